import { JalaliUtcTexts, type JalaliDate } from 'velk-date';
import { localizeNumber } from 'velk-ui';

type Text = string | null | undefined;

/** The club's date texts: the server's UTC instants as local Jalali dates. */
export const DateTimeUtils = {
  jalaliDateFromUtc(utc: string): JalaliDate {
    return JalaliUtcTexts.localDate(utc);
  },

  /** The Jalali date in the language's digits, as the club's lists show it. */
  displayDateFormatFromUtc(utc: Text): string {
    return localizeNumber(JalaliUtcTexts.date(utc));
  },

  /** The Jalali date and time in the language's digits, as the deposit dialogs show them. */
  displayDateTimeFormatFromUtc(utc: Text): string {
    return localizeNumber(JalaliUtcTexts.dateTime(utc));
  },
};
