/*
 * Derives component styles from a theme's palette and injects them into the style map it is given.
 * The map is changed in place, while the icon button and text field presets also go back to the
 * caller as objects. Colours the options leave out are worked out from the background, text or app
 * bar colour.
 */
import type { StyleData } from '../engine/StyleData';
import { VelkCalendarPickerStyles } from '../components/calendar-picker/VelkCalendarPickerStyles';
import { TinyColorExtension } from '../utils/TinyColor';
import { Color } from './values/Color';
import {
  VelkBadgeStyles,
  VelkBottomNavigationBarStyles,
  VelkCheckboxStyles,
  VelkChipStyles,
  VelkRadioStyles,
  VelkSliderStyles,
  VelkSwitchStyles,
} from './presets/VelkControlStyles';
import { VelkIconButtonStyles } from './presets/VelkIconButtonStyles';
import { VelkDropdownStyles, VelkTextFieldStyles } from './presets/VelkTextFieldStyles';
import type { VelkComponentPalette, VelkComponentPresetRecords } from './VelkThemeBuilder';

/** Fills the map with the presets of the components no first screen draws. */
export function addComponentPresets(
  map: StyleData,
  palette: VelkComponentPalette,
): VelkComponentPresetRecords {
  const { options, primaryColor, backgroundColor, textColor, buttonShape, textFieldShape, appBarBackground } =
    palette;

  // The defaults and the three named presets take nothing from the palette.
  map.inject(VelkIconButtonStyles.defaultIconButtonStyles());
  const filledIconButton = VelkIconButtonStyles.filledStyle;
  const outlineIconButton = VelkIconButtonStyles.outlineStyle;
  const flatIconButton = VelkIconButtonStyles.flatStyle;
  for (const preset of [filledIconButton, outlineIconButton, flatIconButton])
    map.inject(preset.toStyleData());

  // Border and icon colours are the text colour at 45% and 74% opacity, so they follow a switch
  // from dark to light text.
  const fieldBorderColor = textColor.withOpacity(0.45);
  // An explicit fill wins; only null or undefined leads to the lightened background.
  const fieldFillColor = options.textFieldFillColor ?? TinyColorExtension.lighten(backgroundColor, 10);
  const fieldIconColor = textColor.withOpacity(0.74);
  const filledTextFormField = VelkTextFieldStyles.filledStyle(
    fieldBorderColor,
    textColor,
    fieldFillColor,
    primaryColor,
    fieldIconColor,
    textFieldShape,
  );
  // Takes no primary colour, so the icon colour is the fourth argument here but the fifth for the
  // filled style.
  const flatTextFormField = VelkTextFieldStyles.flatStyle(
    fieldBorderColor,
    textColor,
    fieldFillColor,
    fieldIconColor,
    textFieldShape,
  );
  map.inject(filledTextFormField.toStyleData());
  map.inject(flatTextFormField.toStyleData());

  map.inject(VelkRadioStyles.defaultRadioStyles());
  map.inject(VelkCheckboxStyles.defaultCheckboxStyles(Color.white));
  // Without their own options, dropdowns share the text field's shape and their popup takes the
  // app bar's background.
  map.inject(
    VelkDropdownStyles.defaultDropdownStyles(
      options.dropdownShape ?? textFieldShape,
      options.dropdownPopupBackgroundColor ?? appBarBackground,
    ),
  );
  map.inject(VelkChipStyles.defaultChipStyles(Color.white, buttonShape));
  map.inject(VelkBadgeStyles.defaultBadgeStyles(TinyColorExtension.brighten(backgroundColor, 10)));
  map.inject(VelkCalendarPickerStyles.defaultCalendarStyles());
  map.inject(VelkSwitchStyles.defaultSwitchStyles());
  map.inject(VelkSliderStyles.defaultSliderStyles());
  map.inject(VelkBottomNavigationBarStyles.defaultNavigationBarStyles());
  // These are the same objects whose entries were injected above.
  return { filledIconButton, outlineIconButton, flatIconButton, filledTextFormField, flatTextFormField };
}
