/*
 * Registers the partner list page with its route and texts. The page's own controller keeps just
 * the selected tab, so the controllers for the strips inside the tabs are registered beside it
 * through `extraControllers`.
 */
import { definePage } from '../../shared/page/definePage';
import { productBuyerPartnersTranslations } from '../productBuyerPartnersTranslations';
import { ProductBuyerPartnerListController } from './controllers/ProductBuyerPartnerListController';
import { ProductBuyerPartnerListPage } from './views/ProductBuyerPartnerListPage';
import { partnerStripControllers } from '../shared/partnerStripControllers';

export const page = definePage({
  view: ProductBuyerPartnerListPage,
  controller: ProductBuyerPartnerListController,
  bindings: ['ProductBuyerPartnerListBinding'],
  extraControllers: partnerStripControllers,
  route: '/customers-contract-home/product-buyer-partner-list',
  texts: productBuyerPartnersTranslations,
});
