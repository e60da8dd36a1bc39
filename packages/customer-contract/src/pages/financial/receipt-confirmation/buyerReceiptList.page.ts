/*
 * Registers the page for one buyer's receipts, whose route carries the contract and buyer ids.
 */
import { definePage } from '../../shared/page/definePage';
import { BuyerReceiptListController } from './controllers/BuyerReceiptListController';
import { receiptConfirmationTranslations } from './receiptConfirmationTranslations';
import { BuyerReceiptListPage } from './views/BuyerReceiptListPage';

export const page = definePage({
  view: BuyerReceiptListPage,
  controller: BuyerReceiptListController,
  bindings: ['BuyerReceiptListBinding'],
  // Passes the route's ids in constructor order; a missing one becomes an empty string, as the
  // constructor takes no undefined.
  create: ({ parameters }) =>
    new BuyerReceiptListController(parameters.contractId ?? '', parameters.buyerId ?? ''),
  route: '/customers-contract-home/all-receipt-list/buyer-receipt-list/:contractId/:buyerId',
  texts: receiptConfirmationTranslations,
});
