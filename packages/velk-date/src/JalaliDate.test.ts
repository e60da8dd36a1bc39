/*
 * Tests JalaliDate against known dates, against its own inverse and against the order of days.
 * Fixed tables cover conversions, leap years, parsing and month arithmetic; loops cover the years
 * 1700 to 2300 and stretches of 1200 days up to both ends of the engine's date range. Some cases
 * call the private converters directly, since these also accept years which the built-in date
 * can't hold. Cases with local values depend on the Tehran zone set at the top.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { GregorianDate } from './GregorianDate';
import { JalaliDate } from './JalaliDate';
import { thrown } from './testing/thrown';
import { inTimeZone } from './testing/inTimeZone';
import { YearMonthDay } from './YearMonthDay';

inTimeZone('Asia/Tehran');

function ymd(date: JalaliDate | GregorianDate): [number, number, number] {
  return [date.year, date.month, date.day];
}

describe('JalaliDate', () => {
  describe('conversion', () => {
    // 1403 is a leap year and 1402 isn't, so the table has a year end after day 30 and one after
    // day 29. The rows for 979 and 978 lie on both sides of the day from which the conversion
    // counts, where the year offset turns from 0 to -1.
    it.each([
      [
        [2024, 3, 20],
        [1403, 1, 1],
      ],
      [
        [2024, 3, 19],
        [1402, 12, 29],
      ],
      [
        [2025, 3, 20],
        [1403, 12, 30],
      ],
      [
        [2025, 3, 21],
        [1404, 1, 1],
      ],
      [
        [2000, 1, 1],
        [1378, 10, 11],
      ],
      [
        [2024, 9, 22],
        [1403, 7, 1],
      ],
      [
        [2024, 9, 21],
        [1403, 6, 31],
      ],
      [
        [1600, 3, 20],
        [979, 1, 1],
      ],
      [
        [1600, 3, 19],
        [978, 12, 29],
      ],
    ])('takes %j to %j and back', ([gy, gm, gd], jalali) => {
      const date = JalaliDate.fromDateTime(DateTime.utc(gy!, gm, gd));
      expect(ymd(date)).toEqual(jalali);
      const back = new JalaliDate(jalali[0]!, jalali[1], jalali[2], 0, 0, 0, 0, 0, true);
      expect([back.dateTime.year, back.dateTime.month, back.dateTime.day]).toEqual([gy, gm, gd]);
    });

    it('round-trips every day from 1700 to 2300 within its month lengths', () => {
      // Bracket access lets TypeScript reach a private static method. Both can be called detached
      // from the class because neither uses this.
      const toJalali = JalaliDate['_gregorianToJalali'];
      const toGregorian = JalaliDate['_jalaliToGregorian'];
      // UTC days are all 86,400,000 milliseconds long, so the fixed step can't drift as local days
      // might at a clock change.
      for (
        let day = globalThis.Date.UTC(1700, 0, 1);
        day <= globalThis.Date.UTC(2300, 11, 31);
        day += 86_400_000
      ) {
        const g = new globalThis.Date(day);
        const j = toJalali(g.getUTCFullYear(), g.getUTCMonth() + 1, g.getUTCDate());
        const back = toGregorian(j.year, j.month, j.day);
        // A round trip alone would accept day 30 in a 29-day month if both directions made the
        // same mistake, so the day is also held against getMonthLength.
        if (
          j.day > JalaliDate.getMonthLength(j.year, j.month) ||
          !back.equals(new YearMonthDay(g.getUTCFullYear(), g.getUTCMonth() + 1, g.getUTCDate()))
        ) {
          throw new Error(`${g.toISOString()} gave ${j} and ${back}`);
        }
      }
    });

    // These years lie more than 100,000,000 days from 1970. The conversion moves them by multiples
    // of 33 years, 12053 days each, and adds the years back afterwards.
    it.each([
      [300_000, 3, 21],
      [-300_000, 12, 31],
      [1_000_000_000, 1, 1],
    ])('round-trips %i-%i-%i, beyond the engine range, by whole cycles', (gy, gm, gd) => {
      const j = JalaliDate['_gregorianToJalali'](gy, gm, gd);
      expect(j.day).toBeLessThanOrEqual(JalaliDate.getMonthLength(j.year, j.month));
      expect(JalaliDate['_jalaliToGregorian'](j.year, j.month, j.day)).toEqual(new YearMonthDay(gy, gm, gd));
    });

    const DAY_MS = 86_400_000;
    // Inverse of dayNumber below: takes a count of days from 1970 to a date. Both stay in UTC, so
    // the quotient by DAY_MS is a whole number.
    const utcDay = (n: number) =>
      JalaliDate.fromDateTime(DateTime.fromMillisecondsSinceEpoch(n * DAY_MS, true));
    const dayNumber = (y: number, m: number, d: number) =>
      new JalaliDate(y, m, d, 0, 0, 0, 0, 0, true).millisecondsSinceEpoch / DAY_MS;

    // The remainder by 33 decides: 1403 and 1502 leave 17 and are leap, 1210 and 1375 leave 22 and
    // are leap, 1402 leaves 16 and isn't. Negative years need a remainder that isn't negative: -32
    // leaves 1 and is leap.
    it.each([
      [-33, false],
      [-32, true],
      // Remainder 32, the last of a cycle.
      [-1, false],
      [0, false],
      [1, true],
      [30, true],
      [31, false],
      [33, false],
      [34, true],
      [1210, true],
      [1375, true],
      [1402, false],
      [1403, true],
      [1502, true],
      [275000, false],
    ])('counts the days of year %i of the 33-year cycle, leap: %s', (year, leap) => {
      // The distance between two new year days comes from the day count formula, while
      // getMonthLength reads the leap bit mask. Comparing both with the table shows that the two
      // agree.
      const length = dayNumber(year + 1, 1, 1) - dayNumber(year, 1, 1);
      expect([length, JalaliDate.getMonthLength(year, 12)]).toEqual(leap ? [366, 30] : [365, 29]);
      // The day before the next new year must be the last of month 12, which tests the way back
      // from a day number at the year end.
      expect(ymd(utcDay(dayNumber(year + 1, 1, 1) - 1))).toEqual([year, 12, leap ? 30 : 29]);
    });

    // The engine's range ends 100,000,000 days either side of 1970.
    it.each([
      ['the first days of the engine range', -100_000_000],
      ['the years around 1', -492_000],
      ['the cycle that starts with 979', -135_061 - 600],
      ['the years around 1403', 19_000],
      ['the last days of the engine range', 100_000_000 - 1200],
    ])('takes every day of %s to the day after its predecessor and back', (_, first) => {
      // Collects mismatches and stops after three, so a failure shows a few examples instead of up
      // to 1200.
      const wrong: string[] = [];
      let previous = ymd(utcDay(first));
      for (let n = first + 1; n <= first + 1200 && wrong.length < 3; n++) {
        const [y, m, d] = previous;
        // Works out the next date from the month length alone: next day, else first of the next
        // month, else first of the next year.
        const expected: [number, number, number] =
          d < JalaliDate.getMonthLength(y, m) ? [y, m, d + 1] : m < 12 ? [y, m + 1, 1] : [y + 1, 1, 1];
        const got = ymd(utcDay(n));
        if (got.join() !== expected.join() || dayNumber(...got) !== n) wrong.push(`${n}: ${got.join('/')}`);
        // Continues from the date actually returned, so one wrong day doesn't make every later
        // comparison fail.
        previous = got;
      }
      expect(wrong).toEqual([]);
    });

    // The two texts differ on purpose in this test: the Gregorian side says "must be between", the
    // Jalali side "must between".
    it('guards the month of both conversions with their own texts', () => {
      expect(thrown(() => JalaliDate['_gregorianToJalali'](2024, 13, 1)).message).toBe(
        'month must be between 1 and 12 - passed month is : 13',
      );
      expect(thrown(() => JalaliDate['_jalaliToGregorian'](1403, 0, 1)).message).toBe(
        'month must between 1 and 12 - passed month is : 0',
      );
    });

    it('reads a Gregorian ISO text, staying UTC when it carries a zone', () => {
      const utc = JalaliDate.parseGregorianUTC('2024-03-19T21:00:00Z');
      expect([...ymd(utc), utc.hour, utc.dateTime.isUtc]).toEqual([1402, 12, 29, 21, true]);
      // 21:00 UTC is 00:30 of the next day in Tehran, which here is also the first day of 1403.
      expect(ymd(utc.toLocal())).toEqual([1403, 1, 1]);
      const local = JalaliDate.parseGregorianUTC('2024-03-20T00:30:00');
      expect([...ymd(local), local.dateTime.isUtc]).toEqual([1403, 1, 1, false]);
      expect(JalaliDate.fromGregorianDate(new GregorianDate(2024, 3, 20)).day).toBe(1);
    });
  });

  describe('month lengths and validation', () => {
    // Leap years are mostly four years apart, but 1403 and 1408 are five apart, so 1407 must have
    // the short month.
    it.each([
      [1399, 30],
      [1403, 30],
      [1408, 30],
      [1400, 29],
      [1402, 29],
      [1404, 29],
      [1407, 29],
    ])('Esfand %i has %i days', (year, length) => {
      expect(JalaliDate.getMonthLength(year, 12)).toBe(length);
      expect([JalaliDate.getMonthLength(year, 6), JalaliDate.getMonthLength(year, 7)]).toEqual([31, 30]);
    });

    // Covers both ends of the day range, and month 13, which has to be refused before a month
    // length is looked up.
    it.each([
      [1402, 12, 30, 'day must between 1 and 29 for month : 12 - passed day is : 30'],
      [1403, 7, 31, 'day must between 1 and 30 for month : 7 - passed day is : 31'],
      [1403, 1, 0, 'day must between 1 and 31 for month : 1 - passed day is : 0'],
      [1403, 13, 1, 'month must between 1 and 12 - passed month is : 13'],
    ])('rejects %i-%i-%i', (year, month, day, message) => {
      expect(thrown(() => new JalaliDate(year, month, day)).message).toBe(message);
    });

    it('accepts Esfand 30 of a leap year, at 20 March 2025', () => {
      const date = new JalaliDate(1403, 12, 30);
      expect([date.dateTime.year, date.dateTime.month, date.dateTime.day]).toEqual([2025, 3, 20]);
    });
  });

  describe('parse', () => {
    // Offsets can move the date both ways: 22:00-0230 becomes 00:30 on the next day, and 01:00 +03
    // becomes 22:00 on the last day of 1402. Of seven fraction digits, the first six give 123
    // milliseconds and 456 microseconds and the seventh is dropped.
    it.each([
      ['1403-01-01', [1403, 1, 1, 0, 0, 0, 0, 0, false]],
      ['14030101', [1403, 1, 1, 0, 0, 0, 0, 0, false]],
      ['1403-12-30 23:59:58', [1403, 12, 30, 23, 59, 58, 0, 0, false]],
      ['1403-06-31T10:20:30.5', [1403, 6, 31, 10, 20, 30, 500, 0, false]],
      ['1403-01-01T10:20:30,1234567Z', [1403, 1, 1, 10, 20, 30, 123, 456, true]],
      ['1403-01-01T10:00Z', [1403, 1, 1, 10, 0, 0, 0, 0, true]],
      ['1403-01-01T10:00+03:30', [1403, 1, 1, 6, 30, 0, 0, 0, true]],
      ['1403-01-01T22:00-0230', [1403, 1, 2, 0, 30, 0, 0, 0, true]],
      ['1403-01-01T01:00 +03', [1402, 12, 29, 22, 0, 0, 0, 0, true]],
    ])('reads %s', (text, expected) => {
      const d = JalaliDate.parse(text);
      expect([...ymd(d), d.hour, d.minute, d.second, d.millisecond, d.microsecond, d.dateTime.isUtc]).toEqual(
        expected,
      );
    });

    it('gives local midnight of 20 March 2024 for 1403-01-01', () => {
      // Tehran is 3 hours 30 minutes ahead of UTC on this date, so its midnight falls at 20:30 on
      // the day before.
      expect(JalaliDate.parse('1403-01-01').dateTime.toJsDate().toISOString()).toBe(
        '2024-03-19T20:30:00.000Z',
      );
    });

    // The first two texts match the pattern and fail in the constructor with a message about the
    // day. The others, with day 32, slashes or Persian digits, don't match at all.
    it.each([
      ['1402-12-30', 'day must between 1 and 29 for month : 12 - passed day is : 30'],
      ['1403-07-31', 'day must between 1 and 30 for month : 7 - passed day is : 31'],
      ['1403-01-32', 'Invalid Date'],
      ['1403/01/01', 'Invalid Date'],
      ['۱۴۰۳-۰۱-۰۱', 'Invalid Date'],
    ])('rejects %s, through tryParse too', (text, message) => {
      expect(thrown(() => JalaliDate.parse(text)).message).toBe(message);
      expect(thrown(() => JalaliDate.tryParse(text)).message).toBe(message);
    });
  });

  describe('month arithmetic', () => {
    // The day is cut to the target month: from day 30 of month 12, 48 months reach 1407 with 29
    // days, but 60 reach 1408, a leap year, and keep 30. Going back 25 months from month 1 of 1403
    // gives month 12 of 1400.
    it.each([
      [[1403, 6, 31], 1, [1403, 7, 30]],
      [[1403, 12, 30], 12, [1404, 12, 29]],
      [[1403, 12, 30], 6, [1404, 6, 30]],
      [[1403, 12, 30], 48, [1407, 12, 29]],
      [[1403, 12, 30], 60, [1408, 12, 30]],
      [[1403, 1, 1], -1, [1402, 12, 1]],
      [[1403, 1, 31], -2, [1402, 11, 30]],
      [[1403, 5, 31], 24, [1405, 5, 31]],
      [[1403, 1, 15], -25, [1400, 12, 15]],
    ])('addMonths(%j, %i) gives %j', ([y, m, d], count, expected) => {
      const moved = new JalaliDate(y!, m, d, 9, 15).addMonths(count);
      expect([...ymd(moved), moved.hour, moved.minute]).toEqual([...expected, 9, 15]);
    });

    it('withMonth clamps the day into the new month', () => {
      expect(ymd(new JalaliDate(1402, 6, 31).withMonth(12))).toEqual([1402, 12, 29]);
      expect(ymd(new JalaliDate(1403, 6, 31).withMonth(7))).toEqual([1403, 7, 30]);
      const date = new JalaliDate(1403, 2, 3);
      // No change returns the same object, which toBe checks by identity.
      expect(date.withMonth(2)).toBe(date);
      expect(date.addMonths(0)).toBe(date);
    });

    it('copy reaches the first day of a month and of a year', () => {
      const date = new JalaliDate(1403, 8, 17, 10);
      // A day or month of 0 is raised to 1, and day 31 is lowered to the 30 days that month 12 has
      // in 1403.
      expect(ymd(date.copy({ day: 0 }))).toEqual([1403, 8, 1]);
      expect(ymd(date.copy({ month: 0, day: 0 }))).toEqual([1403, 1, 1]);
      expect(ymd(date.copy({ month: 12, day: 31 }))).toEqual([1403, 12, 30]);
    });

    it('addDays moves across the year end', () => {
      expect(ymd(new JalaliDate(1403, 12, 30).addDays(1))).toEqual([1404, 1, 1]);
      // 1403 has 366 days, so going back that many from one new year reaches the one before.
      expect(ymd(new JalaliDate(1404, 1, 1).addDays(-366))).toEqual([1403, 1, 1]);
    });
  });
});
