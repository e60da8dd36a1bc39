/*
 * Checks how slices pick colours and how a ring's arcs follow one another.
 */
import { describe, expect, it } from 'vitest';
import { colorIndex, ringSlices } from './ChartRings';

describe('rings', () => {
  it.each([
    [5, [0, 1, 2, 3, 4, 1, 2, 3, 0, 1]],
    [1, [0, 0, 0]],
    [0, [-1, -1]],
  ])('with %s colours the slices take %j', (count, expected) => {
    // Five colours wrap over the first four: slice 5 takes 5 % 4 = 1, slice 8 takes 0.
    expect(expected.map((_, index) => colorIndex(index, count))).toEqual(expected);
  });

  it('sweeps clockwise from three o\u2019clock, growing with the progress', () => {
    const [a, b] = ringSlices([3, 1], 1);
    expect(a).toMatchObject({ start: 0, sweep: (3 * Math.PI) / 2 });
    expect(b).toMatchObject({ start: (3 * Math.PI) / 2, sweep: Math.PI / 2 });
    // Half the progress halves the first sweep, so the second slice starts earlier too.
    expect(ringSlices([3, 1], 0.5)[1]?.start).toBeCloseTo((3 * Math.PI) / 4);
    expect(ringSlices([0, 0], 1)).toEqual([]);
  });
});
