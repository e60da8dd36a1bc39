import { describe, expect, it } from 'vitest';
import { imageOf, pixel, uniform } from '../testing/images';
import { ImageEnhancer } from './ImageEnhancer';

describe('background removal', () => {
  it('whitens a uniform 200 to 254', () => {
    const { bytes } = ImageEnhancer.removeBackground(uniform(12, 12, 200), 12, 12);
    expect(new Set(Array.from(bytes))).toEqual(new Set([254, 255]));
  });

  it('whitens the dark start of a row in proportion until a bright reference is found', () => {
    const row = [30, 30, 200, 200, 200, 200, 200, 200, 200, 200, 200, 200];
    const image = imageOf(12, 1, (x) => [row[x]!, row[x]!, row[x]!]);
    const { bytes } = ImageEnhancer.removeBackground(image, 1, 12);
    // (60 − 30) / 60 = 0.5: 30 + floor(225 · 0.5).
    expect([pixel(bytes, 12, 0, 0)[0], pixel(bytes, 12, 1, 0)[0], pixel(bytes, 12, 2, 0)[0]]).toEqual([
      142, 142, 254,
    ]);
  });

  it('keeps a pixel 20 or more levels darker than its ring', () => {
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
    const out = ImageEnhancer.filterPixels(Uint8Array.from([...input, 255]), 1, 1, mode);
    expect(Array.from(out!)).toEqual([...output, 255]);
  });

  it.each([0, 1, 6, -1])('mode %s has no matrix', (mode) => {
    expect(ImageEnhancer.colorFilter(mode)).toBeNull();
    expect(ImageEnhancer.filterPixels(uniform(1, 1, 9), 1, 1, mode)).toBeNull();
  });

  it('filters every pixel, the last one included, and copies alpha', () => {
    const image = uniform(5, 3, 128);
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
