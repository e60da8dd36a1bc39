/** The look of a button; each has its default style group. */
export class VelkButtonType {
  private constructor(
    readonly name: 'filled' | 'outline' | 'flat',
    readonly buttonStyleName: string,
    readonly iconButtonStyleName: string,
  ) {}

  static readonly filled = new VelkButtonType('filled', 'buttonFilled', 'iconButtonFilled');
  static readonly outline = new VelkButtonType('outline', 'buttonOutline', 'iconButtonOutline');
  static readonly flat = new VelkButtonType('flat', 'buttonFlat', 'iconButtonFlat');

  toString(): string {
    return `VelkButtonType.${this.name}`;
  }
}
