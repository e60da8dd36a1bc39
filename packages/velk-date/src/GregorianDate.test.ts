/*
 * These tests pin down how Gregorian dates are built, read from text, changed, written and
 * converted, with Berlin as the local zone. Most cases reduce a date to plain numbers and compare
 * those, while the cases for changes that alter nothing check object identity. Expected error
 * messages are compared word for word, so rewording one in the class breaks a test here. The dates
 * used in the tables are created while the suites are being collected, before any test body runs.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { Duration } from './Duration';
import { DateExtension, DateTimeExtensions } from './extensions';
import { GregorianDate } from './GregorianDate';
import type { HijriDate } from './HijriDate';
import { JalaliDate } from './JalaliDate';
import { thrown } from './testing/thrown';
import { inTimeZone } from './testing/inTimeZone';
import { YearMonthDay } from './YearMonthDay';

// The local expectations rest on this zone: 10:00 UTC on 20 March reads as 11:00, and the clocks
// change on 31 March and 27 October 2024.
inTimeZone('Europe/Berlin');

function ymd(date: GregorianDate | JalaliDate | HijriDate): [number, number, number] {
  return [date.year, date.month, date.day];
}

describe('GregorianDate', () => {
  describe('constructor', () => {
    // Month and day are checked strictly, the month first: month 13 is reported as a bad month
    // before any day length is looked up.
    it.each([
      [2023, 2, 29, 'day must be between 1 and 28 for month : 2 - passed day is : 29'],
      [2024, 2, 30, 'day must be between 1 and 29 for month : 2 - passed day is : 30'],
      [2024, 4, 31, 'day must be between 1 and 30 for month : 4 - passed day is : 31'],
      [2024, 1, 0, 'day must be between 1 and 31 for month : 1 - passed day is : 0'],
      [2024, 13, 1, 'month must be between 1 and 12 - passed month is : 13'],
      [2024, 0, 1, 'month must be between 1 and 12 - passed month is : 0'],
    ])('rejects %i-%i-%i', (year, month, day, message) => {
      expect(thrown(() => new GregorianDate(year, month, day)).message).toBe(message);
    });

    it('accepts 29 February of a leap year and defaults to local midnight of 1 January', () => {
      expect(ymd(new GregorianDate(2024, 2, 29))).toEqual([2024, 2, 29]);
      const date = new GregorianDate(2024);
      expect([date.month, date.day, date.hour, date.dateTime.isUtc]).toEqual([1, 1, 0, false]);
    });

    // Only month and day are checked on construction. Hour 25 on 20 March is accepted and carries
    // over, so the date must report 21 March at 01:00, not the day it was given.
    it('takes its calendar day from the instant when time parts overflow into the next day', () => {
      const date = new GregorianDate(2024, 3, 20, 25, 0, 0, 0, 0, true);
      expect([...ymd(date), date.hour]).toEqual([2024, 3, 21, 1]);
    });
  });

  describe('parse', () => {
    // An offset is subtracted to reach UTC: 01:00 at +03:30 is 210 minutes earlier, 21:30 on the
    // 19th, and 23:00 at -0100 is midnight of the 21st. Fraction digits past the sixth are cut,
    // not rounded, so .1234567 gives 123 milliseconds and 456 microseconds. Text without a zone
    // stays local.
    it.each([
      ['2024-03-20', [2024, 3, 20, 0, 0, 0, 0, 0, false]],
      ['20240320', [2024, 3, 20, 0, 0, 0, 0, 0, false]],
      ['2024-03-20 10:05', [2024, 3, 20, 10, 5, 0, 0, 0, false]],
      ['2024-03-20T10:00:00Z', [2024, 3, 20, 10, 0, 0, 0, 0, true]],
      ['2024-03-20T10:00:00.1234567z', [2024, 3, 20, 10, 0, 0, 123, 456, true]],
      ['2024-03-20T01:00:00+03:30', [2024, 3, 19, 21, 30, 0, 0, 0, true]],
      ['2024-03-20T23:00-0100', [2024, 3, 21, 0, 0, 0, 0, 0, true]],
    ])('reads %s', (text, expected) => {
      const d = GregorianDate.parse(text);
      expect([...ymd(d), d.hour, d.minute, d.second, d.millisecond, d.microsecond, d.dateTime.isUtc]).toEqual(
        expected,
      );
    });

    it('moves a UTC text into local time with toLocal', () => {
      const local = GregorianDate.parse('2024-03-20T10:00:00Z').toLocal();
      expect([local.hour, local.dateTime.isUtc]).toEqual([11, false]);
    });

    // Two stages refuse these texts: the pattern, with "Invalid Date", then the month's length,
    // with the constructor's own day message. Hour 24 and a signed four-digit year already fail at
    // the pattern.
    it.each([
      ['2023-02-30', 'day must be between 1 and 28 for month : 2 - passed day is : 30'],
      ['2024-04-31T10:00Z', 'day must be between 1 and 30 for month : 4 - passed day is : 31'],
      ['2023/02/01', 'Invalid Date'],
      ['2024-13-01', 'Invalid Date'],
      ['2024-03-20T24:00', 'Invalid Date'],
      ['+2024-03-20', 'Invalid Date'],
    ])('rejects %s', (text, message) => {
      expect(thrown(() => GregorianDate.parse(text)).message).toBe(message);
      // Neither error is a FormatException, so tryParse passes it on instead of returning null.
      expect(thrown(() => GregorianDate.tryParse(text)).message).toBe(message);
    });

    // Year 999999 has a valid form and a valid day, so it gets as far as DateTime.parse, which
    // reports the time as out of range with a FormatException. That is the one failure turned into
    // null.
    it('tryParse gives no date only when the date-time parser fails', () => {
      expect(GregorianDate.tryParse('999999-01-01')).toBeNull();
      expect(GregorianDate.tryParse('2024-03-20')?.day).toBe(20);
    });

    // 275760-09-13T00:00:00Z is exactly 8.64e15 milliseconds after the epoch, the last instant
    // allowed, and one second more is refused. These long years take the branch that really builds
    // the date, while four-digit years are decided from form and month length.
    it.each([
      ['2024-03-20T10:00:00Z', true],
      ['2024-02-29', true],
      ['2023-02-29', false],
      ['2024-04-31T10:00Z', false],
      ['2024-03-20T24:00', false],
      ['tomorrow', false],
      ['275760-09-13T00:00:00Z', true],
      ['275760-09-13T00:00:01Z', false],
      ['999999-01-01', false],
    ])('says whether parse takes %s: %s', (text, accepted) => {
      expect(GregorianDate.accepts(text)).toBe(accepted);
    });
  });

  describe('Julian days', () => {
    it('places 1 January 2000 at 2451544.5 and back', () => {
      expect(GregorianDate.gregorianToJd(2000, 1, 1)).toBe(2451544.5);
      expect(GregorianDate.jdToGregorian(2451544.5)).toEqual(new YearMonthDay(2000, 1, 1));
      // A Julian day starts at noon, so 2451545.2 is still in the afternoon of 1 January. The
      // fraction must be dropped back to the midnight at 2451544.5, not rounded up to the next
      // one.
      expect(GregorianDate.jdToGregorian(2451545.2)).toEqual(new YearMonthDay(2000, 1, 1));
    });

    // Two days means that 29 February lies between. 1900 and 2100 divide by 100 but not by 400 and
    // so are common years, while 2000 is a leap year.
    it.each([
      [1900, 1],
      [2000, 2],
      [2100, 1],
      [2024, 2],
    ])('counts the days from 28 February to 1 March of %i', (year, days) => {
      expect(GregorianDate.gregorianToJd(year, 3, 1) - GregorianDate.gregorianToJd(year, 2, 28)).toBe(days);
    });

    it('round-trips every day from 1600 to 2400', () => {
      const start = GregorianDate.gregorianToJd(1600, 1, 1);
      const end = GregorianDate.gregorianToJd(2400, 12, 31);
      // Both ends are midnights with fraction .5, so steps of 1 land on each midnight in turn. The
      // span covers two full 400-year cycles, including the last days of centuries and cycles,
      // where the division in jdToGregorian needs its special case.
      for (let jd = start; jd <= end; jd++) {
        const g = GregorianDate.jdToGregorian(jd);
        if (GregorianDate.gregorianToJd(g.year, g.month, g.day) !== jd) throw new Error(`${jd} gave ${g}`);
      }
    });
  });

  describe('changes', () => {
    // Shared by the tests of this suite, which is possible because the changes return other
    // objects. The 31st is chosen by the cases below to force clamping in shorter months.
    const jan31 = new GregorianDate(2024, 1, 31, 8, 30);

    // Months are counted across year ends, then the day is cut to the target month's length: 13
    // months after 31 January 2024 is February 2025, so the day becomes 28. Going back 13 months
    // reaches December 2022, where the 31st survives.
    it.each([
      [jan31, 1, [2024, 2, 29]],
      [jan31, 13, [2025, 2, 28]],
      [jan31, -2, [2023, 11, 30]],
      [jan31, -13, [2022, 12, 31]],
      [new GregorianDate(2024, 1, 15), -1, [2023, 12, 15]],
      [new GregorianDate(2024, 12, 15), 1, [2025, 1, 15]],
    ])('addMonths(%s, %i)', (date, count, expected) => {
      const moved = date.addMonths(count);
      expect(ymd(moved)).toEqual(expected);
      expect(moved.hour).toBe(date.hour);
    });

    // Identity is checked, not equality: a change that alters nothing must hand back the same
    // object.
    it('returns the date itself when nothing changes', () => {
      expect(jan31.addMonths(0)).toBe(jan31);
      expect(jan31.addYears(0)).toBe(jan31);
      expect(jan31.withMonth(1)).toBe(jan31);
      expect(jan31.withHour(8)).toBe(jan31);
    });

    it('clamps 29 February in addYears and the day in withMonth', () => {
      expect(ymd(new GregorianDate(2024, 2, 29).addYears(1))).toEqual([2025, 2, 28]);
      expect(ymd(new GregorianDate(2024, 2, 29).addYears(4))).toEqual([2028, 2, 29]);
      expect(ymd(jan31.withMonth(4))).toEqual([2024, 4, 30]);
      expect(jan31.withHour(23).hour).toBe(23);
    });

    // Unlike the constructor, copy never throws for these values: each field is pulled to its
    // nearest limit. Hour 30 becomes 23 and minute -5 becomes 0, with no carry into the next day,
    // and 29 February 2023 becomes the 28th.
    it.each([
      [{ day: 0 }, [2024, 1, 1, 8, 30]],
      [{ month: 0, day: 0 }, [2024, 1, 1, 8, 30]],
      [{ month: 13 }, [2024, 12, 31, 8, 30]],
      [{ month: 4 }, [2024, 4, 30, 8, 30]],
      [{ hour: 30, minute: -5 }, [2024, 1, 31, 23, 0]],
      [{ year: 2023, month: 2, day: 29 }, [2023, 2, 28, 8, 30]],
    ])('copy(%j) clamps into range', (change, expected) => {
      const copy = jan31.copy(change);
      expect([...ymd(copy), copy.hour, copy.minute]).toEqual(expected);
    });

    it('copy keeps the UTC flag and withoutTime clears every time part', () => {
      const utc = new GregorianDate(2024, 3, 20, 10, 5, 6, 7, 8, true);
      expect(utc.copy({ day: 21 }).dateTime.isUtc).toBe(true);
      const midnight = utc.withoutTime();
      expect([
        midnight.hour,
        midnight.minute,
        midnight.second,
        midnight.millisecond,
        midnight.microsecond,
      ]).toEqual([0, 0, 0, 0, 0]);
    });
  });

  describe('adding across daylight-saving changes', () => {
    // Noon on 30 March to noon on 31 March is only 23 elapsed hours, and the October pair is 25
    // hours apart. Adding fixed 24-hour days would therefore give 13:00 and 11:00 instead of
    // 12:00.
    it.each([
      [new GregorianDate(2024, 3, 30, 12), 1, [2024, 3, 31, 12]],
      [new GregorianDate(2024, 10, 26, 12), 1, [2024, 10, 27, 12]],
      [new GregorianDate(2024, 3, 31, 12), -1, [2024, 3, 30, 12]],
      [new GregorianDate(2024, 3, 1, 9), 45, [2024, 4, 15, 9]],
    ])('addDays keeps the hour of %s', (date, days, expected) => {
      const moved = date.addDays(days);
      expect([...ymd(moved), moved.hour]).toEqual(expected);
    });

    it('adds shorter spans as elapsed time', () => {
      // Clocks jump from 02:00 to 03:00 that night, so one elapsed hour after 01:30 reads 03:30.
      // The difference is still one hour, and subtracting that hour leads back to the start.
      const beforeGap = new GregorianDate(2024, 3, 31, 1, 30);
      const later = beforeGap.plus(new Duration({ hours: 1 }));
      expect([later.hour, later.minute]).toEqual([3, 30]);
      expect(later.difference(beforeGap).inHours).toBe(1);
      expect(later.minus(new Duration({ hours: 1 })).equals(beforeGap)).toBe(true);
    });
  });

  describe('text forms', () => {
    // Microseconds are written only when they are not zero, and Z only for UTC. Years are padded
    // to four digits, with the sign kept in front. Beyond four digits the ISO form takes a plus
    // and six digits, while toString writes the bare year.
    it.each([
      [
        new GregorianDate(2024, 3, 20, 10, 0, 0, 0, 0, true),
        '2024-03-20T10:00:00.000Z',
        '2024-03-20 10:00:00.000Z',
      ],
      [
        new GregorianDate(2024, 3, 5, 9, 8, 7, 6, 5),
        '2024-03-05T09:08:07.006005',
        '2024-03-05 09:08:07.006005',
      ],
      [new GregorianDate(12345, 1, 1), '+012345-01-01T00:00:00.000', '12345-01-01 00:00:00.000'],
      [new GregorianDate(987, 6, 1, 0, 0, 0, 45), '0987-06-01T00:00:00.045', '0987-06-01 00:00:00.045'],
      [
        new GregorianDate(-12, 6, 1, 0, 0, 0, 0, 0, true),
        '-0012-06-01T00:00:00.000Z',
        '-0012-06-01 00:00:00.000Z',
      ],
    ])('writes %s', (date, iso, text) => {
      expect(date.toIso8601String()).toBe(iso);
      expect(date.toString()).toBe(text);
    });
  });

  it('builds UTC instants whose parts read back like those of any instant', () => {
    const view = (dt: DateTime) => [dt.year, dt.month, dt.day, dt.hour, dt.minute, dt.weekday, dt._epochDay];
    // The step of 7 shares no factor with 24, so the hour runs through all 24 values, and the days
    // run from 1999 into 2007, past the leap days of 2000 and 2004.
    for (let day = 0; day < 3000; day += 7) {
      const date = new GregorianDate(1999, 1, 1, 0, 0, 0, 0, 0, true).addDays(day).copy({ hour: day % 24 });
      const rebuilt = new GregorianDate(date.year, date.month, date.day, date.hour, 59, 0, 0, 0, true)
        .dateTime;
      // Compares the instant built from fields with one built from its milliseconds alone, so a
      // wrong day or weekday on either path shows up.
      expect(view(rebuilt)).toEqual(
        view(DateTime.fromMillisecondsSinceEpoch(rebuilt.millisecondsSinceEpoch, true)),
      );
    }
  });

  describe('conversions between calendars', () => {
    const instant = new GregorianDate(2024, 3, 20, 14, 5, 9);

    it('keeps the instant', () => {
      expect(ymd(instant.toJalaliDate())).toEqual([1403, 1, 1]);
      expect(ymd(instant.toHijriDate())).toEqual([1445, 9, 10]);
      // Equality holds across calendars, because it is the instant that is compared.
      expect(instant.toJalaliDate().equals(instant)).toBe(true);
      expect(instant.toHijriDate().hour).toBe(14);
    });

    it('offers the extensions', () => {
      // A date that is already Gregorian comes back as the same object.
      expect(DateExtension.toGregorianDate(instant)).toBe(instant);
      const fromJalali = DateExtension.toGregorianDate(new JalaliDate(1403, 1, 1));
      expect(fromJalali).toBeInstanceOf(GregorianDate);
      expect(ymd(fromJalali)).toEqual([2024, 3, 20]);
      // 22:00 UTC is 23:00 in Berlin, so both clocks show 20 March.
      const dt = DateTime.utc(2024, 3, 20, 22);
      expect(ymd(DateTimeExtensions.toGregorianDate(dt))).toEqual([2024, 3, 20]);
      expect(ymd(DateTimeExtensions.toJalaliDate(dt))).toEqual([1403, 1, 1]);
    });
  });
});
