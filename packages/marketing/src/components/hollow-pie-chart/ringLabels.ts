import { colorIndex, ringSlices, type RingSlice } from 'velk-ui';

export interface RingLabel {
  /** The anchor on the ring at the slice's middle angle. */
  anchor: { x: number; y: number };
  elbow: { x: number; y: number };
  /** The horizontal line's end. */
  end: { x: number; y: number };
  textX: number;
  percentY: number;
  labelY: number;
  /** The share with one decimal, before the "%". */
  percent: string;
}

/** Where a slice's leader line and texts go; equality counts as left and high. */
export function ringLabel(slice: RingSlice, r: number, sum: number): RingLabel {
  const middle = slice.start + slice.sweep / 2;
  const x = r + r * Math.cos(middle);
  const y = r + r * Math.sin(middle);
  const right = x > r;
  const low = y > r;
  const elbow = { x: x + (right ? 30 : -30), y: y + (low ? 30 : -30) };
  return {
    anchor: { x, y },
    elbow,
    end: { x: x + (right ? 120 : -120), y: elbow.y },
    textX: x + (right ? 70 : -70),
    percentY: y + (low ? 45 : -15),
    labelY: y + (low ? 15 : -40),
    percent: ((slice.value / sum) * 100).toFixed(1),
  };
}

export interface RingPaint {
  /** Empty when every value is 0: the ring is one grey circle. */
  slices: { slice: RingSlice; colorIndex: number; label: RingLabel | null }[];
}

/** The ring at an animation progress: slices from angle 0 clockwise, labels on the non-empty ones. */
export function ringPaint(
  values: readonly number[],
  colorCount: number,
  r: number,
  progress: number,
): RingPaint {
  const sum = values.reduce((total, value) => total + Math.max(0, value), 0);
  return {
    slices: ringSlices(values, progress).map((slice) => ({
      slice,
      colorIndex: colorIndex(slice.index, colorCount),
      label: slice.value > 0 ? ringLabel(slice, r, sum) : null,
    })),
  };
}
