import {
  defaultRangeExtractor,
  elementScroll,
  measureElement as measuredSize,
  observeElementOffset,
  Virtualizer,
  type Range,
  type Rect,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { afterNextFrame, whenShownAndIdle } from 'velk-runtime';
import type { VelkScrollController } from '../scrollbar/VelkScrollController';

/** About how far past each end of the viewport rows are drawn, so a short scroll finds them there. */
const overscanExtent = 240;
/** A sideways strip of at most this many cards is drawn whole: a card added to its end is there at once. */
const wholeStripCount = 16;
/** The longest a row drawn later waits for the page to idle. */
const laterWaitMs = 200;

export interface WindowOptions {
  /** How many windowed rows (a grid's rows of tiles, not its tiles). */
  count: number;
  /** A row's size along the scroll before it is measured. */
  estimate: number;
  horizontal: boolean;
  /** What each row is known by across renders. */
  keyOf: (index: number) => number;
  /** The element whose children are the rows. */
  list: RefObject<HTMLElement | null>;
  controller: VelkScrollController;
  /**
   * A shrink-wrapped view does not scroll itself: it windows by the nearest area that scrolls, also when it
   * follows an outer controller (a floating header's body, whose viewport grows and shrinks as the header
   * slides, and whose resize reports bring the rows it reaches).
   */
  shrinkWrap: boolean;
  /**
   * The view reads from its end (a chat, newest at the bottom): its first draw is of its last rows, and
   * rows added before the first keep the drawn ones where they stand instead of drawing the new ones.
   */
  fromEnd?: boolean;
  /**
   * Rows coming into a window already drawn mount a few a pass, as many as fit this many milliseconds at
   * what the passes so far cost per row they mounted, those in view first (from the end a view reads
   * from): the others keep their room and come in the passes that follow, one after each frame. The
   * first rows mount at once.
   */
  mountBudgetMs?: number;
  /**
   * Rows a scroll brings into range outside the viewport mount in this many pieces (a grid row's tiles),
   * one a pass after each frame (`partOf` tells how many of a row's pieces to draw): mounted whole with
   * the scroll's pass, a row of cards made it a long task, and their styling and layout made the next
   * scroll frame one. Rows in view (and the focused row's neighbours) mount whole at once, and so does
   * every row of a jump or a pass with rows added or taken; a first draw mounts the rows in view alone,
   * its overscan coming the same way after it. Only for rows of one room (a grid's), whose room stands
   * in exactly, and whose first piece alone keeps the row's height.
   */
  overscanLater?: number;
}

export interface RowWindow {
  /** The rows to draw, in order; a kept focused row may stand apart from the others. */
  rows: VirtualItem[];
  /** The room, along the scroll, before each drawn row that is not drawn, and after the last. */
  gapBefore: (at: number) => number;
  gapAfter: number;
  /** Ref of a drawn row's measured element (it carries `data-index`). */
  measure: (element: Element | null) => void;
  /** A drawn row whose animation has ended: measured now, as no resize report may follow. */
  settle: (element: HTMLElement) => void;
  /** How many of a drawn row's pieces to draw (`overscanLater`); all of them unless it is still coming. */
  partOf: (index: number) => number;
  /** The scroll offset that centres a row, drawn or not (its place measured, else estimated). */
  centreOf: (index: number) => number | null;
  /** On the list: keeps the focused row and its neighbours drawn, so Tab always finds the next row. */
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: (event: FocusEvent<HTMLElement>) => void;
}

const scrolls = (value: string) => value === 'auto' || value === 'scroll' || value === 'overlay';

/**
 * The element the rows scroll in: the nearest ancestor on the view's controller (its own scroll area),
 * else (a shrink-wrapped view) the nearest ancestor that scrolls, else the document's.
 */
export function scrollElementOf(
  element: HTMLElement,
  controller: VelkScrollController | null,
  horizontal: boolean,
): HTMLElement {
  const own = new Set(controller?.positions);
  for (let at = element.parentElement; at; at = at.parentElement) if (own.has(at)) return at;
  for (let at = element.parentElement; at; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (scrolls(horizontal ? style.overflowX : style.overflowY)) return at;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Whether the rows scroll with the document itself, whose scroll events and viewport are the window's. */
const isDocument = (element: Element) =>
  element === document.scrollingElement || element === document.documentElement || element === document.body;

/**
 * The viewport's size as a resize observer reports it, without reading layout at once. A hidden page's
 * viewport (display none) reports nothing, so its rows and scroll stand as they were when it returns.
 */
function observeRect(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  const element = instance.scrollElement;
  if (element && isDocument(element)) {
    const onResize = () => report({ width: window.innerWidth, height: window.innerHeight });
    onResize();
    window.addEventListener('resize', onResize, { passive: true });
    return () => window.removeEventListener('resize', onResize);
  }
  if (!element || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(([entry]) => {
    const box = entry?.borderBoxSize?.[0];
    const width = box ? box.inlineSize : (entry?.contentRect.width ?? 0);
    const height = box ? box.blockSize : (entry?.contentRect.height ?? 0);
    if (width > 0 || height > 0) report({ width, height });
  });
  observer.observe(element, { box: 'border-box' });
  return () => observer.disconnect();
}

/** The document's scroll offset, as its scroll events on the window tell it. */
function observeOffset(
  instance: Virtualizer<HTMLElement, Element>,
  report: (offset: number, isScrolling: boolean) => void,
) {
  const element = instance.scrollElement;
  if (!element) return;
  if (!isDocument(element)) return observeElementOffset(instance, report);
  const horizontal = instance.options.horizontal;
  const offset = () => (horizontal ? Math.abs(window.scrollX) : window.scrollY);
  let rest: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    report(offset(), true);
    clearTimeout(rest);
    rest = setTimeout(() => report(offset(), false), 150);
  };
  report(offset(), false);
  window.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    clearTimeout(rest);
    window.removeEventListener('scroll', onScroll);
  };
}

/** The rows a render drew, the scroll offset it drew them at, and whether some of them are still to mount. */
interface DrawnRange {
  items: VirtualItem[];
  offset: number | null;
  coming: boolean;
}

type WindowVirtualizerOptions = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementOffset' | 'observeElementRect' | 'scrollToFn' | 'onChange'
>;

/**
 * The virtualizer, redrawing the rows when what they are drawn from changes. The library's own hook also
 * redrew them when a scroll started or came to rest (its `isScrolling` turning on, or off 150 ms after the
 * last scroll event): the rows take nothing from it, and each start and stop redrew the view for no
 * change. Rows still mounting piece by piece or within a budget are drawn again, as those in view come
 * at once.
 */
function useWindowVirtualizer(
  options: WindowVirtualizerOptions,
  drawn: RefObject<DrawnRange | null>,
): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Whether the report being handled is a scroll coming to rest.
  const resting = useRef(false);
  const resolved: VirtualizerOptions<HTMLElement, Element> = {
    ...options,
    observeElementRect: observeRect,
    observeElementOffset: (instance, report) =>
      observeOffset(instance, (offset, isScrolling) => {
        resting.current = !isScrolling;
        try {
          report(offset, isScrolling);
        } finally {
          resting.current = false;
        }
      }),
    scrollToFn: elementScroll,
    onChange: (instance) => {
      const last = drawn.current;
      if (
        last !== null &&
        instance.getVirtualItems() === last.items &&
        (!last.coming || (resting.current && instance.scrollOffset === last.offset))
      )
        return;
      redraw();
    },
  };
  const [instance] = useState(() => new Virtualizer<HTMLElement, Element>(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}

/** Where the list starts inside its scroll content, read when the layout is fresh (in a resize callback). */
function startInScroll(list: HTMLElement, scroller: HTMLElement, horizontal: boolean): number {
  const own = list.getBoundingClientRect();
  if (isDocument(scroller)) return horizontal ? own.left + window.scrollX : own.top + window.scrollY;
  const area = scroller.getBoundingClientRect();
  if (!horizontal) return own.top - area.top - scroller.clientTop + scroller.scrollTop;
  const rtl = getComputedStyle(list).direction === 'rtl';
  return rtl
    ? area.right - own.right - scroller.clientLeft + Math.abs(scroller.scrollLeft)
    : own.left - area.left - scroller.clientLeft + scroller.scrollLeft;
}

const afterShownWhenIdle = (work: () => void) => whenShownAndIdle(work, laterWaitMs);

/** How far a row lies from the viewport, along the scroll: 0 in view, above 0 out of it. */
const distanceFromView = (row: VirtualItem, start: number, end: number) =>
  row.end <= start ? 1 + start - row.end : row.start >= end ? 1 + row.start - end : 0;

/**
 * The rows of one pass: those drawn before, and as many of the new ones as allowed, those in view first
 * (from the end the view reads from), then the nearest to it. Given `atOnce`, the new rows in view and
 * those it names all mount, and `allowed` more besides (maybe none); without it, a window with nothing
 * drawn draws them all, and else at least one mounts.
 */
export function rowsOfPass(
  rows: VirtualItem[],
  drawn: ReadonlySet<VirtualItem['key']>,
  allowed: number,
  view: { start: number; end: number },
  fromEnd: boolean,
  atOnce?: (row: VirtualItem) => boolean,
): { rows: VirtualItem[]; mounted: number; deferred: boolean } {
  const fresh = rows.filter((row) => !drawn.has(row.key));
  if ((drawn.size === 0 && !atOnce) || fresh.length <= allowed)
    return { rows, mounted: fresh.length, deferred: false };
  const ranked = fresh
    .map((row) => ({ row, away: distanceFromView(row, view.start, view.end) }))
    .sort((a, b) => a.away - b.away || (fromEnd ? b.row.index - a.row.index : a.row.index - b.row.index));
  const now = (entry: (typeof ranked)[number]) => entry.away === 0 || atOnce?.(entry.row) === true;
  const first = atOnce
    ? [...ranked.filter(now), ...ranked.filter((entry) => !now(entry)).slice(0, allowed)]
    : ranked.slice(0, Math.max(1, allowed));
  const chosen = new Set(first.map(({ row }) => row.key));
  if (chosen.size === fresh.length) return { rows, mounted: fresh.length, deferred: false };
  return {
    rows: rows.filter((row) => drawn.has(row.key) || chosen.has(row.key)),
    mounted: chosen.size,
    deferred: true,
  };
}

/**
 * Draws only the rows in and near the viewport of the element they scroll in; the rows not drawn keep
 * their room (measured, else estimated), so the scroll extent, the scrollbar and the load-more distance
 * stay as if every row were there.
 */
export function useRowWindow(options: WindowOptions): RowWindow {
  const {
    count,
    estimate,
    horizontal,
    keyOf,
    list,
    controller,
    shrinkWrap,
    fromEnd = false,
    mountBudgetMs,
    overscanLater,
  } = options;
  const scroller = useRef<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // A shrink-wrapped view often stands well down the area it scrolls in. Taken as standing at its top
  // until a resize report said otherwise, its first draw built a viewport of rows below the fold, only
  // to drop them a frame later: it draws none until its place is read, still before the first paint.
  const [placed, setPlaced] = useState(!shrinkWrap);
  // A view read from its end takes its first rows from its viewport's length. Taken as the window's until
  // a resize report said otherwise, a shorter viewport drew rows above its top, only to drop them a frame
  // later: its first rows wait for the length to be read, still before the first paint.
  const [sized, setSized] = useState(!fromEnd);
  const [rtl, setRtl] = useState(false);
  const [focused, setFocused] = useState<number | null>(null);
  const [, mountMore] = useReducer((passes: number) => passes + 1, 0);
  // The rows the last commit drew, and what mounting a row has cost so far (0 until measured).
  const mounting = useRef({
    drawn: new Set<VirtualItem['key']>(),
    perRow: 0,
    mounted: 0,
    deferred: false,
    /** The rows held back are a first draw's overscan. */
    opening: false,
    startedAt: 0,
    next: null as (() => void) | null,
    /** A first draw whose rows out of view are still to come. */
    first: false,
    /** The row count of the last commit, and whether this pass is a turn that mounts one more piece. */
    count: 0,
    turn: false,
    /** Rows being mounted piece by piece, by key: how many of their pieces are drawn. */
    parts: new Map<VirtualItem['key'], number>(),
  });
  // The sizes counted into the average, by row key: the virtualizer's own cache may hold a size no
  // report gave (a hidden row's stand-in), which must not count as measured.
  const seen = useRef({ total: 0, sizes: new Map<number, number>() });
  const averageOr = (fallback: number) =>
    seen.current.sizes.size > 0 ? seen.current.total / seen.current.sizes.size : fallback;
  const note = (key: number, size: number) => {
    seen.current.total += size - (seen.current.sizes.get(key) ?? 0);
    seen.current.sizes.set(key, size);
  };

  const getScrollElement = useCallback(() => {
    const own = list.current;
    if (!scroller.current && own)
      scroller.current = scrollElementOf(own, shrinkWrap ? null : controller, horizontal);
    return scroller.current;
  }, [list, controller, horizontal, shrinkWrap]);

  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (focused === null) return indexes;
      const kept = [focused - 1, focused, focused + 1].filter((index) => index >= 0 && index < count);
      return [...new Set([...indexes, ...kept])].sort((a, b) => a - b);
    },
    [focused, count],
  );

  // The rows' places are worked out again when their key changes: also when the guess for rows not yet
  // measured moves by a pixel, so their room follows the measured ones, and not on every render.
  const guess = Math.round(averageOr(estimate));
  const itemKey = useMemo(() => {
    void guess;
    return (index: number) => keyOf(index);
  }, [keyOf, guess]);

  const drawnRange = useRef<DrawnRange | null>(null);
  const virtualizer = useWindowVirtualizer(
    {
      count,
      getScrollElement,
      // Rows not yet seen are taken as high as the ones measured so far: guessed far off, the room of the
      // rows not drawn would jump as they are drawn, and a floating header following the scroll would
      // chase those jumps.
      estimateSize: () => averageOr(estimate),
      getItemKey: itemKey,
      horizontal,
      isRtl: horizontal && rtl,
      overscan:
        horizontal && count <= wholeStripCount
          ? Math.max(1, count)
          : Math.max(1, Math.ceil(overscanExtent / Math.max(1, estimate))),
      scrollMargin: margin,
      rangeExtractor,
      initialRect:
        typeof window === 'undefined' ? undefined : { width: window.innerWidth, height: window.innerHeight },
      // Drawn first from the top, a view read from its end drew its rows twice as it opened.
      initialOffset: fromEnd
        ? (instance) => {
            const rect = instance.scrollRect ?? instance.options.initialRect;
            const size = horizontal ? rect.width : rect.height;
            return Math.max(0, instance.getTotalSize() + instance.options.scrollMargin - size);
          }
        : undefined,
      // A row is measured from its resize reports, which come once the browser laid it out: read as it
      // mounts, it would lay the page out in the middle of the commit. A hidden row reports no size: it
      // keeps the one it had. A row growing in or shrinking out is not measured mid-way (windowed out
      // before its animation ends, it would keep part of its room, and the rows not yet drawn would be
      // guessed as small): it is measured once it stands (`settle`).
      measureElement: (element, entry, instance) => {
        const key = keyOf(Number(element.getAttribute('data-index')));
        const moving = element.matches('.velk-list-row[data-phase]');
        const size =
          !moving && (entry || typeof ResizeObserver === 'undefined')
            ? measuredSize(element, entry, instance)
            : 0;
        if (size > 0) {
          note(key, size);
          return size;
        }
        return instance.itemSizeCache.get(key) ?? averageOr(estimate);
      },
    },
    drawnRange,
  );
  const latest = useRef({ virtualizer, keyOf, horizontal, note });
  latest.current = { virtualizer, keyOf, horizontal, note };
  const settle = useCallback((element: HTMLElement) => {
    const { virtualizer: instance, keyOf: keyAt, horizontal: across, note: noteSize } = latest.current;
    const index = Number(element.getAttribute('data-index'));
    const size = across ? element.offsetWidth : element.offsetHeight;
    if (!Number.isInteger(index) || size <= 0) return;
    noteSize(keyAt(index), size);
    instance.resizeItem(index, size);
  }, []);
  // Rows are laid out in the flow: a row growing above the viewport moves the content itself, and the
  // browser's scroll anchoring keeps the view still; the virtualizer must not move it once more.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;

  // The list's place in the scroll content, followed as the content and the list resize.
  useLayoutEffect(() => {
    const own = list.current;
    const area = getScrollElement();
    if (!own || !area || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setMargin(Math.max(0, Math.round(startInScroll(own, area, horizontal))));
      if (horizontal) setRtl(getComputedStyle(own).direction === 'rtl');
    });
    observer.observe(own);
    observer.observe(area);
    if (area.firstElementChild) observer.observe(area.firstElementChild);
    return () => observer.disconnect();
  }, [list, getScrollElement, horizontal]);

  // Read with the layout the scroll element's lookup has just brought up to date.
  useLayoutEffect(() => {
    if (placed) return;
    const own = list.current;
    const area = getScrollElement();
    if (own && area) setMargin(Math.max(0, Math.round(startInScroll(own, area, horizontal))));
    setPlaced(true);
  }, [placed, list, getScrollElement, horizontal]);

  useLayoutEffect(() => {
    if (sized || count === 0) return;
    const area = getScrollElement();
    if (area && !isDocument(area)) {
      const rect = { width: area.offsetWidth, height: area.offsetHeight };
      // Hidden, it reads nothing: its resize reports tell the length later.
      if (rect.width > 0 || rect.height > 0) {
        virtualizer.scrollRect = rect;
        virtualizer.scrollOffset = null;
        // Read with the same layout: the first resize report moved the rows by it a pass later.
        const own = list.current;
        if (own) setMargin(Math.max(0, Math.round(startInScroll(own, area, horizontal))));
      }
    }
    setSized(true);
  }, [sized, count, getScrollElement, virtualizer, list, horizontal]);

  // Rows added before the first of a view read from its end move the drawn ones down by their room: the
  // window takes the offset as moved with them, so it keeps drawing the rows that were shown (the new
  // ones are drawn as they are scrolled to), and the scroll follows once they are in place.
  const edge = useRef<{ count: number; firstKey: number | null; firstStart: number }>({
    count: 0,
    firstKey: null,
    firstStart: 0,
  });
  const shifted = useRef(false);
  if (fromEnd) {
    // An empty view read from its end has no place yet: its first rows take theirs from the end.
    if (edge.current.count === 0 && count > 0) virtualizer.scrollOffset = null;
    virtualizer.getTotalSize();
    const starts = virtualizer.measurementsCache;
    const before = edge.current;
    const added = count - before.count;
    if (
      before.firstKey !== null &&
      added > 0 &&
      keyOf(added) === before.firstKey &&
      virtualizer.scrollOffset !== null
    ) {
      const moved = (starts[added]?.start ?? before.firstStart) - before.firstStart;
      if (moved > 0) {
        virtualizer.scrollOffset += moved;
        shifted.current = true;
      }
    }
    edge.current = { count, firstKey: count > 0 ? keyOf(0) : null, firstStart: starts[0]?.start ?? 0 };
  }
  useLayoutEffect(() => {
    if (!shifted.current) return;
    shifted.current = false;
    const area = scroller.current;
    const offset = virtualizer.scrollOffset;
    if (!area || offset === null) return;
    if (horizontal) area.scrollLeft = rtl ? -offset : offset;
    else area.scrollTop = offset;
  });

  const drawing = placed && (sized || count === 0);
  const inRange = drawing ? virtualizer.getVirtualItems() : [];
  const drawnNow = drawing ? { items: inRange, offset: virtualizer.scrollOffset, coming: false } : null;
  drawnRange.current = drawnNow;
  const pass = mounting.current;
  let all = inRange;
  pass.mounted = 0;
  pass.deferred = false;
  pass.opening = false;
  // A scroll's pass: the rows and their count as before, some of them still in range.
  const pieces = mountBudgetMs === undefined ? (overscanLater ?? 0) : 0;
  const scrolled = pieces > 0 && count === pass.count && inRange.some((row) => pass.drawn.has(row.key));
  const parts = new Map<VirtualItem['key'], number>();
  if (scrolled) {
    const viewStart = virtualizer.scrollOffset ?? 0;
    const viewSize = virtualizer.scrollRect?.[horizontal ? 'width' : 'height'] ?? 0;
    const view = { start: viewStart, end: viewStart + viewSize };
    // In view, or next to the focused row, so that Tab finds it drawn.
    const now = (row: VirtualItem) =>
      distanceFromView(row, view.start, view.end) === 0 ||
      (focused !== null && Math.abs(row.index - focused) <= 1);
    for (const row of inRange) {
      const part = pass.parts.get(row.key);
      if (part !== undefined && !now(row)) parts.set(row.key, part);
    }
    const growing = parts.size > 0;
    const chosen = rowsOfPass(inRange, pass.drawn, pass.turn && !growing ? 1 : 0, view, fromEnd, now);
    if (pass.turn && growing) {
      const [key, part] = [...parts][0]!;
      if (part + 1 >= pieces) parts.delete(key);
      else parts.set(key, part + 1);
    } else if (pass.turn && pieces > 1) {
      for (const row of chosen.rows) if (!pass.drawn.has(row.key) && !now(row)) parts.set(row.key, 1);
    }
    all = chosen.rows;
    pass.mounted = chosen.mounted;
    pass.deferred = chosen.deferred || parts.size > 0;
  } else if (pieces > 0 && pass.drawn.size === 0) {
    // A first draw mounts the rows in view alone; the overscan comes after the frame that shows them, as
    // it does on a scroll: mounted with them, its cards were part of the answer's task and its layout.
    const viewStart = virtualizer.scrollOffset ?? 0;
    const viewSize = (virtualizer.scrollRect ?? virtualizer.options.initialRect)[
      horizontal ? 'width' : 'height'
    ];
    const shown = inRange.filter((row) => distanceFromView(row, viewStart, viewStart + viewSize) === 0);
    if (shown.length > 0 && shown.length < inRange.length) {
      all = shown;
      pass.deferred = true;
      pass.opening = true;
    }
  } else if (mountBudgetMs !== undefined) {
    pass.startedAt = performance.now();
    const allowed = pass.perRow > 0 ? Math.floor(mountBudgetMs / pass.perRow) : inRange.length;
    const viewStart = virtualizer.scrollOffset ?? 0;
    const viewSize = virtualizer.scrollRect?.[horizontal ? 'width' : 'height'] ?? 0;
    const view = { start: viewStart, end: viewStart + viewSize };
    // A first draw mounts the rows in view alone, and until the rest come the passes between do too.
    pass.first = pass.first || pass.drawn.size === 0;
    const inView = pass.first ? rowsOfPass(inRange, pass.drawn, 0, view, fromEnd, () => false) : null;
    const chosen =
      inView !== null && (inView.mounted > 0 || pass.drawn.size > 0)
        ? inView
        : rowsOfPass(inRange, pass.drawn, allowed, view, fromEnd);
    if (chosen !== inView) pass.first = false;
    all = chosen.rows;
    pass.mounted = chosen.mounted;
    pass.deferred = chosen.deferred;
  }
  if (drawnNow) drawnNow.coming = pass.deferred;
  // What a pass cost per row it mounted, and the next pass once a frame has shown this one.
  useLayoutEffect(() => {
    if (pieces > 0) {
      pass.drawn = new Set(all.map((row) => row.key));
      pass.count = count;
      pass.parts = parts;
      if (!pass.deferred || pass.next !== null) return;
      // One piece more once the frame that shows this pass is on screen, laid out at once: left dirty, its
      // styling and layout were the next scroll frame's, before that frame could even take its input.
      // A first draw's overscan waits for the page to idle once its frame is shown: mounted right after
      // that frame, it held up the next one.
      pass.next = (pass.opening ? afterShownWhenIdle : afterNextFrame)(() => {
        pass.next = null;
        // A pass since (a jump, a new page) may have drawn every row that was coming.
        if (!pass.deferred) return;
        pass.turn = true;
        try {
          flushSync(mountMore);
        } finally {
          pass.turn = false;
        }
        void list.current?.offsetHeight;
      });
      return;
    }
    if (mountBudgetMs === undefined) return;
    if (pass.mounted > 0) {
      const perRow = (performance.now() - pass.startedAt) / pass.mounted;
      pass.perRow = pass.perRow > 0 ? pass.perRow * 0.6 + perRow * 0.4 : perRow;
    }
    pass.drawn = new Set(all.map((row) => row.key));
    if (!pass.deferred) pass.first = false;
    if (!pass.deferred || pass.next !== null) return;
    // The rest of a first draw once the frame after the one that shows it has begun and the page idles:
    // mounted in the gap before that frame, they held it up.
    pass.next = pass.first
      ? afterShownWhenIdle(() => {
          pass.next = null;
          pass.first = false;
          mountMore();
        })
      : afterNextFrame(() => {
          pass.next = null;
          mountMore();
        });
  });
  useEffect(() => {
    const state = mounting.current;
    return () => {
      state.next?.();
      state.next = null;
    };
  }, []);

  const start = virtualizer.options.scrollMargin;
  const rows = all;
  const total = virtualizer.getTotalSize();
  return {
    rows,
    gapBefore: (at) => {
      const row = rows[at];
      if (!row) return 0;
      const previous = rows[at - 1];
      return Math.max(0, row.start - (previous ? previous.end : start));
    },
    gapAfter: Math.max(0, start + total - (rows.at(-1)?.end ?? start)),
    measure: virtualizer.measureElement,
    partOf: (index) => {
      const key = keyOf(index);
      return parts.get(key) ?? Number.POSITIVE_INFINITY;
    },
    centreOf: (index) => virtualizer.getOffsetForIndex(index, 'center')?.[0] ?? null,
    settle,
    onFocus: (event) => {
      const row = (event.target as Element).closest?.('[data-index]');
      if (!row || !event.currentTarget.contains(row)) return;
      const index = Number(row.getAttribute('data-index'));
      if (Number.isInteger(index) && index !== focused) setFocused(index);
    },
    onBlur: (event) => {
      const next = event.relatedTarget as Node | null;
      if (!next || !event.currentTarget.contains(next)) setFocused(null);
    },
  };
}

/** The room of rows not drawn, along the scroll; in a grid it spans every column. */
export function WindowGap({
  size,
  horizontal,
  grid,
}: {
  size: number;
  horizontal: boolean;
  grid?: boolean;
}): ReactNode {
  if (size <= 0) return null;
  return (
    <div
      aria-hidden
      className="velk-window-gap"
      style={
        horizontal
          ? { width: size, flexShrink: 0 }
          : { height: size, flexShrink: 0, gridColumn: grid ? '1 / -1' : undefined }
      }
    />
  );
}
