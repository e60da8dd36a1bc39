import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

/** The developer firm's own pages, each its own chunk; see README.md for the routes. */
export const productBuyerPages: readonly FeatureEntry[] = [
  lazyPage(
    'ProductBuyerRealDetailsPage',
    () => import('./product-buyer-real-details/productBuyerRealDetails.page'),
  ),
  lazyPage(
    'ProductBuyerRealFurtherModifyPage',
    () => import('./product-buyer-real-further-modify/productBuyerRealFurtherModify.page'),
  ),
  lazyPage(
    'EditRealProductBuyerBaseInfoPage',
    () => import('./edit-real-product-buyer-base-info/editRealProductBuyerBaseInfo.page'),
  ),
  lazyPage(
    'ProductBuyerRealAgentModifyPage',
    () => import('./product-buyer-real-agent-modify/productBuyerRealAgentModify.page'),
  ),
  lazyPage(
    'RealProductBuyerAgentDetailsPage',
    () => import('./real-product-buyer-agent-details/realProductBuyerAgentDetails.page'),
  ),
  lazyPage(
    'LegalProductBuyerDetailsPage',
    () => import('./legal-product-buyer-details/legalProductBuyerDetails.page'),
  ),
  lazyPage(
    'EditLegalProductBuyerBaseInfoPage',
    () => import('./edit-legal-product-buyer-base-info/editLegalProductBuyerBaseInfo.page'),
  ),
  lazyPage(
    'ProductBuyerLegalStepperPage',
    () => import('./product-buyer-legal/productBuyerLegalStepper.page'),
  ),
  lazyPage(
    'BoardOfDirectorDetailsPage',
    () => import('./board-of-director-details/boardOfDirectorDetails.page'),
  ),
  lazyPage(
    'BoardOfDirectorModifyPage',
    () => import('./board-of-director-modify/boardOfDirectorModify.page'),
  ),
  lazyPage(
    'BoardOfDirectorProfilePage',
    () => import('./board-of-director-profile/boardOfDirectorProfile.page'),
  ),
];
