/*
 * Registers the purchased units page by tying its view, controller, route and texts together; no
 * create function is given, as the controller can be built without arguments.
 */
import { definePage } from '../../shared/page/definePage';
import { purchasedUnitsRoute } from '../buyer-shared/buyerFinanceRoutes';
import { buyerFinanceTranslations } from '../buyer-shared/buyerFinanceTranslations';
import { BuyerContractListController } from './controllers/BuyerContractListController';
import { FinancialBuyerContractListPage } from './views/FinancialBuyerContractListPage';

export const page = definePage({
  view: FinancialBuyerContractListPage,
  controller: BuyerContractListController,
  bindings: ['FinancialBuyerContractListBinding'],
  route: purchasedUnitsRoute,
  texts: buyerFinanceTranslations,
});
