import { clamp, luminanceAt, roundHalfAway } from '../helper/pixelMath';
import type { ImageByteModel } from '../model/ImageByteModel';
import type { Progress } from './ImagePerspective';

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
const contrast = (o: number) => [1.5, 0, 0, 0, o, 0, 1.5, 0, 0, o, 0, 0, 1.5, 0, o, 0, 0, 0, 1, 0];

/** Ring position ±offset reflected through the centre, then kept on the page when both sides miss. */
function ring(position: number, offset: number, size: number): number {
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
    for (let p = 0; p < count; p++) {
      const i = p * 4;
      out[i] = ImageEnhancer._applyColorFilter(bytes, i, matrix, 0);
      out[i + 1] = ImageEnhancer._applyColorFilter(bytes, i, matrix, 5);
      out[i + 2] = ImageEnhancer._applyColorFilter(bytes, i, matrix, 10);
      out[i + 3] = bytes[i + 3] ?? 0;
      if (progress && p % 262144 === 0) progress(p / count);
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
    const u =
      0.19 * (at(3, 3) + at(-3, 3) + at(3, -3) + at(-3, -3)) +
      0.06 * (at(5, 5) + at(5, -5) + at(-5, 5) + at(-5, -5));
    return clamp(light - u + 20, 0, 13) / 13.001;
  },

  /** Whitens the page around its dark content, row by row from a running reference luminance. */
  removeBackground(bytes: Uint8Array, height: number, width: number, progress?: Progress): ImageByteModel {
    const out = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      let reference = 0;
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const light = luminanceAt(bytes, i);
        const bright = light >= reference - 10;
        const considered =
          bright || (y > 0 && light >= reference - 100 && luminanceAt(out, ((y - 1) * width + x) * 4) > 125);
        let k = 0;
        if (considered) {
          k = ImageEnhancer._colorCoefficient(bytes, x, y, width, height, light);
          if (bright && k > 0.99) reference = light;
        }
        for (let c = 0; c < 3; c++) {
          const channel = bytes[i + c] ?? 0;
          out[i + c] = channel + Math.floor((255 - channel) * k);
        }
        out[i + 3] = 255;
      }
      if (progress && y % 64 === 0) progress(y / height);
    }
    return { bytes: out, width, height };
  },
};
