/*
 * Registers the financial periods page of one contract and builds its controller from the route's
 * contract id.
 */
import { definePage } from '../../shared/page/definePage';
import { buyerFinancialPeriodsRoute } from '../buyer-shared/buyerFinanceRoutes';
import { buyerFinanceTranslations } from '../buyer-shared/buyerFinanceTranslations';
import { BuyerFinancialPeriodsController } from './controllers/BuyerFinancialPeriodsController';
import { BuyerFinancialPeriodsPage } from './views/BuyerFinancialPeriodsPage';

export const page = definePage({
  view: BuyerFinancialPeriodsPage,
  controller: BuyerFinancialPeriodsController,
  bindings: ['BuyerFinancialPeriodsBinding'],
  // A route without the parameter gives an empty id, which the controller answers with a failure
  // instead of a request.
  create: ({ parameters }) => new BuyerFinancialPeriodsController(parameters.contractId ?? ''),
  route: buyerFinancialPeriodsRoute,
  texts: buyerFinanceTranslations,
});
