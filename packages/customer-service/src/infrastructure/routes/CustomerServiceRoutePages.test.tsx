/*
 * Runs the module's route table inside a small host of splash, home and not-found pages and checks
 * where navigation ends. Before each test the app is reset and initialised, then the routes are
 * set and the router started on an in-memory history. Signing in is just a flag on a shared
 * singleton, so it is lowered again afterwards along with the theme box. The route tests read
 * patterns, guards and the redirect, the theme test reads a colour through a probe page, and the
 * last two groups check titles and the drawer items' navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { flattenRoutes, i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { AuthenticationMiddleware, AuthenticationModuleParameters } from 'velk-auth';
import { CustomerServiceApp } from '../../CustomerServiceApp';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import { useCustomerServiceTheme } from '../../scaffold/CustomerServiceTheme';
import { customerServiceRouteTitle } from '../../scaffold/CustomVelkScaffoldResponsive';
import { CustomerServiceMenuItems, RouteTitleMap } from '../../scaffold/moduleTables';
import { CustomerServiceThemeEnum } from '../CustomerServiceThemeEnum';
import { CustomerServiceRoutePages } from './CustomerServiceRoutePages';
import { ThemeMiddleware } from './ThemeMiddleware';

/**
 * Stands for the host's theme choice. It is a MobX box so that an observer reading it renders
 * again when a test sets another value.
 */
const theme = observable.box(CustomerServiceThemeEnum.lightTheme);

/**
 * Shows the background colour from the module's theme hook as hexadecimal text, which lets a test
 * read the theme from the DOM without computed styles.
 */
function Probe() {
  const data = useCustomerServiceTheme();
  return <p>{`background ${data.backgroundColor.value.toString(16)}`}</p>;
}

beforeEach(async () => {
  CustomerServiceApp.reset();
  // Stubbed before initialize runs, so no real hub connection is opened by these tests.
  vi.spyOn(CustomerServiceApp.chatHubConnection, 'initializeConnection').mockResolvedValue();
  await CustomerServiceApp.initialize({
    baseUrl: 'http://127.0.0.1:1',
    productId: 'p',
    tenantId: 't',
    notFoundRoute: '/not-found',
    returnRoute: '/customers-contract-home',
    theme: {
      // A getter and not a copied value: each read goes to the box, so a render that reads it is
      // tracked and follows later changes.
      get value() {
        return theme.get();
      },
    },
  });
  i18n.addTranslations(customerServiceTranslations);
  i18n.setLocale('en_US');
  router.setRoutes(
    [
      new RoutePage({ name: '/splash', page: () => <p>splash</p> }),
      new RoutePage({ name: '/customers-contract-home', page: () => <p>home</p> }),
      new RoutePage({ name: '/not-found', page: () => <Probe /> }),
      ...CustomerServiceRoutePages.routes,
    ],
    { unknownRoute: '/not-found', initialRoute: '/customers-contract-home' },
  );
  router.start(new MemoryHistory('/customers-contract-home'));
});
afterEach(() => {
  router.stop();
  // Both values outlive a test, so a sign-in or a dark theme left behind would change the next
  // one's start.
  runInAction(() => {
    theme.set(CustomerServiceThemeEnum.lightTheme);
    AuthenticationModuleParameters.instance.loginCompleted = false;
  });
  vi.restoreAllMocks();
});

const signIn = () => runInAction(() => (AuthenticationModuleParameters.instance.loginCompleted = true));

