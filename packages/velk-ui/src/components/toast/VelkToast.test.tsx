/*
 * Tests the toast manager by itself, then the overlay that draws its toasts, and last the overlay
 * while its card code is still loading. The first two groups use fake timers, so display durations
 * pass by advancing the clock. Overlay tests change the manager inside act and then read the page
 * by role, which ties the assertions to what assistive technology is told as well as to what is
 * drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { VelkToastAction, VelkToastManager } from './VelkToastManager';
import { VelkToast, VelkToastOverlay } from './VelkToastOverlay';

/**
 * Supplies the default theme, from which the colours asserted below come, and hands the manager to
 * VelkToast rather than to the overlay itself. The button stands in for page content, so a test
 * can check what happens to it under the loading layer.
 */
function renderOverlay(manager: VelkToastManager) {
  return render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <VelkToast manager={manager}>
        <VelkToastOverlay>
          <button>page button</button>
        </VelkToastOverlay>
      </VelkToast>
    </VelkThemeEngine>,
  );
}

describe('VelkToastManager', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('puts the newest toast first and removes each after its duration (4 s by default)', () => {
    const manager = new VelkToastManager();
    const first = manager.showToast('first');
    const second = manager.showToast('second', { duration: 6000, status: VelkWidgetStatus.danger });
    // The newer toast comes first although it was added last; the order follows the time of
    // showing, not the duration.
    expect(manager.toasts).toEqual([second, first]);
    expect(first.status).toBe(VelkWidgetStatus.primary);
    vi.advanceTimersByTime(4000);
    expect(manager.toasts).toEqual([second]);
    // Together with the 4,000 ms above this makes 6,000, the second toast's own duration, so each
    // toast runs on its own timer.
    vi.advanceTimersByTime(2000);
    expect(manager.toasts).toEqual([]);
  });

  // The last column is the number of toasts expected: 1 when the new one replaces the earlier, 2
  // when both stay. Message and status must both match for a replacement.
  it.each([
    ['the same message and status', 'saved', VelkWidgetStatus.success, 1],
    ['the same message in another status', 'saved', VelkWidgetStatus.danger, 2],
    ['another message', 'deleted', VelkWidgetStatus.success, 2],
  ])('shows %s once more in place of the one still shown, or beside it', (_case, text, status, count) => {
    const manager = new VelkToastManager();
    const earlier = manager.showToast('saved', { status: VelkWidgetStatus.success });
    const again = manager.showToast(text, { status });
    expect(manager.toasts).toEqual(count === 1 ? [again] : [again, earlier]);
    vi.advanceTimersByTime(4000);
    expect(manager.toasts).toEqual([]);
  });

  it('hides a toast early, and ignores one already gone or none', () => {
    const manager = new VelkToastManager();
    const toast = manager.showToast('x');
    manager.hideToast(toast);
    manager.hideToast(toast);
    manager.hideToast(undefined);
    expect(manager.toasts).toEqual([]);
    // Runs past the default 4,000 ms, so a timer left from the hidden toast would have fired by
    // now and must change nothing.
    vi.advanceTimersByTime(5000);
    expect(manager.toasts).toEqual([]);
  });

  it('lets a 2 s toast shown after a 6 s one leave first, the older one back on top', () => {
    const manager = new VelkToastManager();
    const long = manager.showToast('long', { duration: 6000 });
    const short = manager.showToast('short', { duration: 2000 });
    expect(manager.toasts).toEqual([short, long]);
    // The short toast leaves at 2,000 ms while the long one, shown before it, has 4,000 ms to go.
    vi.advanceTimersByTime(2000);
    expect(manager.toasts).toEqual([long]);
  });

  it.each([
    ['an absent key', undefined],
    ['the key of a toast already gone', 'velk-toast-gone'],
  ])('hides nothing by %s', (_case, key) => {
    const manager = new VelkToastManager();
    const toast = manager.showToast('x');
    // Neither an absent nor an unknown key may fall back to some other toast, such as the newest.
    manager._hideToastByKey(key);
    expect(manager.toasts).toEqual([toast]);
    // Hiding without animation removes the toast from the list just the same, but the manager
    // remembers it, so wasHiddenSilently can tell the two ways apart.
    manager._hideToastByKey(toast.key, { showAnim: false });
    expect(manager.toasts).toEqual([]);
    expect(manager.wasHiddenSilently(toast)).toBe(true);
  });

  it('keeps a boolean loading flag; hiding it while hidden is harmless', () => {
    const manager = new VelkToastManager();
    manager.hideLoading();
    manager.showLoading();
    // A second call does not add up: loading is a flag and not a counter, so the single
    // hideLoading below ends it.
    manager.showLoading();
    expect(manager.loading).toBe(true);
    manager.hideLoading();
    expect(manager.loading).toBe(false);
  });
});

