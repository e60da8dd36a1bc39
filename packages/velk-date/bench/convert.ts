/*
 * Measures how fast Jalali and Hijri dates convert to and from UTC instants, with
 * Intl.DateTimeFormat as the yardstick. The calendar fields of the shared instants are computed
 * first and checked by a full round trip, so a wrong conversion stops the run before its calendar
 * is timed. Then the forward, backward and Intl loops are timed one after another. The process
 * ends with a failing exit code when a single direction is less than ten times as fast as Intl.
 */
import { DateTime, HijriDate, JalaliDate } from '../src/index';

// One million UTC instants spread over 1900 to 2100, each at its own time of day.
const COUNT = 1_000_000;
const FIRST = globalThis.Date.UTC(1900, 0, 1);
/**
 * Comes to 6,342,884 ms, about 1 hour 46 minutes. Although rounded up, 999,999 steps from the
 * start end on 30 December 2100, still inside the range.
 */
const STEP = Math.floor((globalThis.Date.UTC(2100, 11, 31) - FIRST) / COUNT) + 1;
const instants = new Float64Array(COUNT).map((_, i) => FIRST + i * STEP);

interface Fields {
  year: Int32Array;
  month: Int32Array;
  day: Int32Array;
  hour: Int32Array;
  minute: Int32Array;
  second: Int32Array;
  millisecond: Int32Array;
}

/**
 * Reads the fields before any timing and keeps them in typed arrays, so the backward loops do not
 * pay for the forward conversion.
 */
function fieldsOf(make: (ms: number) => JalaliDate | HijriDate): Fields {
  const fields: Fields = {
    year: new Int32Array(COUNT),
    month: new Int32Array(COUNT),
    day: new Int32Array(COUNT),
    hour: new Int32Array(COUNT),
    minute: new Int32Array(COUNT),
    second: new Int32Array(COUNT),
    millisecond: new Int32Array(COUNT),
  };
  instants.forEach((ms, i) => {
    const d = make(ms);
    fields.year[i] = d.year;
    fields.month[i] = d.month;
    fields.day[i] = d.day;
    fields.hour[i] = d.hour;
    fields.minute[i] = d.minute;
    fields.second[i] = d.second;
    fields.millisecond[i] = d.millisecond;
  });
  return fields;
}

// Each calendar has its own loops so that neither runs through call sites the other has made polymorphic.
function jalaliForward(): number {
  // Summing the days gives every conversion a used result, which keeps the engine from dropping
  // the work and lets seconds() compare two runs.
  let sum = 0;
  for (let i = 0; i < COUNT; i++)
    sum += JalaliDate.fromDateTime(DateTime.fromMillisecondsSinceEpoch(instants[i]!, true)).day;
  return sum;
}

/**
 * Rebuilds each instant from its fields and counts the mismatches, so the same function serves as
 * the correctness check and as the timed loop. The final true marks the fields as UTC, matching
 * how they were read.
 */
function jalaliBack(f: Fields): number {
  let wrong = 0;
  for (let i = 0; i < COUNT; i++) {
    const date = new JalaliDate(
      f.year[i]!,
      f.month[i],
      f.day[i],
      f.hour[i],
      f.minute[i],
      f.second[i],
      f.millisecond[i],
      0,
      true,
    );
    if (date.millisecondsSinceEpoch !== instants[i]) wrong++;
  }
  return wrong;
}

function hijriForward(): number {
  let sum = 0;
  for (let i = 0; i < COUNT; i++)
    sum += HijriDate.fromDateTime(DateTime.fromMillisecondsSinceEpoch(instants[i]!, true)).day;
  return sum;
}

function hijriBack(f: Fields): number {
  let wrong = 0;
  for (let i = 0; i < COUNT; i++) {
    const date = new HijriDate(
      f.year[i]!,
      f.month[i],
      f.day[i],
      f.hour[i],
      f.minute[i],
      f.second[i],
      f.millisecond[i],
      0,
      true,
    );
    if (date.millisecondsSinceEpoch !== instants[i]) wrong++;
  }
  return wrong;
}

function intlForward(calendar: string): () => number {
  // Built once outside the returned loop, so the cost of making the formatter is not timed. The
  // nu-latn part asks for Latin digits, which Number() needs to parse the day.
  const format = new Intl.DateTimeFormat(`en-US-u-ca-${calendar}-nu-latn`, {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return () => {
    let sum = 0;
    for (let i = 0; i < COUNT; i++) {
      for (const part of format.formatToParts(instants[i]))
        if (part.type === 'day') sum += Number(part.value);
    }
    return sum;
  };
}

/** Seconds for one run after a warm-up run; the result of both runs must agree. */
function seconds(run: () => number): number {
  // The first run lets the engine optimise the loop, and its result is what the timed run must
  // reproduce.
  const expected = run();
  const start = performance.now();
  const result = run();
  const elapsed = (performance.now() - start) / 1000;
  if (result !== expected) throw new Error('runs disagree');
  return elapsed;
}

function rate(s: number): string {
  // Half a second for the million instants gives "2,000,000 /s", padded to 14 characters so the
  // columns line up.
  return `${Math.round(COUNT / s).toLocaleString('en-US')} /s`.padStart(14);
}

const lines = [`${COUNT.toLocaleString('en-US')} UTC instants from 1900 to 2100, Node ${process.version}`];
let weakest = Infinity;
for (const c of [
  {
    name: 'Jalali',
    calendar: 'persian',
    forward: jalaliForward,
    back: jalaliBack,
    make: JalaliDate.fromDateTime,
  },
  {
    name: 'Hijri',
    calendar: 'islamic-civil',
    forward: hijriForward,
    back: hijriBack,
    make: HijriDate.fromDateTime,
  },
]) {
  // The static method is called with the table row as its `this`, so it must not depend on its
  // class being there.
  const fields = fieldsOf((ms) => c.make(DateTime.fromMillisecondsSinceEpoch(ms, true)));
  if (c.back(fields) !== 0) throw new Error(`${c.name}: some instants did not come back`);
  const forward = seconds(c.forward);
  const back = seconds(() => c.back(fields));
  const intl = seconds(intlForward(c.calendar));
  const toRatio = intl / forward;
  const backRatio = intl / back;
  // Both directions of both calendars feed one minimum, so one slow direction cannot hide behind a
  // fast one: Intl at 2 s against 0.1 s gives 20, against 0.25 s only 8.
  weakest = Math.min(weakest, toRatio, backRatio);
  const row = (label: string, s: number, note: string) => `  ${label.padEnd(36)}${rate(s)}   ${note}`;
  lines.push(
    c.name,
    row(`ours, instant to ${c.name}`, forward, `${toRatio.toFixed(1)}x Intl`),
    row(`ours, ${c.name} to instant`, back, `${backRatio.toFixed(1)}x Intl`),
    row('ours, both ways in turn', forward + back, `${(intl / (forward + back)).toFixed(1)}x Intl`),
    row(`Intl formatToParts, ${c.calendar}`, intl, '(instant to calendar only)'),
  );
}
console.log(lines.join('\n'));
if (weakest < 10) {
  console.error(
    `one direction of ours is only ${weakest.toFixed(1)} times as fast as Intl; at least 10 is expected`,
  );
  // Setting the code instead of exiting at once lets pending output be written first.
  process.exitCode = 1;
}
