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
} from './jalaliCalendar';

const at = (instant: string) => new Date(instant);
const iso = (date: Date) => date.toISOString();

// Each case holds under every machine zone: the node tests run under one far from Tehran, and these
// run again under a few more.
const zones = ['UTC', 'Asia/Tehran', 'Pacific/Honolulu', 'Asia/Tokyo', 'America/New_York'];
const hostZone = process.env.TZ;
afterEach(() => {
  if (hostZone === undefined) delete process.env.TZ;
  else process.env.TZ = hostZone;
});

describe.each(zones)("Tehran's calendar with the machine in %s", (zone) => {
  const inZone = () => {
    process.env.TZ = zone;
  };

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
    expect(iso(jalaliDayStart(year, month, day))).toBe(instant);
  });

  it('refuses a day Esfand does not have', () => {
    inZone();
    expect(() => jalaliDayStart(1404, 12, 30)).toThrow(RangeError);
  });

  it('starts a Gregorian day at Tehran’s midnight, an hour earlier in a summer of daylight saving', () => {
    inZone();
    expect(iso(gregorianDayStart(2024, 3, 20))).toBe('2024-03-19T20:30:00.000Z');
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
    expect(jalaliMonthLength(year, month)).toBe(length);
  });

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
    expect(iso(startOfTehranDay(at('2027-01-20T20:29:00.000Z')))).toBe('2027-01-19T20:30:00.000Z');
  });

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
    expect(sameTehranDay(at(a), at(b))).toBe(same);
  });
});
