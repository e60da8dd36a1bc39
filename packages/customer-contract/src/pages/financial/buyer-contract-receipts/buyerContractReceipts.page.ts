/*
 * Registers the page of the buyer's contracts for receipts by tying its view, controller, route
 * and texts together; the controller needs no route parameter, so no create function is given.
 */
import { definePage } from '../../shared/page/definePage';
import { contractsForReceiptsRoute } from '../buyer-shared/buyerFinanceRoutes';
import { buyerFinanceTranslations } from '../buyer-shared/buyerFinanceTranslations';
import { BuyerContractReceiptsController } from './controllers/BuyerContractReceiptsController';
import { BuyerContractReceiptsPage } from './views/BuyerContractReceiptsPage';

export const page = definePage({
  view: BuyerContractReceiptsPage,
  controller: BuyerContractReceiptsController,
  bindings: ['BuyerContractReceiptsBinding'],
  route: contractsForReceiptsRoute,
  texts: buyerFinanceTranslations,
});
