import { Debouncer } from '../../utils/Debouncer';
import type { VelkScrollController } from '../scrollbar/VelkScrollController';

/** The distance from the end, in pixels, at which a list asks for its next page. */
export const loadMoreOffset = 88;
/** How long a list waits after an update or a scroll pause before it checks for the next page. */
export const loadMoreDelayMs = 500;

export interface LoadMoreState {
  hasMore: boolean;
  hasError: boolean;
  itemCount: number;
  onLoadMore?: () => unknown;
  /** The extent left below the viewport under which the next page is asked for. */
  offset: number;
  /** No scroll of its own: its end is measured against the viewport of the areas it scrolls in. */
  shrinkWrap?: boolean;
  horizontal?: boolean;
}

/** The extent left below the viewport of a scroll element, and its whole scrollable range. */
export function scrollExtents(element: HTMLElement, horizontal = false): { after: number; max: number } {
  if (horizontal) {
    const max = Math.max(0, element.scrollWidth - element.clientWidth);
    // Right to left, the offset runs negative from the start edge.
    return { after: Math.max(0, max - Math.abs(element.scrollLeft)), max };
  }
  const max = Math.max(0, element.scrollHeight - element.clientHeight);
  return { after: Math.max(0, max - element.scrollTop), max };
}

/** Whether the element is laid out: not under a hidden or undisplayed ancestor (unknown counts as yes). */
function rendered(element: HTMLElement): boolean {
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

function clips(element: Element, horizontal: boolean): boolean {
  const style = getComputedStyle(element);
  const overflow = horizontal ? style.overflowX : style.overflowY;
  // Unset only where no style engine computes it (jsdom): nothing clips there.
  return overflow !== 'visible' && overflow !== '';
}

/**
 * Where what the scrolling ancestors of `box` and the window let show ends, on the screen: its bottom, or
 * sideways its far edge in the reading direction (negated right to left).
 */
function visibleEndOf(box: HTMLElement, horizontal: boolean, rtl: boolean): number {
  const view = box.ownerDocument.defaultView;
  let visibleEnd = horizontal ? (rtl ? 0 : (view?.innerWidth ?? 0)) : (view?.innerHeight ?? 0);
  for (let parent = box.parentElement; parent; parent = parent.parentElement) {
    if (!clips(parent, horizontal)) continue;
    const clip = parent.getBoundingClientRect();
    const edge = horizontal ? (rtl ? -clip.left : clip.right) : clip.bottom;
    visibleEnd = Math.min(visibleEnd, edge);
  }
  return visibleEnd;
}

/**
 * How far the end of `box` lies beyond what its scrolling ancestors and the window let show: the part of a
 * shrink-wrapped view still to scroll into sight (negative when its end is already in sight).
 */
export function distanceBeyondViewport(box: HTMLElement, horizontal = false): number {
  const rect = box.getBoundingClientRect();
  const rtl = horizontal && getComputedStyle(box).direction === 'rtl';
  // The view's end: its bottom, or sideways its far edge in the reading direction.
  const end = horizontal ? (rtl ? -rect.left : rect.right) : rect.bottom;
  return end - visibleEndOf(box, horizontal, rtl);
}

/**
 * When a paged view asks for its next page: on scrolling near the end (debounced or not), and a while
 * after each update when the content does not fill the viewport. A shrink-wrapped view does not scroll
 * itself: it measures its own box (`box`) against the viewport it is shown in. One request at a time
 * (`busy`). Timers die with `dispose`.
 */
export class LoadMoreEngine {
  private _busy = false;
  private disposed = false;
  /** A check after an update is on its way. */
  private checking = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Watches a view found hidden, to check again once it shows. */
  private shown: ResizeObserver | null = null;
  private readonly debouncer: Debouncer | undefined;
  state: LoadMoreState = { hasMore: false, hasError: false, itemCount: 0, offset: loadMoreOffset };
  /** The view's own box, measured when the view is shrink-wrapped. */
  box: () => HTMLElement | null = () => null;

  constructor(
    private readonly controller: VelkScrollController,
    options: { debounceScroll: boolean; onBusyChange?: (busy: boolean) => void },
  ) {
    this.debouncer = options.debounceScroll ? new Debouncer(loadMoreDelayMs) : undefined;
    this.onBusyChange = options.onBusyChange;
  }

  private readonly onBusyChange: ((busy: boolean) => void) | undefined;

  get busy(): boolean {
    return this._busy;
  }

  private get canAsk(): boolean {
    const s = this.state;
    return !this.disposed && s.hasMore && !s.hasError && !this._busy && s.itemCount > 0;
  }

  private get element(): HTMLElement | undefined {
    return this.controller.positions[0];
  }

  private get shrinkWrapBox(): HTMLElement | null {
    return this.state.shrinkWrap ? this.box() : null;
  }

  /** The scroll listener of the view's controller (and, shrink-wrapped, of the areas around it). */
  readonly onScroll = (): void => {
    const check = () => {
      if (!this.canAsk) return;
      const box = this.shrinkWrapBox;
      const element = this.element;
      const left = box
        ? distanceBeyondViewport(box, this.state.horizontal)
        : element && scrollExtents(element, this.state.horizontal).after;
      if (left !== undefined && left < this.state.offset) void this.call();
    };
    if (this.debouncer) this.debouncer.debounce(check);
    else check();
  };

  /**
   * After an update: in a while, ask when the content does not fill the viewport. A check already on its
   * way stands for the updates after it, as it reads the view as it is then: a paged view redraws a few
   * times a page (its scroll, a fade's end, the page), and each check laid the page out again.
   */
  checkAfterUpdate(): void {
    if (this.disposed || this.state.itemCount === 0 || this.checking) return;
    this.checking = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.checking = false;
      if (!this.canAsk) return;
      const box = this.shrinkWrapBox;
      // A view hidden under another page has no extent: read as short, it asked for every page in turn.
      const measured = box ?? this.element;
      if (measured && !rendered(measured)) {
        this.checkWhenShown(measured);
        return;
      }
      if (box) {
        if (distanceBeyondViewport(box, this.state.horizontal) < this.state.offset) void this.call();
        return;
      }
      const element = this.element;
      if (element && scrollExtents(element, this.state.horizontal).max === 0) void this.call();
    }, loadMoreDelayMs);
    this.timers.add(timer);
  }

  private checkWhenShown(element: HTMLElement): void {
    if (typeof ResizeObserver === 'undefined') return;
    this.shown?.disconnect();
    const observer = new ResizeObserver(() => {
      if (!rendered(element)) return;
      observer.disconnect();
      this.shown = null;
      this.checkAfterUpdate();
    });
    this.shown = observer;
    observer.observe(element);
  }

  /** Asks for the next page, holding `busy` until it settles (with or without error). */
  async call(): Promise<void> {
    const ask = this.state.onLoadMore;
    if (this.disposed) return;
    this.setBusy(true);
    // Without a next-page action the view stays busy: nothing could ever clear it.
    if (!ask) return;
    try {
      await ask();
    } catch {
      // The owner reports a failed page through `hasError`.
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this._busy = busy;
    if (!this.disposed) this.onBusyChange?.(busy);
  }

  dispose(): void {
    this.disposed = true;
    this.debouncer?.cancel();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.shown?.disconnect();
    this.shown = null;
  }
}
