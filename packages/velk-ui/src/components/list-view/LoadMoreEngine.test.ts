/*
 * Runs the load-more engine against a plain object posing as a scroll element, with fake timers,
 * so waits of 500 ms can be checked to the millisecond. A test sets sizes and state, triggers the
 * engine by an update check or a scroll of the area, then moves the clock and counts the requests.
 * Whether a page is asked for follows from the three numbers of the element: scroll height, client
 * height and scroll top. A page takes 1000 ms to settle, which keeps the engine busy across later
 * triggers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkScrollController } from '../scrollbar/VelkScrollController';
import { LoadMoreEngine, type LoadMoreState } from './LoadMoreEngine';

/** A scroll element of the given sizes that answers scroll listeners like the DOM. */
function element(scrollHeight: number, clientHeight: number, scrollTop = 0) {
  const listeners = new Set<() => void>();
  return {
    scrollHeight,
    clientHeight,
    scrollTop,
    // The event type is ignored, so `scroll()` calls whatever was registered, under any event
    // name.
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    scroll() {
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Default sizes of 400 and 400 leave a scrollable range of 0, which counts as a view that is not
 * full.
 */
function setup(state: Partial<LoadMoreState>, sizes: [number, number, number?] = [400, 400]) {
  const controller = new VelkScrollController();
  const area = element(...sizes);
  controller.attach(area as unknown as HTMLElement);
  const engine = new LoadMoreEngine(controller, { debounceScroll: true });
  controller.addListener(engine.onScroll);
  const onLoadMore = vi.fn(() => new Promise<void>((done) => setTimeout(done, 1000)));
  // The spread comes last, so an explicit `onLoadMore: undefined` removes the default action
  // instead of falling back to it.
  engine.state = { hasMore: true, hasError: false, itemCount: 5, onLoadMore, offset: 88, ...state };
  return { engine, area, onLoadMore: (state.onLoadMore ?? onLoadMore) as typeof onLoadMore };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoadMoreEngine after an update', () => {
  // Sizes are scroll height, then client height: 200 in 400 gives a range of 0 and asks, 1000 in
  // 400 gives 600 and does not. The shrink-wrapped case leaves `box` at its default, which answers
  // null, so the scroll element is measured after all: 1000 - 1000 = 0.
  it.each([
    ['a short list asks 500 ms later', {}, [200, 400], 1],
    ['a list that fills the view does not', {}, [1000, 400], 0],
    ['an empty list never asks', { itemCount: 0 }, [0, 400], 0],
    ['nor after a failed page', { hasError: true }, [200, 400], 0],
    ['nor when no page is expected', { hasMore: false }, [200, 400], 0],
    ['a shrink-wrapped list asks while a page is expected', { shrinkWrap: true }, [1000, 1000], 1],
  ] as const)('%s', (_name, state, sizes, calls) => {
    const { engine, onLoadMore } = setup(state, sizes as unknown as [number, number]);
    engine.checkAfterUpdate();
    vi.advanceTimersByTime(499);
    expect(onLoadMore).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it.each([
    { name: 'still full', after: 1000, asks: 0 },
    { name: 'left short', after: 200, asks: 1 },
  ])(
    'reads the view once for an update that comes while a check is on its way, as it then stands: $name',
    ({ after, asks }) => {
      const { engine, area, onLoadMore } = setup({}, [1000, 400]);
      let reads = 0;
      let height = 1000;
      // Defined after setup, so only reads made from here on are counted; the range is worked out
      // from one read of the height.
      Object.defineProperty(area, 'scrollHeight', { get: () => (reads++, height) });
      engine.checkAfterUpdate();
      vi.advanceTimersByTime(200);
      height = after;
      // Comes 200 ms into the first wait and starts no timer of its own. The first check still
      // fires at 500 ms and finds the new height; a second one would have read again at 700 ms.
      engine.checkAfterUpdate();
      vi.advanceTimersByTime(300);
      expect(onLoadMore).toHaveBeenCalledTimes(asks);
      vi.advanceTimersByTime(1000);
      expect(reads).toBe(1);
    },
  );

  it('asks again 500 ms after each update until the view is full', async () => {
    const { engine, onLoadMore } = setup({}, [200, 400]);
    engine.checkAfterUpdate();
    // Asks at 500 ms and settles at 1500 ms. The async advance also runs promise callbacks,
    // without which `busy` would not be cleared and the second check would be refused.
    await vi.advanceTimersByTimeAsync(1500);
    engine.checkAfterUpdate();
    await vi.advanceTimersByTimeAsync(500);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});

describe('LoadMoreEngine while scrolling', () => {
  it('asks once, 500 ms after scrolling stops within the offset, and not while busy', async () => {
    // The range is 600, so a scroll top of 540 leaves 60 pixels, under the offset of 88.
    const { area, onLoadMore, engine } = setup({}, [1000, 400, 540]);
    area.scroll();
    await vi.advanceTimersByTimeAsync(300);
    // Restarts the wait at 300 ms, so the request is due at 800 ms and not at 500.
    area.scroll();
    await vi.advanceTimersByTimeAsync(499);
    expect(onLoadMore).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onLoadMore).toHaveBeenCalledOnce();
    expect(engine.busy).toBe(true);
    // This scroll's check falls 500 ms into the 1000 ms page, so it is dropped, not queued for
    // later.
    area.scroll();
    await vi.advanceTimersByTimeAsync(500);
    expect(onLoadMore).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1000);
    expect(engine.busy).toBe(false);
  });

  // The comparison is strict: 600 - 512 leaves exactly 88, which is not below 88. The grid has 600
  // - 400 = 200 left, below its 268.
  it.each([
    ['a list 88 from the end does not ask', 88, 512, 0],
    ['a grid asks within its tile extent + 88', 180 + 88, 400, 1],
  ])('%s', async (_name, offset, scrollTop, calls) => {
    const { area, onLoadMore } = setup({ offset }, [1000, 400, scrollTop]);
    area.scroll();
    await vi.advanceTimersByTimeAsync(500);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('stays busy without a next-page action, and its timers die with it', async () => {
    // The engine turns busy before it looks for an action, and with none there is no promise whose
    // end would clear it.
    const { engine, area } = setup({ onLoadMore: undefined }, [1000, 400, 600]);
    area.scroll();
    await vi.advanceTimersByTimeAsync(500);
    expect(engine.busy).toBe(true);
    const next = setup({}, [200, 400]);
    next.engine.checkAfterUpdate();
    next.engine.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(next.onLoadMore).not.toHaveBeenCalled();
  });
});

describe('LoadMoreEngine on a view hidden under another page', () => {
  it('asks for nothing while hidden, and checks again once the view shows', () => {
    // One record per observer made, so the test can fire its callback by hand and see what it
    // watches.
    const observers: { callback: () => void; observed: unknown[]; disconnected: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        entry: (typeof observers)[number];
        constructor(callback: () => void) {
          this.entry = { callback, observed: [], disconnected: false };
          observers.push(this.entry);
        }
        observe(target: unknown) {
          this.entry.observed.push(target);
        }
        disconnect() {
          this.entry.disconnected = true;
        }
      },
    );
    try {
      // With all sizes 0 the range is 0 too, the same as a short list; only the visibility test
      // keeps the engine from asking.
      const { engine, area, onLoadMore } = setup({}, [0, 0]);
      let shown = false;
      Object.assign(area, { checkVisibility: () => shown });
      engine.checkAfterUpdate();
      vi.advanceTimersByTime(500);
      expect(onLoadMore).not.toHaveBeenCalled();
      expect(observers.map(({ observed }) => observed)).toEqual([[area]]);

      // A report while still hidden changes nothing.
      observers[0]!.callback();
      vi.advanceTimersByTime(500);
      expect(onLoadMore).not.toHaveBeenCalled();

      shown = true;
      Object.assign(area, { scrollHeight: 200, clientHeight: 400 });
      // Showing does not ask at once: the callback stops the observer and starts a new update
      // check, so the request comes another 500 ms later.
      observers[0]!.callback();
      expect(observers[0]!.disconnected).toBe(true);
      vi.advanceTimersByTime(500);
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the stubbed observer in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });
});
