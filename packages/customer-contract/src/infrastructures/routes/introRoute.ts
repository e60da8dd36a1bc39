import type { RoutePage } from 'velk-runtime';
import { pageRoute } from './pageRoute';
import { introRouteRow } from './tables/introRouteRow';

/**
 * The introduction route alone, which the app shell mounts ahead of the table; it has no guards. Apart
 * from the table's loader, so that the start takes it without the list of the table's chunks. It
 * carries no roles either, so the start takes it without the role tables: only the table's guards read
 * a route's roles, and the app mounts the table's own introduction route, with its roles, in its place.
 */
export function introRoute(): RoutePage {
  return pageRoute(introRouteRow, introRouteRow.path, { roles: [], middlewares: [], children: [] });
}
