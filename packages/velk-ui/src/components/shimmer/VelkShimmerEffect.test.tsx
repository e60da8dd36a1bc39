/*
 * Drives shimmers by hand through a faked clock, frame queue and visibility observer, to check
 * that a hidden one stops moving without losing its place in the cycle. Observers are made in
 * mount order, so an index in reports matches the same index in the result of drawShimmers.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkShimmerEffect } from './VelkShimmerEffect';

// Frames come when the test says so, and each shimmer's visibility observer reports what the test says.
let frames: FrameRequestCallback[] = [];
let clock = 0;
const reports: ((visible: boolean) => void)[] = [];

class FakeIntersectionObserver {
  constructor(callback: IntersectionObserverCallback) {
    reports.push((visible) =>
      callback([{ isIntersecting: visible } as IntersectionObserverEntry], this as never),
    );
  }
  observe() {}
  disconnect() {}
}

/**
 * Moves the clock 100 ms and runs the waiting callbacks. The queue is swapped for an empty one
 * first, so a frame requested while these run is kept for the next call.
 */
function frame() {
  clock += 100;
  const due = frames;
  frames = [];
  act(() => due.forEach((callback) => callback(clock)));
}

/** Shimmers started together; each answers its band's corners. */
function drawShimmers(count: number): (() => string | null)[] {
  const { container } = render(
    <>
      {Array.from({ length: count }, (_, at) => (
        <VelkShimmerEffect key={at}>
          <span />
        </VelkShimmerEffect>
      ))}
    </>,
  );
  return [...container.querySelectorAll('polygon')].map((band) => () => band.getAttribute('points'));
}

describe('VelkShimmerEffect', () => {
  beforeEach(() => {
    frames = [];
    clock = 0;
    reports.length = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // A box of 0 by 0 would put every corner at 0,0 whatever the position, so the comparisons
    // below need a real size.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    // push returns the new length, so an id is at least 1; the component reads 0 as no loop
    // running.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => (frames = []));
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('sweeps only while on screen, and comes back where its cycle is by then', () => {
    const [shown, away] = drawShimmers(2);
    act(() => reports.forEach((report) => report(true)));
    frame();
    act(() => reports[1]!(false));
    const left = away!();
    frame();
    frame();
    expect(away!()).toBe(left);
    expect(shown!()).not.toBe(left);

    act(() => reports[1]!(true));
    frame();
    // Both cycles started at clock 0, so at 400 ms both bands compute the same place: hidden time
    // is not subtracted.
    expect(away!()).toBe(shown!());
  });

  it('asks for no frame while every shimmer is off screen', () => {
    drawShimmers(2);
    act(() => reports.forEach((report) => report(false)));
    frame();
    expect(frames).toHaveLength(0);
  });
});
