/*
 * Checks the switch's pure layout functions with plain numbers, without rendering: track and thumb
 * positions, drag steps, text insets and default colours.
 */
import { describe, expect, it } from 'vitest';
import {
  cupertinoDefaultColors,
  innerTextInsets,
  positionDelta,
  thumbEdges,
  thumbTravel,
  trackRect,
} from './cupertinoSwitchGeometry';

describe('sliding switch geometry', () => {
  it('width 59 gives a 51 × 31 track and a travel of 20', () => {
    // The track is the box less 4 on either side, 59 - 8 = 51, and is centred in a height of 39:
    // (39 - 31) / 2 = 4.
    expect(trackRect(59)).toEqual({ left: 4, top: 4, width: 51, height: 31 });
    expect(thumbTravel(59)).toBe(20);
    expect(positionDelta(59, 10, false)).toBe(0.5);
  });

  // At position 0 a full press moves just the right edge, 33.5 + 7 = 40.5; at position 1 just the
  // left one, 25.5 - 7 = 18.5. Right to left mirrors the position.
  it.each([
    [0, 0, false, 5.5, 33.5],
    [1, 0, false, 25.5, 53.5],
    [0, 1, false, 5.5, 40.5],
    [1, 1, false, 18.5, 53.5],
    [1, 0, true, 5.5, 33.5],
    [0, 0, true, 25.5, 53.5],
  ])('position %s, reaction %s, rtl %s: thumb from %s to %s', (position, reaction, rtl, left, right) => {
    expect(thumbEdges(59, position, reaction, rtl)).toEqual({ left, right });
  });

  it('drags follow the reading direction', () => {
    expect(positionDelta(59, -10, true)).toBe(0.5);
    expect(positionDelta(59, -10, false)).toBe(-0.5);
  });

  it('puts the inner text away from the thumb', () => {
    expect(innerTextInsets(true)).toEqual({ start: 4, end: 35 });
    expect(innerTextInsets(false)).toEqual({ start: 35, end: 4 });
  });

  it.each([
    [false, false, 0xff34c759, 0x28787880],
    [true, false, 0xff30d158, 0x51787880],
    [false, true, 0xff248a3d, 0x3d787880],
    [true, true, 0xff30db5b, 0x66787880],
  ])('default colours for dark %s, more contrast %s', (dark, high, active, track) => {
    const colours = cupertinoDefaultColors(dark, high);
    expect([colours.active.value, colours.track.value]).toEqual([active, track]);
  });
});
