import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

// the introduction shows before the frame, so it goes without the route titles
export const introductionScreenPages: readonly FeatureEntry[] = [
  lazyPage(
    'IntroductionScreenPage',
    () => import('./introductionScreenPageModule').then((module) => module.introductionScreenPageModule),
    { withRouteTitles: false },
  ),
];
