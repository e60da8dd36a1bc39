/*
 * Drives pull-to-refresh with synthetic mouse drags and checks when the refresh callback runs.
 * Fake timers hold back the zero-delay task that the component puts between the release and the
 * refresh, so each test can look at the state before that task and then let it run. Pull lengths
 * of 80 and 40 sit on either side of the 64 pixel trigger.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkScrollController } from '../scrollbar/VelkScrollController';
import { VelkPullToRefresh } from './VelkPullToRefresh';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A mouse drag down from y 10 by `distance`, released. */
function pull(element: Element, distance: number) {
  // The component skips touch pointers and, on press, other buttons than 0, so the event has to
  // carry these fields; they are assigned onto a plain Event.
  const send = (type: string, clientY: number) =>
    element.dispatchEvent(
      Object.assign(new Event(type, { bubbles: true }), { pointerType: 'mouse', button: 0, clientY }),
    );
  act(() => {
    send('pointerdown', 10);
    send('pointermove', 10 + distance / 2);
    send('pointermove', 10 + distance);
    send('pointerup', 10 + distance);
  });
}

describe('a pull past the trigger distance', () => {
  function mount() {
    const onRefresh = vi.fn();
    const shown = render(
      <VelkPullToRefresh controller={new VelkScrollController()} onRefresh={onRefresh}>
        <div>content</div>
      </VelkPullToRefresh>,
    );
    const box = shown.container.querySelector('.velk-pull-to-refresh')!;
    return { onRefresh, box, ...shown };
  }

  it('spins the indicator at once and refreshes in the next task, once', async () => {
    const { onRefresh, box } = mount();
    pull(box, 80);
    expect(box.querySelector('[data-refresh-indicator]')).not.toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
    await act(() => vi.runAllTimersAsync());
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(box.querySelector('[data-refresh-indicator]')).toBeNull();
  });

  it('refreshes nothing once the view is gone before that task', async () => {
    const { onRefresh, box, unmount } = mount();
    pull(box, 80);
    // Unmounting clears the component's mounted flag, so the task still fires but finds nothing to
    // call.
    unmount();
    await vi.runAllTimersAsync();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('short of it, refreshes nothing', async () => {
    const { onRefresh, box } = mount();
    pull(box, 40);
    await act(() => vi.runAllTimersAsync());
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
