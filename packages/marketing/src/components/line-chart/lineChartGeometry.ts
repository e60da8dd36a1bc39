/** The plot's margins: left 40, top 40, bottom 40, right 20. */
export const plotLeft = 40;
export const plotTop = 40;

export interface LineChartModel {
  /** The month the point stands for, local time. */
  date: Date;
  value: number;
  isSelected: boolean;
}

/** The ceiling of the value scale: raised to a value + 30 whenever a value passes it, in data order. */
export function lineChartMaxWeight(values: readonly number[]): number {
  let max = -Number.MAX_VALUE;
  for (const value of values) if (value > max) max = value + 30;
  return max;
}

/** The five value labels from top to bottom, and R, the top one. */
export function lineChartValueLabels(maxWeight: number): { top: number; labels: number[] } {
  const unit =
    maxWeight >= 1_000_000
      ? 1_000_000
      : maxWeight > 100_000
        ? 100_000
        : maxWeight > 10_000
          ? 10_000
          : maxWeight > 1_000
            ? 1_000
            : 100;
  const remainder = ((maxWeight % unit) + unit) % unit;
  const top = maxWeight - remainder + unit;
  return { top, labels: [top, 0.75 * top, 0.5 * top, 0.25 * top].map((v) => Math.trunc(v) + 0).concat(0) };
}

export interface PlotPoint {
  x: number;
  y: number;
}

export interface LineChartLayout {
  /** Plot height. */
  a: number;
  /** Column width. */
  c: number;
  /** Value step in pixels. */
  s: number;
  points: PlotPoint[];
  /** The value labels' heights, top to bottom. */
  labelYs: number[];
  /** The dashed average line's height, or null for none. */
  averageY: number | null;
  curve: string;
  /** The gradient area under the curve, from two points. */
  area: string | null;
}

/** Everything the painter places, or null when nothing but the background is painted. */
export function lineChartLayout(
  width: number,
  height: number,
  values: readonly number[],
  maxWeight: number,
): LineChartLayout | null {
  const a = height - 80;
  if (a <= 0) return null;
  const c = (width - 60) / values.length;
  if (c <= 0 || maxWeight <= 0) return null;
  const s = a / (Math.ceil(maxWeight) + 1);
  const points = values.map((value, i) => ({
    x: plotLeft + c / 2 + i * c,
    y: plotTop + a - (value + 1) * s,
  }));
  const labelYs = [0, 1, 2, 3, 4].map((k) => plotTop + (k * a) / 4);
  const average = points.length ? Math.ceil(points.reduce((sum, p) => sum + p.y, 0) / points.length) : 0;
  const curve = curvePath(points, c);
  const first = points[0];
  const last = points[points.length - 1];
  const area =
    first && last && points.length >= 2
      ? `${curve} L ${last.x} ${height - 40} L ${first.x} ${height - 40} Z`
      : null;
  return { a, c, s, points, labelYs, averageY: average === 0 ? null : average, curve, area };
}

/** Cubic segments that leave and reach every point horizontally. */
export function curvePath(points: readonly PlotPoint[], c: number): string {
  const [first, ...rest] = points;
  if (!first) return '';
  let path = `M ${first.x} ${first.y}`;
  let previous = first;
  for (const point of rest) {
    path += ` C ${previous.x + c / 3} ${previous.y} ${previous.x + (2 * c) / 3} ${point.y} ${point.x} ${point.y}`;
    previous = point;
  }
  return path;
}

/** The average line's dashes, 5 long every 8, from the vertical axis while a dash starts before w − 50. */
export function dashPath(y: number, width: number): string {
  let path = '';
  for (let x = plotLeft; x < width - 50; x += 8) path += `M ${x} ${y} H ${x + 5} `;
  return path.trim();
}

/** A month label's laid-out width: its own, held between 120 and 160 (about 0.6 em a character at size 10). */
export function monthLabelWidth(text: string): number {
  return Math.min(160, Math.max(120, text.length * 6));
}
