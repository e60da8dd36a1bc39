/*
 * Pins the values that the two looks hand to the kit: base colours, swatch shades, fonts, radii
 * and brightness. Both maps are built once while the module loads and are only read by the cases,
 * so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Color } from 'velk-ui';
import { Brightness, ColorSwatch, type StyleData } from 'velk-ui';
import { CustomVelkTheme } from './CustomVelkTheme';

const light = CustomVelkTheme.lightTheme();
const dark = CustomVelkTheme.darkTheme();
const value = (theme: StyleData, key: string) => theme.get(key);
/**
 * Works for plain colours and swatches alike, since both carry their base colour in `value`; a key
 * absent from the map makes the case throw.
 */
const argb = (theme: StyleData, key: string) => (value(theme, key) as Color).value;

describe('CustomVelkTheme', () => {
  // The first column only names the case. The numbers are alpha, red, green, blue, and the titles
  // print them in decimal.
  it.each<[string, string, number, number]>([
    ['primary', 'themeBase-primaryColor', 0xff007f7f, 0xff008080],
    ['secondary', 'themeBase-secondaryColor', 0xfffd9f79, 0xfffd9f79],
    ['success', 'themeBase-successColor', 0xff28a645, 0xff218738],
    ['info', 'themeBase-infoColor', 0xff17a1b7, 0xff138395],
    ['warning', 'themeBase-warningColor', 0xfffda400, 0xfffd8b00],
    ['danger', 'themeBase-dangerColor', 0xfffd4c4c, 0xfffd5a5a],
    ['background', 'themeBase-backgroundColor', 0xfff5f5f5, 0xff1e1e1e],
    ['light background', 'themeBase-lightBackgroundColor', 0xffffffff, 0xff2a2a2a],
    ['disabled', 'themeBase-disabledColor', 0xffc2c2c4, 0xff828386],
    ['selected', 'themeBase-selectedColor', 0xffeceff1, 0xff263238],
    ['app-bar icon', 'appBar-iconColor', 0xff282b30, 0xffffffff],
  ])('%s colour is %s light, %s dark', (_name, key, lightValue, darkValue) => {
    expect(argb(light, key)).toBe(lightValue);
    expect(argb(dark, key)).toBe(darkValue);
  });

  // Shade 50 is the first entry of a palette string and 900 the last. Shade 300 is the fourth:
  // 4DBFBE in the dark teal, against 4DBFBF in the light one, so it also tells the two apart.
  it('hands the builder whole swatches, shades included', () => {
    const primary = value(light, 'themeBase-primaryColor') as ColorSwatch;
    expect(primary).toBeInstanceOf(ColorSwatch);
    expect(primary.shade(50)?.value).toBe(0xffe0f4f4);
    expect(primary.shade(900)?.value).toBe(0xff004d4d);
    expect((value(dark, 'themeBase-primaryColor') as ColorSwatch).shade(300)?.value).toBe(0xff4dbfbe);
  });

  it.each([
    ['themeBase-fontFamilyPrimary', 'IRANSans'],
    ['themeBase-fontFamilySecondary', 'IRANSans'],
    ['themeBase-borderRadiusRectangle', 2],
    ['themeBase-borderRadiusSemiRound', 12],
    ['themeBase-borderRadiusRound', 20],
  ])('both themes set %s to %s', (key, expected) => {
    expect(value(light, key)).toBe(expected);
    expect(value(dark, key)).toBe(expected);
  });

  it('leaves the brightness light in both, as the builder does', () => {
    expect(value(light, 'themeBase-brightness')).toBe(Brightness.light);
    expect(value(dark, 'themeBase-brightness')).toBe(Brightness.light);
  });

  it('builds a new map at each call', () => {
    expect(CustomVelkTheme.lightTheme()).not.toBe(CustomVelkTheme.lightTheme());
  });
});
