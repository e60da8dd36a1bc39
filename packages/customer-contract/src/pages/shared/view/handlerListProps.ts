import type { BaseListHandler } from 'velk-infrastructure';
import type { VelkPagedViewKey } from 'velk-ui';

export interface HandlerListProps<T> {
  items: T[];
  viewKey: VelkPagedViewKey<T>;
  hasMore: boolean;
  hasError: boolean;
  onRefresh?: () => unknown;
  onLoadMore?: () => unknown;
}

/**
 * What a list or grid view takes from its handler; with `load`, a pull refreshes from the first page
 * and the end of the list asks for the next. Call it while rendering, so the observer tracks the handler.
 */
export function handlerListProps<T>(
  handler: BaseListHandler<T>,
  load?: (resetData: boolean) => unknown,
): HandlerListProps<T> {
  return {
    items: handler.items,
    viewKey: handler.listKey,
    hasMore: handler.hasMore,
    hasError: handler.hasError,
    ...(load ? { onRefresh: () => load(true), onLoadMore: () => load(false) } : {}),
  };
}
