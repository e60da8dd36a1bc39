/*
 * Drives the support module's page frame through the router on an in-memory history, checking
 * titles, the panel shown without a user, the menu's collapsed state and system back. beforeEach
 * resets the shared singletons and the locale; each test then sets the window width, calls start
 * to register two nested routes and render them, and goes on to navigate, click or query. The
 * width comes first so that the first render already finds it. afterEach stops the router so that
 * one test's routing does not outlive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { CustomerServiceApp } from '../CustomerServiceApp';
import { CustomerServiceUserParameters } from '../infrastructure/CustomerServiceUserParameters';
import { AppController } from './AppController';
import { CustomVelkScaffoldResponsive, customerServiceRouteTitle } from './CustomVelkScaffoldResponsive';

const styleData = new VelkThemeBuilder().styleData;
let history: MemoryHistory;

/**
 * Redefines innerWidth as a configurable property, so later calls can redefine it again, then
 * sends the resize event that a changed value alone would not raise.
 */
function setWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * onBack goes to the chat page alone; the desk page gets none. Moving on to the chat route is left
 * to the tests that need it.
 */
function start(onBack?: () => void) {
  router.setRoutes(
    [
      new RoutePage({
        name: '/customer-service',
        page: () => (
          <CustomVelkScaffoldResponsive
            routeKey="/customer-service"
            hasMenu
            bodyBuilder={() => <p>desk</p>}
          />
        ),
        children: [
          new RoutePage({
            name: '/chat',
            page: () => (
              <CustomVelkScaffoldResponsive
                routeKey="/customer-service/chat"
                pageTitle="Ticket 12"
                hasMenu
                onBack={onBack}
                bodyBuilder={() => <p>chat</p>}
              />
            ),
          }),
        ],
      }),
    ],
    { unknownRoute: '/customer-service', initialRoute: '/customer-service' },
  );
  history = new MemoryHistory('/customer-service');
  router.start(history);
  render(
    <VelkThemeEngine styleData={styleData}>
      <RouterView />
    </VelkThemeEngine>,
  );
}

beforeEach(() => {
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
  AppController.reset();
  CustomerServiceApp.reset();
  CustomerServiceUserParameters.mainApplicationReturnRoute = '/customers-contract-home';
});
afterEach(() => router.stop());

describe('the support frame', () => {
  it('shows the page title only while its route is the one shown', async () => {
    setWidth(390);
    start();
    await act(async () => void router.toNamed('/customer-service/chat'));
    expect(customerServiceRouteTitle('/customer-service/chat', 'Ticket 12')).toBe('Ticket 12');
    // Chat is the route shown, so the page title is refused for the parent key and the lookup
    // falls through to the module map, which ends in ' - ' for a key without a title.
    expect(customerServiceRouteTitle('/customer-service', 'Ticket 12')).toBe(' - ');
    expect(screen.getByRole('heading', { name: 'Ticket 12' })).toBeInTheDocument();
  });

  it('shows the user glyph and "-" without a user, and no tenant cards', async () => {
    setWidth(1280);
    start();
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('img', { hidden: true }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Choose complex' })).not.toBeInTheDocument();
  });

  it('keeps the module expanded flag as the opposite of the minimised form', async () => {
    setWidth(1280);
    start();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Collapse menu' }));
    expect(AppController.instance.isDrawerExpanded).toBe(false);
  });

  it('runs its own back action once on a system back and keeps the route', async () => {
    const onBack = vi.fn();
    setWidth(390);
    start(onBack);
    await act(async () => void router.toNamed('/customer-service/chat'));
    // The pause inside act lets the back step and the updates it causes settle before the
    // assertions run.
    await act(async () => {
      history.go(-1);
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(onBack).toHaveBeenCalledOnce();
    expect(router.current).toBe('/customer-service/chat');
  });
});
