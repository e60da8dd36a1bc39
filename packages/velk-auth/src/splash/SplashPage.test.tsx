/*
 * Draws the splash page over a real controller placed in the container, with a connection test
 * that always succeeds. One group of cases checks the login button's text per locale, the other
 * the error section together with a host's own splash content.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryOAuthBrowser, TokenInfo, VelkHttpClientParameters } from 'velk-http-client';
import { container, i18n } from 'velk-runtime';
import { AuthenticationModuleParameters } from '../AuthenticationModuleParameters';
import { SplashController } from './SplashController';
import { SplashPage } from './SplashPage';

const parameters = AuthenticationModuleParameters.instance;

// The module parameters are one shared object, so each test puts back the values it relies on. No
// token together with loggedOut keeps the automatic check from starting, which is what brings up
// the login button.
beforeEach(() => {
  TokenInfo.clear();
  VelkHttpClientParameters.browser = new MemoryOAuthBrowser();
  Object.assign(parameters, { loggedOut: true, versionManagementBaseUrl: '', splashWidgetBuilder: null });
});
afterEach(() => container.reset());

function showSplash(): SplashController {
  // Undefined selects the default version repository. The connection reports true, so a raised
  // error starts no retest loop.
  const controller = new SplashController(undefined, { hasConnection: () => Promise.resolve(true) });
  container.put(controller);
  render(<SplashPage />);
  return controller;
}

describe('SplashPage', () => {
  it.each([
    ['fa_IR', 'ورود'],
    ['ar_AR', 'تسجيل الدخول'],
    ['en_US', 'Login'],
  ])('with the locale %s shows the login button %s while waiting for the login', async (locale, login) => {
    i18n.setLocale(locale);
    showSplash();

    expect(screen.getByRole('button', { name: login })).toBeInTheDocument();
    // the module's own content, drawn for a host that gives none, comes with its first draw
    expect(await screen.findByTestId('kolmer-splash')).toHaveAttribute('data-loading', 'false');
  });

  it('shows the error text and the retry button when a check fails, and the host splash content', async () => {
    i18n.setLocale('en_US');
    parameters.splashWidgetBuilder = (hideLoading) => <p>{hideLoading ? 'still' : 'loading'}</p>;
    const controller = showSplash();
    // Replaced so that the click is counted without starting a real token check.
    const retry = vi.spyOn(controller, 'onRetryTapped').mockImplementation(() => {});

    await controller._onConnectionError();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));

    expect(screen.getByText('Connection Error')).toBeInTheDocument();
    // The error alone turns hideLoading true, so the host's builder draws its "still" text.
    expect(screen.getByText('still')).toBeInTheDocument();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
