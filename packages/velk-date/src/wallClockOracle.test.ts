/*
 * Walks the days from 1900 to 2100 in five time zones and compares the date classes with what the
 * engine's own Date says of the same local time. Each wall-clock time goes through `mismatch`,
 * which takes one engine reading, derives the Jalali and Hijri expectations from it, and returns
 * the first disagreement as text. The suites collect those texts and expect an empty list. The
 * zone lives in `process.env.TZ`, shared by the whole process, so each suite sets it before
 * building dates and puts the old value back afterwards.
 */
import { toJalaali, toGregorian } from 'jalaali-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { GregorianDate } from './GregorianDate';
import { HijriDate } from './HijriDate';
import { JalaliDate } from './JalaliDate';

// Every date built from calendar fields is checked against the engine's own reading of the same local
// wall-clock time, made at once, and the Jalali fields against an independent converter. Skipped and
// repeated times around daylight-saving changes must read as the engine reads them, whichever part of a
// date is read first.
const zones = ['Asia/Tehran', 'America/Sao_Paulo', 'Pacific/Apia', 'Europe/London', 'UTC'];
const timesOfDay: [number, number][] = [
  [0, 0],
  [12, 30],
  // Carries over into the next day.
  [23, 75],
];
const MS_PER_DAY = 86_400_000;
/**
 * Whole days since 1970-01-01, so -25567 here and 47846 for the last day; counting in UTC keeps
 * every day the same length.
 */
const FIRST_DAY = globalThis.Date.UTC(1900, 0, 1) / MS_PER_DAY;
const LAST_DAY = globalThis.Date.UTC(2100, 11, 31) / MS_PER_DAY;

interface Reading {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number;
  ms: number;
  offset: number;
}

function engineReading(year: number, month: number, day: number, hour: number, minute: number): Reading {
  // The engine resolves what the fields leave open: minute 75 of hour 23 becomes 00:15 of the next
  // day, and a skipped time moves to one that exists.
  const e = new globalThis.Date(year, month - 1, day, hour, minute);
  // The local fields reread as if they were UTC; subtracting the instant leaves the zone's offset
  // in milliseconds, positive east of Greenwich. At +3:30 that is 12,600,000.
  const wallClock = globalThis.Date.UTC(
    e.getFullYear(),
    e.getMonth(),
    e.getDate(),
    e.getHours(),
    e.getMinutes(),
    e.getSeconds(),
    e.getMilliseconds(),
  );
  // Sunday, 0 in the engine, becomes 7, so weekdays run from Monday 1 to Sunday 7.
  return {
    year: e.getFullYear(),
    month: e.getMonth() + 1,
    day: e.getDate(),
    hour: e.getHours(),
    minute: e.getMinutes(),
    second: e.getSeconds(),
    millisecond: e.getMilliseconds(),
    weekday: e.getDay() || 7,
    ms: e.getTime(),
    offset: wallClock - e.getTime(),
  };
}

const keys = [
  'year',
  'month',
  'day',
  'hour',
  'minute',
  'second',
  'millisecond',
  'weekday',
  'ms',
  'offset',
] as const;

function differs(a: Reading, b: Reading): boolean {
  return keys.some((key) => a[key] !== b[key]);
}

function readingOf(date: GregorianDate | JalaliDate | HijriDate): Reading {
  // Properties are evaluated from top to bottom, so the calendar fields are read before the
  // instant and the offset. Moving `ms` up would change what this reading tests.
  return {
    year: date.year,
    month: date.month,
    day: date.day,
    hour: date.hour,
    minute: date.minute,
    second: date.second,
    millisecond: date.millisecond,
    weekday: date.dateTime.weekday,
    ms: date.millisecondsSinceEpoch,
    offset: date.dateTime.timeZoneOffset.inMilliseconds,
  };
}

/** The same reading, taken instant first: a date settles on whichever part is read first. */
function readingInstantFirst(date: GregorianDate | JalaliDate | HijriDate): Reading {
  // These three must be read before `readingOf` touches the calendar fields; spread first in the
  // result, its values for them are then overwritten by the ones taken here.
  const ms = date.millisecondsSinceEpoch;
  const offset = date.dateTime.timeZoneOffset.inMilliseconds;
  const weekday = date.dateTime.weekday;
  return { ...readingOf(date), ms, offset, weekday };
}

function withCalendarDay(expected: Reading, calendar: { year: number; month: number; day: number }): Reading {
  // Only the calendar day differs between calendars; time of day, weekday, instant and offset stay
  // the engine's.
  return { ...expected, year: calendar.year, month: calendar.month, day: calendar.day };
}

function hijriOf(year: number, month: number, day: number): HijriDate {
  // Built in UTC so that the process's zone cannot move the day.
  return HijriDate.fromDateTime(DateTime.utc(year, month, day));
}

