/*
 * Drives the debouncer on a fake clock, so delays pass at once and the exact millisecond of a run
 * can be checked. The fake timers must be in place before an action is debounced and are taken
 * away after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three calls 100 ms apart, 700 ms after it', () => {
    const debouncer = new Debouncer(700);
    const runs: string[] = [];
    for (const name of ['first', 'second', 'third']) {
      debouncer.debounce(() => runs.push(name));
      vi.advanceTimersByTime(100);
    }
    // The third call came at 200 ms and the clock stands at 300, so 599 more stops at 899, one
    // short of the due time.
    vi.advanceTimersByTime(599);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['third']);
    vi.advanceTimersByTime(5000);
    expect(runs).toEqual(['third']);
  });

  it('runs nothing after cancel', () => {
    const debouncer = new Debouncer(50);
    const action = vi.fn();
    debouncer.debounce(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('flush runs the kept action at once and keeps it', () => {
    const debouncer = new Debouncer(150);
    const action = vi.fn();
    debouncer.debounce(action);
    debouncer.flush();
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(1);
    // Flushing dropped the timer but not the action, so a second flush runs it again.
    debouncer.flush();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
