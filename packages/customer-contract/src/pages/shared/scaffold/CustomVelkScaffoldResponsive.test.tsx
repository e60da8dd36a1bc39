/*
 * Exercises the product's page frame together with its static members: titles, tenant choice,
 * logout, theme switch, header buttons and the phone tabs. Most tests set a screen width, render a
 * small route table through the real router and then read the screen, the session or the tab
 * handler. Session, storage and handler are process-wide, so the setup replaces them before the
 * tests that depend on them. The width is set before rendering because it decides between the
 * tabbed layout and the kit's plain frame.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import {
  i18n,
  KeyValueStore,
  MemoryHistory,
  MemoryStorage,
  RoutePage,
  router,
  RouterView,
} from 'velk-runtime';
import { VelkIconData, VelkRoute, VelkStyleDataExtensions } from 'velk-ui';
import { setScreenWidthForTest } from '../testing/screen';
import { velkInfrastructureTranslations, type VelkBottomNavigationItem } from 'velk-infrastructure';
import { ComplexListViewModel } from '../../complex/shared/models/ComplexListViewModel';
import { AppController } from '../../../infrastructures/session/AppController';
import {
  configureSessionServices,
  resetSessionServices,
} from '../../../infrastructures/session/sessionServices';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { ThemeEnum } from '../models/enums/ThemeEnum';
import { UserInfoViewModel } from '../models/UserInfoViewModel';
import { renderApp } from '../testing/renderApp';
import { UnitSalesContractRouteTitleMap } from '../../../infrastructures/routes/UnitSalesContractRouteTitleMap';
import { BottomNavigationHandler } from './BottomNavigationHandler';
import { CustomVelkScaffoldResponsive } from './CustomVelkScaffoldResponsive';
import { DrawerCommons } from './DrawerCommons';

/**
 * The order matters: the frame passes tenants by their index in this list, so Tower 2 is 1.
 */
const tenants = [
  new ComplexListViewModel('t-1', 'Tower 1', ['UnitSalesContractManager'], true),
  new ComplexListViewModel('t-2', 'Tower 2', ['UnitSalesContractManager'], true),
];

beforeAll(() => {
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.addTranslations({
    en: {
      unit_sales_contract_route_name_home: 'Home',
      unit_sales_contract_shared_dark_theme: 'Dark theme',
      unit_sales_contract_shared_light_theme: 'Light theme',
    },
  });
  i18n.setLocale('en_US');
});

beforeEach(async () => {
  // The session is a singleton, so tenants, user and theme of one test would otherwise reach the
  // next. The new in-memory store does the same for the stored theme, which the theme test expects
  // to start as light.
  AppController.reset();
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
});

afterEach(() => {
  router.stop();
  resetSessionServices();
});

/**
 * `routeKey` changes only what the frame is told; the router itself stays on the home route.
 */
function showHome(routeKey = '/customers-contract-home') {
  return renderApp(
    {
      '/customers-contract-home': () => (
        <CustomVelkScaffoldResponsive routeKey={routeKey} body={<p>home body</p>} />
      ),
      '/not-found': () => null,
    },
    '/customers-contract-home',
  );
}

describe('route titles', () => {
  // The second route has no title in the map, which gives the placeholder " - " instead of an
  // empty app bar or an error.
  it.each([
    ['/customers-contract-home', 'Home'],
    ['/customers-contract-home/no-such-page', ' - '],
  ])('titles %s as "%s"', (routeKey, title) => {
    expect(CustomVelkScaffoldResponsive.routeTitleBuilder(routeKey)).toBe(title);
  });

  it('shows the route title in the phone app bar', () => {
    setScreenWidthForTest(390);
    showHome();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
  });
});