/** The first mismatch of the three calendars at one wall-clock time, or null. */
function mismatch(gy: number, gm: number, gd: number, hour: number, minute: number): string | null {
  const expected = engineReading(gy, gm, gd, hour, minute);
  const where = `${gy}-${gm}-${gd} ${hour}:${minute}`;
  const { jy, jm, jd } = toJalaali(gy, gm, gd);
  // The day asked for and the day shown can differ: 23:75 on 15 January is built from the 15th but
  // must read as the 16th. Hence one conversion for the constructor and another for the
  // expectation, here and for Hijri.
  const shown = toJalaali(expected.year, expected.month, expected.day);
  const jalaliExpected = { ...expected, year: shown.jy, month: shown.jm, day: shown.jd };
  const given = hijriOf(gy, gm, gd);
  const hijriExpected = withCalendarDay(expected, hijriOf(expected.year, expected.month, expected.day));
  // Each entry builds its own date, since a reading taken earlier from a shared one could settle
  // it.
  const readings: [string, Reading, Reading][] = [
    ['Gregorian', readingOf(new GregorianDate(gy, gm, gd, hour, minute)), expected],
    ['Gregorian, instant first', readingInstantFirst(new GregorianDate(gy, gm, gd, hour, minute)), expected],
    ['Jalali', readingOf(new JalaliDate(jy, jm, jd, hour, minute)), jalaliExpected],
    [
      'Gregorian to Jalali',
      readingOf(new GregorianDate(gy, gm, gd, hour, minute).toJalaliDate()),
      jalaliExpected,
    ],
    [
      'Gregorian of the instant',
      readingOf(GregorianDate.fromDateTime(DateTime.fromMillisecondsSinceEpoch(expected.ms))),
      expected,
    ],
    ['Hijri', readingOf(new HijriDate(given.year, given.month, given.day, hour, minute)), hijriExpected],
  ];
  for (const [label, reading, wanted] of readings) {
    if (differs(reading, wanted))
      return `${label} ${where}: ${JSON.stringify(reading)} != ${JSON.stringify(wanted)}`;
  }
  return null;
}

function civil(epochDay: number): [number, number, number] {
  // Read back with the UTC getters, so the result is the same in every zone under test: day 0
  // gives [1970, 1, 1].
  const d = new globalThis.Date(epochDay * MS_PER_DAY);
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
}

describe.each(zones)('dates from calendar fields in %s', (zone) => {
  let previous: string | undefined;
  beforeAll(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the string "undefined", so an
    // unset zone is restored by deleting it.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  // Scattered, each day lands far from the one before, so the zone's spans are learned in pieces.
  it.each([
    ['in order', 1],
    ['in a scattered order', 7919],
  ])('read as the engine reads every day from 1900 to 2100 at a few times of day, %s', (_order, stride) => {
    const wrong: string[] = [];
    const span = LAST_DAY - FIRST_DAY + 1;
    // Stops once five faults are held, to keep a failure readable; the last day may still add up
    // to three.
    for (let k = 0; k < span && wrong.length < 5; k++) {
      // The span is 73,414 days and shares no factor with 7919, so the scattered order also visits
      // each day exactly once: k = 9 lands on day 71,271 of the span, k = 10 wraps to 5,776.
      const [y, m, d] = civil(FIRST_DAY + ((k * stride) % span));
      for (const [hour, minute] of timesOfDay) {
        const fault = mismatch(y, m, d, hour, minute);
        if (fault !== null) wrong.push(fault);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('read as the engine reads every quarter hour of the days around each offset change', () => {
    const wrong: string[] = [];
    let changes = 0;
    let offset = new globalThis.Date(1900, 0, 1).getTimezoneOffset();
    for (let n = FIRST_DAY + 1; n <= LAST_DAY && wrong.length < 5; n++) {
      const [y, m, d] = civil(n);
      // Sampled at noon, so a difference means the offset changed between noon of the day before
      // and noon of this one; the two days checked below cover that whole stretch.
      const next = new globalThis.Date(y, m - 1, d, 12).getTimezoneOffset();
      if (next === offset) continue;
      offset = next;
      changes++;
      for (let k = n - 1; k <= n; k++) {
        const [ky, km, kd] = civil(k);
        for (let quarter = 0; quarter < 96; quarter++) {
          // Quarter 57, for example, is 14:15.
          const fault = mismatch(ky, km, kd, Math.floor(quarter / 4), (quarter % 4) * 15);
          if (fault !== null) wrong.push(fault);
        }
      }
    }
    expect(wrong).toEqual([]);
    // Without this the test would pass having compared nothing if the zone had not taken effect.
    if (zone !== 'UTC') expect(changes).toBeGreaterThan(0);
  });
});

describe('wall-clock times a zone skips', () => {
  // Tehran skips the hour after midnight, Apia the whole of 30 December 2011.
  it.each([
    ['Asia/Tehran', [2022, 3, 22, 0, 0], [2022, 3, 22, 1, 0]],
    ['Pacific/Apia', [2011, 12, 30, 0, 0], [2011, 12, 31, 0, 0]],
  ] as const)('in %s read as the next time that exists', (zone, given, shown) => {
    const previous = process.env.TZ;
    process.env.TZ = zone;
    try {
      const date = new GregorianDate(given[0], given[1], given[2], given[3], given[4]);
      expect([date.year, date.month, date.day, date.hour, date.minute]).toEqual(shown);
      // The converter is first checked by a round trip, then used to judge the Jalali day.
      const jalali = toJalaali(shown[0], shown[1], shown[2]);
      const back = toGregorian(jalali.jy, jalali.jm, jalali.jd);
      expect([back.gy, back.gm, back.gd]).toEqual(shown.slice(0, 3));
      expect(date.toJalaliDate().day).toBe(jalali.jd);
    } finally {
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    }
  });
});

describe('a change of the device zone', () => {
  it('is seen by dates built in the next task, on a day already read in the old zone', async () => {
    const previous = process.env.TZ;
    const noonOffset = () => new GregorianDate(2024, 1, 15, 12).dateTime.timeZoneOffset.inMinutes;
    try {
      process.env.TZ = 'Asia/Tehran';
      // A timer starts a new task; awaiting a resolved promise would stay in the same one, where
      // the new zone is not yet promised to be seen.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(noonOffset()).toBe(210);
      process.env.TZ = 'Europe/London';
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(noonOffset()).toBe(0);
      // 25 Dey 1402 is 15 January 2024, the day already read above, and noon in London in winter
      // is noon UTC.
      expect(new JalaliDate(1402, 10, 25, 12).millisecondsSinceEpoch).toBe(
        globalThis.Date.UTC(2024, 0, 15, 12),
      );
    } finally {
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    }
  });
});
