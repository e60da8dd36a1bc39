/** The number of wheel row i: the range repeats without end, negative rows included. */
export function valueFromIndex(index: number, minValue: number, maxValue: number): number {
  const count = maxValue - minValue + 1;
  return minValue + (((index % count) + count) % count);
}

export interface WheelLook {
  readonly height: number;
  readonly itemHeight: number;
  readonly diameterRatio: number;
  readonly squeeze: number;
}

export interface RowPlacement {
  readonly index: number;
  readonly angle: number;
  readonly y: number;
}

/** The rows on the visible half of the cylinder for a scroll position in rows. */
export function visibleRows(position: number, look: WheelLook): RowPlacement[] {
  const radius = (look.height * look.diameterRatio) / 2;
  const step = look.itemHeight / look.squeeze / radius;
  const reach = Math.ceil(Math.PI / 2 / step);
  const centre = Math.round(position);
  const rows: RowPlacement[] = [];
  for (let index = centre - reach; index <= centre + reach; index++) {
    const angle = (index - position) * step;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    rows.push({ index, angle, y: radius * Math.sin(angle) });
  }
  return rows;
}

/** Where a fling released at a speed in rows per millisecond comes to rest, on a whole row. */
export function flingTarget(position: number, rowsPerMs: number): { target: number; durationMs: number } {
  const target = Math.round(position + rowsPerMs * 325);
  const distance = Math.abs(target - position);
  return { target, durationMs: Math.min(1500, Math.max(150, distance * 90)) };
}
