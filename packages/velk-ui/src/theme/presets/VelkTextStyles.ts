/*
 * Builds the style entries for text: a "textBase" group of colours, then sixteen groups that each
 * hold a family, size, weight and colour. One table drives both the named getters and
 * defaultTextStyles, so a new row reaches both. Family and colour are stored as names of other
 * keys, while sizes and weights are literal values.
 */
import { StyleData } from '../../engine/StyleData';
import type { Color } from '../values/Color';
import { FontWeight, type FontWeightValue } from '../values/FontWeight';
import type { VelkTextThemeName } from '../VelkTextThemeName';
import { contentColorKey } from './styleHelpers';
import { combineStyles } from './VelkStyleGroupData';

export const VelkTextStyleDataBase = {
  /** Every status text colour is an alias of its base colour. */
  toStyle(textColor: Color): StyleData {
    const map = new StyleData();
    for (const status of [
      'primary',
      'accent',
      'secondary',
      'success',
      'info',
      'warning',
      'danger',
      'disabled',
    ]) {
      // The value is the name of another key, not a colour: "danger" stores
      // "themeBase-dangerColor" under "textBase-dangerColor". The lower-case names match what
      // textColorKey and baseColorKey build.
      map.set(`textBase-${status}Color`, `themeBase-${status}Color`);
    }
    // The one entry here that holds a real Color; the sixteen groups refer to it by key.
    map.set(contentColorKey, textColor);
    return map;
  },
} as const;

export class VelkTextStyleData {
  constructor(
    readonly name: VelkTextThemeName,
    readonly fontFamily: unknown,
    readonly fontSize: unknown,
    readonly fontWeight: unknown,
    readonly textColor: unknown,
  ) {}

  toStyleData(): StyleData {
    // The name prefixes each key, so textBody1 yields "textBody1-fontSize" with 16.
    return new StyleData({
      [`${this.name}-fontFamily`]: this.fontFamily,
      [`${this.name}-fontSize`]: this.fontSize,
      [`${this.name}-fontWeight`]: this.fontWeight,
      [`${this.name}-textColor`]: this.textColor,
    });
  }
}

/** Group, getter, font size and weight of the sixteen text styles. */
const textStyleTable = [
  ['textHeadline1', 'heading1Style', 49, 700],
  ['textHeadline2', 'heading2Style', 42, 700],
  ['textHeadline3', 'heading3Style', 35, 700],
  ['textHeadline4', 'heading4Style', 30, 500],
  ['textHeadline5', 'heading5Style', 24, 500],
  ['textHeadline6', 'heading6Style', 19, 500],
  ['textSubtitle1', 'subtitle1Style', 16, 700],
  ['textSubtitle2', 'subtitle2Style', 14, 700],
  ['textBody1', 'body1Style', 16, 400],
  ['textBody2', 'body2Style', 14, 400],
  ['textButton', 'buttonStyle', 14, 500],
  ['textCaption1', 'caption1Style', 12, 400],
  ['textCaption2', 'caption2Style', 12, 500],
  ['textOverline', 'overlineStyle', 11, 900],
  ['textOverline2', 'overline2', 10, 400],
  ['textOverline3', 'overline3', 8, 700],
] as const satisfies readonly (readonly [VelkTextThemeName, string, number, FontWeightValue])[];

type TextStyleGetter = (typeof textStyleTable)[number][1];

/**
 * Skips the getter name in the second column. The textHeadline1 row gives size 49 and
 * FontWeight.w700.
 */
function textStyleOf([name, , fontSize, weight]: (typeof textStyleTable)[number]): VelkTextStyleData {
  return new VelkTextStyleData(
    name,
    'themeBase-fontFamilyPrimary',
    fontSize,
    FontWeight.of(weight),
    contentColorKey,
  );
}

/**
 * Object.fromEntries widens the keys to string, so the cast restores the literal getter names.
 * Each call builds a new VelkTextStyleData.
 */
const textStyleGetters = Object.fromEntries(
  textStyleTable.map((row) => [row[1], () => textStyleOf(row)]),
) as Record<TextStyleGetter, () => VelkTextStyleData>;

export const VelkTextStyles = {
  ...textStyleGetters,

  /** The "textBase" group and the sixteen text groups, in table order. */
  defaultTextStyles(textColor: Color): StyleData {
    return combineStyles(
      VelkTextStyleDataBase.toStyle(textColor),
      ...textStyleTable.map((row) => textStyleOf(row).toStyleData()),
    );
  },
};
