/*
 * Drives the club's real route table through the router in memory, with two small host pages
 * around it, and checks paths, the sign-in guard and what the pages show. Each test starts from a
 * fresh router at the host's home, signed out; a test that needs a page calls `signIn`, then
 * `show`, then navigates inside `act`. The login flag, the router and the container are shared by
 * the whole process, so whatever a test changes there has to be put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { container, flattenRoutes, i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { AuthenticationMiddleware, AuthenticationModuleParameters } from 'velk-auth';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { MarketingModule } from '../MarketingModule';
import { marketingTranslations } from '../marketingTranslations';
import { VelkMarketingRouteTitleMap } from '../scaffold/VelkMarketingRouteTitleMap';
import { Avatar } from '../pages/shared/Avatar';
import { MarketingDialogView } from '../pages/shared/MarketingDialogView';
import { retryPadding } from '../pages/shared/Retry';
import { VelkMarketingPages } from './VelkMarketingPages';
import { VelkMarketingRouteNames } from './VelkMarketingRouteNames';
import { initializeForTest } from '../testing/clubSandbox';

/**
 * Resolves to an error key by default, so a first-enter visit is refused unless a test queues
 * another answer.
 */
const recordFirstEntry = vi.fn(async (): Promise<string | null> => '500');

beforeEach(() => {
  i18n.addTranslations(marketingTranslations);
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
  initializeForTest('http://127.0.0.1:9', { marketType: 1 });
  vi.spyOn(MarketingModule.instance, 'recordFirstEntry').mockImplementation(recordFirstEntry);
  // The first-enter page is listed apart from `pages`, as a host would mount it; without it,
  // `/first-enter/...` would fall to the unknown route.
  router.setRoutes(
    [
      new RoutePage({ name: '/splash', page: () => <p>splash</p> }),
      new RoutePage({ name: '/home-of-host', page: () => <p>host home</p> }),
      VelkMarketingPages.firstEnter,
      ...VelkMarketingPages.pages,
    ],
    { unknownRoute: '/not-found', initialRoute: '/home-of-host' },
  );
  // Starting comes after `setRoutes`, so the first location already has a route to match.
  router.start(new MemoryHistory('/home-of-host'));
});
// The login flag lives on a singleton. Left at true, it would let the signed-out visits of a later
// test straight through the guard.
afterEach(() => {
  router.stop();
  runInAction(() => (AuthenticationModuleParameters.instance.loginCompleted = false));
  vi.restoreAllMocks();
});

const signIn = () => runInAction(() => (AuthenticationModuleParameters.instance.loginCompleted = true));
const show = () =>
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <RouterView />
    </VelkThemeEngine>,
  );

describe('the club routes', () => {
  it('are the titled paths and the not-found page, each behind the sign-in alone', () => {
    const flat = flattenRoutes(VelkMarketingPages.pages);
    // Both sides are sorted, so order does not matter, but the comparison is exact both ways: a
    // route without a title fails, and so does a title without a route.
    expect(flat.map((route) => route.pattern).sort()).toEqual(
      [
        // the host mounts the invite link's landing among its own routes
        ...Object.keys(VelkMarketingRouteTitleMap.routeTitleMap).filter(
          (path) => path !== '/first-enter/:inviteCode',
        ),
        '/not-found',
      ].sort(),
    );
    for (const route of flat) {
      // Comparing with `[true]` checks number and kind together. A nested page has to show the
      // guard it inherits, and a second guard would give two entries and fail.
      expect(route.page.middlewares.map((guard) => guard instanceof AuthenticationMiddleware)).toEqual([
        true,
      ]);
    }
  });

  it.each(['/scores/gift-request', '/first-enter/HLV-2001', '/invite/halvora/my-score-function/function'])(
    'send a signed-out visit to %s through the sign-in and back',
    (path) => {
      void router.toNamed(path);
      // Read without awaiting `toNamed`, so the redirect has to be in place as soon as the call
      // returns. For `/scores/gift-request` the query holds `%2Fscores%2Fgift-request`.
      expect(router.current).toBe(`/splash?redirect_url=${encodeURIComponent(path)}`);
    },
  );

  it('open the not-found page for an unknown club path, whose way back is left unfilled', async () => {
    signIn();
    show();
    await act(async () => void router.toNamed('/no-such-club-page'));
    expect(screen.getByText('This page does not exist')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(router.current).toBe('/invite/:productId/other-product');
  });

  it('record the invite code on the first-enter page, which offers retry and home after a refusal', async () => {
    signIn();
    show();
    await act(async () => void router.toNamed('/first-enter/HLV-2001'));
    // An empty async `act` lets promises still pending after the navigation settle, so the refusal
    // is on screen before the assertions.
    await act(async () => {});
    expect(recordFirstEntry.mock.calls).toEqual([['HLV-2001', 1]]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(recordFirstEntry.mock.calls).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
  });

  it('say an unknown invite code is unknown, under the club title, and offer home and no retry', async () => {
    // Queued for one call; a further call would get the default answer again.
    recordFirstEntry.mockResolvedValueOnce('InviteCodeNotFound');
    signIn();
    show();
    await act(async () => void router.toNamed('/first-enter/HLV-9999'));
    await act(async () => {});
    expect(screen.getByRole('alert')).toHaveTextContent('The invite code "HLV-9999" is unknown');
    expect(screen.getAllByText('Customer club').length).toBeGreaterThan(0);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
  });

  it('name the invite page and its other-product child by their segments', () => {
    // The slash inside the id is encoded, so `a/b` stays one segment and cannot add a level to the
    // path.
    expect(VelkMarketingRouteNames.otherProduct.parseRoute({ productId: 'a/b' }).path).toBe(
      '/invite/a%2Fb/other-product',
    );
    expect(VelkMarketingRouteNames.giftRequestForHome.relativePath).toBe('/gift-request');
  });
});

describe('the shared pieces', () => {
  // The wide padding includes 960 itself; 900 already gets the narrow one.
  it.each([
    [1000, 40],
    [960, 40],
    [900, 24],
  ])('the retry button on a %s-wide screen has %s at the sides', (width, side) => {
    expect(retryPadding(width).left).toBe(side);
  });

  it('an avatar without an id shows its placeholder and asks for nothing', () => {
    // Spied before rendering, so a request made on mount would be counted.
    const fetch = vi.spyOn(globalThis, 'fetch');
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <Avatar documentId="" size={48} />
      </VelkThemeEngine>,
    );
    expect(document.querySelector('img')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("a dialog takes its opener's controller before making its own", () => {
    class GiftController {
      constructor(readonly made: string) {}
    }
    const builder = vi.fn(() => new GiftController('dialog'));
    // Registered under its own class, which is the token the dialog looks up. The two `made` texts
    // tell which instance was used.
    container.put(new GiftController('opener'));
    try {
      render(
        <MarketingDialogView type={GiftController} builder={builder}>
          {(c) => <p>{c.made}</p>}
        </MarketingDialogView>,
      );
      expect(screen.getByText('opener')).toBeInTheDocument();
      expect(builder).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed assertion does not leave the controller registered for later
      // tests.
      container.delete(GiftController, { force: true });
    }
  });
});
