/**
 * Offers five widget sizes as shared instances, listed in values from tiny to giant. The private
 * constructor stops other code from making more, so sizes can be compared by identity and their
 * names stay within the declared five.
 */
export class VelkWidgetSize {
  /** The member name is part of size keys: "buttonBase-" + "medium" + "FontSize". */
  private constructor(readonly name: 'tiny' | 'small' | 'medium' | 'large' | 'giant') {}

  static readonly tiny = new VelkWidgetSize('tiny');
  static readonly small = new VelkWidgetSize('small');
  static readonly medium = new VelkWidgetSize('medium');
  static readonly large = new VelkWidgetSize('large');
  static readonly giant = new VelkWidgetSize('giant');

  static readonly values: readonly VelkWidgetSize[] = [
    VelkWidgetSize.tiny,
    VelkWidgetSize.small,
    VelkWidgetSize.medium,
    VelkWidgetSize.large,
    VelkWidgetSize.giant,
  ];

  toString(): string {
    return `VelkWidgetSize.${this.name}`;
  }
}
