import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-chart-kit';
import { allFont } from '../../resources';
import { wp } from '../../resources/screen';
import type { ChartEntry } from './pollChart';
import { percentText } from './pollRecord';

export interface PollPieChartProps {
  data: ChartEntry[];
  width: number;
  height: number;
}

// The pie reads no colours of its own: each slice brings its colour.
const CHART_CONFIG = { color: () => 'black' };

/**
 * The options' shares as a pie with its legend, on a transparent ground. The legend is
 * ours, not the chart's: it is set in the app's font, cuts a long option with an ellipsis,
 * and gives each share as the option's bar does, not rounded against the sum of all.
 */
export default function PollPieChart({ data, width, height }: PollPieChartProps) {
  return (
    <View
      testID="poll-chart"
      accessibilityRole="image"
      accessibilityLabel="Poll results chart"
      style={[styles.chart, { width, height }]}
    >
      <PieChart
        data={data}
        width={height}
        height={height}
        accessor="percent"
        backgroundColor="transparent"
        paddingLeft={String(height / 4)}
        hasLegend={false}
        chartConfig={CHART_CONFIG}
      />
      <View style={styles.legend}>
        {data.map((entry, index) => (
          <View key={String(index)} style={styles.entry} testID="poll-legend-entry">
            <View style={[styles.dot, { backgroundColor: entry.color }]} />
            <Text
              style={[
                styles.label,
                { color: entry.legendFontColor, fontSize: entry.legendFontSize },
              ]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {`${percentText(entry.share)} ${entry.name}`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  legend: {
    flex: 1,
    paddingRight: wp(3),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: wp(1),
  },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: wp(2),
  },
  label: {
    flexShrink: 1,
    fontFamily: allFont.fontRobotoRegular,
  },
});
