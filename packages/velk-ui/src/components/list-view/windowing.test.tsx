/*
 * Checks that lists and grids mount only the rows near what can be seen, keep the room of the
 * rest, and spread costly mounting over several frames. Sizes come from sizeOf, which reads the
 * shared variables below it; the rect stub and resizeAll both answer from it, and beforeEach puts
 * those variables back. A test renders, patches the scroll geometry of the area, then calls
 * resizeAll, because no size report arrives by itself. Later tests drive useRowWindow and
 * rowsOfPass directly, with a hand-moved clock or plain row objects in place of a view.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { VirtualItem } from '@tanstack/react-virtual';
import { Fragment, memo, Profiler, useLayoutEffect, useMemo, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkGridView } from '../grid-view/VelkGridView';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkScrollController } from '../scrollbar/VelkScrollController';
import { VelkListView, VelkPagedViewKey } from './VelkListView';
import { rowsOfPass, useRowWindow, WindowGap } from './windowing';

// jsdom lays nothing out: rows and tiles get a height, the scroll area a viewport, and resize observers
// report those sizes when the test says so.
// A list row as estimated before measuring, so the offsets of rows not yet seen are exact. The grids have
// no padding: their tiles take the list's whole width, as the fake sizes below have it.
const rowHeight = 56;
/**
 * With rows of 56 this shows 8.93 rows, so rows 0 to 8 are in view at the top. Row 9 starts at 504
 * and can only be there as overscan.
 */
const viewport = 500;
/**
 * While true, each element measures 0 by 0, as it would inside a page set to display none.
 */
let hidden = false;
/** The height of an outer area the view scrolls in: a floating header's body grows as the header slides out. */
let areaHeight = viewport;
/** A drawn row's measured height. */
let drawnRowHeight = rowHeight;
/** How far down its scroll area a list stands, before any scroll. */
let listTop = 0;

/**
 * The order of the checks matters: a row growing in also matches the plain row selector, so its
 * partial height has to be answered first. Whatever matches nothing, the list element included, is
 * 300 wide and 0 high.
 */
function sizeOf(element: Element): { width: number; height: number } {
  if (hidden) return { width: 0, height: 0 };
  // A row growing in reports a part of its height.
  if (element.matches('.velk-list-row[data-phase]')) return { width: 300, height: 20 };
  if (element.matches('.velk-list-row, .velk-grid-tile')) return { width: 300, height: drawnRowHeight };
  if (element.matches('[data-scrolls]')) return { width: 300, height: areaHeight };
  if (element.matches('.velk-scroll-area')) return { width: 300, height: viewport };
  return { width: 300, height: 0 };
}

/**
 * The observers now connected, shared between the fake class, which adds and removes entries, and
 * resizeAll, which walks them.
 */
const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element> }>();

/**
 * Unlike a browser's observer, it does not report when a target is first observed. A view under
 * test hears of sizes through it only when resizeAll runs.
 */
class FakeResizeObserver {
  private readonly entry: { callback: ResizeObserverCallback; targets: Set<Element> };
  constructor(callback: ResizeObserverCallback) {
    this.entry = { callback, targets: new Set() };
    observers.add(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.add(target);
  }
  unobserve(target: Element) {
    this.entry.targets.delete(target);
  }
  disconnect() {
    observers.delete(this.entry);
  }
}

function resizeAll() {
  // Inside act, so the state updates the reports cause are committed before the caller looks at
  // the DOM.
  act(() => {
    // Works on a copy: a callback can make the view connect or disconnect observers, and walking
    // the live set would also visit the ones added meanwhile.
    for (const { callback, targets } of [...observers]) {
      const entries = [...targets].map((target) => {
        const { width, height } = sizeOf(target);
        return {
          target,
          contentRect: { width, height },
          borderBoxSize: [{ inlineSize: width, blockSize: height }],
        } as unknown as ResizeObserverEntry;
      });
      // An observer with no targets is passed over, so no callback has to cope with an empty list
      // of entries.
      if (entries.length) callback(entries, {} as ResizeObserver);
    }
  });
}

/**
 * The real descriptor, read before any test replaces the method, so that afterEach can put it
 * back.
 */
const rect = Object.getOwnPropertyDescriptor(Element.prototype, 'getBoundingClientRect');
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');

beforeEach(() => {
  hidden = false;
  listTop = 0;
  areaHeight = viewport;
  drawnRowHeight = rowHeight;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // A frame becomes a timer of no delay, so a test that waits on timers also lets the queued
  // frames run. The time handed to the callback is 0 each time.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 0));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
  // A list's top is its standing place less the scroll: 150 rows down it is 0 - 8400. The first
  // offset that isn't 0 wins, from the view's own area, then the outer area, then the window, so a
  // test should scroll only one of them. Other elements stay at 0.
  Element.prototype.getBoundingClientRect = function (this: Element) {
    const { width, height } = sizeOf(this);
    // The list moves up as its area (or the page) scrolls.
    const top = this.matches('[role="list"]')
      ? listTop -
        (this.closest('.velk-scroll-area')?.scrollTop ||
          this.closest('[data-scrolls]')?.scrollTop ||
          window.scrollY)
      : 0;
    // A list moves left as its area scrolls across.
    const left = this.matches('[role="list"]') ? -(this.closest('.velk-scroll-area')?.scrollLeft || 0) : 0;
    return {
      x: left,
      y: top,
      top,
      left,
      right: left + width,
      bottom: top + height,
      width,
      height,
    } as DOMRect;
  };
  // Configurable, because beforeEach defines it again for each test and would throw otherwise. The
  // width of 300 agrees with sizeOf, which the column counts of the grids depend on.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
});
afterEach(() => {
  vi.unstubAllGlobals();
  // An entry left from one test's view would otherwise be called by the next test's resizeAll.
  observers.clear();
  if (rect) Object.defineProperty(Element.prototype, 'getBoundingClientRect', rect);
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});

/**
 * names(3, 5) gives item 5, item 6 and item 7. The number starts at the sixth character, which is
 * why the tests read it back with slice(5).
 */
const names = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `item ${from + i}`);

