/*
 * Registers the legal buyer edit page, tying its view, controller and texts together and building
 * the controller from the route's buyerId, or from an empty id without one.
 */
import { definePage } from '../../shared/page/definePage';
import { legalBuyerFormTranslations } from '../legalBuyerFormTranslations';
import { BuyerEditLegalController } from './controllers/BuyerEditLegalController';
import { EditLegalBuyerPage } from './views/EditLegalBuyerPage';

export const page = definePage({
  view: EditLegalBuyerPage,
  controller: BuyerEditLegalController,
  bindings: ['EditLegalBuyerBinding'],
  create: (context) => new BuyerEditLegalController(context.parameters.buyerId ?? ''),
  texts: legalBuyerFormTranslations,
});
