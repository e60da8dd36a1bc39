/*
 * Gregorian calendar dates are tied here to a DateTime instant, with the shared behaviour
 * inherited from the base Date. Construction checks month and day, turns them into a day count
 * from 1970-01-01 and lets DateTime place the time of day. Text passes through a pattern, then a
 * month-length check, then DateTime.parse, and the resulting fields go back through the
 * constructor. Conversions to other calendars hand over the same instant, and the Julian day
 * functions are pure arithmetic on the calendar fields.
 */
import { Date, type CalendarFields, type CalendarRules } from './Date';
import { DateTime } from './DateTime';
import { gregorianDateTimePattern } from './dateTimePattern';
import { FormatException } from './FormatException';
import { GregorianFormatter } from './formatter/GregorianFormatter';
import { HijriDate } from './HijriDate';
import { JalaliDate } from './JalaliDate';
import { civilFromDays, daysFromCivilMonth, floorDiv, isGregorianLeapYear } from './math';
import { YearMonthDay } from './YearMonthDay';

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/**
 * Days before each month in a common year; from March on, a leap year needs one more.
 */
const daysBefore = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
/**
 * The Julian day at midnight of 1 January of year 1.
 */
const GREGORIAN_EPOCH = 1721425.5;

const isLeapYear = isGregorianLeapYear;

function monthMessage(month: number): string {
  return `month must be between 1 and 12 - passed month is : ${month}`;
}

function dayMessage(length: number, month: number, day: number): string {
  return `day must be between 1 and ${length} for month : ${month} - passed day is : ${day}`;
}

const rules: CalendarRules = {
  // The arrow delays the lookup of GregorianDate, which is not yet initialised when this object is
  // created.
  getMonthLength: (year, month) => GregorianDate.getMonthLength(year, month),
  isLeapYear,
  weekdayNumber: (weekday) => weekday,
};

export class GregorianDate extends Date {
  private static readonly _Adopted = Date._adopter(GregorianDate.prototype);

  constructor(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
    isUtc = false,
  ) {
    if (month < 1 || month > 12) throw new RangeError(monthMessage(month));
    // NaN or a fractional month slips past the comparisons above, but finds no table entry here
    // and throws the same month error.
    const length = GregorianDate.getMonthLength(year, month);
    if (day < 1 || day > length) throw new RangeError(dayMessage(length, month, day));
    const epochDay = daysFromCivilMonth(year, month, day);
    // Time parts are not checked, so hour 25 moves the instant into the next day, and its day then
    // differs from epochDay.
    const dateTime = DateTime._ofDay(epochDay, hour, minute, second, millisecond, microsecond, isUtc);
    super(dateTime, year, month, day, epochDay);
  }

  static fromDateTime(dateTime: DateTime): GregorianDate {
    return new GregorianDate._Adopted(dateTime, dateTime.year, dateTime.month, dateTime.day);
  }

  static now(): GregorianDate {
    return GregorianDate.fromDateTime(DateTime.now());
  }

  static parse(text: string): GregorianDate {
    const match = gregorianDateTimePattern.exec(text);
    if (!match) throw new Error('Invalid Date');
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    const length = GregorianDate.getMonthLength(year, month);
    // Must come before DateTime.parse, which would carry 30 February 2023 over to 2 March instead
    // of refusing it.
    if (day > length) throw new RangeError(dayMessage(length, month, day));
    return GregorianDate._readInstant(text);
  }

  /**
   * Whether `parse` takes a text with a four-digit year, found without building the date: for such a
   * year only the text's form and the month's length decide. Any other text is parsed to tell.
   */
  static accepts(text: string): boolean {
    const match = gregorianDateTimePattern.exec(text);
    if (!match) return false;
    const year = Number(match[1]);
    if (Number(match[3]) > GregorianDate.getMonthLength(year, Number(match[2]))) return false;
    if (match[1]!.length === 4) return true;
    try {
      GregorianDate._readInstant(text);
      return true;
    } catch {
      return false;
    }
  }

  private static _readInstant(text: string): GregorianDate {
    const instant = DateTime.parse(text);
    // The fields come from the instant, not from the text: 2024-03-20T01:00+03:30 becomes 19
    // March, 21:30 UTC.
    return new GregorianDate(
      instant.year,
      instant.month,
      instant.day,
      instant.hour,
      instant.minute,
      instant.second,
      instant.millisecond,
      instant.microsecond,
      instant.isUtc,
    );
  }

