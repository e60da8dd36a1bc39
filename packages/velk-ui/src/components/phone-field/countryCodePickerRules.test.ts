/*
 * Exercises the picker's rules without rendering: choosing the first country, searching, sorting,
 * validating and formatting typed or pasted numbers. One unsorted English list serves the
 * selection and validation cases, some of which depend on table order. Search and sort cases build
 * their own lists and wait for the names, since sorting reorders an array in place. The formatting
 * cases feed edits through the same two formatters in sequence and collect the messages they give.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { editingValue } from '../../utils/text-controller/VelkTextEditingController';
import { VelkInputFormatter } from '../text-field/VelkInputFormatter';
import { CountryCodePickerRules as rules, MobileInputFormatter } from './countryCodePickerRules';
import { countryLists } from './countryLists';

i18n.addTranslations(velkUiTranslations);
beforeEach(() => i18n.setLocale('en_US'));

const countries = countryLists.getCountries({ languageCode: 'en', countryCode: 'US' });
/**
 * Turns an index into an ISO code and lets undefined through, so a case can expect that nothing
 * was picked.
 */
const iso = (index: number | undefined) => (index === undefined ? undefined : countries[index]?.prefix);

describe('first country', () => {
  it.each([
    ['Persian, no code, empty number', '', undefined, 'fa', 'IR'],
    ['English, no code, empty number', '', undefined, 'en', undefined],
    ['code 1 with 876', '8761234567', { code: 1 }, 'fa', 'JM'],
    ['code 1 with 684', '684', { code: 1 }, 'fa', 'AS'],
    ['code 1 with an unlisted area', '2015550123', { code: 1 }, 'fa', 'US'],
    ['code 1 with a short number', '20', { code: 1 }, 'fa', undefined],
    ['code 1 with a Canadian area', '4161234567', { code: 1 }, 'en', 'CA'],
    ['code 7 with Russia and no number', '', { code: 7, isoCode: 'ru' }, 'fa', 'RU'],
    ['code 7 with Russia and a number', '9123456789', { code: 7, isoCode: 'ru' }, 'fa', 'KZ'],
    ['code 44 alone', '', { code: 44 }, 'fa', 'GG'],
    ['code 44 with Britain', '', { code: 44, isoCode: 'gb' }, 'fa', 'GB'],
  ])('%s', (_case, text, initial, language, expected) => {
    // With a number typed, the ISO code is ignored: code 7 with "ru" gives KZ, the first row with
    // that code, but RU while the number is empty. Under code 1, "201" matches no listed area and
    // falls back to US, while "20" is too short for the fallback and gives undefined.
    expect(iso(rules.indexOfCountryCode(countries, text, initial, language))).toBe(expected);
  });

  it('falls back to the United States on start when nothing qualifies', () => {
    expect(iso(rules.usCodeIndex(countries))).toBe('US');
  });
});

describe('country search', () => {
  it.each([
    ['+98', true],
    ['0098', true],
    ['98', true],
    ['۹۸', true],
    ['٩٨', true],
    ['Iran', true],
    ['ira', true],
    ['IR', true],
    ['  iran ', true],
    ['', true],
    ['97', false],
    ['Germany', false],
  ])('%s finds Iran: %s', async (query, found) => {
    const list = countryLists.getCountries({ languageCode: 'en', countryCode: '' });
    // "Iran" and "ira" match only through the name, since the ISO code "ir" contains neither.
    await countryLists.namesLoaded(list);
    const iran = list.find((row) => row.prefix === 'IR');
    // A leading plus or zeros are stripped, so "+98" and "0098" both become "98", which starts the
    // code. An empty query is a prefix of any code and finds everything. If the row were absent,
    // the result would be undefined and match neither expectation.
    expect(iran && rules.filterFunction(iran, query)).toBe(found);
  });

  it('finds by a Persian name', async () => {
    const list = countryLists.getCountries({ languageCode: 'fa', countryCode: 'IR' });
    await countryLists.namesLoaded(list);
    expect(list.filter((row) => rules.filterFunction(row, 'ایران')).map((row) => row.prefix)).toEqual(['IR']);
  });
});

describe('sorted list', () => {
  it.each([
    ['DE', 'DE'],
    ['', 'IR'],
    ['ZZ', 'AF'],
  ])('region %s puts %s first', async (region, first) => {
    const list = countryLists.getCountries({ languageCode: 'en', countryCode: region });
    await countryLists.namesLoaded(list);
    const sorted = rules.getSortedCountry(list, region);
    // The same array comes back, so callers holding it see the new order too.
    expect(sorted).toBe(list);
    expect(sorted[0]?.prefix).toBe(first);
    expect(sorted).toHaveLength(247);
    // The region's row is moved to the front out of name order, so it is left out of the order
    // check. "ZZ" matches no row, nothing moves, and the check covers the whole list.
    const rest = sorted.slice(region === 'ZZ' ? 0 : 1).map((row) => row.name ?? '');
    // The default sort compares UTF-16 code units, as the rule does; a locale-aware comparison
    // could order accented names differently.
    expect(rest).toEqual([...rest].sort());
  });
});

