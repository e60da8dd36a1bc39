import { pointText, type Point } from './Point';

/** The selected corners as fractions of the photo as displayed (after the quarter turns). */
export class BoundModel {
  constructor(
    readonly topLeft: Point,
    readonly topRight: Point,
    readonly bottomLeft: Point,
    readonly bottomRight: Point,
  ) {}

  toList(): Point[] {
    return [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight];
  }

  toString(): string {
    return `[${this.toList().map(pointText).join(' ')}]`;
  }
}
