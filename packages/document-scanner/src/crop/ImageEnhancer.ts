/*
 * Gives an RGBA page its look in two separate ways, each writing a new buffer and leaving the
 * input untouched. filterPixels picks a colour matrix by mode and applies its three colour rows to
 * the pixels, while removeBackground compares a pixel with its surroundings and pulls it towards
 * white. The latter must walk rows from top to bottom, because a decision can read the finished
 * pixel above. The underscored helpers hold arithmetic that the loops repeat inline, so the two
 * have to change together.
 */
import { clamp, luminanceAt, roundHalfAway } from '../helper/pixelMath';
import type { ImageByteModel } from '../model/ImageByteModel';
import type { Progress } from './ImagePerspective';

/**
 * The three colour rows are equal, so the result is grey: 1.5 times the channel average plus o.
 * With o = −55 a grey of 128 becomes 192 − 55 = 137, and greys from 207 up end at 255.
 */
const blackAndWhite = (o: number) => [
  0.5,
  0.5,
  0.5,
  0,
  o,
  0.5,
  0.5,
  0.5,
  0,
  o,
  0.5,
  0.5,
  0.5,
  0,
  o,
  0,
  0,
  0,
  1,
  0,
];
/**
 * Each channel is stretched on its own as 1.5 × value + o. With o = −55 the fixed point is 110:
 * 100 falls to 95 and 120 rises to 125.
 */
const contrast = (o: number) => [1.5, 0, 0, 0, o, 0, 1.5, 0, 0, o, 0, 0, 1.5, 0, o, 0, 0, 0, 1, 0];

/** Ring position ±offset reflected through the centre, then kept on the page when both sides miss. */
function ring(position: number, offset: number, size: number): number {
  // Position 1 with offset −3 on a size of 10 misses at −2 and reflects to 4. On a size of 4,
  // offset 5 misses at 6 and again at −4, so the clamp gives 0.
  const moved = position + offset;
  if (moved >= 0 && moved < size) return moved;
  return clamp(position - offset, 0, size - 1);
}

