/*
 * Tests the gate with refreshes that stay pending or fail, and the gesture by replaying finger
 * positions, without any rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { PullGesture, RefreshGate } from './RefreshGate';

describe('RefreshGate', () => {
  it('ignores a pull while a refresh runs', async () => {
    const gate = new RefreshGate();
    // Filled with the promise's resolver, which keeps the first refresh pending while the second
    // call is made.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const first = gate.run(onRefresh);
    await gate.run(onRefresh);
    expect(onRefresh).toHaveBeenCalledOnce();
    finish();
    await first;
    expect(gate.canRefresh).toBe(true);
  });

  it('opens again after a failed refresh, passing the failure on', async () => {
    const gate = new RefreshGate();
    await expect(gate.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    const onRefresh = vi.fn();
    await gate.run(onRefresh);
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});

describe('PullGesture', () => {
  // The first number is the start, so 80 means a pull of 70 and 70 one of only 60. The move from
  // 10 to 5 ends the gesture, and the later 100 no longer counts.
  it.each([
    ['past 64 from the top', true, [10, 40, 80], true],
    ['short of 64', true, [10, 40, 70], false],
    ['not at the top', false, [10, 100], false],
    ['an upward move first (the content scrolls)', true, [10, 5, 100], false],
  ])('%s', (_name, atTop, ys, pulled) => {
    const gesture = new PullGesture();
    const [start, ...moves] = ys;
    gesture.start(start ?? 0, atTop);
    for (const y of moves) gesture.move(y);
    expect(gesture.end()).toBe(pulled);
  });
});
