/** A point (or size) in pixels or fractions. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export const point = (x: number, y: number): Point => ({ x, y });

export const pointText = (p: Point): string => `Point(${p.x}, ${p.y})`;
