import { daysFromCivil } from './math';

const MS_PER_DAY = 86_400_000;
const MS_PER_HOUR = 3_600_000;
// A power of two: the slot of a day is its low bits. Five years of days, far more than one task reads.
const SLOTS = 2048;

const slotDay = new Float64Array(SLOTS).fill(NaN);
const slotOffset = new Float64Array(SLOTS);
const slotRound = new Int32Array(SLOTS);
let round = 0;
let trusted = false;
const probe = new globalThis.Date(0);

function distrust(): void {
  trusted = false;
}

/** The offset of the device's zone at an instant. */
export function localOffsetAt(ms: number): number {
  // The hours a local day's steady offset covers include the whole UTC day of the same number.
  const steady = steadyOffsetOfLocalDay(Math.floor(ms / MS_PER_DAY));
  return steady === steady ? steady : offsetAt(ms);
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

/**
 * The offset of the device's zone throughout the local calendar day `epochDay` (days since 1970-01-01 of
 * the wall clock), or NaN when the offset changes on or near that day. Learned from the engine and kept
 * until the current task and its microtasks end, so that the dates of one task ask the engine once per
 * day: a browser applies a change of the device's zone between tasks, and a process that sets TZ sees
 * its change from the next task on.
 */
export function steadyOffsetOfLocalDay(epochDay: number): number {
  if (!trusted) {
    trusted = true;
    round = (round + 1) | 0;
    queueMicrotask(distrust);
  }
  const slot = epochDay & (SLOTS - 1);
  if (slotDay[slot] === epochDay && slotRound[slot] === round) return slotOffset[slot]!;
  // Every offset a zone has had lies within 16 hours of UTC, so the day's instants lie between the outer
  // probes; no zone changed its offset and back within the hours between two of them.
  const start = epochDay * MS_PER_DAY;
  const before = offsetAt(start - 16 * MS_PER_HOUR);
  const within = offsetAt(start + 12 * MS_PER_HOUR);
  const after = offsetAt(start + MS_PER_DAY + 16 * MS_PER_HOUR);
  const offset = before === within && within === after ? before : NaN;
  slotDay[slot] = epochDay;
  slotOffset[slot] = offset;
  slotRound[slot] = round;
  return offset;
}
