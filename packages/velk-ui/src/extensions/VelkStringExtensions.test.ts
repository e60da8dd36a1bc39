/*
 * Pins down the text forms of numbers: digits in three scripts, grouped amounts, identifiers and
 * strict integer reading, along with some small string, range and duration helpers. Formatting and
 * localising are separate steps, the first writing Latin digits with "," and "." and the second
 * exchanging only the digits. The current locale is state shared through i18n, so the tests that
 * switch it set it back to fa_IR.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { doubleToText } from '../utils/ChartNumbers';
import { VelkStringMask } from '../utils/VelkStringMask';
import {
  VelkDoubleExtensions,
  VelkIntExtensions,
  VelkNumExtensions,
  VelkDurationExtensions,
} from './VelkNumberExtensions';
import { VelkNullableStringExtensions, VelkStringExtensions } from './VelkStringExtensions';

const S = VelkStringExtensions;

describe('digit conversion', () => {
  it.each([
    ['toEnglishNumbers', 'ab۱۲٣٤ ۹٠x', 'ab1234 90x'],
    ['toPersianNumbers', '12.5', '۱۲.۵'],
    ['toPersianNumbers', 'a1,2٣', 'a۱,۲۳'],
    ['toArabicNumbers', '۱۲34-', '١٢٣٤-'],
  ] as const)('%s of %s gives %s', (fn, input, output) => {
    // The conversion is looked up by name. Digits of the other two scripts are converted, while
    // letters, signs and separators stay as they are.
    expect(S[fn](input)).toBe(output);
  });

  describe('localizeNumber', () => {
    afterEach(() => i18n.setLocale('fa_IR'));

    it.each([
      ['fa_IR', '۱۲۳'],
      ['fa_AF', '۱۲۳'],
      ['ar_AR', '١٢٣'],
      ['en_US', '123'],
      ['de_DE', '123'],
    ])('in %s gives %s', (locale, expected) => {
      i18n.setLocale(locale);
      // The input mixes Latin, Persian and Arabic digits, so whatever the locale some of them have
      // to change. German has no digits of its own here and gets Latin ones.
      expect(S.localizeNumber('1۲٣')).toBe(expected);
    });
  });
});

describe('currency texts', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['123456', '123,456'],
    ['123', '123'],
    ['', ''],
    ['1,234', '234'],
    ['1500000.0', '0'],
  ])('text %s gives %s', (input, output) => {
    // Meant for plain digits: text that already has a "," or a decimal point loses what stands
    // before it, "1,234" giving "234". The formatter for reals therefore splits off the decimals
    // before it calls this.
    expect(S.toCurrencyFormat(input)).toBe(output);
  });

  it.each([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1234a567', ',567'],
    ['-1234', '1,234'],
    ['-123', ',123'],
    ['', ''],
  ])('the thousands mask of %s is %s', (input, output) => {
    expect(VelkStringMask.applyMask(input)).toBe(output);
  });

  it.each([
    [1234.5, undefined, '1,234.50'],
    [1234.0, undefined, '1,234'],
    [1234.6, 0, '1,235'],
    [-1234.5, undefined, '-1,234.50'],
    [-1234.0, 0, '-1,234'],
    [0.05, 2, '0.05'],
    [1234567.891, 1, '1,234,567.9'],
  ])('real %s with %s decimals gives %s', (value, fractionDigits, output) => {
    // 1234.5 is first fixed to "1234.50", then its integer part is grouped and the decimals put
    // back, giving "1,234.50". For 1234 the decimals are "00" and are dropped. An undefined digit
    // count falls back to the default of 2.
    expect(VelkDoubleExtensions.toCurrencyFormat(value, { fractionDigits })).toBe(output);
  });

  it.each([
    [1000000, '1,000,000'],
    [-2500, '-2,500'],
    [0, '0'],
  ])('integer %s gives %s', (value, output) => {
    // Runs through the formatter for reals with no decimals. The sign is set aside before
    // grouping, so -2500 is grouped as "2500" and gets its "-" back.
    expect(VelkIntExtensions.toCurrencyFormat(value)).toBe(output);
  });

  it.each([
    ['fa', '۱,۲۳۴,۵۶۷.۵۰'],
    ['ar', '١,٢٣٤,٥٦٧.٥٠'],
    ['en', '1,234,567.50'],
  ])('keeps "," and "." in %s and localises only the digits', (language, output) => {
    // The language is passed in here, so the current locale plays no part.
    expect(S.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(1234567.5), language)).toBe(output);
  });

  it('refuses amounts that are not finite', () => {
    // toFixed would turn NaN into the text "NaN", so the value is refused before it is formatted.
    expect(() => VelkDoubleExtensions.toCurrencyFormat(Number.NaN)).toThrow(RangeError);
  });
});

describe('the page language’s figures', () => {
  // The Unicode left-to-right isolate and the mark that closes it. They are expected only around
  // identifiers in Arabic, not around figures or in the other two languages.
  const lri = '\u2066';
  const pdi = '\u2069';
  // One row per kind of figure a page shows, written in Persian, Arabic and English.
  it.each([
    ['a count written as a real', () => S.localizeNumber(doubleToText(5)), '۵.۰', '٥.٠', '5.0'],
    ['a share with a fraction', () => S.localizeNumber(doubleToText(62.5)), '۶۲.۵', '٦٢.٥', '62.5'],
    [
      'a grouped count',
      () => S.localizeNumber(VelkIntExtensions.toCurrencyFormat(1234567)),
      '۱,۲۳۴,۵۶۷',
      '١,٢٣٤,٥٦٧',
      '1,234,567',
    ],
    [
      'an amount with its two decimals',
      () => S.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(15250000.5)),
      '۱۵,۲۵۰,۰۰۰.۵۰',
      '١٥,٢٥٠,٠٠٠.٥٠',
      '15,250,000.50',
    ],
    ['a percent', () => S.localizeNumber('33.33 %'), '۳۳.۳۳ %', '٣٣.٣٣ %', '33.33 %'],
    ['a Jalali date', () => S.localizeNumber('۱۴۰۳/۰۹/۲۸'), '۱۴۰۳/۰۹/۲۸', '١٤٠٣/٠٩/٢٨', '1403/09/28'],
    ['a numbering', () => S.localizeNumber('1.2'), '۱.۲', '١.٢', '1.2'],
    [
      'a national code',
      () => S.localizeIdentifier('0012345670'),
      '۰۰۱۲۳۴۵۶۷۰',
      `${lri}٠٠١٢٣٤٥٦٧٠${pdi}`,
      '0012345670',
    ],
    [
      'a mobile with its calling code',
      () => S.localizeIdentifier('+989121230009'),
      '+۹۸۹۱۲۱۲۳۰۰۰۹',
      `${lri}+٩٨٩١٢١٢٣٠٠٠٩${pdi}`,
      '+989121230009',
    ],
  ] as const)('%s', (_kind, format, fa, ar, en) => {
    // The rows hold functions because the text depends on the locale at the moment of the call:
    // each one is run again after every switch.
    const shown = ['fa_IR', 'ar_SA', 'en_US'].map((locale) => {
      i18n.setLocale(locale);
      return format();
    });
    // Set back before the comparison, so a row that fails does not leave English behind for the
    // next one.
    i18n.setLocale('fa_IR');
    expect(shown).toEqual([fa, ar, en]);
  });
});

describe('toIntOrNull reads strictly', () => {
  it.each([
    ['42', 42],
    ['  -17 ', -17],
    ['+8', 8],
    ['0x1F', 31],
    ['-0x10', -16],
    ['98a', null],
    ['', null],
    ['  ', null],
    ['1.5', null],
    ['1e3', null],
    ['۱۲', null],
    ['0x', null],
    ['99999999999999999999', null],
  ])('%j gives %s', (input, output) => {
    // Stricter than Number(), which reads "" as 0 and "1e3" as 1000; both give null here. A sign,
    // surrounding blanks and a hexadecimal prefix are accepted, "-0x10" being -16, but Persian
    // digits are not, and twenty nines are too large.
    expect(S.toIntOrNull(input)).toBe(output);
  });
});

describe('small text and number helpers', () => {
  it.each([
    ['a', 'A'],
    ['hello', 'Hello'],
    ['', ''],
  ])('capitalize(%j) is %j', (input, output) => {
    expect(S.capitalize(input)).toBe(output);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['   ', true],
    ['', true],
    [' a ', false],
  ])('is_nullOrEmpty(%j) is %s', (input, output) => {
    expect(VelkNullableStringExtensions.is_nullOrEmpty(input)).toBe(output);
    // The second check must be the exact opposite of the first, also for text made only of blanks,
    // which counts as empty.
    expect(VelkNullableStringExtensions.isNot_nullOrEmpty(input)).toBe(!output);
  });

  it.each([
    [7, '07'],
    [0, '00'],
    [10, '10'],
    [-3, '-3'],
  ])('addLeadingZeroToPositiveSingleDigit(%s) is %s', (input, output) => {
    // Only 0 to 9 get the zero: -3 has one digit too but is negative, and 10 already has two.
    expect(VelkIntExtensions.addLeadingZeroToPositiveSingleDigit(input)).toBe(output);
  });

  it.each([
    [5, 10, 1, true],
    [1, 1, 1, true],
    [0, 1, 10, false],
    [10, 1, 10, true],
  ])('%s between %s and %s is %s', (value, a, b, output) => {
    // Both bounds belong to the range and may come in either order: 5 lies between 10 and 1, and
    // 10 between 1 and 10.
    expect(VelkNumExtensions.isBetween(value, a, b)).toBe(output);
  });

  it('counts durations in milliseconds', () => {
    expect([
      VelkIntExtensions.milliseconds(5),
      VelkIntExtensions.seconds(2),
      VelkIntExtensions.minutes(1),
    ]).toEqual([5, 2000, 60000]);
  });

  it('delayed completes', async () => {
    // Uses a real timer of 1 ms; the promise resolves without a value.
    await expect(VelkDurationExtensions.delayed(1)).resolves.toBeUndefined();
  });
});