  static tryParse(text: string): GregorianDate | null {
    try {
      return GregorianDate.parse(text);
    } catch (error) {
      // A malformed text or an impossible day raises another kind of error and is still thrown;
      // null stands only for a failure of DateTime.parse.
      if (error instanceof FormatException) return null;
      throw error;
    }
  }

  static getMonthLength(year: number, month: number): number {
    const length = monthLengths[month - 1];
    if (length === undefined) throw new RangeError(monthMessage(month));
    return month === 2 && isLeapYear(year) ? 29 : length;
  }

  /** The Julian day at midnight (fraction .5) of a proleptic Gregorian date. */
  static gregorianToJd(year: number, month: number, day: number): number {
    const y = year - 1;
    // The 367 term below counts February as 30 days, so dates from March on give back 1 day in a
    // leap year or 2 in a common one. For 1 March the term is 61, and 61 - 2 = 59 days precede it
    // in a common year.
    const c = month <= 2 ? 0 : isLeapYear(year) ? -1 : -2;
    return (
      GREGORIAN_EPOCH -
      1 +
      365 * y +
      floorDiv(y, 4) -
      floorDiv(y, 100) +
      floorDiv(y, 400) +
      floorDiv(367 * month - 362, 12) +
      c +
      day
    );
  }

  static jdToGregorian(jd: number): YearMonthDay {
    // Steps back to the midnight that began the day: 2451545.2 becomes 2451544.5.
    const w = Math.floor(jd - 0.5) + 0.5;
    const e = w - GREGORIAN_EPOCH;
    const a = floorDiv(e, 146097);
    // Non-negative below 146097 from here, so `| 0` divides.
    let r = e - a * 146097;
    const b = (r / 36524) | 0;
    r -= b * 36524;
    const c = (r / 1461) | 0;
    r -= c * 1461;
    const d = (r / 365) | 0;
    // The last day of a 400-year or 4-year cycle divides to 4 and still belongs to the year just
    // ending. 31 December 2000 gives a = 4 and b = 4, hence 1600 + 400 with nothing added.
    const year = 400 * a + 100 * b + 4 * c + d + (b === 4 || d === 4 ? 0 : 1);
    // JD(year, 3, 1) and JD(year, month, 1) from JD(year, 1, 1), as gregorianToJd would give them.
    const leap = isLeapYear(year);
    const newYear = GregorianDate.gregorianToJd(year, 1, 1);
    const yearDay = w - newYear;
    // Stretches February to 30 days again so that one division finds the month. 1 March 2024 has
    // yearDay 60 and adjust 1, and (61 * 12 + 373) / 367 truncates to 3.
    const adjust = w < newYear + (leap ? 60 : 59) ? 0 : leap ? 1 : 2;
    const month = (((yearDay + adjust) * 12 + 373) / 367) | 0;
    const monthStart = newYear + (daysBefore[month - 1] ?? 0) + (leap && month > 2 ? 1 : 0);
    const day = Math.trunc(w - monthStart) + 1;
    return new YearMonthDay(year, month, day);
  }

  /** @internal */
  get _calendar(): CalendarRules {
    return rules;
  }

  get formatter(): GregorianFormatter {
    return new GregorianFormatter(this);
  }

  protected _fieldsOfDay(epochDay: number): YearMonthDay {
    const { year, month, day } = civilFromDays(epochDay);
    return new YearMonthDay(year, month, day);
  }

  protected _fromDateTime(dateTime: DateTime): this {
    return GregorianDate.fromDateTime(dateTime) as this;
  }

  protected _construct(...fields: CalendarFields): this {
    // The constructor throws on a bad month or day, so callers must pass these already in range.
    return new GregorianDate(...fields) as this;
  }

  toJalaliDate(): JalaliDate {
    return JalaliDate.fromDateTime(this.dateTime);
  }

  toHijriDate(): HijriDate {
    return HijriDate.fromDateTime(this.dateTime);
  }

  addYears(count: number): GregorianDate {
    if (count === 0) return this;
    // The day is left to copy, which clamps it: 29 February 2024 plus one year is 28 February
    // 2025.
    return this.copy({ year: this.year + count });
  }

  withMonth(month: number): GregorianDate {
    if (month === this.month) return this;
    // getMonthLength throws for month 13 before copy could clamp it to 12.
    return this.copy({ month, day: Math.min(this.day, GregorianDate.getMonthLength(this.year, month)) });
  }

  withHour(hour: number): GregorianDate {
    if (hour === this.hour) return this;
    return this.copy({ hour });
  }
}
