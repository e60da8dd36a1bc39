/*
 * Shows the rows in a scrolling box and asks for the next page from two triggers, scrolling and a
 * delayed height check. Both pass the same checks and end in one guarded call, so requests don't
 * overlap. The retry button uses that call directly, skipping the checks that an error would fail.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { Color } from '../../theme/values/Color';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';

/** What the select dialog hands its paging list. */
export interface SelectDialogPagingProps {
  rows: ReactNode;
  isEmpty: boolean;
  hasMore: boolean;
  hasError: boolean;
  onLoadMore: () => Promise<void>;
  emptyWidget: ReactNode;
  loadingWidget: ReactNode;
  retryText: string;
  backgroundColor?: Color;
}

const nearEnd = 88;

/**
 * The dialog's scrolling list with its next-page call: within 88 px of the end while scrolling, or
 * 500 ms after an update that leaves the list too short to scroll; the empty, loading and retry views.
 */
export function SelectDialogPaging({
  rows,
  isEmpty,
  hasMore,
  hasError,
  onLoadMore,
  emptyWidget,
  loadingWidget,
  retryText,
  backgroundColor,
}: SelectDialogPagingProps) {
  const map = useStyleData();
  const scroller = useRef<HTMLDivElement>(null);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, so a second scroll event before the next render is refused; the state
  // beside it only drives the loading view.
  const busyRef = useRef(false);
  const mounted = useRef(true);
  // Set again on each effect run, since strict mode in development runs the cleanup once and then
  // the effect again.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const callLoadMore = () => {
    if (!mounted.current || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    void onLoadMore().finally(() => {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    });
  };
  const canAsk = () => hasMore && !hasError && !busyRef.current && !isEmpty;

  const onScroll = () => {
    const element = scroller.current;
    if (!element || !canAsk()) return;
    // With 1000 px of content in a 400 px box, 512 leaves exactly 88 and doesn't ask; 513 leaves
    // 87 and does.
    if (element.scrollHeight - element.scrollTop - element.clientHeight < nearEnd) callLoadMore();
  };

  // Without a dependency list this runs after each render, and the cleanup restarts the 500 ms
  // wait. A list that fits its box fires no scroll events, so it would otherwise stay at its first
  // page.
  useLayoutEffect(() => {
    if (isEmpty) return;
    const timer = setTimeout(() => {
      const element = scroller.current;
      if (element && canAsk() && element.scrollHeight <= element.clientHeight) callLoadMore();
    }, 500);
    return () => clearTimeout(timer);
  });

  const errorView = (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        padding: 8,
        backgroundColor:
          (backgroundColor ?? map.get('scaffold-backgroundColor', StyleKinds.color) ?? undefined)?.toCss() ??
          '#fff',
      }}
    >
      <VelkButton
        text={retryText}
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        onPressed={callLoadMore}
      />
    </div>
  );
  // An empty list shows this in place of the rows while more may come; a filled list shows it
  // below them.
  const loadingOrError = hasError ? errorView : loadingWidget;

  if (isEmpty) {
    return <div style={{ overflowY: 'auto', minHeight: 0 }}>{hasMore ? loadingOrError : emptyWidget}</div>;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: '0 1 auto' }}>
      <div
        ref={scroller}
        onScroll={onScroll}
        style={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto', scrollbarWidth: 'thin' }}
      >
        {rows}
      </div>
      {hasMore && (busy || hasError) ? loadingOrError : null}
    </div>
  );
}
