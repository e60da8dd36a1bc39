import type { Color } from '../../theme/values/Color';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkStepState } from './VelkStep';

export interface StepColourTriple {
  readonly icon: Color;
  readonly background: Color;
  readonly border: Color;
}

export type StepColours = Readonly<Record<VelkStepState['name'], StepColourTriple>>;

/** Height of a step icon with its padding, border allowance and margin. */
export function stepperIconHeight(iconSize: number, iconPadding: EdgeInsets, iconMargin: EdgeInsets): number {
  return iconSize + 3 + iconPadding.vertical + iconMargin.vertical;
}

export function titleBoxWidth(iconSize: number, iconMargin: EdgeInsets): number {
  return iconSize + iconMargin.horizontal + 16;
}

/** Connectors before the current step show as done, the rest as not yet done. */
export function dividerColor(colours: StepColours, index: number, currentStep: number): Color {
  return index < currentStep ? colours.complete.border : colours.inComplete.border;
}

/** Answers true for a step that can be tapped, despite its name. */
export function _isStepDisabled(state: VelkStepState): boolean {
  return state !== VelkStepState.disabled;
}
