import type { RoutePage } from 'velk-runtime';
import { introRoute } from './introRoute';

let load: Promise<readonly RoutePage[]> | null = null;

/**
 * The product's routes as the app mounts them: the introduction route at once (a first visit can open
 * it), the whole table in its own chunk, which the app loads after the first paint, or before it when
 * the visit opens at a route of the table. A failed load is tried again next time.
 */
export const UnitSalesContractRoutes = {
  /** The introduction route alone, which the app shell mounts ahead of the table; it has no guards. */
  get intro(): RoutePage {
    return introRoute();
  },

  /** The top-level routes of the whole table (`UnitSalesContractPages.pages`). */
  load(): Promise<readonly RoutePage[]> {
    load ??= import('./UnitSalesContractPages').then(
      (module) => module.UnitSalesContractPages.pages,
      (error: unknown) => {
        load = null;
        throw error;
      },
    );
    return load;
  },
};
