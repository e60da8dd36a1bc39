/**
 * The colour index of slice i of n colours: in order, then wrapping over all but the last.
 * One colour serves every slice; none gives -1, the grey.
 */
export function colorIndex(index: number, count: number): number {
  if (count === 0) return -1;
  if (index < count) return index;
  if (count === 1) return 0;
  return index % (count - 1);
}

export interface RingSlice {
  index: number;
  value: number;
  start: number;
  sweep: number;
}

/** The arcs of a ring at an animation progress, in radians clockwise from three o'clock. */
export function ringSlices(values: readonly number[], progress: number): RingSlice[] {
  const positive = values.map((value) => Math.max(0, value));
  const total = positive.reduce((sum, value) => sum + value, 0);
  if (total === 0) return [];
  const sweepTotal = progress * 2 * Math.PI;
  let angle = 0;
  return positive.map((value, index) => {
    const sweep = (sweepTotal / total) * value;
    const slice = { index, value, start: angle, sweep };
    angle += sweep;
    return slice;
  });
}

/** An SVG arc path around (cx, cy) of radius r, from `start` sweeping `sweep` radians clockwise on screen. */
export function ringArcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const clamped = Math.min(sweep, 2 * Math.PI - 1e-6);
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + clamped);
  const y1 = cy + r * Math.sin(start + clamped);
  const large = clamped > Math.PI ? 1 : 0;
  return `M ${x0} ${y0} A ${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
}
