import { Duration } from './Duration';
import { FormatException } from './FormatException';
import { localOffsetAt, steadyOffsetOfLocalDay } from './localZoneOffsets';
import { civilFromDays, daysFromCivil, floorDiv, mod, type CivilDate } from './math';

const MS_PER_DAY = 86_400_000;
// The engine's date range: 100,000,000 days either side of the epoch.
const MAX_MS = 8.64e15;
// Wall-clock times up to here give an instant within the range whatever the zone's offset.
const LAST_PLACED_WALL_CLOCK = MAX_MS - 2 * MS_PER_DAY;
// `_wallDay` while not yet reckoned: no day of the range, and a small integer, which the engine keeps in the
// object itself.
const UNKNOWN_DAY = -(2 ** 30);

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function engineLocal(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
  microsecond: number,
): globalThis.Date {
  const ms = millisecond + floorDiv(microsecond, 1000);
  if (year >= 0 && year <= 99) {
    // The engine's constructor reads years 0 to 99 as 1900 to 1999.
    const engine = new globalThis.Date(2000, 0, 1);
    engine.setFullYear(year, month - 1, day);
    engine.setHours(hour, minute, second, ms);
    return engine;
  }
  return new globalThis.Date(year, month - 1, day, hour, minute, second, ms);
}

/** The engine's local date of a wall-clock time given as milliseconds on a UTC clock. */
function engineAtWallClock(wall: number): globalThis.Date {
  const days = Math.floor(wall / MS_PER_DAY);
  const inDay = wall - days * MS_PER_DAY;
  const { year, month, day } = civilFromDays(days);
  return engineLocal(year, month, day, 0, 0, 0, inDay, 0);
}

// An integer from 0 to max; `>>> 0` changes every other number.
function within(value: number, max: number): boolean {
  return value >>> 0 === value && value <= max;
}

function integral(...values: number[]): boolean {
  return values.every(Number.isInteger);
}

function checkRange(ms: number): number {
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MS) throw new RangeError('Time out of range');
  return ms;
}

/**
 * The platform's date-time value: one instant, to the microsecond, read either in UTC or in the device's
 * local time zone. The engine's own date holds milliseconds, so the microsecond within the millisecond is
 * carried beside it.
 */
export class DateTime {
  // Fields are declared and set in the constructor: the engine defines class fields far more slowly.
  /** NaN while a local instant built from wall-clock fields waits to be placed in the zone. */
  declare private _ms: number;
  /** The microsecond within the millisecond, 0 to 999. */
  declare readonly microsecond: number;
  declare readonly isUtc: boolean;
  /** The instant as its own clock shows it (UTC or local), as milliseconds on a UTC clock; NaN until known. */
  declare private _wall: number;
  /** `_wall` minus `_ms`; NaN until both are settled. */
  declare private _offset: number;
  /** The day of `_wall` (days since 1970-01-01), or UNKNOWN_DAY: kept to spare a division by a day's length. */
  declare private _wallDay: number;
  declare private _civil: CivilDate | undefined;

  /**
   * With a wall-clock time and its day, a local instant still to be placed (`millisecondsSinceEpoch` is then
   * NaN).
   */
  private constructor(
    millisecondsSinceEpoch: number,
    microsecond: number,
    isUtc: boolean,
    wall = NaN,
    wallDay = UNKNOWN_DAY,
  ) {
    this._ms = wall === wall ? NaN : checkRange(millisecondsSinceEpoch);
    this.microsecond = microsecond;
    this.isUtc = isUtc;
    this._wall = isUtc ? millisecondsSinceEpoch : wall;
    this._offset = isUtc ? 0 : NaN;
    this._wallDay = wallDay;
    this._civil = undefined;
  }

  private static _of(milliseconds: number, microseconds: number, isUtc: boolean): DateTime {
    return new DateTime(milliseconds + floorDiv(microseconds, 1000), mod(microseconds, 1000), isUtc);
  }

  /** A local instant from wall-clock fields; out-of-range fields carry over as the engine's date does. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    if (integral(year, month, day)) {
      return DateTime._ofDay(
        daysFromCivil(year, month, day),
        hour,
        minute,
        second,
        millisecond,
        microsecond,
        false,
      );
    }
    const engine = engineLocal(year, month, day, hour, minute, second, millisecond, microsecond);
    return new DateTime(engine.getTime(), mod(microsecond, 1000), false);
  }

  /**
   * @internal The instant of a time of day on the day `epochDay` days after 1970-01-01, in UTC or on the
   * local wall clock; time parts out of their range carry over. A local instant is placed in the zone only
   * when something first reads it, so that building a date never asks the engine about the zone.
   */
  static _ofDay(
    epochDay: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    isUtc: boolean,
  ): DateTime {
    // Kept small for the engine to inline: the usual local date, every time part in range.
    if (
      !isUtc &&
      within(hour, 23) &&
      within(minute, 59) &&
      within(second, 59) &&
      within(millisecond, 999) &&
      within(microsecond, 999) &&
      Number.isInteger(epochDay)
    ) {
      const wall = epochDay * MS_PER_DAY + hour * 3_600_000 + minute * 60_000 + second * 1000 + millisecond;
      if (Math.abs(wall) <= LAST_PLACED_WALL_CLOCK) {
        return new DateTime(NaN, microsecond, false, wall, epochDay);
      }
    }
    return DateTime._ofDayAnyParts(epochDay, hour, minute, second, millisecond, microsecond, isUtc);
  }

