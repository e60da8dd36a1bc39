/*
 * Describes one border stroke by colour, width and style, and turns it into CSS. Instances are
 * readonly, so a change goes through copyWith, which returns a new side.
 */
import { Color } from './Color';

export type BorderStyle = 'solid' | 'none';

export class BorderSide {
  constructor(
    readonly color: Color = Color.black,
    readonly width: number = 1,
    readonly style: BorderStyle = 'solid',
  ) {}

  /** No stroke and no width. */
  static readonly none = new BorderSide(Color.black, 0, 'none');

  copyWith({ color, width, style }: { color?: Color; width?: number; style?: BorderStyle }): BorderSide {
    // A width of 0 is kept, since ?? falls back only on undefined or null.
    return new BorderSide(color ?? this.color, width ?? this.width, style ?? this.style);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BorderSide &&
      other.color.equals(this.color) &&
      other.width === this.width &&
      other.style === this.style
    );
  }

  /** A CSS `border` shorthand. */
  toCss(): string {
    // A solid side of width 0 also gives "none", yet it does not equal BorderSide.none because the
    // styles differ.
    if (this.style === 'none' || this.width === 0) return 'none';
    return `${this.width}px solid ${this.color.toCss()}`;
  }

  toString(): string {
    return `BorderSide(${this.color.toString()}, ${this.width}, ${this.style})`;
  }
}
