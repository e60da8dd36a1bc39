import type { ComponentType } from 'react';
import type { PageModule } from '../../../infrastructures/routes/RoutePageRegistry';
import type { PageName, TabBodyName } from '../../../infrastructures/routes/routeNames';

// Only types and tiny functions here: the features' lists load with the first visit, their pages do not.

/** A page of a feature: its name in the route rows and the loader of its own chunk. */
export interface PageEntry {
  readonly page: PageName;
  readonly load: () => Promise<PageModule>;
  /** The route titles come with every page shown in the frame; the introduction goes without. */
  readonly withRouteTitles: boolean;
}

/** A home tab's body that comes with its page's chunk. */
export interface TabBodyEntry {
  readonly tabBody: TabBodyName;
  readonly page: PageName;
  readonly load: () => Promise<ComponentType>;
}

export type FeatureEntry = PageEntry | TabBodyEntry;

/** A feature's page, loaded when first shown from its chunk: the chunk's `page` export, or the module given. */
export function lazyPage(
  page: PageName,
  load: () => Promise<PageModule | { readonly page: PageModule }>,
  options: { withRouteTitles?: boolean } = {},
): PageEntry {
  return {
    page,
    load: () => load().then((module) => ('Page' in module ? module : module.page)),
    withRouteTitles: options.withRouteTitles ?? true,
  };
}

/** A home tab's body, loaded from its page's chunk. */
export function lazyTabBodyOf(
  tabBody: TabBodyName,
  page: PageName,
  load: () => Promise<ComponentType>,
): TabBodyEntry {
  return { tabBody, page, load };
}
