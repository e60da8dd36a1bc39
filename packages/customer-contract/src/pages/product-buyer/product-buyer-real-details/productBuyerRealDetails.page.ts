import { definePage } from '../../shared/page/definePage';
import { productBuyerTranslations } from '../productBuyerTranslations';
import { ProductBuyerRealDetailsController } from './controllers/ProductBuyerRealDetailsController';
import { ProductBuyerRealDetailsPage } from './views/ProductBuyerRealDetailsPage';
import { putPartnerStripControllers } from '../../product-buyer-partners/shared/partnerStripBindings';

export const page = definePage({
  view: ProductBuyerRealDetailsPage,
  controller: ProductBuyerRealDetailsController,
  bindings: ['ProductBuyerRealDetailsBinding'],
  extraBindings: putPartnerStripControllers,
  texts: productBuyerTranslations,
});
