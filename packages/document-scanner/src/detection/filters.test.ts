/*
 * Pins the exact bytes the blur and the edge filter store, and how the detector halves an edge
 * map, with images small enough to work out by hand.
 */
import { describe, expect, it } from 'vitest';
import { imageOf, uniform } from '../testing/images';
import { EdgeDetection } from './EdgeDetection';
import { ImageBlur } from './ImageBlur';
import { SobelFilter } from './SobelFilter';

describe('the blur', () => {
  it.each([
    [7, 6],
    [8, 8],
    [200, 200],
  ])('turns a uniform %s into %s with alpha 255', (v, blurred) => {
    const out = new ImageBlur(uniform(6, 5, v), 6, 5).blur();
    for (let i = 0; i < out.length; i += 4) {
      expect([out[i], out[i + 1], out[i + 2], out[i + 3]]).toEqual([blurred, blurred, blurred, 255]);
    }
  });
});

describe('the edge filter', () => {
  // Red channel 51 is intensity 0.2: a step of 0.2 between the columns either side of column 3.
  const step = (low: number, high: number) => imageOf(8, 4, (x) => [x <= 2 ? high : low, 0, 0]);

  // Column 3 has the high value on its left and the low one on its right, so the magnitude is the
  // step times (2 × corner + middle weight). A full step at level 1 gives 12, and 12 × 63 = 756
  // keeps 244 in its low byte; a step of 0.2 at level 0 gives 0.8, truncated to 0.
  it.each([
    [0, 255, 0, 252],
    [1, 255, 0, 244],
    [2, 255, 0, 216],
    [0, 51, 0, 0],
    [1, 51, 0, 126],
    [2, 51, 0, 248],
  ])('at level %s across a step from %s to %s stores %s', (level, high, low, stored) => {
    const map = new SobelFilter(level).get(step(low, high), 8, 4);
    expect(map[1 * 8 + 3]).toBe(stored);
  });

  it('is blind to a step lying on the first column, and to a uniform image', () => {
    const border = imageOf(6, 3, (x) => [x === 0 ? 255 : 0, 0, 0]);
    const map = new SobelFilter(2).get(border, 6, 3);
    expect([map[0], map[6], map[12]]).toEqual([0, 0, 0]);
    // Column 1 compares columns 0 and 2, so it does see the step.
    expect(map[1]).not.toBe(0);
    expect(new SobelFilter(2).get(uniform(5, 5, 120), 5, 5).every((cell) => cell === 0)).toBe(true);
  });

  it('halves the map into frame cells that are non-zero when any source cell is', () => {
    const detector = new EdgeDetection({ frameSize: { x: 2, y: 1 }, minVotes: 20, angleTolerance: 0.2 });
    // The source is 4 × 2: indices 0, 1, 4 and 5 form the left cell, 2, 3, 6 and 7 the right one.
    const map = Uint8Array.from([0, 0, 3, 250, 0, 0, 250, 250]);
    expect(Array.from(detector._resizeSobel(map, 2, 1))).toEqual([0, 255]);
    expect(Array.from(detector._resizeSobel(Uint8Array.from([0, 3, 0, 0]), 1, 1))).toEqual([1]);
  });
});
