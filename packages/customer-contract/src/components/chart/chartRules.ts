import { chartLowerScale, chartUpperScale, roundHalfAwayFromZero } from 'velk-ui';

/** Shares are snapped this close to a whole percent before ceil and floor, so 7 of 100 stays 7 %. */
const snap = (value: number) => Math.round(value * 1e9) / 1e9;

export interface DoubleLineBounds {
  upperScale: number;
  upperBound: number;
  lowerScale: number;
  lowerBound: number;
}

/** Scales and bounds of the balance chart; the lower bound never passes 0 and the axis is never empty. */
export function doubleLineBounds(balances: readonly number[]): DoubleLineBounds {
  const upper = chartUpperScale(Math.max(...balances));
  const min = Math.min(...balances);
  const lower = min <= 0 ? chartLowerScale(min) : { scale: 1, bound: 0 };
  const upperBound = upper.bound === lower.bound ? lower.bound + 1 : upper.bound;
  return { upperScale: upper.scale, upperBound, lowerScale: lower.scale, lowerBound: lower.bound };
}

/** Where a balance is drawn: each side of zero runs in units of its own scale. */
export function doubleLineY(balance: number, bounds: DoubleLineBounds): number {
  return balance < 0 ? balance / bounds.lowerScale : balance / bounds.upperScale;
}

/** The days a drawn point stands for, back on its side's scale. */
export function doubleLineDays(y: number, bounds: DoubleLineBounds): number {
  return Math.trunc(y * (y < 0 ? bounds.lowerScale : bounds.upperScale));
}

/** The left label of a whole unit; only multiples of 5 once the upper bound reaches 10. */
export function doubleLineLabel(unit: number, bounds: DoubleLineBounds): string {
  if (!Number.isInteger(unit)) return '';
  if (bounds.upperBound >= 10 && unit % 5 !== 0) return '';
  return String(unit * (unit < 0 ? bounds.lowerScale : bounds.upperScale) + 0);
}

export interface BarAxis {
  scale: number;
  steps: number;
  /** The axis top: one step of headroom over the highest total. */
  axisMax: number;
}

export function barAxis(totals: readonly number[]): BarAxis {
  const { scale, bound } = chartUpperScale(Math.max(0, ...totals.map(Math.trunc)));
  return { scale, steps: bound, axisMax: bound + 1 };
}

/** Whether a left step carries a label: every step below 10 steps, else multiples of 5. */
export function barStepLabelled(step: number, steps: number): boolean {
  return Number.isInteger(step) && (steps < 10 || step % 5 === 0);
}

/** A value's share in percent with at most two decimals; negative values count as 0. */
export function itemPercent(value: number, values: readonly number[]): number {
  const sum = values.reduce((total, item) => total + Math.max(0, item), 0);
  if (sum === 0) return 0;
  return roundHalfAwayFromZero((Math.max(0, value) / sum) * 100 * 100) / 100;
}

export interface SemicircleShares {
  left: number;
  right: number;
  middle: number;
  /** Degrees along the track. */
  valueSweep: number;
  secondStart: number;
  secondSweep: number;
}

const within = (value: number, whole: number) => Math.min(Math.max(value, 0), whole);

/** A value beyond the total fills the half ring and no more. */
export function semicircleShares(total: number, given: number, givenSecond = 0): SemicircleShares {
  if (!(total > 0)) return { left: 0, right: 0, middle: 0, valueSweep: 0, secondStart: -180, secondSweep: 0 };
  const value = within(given, total);
  const secondValue = within(givenSecond, total - value);
  const degrees = (value / total) * 180;
  return {
    left: Math.ceil(snap((value / total) * 100)),
    right: Math.floor(snap(((total - value) / total) * 100)),
    middle: roundHalfAwayFromZero((value / total) * 100),
    valueSweep: Math.trunc(snap(degrees)),
    secondStart: Math.trunc(snap(degrees - 182)),
    secondSweep: secondValue ? Math.trunc(snap((secondValue / total) * 180)) : 0,
  };
}

export function contractSemicircleShare(max: number, value: number): { percent: number; sweep: number } {
  if (max === 0) return { percent: 0, sweep: 0 };
  const reached = Math.min(value, max) / max;
  return { percent: Math.ceil(snap(reached * 100)), sweep: Math.trunc(snap(reached * 180)) };
}

export interface GaugeFigures {
  /** 0 to 1, for the ring. */
  fraction: number;
  percent: number;
  remainder: number;
}

/** A gauge of nothing owed shows 0 % rather than a division by zero; an overpayment fills it, no more. */
export function gaugeFigures(total: number, paid: number, penalty: number): GaugeFigures {
  const whole = total + penalty;
  if (whole === 0) return { fraction: 0, percent: 0, remainder: 0 };
  const shown = within(paid, whole);
  return {
    fraction: (shown * 100) / whole / 100,
    percent: Math.trunc((shown * 100) / whole),
    remainder: whole - paid,
  };
}
