/*
 * Builds the style entries of buttons as maps from text keys such as
 * "buttonFilledDanger-elevation" to values. A record holds one group's values under a fixed
 * property list, and toStyleData prefixes each property with the group name. A value is a literal,
 * a built style value or the text of another key: the status groups take their shared settings
 * from the plain buttonFilled, buttonOutline and buttonFlat groups. The default map holds the base
 * and status groups only, so the three plain groups must be put into the same theme for those
 * references to lead anywhere.
 */
import { StyleData } from '../../engine/StyleData';
import { Color } from '../values/Color';
import { EdgeInsets } from '../values/EdgeInsets';
import type { VelkWidgetShape } from '../VelkWidgetShape';
import { VelkWidgetStatusUtils } from '../VelkWidgetStatusUtils';
import {
  baseColorKey,
  black45,
  disabledKey,
  primaryKey,
  sc,
  textColorKey,
  transparent,
  withAlphaOf,
} from './styleHelpers';
import { combineStyles, VelkStyleGroupData } from './VelkStyleGroupData';

/**
 * The icon button property list is filtered from this one, so an entry added here turns up in
 * those groups too.
 */
export const buttonProperties = [
  '-backgroundColor',
  '-gradient',
  '-borderColor',
  '-borderWidth',
  '-textColor',
  '-iconColor',
  '-shadowColor',
  '-splashColor',
  '-elevation',
  '-size',
  '-shape',
] as const;
export type VelkButtonStyleProperty = (typeof buttonProperties)[number];

/**
 * Fixes the property list, so every button group gets the same eleven keys, whether or not a value
 * is given.
 */
export class VelkButtonStyleData extends VelkStyleGroupData<VelkButtonStyleProperty> {
  constructor(name: string, values: Partial<Record<VelkButtonStyleProperty, unknown>>) {
    super(name, buttonProperties, values);
  }
}

/** Per size: font size, icon size, horizontal and vertical padding. */
const buttonSizes = [
  ['tiny', 10, 14, 7.8, 6.7],
  ['small', 12, 18, 12, 9.6],
  ['medium', 14, 22, 14, 11.8],
  ['large', 16, 26, 16.2, 14.9],
  ['giant', 18, 30, 19.2, 17.6],
] as const;

export class VelkButtonStyleDataBase {
  constructor(
    readonly textColor: Color,
    readonly shape: VelkWidgetShape,
  ) {}

  toStyle(): StyleData {
    const map = new StyleData({
      'buttonBase-textColor': this.textColor,
      'buttonBase-fontFamily': 'themeBase-fontFamilyPrimary',
      'buttonBase-fontWeight': 'textButton-fontWeight',
    });
    // The size tuples are read by position: medium gives font size 14, icon size 22 and a padding
    // of 14 horizontally and 11.8 vertically. The text field styles refer to the medium and small
    // font size keys by text, so renaming a size here breaks them without a compile error.
    for (const [size, fontSize] of buttonSizes) map.set(`buttonBase-${size}FontSize`, fontSize);
    for (const [size, , iconSize] of buttonSizes) map.set(`buttonBase-${size}IconSize`, iconSize);
    for (const [size, , , horizontal, vertical] of buttonSizes) {
      map.set(`buttonBase-${size}Padding`, EdgeInsets.symmetric({ horizontal, vertical }));
    }
    map.set('buttonBase-shape', this.shape);
    return map;
  }
}

/** Per size: body, face and eyes size. */
const neonFaceSizes = [
  ['giant', 200, 65, 27],
  ['large', 154, 50, 20],
  ['medium', 130, 43, 18],
  ['small', 100, 32.5, 15.5],
  ['tiny', 80, 26, 10.8],
] as const;

export const VelkNeonFaceButtonStyleDataBase = {
  toStyle(): StyleData {
    const map = new StyleData();
    // The medium row, for instance, sets neonFaceButton-mediumBodySize to 130, the face size to 43
    // and the eyes size to 18.
    for (const [size, body, face, eyes] of neonFaceSizes) {
      map.set(`neonFaceButton-${size}BodySize`, body);
      map.set(`neonFaceButton-${size}FaceSize`, face);
      map.set(`neonFaceButton-${size}EyesSize`, eyes);
    }
    return map;
  },
} as const;

const filledText = () => sc('buttonBase-textColor', 'buttonBase-textColor', black45);

/**
 * Gives the icon the same value as the text. It is written after the spread, so it replaces any
 * -iconColor passed in, and a group without -textColor gets no icon colour either.
 */
