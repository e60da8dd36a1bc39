import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from './Utils';

beforeEach(() => vi.useFakeTimers());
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
});
