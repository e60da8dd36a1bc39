/*
 * Shows a contract's receipts under its header card and wires the list to the controller. The
 * controller supplies the rows, their numbers and the loading calls; choosing edit on a row hands
 * its id and type back to the controller, which reloads the list once the edit page closes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { PageViewProps } from '../../../../shared/page/definePage';
import type { BuyerContractAllReceiptsController } from '../controllers/BuyerContractAllReceiptsController';
import { BuyerContractAllReceiptsItem, receiptEditOptions } from './BuyerContractAllReceiptsItem';
import { ContractHeaderPage } from '../../shared/views/ContractHeaderPage';
import { PaymentReceiptsList } from '../../shared/views/PaymentReceiptsList';

const headerHeight = 95;

/**
 * Exported apart from the page and needing only a controller, so the list can be placed without
 * the header card.
 */
export const BuyerContractAllReceipts = observer(function BuyerContractAllReceipts({
  controller,
}: {
  controller: BuyerContractAllReceiptsController;
}) {
  const handler = controller.listHandler;
  // The row's index feeds depositNumberAt, which numbers against the contract's whole count.
  // Hiding or inserting rows here would therefore shift the numbers. No onTap is given, so a
  // receipt can be acted on only through its options, and one that no longer awaits review has
  // none.
  return (
    <PaymentReceiptsList
      handler={handler}
      onLoadMore={() => controller.getBuyerReceipt({ resetData: false })}
      onRefresh={() => controller.getBuyerReceipt()}
      errorMessage={tr('unit_sales_contract_shared_no_item_found')}
      itemBuilder={(record, index) => (
        <BuyerContractAllReceiptsItem
          number={controller.depositNumberAt(index)}
          record={record}
          options={receiptEditOptions(
            record,
            () => void controller.onEditReceipt({ receiptId: record.id, paymentType: record.receiptType }),
          )}
        />
      )}
    />
  );
});

/** Every receipt of the contract, under its header card. */
export const BuyerContractAllReceiptsPage = observer(function BuyerContractAllReceiptsPage({
  route,
  controller,
}: PageViewProps<BuyerContractAllReceiptsController>) {
  // The body fills the full height with its top padding counted inside (border-box); otherwise
  // those 8 pixels would make it overflow.
  return (
    <ContractHeaderPage
      route={route}
      label={tr('unit_sales_contract_buyer_payment_receipts')}
      headerHeight={headerHeight}
      controller={controller}
      body={() => (
        <div style={{ paddingTop: 8, height: '100%', boxSizing: 'border-box' }}>
          <BuyerContractAllReceipts controller={controller} />
        </div>
      )}
    />
  );
});
