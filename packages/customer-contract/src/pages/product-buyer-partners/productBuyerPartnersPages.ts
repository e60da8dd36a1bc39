import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

/** The firm's partner pages, each its own chunk; see README.md for the routes. */
export const productBuyerPartnersPages: readonly FeatureEntry[] = [
  lazyPage('ProductBuyerPartnerListPage', () => import('./partner-list/partnerList.page')),
  lazyPage(
    'RealProductBuyerPartnerDetailsPage',
    () => import('./real-partner-details/realPartnerDetails.page'),
  ),
  lazyPage(
    'LegalProductBuyerPartnerDetailsPage',
    () => import('./legal-partner-details/legalPartnerDetails.page'),
  ),
  lazyPage('ModifyRealContactPage', () => import('./real-partner-modify/realPartnerModify.page')),
  lazyPage('ModifyLegalContactPage', () => import('./legal-partner-modify/legalPartnerModify.page')),
];
