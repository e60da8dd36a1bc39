/*
 * Tests the responsive page frame through the real router on an in-memory history, and the route
 * matching of its menu entries. Page reads the module variables items, frame and around as it
 * renders, so a test sets these and the screen width first and then calls show, which starts the
 * router and mounts the theme and the router's view. Hooks put the variables and routes back
 * before each test and stop the router after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Controller, i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { useControllerOf, VelkIconData, VelkStateBuilder, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { PackageInfo } from '../../platform/PackageInfo';
import { setScreenWidth } from '../../testing/screen';
import { velkInfrastructureTranslations } from '../../translations/velkInfrastructureTranslations';
import { VelkScaffoldBackgroundPattern } from '../models/VelkScaffoldBackgroundPattern';
import { VelkScaffoldResponsiveDrawerItem } from '../models/VelkScaffoldResponsiveDrawerItem';
import { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import { useVelkScaffold } from './VelkScaffoldContext';
import { VelkScaffoldResponsive, type VelkScaffoldResponsiveProps } from './VelkScaffoldResponsive';

const styleData = new VelkThemeBuilder().styleData;
/**
 * Keyed by route pattern and not by address, because Page passes the top page's pattern:
 * '/home/contracts/42' is looked up as '/home/contracts/:id'. A pattern missing here, such as
 * '/home/profile', gives null.
 */
const titles: Record<string, string> = {
  '/home': 'Home',
  '/home/contracts': 'Contracts',
  '/home/contracts/:id': 'Contract',
};

let items: VelkScaffoldResponsiveDrawerItem[];
/**
 * Spread last in Page, so a prop set here wins over the default there. Setting it draws nothing by
 * itself; a mounted page takes it up at its next render.
 */
let frame: Partial<VelkScaffoldResponsiveProps>;
/**
 * Wraps the whole frame from inside the page, for tests that need something between the router's
 * view and the frame.
 */
let around: (page: ReactNode) => ReactNode;
const openContracts = vi.fn();

function Page() {
  return around(
    <VelkScaffoldResponsive
      routeKey={router.topPage?.pattern ?? null}
      body={<p>page body</p>}
      drawerItems={items}
      hasMenu
      currentTenantIndex={-1}
      tenantCards={[]}
      actions={[]}
      scaffoldStyle={new VelkScaffoldStyle()}
      userAvatar={({ isLargeAvatar }) => <span>{isLargeAvatar ? 'large avatar' : 'small avatar'}</span>}
      onChangeTenant={() => {}}
      routeTitleBuilder={(key) => titles[key] ?? null}
      {...frame}
    />,
  );
}

beforeAll(() => {
  // The queries find controls by their English labels, such as 'Open menu', so the texts and the
  // locale must be set before anything is drawn.
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
});

beforeEach(() => {
  openContracts.mockReset();
  frame = {};
  around = (page) => page;
  // One plain entry and one group with a single leaf. Only the leaf has an onTap, so a test can
  // tell whether choosing it ran anything.
  items = [
    new VelkScaffoldResponsiveDrawerItem({
      title: 'Profile',
      icon: VelkIconData.solid(0xf007),
      route: '/home/profile',
    }),
    new VelkScaffoldResponsiveDrawerItem({
      title: 'Contract group',
      icon: VelkIconData.solid(0xf2bb),
      children: [
        new VelkScaffoldResponsiveDrawerItem({
          title: 'Contract list',
          icon: VelkIconData.solid(0xf0ca),
          route: '/home/contracts',
          onTap: openContracts,
        }),
      ],
    }),
  ];
  // Child names are relative to their parent: '/:id' under '/contracts' under '/home' makes
  // '/home/contracts/:id'. The routes must be set before show starts the router.
  router.setRoutes(
    [
      new RoutePage({
        name: '/home',
        page: () => <Page />,
        children: [
          new RoutePage({ name: '/profile', page: () => <Page /> }),
          new RoutePage({
            name: '/contracts',
            page: () => <Page />,
            children: [new RoutePage({ name: '/:id', page: () => <Page /> })],
          }),
        ],
      }),
    ],
    { unknownRoute: '/home', initialRoute: '/home' },
  );
});

// Each show starts the router on a new history, so the run before it has to end first.
afterEach(() => router.stop());

/**
 * Assigned by show; systemBack works on it and so can only follow a show.
 */
