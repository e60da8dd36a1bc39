/*
 * Drives the shared 700 ms debouncer of Utils on a fake clock, so each window can be checked to
 * the millisecond. The tests all work on one instance, so an action left pending by one would
 * reach the next unless the cleanup drops it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from './Utils';

beforeEach(() => vi.useFakeTimers());
// Cancel comes before the real clock returns, because the pending timers belong to the fake one
// and must be cleared by its clearTimeout.
afterEach(() => {
  Utils.debouncerDuration.cancel();
  vi.useRealTimers();
});

describe('the app debouncer', () => {
  it('keeps a save of one field when another field saves within 700 ms', () => {
    const saved: string[] = [];
    Utils.debouncerDuration.debounce('parkingCount', () => saved.push('parking'));
    vi.advanceTimersByTime(300);
    Utils.debouncerDuration.debounce('warehouseCount', () => saved.push('warehouse'));
    // The clock now stands at 999 ms: parking ran at 700, warehouse is due at 300 + 700 = 1000.
    vi.advanceTimersByTime(699);
    expect(saved).toEqual(['parking']);
    vi.advanceTimersByTime(1);
    expect(saved).toEqual(['parking', 'warehouse']);
  });

  it('replaces the pending action of the same key and runs it 700 ms after the last call', () => {
    const saved: string[] = [];
    Utils.debouncerDuration.debounce('title', () => saved.push('first'));
    vi.advanceTimersByTime(500);
    Utils.debouncerDuration.debounce('title', () => saved.push('second'));
    // At 1199 ms the first action's own deadline of 700 has passed without a run; the second is
    // due at 1200.
    vi.advanceTimersByTime(699);
    expect(saved).toEqual([]);
    expect(Utils.debouncerDuration.isPending('title')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(saved).toEqual(['second']);
    expect(Utils.debouncerDuration.isPending('title')).toBe(false);
  });

  it('is one instance for the app', () => {
    expect(Utils.debouncerDuration).toBe(Utils.debouncerDuration);
    expect(Utils.debouncerDuration.durationMs).toBe(700);
  });

  it.each([
    ['one key', 'subject', ['subject']],
    ['every key', undefined, ['subject', 'price']],
  ] as const)(
    'runs the pending action of %s at once on a flush, and not again later',
    (_case, key, early) => {
      const saved: string[] = [];
      Utils.debouncerDuration.debounce('subject', () => saved.push('subject'));
      Utils.debouncerDuration.debounce('price', () => saved.push('price'));
      Utils.debouncerDuration.flush(key);
      expect(saved).toEqual(early);
      vi.advanceTimersByTime(700);
      // Sorting hides the run order, which differs by case; a timer left alive by the flush would
      // show up as a duplicate.
      expect(saved.sort()).toEqual(['price', 'subject']);
    },
  );

  it('does nothing on a flush of a key with nothing pending', () => {
    const saved: string[] = [];
    Utils.debouncerDuration.debounce('subject', () => saved.push('subject'));
    vi.advanceTimersByTime(700);
    Utils.debouncerDuration.flush('subject');
    expect(saved).toEqual(['subject']);
  });
});
