/*
 * Builds the style maps of checkbox, radio, the three switch variants, slider, chip, badge and
 * bottom navigation bar. Each style function fills a record of one named group, and its default
 * function turns that into a map. Many values are texts of other keys, so the groups form chains:
 * the tristate and fluent switches point to the plain switch, whose label style points to the
 * radio group. The groups therefore depend on each other, and on the buttonBase, scaffold and text
 * groups, being present in the same theme.
 */
import type { StyleData } from '../../engine/StyleData';
import { BorderSide } from '../values/BorderSide';
import { Color } from '../values/Color';
import { EdgeInsets } from '../values/EdgeInsets';
import { VelkWidgetShape } from '../VelkWidgetShape';
import { VelkWidgetSize } from '../VelkWidgetSize';
import {
  brightenedOf,
  darkenedOf,
  derivedTextStyle,
  disabledKey,
  presetType,
  primaryKey,
  transparent,
  withOpacityOf,
} from './styleHelpers';
import { combineStyles } from './VelkStyleGroupData';
import { VelkThemes } from './VelkThemes';

export const VelkCheckboxStyleData = presetType([
  '-padding',
  '-labelTextStyle',
  '-checkBackgroundColor',
  '-backgroundColor',
  '-disabledColor',
  '-tickColor',
  '-splashColor',
  '-containerShape',
  '-contentSpacing',
  '-shape',
]);
export const VelkRadioStyleData = presetType([
  '-padding',
  '-labelTextStyle',
  '-radioColor',
  '-backgroundColor',
  '-disabledColor',
  '-splashColor',
  '-containerShape',
  '-contentSpacing',
]);
export const VelkSwitchStyleData = presetType([
  '-activeThumbColor',
  '-activeTrackColor',
  '-inactiveTrackColor',
  '-inactiveThumbColor',
  '-noneThumbColor',
  '-noneTrackColor',
  '-padding',
  '-labelTextStyle',
  '-backgroundColor',
  '-splashColor',
  '-containerShape',
  '-contentSpacing',
]);
export const VelkSliderStyleData = presetType([
  '-thumbColor',
  '-activeColor',
  '-inactiveColor',
  '-labelBackgroundColor',
  '-disabledThumbColor',
  '-disabledInactiveColor',
  '-disabledActiveColor',
  '-trackHeight',
]);
export const VelkChipStyleData = presetType([
  '-padding',
  '-backgroundColor',
  '-borderSide',
  '-labelStyle',
  '-labelPadding',
  '-selectedColor',
  '-disabledColor',
  '-deleteIconColor',
  '-checkmarkColor',
  '-shape',
]);
export const VelkBadgeStyleData = presetType(['-badgeShape', '-badgeColor', '-borderSide', '-elevation']);
export const VelkBottomNavigationBarStyleData = presetType([
  '-selectedLabelFontSize',
  '-unselectedLabelFontSize',
  '-iconColor',
  '-iconSize',
  '-inactiveIconColor',
  '-backgroundColor',
  '-selectedLabelStyle',
  '-unselectedLabelStyle',
  '-selectedItemColor',
  '-unselectedItemColor',
]);

/**
 * Describes a label style by the keys of a text group, not by fixed values: "textBody1" reads
 * textBody1-textColor, textBody1-fontSize and textBody1-fontWeight. The font family key is passed
 * only when withFamily is true, which only the chip asks for.
 */
const body = (name: 'textBody1' | 'textBody2', withFamily = false) =>
  derivedTextStyle({
    color: `${name}-textColor`,
    fontSize: `${name}-fontSize`,
    fontWeight: `${name}-fontWeight`,
    fontFamily: withFamily ? `${name}-fontFamily` : undefined,
  });

