import { RoutePageRegistry, type PageModule } from '../../../infrastructures/routes/RoutePageRegistry';
import { RouteTitleTexts } from '../../../infrastructures/routes/RouteTitleTexts';
import { lazyTabBody } from '../../lazyTabBody';
import type { FeatureEntry } from './pageEntries';

/** A page shown in the frame or as a locked page also needs the route titles. */
const withRouteTitles = async (module: Promise<PageModule>): Promise<PageModule> =>
  (await Promise.all([module, RouteTitleTexts.load()]))[0];

/** Registers each entry: a tab body, or a page whose chunk loads when its route first shows. */
export function registerEntries(entries: readonly FeatureEntry[]): void {
  for (const entry of entries) {
    if ('tabBody' in entry) {
      RoutePageRegistry.registerTabBody(entry.tabBody, lazyTabBody(entry.page, entry.load));
    } else {
      const { load } = entry;
      RoutePageRegistry.registerLazyPage(
        entry.page,
        entry.withRouteTitles ? () => withRouteTitles(load()) : load,
      );
    }
  }
}
