/*
 * Runs the app bar inside a real router and theme, with an in-memory history in place of the
 * browser's address. A test first sets the module variables that the page reads while rendering,
 * then opens a location with `show`. The phone tests cover the back button, the late title and the
 * menu button's place; the wide-screen tests cover the trail of crumbs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { setScreenWidth } from '../../testing/screen';
import { velkInfrastructureTranslations } from '../../translations/velkInfrastructureTranslations';
import { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';
import type { RouteTitleBuilder } from './RouteBuilder';
import { VelkAppBar } from './VelkAppBar';

const styleData = new VelkThemeBuilder().styleData;
/**
 * Called through an arrow function in the page, so the builder in force at render time is used. A
 * test has to replace it before `show`.
 */
let titleBuilder: RouteTitleBuilder;
/** The key a page gives its frame, when not its own pattern. */
let ownKey: string | null = null;
/** A strip the page lays over its bar, as the home tabs do. */
let strip: React.ReactNode = undefined;

/**
 * Stands in for every route. Its key is the one a test sets, or else the pattern of the top page,
 * so `/home/contracts/7` asks for the title of its pattern and not of the address.
 */
function Page() {
  return (
    <VelkAppBar
      routeKey={ownKey ?? router.topPage?.pattern ?? null}
      hasMenu
      actions={[]}
      routeTitleBuilder={(key) => titleBuilder(key)}
      scaffoldStyle={new VelkScaffoldStyle()}
      campaignAppBarButton={strip}
    />
  );
}

/**
 * Names are given relative to the parent: the nested routes below add up to `/home/contracts/:id`.
 */
const page = (name: string, children: RoutePage[] = []) =>
  new RoutePage({ name, page: () => <Page />, children });

beforeAll(() => {
  // The tests find buttons by their English names, such as "Open menu", so the texts and the
  // locale must be set first.
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
});

beforeEach(() => {
  // The details page has no entry and gets null, which the bar shows as `---`.
  titleBuilder = (key) => ({ '/home': 'Home', '/home/contracts': 'Contracts' })[key] ?? null;
  router.setRoutes([page('/home', [page('/contracts', [page('/:id')])])], {
    unknownRoute: '/home',
    initialRoute: '/home',
  });
});

// These variables belong to the module, so a value left behind would leak into the next test.
afterEach(() => {
  router.stop();
  ownKey = null;
  strip = undefined;
});

function show(location: string) {
  // The router starts before the render, so the first render already has a page to show.
  router.start(new MemoryHistory(location));
  render(
    <VelkThemeEngine styleData={styleData}>
      <RouterView />
    </VelkThemeEngine>,
  );
}

describe('VelkAppBar on a phone', () => {
  beforeEach(() => setScreenWidth(390));

  it('shows no back button on a top page', () => {
    show('/home');
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Back to/ })).not.toBeInTheDocument();
  });

  it('names the parent page on the back button and goes there from a page opened directly', async () => {
    // Opened directly, there is no earlier page to return to, so the back button has to work from
    // the parent route.
    show('/home/contracts/7');
    expect(screen.getByRole('heading', { name: '---' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back to Contracts' }));
    expect(router.current).toBe('/home/contracts');
  });

  it('shows the waiting title under a shimmer until a later title arrives', async () => {
    let arrive!: (title: string) => void;
    // Keeps the resolver, so the test itself decides when the title arrives and can look at the
    // waiting state before that.
    titleBuilder = () => new Promise<string | null>((resolve) => (arrive = resolve));
    show('/home');
    const heading = screen.getByRole('heading');
    expect(heading).toHaveTextContent('---');
    expect(heading.querySelector('[aria-busy="true"]')).not.toBeNull();
    arrive('Home');
    // The title is set in a promise callback after `arrive` returns, so the test has to wait for
    // it.
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.getByRole('heading').querySelector('[aria-busy="true"]')).toBeNull();
  });
});

