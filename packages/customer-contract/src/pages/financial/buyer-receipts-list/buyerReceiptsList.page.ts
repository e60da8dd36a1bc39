/*
 * Joins the due items view, its controller, route and translations into one page definition.
 */
import { definePage } from '../../shared/page/definePage';
import { buyerDueItemsRoute } from '../buyer-shared/buyerFinanceRoutes';
import { buyerFinanceTranslations } from '../buyer-shared/buyerFinanceTranslations';
import { BuyerReceiptListController } from './controllers/buyer_receipts_list_controller';
import { BuyerReceiptsListPage } from './views/BuyerReceiptsListPage';

export const page = definePage({
  view: BuyerReceiptsListPage,
  controller: BuyerReceiptListController,
  bindings: ['BuyerReceiptsListBinding'],
  // The controller needs a string id, so a route without contractId still gets one, in the form of
  // an empty string.
  create: ({ parameters }) => new BuyerReceiptListController(parameters.contractId ?? ''),
  route: buyerDueItemsRoute,
  texts: buyerFinanceTranslations,
});
