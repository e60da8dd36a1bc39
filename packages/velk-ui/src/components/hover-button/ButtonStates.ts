/**
 * Interaction states of a control travel as a read-only set, so several can hold at once, and a
 * value that varies with them is a function over that set. ButtonState wraps such a function and
 * runs it on each resolve, without caching.
 */
export enum ButtonStates {
  disabled = 'disabled',
  hovering = 'hovering',
  pressing = 'pressing',
  focused = 'focused',
  none = 'none',
}

export type ButtonStateSet = ReadonlySet<ButtonStates>;

export const ButtonStatesExtension = {
  isDisabled: (states: ButtonStateSet) => states.has(ButtonStates.disabled),
  // Accepts a lone state too; instanceof can tell the two apart because an enum member is a plain
  // string at run time.
  isPressing: (states: ButtonStates | ButtonStateSet) =>
    states instanceof Set ? states.has(ButtonStates.pressing) : states === ButtonStates.pressing,
  isHovering: (states: ButtonStateSet) => states.has(ButtonStates.hovering),
} as const;

/** A value that depends on a control's current states. */
export class ButtonState<T> {
  private constructor(private readonly resolver: (states: ButtonStateSet) => T) {}

  static resolveWith<T>(resolver: (states: ButtonStateSet) => T): ButtonState<T> {
    return new ButtonState(resolver);
  }

  static all<T>(value: T): ButtonState<T> {
    return new ButtonState(() => value);
  }

  resolve(states: ButtonStateSet): T {
    return this.resolver(states);
  }
}
