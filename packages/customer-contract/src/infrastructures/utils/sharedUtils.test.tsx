/*
 * Pins the outputs of the shared utility classes with literal inputs: bank number layouts, amounts
 * in words, null removal, size breakpoints, field validators and contract template text. Most
 * suites are tables in which a row is one case. Translations are registered once up front, while
 * the locale is shared state that a test sets before it calls anything that depends on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { i18n } from 'velk-runtime';
import { sessionTranslationsEn, sessionTranslationsFa } from '../translations/sessionTranslations';
import { AmountLetters } from './AmountLetters';
import { CustomUtils } from './CustomUtils';
import { Json } from './Json';
import { Utils } from './Utils';
import { Validators } from './Validators';

// The words expected below come from these two tables, so they must be registered before the first
// case runs.
beforeAll(() => i18n.addTranslations({ fa: sessionTranslationsFa, en: sessionTranslationsEn }));

describe('bank number display forms', () => {
  // The card forms list groups of four from last to first. "123456" fills only two groups and
  // leaves the other two empty between their separators, while a text with a space or with 17
  // digits comes back unchanged.
  it.each([
    ['convertToCardFormatWithDash', '1234567890123456', '3456 - 9012 - 5678 - 1234'],
    ['convertToCardFormatWithDash', '123456', ' -  - 56 - 1234'],
    ['convertToCardFormatWithDash', '1234 5678', '1234 5678'],
    ['convertToCardFormatWithDash', '12345678901234567', '12345678901234567'],
    ['convertToCardFormatWithSpace', '1234567890123456', '3456  9012  5678  1234'],
    ['generateShabaNumberWithIR', '123456789012345678901234', 'IR 1234 5678 9012 3456 7890 1234'],
    ['newGenerateShabaNumber', 'IR123456789012345678901234', 'IR12 3456 7890 1234 5678 9012 34'],
    ['oldGenerateShabaNumber', '12345', '1234 5 '],
    ['oldGenerateShabaNumber', null, '-'],
  ] as const)('%s(%j) is %j', (member, input, expected) => {
    // The members accept different parameter types, so the cast gives them one signature that also
    // admits the null row.
    expect((CustomUtils[member] as (text: string | null) => string)(input)).toBe(expected);
  });
});

describe('amount in words', () => {
  // The fraction is dropped, so 0.9 reads as zero. Words exist up to 999,999,999,999; one more, or
  // a negative amount, gives an empty text.
  it.each([
    ['en_US', 0.9, 'zero'],
    ['en_US', 1000, 'one thousand'],
    ['en_US', 1_000_000_000_000, ''],
    ['en_US', -5, ''],
    ['en_US', 215, 'two hundred and fifteen'],
    ['en_US', 1_002_030, 'one million and two thousand and thirty'],
    ['fa_IR', 1234, 'یک هزار و دویست و سی و چهار'],
    [
      'fa_IR',
      999_999_999_999,
      'نهصد و نود و نه میلیارد و نهصد و نود و نه میلیون و نهصد و نود و نه هزار و نهصد و نود و نه',
    ],
  ])('in %s, %d is "%s"', (locale, amount, words) => {
    // toLetters takes no locale argument, so the language has to be switched before the call.
    i18n.setLocale(locale);
    expect(AmountLetters.toLetters(amount)).toBe(words);
  });
});

describe('small helpers', () => {
  it('drops blank and null entries and keeps zero and false', () => {
    expect(Json.removeNullOrEmpty({ a: '  ', b: 0, c: false, d: null, e: 'x' })).toEqual({
      b: 0,
      c: false,
      e: 'x',
    });
    expect(Json.removeNull({ a: null, b: '' })).toEqual({ b: '' });
  });

  // Both sides of each limit are tested: mobile ends at 539, and the larger avatars start at 1140.
  it.each([
    [539, true, 86, 52],
    [540, false, 86, 52],
    [1139, false, 86, 52],
    [1140, false, 104, 77],
  ])('at %d px mobile is %s, the large avatar %d and the medium one %d', (width, mobile, avatar, medium) => {
    expect(Utils.isMobileSize(width)).toBe(mobile);
    expect(Utils.largeAvatarSize(width)).toBe(avatar);
    expect(Utils.mediumAvatarSize(width)).toBe(medium);
  });

  it('gives avatar sizes for the product at 960', () => {
    expect([CustomUtils.largeAvatarSize(959), CustomUtils.largeAvatarSize(960)]).toEqual([72, 128]);
  });

  // A validator returns null for a valid value and the given message otherwise. The card and sheba
  // pairs differ in their last digit alone, so the checksum decides and not the length.
  it.each([
    ['mobileValidator', '۰۹۱۲۱۲۳۴۵۶۷', null],
    ['mobileValidator', null, 'bad'],
    ['postalCodeValidator', '1315763485', null],
    ['postalCodeValidator', '', 'bad'],
    ['cardNumberValidator', '6037997599999993', null],
    ['cardNumberValidator', '6037997599999995', 'bad'],
    ['shebaValidator', 'IR820540102680020817909002', null],
    ['shebaValidator', 'IR820540102680020817909003', 'bad'],
  ] as const)('%s(%j) gives %j', (member, value, expected) => {
    expect(Validators[member](value, 'bad')).toBe(expected);
  });
});

describe('template text', () => {
  it('shows each variable tag by its title, bold in the secondary colour, with localised digits', () => {
    i18n.setLocale('fa_IR');
    const text = 'بند 1: `{"id":"v1","typeId":2,"value":"","title":"مبلغ"}` ریال';
    const { container } = render(
      <>{CustomUtils.buildTextSpanForTemplateContractContent(text, 'rgb(1, 2, 3)')}</>,
    );
    expect(container.textContent).toBe('بند ۱: مبلغ ریال');
    // The title sits in a span nested inside another, so it is found by its exact text before its
    // style is checked.
    const bold = [...container.querySelectorAll('span span')].find((span) => span.textContent === 'مبلغ');
    expect(bold).toHaveStyle({ fontWeight: '700', color: 'rgb(1, 2, 3)' });
  });
});
