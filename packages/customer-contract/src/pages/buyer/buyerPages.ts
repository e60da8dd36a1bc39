import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

/** The buyers' pages, each its own chunk; see README.md for the routes. */
export const buyerPages: readonly FeatureEntry[] = [
  lazyPage('RealBuyerDetailsPage', () => import('./buyer-details-real/realBuyerDetails.page')),
  lazyPage('LegalBuyerDetailsPage', () => import('./buyer-details-legal/legalBuyerDetails.page')),
  lazyPage('BuyerRealAgentModifyPage', () => import('./buyer-real-agent-modify/buyerRealAgentModify.page')),
  lazyPage(
    'BuyerLegalAgentModifyPage',
    () => import('./buyer-legal-agent-modify/buyerLegalAgentModify.page'),
  ),
  lazyPage('EditRealBuyerPage', () => import('./buyer-edit-real/editRealBuyer.page')),
  lazyPage('EditLegalBuyerPage', () => import('./buyer-edit-legal/editLegalBuyer.page')),
  lazyPage('ModifyLegalBuyerUnitPage', () => import('./modify-legal-buyer-unit/modifyLegalBuyerUnit.page')),
  lazyPage(
    'RealBuyerAgentProfilePage',
    () => import('./real-buyer-agent-profile/realBuyerAgentProfile.page'),
  ),
];
