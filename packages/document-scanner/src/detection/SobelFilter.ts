import { reflect } from '../helper/pixelMath';

const weightsByLevel = (level: number): readonly [number, number] =>
  level === 0 ? [1, 2] : level === 1 ? [2, 8] : [4, 32];

/** The edge filter; its corner and middle weights grow with the detection level. */
export class SobelFilter {
  constructor(readonly level: number) {}

  /** One byte per pixel; non-zero exactly where the truncated magnitude is at least 1. */
  get(bytes: Uint8Array, width: number, height: number): Uint8Array {
    const intensity = new Float64Array(width * height);
    for (let i = 0; i < width * height; i++) {
      const r = (bytes[i * 4] ?? 0) / 255;
      const g = (bytes[i * 4 + 1] ?? 0) / 255;
      const b = (bytes[i * 4 + 2] ?? 0) / 255;
      intensity[i] = Math.sqrt(r * r + g * g + b * b);
    }
    const [c, m] = weightsByLevel(this.level);
    const out = new Uint8Array(width * height);
    const I = (x: number, y: number) => intensity[y * width + x] ?? 0;
    for (let y = 0; y < height; y++) {
      const u = reflect(y, -1, height);
      const d = reflect(y, 1, height);
      for (let x = 0; x < width; x++) {
        const l = reflect(x, -1, width);
        const r = reflect(x, 1, width);
        const gx = c * I(l, d) + m * I(l, y) + c * I(l, u) - c * I(r, d) - m * I(r, y) - c * I(r, u);
        const gy = c * I(l, d) + m * I(x, d) + c * I(r, d) - c * I(l, u) - m * I(x, u) - c * I(r, u);
        // The byte keeps the low 8 bits of magnitude × 63 (5 gives 315, stored as 59).
        out[y * width + x] = (Math.trunc(Math.sqrt(gx * gx + gy * gy)) * 63) & 0xff;
      }
    }
    return out;
  }
}
