/*
 * Shifts colours by percentages, working on lightness for darken and lighten and directly on the
 * channels for brighten and mix. A lightness shift goes from channels to HSL, moves the lightness
 * within 0 to 1 and comes back through rounded channels. Alpha travels along as 0 to 255, even
 * inside an HSL value. Nothing is changed in place, so colours can be shared between callers.
 */
import { Color } from '../theme/values/Color';

/** Channels are rounded to the nearest whole number, halves away from zero. */
function roundChannel(value: number): number {
  // Math.round takes halves upwards, -25.5 to -25; rounding the absolute value and putting the
  // sign back gives -26.
  return Math.sign(value) * Math.round(Math.abs(value));
}

function clampChannel(value: number): number {
  return Math.min(255, Math.max(0, value));
}

export function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** A value against its maximum as a real in 0 to 1; hues (maximum 360) wrap instead of being limited. */
export function bound01(n: number, max: number): number {
  const limited = max === 360 ? n : Math.min(max, Math.max(0, n));
  // Without this the modulo below would turn a full value into 0: 255 % 255 is 0, and white would
  // come out black.
  if (Math.abs(limited - max) < 0.000001) return 1.0;
  // The second modulo brings negative hues into range: -30 becomes 330 / 360.
  return (((limited % max) + max) % max) / max;
}

export class HslColor {
  /**
   * Hue is in degrees, saturation and lightness are in 0 to 1, and alpha is in 0 to 255.
   */
  constructor(
    readonly h: number,
    readonly s: number,
    readonly l: number,
    readonly a: number,
  ) {}

  toString(): string {
    return `HSL(h: ${this.h}, s: ${this.s}, l: ${this.l}, a: ${this.a})`;
  }
}

/** Red, green and blue in 0 to 255 to hue, saturation and lightness in 0 to 1. */
export function rgbToHsl(red: number, green: number, blue: number): { h: number; s: number; l: number } {
  const r = bound01(red, 255);
  const g = bound01(green, 255);
  const b = bound01(blue, 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // A grey has no hue; returning here also avoids dividing by a difference of 0.
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // The hue is counted in sixths of the circle from the strongest channel. For 22, 114, 236 blue
  // leads: (22 - 114) / 214 + 4 is about 3.57, or 0.595 of the circle. The added 6 keeps reds that
  // lean to blue from going negative.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: h / 6, s, l };
}

/**
 * Gives one channel from its place on the hue circle: rising from p to q, staying at q, falling
 * back, then staying at p. One wrap is enough because callers move a hue in 0 to 1 by a third at
 * most.
 */
function hue(p: number, q: number, t: number): number {
  let x = t;
  if (x < 0) x += 1;
  if (x > 1) x -= 1;
  if (x < 1 / 6) return p + (q - p) * 6 * x;
  if (x < 1 / 2) return q;
  if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
  return p;
}

export function hslToRgb(hsl: HslColor): Color {
  const h = bound01(hsl.h, 360);
  const s = bound01(hsl.s * 100, 100);
  const l = bound01(hsl.l * 100, 100);
  let r = l;
  let g = l;
  let b = l;
  if (s !== 0) {
    // q is the strongest channel and p the weakest; their mean is the lightness.
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    r = hue(p, q, h + 1 / 3);
    g = hue(p, q, h);
    b = hue(p, q, h - 1 / 3);
  }
  return Color.fromARGB(
    roundChannel(hsl.a),
    roundChannel(r * 255),
    roundChannel(g * 255),
    roundChannel(b * 255),
  );
}

/** Colour shifts by whole percentages; every operation gives a new colour. */
export class TinyColor {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;

  constructor(color: Color) {
    this.alpha = color.alpha;
    this.red = color.red;
    this.green = color.green;
    this.blue = color.blue;
  }

  static fromHSL(hsl: HslColor): TinyColor {
    return new TinyColor(hslToRgb(hsl));
  }

  get color(): Color {
    return Color.fromARGB(this.alpha, this.red, this.green, this.blue);
  }

  toHsl(): HslColor {
    const { h, s, l } = rgbToHsl(this.red, this.green, this.blue);
    return new HslColor(h * 360, s, l, this.alpha);
  }

  brighten(amount = 10): TinyColor {
    // The same step is added to each channel: 10 percent is 25.5, rounded to 26. Limiting each
    // channel on its own can change the hue.
    const c = roundChannel((255 * amount) / 100);
    return new TinyColor(
      Color.fromARGB(
        this.alpha,
        clampChannel(this.red + c),
        clampChannel(this.green + c),
        clampChannel(this.blue + c),
      ),
    );
  }

  darken(amount = 10): TinyColor {
    return this._shiftLightness(-amount / 100);
  }

  lighten(amount = 10): TinyColor {
    return this._shiftLightness(amount / 100);
  }

  /** The weight is whole (0 below 50, 1 from 50), so the result is this colour or the input colour. */
  mix(input: Color, amount = 50): TinyColor {
    const weight = Math.round(amount / 100);
    // Alpha goes through this too, so a weight of 1 takes the input's transparency as well.
    const channel = (own: number, other: number) => (other - own) * weight + own;
    return new TinyColor(
      Color.fromARGB(
        channel(this.alpha, input.alpha),
        channel(this.red, input.red),
        channel(this.green, input.green),
        channel(this.blue, input.blue),
      ),
    );
  }

  getBrightness(): number {
    // The weights add up to 1000, so the result stays in 0 to 255, with green counting most.
    return (299 * this.red + 587 * this.green + 114 * this.blue) / 1000;
  }

  isDark(): boolean {
    return this.getBrightness() < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  textColor(): TinyColor {
    // Sixty points often reach the limit: a dark colour of lightness 0.51 ends as white.
    return this.isDark() ? this.lighten(60) : this.darken(60);
  }

  private _shiftLightness(delta: number): TinyColor {
    const hsl = this.toHsl();
    // Once lightness hits 0 or 1 the hue is lost in the channels, so shifting back gives a grey,
    // not the first colour.
    return TinyColor.fromHSL(new HslColor(hsl.h, hsl.s, clamp01(hsl.l + delta), hsl.a));
  }
}

/** The colour shifts on plain colours. */
export const TinyColorExtension = {
  brighten: (color: Color, amount = 10): Color => new TinyColor(color).brighten(amount).color,
  darken: (color: Color, amount = 10): Color => new TinyColor(color).darken(amount).color,
  lighten: (color: Color, amount = 10): Color => new TinyColor(color).lighten(amount).color,
  shade: (color: Color): Color => new TinyColor(color).mix(Color.black, 50).color,
  textColor: (color: Color): Color => new TinyColor(color).textColor().color,
  isLight: (color: Color): boolean => new TinyColor(color).isLight(),
} as const;
