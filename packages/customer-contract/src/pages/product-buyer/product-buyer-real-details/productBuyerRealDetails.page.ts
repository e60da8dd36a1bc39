import { container } from 'velk-runtime';
import { LegalProductBuyerPartnerListController } from '../../product-buyer-partners/legal-partners/controllers/LegalProductBuyerPartnerListController';
import { RealProductBuyerPartnerListController } from '../../product-buyer-partners/real-partners/controllers/RealProductBuyerPartnerListController';
import { definePage } from '../../shared/page/definePage';
import { productBuyerTranslations } from '../productBuyerTranslations';
import { ProductBuyerRealDetailsController } from './controllers/ProductBuyerRealDetailsController';
import { ProductBuyerRealDetailsPage } from './views/ProductBuyerRealDetailsPage';

export const page = definePage({
  view: ProductBuyerRealDetailsPage,
  controller: ProductBuyerRealDetailsController,
  bindings: ['ProductBuyerRealDetailsBinding'],
  // Both strips live as long as the page, so switching tabs keeps each list as it was.
  extraBindings: () => {
    container.lazyPut(
      LegalProductBuyerPartnerListController,
      () => new LegalProductBuyerPartnerListController(),
    );
    container.lazyPut(
      RealProductBuyerPartnerListController,
      () => new RealProductBuyerPartnerListController(),
    );
  },
  texts: productBuyerTranslations,
});
