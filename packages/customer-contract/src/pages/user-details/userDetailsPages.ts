import { lazyPage, type FeatureEntry } from '../shared/page/definePage';

export const userDetailsPages: readonly FeatureEntry[] = [
  lazyPage('UserDetailsPage', () =>
    import('./userDetailsPageModule').then((module) => module.userDetailsPageModule),
  ),
];
