/**
 * Models the nine font weights as shared instances, looked up from a number with FontWeight.of and
 * written out again by toCss. The private constructor keeps the set fixed, so === is enough to
 * compare two weights.
 */
export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export class FontWeight {
  private constructor(readonly value: FontWeightValue) {}

  static readonly w100 = new FontWeight(100);
  static readonly w200 = new FontWeight(200);
  static readonly w300 = new FontWeight(300);
  static readonly w400 = new FontWeight(400);
  static readonly w500 = new FontWeight(500);
  static readonly w600 = new FontWeight(600);
  static readonly w700 = new FontWeight(700);
  static readonly w800 = new FontWeight(800);
  static readonly w900 = new FontWeight(900);
  /**
   * An alias of the same instance, so it prints as "FontWeight.w400". It must stay below w400, as
   * static fields are set from top to bottom.
   */
  static readonly normal = FontWeight.w400;
  static readonly bold = FontWeight.w700;

  static of(value: FontWeightValue): FontWeight {
    // The position follows from the number: 700 / 100 - 1 is 6, the place of w700. The order of
    // the values list must therefore stay ascending without gaps.
    return FontWeight.values[value / 100 - 1] as FontWeight;
  }

  static get values(): readonly FontWeight[] {
    return [
      FontWeight.w100,
      FontWeight.w200,
      FontWeight.w300,
      FontWeight.w400,
      FontWeight.w500,
      FontWeight.w600,
      FontWeight.w700,
      FontWeight.w800,
      FontWeight.w900,
    ];
  }

  toCss(): number {
    return this.value;
  }

  toString(): string {
    return `FontWeight.w${this.value}`;
  }
}
