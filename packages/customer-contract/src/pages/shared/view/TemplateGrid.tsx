/*
 * Shows a library of templates as a paged grid that loads through its caller. The handler supplies
 * the list state by way of handlerListProps, while load is called back for refreshing, for further
 * pages and for retries. Callers build each cell through itemBuilder, for which TemplateTile
 * offers the common frame.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { BaseListHandler } from 'velk-infrastructure';
import { EdgeInsets, useStyleData, VelkGridView, VelkStyleDataExtensions as S } from 'velk-ui';
import { handlerListProps } from './handlerListProps';
import { Retry } from './Retry';
import './templateTile.css';

/**
 * Also the grid's item extent, so a tile's content and padding must fit into it. The load-more
 * offset builds on it: 50 + 88 = 138.
 */
export const templateTileHeight = 50;

/** One template's tile in a library grid; the flows differ in its inner padding and content. */
export function TemplateTile({
  title,
  padding,
  children,
}: {
  title: string;
  padding: string;
  children: ReactNode;
}) {
  const map = useStyleData();
  return (
    <article
      aria-label={title}
      className="template-tile"
      style={{ padding, backgroundColor: S.lightBackgroundColor(map).toCss() }}
    >
      {children}
    </article>
  );
}

/** A template library's paged grid of tiles; the flows differ in their tile and the side padding. */
function TemplateGridView<T>({
  handler,
  load,
  itemBuilder,
  sidePadding = 0,
}: {
  handler: BaseListHandler<T>;
  load: (options?: { resetData?: boolean }) => Promise<void>;
  itemBuilder: (template: T) => ReactNode;
  sidePadding?: number;
}) {
  // A refresh calls load without options, while loading more and retrying pass resetData false, so
  // a retry after a failed page asks to keep the items already there.
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      itemBuilder={itemBuilder}
      onRefresh={() => load()}
      onLoadMore={() => load({ resetData: false })}
      retryWidget={<Retry onRetry={() => void load({ resetData: false })} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={templateTileHeight}
      minItemCrossExtent={300}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      loadMoreOffset={templateTileHeight + 88}
      padding={EdgeInsets.only({ left: sidePadding, right: sidePadding, top: 8, bottom: 16 })}
      label={tr('unit_sales_contract_contract_template_template')}
    />
  );
}

/**
 * The cast restores the type parameter, which observer would otherwise lose, so itemBuilder still
 * gets the handler's item type.
 */
export const TemplateGrid = observer(TemplateGridView) as typeof TemplateGridView;
