/*
 * Checks when afterFirstPaint releases its task, using a fake paint observer and fake timers.
 * paint() records the entry before it calls the observers, because the code under test looks the
 * entry up again inside its callback. Entries and observers are shared by the tests and emptied
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './VelkUI';

let entries: string[] = [];
let observers: (() => void)[] = [];

class FakePerformanceObserver {
  static supportedEntryTypes = ['paint'];
  constructor(private readonly callback: () => void) {}
  observe() {
    observers.push(this.callback);
  }
  /**
   * Builds a new array, so paint() can finish looping over the old one while a callback
   * disconnects itself.
   */
  disconnect() {
    observers = observers.filter((callback) => callback !== this.callback);
  }
}

const paint = () => {
  entries.push('first-contentful-paint');
  for (const callback of observers) callback();
};

beforeEach(() => {
  vi.useFakeTimers();
  entries = [];
  observers = [];
  vi.stubGlobal('PerformanceObserver', FakePerformanceObserver);
  // A frame is a 16 ms timer here, which the 20 ms steps below cover.
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 16));
  vi.stubGlobal('requestIdleCallback', undefined);
  vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
    entries.filter((entry) => entry === name).map(() => ({}) as PerformanceEntry),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('afterFirstPaint', () => {
  it('waits for the first contentful paint, not for the first frame', () => {
    const task = vi.fn();
    afterFirstPaint(task);
    vi.advanceTimersByTime(1_000);
    expect(task).not.toHaveBeenCalled();
    paint();
    vi.advanceTimersByTime(20);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs at once when the page has already painted', () => {
    paint();
    const task = vi.fn();
    afterFirstPaint(task);
    vi.advanceTimersByTime(20);
    expect(task).toHaveBeenCalledOnce();
  });

  it('runs once, after a while, when nothing ever paints', () => {
    const task = vi.fn();
    afterFirstPaint(task);
    // Just past the 5,000 ms limit on waiting; the later paint must not run the task again.
    vi.advanceTimersByTime(5_010);
    expect(task).toHaveBeenCalledOnce();
    paint();
    vi.advanceTimersByTime(1_000);
    expect(task).toHaveBeenCalledOnce();
  });
});