describe('tenant switch', () => {
  it('switches to the tenant chosen in the small static menu', async () => {
    const onChangeTenant = vi.spyOn(AppController.instance, 'onChangeTenant').mockResolvedValue();
    runInAction(() => {
      AppController.instance.setSession({ tenantId: 't-1', tenantList: tenants });
      // A minimized menu on a wide screen offers the tenants through a button with a popup menu,
      // which is what this test clicks.
      AppController.instance.isMinimized = true;
    });
    setScreenWidthForTest(1280);
    showHome();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Choose complex' }));
    await user.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Tower 2' }));
    // The frame hands the chosen index to `chooseTenant`, and the session's `onChangeTenant`
    // receives it: Tower 2 is the second tenant, hence 1.
    await waitFor(() => expect(onChangeTenant).toHaveBeenCalledWith(1));
  });

  // Differs on purpose from the frame's own index, which is -1 without a selected tenant; here the
  // result must be a usable position.
  it('gives the user-management module 0 without a selected tenant, and the index of the selected one', () => {
    runInAction(() => AppController.instance.setSession({ tenantId: null, tenantList: tenants }));
    expect(DrawerCommons.currentTenantIndex()).toBe(0);
    // Only the tenant id is given, and the index 1 shows that the list set before is kept.
    runInAction(() => AppController.instance.setSession({ tenantId: 't-2' }));
    expect(DrawerCommons.currentTenantIndex()).toBe(1);
  });

  it('gives the frame -1 as the selected index without a selected tenant, so the large menu has no selector', () => {
    runInAction(() => AppController.instance.setSession({ tenantId: null, tenantList: tenants }));
    setScreenWidthForTest(1280);
    showHome();
    expect(screen.queryByText('Tower 1')).not.toBeInTheDocument();
  });
});

