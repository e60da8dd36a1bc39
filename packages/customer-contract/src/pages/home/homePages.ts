/*
 * Lists the home page and its tab body behind dynamic imports, so their code loads when a loader
 * runs.
 */
import { lazyPage, lazyTabBodyOf, type FeatureEntry } from '../shared/page/pageEntries';

export const homePages: readonly FeatureEntry[] = [
  lazyPage('HomePage', () => import('./homePageModule').then((module) => module.homePageModule)),
  lazyTabBodyOf('HomeBody', 'HomePage', () => import('./views/HomeBody').then((module) => module.HomeBody)),
];
