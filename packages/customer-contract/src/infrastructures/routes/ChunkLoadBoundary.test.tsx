/*
 * Checks what the user sees when a lazily imported page or tab body fails to load, and that a
 * retry really imports it again. Loaders that can be switched from failing to working are
 * registered in RoutePageRegistry or given to lazyTabBody, the result is rendered, and the test
 * waits for the alert or the heading. Other tests cover swapping two lazy bodies in one place and
 * passing unrelated errors on to an outer boundary. The registry and the locale are shared, so
 * both are restored after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { velkUiCoreTranslations } from 'velk-ui';
import { lazyTabBody } from '../../pages/lazyTabBody';
import { productTranslations } from '../translations/productTranslations';
import { contactingServerTexts } from '../translations/startTranslations';
import { RoutePageRegistry, type PageModule } from './RoutePageRegistry';

/**
 * A function rather than a ready promise, so each load attempt gets its own rejection, created
 * only when it is asked for.
 */
const offline = () =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/homePageModule.js'));

/** A loader that fails while the network is down and brings the page once it is back. */
function flakyLoader<T>(loaded: T) {
  // The loader reads this object on each call, so a test can set online after the loader has been
  // registered and the next attempt succeeds.
  const state = { online: false, calls: 0 };
  const load = () => {
    state.calls++;
    return state.online ? Promise.resolve(loaded) : (offline() as Promise<T>);
  };
  return { state, load };
}

beforeAll(() => {
  i18n.addTranslations(velkUiCoreTranslations);
  i18n.addTranslations(productTranslations);
});
// Clearing the registry lets the next test register the same page names with other loaders. The
// locale goes back to fa_IR because later tests look for the Persian retry button without setting
// a locale.
afterEach(() => {
  RoutePageRegistry.reset();
  i18n.setLocale('fa_IR');
});

describe('a chunk that does not arrive', () => {
  it.each([
    ['fa_IR', contactingServerTexts.fa, 'تلاش دوباره'],
    ['en_US', contactingServerTexts.en, 'Retry'],
  ])(
    'shows the connection error in %s and imports the page again on retry',
    async (locale, message, retry) => {
      i18n.setLocale(locale);
      const page = flakyLoader<PageModule>({ Page: () => <h1>Home</h1> });
      RoutePageRegistry.registerLazyPage('HomePage', page.load);
      render(<>{RoutePageRegistry.renderPage('HomePage', {})}</>);
      expect(await screen.findByRole('alert')).toHaveTextContent(message);
      // Has to come before the click: the retry calls the loader again, and while offline it would
      // only be rejected once more.
      page.state.online = true;
      await userEvent.click(screen.getByRole('button', { name: retry }));
      expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
      // One failed call and one from the retry. Reusing the first rejected promise would leave the
      // count at 1.
      expect(page.state.calls).toBe(2);
    },
  );

  // A tab body depends on two imports, the registered page module and the body itself. Both fail
  // at first and both come back, and the heading can only come from the body, since the module's
  // page renders null.
  it("retries a home tab's body, its page module included", async () => {
    const module = flakyLoader<PageModule>({ Page: () => null });
    const body = flakyLoader<ComponentType>(() => <h1>Profile tab</h1>);
    RoutePageRegistry.registerLazyPage('ProfilePage', module.load);
    const tab = lazyTabBody('ProfilePage', body.load);
    render(<>{tab.render()}</>);
    await screen.findByRole('alert');
    module.state.online = body.state.online = true;
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByRole('heading', { name: 'Profile tab' })).toBeInTheDocument();
  });

  // A tab bar or a route swaps what one place shows: each swap must show its own body, not keep the last.
  it.each([
    [
      'home tab bodies',
      () => {
        RoutePageRegistry.registerLazyPage('HomePage', () => Promise.resolve({ Page: () => null }));
        // Both tabs name the same page, so only their body loaders tell them apart.
        const tabs = [
          lazyTabBody('HomePage', () => Promise.resolve(() => <h1>Wheel tab</h1>)),
          lazyTabBody('HomePage', () => Promise.resolve(() => <h1>Notifications tab</h1>)),
        ];
        return (shown: number) => tabs[shown]!.render();
      },
    ],
    [
      'lazy pages',
      () => {
        RoutePageRegistry.registerLazyPage('HomePage', () =>
          Promise.resolve({ Page: () => <h1>Wheel tab</h1> }),
        );
        RoutePageRegistry.registerLazyPage('ProfilePage', () =>
          Promise.resolve({ Page: () => <h1>Notifications tab</h1> }),
        );
        // Index 0 is falsy and picks HomePage; 1 picks ProfilePage.
        return (shown: number) => RoutePageRegistry.renderPage(shown ? 'ProfilePage' : 'HomePage', {});
      },
    ],
  ])('shows each of two %s swapped in one place', async (_case, make) => {
    // Called once, so the registrations and tab bodies are made a single time and the swaps below
    // move between the same two.
    const show = make();
    const { rerender } = render(<>{show(0)}</>);
    expect(await screen.findByRole('heading', { name: 'Wheel tab' })).toBeInTheDocument();
    rerender(<>{show(1)}</>);
    expect(await screen.findByRole('heading', { name: 'Notifications tab' })).toBeInTheDocument();
    // Going back to the first body covers one that has already been loaded, not just a first load.
    rerender(<>{show(0)}</>);
    expect(await screen.findByRole('heading', { name: 'Wheel tab' })).toBeInTheDocument();
  });

  it('leaves any other failure to the error card above', async () => {
    RoutePageRegistry.registerLazyPage('HomePage', () => Promise.reject(new Error('a bug in the page')));
    const errors: unknown[] = [];
    const { ErrorBoundaryProbe } = await import('./chunkLoadBoundaryProbe.fixture');
    render(
      <ErrorBoundaryProbe onError={(error) => errors.push(error)}>
        {RoutePageRegistry.renderPage('HomePage', {})}
      </ErrorBoundaryProbe>,
    );
    // The import is rejected asynchronously, so the errors are read only once the probe shows its
    // text.
    await screen.findByText('caught');
    expect(errors).toEqual([new Error('a bug in the page')]);
  });
});
