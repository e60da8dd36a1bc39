/*
 * Smooths the colour channels of an RGBA buffer into a new buffer and leaves the source untouched,
 * because later pixels still need their unblurred neighbours. Row and column offsets are worked
 * out once per axis before the pixel loop, so the 17 samples per channel need no border tests of
 * their own. The weights are 0.4 for the centre, 0.05 for each of the eight neighbours and 0.025
 * for each of eight points two cells out, which add up to 1.
 */
import { reflect } from '../helper/pixelMath';

/** Reflected coordinates for the offsets −2 … 2, five per position. */
function offsetTable(size: number): Int32Array {
  const table = new Int32Array(size * 5);
  // Position 3 with offset −1 lands in slot 3 × 5 − 1 + 2 = 16.
  for (let i = 0; i < size; i++) for (let d = -2; d <= 2; d++) table[i * 5 + d + 2] = reflect(i, d, size);
  return table;
}

/** The fixed sparse blur that smooths the photo before the edge filter. */
export class ImageBlur {
  constructor(
    readonly bytes: Uint8Array,
    readonly width: number,
    readonly height: number,
  ) {}

  blur(): Uint8Array {
    const { bytes, width, height } = this;
    const out = new Uint8Array(width * height * 4);
    const columns = offsetTable(width);
    const rows = offsetTable(height);
    const at = (table: Int32Array, i: number) => table[i] as number;
    const px = (i: number) => bytes[i] as number;
    for (let y = 0; y < height; y++) {
      // Rows and columns are both held as byte offsets, so row + column + c is a channel index: at
      // width 10, row 2 starts at 80 and column 3 adds 12.
      const rowBase = (d: number) => at(rows, y * 5 + d + 2) * width * 4;
      const [ym2, ym1, y0, yp1, yp2] = [rowBase(-2), rowBase(-1), rowBase(0), rowBase(1), rowBase(2)];
      for (let x = 0; x < width; x++) {
        const xm2 = at(columns, x * 5) * 4;
        const xm1 = at(columns, x * 5 + 1) * 4;
        const x0 = at(columns, x * 5 + 2) * 4;
        const xp1 = at(columns, x * 5 + 3) * 4;
        const xp2 = at(columns, x * 5 + 4) * 4;
        const index = y0 + x0;
        for (let c = 0; c < 3; c++) {
          // Summed in this order, so a uniform v comes out as v or v − 1, never more.
          let value = 0.4 * px(index + c);
          value += 0.05 * px(yp1 + x0 + c);
          value += 0.05 * px(ym1 + x0 + c);
          value += 0.05 * px(y0 + xp1 + c);
          value += 0.05 * px(yp1 + xp1 + c);
          value += 0.05 * px(ym1 + xp1 + c);
          value += 0.05 * px(y0 + xm1 + c);
          value += 0.05 * px(yp1 + xm1 + c);
          value += 0.05 * px(ym1 + xm1 + c);
          value += 0.025 * px(ym2 + xm2 + c);
          value += 0.025 * px(yp2 + xm2 + c);
          value += 0.025 * px(ym2 + xp2 + c);
          value += 0.025 * px(yp2 + xp2 + c);
          value += 0.025 * px(ym2 + x0 + c);
          value += 0.025 * px(yp2 + x0 + c);
          value += 0.025 * px(y0 + xm2 + c);
          value += 0.025 * px(y0 + xp2 + c);
          out[index + c] = Math.trunc(value);
        }
        out[index + 3] = 255;
      }
    }
    return out;
  }
}
