/*
 * Tests the header that scrolls away over a list, from its arithmetic up to the paging of lists
 * inside it. The first part feeds pairs of scroll samples to the delta function. The second models
 * a browser's layout and frame loop by hand, because the header's move changes the list's viewport
 * and so feeds back into the scroll offset. The third replaces measured boxes to see when a
 * shrink-wrapped list or grid asks for its next page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkGridView } from '../grid-view/VelkGridView';
import { VelkListView } from '../list-view/VelkListView';
import { userScrollDelta, VelkFloatingHeaderWrapper } from './VelkFloatingHeaderWrapper';
import { frozenFrames } from '../common/frozenFrames';

describe('userScrollDelta', () => {
  // At the end in both samples, the viewport's growth is added to the move: 920 - 1000 + (580 -
  // 500) = 0. The emptied list is also at its end twice, but its viewport stays 786, so the full
  // -650 counts. In the last two rows the offset is short of the end and the plain difference
  // stands, although the viewport changes.
  it.each([
    ['the first scroll, from the top', undefined, { top: 40, viewport: 500, max: 1000 }, 40],
    ['a scroll down', { top: 40, viewport: 500, max: 1000 }, { top: 70, viewport: 500, max: 1000 }, 30],
    ['a scroll up', { top: 70, viewport: 500, max: 1000 }, { top: 20, viewport: 500, max: 1000 }, -50],
    [
      'the end pulled back as the header left',
      { top: 1000, viewport: 500, max: 1000 },
      { top: 920, viewport: 580, max: 920 },
      0,
    ],
    [
      'the offset given back as the header returned',
      { top: 920, viewport: 580, max: 920 },
      { top: 1000, viewport: 500, max: 1000 },
      0,
    ],
    [
      'a list emptied at its end, the viewport unchanged',
      { top: 650, viewport: 786, max: 650 },
      { top: 0, viewport: 786, max: 0 },
      -650,
    ],
    [
      'a scroll up while the header returns',
      { top: 600, viewport: 580, max: 920 },
      { top: 590, viewport: 570, max: 930 },
      -10,
    ],
    [
      'a scroll down while the header leaves',
      { top: 600, viewport: 500, max: 1000 },
      { top: 610, viewport: 510, max: 990 },
      10,
    ],
  ])('%s', (_name, previous, next, delta) => {
    expect(userScrollDelta(previous, next)).toBe(delta);
  });
});

describe('a list under the floating header, in a modelled layout', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    // Callbacks are queued here and run only when the test's own frame function takes them; push
    // returns the new length, which serves as a handle that is never undefined.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('keeps the header out at the end of the list, so the scrolling pauses and the next page is asked for', () => {
    const headerHeight = 80;
    // The promise never settles, so the load stays pending and no new items alter the layout
    // during the test.
    const onLoadMore = vi.fn(() => new Promise<void>(() => undefined));
    const items = Array.from({ length: 10 }, (_, index) => `contract ${index + 1}`);
    const { container } = render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkFloatingHeaderWrapper
          headerHeight={headerHeight}
          label="Contracts"
          header={<span>search</span>}
          body={
            <VelkListView
              items={items}
              hasMore
              onLoadMore={onLoadMore}
              label="Finalized"
              itemBuilder={(item) => <span>{item}</span>}
            />
          }
        />
      </VelkThemeEngine>,
    );
    const header = container.querySelector<HTMLElement>('[data-floating-header]')!;
    const body = container.querySelector<HTMLElement>('.velk-floating-header')!
      .firstElementChild as HTMLElement;
    const list = screen.getByRole('region', { name: 'Finalized' });

    // The browser's part: the body's top sets the list's viewport, and the offset it shows is the one the
    // user scrolled to, held back to the end (scroll anchoring gives back what a clamp took).
    const content = 1500;
    // The offset asked for is kept apart from the one shown, so an offset cut off by a larger
    // viewport returns when the viewport shrinks again.
    let wanted = 0;
    // With the header in, the body's top is 80 and the viewport 500; with it out, the top is 0 and
    // the viewport 580. The largest offset drops from 1000 to 920 accordingly.
    const viewport = () => 500 + headerHeight - parseFloat(body.style.top);
    const shown = () => Math.min(wanted, content - viewport());
    Object.defineProperty(list, 'clientHeight', { get: viewport });
    Object.defineProperty(list, 'scrollHeight', { get: () => content });
    Object.defineProperty(list, 'scrollTop', {
      get: shown,
      set: (value: number) => (wanted = value),
    });
    let seen = shown();
    // One turn of the modelled browser: run the callbacks due, send a scroll event if the layout
    // moved the offset, then let 16 ms pass. The queue is swapped first, so a callback requested
    // during the loop waits for the next turn.
    const frame = () => {
      const due = frames;
      frames = [];
      for (const callback of due) callback(performance.now());
      if (shown() !== seen) {
        seen = shown();
        fireEvent.scroll(list);
      }
      vi.advanceTimersByTime(16);
    };

    // The jump to 1000 pushes the header out by its full 80. The grown viewport then pulls the
    // offset back to 920, which must count as no scroll; 60 turns of 16 ms, 960 ms in all, leave
    // time for a wrong return of the header to show.
    act(() => {
      list.scrollTop = 1000;
      seen = shown();
      fireEvent.scroll(list);
      for (let i = 0; i < 60; i++) frame();
    });

    expect(header.style.transform).toBe(`translateY(-${headerHeight}px)`);
    expect(onLoadMore).toHaveBeenCalledOnce();
  });
});

describe('a shrink-wrapped paged view in the floating header body', () => {
  frozenFrames();
  afterEach(() => vi.restoreAllMocks());

  const items = Array.from({ length: 10 }, (_, index) => `unit ${index + 1}`);
  // The grid takes the header's controller, as a page hands it; the list finds it through its own.
  function HeaderGrid({ onLoadMore }: { onLoadMore: () => unknown }) {
    return (
      <VelkGridView
        items={items}
        hasMore
        onLoadMore={onLoadMore}
        itemExtent={150}
        controller={VelkFloatingHeaderWrapper.scrollControllerOf()}
        shrinkWrap
        itemBuilder={(item) => <span>{item}</span>}
      />
    );
  }
  const views = {
    list: (onLoadMore: () => unknown) => (
      <VelkListView
        items={items}
        hasMore
        onLoadMore={onLoadMore}
        shrinkWrap
        itemBuilder={(item) => <span>{item}</span>}
      />
    ),
    grid: (onLoadMore: () => unknown) => <HeaderGrid onLoadMore={onLoadMore} />,
  };

  // The body ends at 580. Unscrolled, a view 1500 high ends at 80 + 1500 = 1580, far below it;
  // scrolled by 960 it ends at 620, only 40 below. A view 300 high ends at 380, inside the body,
  // so it has to ask without any scroll.
  it.each([
    ['list', 'far below the viewport, unscrolled, asks nothing', 1500, 0, 0],
    ['grid', 'far below the viewport, unscrolled, asks nothing', 1500, 0, 0],
    ['list', 'scrolled near its end asks once', 1500, 960, 1],
    ['grid', 'scrolled near its end asks once', 1500, 960, 1],
    ['grid', 'shorter than the viewport asks at once', 300, 0, 1],
  ] as const)('a %s %s', (kind, _name, contentHeight, scrollTo, calls) => {
    const onLoadMore = vi.fn(() => new Promise<void>(() => undefined));
    const { container } = render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <VelkFloatingHeaderWrapper
          headerHeight={80}
          label="Units"
          header={<span>search</span>}
          body={views[kind](onLoadMore)}
        />
      </VelkThemeEngine>,
    );
    const body = screen.getByRole('region', { name: 'Units' });
    const box = container.querySelector<HTMLElement>(
      kind === 'list' ? '.velk-list-view' : '.velk-grid-view',
    )!;
    // The body shows 80 to 580 of the window; the view's box moves up as the body scrolls.
    let scrollTop = 0;
    // Replaced after the render, because the two elements compared by identity exist only then.
    // Boxes are computed on each call, so they follow scrollTop.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (this === body) return new DOMRect(0, 80, 400, 500);
      if (this === box) return new DOMRect(0, 80 - scrollTop, 400, contentHeight);
      return new DOMRect(0, 0, 400, 768);
    });

    // Gives checks made without scrolling time to run, which the rows expecting no call or a call
    // at once depend on.
    act(() => void vi.advanceTimersByTime(2000));
    if (scrollTo > 0) {
      // The box has to move before the event goes out, or a handler would measure the old
      // position.
      scrollTop = scrollTo;
      fireEvent.scroll(body);
      act(() => void vi.advanceTimersByTime(2000));
    }
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });
});
