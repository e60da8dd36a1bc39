import type { PixelRect } from './imageOps';

/** The view's edit: quarter turns clockwise applied after the flips. */
export interface EditTransform {
  turns: number;
  flipHorizontal: boolean;
  flipVertical: boolean;
}

export const identityTransform: EditTransform = { turns: 0, flipHorizontal: false, flipVertical: false };

export function rotated(transform: EditTransform, clockwise: boolean): EditTransform {
  return { ...transform, turns: (transform.turns + (clockwise ? 1 : 3)) % 4 };
}

/** A mirror on screen: after an odd number of turns the picture's own vertical axis is horizontal. */
export function mirrored(transform: EditTransform): EditTransform {
  return transform.turns % 2 === 0
    ? { ...transform, flipHorizontal: !transform.flipHorizontal }
    : { ...transform, flipVertical: !transform.flipVertical };
}

/** A rectangle in fractions (0..1) of the shown, transformed picture. */
export interface UnitRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The crop shown on the turned and mirrored view, as pixels of the upright source picture. */
export function cropToSourceRect(
  shown: UnitRect,
  transform: EditTransform,
  natural: { width: number; height: number },
): PixelRect {
  const toSource = ([u, v]: [number, number]): [number, number] => {
    let point: [number, number] = [u, v];
    for (let i = 0; i < transform.turns; i++) point = [point[1], 1 - point[0]];
    const [x, y] = point;
    return [transform.flipHorizontal ? 1 - x : x, transform.flipVertical ? 1 - y : y];
  };
  const a = toSource([shown.x, shown.y]);
  const b = toSource([shown.x + shown.width, shown.y + shown.height]);
  const left = Math.min(a[0], b[0]);
  const top = Math.min(a[1], b[1]);
  const x = Math.round(left * natural.width);
  const y = Math.round(top * natural.height);
  return {
    x,
    y,
    width: Math.max(1, Math.min(natural.width - x, Math.round(Math.abs(a[0] - b[0]) * natural.width))),
    height: Math.max(1, Math.min(natural.height - y, Math.round(Math.abs(a[1] - b[1]) * natural.height))),
  };
}

/** The whole picture, or its largest centred square in circle mode. */
export function initialCrop(circle: boolean, shownWidth: number, shownHeight: number): UnitRect {
  if (!circle || shownWidth <= 0 || shownHeight <= 0) return { x: 0, y: 0, width: 1, height: 1 };
  const side = Math.min(shownWidth, shownHeight);
  const width = side / shownWidth;
  const height = side / shownHeight;
  return { x: (1 - width) / 2, y: (1 - height) / 2, width, height };
}

export function isWhole(rect: UnitRect): boolean {
  const near = (a: number, b: number) => Math.abs(a - b) < 0.001;
  return near(rect.x, 0) && near(rect.y, 0) && near(rect.width, 1) && near(rect.height, 1);
}
