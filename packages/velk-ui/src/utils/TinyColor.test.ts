/*
 * Pins the colour shifts to exact channel values, through the helpers on plain colours and through
 * the class itself. Black, white and one saturated blue cover both limits of lightness and a case
 * where hue matters. Separate tests cover alpha, greys, brightness and the all-or-nothing mix.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../theme/values/Color';
import { TinyColor, TinyColorExtension } from './TinyColor';

/**
 * Alpha is left out here, so the tests that care about it read it from the colour directly.
 */
const rgb = (c: Color) => [c.red, c.green, c.blue];
const white = new Color(0xffffffff);
const black = new Color(0xff000000);
const primary = Color.fromARGB(255, 22, 114, 236);

describe('TinyColorExtension', () => {
  // Darkening white by 10 gives lightness 0.9, and 229.5 rounds to 230. Brightening it by -10
  // first rounds the step of -25.5 to -26, which gives 229. The two paths must not be merged.
  it.each([
    ['white darkened by 10', () => TinyColorExtension.darken(white, 10), [230, 230, 230]],
    ['black lightened by 10', () => TinyColorExtension.lighten(black, 10), [26, 26, 26]],
    ['black brightened by 10', () => TinyColorExtension.brighten(black), [26, 26, 26]],
    ['black brightened by 25', () => TinyColorExtension.brighten(black, 25), [64, 64, 64]],
    ['white lightened', () => TinyColorExtension.lighten(white, 35), [255, 255, 255]],
    ['black darkened', () => TinyColorExtension.darken(black, 35), [0, 0, 0]],
    ['primary darkened by 10', () => TinyColorExtension.darken(primary, 10), [16, 91, 191]],
    ['primary lightened by 10', () => TinyColorExtension.lighten(primary, 10), [69, 143, 240]],
    ['text colour on white', () => TinyColorExtension.textColor(white), [102, 102, 102]],
    ['text colour on black', () => TinyColorExtension.textColor(black), [153, 153, 153]],
    ['text colour on primary', () => TinyColorExtension.textColor(primary), [255, 255, 255]],
    ['shade of white', () => TinyColorExtension.shade(white), [0, 0, 0]],
    ['negative brighten darkens', () => TinyColorExtension.brighten(white, -10), [229, 229, 229]],
  ])('%s', (_name, make, expected) => {
    expect(rgb(make())).toEqual(expected);
  });

  it('shade is opaque black for any colour', () => {
    // The mix takes black's alpha as well, so the input's 0x40 does not survive.
    expect(TinyColorExtension.shade(new Color(0x40123456)).value).toBe(0xff000000);
  });

  it.each([
    ['darken', (c: Color) => TinyColorExtension.darken(c)],
    ['lighten', (c: Color) => TinyColorExtension.lighten(c)],
    ['brighten', (c: Color) => TinyColorExtension.brighten(c)],
  ])('%s keeps alpha 128', (_name, shift) => {
    expect(shift(Color.fromARGB(128, 10, 100, 200)).alpha).toBe(128);
  });

  it('keeps a grey grey', () => {
    const grey = new TinyColor(Color.fromARGB(255, 120, 120, 120));
    // Equal channels have no hue, and 0 stands in for it; a saturation of 0 is what keeps the
    // shifted colour grey.
    expect(grey.toHsl()).toMatchObject({ h: 0, s: 0 });
    const darker = grey.darken(20).color;
    expect(darker.red).toBe(darker.green);
    expect(darker.green).toBe(darker.blue);
  });

  it('measures brightness', () => {
    // (299 × 22 + 587 × 114 + 114 × 236) / 1000 is 100.4, below the limit of 128, so the colour
    // counts as dark.
    expect(new TinyColor(primary).getBrightness()).toBeCloseTo(100.4, 5);
    expect(new TinyColor(primary).isDark()).toBe(true);
    expect(TinyColorExtension.isLight(white)).toBe(true);
  });

  it('mixes with a whole weight', () => {
    expect(new TinyColor(white).mix(black, 49).color.value).toBe(white.value);
    expect(new TinyColor(white).mix(black, 50).color.value).toBe(black.value);
  });
});
