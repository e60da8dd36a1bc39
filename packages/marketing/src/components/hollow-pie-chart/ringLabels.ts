import { colorIndex, ringSlices, type RingSlice } from 'velk-ui';

export interface RingLabel {
  /** The anchor on the ring at the slice's middle angle. */
  anchor: { x: number; y: number };
  elbow: { x: number; y: number };
  /** The horizontal line's end. */
  end: { x: number; y: number };
  textX: number;
  /** Where the texts stand on `textX`: their middle, or beside a short line their far end at the card's edge. */
  textAnchor: 'middle' | 'start' | 'end';
  percentY: number;
  labelY: number;
  /** The share with one decimal, before the "%". */
  percent: string;
}

/** How far a leader line reaches sideways from its anchor, where there is room for it. */
export const fullReach = 120;
/** The least reach that still holds a caption (centred 50 in from the line's end). */
export const leastReach = 70;

/**
 * The ring's side and its leader lines' reach in a card `width` wide: the ring (at most `maxSide`)
 * leaves each side room for the shortest line, and the lines reach as far as the card allows, so the
 * captions at the ring's sides stay inside it; a phone's card gets shorter lines.
 */
export function ringFit(width: number, maxSide: number): { side: number; reach: number } {
  const side = Math.max(0, Math.min(maxSide, width - 2 * leastReach));
  return { side, reach: Math.max(leastReach, Math.min(fullReach, width / 2 - side / 2)) };
}

/** A slice's share of the ring before the "%", with one fraction digit (50.0); none of an empty ring. */
export function ringShare(value: number, sum: number): string {
  return sum > 0 ? ((value / sum) * 100).toFixed(1) : '';
}

/** The sum the shares are taken of: the values below 0 count as 0. */
export function ringSum(values: readonly number[]): number {
  return values.reduce((total, value) => total + Math.max(0, value), 0);
}

/** How far outside the ring's box a short line runs, so that its texts above and below clear the ring. */
const clearOfRing = 34;

/**
 * Where a slice's leader line and texts go; equality counts as left and high. With a short reach (a phone's
 * card) the texts have no room beside the ring: the line runs above or below it to the card's edge, and the
 * texts end there, over and under the line.
 */
export function ringLabel(slice: RingSlice, r: number, sum: number, reach = fullReach): RingLabel {
  const middle = slice.start + slice.sweep / 2;
  const x = r + r * Math.cos(middle);
  const y = r + r * Math.sin(middle);
  const right = x > r;
  const low = y > r;
  const percent = ringShare(slice.value, sum);
  if (reach < fullReach) {
    const lineY = low ? Math.max(y + 30, 2 * r + clearOfRing) : Math.min(y - 30, -clearOfRing);
    const edge = right ? 2 * r + reach : -reach;
    return {
      anchor: { x, y },
      elbow: { x: x + (right ? 30 : -30), y: lineY },
      end: { x: edge, y: lineY },
      textX: edge,
      textAnchor: right ? 'end' : 'start',
      percentY: lineY + 15,
      labelY: lineY - 15,
      percent,
    };
  }
  const elbow = { x: x + (right ? 30 : -30), y: y + (low ? 30 : -30) };
  const text = reach - 50;
  return {
    anchor: { x, y },
    elbow,
    end: { x: x + (right ? reach : -reach), y: elbow.y },
    textX: x + (right ? text : -text),
    textAnchor: 'middle',
    percentY: y + (low ? 45 : -15),
    labelY: y + (low ? 15 : -40),
    percent,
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
  reach = fullReach,
): RingPaint {
  const sum = ringSum(values);
  return {
    slices: ringSlices(values, progress).map((slice) => ({
      slice,
      colorIndex: colorIndex(slice.index, colorCount),
      label: slice.value > 0 ? ringLabel(slice, r, sum, reach) : null,
    })),
  };
}
