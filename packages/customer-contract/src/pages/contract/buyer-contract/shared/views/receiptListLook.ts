import { tr } from 'velk-runtime';
import { EdgeInsets } from 'velk-ui';

/** What the buyer's receipt lists share around their rows: no padding or scrollbar, and their texts. */
export function receiptListLook() {
  return {
    padding: EdgeInsets.zero,
    hideScrollbar: true,
    emptyText: tr('unit_sales_contract_shared_no_item_found'),
    errorMessage: tr('unit_sales_contract_shared_no_item_found'),
    retryText: tr('unit_sales_contract_shared_try_again'),
    label: tr('unit_sales_contract_buyer_payment_receipts'),
  };
}
