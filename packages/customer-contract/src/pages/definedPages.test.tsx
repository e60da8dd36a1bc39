/*
 * Opens every page that has its own controllers twice, one instance over the other, and checks
 * that the two do not share or disturb each other's state. The page modules are loaded while the
 * file itself is evaluated, because the table of cases must exist before the tests are registered.
 * The setup then puts a stubbed guard, a test token, an unanswered HTTP client and a started
 * router in place for all cases. Each case reads what it needs from a spy on the module's
 * controllersFor: its calls show the context given, its results the controllers made.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import { TokenInfo, type VelkHttpClient } from 'velk-http-client';
import { initializeForTest } from 'user-management/testing';
import { Controller, joinPath, MemoryHistory, Middleware, router, RouterView, withQuery } from 'velk-runtime';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../infrastructures/environment/InfrastructureVariables';
import { HttpClientUtils } from '../infrastructures/http/HttpClientUtils';
import { AuthenticationGuard } from '../infrastructures/middlewares/AuthenticationGuard';
import { RoleLists } from '../infrastructures/role-management/RoleLists';
import { givenSession } from '../infrastructures/role-management/testSession';
import type { PageRouteRow, RouteRow } from '../infrastructures/routes/RouteRow';
import { RoutePageRegistry } from '../infrastructures/routes/RoutePageRegistry';
import {
  UnitSalesContractPages,
  unitSalesContractRouteRows,
} from '../infrastructures/routes/UnitSalesContractPages';
import type { PageName } from '../infrastructures/routes/routeNames';
import { pageEntries, registerPages } from './registerPages';
import type * as Frame from './shared/page/BusinessPageFrame';
import type { BindingContext, DefinedPageModule } from './shared/page/definePage';

// The frame (scaffold, menus, app bar) has no part in whose controllers a page gets; the pages draw
// without it, so every page is walked quickly.
vi.mock('./shared/page/BusinessPageFrame', async (importOriginal) => ({
  ...(await importOriginal<typeof Frame>()),
  BusinessPageFrame: () => null,
}));

/**
 * Answering null means no redirect, so the opened location stays the one under test.
 */
class SignedIn extends Middleware {
  override redirect(): string | null {
    return null;
  }
}

const rowsByName = new Map<string, RouteRow>(unitSalesContractRouteRows.map((row) => [row.row, row]));

/**
 * Joins the paths from the outermost parent down to this row by calling itself on the parent. A
 * parent name that no row carries counts as no parent, and the row's own path is returned alone. A
 * module among the parents throws just as a module row itself does.
 */
function patternOf(row: RouteRow): string {
  if (row.kind === 'module') throw new Error(`Row ${row.row} is a module.`);
  const parent = row.under === null ? undefined : rowsByName.get(row.under);
  return parent ? joinPath(patternOf(parent), row.path) : row.path;
}

/**
 * The route with every placeholder given `value`, and the parameters it names. A contract the path
 * does not name goes in the query, as the app's links give it to such pages.
 */
function opening(pattern: string, value: string) {
  // For "/a/:userId/b" and "101" the names are ["userId"], the path becomes "/a/101/b", and
  // contractId "101" goes in the query. With :contractId in the pattern the query stays empty.
  const names = [...pattern.matchAll(/:(\w+)/g)].map((match) => match[1]!);
  const query: Record<string, string> = names.includes('contractId') ? {} : { contractId: value };
  return {
    location: withQuery(pattern.replace(/:(\w+)/g, value), query),
    parameters: { ...Object.fromEntries(names.map((name) => [name, value])), ...query },
  };
}

/** Each page with each of its bindings once: the first row that gives it. */
const pageRows = [
  ...new Map(
    unitSalesContractRouteRows
      .filter((row): row is PageRouteRow => row.kind !== 'module' && row.binding !== null)
      .map((row) => [`${row.page} ${row.binding}`, row] as const)
      .reverse(),
  ).values(),
].reverse();
/**
 * Tab bodies are skipped before loading, and modules without controllersFor after it, so the map
 * holds just the pages whose controllers can be watched.
 */
const modules = new Map<PageName, DefinedPageModule>();
for (const entry of pageEntries()) {
  if ('tabBody' in entry) continue;
  const module = await entry.load();
  if ('controllersFor' in module) modules.set(entry.page, module as DefinedPageModule);
}
/**
 * One row stands for each page and binding. A Map keeps the last value set for a key, so pageRows
 * is reversed before it to let the first row win, and reversed again after it.
 */
