// The figures of a timing run: each printed with its runs, its median and its goal ("over" beside a
// median past its goal), and recorded for the table `npm run bench:pages` ends with.
import { appendFileSync } from 'node:fs';

/** How many times each figure is taken; the median of them is the figure. */
export const benchRuns = Number(process.env.BENCH_RUNS ?? 3);

export const shown = (value: number) => `${value.toFixed(0)} ms`;
export const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/**
 * Whether a figure holds its goal, judged in whole milliseconds as it is shown: three frames at 60 Hz
 * measure 50.01 ms. A figure that could not be taken does not hold (as in the closing table).
 */
const holds = (value: number, goal: number) => Number.isFinite(value) && Math.round(value) <= goal;

/**
 * Prints `title` with each run's value, the median and the goal, then `detail`; the median is the figure
 * weighed against the goal unless `value` is given (the largest of a series, say). Figures are times
 * unless `unit` names another measure (elements held, say).
 */
export function figure(
  title: string,
  values: readonly number[],
  goal: number,
  options: { value?: number; detail?: string; unit?: string } = {},
): void {
  const value = options.value ?? median(values);
  const unit = options.unit ?? 'ms';
  const show = (each: number) => `${each.toFixed(0)} ${unit}`;
  const verdict = holds(value, goal) ? '' : ' over';
  const runs = values.length > 1 ? `${values.map(show).join(', ')}; median ` : '';
  const detail = options.detail ? `; ${options.detail}` : '';
  console.log(`${title}: ${runs}${show(value)} (goal ${show(goal)})${verdict}${detail}`);
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify({ title, value, goal, unit })}\n`);
}

/** The value below which `share` of `values` fall (0.5 the median, 0.95 the 95th percentile). */
export const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
};

/** A list timed at one size: its first cards from the answer in each run, and the frames of a scroll. */
export interface AtSize {
  firsts: number[];
  frames: number[];
}

/**
 * The large list's figures, each against a goal of its share of the small list's: its first cards
 * within twice the small one's, its scroll's median and 95th-percentile frames within 1.2 times.
 */
export function weighed(
  name: string,
  first: string,
  small: AtSize,
  large: AtSize,
  smallCount: number,
  largeCount: number,
): void {
  const firstSmall = median(small.firsts);
  figure(`${name} of ${largeCount}, ${first} (2x ${smallCount}'s)`, large.firsts, 2 * firstSmall, {
    detail: `${smallCount}: ${firstSmall.toFixed(0)} ms`,
  });
  for (const [label, share] of [
    ['median', 0.5],
    ['95th percentile', 0.95],
  ] as const) {
    const own = percentile(small.frames, share);
    figure(
      `${name} of ${largeCount}, scroll frame ${label} (1.2x ${smallCount}'s)`,
      [percentile(large.frames, share)],
      1.2 * own,
      { detail: `${smallCount}: ${own.toFixed(0)} ms over ${small.frames.length} frames` },
    );
  }
}
