import { lazyPage, type FeatureEntry } from '../../shared/page/pageEntries';

/** The discount page of a registered contract, its own chunk. */
export const discountPages: readonly FeatureEntry[] = [
  lazyPage('AddDiscountPage', () => import('./addDiscount.page')),
];
