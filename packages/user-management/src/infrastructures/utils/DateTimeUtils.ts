import { GregorianDate } from 'velk-date';

/** The module's conversions between servers' UTC ISO texts and dates. */
export const DateTimeUtils = {
  /** The local date of a UTC ISO text. */
  gregorianDateFromUtc(utc: string): GregorianDate {
    return GregorianDate.parse(utc).toLocal();
  },

  gregorianDateToUtc(date: GregorianDate): string {
    return date.toUtc().toIso8601String();
  },
};
