/*
 * Defines the buyer's contract detail page by joining its view, controller, route and translations
 * in one object.
 */
import { definePage } from '../../../shared/page/definePage';
import { buyerContractTranslations } from '../buyerContractTranslations';
import { buyerContractDetailRoute } from '../shared/buyerContractRoutes';
import { BuyerContractDetailController } from './controllers/BuyerContractDetailController';
import { BuyerContractDetailPage } from './views/BuyerContractDetailPage';

export const page = definePage({
  view: BuyerContractDetailPage,
  controller: BuyerContractDetailController,
  bindings: ['BuyerContractDetailBinding'],
  // The route parameter can be absent while the controller takes a plain string, hence the
  // fallback.
  create: ({ parameters }) => new BuyerContractDetailController(parameters.contractId ?? ''),
  route: buyerContractDetailRoute,
  texts: buyerContractTranslations,
});
