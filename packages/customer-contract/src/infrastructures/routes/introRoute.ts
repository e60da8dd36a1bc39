import type { RoutePage } from 'velk-runtime';
import { pageRoute } from './pageRoute';
import { introRouteRow } from './tables/introRouteRow';

/**
 * The introduction route alone, which the app shell mounts ahead of the table; it has no guards. Apart
 * from the table's loader, so that the start takes it without the list of the table's chunks.
 */
export function introRoute(): RoutePage {
  return pageRoute(introRouteRow, introRouteRow.path, { middlewares: [], children: [] });
}
