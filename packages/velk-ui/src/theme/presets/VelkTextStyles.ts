import { StyleData } from '../../engine/StyleData';
import type { Color, ColorSwatch } from '../values/Color';
import { EdgeInsets } from '../values/EdgeInsets';
import { FontWeight, type FontWeightValue } from '../values/FontWeight';
import type { VelkTextThemeName } from '../VelkTextThemeName';
import { VelkWidgetShape } from '../VelkWidgetShape';
import { TinyColorExtension } from '../../utils/TinyColor';
import { contentColorKey, dangerKey, derivedSide, derivedTextStyle, disabledKey, side } from './styleHelpers';
import { combineStyles, VelkStyleGroupData } from './VelkStyleGroupData';
import { derived } from '../../engine/StyleData';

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
      map.set(`textBase-${status}Color`, `themeBase-${status}Color`);
    }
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

function textStyleOf([name, , fontSize, weight]: (typeof textStyleTable)[number]): VelkTextStyleData {
  return new VelkTextStyleData(
    name,
    'themeBase-fontFamilyPrimary',
    fontSize,
    FontWeight.of(weight),
    contentColorKey,
  );
}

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

const textFieldProperties = [
  '-contentTextStyle',
  '-labelTextStyle',
  '-hintTextStyle',
  '-helperTextStyle',
  '-errorTextStyle',
  '-counterTextStyle',
  '-prefixTextStyle',
  '-suffixTextStyle',
  '-cursorColor',
  '-fillColor',
  '-iconColor',
  '-enabledBorder',
  '-focusedBorder',
  '-errorBorder',
  '-focusedErrorBorder',
  '-disabledBorder',
  '-contentPadding',
  '-isFilled',
  '-isOutlined',
  '-shape',
] as const;
export type VelkTextFormFieldStyleProperty = (typeof textFieldProperties)[number];

export class VelkTextFormFieldStyleData extends VelkStyleGroupData<VelkTextFormFieldStyleProperty> {
  constructor(name: string, values: Partial<Record<VelkTextFormFieldStyleProperty, unknown>>) {
    super(name, textFieldProperties, values);
  }
}

const medium = 'buttonBase-mediumFontSize';
const small = 'buttonBase-smallFontSize';
const opacity = (value: number) => (colour: Color) => colour.withOpacity(value);
const darkenBy5 = (colour: Color) => TinyColorExtension.darken(colour, 5);

export const VelkTextFieldStyles = {
  filledStyle(
    borderColor: Color,
    cursorColor: Color,
    fillColor: Color,
    primarySwatch: ColorSwatch,
    iconColor: Color,
    shape: VelkWidgetShape = VelkWidgetShape.rectangle,
  ): VelkTextFormFieldStyleData {
    return new VelkTextFormFieldStyleData('textFieldFilled', {
      '-contentTextStyle': derivedTextStyle({ color: contentColorKey, fontSize: medium }),
      '-labelTextStyle': derivedTextStyle({
        color: contentColorKey,
        fontSize: medium,
        fontWeight: FontWeight.w700,
      }),
      '-hintTextStyle': derivedTextStyle({
        color: contentColorKey,
        shiftColor: (colour) => colour.withAlpha(160),
        fontSize: medium,
      }),
      '-helperTextStyle': derivedTextStyle({
        color: contentColorKey,
        shiftColor: opacity(0.7),
        fontSize: 12,
      }),
      '-errorTextStyle': derivedTextStyle({ color: dangerKey, fontSize: 12, fontWeight: FontWeight.w500 }),
      '-counterTextStyle': derivedTextStyle({
        color: contentColorKey,
        shiftColor: opacity(0.54),
        fontSize: 12,
      }),
      '-prefixTextStyle': derivedTextStyle({
        color: contentColorKey,
        fontSize: small,
        fontWeight: FontWeight.w500,
      }),
      '-suffixTextStyle': 'textFieldFilled-prefixTextStyle',
      '-cursorColor': cursorColor,
      '-fillColor': fillColor,
      '-iconColor': iconColor,
      '-enabledBorder': side(borderColor, 0.8),
      // The swatch the builder was given, not whatever the map holds later.
      '-focusedBorder': derived(() => side(primarySwatch, 1)),
      '-errorBorder': derivedSide(dangerKey, 0.5),
      '-focusedErrorBorder': derivedSide(dangerKey, 0.8, darkenBy5),
      '-disabledBorder': derivedSide(disabledKey, 0.3),
      '-contentPadding': EdgeInsets.all(12),
      '-isFilled': true,
      '-isOutlined': true,
      '-shape': shape,
    });
  },

  flatStyle(
    borderColor: Color,
    cursorColor: Color,
    fillColor: Color,
    iconColor: Color,
    shape: VelkWidgetShape = VelkWidgetShape.rectangle,
  ): VelkTextFormFieldStyleData {
    return new VelkTextFormFieldStyleData('textFieldFlat', {
      '-contentTextStyle': derivedTextStyle({ color: contentColorKey, fontSize: medium }),
      '-labelTextStyle': derivedTextStyle({
        color: contentColorKey,
        fontSize: medium,
        fontWeight: FontWeight.w400,
      }),
      '-hintTextStyle': derivedTextStyle({
        color: contentColorKey,
        shiftColor: opacity(0.87),
        fontSize: medium,
      }),
      '-helperTextStyle': derivedTextStyle({
        color: contentColorKey,
        shiftColor: opacity(0.87),
        fontSize: 13,
      }),
      '-errorTextStyle': derivedTextStyle({ color: dangerKey, fontSize: 13, fontWeight: FontWeight.w700 }),
      '-counterTextStyle': derivedTextStyle({
        color: contentColorKey,
        shiftColor: opacity(0.87),
        fontSize: 13,
      }),
      '-prefixTextStyle': derivedTextStyle({
        color: 'textBase-primaryColor',
        shiftColor: (colour) => TinyColorExtension.darken(colour, 15),
        fontSize: medium,
      }),
      '-suffixTextStyle': 'textFieldFlat-prefixTextStyle',
      '-cursorColor': cursorColor,
      '-fillColor': fillColor,
      '-iconColor': iconColor,
      '-enabledBorder': side(borderColor, 1),
      '-focusedBorder': side(TinyColorExtension.darken(borderColor, 70), 2),
      '-errorBorder': derivedSide(dangerKey, 1),
      '-focusedErrorBorder': derivedSide(dangerKey, 2, darkenBy5),
      '-disabledBorder': derivedSide(disabledKey, 1),
      '-contentPadding': EdgeInsets.symmetric({ horizontal: 14, vertical: 12 }),
      '-isFilled': true,
      '-isOutlined': false,
      '-shape': shape,
    });
  },
} as const;

