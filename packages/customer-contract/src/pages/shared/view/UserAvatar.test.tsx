import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { i18n, router } from 'velk-runtime';
import { ComplexListViewModel } from '../../complex/models/ComplexListViewModel';
import { AppController } from '../../../infrastructures/session/AppController';
import { UserInfoViewModel } from '../models/UserInfoViewModel';
import { renderApp } from '../testing/renderApp';
import { TenantCard } from './TenantCard';
import { UserAvatar } from './UserAvatar';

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

  it('shows "-" without a selected tenant, and its chevron still opens the tenant page on top', async () => {
    renderApp(pages, '/customers-contract-home');
    expect(screen.getByText('-')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '-' }));
    expect(router.current).toBe('/customers-contract-home/tenant');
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
