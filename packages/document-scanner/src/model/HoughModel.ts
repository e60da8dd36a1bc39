/*
 * Holds one line in normal form and in slope form side by side, together with its two end points.
 * The caller must pass values that agree; only votes changes after construction.
 */
import { pointText, type Point } from './Point';

/** One traced line: rho = x·cos(theta) + y·sin(theta), with theta = π/2 − atan(slope). */
export class HoughModel {
  votes = 0;

  constructor(
    readonly rho: number,
    readonly theta: number,
    readonly slope: number,
    readonly intercept: number,
    readonly start: Point,
    readonly end: Point,
  ) {}

  toString(): string {
    return (
      `[\n    ${this.rho}=x*cos(${this.theta})+y*sin(${this.theta})` +
      `\n   y=${this.slope}x+${this.intercept}\n]\n ${pointText(this.start)}:${pointText(this.end)} -> ${this.votes}`
    );
  }
}