let history: MemoryHistory;

/** A system back, as the browser reports it, and the moves the router makes after it. */
async function systemBack() {
  // The wait of 20 ms lies inside act, so that the router's own moves after the back, and the
  // updates they cause, are done before the test looks at the result.
  await act(async () => {
    history.go(-1);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

function show(location: string) {
  history = new MemoryHistory(location);
  router.start(history);
  return render(
    <VelkThemeEngine styleData={styleData}>
      <RouterView />
    </VelkThemeEngine>,
  );
}

describe('VelkScaffoldResponsive', () => {
  // 959.9 and 960 pin the edge: the width is compared with its fraction, and 960 itself already
  // belongs to the static menu.
  it.each([
    [960, 'static menu'],
    [959.9, 'drawer'],
    [1280, 'static menu'],
    [390, 'drawer'],
  ])('at a window width of %d shows the %s', (width, form) => {
    setScreenWidth(width);
    show('/home');
    const menuButton = screen.queryByRole('button', { name: 'Open menu' });
    if (form === 'drawer') {
      expect(menuButton).toBeInTheDocument();
      // The closed drawer is absent from the document, not merely hidden, so the menu's landmark
      // cannot be found either.
      expect(screen.queryByRole('navigation', { name: 'Menu' })).not.toBeInTheDocument();
    } else {
      expect(menuButton).not.toBeInTheDocument();
      expect(screen.getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
      expect(screen.getByText('large avatar')).toBeInTheDocument();
    }
  });

  it('switches form when the window crosses the breakpoint', () => {
    setScreenWidth(1280);
    show('/home');
    // Nothing is mounted again here: the same frame has to follow the window down to 600 and back
    // up to exactly 960.
    setScreenWidth(600);
    expect(screen.queryByRole('navigation', { name: 'Menu' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeInTheDocument();
    setScreenWidth(960);
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
  });

  it('opens the drawer from the app bar and closes it when an entry is chosen', async () => {
    setScreenWidth(390);
    show('/home');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    const drawer = screen.getByRole('dialog', { name: 'Menu' });
    // At '/home' no entry of the group is the page shown, so the group starts collapsed and its
    // leaf takes a second click.
    await user.click(within(drawer).getByRole('button', { name: 'Contract group' }));
    await user.click(within(drawer).getByRole('button', { name: 'Contract list' }));
    expect(openContracts).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument();
  });

  it('does not run the entry of the page already shown', async () => {
    setScreenWidth(390);
    show('/home/contracts');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    // No click on the group is needed this time: it holds the entry of the page shown and is open
    // when the drawer appears.
    await user.click(screen.getByRole('button', { name: 'Contract list' }));
    expect(openContracts).not.toHaveBeenCalled();
  });

  it('opens the group of the page shown on arrival and marks its entry', () => {
    setScreenWidth(1280);
    // The leaf's route is '/home/contracts', so the mark has to reach pages below an entry's own.
    // '/home/profile' shares just the '/home' part with the address and stays unmarked.
    show('/home/contracts/42');
    expect(screen.getByRole('button', { name: 'Contract group' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Contract list' })).toHaveAttribute('aria-current', 'page');
    expect(screen.getByRole('button', { name: 'Profile' })).not.toHaveAttribute('aria-current');
  });

  it('opens the group of a page pushed over one whose menu shows it, updating no other view while drawing', async () => {
    setScreenWidth(1280);
    // React reports an update of one component during the rendering of another through
    // console.error without throwing, so the spy has to be in place before the first render.
    const errors = vi.spyOn(console, 'error');
    show('/home');
    await act(async () => void router.toNamed('/home/contracts/42'));
    // The page beneath stays mounted and has a menu of its own, so two group buttons match. The
    // last one belongs to the pushed page.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Contract group' }).at(-1)).toHaveAttribute(
        'aria-expanded',
        'true',
      ),
    );
    // Looks at the first argument of each call alone, which holds React's fixed wording; component
    // names may follow as further arguments.
    expect(errors.mock.calls.map((call) => String(call[0]))).not.toContainEqual(
      expect.stringContaining('Cannot update a component'),
    );
    errors.mockRestore();
  });

  it('reports collapsing and expanding of the static menu', async () => {
    const onMinimizedChanged = vi.fn();
    // isMinimized is not given, and the test never answers the callback with a new prop, so the
    // frame has to keep the collapsed state itself.
    frame = { onMinimizedChanged };
    setScreenWidth(1280);
    show('/home');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Collapse menu' }));
    expect(onMinimizedChanged).toHaveBeenLastCalledWith({ isMinimized: true });
    expect(screen.getByText('small avatar')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Expand menu' }));
    expect(onMinimizedChanged).toHaveBeenLastCalledWith({ isMinimized: false });
  });

  it('has no menu at any width without hasMenu', () => {
    // Needed because Page turns hasMenu on by default.
    frame = { hasMenu: false };
    setScreenWidth(1280);
    show('/home');
    expect(screen.queryByRole('navigation', { name: 'Menu' })).not.toBeInTheDocument();
    setScreenWidth(390);
    expect(screen.queryByRole('button', { name: 'Open menu' })).not.toBeInTheDocument();
  });

  it('shows the end panel as a column when wide and as a slide-in panel when narrow', () => {
    frame = { endDrawer: <p>filters</p> };
    setScreenWidth(1280);
    show('/home');
    expect(screen.getByText('filters')).toBeInTheDocument();
    // Narrowing takes the panel out of the document. It does not turn into an open slide-in panel
    // by itself; that takes a call of openEndDrawer.
    setScreenWidth(390);
    expect(screen.queryByText('filters')).not.toBeInTheDocument();
  });

  it("lets the narrow end panel's views find the page's controllers", async () => {
    class FilterController extends Controller {
      readonly name = 'the page filters';
    }
    // Created once outside the builder's function, so the panel can be checked against this very
    // instance's name.
    const filters = new FilterController();
    function Filters() {
      return <p>{useControllerOf(FilterController).name}</p>;
    }
    function OpenFilters() {
      // Has to be read in a component of its own inside the body: Page renders the frame and so
      // stands above the context the frame provides.
      const scaffold = useVelkScaffold();
      return <button onClick={() => scaffold?.openEndDrawer()}>open filters</button>;
    }
    // The controllers are provided around the frame, while the slide-in panel is drawn in the
    // overlay stack. Filters finds its controller only if the frame carries the page's controllers
    // over to the panel.
    around = (page) => <VelkStateBuilder controllers={() => [filters]}>{page}</VelkStateBuilder>;
    frame = { endDrawer: <Filters />, body: <OpenFilters /> };
    setScreenWidth(390);
    show('/home');
    await userEvent.click(screen.getByRole('button', { name: 'open filters' }));
    expect(await screen.findByText('the page filters')).toBeInTheDocument();
  });

  it('renders the body in the page landmark', () => {
    setScreenWidth(390);
    show('/home');
    expect(within(screen.getByRole('main')).getByText('page body')).toBeInTheDocument();
  });
});

describe('the small static menu', () => {
  it('closes both popups of a leaf two levels deep, then runs it; the page shown only closes them', async () => {
    const openReceipts = vi.fn();
    items = [
      new VelkScaffoldResponsiveDrawerItem({
        title: 'Contract group',
        icon: VelkIconData.solid(0xf2bb),
        children: [
          new VelkScaffoldResponsiveDrawerItem({
            title: 'Finance',
            icon: VelkIconData.solid(0xf0ca),
            children: [
              new VelkScaffoldResponsiveDrawerItem({
                title: 'Receipts',
                icon: VelkIconData.solid(0xf0ca),
                route: '/home/contracts',
                onTap: openReceipts,
              }),
            ],
          }),
        ],
      }),
    ];
    // Starts with the collapsed menu, where a group opens its children in a popup instead of
    // unfolding them in place.
    frame = { isMinimized: true };
    setScreenWidth(1280);
    show('/home');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Contract group' }));
    await user.click(await screen.findByRole('button', { name: 'Finance' }));
    // Inside a popup a leaf has the role menuitem, while a nested group such as 'Finance' is a
    // button.
    await user.click(await screen.findByRole('menuitem', { name: 'Receipts' }));
    // Waited for, since the leaf runs after its popups have closed and not within the click.
    await waitFor(() => expect(openReceipts).toHaveBeenCalledOnce());
    // Open popups are entries of the router's stack, so a single 'page' entry shows that both are
    // gone.
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page']);

    // The mock moved nowhere, so the test itself goes to the leaf's route. The whole stack is
    // replaced, which leaves one page whose address equals the leaf's.
    act(() => void router.offAllNamed('/home/contracts'));
    await user.click(screen.getByRole('button', { name: 'Contract group' }));
    await user.click(await screen.findByRole('button', { name: 'Finance' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Receipts' }));
    await waitFor(() => expect(router.stack.map((entry) => entry.kind)).toEqual(['page']));
    // The count still stands at the one call from the first half: the second choice closed the
    // popups without running the leaf.
    expect(openReceipts).toHaveBeenCalledOnce();
  });
});

describe('system back', () => {
  it('opens the parent of a page opened directly, not out of the app', async () => {
    setScreenWidth(390);
    show('/home/contracts/42');
    await systemBack();
    expect(router.current).toBe('/home/contracts');
    // The parent takes the place of the page that was opened directly; it is not laid on top of
    // it.
    expect(router.pages).toHaveLength(1);
  });

  it('runs onBack once and lets the back pop the page when onBack moved nothing', async () => {
    const onBack = vi.fn();
    setScreenWidth(390);
    show('/home');
    await act(async () => void router.toNamed('/home/contracts'));
    // Set between the two moves, so that '/home/contracts/7' has the callback from its first
    // render.
    frame = { onBack };
    await act(async () => void router.toNamed('/home/contracts/7'));
    await systemBack();
    // The pop that follows must not call onBack a second time.
    expect(onBack).toHaveBeenCalledOnce();
    await waitFor(() => expect(router.current).toBe('/home/contracts'));
  });

  it('closes an open drawer first, as one back step', async () => {
    setScreenWidth(390);
    show('/home');
    await act(async () => void router.toNamed('/home/contracts'));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
    // The first back is used up by the drawer and leaves the address alone; the second one moves
    // to '/home'.
    await systemBack();
    expect(screen.queryByRole('dialog', { name: 'Menu' })).not.toBeInTheDocument();
    expect(router.current).toBe('/home/contracts');
    await systemBack();
    expect(router.current).toBe('/home');
  });

  it('closes the drawer when the window widens past the breakpoint', async () => {
    setScreenWidth(390);
    show('/home');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Open menu' }));
    setScreenWidth(1280);
    // Checks the stack and not just the dialog, because a leftover entry would swallow the next
    // back. The panel closes itself from an effect, hence the wait.
    await waitFor(() => expect(router.stack.map((entry) => entry.kind)).toEqual(['page']));
  });
});

describe('the background pattern', () => {
  /** The images the frame asked for; jsdom loads none, a test fires their load. */
  let images: { src: string; naturalWidth: number; naturalHeight: number; onload: (() => void) | null }[];
  // Counts how often the frame builds the avatar, as a sign that the side menu was drawn again.
  let avatarBuilds: number;

  beforeEach(() => {
    images = [];
    // Stands in for the browser's image: each one made is kept in images, so a test can fire its
    // load by hand and count how many were asked for.
    vi.stubGlobal(
      'Image',
      class {
        naturalWidth = 360;
        naturalHeight = 240;
        onload: (() => void) | null = null;
        src = '';
        constructor() {
          images.push(this);
        }
      },
    );
    avatarBuilds = 0;
    setScreenWidth(1280);
  });

  afterEach(() => vi.unstubAllGlobals());

  // Each test passes a path of its own. A size once read serves later frames, so a shared path
  // could begin with its size already known.
  function showWithPattern(assetPath: string) {
    frame = {
      backgroundPattern: new VelkScaffoldBackgroundPattern(assetPath, 3, 0.1),
      userAvatar: () => {
        avatarBuilds++;
        return <span>large avatar</span>;
      },
    };
    return show('/home');
  }

  // Finds the pattern by its inline style, one layer for each mounted page.
  const layers = (container: HTMLElement) => [
    ...container.querySelectorAll<HTMLElement>('[style*="background-image: url"]'),
  ];
  const tileSize = (container: HTMLElement) => layers(container)[0]!.style.backgroundSize;

  it("tiles at the image's size over the scale once it loads, without drawing the side menu again", () => {
    const { container } = showWithPattern('first.svg');
    // Until the image has loaded its size is unknown, and no tile size is set.
    expect(tileSize(container)).toBe('');
    // Taken after the first drawing, so only builds caused by the load can make a difference
    // below.
    const builds = avatarBuilds;
    act(() => images[0]!.onload!());
    // The image's 360 by 240 divided by the scale of 3 gives 120 by 80.
    expect(tileSize(container)).toBe('120px 80px');
    expect(avatarBuilds).toBe(builds);
  });

  it('draws a later frame with the tile size at once, loading nothing', async () => {
    const { container } = showWithPattern('second.svg');
    act(() => images[0]!.onload!());
    act(() => void router.toNamed('/home/profile'));
    await waitFor(() => expect(router.current).toBe('/home/profile'));
    // Both pages are mounted, the first beneath the pushed one, so two layers are expected. The
    // second has its size although no further load was fired.
    expect(layers(container).map((layer) => layer.style.backgroundSize)).toEqual([
      '120px 80px',
      '120px 80px',
    ]);
    expect(images).toHaveLength(1);
  });
});

describe("the menu's version line", () => {
  // PackageInfo keeps its setting from test to test, so it goes back to a reader that gives null.
  afterEach(() => PackageInfo.configure(async () => null));

  it('shows a later frame the version read before at once, while it asks again', async () => {
    setScreenWidth(1280);
    PackageInfo.configure(async () => ({ version: '1.4.2' }));
    show('/home');
    await screen.findByText(/1\.4\.2/);
    // This promise never settles, so a version in the next frame can come only from the earlier
    // reading.
    PackageInfo.configure(() => new Promise(() => {}));
    act(() => void router.toNamed('/home/profile'));
    await waitFor(() => expect(router.current).toBe('/home/profile'));
    // One line for the page beneath and one for the pushed page.
    expect(screen.getAllByText(/1\.4\.2/)).toHaveLength(2);
  });

  it('draws a version the host knows at once in its first frame, without a shimmer', () => {
    setScreenWidth(1280);
    // The second argument is the version known up front. As the reader never answers, the text and
    // the missing shimmer must both come from it.
    PackageInfo.configure(() => new Promise(() => {}), { version: '2.0.7' });
    const { container } = show('/home');
    expect(screen.getByText(/2\.0\.7/)).toBeTruthy();
    expect(container.querySelector('.velk-simple-shimmer')).toBeNull();
  });
});

describe('isPartOfCurrentRoute', () => {
  beforeEach(() => {
    // Replaces the routes of the outer hook, which runs first. '/bc' is there as a sibling whose
    // name merely begins like '/b'.
    router.setRoutes(
      [
        new RoutePage({
          name: '/a',
          page: () => null,
          children: [
            new RoutePage({
              name: '/b',
              page: () => null,
              children: [new RoutePage({ name: '/:id', page: () => null })],
            }),
            new RoutePage({ name: '/bc', page: () => null }),
          ],
        }),
      ],
      { unknownRoute: '/a', initialRoute: '/a' },
    );
  });

  const entry = (route: string | null) =>
    new VelkScaffoldResponsiveDrawerItem({ title: 'entry', icon: VelkIconData.solid(0xf007), route });

  // An entry matches its own page and those below it, by whole path parts: '/a/b' takes in
  // '/a/b/12' but neither '/a/bc' nor its parent '/a'. The query is left out of the comparison.
  // The routes '/', empty and null match nothing, or '/' would be marked on every page.
  it.each<[string | null, string, boolean]>([
    ['/', '/a', false],
    ['', '/a/b', false],
    [null, '/a/b', false],
    ['/a/b', '/a/b/12', true],
    ['/a/b', '/a/b', true],
    ['/a/b', '/a/bc', false],
    ['/a/b', '/a', false],
    ['/a/b', '/a/b?tab=2', true],
  ])('of an entry for %s on %s is %s', (route, current, expected) => {
    // Nothing is rendered here: the getter reads the running router directly.
    router.start(new MemoryHistory(current));
    expect(entry(route).isPartOfCurrentRoute).toBe(expected);
  });

  it('compares the whole text, query included, for the page already shown', () => {
    router.start(new MemoryHistory('/a/b?tab=2'));
    // Stricter than isPartOfCurrentRoute, which accepts the same pair: here '/a/b' and
    // '/a/b?tab=2' count as different pages.
    expect(entry('/a/b').isCurrentRoute).toBe(false);
    expect(entry('/a/b?tab=2').isCurrentRoute).toBe(true);
  });
});