/** The scroll element, given a scroll offset jsdom would otherwise keep at 0. */
function scroller(container: HTMLElement): HTMLElement & { moveTo: (top: number) => void } {
  const element = container.querySelector<HTMLElement>('.velk-scroll-area')!;
  let top = 0;
  // An own property of this one element, hiding the inherited one. A write from the test or from
  // the view is kept as it is, without clamping, and fires no scroll event.
  Object.defineProperty(element, 'scrollTop', { configurable: true, get: () => top, set: (v) => (top = v) });
  // Far above the 16,800 that 300 rows of 56 take, so a furthest offset worked out from it doesn't
  // cut short the ones used here.
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => 100_000 });
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => viewport });
  return Object.assign(element, {
    // The offset changes first, so that whoever hears the scroll event reads the new one. The size
    // report comes last, since the scroll may have mounted rows that have yet to be measured.
    moveTo: (to: number) => {
      top = to;
      fireEvent.scroll(element);
      resizeAll();
    },
  });
}

/**
 * The texts in DOM order, which lets a test compare the order of the rows as well as which ones
 * are there.
 */
const shownItems = (container: HTMLElement) =>
  [...container.querySelectorAll('[role="listitem"]')].map((row) => row.textContent);

/**
 * Both builders take the same arguments, so one set of tests runs on either view. The key gives a
 * test the state to append through, and build hears of each call of the item builder.
 */
const views = {
  list: (items: string[], key?: VelkPagedViewKey<string>, build?: (item: string) => void) => (
    <div style={{ height: viewport }}>
      <VelkListView
        items={items}
        viewKey={key}
        hasMore={false}
        itemBuilder={(item) => {
          build?.(item);
          return <button type="button">{item}</button>;
        }}
      />
    </div>
  ),
  // One column (300 wide, tiles of at least 300), so a row of tiles is one tile.
  grid: (items: string[], key?: VelkPagedViewKey<string>, build?: (item: string) => void) => (
    <div style={{ height: viewport }}>
      <VelkGridView
        items={items}
        viewKey={key}
        hasMore={false}
        itemExtent={rowHeight}
        padding={EdgeInsets.zero}
        minItemCrossExtent={300}
        itemBuilder={(item) => {
          build?.(item);
          return <button type="button">{item}</button>;
        }}
      />
    </div>
  ),
};

describe.each(Object.entries(views))('the windowed %s', (_, view) => {
  // The area is patched before the first size report, so that the view already finds the fake
  // offset and lengths when it reacts to it.
  function mount(items: string[], key?: VelkPagedViewKey<string>, build?: (item: string) => void) {
    const result = render(view(items, key, build));
    const area = scroller(result.container);
    resizeAll();
    return { ...result, area };
  }

  it('mounts the rows in and near the viewport only, and follows the scroll', () => {
    const { container, area } = mount(names(300));
    // Items 0 to 8 are in view and item 9 is the first past it, so finding it shows that there is
    // an overscan. The bound of 30 leaves the overscan's exact size open.
    let shown = shownItems(container);
    expect(shown).toContain('item 0');
    expect(shown).toContain('item 9');
    expect(shown).not.toContain('item 40');
    expect(shown.length).toBeLessThan(30);

    // Row 150 starts at 8400 and the view ends at 8900, inside row 158. Item 159 is again the
    // first one of the overscan.
    area.moveTo(150 * rowHeight);
    shown = shownItems(container);
    expect(shown).toContain('item 150');
    expect(shown).toContain('item 159');
    expect(shown).not.toContain('item 0');
    expect(shown.length).toBeLessThan(30);
    // Screen readers still hear where in the whole list a row stands.
    const row = [...container.querySelectorAll('[role="listitem"]')].find(
      (each) => each.textContent === 'item 150',
    );
    // Positions for screen readers count from one, so index 150 is announced as 151 of 300.
    expect(row?.getAttribute('aria-posinset')).toBe('151');
    expect(row?.getAttribute('aria-setsize')).toBe('300');
  });

  it.each([
    { name: 'where it drew: no redraw', moved: 0, redraws: false },
    { name: 'past where it drew: the rows there', moved: 40, redraws: true },
  ])('a scroll coming to rest, $name', async ({ moved, redraws }) => {
    // React's Profiler calls back for a commit in which something below it rendered, so a count of
    // 0 means that nothing was drawn again.
    let commits = 0;
    const result = render(
      <Profiler id="view" onRender={() => commits++}>
        {view(names(300))}
      </Profiler>,
    );
    const area = scroller(result.container);
    resizeAll();
    area.moveTo(150 * rowHeight);
    // Counting starts after the scroll event and its size report, leaving only what the end of the
    // scroll causes.
    commits = 0;
    // Moved with no scroll event of its own: only the rest's report tells it.
    area.scrollTop = (150 + moved) * rowHeight;
    // Real timers run here, and the wait has to outlast the delay after which the view takes the
    // scroll as ended.
    await act(() => new Promise<void>((done) => setTimeout(done, 200)));
    expect(commits > 0).toBe(redraws);
    // Forty rows on lies well outside the rows drawn around item 150, so item 190 can only be
    // shown if the view read the offset again at rest.
    expect(shownItems(result.container)).toContain(`item ${150 + moved}`);
  });

  it('a scroll starting within the rows it drew draws nothing again', async () => {
    let commits = 0;
    const result = render(
      <Profiler id="view" onRender={() => commits++}>
        {view(names(300))}
      </Profiler>,
    );
    const area = scroller(result.container);
    resizeAll();
    area.moveTo(150 * rowHeight);
    // Lets the first scroll end, so that the event below starts a new one instead of carrying on
    // the old.
    await act(() => new Promise<void>((done) => setTimeout(done, 200)));
    commits = 0;
    act(() => {
      // Row 150 spans 8400 to 8456, so two pixels leave it the first row in view and the range of
      // rows as it was.
      area.scrollTop = 150 * rowHeight + 2;
      fireEvent.scroll(area);
    });
    expect(commits).toBe(0);
    expect(shownItems(result.container)).toContain('item 150');
  });

  it('an appended page mounts only its rows', () => {
    const items = names(5);
    const key = new VelkPagedViewKey<string>();
    const built: string[] = [];
    const { container } = mount(items, key, (item) => built.push(item));
    const before = [...container.querySelectorAll('button')];
    // Emptied in place, because the item builder goes on pushing to this same array.
    built.length = 0;
    act(() => key.currentState?.addAll(names(3, 5)));
    // An exact match: a new row built twice, or one of the first five built again, would fail it.
    expect(built).toEqual(['item 5', 'item 6', 'item 7']);
    const after = [...container.querySelectorAll('button')];
    expect(after.slice(0, 5)).toEqual(before);
    expect(shownItems(container)).toEqual(names(8));
  });

  it('keeps its rows and scroll while its page is hidden, and shows the same rows on return', () => {
    const { container, area } = mount(names(300));
    area.moveTo(150 * rowHeight);
    const shown = shownItems(container);
    // The sizes reported now are all 0. Taken at their word, they would empty the view or record
    // rows without height, and the return would then land on other rows.
    hidden = true;
    resizeAll();
    expect(shownItems(container)).toEqual(shown);
    hidden = false;
    resizeAll();
    expect(area.scrollTop).toBe(150 * rowHeight);
    expect(shownItems(container)).toEqual(shown);
  });

  it('keeps the focused row and the next one mounted when scrolled away', () => {
    const { container, area } = mount(names(300));
    // Row 3 is in view at the start. Once scrolled to row 150 it lies far outside the range, so
    // only its focus can keep it mounted.
    const button = [...container.querySelectorAll('button')].find((each) => each.textContent === 'item 3')!;
    act(() => button.focus());
    area.moveTo(150 * rowHeight);
    const shown = shownItems(container);
    // Removing the focused element would drop the focus to the body. The neighbours on both sides
    // stay too, so Tab and Shift+Tab have a row to go to.
    expect(shown).toEqual(expect.arrayContaining(['item 2', 'item 3', 'item 4', 'item 150']));
    expect(shown).not.toContain('item 10');
    // In the list's order, so Tab and a screen reader walk them as the list goes.
    expect(shown.indexOf('item 4')).toBeLessThan(shown.indexOf('item 150'));
  });
});

