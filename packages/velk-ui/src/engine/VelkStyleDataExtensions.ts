/*
 * Gives typed access to frequently used theme keys. Most getters pass through one helper that
 * reads the key with its kind and throws when nothing comes back, so their results need no
 * undefined check. Reads go to the map each time and nothing is kept, so a later change of the map
 * is seen.
 */
import { Brightness } from '../theme/values/Brightness';
import type { Color, ColorSwatch } from '../theme/values/Color';
import { VelkTextThemeData } from '../theme/VelkTextThemeData';
import type { VelkTextThemeName } from '../theme/VelkTextThemeName';
import type { StyleData } from './StyleData';
import { StyleKinds, StyleValueMissingError, type StyleKind } from './StyleKind';

/**
 * Two failures can come out of this: a StyleTypeError from the read when the kind is wrong, and a
 * StyleValueMissingError when the key is absent, empty or caught in an alias cycle.
 */
function required<T>(map: StyleData, key: string, kind: StyleKind<T>): T {
  const value = map.get(key, kind);
  if (value === undefined) throw new StyleValueMissingError(key);
  return value;
}

/** Short names for the most used keys; all but `brightness` and `textThemeData` require a value. */
export const VelkStyleDataExtensions = {
  // Asks for a swatch, so replacing this key with a plain Color makes the getter throw; the colour
  // getters below take any Color.
  primaryColor: (map: StyleData): ColorSwatch => required(map, 'themeBase-primaryColor', StyleKinds.swatch),
  onPrimaryColor: (map: StyleData): Color => required(map, 'themeBase-onPrimaryColor', StyleKinds.color),
  secondaryColor: (map: StyleData): Color => required(map, 'themeBase-secondaryColor', StyleKinds.color),
  accentColor: (map: StyleData): Color => required(map, 'themeBase-accentColor', StyleKinds.color),
  successColor: (map: StyleData): Color => required(map, 'themeBase-successColor', StyleKinds.color),
  infoColor: (map: StyleData): Color => required(map, 'themeBase-infoColor', StyleKinds.color),
  warningColor: (map: StyleData): Color => required(map, 'themeBase-warningColor', StyleKinds.color),
  dangerColor: (map: StyleData): Color => required(map, 'themeBase-dangerColor', StyleKinds.color),
  disabledColor: (map: StyleData): Color => required(map, 'themeBase-disabledColor', StyleKinds.color),
  backgroundColor: (map: StyleData): Color => required(map, 'themeBase-backgroundColor', StyleKinds.color),
  lightBackgroundColor: (map: StyleData): Color =>
    required(map, 'themeBase-lightBackgroundColor', StyleKinds.color),
  // This and the icon colour live outside the "themeBase" group, so they can be set apart from the
  // base colours.
  textColor: (map: StyleData): Color => required(map, 'textBase-contentColor', StyleKinds.color),
  iconColor: (map: StyleData): Color => required(map, 'icon-color', StyleKinds.color),
  borderRadiusRectangle: (map: StyleData): number =>
    required(map, 'themeBase-borderRadiusRectangle', StyleKinds.number),
  borderRadiusRound: (map: StyleData): number =>
    required(map, 'themeBase-borderRadiusRound', StyleKinds.number),
  borderRadiusSemiRound: (map: StyleData): number =>
    required(map, 'themeBase-borderRadiusSemiRound', StyleKinds.number),
  brightness: (map: StyleData): Brightness =>
    map.get('themeBase-brightness', StyleKinds.brightness) ?? Brightness.light,
  textThemeData: (map: StyleData, name: VelkTextThemeName): VelkTextThemeData =>
    VelkTextThemeData.fromStyleData(map, name),
} as const;
