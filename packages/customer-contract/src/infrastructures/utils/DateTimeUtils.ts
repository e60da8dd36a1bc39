import { DateTime, GregorianDate, HijriDate, JalaliDate, JalaliUtcTexts, type Date } from 'velk-date';
import { i18n } from 'velk-runtime';
import { LanguageEnum } from '../../pages/shared/models/enums/LanguageEnum';
import { StorageHandler } from '../storage/StorageHandler';

type Text = string | null | undefined;

const isEmpty = (text: Text): text is null | undefined | '' => !text || text.trim() === '';

const language = () => StorageHandler.instance.getLanguage();

/** The instant of a server text as a local Jalali date. */
const localJalali = JalaliUtcTexts.localDate;

const digitSets: Record<string, string> = { fa: '۰۱۲۳۴۵۶۷۸۹', ar: '٠١٢٣٤٥٦٧٨٩', en: '0123456789' };

// The page language's digits (the calendar writes Persian ones whatever the language), as the UI kit writes
// them, kept here so these utilities load without the kit.
const digits = (text: string): string => {
  const target = digitSets[i18n.languageCode] ?? '۰۱۲۳۴۵۶۷۸۹';
  // Each of the three digit blocks starts at a code point ending in 0.
  return text.replace(/[0-9\u06F0-\u06F9\u0660-\u0669]/g, (digit) =>
    target.charAt(digit.charCodeAt(0) & 0x0f),
  );
};

/**
 * Conversions between the servers' UTC ISO texts and the screens' dates. Display texts are Jalali
 * in local time, except the localised ones, in the page language's digits.
 */
export const DateTimeUtils = {
  gregorianDateFromUtc(utc: string): GregorianDate {
    return GregorianDate.parse(utc).toLocal();
  },

  jalaliDateFromUtc(utc: string): JalaliDate {
    return localJalali(utc);
  },

  hijriDateFromUtc(utc: string): HijriDate {
    return HijriDate.fromDateTime(DateTime.parse(utc)).toLocal();
  },

  localizedDateFromUtc(utc: string): Date {
    const current = language();
    if (current === LanguageEnum.english) return DateTimeUtils.gregorianDateFromUtc(utc);
    if (current === LanguageEnum.arabic) return DateTimeUtils.hijriDateFromUtc(utc);
    return DateTimeUtils.jalaliDateFromUtc(utc);
  },

  localizedDate(year: number): Date {
    const current = language();
    if (current === LanguageEnum.english) return new GregorianDate(year, 1, 1);
    if (current === LanguageEnum.arabic) return new HijriDate(year, 1, 1);
    return new JalaliDate(year, 1, 1);
  },

  /** The form of every date in a request body. */
  gregorianDateToUtc(date: GregorianDate): string {
    return date.toUtc().toIso8601String();
  },

  gregorianDateFromJalaliDate(date: JalaliDate): GregorianDate {
    return GregorianDate.fromDateTime(date.toLocal().dateTime);
  },

  displayDateFormatFromUtc(utc: Text): string {
    return digits(JalaliUtcTexts.date(utc));
  },

  /** "Y/m/d" in the calendar and digits of the stored language (Persian Jalali, Arabic Hijri, English Gregorian). */
  displayLocalizedDateFormatFromUtc(utc: Text): string {
    return isEmpty(utc) ? '-' : digits(DateTimeUtils.localizedDateFromUtc(utc).formatter.echo('Y/m/d'));
  },

  displayLocalizedDateFormatFromGregorian(date: GregorianDate): string {
    return DateTimeUtils.displayLocalizedDateFormatFromUtc(DateTimeUtils.gregorianDateToUtc(date));
  },

  // The same local Jalali date as through the server's text, without writing and reading that text.
  displayDateFormatFromGregorian(date: GregorianDate): string {
    return digits(date.toJalaliDate().toLocal().formatter.echo('Y/m/d'));
  },

  displayDateTimeFormatFromUtc(utc: Text): string {
    return digits(JalaliUtcTexts.dateTime(utc));
  },

  displayMonthWithYearFormatFromUtc(utc: Text): string {
    return digits(JalaliUtcTexts.date(utc, 'F Y'));
  },

  displayMonthWithYearFormatFromGregorian(date: GregorianDate): string {
    return digits(date.toJalaliDate().toLocal().formatter.echo('F Y'));
  },

  jalaliDateFromUtcWithFormat(format: string, utc: string): string {
    return localJalali(utc).formatter.echo(format);
  },

  displayDateTimeFromJalaliDate(date: JalaliDate): string {
    return digits(date.formatter.echo('H:i - Y/m/d'));
  },

  convertToDateFormat(date: JalaliDate): string {
    return date.formatter.echo('Y/m/d');
  },

  getCurrentYear(): number {
    return language() === LanguageEnum.persian ? JalaliDate.now().year : GregorianDate.now().year;
  },

  getYear(utc: string): number {
    return language() === LanguageEnum.persian
      ? DateTimeUtils.jalaliDateFromUtc(utc).year
      : DateTimeUtils.gregorianDateFromUtc(utc).year;
  },
};

export const GregorianDateExtension = {
  localDate(date: GregorianDate): Date {
    return language() === LanguageEnum.persian ? JalaliDate.fromGregorianDate(date) : date;
  },
};
