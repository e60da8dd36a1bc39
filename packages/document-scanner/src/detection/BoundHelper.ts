/*
 * Decides whether a point lies within four corners by checking its side of each edge.
 */
import type { Point } from '../model/Point';

/** Point-in-quadrilateral test on a candidate's corners (edges included). */
export class BoundHelper {
  constructor(
    readonly topLeft: Point,
    readonly topRight: Point,
    readonly bottomLeft: Point,
    readonly bottomRight: Point,
  ) {}

  isInBound(x: number, y: number): boolean {
    const { topLeft: tl, topRight: tr, bottomLeft: bl, bottomRight: br } = this;
    // The left edge is taken from top to bottom, against the direction round the other three, so
    // its sign is reversed.
    return (
      (tl.y - tr.y) * (x - tl.x) + (tr.x - tl.x) * (y - tl.y) >= 0 &&
      (br.y - bl.y) * (x - br.x) + (bl.x - br.x) * (y - br.y) >= 0 &&
      (tl.y - bl.y) * (x - tl.x) + (bl.x - tl.x) * (y - tl.y) <= 0 &&
      (tr.y - br.y) * (x - tr.x) + (br.x - tr.x) * (y - tr.y) >= 0
    );
  }
}
