import type { LatLng } from './VelkMapOptions';

/** A cubic Bézier easing from (0, 0) to (1, 1); the fast-out, slow-in curve is (0.4, 0, 0.2, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i += 1) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

export interface Camera {
  center: LatLng;
  zoom: number;
}

/** The camera at a curved fraction of the move: three linear tweens. */
export function cameraAt(from: Camera, to: Camera, fraction: number): Camera {
  const lerp = (a: number, b: number) => a + (b - a) * fraction;
  return {
    center: { lat: lerp(from.center.lat, to.center.lat), lng: lerp(from.center.lng, to.center.lng) },
    zoom: lerp(from.zoom, to.zoom),
  };
}

export interface FrameClock {
  now(): number;
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Moves the camera over 500 ms, setting it every frame; ends exactly on the destination. Returns a cancel. */
export function animatedMove(
  move: (camera: Camera) => void,
  from: Camera,
  to: Camera,
  clock: FrameClock = browserClock,
  duration = 500,
): () => void {
  const begin = clock.now();
  let handle = 0;
  const tick = (time: number) => {
    const t = Math.min(1, (time - begin) / duration);
    move(t >= 1 ? to : cameraAt(from, to, fastOutSlowIn(t)));
    if (t < 1) handle = clock.request(tick);
  };
  handle = clock.request(tick);
  return () => clock.cancel(handle);
}

/** The zoom a button goes to, or null: one step, both bounds exclusive. */
export function zoomStep(
  zoom: number,
  direction: 'in' | 'out',
  minZoom: number,
  maxZoom: number,
): number | null {
  if (direction === 'in') return zoom + 1 < maxZoom ? zoom + 1 : null;
  return zoom - 1 > minZoom ? zoom - 1 : null;
}
