/*
 * Registers the details page of a real firm: its view, the controller behind it, its texts, and
 * the partner strip controllers listed beside that controller.
 */
import { definePage } from '../../shared/page/definePage';
import { productBuyerTranslations } from '../productBuyerTranslations';
import { ProductBuyerRealDetailsController } from './controllers/ProductBuyerRealDetailsController';
import { ProductBuyerRealDetailsPage } from './views/ProductBuyerRealDetailsPage';
import { partnerStripControllers } from '../../product-buyer-partners/shared/partnerStripControllers';

/**
 * The view's props name the same controller class, so the two change together.
 */
export const page = definePage({
  view: ProductBuyerRealDetailsPage,
  controller: ProductBuyerRealDetailsController,
  bindings: ['ProductBuyerRealDetailsBinding'],
  extraControllers: partnerStripControllers,
  texts: productBuyerTranslations,
});
