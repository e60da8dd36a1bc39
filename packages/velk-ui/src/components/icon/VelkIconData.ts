import { fontAwesomeFreeRegular } from './fontAwesomeFreeRegular';

export type VelkIconStyle = 'solid' | 'regular' | 'light';

/** A Font Awesome glyph by code point and style. */
export class VelkIconData {
  constructor(
    readonly codePoint: number,
    readonly style: VelkIconStyle = 'solid',
  ) {}

  static solid(codePoint: number): VelkIconData {
    return new VelkIconData(codePoint, 'solid');
  }

  static regular(codePoint: number): VelkIconData {
    return new VelkIconData(codePoint, 'regular');
  }

  static light(codePoint: number): VelkIconData {
    return new VelkIconData(codePoint, 'light');
  }

  /**
   * The weight of the free font that draws the glyph. The light style is not in the free package:
   * its glyphs are drawn regular where the free regular set has them, else solid, as are regular ones.
   */
  get fontWeight(): 400 | 900 {
    if (this.style === 'solid') return 900;
    return fontAwesomeFreeRegular.has(this.codePoint) ? 400 : 900;
  }

  get glyph(): string {
    return String.fromCodePoint(this.codePoint);
  }

  equals(other: unknown): boolean {
    return other instanceof VelkIconData && other.codePoint === this.codePoint && other.style === this.style;
  }
}
