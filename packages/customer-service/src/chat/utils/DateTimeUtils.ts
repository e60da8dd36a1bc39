import { GregorianDate, type Date } from 'velk-date';
import { tr } from 'velk-runtime';
import { localizeNumber } from 'velk-ui';
import { CustomerServiceLanguage } from '../models/CustomerServiceLanguage';

const zoneSuffix = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/** The text in the figures of the module's language, by the kit's one path for figures. */
export function languageDigits(text: string): string {
  return localizeNumber(text, CustomerServiceLanguage.currentAppLanguage.code.slice(0, 2));
}

/** The date in the module language's calendar, and how that calendar writes its digits. */
function inLanguageCalendar(date: GregorianDate): {
  date: Date;
  digits: (text: string) => string;
  pattern: string;
} {
  const language = CustomerServiceLanguage.currentAppLanguage;
  const digits = languageDigits;
  if (language === CustomerServiceLanguage.english) return { date, digits, pattern: 'm/d/Y' };
  if (language === CustomerServiceLanguage.arabic)
    return { date: date.toHijriDate(), digits, pattern: 'Y/m/d' };
  return { date: date.toJalaliDate(), digits, pattern: 'Y/m/d' };
}

function dayWord(date: Date): string | null {
  if (date.isToday()) return tr('customer_service_shared_today');
  if (date.addDays(1).isToday()) return tr('customer_service_shared_yesterday');
  return null;
}

const dayKey = (date: GregorianDate) => `${date.year}/${date.month}/${date.day}`;

// A day before yesterday is written by its date alone, the same for each of its messages: a chat
// scrolled through its history asked again at every change of the message on top.
const dayTexts = new Map<string, string>();
const dayTextsKept = 512;

/** The chat's date texts. */
export const DateTimeUtils = {
  /** The instant of a UTC ISO text (a text without a zone is UTC too); anything else fails. */
  gregorianDateFromUtc(utc: string): GregorianDate {
    return GregorianDate.parse(zoneSuffix.test(utc) ? utc : `${utc}Z`).toUtc();
  },

  /** Today and yesterday by word with the time, other days by date. */
  gregorianToLocale(date: GregorianDate): string {
    const gregorian = date.toLocal();
    const key = `${CustomerServiceLanguage.currentAppLanguage.code} ${dayKey(gregorian)} ${dayKey(GregorianDate.now().toLocal())}`;
    const known = dayTexts.get(key);
    if (known !== undefined) return known;
    const local = inLanguageCalendar(gregorian);
    const word = dayWord(local.date);
    if (word !== null) return `${word} ${local.digits(local.date.formatter.echo('G:i'))}`;
    const text = local.digits(local.date.formatter.echo(local.pattern));
    if (dayTexts.size >= dayTextsKept) dayTexts.clear();
    dayTexts.set(key, text);
    return text;
  },

  /** Today and yesterday by word alone, other days by date. */
  gregorianToLocaleDate(date: GregorianDate): string {
    const local = inLanguageCalendar(date.toLocal());
    return dayWord(local.date) ?? local.digits(local.date.formatter.echo(local.pattern));
  },

  /** Two-digit hour and minute in the date's own zone, in Western digits. */
  displayTwoDigitTimeFromGregorianDate(date: GregorianDate): string {
    return date.formatter.echo('H:i');
  },

  /** The text in the digits of the module's language. */
  languageDigits,

  /** The local time, 24-hour, in Western digits. */
  displayTimeFormatFromGregorianDate(date: GregorianDate): string {
    return date.toLocal().formatter.echo('G:i');
  },
};
