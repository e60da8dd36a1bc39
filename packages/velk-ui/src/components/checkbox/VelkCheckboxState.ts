/** The three states of the kit's check box; `none` is the undecided one. */
export class VelkCheckboxState {
  private constructor(readonly name: 'checked' | 'unchecked' | 'none') {}

  static readonly checked = new VelkCheckboxState('checked');
  static readonly unchecked = new VelkCheckboxState('unchecked');
  static readonly none = new VelkCheckboxState('none');
  static readonly values = [VelkCheckboxState.checked, VelkCheckboxState.unchecked, VelkCheckboxState.none];

  toString(): string {
    return `VelkCheckboxState.${this.name}`;
  }
}

/** The box's own value: true, false or no value for the undecided state. */
export type TristateValue = boolean | null;

export function tristateOf(state: VelkCheckboxState): TristateValue {
  return state === VelkCheckboxState.checked ? true : state === VelkCheckboxState.unchecked ? false : null;
}

/** What a tap on the box asks for: false to true, true to false, no value to false. */
export function boxTapRequest(value: TristateValue): TristateValue {
  return value === false;
}

export function stateOfTristate(value: TristateValue): VelkCheckboxState {
  return value === null
    ? VelkCheckboxState.none
    : value
      ? VelkCheckboxState.checked
      : VelkCheckboxState.unchecked;
}

/** What a tap beside the box asks for: unchecked becomes checked, the other two unchecked. */
export function labelTapRequest(state: VelkCheckboxState): VelkCheckboxState {
  return state === VelkCheckboxState.unchecked ? VelkCheckboxState.checked : VelkCheckboxState.unchecked;
}