const dropdownProperties = [
  '-contentPadding',
  '-selectedItemTextStyle',
  '-labelTextStyle',
  '-hintTextStyle',
  '-errorTextStyle',
  '-fillColor',
  '-iconColor',
  '-popupBackgroundColor',
  '-popupShape',
  '-popupBarrierColor',
  '-enabledBorder',
  '-focusedBorder',
  '-errorBorder',
  '-focusedErrorBorder',
  '-disabledBorder',
  '-isFilled',
  '-isOutlined',
  '-dropdownShape',
  '-dropdownItemTextStyle',
  '-dropdownSelectedItemTextStyle',
] as const;
export type VelkDropDownStyleProperty = (typeof dropdownProperties)[number];

export class VelkDropDownStyleData extends VelkStyleGroupData<VelkDropDownStyleProperty> {
  constructor(name: string, values: Partial<Record<VelkDropDownStyleProperty, unknown>>) {
    super(name, dropdownProperties, values);
  }
}

/** The dropdown properties that borrow the text field's of the same variant, and the field's property. */
const borrowedFromTextField = [
  ['-contentPadding', '-contentPadding'],
  ['-selectedItemTextStyle', '-contentTextStyle'],
  ['-labelTextStyle', '-labelTextStyle'],
  ['-hintTextStyle', '-hintTextStyle'],
  ['-errorTextStyle', '-errorTextStyle'],
  ['-fillColor', '-fillColor'],
  ['-iconColor', '-iconColor'],
  ['-enabledBorder', '-enabledBorder'],
  ['-focusedBorder', '-focusedBorder'],
  ['-errorBorder', '-errorBorder'],
  ['-focusedErrorBorder', '-focusedErrorBorder'],
  ['-disabledBorder', '-disabledBorder'],
] as const satisfies readonly (readonly [VelkDropDownStyleProperty, VelkTextFormFieldStyleProperty])[];

function dropdownStyle(
  name: string,
  textFieldGroup: string,
  filled: boolean,
  popupBackgroundColor: Color,
  shape: VelkWidgetShape,
): VelkDropDownStyleData {
  const values: Partial<Record<VelkDropDownStyleProperty, unknown>> = Object.fromEntries(
    borrowedFromTextField.map(([own, field]) => [own, `${textFieldGroup}${field}`]),
  );
  return new VelkDropDownStyleData(name, {
    ...values,
    '-popupBackgroundColor': popupBackgroundColor,
    '-popupShape': VelkWidgetShape.round,
    '-isFilled': filled,
    '-isOutlined': filled,
    '-dropdownShape': shape,
  });
}

export const VelkDropdownStyles = {
  filledStyle: (popupBackgroundColor: Color, shape: VelkWidgetShape): VelkDropDownStyleData =>
    dropdownStyle('dropdownFilled', 'textFieldFilled', true, popupBackgroundColor, shape),
  flatStyle: (popupBackgroundColor: Color, shape: VelkWidgetShape): VelkDropDownStyleData =>
    dropdownStyle('dropdownFlat', 'textFieldFlat', false, popupBackgroundColor, shape),
  defaultDropdownStyles(shape: VelkWidgetShape, popupBackgroundColor: Color): StyleData {
    return combineStyles(
      VelkDropdownStyles.filledStyle(popupBackgroundColor, shape).toStyleData(),
      VelkDropdownStyles.flatStyle(popupBackgroundColor, shape).toStyleData(),
    );
  },
} as const;
