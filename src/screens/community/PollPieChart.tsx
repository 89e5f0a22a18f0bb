import React from 'react';
import { View } from 'react-native';
import { PieChart } from 'react-native-chart-kit';
import type { ChartEntry } from './pollChart';

export interface PollPieChartProps {
  data: ChartEntry[];
  width: number;
  height: number;
}

// The pie reads no colours of its own: each slice brings its colour and legend.
const CHART_CONFIG = { color: () => 'black' };
// The pie a little to the right, its legend a little to the left, so longer
// option names fit beside it on a phone's width.
const PIE_SHIFT = 25;

/** The options' shares as a pie with its legend, on a transparent ground. */
export default function PollPieChart({ data, width, height }: PollPieChartProps) {
  return (
    <View testID="poll-chart" accessibilityRole="image" accessibilityLabel="Poll results chart">
      <PieChart
        data={data}
        width={width}
        height={height}
        accessor="percent"
        backgroundColor="transparent"
        paddingLeft={String(-PIE_SHIFT + 10)}
        center={[PIE_SHIFT, 0]}
        chartConfig={CHART_CONFIG}
      />
    </View>
  );
}
