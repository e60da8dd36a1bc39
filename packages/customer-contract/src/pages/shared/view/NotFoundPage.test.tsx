/*
 * Checks which ways out the two locked pages offer to which user, and where those ways lead. Each
 * test sets up the session and a route table, starts the router on an in-memory history, renders,
 * and then looks for buttons by their translation keys, which stand in for translated text. Two
 * tables of cases cover the combinations of tenant, roles and tenant list. The router and
 * AppController.instance are shared by all tests, so the session has to be set before rendering
 * and both are torn down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { CustomerContractGetPage } from '../../../infrastructures/commons/custom-get-page/CustomerContractGetPage';
import { RoleLists } from '../../../infrastructures/role-management/RoleLists';
import { AppController } from '../../../infrastructures/session/AppController';
import { ComplexListViewModel } from '../../complex/shared/models/ComplexListViewModel';
import { renderApp } from '../testing/renderApp';
import { AccessDeniedPage, NotFoundPage } from './NotFoundPage';

// Without this, the session and the route stack of one test would carry over into the next.
afterEach(() => {
  router.stop();
  AppController.reset();
});

/**
 * Plain pages without role lists, for the tests that do not depend on whom home admits.
 */
const pages = {
  '/customers-contract-home': () => <p>home page</p>,
  '/customers-contract-home/contracts': () => <p>contracts</p>,
  '/not-found': () => <NotFoundPage />,
  '/access-denied': () => <AccessDeniedPage />,
};

