/*
 * Checks the slices of the poll chart, with a scripted generator in place of Math.random so that
 * colours can be foretold. Each option takes three draws, for red, green and blue.
 */
import { allColor } from '../../../resources';
import { wp } from '../../../resources/screen';
import { buildChartData, chartValue, randomColour } from '../pollChart';
import { option } from './communityFixtures';

/** A generator that gives the values in turn. */
const sequence = (...values: number[]) => {
  // Starts over after the last value, so sequence(0.1) gives 0.1 for every draw.
  let next = 0;
  return () => values[next++ % values.length];
};

describe('buildChartData', () => {
  const options = [
    option(1, 'Yes', { percent: 33.3, my_vote: 'yes' }),
    option(2, 'No', { percent: 33.3 }),
    option(3, 'Maybe', { percent: 33.4 }),
  ];

  it('keeps each option, in order, with its colour and legend', () => {
    // Three values serve three channels, so the sequence wraps for each option and all get the
    // same colour: 0 gives 0, 0.5 × 256 gives 128, and 0.99999 × 256 = 255.997 is cut to 255.
    const data = buildChartData(options, sequence(0, 0.5, 0.99999));
    expect(data).toEqual(
      options.map(entry => ({
        ...entry,
        share: entry.percent,
        color: 'rgb(0, 128, 255)',
        name: entry.vote,
        legendFontColor: allColor.textGrey,
        legendFontSize: wp(3.5),
      })),
    );
  });

  it('keeps the shares as the server gave them, so they add up as they did', () => {
    const data = buildChartData(options);
    expect(data.map(entry => entry.percent)).toEqual([33.3, 33.3, 33.4]);
    // Compared to ten decimals because adding fractions in floating point may miss 100 by a hair.
    expect(data.reduce((sum, entry) => sum + entry.percent, 0)).toBeCloseTo(100, 10);
  });

  it('keeps the user’s own vote on its option', () => {
    expect(buildChartData(options).map(entry => entry.my_vote)).toEqual(['yes', 'no', 'no']);
  });

  it('draws the colours anew at every build', () => {
    // 0.1 gives 25 in each channel and 0.7 gives 179, so the two builds must differ.
    const first = buildChartData(options, sequence(0.1)).map(entry => entry.color);
    const second = buildChartData(options, sequence(0.7)).map(entry => entry.color);
    expect(first).not.toEqual(second);
  });

  it('gives no slices for a poll without options', () => {
    expect(buildChartData([])).toEqual([]);
  });
});

// Text is converted to a number; null, negative and not-a-number shares become 0.
it.each([
  [40, 40],
  [12.5, 12.5],
  ['40', 40],
  [null, 0],
  [-3, 0],
  [Number.NaN, 0],
])('the chart takes the share %p as %p', (percent, value) => {
  expect(chartValue(percent)).toBe(value);
});

it('a colour is opaque, each channel a whole number from 0 to 255', () => {
  expect(randomColour(sequence(0, 0.999999, 0.5))).toBe('rgb(0, 255, 128)');
});
