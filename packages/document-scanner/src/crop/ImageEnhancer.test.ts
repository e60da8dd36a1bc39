/*
 * Pins the whitening and the colour looks to exact byte values. Small hand-made images come first,
 * with results that can be worked out on paper. A noisy page then compares the full-page loops
 * with the per-pixel helpers, so a loop and its helper must be changed together.
 */
import { describe, expect, it } from 'vitest';
import { imageOf, pixel, uniform } from '../testing/images';
import { ImageEnhancer } from './ImageEnhancer';

describe('background removal', () => {
  it('whitens a uniform 200 to 254', () => {
    // 254 is the colour and 255 the alpha. White is 55 levels away and the gain is rounded down,
    // so a coefficient just under 1 adds 54.
    const { bytes } = ImageEnhancer.removeBackground(uniform(12, 12, 200), 12, 12);
    expect(new Set(Array.from(bytes))).toEqual(new Set([254, 255]));
  });

  it('whitens the dark start of a row in proportion until a bright reference is found', () => {
    const row = [30, 30, 200, 200, 200, 200, 200, 200, 200, 200, 200, 200];
    const image = imageOf(12, 1, (x) => [row[x]!, row[x]!, row[x]!]);
    // The image is a single row, and the height comes first, hence 1, 12.
    const { bytes } = ImageEnhancer.removeBackground(image, 1, 12);
    // (60 − 30) / 60 = 0.5: 30 + floor(225 · 0.5).
    expect([pixel(bytes, 12, 0, 0)[0], pixel(bytes, 12, 1, 0)[0], pixel(bytes, 12, 2, 0)[0]]).toEqual([
      142, 142, 254,
    ]);
  });

  it('keeps a pixel 20 or more levels darker than its ring', () => {
    // The centre is 50 levels below its surroundings, well past the limit, while its neighbour
    // must still be whitened.
    const image = imageOf(11, 11, (x, y) => (x === 5 && y === 5 ? [150, 150, 150] : [200, 200, 200]));
    const { bytes } = ImageEnhancer.removeBackground(image, 11, 11);
    expect(pixel(bytes, 11, 5, 5)).toEqual([150, 150, 150, 255]);
    expect(pixel(bytes, 11, 4, 5)).toEqual([254, 254, 254, 255]);
  });

  it('keeps ring positions on a page under 6 px', () => {
    const { bytes } = ImageEnhancer.removeBackground(uniform(3, 2, 200), 2, 3);
    expect(bytes.every((v) => v >= 254)).toBe(true);
  });
});

describe('the looks', () => {
  it.each([
    [2, [128, 128, 128], [137, 137, 137]],
    [3, [128, 128, 128], [192, 192, 192]],
    [4, [128, 128, 128], [137, 137, 137]],
    [5, [128, 128, 128], [192, 192, 192]],
    [2, [100, 150, 200], [170, 170, 170]],
    [3, [100, 150, 200], [225, 225, 225]],
    [4, [100, 150, 200], [95, 170, 245]],
    [5, [100, 150, 200], [150, 225, 255]],
    [2, [255, 255, 255], [255, 255, 255]],
  ])('mode %s turns %j into %j', (mode, input, output) => {
    // Modes 2 and 3 mix the channels into a grey: mode 3 gives 0.5 · (100 + 150 + 200) = 225.
    // Modes 4 and 5 keep the colours apart; in mode 5 the 200 would reach 300 and stops at 255.
    const out = ImageEnhancer.filterPixels(Uint8Array.from([...input, 255]), 1, 1, mode);
    expect(Array.from(out!)).toEqual([...output, 255]);
  });

  it.each([0, 1, 6, -1])('mode %s has no matrix', (mode) => {
    expect(ImageEnhancer.colorFilter(mode)).toBeNull();
    expect(ImageEnhancer.filterPixels(uniform(1, 1, 9), 1, 1, mode)).toBeNull();
  });

  it('filters every pixel, the last one included, and copies alpha', () => {
    const image = uniform(5, 3, 128);
    // An alpha other than 255 in the last pixel shows both a loop that ends early and an alpha
    // that is overwritten.
    image[image.length - 1] = 17;
    const out = ImageEnhancer.filterPixels(image, 5, 3, 3)!;
    expect(Array.from(out.subarray(out.length - 4))).toEqual([192, 192, 192, 17]);
  });

  it('rounds halves away from zero', () => {
    // 0.5 · (1 + 1 + 1) = 1.5 → 2.
    expect(
      ImageEnhancer._applyColorFilter(Uint8Array.from([1, 1, 1, 255]), 0, ImageEnhancer.colorFilter(3)!, 0),
    ).toBe(2);
  });
});

describe('the full-page loops', () => {
  // A noisy page with dark marks, where every branch of the whitening is taken.
  const noisy = imageOf(23, 17, (x, y) => {
    // A formula instead of random numbers, so each run sees the same page: x = 1, y = 1 gives 141,
    // 167 and 3.
    const v = (x * 37 + y * 91 + x * y * 13) % 256;
    return [v, (v * 3) % 256, (v * 7 + 40) % 256];
  });

  it('whiten exactly as the per-pixel coefficient says', () => {
    const { bytes } = ImageEnhancer.removeBackground(noisy, 17, 23);
    const expected = new Uint8Array(noisy.length);
    const lum = (b: Uint8Array, p: number) => 0.3 * b[p * 4]! + 0.4 * b[p * 4 + 1]! + 0.3 * b[p * 4 + 2]!;
    for (let y = 0; y < 17; y++) {
      // Starts at 0 in each row, so a row's first pixel always counts as bright.
      let reference = 0;
      for (let x = 0; x < 23; x++) {
        const p = y * 23 + x;
        const l = lum(noisy, p);
        const bright = l >= reference - 10;
        let k = 0;
        // With a reference of 200, a luminance of 190 is bright, 150 is considered only if the
        // pixel above came out lighter than 125, and 90 stays as it is. The pixel above is read
        // from the result, so rows must be filled from the top.
        if (bright || (y > 0 && l >= reference - 100 && lum(expected, p - 23) > 125)) {
          k = ImageEnhancer._colorCoefficient(noisy, x, y, 23, 17, l);
          // Only a bright, almost fully whitened pixel moves the reference, so it can fall by at
          // most 10 at a step.
          if (bright && k > 0.99) reference = l;
        }
        for (let c = 0; c < 3; c++)
          expected[p * 4 + c] = noisy[p * 4 + c]! + Math.floor((255 - noisy[p * 4 + c]!) * k);
        expected[p * 4 + 3] = 255;
      }
    }
    expect(bytes).toEqual(expected);
  });

  it.each([2, 3, 4, 5])('filter mode %s exactly as the per-channel rule says', (mode) => {
    const out = ImageEnhancer.filterPixels(noisy, 23, 17, mode)!;
    const matrix = ImageEnhancer.colorFilter(mode)!;
    for (let i = 0; i < noisy.length; i += 4) {
      // 0, 5 and 10 are where the red, green and blue rows of the matrix begin.
      expect([out[i], out[i + 1], out[i + 2]]).toEqual(
        [0, 5, 10].map((s) => ImageEnhancer._applyColorFilter(noisy, i, matrix, s)),
      );
    }
  });
});
