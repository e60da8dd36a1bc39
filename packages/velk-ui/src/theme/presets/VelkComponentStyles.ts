/*
 * Builds the style maps of the scaffold, dividers, progress indicator, dialog and icons.
 * presetType turns a property list into a record class, a style function fills one with a group
 * name and values, and the default functions turn that record into a map. The main colours come
 * from the caller, while sizes and paddings are mostly fixed here. A property that is listed but
 * not given a value stays unset.
 */
import { StyleData } from '../../engine/StyleData';
import { BorderRadius } from '../values/BorderRadius';
import type { Color, ColorSwatch } from '../values/Color';
import { EdgeInsets } from '../values/EdgeInsets';
import { RoundedRectangleBorder } from '../values/RoundedRectangleBorder';
import { presetType, transparent } from './styleHelpers';
import { combineStyles } from './VelkStyleGroupData';

export const VelkScaffoldStyleData = presetType([
  '-backgroundColor',
  '-borderColor',
  '-padding',
  '-contentPadding',
]);
export const VelkDividerStyleData = presetType([
  '-padding',
  '-thickness',
  '-startIndent',
  '-endIndent',
  '-color',
]);
export const VelkProgressIndicatorStyleData = presetType(['-color']);
export const VelkDialogStyleData = presetType([
  '-headerPadding',
  '-bodyPadding',
  '-footerPadding',
  '-insetPadding',
  '-shapeBorder',
  '-barrierColor',
  '-headerDecoration',
  '-bodyDecoration',
  '-footerDecoration',
  '-transitionBuilder',
  '-backgroundColor',
  '-closeIconColor',
  '-headerTextColor',
]);
export const VelkIconStyleData = presetType(['-opacity', '-color', '-size']);

export const VelkScaffoldStyles = {
  // Returns the record, not a map, so toStyleData is still to be called on it. The chip and fluent
  // switch styles refer to scaffold-backgroundColor by text, so the group name has to stay.
  scaffoldStyle: (backgroundColor: Color) =>
    new VelkScaffoldStyleData('scaffold', {
      '-backgroundColor': backgroundColor,
      '-borderColor': transparent,
      '-padding': EdgeInsets.all(8),
      '-contentPadding': EdgeInsets.symmetric({ horizontal: 20, vertical: 10 }),
    }),
} as const;

export const VelkDividerStyles = {
  // The name decides which group is written; the two default functions below differ only in that
  // name and in the thickness, 0.6 against 0.8.
  dividerStyle: (color: Color, name: string, thickness: number) =>
    new VelkDividerStyleData(name, {
      '-padding': 16,
      '-thickness': thickness,
      '-startIndent': 0,
      '-endIndent': 0,
      '-color': color,
    }),
  defaultDividerStyles: (color: Color): StyleData =>
    VelkDividerStyles.dividerStyle(color, 'divider', 0.6).toStyleData(),
  defaultVerticalDividerStyles: (color: Color): StyleData =>
    VelkDividerStyles.dividerStyle(color, 'verticalDivider', 0.8).toStyleData(),
} as const;

export const VelkProgressIndicatorStyles = {
  // Stores the whole swatch under -color, not one shade of it.
  progressIndicatorStyle: (swatch: ColorSwatch) =>
    new VelkProgressIndicatorStyleData('progressIndicator', { '-color': swatch }),
  defaultProgressIndicatorStyles: (swatch: ColorSwatch): StyleData =>
    VelkProgressIndicatorStyles.progressIndicatorStyle(swatch).toStyleData(),
} as const;

export const VelkDialogStyles = {
  // Sets four of the thirteen dialog properties; the others, such as the header and body paddings,
  // are left unset.
  dialogStyle: (backgroundColor: Color, closeIconColor: Color) =>
    new VelkDialogStyleData('dialog', {
      '-footerPadding': EdgeInsets.all(5),
      '-shapeBorder': new RoundedRectangleBorder(BorderRadius.only({ topLeft: 10, bottomRight: 10 })),
      '-backgroundColor': backgroundColor,
      '-closeIconColor': closeIconColor,
    }),
  defaultDialogStyles: (backgroundColor: Color, closeIconColor: Color): StyleData =>
    VelkDialogStyles.dialogStyle(backgroundColor, closeIconColor).toStyleData(),
} as const;

const iconSizes = [
  ['tiny', 8],
  ['small', 16],
  ['medium', 24],
  ['large', 32],
  ['giant', 40],
] as const;

export const VelkIconStyleDataBase = {
  toStyle(): StyleData {
    // Each pair becomes one entry, so medium is stored as iconBase-mediumSize with 24.
    return new StyleData(iconSizes.map(([size, value]) => [`iconBase-${size}Size`, value] as const));
  },
} as const;

export const VelkIconStyles = {
  iconStyle: (color: Color) => new VelkIconStyleData('icon', { '-color': color }),
  // The named sizes live in the iconBase group and the colour in the icon group, whose own -size
  // and -opacity stay unset.
  defaultIconStyles: (color: Color): StyleData =>
    combineStyles(VelkIconStyleDataBase.toStyle(), VelkIconStyles.iconStyle(color).toStyleData()),
} as const;
