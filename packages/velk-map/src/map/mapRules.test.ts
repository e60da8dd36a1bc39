/*
 * Checks the map's rules without rendering one: gesture masks, tile settings, zoom button limits
 * and the timing of camera moves. The animation runs on a hand-driven clock, so no real time
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { animatedMove, fastOutSlowIn, zoomStep, type Camera, type FrameClock } from './MapAnimation';
import { VelkMapOptions } from './VelkMapOptions';
import { VelkMapSettings } from './VelkMapSettings';

describe('map options', () => {
  it.each([
    [undefined, 29, { dragging: true, inertia: false, touchZoom: true, doubleClickZoom: true }],
    [true, 63, { dragging: true, inertia: true, touchZoom: true, doubleClickZoom: true }],
    [
      false,
      0,
      { dragging: false, inertia: false, touchZoom: false, doubleClickZoom: false, scrollWheelZoom: false },
    ],
  ])('interactive %s gives mask %s', (interactive, mask, gestures) => {
    const options = new VelkMapOptions({ zoom: 10, interactive });
    expect(options.gestureMask).toBe(mask);
    expect(options.gestures).toMatchObject(gestures);
  });

  it('starts at the default centre with zoom up to 18', () => {
    expect(new VelkMapOptions({ zoom: 3 })).toMatchObject({ center: { lat: 50.5, lng: 30.51 }, maxZoom: 18 });
  });

  it('keeps the https defaults and takes a whole origin as a setting', () => {
    // The settings are shared module state, so the test resets them before reading the defaults
    // and again at the end, keeping its loopback origin from reaching later tests.
    VelkMapSettings.reset();
    expect(VelkMapSettings.tileTemplate).toBe('https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png');
    // Covers two rules at once: the trailing slash is stripped before the path is added, and an
    // empty string falls back to the default.
    VelkMapSettings.configure({ tileOrigin: 'http://127.0.0.1:9/', geocoderOrigin: '' });
    expect(VelkMapSettings.tileTemplate).toBe('http://127.0.0.1:9/{z}/{x}/{y}.png');
    expect(VelkMapSettings.geocoderOrigin).toBe('https://nominatim.openstreetmap.org');
    VelkMapSettings.reset();
  });
});

describe('zoom buttons', () => {
  // Both bounds are exclusive: 17 + 1 is not below 18 and 5 - 1 is not above 4, so both give null,
  // while 16.5 may still go to 17.5.
  it.each([
    [17, 'in', null],
    [16.5, 'in', 17.5],
    [5, 'out', null],
    [5.5, 'out', 4.5],
    [10, 'out', 9],
  ] as const)('from %s, %s goes to %s', (zoom, direction, expected) => {
    expect(zoomStep(zoom, direction, 4, 18)).toBe(expected);
  });
});

describe('animated moves', () => {
  it('eases fast out, slow in and ends exactly on the destination after 500 ms', () => {
    let time = 0;
    const queue: ((time: number) => void)[] = [];
    // Requested frames wait in the queue until the loop below runs them with a chosen time.
    const clock: FrameClock = {
      now: () => time,
      request: (callback) => queue.push(callback),
      cancel: () => {},
    };
    const seen: Camera[] = [];
    const from = { center: { lat: 29, lng: 52 }, zoom: 10 };
    const to = { center: { lat: 35.7, lng: 51.35 }, zoom: 15 };
    animatedMove((camera) => seen.push(camera), from, to, clock);
    for (const at of [100, 250, 499, 500]) {
      time = at;
      queue.shift()?.(at);
    }
    // The frame at 500 reaches a fraction of 1 and requests no successor, so nothing is left
    // waiting.
    expect(queue).toHaveLength(0);
    expect(seen.at(-1)).toEqual(to);
    // The second frame ran at 250 of 500 ms, a time fraction of 0.5, and the zoom spans 5 levels
    // from 10.
    expect(seen[1]?.zoom).toBeCloseTo(10 + 5 * fastOutSlowIn(0.5));
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.5);
  });
});
