/*
 * Declares the buyer's completed contract list as a page, tying its view, controller, route and
 * texts together.
 */
import { definePage } from '../../shared/page/definePage';
import { buyerCompletedContractListTranslations } from './buyerCompletedContractListTranslations';
import { BuyerCompletedContractListController } from './controllers/BuyerCompletedContractListController';
import { buyerCompletedListRoute } from './controllers/completedContractTables';
import { BuyerCompletedContractListPage } from './views/BuyerCompletedContractListPage';

export const page = definePage({
  view: BuyerCompletedContractListPage,
  controller: BuyerCompletedContractListController,
  bindings: ['BuyerCompletedContractListBinding'],
  // A missing userId becomes an empty string rather than the text "undefined". The repository and
  // the dialogs are left to the constructor's defaults.
  create: ({ parameters }) => new BuyerCompletedContractListController(String(parameters.userId ?? '')),
  route: buyerCompletedListRoute,
  texts: buyerCompletedContractListTranslations,
});
