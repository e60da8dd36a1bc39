import { toEven } from '../helper/pixelMath';
import type { BoundModel } from '../model/BoundModel';
import type { ImageByteModel } from '../model/ImageByteModel';
import type { Point } from '../model/Point';
import { MatrixSolver } from './MatrixSolver';

export type Progress = (fraction: number) => void;

/** Twice the area of the triangle a b c; near 0 when the three lie on a line. */
const doubleArea = (a: Point, b: Point, c: Point) =>
  Math.abs((b.x - a.x) * (c.y - a.y) - (c.x - a.x) * (b.y - a.y));

/** Turns the photo in quarter turns and maps the selected quadrilateral onto an upright page. */
export const ImagePerspective = {
  /** The corrected page, or null when the corners give no usable page. */
  cropImage(
    bound: BoundModel,
    rgba: Uint8Array,
    width: number,
    height: number,
    rotation: number,
    progress?: Progress,
  ): ImageByteModel | null {
    const turned = ImagePerspective._rotate(rgba, height, rotation, width);
    const odd = rotation % 2 !== 0;
    return ImagePerspective.transformImage(
      turned,
      bound.toList(),
      odd ? width : height,
      odd ? height : width,
      progress,
    );
  },

  /** Rotation 0 hands back the very same buffer; other turns copy red, green, blue and set alpha 255. */
  _rotate(rgba: Uint8Array, height: number, rotation: number, width: number): Uint8Array {
    if (rotation === 0) return rgba;
    const out = new Uint8Array(rgba.length);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let target: number;
        if (rotation === 1) target = x * height + (height - 1 - y);
        else if (rotation === 2) target = (height - 1 - y) * width + (width - 1 - x);
        else target = (width - 1 - x) * height + y;
        const from = (y * width + x) * 4;
        out[target * 4] = rgba[from] ?? 0;
        out[target * 4 + 1] = rgba[from + 1] ?? 0;
        out[target * 4 + 2] = rgba[from + 2] ?? 0;
        out[target * 4 + 3] = 255;
      }
    }
    return out;
  },

  transformImage(
    rgba: Uint8Array,
    corners: readonly Point[],
    height: number,
    width: number,
    progress?: Progress,
  ): ImageByteModel | null {
    const [tl, tr, bl, br] = corners as [Point, Point, Point, Point];
    const outWidth = toEven(Math.trunc(Math.min(tr.x - tl.x, br.x - bl.x) * width));
    const outHeight = toEven(Math.trunc(Math.min(bl.y - tl.y, br.y - tr.y) * height));
    if (!(outWidth >= 2 && outHeight >= 2)) return null;
    const photo = corners.map((p) => ({ x: p.x * width, y: p.y * height }));
    const [p0, p1, p2, p3] = photo as [Point, Point, Point, Point];
    // Three corners on a line give a singular system; no page beats a page of garbage.
    if (
      [doubleArea(p0, p1, p2), doubleArea(p0, p1, p3), doubleArea(p0, p2, p3), doubleArea(p1, p2, p3)].some(
        (a) => a < 1,
      )
    ) {
      return null;
    }
    const output: Point[] = [
      { x: 0, y: 0 },
      { x: outWidth, y: 0 },
      { x: 0, y: outHeight },
      { x: outWidth, y: outHeight },
    ];
    const c = ImagePerspective._getPerspectiveTransform(photo, output);
    if (!c.every(Number.isFinite)) return null;
    const [c0, c1, c2, c3, c4, c5, c6, c7] = c as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const out = new Uint8ClampedArray(outWidth * outHeight * 4);
    const maxX = width - 1;
    const maxY = height - 1;
    for (let i = 0; i < outHeight; i++) {
      for (let j = 0; j < outWidth; j++) {
        const w = c6 * j + c7 * i + 1;
        const u = (c0 * j + c1 * i + c2) / w;
        const v = (c3 * j + c4 * i + c5) / w;
        // Nearest photo pixel, halves away from zero, kept on the photo (NaN counts as 0).
        let X = u < 0 ? -Math.round(-u) : Math.round(u);
        let Y = v < 0 ? -Math.round(-v) : Math.round(v);
        X = X > maxX ? maxX : X >= 0 ? X : 0;
        Y = Y > maxY ? maxY : Y >= 0 ? Y : 0;
        const from = (Y * width + X) * 4;
        const r = rgba[from] as number;
        const g = rgba[from + 1] as number;
        const b = rgba[from + 2] as number;
        const light = (0.3 * r + 0.4 * g + 0.3 * b) / 255;
        const gain = 1 + 0.4 * light * light;
        const to = (i * outWidth + j) * 4;
        // The output bytes clamp at 255, and truncation of a positive product is its floor.
        out[to] = Math.trunc(r * gain);
        out[to + 1] = Math.trunc(g * gain);
        out[to + 2] = Math.trunc(b * gain);
        out[to + 3] = 255;
      }
      if (progress && i % 64 === 0) progress(i / outHeight);
    }
    return { bytes: new Uint8Array(out.buffer), width: outWidth, height: outHeight };
  },

  /** Coefficients c0 … c7 mapping the output corners to the photo positions. */
  _getPerspectiveTransform(photo: readonly Point[], output: readonly Point[]): number[] {
    const rows: number[][] = [];
    for (let k = 0; k < 4; k++) {
      const { x, y } = output[k] as Point;
      const { x: u } = photo[k] as Point;
      rows[k] = [x, y, 1, 0, 0, 0, -x * u, -y * u, u];
    }
    for (let k = 0; k < 4; k++) {
      const { x, y } = output[k] as Point;
      const { y: v } = photo[k] as Point;
      rows[k + 4] = [0, 0, 0, x, y, 1, -x * v, -y * v, v];
    }
    return new MatrixSolver(rows).gaussianElimination();
  },
};
