/*
 * Checks that a notification of each type leads to a page its reader's role may open. The rows are
 * built while the module loads, by pairing a type with the roles that its views admit. A row then
 * resolves the type's target for that role, turns it into a location, matches it in the router and
 * builds the page's controllers to see whether they accept the route's ids. Spies on the router
 * and the container stand in for real navigation, so no page is rendered.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { container, flattenRoutes, matchRoute, RoutePage, router } from 'velk-runtime';
import { NotificationTypeEnum } from 'velk-push';
import { CustomerContractVelkPage } from '../../infrastructures/commons/custom-get-page/CustomerContractVelkPage';
import { productRouteRoles } from '../../infrastructures/role-management/RoleUtils';
import type { RoleNames } from '../../infrastructures/role-management/RoleNames';
import { RoutePageRegistry } from '../../infrastructures/routes/RoutePageRegistry';
import type { PageName } from '../../infrastructures/routes/routeNames';
import { UnitSalesContractPages } from '../../infrastructures/routes/UnitSalesContractPages';
import { registerPages } from '../registerPages';
import { fileSandbox } from '../shared/testing/fileSandbox';

// the pages' repositories need the app's configuration; nothing is requested
fileSandbox({ quietToasts: true });

beforeAll(() => {
  registerPages();
  router.setRoutes([new RoutePage({ name: '/splash', page: () => null }), ...UnitSalesContractPages.pages], {
    unknownRoute: '/not-found',
    initialRoute: '/splash',
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
});

/**
 * Computed at module load, not in beforeAll, because it.each needs its rows before any hook runs.
 */
const routes = flattenRoutes(UnitSalesContractPages.pages);
const rolesAt = (location: string): readonly RoleNames[] =>
  productRouteRoles(matchRoute(routes, location)?.page) ?? [];

/** The parameters a sender fills: every placeholder of the type's own route. */
function sentParameters(type: NotificationTypeEnum): Record<string, string> {
  // Numbers count up from 41, so '/a/:x/b/:y' gives x '41' and y '42'. A name that occurs twice in
  // the path keeps the later number, since fromEntries overwrites.
  const names = [...type.route.fullPath.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1]!);
  return Object.fromEntries(names.map((name, index) => [name, String(41 + index)]));
}

/** Each type with every role one of its pages admits: a reader it may be sent to. */
const readers = NotificationTypeEnum.values.flatMap((type) => {
  const roles = new Set<RoleNames>();
  for (const view of type.views) {
    const sample = view.route.fullPath.replace(/:[A-Za-z0-9_]+/g, '1');
    for (const role of rolesAt(sample)) roles.add(role);
  }
  // A type whose views admit no role adds no row here and would go untested without notice; the
  // "has readers" test guards against that.
  return [...roles].map((role) => [type.name, role, type] as const);
});

/** The controllers the page of `location` makes when it opens, as its route's binding registers them. */
async function controllersOpening(location: string): Promise<object[]> {
  const match = router.match(location)!;
  let name: PageName | undefined;
  vi.spyOn(RoutePageRegistry, 'renderPage').mockImplementation((page) => {
    name = page;
    return null;
  });
  // Calling the page runs the spy above, which sets the name that preload needs next.
  match.page.page();
  await RoutePageRegistry.preload(name!);
  // Set before the factories run, so a controller that reads the router while it is constructed
  // sees this location.
  vi.spyOn(router, 'parameters', 'get').mockReturnValue(match.parameters);
  vi.spyOn(router, 'pattern', 'get').mockReturnValue(match.route.pattern);
  const made: object[] = [];
  // Runs the factory at once instead of on first lookup, which collects the controllers without a
  // view asking for them.
  vi.spyOn(container, 'lazyPut').mockImplementation((_token, factory) => void made.push(factory() as object));
  if (match.page instanceof CustomerContractVelkPage) {
    made.push(...(match.page.velkBinding?.dependencies(match.parameters) ?? []));
  } else {
    match.page.binding?.dependencies();
  }
  return made;
}

describe('every notification type opens a page its reader may see', () => {
  it('has readers for every type', () => {
    const typed = new Set(readers.map(([name]) => name));
    // A Set keeps insertion order, so this compares the order of the types as well as their
    // presence.
    expect([...typed]).toEqual(NotificationTypeEnum.values.map((type) => type.name));
  });

  it.each(readers)('%s, read by %s', async (_name, role, type) => {
    const target = type.targetFor(sentParameters(type), (location) => rolesAt(location).includes(role));
    expect(target).not.toBeNull();
    const { route, parameters } = target!;
    const { path, parameters: rest } = route.parseRoute(parameters);
    // Parameters that the path has no placeholder for travel in the query string.
    const query = new URLSearchParams(rest ?? {}).toString();
    const location = query ? `${path}?${query}` : path;
    expect(router.match(location)?.route.pattern).toBe(route.fullPath);
    expect(rolesAt(location)).toContain(role);
    // a page that checks its route's ids opens on them rather than on "page not found"
    const controllers = await controllersOpening(location);
    for (const controller of controllers) {
      if ('isValidRoute' in controller)
        expect([controller.constructor.name, controller.isValidRoute]).toEqual([
          controller.constructor.name,
          true,
        ]);
    }
  });
});
