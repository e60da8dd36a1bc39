/*
 * Turns a sparse set of ARGB numbers and the toolkit's style into the full palette and control
 * looks of the support module. Channel arithmetic feeds generateMaterialColor, whose ten-step
 * swatches the CustomerServiceThemeData constructor stores; the button and text-field getters then
 * derive their looks from those stored colours. The result travels through a React context:
 * CustomerServiceTheme provides it, and useCustomerServiceTheme reads the nearest one or builds a
 * default from the toolkit style.
 */
import { createContext, useContext, type ReactNode } from 'react';
import {
  BorderRadius,
  BorderSide,
  Color,
  ColorSwatch,
  EdgeInsets,
  FontWeight,
  InputBorder,
  StyleKinds,
  TextStyle,
  TinyColorExtension,
  useStyleData,
  VelkStateColor,
  VelkStyleDataExtensions,
  type StyleData,
  type VelkButtonThemeData,
  type VelkTextFieldThemeData,
} from 'velk-ui';

/** The colours a colour set may give (ARGB); an absent one takes the theme data's default. */
export interface CustomerServiceColorSet {
  readonly primaryColor?: number;
  readonly secondaryColor?: number;
  readonly accentColor?: number;
  readonly dangerColor?: number;
  readonly backgroundColor?: number;
  readonly lightBackgroundColor?: number;
  readonly warningColor?: number;
  readonly disabledColor?: number;
  readonly lightTextColor?: number;
  readonly darkTextColor?: number;
  readonly shimmerBaseColor?: number;
  readonly shimmerHighlightColor?: number;
}

/**
 * Gives no shimmer colours, so the constructor's defaults apply: a 0xffe0e0e0 base with a white
 * highlight.
 */
export const CustomerServiceCustomLightTheme: CustomerServiceColorSet = {
  primaryColor: 0xff7a50cb,
  secondaryColor: 0xff6699cc,
  accentColor: 0xffd55584,
  dangerColor: 0xffda2c38,
  backgroundColor: 0xfff3f3f3,
  lightBackgroundColor: 0xffffffff,
  warningColor: 0xffffa328,
  disabledColor: 0xffa7adba,
  lightTextColor: 0xfff8fcff,
  darkTextColor: 0xff5e5d5d,
};

/**
 * Gives a value for each field of the set, shimmer included, since the default shimmer pair is
 * light and would stand out on these backgrounds.
 */
export const CustomerServiceCustomDarkTheme: CustomerServiceColorSet = {
  primaryColor: 0xff7a50cb,
  secondaryColor: 0xff6699cc,
  accentColor: 0xffd55584,
  dangerColor: 0xffa6242e,
  backgroundColor: 0xff212121,
  lightBackgroundColor: 0xff303030,
  warningColor: 0xffffa000,
  disabledColor: 0xff636363,
  lightTextColor: 0xffeceff1,
  darkTextColor: 0xffe0e0e0,
  shimmerBaseColor: 0xff212121,
  shimmerHighlightColor: 0xff313131,
};

/**
 * Math.round alone takes -2.5 to -2; working on the magnitude gives -3. For the non-negative
 * channel values used here the two agree.
 */
const roundHalfAwayFromZero = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));
/**
 * The factors used in this module, 0.1 to 0.9, stay in range by themselves; the clamp covers other
 * factors passed to the exported functions.
 */
const clampChannel = (value: number): number => Math.min(255, Math.max(0, value));

/**
 * Moves a channel the given share of its distance to 255: 122 at 0.9 gains 119.7, and 241.7 rounds
 * to 242. A channel already at 255 stays there.
 */
export function tintValue(value: number, factor: number): number {
  return clampChannel(roundHalfAwayFromZero(value + (255 - value) * factor));
}

/**
 * Rounds the amount taken off, not the result, and the two differ on halves: 255 at 0.1 loses
 * 25.5, rounded to 26, which leaves 229, whereas rounding 229.5 would give 230.
 */
export function shadeValue(value: number, factor: number): number {
  return clampChannel(value - roundHalfAwayFromZero(value * factor));
}

/**
 * The alpha is set to 255 whatever the input's was, so a see-through colour gets opaque tints.
 */
export function tintColor(color: Color, factor: number): Color {
  const tint = (value: number) => tintValue(value, factor);
  return Color.fromARGB(255, tint(color.red), tint(color.green), tint(color.blue));
}

/**
 * Drops the input's alpha in the same way as tintColor.
 */
export function shadeColor(color: Color, factor: number): Color {
  const shade = (value: number) => shadeValue(value, factor);
  return Color.fromARGB(255, shade(color.red), shade(color.green), shade(color.blue));
}

