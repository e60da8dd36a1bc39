import type { RoutePage } from './RoutePage';

/**
 * A guard asked before a route opens. Along a route's chain (its own, then its parent's, and so on)
 * guards run in priority order; the first that names another route ends the check.
 */
export abstract class Middleware {
  priority = 0;

  /** The route text to open instead, or null to let `route` open. */
  redirect(_route: string | null): string | null {
    return null;
  }

  /** May replace the page that is about to open. */
  onPageCalled(page: RoutePage): RoutePage {
    return page;
  }
}
