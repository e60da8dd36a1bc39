import { observer } from 'mobx-react-lite';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { motionMs } from '../common/overlaySupport';
import { loadMoreOffset as defaultLoadMoreOffset } from '../list-view/LoadMoreEngine';
import type { PagedRow } from '../list-view/PagedRows';
import { PagedViewStateBase } from '../list-view/PagedViewStateBase';
import {
  givenPagedPadding,
  givenPaddingAcross,
  gutterShortfall,
  PagedEmptyView,
  PagedErrorView,
  PagedLoadingView,
  PagedScrollArea,
} from '../list-view/pagedViewParts';
import {
  useEffectiveScrollController,
  useLoadMoreEngine,
  usePagedViewKey,
  type VelkPagedViewProps,
} from '../list-view/VelkListView';
import { useRowWindow, WindowGap } from '../list-view/windowing';
import { VelkPullToRefresh } from '../pull-to-refresh/VelkPullToRefresh';
import {
  calcCrossAxisCount,
  calcMainAxisItemSize,
  gridAspectRatio,
  gridRowExtent,
  type CrossAxisCount,
} from './CrossAxisCount';

/** How long a tile fades in or out. */
export const gridTileFadeMs = 500;

export interface VelkGridViewProps<T> extends VelkPagedViewProps<T> {
  /** Replaces the retry button; it brings its own action. */
  retryWidget?: ReactNode;
  /** A tile's content height, without spacing. */
  itemExtent: number;
  /** The narrowest a tile may be; decides the column count without `crossAxisCount`. */
  minItemCrossExtent?: number;
  crossAxisCount?: CrossAxisCount;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  loadMoreOffset?: number;
  label?: string;
}

interface TileProps<T> {
  item: T;
  index: number;
  /** The row of tiles it stands in. */
  line: number;
  setSize: number;
  phase: 'in' | 'out' | undefined;
  spacing: number;
  build: (item: T, index: number) => ReactNode;
  /** The room a tile of the last column leaves inside itself for the scrollbar. */
  gutter: number;
  /** Given to the first tile of each row, whose height is the row's. */
  measure?: (element: Element | null) => void;
}

const fadeIn: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

/**
 * Fades the tile in as it takes the phase `in`. Run by the tile itself rather than a CSS animation: the
 * animation events would reach the page's listeners at its start and end, and the end would want a redraw.
 */
function useFadeIn(phase: TileProps<unknown>['phase']) {
  const tile = useRef<HTMLDivElement | null>(null);
  const fade = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    if (phase === 'out') {
      fade.current?.cancel();
      fade.current = null;
    }
    const element = tile.current;
    const duration = motionMs(gridTileFadeMs);
    if (phase !== 'in' || duration === 0 || !element || typeof element.animate !== 'function') return;
    fade.current = element.animate(fadeIn, { duration, easing: 'ease' });
  }, [phase]);
  return tile;
}

// Tiles take their shape from the grid's custom property, so a new width redraws the grid alone.
const GridTile = memo(function GridTile<T>({
  item,
  index,
  line,
  setSize,
  phase,
  spacing,
  build,
  gutter,
  measure,
}: TileProps<T>) {
  const tile = useFadeIn(phase);
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      tile.current = element;
      measure?.(element);
    },
    [tile, measure],
  );
  return (
    <div
      ref={ref}
      data-index={line}
      aria-posinset={phase === 'out' ? undefined : index + 1}
      aria-setsize={phase === 'out' ? undefined : setSize}
      role={phase === 'out' ? undefined : 'listitem'}
      className="velk-grid-tile"
      data-phase={phase === 'out' ? phase : undefined}
      aria-hidden={phase === 'out' ? true : undefined}
      style={{ paddingTop: spacing }}
    >
      <GridTileBody item={item} index={index} build={build} gutter={gutter} />
    </div>
  );
}) as <T>(props: TileProps<T>) => ReactNode;

type TileBodyProps<T> = Pick<TileProps<T>, 'item' | 'index' | 'build' | 'gutter'>;

// The card on its own: the grid's size changing redraws the tile's box, not its card.
const GridTileBody = memo(
  observer(function GridTileBody<T>({ item, index, build, gutter }: TileBodyProps<T>) {
    // inside the tile, whose shape stays the grid's: the card keeps clear of the scrollbar
    return (
      <div className="velk-grid-tile-body" style={gutter > 0 ? { paddingInlineEnd: gutter } : undefined}>
        {build(item, index)}
      </div>
    );
  }),
) as <T>(props: TileBodyProps<T>) => ReactNode;

