/*
 * Converts dates to another calendar through the DateTime they stand for.
 */
import type { Date } from './Date';
import type { DateTime } from './DateTime';
import { GregorianDate } from './GregorianDate';
import { JalaliDate } from './JalaliDate';

export const DateExtension = {
  toGregorianDate(date: Date): GregorianDate {
    // A Gregorian date comes back as the same instance; any other is rebuilt from its dateTime.
    return date instanceof GregorianDate ? date : GregorianDate.fromDateTime(date.dateTime);
  },
};

export const DateTimeExtensions = {
  toGregorianDate(dateTime: DateTime): GregorianDate {
    return GregorianDate.fromDateTime(dateTime);
  },

  toJalaliDate(dateTime: DateTime): JalaliDate {
    return JalaliDate.fromDateTime(dateTime);
  },
};
