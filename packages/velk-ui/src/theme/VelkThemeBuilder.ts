import { StyleData } from '../engine/StyleData';
import { VelkCalendarPickerStyles } from '../components/calendar-picker/VelkCalendarPickerStyles';
import { TinyColorExtension } from '../utils/TinyColor';
import { Brightness } from './values/Brightness';
import { Color, type ColorSwatch } from './values/Color';
import { VelkBaseTheme } from './VelkBaseTheme';
import { VelkWidgetShape } from './VelkWidgetShape';
import {
  VelkButtonStyles,
  VelkIconButtonStyles,
  VelkNeonFaceButtonStyleDataBase,
  type VelkButtonStyleData,
  type VelkIconButtonStyleData,
} from './presets/VelkButtonStyles';
import {
  VelkBadgeStyles,
  VelkBottomNavigationBarStyles,
  VelkCheckboxStyles,
  VelkChipStyles,
  VelkDialogStyles,
  VelkDividerStyles,
  VelkIconStyles,
  VelkProgressIndicatorStyles,
  VelkRadioStyles,
  VelkScaffoldStyles,
  VelkSliderStyles,
  VelkSwitchStyles,
} from './presets/VelkComponentStyles';
import {
  VelkDropdownStyles,
  VelkTextFieldStyles,
  VelkTextStyles,
  type VelkTextFormFieldStyleData,
} from './presets/VelkTextStyles';
import { VelkThemes } from './presets/VelkThemes';

export interface VelkThemeBuilderOptions {
  accentColor?: ColorSwatch;
  appBarIconColor?: Color;
  backgroundColor?: Color;
  borderRadiusRectangle?: number;
  borderRadiusRound?: number;
  borderRadiusSemiRound?: number;
  buttonShape?: VelkWidgetShape;
  buttonTextColor?: Color;
  dangerColor?: Color;
  dialogBackgroundColor?: Color;
  disabledColor?: Color;
  dividerColor?: Color;
  dropdownPopupBackgroundColor?: Color;
  dropdownShape?: VelkWidgetShape;
  fontFamilyPrimary?: string;
  fontFamilySecondary?: string;
  iconColor?: Color;
  infoColor?: ColorSwatch;
  lightBackgroundColor?: Color;
  primaryColor?: ColorSwatch;
  secondaryColor?: ColorSwatch;
  selectedColor?: Color;
  successColor?: Color;
  textColor?: Color;
  textFieldFillColor?: Color;
  textFieldShape?: VelkWidgetShape;
  warningColor?: Color;
}

type ScaffoldStyleData = ReturnType<typeof VelkScaffoldStyles.scaffoldStyle>;

/** Builds a complete default style map from a small palette; every choice is optional. */
export class VelkThemeBuilder {
  readonly styleData = new StyleData();
  /** Always light: a dark map needs "themeBase-brightness" set afterwards. */
  readonly brightness = Brightness.light;
  readonly selectedColor: Color;
  readonly scaffoldStyleData: ScaffoldStyleData;
  readonly filledButtonStyleData: VelkButtonStyleData;
  readonly outlineButtonStyleData: VelkButtonStyleData;
  readonly flatButtonStyleData: VelkButtonStyleData;
  readonly filledIconButtonStyleData: VelkIconButtonStyleData;
  readonly outlineIconButtonStyleData: VelkIconButtonStyleData;
  readonly flatIconButtonStyleData: VelkIconButtonStyleData;
  readonly filledTextFormFieldStyleData: VelkTextFormFieldStyleData;
  readonly flatTextFormFieldStyleData: VelkTextFormFieldStyleData;

