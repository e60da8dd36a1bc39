import { lazyPage, type FeatureEntry } from '../../shared/page/pageEntries';

/** The clause-flow transfer's page, its own chunk. */
export const transferContractPages: readonly FeatureEntry[] = [
  lazyPage('TransferContractPage', () => import('./page/transferContract.page')),
];
