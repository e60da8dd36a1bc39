/*
 * Renders the timer against a faked clock and checks what the page shows and what the controller
 * reports. Time and controller changes run inside act, so React has applied the resulting renders
 * before the assertions. The locale is set in each test because it decides which digits the
 * default display draws.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkTimer } from './VelkTimer';
import { VelkTimerController, VelkTimerState } from './VelkTimerController';

beforeEach(() => {
  // Date is faked along with the timeouts because the countdown reads Date.now; timeouts alone
  // would fire without any time having passed.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
  // The locale is shared state that outlives a test, so it is put back here.
  i18n.setLocale('fa_IR');
});

/**
 * While a digit rolls, its box holds the old digit after the new one, so the joined text can be
 * longer than the time shown.
 */
const digits = (container: HTMLElement) =>
  [...container.querySelectorAll('.velk-timer > span > span')].map((box) => box.textContent).join('');

describe('VelkTimer', () => {
  it('starts from the total in the language digits, laid out left to right', () => {
    i18n.setLocale('fa_IR');
    const { container } = render(<VelkTimer controller={new VelkTimerController()} />);
    expect(container.querySelector('.velk-timer')).toHaveAttribute('dir', 'ltr');
    expect(container.textContent).toBe('۰۵:۰۰');
  });

  it('rolls only the three digits that change from 05:00 to 04:59', () => {
    i18n.setLocale('en_US');
    const { container } = render(<VelkTimer controller={new VelkTimerController()} />);
    // One tick falls in this second: it comes after 16 ms, and the next is due only at 1,005 ms.
    act(() => vi.advanceTimersByTime(1_000));
    const rolling = [...container.querySelectorAll('.velk-timer span[style*="velk-roll-in"]')];
    expect(rolling.map((box) => box.textContent)).toEqual(['4', '5', '9']);
    expect(digits(container)).toContain('4');
  });

  it('notifies the finish once and then stays at 00:00', () => {
    i18n.setLocale('en_US');
    const controller = new VelkTimerController(VelkTimerState.counting, 1_500);
    const listener = vi.fn();
    controller.addListener(listener);
    const { container } = render(<VelkTimer controller={controller} />);
    act(() => vi.advanceTimersByTime(5_000));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.state).toBe(VelkTimerState.finished);
    // Outlasts the 250 ms roll, so the outgoing digit is gone before the text is read.
    act(() => vi.advanceTimersByTime(400));
    expect(container.textContent).toMatch(/^00:00/);
  });

  it('follows pause, counting and reset from its controller', () => {
    i18n.setLocale('en_US');
    const controller = new VelkTimerController(VelkTimerState.counting, 90_000);
    // The builder returns plain text, so no rolling boxes disturb the exact comparisons below.
    const { container } = render(<VelkTimer controller={controller} builder={(value) => String(value)} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(container.textContent).toBe('01:20');
    act(() => {
      controller.state = VelkTimerState.paused;
    });
    act(() => vi.advanceTimersByTime(10_000));
    expect(container.textContent).toBe('01:20');
    act(() => {
      controller.state = VelkTimerState.reset;
    });
    expect(container.textContent).toBe('05:00');
  });
});
