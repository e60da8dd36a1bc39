import { daysFromCivil } from './math';

const MS_PER_DAY = 86_400_000;
const MS_PER_HOUR = 3_600_000;
// A power of two: the slot of a day is its low bits. Four thousand days cover the dates a session builds.
const SLOTS = 4096;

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
 * until the current task ends: the zone can only have changed when the next one starts (a browser applies
 * a change of the device's zone between tasks), so no date has to ask the engine twice for the same day.
 */
export function steadyOffsetOfLocalDay(epochDay: number): number {
  if (!trusted) {
    trusted = true;
    round = (round + 1) | 0;
    queueMicrotask(distrust);
  }
  const slot = epochDay & (SLOTS - 1);
  if (slotDay[slot] === epochDay && slotRound[slot] === round) return slotOffset[slot]!;
  // Offsets lie within -12 and +14 hours, so the day's instants lie between these two probes.
  const start = epochDay * MS_PER_DAY;
  const before = offsetAt(start - 14 * MS_PER_HOUR);
  const within = offsetAt(start + 12 * MS_PER_HOUR);
  const after = offsetAt(start + MS_PER_DAY + 12 * MS_PER_HOUR);
  const offset = before === within && within === after ? before : NaN;
  slotDay[slot] = epochDay;
  slotOffset[slot] = offset;
  slotRound[slot] = round;
  return offset;
}
