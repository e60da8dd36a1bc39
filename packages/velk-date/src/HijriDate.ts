/*
 * Converts between Hijri dates and instants by arithmetic on Julian days, using a calendar with a
 * 30-year leap cycle. The constructor goes from fields to a day number and then to a DateTime;
 * fromDateTime goes the other way, from the DateTime's day number through jdToHijri to fields.
 * Parsing ends in the constructor, so its range checks apply there too. Date is the imported base
 * class here, hiding the built-in one, and the protected methods give it the conversions it needs.
 */
import { Date, type CalendarFields, type CalendarRules } from './Date';
import { DateTime } from './DateTime';
import { hijriDateTimePattern, readFields } from './dateTimePattern';
import { FormatException } from './FormatException';
import { HijriFormatter } from './formatter/HijriFormatter';
import type { GregorianDate } from './GregorianDate';
import { mod } from './math';
import { YearMonthDay } from './YearMonthDay';

// Julian day of 1 Muharram 1, 19 July 622 of the proleptic Gregorian calendar.
const HIJRI_EPOCH = 1948439.5;
/**
 * Midnight at the start of 1 January 1970. Julian days begin at noon, hence the .5, and adding
 * this turns a day number counted from 1970 into a Julian day.
 */
const JD_OF_1970 = 2440587.5;

/**
 * Picks 11 leap years out of 30. It has to agree with the floor term of hijriToJd, which grows by
 * one after exactly these years; changing one alone would leave gaps or overlaps at year ends.
 */
function isLeapYear(year: number): boolean {
  return mod(11 * year + 14, 30) < 11;
}

/**
 * Adds the days before the month (0, 30, 59 and so on up to 325), 354 for each earlier year and
 * the leap days so far. For 1445-1-1 that is 1 + 0 + 511176 + 529 + 1948439.5 - 1 = 2460144.5. It
 * checks no ranges.
 */
function hijriToJd(year: number, month: number, day: number): number {
  return (
    day +
    Math.ceil(29.5 * (month - 1)) +
    354 * (year - 1) +
    Math.floor((11 * year + 3) / 30) +
    HIJRI_EPOCH -
    1
  );
}

const rules: CalendarRules = {
  // The arrow delays the lookup of HijriDate until a call; naming the method directly would fail,
  // as the class isn't initialised yet at this point.
  getMonthLength: (year, month) => HijriDate.getMonthLength(year, month),
  isLeapYear,
  // Turns 7 into 1, 1 into 2 and 6 into 7.
  weekdayNumber: (weekday) => (weekday % 7) + 1,
};

export class HijriDate extends Date {
  /**
   * Takes a finished DateTime with its fields, so fromDateTime needn't rebuild the instant from
   * parts as the public constructor does.
   */
  private static readonly _Adopted = Date._adopter(HijriDate.prototype);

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
    if (month < 1 || month > 12)
      throw new RangeError(`month must be between 1 and 12 - passed month is : ${month}`);
    const length = HijriDate.getMonthLength(year, month);
    if (day < 1 || day > length) {
      throw new RangeError(`day must between 1 and ${length} for month : ${month} - passed day is : ${day}`);
    }
    // Both Julian days end in .5, so the difference is a whole number: 2460144.5 gives 19557.
    const epochDay = hijriToJd(year, month, day) - JD_OF_1970;
    const dateTime = DateTime._ofDay(epochDay, hour, minute, second, millisecond, microsecond, isUtc);
    super(dateTime, year, month, day, epochDay);
  }

  static fromDateTime(dateTime: DateTime): HijriDate {
    // The Julian day of the instant's Gregorian date, read off its day number.
    const { year, month, day } = HijriDate.jdToHijri(dateTime._epochDay + JD_OF_1970);
    return new HijriDate._Adopted(dateTime, year, month, day);
  }

  static fromGregorianDate(date: GregorianDate): HijriDate {
    return HijriDate.fromDateTime(date.dateTime);
  }

  static now(): HijriDate {
    return HijriDate.fromDateTime(DateTime.now());
  }

  static parse(text: string): HijriDate {
    const match = hijriDateTimePattern.exec(text);
    if (!match) throw new Error('Invalid Date');
    const f = readFields(match);
    return new HijriDate(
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

  static tryParse(text: string): HijriDate | null {
    try {
      return HijriDate.parse(text);
    } catch (error) {
      // The plain Error for a text that doesn't match and the RangeError for a day the month lacks
      // are both passed on to the caller.
      if (error instanceof FormatException) return null;
      throw error;
    }
  }

  static getMonthLength(year: number, month: number): number {
    if (month < 1 || month > 12)
      throw new RangeError(`month must be between 1 and 12 - passed month is : ${month}`);
    // Has to come before the parity test, which would give 29 for month 12.
    if (month === 12 && isLeapYear(year)) return 30;
    return (month & 1) === 1 ? 30 : 29;
  }

  static jdToHijri(jd: number): YearMonthDay {
    const w = Math.floor(jd) + 0.5;
    // 30 years hold 10631 days. For 2460144.5 the quotient is 15361796 / 10631, just over 1445;
    // one day earlier it is just under, giving 1444.
    const year = Math.trunc((30 * (w - HIJRI_EPOCH) + 10646) / 10631);
    const start = hijriToJd(year, 1, 1);
    // Days 0 to 29 of the year give month 1 and day 30 gives month 2. The last day of a leap year,
    // 354, would give 13, so the result is held at 12.
    const month = Math.min(12, Math.ceil((w - (start + 29)) / 29.5) + 1);
    const day = w - hijriToJd(year, month, 1) + 1;
    return new YearMonthDay(year, month, day);
  }

  /** @internal */
  get _calendar(): CalendarRules {
    return rules;
  }

  get formatter(): HijriFormatter {
    return new HijriFormatter(this);
  }

  protected _fieldsOfDay(epochDay: number): YearMonthDay {
    return HijriDate.jdToHijri(epochDay + JD_OF_1970);
  }

  protected _fromDateTime(dateTime: DateTime): this {
    return HijriDate.fromDateTime(dateTime) as this;
  }

  /**
   * Goes through the public constructor, so fields that don't form a date throw a RangeError.
   */
  protected _construct(...fields: CalendarFields): this {
    return new HijriDate(...fields) as this;
  }
}
