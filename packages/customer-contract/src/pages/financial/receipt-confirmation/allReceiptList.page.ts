/*
 * Registers the list of all contracts' receipts under a fixed route. The route carries no
 * parameters, so the controller is named without a create function.
 */
import { definePage } from '../../shared/page/definePage';
import { AllReceiptListController } from './controllers/AllReceiptListController';
import { receiptConfirmationTranslations } from './receiptConfirmationTranslations';
import { AllReceiptListPage } from './views/AllReceiptListPage';

export const page = definePage({
  view: AllReceiptListPage,
  controller: AllReceiptListController,
  bindings: ['AllReceiptListBinding'],
  route: '/customers-contract-home/all-receipt-list',
  texts: receiptConfirmationTranslations,
});