/** A tile as the grid last drew it. */
type DrawnTile<T> = Omit<TileProps<T>, 'item' | 'build' | 'measure'> & { row: PagedRow<T> };

class GridViewState<T> extends PagedViewStateBase<T, VelkGridViewProps<T>> {
  protected readonly enterMs = gridTileFadeMs;
  protected override readonly redrawsEntered = false;

  /** Tiles fading out, marked by their own row so that overlapping removals take the right items. */
  readonly fading = new Set<PagedRow<T>>();
  /** The tiles of the last render. */
  drawn: DrawnTile<T>[] = [];
  /**
   * The tiles drawn when the items were cleared for a reload: kept, hidden, while it loads, so the
   * items it brings back take up their tiles instead of building and laying them out anew.
   */
  parked: DrawnTile<T>[] = [];

  protected override formerRows(): readonly PagedRow<T>[] {
    const rows = this.parked.map((tile) => tile.row);
    this.parked = [];
    return rows;
  }

  /** Fades the tile out and answers its item at once; the item leaves the list when the fade ends. */
  removeItemAt(index: number): T | undefined {
    if (this.outOfRange(index)) return undefined;
    const item = this.items[index];
    const row = this.rows.live[index];
    if (item === undefined || item === null || !row) return undefined;
    if (this.fading.has(row)) return item;
    this.fading.add(row);
    this.later(() => {
      if (!this.fading.delete(row)) return;
      const at = this.rows.liveIndexOf(row);
      if (at >= 0) this.items.splice(at, 1);
      this.rows.drop(row);
    }, gridTileFadeMs);
    this.rebuild();
    return item;
  }

  clearAllItems(): void {
    // A second clear before the reload's answer keeps the tiles the first one parked.
    const shown = this.drawn.filter((tile) => !this.fading.has(tile.row));
    if (shown.length > 0) this.parked = shown;
    this.fading.clear();
    this.resetRows();
    this.items.splice(0, this.items.length);
    this.rebuild();
  }
}

/** A row of tiles is known by its place: the tiles in it change, the room it takes does not. */
const lineKey = (line: number) => line;

function useScreenWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 0 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * The kit's paged grid: tiles in a column count that follows the screen band or the room for the narrowest
 * tile, fading in and out over 500 ms; paging, pull to refresh and the empty, loading and error views as in
 * the list view, with the next page asked for within a tile's extent + 88 of the end.
 */
