/*
 * Compares the Persian and English wording of integers with full expected texts. The tables cover
 * zero, negatives, teens, empty groups, each named power of a thousand and both ends of the signed
 * 64-bit range. A last group expects a RangeError from both methods for values outside that range
 * and for numbers that aren't integers.
 */
import { describe, expect, it } from 'vitest';
import { PersianIntegerHelper } from './PersianIntegerHelper';

/**
 * Written as BigInt because a JavaScript number can't hold 2^63 - 1 exactly; it would round to
 * 2^63.
 */
const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

describe('PersianIntegerHelper.toPersianWords', () => {
  // 1,000,001 checks that an empty thousands group adds neither words nor a joining "و", and
  // 1,000,000 that nothing is left hanging at the end.
  it.each<[number | bigint, string]>([
    [0, 'صفر'],
    [-7, 'منفی هفت'],
    [5, 'پنج'],
    [10, 'ده'],
    [19, 'نوزده'],
    [20, 'بیست'],
    [25, 'بیست و پنج'],
    [99, 'نود و نه'],
    [100, 'یکصد'],
    [101, 'یکصد و یک'],
    [110, 'یکصد و ده'],
    [999, 'نهصد و نود و نه'],
    [1000, 'یک هزار'],
    [1001, 'یک هزار و یک'],
    [1403, 'یک هزار و چهارصد و سه'],
    [-1403, 'منفی یک هزار و چهارصد و سه'],
    [10_000, 'ده هزار'],
    [100_000, 'یکصد هزار'],
    [1_000_000, 'یک میلیون'],
    [2_000_000, 'دو میلیون'],
    [1_000_001, 'یک میلیون و یک'],
    [1_000_000_000, 'یک میلیارد'],
    [1_000_000_000_000, 'یک بیلیون'],
    [10n ** 15n, 'یک بیلیارد'],
    [10n ** 18n, 'یک تریلیون'],
    [
      INT64_MAX,
      'نه تریلیون و دویست و بیست و سه بیلیارد و سیصد و هفتاد و دو بیلیون و سی و شش میلیارد و ' +
        'هشتصد و پنجاه و چهار میلیون و هفتصد و هفتاد و پنج هزار و هشتصد و هفت',
    ],
    [
      INT64_MIN,
      'منفی نه تریلیون و دویست و بیست و سه بیلیارد و سیصد و هفتاد و دو بیلیون و سی و شش میلیارد و ' +
        'هشتصد و پنجاه و چهار میلیون و هفتصد و هفتاد و پنج هزار و هشتصد و هشت',
    ],
  ])('writes %s', (n, words) => {
    expect(PersianIntegerHelper.toPersianWords(n)).toBe(words);
  });
});

describe('PersianIntegerHelper.toEnglishWords', () => {
  // The last group takes "and" when it is below a hundred and follows something larger, as in 1005
  // and 2024. 1100 has none, as nothing follows its hundred, and 1403 has it after the hundred
  // only.
  it.each<[number | bigint, string]>([
    [0, 'zero'],
    [-7, 'minus seven'],
    [13, 'thirteen'],
    [20, 'twenty'],
    [21, 'twenty one'],
    [100, 'one hundred'],
    [105, 'one hundred and five'],
    [999, 'nine hundred and ninety nine'],
    [1000, 'one thousand'],
    [1005, 'one thousand and five'],
    [1100, 'one thousand one hundred'],
    [1403, 'one thousand four hundred and three'],
    [2024, 'two thousand and twenty four'],
    [-2024, 'minus two thousand and twenty four'],
    [1_000_000, 'one million'],
    [1_000_001, 'one million and one'],
    [1_000_000_000, 'one billion'],
    [1_000_000_000_000, 'one trillion'],
    [10n ** 15n, 'one quadrillion'],
    [10n ** 18n, 'one quintillion'],
    [
      INT64_MAX,
      'nine quintillion two hundred and twenty three quadrillion three hundred and seventy two trillion ' +
        'thirty six billion eight hundred and fifty four million seven hundred and seventy five thousand ' +
        'eight hundred and seven',
    ],
    [
      INT64_MIN,
      'minus nine quintillion two hundred and twenty three quadrillion three hundred and seventy two trillion ' +
        'thirty six billion eight hundred and fifty four million seven hundred and seventy five thousand ' +
        'eight hundred and eight',
    ],
  ])('writes %s', (n, words) => {
    expect(PersianIntegerHelper.toEnglishWords(n)).toBe(words);
  });
});

describe('numbers outside signed 64-bit integers', () => {
  // The first two values fail the range comparison, while 1.5 and NaN already fail in the
  // conversion to BigInt, which throws a RangeError as well.
  it.each<number | bigint>([INT64_MAX + 1n, INT64_MIN - 1n, 1.5, Number.NaN])('rejects %s', (n) => {
    expect(() => PersianIntegerHelper.toPersianWords(n)).toThrow(RangeError);
    expect(() => PersianIntegerHelper.toEnglishWords(n)).toThrow(RangeError);
  });
});
