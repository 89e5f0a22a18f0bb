/*
 * Checks list insertion, the map region around a set of points, and the choice between dialog and
 * toast. The first two are pure functions tested by their results; the last reads Platform.OS at
 * call time, so its tests switch that shared value and have to put it back.
 */
import { Platform } from 'react-native';
import { showDialog, showToast } from '../../platform/dialog';
import { appAlert, getRegionForCoordinates, insertAt } from '../helpers';

describe('insertAt', () => {
  const list = ['a', 'b', 'c'];
  it.each([
    [0, ['x', 'a', 'b', 'c']],
    [1, ['a', 'x', 'b', 'c']],
    [3, ['a', 'b', 'c', 'x']],
  ])('at %s', (index, expected) => {
    expect(insertAt(list, index, 'x')).toEqual(expected);
    // The same list serves every row, so an insertion that changed it in place would also spoil
    // the rows after it. Index 3 equals the length and appends.
    expect(list).toEqual(['a', 'b', 'c']);
  });
});

describe('getRegionForCoordinates', () => {
  it.each([
    [
      'one point',
      [{ latitude: 27.7, longitude: 85.3 }],
      { latitude: 27.7, longitude: 85.3, latitudeDelta: 0, longitudeDelta: 0 },
    ],
    [
      'several points',
      [
        { latitude: -33.9, longitude: 151.2 },
        { latitude: 27.7, longitude: 85.3 },
        { latitude: 0, longitude: 100 },
      ],
      {
        latitude: (-33.9 + 27.7) / 2,
        longitude: (85.3 + 151.2) / 2,
        latitudeDelta: 27.7 + 33.9,
        longitudeDelta: 151.2 - 85.3,
      },
    ],
    [
      'both sides of the 180th meridian, compared as numbers',
      [
        { latitude: 0, longitude: 179 },
        { latitude: 0, longitude: -179 },
      ],
      { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 358 },
    ],
  ])('%s', (_label, points, region) => {
    // Sums such as 27.7 + 33.9 are not exact in floating point, so the numbers are compared by
    // closeness.
    const result = getRegionForCoordinates(points);
    (Object.keys(region) as (keyof typeof region)[]).forEach(key =>
      expect(result[key]).toBeCloseTo(region[key]),
    );
  });
});

describe('appAlert', () => {
  const os = Platform.OS;
  // Clearing the calls matters as much as restoring the platform: the function unused in one row
  // is the one used in the other.
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it.each([
    ['ios', 'Saved', showDialog, showToast],
    ['android', 'Saved', showToast, showDialog],
  ] as const)('on %s', (platform, text, used, unused) => {
    Platform.OS = platform;
    appAlert(text);
    expect(used).toHaveBeenCalledWith(text);
    expect(unused).not.toHaveBeenCalled();
  });

  it('shows the empty text when given none', () => {
    Platform.OS = 'android';
    appAlert();
    expect(showToast).toHaveBeenCalledWith('');
  });
});
