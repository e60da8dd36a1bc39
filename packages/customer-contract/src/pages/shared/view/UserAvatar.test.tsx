/*
 * Draws the user block, the tenant card and the small avatar through renderApp with a small route
 * map, and checks their names, buttons and fallback picture. The user comes from the AppController
 * singleton, so it is reset before each test, and the router is stopped afterwards. The last group
 * registers an environment of its own and counts the reports sent to a mocked Sentry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { i18n, router } from 'velk-runtime';
import { ComplexListViewModel } from '../../complex/shared/models/ComplexListViewModel';
import { AppController } from '../../../infrastructures/session/AppController';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../infrastructures/environment/InfrastructureVariables';
import { UserInfoViewModel } from '../models/UserInfoViewModel';
import { renderApp } from '../testing/renderApp';
import { TenantCard } from './TenantCard';
import { SmallUserAvatar, UserAvatar } from './UserAvatar';

/**
 * vi.mock is lifted above the imports, so the spy its factory uses must be lifted too; a plain
 * const could still be uninitialised when the factory runs.
 */
const captureException = vi.hoisted(() => vi.fn());
vi.mock('@sentry/react', () => ({ captureException }));

const pages = {
  '/customers-contract-home': () => <UserAvatar />,
  '/customers-contract-home/tenant': () => <p>tenant page</p>,
  '/not-found': () => null,
};

beforeEach(() => AppController.reset());
afterEach(() => router.stop());

describe('UserAvatar', () => {
  it.each([
    [null, '- -'],
    [new UserInfoViewModel('Sara', null, null), 'Sara -'],
    [new UserInfoViewModel('Sara', 'Ahmadi', null), 'Sara Ahmadi'],
  ])('names the user %o as "%s"', (info, name) => {
    runInAction(() => {
      AppController.instance.userInfo = info;
    });
    renderApp(pages, '/customers-contract-home');
    expect(screen.getByText(name)).toBeInTheDocument();
  });

  it('gives the user row the tenant row’s chevron button, kept from taps and readers', () => {
    renderApp(pages, '/customers-contract-home');
    // The hidden option also finds the button under aria-hidden, and document order puts the user
    // row first.
    const [user, tenant] = screen.getAllByRole('button', { hidden: true });
    expect(user?.closest('[inert]')).not.toBeNull();
    expect(tenant?.closest('[inert]')).toBeNull();
    const look = (button?: HTMLElement) => [button?.style.padding, button?.style.backgroundColor];
    expect(look(user)).toEqual(look(tenant));
    // Without the hidden option the query skips the user row's button, which leaves the tenant's
    // as the one a screen reader meets.
    expect(screen.getAllByRole('button')).toEqual([tenant]);
  });

  it('shows "-" without a selected tenant, and its chevron still opens the tenant page on top', async () => {
    renderApp(pages, '/customers-contract-home');
    expect(screen.getByText('-')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '-' }));
    expect(router.current).toBe('/customers-contract-home/tenant');
    // Two entries mean the home page stays underneath, so going back returns to it.
    expect(router.pages).toHaveLength(2);
  });
});

describe('TenantCard', () => {
  it('writes the title in the current language digits', () => {
    act(() => i18n.setLocale('fa_IR'));
    renderApp(
      {
        '/home': () => <TenantCard tenant={new ComplexListViewModel('t', 'Tower 12', [], true)} />,
        '/not-found': () => null,
      },
      '/home',
    );
    expect(screen.getByText('Tower ۱۲')).toBeInTheDocument();
  });
});

describe('user picture without the user-management setting', () => {
  afterEach(() => InfrastructureVariables.unregister());

  it('shows the default picture in both avatars and reports the missing setting once', async () => {
    await EnvironmentVariable.getInstance({
      VELK_BASE_URL: 'http://127.0.0.1:9/api/v1',
      VELK_USER_MANAGEMENT_BASE_URL: '',
    });
    // The avatar id is needed here: without one userImageUrl returns early and never asks for the
    // address.
    runInAction(() => {
      AppController.instance.userInfo = new UserInfoViewModel('Sara', 'Ahmadi', 'avatar-1');
    });
    renderApp(
      {
        '/customers-contract-home': () => (
          <>
            <UserAvatar />
            <SmallUserAvatar size={50} />
          </>
        ),
        '/not-found': () => null,
      },
      '/customers-contract-home',
    );
    expect(screen.getByText('Sara Ahmadi')).toBeInTheDocument();
    expect(document.querySelectorAll('img')).toHaveLength(0);
    // Sentry arrives through a dynamic import, so the report comes after the first draw. Both
    // avatars hit the error, but a module flag lets one report through. That flag is not reset
    // between tests, so another test in this file would see no second report.
    await waitFor(() => expect(captureException).toHaveBeenCalledOnce());
    expect(String(captureException.mock.calls[0]![0])).toContain('VELK_USER_MANAGEMENT_BASE_URL not found');
  });
});
