import { GregorianDate, HijriDate, JalaliDate, type Date } from 'velk-date';
import { VelkCalendarMode } from './pickerModes';

/** Without an upper bound the day pager still needs a count. */
export const unboundedDayPages = 999_999;
/** The year used as the upper end of the month and year pagers without an upper bound. */
const unboundedYear = 10000;

/** The week-day number of the date's calendar: Jalali Saturday 1, Hijri Saturday 0, Gregorian Monday 1. */
export function weekDayNumber(date: Date): number {
  const weekday = date.dateTime.weekday;
  if (date instanceof JalaliDate) return ((weekday + 1) % 7) + 1;
  if (date instanceof HijriDate) return (weekday + 1) % 7;
  return weekday;
}

/** Jalali weeks start on Saturday as their numbers do; Gregorian and Hijri numbers need a shift. */
export function startWeekDay(mode: VelkCalendarMode): number {
  return mode === VelkCalendarMode.jalali ? 0 : 1;
}

/** Friday in the Jalali and Hijri viewers, Saturday in the Gregorian one. */
export function isWeekend(date: Date): boolean {
  const n = weekDayNumber(date);
  if (date instanceof JalaliDate) return n === 7;
  if (date instanceof HijriDate) return n === 6;
  return n === 6;
}

export function monthLength(date: Date, year = date.year, month = date.month): number {
  if (date instanceof JalaliDate) return JalaliDate.getMonthLength(year, month);
  if (date instanceof HijriDate) return HijriDate.getMonthLength(year, month);
  return GregorianDate.getMonthLength(year, month);
}

/** The empty cells before day 1 of the month of the date. */
export function leadingCells(date: Date, mode: VelkCalendarMode): number {
  let n = weekDayNumber(date.copy({ day: 1 })) + startWeekDay(mode);
  if (n < 1) n += 7;
  if (n > 7) n -= 7;
  return n - 1;
}

export function dayGridRows(date: Date, mode: VelkCalendarMode): number {
  return Math.ceil((leadingCells(date, mode) + monthLength(date)) / 7);
}

/** The short week-day keys of the header row, in the order of the calendar's week. */
export function weekDayKeys(mode: VelkCalendarMode): string[] {
  const keys = ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'];
  if (mode === VelkCalendarMode.gregorian) keys.push(keys.shift() ?? 'sat');
  return keys.map((key) => `velkUi_datePicker_short_week_days_name_${key}`);
}

/** The lower bound without a given one: a hundred years before now, the day clamped. */
export function defaultMinDate(now: Date): Date {
  return now.copy({ year: now.year - 100 });
}

/** Day pages: page 0 is the month of the lower bound. */
export const DayPages = {
  firstPageDate: (min: Date, timeSource: Date): Date =>
    min.copy({ hour: timeSource.hour, minute: timeSource.minute, second: timeSource.second }),
  indexByDate: (first: Date, date: Date): number =>
    date.year * 12 + date.month - (first.year * 12 + first.month),
  dateByPage: (first: Date, page: number): Date => first.addMonths(page),
  maxCount: (first: Date, max: Date | null): number =>
    max ? DayPages.indexByDate(first, max) + 1 : unboundedDayPages,
} as const;

export const MonthPages = {
  indexByDate: (min: Date, year: number): number => year - min.year,
  maxCount: (min: Date, max: Date | null): number => (max?.year ?? unboundedYear) - min.year + 1,
} as const;

export const YearPages = {
  startYear: (year: number): number => Math.floor(year / 15) * 15,
  indexByDate(min: Date, year: number): number {
    const span = year - min.year;
    return Math.floor(span / 15) + (((span % 15) + 15) % 15 !== 0 ? 1 : 0);
  },
  maxCount: (min: Date, max: Date | null): number =>
    Math.floor(((max?.year ?? unboundedYear) - min.year) / 15) + 2,
} as const;

/** The first and last enabled day of the month shown, from the bounds. */
export function dayBounds(month: Date, min: Date, max: Date | null): { minDay: number; maxDay: number } {
  const sameMonth = (other: Date) => other.year === month.year && other.month === month.month;
  return { minDay: sameMonth(min) ? min.day : -1, maxDay: max && sameMonth(max) ? max.day : 32 };
}

export function monthBounds(
  year: number,
  min: Date,
  max: Date | null,
): { minMonth: number; maxMonth: number } {
  return {
    minMonth: min.year === year ? min.month : -1,
    maxMonth: max && max.year === year ? max.month : 13,
  };
}
