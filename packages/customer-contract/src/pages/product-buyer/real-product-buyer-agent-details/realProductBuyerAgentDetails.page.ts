/*
 * Joins the signed-in agent's view, its controller and the product-buyer texts into one page
 * definition; the edit route that the controller opens lies below this same path.
 */
import { definePage } from '../../shared/page/definePage';
import { productBuyerTranslations } from '../productBuyerTranslations';
import { RealProductBuyerAgentDetailsController } from './controllers/RealProductBuyerAgentDetailsController';
import { RealProductBuyerAgentDetailsPage } from './views/RealProductBuyerAgentDetailsPage';

export const page = definePage({
  view: RealProductBuyerAgentDetailsPage,
  controller: RealProductBuyerAgentDetailsController,
  bindings: ['RealProductBuyerAgentDetailsBinding'],
  route: '/customers-contract-home/real-product-buyer-agent/details',
  texts: productBuyerTranslations,
});
