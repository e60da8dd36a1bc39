/*
 * Checks the calendar functions against fixed UTC instants and Jalali dates, with the whole suite
 * repeated for five machine zones. Each test calls `inZone` before it converts anything, and
 * `afterEach` puts the process's own zone back. Expected values are written out as literals, so an
 * answer that shifts with the machine's zone fails in at least one round.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  addJalaliMonths,
  addTehranDays,
  gregorianDayStart,
  jalaliDayStart,
  jalaliMonthLength,
  jalaliOf,
  sameTehranDay,
  startOfTehranDay,
  tehranDayOf,
  tehranWallClockInstant,
} from './jalaliCalendar';

const at = (instant: string) => new Date(instant);
const iso = (date: Date) => date.toISOString();

// Each case holds under every machine zone: the node tests run under one far from Tehran, and these
// run again under a few more.
const zones = ['UTC', 'Asia/Tehran', 'Pacific/Honolulu', 'Asia/Tokyo', 'America/New_York'];
/**
 * Read while the module loads, before a test has changed the variable.
 */
const hostZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (hostZone === undefined) delete process.env.TZ;
  else process.env.TZ = hostZone;
});

describe.each(zones)("Tehran's calendar with the machine in %s", (zone) => {
  // Called inside each test, because `describe` bodies all run while tests are collected: setting
  // the zone there would leave the last one in force for every round.
  const inZone = () => {
    process.env.TZ = zone;
  };

  // Tehran is 3:30 ahead of UTC on these dates, so its day turns at 20:30 UTC. The first two rows
  // sit one millisecond apart across that line.
  it.each([
    ['a second before Tehran’s midnight', '2027-01-20T20:29:59.999Z', [1405, 10, 30], '2027-01-20'],
    ['Tehran’s midnight', '2027-01-20T20:30:00.000Z', [1405, 11, 1], '2027-01-21'],
    ['23:45 UTC, 03:15 in Tehran', '2027-01-20T23:45:00.000Z', [1405, 11, 1], '2027-01-21'],
    ['the last instant of Esfand 1403', '2025-03-20T20:29:59.999Z', [1403, 12, 30], '2025-03-20'],
  ])('reads %s as its Tehran day', (_case, instant, jalali, gregorian) => {
    inZone();
    expect(jalaliOf(at(instant))).toEqual(jalali);
    expect(tehranDayOf(at(instant))).toBe(gregorian);
  });

  it.each([
    [1405, 11, 1, '2027-01-20T20:30:00.000Z'],
    [1406, 1, 1, '2027-03-20T20:30:00.000Z'],
    [1406, 3, 1, '2027-05-21T20:30:00.000Z'],
    [1405, 6, 31, '2026-09-21T20:30:00.000Z'],
    [1403, 12, 30, '2025-03-19T20:30:00.000Z'],
  ])('starts %i/%i/%i at Tehran’s midnight', (year, month, day, instant) => {
    inZone();
    // The search starts from an estimate and steps by days: for 1405/11/1 it begins at 20 January
    // 2027 and needs one step to reach the 21st.
    expect(iso(jalaliDayStart(year, month, day))).toBe(instant);
  });

  it('refuses a day Esfand does not have', () => {
    inZone();
    // 1404 ends on 29 Esfand, so the search swings between that day and 1 Farvardin 1405 without a
    // match, and throws after four tries.
    expect(() => jalaliDayStart(1404, 12, 30)).toThrow(RangeError);
  });

  it('starts a Gregorian day at Tehran’s midnight, an hour earlier in a summer of daylight saving', () => {
    inZone();
    expect(iso(gregorianDayStart(2024, 3, 20))).toBe('2024-03-19T20:30:00.000Z');
    // That summer's offset was 4:30, which puts midnight at 19:30 UTC.
    expect(iso(gregorianDayStart(2021, 7, 1))).toBe('2021-06-30T19:30:00.000Z');
  });

  it.each([
    [1403, 12, 30],
    [1404, 12, 29],
    [1405, 12, 29],
    [1407, 12, 29],
    [1408, 12, 30],
    [1405, 6, 31],
    [1405, 7, 30],
  ])('gives %i/%i %i days', (year, month, length) => {
    inZone();
    // Only month 12 needs the calendar: the day after 29 Esfand reads as 30 in a leap year and as
    // 1 otherwise.
    expect(jalaliMonthLength(year, month)).toBe(length);
  });

  // A day the target month lacks is clamped: 31 Shahrivar plus a month becomes 30 Mehr. Going back
  // from month 1 gives index -1, which has to land on month 12 of the year before.
  it.each([
    ['1405/11/01 by 2 months', '2027-01-20T20:30:00.000Z', 2, '2027-03-20T20:30:00.000Z'],
    ['1405/11/01 by 4 months', '2027-01-20T20:30:00.000Z', 4, '2027-05-21T20:30:00.000Z'],
    ['1405/06/31 by a month, to 1405/07/30', '2026-09-21T20:30:00.000Z', 1, '2026-10-21T20:30:00.000Z'],
    [
      '1405/06/31 at 09:30 by a month, the time kept',
      '2026-09-22T06:00:00.000Z',
      1,
      '2026-10-22T06:00:00.000Z',
    ],
    ['1403/12/30 by a year, to 1404/12/29', '2025-03-19T20:30:00.000Z', 12, '2026-03-19T20:30:00.000Z'],
    ['1405/01/31 back a month, to 1404/12/29', '2026-04-19T20:30:00.000Z', -1, '2026-03-19T20:30:00.000Z'],
  ])('moves %s', (_case, from, count, to) => {
    inZone();
    expect(iso(addJalaliMonths(at(from), count))).toBe(to);
  });

  it('moves by Tehran’s days and finds the start of one', () => {
    inZone();
    expect(iso(addTehranDays(at('2027-01-20T20:30:00.000Z'), 30))).toBe('2027-02-19T20:30:00.000Z');
    expect(iso(addTehranDays(at('2027-01-20T23:45:00.000Z'), -1))).toBe('2027-01-19T23:45:00.000Z');
    expect(iso(startOfTehranDay(at('2027-01-21T15:00:00.000Z')))).toBe('2027-01-20T20:30:00.000Z');
    // 20:29 UTC is 23:59 in Tehran, still 20 January, so the start found is the evening of the
    // 19th in UTC.
    expect(iso(startOfTehranDay(at('2027-01-20T20:29:00.000Z')))).toBe('2027-01-19T20:30:00.000Z');
  });

  // From 1991 to 2022 Tehran's clocks went from 00:00 straight to 01:00 on the day its summer began.
  it.each([
    [
      'the midnight 2 Farvardin 1400 skipped, as the day began',
      '2021-03-22T00:00:00.000',
      '2021-03-21T20:30:00.000Z',
    ],
    ['00:30 of that skipped hour, read an hour on', '2021-03-22T00:30:00.000', '2021-03-21T21:00:00.000Z'],
    [
      '01:00 that day, the same instant as its midnight',
      '2021-03-22T01:00:00.000',
      '2021-03-21T20:30:00.000Z',
    ],
    ['the minute before that skipped midnight', '2021-03-21T23:59:00.000', '2021-03-21T20:29:00.000Z'],
    ['the midnight 2 Farvardin 1375 skipped', '1996-03-21T00:00:00.000', '1996-03-20T20:30:00.000Z'],
    ['the midnight 2 Farvardin 1387 skipped', '2008-03-21T00:00:00.000', '2008-03-20T20:30:00.000Z'],
    [
      '23:30 of the hour 30 Shahrivar 1400 had twice, the second time',
      '2021-09-21T23:30:00.000',
      '2021-09-21T20:00:00.000Z',
    ],
    ['the midnight after that hour', '2021-09-22T00:00:00.000', '2021-09-21T20:30:00.000Z'],
    ['a summer midnight', '2021-07-01T00:00:00.000', '2021-06-30T19:30:00.000Z'],
  ])('reads the wall clock at %s', (_case, wall, instant) => {
    inZone();
    // For a skipped midnight the first guess uses the summer offset, 4:30, and lands before the
    // change; the second pass then applies 3:30 and gives 20:30 UTC, the instant summer time
    // began.
    expect(iso(new Date(tehranWallClockInstant(wall)))).toBe(instant);
  });

  it('reads no instant in a text that names no time', () => {
    inZone();
    // The NaN has to be returned before any formatting, since `Intl.DateTimeFormat` throws on an
    // invalid time.
    expect(tehranWallClockInstant('2021-02-30T25:00:00.000')).toBeNaN();
  });

  it.each([
    [1400, 1, 2, '2021-03-21T20:30:00.000Z'],
    [1375, 1, 2, '1996-03-20T20:30:00.000Z'],
    [1400, 1, 1, '2021-03-20T20:30:00.000Z'],
  ])(
    'starts %i/%i/%i, whose midnight the clocks skipped or not, at its first instant',
    (year, month, day, instant) => {
      inZone();
      const start = jalaliDayStart(year, month, day);
      expect(iso(start)).toBe(instant);
      expect(jalaliOf(start)).toEqual([year, month, day]);
      // One millisecond earlier must be another day; otherwise the start could lie inside the day
      // and still pass the check above.
      expect(jalaliOf(new Date(start.getTime() - 1))).not.toEqual([year, month, day]);
    },
  );

  it.each([
    [
      '23:45 and 20:45 UTC, both 21 January in Tehran',
      '2027-01-20T23:45:00.000Z',
      '2027-01-20T20:45:00.000Z',
      true,
    ],
    [
      '20:15 and 20:45 UTC, either side of Tehran’s midnight',
      '2027-01-20T20:15:00.000Z',
      '2027-01-20T20:45:00.000Z',
      false,
    ],
    ['23:45 UTC and 00:15 UTC the next day', '2027-01-20T23:45:00.000Z', '2027-01-21T00:15:00.000Z', true],
  ])('compares days: %s', (_case, a, b, same) => {
    inZone();
    // The last row differs in UTC date yet matches, as the two read 03:15 and 03:45 on the same
    // Tehran day.
    expect(sameTehranDay(at(a), at(b))).toBe(same);
  });
});
