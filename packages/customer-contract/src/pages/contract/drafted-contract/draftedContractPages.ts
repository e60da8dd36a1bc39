import { lazyPage, type FeatureEntry } from '../../shared/page/pageEntries';

/** A buyer's drafted contracts and every imperfect one, each page its own chunk. */
export const draftedContractPages: readonly FeatureEntry[] = [
  lazyPage('BuyerDraftedContractListPage', () => import('./draftedContract.page')),
  lazyPage('DraftContractDetailsPage', () => import('./draftContractDetails.page')),
];
