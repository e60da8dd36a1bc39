import { Date, type CalendarFields, type CalendarRules } from './Date';
import { DateTime } from './DateTime';
import { gregorianDateTimePattern, readFields } from './dateTimePattern';
import { FormatException } from './FormatException';
import { JalaliFormatter } from './formatter/JalaliFormatter';
import type { GregorianDate } from './GregorianDate';
import { civilFromDays, daysFromCivil, floorDiv, mod } from './math';
import { YearMonthDay } from './YearMonthDay';

const jalaliMonthLengths = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29];
const jalaliDaysBefore = [0, 31, 62, 93, 124, 155, 186, 216, 246, 276, 306, 336];
// Days from 1970-01-01 back to 1 Farvardin 979 (20 March 1600).
const DAYS_FROM_979_TO_1970 = 135061;
// Bit r is set when a year whose remainder by 33 is r is a leap year: 1, 5, 9, 13, 17, 22, 26 and 30.
const LEAP_REMAINDERS = 0b0100_0100_0100_0010_0010_0010_0010_0010;

function isLeapYear(year: number): boolean {
  return ((LEAP_REMAINDERS >>> mod(year, 33)) & 1) === 1;
}

// The Jalali texts read "must between", without "be".
function monthMessage(month: number): string {
  return `month must between 1 and 12 - passed month is : ${month}`;
}

function dayMessage(length: number, month: number, day: number): string {
  return `day must between 1 and ${length} for month : ${month} - passed day is : ${day}`;
}

// Days from 1970-01-01 to a Jalali date: 33 years hold 12053 days, 8 of them leap years.
function dayNumberOfJalali(year: number, month: number, day: number): number {
  const y = year - 979;
  const cycles = floorDiv(y, 33);
  const inCycle = y - cycles * 33;
  return (
    365 * y +
    8 * cycles +
    (((inCycle + 3) / 4) | 0) +
    (jalaliDaysBefore[month - 1] ?? 0) +
    day -
    1 -
    DAYS_FROM_979_TO_1970
  );
}

// The month (1 to 12) of each day of a Jalali year counted from 0: a load in place of comparisons whose
// outcome changes from one date to the next when dates are far apart.
const monthOfYearDay = new Uint8Array(366);
for (let m = 1; m <= 12; m++) monthOfYearDay.fill(m, jalaliDaysBefore[m - 1], jalaliDaysBefore[m] ?? 366);

// Whole 33-year cycles counted before 979 so that every day of the engine's range (100,000,000 days either
// side of 1970) lies a non-negative 32-bit count of days after the first: the divisions then run on integers.
const CYCLES_BEFORE_979 = 8300;
const ENGINE_DAYS = 100_000_001;

// The Jalali date of a day number within the engine's range, packed as year * 512 + month * 32 + day to spare
// an object per conversion; `>> 9`, `>> 5 & 15` and `& 31` unpack it.
function packedJalaliOfDayNumber(epochDay: number): number {
  let j = (epochDay + DAYS_FROM_979_TO_1970 + CYCLES_BEFORE_979 * 12053) | 0;
  const cycles = (j / 12053) | 0;
  j -= cycles * 12053;
  const quads = (j / 1461) | 0;
  j -= quads * 1461;
  // The first year of four has 366 days; `| 0` rounds the -1/365 of its first day to 0.
  const years = ((j - 1) / 365) | 0;
  j -= years * 365 + (((years + 2) / 3) | 0);
  const month = monthOfYearDay[j]!;
  const year = 979 + 33 * (cycles - CYCLES_BEFORE_979) + 4 * quads + years;
  return year * 512 + month * 32 + j - jalaliDaysBefore[month - 1]! + 1;
}

function jalaliOfDayNumber(epochDay: number): YearMonthDay {
  // Days beyond the engine's range are brought into it by whole cycles.
  const shift = Math.abs(epochDay) < ENGINE_DAYS ? 0 : floorDiv(epochDay, 12053);
  const packed = packedJalaliOfDayNumber(epochDay - shift * 12053);
  return new YearMonthDay((packed >> 9) + 33 * shift, (packed >> 5) & 15, packed & 31);
}

const rules: CalendarRules = {
  getMonthLength: (year, month) => JalaliDate.getMonthLength(year, month),
  isLeapYear,
  weekdayNumber: (weekday) => ((weekday + 1) % 7) + 1,
};

export class JalaliDate extends Date {
  private static readonly _Adopted = Date._adopter(JalaliDate.prototype);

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
    const epochDay = dayNumberOfJalali(year, month, day);
    const dateTime = DateTime._ofDay(epochDay, hour, minute, second, millisecond, microsecond, isUtc);
    super(dateTime, year, month, day, epochDay);
  }

  static fromDateTime(dateTime: DateTime): JalaliDate {
    const packed = packedJalaliOfDayNumber(dateTime._epochDay);
    return new JalaliDate._Adopted(dateTime, packed >> 9, (packed >> 5) & 15, packed & 31);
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
    return jalaliOfDayNumber(daysFromCivil(gy, gm, gd));
  }

  private static _jalaliToGregorian(jy: number, jm: number, jd: number): YearMonthDay {
    if (jm < 1 || jm > 12) throw new RangeError(monthMessage(jm));
    const { year, month, day } = civilFromDays(dayNumberOfJalali(jy, jm, jd));
    return new YearMonthDay(year, month, day);
  }

  /** @internal */
  get _calendar(): CalendarRules {
    return rules;
  }

  get formatter(): JalaliFormatter {
    return new JalaliFormatter(this);
  }

  protected _fieldsOfDay(epochDay: number): YearMonthDay {
    return jalaliOfDayNumber(epochDay);
  }

  protected _fromDateTime(dateTime: DateTime): this {
    return JalaliDate.fromDateTime(dateTime) as this;
  }

  protected _construct(...fields: CalendarFields): this {
    return new JalaliDate(...fields) as this;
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
