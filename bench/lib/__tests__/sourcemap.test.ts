/*
 * Checks the source map decoder and the small statistics helpers against values worked out by
 * hand. One two-line map is shared by the counting and the lookup tests, so changing its code or
 * mappings changes the expected results of both.
 */
import {
  charactersBySource,
  decodeSegment,
  ownerOf,
  sourceLookup,
  type SourceMapV3,
} from '../sourcemap';
import { linearFit, median, quantile } from '../stats';

describe('decodeSegment', () => {
  // Each digit carries five bits and a flag for more to come; the lowest bit of the whole is the
  // sign. In `2H`, 2 is 54, so 22 with more to follow, H adds 7 × 32, and 246 halves to 123.
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['2H', [123]],
    ['GCAA', [3, 1, 0, 0]],
  ])('%s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // `g` promises another digit that never comes, and `!` is no base64 digit.
  it.each(['g', '!A'])('refuses the broken segment %s', segment => {
    expect(() => decodeSegment(segment)).toThrow();
  });
});

// Line 0: "abc" from a.js, "def" from b.js; line 1: "xy" from a.js (source index back by one), "z" unmapped.
const code = 'abcdef\nxyz';
const map: SourceMapV3 = {
  version: 3,
  sources: ['../../node_modules/a/a.js', '../../src/screens/b.tsx'],
  mappings: 'AAAA,GCAA;ADAA,E',
};

describe('charactersBySource', () => {
  it('gives every character to the source of the segment it follows, the newline to the end of its line', () => {
    const totals = charactersBySource(code, map);
    // a.js gets "abc" and "xy", b.tsx gets "def" and the newline, and the lone "z" counts under
    // null.
    expect(Object.fromEntries(totals)).toEqual({
      '../../node_modules/a/a.js': 5,
      '../../src/screens/b.tsx': 4,
      null: 1,
    });
    expect([...totals.values()].reduce((sum, count) => sum + count, 0)).toBe(code.length);
  });
});

describe('sourceLookup', () => {
  it.each([
    [0, 0, '../../node_modules/a/a.js'],
    [0, 2, '../../node_modules/a/a.js'],
    [0, 3, '../../src/screens/b.tsx'],
    [1, 1, '../../node_modules/a/a.js'],
    [1, 2, null],
    [5, 0, null],
  ])('line %i column %i', (line, column, source) => {
    expect(sourceLookup(map)(line, column)).toBe(source);
  });
});

describe('ownerOf', () => {
  // The innermost node_modules names the package, a scope stays with its name, and src files group
  // by layer.
  it.each([
    ['../../node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['node_modules/a/node_modules/b/index.js', 'b'],
    ['../../../src/screens/news/HomeScreen.tsx', 'src/screens/'],
    ['web/index.tsx', 'web/index.tsx'],
    [null, '(unmapped)'],
  ])('%s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });
});

describe('stats', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j', (values, middle) => {
    expect(median(values)).toBe(middle);
  });

  it('takes quantiles by nearest rank', () => {
    // The values run from 100 down to 1, so an unsorted input must still give rank 99.
    const values = Array.from({ length: 100 }, (_, i) => 100 - i);
    expect(quantile(values, 0.99)).toBe(99);
    expect(quantile(values, 1)).toBe(100);
  });

  it('fits a line through points on it', () => {
    const fit = linearFit([1, 2, 3, 4], [5, 7, 9, 11]);
    expect(fit.slope).toBeCloseTo(2);
    expect(fit.intercept).toBeCloseTo(3);
  });
});
