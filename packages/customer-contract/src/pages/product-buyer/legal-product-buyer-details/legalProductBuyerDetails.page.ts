import { container } from 'velk-runtime';
import { LegalProductBuyerPartnerListController } from '../../product-buyer-partners/legal-partners/controllers/LegalProductBuyerPartnerListController';
import { RealProductBuyerPartnerListController } from '../../product-buyer-partners/real-partners/controllers/RealProductBuyerPartnerListController';
import { definePage } from '../../shared/page/definePage';
import { legalProductBuyerTranslations } from '../legalProductBuyerTranslations';
import { LegalProductBuyerDetailsController } from './controllers/LegalProductBuyerDetailsController';
import { LegalProductBuyerDetailsPage } from './views/LegalProductBuyerDetailsPage';

export const page = definePage({
  view: LegalProductBuyerDetailsPage,
  controller: LegalProductBuyerDetailsController,
  bindings: ['LegalProductBuyerDetailsBinding'],
  route: '/customers-contract-home/legal-product-buyer/details',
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
  texts: legalProductBuyerTranslations,
});
