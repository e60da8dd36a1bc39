/*
 * Checks the list's plain functions by value: the query, the year and month chips, the money and
 * deposit texts, the JSON readers and the typed card number. No controller or repository takes
 * part. Most cases are table rows, with Jalali dates as input and local ISO texts or Jalali
 * numbers as the result. The text cases also depend on the translations added once up front and on
 * the locale each case sets.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate, JalaliDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { scoreTranslations } from '../../score/list/scoreTranslations';
import { YearFilterViewModel } from '../../shared/YearFilterViewModel';
import { typedCardNumber } from './cardField';
import { functionListQuery, generateYears, monthsOf, type FunctionFilterState } from './functionListQuery';
import {
  depositIndexText,
  FunctionInformationViewModel,
  FunctionItemViewModel,
  moneyText,
} from './functionModels';
import { functionTranslations } from './functionTranslations';

// moneyText and depositIndexText look their texts up when called, so the translations must be
// registered before any case runs.
beforeAll(() => {
  i18n.addTranslations(scoreTranslations);
  i18n.addTranslations(functionTranslations);
});

const paging = { limit: '10', offset: '0' };
/**
 * Each query case overrides only the fields it is about.
 */
const noFilter: FunctionFilterState = { productId: null, year: null, month: null };
/**
 * Builds a date the way the filter holds it: the first day of a Jalali month as a local Gregorian
 * date, so (1403, 1) is 20 March 2024.
 */
const jalaliDay = (year: number, month: number) =>
  GregorianDate.fromDateTime(new JalaliDate(year, month, 1).dateTime);

describe('the commission list query', () => {
  // Every end is the next period's first day less one second: 1 Farvardin 1404 is 21 March 2025,
  // so 1403 ends on 20 March at 23:59:59. Month 12 has to step into the next year for this. Rows
  // with both a year and a month expect the month's range, which shows that the month wins.
  it.each<[string, Partial<FunctionFilterState>, Record<string, string>]>([
    ['no filter', {}, {}],
    ['a product alone', { productId: 'halvora' }, { ProductId: 'halvora' }],
    [
      'the year 1403',
      { year: jalaliDay(1403, 1) },
      { StartDate: '2024-03-20T00:00:00.000', EndDate: '2025-03-20T23:59:59.000' },
    ],
    [
      'Esfand 1403, a leap year',
      { year: jalaliDay(1403, 1), month: jalaliDay(1403, 12) },
      { StartDate: '2025-02-19T00:00:00.000', EndDate: '2025-03-20T23:59:59.000' },
    ],
    [
      'Esfand 1402, ending one second before 1 Farvardin 1403',
      { year: jalaliDay(1402, 1), month: jalaliDay(1402, 12) },
      { StartDate: '2024-02-20T00:00:00.000', EndDate: '2024-03-19T23:59:59.000' },
    ],
    [
      'Mehr 1404, a month of 30 days',
      { year: jalaliDay(1404, 1), month: jalaliDay(1404, 7) },
      { StartDate: '2025-09-23T00:00:00.000', EndDate: '2025-10-22T23:59:59.000' },
    ],
    [
      'a year kept with no product',
      { productId: null, year: jalaliDay(1404, 1) },
      { StartDate: '2025-03-21T00:00:00.000', EndDate: '2026-03-20T23:59:59.000' },
    ],
  ])('%s', (_what, filter, expected) => {
    // The whole query is compared, so a lost paging key or an unwanted date would fail too.
    expect(functionListQuery(paging, { ...noFilter, ...filter })).toEqual({ ...paging, ...expected });
  });
});

