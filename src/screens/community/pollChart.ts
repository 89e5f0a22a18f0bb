import { allColor } from '../../resources';
import { wp } from '../../resources/screen';
import type { PollOption } from '../../services/records';
import { displayText } from '../../utils/readField';

/** One slice of the results chart: the option, with its colour and legend. */
export type ChartEntry = PollOption & {
  /** The share as the server gave it, which the legend shows as the option's bar does. */
  share: unknown;
  color: string;
  name: string;
  legendFontColor: string;
  legendFontSize: number;
};

function channel(random: () => number): number {
  return Math.min(255, Math.floor(random() * 256));
}

/** An opaque colour, each of red, green and blue drawn from 0 to 255. */
export function randomColour(random: () => number = Math.random): string {
  return `rgb(${channel(random)}, ${channel(random)}, ${channel(random)})`;
}

/** A share as the chart takes it: a number, 0 when the server gave none. */
export function chartValue(percent: unknown): number {
  const value = typeof percent === 'number' ? percent : Number(percent);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The chart's slices, one per option in list order, each coloured afresh. */
export function buildChartData(
  options: readonly PollOption[],
  random: () => number = Math.random,
): ChartEntry[] {
  return options.map(option => ({
    ...option,
    share: option.percent,
    percent: chartValue(option.percent),
    color: randomColour(random),
    name: displayText(option.vote),
    legendFontColor: allColor.textGrey,
    legendFontSize: wp(3.5),
  }));
}
