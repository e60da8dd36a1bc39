/*
 * Turns a set of typed palette, font and radius values into a style map. Values go in through the
 * constructor unchanged, and toStyle() writes each under a flat key made of the group, a hyphen
 * and the field name, such as "themeBase-primaryColor". Readers then look the value up by that
 * key, so renaming a key here breaks look-ups elsewhere, not this class.
 */
import { StyleData } from '../engine/StyleData';
import { Brightness } from './values/Brightness';
import { Color, type ColorSwatch } from './values/Color';

export interface VelkBaseThemeValues {
  primaryColor: ColorSwatch;
  secondaryColor: Color;
  accentColor: Color;
  successColor: Color;
  infoColor: Color;
  warningColor: Color;
  dangerColor: Color;
  disabledColor: Color;
  backgroundColor: Color;
  lightBackgroundColor: Color;
  selectedColor: Color;
  fontFamilyPrimary: string;
  fontFamilySecondary: string;
  borderRadiusRectangle: number;
  borderRadiusRound: number;
  borderRadiusSemiRound: number;
}

/** The "themeBase" group: palette, fonts, radii and brightness. */
export class VelkBaseTheme {
  constructor(readonly values: VelkBaseThemeValues) {}

  /**
   * Builds a new map on each call, so changes to one result don't reach another. Two entries don't
   * come from the values: onPrimaryColor is white and brightness is light, so a dark theme must
   * overwrite "themeBase-brightness" afterwards.
   */
  toStyle(): StyleData {
    const v = this.values;
    return new StyleData({
      'themeBase-primaryColor': v.primaryColor,
      'themeBase-onPrimaryColor': Color.white,
      'themeBase-secondaryColor': v.secondaryColor,
      'themeBase-accentColor': v.accentColor,
      'themeBase-successColor': v.successColor,
      'themeBase-infoColor': v.infoColor,
      'themeBase-warningColor': v.warningColor,
      'themeBase-dangerColor': v.dangerColor,
      'themeBase-disabledColor': v.disabledColor,
      'themeBase-backgroundColor': v.backgroundColor,
      'themeBase-lightBackgroundColor': v.lightBackgroundColor,
      'themeBase-selectedColor': v.selectedColor,
      'themeBase-fontFamilyPrimary': v.fontFamilyPrimary,
      'themeBase-fontFamilySecondary': v.fontFamilySecondary,
      'themeBase-borderRadiusRectangle': v.borderRadiusRectangle,
      'themeBase-borderRadiusRound': v.borderRadiusRound,
      'themeBase-borderRadiusSemiRound': v.borderRadiusSemiRound,
      'themeBase-brightness': Brightness.light,
    });
  }
}
