import { Date, type CalendarRules } from './Date';
import { DateTime } from './DateTime';
import { gregorianDateTimePattern, readFields } from './dateTimePattern';
import { FormatException } from './FormatException';
import { JalaliFormatter } from './formatter/JalaliFormatter';
import type { GregorianDate } from './GregorianDate';
import { floorDiv, isGregorianLeapYear, mod } from './math';
import { YearMonthDay } from './YearMonthDay';

const jalaliMonthLengths = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29];
const gregorianMonthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
// Days of the common-year Gregorian months before each month.
const gregorianDaysBefore = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
const jalaliDaysBefore = [0, 31, 62, 93, 124, 155, 186, 216, 246, 276, 306, 336];
const DAYS_FROM_1600_TO_1970 = 135140;
const leapRemainders = new Set([1, 5, 9, 13, 17, 22, 26, 30]);

function isLeapYear(year: number): boolean {
  return leapRemainders.has(mod(year, 33));
}

// The Jalali texts read "must between", without "be".
function monthMessage(month: number): string {
  return `month must between 1 and 12 - passed month is : ${month}`;
}

function dayMessage(length: number, month: number, day: number): string {
  return `day must between 1 and ${length} for month : ${month} - passed day is : ${day}`;
}

// The Jalali date of a count of days since 1 January 1600.
function jalaliOfDayCount(count: number): YearMonthDay {
  // Day 79 of the count is 1 Farvardin 979; 12053 days are 33 Jalali years.
  let j = count - 79;
  const n = floorDiv(j, 12053);
  j -= n * 12053;
  let jy = 979 + 33 * n + 4 * ((j / 1461) | 0);
  j %= 1461;
  if (j >= 366) {
    jy += ((j - 1) / 365) | 0;
    j = (j - 1) % 365;
  }
  let jm = 1;
  for (; jm < 12; jm++) {
    const length = jalaliMonthLengths[jm - 1] ?? 0;
    if (j < length) break;
    j -= length;
  }
  return new YearMonthDay(jy, jm, j + 1);
}

const rules: CalendarRules = {
  getMonthLength: (year, month) => JalaliDate.getMonthLength(year, month),
  isLeapYear,
  weekdayNumber: (weekday) => ((weekday + 1) % 7) + 1,
};

export class JalaliDate extends Date {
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
    const length = JalaliDate.getMonthLength(year, month);
    if (day < 1 || day > length) throw new RangeError(dayMessage(length, month, day));
    const gregorian = JalaliDate._jalaliToGregorian(year, month, day);
    const dateTime = Date._instant(gregorian, hour, minute, second, millisecond, microsecond, isUtc);
    const given = new YearMonthDay(year, month, day);
    const kept = Date._keptFields(dateTime, given, gregorian, JalaliDate._gregorianToJalali);
    super(dateTime, kept.year, kept.month, kept.day);
  }

  static fromDateTime(dateTime: DateTime): JalaliDate {
    // The same count of days as from the instant's Gregorian date, read off its day number.
    return Date._adopt(
      JalaliDate.prototype,
      dateTime,
      jalaliOfDayCount(dateTime._epochDay + DAYS_FROM_1600_TO_1970),
    );
  }

  static fromGregorianDate(date: GregorianDate): JalaliDate {
    return JalaliDate.fromDateTime(date.dateTime);
  }

  static now(): JalaliDate {
    return JalaliDate.fromDateTime(DateTime.now());
  }

  static parse(text: string): JalaliDate {
    const match = gregorianDateTimePattern.exec(text);
    if (!match) throw new Error('Invalid Date');
    const f = readFields(match);
    return new JalaliDate(
      f.year,
      f.month,
      f.day,
      f.hour,
      f.minute,
      f.second,
      f.millisecond,
      f.microsecond,
      f.isUtc,
    );
  }

  static tryParse(text: string): JalaliDate | null {
    try {
      return JalaliDate.parse(text);
    } catch (error) {
      if (error instanceof FormatException) return null;
      throw error;
    }
  }

  /** A Gregorian ISO-8601 text; a text with a zone stays UTC. */
  static parseGregorianUTC(text: string): JalaliDate {
    return JalaliDate.fromDateTime(DateTime.parse(text));
  }

  static getMonthLength(year: number, month: number): number {
    const length = jalaliMonthLengths[month - 1];
    if (length === undefined) throw new RangeError(monthMessage(month));
    return month === 12 && isLeapYear(year) ? 30 : length;
  }

  private static _gregorianToJalali(gy: number, gm: number, gd: number): YearMonthDay {
    if (gm < 1 || gm > 12) throw new RangeError(`month must be between 1 and 12 - passed month is : ${gm}`);
    const y = gy - 1600;
    let g = 365 * y + floorDiv(y + 3, 4) - floorDiv(y + 99, 100) + floorDiv(y + 399, 400);
    g += gregorianDaysBefore[gm - 1] ?? 0;
    if (gm > 2 && isGregorianLeapYear(gy)) g += 1;
    return jalaliOfDayCount(g + gd - 1);
  }

  private static _jalaliToGregorian(jy: number, jm: number, jd: number): YearMonthDay {
    if (jm < 1 || jm > 12) throw new RangeError(monthMessage(jm));
    const y = jy - 979;
    const j =
      365 * y + 8 * floorDiv(y, 33) + floorDiv(mod(y, 33) + 3, 4) + (jalaliDaysBefore[jm - 1] ?? 0) + jd - 1;
    let g = j + 79;
    const cycles = floorDiv(g, 146097);
    let gy = 1600 + 400 * cycles;
    // Non-negative below 146097 from here, so `| 0` divides.
    g -= cycles * 146097;
    let leap = true;
    if (g >= 36525) {
      g -= 1;
      const centuries = (g / 36524) | 0;
      gy += 100 * centuries;
      g -= centuries * 36524;
      if (g >= 365) g += 1;
      else leap = false;
    }
    const quads = (g / 1461) | 0;
    gy += 4 * quads;
    g -= quads * 1461;
    if (g >= 366) {
      leap = false;
      g -= 1;
      const years = (g / 365) | 0;
      gy += years;
      g -= years * 365;
    }
    let gm = 1;
    for (; gm < 12; gm++) {
      const length = gm === 2 ? (leap ? 29 : 28) : (gregorianMonthLengths[gm - 1] ?? 0);
      if (g < length) break;
      g -= length;
    }
    return new YearMonthDay(gy, gm, g + 1);
  }

  /** @internal */
  get _calendar(): CalendarRules {
    return rules;
  }

  get formatter(): JalaliFormatter {
    return new JalaliFormatter(this);
  }

  protected _fromDateTime(dateTime: DateTime): this {
    return JalaliDate.fromDateTime(dateTime) as this;
  }

  protected _construct(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    isUtc: boolean,
  ): this {
    return new JalaliDate(year, month, day, hour, minute, second, millisecond, microsecond, isUtc) as this;
  }

  override addMonths(count: number): this {
    if (count === 0) return this;
    const t = this.month + count - 1;
    const m0 = mod(t, 12);
    const year = this.year + (t - m0) / 12;
    const month = m0 + 1;
    let day = this.day;
    if (month >= 7 && day > 29) day = month === 12 && !isLeapYear(year) ? 29 : 30;
    return this.copy({ year, month, day });
  }

  withMonth(month: number): JalaliDate {
    if (month === this.month) return this;
    return this.copy({ month });
  }
}
