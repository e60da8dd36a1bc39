/*
 * Builds the swatches and the default background, danger, disabled and success colours once, when
 * the module loads. Compact hex lists pass through kitSwatch to become ColorSwatch objects, and
 * shadeOf then picks single colours out of a swatch.
 */
import type { Color } from '../values/Color';
import { ColorSwatch } from '../values/Color';

/** The kit's swatches, shades 50 to 900. */
const kitSwatches = {
  primary: [0xff1672ec, 'C5DCFA C5DCFA C5DCFA 8AB9F6 5096F1 1672EC 0F56B3 0A3977 042552 001033'],
  info: [0xff009e8e, 'ABFBF2 ABFBF2 ABFBF2 4EF6E5 0CDAC6 009E8E 00776A 004F47 002F29 001D19'],
  red: [0xfff5413d, 'FCD0CF FCD0CF FCD0CF FAA09E F7716E F5413D DA100B 910B08 600605 3C0200'],
  grey: [0xff818181, 'E9E9E9 DADADA C9C9C9 B6B6B6 A1A1A1 818181 616161 414141 282828 191919'],
  green: [0xff2ab930, 'C5F2C7 C5F2C7 C5F2C7 8CE590 52D858 2AB930 1F8B24 155D18 0A410D 042706'],
} as const;

/** The toolkit's standard Material swatches the default theme falls back to. */
const toolkitSwatches = {
  grey: new ColorSwatch(0xff9e9e9e, {
    50: 0xfffafafa,
    100: 0xfff5f5f5,
    200: 0xffeeeeee,
    300: 0xffe0e0e0,
    350: 0xffd6d6d6,
    400: 0xffbdbdbd,
    500: 0xff9e9e9e,
    600: 0xff757575,
    700: 0xff616161,
    800: 0xff424242,
    850: 0xff303030,
    900: 0xff212121,
  }),
  lightBlue: ColorSwatch.fromShades(
    0xff03a9f4,
    'E1F5FE B3E5FC 81D4FA 4FC3F7 29B6F6 03A9F4 039BE5 0288D1 0277BD 01579B'.split(' '),
  ),
  blueAccent: new ColorSwatch(0xff448aff, {
    100: 0xff82b1ff,
    200: 0xff448aff,
    400: 0xff2979ff,
    700: 0xff2962ff,
  }),
} as const;

/**
 * Each list must split on single spaces into exactly ten shades, as fromShades throws a RangeError
 * otherwise, and that would make loading this module fail. It also adds the 0xFF alpha that the
 * lists leave out.
 */
function kitSwatch(name: keyof typeof kitSwatches): ColorSwatch {
  const [primary, shades] = kitSwatches[name];
  return ColorSwatch.fromShades(primary, shades.split(' '));
}

/**
 * Falls back to the swatch's main colour when the shade is absent: blueAccent has no shade 50, so
 * asking for it would give 0xFF448AFF.
 */
const shadeOf = (swatch: ColorSwatch, shade: number): Color => swatch.shade(shade) ?? swatch.toColor();

/**
 * Every kitSwatch call makes a new object, so compare these swatches with equals rather than by
 * identity.
 */
export const VelkThemes = {
  primarySwatch: kitSwatch('primary'),
  infoSwatch: kitSwatch('info'),
  redSwatch: kitSwatch('red'),
  greySwatch: kitSwatch('grey'),
  greenSwatch: kitSwatch('green'),
  toolkitGreySwatch: toolkitSwatches.grey,
  toolkitLightBlueSwatch: toolkitSwatches.lightBlue,
  toolkitBlueAccentSwatch: toolkitSwatches.blueAccent,

  /** 0xFFFAFAFA. */
  backgroundColor: shadeOf(toolkitSwatches.grey, 50),
  /** 0xFFDA100B. */
  dangerColor: shadeOf(kitSwatch('red'), 600),
  /** 0xFFA1A1A1. */
  disabledColor: shadeOf(kitSwatch('grey'), 400),
  /** 0xFF2AB930. */
  successColor: shadeOf(kitSwatch('green'), 500),
} as const;
