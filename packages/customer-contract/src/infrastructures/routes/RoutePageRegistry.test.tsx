/*
 * Checks the page registry at work: a name with no page falls back to a not-found heading, an
 * eager page gets its row's props, and a lazy page brings view, binding and texts in one load. The
 * lazy cases drive the real router over an in-memory history, because what they test is the timing
 * between the opening of a route and the arrival of its chunk. The last case snapshots the rows of
 * the real table that have no page yet.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { container, Controller, i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { registerPages } from '../../pages/registerPages';
import { RoutePageRegistry, type PageModule, type RoutePageProps } from './RoutePageRegistry';
import { unitSalesContractRouteRows } from './UnitSalesContractPages';

// These three are shared module-level objects. Without the registry reset, the second lazy test
// would get the first one's loaded `ProfilePage` instead of its own.
afterEach(() => {
  router.stop();
  container.reset();
  RoutePageRegistry.reset();
});

describe('RoutePageRegistry.renderPage', () => {
  it('shows a translated not-found heading while neither the page nor a not-found page is registered', () => {
    i18n.addTranslations({
      en: { unit_sales_contract_route_name_this_page_not_found: 'This page was not found' },
    });
    i18n.setLocale('en_US');
    render(<>{RoutePageRegistry.renderPage('AdminDashboardPage', {})}</>);
    expect(screen.getByRole('heading', { name: 'This page was not found' })).toBeInTheDocument();
  });

  it('renders the registered page with what its row gives it', () => {
    RoutePageRegistry.registerPage('ProfileCustomerInformationPage', ({ route }: RoutePageProps) => (
      <p>{route}</p>
    ));
    render(<>{RoutePageRegistry.renderPage('ProfileCustomerInformationPage', { route: '/a/:b' })}</>);
    expect(screen.getByText('/a/:b')).toBeInTheDocument();
  });
});

class ProfileController extends Controller {}

describe('lazy pages', () => {
  it('load their view, binding and texts with the route, the binding in the route’s own scope', async () => {
    let loads = 0;
    const load = async (): Promise<PageModule> => {
      loads++;
      return {
        Page: () => <p>{i18n.tr('profile_title')}</p>,
        bindings: {
          ProfileBinding: () => ({
            dependencies: () => container.lazyPut(ProfileController, () => new ProfileController()),
          }),
        },
        translations: { en: { profile_title: 'Profile' } },
      };
    };
    i18n.setLocale('en_US');
    // The name list tells the registry which page brings `ProfileBinding`, so a route that opens
    // before the chunk is in counts the binding as waiting.
    RoutePageRegistry.registerLazyPage('ProfilePage', load, ['ProfileBinding']);
    router.setRoutes(
      [
        new RoutePage({ name: '/home', page: () => <p>home</p> }),
        new RoutePage({
          name: '/home/profile',
          page: () =>
            RoutePageRegistry.renderPage('ProfilePage', {}, { name: 'ProfileBinding', argument: undefined }),
          binding: RoutePageRegistry.binding('ProfileBinding', undefined),
        }),
        new RoutePage({ name: '/not-found', page: () => null }),
      ],
      { unknownRoute: '/not-found', initialRoute: '/home' },
    );
    router.start(new MemoryHistory('/home'));
    render(<RouterView />);
    expect(loads).toBe(0);

    // The route's binding has no factory yet, so it is only counted here; once the chunk is in,
    // the loaded page runs it in the route's scope.
    act(() => void router.toNamed('/home/profile'));
    await screen.findByText('Profile');
    const controller = container.find(ProfileController);
    expect(controller).toBeInstanceOf(ProfileController);

    // Going back ends the route's scope; a controller put outside that scope would stay open.
    await act(async () => void router.back());
    expect(controller.isClosed).toBe(true);
    // The factory is registered by now, so the binding runs as the route opens, and the kept
    // module leaves `loads` at 1.
    act(() => void router.toNamed('/home/profile'));
    await screen.findByText('Profile');
    expect(loads).toBe(1);
  });

  it('show a page preloaded before its route opens in the render of the move itself', async () => {
    i18n.setLocale('en_US');
    RoutePageRegistry.registerLazyPage('ProfilePage', async () => ({
      Page: () => <p>{i18n.tr('profile_title')}</p>,
      translations: { en: { profile_title: 'Profile' } },
    }));
    router.setRoutes(
      [
        new RoutePage({ name: '/home', page: () => <p>home</p> }),
        new RoutePage({ name: '/home/profile', page: () => RoutePageRegistry.renderPage('ProfilePage', {}) }),
        new RoutePage({ name: '/not-found', page: () => null }),
      ],
      { unknownRoute: '/not-found', initialRoute: '/home' },
    );
    router.start(new MemoryHistory('/home'));
    render(<RouterView />);
    await RoutePageRegistry.preload('ProfilePage');

    act(() => void router.toNamed('/home/profile'));
    // `getByText` does not wait, so a page that still had to wait for its loader's promise would
    // fail here.
    expect(screen.getByText('Profile')).toBeInTheDocument();
  });
});

describe('the route table', () => {
  it('lists the rows whose page is still to be built', () => {
    registerPages();
    // The map asks for the kind again only for the type checker, since the filter has already
    // dropped the module rows.
    const waiting = unitSalesContractRouteRows
      .filter((row) => row.kind !== 'module' && !RoutePageRegistry.isPageRegistered(row.page))
      .map((row) => (row.kind === 'module' ? '' : `${row.row} ${row.page}`));
    expect(waiting).toMatchSnapshot();
    expect(RoutePageRegistry.isPageRegistered('HomePage')).toBe(true);
  });
});
