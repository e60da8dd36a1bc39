import { pointText, type Point } from './Point';

/** Four document corners: frame pixels during the search, frame fractions in a returned result. */
export class EdgeDetectionResponse {
  constructor(
    readonly topLeft: Point,
    readonly topRight: Point,
    readonly bottomLeft: Point,
    readonly bottomRight: Point,
    readonly area: number = -1,
    public brightness: number = 0,
  ) {}

  toString(): string {
    const corners = [this.topLeft, this.topRight, this.bottomLeft, this.bottomRight].map(pointText);
    return `[${corners.join(' ')}](${this.area} *${this.brightness})`;
  }
}
