/** Circular corner radii on the four physical corners. */
export class BorderRadius {
  /**
   * Corners run clockwise from the top left, the order CSS uses; the numbers are kept as given,
   * without a range check.
   */
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  /**
   * One shared instance, which works because the fields are readonly.
   */
  static readonly zero = new BorderRadius(0, 0, 0, 0);

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  /**
   * Corners left out stay square: topLeft 4 and topRight 4 round the top edge alone.
   */
  static only({
    topLeft = 0,
    topRight = 0,
    bottomRight = 0,
    bottomLeft = 0,
  }: {
    topLeft?: number;
    topRight?: number;
    bottomRight?: number;
    bottomLeft?: number;
  }): BorderRadius {
    return new BorderRadius(topLeft, topRight, bottomRight, bottomLeft);
  }

  /**
   * Compares by value; undefined or another type gives false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof BorderRadius &&
      other.topLeft === this.topLeft &&
      other.topRight === this.topRight &&
      other.bottomRight === this.bottomRight &&
      other.bottomLeft === this.bottomLeft
    );
  }

  /** A CSS `border-radius`; physical corners, so the shape stays the same in both reading directions. */
  toCss(): string {
    const { topLeft, topRight, bottomRight, bottomLeft } = this;
    // Comparing neighbours is enough to prove all four equal. Radii 4, 4, 4, 4 give "4px", while
    // 4, 4, 0, 0 give "4px 4px 0px 0px".
    if (topLeft === topRight && topRight === bottomRight && bottomRight === bottomLeft) return `${topLeft}px`;
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }

  toString(): string {
    return `BorderRadius(${this.topLeft}, ${this.topRight}, ${this.bottomRight}, ${this.bottomLeft})`;
  }
}