export const VelkCheckboxStyles = {
  // The tick colour is the one value the caller supplies; the other colours are transparent or
  // tied to the primary and disabled keys. -shape is left unset, while -containerShape follows the
  // shape of the buttons.
  checkBoxStyle: (tickColor: Color) =>
    new VelkCheckboxStyleData('checkboxTheme', {
      '-padding': EdgeInsets.symmetric({ horizontal: 10, vertical: 7 }),
      '-labelTextStyle': body('textBody1'),
      '-checkBackgroundColor': primaryKey,
      '-backgroundColor': transparent,
      '-disabledColor': disabledKey,
      '-tickColor': tickColor,
      '-splashColor': withOpacityOf(primaryKey, 0.4),
      '-containerShape': 'buttonBase-shape',
      '-contentSpacing': 7,
    }),
  defaultCheckboxStyles: (tickColor: Color): StyleData =>
    VelkCheckboxStyles.checkBoxStyle(tickColor).toStyleData(),
} as const;

export const VelkRadioStyles = {
  // Differs from the checkbox in its label, which is taken from textBody2, and in a spacing of 8
  // instead of 7. The plain switch borrows this group's label style, so a change here also alters
  // all three switch variants.
  radioStyle: () =>
    new VelkRadioStyleData('radioTheme', {
      '-padding': EdgeInsets.symmetric({ horizontal: 10, vertical: 7 }),
      '-labelTextStyle': body('textBody2'),
      '-radioColor': primaryKey,
      '-backgroundColor': transparent,
      '-disabledColor': disabledKey,
      '-splashColor': withOpacityOf(primaryKey, 0.4),
      '-containerShape': 'buttonBase-shape',
      // The circle has no padding of its own, so its label needs the gap.
      '-contentSpacing': 8,
    }),
  defaultRadioStyles: (): StyleData => VelkRadioStyles.radioStyle().toStyleData(),
} as const;

export const VelkSwitchStyles = {
  // Serves as the base of the two variants below, which refer to its keys by text, so renaming
  // this group breaks both. The track colours are left unset here; only the fluent variant gives
  // them.
  switchStyle: () =>
    new VelkSwitchStyleData('switch', {
      '-activeThumbColor': primaryKey,
      '-inactiveThumbColor': disabledKey,
      '-padding': EdgeInsets.symmetric({ horizontal: 10, vertical: 2 }),
      '-labelTextStyle': 'radioTheme-labelTextStyle',
      '-backgroundColor': transparent,
      '-splashColor': withOpacityOf(primaryKey, 0.4),
      '-containerShape': 'buttonBase-shape',
      '-contentSpacing': 0,
    }),
  // Has three thumb colours to tell apart: the disabled colour that marks inactive in the plain
  // switch goes to the none state here, and inactive takes the secondary colour. The label style
  // is reached in two steps, from switch-labelTextStyle to radioTheme-labelTextStyle.
  tristateStyle: () =>
    new VelkSwitchStyleData('switchTristate', {
      '-activeThumbColor': primaryKey,
      '-inactiveThumbColor': 'themeBase-secondaryColor',
      '-noneThumbColor': disabledKey,
      '-padding': EdgeInsets.symmetric({ horizontal: 10, vertical: 12 }),
      '-labelTextStyle': 'switch-labelTextStyle',
      '-backgroundColor': 'switch-backgroundColor',
      '-splashColor': 'switch-splashColor',
      '-containerShape': 'switch-containerShape',
      '-contentSpacing': 10,
    }),
  // Puts the plain switch's thumb colours on the track: the active track follows
  // switch-activeThumbColor, which is the primary key, and the active thumb takes the scaffold
  // background. When inactive, track and thumb both point to switch-inactiveThumbColor. Padding is
  // borrowed too, so it stays at 10 horizontally and 2 vertically until the plain switch changes.
  fluentStyle: () =>
    new VelkSwitchStyleData('switchFluent', {
      '-activeThumbColor': 'scaffold-backgroundColor',
      '-activeTrackColor': 'switch-activeThumbColor',
      '-inactiveTrackColor': 'switch-inactiveThumbColor',
      '-inactiveThumbColor': 'switch-inactiveThumbColor',
      '-padding': 'switch-padding',
      '-labelTextStyle': 'switch-labelTextStyle',
      '-backgroundColor': 'switch-backgroundColor',
      '-splashColor': 'switch-splashColor',
      '-containerShape': 'switch-containerShape',
      '-contentSpacing': 8,
    }),
  // All three groups go in together because the last two take values from the first.
  defaultSwitchStyles: (): StyleData =>
    combineStyles(
      VelkSwitchStyles.switchStyle().toStyleData(),
      VelkSwitchStyles.tristateStyle().toStyleData(),
      VelkSwitchStyles.fluentStyle().toStyleData(),
    ),
} as const;

