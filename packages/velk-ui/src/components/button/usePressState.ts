/*
 * Tracks whether the main pointer button, Space or Enter is held on a control. Leaving the
 * control, a cancelled pointer or lost focus ends the press as well as letting go.
 */
import { useState, type KeyboardEvent, type PointerEvent } from 'react';
import { VelkState } from '../../theme/VelkState';

/** The pressed state of a control, for its pressed colours; handlers go on the element. */
export function usePressState(disabled: boolean) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  // Disabled wins over a stored press, so a control disabled while held down does not look
  // pressed.
  const state = disabled ? VelkState.disabled : pressed ? VelkState.pressed : VelkState.normal;
  return {
    state,
    pressed: pressed && !disabled,
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        if (!disabled && event.button === 0) setPressed(true);
      },
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
      onKeyDown: (event: KeyboardEvent) => {
        if (!disabled && (event.key === ' ' || event.key === 'Enter')) setPressed(true);
      },
      onKeyUp: release,
      onBlur: release,
    },
  };
}
