/*
 * Holds the border of a text field as an immutable value made of a stroke, corner radius, kind and
 * label gap. The factories fill in the defaults of their kind, and copyWith changes the stroke or
 * radius while keeping kind and gap.
 */
import { BorderRadius } from './BorderRadius';
import { BorderSide } from './BorderSide';

/** Around all four sides, along the bottom only, or nothing drawn. */
export type InputBorderKind = 'outline' | 'underline' | 'none';

/** A text field's border: its kind, its side and corner radius, and for an outline the label's gap. */
export class InputBorder {
  /**
   * Called directly with a side alone, this makes an outline without a radius, whereas
   * InputBorder.outline defaults to a radius of 4.
   */
  constructor(
    readonly borderSide: BorderSide,
    readonly borderRadius?: BorderRadius,
    readonly kind: InputBorderKind = 'outline',
    readonly gapPadding: number = 4,
  ) {}

  static outline({
    borderSide = new BorderSide(),
    borderRadius = BorderRadius.circular(4),
    gapPadding = 4,
  }: { borderSide?: BorderSide; borderRadius?: BorderRadius; gapPadding?: number } = {}): InputBorder {
    return new InputBorder(borderSide, borderRadius, 'outline', gapPadding);
  }

  /**
   * Rounds only the top corners by default and sets the gap to 0, since the gap belongs to
   * outlines.
   */
  static underline({
    borderSide = new BorderSide(),
    borderRadius = BorderRadius.only({ topLeft: 4, topRight: 4 }),
  }: { borderSide?: BorderSide; borderRadius?: BorderRadius } = {}): InputBorder {
    return new InputBorder(borderSide, borderRadius, 'underline', 0);
  }

  /** Draws nothing. */
  static readonly none = new InputBorder(BorderSide.none, undefined, 'none', 0);

  get isOutline(): boolean {
    return this.kind === 'outline';
  }

  copyWith({
    borderSide,
    borderRadius,
  }: {
    borderSide?: BorderSide;
    borderRadius?: BorderRadius;
  }): InputBorder {
    // A border of kind "none" ignores the new side and radius, so it cannot become visible this
    // way.
    if (this.kind === 'none') return this;
    return new InputBorder(
      borderSide ?? this.borderSide,
      borderRadius ?? this.borderRadius,
      this.kind,
      this.gapPadding,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InputBorder &&
      other.kind === this.kind &&
      other.gapPadding === this.gapPadding &&
      other.borderSide.equals(this.borderSide) &&
      (other.borderRadius === this.borderRadius ||
        (other.borderRadius !== undefined && other.borderRadius.equals(this.borderRadius)))
    );
  }

  toString(): string {
    // Radius and gap are left out, so unequal borders can print the same text.
    return `InputBorder.${this.kind}(${this.borderSide.toString()})`;
  }
}
