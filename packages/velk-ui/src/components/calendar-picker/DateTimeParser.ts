/*
 * Turns typed text into a Gregorian date by completing short texts and reading them all through
 * one path. A year or month text gets its missing parts from the bounds or the calendar and goes
 * on to `_parseDate`; a date-time has its time checked first, takes the same path and then gets
 * its final hour. The text is read in the parser's own calendar and converted to Gregorian only at
 * the end. The bounds just fill in missing parts: a full date outside them is returned as it is.
 */
import { DateExtension, GregorianDate, HijriDate, JalaliDate, type Date } from 'velk-date';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { VelkCalendarMode, VelkCalendarPickerMode } from './pickerModes';

export type DayPeriod = 'am' | 'pm';
/**
 * At most one half is set. Both are null when there is no date and no message: for a missing text,
 * a date-time that does not fit its pattern, or a text the library answers with null.
 */
export type ParseResult = readonly [error: string | null, date: GregorianDate | null];

const keys = {
  year: 'velkUi_calendar_date_time_picker_year_is_invalid',
  month: 'velkUi_calendar_date_time_picker_month_is_invalid',
  day: 'velkUi_calendar_date_time_picker_day_is_invalid',
  time: 'velkUi_calendar_date_time_picker_time_is_invalid',
  format: 'velkUi_calendar_date_time_picker_format_error_message',
} as const;

const two = (n: number) => (n >= 0 && n < 10 ? `0${n}` : String(n));

/** Reads a typed date text of one precision into a Gregorian date, or says which part is wrong. */
export class DateTimeParser {
  pickerMode: VelkCalendarPickerMode;
  calendarMode: VelkCalendarMode;
  isStartDate: boolean;
  use24HourFormat: boolean;
  /**
   * Read only when `use24HourFormat` is false.
   */
  dayPeriod: DayPeriod;
  private _minDate: Date | null = null;
  private _maxDate: Date | null = null;

  constructor(options: {
    pickerMode: VelkCalendarPickerMode;
    calendarMode: VelkCalendarMode;
    isStartDate?: boolean;
    use24HourFormat?: boolean;
    dayPeriod?: DayPeriod;
    minDate?: GregorianDate | null;
    maxDate?: GregorianDate | null;
  }) {
    this.pickerMode = options.pickerMode;
    this.calendarMode = options.calendarMode;
    this.isStartDate = options.isStartDate ?? true;
    this.use24HourFormat = options.use24HourFormat ?? true;
    this.dayPeriod = options.dayPeriod ?? 'am';
    // Both bounds go through setters that convert with `calendarMode`, so these lines must stay
    // below its assignment.
    this.minDate = options.minDate ?? null;
    this.maxDate = options.maxDate ?? null;
  }

  get minDate(): Date | null {
    return this._minDate;
  }

  /** Stored in the parser's calendar of the moment, so set `calendarMode` first. */
  set minDate(value: GregorianDate | Date | null) {
    this._minDate = value ? this.calendarMode.toOriginalDate(value) : null;
  }

  get maxDate(): Date | null {
    return this._maxDate;
  }

  set maxDate(value: GregorianDate | Date | null) {
    this._maxDate = value ? this.calendarMode.toOriginalDate(value) : null;
  }

  parse(text: string | null | undefined): ParseResult {
    if (text === null || text === undefined) return [null, null];
    // The patterns below accept only hyphens and ASCII digits, since `\d` matches no Persian or
    // Arabic digits; without this step such input would fail as badly formatted.
    const normalised = VelkStringExtensions.toEnglishNumbers(text.replaceAll('/', '-')).trim();
    switch (this.pickerMode) {
      case VelkCalendarPickerMode.year:
        return this._parseYear(normalised);
      case VelkCalendarPickerMode.month:
        return this._parseMonth(normalised);
      case VelkCalendarPickerMode.date:
        return this._parseDate(normalised);
      default:
        return this._parseDateTime(normalised);
    }
  }

  /**
   * Picks the value for a part the user left out: the earliest for a start date, the latest for an
   * end date.
   */
  private _open<T>(start: T, end: T): T {
    return this.isStartDate ? start : end;
  }

  /**
   * Fills in month, then day, then time, each depending on the parts before it. With a minimum of
   * 2024-03-15 10:30:00 a start text "2024" becomes "2024-03-15 10:30:00"; with no minimum it
   * becomes "2024-01-01 00:00:00". Extra digits are caught later: "20245" fails the pattern in
   * `_parseDate`.
   */
  private _parseYear(text: string): ParseResult {
    const match = /^(\d{4})/.exec(text);
    if (!match) return [keys.year, null];
    const y = Number(match[1]);
    const m = this._open(this._minMonth(y), this._maxMonth(y));
    const d = this._open(this._minDay(y, m), this._maxDay(y, m));
    const time = this._open(this._minTime(y, m, d), this._maxTime(y, m, d));
    return this._parseDate(`${text}-${two(m)}-${two(d)} ${time}`);
  }