it('a shrink-wrapped list in a page that scrolls as a whole windows by the window', () => {
  // Every test here shares one window, so its own scrollY is kept and put back in the finally
  // block, also when an expectation throws.
  const scrolled = Object.getOwnPropertyDescriptor(window, 'scrollY');
  let y = 0;
  Object.defineProperty(window, 'scrollY', { configurable: true, get: () => y });
  try {
    const { container } = render(
      <VelkListView
        items={names(300)}
        hasMore={false}
        shrinkWrap
        itemBuilder={(item) => <span>{item}</span>}
      />,
    );
    resizeAll();
    // Item 100 starts at 5600, far below the 768 of jsdom's window.
    expect(shownItems(container)).not.toContain('item 100');
    // The rect stub falls through to this offset because no area around the list has scrolled,
    // which puts the list's top at -8400.
    y = 150 * rowHeight;
    act(() => void window.dispatchEvent(new Event('scroll')));
    resizeAll();
    const shown = shownItems(container);
    expect(shown).toContain('item 150');
    expect(shown).not.toContain('item 0');
  } finally {
    if (scrolled) Object.defineProperty(window, 'scrollY', scrolled);
  }
});

it('takes rows not yet drawn as high as the measured ones, also after rows first drawn while hidden', () => {
  // Higher than the 56 a row is estimated at, so rows still counted at the estimate show up as a
  // gap that is too small.
  drawnRowHeight = 80;
  const { container } = render(views.list(names(300)));
  const area = scroller(container);
  resizeAll();
  // The scroll to row 40 happens while everything measures 0, so the rows it mounts first appear
  // without a height. Those zeros must not enter the height assumed for rows not yet drawn.
  hidden = true;
  area.moveTo(40 * 80);
  hidden = false;
  resizeAll();
  const drawn = [...container.querySelectorAll('[role="listitem"]')];
  // The position counts from one, so it is also the number of rows up to and including the last
  // drawn one. Were that the 54th, 246 rows would follow and the gap would be 19,680px.
  const last = Number(drawn.at(-1)?.getAttribute('aria-posinset'));
  const gaps = [...container.querySelectorAll<HTMLElement>('.velk-window-gap')];
  // The room after the last drawn row is the rest of the rows at their measured height.
  expect(gaps.at(-1)?.style.height).toBe(`${(300 - last) * 80}px`);
});

it('measures rows that grew in once they stand, not mid-way', async () => {
  drawnRowHeight = 80;
  const offset = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
  // A row still growing reads 0 here and 20 through sizeOf. Only one that has finished gives 80,
  // so a height taken too early makes the gap come out wrong.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.matches('.velk-list-row:not([data-phase])') ? 80 : 0;
    },
  });
  try {
    const key = new VelkPagedViewKey<string>();
    // Starts empty so that the rows arrive through addAll, as rows added to a view already on
    // screen, which are the ones that grow in.
    const { container } = render(views.list([], key));
    scroller(container);
    resizeAll();
    act(() => key.currentState?.addAll(names(300)));
    resizeAll();
    // Has to outlast the growing. No size report follows, so a row that was still growing at the
    // last one can only become 80 through a read of its own height.
    await act(() => new Promise((done) => setTimeout(done, 450)));
    const drawn = [...container.querySelectorAll('[role="listitem"]')];
    const last = Number(drawn.at(-1)?.getAttribute('aria-posinset'));
    const gaps = [...container.querySelectorAll<HTMLElement>('.velk-window-gap')];
    expect(gaps.at(-1)?.style.height).toBe(`${(300 - last) * 80}px`);
  } finally {
    if (offset) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offset);
  }
});

