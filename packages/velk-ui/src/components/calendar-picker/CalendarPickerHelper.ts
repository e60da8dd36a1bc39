import type { Date } from 'velk-date';
import { VelkCalendarPickerMode } from './pickerModes';

function monthLength(date: Date, year: number, month: number): number {
  return (date.constructor as unknown as { getMonthLength(y: number, m: number): number }).getMonthLength(
    year,
    month,
  );
}

/** Widens dates to their day, month or year and compares them by calendar day. */
export class CalendarPickerHelper {
  /** The first moment of the unit of the mode that holds the date. */
  getDateTimeMin<T extends Date>(date: T, mode: VelkCalendarPickerMode): T {
    const midnight = { hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 };
    switch (mode) {
      case VelkCalendarPickerMode.date:
        return date.copy(midnight);
      case VelkCalendarPickerMode.month:
        return date.copy({ ...midnight, day: 0 });
      case VelkCalendarPickerMode.year:
        return date.copy({ ...midnight, month: 0, day: 0 });
      default:
        return date;
    }
  }

  /**
   * The last second of that unit, its last day at 23:59:59 by field copy: the next midnight less a second
   * would land an hour early where the zone skips that midnight.
   */
  getDateTimeMax<T extends Date>(date: T, mode: VelkCalendarPickerMode): T {
    if (mode === VelkCalendarPickerMode.dateTime) return date;
    const start = this.getDateTimeMin(date, mode);
    const lastSecond = { hour: 23, minute: 59, second: 59, millisecond: 0, microsecond: 0 };
    switch (mode) {
      case VelkCalendarPickerMode.month:
        return start.copy({ ...lastSecond, day: monthLength(start, start.year, start.month) });
      case VelkCalendarPickerMode.year:
        return start.copy({ ...lastSecond, month: 12, day: monthLength(start, start.year, 12) });
      default:
        return start.copy(lastSecond);
    }
  }

  /** Whether b lies on an earlier calendar day than a; the fields are compared as stored. */
  isBeforeDate(a: Date, b: Date): boolean {
    if (b.year !== a.year) return b.year < a.year;
    if (b.month !== a.month) return b.month < a.month;
    return b.day < a.day;
  }

  /** Whether b lies on a later calendar day than a. */
  isAfterDate(a: Date, b: Date): boolean {
    if (a.year !== b.year) return a.year < b.year;
    if (a.month !== b.month) return a.month < b.month;
    return a.day < b.day;
  }

  /** A day keeps the time of the current end on its day, else takes the start or end of the day. */
  getDateWithTime<T extends Date>(day: T, isStart: boolean, end?: T | null, start?: T | null): T {
    const fallback = isStart
      ? this.getDateTimeMin(day, VelkCalendarPickerMode.date)
      : this.getDateTimeMax(day, VelkCalendarPickerMode.date);
    const candidate = isStart ? start : end;
    return candidate && candidate.isAtSameDayAs(day) ? candidate : fallback;
  }

  getRangeWithTime<T extends Date>(
    range: DateRange<T | null>,
    end?: T | null,
    start?: T | null,
  ): DateRange<T | null> {
    return range.make(
      range.startDate ? this.getDateWithTime(range.startDate, true, end, start) : null,
      range.endDate ? this.getDateWithTime(range.endDate, false, end, start) : null,
    );
  }
}

/**
 * A period whose ends may be missing. TypeScript keeps no type arguments at run time, so a range carries
 * the name of its type from its factory ("GregorianDate?" across the fields, "Date" inside the sheet).
 */
export class DateRange<T extends Date | null = Date | null> {
  readonly startDate: T | null;
  readonly endDate: T | null;

  constructor(
    readonly typeName: string,
    { startDate = null, endDate = null }: { startDate?: T | null; endDate?: T | null } = {},
  ) {
    this.startDate = startDate;
    this.endDate = endDate;
  }

  static gregorian<G extends Date>(
    ends: { startDate?: G | null; endDate?: G | null } = {},
  ): DateRange<G | null> {
    return new DateRange<G | null>('GregorianDate?', ends);
  }

  static ofDates<D extends Date>(
    ends: { startDate?: D | null; endDate?: D | null } = {},
  ): DateRange<D | null> {
    return new DateRange<D | null>('Date', ends);
  }

  /** A range of the same type with both ends given. */
  make(startDate: T | null, endDate: T | null): DateRange<T> {
    return new DateRange<T>(this.typeName, { startDate, endDate });
  }

  /** A left-out or empty end keeps the old one; a new range empties an end. */
  copy({ startDate, endDate }: { startDate?: T | null; endDate?: T | null } = {}): DateRange<T> {
    return this.make(startDate ?? this.startDate, endDate ?? this.endDate);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof DateRange) || other.typeName !== this.typeName) return false;
    return sameDate(this.startDate, other.startDate) && sameDate(this.endDate, other.endDate);
  }

  get hashCode(): number {
    return (this.startDate?.hashCode ?? 0) ^ (this.endDate?.hashCode ?? 0);
  }

  toString(): string {
    return `DateRange<${this.typeName}> {startDate: ${String(this.startDate)}, endDate: ${String(this.endDate)}}`;
  }
}

function sameDate(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}
