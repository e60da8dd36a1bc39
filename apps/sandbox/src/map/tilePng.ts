import { encodePng } from '../data/mediaFiles';

/** A 256 × 256 tile: a soft land colour that varies by tile, with a street grid and a border. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const size = 256;
  const hue = (x * 37 + y * 61 + z * 17) % 40;
  const land = [232 - hue / 2, 238 - hue / 4, 220 + hue / 3].map(Math.round);
  const rgba = new Uint8Array(size * size * 4);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      const border = row === 0 || column === 0;
      const street = row % 64 < 3 || column % 64 < 3;
      const park = ((row >> 6) + (column >> 6) + x + y) % 5 === 0;
      const [r, g, b] = border ? [200, 200, 200] : street ? [255, 255, 255] : park ? [200, 226, 190] : land;
      rgba.set([r ?? 0, g ?? 0, b ?? 0, 255], (row * size + column) * 4);
    }
  }
  return encodePng(size, size, rgba);
}
