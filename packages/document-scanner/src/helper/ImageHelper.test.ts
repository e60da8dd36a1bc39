/*
 * Checks the frame size arithmetic, the two rounding helpers, and the Node engine's PNG round trip
 * and area scaling.
 */
import { describe, expect, it } from 'vitest';
import { areaResize } from './areaResize';
import { ImageHelper } from './ImageHelper';
import { nodeImageEngine } from './imageEngine.node';
import { roundHalfAway, toEven } from './pixelMath';
import { uniform } from '../testing/images';

describe('the detection frame', () => {
  // Height comes first. For 2990 × 4000 the short side is 2990 × 200 / 4000 = 149.5, cut to 149
  // and then lowered to the even 148. A very thin photo can end up with a side of 0.
  it.each([
    [4000, 3000, { x: 150, y: 200 }],
    [3000, 4000, { x: 200, y: 150 }],
    [1000, 333, { x: 66, y: 200 }],
    [333, 1000, { x: 200, y: 66 }],
    [2990, 4000, { x: 200, y: 148 }],
    [500, 500, { x: 200, y: 200 }],
    [100_000, 50, { x: 0, y: 200 }],
  ])('a photo %s high and %s wide gets the frame %o', (height, width, frame) => {
    expect(ImageHelper.dimensionByMaxSize(height, width)).toEqual(frame);
  });

  it.each([
    [0, 0],
    [1, 0],
    [7, 6],
    [8, 8],
    [149, 148],
  ])('toEven(%s) is %s', (value, even) => expect(toEven(value)).toBe(even));

  // Math.round would take −2.5 to −2, so the negative halves are the cases that tell the two
  // apart.
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [2.5, 3],
    [-2.5, -3],
    [1.49, 1],
  ])('rounds %s to %s with halves away from zero', (value, rounded) =>
    expect(roundHalfAway(value)).toBe(rounded),
  );
});

describe('the node image engine', () => {
  it('reads back the PNG it writes and rejects bytes that are no image', async () => {
    const rgba = uniform(3, 2, 90);
    // One differing red byte makes a swapped channel or a shifted pixel show up.
    rgba[0] = 10;
    const png = await nodeImageEngine.encodePng(rgba, 3, 2);
    const image = await nodeImageEngine.decode(png as Uint8Array);
    expect([image.width, image.height]).toEqual([3, 2]);
    expect(await nodeImageEngine.toRgba(image)).toEqual(rgba);
    await expect(nodeImageEngine.decode(new Uint8Array([1, 2, 3, 4]))).rejects.toThrow();
  });

  it('averages the covered area when it scales down', () => {
    const rgba = uniform(4, 2, 0);
    // Only the top row's first two pixels are coloured, so the left target pixel averages two
    // coloured and two black ones and gets half of each colour.
    for (const x of [0, 1]) rgba.set([200, 100, 40, 255], x * 4);
    const out = areaResize(rgba, 4, 2, 2, 1);
    expect(Array.from(out)).toEqual([100, 50, 20, 255, 0, 0, 0, 255]);
  });
});
