/*
 * Ties the buyer's termination route to its view, texts and controller, taking the contract id
 * from the route's parameters.
 */
import { terminationTranslations } from '../../../contract-new/termination/terminationTranslations';
import { definePage } from '../../../shared/page/definePage';
import { buyerTerminationRoute } from '../shared/buyerContractRoutes';
import { BuyerTerminationController } from './controllers/BuyerTerminationController';
import { BuyerTerminationPage } from './views/BuyerTerminationPage';

export const page = definePage({
  view: BuyerTerminationPage,
  controller: BuyerTerminationController,
  bindings: ['BuyerTerminationBinding'],
  // Only the id is passed, so the controller creates its own repository; the tests pass theirs.
  create: ({ parameters }) => new BuyerTerminationController(parameters.contractId ?? ''),
  route: buyerTerminationRoute,
  texts: terminationTranslations,
});
