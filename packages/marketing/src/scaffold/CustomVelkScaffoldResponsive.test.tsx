/*
 * Checks how the club picks a page title and how its frame shows what the host handed over at
 * start-up. The title cases call marketingRouteTitle directly; the frame case initialises the
 * module, starts the router on one page and clicks through the rendered tenant selector.
 * Translations, locale, module settings and router are shared singletons, so each case sets what
 * it needs before it renders or asserts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { MarketingModule } from '../MarketingModule';
import { marketingTranslations } from '../marketingTranslations';
import { CustomVelkScaffoldResponsive, marketingRouteTitle } from './CustomVelkScaffoldResponsive';
import { VelkMarketingRouteTitleMap } from './VelkMarketingRouteTitleMap';

afterEach(() => router.stop());

describe('club route titles', () => {
  // Two invite paths, three summaries, five pages in four families (20), two other-product paths,
  // the home and the first entry: 2 + 3 + 20 + 2 + 1 + 1 = 29.
  it('has an entry for each of its 29 paths', () => {
    expect(Object.keys(VelkMarketingRouteTitleMap.routeTitleMap)).toHaveLength(29);
  });

  // The first two rows give the host a title for a path the club also has, which proves that the
  // club's entry wins.
  it.each([
    ['/scores/gift-request', { '/scores/gift-request': 'host_title' }, 'Receive the prize'],
    ['/first-enter/:inviteCode', { '/first-enter/:inviteCode': 'host_title' }, 'Customer club'],
    ['/in-host/:id', { '/in-host/:id': 'host_title' }, 'Host title'],
    ['/in-host/:id', {}, ' - '],
  ])('titles %s from the club map, then the host map, else " - "', (key, host, title) => {
    i18n.addTranslations(marketingTranslations);
    i18n.addTranslations({ en: { host_title: 'Host title' } });
    i18n.setLocale('en_US');
    expect(marketingRouteTitle(key, host)).toBe(title);
  });
});

describe('the club frame', () => {
  it("lists the host's tenants and leaves the choice without effect", async () => {
    const chosen = vi.fn();
    i18n.addTranslations(velkInfrastructureTranslations);
    i18n.setLocale('en_US');
    MarketingModule.instance.initialize({
      backendBaseUrl: 'http://127.0.0.1:9',
      productId: 'p',
      routeTitles: {},
      drawerItems: () => [],
      currentTenantIndex: () => 0,
      tenantCards: () => [
        <span key="a" onClick={chosen}>
          Tower A
        </span>,
        <span key="b">Tower B</span>,
      ],
      userAvatar: () => <span>host avatar</span>,
      onLoginRedirect: async () => {},
    });
    // The width is set before the event is sent, so a resize listener reads 1280 rather than the
    // old value.
    act(() => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
      window.dispatchEvent(new Event('resize'));
    });
    router.setRoutes(
      [
        new RoutePage({
          name: '/home',
          page: () => <CustomVelkScaffoldResponsive routeKey="/home" hasMenu body={<p>club home</p>} />,
        }),
      ],
      { unknownRoute: '/home', initialRoute: '/home' },
    );
    router.start(new MemoryHistory('/home'));
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <RouterView />
      </VelkThemeEngine>,
    );
    expect(screen.getByText('host avatar')).toBeInTheDocument();
    const selector = screen.getByRole('button', { name: 'Tower A' });
    await userEvent.setup().click(selector);
    // Tower B is looked up only after the first click has finished, because that click opens the
    // list.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Tower B' }));
    expect(router.current).toBe('/home');
    // The spy sits on the first card's own onClick, so this shows that clicking the selector does
    // not run the host's handler.
    expect(chosen).not.toHaveBeenCalled();
  });
});
