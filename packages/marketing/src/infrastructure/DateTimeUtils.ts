import { JalaliDate } from 'velk-date';

type Text = string | null | undefined;

/** The club's date texts: the server's UTC instants as local Jalali dates. */
export const DateTimeUtils = {
  jalaliDateFromUtc(utc: string): JalaliDate {
    return JalaliDate.parseGregorianUTC(utc).toLocal();
  },

  displayDateFormatFromUtc(utc: Text): string {
    return utc ? DateTimeUtils.jalaliDateFromUtc(utc).formatter.echo('Y/m/d') : '-';
  },

  displayDateTimeFormatFromUtc(utc: Text): string {
    return utc ? DateTimeUtils.jalaliDateFromUtc(utc).formatter.echo('G:i - Y/m/d') : '-';
  },
};