describe('a shrink-wrapped view under an outer controller', () => {
  // Scrolls the view from outside: the controller belongs to the surrounding element, and the
  // shrink-wrapped view has to work out its window from that element's offset and height.
  function Outer({
    items,
    viewKey,
    kind,
  }: {
    items: string[];
    viewKey?: VelkPagedViewKey<string>;
    kind: 'grid' | 'list';
  }) {
    // One controller for as long as the component is mounted. A new one on each render would make
    // the effect below detach and attach every time.
    const controller = useMemo(() => new VelkScrollController('header'), []);
    const area = useRef<HTMLDivElement>(null);
    // React runs the layout effects of children before those of their parent, so the view inside
    // has run its own before the controller is given its element.
    useLayoutEffect(() => {
      const element = area.current!;
      controller.attach(element);
      return () => controller.detach(element);
    }, [controller]);
    const build = (item: string) => <button type="button">{item}</button>;
    // The area that scrolls the view with a header, on the header's controller, as a floating header's body.
    return (
      <div ref={area} data-scrolls style={{ height: viewport, overflowY: 'auto' }}>
        {kind === 'grid' ? (
          <VelkGridView
            items={items}
            viewKey={viewKey}
            hasMore={false}
            itemExtent={rowHeight}
            padding={EdgeInsets.zero}
            minItemCrossExtent={300}
            controller={controller}
            shrinkWrap
            itemBuilder={build}
          />
        ) : (
          <VelkListView
            items={items}
            viewKey={viewKey}
            hasMore={false}
            controller={controller}
            shrinkWrap
            itemBuilder={build}
          />
        )}
      </div>
    );
  }
  // Like scroller, but for the outer area, and it returns only the function that moves it.
  // scrollTop has no setter here, so code that assigns it would throw.
  function area(container: HTMLElement) {
    const element = container.querySelector<HTMLElement>('[data-scrolls]')!;
    let top = 0;
    Object.defineProperty(element, 'scrollTop', { configurable: true, get: () => top });
    return (to: number) => {
      top = to;
      fireEvent.scroll(element);
      resizeAll();
    };
  }
  const at = (item: string | null) => Number(item?.slice(5));
  // 500 / 56 rounded up is 9, the rows in view at the top, the last of them cut off.
  const inView = Math.ceil(viewport / rowHeight);

  it.each(['grid', 'list'] as const)(
    'a %s draws only the rows near the area it scrolls in, however long it is',
    (kind) => {
      const { container } = render(<Outer kind={kind} items={names(2000)} />);
      resizeAll();
      const first = shownItems(container);
      expect(first).toContain(`item ${inView - 1}`);
      // The viewport and its overscan, not the rows below.
      expect(first.length).toBeLessThan(inView + 10);
      // Each row still tells the whole count, and the rows not drawn keep their room.
      expect(container.querySelector('[role="listitem"]')?.getAttribute('aria-setsize')).toBe('2000');
      const gaps = [...container.querySelectorAll<HTMLElement>('.velk-window-gap')];
      // Nothing is above the first row at this point, so the last gap holds all that is not drawn.
      // With 14 rows drawn it would be 1986 * 56 = 111,216.
      expect(parseFloat(gaps.at(-1)?.style.height ?? '0')).toBe((2000 - first.length) * rowHeight);
      area(container)(1000 * rowHeight);
      const shown = shownItems(container);
      expect(shown).toContain('item 1000');
      expect(shown).not.toContain('item 0');
      // Twice the allowance of the first draw, as there are now rows above the view to hold as
      // overscan too.
      expect(shown.length).toBeLessThan(inView + 20);
    },
  );

  it.each(['grid', 'list'] as const)(
    'a %s draws the rows the area reaches as the header slides out',
    (kind) => {
      const { container } = render(<Outer kind={kind} items={names(300)} />);
      resizeAll();
      const before = Math.max(...shownItems(container).map(at));
      // The room the header gave up, given to the body: the rows it shows are drawn at once.
      areaHeight = viewport + 400;
      // The height changes without a scroll event, so this report is the only news the view gets
      // of it.
      resizeAll();
      const after = shownItems(container).map(at);
      // 900 / 56 is 16.07, so row 16, starting at 896, is the last one the taller area reaches.
      expect(after).toContain(Math.floor((viewport + 400) / rowHeight));
      expect(Math.max(...after)).toBeGreaterThan(before);
    },
  );

  it('an appended page past the viewport keeps the tiles drawn and draws none of its own', () => {
    const key = new VelkPagedViewKey<string>();
    const { container } = render(<Outer kind="grid" items={names(4)} viewKey={key} />);
    resizeAll();
    const before = [...container.querySelectorAll('button')];
    // Appends items 4 to 299. The first four fill only 224 of the 500, so some of the new ones do
    // come into view, while item 100 at 5600 stays far below.
    act(() => key.currentState?.addAll(names(296, 4)));
    resizeAll();
    expect([...container.querySelectorAll('button')].slice(0, 4)).toEqual(before);
    expect(shownItems(container)).not.toContain('item 100');
    expect(container.querySelector('[role="listitem"]')?.getAttribute('aria-setsize')).toBe('300');
  });
});

