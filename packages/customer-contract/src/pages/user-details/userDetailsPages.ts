/*
 * Registers the user details page for lazy loading, so its module loads on demand.
 */
import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

export const userDetailsPages: readonly FeatureEntry[] = [
  lazyPage('UserDetailsPage', () =>
    import('./userDetailsPageModule').then((module) => module.userDetailsPageModule),
  ),
];