const walked = pageRows.filter((row) => modules.has(row.page));
/**
 * Spies are restored after each case because a page with two bindings is walked twice on the same
 * module: calls left from the first walk would break the exact counts of the second.
 */
let made: MockInstance[] = [];

beforeAll(async () => {
  AuthenticationGuard.use(new SignedIn());
  initializeForTest({ tenantId: () => 't1' });
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
  // Encodes one token segment as base64 JSON without its padding; the header and the payload are
  // made this way.
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  TokenInfo.setTokenResponse({
    access_token: `${part({ alg: 'none' })}.${part({ sub: 'u-1', preferred_username: 'staff' })}.sig`,
    token_type: 'Bearer',
  });
  // Every request stays unanswered: the pages are drawn loading, as they first are.
  const unanswered = new Proxy({}, { get: () => () => new Promise(() => {}) }) as VelkHttpClient;
  // The proxy returns a function for whatever method name is asked, so a page may use any request
  // method without a stub of its own.
  vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue(unanswered);
  RoutePageRegistry.reset();
  registerPages();
  router.setRoutes(UnitSalesContractPages.pages, { unknownRoute: '/not-found', initialRoute: '/not-found' });
  router.start(new MemoryHistory('/not-found'));
});
afterEach(() => {
  for (const spy of made) spy.mockRestore();
  made = [];
});
// The router, guard, variables, token and session are shared by whole modules, so they are put
// back here rather than in each case.
afterAll(() => {
  router.stop();
  vi.restoreAllMocks();
  AuthenticationGuard.use(null);
  InfrastructureVariables.unregister();
  TokenInfo.clear();
  givenSession();
});

describe('every defined page', () => {
  // Guards the table below: a page without a row would otherwise just yield no case and go
  // unnoticed. The size check catches a load that silently leaves the map nearly empty.
  it('is walked, each on a row of its own, on both kinds of row', () => {
    const unwalked = [...modules.keys()].filter((name) => !walked.some((row) => row.page === name));
    const kinds = [...new Set(walked.map((row) => row.kind))].sort();
    expect([unwalked, kinds, modules.size > 100]).toEqual([[], ['get', 'velk'], true]);
  });

  it.each(walked.map((row) => [row.row, patternOf(row), row] as const))(
    '%s %s, opened over a live one of its kind, has its own controllers and leaves the one beneath as it was',
    async (_name, pattern, row) => {
      const module = modules.get(row.page)!;
      // Signs in with the first role of the row's list alone, so one allowed role has to be enough
      // to open the page.
      givenSession({ roles: RoleLists[row.roles].slice(0, 1).map((role) => role.role) });
      const spy = vi.spyOn(module, 'controllersFor');
      made.push(spy);
      // nothing left of the page before
      await act(async () => void router.offAllNamed('/not-found'));
      render(<RouterView />);
      const first = opening(pattern, '101');
      const second = opening(pattern, '202');

      // The void drops the navigation's own promise, so act does not wait for it.
      await act(async () => void router.offAllNamed(first.location));
      expect(router.topPage?.pattern).toBe(pattern);
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
      await act(async () => void router.toNamed(second.location));
      expect(router.topPage?.pattern).toBe(pattern);
      // The second opening adds one call, so the page beneath has not asked for its controllers
      // again.
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));

      const contexts = spy.mock.calls.map(([context]: [BindingContext]) => [
        context.binding,
        context.parameters,
        context.pattern,
      ]);
      expect(contexts).toEqual([
        [row.binding, expect.objectContaining(first.parameters), pattern],
        [row.binding, expect.objectContaining(second.parameters), pattern],
      ]);
      // Results stand in call order: the page opened with 101 lies below, the one with 202 above.
      const [below, above] = spy.mock.results.map((result) => result.value as readonly object[]);
      expect(above![0]).toBeInstanceOf(module.controller);
      expect(above![0]).not.toBe(below![0]);
      // An entry that is not a Controller has no closed state and counts as open.
      const closed = (controllers: readonly object[]) =>
        controllers.map((controller) => controller instanceof Controller && controller.isClosed);
      expect(closed(below!)).not.toContain(true);

      await act(async () => void router.back());
      expect(closed(below!)).not.toContain(true);
      if (above![0] instanceof Controller) expect(above![0].isClosed).toBe(true);
    },
  );
});
