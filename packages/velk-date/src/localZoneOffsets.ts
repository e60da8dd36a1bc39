import { daysFromCivil } from './math';

const MS_PER_DAY = 86_400_000;
const MS_PER_HOUR = 3_600_000;
// No zone has changed its offset and back within this much time, so probes this far apart that agree
// hold the offset between them.
const STEP = 28 * MS_PER_HOUR;
// A bound on what one task can make the table hold; far more runs than the dates of a task need.
const MAX_RUNS = 1 << 14;

/**
 * Spans of instants over which the zone keeps one offset, ordered and disjoint: runs[i] covers
 * runLo[i] to runHi[i], both ends included. Two runs that touch (one ends the instant before the next
 * begins) meet at an offset change, found to the millisecond.
 */
let runLo = new Float64Array(64);
let runHi = new Float64Array(64);
let runOffset = new Float64Array(64);
let count = 0;
let last = 0;
let trusted = false;
const probe = new globalThis.Date(0);

function distrust(): void {
  trusted = false;
}

function trust(): void {
  trusted = true;
  forget();
  queueMicrotask(distrust);
}

// Read off the local fields: the engine rounds its offset to whole minutes, which some zones' early
// offsets are not (Asia/Tehran kept +03:25:44 until 1946).
function offsetAt(ms: number): number {
  probe.setTime(ms);
  const wallClock =
    daysFromCivil(probe.getFullYear(), probe.getMonth() + 1, probe.getDate()) * MS_PER_DAY +
    probe.getHours() * MS_PER_HOUR +
    probe.getMinutes() * 60_000 +
    probe.getSeconds() * 1000 +
    probe.getMilliseconds();
  return wallClock - ms;
}

/** The last run that begins at or before `ms`, or -1. */
function runAtOrBefore(ms: number): number {
  // Dates tend to come in order: the run used last and the one after it first.
  if (last < count && runLo[last]! <= ms) {
    if (last + 1 >= count || runLo[last + 1]! > ms) return last;
    if (last + 2 >= count || runLo[last + 2]! > ms) return (last = last + 1);
  }
  let low = 0;
  let high = count - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (runLo[middle]! <= ms) low = middle + 1;
    else high = middle - 1;
  }
  if (high >= 0) last = high;
  return high;
}

/** The first instant after `from` (which has `offset`) at which the offset differs, up to `to`. */
function changeBetween(from: number, to: number, offset: number): number {
  let low = from;
  let high = to;
  while (high - low > 1) {
    const middle = low + Math.floor((high - low) / 2);
    if (offsetAt(middle) === offset) low = middle;
    else high = middle;
  }
  return high;
}

/** Makes the runs cover every instant from `from` to `to`; returns the run holding `from`. */
function learn(from: number, to: number): number {
  let i = runAtOrBefore(from);
  if (i < 0 || runHi[i]! < from) {
    if (count >= MAX_RUNS) forget();
    i = runAtOrBefore(from) + 1;
    insertRun(i, from, from, offsetAt(from));
  }
  const first = i;
  while (runHi[i]! < to) {
    const end = runHi[i]!;
    const offset = runOffset[i]!;
    const next = i + 1 < count ? runLo[i + 1]! : Infinity;
    if (next === end + 1) {
      i++;
      continue;
    }
    // A run that begins within a step is reached without asking the engine.
    const reach = next <= end + STEP;
    const at = reach ? next : Math.min(end + STEP, to);
    const seen = reach ? runOffset[i + 1]! : offsetAt(at);
    if (seen === offset) {
      if (reach) {
        runHi[i] = runHi[i + 1]!;
        removeRun(i + 1);
      } else {
        runHi[i] = at;
      }
      continue;
    }
    const change = changeBetween(end, at, offset);
    runHi[i] = change - 1;
    if (reach) {
      runLo[i + 1] = change;
    } else {
      insertRun(i + 1, change, at, seen);
    }
    i++;
  }
  last = first;
  return first;
}

function forget(): void {
  count = 0;
  last = 0;
}

function grown(array: Float64Array<ArrayBuffer>): Float64Array<ArrayBuffer> {
  const larger = new Float64Array(array.length * 2);
  larger.set(array);
  return larger;
}

function insertRun(at: number, lo: number, hi: number, offset: number): void {
  if (count === runLo.length) {
    runLo = grown(runLo);
    runHi = grown(runHi);
    runOffset = grown(runOffset);
  }
  runLo.copyWithin(at + 1, at, count);
  runHi.copyWithin(at + 1, at, count);
  runOffset.copyWithin(at + 1, at, count);
  runLo[at] = lo;
  runHi[at] = hi;
  runOffset[at] = offset;
  count++;
}

function removeRun(at: number): void {
  runLo.copyWithin(at, at + 1, count);
  runHi.copyWithin(at, at + 1, count);
  runOffset.copyWithin(at, at + 1, count);
  count--;
}

/** The offset of the device's zone at an instant. */
export function localOffsetAt(ms: number): number {
  if (!trusted) trust();
  const i = runAtOrBefore(ms);
  if (i >= 0 && runHi[i]! >= ms) return runOffset[i]!;
  return runOffset[learn(ms, ms)]!;
}

/**
 * The offset of the device's zone throughout the local calendar day `epochDay` (days since 1970-01-01 of
 * the wall clock), or NaN when the offset changes on or near that day. The zone's spans of one offset
 * are learned from the engine and kept until the current task and its microtasks end, so that the dates
 * of one task ask the engine about a stretch of time once: a browser applies a change of the device's
 * zone between tasks, and a process that sets TZ sees its change from the next task on.
 */
export function steadyOffsetOfLocalDay(epochDay: number): number {
  if (!trusted) trust();
  // Every offset a zone has had lies within 16 hours of UTC, so the day's instants lie within these.
  const from = epochDay * MS_PER_DAY - 16 * MS_PER_HOUR;
  const to = from + MS_PER_DAY + 32 * MS_PER_HOUR;
  let i = last;
  if (i < count && runLo[i]! <= from && runHi[i]! >= to) return runOffset[i]!;
  i++;
  if (i < count && runLo[i]! <= from && runHi[i]! >= to) {
    last = i;
    return runOffset[i]!;
  }
  return steadyOffsetAway(from, to);
}

function steadyOffsetAway(from: number, to: number): number {
  let i = runAtOrBefore(from);
  if (i < 0 || runHi[i]! < to) i = learn(from, to);
  return runHi[i]! >= to ? runOffset[i]! : NaN;
}
