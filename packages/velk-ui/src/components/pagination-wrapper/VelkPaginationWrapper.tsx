import { useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { LoadMoreEngine, loadMoreOffset as defaultLoadMoreOffset } from '../list-view/LoadMoreEngine';
import '../list-view/velkLists.css';
import { VelkPullToRefresh } from '../pull-to-refresh/VelkPullToRefresh';
import { VelkFluentScrollbar } from '../scrollbar/VelkFluentScrollbar';
import { VelkScrollController } from '../scrollbar/VelkScrollController';

export interface VelkPaginationWrapperProps<T> {
  /** Only its emptiness is read. */
  items: readonly T[];
  /** Builds the scrollable content; it is placed in the wrapper's scroll area, which `controller` drives. */
  builder: (controller: VelkScrollController) => ReactNode;
  /** Asks for the next page. */
  onLoadMore: () => unknown;
  /** Reloads on a pull. */
  onRefresh?: () => unknown;
  hasMore: boolean;
  hasError?: boolean;
  /** Whether a pull reaches the refresh indicator. */
  refreshEnabled?: boolean;
  emptyWidget: ReactNode;
  loadingWidget: ReactNode;
  retryText: string;
  /** Background of the error view. */
  backgroundColor?: Color;
  padding?: EdgeInsets;
  /** Distance from the end at which the next page is asked for. */
  loadMoreOffset?: number;
  /** Names the scroll area for screen readers. */
  label?: string;
}

const zeroBox: CSSProperties = { width: 0, height: 0, overflow: 'hidden' };
const fullBox: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' };
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * Paging, pull to refresh, the kit scrollbar and the empty, loading and error views around a scrollable
 * its owner builds. The next page is asked for as soon as the scroll comes within `loadMoreOffset` of the
 * end (no debounce), and 500 ms after an update when the content does not fill the view. The content stays
 * mounted (at zero size) behind the empty, loading and error views, so its controller stays attached.
 */
export function VelkPaginationWrapper<T>({
  items,
  builder,
  onLoadMore,
  onRefresh,
  hasMore,
  hasError = false,
  refreshEnabled = true,
  emptyWidget,
  loadingWidget,
  retryText,
  backgroundColor,
  padding,
  loadMoreOffset = defaultLoadMoreOffset,
  label,
}: VelkPaginationWrapperProps<T>) {
  const map = useStyleData();
  const [controller] = useState(() => new VelkScrollController('paginationWrapper'));
  const [isLoadingMore, setLoadingMore] = useState(false);
  const [engine] = useState(
    () => new LoadMoreEngine(controller, { debounceScroll: false, onBusyChange: setLoadingMore }),
  );
  engine.state = { hasMore, hasError, itemCount: items.length, onLoadMore, offset: loadMoreOffset };

  useEffect(() => {
    const stop = controller.addListener(engine.onScroll);
    return () => {
      stop();
      engine.dispose();
      controller.dispose();
    };
  }, [controller, engine]);

  // The scrollbar re-measures itself on resize; an update only re-runs the check whether the content fills.
  useLayoutEffect(() => {
    engine.checkAfterUpdate();
  });

  const isEmpty = !hasMore && items.length === 0;
  const errorBackground =
    backgroundColor ?? map.get('scaffold-backgroundColor', StyleKinds.color) ?? Color.white;

  const errorView = (
    <div
      data-pagination-error
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        backgroundColor: errorBackground.toCss(),
      }}
    >
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        text={retryText}
        onPressed={() => void engine.call()}
      />
    </div>
  );
  const loadingOrError = hasError ? errorView : loadingWidget;

  let overlay: ReactNode = null;
  if (isEmpty) {
    overlay = (
      <div style={{ ...fill, overflowY: 'auto' }}>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{emptyWidget}</div>
      </div>
    );
  } else if (items.length === 0) {
    overlay = <div style={fill}>{loadingOrError}</div>;
  } else if (hasMore && (isLoadingMore || hasError)) {
    overlay = (
      <div data-pagination-bottom style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        {loadingOrError}
      </div>
    );
  }

  return (
    <VelkPullToRefresh controller={controller} onRefresh={onRefresh} enabled={refreshEnabled}>
      <div
        className="velk-pagination-wrapper"
        style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', display: 'flex' }}
      >
        <div
          className={items.length === 0 ? undefined : 'velk-paged-scroll'}
          style={items.length === 0 ? zeroBox : { ...fullBox, width: '100%' }}
        >
          <VelkFluentScrollbar
            controller={controller}
            thumbVisibility
            thickness={2}
            radius={20}
            fadeDuration={300}
            timeToFade={600}
            label={label}
            style={{ height: '100%', padding: padding?.toCss(), overscrollBehaviorY: 'contain' }}
          >
            {builder(controller)}
          </VelkFluentScrollbar>
        </div>
        {overlay}
      </div>
    </VelkPullToRefresh>
  );
}
