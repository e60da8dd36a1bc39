import { toJalaali } from 'jalaali-js';

// The zone is set before any date is made: the engine reads it on first use.
const zone = process.argv[2] ?? 'Asia/Tehran';
process.env.TZ = zone;

const { GregorianDate, JalaliDate } = await import('../src/index');

const ROUNDS = 200;
const gregorianDays: [number, number][] = [];
for (let m = 1; m <= 12; m++)
  for (let d = 1; d <= GregorianDate.getMonthLength(2024, m); d++) gregorianDays.push([m, d]);
// As many days as the two years above hold, a hundred days apart from 1 January 1900 on (to 2100).
const spreadDays: [number, number, number][] = [];
for (let k = 0; k < 731; k++) {
  const at = new globalThis.Date(globalThis.Date.UTC(1900, 0, 1 + 100 * k));
  spreadDays.push([at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()]);
}
const jalaliDays: [number, number][] = [];
for (let m = 1; m <= 12; m++)
  for (let d = 1; d <= JalaliDate.getMonthLength(1403, m); d++) jalaliDays.push([m, d]);

function gregorianFields(): number {
  let sum = 0;
  for (const [m, d] of gregorianDays) sum += new GregorianDate(2024, m, d).day;
  return sum;
}

function jalaliFields(): number {
  let sum = 0;
  for (const [m, d] of jalaliDays) sum += new JalaliDate(1403, m, d).day;
  return sum;
}

function gregorianToJalali(): number {
  let sum = 0;
  for (const [m, d] of gregorianDays) {
    const j = new GregorianDate(2024, m, d).toJalaliDate();
    sum += j.year + j.month + j.day;
  }
  return sum;
}

function jalaaliJs(): number {
  let sum = 0;
  for (const [m, d] of gregorianDays) {
    const j = toJalaali(2024, m, d);
    sum += j.jy + j.jm + j.jd;
  }
  return sum;
}

function spreadToJalali(): number {
  let sum = 0;
  for (const [y, m, d] of spreadDays) {
    const j = new GregorianDate(y, m, d).toJalaliDate();
    sum += j.year + j.month + j.day;
  }
  return sum;
}

function spreadJalaaliJs(): number {
  let sum = 0;
  for (const [y, m, d] of spreadDays) {
    const j = toJalaali(y, m, d);
    sum += j.jy + j.jm + j.jd;
  }
  return sum;
}

// The twelve month pages of 1403 as the day page builds them: the month's first day for the leading
// cells, then one copy per day, each read for its day, weekday and whether it is today.
const months = Array.from({ length: 12 }, (_, i) => new JalaliDate(1403, i + 1, 1, 12));
const today = new JalaliDate(1403, 5, 11);
function monthGrid(): number {
  let sum = 0;
  for (const month of months) {
    sum += month.copy({ day: 1 }).dateTime.weekday;
    const length = JalaliDate.getMonthLength(month.year, month.month);
    for (let k = 1; k <= length; k++) {
      const date = month.copy({ day: k });
      sum += date.day + date.dateTime.weekday + (today.isAtSameDayAs(date) ? 1 : 0);
    }
  }
  return sum;
}
const gridDates = months.reduce((n, m) => n + 1 + JalaliDate.getMonthLength(m.year, m.month), 0);

interface Case {
  label: string;
  run: () => number;
  dates: number;
}

const cases: Case[] = [
  { label: 'new GregorianDate(2024, m, d)', run: gregorianFields, dates: gregorianDays.length },
  { label: 'new JalaliDate(1403, m, d)', run: jalaliFields, dates: jalaliDays.length },
  {
    label: 'new GregorianDate(2024, m, d).toJalaliDate(), fields',
    run: gregorianToJalali,
    dates: gregorianDays.length,
  },
  { label: 'jalaali-js toJalaali(2024, m, d)', run: jalaaliJs, dates: gregorianDays.length },
  { label: 'month pages of 1403, per date', run: monthGrid, dates: gridDates },
  {
    label: 'the same over 731 days from 1900 to 2100, fields',
    run: spreadToJalali,
    dates: spreadDays.length,
  },
  { label: 'jalaali-js toJalaali over those days', run: spreadJalaaliJs, dates: spreadDays.length },
];

/**
 * Nanoseconds per date of each case: the fastest of several timed runs after a warm-up, since a shared
 * machine only adds. The cases take turns, so that a busy spell of the machine falls on all of them.
 */
function nsPerDate(): number[] {
  const expected = cases.map((c) => {
    let result = 0;
    for (let i = 0; i < ROUNDS; i++) result = c.run();
    return result;
  });
  const best = cases.map(() => Infinity);
  for (let repeat = 0; repeat < 15; repeat++) {
    cases.forEach((c, k) => {
      const start = performance.now();
      for (let i = 0; i < ROUNDS; i++) if (c.run() !== expected[k]) throw new Error('runs disagree');
      best[k] = Math.min(best[k]!, performance.now() - start);
    });
  }
  return best.map((ms, k) => (ms * 1e6) / (ROUNDS * cases[k]!.dates));
}

const results = nsPerDate();
const [, , converted, plain, , spread, spreadPlain] = results;
console.log(
  [
    `Dates from calendar fields in ${zone}, Node ${process.version}`,
    ...cases.map((c, k) => `  ${c.label.padEnd(52)}${results[k]!.toFixed(0).padStart(6)} ns`),
    `  a date from fields converted to Jalali costs ${(converted! / plain!).toFixed(2)} times jalaali-js`,
    `  over 1900 to 2100 it costs ${(spread! / spreadPlain!).toFixed(2)} times jalaali-js`,
  ].join('\n'),
);