/** Background whitening and the colour matrices of the six looks. */
export const ImageEnhancer = {
  /** The look's 4 × 5 colour matrix, or null for modes 0 and 1 (and any value outside 2 to 5). */
  colorFilter(mode: number): number[] | null {
    switch (mode) {
      case 2:
        return blackAndWhite(-55);
      case 3:
        return blackAndWhite(0);
      case 4:
        return contrast(-55);
      case 5:
        return contrast(0);
      default:
        return null;
    }
  },

  _applyColorFilter(bytes: Uint8Array, index: number, matrix: readonly number[], rowStart: number): number {
    const m = (k: number) => matrix[rowStart + k] ?? 0;
    const value =
      (bytes[index] ?? 0) * m(0) + (bytes[index + 1] ?? 0) * m(1) + (bytes[index + 2] ?? 0) * m(2) + m(4);
    return clamp(roundHalfAway(value), 0, 255);
  },

  /** The page filtered by the mode's matrix (RGBA), or null when the mode has none. */
  filterPixels(
    bytes: Uint8Array,
    width: number,
    height: number,
    mode: number,
    progress?: Progress,
  ): Uint8Array | null {
    const matrix = ImageEnhancer.colorFilter(mode);
    if (!matrix) return null;
    const count = width * height;
    const out = new Uint8Array(count * 4);
    // The matrix in locals and the rounding inline: the same sums as _applyColorFilter, without its calls.
    const [r0, r1, r2, , r4, g0, g1, g2, , g4, b0, b1, b2, , b4] = matrix as number[] as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    // Rounds halves away from zero, then limits to 0 to 255; without the limit the Uint8Array
    // would wrap and store 256 as 0.
    const channel = (value: number) => {
      const rounded = value < 0 ? -Math.round(-value) : Math.round(value);
      return rounded < 0 ? 0 : rounded > 255 ? 255 : rounded;
    };
    for (let p = 0; p < count; p++) {
      const i = p * 4;
      const r = bytes[i] as number;
      const g = bytes[i + 1] as number;
      const b = bytes[i + 2] as number;
      out[i] = channel(r * r0 + g * r1 + b * r2 + r4);
      out[i + 1] = channel(r * g0 + g * g1 + b * g2 + g4);
      out[i + 2] = channel(r * b0 + g * b1 + b * b2 + b4);
      out[i + 3] = bytes[i + 3] as number;
      if (progress && (p & 0x3ffff) === 0) progress(p / count);
    }
    return out;
  },

  _colorCoefficient(
    bytes: Uint8Array,
    x: number,
    y: number,
    width: number,
    height: number,
    light: number,
  ): number {
    if (light < 60) return (60 - light) / 60;
    const at = (dx: number, dy: number) =>
      luminanceAt(bytes, (ring(y, dy, height) * width + ring(x, dx, width)) * 4);
    // The weights add up to 1 (4 × 0.19 + 4 × 0.06), so u is a weighted mean of the surroundings.
    const u =
      0.19 * (at(3, 3) + at(-3, 3) + at(3, -3) + at(-3, -3)) +
      0.06 * (at(5, 5) + at(5, -5) + at(-5, 5) + at(-5, -5));
    // On an even area light equals u, so 20 is cut to 13 and the result is 13 / 13.001 ≈ 0.9999. A
    // pixel 10 darker than its ring gives 10 / 13.001 ≈ 0.77, and one 20 or more darker gives 0
    // and keeps its colour.
    return clamp(light - u + 20, 0, 13) / 13.001;
  },

  /** Whitens the page around its dark content, row by row from a running reference luminance. */
  removeBackground(bytes: Uint8Array, height: number, width: number, progress?: Progress): ImageByteModel {
    const out = new Uint8Array(width * height * 4);
    const count = width * height;
    // Luminance is taken from the source up front, so ring lookups never see whitened pixels.
    const light = new Float64Array(count);
    for (let p = 0; p < count; p++) {
      const i = p * 4;
      light[p] = 0.3 * (bytes[i] as number) + 0.4 * (bytes[i + 1] as number) + 0.3 * (bytes[i + 2] as number);
    }
    // Ring columns and rows for the offsets −5, −3, 3, 5, reflected (and kept on a small page).
    const offsets = [-5, -3, 3, 5];
    const columns = new Int32Array(width * 4);
    // Row entries are already multiplied by width, so a row entry plus a column entry is a pixel
    // index.
    const rows = new Int32Array(height * 4);
    for (let x = 0; x < width; x++) offsets.forEach((d, k) => (columns[x * 4 + k] = ring(x, d, width)));
    for (let y = 0; y < height; y++)
      offsets.forEach((d, k) => (rows[y * 4 + k] = ring(y, d, height) * width));
    const outLight = (p: number) =>
      0.3 * (out[p * 4] as number) + 0.4 * (out[p * 4 + 1] as number) + 0.3 * (out[p * 4 + 2] as number);
    for (let y = 0; y < height; y++) {
      let reference = 0;
      const yM5 = rows[y * 4] as number;
      const yM3 = rows[y * 4 + 1] as number;
      const yP3 = rows[y * 4 + 2] as number;
      const yP5 = rows[y * 4 + 3] as number;
      for (let x = 0; x < width; x++) {
        const p = y * width + x;
        const i = p * 4;
        const l = light[p] as number;
        const bright = l >= reference - 10;
        // A pixel more than 10 but at most 100 below the reference still qualifies when the output
        // pixel above is lighter than 125. The test y > 0 comes first because the top row has
        // nothing above it.
        const considered = bright || (y > 0 && l >= reference - 100 && outLight(p - width) > 125);
        let k = 0;
        if (considered) {
          if (l < 60) k = (60 - l) / 60;
          else {
            const xM5 = columns[x * 4] as number;
            const xM3 = columns[x * 4 + 1] as number;
            const xP3 = columns[x * 4 + 2] as number;
            const xP5 = columns[x * 4 + 3] as number;
            // Same order of sums as _colorCoefficient.
            const u =
              0.19 *
                ((light[yP3 + xP3] as number) +
                  (light[yP3 + xM3] as number) +
                  (light[yM3 + xP3] as number) +
                  (light[yM3 + xM3] as number)) +
              0.06 *
                ((light[yP5 + xP5] as number) +
                  (light[yM5 + xP5] as number) +
                  (light[yP5 + xM5] as number) +
                  (light[yM5 + xM5] as number));
            const d = l - u + 20;
            k = (d < 0 ? 0 : d > 13 ? 13 : d) / 13.001;
          }
          // A pixel admitted only through the row above must not lower the reference for the rest
          // of the row.
          if (bright && k > 0.99) reference = l;
        }
        const r = bytes[i] as number;
        const g = bytes[i + 1] as number;
        const b = bytes[i + 2] as number;
        // Moves the channel by the share k of its distance to 255: 200 with k ≈ 0.9999 gains
        // floor(54.996) = 54 and ends at 254.
        out[i] = r + Math.floor((255 - r) * k);
        out[i + 1] = g + Math.floor((255 - g) * k);
        out[i + 2] = b + Math.floor((255 - b) * k);
        out[i + 3] = 255;
      }
      if (progress && y % 64 === 0) progress(y / height);
    }
    return { bytes: out, width, height };
  },
};