describe('the year and month chips', () => {
  // A fixed clock, so the case without a range gives 1405 on whatever day the tests run.
  const now = () => new JalaliDate(1405, 10, 7);
  const years = (range: YearFilterViewModel | null) =>
    generateYears(range, now).map((year) => JalaliDate.fromGregorianDate(year).year);

  // 1 May 2024 lies in 1403 and 10 February 2026 still in 1404, as 1405 starts in March 2026. With
  // the ends swapped, the loop would run from 1404 to 1403 and adds nothing. Without a range both
  // ends fall back to the clock, giving one year.
  it.each<[string, YearFilterViewModel | null, number[]]>([
    [
      'a range over two years',
      new YearFilterViewModel('2024-05-01T09:15:00.000Z', '2026-02-10T09:15:00.000Z'),
      [1403, 1404],
    ],
    [
      'a range within one year',
      new YearFilterViewModel('2025-04-01T00:00:00.000Z', '2025-06-01T00:00:00.000Z'),
      [1404],
    ],
    [
      'an end before the start',
      new YearFilterViewModel('2026-02-10T00:00:00.000Z', '2024-05-01T00:00:00.000Z'),
      [],
    ],
    ['no range (204)', null, [1405]],
  ])('%s', (_what, range, expected) => {
    expect(years(range)).toEqual(expected);
  });

  it('start each year on 1 Farvardin at local midnight and give its twelve months', () => {
    // Both dates lie in 1403, so one year comes back, and its start does not depend on the time of
    // day in the range.
    const [first] = generateYears(
      new YearFilterViewModel('2024-05-01T09:15:00.000Z', '2024-06-01T00:00:00.000Z'),
    );
    expect(first?.toIso8601String()).toBe('2024-03-20T00:00:00.000');
    const months = monthsOf(first as GregorianDate).map((month) => JalaliDate.fromGregorianDate(month));
    // Month at + 1, day 1, hour 0: an hour other than 0 would mean the date had shifted from local
    // midnight.
    expect(months.map((month) => [month.month, month.day, month.hour])).toEqual(
      Array.from({ length: 12 }, (_, at) => [at + 1, 1, 0]),
    );
  });
});

describe('the commission texts', () => {
  // Decimals are all or nothing: 1500000 shows none, 1500000.5 shows two. In Persian the digits
  // change, but the comma and the point stay.
  it.each([
    ['fa', 1500000, '۱,۵۰۰,۰۰۰ تومان'],
    ['fa', 1500000.5, '۱,۵۰۰,۰۰۰.۵۰ تومان'],
    ['en', 1500000, '1,500,000 Toman'],
    ['en', 250000, '250,000 Toman'],
  ])('in %s, %d reads grouped with its decimals only when not zero', (language, value, expected) => {
    // The locale is shared by all cases, so each one sets its own.
    i18n.setLocale(language === 'fa' ? 'fa_IR' : 'en_US');
    expect(moneyText(value)).toBe(expected);
  });

  // The ordinals are looked up at index - 1: 20 still finds a word, 21 finds none and falls back
  // to the numbered title.
  it.each([
    ['en', 1, 'first deposit'],
    ['en', 20, 'twentieth deposit'],
    ['en', 21, 'Deposit number 21'],
    ['fa', 1, 'اول واریز'],
    ['fa', 21, 'واریز شماره ۲۱'],
  ])('in %s, deposit %d is titled "%s"', (language, index, expected) => {
    i18n.setLocale(language === 'fa' ? 'fa_IR' : 'en_US');
    // A fixed '۲۱' is enough for Persian: deposit 1 has an ordinal, so only deposit 21 calls this
    // function.
    const local = (n: number) => (language === 'fa' ? '۲۱' : String(n));
    expect(depositIndexText(index, local)).toBe(expected);
  });
});

describe('the commission readers', () => {
  it('read the summary by its server spelling, and fail without one of its amounts', () => {
    const json = { commissionAmount: 1500000.5, receviedAmount: 500000, remaningAmount: 1000000.5 };
    expect(FunctionInformationViewModel.fromJson(json)).toEqual(
      new FunctionInformationViewModel(1500000.5, 500000, 1000000.5),
    );
    // All three amounts are required; an undefined one counts as missing and throws instead of
    // becoming 0.
    expect(() => FunctionInformationViewModel.fromJson({ ...json, remaningAmount: undefined })).toThrow();
  });

  it('read a commission without name or amount, and fail without its product logo', () => {
    // Holds only the two required fields, so each optional one must come back as null.
    const json = {
      creationDate: '2026-02-10T09:15:00.000Z',
      productAvatar: { documentId: 'd1', documentExtensions: 'png' },
    };
    const item = FunctionItemViewModel.fromJson(json);
    expect([item.userName, item.operatingAmount, item.buyingDate]).toEqual([null, null, null]);
    expect(() => FunctionItemViewModel.fromJson({ creationDate: json.creationDate })).toThrow();
  });
});

describe('the card field', () => {
  // Persian and Arabic-Indic digits are different characters even where they look alike, so both
  // are tried. The last case drops its final 1.
  it.each([
    ['Persian digits', '۶۲۱۹', '6219'],
    ['Arabic-Indic digits', '٦٢١٩', '6219'],
    ['a seventeenth character', '60379912345678901', '6037991234567890'],
  ])('turns %s into what is held', (_what, text, expected) => {
    expect(typedCardNumber(text)).toBe(expected);
  });
});
