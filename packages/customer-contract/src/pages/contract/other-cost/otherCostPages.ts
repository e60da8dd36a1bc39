import { lazyPage, type FeatureEntry } from '../../shared/page/pageEntries';

/** The other-cost page of a registered contract, its own chunk. */
export const otherCostPages: readonly FeatureEntry[] = [
  lazyPage('AddOtherCostPage', () => import('./addOtherCost.page')),
];