describe('the route table', () => {
  it('holds the twelve pages, each behind the sign-in and then the theme', () => {
    // Flattening joins each child's name to its parent's: the four top-level routes give 2, 3, 3
    // and 4 patterns, twelve in all.
    const flat = flattenRoutes(CustomerServiceRoutePages.routes);
    expect(flat.map((route) => route.pattern)).toEqual([
      '/user-chat/:id/:type/:status',
      '/user-chat/:id/:type/:status/conversation-rating/:conversationId',
      '/customer-service/:subjectUniqueId/faqs-from-help/:helpId',
      '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status',
      '/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status/conversation-rating/:conversationId',
      '/customer-service/faqs',
      '/customer-service/faqs/user-chat/:id/:type/:status',
      '/customer-service/faqs/user-chat/:id/:type/:status/conversation-rating/:conversationId',
      '/user-consultations',
      '/user-consultations/user-chat/:id/:type/:status',
      '/user-consultations/user-chat/:id/:type/:status/conversation-rating/:conversationId',
      '/user-consultations/conversation-rating/:conversationId',
    ]);
    // Children must carry the guards too, and rest being empty shows that nothing else is attached
    // to a route.
    for (const route of flat) {
      const [first, second, ...rest] = route.page.middlewares;
      expect([first instanceof AuthenticationMiddleware, second instanceof ThemeMiddleware, rest]).toEqual([
        true,
        true,
        [],
      ]);
    }
  });

  it('sends a signed-out visitor to the sign-in with the route to come back to', () => {
    // The promise is not awaited: the guard has already redirected by the time toNamed returns,
    // and the wanted route is percent-encoded in the query.
    void router.toNamed('/user-consultations/conversation-rating/7');
    expect(router.current).toBe(
      `/splash?redirect_url=${encodeURIComponent('/user-consultations/conversation-rating/7')}`,
    );
  });

  it('opens the not-found page in the module theme and follows the host switching to dark', async () => {
    signIn();
    render(
      <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
        <RouterView />
      </VelkThemeEngine>,
    );
    // a rating without a readable conversation id opens the module's not-found page
    await act(async () => void router.toNamed('/user-consultations/conversation-rating/none'));
    expect(screen.getByText('background fff3f3f3')).toBeInTheDocument();
    // No navigation happens between the two checks, so the new colour can only come from the open
    // page rendering again.
    act(() => theme.set(CustomerServiceThemeEnum.darkTheme));
    expect(screen.getByText('background ff212121')).toBeInTheDocument();
  });
});

describe('the titles', () => {
  it('has its eleven routes', () => {
    expect(Object.keys(RouteTitleMap.routeTitleMap)).toHaveLength(11);
  });

  it.each([
    ['/customer-service/faqs', 'FAQs'],
    ['/customer-service/:subjectUniqueId/faqs-from-help/:helpId', 'FAQs'],
    ['/user-chat/:id/:type/:status', 'Chat'],
    ['/user-consultations', 'Consultations'],
    ['/user-consultations/conversation-rating/:conversationId', 'Rate the conversation'],
    ['/access-denied', 'Access denied'],
    ['/not-found', 'Page not found'],
    ['/user-chat/:id/:type/:status/conversation-rating/:conversationId', ' - '],
    ['/customer-service/:subjectUniqueId/faqs-from-help/:helpId/user-chat/:id/:type/:status', ' - '],
  ])('%s is titled "%s"', (route, title) => {
    expect(customerServiceRouteTitle(route, null)).toBe(title);
  });
});

describe('the drawer items', () => {
  it('are the FAQs, the history and the way back, in that order', () => {
    expect(CustomerServiceMenuItems.items.map((item) => [item.title, item.route])).toEqual([
      ['customer_service_faq_faqs', '/customer-service/faqs'],
      ['customer_service_consultations_conversation_history', '/user-consultations'],
      ['customer_service_shared_return_to_main_app', '/customers-contract-home'],
    ]);
  });

  it.each([
    [0, '/customer-service/faqs'],
    [1, '/user-consultations'],
    [2, '/customers-contract-home'],
  ])('item %i replaces the whole stack with %s', async (index, route) => {
    signIn();
    // Two pages are opened first, so that a plain push or a single replace would leave more than
    // one entry behind.
    void router.toNamed('/user-consultations');
    void router.toNamed('/user-chat/c-1/0/2');
    await act(async () => CustomerServiceMenuItems.items[index]!.onTap());
    // An empty act lets work still queued by the tap finish before the stack is read.
    await act(async () => undefined);
    expect(router.pages.map((entry) => entry.location)).toEqual([route]);
  });
});
