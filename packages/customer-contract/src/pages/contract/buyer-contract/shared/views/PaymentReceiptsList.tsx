/*
 * Shows receipts from a list handler by turning it into list props and adding a fixed look and
 * fixed texts. The closing cast gives back the type parameter that `observer` drops, so the rows
 * stay typed.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { BaseListHandler } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkListView, type VelkListViewProps } from 'velk-ui';
import { handlerListProps, type HandlerListProps } from '../../../../shared/view/handlerListProps';

/**
 * Callers can't pass what the handler supplies or the three fixed texts. The two callbacks are put
 * back, typed as the handler's.
 */
type OwnProps<T> = Omit<
  VelkListViewProps<T>,
  keyof HandlerListProps<T> | 'label' | 'emptyText' | 'retryText'
> &
  Pick<HandlerListProps<T>, 'onRefresh' | 'onLoadMore'>;

/** A contract's payment receipts, edge to edge without a scrollbar, under the buyer pages' list texts. */
export const PaymentReceiptsList = observer(function PaymentReceiptsList<T>({
  handler,
  ...list
}: { handler: BaseListHandler<T> } & OwnProps<T>) {
  // The caller's props are spread last, so a passed `onRefresh` replaces the handler's.
  return (
    <VelkListView
      {...handlerListProps(handler)}
      padding={EdgeInsets.zero}
      hideScrollbar
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      label={tr('unit_sales_contract_buyer_payment_receipts')}
      {...list}
    />
  );
}) as <T>(props: { handler: BaseListHandler<T> } & OwnProps<T>) => ReactNode;
