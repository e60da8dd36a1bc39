/*
 * Pins the conversion, month lengths, parsing and arithmetic of HijriDate to known dates. Tables
 * fix single dates, including both sides of a year end, while one loop walks six centuries of
 * Julian days and expects each to come back unchanged. Conversion cases build UTC values, so the
 * zone named at the top doesn't decide their day; parsing and arithmetic also use local values.
 * Rejected input is compared by its exact message.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { GregorianDate } from './GregorianDate';
import { HijriDate } from './HijriDate';
import { thrown } from './testing/thrown';
import { inTimeZone } from './testing/inTimeZone';

inTimeZone('Asia/Riyadh');

function ymd(date: HijriDate): [number, number, number] {
  return [date.year, date.month, date.day];
}

describe('HijriDate', () => {
  describe('conversion', () => {
    it.each([
      [
        [2023, 7, 19],
        [1445, 1, 1],
      ],
      [
        [2024, 3, 11],
        [1445, 9, 1],
      ],
      [
        [2024, 3, 20],
        [1445, 9, 10],
      ],
      [
        [2024, 4, 10],
        [1445, 10, 1],
      ],
      [
        [2024, 7, 7],
        [1445, 12, 30],
      ],
      [
        [2024, 7, 8],
        [1446, 1, 1],
      ],
      [
        [622, 7, 19],
        [1, 1, 1],
      ],
    ])('takes %j to %j and back', ([gy, gm, gd], hijri) => {
      // One minute before midnight UTC is already the next day in Riyadh, so this fails if the
      // conversion reads the day in local time instead of the value's own UTC day.
      expect(ymd(HijriDate.fromDateTime(DateTime.utc(gy!, gm, gd, 23, 59)))).toEqual(hijri);
      const back = new HijriDate(hijri[0]!, hijri[1], hijri[2], 0, 0, 0, 0, 0, true);
      expect([back.dateTime.year, back.dateTime.month, back.dateTime.day]).toEqual([gy, gm, gd]);
    });

    it('places 1 Muharram 1445 at Julian day 2460144.5', () => {
      // Both arguments floor to 2460144 and then gain 0.5, so a later fraction of the same day
      // gives the same date.
      expect(HijriDate.jdToHijri(2460144.5)).toEqual(HijriDate.jdToHijri(2460144.9));
      expect(ymd(HijriDate.fromGregorianDate(new GregorianDate(2023, 7, 19)))).toEqual([1445, 1, 1]);
      expect(GregorianDate.gregorianToJd(2023, 7, 19)).toBe(2460144.5);
    });

    it('round-trips every day from 1700 to 2300 within its month lengths', () => {
      const start = GregorianDate.gregorianToJd(1700, 1, 1);
      const end = GregorianDate.gregorianToJd(2300, 12, 31);
      // The start ends in .5, a midnight, and steps of 1 keep it there, so each pass is a new
      // civil day.
      for (let jd = start; jd <= end; jd++) {
        const h = HijriDate.jdToHijri(jd);
        const back = new HijriDate(h.year, h.month, h.day, 0, 0, 0, 0, 0, true).dateTime;
        // The day must fit the length from getMonthLength as well as convert back: a day 30 in a
        // 29-day month could otherwise still return to the right Julian day.
        if (
          h.day < 1 ||
          h.day > HijriDate.getMonthLength(h.year, h.month) ||
          GregorianDate.gregorianToJd(back.year, back.month, back.day) !== jd
        ) {
          throw new Error(`${jd} gave ${h}`);
        }
      }
    });
  });

  describe('month lengths and validation', () => {
    // The leap rule takes (11 * year + 14) mod 30 and wants less than 11: 1445 gives 9 and 1447
    // gives 1, while 1444, 1446 and 1448 give 28, 20 and 12.
    it.each([
      [1445, 30],
      [1447, 30],
      [1444, 29],
      [1446, 29],
      [1448, 29],
    ])('Dhu al-Hijjah %i has %i days', (year, length) => {
      expect(HijriDate.getMonthLength(year, 12)).toBe(length);
      expect([HijriDate.getMonthLength(year, 1), HijriDate.getMonthLength(year, 2)]).toEqual([30, 29]);
    });

    it.each([
      [1446, 12, 30, 'day must between 1 and 29 for month : 12 - passed day is : 30'],
      [1445, 2, 30, 'day must between 1 and 29 for month : 2 - passed day is : 30'],
      [1445, 1, 31, 'day must between 1 and 30 for month : 1 - passed day is : 31'],
      [1445, 13, 1, 'month must be between 1 and 12 - passed month is : 13'],
    ])('rejects %i-%i-%i', (year, month, day, message) => {
      expect(thrown(() => new HijriDate(year, month, day)).message).toBe(message);
    });

    it('accepts Dhu al-Hijjah 30 of a leap year, at 7 July 2024', () => {
      // Day 30 of month 12 passes only because 1445 is a leap year; the same day in 1446 is among
      // the rejected cases above.
      const date = new HijriDate(1445, 12, 30);
      expect([date.dateTime.year, date.dateTime.month, date.dateTime.day]).toEqual([2024, 7, 7]);
    });
  });

  describe('parse', () => {
    // An offset is subtracted to reach UTC, so 01:00+03:00 on day 10 becomes 22:00 on day 9. The
    // fraction .000250 is 0 milliseconds and 250 microseconds.
    it.each([
      ['1445-09-10', [1445, 9, 10, 0, 0, 0, 0, 0, false]],
      ['14450930T0102', [1445, 9, 30, 1, 2, 0, 0, 0, false]],
      ['1445-09-10 10:20:30.000250', [1445, 9, 10, 10, 20, 30, 0, 250, false]],
      ['1445-09-10T10:20:30Z', [1445, 9, 10, 10, 20, 30, 0, 0, true]],
      ['1445-09-10T01:00+03:00', [1445, 9, 9, 22, 0, 0, 0, 0, true]],
    ])('reads %s', (text, expected) => {
      const d = HijriDate.parse(text);
      expect([...ymd(d), d.hour, d.minute, d.second, d.millisecond, d.microsecond, d.dateTime.isUtc]).toEqual(
        expected,
      );
    });

    // Two stages refuse input. Day 31 and single-digit parts fail the pattern, giving "Invalid
    // Date", while day 30 passes it and is then refused by the constructor for a 29-day month.
    it.each([
      ['1445-02-30', 'day must between 1 and 29 for month : 2 - passed day is : 30'],
      ['1446-12-30', 'day must between 1 and 29 for month : 12 - passed day is : 30'],
      ['1445-01-31', 'Invalid Date'],
      ['1445-1-1', 'Invalid Date'],
    ])('rejects %s, through tryParse too', (text, message) => {
      expect(thrown(() => HijriDate.parse(text)).message).toBe(message);
      expect(thrown(() => HijriDate.tryParse(text)).message).toBe(message);
    });
  });

  describe('arithmetic', () => {
    const muharram30 = new HijriDate(1445, 1, 30, 8);

    // The day is cut to the length of the target month, not of the months passed on the way: two
    // months on gives day 30 again, although month 2 has 29 days.
    it.each([
      [1, [1445, 2, 29]],
      [11, [1445, 12, 30]],
      [23, [1446, 12, 29]],
      [-1, [1444, 12, 29]],
      [2, [1445, 3, 30]],
    ])('addMonths by %i from 30 Muharram 1445', (count, expected) => {
      const moved = muharram30.addMonths(count);
      expect([...ymd(moved), moved.hour]).toEqual([...expected, 8]);
    });

    // 1445 is a leap year of 355 days, so adding 355 lands on the same month and day of 1446.
    it.each([
      [3, [1445, 2, 3]],
      [-1, [1445, 1, 29]],
      [355, [1446, 1, 30]],
    ])('addDays by %i', (count, expected) => {
      expect(ymd(muharram30.addDays(count))).toEqual(expected);
    });
  });
});
