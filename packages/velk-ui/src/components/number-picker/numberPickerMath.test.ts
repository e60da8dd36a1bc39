/*
 * Pins the wrapping of endless row indexes into a range and the choice of rows in view.
 */
import { describe, expect, it } from 'vitest';
import { valueFromIndex, visibleRows } from './numberPickerMath';

describe('number wheel rows', () => {
  it.each([
    [0, 0],
    [-1, 59],
    [-2, 58],
    [60, 0],
    [-61, 59],
    [125, 5],
  ])('row %s of 0 .. 59 is %s', (index, value) => {
    // The remainder keeps the sign in JavaScript: -61 % 60 is -1, and adding 60 gives 59.
    expect(valueFromIndex(index, 0, 59)).toBe(value);
  });

  it('offsets by the minimum', () => {
    expect([0, -1, 12].map((index) => valueFromIndex(index, 1, 12))).toEqual([1, 12, 1]);
  });

  it('builds only the rows on the front of the cylinder', () => {
    const rows = visibleRows(5, { height: 120, itemHeight: 60, diameterRatio: 1.07, squeeze: 1.45 });
    // The radius is 64.2 and a row turns about 0.645 rad, so two rows away (1.29) is within a
    // quarter turn and three (1.93) is not.
    expect(rows.map((row) => row.index)).toEqual([3, 4, 5, 6, 7]);
    expect(rows[2]).toEqual({ index: 5, angle: 0, y: 0 });
  });
});