function GridView<T>(props: VelkGridViewProps<T>) {
  const {
    items,
    viewKey,
    onLoadMore,
    onRefresh,
    hasMore,
    hasError = false,
    emptyWidget,
    loadingWidget,
    emptyText,
    errorMessage,
    retryText,
    retryWidget,
    shrinkWrap = false,
    padding,
    controller,
    scrollbarAlwaysVisible = true,
    hideScrollbar = false,
    itemExtent,
    minItemCrossExtent,
    crossAxisCount,
    crossAxisSpacing = 0,
    mainAxisSpacing = 0,
    loadMoreOffset = defaultLoadMoreOffset,
    label,
  } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new GridViewState<T>(items, rebuild));
  state.props = props;
  const effective = useEffectiveScrollController(controller);
  const box = useRef<HTMLDivElement>(null);
  const engine = useLoadMoreEngine(effective, box, shrinkWrap);
  engine.state = {
    hasMore,
    hasError,
    itemCount: items.length,
    onLoadMore,
    offset: itemExtent + loadMoreOffset,
    shrinkWrap,
  };

  // Unmeasured until the first layout effect: tiles wait for it, so a long grid is laid out once, in its
  // real column count, instead of once in one column and again after the measure.
  const [measured, setExtent] = useState<number | null>(null);
  const extent = measured ?? 0;
  const screenWidth = useScreenWidth();
  const columns = useRef(1);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setExtent(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setExtent(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  columns.current = calcCrossAxisCount({
    extent,
    screenWidth,
    crossAxisCount,
    minItemCrossExtent,
    previous: columns.current,
  });
  const count = columns.current;
  const ratio = gridAspectRatio(
    calcMainAxisItemSize(extent, crossAxisSpacing, count),
    itemExtent,
    mainAxisSpacing,
  );

  usePagedViewKey(viewKey, state);

  state.rows.sync(items);
  const itemCount = items.length;

  const retry = () => void engine.call();
  const loadingOrError = hasError ? (
    <PagedErrorView errorMessage={errorMessage} retry={retryWidget} retryText={retryText} onRetry={retry} />
  ) : (
    <PagedLoadingView loadingWidget={loadingWidget} />
  );

  // Windowed by rows of tiles: a row's height is a tile's, the same for all. Taken as the tile's extent
  // and spacing, a row guessed a few pixels short moved every row drawn once the first was measured.
  const live = measured === null ? [] : state.rows.live;
  const list = useRef<HTMLDivElement>(null);
  const across = givenPaddingAcross(padding);
  const windowed = useRowWindow({
    count: Math.ceil(live.length / count),
    estimate: gridRowExtent(extent - across, crossAxisSpacing, count, ratio) ?? itemExtent + mainAxisSpacing,
    horizontal: false,
    keyOf: lineKey,
    list,
    controller: effective,
    shrinkWrap,
    // A row of cards coming into the overscan mounts a tile a pass.
    overscanLater: count,
  });
  const drawnTiles: DrawnTile<T>[] = [];
  const tiles = windowed.rows.flatMap((drawn, at) => {
    const first = drawn.index * count;
    const line: ReactNode[] = [
      <WindowGap key={`gap-${drawn.index}`} size={windowed.gapBefore(at)} horizontal={false} grid />,
    ];
    const end = Math.min(first + count, first + windowed.partOf(drawn.index), live.length);
    for (let index = first; index < end; index++) {
      const row = live[index] as PagedRow<T>;
      const tile: DrawnTile<T> = {
        row,
        index,
        line: drawn.index,
        setSize: itemCount,
        phase: state.fading.has(row) ? 'out' : row.entering ? 'in' : undefined,
        spacing: mainAxisSpacing,
        gutter: index - first === count - 1 ? gutterShortfall('vertical', padding) : 0,
      };
      drawnTiles.push(tile);
      line.push(
        <GridTile
          key={row.key}
          {...tile}
          item={row.item}
          build={state.build}
          measure={index === first ? windowed.measure : undefined}
        />,
      );
    }
    return line;
  });
  state.drawn = drawnTiles;
  // Parked tiles stand while the reload runs; an empty or failed answer lets them go.
  if (itemCount > 0 || !hasMore || hasError) state.parked = [];
  // Without their phase while hidden, so the fade in starts over as they return.
  const parked = state.parked.map((tile) => (
    <GridTile key={tile.row.key} {...tile} phase={undefined} item={tile.row.item} build={state.build} />
  ));

  return (
    <div
      ref={box}
      className="velk-grid-view"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: shrinkWrap ? undefined : '100%',
        minHeight: 0,
      }}
    >
      <VelkPullToRefresh controller={effective} onRefresh={onRefresh}>
        <PagedScrollArea
          controller={effective}
          direction="vertical"
          shrinkWrap={shrinkWrap}
          hideScrollbar={hideScrollbar}
          thumbVisibility={scrollbarAlwaysVisible}
          thickness={5}
          label={label}
          contentStyle={givenPagedPadding('vertical', padding)}
        >
          <div
            ref={list}
            role="list"
            onFocus={windowed.onFocus}
            onBlur={windowed.onBlur}
            style={
              {
                display: 'grid',
                gridTemplateColumns: `repeat(${count}, minmax(0, 1fr))`,
                columnGap: crossAxisSpacing,
                '--velk-grid-tile-ratio': ratio > 0 ? String(ratio) : 'auto',
                // Skipped, and as high as an empty list, but laid out still for the tiles' return.
                contentVisibility: parked.length > 0 ? 'hidden' : undefined,
              } as CSSProperties
            }
          >
            {parked.length > 0 ? parked : tiles}
            <WindowGap size={windowed.gapAfter} horizontal={false} grid />
            {itemCount > 0 && (hasMore || hasError) ? (
              <div
                role="listitem"
                className="velk-paged-trailer"
                style={{ aspectRatio: ratio > 0 ? String(ratio) : undefined, paddingTop: mainAxisSpacing }}
              >
                {loadingOrError}
              </div>
            ) : null}
          </div>
        </PagedScrollArea>
        {itemCount === 0 ? (
          <PagedEmptyView
            emptyWidget={emptyWidget}
            emptyText={emptyText}
            shrinkWrap={shrinkWrap}
            content={hasError || hasMore ? loadingOrError : undefined}
          />
        ) : null}
      </VelkPullToRefresh>
    </div>
  );
}

export const VelkGridView = observer(GridView) as <T>(props: VelkGridViewProps<T>) => ReactNode;
