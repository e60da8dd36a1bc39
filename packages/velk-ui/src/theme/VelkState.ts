/** The state of a pressable control. */
export class VelkState {
  /**
   * Private, so the three instances below are the only ones and comparing states with === is
   * reliable.
   */
  private constructor(readonly name: 'normal' | 'pressed' | 'disabled') {}

  static readonly normal = new VelkState('normal');
  static readonly pressed = new VelkState('pressed');
  static readonly disabled = new VelkState('disabled');

  toString(): string {
    return `VelkState.${this.name}`;
  }
}
