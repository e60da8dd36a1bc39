/*
 * Checks that a crop drawn on the turned or mirrored view maps back to the right source pixels,
 * and where the first crop frame lies.
 */
import { describe, expect, it } from 'vitest';
import { cropToSourceRect, identityTransform, initialCrop, mirrored, rotated } from './editorGeometry';

/**
 * Unequal sides, so that swapped axes change the expected numbers.
 */
const natural = { width: 400, height: 200 };
const topLeftQuarter = { x: 0, y: 0, width: 0.5, height: 0.5 };

describe('cropToSourceRect', () => {
  // After one turn right, the view's top left corner shows the source's bottom left, hence y 100
  // of 200.
  it.each([
    ['no edit', identityTransform, { x: 0, y: 0, width: 200, height: 100 }],
    ['one turn right', rotated(identityTransform, true), { x: 0, y: 100, width: 200, height: 100 }],
    ['one turn left', rotated(identityTransform, false), { x: 200, y: 0, width: 200, height: 100 }],
    ['mirrored', mirrored(identityTransform), { x: 200, y: 0, width: 200, height: 100 }],
    [
      'turned then mirrored',
      mirrored(rotated(identityTransform, true)),
      { x: 0, y: 0, width: 200, height: 100 },
    ],
  ])('%s', (_case, transform, expected) => {
    expect(cropToSourceRect(topLeftQuarter, transform, natural)).toEqual(expected);
  });
});

describe('initialCrop', () => {
  it('is the whole picture, or its centred square in circle mode', () => {
    expect(initialCrop(false, 400, 200)).toEqual({ x: 0, y: 0, width: 1, height: 1 });
    // The square's side is 200: half the width, centred by a quarter on each side, and the full
    // height.
    expect(initialCrop(true, 400, 200)).toEqual({ x: 0.25, y: 0, width: 0.5, height: 1 });
  });
});
