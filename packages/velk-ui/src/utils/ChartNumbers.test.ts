/*
 * Checks chart scales, rounding and number texts against tables whose rows sit where a result
 * changes, such as 10 against 23 for the scale.
 */
import { describe, expect, it } from 'vitest';
import { chartLowerScale, chartUpperScale, doubleToText, roundHalfAwayFromZero } from './ChartNumbers';

describe('chart scales', () => {
  it.each([
    [0, 1, 0],
    [7, 1, 7],
    [10, 1, 10],
    [23, 10, 3],
    [57, 10, 6],
    [99, 10, 10],
    [100, 100, 1],
    [1_234_567, 1_000_000, 2],
    [57_000_000, 10_000_000, 6],
    [57_000_000.9, 10_000_000, 6],
  ])('upper: max %s gives scale %s and bound %s', (max, scale, bound) => {
    // 57 has two digits, so the scale is 10 and 5.7 rounds up to 6; 57_000_000.9 loses its
    // fraction before anything else.
    expect(chartUpperScale(max)).toEqual({ scale, bound });
  });

  it.each([
    [0, 1, 0],
    [-10, 1, -10],
    [-57, 10, -6],
    [-60, 10, -6],
    [-1234, 1000, -2],
  ])('lower: min %s gives scale %s and bound %s', (min, scale, bound) => {
    expect(chartLowerScale(min)).toEqual({ scale, bound });
  });
});

describe('number texts', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [3333.4999, 3333],
    [0.5, 1],
    [-0.4, -0],
  ])('rounds %s to %s', (value, expected) => {
    // toBe tells 0 from -0, so -0.4 must give -0.
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });

  it.each([
    [35, '35.0'],
    [50, '50.0'],
    [33.33, '33.33'],
    [51.4, '51.4'],
    [-0, '0.0'],
    [29.60093, '29.60093'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %s as %s', (value, text) => {
    expect(doubleToText(value)).toBe(text);
  });
});
