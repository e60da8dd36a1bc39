import { DateTime } from './DateTime';
import { Duration } from './Duration';
import type { DateFormatter } from './formatter/DateFormatter';
import { hashInteger, mod } from './math';
import { fourDigitYear, sixDigitYear, threeDigits, twoDigits } from './twoDigits';
import type { YearMonthDay } from './YearMonthDay';

const MICROSECONDS_PER_DAY = 86_400_000_000;

/** What a formatter and the shared arithmetic need to know of a date's calendar. */
export interface CalendarRules {
  getMonthLength(year: number, month: number): number;
  isLeapYear(year: number): boolean;
  /** The calendar's own weekday number, from the instant's weekday (Monday 1 to Sunday 7). */
  weekdayNumber(weekday: number): number;
}

export interface DateFields {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
}

/** A calendar date's constructor arguments, in their order. */
export type CalendarFields = [
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
  isUtc: boolean,
];

type Writable<T> = { -readonly [K in keyof T]: T[K] };

type Adopter<T> = new (dateTime: DateTime, year: number, month: number, day: number) => T;

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}

/**
 * A moment in one calendar, backed by one instant. The instant alone decides order, equality, the UTC flag,
 * the zone offset and the weekday; `year`, `month` and `day` are the date's own calendar fields.
 */
export abstract class Date {
  declare readonly dateTime: DateTime;
  declare private _year: number;
  declare private _month: number;
  declare private _day: number;
  /**
   * The day number (days since 1970-01-01) of the day the constructor's fields name, null once the instant's
   * own day has been checked against it: a wall-clock time the zone skips, or out-of-range time parts, can
   * move the instant onto another day, and then the instant's day wins so that fields and instant agree.
   * Null rather than NaN keeps the getters below small enough for the engine to inline wherever they are read.
   */
  declare private _namedDay: number | null;

  protected constructor(dateTime: DateTime, year: number, month: number, day: number, namedDay: number) {
    this.dateTime = dateTime;
    this._year = year;
    this._month = month;
    this._day = day;
    this._namedDay = namedDay;
  }

  /**
   * A maker of dates of the prototype's class over instants whose calendar fields are already known, past
   * the class's constructor and its checks. A constructor function of its own, rather than `Object.create`,
   * lets the engine lay each date out at once.
   */
  protected static _adopter<T extends Date>(prototype: T): Adopter<T> {
    function Adopted(this: Date, dateTime: DateTime, year: number, month: number, day: number) {
      (this as Writable<Date>).dateTime = dateTime;
      this._year = year;
      this._month = month;
      this._day = day;
      this._namedDay = null;
    }
    Adopted.prototype = prototype;
    return Adopted as unknown as Adopter<T>;
  }

  private _settle(): void {
    const actual = this.dateTime._epochDay;
    if (actual !== this._namedDay) {
      const moved = this._fieldsOfDay(actual);
      this._year = moved.year;
      this._month = moved.month;
      this._day = moved.day;
    }
    this._namedDay = null;
  }

  get year(): number {
    if (this._namedDay !== null) this._settle();
    return this._year;
  }

  get month(): number {
    if (this._namedDay !== null) this._settle();
    return this._month;
  }

  get day(): number {
    if (this._namedDay !== null) this._settle();
    return this._day;
  }

  get hour(): number {
    return this.dateTime.hour;
  }

  get minute(): number {
    return this.dateTime.minute;
  }

  get second(): number {
    return this.dateTime.second;
  }

  get millisecond(): number {
    return this.dateTime.millisecond;
  }

  get microsecond(): number {
    return this.dateTime.microsecond;
  }

  /** The date's own calendar fields of a day number (days since 1970-01-01). */
  protected abstract _fieldsOfDay(epochDay: number): YearMonthDay;

  /** @internal */
  abstract get _calendar(): CalendarRules;

  abstract get formatter(): DateFormatter;

  protected abstract _fromDateTime(dateTime: DateTime): this;

  protected abstract _construct(...fields: CalendarFields): this;

  get millisecondsSinceEpoch(): number {
    return this.dateTime.millisecondsSinceEpoch;
  }

