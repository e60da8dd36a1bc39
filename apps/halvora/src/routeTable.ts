import {
  router as defaultRouter,
  splitSegments,
  type RoutePage,
  type Router,
  type RouterSetup,
} from 'velk-runtime';
import { AuthenticationModulePages } from 'velk-auth';
import { StorageHandler, introRoute } from 'customer-contract';

/**
 * The routes a visit can open before the login: the splash and the introduction (the start's own,
 * without roles, until the table's is given).
 */
export function leadingRoutes(intro: RoutePage = introRoute()) {
  return [...AuthenticationModulePages.pages, intro];
}

export function setup(): RouterSetup {
  return {
    unknownRoute: '/not-found',
    initialRoute: StorageHandler.instance.showedIntro() ? '/splash' : '/introduction-screen',
    // Back on home stays in the app; leaving from there is the home page's own rule.
    rootBack: (entry) => entry.pattern === '/customers-contract-home',
  };
}

/**
 * Mounts the routes a first visit opens, ahead of the product table (which comes in its own chunk).
 * Until the table is in, an address outside these routes opens the splash, as the not-found page is
 * part of the table.
 */
export function mountLeadingRoutes(router: Router = defaultRouter): void {
  router.setRoutes(leadingRoutes(), { ...setup(), unknownRoute: '/splash' });
}

/** Whether the visit opens at a leading route (or at the root, which opens the first route). */
export function opensAtLeadingRoute(path: string, router: Router = defaultRouter): boolean {
  const segments = splitSegments(path);
  if (segments.length === 0) return true;
  return router.match(path)?.route.segments.length === segments.length;
}