  private static _ofDayAnyParts(
    epochDay: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    isUtc: boolean,
  ): DateTime {
    const timeOfDay = hour * 3_600_000 + minute * 60_000 + second * 1000 + millisecond;
    if (isUtc) return DateTime._of(epochDay * MS_PER_DAY + timeOfDay, microsecond, true);
    if (integral(epochDay, hour, minute, second, millisecond, microsecond)) {
      const wall = epochDay * MS_PER_DAY + timeOfDay + floorDiv(microsecond, 1000);
      if (Math.abs(wall) <= LAST_PLACED_WALL_CLOCK) {
        return new DateTime(NaN, mod(microsecond, 1000), false, wall, Math.floor(wall / MS_PER_DAY));
      }
    }
    // The engine cuts fractions off each field and refuses instants past its range: left to it.
    const { year, month, day } = civilFromDays(Math.floor(epochDay));
    const engine = engineLocal(year, month, day, hour, minute, second, millisecond, microsecond);
    return new DateTime(engine.getTime(), mod(microsecond, 1000), false);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const ms =
      daysFromCivil(year, month, day) * MS_PER_DAY +
      hour * 3_600_000 +
      minute * 60_000 +
      second * 1000 +
      millisecond;
    return DateTime._of(ms, microsecond, true);
  }

  /** Settles the instant and its wall-clock time, reading the zone's offset where one is missing. */
  private _settle(): void {
    if (this._ms === this._ms) {
      this._offset = localOffsetAt(this._ms);
      this._wall = this._ms + this._offset;
      return;
    }
    const offset = steadyOffsetOfLocalDay(this._wallDay);
    if (offset === offset) {
      this._ms = this._wall - offset;
      this._offset = offset;
      return;
    }
    this._settleNearChange();
  }

  // Apart from the usual path so that the engine can inline that one into its callers.
  private _settleNearChange(): void {
    // Near an offset change the engine decides how a skipped or repeated wall-clock time reads.
    this._ms = checkRange(engineAtWallClock(this._wall).getTime());
    this._offset = localOffsetAt(this._ms);
    this._wall = this._ms + this._offset;
    this._wallDay = UNKNOWN_DAY;
  }

  get millisecondsSinceEpoch(): number {
    if (this._ms !== this._ms) this._settle();
    return this._ms;
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false): DateTime {
    const whole = Math.floor(milliseconds);
    return DateTime._of(whole, Math.round((milliseconds - whole) * 1000), isUtc);
  }

  static fromJsDate(date: globalThis.Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  static now(): DateTime {
    return new DateTime(globalThis.Date.now(), 0, false);
  }

  /**
   * Reads an ISO-8601 date-time text. A text with "Z" or a numeric offset gives a UTC instant, any other
   * text a local one. Fields out of their range carry over (month 13 is January of the next year).
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    if (!match) throw new FormatException('Invalid date format', text);
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const fractionMicros = Number(digits);
    let minute = Number(mi ?? 0);
    if (sign !== undefined) {
      const offset = Number(zoneHours) * 60 + Number(zoneMinutes ?? 0);
      minute -= sign === '-' ? -offset : offset;
    }
    const fields = [
      Number(y),
      Number(mo),
      Number(d),
      Number(h ?? 0),
      minute,
      Number(s ?? 0),
      floorDiv(fractionMicros, 1000),
      fractionMicros % 1000,
    ] as const;
    try {
      return zone === undefined ? DateTime.local(...fields) : DateTime.utc(...fields);
    } catch (error) {
      if (error instanceof RangeError) throw new FormatException('Time out of range', text);
      throw error;
    }
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch (error) {
      if (error instanceof FormatException) return null;
      throw error;
    }
  }

  private get civil(): CivilDate {
    if (this._civil === undefined) this._civil = civilFromDays(this._epochDay);
    return this._civil;
  }

  get year(): number {
    return this.civil.year;
  }

  get month(): number {
    return this.civil.month;
  }

  get day(): number {
    return this.civil.day;
  }

  get hour(): number {
    return (this._inDay / 3_600_000) | 0;
  }

  get minute(): number {
    return ((this._inDay / 60_000) | 0) % 60;
  }

  get second(): number {
    return ((this._inDay / 1000) | 0) % 60;
  }

  get millisecond(): number {
    return this._inDay % 1000;
  }

  /** @internal Days from 1970-01-01 to the broken-down date; a Julian day is this plus 2440587.5. */
  get _epochDay(): number {
    if (this._offset !== this._offset) this._settle();
    if (this._wallDay === UNKNOWN_DAY) this._wallDay = Math.floor(this._wall / MS_PER_DAY);
    return this._wallDay;
  }

  // Below 86,400,000: integer operations from here on.
  private get _inDay(): number {
    const day = this._epochDay;
    return (this._wall - day * MS_PER_DAY) | 0;
  }

  /** Monday 1 to Sunday 7. */
  get weekday(): number {
    // 1970-01-01 was a Thursday.
    return mod(this._epochDay + 3, 7) + 1;
  }

  /** Local time minus UTC at this instant; zero for a UTC instant. */
  get timeZoneOffset(): Duration {
    if (this._offset !== this._offset) this._settle();
    return new Duration({ milliseconds: this._offset });
  }

  get timeZoneName(): string {
    if (this.isUtc) return 'UTC';
    // Made on each call: a cached format would keep the zone it was made in.
    const format = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' });
    const part = format.formatToParts(this.millisecondsSinceEpoch).find((p) => p.type === 'timeZoneName');
    return part?.value ?? '';
  }

  add(duration: Duration): DateTime {
    return DateTime._of(this.millisecondsSinceEpoch, this.microsecond + duration.inMicroseconds, this.isUtc);
  }

  difference(other: DateTime): Duration {
    return new Duration({
      milliseconds: this.millisecondsSinceEpoch - other.millisecondsSinceEpoch,
      microseconds: this.microsecond - other.microsecond,
    });
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  toJsDate(): globalThis.Date {
    return new globalThis.Date(this.millisecondsSinceEpoch);
  }
}
