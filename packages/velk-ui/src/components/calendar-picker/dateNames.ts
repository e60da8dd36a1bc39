/*
 * Looks up translated month and week-day names for dates of three calendars. A date's class
 * selects its calendar's key list, the month number selects the key, and the runtime translates it
 * in the current language. Numeric formats and months outside the list skip translation and give
 * digits.
 */
import { tr } from 'velk-runtime';
import { HijriDate, JalaliDate, type Date } from 'velk-date';

/**
 * Position is month minus one, and the text becomes the end of a translation key, so neither order
 * nor spelling can change alone.
 */
const jalaliKeys = ['far', 'ord', 'kho', 'tir', 'mor', 'sha', 'meh', 'aba', 'aza', 'dey', 'bah', 'esf'];
const gregorianKeys = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const hijriKeys = [
  'muh',
  'saf',
  'rab1',
  'rab2',
  'jum1',
  'juma2',
  'raj',
  'shab',
  'ram',
  'shaw',
  'dhuq',
  'dhuh',
];
const weekDayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

function monthText(calendar: string, keys: readonly string[], month: number, format = 'MMMM'): string {
  if (format === 'M') return String(month);
  if (format === 'MM') return String(month).padStart(2, '0');
  const key = keys[month - 1];
  // Month 0 or 13 has no key and comes back as its number.
  if (key === undefined || !Number.isInteger(month)) return String(month);
  const name = tr(`velkUi_datePicker_${calendar}_months_name_${key}`);
  // Shortens the translated name by code points, so September gives Sep and a surrogate pair is
  // not split.
  return format === 'MMM' ? [...name].slice(0, 3).join('') : name;
}

export const VelkDateUtils = {
  // A null format becomes undefined, which lets the default MMMM, the full name, apply.
  getJalaliMonthText: (month: number, format?: string | null): string =>
    monthText('jalali', jalaliKeys, month, format ?? undefined),
  getGregorianMonthText: (month: number, format?: string | null): string =>
    monthText('gregorian', gregorianKeys, month, format ?? undefined),
  getHijriMonthText: (month: number, format?: string | null): string =>
    monthText('hijri', hijriKeys, month, format ?? undefined),
  /** By the instant's weekday, so it is the same in every calendar. */
  getWeekDayFullText(date: Date): string {
    // Weekday 1 is Monday, so Thursday, 4, reads index 3.
    return tr(`velkUi_datePicker_week_days_name_${weekDayKeys[date.dateTime.weekday - 1] ?? 'mon'}`);
  },
} as const;

export const VelkDatePickerExtension = {
  /** The month's name in the date's own calendar. */
  monthName(date: Date, { format }: { format?: string | null } = {}): string {
    // Gregorian is the fallthrough for a date that is neither Hijri nor Jalali.
    if (date instanceof HijriDate) return VelkDateUtils.getHijriMonthText(date.month, format);
    if (date instanceof JalaliDate) return VelkDateUtils.getJalaliMonthText(date.month, format);
    return VelkDateUtils.getGregorianMonthText(date.month, format);
  },
  /** Raw fields, no conversion between calendars. */
  isSameMonthAs(date: Date, other: Date | null | undefined): boolean {
    return !!other && date.year === other.year && date.month === other.month;
  },
  isSameYearAs(date: Date, other: Date | null | undefined): boolean {
    return !!other && date.year === other.year;
  },
} as const;

export const JalaliExtension = {
  monthName: (date: JalaliDate): string => VelkDateUtils.getJalaliMonthText(date.month),
} as const;