describe('number check', () => {
  const iran = countries.find((row) => row.prefix === 'IR');
  const germany = countries.find((row) => row.prefix === 'DE');
  const messages = { isRequired: true, requiredMessage: 'required', invalidMessage: 'invalid' };
  it.each([
    ['9123456789', iran, undefined],
    ['0912345678', iran, 'invalid'],
    ['1123456789', iran, 'invalid'],
    ['912345678', iran, 'invalid'],
    ['15123456789', germany, undefined],
    [' 151 ', germany, undefined],
    ['15a', germany, 'invalid'],
    ['', germany, 'required'],
  ])('%s', (text, country, error) => {
    // Iran's pattern wants ten digits with the first from 2 to 9, so a leading 0 or 1 and a
    // nine-digit number fail. Germany has no pattern: surrounding blanks pass and length is not
    // checked, but a letter fails.
    expect(rules.inputValidator(text, country, messages)).toBe(error);
  });

  it('lets an empty optional number pass', () => {
    expect(rules.inputValidator('', iran, { ...messages, isRequired: false })).toBeUndefined();
  });
});

describe('mobile number input', () => {
  const tooLong = 'A number of at most 10 digits';
  /** As the field runs them: the phone formatter first, then the phone mode; the messages said. */
  function field() {
    const formatter = new MobileInputFormatter(() => 98);
    const mode = VelkInputFormatter.phone.formatter({ isMultiLine: false });
    const said: string[] = [];
    return {
      said,
      edit(before: string, after: string): string {
        const old = editingValue(before);
        // After a refusal the phone formatter returns the old value, so the mode sees an unchanged
        // text.
        const kept = mode.formatEditUpdate(old, formatter.formatEditUpdate(old, editingValue(after))).text;
        // Taking a refusal also clears it, so one edit's message is not repeated on the next.
        for (const refusal of [formatter.takeRefusal(), mode.takeRefusal?.()]) {
          if (refusal) said.push(refusal.text);
        }
        return kept;
      },
    };
  }

  it.each([
    ['+98 912 345 6789', '9123456789', []],
    ['0098 912 345 6789', '9123456789', []],
    ['0912 345 6789', '9123456789', []],
    ['+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹', '9123456789', []],
    ['912-345', '912345', []],
    ['(0912) 345-6789', '9123456789', []],
    // Its last ten digits would be another number: refused whole.
    ['99351234567', '', [tooLong]],
    ['9935123456789012', '', [tooLong]],
    ['+98 912 345 67890', '', [tooLong]],
    ['0912abc', '', ['Enter a number only']],
  ])('pasting %s into an empty field leaves %j, saying %j', (pasted, kept, said) => {
    const entry = field();
    // "0098 912 345 6789" has 14 digits; removing "0098" leaves exactly ten, which are kept. "+98
    // 912 345 67890" leaves eleven and is refused whole.
    expect(entry.edit('', pasted)).toBe(kept);
    expect(entry.said).toEqual(said);
  });

  it.each([
    ['+989121234567', '9121234567'],
    ['00989121234567', '9121234567'],
    ['+۹۸۹۱۲۱۲۳۴۵۶۷', '9121234567'],
    ['09121234567', '9121234567'],
  ])('typed key by key, %s shows no other whole number on the way and leaves %s', (typed, kept) => {
    const entry = field();
    const shown: string[] = [];
    let text = '';
    for (const char of typed) {
      // Each result is the start of the next edit, as in the field, so the prefix must survive
      // until the last digit completes the number.
      text = entry.edit(text, text + char);
      shown.push(text);
    }
    expect(text).toBe(kept);
    expect(entry.said).toEqual([]);
    // Only the last text is a mobile number of ten digits.
    expect(shown.filter((one) => /^9\d{9}$/.test(one))).toEqual([kept]);
  });

  it.each([
    ['91212345678', '9121234567', [tooLong]],
    ['989121234567', '9891212345', [tooLong, tooLong]],
  ])('typed key by key, %s leaves %s, saying %j', (typed, kept, said) => {
    const entry = field();
    let text = '';
    for (const char of typed) text = entry.edit(text, text + char);
    expect(text).toBe(kept);
    // Without a plus or "00", a leading 98 counts as part of the number. Ten digits are kept, then
    // the eleventh and twelfth are each refused, giving two messages.
    expect(entry.said).toEqual(said);
  });

  it.each([
    ['9123456789', '91234567890', '9123456789'],
    ['912345678', '91234567801', '912345678'],
    ['12', '1۲3', '123'],
  ])('%s edited to %s keeps %s', (before, after, kept) => {
    // In the second case the edit makes eleven digits, so the old nine stay; nothing is cut to
    // ten.
    expect(field().edit(before, after)).toBe(kept);
  });

  it('keeps the cursor on the same digit when a separator is left out', () => {
    const result = new MobileInputFormatter().formatEditUpdate(editingValue('9123'), {
      text: '91 23',
      selection: { base: 3, extent: 3 },
    });
    // Offset 3 lies after the blank in "91 23". Two digits stand before it, so the cursor moves to
    // 2.
    expect(result).toEqual({ text: '9123', selection: { base: 2, extent: 2 } });
  });
});
