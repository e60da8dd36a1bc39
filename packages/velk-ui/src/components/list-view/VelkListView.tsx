import { observer } from 'mobx-react-lite';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkFloatingHeaderWrapper } from '../floating-header/VelkFloatingHeaderWrapper';
import { VelkPullToRefresh } from '../pull-to-refresh/VelkPullToRefresh';
import { SubordinateScrollController, VelkScrollController } from '../scrollbar/VelkScrollController';
import { LoadMoreEngine, loadMoreOffset as defaultLoadMoreOffset } from './LoadMoreEngine';
import type { PagedRow } from './PagedRows';
import { PagedViewStateBase } from './PagedViewStateBase';
import {
  defaultPagedPadding,
  PagedEmptyView,
  PagedErrorView,
  PagedLoadingView,
  PagedScrollArea,
  type VelkScrollDirection,
} from './pagedViewParts';
import { useRowWindow, WindowGap } from './windowing';

/** How long a row takes to grow in or shrink out. */
export const listRowAnimationMs = 400;

/** A list row's height before it is measured. */
const estimatedRowExtent = 56;

/** What a list handler reaches on a mounted list or grid view. */
export interface VelkPagedViewState<T> {
  get(index: number): T;
  /** Replaces the item at `index`; ignored out of range. */
  set(index: number, value: T): void;
  addItem(value: T, options?: { atIndex?: number }): void;
  addAll(values: readonly T[]): void;
  /** Takes the item out (animated) and answers it; nothing out of range. */
  removeItemAt(index: number): T | undefined;
  clearAllItems(): void;
}

/** The handle a page gives a list or grid view to reach its mounted state. */
export class VelkPagedViewKey<T> {
  currentState: VelkPagedViewState<T> | undefined;
}

/** The props a list and a grid view take alike. */
export interface VelkPagedViewProps<T> {
  /** Shared with the owner: the view's item operations change it in place. */
  items: T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  viewKey?: VelkPagedViewKey<T>;
  onLoadMore?: () => unknown;
  onRefresh?: () => unknown;
  hasMore: boolean;
  hasError?: boolean;
  emptyWidget?: ReactNode;
  loadingWidget?: ReactNode;
  emptyText?: string;
  /** No message line without it. */
  errorMessage?: string;
  retryText?: string;
  shrinkWrap?: boolean;
  padding?: EdgeInsets;
  controller?: VelkScrollController;
  scrollbarAlwaysVisible?: boolean;
  hideScrollbar?: boolean;
}

export interface VelkListViewProps<T> extends VelkPagedViewProps<T> {
  refreshEnabled?: boolean;
  /** A custom retry element for the retry action; nothing falls back to the retry button. */
  errorBuilder?: (retry: () => void) => ReactNode;
  scrollDirection?: VelkScrollDirection;
  scrollbarThickness?: number;
  loadMoreOffset?: number;
  /** Names the list for screen readers. */
  label?: string;
  /**
   * A row's size along the scroll before it is measured. Rows known to be tall should say so: taken as
   * small, a first page draws every row, not only the ones in view.
   */
  estimatedItemExtent?: number;
}

/** Hands the mounted state to the page's key while it is the key's, and disposes it with the view. */
export function usePagedViewKey<T>(
  viewKey: VelkPagedViewKey<T> | undefined,
  state: VelkPagedViewState<T> & { dispose(): void },
): void {
  useLayoutEffect(() => {
    if (!viewKey) return;
    viewKey.currentState = state;
    return () => {
      if (viewKey.currentState === state) viewKey.currentState = undefined;
    };
  }, [viewKey, state]);
  useEffect(() => () => state.dispose(), [state]);
}

/** The view's controller when none is given: under a floating header, one that forwards to its body's. */
export function useEffectiveScrollController(given?: VelkScrollController): VelkScrollController {
  const outer = VelkFloatingHeaderWrapper.scrollControllerOf();
  const [own] = useState(() => new SubordinateScrollController(outer ?? new VelkScrollController()));
  useEffect(() => () => own.dispose(), [own]);
  return given ?? own;
}

/**
 * Runs the load-more checks for a paged view on its controller; the timers die with the view. A
 * shrink-wrapped view's `box` is measured against the areas it scrolls in, whose scrolling it follows
 * whether or not they are on its controller.
 */
