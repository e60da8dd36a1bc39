/*
 * Checks the player's helpers through tables of input and expected output: time text, the choice
 * of control set, full-screen orientations, aspect ratio, seek bar geometry, header comparison and
 * crash reports. No component is rendered; the helpers are called directly. Cases that need an
 * open player build its value through one shared helper, so they name just the fields that matter
 * to them.
 */
import { describe, expect, it } from 'vitest';
import { controlSetForUserAgent } from './controlSetForUserAgent';
import { headersEqual } from './DefaultVideoPlayerState';
import { formatDuration } from './formatDuration';
import { fullScreenOrientations, orientationLockOf } from './fullScreenChrome';
import { videoFailureReport } from './reportVideoFailure';
import { seekTargetOf, videoProgressGeometry } from './videoProgressGeometry';
import { aspectRatioOf, uninitializedVideoValue, type VideoPlayerValue } from './VideoPlayerValue';

/**
 * The change is spread last, so a case can still set `isInitialized` back to false, as the first
 * aspect ratio row does.
 */
const value = (change: Partial<VideoPlayerValue>): VideoPlayerValue => ({
  ...uninitializedVideoValue,
  isInitialized: true,
  ...change,
});

// Part seconds are dropped, not rounded (999 ms is still 00:00), and the hours appear only once
// there is a full one: 3,725,000 ms is 1 h, 2 min and 5 s.
describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [600_000, '10:00'],
    [3_599_000, '59:59'],
    [3_725_000, '01:02:05'],
    [36_000_000, '10:00:00'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

// The two Macintosh rows carry the same agent text and differ only in touch points, because an
// iPad may present itself as a Mac. Touch points alone do not make a device mobile: Windows with
// 10 stays on the desktop set.
describe('the control set of a browser', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      0,
      'material',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      5,
      'cupertino',
    ],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, 'cupertino'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari',
      5,
      'cupertino',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari',
      0,
      'desktop',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 0, 'desktop'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0', 10, 'desktop'],
  ])('%s with %i touch points gets %s', (agent, touchPoints, set) => {
    expect(controlSetForUserAgent(agent, touchPoints)).toBe(set);
  });
});

describe('orientations in full screen', () => {
  it.each([
    ['wider', 1280, 720, ['landscapeLeft', 'landscapeRight'], 'landscape'],
    ['taller', 720, 1280, ['portraitUp', 'portraitDown'], 'portrait'],
    ['square', 500, 500, ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'], null],
    ['not yet known', 0, 0, ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'], null],
  ])('a %s video allows its own', (_shape, width, height, orientations, lock) => {
    expect(fullScreenOrientations(width, height)).toEqual(orientations);
    // The lock is derived from the list above it: a list holding both kinds of orientation gives
    // null, so a square or unmeasured video locks nothing.
    expect(orientationLockOf(fullScreenOrientations(width, height))).toBe(lock);
  });

  // The ratio falls back to 1 while the player is not open, even if a size is set, and when the
  // width is 0.
  it.each([
    [{ isInitialized: false, size: { width: 1280, height: 720 } }, 1],
    [{ size: { width: 1280, height: 720 } }, 1280 / 720],
    [{ size: { width: 0, height: 720 } }, 1],
  ])('the aspect ratio of %j is %d', (change, ratio) => {
    expect(aspectRatioOf(value(change))).toBeCloseTo(ratio);
  });
});

describe('the progress bar geometry on a 400 × 40 area with a 10-pixel track', () => {
  it('draws only the track before the player is open', () => {
    // The track is centred: 40 / 2 - 10 / 2 gives a top of 15. `played` and `thumb` are left out
    // altogether, which the exact match confirms.
    const geometry = videoProgressGeometry(uninitializedVideoValue, 400, 40, 10);
    expect(geometry).toEqual({ top: 15, track: { from: 0, to: 400 }, buffered: [] });
  });

  it('places buffered ranges, the played part and the thumb on the centre line', () => {
    // 15 s of 60 s is a quarter of 400, so the played part ends at 100; the buffered end at 30 s
    // lands on 200. The thumb's y is the top of 15 plus half the track, 20.
    const geometry = videoProgressGeometry(
      value({ position: 15_000, duration: 60_000, buffered: [{ start: 0, end: 30_000 }] }),
      400,
      40,
      10,
    );
    expect(geometry.buffered).toEqual([{ from: 0, to: 200 }]);
    expect(geometry.played).toEqual({ from: 0, to: 100 });
    expect(geometry.thumb).toEqual({ x: 100, y: 20 });
  });

  it('fills the track and puts the thumb at the end for a position past the duration', () => {
    // 61 / 60 is above 1, so the fraction is capped and the bar ends at the full width instead of
    // about 407.
    const geometry = videoProgressGeometry(value({ position: 61_000, duration: 60_000 }), 400, 40, 10);
    expect([geometry.played?.to, geometry.thumb?.x]).toEqual([400, 400]);
  });

  // A length of 0 must be handled before any division, or the positions would become Infinity.
  it('draws nothing played or buffered and the thumb at the start for a length of 0', () => {
    const geometry = videoProgressGeometry(
      value({ position: 5_000, duration: 0, buffered: [{ start: 0, end: 9_000 }] }),
      400,
      40,
      10,
    );
    expect(geometry.buffered).toEqual([]);
    expect(geometry.played).toEqual({ from: 0, to: 0 });
    expect(geometry.thumb?.x).toBe(0);
  });

  // The target is not clamped here: -40 / 400 of 60,000 ms gives -6,000 and 440 / 400 gives
  // 66,000. Only an unknown length gives null, since no fraction of it exists.
  it.each([
    ['three quarters', 300, 60_000, 45_000],
    ['left of the bar (the player takes it as 0)', -40, 60_000, -6_000],
    ['right of the bar (the player takes it as the end)', 440, 60_000, 66_000],
    ['a length of 0', 300, 0, null],
  ])('seeks a point at %s', (_case, x, duration, target) => {
    expect(seekTargetOf(x, 400, duration)).toBe(target);
  });
});

// A missing set differs from an empty one, although neither holds a header.
describe('comparing header sets', () => {
  it.each([
    [undefined, undefined, true],
    [undefined, {}, false],
    [{ a: '1' }, { a: '1' }, true],
    [{ a: '1' }, { a: '2' }, false],
    [{ a: '1' }, { b: '1' }, false],
    [{ a: '1' }, { a: '1', b: '2' }, false],
  ])('%j and %j are equal: %s', (a, b, equal) => {
    expect(headersEqual(a, b)).toBe(equal);
    // Asking both ways round catches a comparison that walks the keys of one side only and so
    // overlooks the extra `b` in the last row.
    expect(headersEqual(b, a)).toBe(equal);
  });
});

describe('the crash report of a video that cannot be opened', () => {
  it('names the address without its query or fragment and carries no header', () => {
    const url = 'https://api.test/storages/clip?token=secret-value#t=3';
    // The error text repeats the full address, as a loader's message may, so the report has to
    // replace it there too and not only in its own wording.
    const report = videoFailureReport(new Error(`Failed to load ${url}`), url);
    expect(report.name).toBe('VideoPlayerInitError');
    expect(report.message).toContain('https://api.test/storages/clip');
    expect(report.message).not.toMatch(/secret-value|token=|#t=/);
    // An Error's message is not enumerable and stays out of the JSON, so this line covers the
    // fields attached to the report, while the one above covers its text.
    expect(JSON.stringify(report)).not.toMatch(/Bearer|secret/);
  });
});
