/*
 * Ties the legal firm's details page to its fixed route, with its view, controller and texts. The
 * controllers of the partner strips are registered beside the page's own, because the view also
 * shows the partner area.
 */
import { definePage } from '../../shared/page/definePage';
import { legalProductBuyerTranslations } from '../legalProductBuyerTranslations';
import { LegalProductBuyerDetailsController } from './controllers/LegalProductBuyerDetailsController';
import { LegalProductBuyerDetailsPage } from './views/LegalProductBuyerDetailsPage';
import { partnerStripControllers } from '../../product-buyer-partners/shared/partnerStripControllers';

export const page = definePage({
  view: LegalProductBuyerDetailsPage,
  controller: LegalProductBuyerDetailsController,
  bindings: ['LegalProductBuyerDetailsBinding'],
  route: '/customers-contract-home/legal-product-buyer/details',
  extraControllers: partnerStripControllers,
  texts: legalProductBuyerTranslations,
});
