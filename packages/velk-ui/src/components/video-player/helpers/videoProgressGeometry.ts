import type { VideoPlayerValue } from './VideoPlayerValue';

export interface BarSpan {
  from: number;
  to: number;
}

export interface VideoProgressGeometry {
  top: number;
  track: BarSpan;
  buffered: BarSpan[];
  /** Absent before the player is initialised. */
  played?: BarSpan;
  thumb?: { x: number; y: number };
}

/**
 * The bar's shapes on an area of `width` × `height`. A duration of 0 (a live or unmeasured stream)
 * has no fractions: nothing is played or buffered and the thumb stands at the start.
 */
export function videoProgressGeometry(
  value: VideoPlayerValue,
  width: number,
  height: number,
  trackHeight: number,
): VideoProgressGeometry {
  const top = height / 2 - trackHeight / 2;
  const geometry: VideoProgressGeometry = { top, track: { from: 0, to: width }, buffered: [] };
  if (!value.isInitialized) return geometry;
  const duration = Math.trunc(value.duration);
  const centre = { y: top + trackHeight / 2 };
  if (!(duration > 0)) return { ...geometry, played: { from: 0, to: 0 }, thumb: { x: 0, ...centre } };
  const fraction = Math.trunc(value.position) / duration;
  const playedX = fraction > 1 ? width : Math.max(0, fraction) * width;
  return {
    ...geometry,
    buffered: value.buffered.map((range) => ({
      from: (Math.trunc(range.start) / duration) * width,
      to: (Math.trunc(range.end) / duration) * width,
    })),
    played: { from: 0, to: playedX },
    thumb: { x: playedX, ...centre },
  };
}

/** Where a point at `x` of a bar `width` wide seeks to; null when the length is not known. */
export function seekTargetOf(x: number, width: number, durationMs: number): number | null {
  if (!(durationMs > 0) || !(width > 0)) return null;
  return Math.round(durationMs * (x / width) * 1000) / 1000;
}
