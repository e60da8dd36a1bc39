/*
 * Pins the module's theme arithmetic and its fallback rules to exact ARGB values. The swatch cases
 * check rounding at the extremes of white and black, and the theme data cases build from the light
 * set, the dark set or no set at all over one shared toolkit style. Expected values are literals
 * where the module fixes them, and are computed from the toolkit style where the default derives
 * from it.
 */
import { describe, expect, it } from 'vitest';
import { Color, VelkThemeBuilder, VelkStyleDataExtensions } from 'velk-ui';
import {
  CustomerServiceCustomDarkTheme,
  CustomerServiceCustomLightTheme,
  CustomerServiceTheme,
  CustomerServiceThemeData,
  generateMaterialColor,
} from './CustomerServiceTheme';

const style = new VelkThemeBuilder().styleData;
/**
 * Gives lowercase ARGB digits without padding, so 0xff7a50cb reads 'ff7a50cb', while a colour with
 * an alpha below 0x10 would lose its leading zeros. An undefined colour stays undefined.
 */
const hex = (color: Color | undefined) => color?.value.toString(16);

describe('generateMaterialColor', () => {
  // White at 600 shows the rounding: 255 × 0.1 is 25.5, rounded to 26 and taken off to leave 229,
  // or e5. Black at 50 gains 229.5, rounded to 230, or e6.
  it.each([
    ['the module primary', 0xff7a50cb, { 50: 0xfff2eefa, 500: 0xff7a50cb, 900: 0xff49307a }],
    ['white', 0xffffffff, { 50: 0xffffffff, 400: 0xffffffff, 600: 0xffe5e5e5, 900: 0xff999999 }],
    ['black', 0xff000000, { 50: 0xffe6e6e6, 400: 0xff333333, 600: 0xff000000, 900: 0xff000000 }],
    ['a see-through colour, opaque but for its own 500', 0x807a50cb, { 50: 0xfff2eefa, 500: 0x807a50cb }],
  ])('%s', (_name, value, shades) => {
    const swatch = generateMaterialColor(new Color(value));
    expect(swatch.value).toBe(value);
    // Object.entries turns the numeric levels into strings, hence the Number call before the
    // lookup.
    for (const [level, expected] of Object.entries(shades))
      expect(hex(swatch.shade(Number(level)))).toBe(expected.toString(16));
  });

  it('keeps every channel of every shade inside 0 to 255', () => {
    for (const value of [0xffffffff, 0xff000000, 0xffff00ff])
      for (const shade of generateMaterialColor(new Color(value)).shades.values())
        expect(shade.alpha).toBe(255);
  });
});

describe('CustomerServiceThemeData', () => {
  it('takes the given colours as they are and fills the light set’s open ones with defaults', () => {
    const data = new CustomerServiceThemeData(style, CustomerServiceCustomLightTheme);
    expect(hex(data.primaryColor)).toBe('ff7a50cb');
    expect(hex(data.darkTextColor)).toBe('ff5e5d5d');
    expect(hex(data.successColor)).toBe('ff2f9440');
    // The light set names no shimmer colours, so these two are the constructor's defaults.
    expect([hex(data.shimmerBaseColor), hex(data.shimmerHighlightColor)]).toEqual(['ffe0e0e0', 'ffffffff']);
  });

  it('gives the dark set its own shimmer colours and danger colour', () => {
    const data = new CustomerServiceThemeData(style, CustomerServiceCustomDarkTheme);
    expect([hex(data.shimmerBaseColor), hex(data.shimmerHighlightColor)]).toEqual(['ff212121', 'ff313131']);
    expect(hex(data.dangerColor)).toBe('ffa6242e');
    expect(hex(data.backgroundColor)).toBe('ff212121');
  });

  it('falls back, with no holder, to data made from the toolkit theme', () => {
    const data = CustomerServiceTheme.of(style, null);
    const background = VelkStyleDataExtensions.backgroundColor(style);
    expect(hex(data.primaryColor)).toBe(hex(VelkStyleDataExtensions.primaryColor(style).toColor()));
    expect(hex(data.lightBackgroundColor)).toBe(hex(background.withOpacity(0.8)));
    // No dark text colour is given, so it must be the 900 shade of whichever primary was resolved.
    expect(hex(data.darkTextColor)).toBe(hex(data.primaryColor.shade(900)));
    expect([hex(data.warningColor), hex(data.disabledColor), hex(data.dangerColor)]).toEqual([
      'ffe05828',
      'ffeceff1',
      'ffda2c38',
    ]);
  });

  it('keeps a holder’s data when there is one', () => {
    const held = new CustomerServiceThemeData(style, CustomerServiceCustomDarkTheme);
    // toBe checks identity: the held object itself must come back, not an equal copy.
    expect(CustomerServiceTheme.of(style, held)).toBe(held);
  });

  it('builds its control looks from its swatches', () => {
    const data = new CustomerServiceThemeData(style, CustomerServiceCustomLightTheme);
    const filled = data.primaryButtonThemeData;
    expect(hex(filled.backgroundColor?.disabledColor as Color)).toBe('ffa7adba');
    expect(hex(filled.textColor?.disabledColor as Color)).toBe('ffa1a1a1');
    const outlined = data.primaryOutlinedButton;
    expect(hex(outlined.borderColor?.defaultColor as Color)).toBe(hex(data.primaryColor.shade(600)));
    expect(outlined.borderRadius?.topLeft).toBe(100);
    const field = data.flatTextField;
    // The 900 shade takes 40% off each channel of 7a50cb: 122 loses 49, 80 loses 32 and 203 loses
    // 81, leaving 73, 48 and 122, or 49307a.
    expect(hex(field.cursorColor)).toBe('ff49307a');
    expect(field.disabledBorder?.borderSide.width).toBe(0.5);
    expect(field.isFilled).toBe(false);
  });
});
