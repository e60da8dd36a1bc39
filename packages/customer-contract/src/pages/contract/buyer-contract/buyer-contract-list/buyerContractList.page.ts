/*
 * Registers the buyer's contract list under its route and re-exports the list's body, so other
 * pages can import it from here.
 */
import { definePage } from '../../../shared/page/definePage';
import { buyerContractTranslations } from '../buyerContractTranslations';
import { buyerContractListRoute } from '../shared/buyerContractRoutes';
import { BuyerContractListController } from './controllers/BuyerContractListController';
import { BuyerContractListPage } from './views/BuyerContractListPage';

/**
 * No create is given: the controller's only constructor argument has a default, and nothing is
 * read from the route.
 */
export const page = definePage({
  view: BuyerContractListPage,
  controller: BuyerContractListController,
  bindings: ['BuyerContractListBinding'],
  route: buyerContractListRoute,
  texts: buyerContractTranslations,
});

export { BuyerContractListBody } from './views/BuyerContractListBody';
