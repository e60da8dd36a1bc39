import { JalaliDate } from './JalaliDate';

type Text = string | null | undefined;

const isBlank = (text: Text): text is null | undefined | '' => !text || text.trim() === '';

/** A server's UTC ISO text as the local Jalali date and the screens' texts of it ("-" for none). */
export const JalaliUtcTexts = {
  localDate(utc: string): JalaliDate {
    return JalaliDate.parseGregorianUTC(utc).toLocal();
  },

  /** "Y/m/d", or the pattern given. */
  date(utc: Text, pattern = 'Y/m/d'): string {
    return isBlank(utc) ? '-' : JalaliUtcTexts.localDate(utc).formatter.echo(pattern);
  },

  dateTime(utc: Text): string {
    return JalaliUtcTexts.date(utc, 'G:i - Y/m/d');
  },
};
