import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { BaseListHandler } from 'velk-infrastructure';
import { EdgeInsets, VelkListView } from 'velk-ui';
import { handlerListProps } from '../../../shared/view/handlerListProps';
import type { BoardOfDirectoryViewModel } from '../models/BoardOfDirectoryViewModel';

/**
 * The board as a horizontal strip of member cards: near its end it asks `load` for the next page.
 * With `showsError`, a failed page shows its message as the strip's last row.
 */
export const BoardStrip = observer(function BoardStrip({
  handler,
  load,
  height,
  showsError = false,
  renderMember,
}: {
  handler: BaseListHandler<BoardOfDirectoryViewModel>;
  load: (resetData: boolean) => unknown;
  height: number;
  showsError?: boolean;
  renderMember: (member: BoardOfDirectoryViewModel, index: number) => ReactNode;
}) {
  return (
    <div style={{ height, minWidth: 0 }}>
      <VelkListView
        {...handlerListProps(handler, load)}
        {...(showsError ? { errorMessage: handler.errorMessage } : {})}
        itemBuilder={renderMember}
        scrollDirection="horizontal"
        loadMoreOffset={88}
        emptyText={tr('unit_sales_contract_shared_no_item_found')}
        retryText={tr('unit_sales_contract_shared_try_again')}
        scrollbarAlwaysVisible
        scrollbarThickness={5}
        padding={EdgeInsets.only({ bottom: 8 })}
        label={tr('unit_sales_contract_product_buyer_board_of_directors')}
      />
    </div>
  );
});