describe('header actions', () => {
  it('signs out in order and returns to the splash, also after a failed identity logout', async () => {
    // Each stubbed step adds its name when it runs, so one comparison at the end proves both the
    // order and that no step was skipped or repeated.
    const steps: string[] = [];
    configureSessionServices({
      expirePushToken: async () => void steps.push('push'),
      endIdentitySession: async () => {
        // Recorded before the throw, so the list shows that the step was tried; the entries after
        // it show that the logout carried on.
        steps.push('identity');
        throw new Error('identity server down');
      },
      clearModuleData: async () => void steps.push('module data'),
      replaceAllRoutes: async (route) => void steps.push(`routes ${route}`),
    });
    const deleteAllData = vi.spyOn(AppController.instance, 'deleteAllData').mockImplementation(async () => {
      steps.push('data');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    runInAction(() => {
      AppController.instance.userInfo = new UserInfoViewModel('Sara', 'Karimi', null);
    });
    // The result matters to the confirmation dialog, which is opened with `closeOnTrue`.
    await expect(CustomVelkScaffoldResponsive.onLogoutTap()).resolves.toBe(true);
    expect(steps).toEqual(['push', 'identity', 'module data', 'data', 'routes /splash']);
    expect(deleteAllData).toHaveBeenCalledOnce();
    // The stubs only record their names, so the user can have been cleared only by the logout
    // itself.
    expect(AppController.instance.userInfo).toBeNull();
    vi.restoreAllMocks();
  });

  it('toggles the stored theme and names the other one in the fifth header item', async () => {
    // Read through a function because the items are built anew from the stored theme at each call;
    // an item kept from before the switch would still show the old icon.
    const glyph = () => CustomVelkScaffoldResponsive.drawerHeaderItem()[4]!.icon.codePoint;
    expect(CustomVelkScaffoldResponsive.drawerHeaderItem()[4]!.title).toBe('Dark theme');
    expect(glyph()).toBe(0xf186);
    await CustomVelkScaffoldResponsive.changeTheme();
    // The bundled solid font's sun stands for the light-theme sign.
    expect(glyph()).toBe(0xf185);
    expect(StorageHandler.instance.getThemeEnum()).toBe(ThemeEnum.darkTheme);
    const background = (theme: ThemeEnum) =>
      VelkStyleDataExtensions.backgroundColor(theme.styleBuilder()).value;
    // Compares a colour of the applied style, which shows that the session received the dark style
    // and that the choice was not merely stored.
    expect(VelkStyleDataExtensions.backgroundColor(AppController.instance.themeStyle!).value).toBe(
      background(ThemeEnum.darkTheme),
    );
    // Guards the check above: if both themes had the same background, it would pass with either
    // one applied.
    expect(background(ThemeEnum.darkTheme)).not.toBe(background(ThemeEnum.lightTheme));
    expect(CustomVelkScaffoldResponsive.drawerHeaderItem()[4]!.title).toBe('Light theme');
    await CustomVelkScaffoldResponsive.changeTheme();
    expect(StorageHandler.instance.getThemeEnum()).toBe(ThemeEnum.lightTheme);
  });

  it('goes home from another page by replacing every route', () => {
    renderApp(
      {
        '/customers-contract-home': () => null,
        '/customers-contract-home/contract-list': () => null,
        '/not-found': () => null,
      },
      '/customers-contract-home',
    );
    // Opens a page on top of home, so the router's current route is no longer the home route and
    // `onTapHome` takes its early return. That branch replaces all routes and leaves the drawer
    // callback alone.
    act(() => void router.toNamed('/customers-contract-home/contract-list'));
    const closeDrawer = vi.fn();
    act(() => CustomVelkScaffoldResponsive.onTapHome({ closeDrawer }));
    expect(router.current).toBe('/customers-contract-home');
    expect(router.pages).toHaveLength(1);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('puts the exit button before the page actions', () => {
    setScreenWidthForTest(390);
    renderApp(
      {
        '/customers-contract-home': () => (
          <CustomVelkScaffoldResponsive
            routeKey="/customers-contract-home"
            body={null}
            showExitButton
            actions={[<button key="own">own action</button>]}
          />
        ),
        '/not-found': () => null,
      },
      '/customers-contract-home',
    );
    const header = screen.getByRole('banner');
    const buttons = within(header).getAllByRole('button');
    // The setup adds no translation for this key, so the button's label is the key itself.
    const exit = buttons.findIndex(
      (button) => button.getAttribute('aria-label') === 'unit_sales_contract_shared_exit',
    );
    // `findIndex` gives -1 for a missing button, and -1 would pass the order check below.
    expect(exit).toBeGreaterThanOrEqual(0);
    expect(exit).toBeLessThan(buttons.findIndex((button) => button.textContent === 'own action'));
  });
});

describe('the home page on phones', () => {
  // The body text carries the tab's title, so a test can see which tab is drawn.
  const tab = (path: string, title: string): VelkBottomNavigationItem => ({
    route: new VelkRoute(path),
    icon: VelkIconData.light(0xf015),
    title,
    body: () => <p>{title} body</p>,
  });
  const homeTab = tab('/customers-contract-home', 'Home');
  const notifications = tab('/customers-contract-home/notifications', 'Notifications');
  const setting = tab('/customers-contract-home/setting', 'Settings');
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The handler outlives a rendered page. Without the reset, the selected tab and the layout
    // flag of the previous test would decide the start of this one.
    BottomNavigationHandler.reset();
    BottomNavigationHandler.instance.configure({
      mainItem: () => homeTab,
      items: () => [notifications, setting],
    });
    errors = vi.spyOn(console, 'error');
  });

  afterEach(() => {
    // React reports updates made to one component while another renders through `console.error`.
    // The frame writes to the handler that the page reads, so every test here also checks that
    // those writes cause no such report.
    expect(errors).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  // The settings route has two forms here: a tab inside the home page, and a page of its own whose
  // frame does not ask for the bottom navigation.
  function homeWithTabs(onBack?: () => void) {
    return renderApp(
      {
        '/customers-contract-home': () => <HomeFrame onBack={onBack} />,
        '/customers-contract-home/setting': () => (
          <CustomVelkScaffoldResponsive
            routeKey="/customers-contract-home/setting"
            body={<p>settings page</p>}
          />
        ),
        '/not-found': () => null,
      },
      '/customers-contract-home',
    );
  }

  it('shows the tabs below 960 and the page body in the kit frame from 960', () => {
    // The two widths lie on either side of the breakpoint. The frame compares with a strict "less
    // than", so 959 gets the tabs and 960 already gets the wide frame.
    setScreenWidthForTest(959);
    homeWithTabs();
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(BottomNavigationHandler.instance.isBottomNavigationShown).toBe(true);
    setScreenWidthForTest(960);
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    expect(screen.getByText('Home body')).toBeInTheDocument();
    // The frame writes the flag after each of its renders, so widening the screen clears it
    // without a new page being opened.
    expect(BottomNavigationHandler.instance.isBottomNavigationShown).toBe(false);
  });

  it('switches tabs without navigating; the home tab navigates only from elsewhere', async () => {
    setScreenWidthForTest(390);
    homeWithTabs();
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'Settings' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Settings body');
    expect(BottomNavigationHandler.instance.selectedItem).toBe(setting);
    expect(router.current).toBe('/customers-contract-home');
    // A spy without a replacement, so a navigation would still happen and also be counted. It
    // watches `offAllNamed`, the call the handler makes when its tab has to be shown from another
    // page.
    const toNamed = vi.spyOn(router, 'offAllNamed');
    await user.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Home body');
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('titles a tab route by the selected tab only while the tabs are shown', async () => {
    setScreenWidthForTest(390);
    homeWithTabs();
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Notifications' }));
    const handler = BottomNavigationHandler.instance;
    expect(handler.selectedItem).toBe(notifications);
    const titleOf = CustomVelkScaffoldResponsive.routeTitleBuilder;
    // On the home page every tab route stands for the selected tab, so the settings route also
    // gets the notifications title.
    expect(titleOf('/customers-contract-home/setting')).toBe(
      titleOf('/customers-contract-home/notifications'),
    );
    act(() => {
      // The flag is not observable, so this write does not make the frame render and put it back
      // to true.
      handler.isBottomNavigationShown = false;
    });
    expect(titleOf('/customers-contract-home/setting')).not.toBe(
      titleOf('/customers-contract-home/notifications'),
    );
  });

  it("keeps a tab page's own title when that page is opened on top of home", async () => {
    setScreenWidthForTest(390);
    homeWithTabs();
    const titleOf = CustomVelkScaffoldResponsive.routeTitleBuilder;
    const ownTitle = UnitSalesContractRouteTitleMap.titleOf('/customers-contract-home/setting');
    // The home tab is selected at this point, so the settings route is titled as home until its
    // own page is opened.
    expect(titleOf('/customers-contract-home/setting')).not.toBe(ownTitle);
    act(() => {
      void router.toNamed('/customers-contract-home/setting');
    });
    expect(screen.getByText('settings page')).toBeInTheDocument();
    // the home frame beneath writes the flag again whenever it rebuilds
    act(() => {
      // The settings frame has just cleared the flag. Setting it again leaves the router's current
      // route as the one thing that can keep the page's own title.
      BottomNavigationHandler.instance.isBottomNavigationShown = true;
    });
    expect(titleOf('/customers-contract-home/setting')).toBe(ownTitle);
  });

  it('selects the settings tab from the drawer and closes the drawer, without navigating', async () => {
    setScreenWidthForTest(390);
    homeWithTabs();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    const drawer = screen.getByRole('dialog', { name: 'Menu' });
    await user.click(within(drawer).getByRole('button', { name: 'unit_sales_contract_shared_setting' }));
    // The drawer item goes through the same handler as the bar. With the tabs shown on the home
    // page it finds the settings tab and selects it, so its fallback navigation does not run.
    expect(BottomNavigationHandler.instance.selectedItem).toBe(setting);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument());
    expect(router.current).toBe('/customers-contract-home');
    expect(router.pages).toHaveLength(1);
  });

  it('runs its own back action once on a system back and keeps the route', async () => {
    const onBack = vi.fn();
    setScreenWidthForTest(390);
    // The test keeps its own history so that it can go back as the system would, which is why it
    // sets up the router itself instead of using `homeWithTabs`.
    const history = new MemoryHistory('/customers-contract-home');
    router.setRoutes(
      [
        new RoutePage({ name: '/customers-contract-home', page: () => <HomeFrame /> }),
        new RoutePage({
          name: '/customers-contract-home/setting',
          page: () => (
            <CustomVelkScaffoldResponsive
              routeKey="/customers-contract-home/setting"
              onBack={onBack}
              body={<p>settings page</p>}
            />
          ),
        }),
      ],
      { unknownRoute: '/customers-contract-home', initialRoute: '/customers-contract-home' },
    );
    router.start(history);
    render(<RouterView />);
    // Adds an entry above home; without it there would be nothing for the back step to return to.
    await act(async () => void router.toNamed('/customers-contract-home/setting'));
    await act(async () => {
      history.go(-1);
      // The short wait keeps `act` open while the back step and the updates it causes are handled.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(onBack).toHaveBeenCalledOnce();
    // The frame's back handler returns true after running the page's own action, which marks the
    // back as handled, so the settings route stays.
    expect(router.current).toBe('/customers-contract-home/setting');
    expect(screen.getByText('settings page')).toBeVisible();
  });
});

/**
 * Home page as the tests use it. Below the breakpoint the frame draws the tabs from the handler
 * and leaves `body` unused; from 960 on, the selected tab's body is what it shows. It is no
 * observer, so a change of tab alone does not render it again.
 */
function HomeFrame({ onBack }: { onBack?: () => void }) {
  const selected = BottomNavigationHandler.instance.selectedItem;
  return (
    <CustomVelkScaffoldResponsive
      routeKey="/customers-contract-home"
      showBottomNavigation
      onBack={onBack}
      body={selected?.body()}
    />
  );
}