describe('a grid scrolled on', () => {
  afterEach(() => vi.useRealTimers());
  // Three tiles a row: 300 wide, tiles of at least 100.
  const perRow = 3;
  // Three tiles share a row, so items 6, 7 and 8 are all in row 2.
  const rowOf = (item: string | null) => Math.floor(Number(item?.slice(5)) / perRow);
  // The gaps plus the height of each row with at least one tile. A row only partly mounted counts
  // in full, so the sum should stay at 100 rows however many tiles are still to come.
  const room = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('.velk-window-gap')].reduce(
      (sum, gap) => sum + parseFloat(gap.style.height),
      new Set(shownItems(container).map(rowOf)).size * rowHeight,
    );

  it('mounts a row coming into its overscan a tile after each frame, the rows coming into view whole', () => {
    // Turned on before the render, so that the view's timers are fake from the first and the test
    // can run them one by one.
    vi.useFakeTimers();
    const { container } = render(
      <div style={{ height: viewport }}>
        <VelkGridView
          items={names(300)}
          hasMore={false}
          itemExtent={rowHeight}
          padding={EdgeInsets.zero}
          minItemCrossExtent={100}
          itemBuilder={(item) => <button type="button">{item}</button>}
        />
      </div>,
    );
    const area = scroller(container);
    resizeAll();
    const last = rowOf(shownItems(container).at(-1) ?? null);
    // Scrolling by one row brings exactly one more into the range at the far end, the one after
    // the last drawn.
    area.moveTo(rowHeight);
    // The row now in range past the view is not drawn yet, and keeps its room.
    expect(shownItems(container).map(rowOf)).not.toContain(last + 1);
    expect(room(container)).toBe(100 * rowHeight);
    const coming = () => shownItems(container).filter((item) => rowOf(item) === last + 1);
    const seen: (string | null)[][] = [];
    // The bound of 40 makes a mount that has stalled end in a failed expectation instead of a loop
    // without end.
    for (let step = 0; step < 40 && coming().length < perRow; step++) {
      act(() => void vi.advanceTimersToNextTimer());
      // Noted only when the row has grown, since a timer may also fire for something else. Two
      // tiles arriving in one step would leave a stage out of the list.
      if (coming().length > (seen.at(-1)?.length ?? 0)) seen.push(coming());
    }
    // A tile at a time, in order.
    const first = (last + 1) * perRow;
    // If the last row were 13, the new one would begin at item 42, and the stages would be 42,
    // then 42 and 43, then 42 to 44.
    expect(seen).toEqual([names(1, first), names(2, first), names(3, first)]);

    // Scrolled so that rows not drawn come into view: those are drawn whole at once.
    const view = Math.ceil(viewport / rowHeight);
    // Rows 8 to 16 are now in view. The checks follow without running a timer, so whatever they
    // find was mounted by the scroll itself.
    area.moveTo(8 * rowHeight);
    const rows = new Set(shownItems(container).map(rowOf));
    for (let at = 8; at < 8 + view; at++) expect(rows).toContain(at);
    expect(shownItems(container).filter((item) => rowOf(item) === 8 + view - 1)).toHaveLength(perRow);
    expect(room(container)).toBe(100 * rowHeight);
  });

  it('draws the rows in view alone as its items come, the overscan later a tile at a time', () => {
    vi.useFakeTimers();
    const grid = (items: string[]) => (
      <div style={{ height: viewport }}>
        <VelkGridView
          items={items}
          hasMore={false}
          itemExtent={rowHeight}
          padding={EdgeInsets.zero}
          minItemCrossExtent={100}
          itemBuilder={(item) => <button type="button">{item}</button>}
        />
      </div>
    );
    // The size report comes while the grid is still empty, so the view's height is already known
    // when the items arrive.
    const { container, rerender } = render(grid([]));
    scroller(container);
    resizeAll();
    rerender(grid(names(300)));
    const inView = Math.ceil(viewport / rowHeight);
    expect(new Set(shownItems(container).map(rowOf))).toEqual(
      new Set(Array.from({ length: inView }, (_, row) => row)),
    );
    // Nine rows of three tiles: 27, with none of the overscan yet.
    expect(shownItems(container)).toHaveLength(inView * perRow);
    expect(room(container)).toBe(100 * rowHeight);
    // Row 9 is the first one past the view, and so the first of the overscan to be filled.
    const coming = () => shownItems(container).filter((item) => rowOf(item) === inView);
    const seen: number[] = [];
    for (let step = 0; step < 40 && coming().length < perRow; step++) {
      act(() => void vi.advanceTimersToNextTimer());
      if (coming().length > (seen.at(-1) ?? 0)) seen.push(coming().length);
    }
    expect(seen).toEqual([1, 2, 3]);
    expect(room(container)).toBe(100 * rowHeight);
  });
});

// The fake width is 300 and a tile's ratio 100 : 56; the columns share what the padding leaves across.
describe('a grid keeps the room of rows not yet drawn at their laid-out height', () => {
  // Without padding a tile is 300 / 3 = 100 wide and 56 high. With 20 at each side 260 are left,
  // so a tile is 86.67 wide and 48.53 high, expected here as 49.
  it.each([
    ['no padding', EdgeInsets.zero, 56],
    ["the default padding, the scrollbar's gutter", undefined, 54],
    ['a padding of 20 at each side', EdgeInsets.symmetric({ horizontal: 20 }), 49],
  ])('with %s', (_name, padding, height) => {
    // The fake measurement is set to the height the layout should give, so an estimate that
    // differs from it shows as a change between the two checks.
    drawnRowHeight = height;
    const { container } = render(
      <div style={{ height: viewport }}>
        <VelkGridView
          items={names(300)}
          hasMore={false}
          itemExtent={rowHeight}
          padding={padding}
          minItemCrossExtent={100}
          itemBuilder={(item) => <button type="button">{item}</button>}
        />
      </div>,
    );
    scroller(container);
    const room = () => {
      const rows = new Set(shownItems(container).map((item) => Math.floor(Number(item?.slice(5)) / 3)));
      const gaps = [...container.querySelectorAll<HTMLElement>('.velk-window-gap')].reduce(
        (sum, gap) => sum + parseFloat(gap.style.height),
        0,
      );
      return gaps + rows.size * height;
    };
    // Before the first rows are measured, and after: nothing moves.
    expect(room()).toBe(100 * height);
    resizeAll();
    expect(room()).toBe(100 * height);
  });
});

