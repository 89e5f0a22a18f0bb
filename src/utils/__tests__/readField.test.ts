/*
 * Pins what the readers give for values of the wrong type: an empty text, undefined or an empty
 * list, never an exception. Zero still has to come out as "0", so a plain truthiness test would
 * not do.
 */
import { displayText, listOf, recordOf } from '../readField';

describe('reading fields of outside records', () => {
  it.each([
    ['Storm warning', 'Storm warning'],
    [42, '42'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ title: 'x' }, ''],
    [['a'], ''],
    [true, ''],
  ])('displayText(%j) is %j', (value, text) => {
    expect(displayText(value)).toBe(text);
  });

  it('keeps records and lists only where they are what they claim', () => {
    expect(recordOf({ a: 1 })).toEqual({ a: 1 });
    expect([recordOf(null), recordOf([1]), recordOf('x')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Entries are not checked: null stays in the list.
    expect(listOf([1, null])).toEqual([1, null]);
    expect([listOf(null), listOf({ length: 1 }), listOf('ab')]).toEqual([[], [], []]);
  });
});