/** The ten shades of a colour: tints towards white below 500, shades towards black above. */
export function generateMaterialColor(color: Color): ColorSwatch {
  // Level 500 is the input untouched, alpha included: 0x807a50cb keeps its 80 there while the
  // other nine levels come out opaque. The swatch's own value is likewise the input's.
  return new ColorSwatch(color.value, {
    50: tintColor(color, 0.9).value,
    100: tintColor(color, 0.8).value,
    200: tintColor(color, 0.6).value,
    300: tintColor(color, 0.4).value,
    400: tintColor(color, 0.2).value,
    500: color.value,
    600: shadeColor(color, 0.1).value,
    700: shadeColor(color, 0.2).value,
    800: shadeColor(color, 0.3).value,
    900: shadeColor(color, 0.4).value,
  });
}

/**
 * Tests for undefined and not for falsiness, so 0, a fully transparent black, counts as a given
 * colour. The null for an absent one lets the constructor chain defaults with ??.
 */
const given = (value: number | undefined): Color | null => (value === undefined ? null : new Color(value));

/** The support module's colours and control looks; every colour not given comes from the toolkit theme. */
export class CustomerServiceThemeData {
  readonly primaryColor: ColorSwatch;
  readonly secondaryColor: ColorSwatch;
  readonly accentColor: ColorSwatch;
  readonly dangerColor: ColorSwatch;
  readonly successColor: ColorSwatch;
  readonly backgroundColor: ColorSwatch;
  readonly lightBackgroundColor: Color;
  readonly warningColor: Color;
  readonly disabledColor: Color;
  readonly lightTextColor: Color;
  readonly darkTextColor: Color;
  readonly shimmerBaseColor: Color;
  readonly shimmerHighlightColor: Color;

  /**
   * The order of assignment matters in one place: darkTextColor may be derived from
   * this.primaryColor, so the primary swatch has to be set before it. Defaults come partly from
   * the toolkit style and partly from fixed values.
   */
  constructor(style: StyleData, colors: CustomerServiceColorSet = {}) {
    const toolkitBackground = VelkStyleDataExtensions.backgroundColor(style);
    const toolkitSecondary = VelkStyleDataExtensions.secondaryColor(style);
    const swatch = (color: Color) => generateMaterialColor(color.toColor());
    this.primaryColor = swatch(given(colors.primaryColor) ?? VelkStyleDataExtensions.primaryColor(style));
    this.secondaryColor = swatch(given(colors.secondaryColor) ?? toolkitSecondary);
    // Tries the set, then the style's own accent entry, then the toolkit's secondary colour. A
    // secondary colour given in the set is not used here, so a set that changes just that one
    // leaves the accent as it was.
    this.accentColor = swatch(
      given(colors.accentColor) ?? style.get('themeBase-accentColor', StyleKinds.color) ?? toolkitSecondary,
    );
    this.dangerColor = swatch(given(colors.dangerColor) ?? new Color(0xffda2c38));
    // The colour set has no field for this one, so it is the same green in each theme.
    this.successColor = swatch(new Color(0xff2f9440));
    this.backgroundColor = swatch(given(colors.backgroundColor) ?? toolkitBackground);
    // Derived from the toolkit background even when the set gives its own backgroundColor; a set
    // that replaces one will usually want to give both.
    this.lightBackgroundColor = given(colors.lightBackgroundColor) ?? toolkitBackground.withOpacity(0.8);
    this.warningColor = given(colors.warningColor) ?? new Color(0xffe05828);
    this.disabledColor = given(colors.disabledColor) ?? new Color(0xffeceff1);
    this.lightTextColor = given(colors.lightTextColor) ?? toolkitBackground.toColor();
    // Without a given colour, text takes the darkest primary shade: a primary of 0xff7a50cb gives
    // 0xff49307a.
    this.darkTextColor = given(colors.darkTextColor) ?? this.shade(this.primaryColor, 900);
    this.shimmerBaseColor = given(colors.shimmerBaseColor) ?? new Color(0xffe0e0e0);
    this.shimmerHighlightColor = given(colors.shimmerHighlightColor) ?? new Color(0xffffffff);
  }

  /** A shade of one of the module's swatches; every swatch here has all ten. */
  shade(swatch: ColorSwatch, level: number): Color {
    // The fallback matters for a swatch made elsewhere or a level outside the ten, such as 550:
    // the swatch's own colour is returned instead of undefined.
    return swatch.shade(level) ?? swatch.toColor();
  }

