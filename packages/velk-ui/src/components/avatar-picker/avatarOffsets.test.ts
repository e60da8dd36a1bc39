/*
 * Pins the button offsets for the default circle and for a rectangle, with icon sizes 18 and 14.
 */
import { describe, expect, it } from 'vitest';
import { avatarButtonOffsets } from './avatarOffsets';

describe('avatarButtonOffsets', () => {
  it('places the default circle buttons at 0.17/-1.63 and 2.42/6.37', () => {
    const offsets = avatarButtonOffsets(true, { width: 128, height: 128 }, 18, 14);
    expect(offsets.cameraRight).toBeCloseTo(0.17, 2);
    expect(offsets.cameraBottom).toBeCloseTo(-1.63, 2);
    expect(offsets.deleteLeft).toBeCloseTo(2.42, 2);
    expect(offsets.deleteTop).toBeCloseTo(6.37, 2);
  });

  it('stands r / 1.5 outside the corners of other shapes', () => {
    // The size plays no part here: 18 / 1.5 gives 12 for any box, negative because the button
    // reaches outside.
    expect(avatarButtonOffsets(false, { width: 100, height: 60 }, 18, 14)).toEqual({
      cameraRight: -12,
      cameraBottom: -12,
      deleteLeft: -14 / 1.5,
      deleteTop: -14 / 1.5,
    });
  });
});