export const VelkSliderStyles = {
  // Thumb, active track and label background share the accent key and change together.
  // -inactiveColor and -trackHeight are left unset.
  sliderStyle: () =>
    new VelkSliderStyleData('slider', {
      '-thumbColor': 'themeBase-accentColor',
      '-activeColor': 'themeBase-accentColor',
      '-labelBackgroundColor': 'themeBase-accentColor',
      '-disabledThumbColor': disabledKey,
      '-disabledInactiveColor': disabledKey,
      '-disabledActiveColor': disabledKey,
    }),
  defaultSliderStyles: (): StyleData => VelkSliderStyles.sliderStyle().toStyleData(),
} as const;

export const VelkChipStyles = {
  // Background and selected colour are given as an adjustment of another key, by 5 and 25, so the
  // caller does not pass them and only the checkmark colour and the shape are parameters.
  chipStyle: (checkmarkColor: Color, shape: VelkWidgetShape) =>
    new VelkChipStyleData('chip', {
      '-padding': EdgeInsets.all(5),
      '-backgroundColor': darkenedOf('scaffold-backgroundColor', 5),
      '-borderSide': BorderSide.none,
      '-labelStyle': body('textBody1', true),
      '-labelPadding': EdgeInsets.symmetric({ horizontal: 4, vertical: 1 }),
      '-selectedColor': brightenedOf(primaryKey, 25),
      '-disabledColor': disabledKey,
      '-deleteIconColor': primaryKey,
      '-checkmarkColor': checkmarkColor,
      '-shape': shape,
    }),
  defaultChipStyles: (checkmarkColor: Color, shape: VelkWidgetShape): StyleData =>
    VelkChipStyles.chipStyle(checkmarkColor, shape).toStyleData(),
} as const;

export const VelkBadgeStyles = {
  // The shape is always round and the elevation 4; -borderSide is left unset.
  badgeStyle: (badgeColor: Color) =>
    new VelkBadgeStyleData('badge', {
      '-badgeShape': VelkWidgetShape.round,
      '-badgeColor': badgeColor,
      '-elevation': 4,
    }),
  defaultBadgeStyles: (badgeColor: Color): StyleData => VelkBadgeStyles.badgeStyle(badgeColor).toStyleData(),
} as const;

export const VelkBottomNavigationBarStyles = {
  // The label sizes 14 and 12 appear twice, as the font size properties and inside the label
  // styles, so both places have to be changed together. -iconSize holds a VelkWidgetSize, not a
  // number. The grey swatch of VelkThemes is read inside the function, so only when the style is
  // built and not while the modules load.
  navigationBarStyle: () =>
    new VelkBottomNavigationBarStyleData('bottomNavigationBar', {
      '-selectedLabelFontSize': 14,
      '-unselectedLabelFontSize': 12,
      '-iconColor': primaryKey,
      '-iconSize': VelkWidgetSize.medium,
      '-inactiveIconColor': VelkThemes.toolkitGreySwatch,
      '-backgroundColor': Color.white,
      '-selectedLabelStyle': derivedTextStyle({ color: 'textBase-contentColor', fontSize: 14 }),
      '-unselectedLabelStyle': derivedTextStyle({ color: 'textBase-contentColor', fontSize: 12 }),
      '-selectedItemColor': primaryKey,
      '-unselectedItemColor': VelkThemes.toolkitGreySwatch,
    }),
  defaultNavigationBarStyles: (): StyleData =>
    VelkBottomNavigationBarStyles.navigationBarStyle().toStyleData(),
} as const;
