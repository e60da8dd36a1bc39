/*
 * Checks the popup menu's geometry as plain numbers, without rendering: where its corner lands on
 * a fixed screen, how the entries' fades are staggered, and which clip each surface keyframe
 * carries. The fade steps feed the keyframes, so the last group builds on the values the middle
 * one pins down.
 */
import { describe, expect, it } from 'vitest';
import { menuFadeSteps, menuSurfaceKeyframes, popupMenuRoutePosition } from './popupMenuRouteLayout';

const screen = { width: 400, height: 800 };
/**
 * As wide as the 100 wide anchors in the first rows, where either alignment gives the same x; only
 * the narrower anchors show which edge was used.
 */
const menu = { width: 100, height: 200 };

describe('menu placement', () => {
  it.each([
    [
      'nearer the right: ends at the anchor right',
      { left: 250, top: 100, right: 50, bottom: 600 },
      'ltr',
      250,
      100,
    ],
    [
      'nearer the left: starts at the anchor left',
      { left: 20, top: 100, right: 280, bottom: 600 },
      'rtl',
      20,
      100,
    ],
    [
      'in the middle, right to left: ends at its right',
      { left: 150, top: 0, right: 150, bottom: 0 },
      'rtl',
      150,
      0,
    ],
    [
      'in the middle, left to right: starts at its left',
      { left: 150, top: 0, right: 150, bottom: 0 },
      'ltr',
      150,
      0,
    ],
    [
      'at the bottom: moved up, never flipped',
      { left: 20, top: 700, right: 280, bottom: 60 },
      'ltr',
      20,
      600,
    ],
    [
      'a wide anchor on the right edge is held on screen',
      { left: 380, top: 10, right: -60, bottom: 0 },
      'ltr',
      300,
      10,
    ],
    // A 40 wide anchor under a 100 wide menu tells the two edges apart.
    [
      'narrow, nearer the right: ends at its right',
      { left: 300, top: 10, right: 60, bottom: 0 },
      'ltr',
      240,
      10,
    ],
    [
      'narrow, nearer the left: starts at its left',
      { left: 40, top: 10, right: 320, bottom: 0 },
      'rtl',
      40,
      10,
    ],
    ['narrow, in the middle, right to left', { left: 180, top: 10, right: 180, bottom: 0 }, 'rtl', 120, 10],
    ['narrow, in the middle, left to right', { left: 180, top: 10, right: 180, bottom: 0 }, 'ltr', 180, 10],
  ] as const)('%s', (_, position, direction, x, y) => {
    // Traced for the narrow anchor nearer the right: 300 > 60, so x = 400 - 60 - 100 = 240. For
    // the one past the right edge, 400 + 60 - 100 = 360 is held to 400 - 100 = 300. At the bottom,
    // 700 is held to 800 - 200 = 600.
    expect(popupMenuRoutePosition(position, screen, menu, direction)).toEqual({ x, y });
  });

  // Here 800 - 900 is negative, so the upper bound is raised to 0 and the top of 300 comes down to
  // it.
  it('puts a menu taller than the screen at the top', () => {
    expect(
      popupMenuRoutePosition(
        { left: 0, top: 300, right: 300, bottom: 0 },
        screen,
        { width: 80, height: 900 },
        'ltr',
      ).y,
    ).toBe(0);
  });
});

describe('menu fade steps', () => {
  it('one entry: full size at 40 %, the entry fading in from 40 % to the end', () => {
    // The unit is 1 / 2.5 = 0.4, and the fade ends at 0.4 + 1.5 * 0.4 = 1.
    const steps = menuFadeSteps(1);
    expect(steps.unit).toBeCloseTo(0.4);
    expect(steps.widthEnd).toBeCloseTo(0.4);
    expect(steps.heightEnd).toBeCloseTo(0.4);
    expect(steps.entries[0]?.start).toBeCloseTo(0.4);
    expect(steps.entries[0]?.end).toBe(1);
  });

  it('three entries: staggered fades, the end held at 1', () => {
    const steps = menuFadeSteps(3);
    // The unit is 1 / 4.5, about 0.222; rounding to three digits keeps floating point noise out of
    // the comparison.
    expect(steps.entries.map((entry) => Number(entry.start.toFixed(3)))).toEqual([0.222, 0.444, 0.667]);
    expect(steps.entries[2]?.end).toBe(1);
  });

  // inset lists top, right, bottom, left: left to right hides the left and bottom, so the top
  // right corner shows first, and right to left mirrors it.
  it.each([
    ['ltr', 'inset(0 0 100.000% 100.000%)', 'inset(0 0 0.000% 0.000%)'],
    ['rtl', 'inset(0 100.000% 100.000% 0)', 'inset(0 0.000% 0.000% 0)'],
  ] as const)('grows from the top end corner (%s)', (direction, first, last) => {
    const frames = menuSurfaceKeyframes(menuFadeSteps(1), direction);
    expect(frames[0]).toMatchObject({ offset: 0, opacity: 0, clipPath: first });
    expect(frames.at(-1)).toMatchObject({ offset: 1, opacity: 1, clipPath: last });
    // Strict equality works because the offset comes from the same 1 / 3 expression. The surface
    // is opaque here while its growth runs on to 0.4.
    expect(frames.find((frame) => frame.offset === 1 / 3)?.opacity).toBe(1);
  });
});