export function useLoadMoreEngine(
  controller: VelkScrollController,
  box: RefObject<HTMLElement | null>,
  shrinkWrap: boolean,
): LoadMoreEngine {
  const [engine] = useState(() => new LoadMoreEngine(controller, { debounceScroll: true }));
  engine.box = () => box.current;
  useEffect(() => controller.addListener(engine.onScroll), [controller, engine]);
  useEffect(() => {
    if (!shrinkWrap) return;
    const onScroll = (event: Event) => {
      const own = box.current;
      if (own && event.target instanceof Node && event.target !== own && event.target.contains(own))
        engine.onScroll();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [engine, box, shrinkWrap]);
  useEffect(() => () => engine.dispose(), [engine]);
  useLayoutEffect(() => {
    engine.checkAfterUpdate();
  });
  return engine;
}

interface RowProps<T> {
  item: T;
  index: number;
  /** Its place among the drawn rows, leaving ones included. */
  place: number;
  setSize: number;
  phase: 'in' | 'out' | undefined;
  horizontal: boolean;
  build: (item: T, index: number) => ReactNode;
  measure: (element: Element | null) => void;
  settle: (element: HTMLElement) => void;
}

const ListRow = memo(function ListRow<T>({
  item,
  index,
  place,
  setSize,
  phase,
  horizontal,
  build,
  measure,
  settle,
}: RowProps<T>) {
  const leaving = phase === 'out';
  const element = useRef<HTMLDivElement | null>(null);
  const moved = useRef(phase !== undefined);
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      measure(node);
    },
    [measure],
  );
  useLayoutEffect(() => {
    if (phase === undefined && moved.current && element.current) settle(element.current);
    moved.current = phase !== undefined;
  }, [phase, settle]);
  return (
    <div
      ref={ref}
      data-index={place}
      role={leaving ? undefined : 'listitem'}
      aria-posinset={leaving ? undefined : index + 1}
      aria-setsize={leaving ? undefined : setSize}
      className="velk-list-row"
      data-phase={phase}
      data-axis={horizontal ? 'horizontal' : undefined}
      aria-hidden={leaving ? true : undefined}
    >
      <ListRowBody item={item} index={index} build={build} />
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

// The content on its own: a row's place or the list's size changing redraws the row's box, not its card.
const ListRowBody = memo(
  observer(function ListRowBody<T>({ item, index, build }: Pick<RowProps<T>, 'item' | 'index' | 'build'>) {
    return <div>{build(item, index)}</div>;
  }),
) as <T>(props: Pick<RowProps<T>, 'item' | 'index' | 'build'>) => ReactNode;

class ListViewState<T> extends PagedViewStateBase<T, VelkListViewProps<T>> {
  protected readonly enterMs = listRowAnimationMs;

  removeItemAt(index: number): T | undefined {
    if (this.outOfRange(index)) return undefined;
    const [removed] = this.items.splice(index, 1);
    const row = this.rows.markLeaving(index);
    // An empty entry has nothing to show leaving: its row goes at once.
    if (removed === null || removed === undefined) {
      if (row) this.rows.drop(row);
      this.rebuild();
      return undefined;
    }
    if (row) {
      leavingIndex.set(row, index);
      this.later(() => this.rows.drop(row), listRowAnimationMs);
    }
    this.rebuild();
    return removed;
  }

  clearAllItems(): void {
    // The rows leave as empty boxes: nothing is left to see, so they go at once.
    this.resetRows();
    this.items.splice(0, this.items.length);
    this.rebuild();
  }
}

const leavingIndex = new WeakMap<object, number>();

/**
 * The kit's paged, animated list. Rows grow in and shrink out (each keyed by its own identity); while more
 * pages are expected a loading or error row follows the last item; the next page is asked for after a
 * scroll pause near the end, and after updates while the rows do not fill the view.
 */
function ListView<T>(props: VelkListViewProps<T>) {
  const {
    items,
    viewKey,
    onLoadMore,
    onRefresh,
    hasMore,
    hasError = false,
    refreshEnabled = true,
    emptyWidget,
    loadingWidget,
    emptyText,
    errorMessage,
    errorBuilder,
    retryText,
    shrinkWrap = false,
    scrollDirection = 'vertical',
    padding,
    controller,
    scrollbarAlwaysVisible = true,
    scrollbarThickness = 5,
    hideScrollbar = false,
    loadMoreOffset = defaultLoadMoreOffset,
    label,
    estimatedItemExtent,
  } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new ListViewState<T>(items, rebuild));
  state.props = props;
  const effective = useEffectiveScrollController(controller);
  const box = useRef<HTMLDivElement>(null);
  const engine = useLoadMoreEngine(effective, box, shrinkWrap);
  const horizontal = scrollDirection === 'horizontal';
  engine.state = {
    hasMore,
    hasError,
    itemCount: items.length,
    onLoadMore,
    offset: loadMoreOffset,
    shrinkWrap,
    horizontal,
  };

  usePagedViewKey(viewKey, state);

  // The owner may have edited the list itself (a reload while nothing was mounted, say).
  state.rows.sync(items);
  // Reading the length makes an observable list re-render the view when it changes.
  const count = items.length;

  const retry = () => void engine.call();
  const loadingOrError = hasError ? (
    <PagedErrorView
      errorMessage={errorMessage}
      retry={errorBuilder?.(retry) ?? undefined}
      retryText={retryText}
      onRetry={retry}
    />
  ) : (
    <PagedLoadingView loadingWidget={loadingWidget} />
  );

  // The same rows until they change: the window works out their places again only then.
  const rows = state.rows;
  const all: readonly PagedRow<T>[] = rows.rows;
  const keyOf = useCallback((place: number) => all[place]?.key ?? place, [all]);
  const list = useRef<HTMLDivElement>(null);
  const windowed = useRowWindow({
    count: all.length,
    estimate: estimatedItemExtent ?? estimatedRowExtent,
    horizontal,
    keyOf,
    list,
    controller: effective,
    shrinkWrap,
  });
  const rendered = windowed.rows.flatMap((drawn, at) => {
    const row = all[drawn.index];
    if (!row) return [];
    return [
      <WindowGap key={`gap-${row.key}`} size={windowed.gapBefore(at)} horizontal={horizontal} />,
      <ListRow
        key={row.key}
        item={row.item}
        index={row.leaving ? (leavingIndex.get(row) ?? 0) : rows.liveIndexAt(drawn.index)}
        place={drawn.index}
        setSize={count}
        phase={row.leaving ? 'out' : row.entering ? 'in' : undefined}
        horizontal={horizontal}
        build={state.build}
        measure={windowed.measure}
        settle={windowed.settle}
      />,
    ];
  });

  const isEmpty = !hasMore && count === 0;
  const body = (
    <div
      style={{
        position: 'relative',
        flex: shrinkWrap ? undefined : 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PagedScrollArea
        controller={effective}
        direction={scrollDirection}
        shrinkWrap={shrinkWrap}
        hideScrollbar={hideScrollbar}
        thumbVisibility={scrollbarAlwaysVisible}
        thickness={scrollbarThickness}
        label={label}
        contentStyle={defaultPagedPadding(scrollDirection, padding)}
      >
        {/* a list holds only items: the next page's progress or retry follows it (a sideways list keeps
            it as its last item, in its row) */}
        <div
          ref={list}
          role="list"
          className="velk-paged-rows"
          style={{ display: 'flex', flexDirection: horizontal ? 'row' : 'column' }}
          onFocus={windowed.onFocus}
          onBlur={windowed.onBlur}
        >
          {rendered}
          <WindowGap size={windowed.gapAfter} horizontal={horizontal} />
          {horizontal && hasMore && count > 0 ? (
            <div role="listitem" className="velk-paged-trailer" style={{ alignSelf: 'stretch' }}>
              {loadingOrError}
            </div>
          ) : null}
        </div>
        {!horizontal && hasMore && count > 0 ? loadingOrError : null}
      </PagedScrollArea>
      {hasMore && count === 0 ? (
        <div style={shrinkWrap ? undefined : { position: 'absolute', inset: 0 }}>{loadingOrError}</div>
      ) : null}
    </div>
  );

  return (
    <div
      ref={box}
      className="velk-list-view"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: shrinkWrap ? undefined : '100%',
        minHeight: 0,
      }}
    >
      <VelkPullToRefresh controller={effective} onRefresh={onRefresh} enabled={refreshEnabled}>
        {body}
        {isEmpty ? (
          <PagedEmptyView emptyWidget={emptyWidget} emptyText={emptyText} shrinkWrap={shrinkWrap} />
        ) : null}
      </VelkPullToRefresh>
    </div>
  );
}

export const VelkListView = observer(ListView) as <T>(props: VelkListViewProps<T>) => ReactNode;
