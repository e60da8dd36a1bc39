/*
 * Lists the dashboard as a page entry whose module is imported on demand.
 */
import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

export const adminDashboardPages: readonly FeatureEntry[] = [
  lazyPage('AdminDashboardPage', () =>
    import('./adminDashboardPageModule').then((module) => module.adminDashboardPageModule),
  ),
];