/** A clock that moves only as the rows say they cost. */
let clock = 0;

/** A row that takes `cost` ms of the clock to draw and notes when it mounts; drawn again only if it changed. */
const CostlyRow = memo(function CostlyRow({
  item,
  cost,
  mounted,
}: {
  item: string;
  cost: number;
  mounted?: string[];
}) {
  // Added while rendering, so a view that reads the clock around its draw sees this cost. The memo
  // keeps rows with unchanged props from adding it again when the list is redrawn.
  clock += cost;
  // Noted in an effect, so only rows that were committed count, not ones merely rendered. The void
  // keeps push's number from being returned to React as a cleanup.
  useLayoutEffect(() => void mounted?.push(item), [item, mounted]);
  return <>{item}</>;
});

describe('a view read from its end', () => {
  /** Rows known by the number in their name ("item 12" is 12), as a chat knows its messages. */
  function Chat({
    items,
    built,
    mountBudgetMs,
    rowCost = 0,
    mounted,
  }: {
    items: string[];
    built: string[];
    mountBudgetMs?: number;
    rowCost?: number;
    /** The rows each commit mounted, the commits parted by "|". */
    mounted?: string[];
  }) {
    // Without a dependency list it runs on each commit of Chat, and after the effects of the rows,
    // as children come first. The bar therefore closes the group of rows that commit mounted.
    useLayoutEffect(() => void mounted?.push('|'));
    const list = useRef<HTMLDivElement>(null);
    const controller = useMemo(() => new VelkScrollController('chat'), []);
    const windowed = useRowWindow({
      count: items.length,
      estimate: rowHeight,
      horizontal: false,
      // The key follows the row and not its place: with 20 rows put in front, item 0 moves from
      // index 0 to 20 and still has key 0. Keyed by index, what is known of one row would pass to
      // another.
      keyOf: (index) => Number(items[index]?.slice(5)),
      list,
      controller,
      shrinkWrap: false,
      fromEnd: true,
      mountBudgetMs,
    });
    return (
      <div className="velk-scroll-area" style={{ height: viewport, overflowY: 'auto' }}>
        <div ref={list} role="list">
          {windowed.rows.map((row, at) => {
            const item = items[row.index]!;
            // Pushed during render, so a row drawn in a pass and dropped again still leaves a
            // trace.
            built.push(item);
            return (
              <Fragment key={item}>
                <WindowGap size={windowed.gapBefore(at)} horizontal={false} />
                <div ref={windowed.measure} data-index={row.index} className="velk-list-row" role="listitem">
                  <CostlyRow item={item} cost={rowCost} mounted={mounted} />
                </div>
              </Fragment>
            );
          })}
          <WindowGap size={windowed.gapAfter} horizontal={false} />
        </div>
      </div>
    );
  }

  it.each([
    { name: 'drawn with its rows', first: [] as string[][] },
    { name: 'drawn empty first, as a page drawn before its answer', first: [[]] as string[][] },
  ])('draws its last rows first, never its first ones: $name', ({ first }) => {
    const built: string[] = [];
    // In the first case the list of earlier draws is empty and the 50 rows are there at once. In
    // the second an empty array is drawn first, and the rows come with the rerender.
    const { rerender } = render(<Chat items={first[0] ?? names(50)} built={built} />);
    if (first.length > 0) rerender(<Chat items={names(50)} built={built} />);
    expect(built).toContain('item 49');
    expect(built).not.toContain('item 0');
  });

  it('keeps the rows it shows when rows come before the first, and scrolls down by their room', () => {
    const built: string[] = [];
    const { container, rerender } = render(<Chat items={names(50)} built={built} />);
    const area = scroller(container);
    // The very end: 50 * 56 - 500 = 2300.
    area.moveTo(50 * rowHeight - viewport);
    const before = [...container.querySelectorAll('[role="listitem"]')];
    built.length = 0;
    rerender(<Chat items={[...names(20, 100), ...names(50)]} built={built} />);
    // Item 100 is now the first row. It must not be drawn even once, which would happen if the old
    // offset were applied to the longer list.
    expect(built).not.toContain('item 100');
    expect([...container.querySelectorAll('[role="listitem"]')]).toEqual(before);
    // The 20 new rows take 1120, so the view itself has to move the offset from 2300 to 3420 for
    // the same rows to stay in place.
    expect(area.scrollTop).toBe(70 * rowHeight - viewport);
  });

  describe('given a time for mounting rows', () => {
    beforeEach(() => {
      clock = 0;
      // Time moves only when a CostlyRow renders, so a row costs exactly its number of
      // milliseconds whatever machine runs the test.
      vi.spyOn(performance, 'now').mockImplementation(() => clock);
    });
    afterEach(() => vi.restoreAllMocks());

    // Each wait has an act of its own, so what one turn schedules is committed before the next
    // begins.
    const frames = async (count: number) => {
      for (let frame = 0; frame < count; frame++)
        await act(() => new Promise<void>((done) => setTimeout(done, 1)));
    };
    // Parts the log at the bars and drops commits that mounted nothing: item 48, item 49, bar,
    // bar, item 47, bar becomes two passes, one of two rows and one of one.
    const passes = (mounted: string[]) =>
      mounted
        .join(',')
        .split('|')
        .map((pass) => pass.split(',').filter(Boolean))
        .filter((pass) => pass.length > 0);
    const room = (container: HTMLElement) =>
      [...container.querySelectorAll<HTMLElement>('.velk-window-gap')].reduce(
        (sum, gap) => sum + parseFloat(gap.style.height),
        container.querySelectorAll('[role="listitem"]').length * rowHeight,
      );

    // The limit is the budget divided by the cost of a row, rounded down: 25 / 10 gives 2 and 25 /
    // 5 gives 5. A budget of 5 at 10 a row would give 0, but a pass still mounts one, or the view
    // would never fill.
    it.each([
      { budget: undefined, cost: 10, perPass: Number.POSITIVE_INFINITY },
      { budget: 25, cost: 10, perPass: 2 },
      { budget: 25, cost: 5, perPass: 5 },
      { budget: 5, cost: 10, perPass: 1 },
    ])(
      'a burst at the end mounts, with $budget ms at $cost ms a row, $perPass a pass, the newest first, each once',
      async ({ budget, cost, perPass }) => {
        const mounted: string[] = [];
        const props = { built: [], mountBudgetMs: budget, rowCost: cost, mounted };
        const { container, rerender } = render(<Chat items={names(50)} {...props} />);
        const area = scroller(container);
        area.moveTo(50 * rowHeight - viewport);
        // The first rows mount at once, and tell what a row costs.
        expect(passes(mounted)[0]).toContain('item 49');
        // Leaves out the first mounts, which the limit doesn't hold back, and keeps the array that
        // the rows push to.
        mounted.length = 0;
        rerender(<Chat items={names(70)} {...props} />);
        // Scrolled, with no size reports to draw the list again.
        area.scrollTop = 70 * rowHeight - viewport;
        fireEvent.scroll(area);
        // Checked before any frame has run, so the newest row has to come with the scroll itself.
        expect(shownItems(container)).toContain('item 69');
        expect(room(container)).toBe(70 * rowHeight);
        // Rows 56 to 69 are the new range, 14 of them, so even one row a pass is done well within
        // 30 turns.
        await frames(30);
        // In the end the view is drawn whole, without a hole, up to the newest.
        const shown = shownItems(container);
        const first = Number(shown[0]?.slice(5));
        // Comparing with an unbroken run from the first shown row to item 69 would reveal a hole
        // left between passes.
        expect(shown).toEqual(names(70 - first, first));
        expect(shown.length).toBeGreaterThan(viewport / rowHeight);
        // The one gap stands above the rows. A second would mean rows still missing between the
        // drawn ones or below them.
        expect(container.querySelectorAll('.velk-window-gap')).toHaveLength(1);
        expect(room(container)).toBe(70 * rowHeight);
        for (const pass of passes(mounted)) expect(pass.length).toBeLessThanOrEqual(perPass);
        // A row that was unmounted and mounted again would be in the log twice and make the set
        // smaller than the list.
        expect(new Set(mounted.filter((item) => item !== '|')).size).toBe(
          mounted.filter((item) => item !== '|').length,
        );
        // The newest row came with the newest others of the view, none from above them.
        const newest = passes(mounted).find((pass) => pass.includes('item 69')) ?? [];
        // With two rows a pass this has to be items 68 and 69.
        expect(newest).toEqual(names(newest.length, 70 - newest.length));
      },
    );

    // 50 rows of 56 end at 2800; the area shows its last 500 (rows 41 to 49), the window 768 of jsdom
    // (rows 36 to 49), and the overscan is 5 rows.
    it.each([
      { name: "its area's length", area: viewport, inView: names(9, 41), withOverscan: names(14, 36) },
      {
        name: 'nothing read (hidden): the window',
        area: 0,
        inView: names(14, 36),
        withOverscan: names(19, 31),
      },
    ])(
      'a first draw mounts the rows in view of $name, the rest once the frame after next began and the page idles',
      async ({ area, inView, withOverscan }) => {
        // Replaces the stub that runs frames as timers: callbacks now wait here until the test
        // calls frame, so waiting on timers alone moves no frame on.
        const queued: FrameRequestCallback[] = [];
        vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => queued.push(run));
        // The queue is emptied before its callbacks run, so a frame asked for during one waits for
        // the next call.
        const frame = () => act(() => queued.splice(0).forEach((run) => run(0)));
        const length = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
        Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
          configurable: true,
          // Gives the area the length under test. At 0 the view has nothing to go by and is
          // expected to fall back to the window.
          get(this: HTMLElement) {
            return this.matches('.velk-scroll-area') ? area : sizeOf(this).height;
          },
        });
        try {
          const mounted: string[] = [];
          const props = { built: [], mountBudgetMs: 16, rowCost: 1, mounted };
          const { container } = render(<Chat items={names(50)} {...props} />);
          // One pass with just the rows in view, before any frame has run and without a size
          // report.
          expect(passes(mounted)).toEqual([inView]);
          frame();
          await frames(2);
          // After one frame, and time for timers to fire, the overscan must still be waiting.
          expect(passes(mounted)).toEqual([inView]);
          frame();
          await frames(2);
          // Sorted on both sides, as only which rows follow is fixed here, not their order or the
          // number of passes.
          expect(passes(mounted).slice(1).flat().sort()).toEqual(
            withOverscan.filter((item) => !inView.includes(item)).sort(),
          );
          expect(shownItems(container)).toEqual(withOverscan);
        } finally {
          if (length) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', length);
        }
      },
    );
  });
});

