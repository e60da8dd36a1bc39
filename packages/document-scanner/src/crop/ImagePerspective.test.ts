/*
 * Checks the quarter turns, the mapping of a quadrilateral onto an upright page, and the linear
 * solver behind that mapping. Small photos with numbered or uniform pixels let the expected values
 * be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { BoundModel } from '../model/BoundModel';
import { imageOf, pixel, uniform } from '../testing/images';
import { ImagePerspective } from './ImagePerspective';
import { MatrixSolver } from './MatrixSolver';

const whole = new BoundModel({ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 }, { x: 1, y: 1 });
// A 3 × 2 photo whose pixels are numbered in their red channel.
const numbered = () => imageOf(3, 2, (x, y) => [y * 3 + x + 1, 0, 0]);
const reds = (rgba: Uint8Array) => Array.from(rgba).filter((_, i) => i % 4 === 0);

describe('quarter turns', () => {
  // The photo reads 1 2 3 over 4 5 6. Rotation 1 turns it clockwise into the rows 4 1, 5 2 and 6
  // 3; rotation 3 turns it the other way.
  it.each([
    [0, [1, 2, 3, 4, 5, 6]],
    [1, [4, 1, 5, 2, 6, 3]],
    [2, [6, 5, 4, 3, 2, 1]],
    [3, [3, 6, 2, 5, 1, 4]],
  ])('rotation %s lays the photo out as %j', (rotation, order) => {
    expect(reds(ImagePerspective._rotate(numbered(), 2, rotation, 3))).toEqual(order);
  });

  it('hands back the very same buffer for rotation 0 and comes back after four turns', () => {
    const photo = numbered();
    expect(ImagePerspective._rotate(photo, 2, 0, 3)).toBe(photo);
    let turned = photo;
    let [w, h] = [3, 2];
    for (let i = 0; i < 4; i++) {
      // A quarter turn swaps the sides, so the next call must get the new height and width.
      turned = ImagePerspective._rotate(turned, h, 1, w);
      [w, h] = [h, w];
    }
    expect(turned).toEqual(photo);
  });
});

describe('perspective correction', () => {
  it('keeps a whole grey photo of even size pixel for pixel, brightened by the gain', () => {
    const page = ImagePerspective.cropImage(whole, uniform(8, 6, 128), 8, 6, 0);
    expect([page?.width, page?.height]).toEqual([8, 6]);
    // L = 128/255, gain 1 + 0.4·L² ≈ 1.1008: 128 → 140.
    expect(pixel(page!.bytes, 8, 7, 5)).toEqual([140, 140, 140, 255]);
    expect(new Set(reds(page!.bytes))).toEqual(new Set([140]));
  });

  it('rounds an odd photo down to even sides and takes a page as wide as the narrower top side', () => {
    expect(ImagePerspective.cropImage(whole, uniform(9, 7, 0), 9, 7, 0)).toMatchObject({
      width: 8,
      height: 6,
    });
    // The top side spans 0.5 × 100 = 50 pixels and the bottom 100; the narrower one sets the page
    // width.
    const trapezoid = new BoundModel({ x: 0.25, y: 0 }, { x: 0.75, y: 0 }, { x: 0, y: 1 }, { x: 1, y: 1 });
    expect(ImagePerspective.cropImage(trapezoid, uniform(100, 40, 0), 100, 40, 0)).toMatchObject({
      width: 50,
      height: 40,
    });
  });

  it('follows the turn: an odd rotation swaps the sides', () => {
    expect(ImagePerspective.cropImage(whole, uniform(10, 4, 0), 10, 4, 1)).toMatchObject({
      width: 4,
      height: 10,
    });
  });

  // In the first case top-left, top-right and bottom-right share a diagonal, so it passes the size
  // check with 50 × 50 and fails on triangle area. The second is 1 pixel wide and fails the size
  // check.
  it.each([
    [
      'three corners on a line',
      new BoundModel({ x: 0, y: 0 }, { x: 0.5, y: 0.5 }, { x: 0, y: 1 }, { x: 1, y: 1 }),
    ],
    [
      'a page under 2 px',
      new BoundModel({ x: 0, y: 0 }, { x: 0.01, y: 0 }, { x: 0, y: 1 }, { x: 0.01, y: 1 }),
    ],
  ])('gives no page for %s', (_, bound) => {
    expect(ImagePerspective.cropImage(bound, uniform(100, 100, 90), 100, 100, 0)).toBeNull();
  });
});

describe('Gaussian elimination', () => {
  it('solves with row swaps, and uses the factor 1 under a zero pivot', () => {
    expect(
      new MatrixSolver([
        [0, 1, 2],
        [1, 0, 3],
      ]).gaussianElimination(),
    ).toEqual([3, 2]);
    // Without a usable pivot the factor 1 leaves 2 − 1 = 1 on the right side of the second row.
    // Dividing by the zero diagonal then gives Infinity and NaN, which transformImage answers with
    // null.
    const singular = new MatrixSolver([
      [0, 0, 1],
      [0, 0, 2],
    ]);
    const solution = singular.gaussianElimination();
    expect(singular.matrix[1]).toEqual([0, 0, 1]);
    expect(solution.some((v) => !Number.isFinite(v))).toBe(true);
  });
});
