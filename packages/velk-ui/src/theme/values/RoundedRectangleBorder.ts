/*
 * Pairs a corner radius with a border side and hands both to CSS together.
 */
import { BorderRadius } from './BorderRadius';
import { BorderSide } from './BorderSide';

export class RoundedRectangleBorder {
  /**
   * With no arguments the corners are square and no stroke is drawn.
   */
  constructor(
    readonly borderRadius: BorderRadius = BorderRadius.zero,
    readonly side: BorderSide = BorderSide.none,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof RoundedRectangleBorder &&
      other.borderRadius.equals(this.borderRadius) &&
      other.side.equals(this.side)
    );
  }

  /**
   * Returns two separate CSS properties; the defaults give "0px" and "none".
   */
  toCss(): { borderRadius: string; border: string } {
    return { borderRadius: this.borderRadius.toCss(), border: this.side.toCss() };
  }

  toString(): string {
    return `RoundedRectangleBorder(${this.side.toString()}, ${this.borderRadius.toString()})`;
  }
}
