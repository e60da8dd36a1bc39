import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { i18n, tr } from 'velk-runtime';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import { VelkScrollbar } from '../scrollbar/VelkFluentScrollbar';
import type { VelkScrollController } from '../scrollbar/VelkScrollController';
import { VelkUiScrollBehavior } from '../scrollbar/VelkUiScrollBehavior';
import { VelkText } from '../text/VelkText';
import './velkLists.css';

export type VelkScrollDirection = 'vertical' | 'horizontal';

/** The built-in loading row: a small spinner with 12 above and below. */
export function PagedLoadingView({ loadingWidget }: { loadingWidget?: ReactNode }) {
  if (loadingWidget !== undefined) return <>{loadingWidget}</>;
  return (
    <div data-paged-loading style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
      <VelkCircularProgressIndicator size={16} strokeWidth={2} label={tr('velkUi_commons_loading')} />
    </div>
  );
}

/** The failed-page row: the message and a retry element (the caller's, else the outline retry button). */
export function PagedErrorView({
  errorMessage,
  retry,
  retryText,
  onRetry,
}: {
  errorMessage?: string;
  retry?: ReactNode;
  retryText?: string;
  onRetry: () => void;
}) {
  return (
    <div
      data-paged-error
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: '12px 0',
      }}
    >
      {errorMessage ? <VelkText text={errorMessage} /> : null}
      {retry ?? (
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          text={retryText || tr('velkUi_commons_retry')}
          onPressed={onRetry}
        />
      )}
    </div>
  );
}

/** The empty view's content: the caller's element, else its text; nothing for a bare shrink-wrapped view. */
export function PagedEmptyView({
  emptyWidget,
  emptyText,
  shrinkWrap,
  content,
}: {
  emptyWidget?: ReactNode;
  emptyText?: string;
  shrinkWrap: boolean;
  /** Shown in place of the empty content (the grid's loading or error view). */
  content?: ReactNode;
}) {
  if (content === undefined && shrinkWrap && emptyText === undefined && emptyWidget === undefined) {
    return <div data-paged-empty style={{ width: 0, height: 0 }} />;
  }
  const inner = content ?? emptyWidget ?? (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 }}>
      <VelkText text={emptyText ?? ''} textThemeName="textBody1" textAlign="center" />
    </div>
  );
  const box: CSSProperties = shrinkWrap
    ? { maxHeight: 72, overflowY: 'auto' }
    : { position: 'absolute', inset: 0, overflowY: 'auto' };
  return (
    <div data-paged-empty style={box}>
      <div
        style={{
          minHeight: shrinkWrap ? undefined : '100%',
          maxHeight: shrinkWrap ? 72 : undefined,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {inner}
      </div>
    </div>
  );
}

/** The room a vertical paged view leaves at its inline end, where the kit's scrollbar is drawn. */
export const scrollbarGutter = 10;

/** How much a vertical view's own padding falls short of the scrollbar's gutter at its inline end. */
export function gutterShortfall(direction: VelkScrollDirection, padding?: EdgeInsets): number {
  if (!padding || direction !== 'vertical') return 0;
  return Math.max(0, scrollbarGutter - (i18n.isRtl ? padding.left : padding.right));
}

/** The padding a paged view is given: 10 at the end side (vertical) or at the bottom (horizontal) by default. */
export function givenPagedPadding(direction: VelkScrollDirection, padding?: EdgeInsets): CSSProperties {
  if (padding) return { padding: padding.toCss() };
  return direction === 'vertical' ? { paddingInlineEnd: scrollbarGutter } : { paddingBottom: 10 };
}

/** The width that padding takes across a vertical view: what its items fall short of the view's width. */
export function givenPaddingAcross(padding?: EdgeInsets): number {
  return padding ? padding.left + padding.right : scrollbarGutter;
}

/**
 * The padding of a paged list: the given one, a vertical list's keeping at least the scrollbar's gutter at its
 * end side.
 */
export function defaultPagedPadding(direction: VelkScrollDirection, padding?: EdgeInsets): CSSProperties {
  const given = givenPagedPadding(direction, padding);
  const short = gutterShortfall(direction, padding);
  return short === 0 ? given : { ...given, paddingInlineEnd: scrollbarGutter };
}

/**
 * The scroll element of a paged view on its controller: the kit scrollbar for a vertical view, else a bare
 * scroll area (mouse drags still scroll it); a shrink-wrapped view does not scroll along the page, but a
 * shrink-wrapped strip scrolls sideways within a narrower parent rather than widening the page.
 */
export function PagedScrollArea({
  controller,
  direction,
  shrinkWrap,
  hideScrollbar,
  thumbVisibility,
  thickness,
  label,
  contentStyle,
  children,
}: {
  controller: VelkScrollController;
  direction: VelkScrollDirection;
  shrinkWrap: boolean;
  hideScrollbar: boolean;
  thumbVisibility: boolean;
  thickness: number;
  label?: string;
  contentStyle: CSSProperties;
  children: ReactNode;
}) {
  const bare = useRef<HTMLDivElement>(null);
  const plain = shrinkWrap || hideScrollbar || direction === 'horizontal';
  const strip = shrinkWrap && direction === 'horizontal';
  const still = shrinkWrap && !strip;
  useLayoutEffect(() => {
    const element = bare.current;
    if (!plain || !element) return;
    controller.attach(element);
    const detachDrag = still ? undefined : VelkUiScrollBehavior.attach(element);
    return () => {
      controller.detach(element);
      detachDrag?.();
    };
  }, [controller, plain, still]);

  if (!plain) {
    return (
      <div className="velk-paged-scroll">
        <VelkScrollbar
          controller={controller}
          thumbVisibility={thumbVisibility}
          thickness={thickness}
          radius={20}
          hoverThickness={6}
          hoverRadius={22}
          label={label}
          style={{ height: '100%', overscrollBehaviorY: 'contain', ...contentStyle }}
        >
          {children}
        </VelkScrollbar>
      </div>
    );
  }
  const overflow: CSSProperties = strip
    ? { overflowX: 'auto', overflowY: 'hidden' }
    : shrinkWrap
      ? {}
      : direction === 'vertical'
        ? { overflowY: 'auto', height: '100%' }
        : { overflowX: 'auto', overflowY: 'hidden', display: 'flex' };
  const area = (
    <div
      ref={bare}
      className="velk-scroll-area"
      role={label ? 'region' : undefined}
      aria-label={label}
      tabIndex={label && !still ? 0 : undefined}
      style={{ ...overflow, ...contentStyle }}
    >
      {children}
    </div>
  );
  return shrinkWrap ? area : <div className="velk-paged-scroll">{area}</div>;
}
