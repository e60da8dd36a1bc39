import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { router } from 'velk-runtime';
import { AppController } from '../../../infrastructures/session/AppController';
import { renderApp } from '../testing/renderApp';
import { AccessDeniedPage, NotFoundPage } from './NotFoundPage';

afterEach(() => {
  router.stop();
  AppController.reset();
});

const pages = {
  '/customers-contract-home': () => <p>home page</p>,
  '/customers-contract-home/contracts': () => <p>contracts</p>,
  '/not-found': () => <NotFoundPage />,
  '/access-denied': () => <AccessDeniedPage />,
};

describe('locked pages', () => {
  it('shows the not-found page for a route that is not in the table, and asks before logging out', async () => {
    const onLogoutTap = vi.spyOn(AppController.instance, 'onLogoutTap').mockResolvedValue(true);
    renderApp(pages, '/nowhere/at/all');
    expect(
      screen.getByRole('heading', { name: 'unit_sales_contract_route_name_this_page_not_found' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_exit' }));
    expect(onLogoutTap).toHaveBeenCalledOnce();
  });

  it('leads from access denied to the home page with a fresh history', async () => {
    renderApp(pages, '/customers-contract-home');
    act(() => {
      void router.toNamed('/customers-contract-home/contracts');
      void router.toNamed('/access-denied');
    });
    await userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_shared_back_to_home' }));
    expect(router.current).toBe('/customers-contract-home');
    expect(router.pages).toHaveLength(1);
  });
});
