/*
 * Turns two fixed palettes into the style maps the app is drawn with. Each palette starts from the
 * same shapes, fonts and radii, adds its own colours, and goes through the kit's builder, which
 * returns the finished map. Loading the module also registers both looks with the theme enum, so
 * it has to be imported before a theme's style is asked for, even where nothing uses its export.
 */
import {
  Color,
  ColorSwatch,
  VelkThemeBuilder,
  VelkWidgetShape,
  type StyleData,
  type VelkThemeBuilderOptions,
} from 'velk-ui';
import { provideThemeStyles } from '../../pages/shared/models/enums/ThemeEnum';

/**
 * The base colour is a full number with alpha, the shades are ten RGB strings from 50 to 900. In
 * each palette the base repeats the sixth shade, as with 0xff007f7f and 007F7F, so change both
 * together. The split is on single spaces: a double one would add an empty entry and shift the
 * later shades.
 */
const swatch = (primary: number, shades: string) => ColorSwatch.fromShades(primary, shades.split(' '));

/** Shades 50 and 900 of the toolkit's standard blue-grey swatch. */
const blueGrey50 = 0xffeceff1;
const blueGrey900 = 0xff263238;

/**
 * Spread first in both palettes, so a colour scheme can override a value by naming it again below
 * the spread.
 */
const shared: VelkThemeBuilderOptions = {
  textFieldFillColor: Color.transparent,
  fontFamilyPrimary: 'IRANSans',
  fontFamilySecondary: 'IRANSans',
  borderRadiusRectangle: 2,
  borderRadiusSemiRound: 12,
  borderRadiusRound: 20,
  buttonShape: VelkWidgetShape.round,
  textFieldShape: VelkWidgetShape.semiRound,
  dropdownShape: VelkWidgetShape.semiRound,
};

/**
 * Sets no app-bar icon colour, unlike the dark palette; the builder fills it in, and the tests
 * expect 0xff282b30, the text colour.
 */
function lightPalette(): VelkThemeBuilderOptions {
  const teal = swatch(0xff007f7f, 'E0F4F4 B3E3E3 80D1D1 4DBFBF 26B1B1 007F7F 007272 006666 005A5A 004D4D');
  const grey = swatch(0xfff5f5f5, 'FFFFFF FBFBFB F7F7F7 F2F2F2 EEEEEE F5F5F5 E0E0E0 CCCCCC B8B8B8 A3A3A3');
  const text = new Color(0xff282b30);
  return {
    ...shared,
    primaryColor: teal,
    accentColor: teal,
    secondaryColor: swatch(
      0xfffd9f79,
      'FFE1D6 FFC1A8 FFA47B FF8A5A FF7A4D FD9F79 DB8B66 B67553 9B6141 805033',
    ),
    successColor: swatch(0xff28a645, 'E0F4E5 B3E3BE 80D295 4DC16C 33B456 28A645 24953E 208436 1B732E 155F25'),
    infoColor: swatch(0xff17a1b7, 'E0F2F5 B3E5E7 80D1D5 4DB6C7 26A1B4 17A1B7 1496A1 118B8C 0F7F7A 0C7470'),
    warningColor: swatch(0xfffda400, 'FFECA1 FFDB6A FFC34F FFB135 FFA024 FDA400 DB9500 B67E00 9A6B00 805800'),
    dangerColor: swatch(0xfffd4c4c, 'FFD3D3 FFB2B2 FF8C8C FF6666 FF4D4D FD4C4C DB4444 B63B3B 9A3232 7F2929'),
    backgroundColor: grey,
    dialogBackgroundColor: grey,
    lightBackgroundColor: Color.white,
    dropdownPopupBackgroundColor: Color.white,
    textColor: text,
    iconColor: text,
    dividerColor: text,
    buttonTextColor: Color.white,
    disabledColor: new Color(0xffc2c2c4),
    selectedColor: new Color(blueGrey50),
  };
}

function darkPalette(): VelkThemeBuilderOptions {
  const teal = swatch(0xff008080, 'E0F4F4 B3E3E3 80D1D1 4DBFBE 26B0AF 008080 007373 006666 005959 004C4C');
  const grey = swatch(0xff1e1e1e, '464646 404040 3A3A3A 343434 2E2E2E 1E1E1E 1B1B1B 181818 151515 121212');
  return {
    ...shared,
    primaryColor: teal,
    accentColor: teal,
    secondaryColor: swatch(
      0xfffd9f79,
      'FFE4D6 FFC2A8 FFA87D FF8F59 FF7B45 FD9F79 DB8F6D B67E5C 9B6D4A 805C3C',
    ),
    successColor: swatch(0xff218738, 'E1F1E5 B6DCC1 8AC69D 5FB178 3E9E5A 218738 1E7A32 1A6D2B 166024 114B1A'),
    infoColor: swatch(0xff138395, 'E0F0F2 B3D9DB 80C3C5 4DAEAE 26A9A9 138395 117C7B 0F6B6B 0D5858 0B4747'),
    warningColor: swatch(0xfffd8b00, 'FFE0A1 FFC77A FFB75A FFA43D FF931C FD8B00 DB7800 B66600 9A5500 804600'),
    dangerColor: swatch(0xfffd5a5a, 'FFD4D4 FFB3B3 FF8C8C FF6666 FF4D4D FD5A5A DB5050 B64646 9B3C3C 822D2D'),
    backgroundColor: grey,
    dialogBackgroundColor: grey,
    lightBackgroundColor: new Color(0xff2a2a2a),
    dropdownPopupBackgroundColor: new Color(0xff3a434a),
    textColor: Color.white,
    iconColor: Color.white,
    appBarIconColor: Color.white,
    dividerColor: Color.white,
    buttonTextColor: new Color(0xff282b30),
    disabledColor: new Color(0xff828386),
    selectedColor: new Color(blueGrey900),
  };
}

/** The product's light and dark looks, each a full style map from the kit's theme builder. */
export class CustomVelkTheme {
  static lightTheme(): StyleData {
    return new VelkThemeBuilder(lightPalette()).styleData;
  }

  static darkTheme(): StyleData {
    return new VelkThemeBuilder(darkPalette()).styleData;
  }
}

// Hands over functions, not maps, so nothing is built at load and each request gets a new map.
provideThemeStyles({ light: () => CustomVelkTheme.lightTheme(), dark: () => CustomVelkTheme.darkTheme() });
