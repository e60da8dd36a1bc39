import { lazyPage, type FeatureEntry } from '../shared/page/definePage';

export const unitManagementPages: readonly FeatureEntry[] = [
  lazyPage('UnitManagementPage', () =>
    import('./unitManagementPageModule').then((module) => module.unitManagementPageModule),
  ),
];
