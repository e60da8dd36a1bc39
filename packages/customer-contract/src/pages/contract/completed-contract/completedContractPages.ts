import { lazyPage, type FeatureEntry } from '../../shared/page/pageEntries';

/** The completed clause-flow contract pages, each its own chunk. */
export const completedContractPages: readonly FeatureEntry[] = [
  lazyPage('AmendmentDetailsPage', () => import('./amendment-details/amendmentDetails.page')),
  lazyPage('CompletedContractDetailsPage', () => import('./completed-details/completedContractDetails.page')),
  lazyPage(
    'BuyerCompletedContractListPage',
    () => import('../buyer-completed-contract-list/buyerCompletedContractList.page'),
  ),
];