describe('VelkToastOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('announces toasts politely, danger ones as alerts, and draws them in status colours', () => {
    const manager = new VelkToastManager();
    renderOverlay(manager);
    // Shown in one act, the three toasts stand newest first: hello, server unreachable, saved. The
    // danger toast has the alert role, which leaves hello and saved as the two statuses.
    act(() => {
      manager.showToast('saved', { status: VelkWidgetStatus.success });
      manager.showToast('server unreachable', { status: VelkWidgetStatus.danger });
      manager.showToast('hello');
    });
    const statuses = screen.getAllByRole('status');
    expect(statuses).toHaveLength(2);
    expect(statuses[0]).toHaveTextContent('hello');
    expect(statuses[1]).toHaveTextContent('saved');
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('server unreachable');
    expect(alert.style.backgroundColor).toBe('rgba(218, 16, 11, 0.969)');
    expect(statuses[0]?.style.color).toBe('rgb(22, 114, 236)');
    // The alert lies within a polite live region, or is one itself, since closest starts at the
    // element.
    expect(alert.closest('[aria-live]')).toHaveAttribute('aria-live', 'polite');
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('gives the action a function that hides its toast; the toast stays unless it is called', () => {
    const manager = new VelkToastManager();
    renderOverlay(manager);
    const pressed: string[] = [];
    act(() => {
      // This action ignores the hide function it is given, so pressing it must leave the toast in
      // place.
      manager.showToast('kept', {
        action: new VelkToastAction({ label: 'look', onPressed: () => pressed.push('look') }),
      });
      manager.showToast('closed', {
        action: new VelkToastAction({ label: 'undo', onPressed: (hide) => hide() }),
      });
    });
    fireEvent.click(screen.getByRole('button', { name: 'look' }));
    fireEvent.click(screen.getByRole('button', { name: 'undo' }));
    expect(pressed).toEqual(['look']);
    // The query picks out the message alone; the card's whole text would also contain the action's
    // label.
    expect(
      screen.getAllByRole('status').map((toast) => within(toast).queryByText(/kept|closed/)?.textContent),
    ).toEqual(['kept']);
  });

  it('drops a card swiped past 40 % of its width without a second animation; its timer then does nothing', async () => {
    const manager = new VelkToastManager();
    renderOverlay(manager);
    // void drops the toast that showToast returns, so the act callback returns nothing.
    act(() => void manager.showToast('swipe me'));
    const card = screen.getByRole('status');
    // jsdom does no layout and reports a width of 0, so a width is set here; 40 % of 300 is 120
    // pixels.
    Object.defineProperty(card, 'offsetWidth', { value: 300 });
    fireEvent.pointerDown(card, { clientX: 10, pointerId: 1 });
    // Moves 90 pixels, or 30 % of the width, so the card must stay after release.
    fireEvent.pointerMove(card, { clientX: 100, pointerId: 1 });
    fireEvent.pointerUp(card, { clientX: 100, pointerId: 1 });
    // The async form of act also lets pending promises settle after the clock has moved.
    await act(async () => vi.advanceTimersByTime(250));
    expect(manager.toasts).toHaveLength(1);

    fireEvent.pointerDown(card, { clientX: 10, pointerId: 1 });
    // Moves 130 pixels, about 43 % of the width, which is past the limit.
    fireEvent.pointerMove(card, { clientX: 140, pointerId: 1 });
    fireEvent.pointerUp(card, { clientX: 140, pointerId: 1 });
    await act(async () => vi.advanceTimersByTime(250));
    expect(manager.toasts).toEqual([]);
    expect(screen.queryByText('swipe me')).not.toBeInTheDocument();
    // Passes the toast's own 4,000 ms, so its timer comes due after the swipe has already removed
    // it.
    act(() => vi.advanceTimersByTime(4000));
    expect(manager.toasts).toEqual([]);
  });

  it('covers the page with the loading layer, which takes it out of reach', () => {
    const manager = new VelkToastManager();
    renderOverlay(manager);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    act(() => manager.showLoading());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The button's parent is the element the overlay wraps around the page; inert keeps focus and
    // clicks from everything inside it.
    expect(screen.getByText('page button').parentElement).toHaveAttribute('inert');
    act(() => manager.hideLoading());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByText('page button').parentElement).not.toHaveAttribute('inert');
  });
});

describe('VelkToastOverlay before the card has come', () => {
  it('draws a toast shown before the card code is in once the code comes', async () => {
    // a fresh module holds no card yet, as on a first visit before the first paint
    vi.resetModules();
    // Both modules are loaded anew after the reset; the classes imported at the top still belong
    // to the earlier module instances.
    const [{ VelkToastOverlay: Overlay }, { VelkToastManager: Manager }] = await Promise.all([
      import('./VelkToastOverlay'),
      import('./VelkToastManager'),
    ]);
    const manager = new Manager();
    // The manager is passed directly as a prop here, without a surrounding VelkToast or theme
    // engine.
    render(
      <Overlay manager={manager}>
        <p>page</p>
      </Overlay>,
    );
    act(() => void manager.showToast('connection lost'));
    // findByRole keeps looking until the card appears, which needs real timers; this group does
    // not fake them.
    expect(await screen.findByRole('status')).toHaveTextContent('connection lost');
  });
});
