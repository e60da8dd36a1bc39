/*
 * Lays out the contract header, the due item's card and the list of its receipts. The controller
 * keeps a separate load state for each of the three, so one can be retried without reloading the
 * others. Each receipt row gets a callback to the controller that fetches that receipt's details.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkListView } from 'velk-ui';
import { ContractDueItemsItem } from '../../../../contract-new/due-items/views/widgets/ContractDueItemsWidgets';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import type { BuyerContractDueItemDetailsController } from '../controllers/BuyerContractDueItemDetailsController';
import { BuyerContractReceiptItem } from './BuyerContractReceiptItem';
import { ContractHeaderPage } from '../../shared/views/ContractHeaderPage';
import { receiptListLook } from '../../shared/views/receiptListLook';
import { handlerListProps } from '../../../../shared/view/handlerListProps';

const headerHeight = 95;

/** Every receipt of the due item from one answer, numbered down to 1. */
export const BuyerContractReceiptList = observer(function BuyerContractReceiptList({
  controller,
}: {
  controller: BuyerContractDueItemDetailsController;
}) {
  // The number is the list's length minus the row's index: of three receipts the first row shows 3
  // and the last 1. This holds because the whole list comes at once; with pages, the rows already
  // shown would be renumbered as more arrived. Keying by receipt id ties a card's open state to
  // its receipt and not to its position.
  const handler = controller.listHandler;
  return (
    <VelkListView
      {...handlerListProps(handler)}
      {...receiptListLook()}
      onRefresh={() => controller.getReceiptList()}
      // Not paged: the error row's retry is the only call of this, and it reloads the whole list.
      onLoadMore={() => controller.getReceiptList()}
      itemBuilder={(receipt, index) => (
        <BuyerContractReceiptItem
          key={receipt.id}
          number={handler.items.length - index}
          receipt={receipt}
          getReceiptInfo={(args) => controller.getReceiptInfo(args)}
        />
      )}
    />
  );
});

/** One due item of the buyer's contract and the receipts that paid towards it. */
export const BuyerContractDueItemDetailsPage = observer(function BuyerContractDueItemDetailsPage({
  route,
  controller,
}: PageViewProps<BuyerContractDueItemDetailsController>) {
  // The status goes down as a getter, so it is read when the widget calls it and not while this
  // body is built. The column fills the height; flex 1 gives the list what the card leaves, and
  // minHeight 0 lets that box be smaller than its content.
  return (
    <ContractHeaderPage
      route={route}
      label={tr('unit_sales_contract_buyer_payment_details')}
      headerHeight={headerHeight}
      controller={controller}
      body={() => (
        <div
          style={{
            paddingTop: 8,
            height: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          <PageStatusWidget
            status={{ get: () => controller.dueItemStatus }}
            onRetry={() => void controller.getDueItemInfo()}
            content={() => controller.dueItem && <ContractDueItemsItem item={controller.dueItem} />}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <BuyerContractReceiptList controller={controller} />
          </div>
        </div>
      )}
    />
  );
});
