/*
 * Builds the style entries of text fields and dropdowns, each in a filled and a flat variant. The
 * text field functions fill a record with the caller's colours and with text styles and borders
 * tied to theme keys. The dropdown groups hold little of their own: most properties are key texts
 * that point to the text field group of the same variant. A theme with the dropdown map therefore
 * also needs both text field groups, and the buttonBase group for the font sizes.
 */
import { derived, type StyleData } from '../../engine/StyleData';
import type { Color, ColorSwatch } from '../values/Color';
import { EdgeInsets } from '../values/EdgeInsets';
import { FontWeight } from '../values/FontWeight';
import { VelkWidgetShape } from '../VelkWidgetShape';
import { TinyColorExtension } from '../../utils/TinyColor';
import { contentColorKey, dangerKey, derivedSide, derivedTextStyle, disabledKey, side } from './styleHelpers';
import { combineStyles, VelkStyleGroupData } from './VelkStyleGroupData';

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

/**
 * Fixes the list of twenty properties, so both variants produce the same keys.
 */
export class VelkTextFormFieldStyleData extends VelkStyleGroupData<VelkTextFormFieldStyleProperty> {
  constructor(name: string, values: Partial<Record<VelkTextFormFieldStyleProperty, unknown>>) {
    super(name, textFieldProperties, values);
  }
}

/**
 * These are keys and not sizes: field text follows the button font sizes, which
 * VelkButtonStyleDataBase sets to 14 for medium and 12 for small.
 */
const medium = 'buttonBase-mediumFontSize';
const small = 'buttonBase-smallFontSize';
/**
 * Returns a function, because shiftColor takes a change to apply to the colour found under the
 * key; opacity(0.7) is such a change.
 */
const opacity = (value: number) => (colour: Color) => colour.withOpacity(value);
/**
 * Sets the border of a focused field with an error apart from that of an unfocused one, as both
 * start from the danger key.
 */
const darkenBy5 = (colour: Color) => TinyColorExtension.darken(colour, 5);

export const VelkTextFieldStyles = {
  // The fourth parameter is the swatch for the focused border. flatStyle has no swatch and takes
  // the icon colour in that place, so the argument lists cannot be swapped.
  filledStyle(
    borderColor: Color,
    cursorColor: Color,
    fillColor: Color,
    primarySwatch: ColorSwatch,
    iconColor: Color,
    shape: VelkWidgetShape = VelkWidgetShape.rectangle,
  ): VelkTextFormFieldStyleData {
    // The group name is repeated inside the record, where the suffix style points to
    // textFieldFilled-prefixTextStyle; renaming the group means changing both. The border values
    // are lowest for disabled, 0.3, and highest for focused, 1.
    return new VelkTextFormFieldStyleData('textFieldFilled', {
      '-contentTextStyle': derivedTextStyle({ color: contentColorKey, fontSize: medium }),
      '-labelTextStyle': derivedTextStyle({
        color: contentColorKey,
        fontSize: medium,
        fontWeight: FontWeight.w700,
      }),
      '-hintTextStyle': derivedTextStyle({
        color: contentColorKey,
        // Alpha is given as a whole number here, unlike the fractions passed to opacity for the
        // helper and counter texts, so the two figures are not interchangeable.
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
    // Both the enabled and the focused border come from borderColor and are computed as the record
    // is built: the focused one is darkened by 70 and its value goes from 1 to 2. The error and
    // disabled borders are tied to theme keys instead. The field is filled but not outlined, while
    // the filled variant is both.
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
        // The suffix points to this prefix style, so it takes on the darkening by 15 as well.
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
/**
 * The table of borrowed properties below is checked against this union, so a misspelt property
 * there fails to compile.
 */
export type VelkDropDownStyleProperty = (typeof dropdownProperties)[number];

/**
 * Of its twenty properties the builder below sets seventeen; the popup barrier colour and the two
 * dropdown item text styles stay unset.
 */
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

/**
 * Makes one dropdown group out of references to textFieldGroup and five values of its own. The
 * text field group is passed as plain text, so nothing checks that it exists.
 */
function dropdownStyle(
  name: string,
  textFieldGroup: string,
  filled: boolean,
  popupBackgroundColor: Color,
  shape: VelkWidgetShape,
): VelkDropDownStyleData {
  // Each pair becomes a reference: for the flat variant -selectedItemTextStyle holds
  // "textFieldFlat-contentTextStyle". Later changes to that text field entry need no change here.
  // Object.fromEntries loses the exact key names, and the satisfies clause on the table is what
  // backs the declared type.
  const values: Partial<Record<VelkDropDownStyleProperty, unknown>> = Object.fromEntries(
    borrowedFromTextField.map(([own, field]) => [own, `${textFieldGroup}${field}`]),
  );
  // The dropdown's own values come after the spread and would win over a borrowed one of the same
  // name. The single flag sets both -isFilled and -isOutlined, so the flat dropdown is neither,
  // although the flat text field is filled. The shape parameter reaches only -dropdownShape; the
  // popup stays round.
  return new VelkDropDownStyleData(name, {
    ...values,
    '-popupBackgroundColor': popupBackgroundColor,
    '-popupShape': VelkWidgetShape.round,
    '-isFilled': filled,
    '-isOutlined': filled,
    '-dropdownShape': shape,
  });
}

/**
 * Each variant must be paired with the text field group of the same variant, since the borrowed
 * borders and text styles come from there.
 */
export const VelkDropdownStyles = {
  filledStyle: (popupBackgroundColor: Color, shape: VelkWidgetShape): VelkDropDownStyleData =>
    dropdownStyle('dropdownFilled', 'textFieldFilled', true, popupBackgroundColor, shape),
  flatStyle: (popupBackgroundColor: Color, shape: VelkWidgetShape): VelkDropDownStyleData =>
    dropdownStyle('dropdownFlat', 'textFieldFlat', false, popupBackgroundColor, shape),
  // Takes the shape first and the popup colour second, the reverse of the two functions above.
  defaultDropdownStyles(shape: VelkWidgetShape, popupBackgroundColor: Color): StyleData {
    // Adds only the two dropdown groups; the text field groups they point to have to come from
    // filledStyle and flatStyle of VelkTextFieldStyles.
    return combineStyles(
      VelkDropdownStyles.filledStyle(popupBackgroundColor, shape).toStyleData(),
      VelkDropdownStyles.flatStyle(popupBackgroundColor, shape).toStyleData(),
    );
  },
} as const;
