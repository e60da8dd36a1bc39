import { lazyPage, type FeatureEntry } from '../shared/page/definePage';

/** The complexes' pages, each its own chunk; see README.md for the routes. */
export const complexPages: readonly FeatureEntry[] = [
  lazyPage('ComplexListPage', () => import('./complex-list/page')),
  lazyPage('ComplexInfoPage', () => import('./complex-home/page')),
  lazyPage('ComplexInformationPage', () => import('./information-hub/page')),
  lazyPage('ModifyComplexDetailsPage', () => import('./information-hub/details-tab/page')),
  lazyPage('ModifyComplexUsageTypePage', () => import('./information-hub/usage-types-tab/page')),
];
