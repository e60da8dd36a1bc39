/** An immutable 32-bit ARGB colour. */
export class Color {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0,
    );
  }

  static readonly transparent = new Color(0x00000000);
  static readonly black = new Color(0xff000000);
  static readonly white = new Color(0xffffffff);

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  get opacity(): number {
    return this.alpha / 255;
  }

  withAlpha(alpha: number): Color {
    return Color.fromARGB(alpha, this.red, this.green, this.blue);
  }

  /** Opacity o sets the alpha channel to o × 255 rounded. */
  withOpacity(opacity: number): Color {
    return this.withAlpha(Math.round(Math.min(1, Math.max(0, opacity)) * 255));
  }

  /** The plain colour, without the shades a swatch carries. */
  toColor(): Color {
    return new Color(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  /** The form browsers serialise computed colours in, so styles compare as written. */
  toCss(): string {
    if (this.alpha === 255) return `rgb(${this.red}, ${this.green}, ${this.blue})`;
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour with its shades 50 to 900 (or the subset an accent swatch has). */
export class ColorSwatch extends Color {
  readonly shades: ReadonlyMap<number, Color>;

  constructor(primary: number, shades: Readonly<Record<number, number>>) {
    super(primary);
    this.shades = new Map(Object.entries(shades).map(([shade, value]) => [Number(shade), new Color(value)]));
  }

  /** Builds a swatch from the ten shades 50 to 900 written as RGB hex (alpha 0xFF). */
  static fromShades(primary: number, rgbShades: readonly string[]): ColorSwatch {
    const keys: readonly SwatchShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
    if (rgbShades.length !== keys.length) throw new RangeError('A swatch needs the ten shades 50 to 900');
    const shades: Record<number, number> = {};
    keys.forEach((key, index) => {
      shades[key] = (0xff000000 | parseInt(rgbShades[index] ?? '', 16)) >>> 0;
    });
    return new ColorSwatch(primary, shades);
  }

  shade(shade: number): Color | undefined {
    return this.shades.get(shade);
  }

  override equals(other: unknown): boolean {
    if (!(other instanceof ColorSwatch) || other.value !== this.value) return false;
    if (other.shades.size !== this.shades.size) return false;
    for (const [shade, colour] of this.shades) {
      if (!other.shades.get(shade)?.equals(colour)) return false;
    }
    return true;
  }

  override toString(): string {
    return `ColorSwatch(primary value: ${super.toString()})`;
  }
}
