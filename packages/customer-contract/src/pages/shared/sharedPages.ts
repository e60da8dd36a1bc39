import { lazyPage, type FeatureEntry } from './page/pageEntries';

/** The locked pages every route may fall back to. */
export const sharedPages: readonly FeatureEntry[] = [
  lazyPage('NotFoundPage', () =>
    import('./view/lockedPageModules').then((module) => module.notFoundPageModule),
  ),
  lazyPage('AccessDeniedPage', () =>
    import('./view/lockedPageModules').then((module) => module.accessDeniedPageModule),
  ),
];
