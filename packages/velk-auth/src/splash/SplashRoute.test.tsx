/*
 * Follows the splash route across the start of the session: first the waiting state, then the
 * state of the real controller. The module is configured before drawing but initialised only
 * afterwards, so both phases can be observed in one test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  endSessionKey,
  MemoryOAuthBrowser,
  MemoryTokenStore,
  TokenInfo,
  VelkHttpClientParameters,
} from 'velk-http-client';
import { container, i18n } from 'velk-runtime';
import { AuthenticationModule } from '../AuthenticationModule';
import { SplashRoute } from './SplashRoute';

afterEach(() => container.reset());

describe('SplashRoute', () => {
  it('shows the loading splash until the session has started, then the state its controller reads from it', async () => {
    i18n.setLocale('en_US');
    TokenInfo.clear();
    // back from the identity server's logout: only the session's start learns it
    const browser = new MemoryOAuthBrowser('http://127.0.0.1:5173/logout');
    // Must be in place before init, as the session's start reads it.
    browser.items.set(endSessionKey, 'returning');
    Object.assign(VelkHttpClientParameters, { browser, tokenStore: new MemoryTokenStore() });
    AuthenticationModule.configure({
      authBaseUrl: 'http://127.0.0.1:1',
      clientId: 'halvora',
      clientSecret: '',
      marketKey: '',
      onLoginRedirect: () => Promise.resolve(),
      versionManagementBaseUrl: '',
      updateBaseUrl: '',
      scopes: [],
      // Null from the builder makes the view fall back to the module's own content, which carries
      // the test id.
      splashWidgetBuilder: () => null,
      productId: 'halvora',
      buildNumber: 1,
    });

    render(<SplashRoute />);
    // Gives a controller that was taken too early the time to show up; the splash must still be
    // loading after it.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(await screen.findByTestId('kolmer-splash')).toHaveAttribute('data-loading', 'true');
    expect(screen.queryByRole('button')).toBeNull();

    await AuthenticationModule.init();

    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(screen.getByTestId('kolmer-splash')).toHaveAttribute('data-loading', 'false');
    // Coming back from a logout must not open a sign-in page by itself.
    expect(browser.opened).toEqual([]);
  });
});
