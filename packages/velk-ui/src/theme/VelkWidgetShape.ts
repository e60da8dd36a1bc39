/**
 * Offers three corner shapes as shared instances; the private constructor stops other code from
 * adding more, so shapes can be compared by identity.
 */
export class VelkWidgetShape {
  private constructor(readonly name: 'rectangle' | 'round' | 'semiRound') {}

  static readonly rectangle = new VelkWidgetShape('rectangle');
  static readonly round = new VelkWidgetShape('round');
  static readonly semiRound = new VelkWidgetShape('semiRound');

  static readonly values: readonly VelkWidgetShape[] = [
    VelkWidgetShape.rectangle,
    VelkWidgetShape.round,
    VelkWidgetShape.semiRound,
  ];

  toString(): string {
    return `VelkWidgetShape.${this.name}`;
  }
}