describe('the rows of a pass', () => {
  // Row 3 spans 30 to 40, so an index times ten is its start and offsets are easy to read off.
  const row = (index: number): VirtualItem => ({
    key: index,
    index,
    start: index * 10,
    end: index * 10 + 10,
    size: 10,
    lane: 0,
  });
  // The end is exclusive: range(3, 7) holds rows 3 to 6.
  const range = (from: number, to: number) => Array.from({ length: to - from }, (_, at) => row(from + at));
  // Rows 0-9 are in range; the view shows rows 3 to 6 (30 to 70).
  const view = { start: 30, end: 70 };

  // Rows already drawn stay and don't count against allowed. With 4 and 5 drawn and 3 allowed, the
  // view takes 3 and 6, and the one left goes to row 7 instead of row 2, because the list is read
  // from its end.
  it.each([
    { name: 'nothing drawn: all at once', drawn: [], allowed: 1, fromEnd: true, rows: range(0, 10) },
    { name: 'few enough new ones', drawn: [3, 4], allowed: 8, fromEnd: true, rows: range(0, 10) },
    {
      name: 'from the end: the drawn and the lowest in view',
      drawn: [0],
      allowed: 2,
      fromEnd: true,
      rows: [row(0), row(5), row(6)],
    },
    {
      name: 'from the start: the drawn and the highest in view',
      drawn: [9],
      allowed: 2,
      fromEnd: false,
      rows: [row(3), row(4), row(9)],
    },
    {
      name: 'the view first, then the nearest to it, from the end',
      drawn: [4, 5],
      allowed: 3,
      fromEnd: true,
      rows: [row(3), row(4), row(5), row(6), row(7)],
    },
    { name: 'at least one', drawn: [9], allowed: 0, fromEnd: true, rows: [row(6), row(9)] },
    // Given what mounts at once: every new row in view, none past it unless allowed or named.
    {
      name: 'at once, the view whole and none past it',
      drawn: [0, 1, 2],
      allowed: 0,
      fromEnd: false,
      // Passing the function changes the rule even when it answers false for each row: the new
      // rows in view, 3 to 6, all mount although none is allowed.
      atOnce: () => false,
      rows: range(0, 7),
    },
    {
      name: 'at once, the view and the nearest past it',
      drawn: [0, 1, 2],
      allowed: 1,
      fromEnd: false,
      // Rows 3 to 6 don't use up the allowance, so the one allowed goes to row 7, the nearest past
      // the view.
      atOnce: () => false,
      rows: range(0, 8),
    },
    {
      name: 'at once, the view and a row named',
      drawn: [0, 1, 2],
      allowed: 0,
      fromEnd: false,
      // Row 9 mounts because the function names it, while 7 and 8 in between are left for later.
      atOnce: (each: VirtualItem) => each.index === 9,
      rows: [...range(0, 7), row(9)],
    },
    {
      name: 'at once, nothing drawn: the view alone',
      drawn: [],
      allowed: 0,
      fromEnd: true,
      // With nothing drawn yet, the first case of this table mounts all ten rows. Given the
      // function, the draw stops at the four in view.
      atOnce: () => false,
      rows: range(3, 7),
    },
    {
      name: 'at once, nothing new in view: nothing',
      drawn: [3, 4, 5, 6],
      allowed: 0,
      fromEnd: false,
      // The view is already whole, so nothing is added: the minimum of one row a pass doesn't hold
      // when the function is given.
      atOnce: () => false,
      rows: range(3, 7),
    },
  ])('$name', ({ drawn, allowed, fromEnd, rows, atOnce }) => {
    const pass = rowsOfPass(range(0, 10), new Set(drawn), allowed, view, fromEnd, atOnce);
    expect(pass.rows).toEqual(rows);
    // Tells that some of the ten rows in range were left out, so another pass is needed.
    expect(pass.deferred).toBe(rows.length < 10);
    // Counts the new rows only. With row 0 drawn and rows 5 and 6 added, three rows come back and
    // two are mounted.
    expect(pass.mounted).toBe(rows.filter((each) => !drawn.includes(each.index)).length);
  });
});