describe('the title beside the menu button on a phone', () => {
  beforeEach(() => setScreenWidth(390));

  it.each([
    ['with no strip', undefined],
    ['under a campaign strip', <span key="strip" data-testid="strip" />],
  ])('comes after the menu button in the bar %s', (_case, given) => {
    strip = given;
    show('/home');
    const menu = screen.getByRole('button', { name: 'Open menu' });
    const title = screen.getByRole('heading', { name: 'Home' });
    // in the bar's own row, so the title starts where the button ends
    const header = screen.getByRole('banner');
    // Finds the direct child of the header that holds an element, so positions are compared
    // between rows however deeply the button or title is nested.
    const rowOf = (element: HTMLElement) => [...header.children].find((child) => child.contains(element))!;
    expect([...header.children].indexOf(rowOf(menu))).toBeLessThan(
      [...header.children].indexOf(rowOf(title)),
    );
    // Order in the document is not enough: an absolutely placed row takes up no space, and the
    // title could then lie under the button.
    expect(getComputedStyle(rowOf(menu)).position).not.toBe('absolute');
    expect(screen.getAllByRole('button', { name: 'Open menu' })).toHaveLength(1);
  });

  it("lets taps through the strip's place while it is slid out", () => {
    strip = <span data-testid="strip" />;
    show('/home');
    // The strip's wrapper is what covers the bar, so the wrapper is checked and not the strip.
    expect(getComputedStyle(screen.getByTestId('strip').parentElement!).pointerEvents).toBe('none');
  });
});

describe('VelkAppBar on a wide screen', () => {
  beforeEach(() => setScreenWidth(1280));

  it('shows one route-map button per level, the last one disabled', async () => {
    show('/home');
    // Both steps run inside `act`, so React has applied the navigation before the crumbs are
    // counted.
    act(() => {
      void router.toNamed('/home/contracts');
      void router.toNamed('/home/contracts/7');
    });
    const trail = screen.getByRole('navigation', { name: 'Page path' });
    const buttons = within(trail).getAllByRole('button');
    expect(buttons).toHaveLength(3);
    const [home, contracts, current] = buttons;
    expect(home).toHaveTextContent('Home');
    expect(current).toHaveTextContent('---');
    expect(current).toBeDisabled();
    await userEvent.click(contracts!);
    expect(router.current).toBe('/home/contracts');
    // Choosing the middle crumb goes back to the page already on the stack, leaving two; pushing
    // it again would have made four.
    expect(router.pages).toHaveLength(2);
  });

  it('gives the current crumb the title of the key the page names, where its own address has none', () => {
    // This key matches no route; the details pattern in turn has no title here. The last crumb can
    // therefore get its text only from the key the page names.
    ownKey = '/contract-details';
    titleBuilder = (key) =>
      ({ '/home': 'Home', '/home/contracts': 'Contracts', '/contract-details': 'Contract' })[key] ?? null;
    show('/home');
    act(() => {
      void router.toNamed('/home/contracts');
      void router.toNamed('/home/contracts/7');
    });
    const buttons = within(screen.getByRole('navigation', { name: 'Page path' })).getAllByRole('button');
    const [home, contracts, current] = buttons;
    expect(home).toHaveTextContent('Home');
    expect(contracts).toHaveTextContent('Contracts');
    // Anchored at both ends, because a plain string matches any part of the text and "Contracts"
    // would pass too.
    expect(current).toHaveTextContent(/^Contract$/);
  });

  it("shows the home crumb once on a home tab's own address, which the page titles by home", () => {
    // The page at `/home/contracts` names its parent's key, so two levels would lead to the same
    // crumb.
    ownKey = '/home';
    const errors: unknown[] = [];
    const original = console.error;
    // React reports duplicate keys through `console.error` and does not throw, so the messages are
    // collected and searched below.
    console.error = (...args: unknown[]) => errors.push(args.join(' '));
    try {
      show('/home/contracts');
      const buttons = within(screen.getByRole('navigation', { name: 'Page path' })).getAllByRole('button');
      expect(buttons.map((button) => button.textContent)).toEqual(['Home']);
      expect(errors.filter((error) => String(error).includes('same key'))).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave the console replaced for later tests.
      console.error = original;
    }
  });
});