  compareTo(other: Date): number {
    const a = this.millisecondsSinceEpoch;
    const b = other.millisecondsSinceEpoch;
    return a < b ? -1 : a > b ? 1 : 0;
  }

  /** Operator `>`. */
  greaterThan(other: Date): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  /** Operator `<`. */
  lessThan(other: Date): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  /** Operator `==`: the same millisecond, whatever the two calendars. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof Date && other.millisecondsSinceEpoch === this.millisecondsSinceEpoch;
  }

  get hashCode(): number {
    return hashInteger(this.millisecondsSinceEpoch);
  }

  difference(other: Date): Duration {
    return this.dateTime.difference(other.dateTime);
  }

  isBetween(a: Date, b: Date): boolean {
    const [earlier, later] = a.lessThan(b) ? [a, b] : [b, a];
    return this.greaterThan(earlier) && this.lessThan(later);
  }

  isAtSameDayAs(other: Date): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  isToday(): boolean {
    return this.isAtSameDayAs(this._fromDateTime(DateTime.now()));
  }

  add(duration: Duration): this {
    let moved = this.dateTime.add(duration);
    // Whole days keep the wall-clock time across a daylight-saving change; shorter spans stay exact.
    if (duration.inMicroseconds % MICROSECONDS_PER_DAY === 0) {
      const drift = this.dateTime.timeZoneOffset.inMicroseconds - moved.timeZoneOffset.inMicroseconds;
      if (drift !== 0) moved = moved.add(new Duration({ microseconds: drift }));
    }
    return this._fromDateTime(moved);
  }

  /** Operator `+`. */
  plus(duration: Duration): this {
    return this.add(duration);
  }

  /** Operator `-`. */
  minus(duration: Duration): this {
    return this.add(duration.negate());
  }

  addDays(count: number): this {
    return this.add(new Duration({ days: count }));
  }

  addMonths(count: number): this {
    if (count === 0) return this;
    const t = this.month + count - 1;
    const m0 = mod(t, 12);
    const year = this.year + (t - m0) / 12;
    const month = m0 + 1;
    return this.copy({ year, month, day: Math.min(this.day, this._calendar.getMonthLength(year, month)) });
  }

  withoutTime(): this {
    return this.copy({ hour: 0, minute: 0, second: 0, millisecond: 0, microsecond: 0 });
  }

  /** Never fails: every field is clamped into its range (day 0 becomes day 1, month 13 month 12). */
  copy({
    year = this.year,
    month = this.month,
    day = this.day,
    hour = this.hour,
    minute = this.minute,
    second = this.second,
    millisecond = this.millisecond,
    microsecond = this.microsecond,
  }: DateFields = {}): this {
    const m = clamp(month, 1, 12);
    return this._construct(
      year,
      m,
      clamp(day, 1, this._calendar.getMonthLength(year, m)),
      clamp(hour, 0, 23),
      clamp(minute, 0, 59),
      clamp(second, 0, 59),
      clamp(millisecond, 0, 999),
      clamp(microsecond, 0, 999),
      this.dateTime.isUtc,
    );
  }

  toUtc(): this {
    return this.dateTime.isUtc ? this : this._fromDateTime(this.dateTime.toUtc());
  }

  toLocal(): this {
    return this.dateTime.isUtc ? this._fromDateTime(this.dateTime.toLocal()) : this;
  }

  toIso8601String(): string {
    const year = this.year >= -9999 && this.year <= 9999 ? fourDigitYear(this.year) : sixDigitYear(this.year);
    return this._text(year, 'T');
  }

  toString(): string {
    return this._text(fourDigitYear(this.year), ' ');
  }

  private _text(year: string, separator: string): string {
    const micro = this.microsecond === 0 ? '' : threeDigits(this.microsecond);
    return (
      `${year}-${twoDigits(this.month)}-${twoDigits(this.day)}${separator}` +
      `${twoDigits(this.hour)}:${twoDigits(this.minute)}:${twoDigits(this.second)}.` +
      `${threeDigits(this.millisecond)}${micro}${this.dateTime.isUtc ? 'Z' : ''}`
    );
  }
}
