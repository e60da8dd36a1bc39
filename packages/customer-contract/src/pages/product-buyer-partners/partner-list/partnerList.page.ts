import { container } from 'velk-runtime';
import { definePage } from '../../shared/page/definePage';
import { LegalProductBuyerPartnerListController } from '../legal-partners/controllers/LegalProductBuyerPartnerListController';
import { productBuyerPartnersTranslations } from '../productBuyerPartnersTranslations';
import { RealProductBuyerPartnerListController } from '../real-partners/controllers/RealProductBuyerPartnerListController';
import { ProductBuyerPartnerListController } from './controllers/ProductBuyerPartnerListController';
import { ProductBuyerPartnerListPage } from './views/ProductBuyerPartnerListPage';

export const page = definePage({
  view: ProductBuyerPartnerListPage,
  controller: ProductBuyerPartnerListController,
  bindings: ['ProductBuyerPartnerListBinding'],
  // The tabs find their controllers in the route's binding, as on every page that hosts them.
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
  route: '/customers-contract-home/product-buyer-partner-list',
  texts: productBuyerPartnersTranslations,
});
