import type { Color } from './values/Color';

/** A colour or an alias text naming a style key. */
export type VelkStateColorEntry = Color | string | undefined;

/** The colours of a pressable control in its normal, pressed and disabled states. */
export class VelkStateColor {
  constructor(
    readonly defaultColor?: VelkStateColorEntry,
    readonly pressedColor?: VelkStateColorEntry,
    readonly disabledColor?: VelkStateColorEntry,
  ) {}

  toString(): string {
    return `VelkStateColor{defaultColor: ${textOf(this.defaultColor)}, pressedColor: ${textOf(
      this.pressedColor,
    )}, disabledColor: ${textOf(this.disabledColor)}}`;
  }
}

/** A state colour whose entries are all colours, as components draw with. */
export type ResolvedVelkStateColor = VelkStateColor & {
  readonly defaultColor: Color | undefined;
  readonly pressedColor: Color | undefined;
  readonly disabledColor: Color;
};

function textOf(entry: VelkStateColorEntry): string {
  return entry === undefined ? 'null' : String(entry);
}