describe('locked pages', () => {
  it('shows the not-found page for a route that is not in the table, and asks before logging out', async () => {
    // Replaces the real logout, so the test sees only that the button calls it, once.
    const onLogoutTap = vi.spyOn(AppController.instance, 'onLogoutTap').mockResolvedValue(true);
    renderApp(pages, '/nowhere/at/all');
    expect(
      screen.getByRole('heading', { name: 'unit_sales_contract_route_name_this_page_not_found' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_exit' }));
    expect(onLogoutTap).toHaveBeenCalledOnce();
  });

  // The second and third rows each fail one condition alone: a fitting role without a tenant, then
  // a tenant with a role that home does not list. Only the first row meets both.
  it.each<[string, string | null, string[], boolean]>([
    ['a manager of the selected complex', 't-1', ['UnitSalesContractManager'], true],
    ['a user without a tenant', null, ['UnitSalesContractManager'], false],
    ['a user home does not admit', 't-1', ['UserManager'], false],
  ])(
    'offers %s the way home from the not-found page only where home admits him',
    async (_case, tenantId, roles, home) => {
      AppController.instance.setSession({ tenantId, roles });
      // Home carries its real role list here, because the button's presence depends on what the
      // role guard answers for that route.
      router.setRoutes(
        [
          new CustomerContractGetPage({
            name: '/customers-contract-home',
            page: () => <p>home page</p>,
            roles: RoleLists.staffAndBuyerRoles,
          }),
          new RoutePage({ name: '/not-found', page: () => <NotFoundPage /> }),
        ],
        { unknownRoute: '/not-found', initialRoute: '/not-found' },
      );
      // Starts on a path that no route matches, so the not-found page is reached through
      // unknownRoute and not by its own name.
      router.start(new MemoryHistory('/a-page-still-to-come'));
      render(
        <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
          <RouterView />
        </VelkThemeEngine>,
      );
      // Uses queryByRole, which gives null for a missing button where getByRole would throw.
      const back = screen.queryByRole('button', { name: 'unit_sales_contract_shared_back_to_home' });
      expect(back !== null).toBe(home);
      expect(screen.getByRole('button', { name: 'unit_sales_contract_shared_exit' })).toBeInTheDocument();
      // The rows without a way home end here; the first goes on to prove that the button works.
      if (!back) return;
      await userEvent.click(back);
      expect(router.current).toBe('/customers-contract-home');
    },
  );

  it('leads from access denied to the home page with a fresh history', async () => {
    AppController.instance.setSession({ tenantId: 't-1', roles: ['UnitSalesContractManager'] });
    renderApp(pages, '/customers-contract-home');
    // Puts two more pages on top of home, so there is a history for the button to discard.
    act(() => {
      void router.toNamed('/customers-contract-home/contracts');
      void router.toNamed('/access-denied');
    });
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_back_to_home' }));
    expect(router.current).toBe('/customers-contract-home');
    // The path alone would also match a plain step back or a push; the single remaining page shows
    // that the stack was replaced.
    expect(router.pages).toHaveLength(1);
  });
});

describe('the ways out of access denied', () => {
  // The one tenant in the lists below. Its presence in tenantList is what brings up the complex
  // choice, independent of the selected tenantId.
  const tower = new ComplexListViewModel('t-1', 'Tower 1', ['UnitSalesContractManager'], true);
  const home = 'unit_sales_contract_shared_back_to_home';
  const complex = 'unit_sales_contract_route_name_select_complex';
  const exit = 'unit_sales_contract_shared_exit';

  /** Access denied under a home route that holds its real role list. */
  function showAccessDenied() {
    router.setRoutes(
      [
        new CustomerContractGetPage({
          name: '/customers-contract-home',
          page: () => <p>home page</p>,
          roles: RoleLists.staffAndBuyerRoles,
        }),
        new RoutePage({ name: '/select-complex', page: () => <p>complex list</p> }),
        new RoutePage({ name: '/access-denied', page: () => <AccessDeniedPage /> }),
        new RoutePage({ name: '/not-found', page: () => null }),
      ],
      { unknownRoute: '/not-found', initialRoute: '/access-denied' },
    );
    // The history starts on the page under test, so no navigation precedes it.
    router.start(new MemoryHistory('/access-denied'));
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <RouterView />
      </VelkThemeEngine>,
    );
  }

  // Filters a fixed list, so the names come out in the order home, complex, exit whatever their
  // order on the screen. The tests therefore check which buttons exist, not how they are arranged.
  const buttonNames = () =>
    [home, complex, exit].filter((name) => screen.queryByRole('button', { name }) !== null);

  // The last column is the exact set of buttons. Exit is in each row, the complex choice follows
  // from a non-empty tenant list, and home needs both a tenant and a fitting role: 'UserManager'
  // with tenant 't-1' still gets only the complex choice and exit.
  it.each<[string, string | null, string[], ComplexListViewModel[], string[]]>([
    ['a staff user without a tenant', null, [], [tower], [complex, exit]],
    ['a user holding only user-management roles', 't-1', ['UserManager'], [tower], [complex, exit]],
    [
      'a user holding only a board seat',
      't-1',
      ['UnitSalesContractMemberOfTheBoard'],
      [tower],
      [complex, exit],
    ],
    ['a user without any tenant', null, [], [], [exit]],
    [
      'a manager of the selected complex',
      't-1',
      ['UnitSalesContractManager'],
      [tower],
      [home, complex, exit],
    ],
  ])('offers %s only ways that do not lead back here', (_case, tenantId, roles, tenantList, expected) => {
    // Must come before showAccessDenied, since the page reads the session as it renders.
    AppController.instance.setSession({ tenantId, roles, tenantList });
    showAccessDenied();
    expect(buttonNames()).toEqual(expected);
  });

  it('opens the complex choice with a fresh history, and asks before logging out', async () => {
    const onLogoutTap = vi.spyOn(AppController.instance, 'onLogoutTap').mockResolvedValue(true);
    AppController.instance.setSession({ tenantId: null, roles: [], tenantList: [tower] });
    showAccessDenied();
    // Exit is pressed first, as the mocked logout leaves the page standing and the complex button
    // can still be pressed afterwards. The other order would leave the page before exit was
    // tested.
    await userEvent.click(screen.getByRole('button', { name: exit }));
    expect(onLogoutTap).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: complex }));
    expect(router.current).toBe('/select-complex');
    // One page left means that going back cannot return to access denied.
    expect(router.pages).toHaveLength(1);
  });
});
