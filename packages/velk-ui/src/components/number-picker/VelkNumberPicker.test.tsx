/*
 * Drives the number wheel by keys, pointer and changed props on a fake clock, and checks which
 * number it shows and when it reports it. Each wait is chosen against two spans that follow one
 * another: the wheel's animation, then the 50 ms debounce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkNumberPicker } from './VelkNumberPicker';

// Frames, timers and the clocks are faked together, so one advance moves both the animation and
// the debounce.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
});
afterEach(() => vi.useRealTimers());

function picker(value: number, onChanged = vi.fn()) {
  return <VelkNumberPicker label="Minute" value={value} minValue={0} maxValue={59} onChanged={onChanged} />;
}

const wheel = () => screen.getByRole('spinbutton', { name: 'Minute' });
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('VelkNumberPicker', () => {
  it('wraps below the minimum: one row up from 0 is 59', () => {
    const onChanged = vi.fn();
    render(picker(0, onChanged));
    fireEvent.keyDown(wheel(), { key: 'ArrowDown' });
    // The key's 200 ms animation plus the 50 ms debounce ends before 300 ms.
    advance(300);
    expect(wheel()).toHaveAttribute('aria-valuenow', '59');
    expect(onChanged.mock.calls).toEqual([[59]]);
  });

  it('a fling across many rows reports once, 50 ms after the rows stop changing', () => {
    const onChanged = vi.fn();
    render(picker(10, onChanged));
    fireEvent.pointerDown(wheel(), { button: 0, pointerId: 1, clientY: 300 });
    for (let step = 1; step <= 6; step++) {
      advance(8);
      // Each step is 40 px of a 60 px row, so six steps drag the wheel 4 rows, from 10 to 14.
      fireEvent.pointerMove(wheel(), { pointerId: 1, clientY: 300 - step * 40 });
    }
    fireEvent.pointerUp(wheel(), { pointerId: 1, clientY: 60 });
    // 4 rows in 48 ms flings the wheel for its longest glide, 1.5 s.
    advance(1500);
    expect(onChanged).not.toHaveBeenCalled();
    advance(60);
    expect(onChanged).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onChanged).toHaveBeenCalledTimes(1);
    const settled = Number(wheel().getAttribute('aria-valuenow'));
    // The drag alone reaches 14, and the fling can only carry on in the same direction.
    expect(settled).toBeGreaterThanOrEqual(14);
    expect(onChanged).toHaveBeenCalledWith(settled);
  });

  it('an echo of its own report does not move; another outside value animates over 500 ms', () => {
    const onChanged = vi.fn();
    const { rerender } = render(picker(5, onChanged));
    fireEvent.keyDown(wheel(), { key: 'ArrowUp' });
    advance(300);
    expect(onChanged).toHaveBeenLastCalledWith(6);
    rerender(picker(6, onChanged));
    // Outlasts a 500 ms animation and its debounce, so an echo that did move the wheel would have
    // had time to show.
    advance(600);
    expect(wheel()).toHaveAttribute('aria-valuenow', '6');
    rerender(picker(30, onChanged));
    advance(250);
    expect(Number(wheel().getAttribute('aria-valuenow'))).toBeLessThan(30);
    advance(300);
    expect(wheel()).toHaveAttribute('aria-valuenow', '30');
  });

  it('reports nothing when removed within 50 ms of the last change', () => {
    const onChanged = vi.fn();
    const { unmount } = render(picker(5, onChanged));
    fireEvent.keyDown(wheel(), { key: 'ArrowUp' });
    // The 200 ms animation is over here, but the debounce is still waiting; the further 100 ms
    // would have let it fire.
    advance(210);
    unmount();
    advance(100);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
