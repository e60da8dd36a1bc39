/*
 * Checks the date texts and conversions with the process zone set to Tehran, so that instants
 * close to local midnight show whether a day, month or year turns over at the right moment. Two
 * settings drive the results: the language in storage picks the calendar, and the i18n locale
 * picks the digits. Each test starts with a fresh in-memory store and the locale goes back to
 * Persian afterwards. The last block runs one instant through five display paths and expects the
 * same day from each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GregorianDate, JalaliDate } from 'velk-date';
import { i18n, KeyValueStore, MemoryStorage } from 'velk-runtime';
import { LanguageEnum } from '../../pages/shared/models/enums/LanguageEnum';
import { StorageHandler } from '../storage/StorageHandler';
import { DateTimeUtils } from './DateTimeUtils';

const previousZone = process.env.TZ;
let storage: StorageHandler;

beforeAll(() => {
  // The expected texts depend on this zone: at +03:30, 21:00Z is 00:30 on the next day, while
  // 20:00Z is still 23:30 on the same one.
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  process.env.TZ = previousZone;
});
afterEach(() => {
  // Without this, a test that switched to Arabic or English would leave its digits to later tests
  // that expect Persian ones.
  i18n.setLocale('fa');
});
beforeEach(async () => {
  storage = StorageHandler.withStore(new KeyValueStore('GetStorage', new MemoryStorage()));
  await storage.init();
});

describe('DateTimeUtils in the Tehran zone', () => {
  it.each<[keyof typeof DateTimeUtils, string | null, string]>([
    ['displayDateFormatFromUtc', '2024-03-19T21:00:00Z', '۱۴۰۳/۰۱/۰۱'],
    ['displayDateTimeFormatFromUtc', '2024-03-19T21:00:00Z', '۰:۳۰ - ۱۴۰۳/۰۱/۰۱'],
    ['displayDateTimeFormatFromUtc', '2024-06-01T05:35:00Z', '۹:۰۵ - ۱۴۰۳/۰۳/۱۲'],
    ['displayMonthWithYearFormatFromUtc', '2024-03-19T21:00:00Z', 'فروردین ۱۴۰۳'],
    ['displayDateFormatFromUtc', '2024-03-19T20:00:00Z', '۱۴۰۲/۱۲/۲۹'],
    // Without a zone the text is local time, shown with its own clock fields.
    ['displayDateTimeFormatFromUtc', '2024-03-19T21:00:00', '۲۱:۰۰ - ۱۴۰۲/۱۲/۲۹'],
    ['displayDateFormatFromUtc', null, '-'],
    ['displayDateFormatFromUtc', '', '-'],
    ['displayDateTimeFormatFromUtc', '  ', '-'],
    ['displayMonthWithYearFormatFromUtc', '', '-'],
  ])('%s(%j) is %s', (member, input, expected) => {
    // The members differ in signature, so the looked-up one is cast to the text form the table's
    // rows use.
    expect((DateTimeUtils[member] as (text: string | null) => string)(input)).toBe(expected);
  });

  it.each([
    ['a UTC instant before local midnight', GregorianDate.parse('2024-03-19T20:00:00Z')],
    ['the UTC instant of local midnight', GregorianDate.parse('2024-03-19T21:00:00Z')],
    ['a local date', new GregorianDate(2024, 3, 20, 0, 30)],
    ['a local date before the new year', new GregorianDate(2024, 3, 19, 23, 59)],
  ])('writes %s from the date as from its UTC text', (_case, date) => {
    // The direct path converts the date without writing a text; going through the UTC text must
    // give the same day and month, whether the date began as UTC or local.
    const utc = DateTimeUtils.gregorianDateToUtc(date);
    expect(DateTimeUtils.displayDateFormatFromGregorian(date)).toBe(
      DateTimeUtils.displayDateFormatFromUtc(utc),
    );
    expect(DateTimeUtils.displayMonthWithYearFormatFromGregorian(date)).toBe(
      DateTimeUtils.displayMonthWithYearFormatFromUtc(utc),
    );
  });

  it('pads the hour only in the Jalali date-time form', () => {
    expect(DateTimeUtils.displayDateTimeFromJalaliDate(new JalaliDate(1403, 3, 12, 9, 5))).toBe(
      '۰۹:۰۵ - ۱۴۰۳/۰۳/۱۲',
    );
    expect(DateTimeUtils.convertToDateFormat(new JalaliDate(1403, 3, 12))).toBe('۱۴۰۳/۰۳/۱۲');
  });

  it('writes a local date as its UTC instant with milliseconds', () => {
    // 00:30 in Tehran less 3:30 falls on the previous UTC day.
    expect(DateTimeUtils.gregorianDateToUtc(new GregorianDate(2024, 3, 20, 0, 30))).toBe(
      '2024-03-19T21:00:00.000Z',
    );
  });

  it.each([
    [LanguageEnum.persian, '۱۴۰۳/۰۱/۰۱'],
    [LanguageEnum.arabic, '١٤٤٥/٠٩/١٠'],
    [LanguageEnum.english, '2024/03/20'],
  ])('writes a localised date in %s as %s', async (language, expected) => {
    // Both settings are needed: the stored language alone would change the calendar but leave the
    // digits of the old locale.
    await storage.setLanguage(language);
    i18n.setLocale(language.languageCode);
    expect(DateTimeUtils.displayLocalizedDateFormatFromUtc('2024-03-19T21:00:00Z')).toBe(expected);
    expect(DateTimeUtils.displayLocalizedDateFormatFromGregorian(new GregorianDate(2024, 3, 20, 0, 30))).toBe(
      expected,
    );
    expect(DateTimeUtils.displayLocalizedDateFormatFromUtc(' ')).toBe('-');
  });

  it('follows the language in three calendars for localised dates and in two for years', async () => {
    await storage.setLanguage(LanguageEnum.arabic);
    const utc = '2024-03-19T21:00:00Z';
    expect(DateTimeUtils.localizedDateFromUtc(utc).constructor.name).toBe('HijriDate');
    // Years have no Hijri case: under Arabic the same instant has a Hijri date but a Gregorian
    // year.
    expect(DateTimeUtils.getYear(utc)).toBe(2024);
    await storage.setLanguage(LanguageEnum.english);
    expect(DateTimeUtils.localizedDateFromUtc(utc).constructor.name).toBe('GregorianDate');
    await storage.setLanguage(LanguageEnum.persian);
    expect(DateTimeUtils.getYear(utc)).toBe(1403);
    expect(DateTimeUtils.localizedDate(1403).toIso8601String()).toBe(
      new JalaliDate(1403, 1, 1).toIso8601String(),
    );
  });
});

describe("a contract's instant is one day on every page", () => {
  // Cuts the date out of texts that also carry a clock time; a text without a Persian-digit date
  // gives undefined and fails the comparison.
  const day = (text: string) => /[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/.exec(text)?.[0];
  // Each way a page turns a server's date text into the day it shows.
  const shownDays = (utc: string) => [
    DateTimeUtils.displayDateFormatFromUtc(utc),
    DateTimeUtils.displayDateFormatFromGregorian(DateTimeUtils.gregorianDateFromUtc(utc)),
    DateTimeUtils.displayDateTimeFormatFromUtc(utc),
    DateTimeUtils.displayDateTimeFromJalaliDate(DateTimeUtils.gregorianDateFromUtc(utc).toJalaliDate()),
    DateTimeUtils.convertToDateFormat(DateTimeUtils.jalaliDateFromUtc(utc)),
  ];

  it.each([
    ['a second before midnight in Tehran', '2025-04-12T20:29:59Z', '۱۴۰۴/۰۱/۲۳'],
    ['midnight in Tehran', '2025-04-12T20:30:00Z', '۱۴۰۴/۰۱/۲۴'],
    ['the morning, a day already in UTC too', '2025-04-12T06:30:00.000Z', '۱۴۰۴/۰۱/۲۳'],
    ['the last minute of a year', '2024-03-19T20:29:00Z', '۱۴۰۲/۱۲/۲۹'],
    ['the first minute of a year', '2024-03-19T20:30:00Z', '۱۴۰۳/۰۱/۰۱'],
    ['a minute before midnight under the summer clock of 1400', '2021-06-01T19:29:00Z', '۱۴۰۰/۰۳/۱۱'],
    ['midnight under the summer clock of 1400', '2021-06-01T19:30:00Z', '۱۴۰۰/۰۳/۱۲'],
  ])('%s: %s is %s', (_case, utc, shown) => {
    // One expected day per path in shownDays, so the 5 must follow that list's length. Under the
    // 1400 summer clock the offset is +04:30, which makes 19:30Z midnight instead of 20:30Z.
    expect(shownDays(utc).map(day)).toEqual(Array(5).fill(shown));
  });
});