  private _parseMonth(text: string): ParseResult {
    const match = /^(\d{4})-(\d{2})$/.exec(text);
    if (!match) return [keys.format, null];
    const y = Number(match[1]);
    const m = Number(match[2]);
    // Must come before the day is filled in, because `_maxDay` may ask the library for the length
    // of this month.
    if (m < 1 || m > 12) return [keys.month, null];
    const d = this._open(this._minDay(y, m), this._maxDay(y, m));
    const time = this._open(this._minTime(y, m, d), this._maxTime(y, m, d));
    return this._parseDate(`${text}-${two(d)} ${time}`);
  }

  /**
   * The shared last step. A text without a colon gets a time first, so a bare date opens at the
   * start or end of its day, or at the bound's time on the bound's own day.
   */
  private _parseDate(text: string): ParseResult {
    try {
      const match = /^(\d{4})-(\d{2})-(\d{2}).*$/.exec(text);
      if (!match) return [keys.format, null];
      const y = Number(match[1]);
      const m = Number(match[2]);
      const d = Number(match[3]);
      let full = text;
      if (!full.includes(':')) full += ` ${this._open(this._minTime(y, m, d), this._maxTime(y, m, d))}`;
      if (m < 1 || m > 12) return [keys.month, null];
      // The limit depends on month and year: in the Gregorian calendar 2023-02-29 is refused
      // because 29 is above 28. The month was checked just before, so the length is asked for a
      // real month.
      if (d < 1 || d > this._monthLength(y, m)) return [keys.day, null];
      const read = this._tryParse(full);
      return read ? [null, DateExtension.toGregorianDate(read)] : [null, null];
    } catch {
      // The library refuses some texts that pass the pattern above (trailing letters) by throwing.
      return [keys.format, null];
    }
  }

  private _parseDateTime(text: string): ParseResult {
    const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
    if (!match) return [null, null];
    let h = Number(match[4]);
    const m = Number(match[5]);
    if (!this._isTimeValid(h, m)) return [keys.time, null];
    // Maps the 12-hour clock to 0-23: 12 am becomes 0, 12 pm stays 12 and 1 pm becomes 13. The
    // check above has already limited the hour to 1-12 here.
    if (!this.use24HourFormat) {
      if (this.dayPeriod === 'am') h = h === 12 ? 0 : h;
      else h = h === 12 ? 12 : h + 12;
    }
    // The text still holds the hour as typed, so the date is read with that hour and corrected
    // afterwards: "12:30" am is read as 12:30 and ends as 00:30.
    const [error, date] = this._parseDate(text);
    if (error !== null || date === null) return [error, date];
    return [null, date.withHour(h)];
  }

  private _isTimeValid(h: number, m: number): boolean {
    const hourOk = this.use24HourFormat ? h >= 0 && h <= 23 : h >= 1 && h <= 12;
    return hourOk && m >= 0 && m <= 59;
  }

  private _tryParse(text: string): Date | null {
    switch (this.calendarMode) {
      case VelkCalendarMode.jalali:
        return JalaliDate.tryParse(text);
      case VelkCalendarMode.hijri:
        return HijriDate.tryParse(text);
      default:
        return GregorianDate.tryParse(text);
    }
  }

  private _monthLength(y: number, m: number): number {
    switch (this.calendarMode) {
      case VelkCalendarMode.jalali:
        return JalaliDate.getMonthLength(y, m);
      case VelkCalendarMode.hijri:
        return HijriDate.getMonthLength(y, m);
      default:
        return GregorianDate.getMonthLength(y, m);
    }
  }

  private _minMonth(y: number): number {
    return this._minDate && this._minDate.year === y ? this._minDate.month : 1;
  }

  private _maxMonth(y: number): number {
    return this._maxDate && this._maxDate.year === y ? this._maxDate.month : 12;
  }

  private _minDay(y: number, m: number): number {
    const min = this._minDate;
    return min && min.year === y && min.month === m ? min.day : 1;
  }

  /**
   * A bound counts only in its own month of its own year; elsewhere the calendar's month length
   * applies.
   */
  private _maxDay(y: number, m: number): number {
    const max = this._maxDate;
    return max && max.year === y && max.month === m ? max.day : this._monthLength(y, m);
  }

  /**
   * The bound's time matters only on the bound's exact day; every other day starts at midnight.
   */
  private _minTime(y: number, m: number, d: number): string {
    const min = this._minDate;
    return min && min.year === y && min.month === m && min.day === d ? timeOf(min) : '00:00:00';
  }

  private _maxTime(y: number, m: number, d: number): string {
    const max = this._maxDate;
    return max && max.year === y && max.month === m && max.day === d ? timeOf(max) : '23:59:59';
  }
}

function timeOf(date: Date): string {
  return `${two(date.hour)}:${two(date.minute)}:${two(date.second)}`;
}
