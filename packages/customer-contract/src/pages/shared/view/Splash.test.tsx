/*
 * Renders the splash inside a real theme and checks what it offers during and after the session
 * check, then follows a logout through to its end. Sign-in state, package version, session
 * services and the app controller are module-wide, so the hooks set or clear them around each
 * case. The logout cases replace the services with recorders and compare the order of the calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { PackageInfo } from 'velk-infrastructure';
import { AppController } from '../../../infrastructures/session/AppController';
import {
  configureSessionServices,
  resetSessionServices,
} from '../../../infrastructures/session/sessionServices';
import { Splash } from './Splash';

const styleData = new VelkThemeBuilder().styleData;

/**
 * Stores a token shaped like a JWT: header, payload and signature joined by dots. The trailing
 * equals signs are cut off because JWT parts carry no base64 padding. The signature is a mere
 * placeholder.
 */
function signIn() {
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  TokenInfo.setTokenResponse({
    access_token: `${part({ alg: 'none' })}.${part({ sub: 'u-1', preferred_username: 'staff' })}.sig`,
    token_type: 'Bearer',
  });
}

function show(loading: boolean, connectionFailed: boolean) {
  render(
    <VelkThemeEngine styleData={styleData}>
      <Splash loading={loading} connectionFailed={connectionFailed} />
    </VelkThemeEngine>,
  );
}

beforeEach(() => {
  // The expected version text has Persian digits, which depends on this locale being set before
  // the render.
  i18n.setLocale('fa_IR');
  PackageInfo.configure(async () => ({ version: '1.4.2' }));
});

// A token left behind would make the next case's splash offer logout, so each case starts signed
// out.
afterEach(() => {
  TokenInfo.clear();
  resetSessionServices();
  AppController.reset();
});

describe('Splash', () => {
  it('shows the progress bar and neither version nor logout while the check runs', () => {
    signIn();
    show(true, false);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(/شماره نسخه/)).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // Both rows have a failed connection; only the stored token differs, which shows that the
  // failure alone does not bring up the button.
  it.each([
    ['with a stored session', true, true],
    ['without a session', false, false],
  ])('after a failed check %s offers logout: %s', async (_case, session, offered) => {
    if (session) signIn();
    show(false, true);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // Has to wait with findByText, since the version arrives only after an animation frame and a
    // resolved promise.
    expect(await screen.findByText('شماره نسخه ۱.۴.۲')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'unit_sales_contract_shared_exit' }) !== null).toBe(offered);
  });

  it('shows the version label with nothing after it until the version is known', () => {
    // A promise that never settles holds the splash in its state before the version is known.
    PackageInfo.configure(() => new Promise(() => {}));
    show(false, false);
    expect(screen.getByText('شماره نسخه', { normalizer: (text) => text.trim() })).toBeInTheDocument();
  });

  it.each([
    ['expires the push registration', async () => {}],
    ['goes on when the push expiry fails', () => Promise.reject(new Error('offline'))],
  ])('logs out without asking: %s, then identity, data, user and the splash', async (_case, expiry) => {
    signIn();
    const steps: string[] = [];
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    configureSessionServices({
      // The comma expression records the step first and then returns the row's promise, so a
      // rejecting expiry is still listed.
      expirePushToken: () => (steps.push('push'), expiry()),
      endIdentitySession: async () => void steps.push('identity'),
      replaceAllRoutes: async (route) => void steps.push(`routes ${route}`),
    });
    vi.spyOn(AppController.instance, 'deleteAllData').mockImplementation(async () => void steps.push('data'));
    show(false, true);
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_exit' }));
    // Both rows expect the same list: a failed push expiry must not cut the logout short.
    expect(steps).toEqual(['push', 'identity', 'data', 'routes /splash']);
    expect(AppController.instance.userInfo).toBeNull();
  });
});
