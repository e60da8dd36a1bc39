/*
 * Lists the unit delivery page, whose module is imported when its loader runs.
 */
import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

export const unitManagementPages: readonly FeatureEntry[] = [
  lazyPage('UnitManagementPage', () =>
    import('./unitManagementPageModule').then((module) => module.unitManagementPageModule),
  ),
];
