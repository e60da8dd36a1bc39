import type { Middleware } from './Middleware';
import type { RoutePage } from './RoutePage';

export interface FlatRoute {
  /** The full path pattern, such as "/customers-contract-home/:contractId/details". */
  readonly pattern: string;
  readonly segments: readonly string[];
  /** The page copied with its full path and its guard chain. */
  readonly page: RoutePage;
  /** The chain of pages from the top-level route down to this one. */
  readonly branch: readonly RoutePage[];
}

export interface RouteMatch {
  readonly route: FlatRoute;
  /** The page copy carrying the placeholder and query values. */
  readonly page: RoutePage;
  readonly parameters: Readonly<Record<string, string>>;
}

export function joinPath(parent: string, child: string): string {
  let joined = `${parent}${child}`;
  while (joined.includes('//')) joined = joined.replaceAll('//', '/');
  return joined;
}

export function splitSegments(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

/** Flattens a tree of pages in table order: a route, its whole subtree, then its next sibling. */
export function flattenRoutes(pages: readonly RoutePage[]): FlatRoute[] {
  const flat: FlatRoute[] = [];
  const visit = (
    page: RoutePage,
    parentPath: string,
    parentChain: readonly Middleware[],
    branch: RoutePage[],
  ) => {
    const pattern = parentPath ? joinPath(parentPath, page.name) : page.name;
    const chain = [...page.middlewares, ...parentChain];
    const copy = page.copy({ name: pattern, middlewares: chain });
    const nextBranch = [...branch, copy];
    flat.push({ pattern, segments: splitSegments(pattern), page: copy, branch: nextBranch });
    for (const child of page.children) visit(child, pattern, chain, nextBranch);
  };
  for (const page of pages) visit(page, '', [], []);
  return flat;
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchSegments(pattern: readonly string[], path: readonly string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const parameters: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i]!;
    const actual = path[i]!;
    if (expected.startsWith(':')) {
      parameters[expected.slice(1)] = decode(actual);
    } else if (expected !== actual) {
      return null;
    }
  }
  return parameters;
}

export function splitLocation(location: string): { path: string; query: string } {
  const hash = location.indexOf('#');
  const withoutHash = hash >= 0 ? location.slice(0, hash) : location;
  const mark = withoutHash.indexOf('?');
  return mark >= 0
    ? { path: withoutHash.slice(0, mark), query: withoutHash.slice(mark + 1) }
    : { path: withoutHash, query: '' };
}

export function queryParameters(query: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) parameters[key] = value;
  return parameters;
}

// A route matches only a prefix of as many segments as its own, and pages test access per card.
const lengthIndexes = new WeakMap<readonly FlatRoute[], Map<number, FlatRoute[]>>();

/** The routes by their number of segments, each group in table order; built once per table. */
function routesByLength(routes: readonly FlatRoute[]): Map<number, FlatRoute[]> {
  const known = lengthIndexes.get(routes);
  if (known) return known;
  const index = new Map<number, FlatRoute[]>();
  for (const route of routes) {
    const group = index.get(route.segments.length);
    if (group) group.push(route);
    else index.set(route.segments.length, [route]);
  }
  lengthIndexes.set(routes, index);
  return index;
}

/**
 * Finds the route of a location: each cumulative prefix of the path is matched against the table,
 * the first route in table order wins, and the deepest prefix that found one opens.
 */
export function matchRoute(routes: readonly FlatRoute[], location: string): RouteMatch | null {
  const { path, query } = splitLocation(location);
  const segments = splitSegments(path);
  const byLength = routesByLength(routes);
  let best: { route: FlatRoute; parameters: Record<string, string> } | null = null;
  for (let length = 0; length <= segments.length; length++) {
    const prefix = segments.slice(0, length);
    for (const route of byLength.get(length) ?? []) {
      const parameters = matchSegments(route.segments, prefix);
      if (parameters) {
        best = { route, parameters };
        break;
      }
    }
  }
  if (!best) return null;
  const parameters = { ...queryParameters(query), ...best.parameters };
  return { route: best.route, page: best.route.page.copy({ parameters }), parameters };
}

/**
 * Fills the placeholders of a location's leading segments that repeat a route's pattern with that
 * route's own segments, so a page pushed on its parent's (or an ancestor's) pattern keeps its ids;
 * an id the caller wrote in a placeholder's place stays, and the rest of the location is left as
 * written.
 */
export function fillFromRoute(location: string, pattern: string, route: string): string {
  const { path } = splitLocation(location);
  const target = path.split('/');
  const keys = pattern.split('/');
  const values = splitLocation(route).path.split('/');
  for (let i = 0; i < keys.length && i < target.length; i++) {
    const key = keys[i]!;
    const segment = target[i]!;
    if (segment === key) {
      if (key.startsWith(':') && values[i] !== undefined) target[i] = values[i]!;
    } else if (!key.startsWith(':') || segment.startsWith(':')) {
      break;
    }
  }
  return `${target.join('/')}${location.slice(path.length)}`;
}

/** Appends parameters to a location as an encoded query. */
export function withQuery(
  location: string,
  parameters: Readonly<Record<string, string>> | undefined,
): string {
  if (!parameters) return location;
  const entries = Object.entries(parameters);
  if (entries.length === 0) return location;
  const query = new URLSearchParams(entries).toString();
  return `${location}${location.includes('?') ? '&' : '?'}${query}`;
}
