import { JalaliUtcTexts, type JalaliDate } from 'velk-date';

type Text = string | null | undefined;

/** The club's date texts: the server's UTC instants as local Jalali dates. */
export const DateTimeUtils = {
  jalaliDateFromUtc(utc: string): JalaliDate {
    return JalaliUtcTexts.localDate(utc);
  },

  displayDateFormatFromUtc(utc: Text): string {
    return JalaliUtcTexts.date(utc);
  },

  displayDateTimeFormatFromUtc(utc: Text): string {
    return JalaliUtcTexts.dateTime(utc);
  },
};