function buttonWithText(name: string, values: Partial<Record<VelkButtonStyleProperty, unknown>>) {
  const text = values['-textColor'];
  return new VelkButtonStyleData(name, { ...values, '-iconColor': text });
}

/**
 * Expects the capitalized status word, as it becomes part of the group name: "Danger" makes
 * buttonFilledDanger. Border width, shadow and elevation point to the plain buttonFilled group, so
 * a change there reaches all eight statuses.
 */
function filledButtonForStatus(status: string): VelkButtonStyleData {
  const b = baseColorKey(status);
  return buttonWithText(`buttonFilled${status}`, {
    '-backgroundColor': sc(b, b, disabledKey),
    '-borderWidth': 'buttonFilled-borderWidth',
    '-textColor': filledText(),
    '-shadowColor': 'buttonFilled-shadowColor',
    '-elevation': 'buttonFilled-elevation',
  });
}

/**
 * Background, border width and shadow come from the plain buttonOutline group, but elevation is a
 * literal 0 and does not follow that group.
 */
function outlineButtonForStatus(status: string): VelkButtonStyleData {
  const t = textColorKey(status);
  return buttonWithText(`buttonOutline${status}`, {
    '-backgroundColor': 'buttonOutline-backgroundColor',
    '-borderColor': sc(t, t, disabledKey),
    '-borderWidth': 'buttonOutline-borderWidth',
    '-textColor': sc(t, t, black45),
    '-shadowColor': 'buttonOutline-shadowColor',
    '-splashColor': withAlphaOf(t, 33),
    '-elevation': 0,
  });
}

function flatButtonForStatus(status: string): VelkButtonStyleData {
  const t = textColorKey(status);
  return buttonWithText(`buttonFlat${status}`, {
    '-backgroundColor': 'buttonFlat-backgroundColor',
    '-borderColor': 'buttonFlat-borderColor',
    '-borderWidth': 'buttonFlat-borderWidth',
    '-textColor': sc(t, t, black45),
    '-shadowColor': 'buttonFlat-shadowColor',
    '-splashColor': withAlphaOf(t, 33),
    '-elevation': 0,
  });
}

export const VelkButtonStyles = {
  buttonBase(textColor: Color, shape: VelkWidgetShape): StyleData {
    return new VelkButtonStyleDataBase(textColor, shape).toStyle();
  },

  /** The base group and the filled, outline and flat group of every status. */
  defaultButtonStyles(shape: VelkWidgetShape, textColor: Color): StyleData {
    // Eight statuses with three groups of eleven keys make 264 entries, on top of the 19 of the
    // base group.
    return combineStyles(
      VelkButtonStyles.buttonBase(textColor, shape),
      ...VelkWidgetStatusUtils.capitilizedEnums.flatMap((status) => [
        filledButtonForStatus(status).toStyleData(),
        outlineButtonForStatus(status).toStyleData(),
        flatButtonForStatus(status).toStyleData(),
      ]),
    );
  },

  // Builds a new record on each access. Its name must stay "buttonFilled", because the filled
  // status groups refer to its keys by text.
  get filledButton(): VelkButtonStyleData {
    return buttonWithText('buttonFilled', {
      '-backgroundColor': sc(primaryKey, primaryKey, disabledKey),
      '-borderWidth': 0,
      '-textColor': filledText(),
      '-shadowColor': transparent,
      '-elevation': 0,
    });
  },

  // The border width of 1.1 set here also serves buttonOutlineDanger and the other outline status
  // groups, which point to this key.
  get outlineButton(): VelkButtonStyleData {
    return buttonWithText('buttonOutline', {
      '-backgroundColor': sc(transparent, transparent, new Color(0x0d000000)),
      '-borderColor': sc(primaryKey, primaryKey, disabledKey),
      '-borderWidth': 1.1,
      '-textColor': sc(primaryKey, primaryKey, black45),
      '-shadowColor': transparent,
      '-splashColor': withAlphaOf(primaryKey, 33),
      '-elevation': 0,
    });
  },

  get flatButton(): VelkButtonStyleData {
    return buttonWithText('buttonFlat', {
      '-backgroundColor': sc(transparent, transparent, transparent),
      '-borderColor': sc(transparent, transparent, transparent),
      '-borderWidth': 0,
      '-textColor': sc(primaryKey, primaryKey, 'textBase-disabledColor'),
      '-shadowColor': transparent,
      '-splashColor': withAlphaOf(primaryKey, 33),
      '-elevation': 0,
    });
  },

  filledButtonForStatus,
  outlineButtonForStatus,
  flatButtonForStatus,
} as const;
