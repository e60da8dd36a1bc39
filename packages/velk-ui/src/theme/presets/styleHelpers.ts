import { derived, type StyleData, type StyleDerived } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { TinyColorExtension } from '../../utils/TinyColor';
import { BorderSide } from '../values/BorderSide';
import { Color } from '../values/Color';
import { InputBorder } from '../values/InputBorder';
import { TextStyle } from '../values/TextStyle';
import type { FontWeight } from '../values/FontWeight';
import { VelkStateColor, type VelkStateColorEntry } from '../VelkStateColor';
import { VelkStyleGroupData } from './VelkStyleGroupData';

export const primaryKey = 'themeBase-primaryColor';
export const disabledKey = 'themeBase-disabledColor';
export const dangerKey = 'themeBase-dangerColor';
export const contentColorKey = 'textBase-contentColor';
export const transparent = Color.transparent;
/** The toolkit's black at 45 % opacity. */
export const black45 = new Color(0x73000000);

/** The base colour key of a status, such as "Danger". */
export const baseColorKey = (status: string) => `themeBase-${status.toLowerCase()}Color`;
/** The text colour key of a status. */
export const textColorKey = (status: string) => `textBase-${status.toLowerCase()}Color`;

export function sc(
  defaultColor: VelkStateColorEntry,
  pressedColor: VelkStateColorEntry,
  disabledColor: VelkStateColorEntry,
): VelkStateColor {
  return new VelkStateColor(defaultColor, pressedColor, disabledColor);
}

export function readColor(map: StyleData, key: string): Color | undefined {
  return map.get(key, StyleKinds.color);
}

/** The colour of the key with its alpha channel set, read anew each time. */
export function withAlphaOf(key: string, alpha: number): StyleDerived<Color> {
  return derived((map) => readColor(map, key)?.withAlpha(alpha));
}

export function withOpacityOf(key: string, opacity: number): StyleDerived<Color> {
  return derived((map) => readColor(map, key)?.withOpacity(opacity));
}

export function darkenedOf(key: string, amount: number): StyleDerived<Color> {
  return derived((map) => {
    const colour = readColor(map, key);
    return colour && TinyColorExtension.darken(colour, amount);
  });
}

export function brightenedOf(key: string, amount: number): StyleDerived<Color> {
  return derived((map) => {
    const colour = readColor(map, key);
    return colour && TinyColorExtension.brighten(colour, amount);
  });
}

/** A solid input border whose colour is read from the map, optionally shifted. */
export function derivedSide(
  key: string,
  width: number,
  shift: (colour: Color) => Color = (colour) => colour,
): StyleDerived<InputBorder> {
  return derived((map) => {
    const colour = readColor(map, key);
    return colour && new InputBorder(new BorderSide(shift(colour), width));
  });
}

export function side(colour: Color, width: number): InputBorder {
  return new InputBorder(new BorderSide(colour, width));
}

export interface DerivedTextStyleSpec {
  /** Colour read from the map, optionally changed. */
  color: string;
  shiftColor?: (colour: Color) => Color;
  /** A literal size, or a key holding it. */
  fontSize?: number | string;
  fontWeight?: FontWeight | string;
  fontFamily?: string;
}

/** A text style computed from the map at every read. */
export function derivedTextStyle(spec: DerivedTextStyleSpec): StyleDerived<TextStyle> {
  return derived((map) => {
    const colour = readColor(map, spec.color);
    return new TextStyle({
      color: colour && spec.shiftColor ? spec.shiftColor(colour) : colour,
      fontSize: typeof spec.fontSize === 'string' ? map.get(spec.fontSize, StyleKinds.number) : spec.fontSize,
      fontWeight:
        typeof spec.fontWeight === 'string'
          ? map.get(spec.fontWeight, StyleKinds.fontWeight)
          : spec.fontWeight,
      fontFamily: spec.fontFamily === undefined ? undefined : map.get(spec.fontFamily, StyleKinds.text),
    });
  });
}

type Values<P extends string> = Partial<Record<P, unknown>>;

/** A record type per preset: the group's property texts, in key order. */
export function presetType<const P extends string>(properties: readonly P[]) {
  return class extends VelkStyleGroupData<P> {
    constructor(name: string, values: Values<P>) {
      super(name, properties, values);
    }
  };
}