  /** The filled look of the module's main actions. */
  get primaryButtonThemeData(): VelkButtonThemeData {
    // Built anew at each read, so two reads give different objects; a caller that compares by
    // identity should keep the result. The third colour of each VelkStateColor is the disabled
    // one.
    const primary = this.primaryColor.toColor();
    return {
      backgroundColor: new VelkStateColor(
        primary,
        TinyColorExtension.darken(primary, 10),
        this.disabledColor,
      ),
      textColor: new VelkStateColor(this.lightTextColor, this.lightTextColor, new Color(0xffa1a1a1)),
      elevation: 0,
      fontWeight: FontWeight.w400,
    };
  }

  /** The outlined pill look. */
  get primaryOutlinedButton(): VelkButtonThemeData {
    const shade = (level: number) => this.shade(this.primaryColor, level);
    // One object serves both the label and the icon, so the two cannot drift apart in any state.
    const content = new VelkStateColor(shade(900), shade(900), new Color(0xff90a4ae));
    return {
      backgroundColor: new VelkStateColor(Color.transparent, shade(100), Color.transparent),
      borderColor: new VelkStateColor(shade(600), shade(600), new Color(0xffcfd8dc)),
      borderWidth: 1,
      textColor: content,
      iconColor: content,
      shadowColor: Color.transparent,
      splashColor: shade(100),
      elevation: 0,
      borderRadius: BorderRadius.circular(100),
    };
  }

  /** The underlined text-field look. */
  get flatTextField(): VelkTextFieldThemeData {
    // The 900 primary shade is shared by the cursor, label, icon and helper texts, while typed
    // text uses darkTextColor, which a colour set can change separately.
    const ink = this.shade(this.primaryColor, 900);
    const inkText = new TextStyle({ color: ink });
    // Only the top corners are rounded, leaving the bottom edge straight for the underline; the
    // enabled and disabled borders share the shape, so it stays put when the state changes.
    const topCorners = BorderRadius.only({ topLeft: 4, topRight: 4 });
    return {
      cursorColor: ink,
      contentPadding: EdgeInsets.symmetric({ horizontal: 20, vertical: 12 }),
      contentTextStyle: new TextStyle({ color: this.darkTextColor, fontSize: 12 }),
      labelTextStyle: new TextStyle({ color: ink, fontWeight: FontWeight.w700 }),
      hintTextStyle: new TextStyle({ color: new Color(0xff9e9e9e), fontSize: 12 }),
      helperTextStyle: inkText,
      counterTextStyle: inkText,
      prefixTextStyle: inkText,
      suffixTextStyle: inkText,
      errorTextStyle: new TextStyle({
        color: this.shade(this.dangerColor, 700),
        fontWeight: FontWeight.w500,
      }),
      fillColor: Color.transparent,
      iconColor: ink,
      enabledBorder: InputBorder.underline({
        borderSide: new BorderSide(this.shade(this.primaryColor, 100)),
        borderRadius: topCorners,
      }),
      disabledBorder: InputBorder.underline({
        borderSide: new BorderSide(this.disabledColor, 0.5),
        borderRadius: topCorners,
      }),
      isFilled: false,
    };
  }
}

/** The colour set turned into theme data for the toolkit theme of the moment. */
export function toCustomerServiceThemeData(
  set: CustomerServiceColorSet,
  style: StyleData,
): CustomerServiceThemeData {
  return new CustomerServiceThemeData(style, set);
}

/**
 * The null default is how CustomerServiceTheme.of tells that no holder surrounds the reader.
 */
const CustomerServiceThemeScope = createContext<CustomerServiceThemeData | null>(null);

/** The holder of the module's theme data around a page; a new data object rebuilds its readers. */
export function CustomerServiceTheme({
  data,
  children,
}: {
  /**
   * React compares this by identity, so the owner should keep one object until the colours or the
   * toolkit style change; a new one at each render redraws the readers each time.
   */
  data: CustomerServiceThemeData;
  children: ReactNode;
}) {
  return <CustomerServiceThemeScope.Provider value={data}>{children}</CustomerServiceThemeScope.Provider>;
}

/** The nearest holder's data, or data made from the toolkit theme where there is none (a dialog's route). */
CustomerServiceTheme.of = (
  style: StyleData,
  scoped: CustomerServiceThemeData | null,
): CustomerServiceThemeData => scoped ?? new CustomerServiceThemeData(style);

/** `CustomerServiceTheme.of` for a component. */
export function useCustomerServiceTheme(): CustomerServiceThemeData {
  // Both hooks run on each call, as React's hook order demands, even though the toolkit style goes
  // unused when a holder is found. Without a holder, each call builds a new data object, so its
  // identity does not last from one render to the next.
  const scoped = useContext(CustomerServiceThemeScope);
  const style = useStyleData();
  return CustomerServiceTheme.of(style, scoped);
}
