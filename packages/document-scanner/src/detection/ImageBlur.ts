import { reflect } from '../helper/pixelMath';

const near: ReadonlyArray<readonly [number, number]> = [
  [0, 1],
  [0, -1],
  [1, 0],
  [1, 1],
  [1, -1],
  [-1, 0],
  [-1, 1],
  [-1, -1],
];
const far: ReadonlyArray<readonly [number, number]> = [
  [-2, -2],
  [-2, 2],
  [2, -2],
  [2, 2],
  [0, -2],
  [0, 2],
  [-2, 0],
  [2, 0],
];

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
    // Reflected coordinates for the offsets −2 … 2, computed once per column and per row.
    const columns = offsetTable(width);
    const rows = offsetTable(height);
    const nearAt = new Int32Array(8);
    const farAt = new Int32Array(8);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        for (let n = 0; n < 8; n++) {
          const [dx, dy] = near[n] ?? [0, 0];
          nearAt[n] = ((rows[y * 5 + dy + 2] ?? 0) * width + (columns[x * 5 + dx + 2] ?? 0)) * 4;
          const [fx, fy] = far[n] ?? [0, 0];
          farAt[n] = ((rows[y * 5 + fy + 2] ?? 0) * width + (columns[x * 5 + fx + 2] ?? 0)) * 4;
        }
        const index = (y * width + x) * 4;
        for (let c = 0; c < 3; c++) {
          // Summed in this order so a uniform v comes out as v or v − 1, never more.
          let value = 0.4 * (bytes[index + c] ?? 0);
          for (let n = 0; n < 8; n++) value += 0.05 * (bytes[(nearAt[n] ?? 0) + c] ?? 0);
          for (let n = 0; n < 8; n++) value += 0.025 * (bytes[(farAt[n] ?? 0) + c] ?? 0);
          out[index + c] = Math.trunc(value);
        }
        out[index + 3] = 255;
      }
    }
    return out;
  }
}

function offsetTable(size: number): Int32Array {
  const table = new Int32Array(size * 5);
  for (let i = 0; i < size; i++) for (let d = -2; d <= 2; d++) table[i * 5 + d + 2] = reflect(i, d, size);
  return table;
}
