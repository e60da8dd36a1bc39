import { GregorianDate } from 'velk-date';
import { formatDigits } from './customUtils';

/** The module's conversions between servers' UTC ISO texts and dates. */
export const DateTimeUtils = {
  /** The local date of a UTC ISO text. */
  gregorianDateFromUtc(utc: string): GregorianDate {
    return GregorianDate.parse(utc).toLocal();
  },

  gregorianDateToUtc(date: GregorianDate): string {
    return date.toUtc().toIso8601String();
  },

  /** The date as the module shows it: Jalali "Y/m/d". */
  displayDate(date: GregorianDate): string {
    return formatDigits(date.toJalaliDate().formatter.echo('Y/m/d'));
  },
};
