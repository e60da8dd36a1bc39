/*
 * Registers the real buyer's details page by tying its view, controller, binding name and texts
 * together.
 */
import { definePage } from '../../shared/page/definePage';
import { buyerDetailsArguments } from '../shared/models/buyerDetailsBinding';
import { buyerTranslations } from '../buyerTranslations';
import { BuyerDetailsRealController } from './controllers/BuyerDetailsRealController';
import { RealBuyerDetailsPage } from './views/RealBuyerDetailsPage';

export const page = definePage({
  view: RealBuyerDetailsPage,
  controller: BuyerDetailsRealController,
  bindings: ['RealBuyerDetailsBinding'],
  // The spread fills the constructor by position, so buyerDetailsArguments has to yield the user
  // id first and the flow second.
  create: (context) => new BuyerDetailsRealController(...buyerDetailsArguments(context)),
  texts: buyerTranslations,
});
