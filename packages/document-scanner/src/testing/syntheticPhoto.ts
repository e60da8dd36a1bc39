/*
 * Paints a photo whose document corners are known exactly, so that a detected result can be
 * compared with them. The corners are turned about the centre first, then each pixel is tested
 * against the four sides and coloured as sheet, text or table. Nothing is random: the same
 * arguments give the same bytes.
 */
import type { Point } from '../model/Point';

export interface SyntheticPhoto {
  rgba: Uint8Array;
  width: number;
  height: number;
  /** The sheet's corners in photo pixels: top-left, top-right, bottom-left, bottom-right. */
  corners: [Point, Point, Point, Point];
}

/**
 * Positive when p lies to the right of the walk from a to b, as y points down.
 */
const cross = (a: Point, b: Point, p: Point) => (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);

/** A light sheet with a few dark text lines, turned by `angle` radians, on a darker textured table. */
export function syntheticPhoto(width: number, height: number, angle = 0.12, withText = true): SyntheticPhoto {
  const cx = width / 2;
  const cy = height / 2;
  const halfW = width * 0.3;
  const halfH = height * 0.33;
  const turn = (x: number, y: number): Point => ({
    x: cx + x * Math.cos(angle) - y * Math.sin(angle),
    y: cy + x * Math.sin(angle) + y * Math.cos(angle),
  });
  const corners: [Point, Point, Point, Point] = [
    turn(-halfW, -halfH),
    turn(halfW, -halfH),
    turn(-halfW, halfH),
    turn(halfW, halfH),
  ];
  const [tl, tr, bl, br] = corners;
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = { x: x + 0.5, y: y + 0.5 };
      // The sides are walked clockwise (tl, tr, br, bl), unlike the order of `corners`; another
      // order would break the sign test.
      const inside =
        cross(tl, tr, p) >= 0 && cross(tr, br, p) >= 0 && cross(br, bl, p) >= 0 && cross(bl, tl, p) >= 0;
      let r: number, g: number, b: number;
      if (inside) {
        // Sheet coordinates, for a few text lines.
        const dx = p.x - cx;
        const dy = p.y - cy;
        // Turns the pixel back by `angle`, undoing `turn`, so the text lines run parallel to the
        // sheet.
        const u = dx * Math.cos(angle) + dy * Math.sin(angle);
        const v = -dx * Math.sin(angle) + dy * Math.cos(angle);
        // The sheet is 16 bands high; text fills the first 40 % of the even bands 2 to 12.
        const line = Math.floor((v + halfH) / (halfH / 8));
        const text =
          withText &&
          line > 1 &&
          line < 14 &&
          line % 2 === 0 &&
          Math.abs(u) < halfW * 0.75 &&
          (v + halfH) % (halfH / 8) < halfH / 20;
        [r, g, b] = text ? [40, 40, 50] : [236, 234, 228];
      } else {
        const grain = ((x * 7 + y * 13) % 9) - 4;
        [r, g, b] = [96 + grain, 72 + grain, 52 + grain];
      }
      rgba.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return { rgba, width, height, corners };
}
