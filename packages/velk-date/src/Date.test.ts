/*
 * Pins down what the Gregorian, Jalali and Hijri dates inherit from their common base class, using
 * one instant seen through all three calendars. Order and equality must follow the instant, while
 * day comparison and text follow each calendar's own fields. A second group spies on the engine's
 * Date to prove that building a date from local fields defers the zone lookup until a field is
 * read. The last group covers value equality of YearMonthDay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Date } from './Date';
import { DateTime } from './DateTime';
import { GregorianDate } from './GregorianDate';
import { HijriDate } from './HijriDate';
import { JalaliDate } from './JalaliDate';
import { inTimeZone } from './testing/inTimeZone';
import { YearMonthDay } from './YearMonthDay';

// The expected hours below rely on this zone's +03:30: 14:05 here is 10:35 in UTC.
inTimeZone('Asia/Tehran');

describe('what every date shares', () => {
  const gregorian = new GregorianDate(2024, 3, 20, 14, 5, 9);
  const jalali = JalaliDate.fromDateTime(gregorian.dateTime);
  const hijri = HijriDate.fromDateTime(gregorian.dateTime);

  it('compares the instant whatever the calendar', () => {
    expect(jalali.equals(gregorian)).toBe(true);
    expect(hijri.equals(jalali)).toBe(true);
    expect(jalali.hashCode).toBe(gregorian.hashCode);
    // Same instant, but the comparison is of year, month and day numbers, and 1403-01-01 is not
    // 2024-03-20.
    expect(jalali.isAtSameDayAs(gregorian)).toBe(false);
    expect(jalali.isAtSameDayAs(new JalaliDate(1403, 1, 1, 23))).toBe(true);
    expect(gregorian.equals(null)).toBe(false);
    // A DateTime is not a calendar date, so even the very instant behind the date is unequal to
    // it.
    expect(gregorian.equals(gregorian.dateTime)).toBe(false);
  });

  it('treats dates within one millisecond as equal while difference keeps the microseconds', () => {
    const a = new GregorianDate(2024, 3, 20, 0, 0, 0, 5, 100);
    const b = new GregorianDate(2024, 3, 20, 0, 0, 0, 5, 600);
    // Both dates lie in millisecond 5, and equals and compareTo look at whole milliseconds only.
    // The difference is taken between the DateTimes, which keep the 600 - 100 = 500 microseconds.
    expect(a.equals(b)).toBe(true);
    expect(a.compareTo(b)).toBe(0);
    expect(b.difference(a).inMicroseconds).toBe(500);
    expect(a.difference(b).inMicroseconds).toBe(-500);
  });

  it('orders by instant', () => {
    const later = jalali.addDays(1);
    expect([jalali.compareTo(later), later.compareTo(jalali), later.compareTo(hijri.addDays(1))]).toEqual([
      -1, 1, 0,
    ]);
    expect(later.greaterThan(gregorian)).toBe(true);
    expect(gregorian.lessThan(later)).toBe(true);
    expect(later.lessThan(later)).toBe(false);
    expect(later.difference(gregorian).inDays).toBe(1);
  });

  it.each<[string, Date, boolean]>([
    ['inside', gregorian.addDays(1), true],
    ['on the earlier end', gregorian, false],
    ['on the later end', gregorian.addDays(2), false],
    ['outside', gregorian.addDays(3), false],
  ])('isBetween is strict (%s) and ignores the order of the ends', (_, date, expected) => {
    // A Jalali end against a Gregorian start shows that the range check works across calendars.
    const end = JalaliDate.fromDateTime(gregorian.addDays(2).dateTime);
    expect(date.isBetween(gregorian, end)).toBe(expected);
    expect(date.isBetween(end, gregorian)).toBe(expected);
  });

  it('knows today in its own calendar', () => {
    expect(JalaliDate.now().isToday()).toBe(true);
    expect(HijriDate.now().addDays(-1).isToday()).toBe(false);
    expect(GregorianDate.now().withoutTime().isToday()).toBe(true);
  });

  it('changes zone without changing the instant', () => {
    const utc = jalali.toUtc();
    expect([utc.year, utc.month, utc.day, utc.hour, utc.minute]).toEqual([1403, 1, 1, 10, 35]);
    expect(utc.equals(jalali)).toBe(true);
    // Identity, not mere equality: a date already in the wanted view is returned as it is.
    expect(utc.toUtc()).toBe(utc);
    expect(jalali.toLocal()).toBe(jalali);
    expect(utc.toLocal().hour).toBe(14);
    // 22:00 UTC is 01:30 the next morning in Tehran, so the calendar day has to be worked out
    // again, from 10 to 11.
    const lateUtc = new HijriDate(1445, 9, 10, 22, 0, 0, 0, 0, true);
    expect(lateUtc.toLocal().day).toBe(11);
  });

  it('writes its own calendar fields in the text forms', () => {
    const midnight = new JalaliDate(1403, 1, 1);
    // The fraction has three digits because the microsecond is zero, and no Z follows because the
    // date is local.
    expect(midnight.toIso8601String()).toBe('1403-01-01T00:00:00.000');
    expect(midnight.toString()).toBe('1403-01-01 00:00:00.000');
    expect(hijri.toUtc().toIso8601String()).toBe('1445-09-10T10:35:09.000Z');
  });

  it('makes a formatter of its own calendar each time', () => {
    expect(jalali.formatter.echo('Y')).toBe('۱۴۰۳');
    expect(hijri.formatter.echo('Y')).toBe('١٤٤٥');
    expect(gregorian.formatter.echo('Y')).toBe('2024');
    expect(jalali.formatter).not.toBe(jalali.formatter);
    expect(jalali.formatter.date).toBe(jalali);
  });

  it('reads a date from the platform date-time with its microsecond', () => {
    const dt = DateTime.utc(2024, 3, 20, 1, 2, 3, 4, 5);
    const date = JalaliDate.fromDateTime(dt);
    expect([date.hour, date.minute, date.second, date.millisecond, date.microsecond]).toEqual([
      1, 2, 3, 4, 5,
    ]);
    expect(date.millisecondsSinceEpoch).toBe(dt.millisecondsSinceEpoch);
  });
});

describe('dates built from local fields', () => {
  afterEach(() => {
    // The spies sit on the global Date prototype, so leaving them in place would affect later
    // tests.
    vi.restoreAllMocks();
  });

  it('ask the engine nothing about the zone until one of them is read', () => {
    // A copy reads the fields it starts from, as a month page's first day is read before its cells.
    const month = new JalaliDate(1410, 2, 1, 12);
    // This read settles the month's own fields before the spies exist; otherwise the copy below
    // would trigger that work and spoil the count of zero.
    expect(month.day).toBe(1);
    // Every way this library reads the zone ends in one of these.
    const engine = (['getTime', 'getTimezoneOffset', 'getFullYear', 'getHours'] as const).map((name) =>
      vi.spyOn(globalThis.Date.prototype, name),
    );
    // The spies still call the real methods, so the dates behave normally while the calls are
    // counted.
    const asked = () => engine.reduce((n, spy) => n + spy.mock.calls.length, 0);
    const built = [
      new GregorianDate(2031, 5, 6, 7, 30),
      new JalaliDate(1410, 2, 16, 25, 0),
      new HijriDate(1453, 1, 1),
      month.copy({ day: 20 }),
      DateTime.local(2031, 5, 6, 7, 30),
    ];
    expect(asked()).toBe(0);
    // Hour 25 on 1410-02-16 is 01:00 on the 17th. The constructor's day is checked against the
    // instant on first read, and the instant's day wins.
    expect([built[0]!.hour, built[1]!.day, built[3]!.day]).toEqual([7, 17, 20]);
    // Shows that the spies do see zone lookups, without which the zero above would prove nothing.
    expect(asked()).toBeGreaterThan(0);
  });
});

describe('YearMonthDay', () => {
  it('is compared by value', () => {
    const a = new YearMonthDay(1403, 1, 1);
    expect(a.equals(new YearMonthDay(1403, 1, 1))).toBe(true);
    expect(a.equals(new YearMonthDay(1403, 1, 2))).toBe(false);
    // Matching fields are not enough; a plain object is not a YearMonthDay.
    expect(a.equals({ year: 1403, month: 1, day: 1 })).toBe(false);
    expect(a.hashCode).toBe(new YearMonthDay(1403, 1, 1).hashCode);
    expect(a.toString()).toBe('YearMonthDay{year: 1403, month: 1, day: 1}');
  });
});
