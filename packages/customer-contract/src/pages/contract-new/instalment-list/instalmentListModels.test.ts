/*
 * Checks how list JSON becomes rows and header totals, and how those become the texts on screen.
 * The locale is shared state: English is set once before the tests, and the test that changes it
 * puts it back. The bad rows differ from a valid one in a single field, so a failure to read has
 * one cause.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { sessionTranslationsEn } from '../../../infrastructures/translations/sessionTranslations';
import { instalmentListTranslations } from './instalmentListTranslations';
import {
  ContractInstalmentListHeaderViewModel,
  ContractInstalmentListViewModel,
  ContractInstalmentTabEnum,
  instalmentHeaderTexts,
  moneyText,
  priceWordsText,
  rowTexts,
} from './models/InstalmentListModels';
import { instalmentListTwins } from './models/instalmentListTwins';
import { inTehranTime } from '../../shared/testing/tehranTime';

inTehranTime();

beforeAll(() => {
  i18n.addTranslations({ en: { ...sessionTranslationsEn, ...instalmentListTranslations.en } });
  i18n.setLocale('en');
});

/**
 * 06:30 UTC is 10:00 in Tehran (+3:30), so the date is 4 April on both clocks.
 */
const row = { id: 7, title: 'قسط', date: '2026-04-04T06:30:00.000Z', price: 1000 };

describe('a list row', () => {
  it.each([
    ['absent', row, 7],
    ['null', { ...row, collectiveDueItemId: null }, 7],
    ['given', { ...row, collectiveDueItemId: 3 }, 3],
  ])('with its series id %s has the series id %i', (_case, json, seriesId) => {
    // Absent and null both fall back to the row's own id, 7; a given series id, here 3, wins over
    // it.
    expect(ContractInstalmentListViewModel.fromJson(json).seriesId).toBe(seriesId);
  });

  it.each([
    ['no price', { id: 7, title: 'قسط', date: row.date }],
    ['a price as text', { ...row, price: '1000' }],
    ['no title', { id: 7, date: row.date, price: 1 }],
    ['a date that is no date', { ...row, date: 'tomorrow' }],
    ['a day its month does not have', { ...row, date: '2026-02-29T06:30:00.000Z' }],
  ])('fails to read with %s', (_case, json) => {
    // 2026 is no leap year, so 29 February has to be refused and not rolled over to 1 March. The
    // price given as text must fail too, not be converted.
    expect(() => ContractInstalmentListViewModel.fromJson(json)).toThrow();
  });
});

it("reads a row's date as the day it names", () => {
  const { date } = ContractInstalmentListViewModel.fromJson(row);
  expect([date.year, date.month, date.day]).toEqual([2026, 4, 4]);
});

describe('the header', () => {
  const keys = instalmentListTwins.corporateLoan.headerKeys;
  // Undefined leaves the key out of the JSON while null sends it with a null value, so both forms
  // of a missing total can be tried.
  const header = (definedTotal: number | null | undefined) =>
    ContractInstalmentListHeaderViewModel.reader(keys)({
      ...(definedTotal === undefined ? {} : { [keys.definedTotal]: definedTotal }),
      [keys.regularPrice]: 1_000_000,
      [keys.regularCount]: 2,
      [keys.irregularPrice]: 500_000.5,
      [keys.irregularCount]: 3,
    });

  it.each([
    ['absent', undefined, '- Rial'] as const,
    ['null', null, '- Rial'],
    ['set', 9_000_000, '9,000,000 Rial'],
  ])('with the defined total %s shows %j; the sums add both tabs', (_case, total, definedText: string) => {
    // Only the value texts are compared, in the order drawn: 1,000,000 + 500,000.5, then 2 + 3,
    // then the defined total, which is read from its own key and not summed.
    expect(instalmentHeaderTexts(header(total)).figures.map(([, value]) => value)).toEqual([
      '1,500,000.50 Rial',
      '5 units',
      definedText,
    ]);
  });

  it('fails to read a count given as a real', () => {
    // The prices may have fractions, as the half rial above shows, but the counts are read as
    // integers.
    expect(() =>
      ContractInstalmentListHeaderViewModel.reader(keys)({
        [keys.regularPrice]: 1,
        [keys.regularCount]: 1.5,
        [keys.irregularPrice]: 1,
        [keys.irregularCount]: 1,
      }),
    ).toThrow();
  });
});

describe('texts', () => {
  it.each([
    [1_500_000.5, '1,500,000.50 Rial'],
    [1_500_000, '1,500,000 Rial'],
  ])('%d reads %s', (amount, text) => {
    // The two decimals appear only when the amount has a fraction.
    expect(moneyText(amount)).toBe(text);
  });

  it.each([
    [9, 'zero Toman'],
    [0, 'zero Toman'],
  ])('the words of %d rials read %s', (price, text) => {
    // 9 rials are 0.9 toman, and the words drop the fraction, so the text says zero.
    expect(priceWordsText(price)).toBe(text);
  });

  it.each([
    ['fa', 'قسط منظم - 12', 'قسط منظم - ۱۲'],
    ['ar', 'قسط منظم - 3', 'قسط منظم - ٣'],
    ['en', 'Instalment - 3', 'Instalment - 3'],
  ])("writes a row's numbered title in %s digits", (locale, title, written) => {
    i18n.setLocale(locale);
    // The restore sits in finally so that a failed expectation can't leave the next tests in
    // Persian or Arabic.
    try {
      const texts = rowTexts(ContractInstalmentListViewModel.fromJson({ ...row, title }));
      expect(texts.title).toBe(written);
    } finally {
      i18n.setLocale('en');
    }
  });

  it.each([
    [0, ContractInstalmentTabEnum.regular],
    [1, ContractInstalmentTabEnum.irregular],
    [5, ContractInstalmentTabEnum.regular],
    [-1, ContractInstalmentTabEnum.regular],
  ])('tab index %i is %s', (index, tab) => {
    // 5 and -1 belong to no tab and fall back to the regular one.
    expect(ContractInstalmentTabEnum.fromIndex(index)).toBe(tab);
  });
});
