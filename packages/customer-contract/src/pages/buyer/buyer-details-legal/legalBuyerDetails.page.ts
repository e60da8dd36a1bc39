/*
 * Defines the legal buyer details page by pairing its view and controller; create spreads the
 * result of buyerDetailsArguments into the constructor, so its order must stay user id, then flow.
 */
import { definePage } from '../../shared/page/definePage';
import { buyerDetailsArguments } from '../shared/models/buyerDetailsBinding';
import { buyerTranslations } from '../buyerTranslations';
import { BuyerDetailsLegalController } from './controllers/BuyerDetailsLegalController';
import { LegalBuyerDetailsPage } from './views/LegalBuyerDetailsPage';

export const page = definePage({
  view: LegalBuyerDetailsPage,
  controller: BuyerDetailsLegalController,
  bindings: ['LegalBuyerDetailsBinding'],
  create: (context) => new BuyerDetailsLegalController(...buyerDetailsArguments(context)),
  texts: buyerTranslations,
});