describe('a shrink-wrapped view where it stands', () => {
  it('standing below the fold of its area, builds on its first draw no row it drops after', () => {
    // Set before the render, since the first draw already has to see that the list starts at 2000,
    // which is 1500 below the bottom of its area.
    listTop = 4 * viewport;
    const built: string[] = [];
    const { container } = render(
      <div data-scrolls style={{ height: viewport, overflowY: 'auto' }}>
        <VelkListView
          items={names(300)}
          hasMore={false}
          shrinkWrap
          itemBuilder={(item) => {
            built.push(item);
            return <span>{item}</span>;
          }}
        />
      </div>,
    );
    resizeAll();
    // Fewer than the 9 rows that would fill the area, as none of the list is in view and what is
    // drawn can only be overscan.
    const shown = shownItems(container);
    // Each row built once, and only rows that stay: none of a viewport taken as standing at the top.
    expect(new Set(built).size).toBe(built.length);
    // A row built for a view thought to stand at the top, and then dropped, would be in the log
    // but not on screen.
    expect(built.filter((item) => !shown.includes(item))).toEqual([]);
    expect(shown.length).toBeLessThan(Math.ceil(viewport / rowHeight));
  });

  it('a horizontal one in a page that scrolls down windows by the area it scrolls across in', () => {
    let left = 0;
    const { container } = render(
      <div data-scrolls style={{ height: viewport, overflowY: 'auto' }}>
        <VelkListView
          items={names(300)}
          hasMore={false}
          shrinkWrap
          scrollDirection="horizontal"
          itemBuilder={(item) => <span>{item}</span>}
        />
      </div>,
    );
    // The area inside the view, which scrolls across. The outer one only scrolls down and stays
    // where it is, so it can't tell which items are in view.
    const across = container.querySelector<HTMLElement>('.velk-scroll-area')!;
    Object.defineProperty(across, 'scrollLeft', { configurable: true, get: () => left });
    Object.defineProperty(across, 'scrollWidth', { configurable: true, get: () => 300 * 300 });
    resizeAll();
    expect(shownItems(container)).not.toContain('item 100');
    // Items measure 300 across here, so 30,000 brings item 100 to the left edge. The rect stub
    // moves the list left by the same amount.
    left = 100 * 300;
    fireEvent.scroll(across);
    resizeAll();
    const shown = shownItems(container);
    expect(shown).toContain('item 100');
    expect(shown).not.toContain('item 0');
  });
});
