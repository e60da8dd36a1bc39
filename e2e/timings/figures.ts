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