  constructor(options: VelkThemeBuilderOptions = {}) {
    const primaryColor = options.primaryColor ?? VelkThemes.primarySwatch;
    const accentColor = options.accentColor ?? VelkThemes.toolkitBlueAccentSwatch;
    const backgroundColor = options.backgroundColor ?? VelkThemes.backgroundColor;
    const textColor = options.textColor ?? new Color(0xff2c2c2c);
    const buttonShape = options.buttonShape ?? VelkWidgetShape.rectangle;
    const textFieldShape = options.textFieldShape ?? VelkWidgetShape.rectangle;
    const appBarBackground = options.lightBackgroundColor ?? TinyColorExtension.lighten(backgroundColor, 10);
    const map = this.styleData;

    this.selectedColor = options.selectedColor ?? TinyColorExtension.darken(backgroundColor, 10);
    this.scaffoldStyleData = VelkScaffoldStyles.scaffoldStyle(backgroundColor);

    map.set('appBar-backgroundColor', appBarBackground);
    map.set('appBar-iconColor', options.appBarIconColor ?? textColor);

    map.inject(
      new VelkBaseTheme({
        primaryColor,
        secondaryColor: options.secondaryColor ?? VelkThemes.toolkitLightBlueSwatch,
        accentColor,
        successColor: options.successColor ?? VelkThemes.successColor,
        infoColor: options.infoColor ?? VelkThemes.infoSwatch,
        warningColor: options.warningColor ?? new Color(0xffffc300),
        dangerColor: options.dangerColor ?? VelkThemes.dangerColor,
        disabledColor: options.disabledColor ?? VelkThemes.disabledColor,
        backgroundColor,
        lightBackgroundColor: options.lightBackgroundColor ?? Color.white,
        selectedColor: this.selectedColor,
        fontFamilyPrimary: options.fontFamilyPrimary ?? 'IRANSans',
        fontFamilySecondary: options.fontFamilySecondary ?? 'IRANSans',
        borderRadiusRectangle: options.borderRadiusRectangle ?? 2,
        borderRadiusRound: options.borderRadiusRound ?? 2000,
        borderRadiusSemiRound: options.borderRadiusSemiRound ?? 8,
      }).toStyle(),
    );
    map.inject(this.scaffoldStyleData.toStyleData());
    map.inject(VelkTextStyles.defaultTextStyles(textColor));

    map.inject(VelkButtonStyles.defaultButtonStyles(buttonShape, options.buttonTextColor ?? backgroundColor));
    this.filledButtonStyleData = VelkButtonStyles.filledButton;
    this.outlineButtonStyleData = VelkButtonStyles.outlineButton;
    this.flatButtonStyleData = VelkButtonStyles.flatButton;
    for (const preset of [
      this.filledButtonStyleData,
      this.outlineButtonStyleData,
      this.flatButtonStyleData,
    ]) {
      map.inject(preset.toStyleData());
    }
    map.inject(VelkNeonFaceButtonStyleDataBase.toStyle());

    map.inject(VelkIconButtonStyles.defaultIconButtonStyles());
    this.filledIconButtonStyleData = VelkIconButtonStyles.filledStyle;
    this.outlineIconButtonStyleData = VelkIconButtonStyles.outlineStyle;
    this.flatIconButtonStyleData = VelkIconButtonStyles.flatStyle;
    for (const preset of [
      this.filledIconButtonStyleData,
      this.outlineIconButtonStyleData,
      this.flatIconButtonStyleData,
    ]) {
      map.inject(preset.toStyleData());
    }

    const fieldBorderColor = textColor.withOpacity(0.45);
    const fieldFillColor = options.textFieldFillColor ?? TinyColorExtension.lighten(backgroundColor, 10);
    const fieldIconColor = textColor.withOpacity(0.74);
    this.filledTextFormFieldStyleData = VelkTextFieldStyles.filledStyle(
      fieldBorderColor,
      textColor,
      fieldFillColor,
      primaryColor,
      fieldIconColor,
      textFieldShape,
    );
    this.flatTextFormFieldStyleData = VelkTextFieldStyles.flatStyle(
      fieldBorderColor,
      textColor,
      fieldFillColor,
      fieldIconColor,
      textFieldShape,
    );
    map.inject(this.filledTextFormFieldStyleData.toStyleData());
    map.inject(this.flatTextFormFieldStyleData.toStyleData());

    map.inject(VelkRadioStyles.defaultRadioStyles());
    map.inject(VelkCheckboxStyles.defaultCheckboxStyles(Color.white));
    map.inject(
      VelkDropdownStyles.defaultDropdownStyles(
        options.dropdownShape ?? textFieldShape,
        options.dropdownPopupBackgroundColor ?? appBarBackground,
      ),
    );
    const dividerColor = options.dividerColor ?? TinyColorExtension.darken(textColor, 30);
    map.inject(VelkDividerStyles.defaultDividerStyles(dividerColor));
    map.inject(VelkDividerStyles.defaultVerticalDividerStyles(dividerColor));
    map.inject(VelkChipStyles.defaultChipStyles(Color.white, buttonShape));
    map.inject(VelkBadgeStyles.defaultBadgeStyles(TinyColorExtension.brighten(backgroundColor, 10)));
    map.inject(
      VelkDialogStyles.defaultDialogStyles(
        options.dialogBackgroundColor ?? appBarBackground,
        options.iconColor ?? textColor,
      ),
    );
    map.inject(VelkCalendarPickerStyles.defaultCalendarStyles());
    map.inject(VelkSwitchStyles.defaultSwitchStyles());
    map.inject(VelkIconStyles.defaultIconStyles(options.iconColor ?? primaryColor));
    map.inject(VelkSliderStyles.defaultSliderStyles());
    map.inject(VelkProgressIndicatorStyles.defaultProgressIndicatorStyles(accentColor));
    map.inject(VelkBottomNavigationBarStyles.defaultNavigationBarStyles());
  }

  /** Stores the value under the key exactly as given. */
  setByName(key: string, value: unknown): void {
    this.styleData.set(key, value);
  }

  /** Stores the value under "appBar-" + name. */
  set(name: string, value: unknown): void {
    this.styleData.set(`appBar-${name}`, value);
  }
}
