/*
 * Registers one page for both adding and editing a firm's agent, with the binding name choosing
 * the controller. The view is typed against their common base, so it works with either.
 */
import { definePage } from '../../shared/page/definePage';
import { productBuyerTranslations } from '../productBuyerTranslations';
import { ProductBuyerRealAgentAddController } from './controllers/ProductBuyerRealAgentAddController';
import { ProductBuyerRealAgentBaseController } from './controllers/ProductBuyerRealAgentBaseController';
import { ProductBuyerRealAgentEditController } from './controllers/ProductBuyerRealAgentEditController';
import { ProductBuyerRealAgentModifyPage } from './views/ProductBuyerRealAgentModifyPage';

/**
 * Any binding other than the edit one gets the add controller. A missing id becomes "", which the
 * edit controller turns into a failed load without a request.
 */
export const page = definePage({
  view: ProductBuyerRealAgentModifyPage,
  controller: ProductBuyerRealAgentBaseController,
  bindings: ['ProductBuyerRealAgentAddBinding', 'ProductBuyerRealAgentEditBinding'],
  // The firm's id comes in the path, or in the query under the agent's own details page.
  create: ({ binding, parameters }) =>
    binding === 'ProductBuyerRealAgentEditBinding'
      ? new ProductBuyerRealAgentEditController(parameters.productBuyerId ?? '')
      : new ProductBuyerRealAgentAddController(parameters.productBuyerId ?? ''),
  texts: productBuyerTranslations,
});
