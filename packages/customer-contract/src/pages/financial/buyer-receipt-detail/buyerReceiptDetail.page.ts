/*
 * Registers the page of one due item's receipts and builds its controller from the route's
 * contract and due item ids.
 */
import { definePage } from '../../shared/page/definePage';
import { buyerDueItemReceiptsRoute } from '../buyer-shared/buyerFinanceRoutes';
import { buyerFinanceTranslations } from '../buyer-shared/buyerFinanceTranslations';
import { BuyerReceiptDetailController } from './controllers/BuyerReceiptDetailController';
import { routeInteger } from './models/BuyerReceiptDetailModels';
import { BuyerReceiptDetailPage } from './views/BuyerReceiptDetailPage';

export const page = definePage({
  view: BuyerReceiptDetailPage,
  controller: BuyerReceiptDetailController,
  bindings: ['BuyerReceiptDetailBinding'],
  // A missing contract id becomes an empty string, and a due item id such as "12a" becomes 1.
  create: ({ parameters }) =>
    new BuyerReceiptDetailController(
      parameters.contractId ?? '',
      routeInteger(parameters.financialDueItemId),
    ),
  route: buyerDueItemReceiptsRoute,
  texts: buyerFinanceTranslations,
});
