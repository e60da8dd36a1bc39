import { lazyPage, type FeatureEntry } from '../../shared/page/pageEntries';

/** The clause flow's demotion letter pages, each its own chunk. */
export const demotedPages: readonly FeatureEntry[] = [
  lazyPage('ShowDemotedPage', () => import('./show-demoted/showDemoted.page')),
  lazyPage('DemotedPage', () => import('./main/demoted.page')),
];
