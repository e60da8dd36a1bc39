import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

/** The first-run complex creation, its own chunk; see README.md for the routes. */
export const completeTenantPages: readonly FeatureEntry[] = [
  lazyPage('CompleteTenantPage', () => import('./completeTenant.page')),
];
