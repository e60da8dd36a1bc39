import { afterEach, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { appUrl, control, newAppContext, pathOf, signIn, waitForPath } from './support/app';
import { closeAllPages, demo, home, journeyBrowser, signedInAs, tenants } from './support/journey';
import { watchLogout } from './support/journey';
import { freshSandboxPerTest, type Language } from './support/journey';

freshSandboxPerTest();
// A failed test leaves its tab open, and its stream would count as a live device in the next test.
afterEach(closeAllPages);

const contractPage = (id: number) => `${home}/contract-list/${id}/draft-contract-details`;
/** A tenant of the demo data that the staff user does not belong to. */
const foreignTenant = 'b7d1e0c4-0004-4a6f-8d2e-5c3b9a000400';

/** A notification message as the notification server sends it: a new draft contract in a tenant. */
function contractMessage(title: string, tenantId: string, contractId: number): Record<string, unknown> {
  return {
    content: {
      id: contractId,
      channelKey: 'contracts',
      title,
      body: 'قرارداد پیش‌نویس برای بررسی آماده است',
      payload: {
        action: 'openPage',
        arguments: { notificationType: 1, routeParameters: { tenantId, contractId } },
      },
    },
  };
}

/** Sends through the sandbox to the staff user's live devices; gives how many received it. */
async function sendToStaff(data: Record<string, unknown>): Promise<number> {
  const response = await control('/push-messages', 'POST', { username: demo.staff.username, data });
  return ((await response.json()) as { delivered: number }).delivered;
}

/** Signs the staff user in at the home page; gives the page and the device token its stream opened with. */
async function signedInAtHome(width: number, language?: Language): Promise<{ page: Page; token: string }> {
  let token: string | null = null;
  const page = await signedInAs(demo.staff, {
    width,
    language,
    before: (tab) =>
      tab.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/push-notification-users/stream') token ??= url.searchParams.get('token');
      }),
  });
  if (!token) throw new Error('The push stream was not opened at login');
  return { page, token };
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const raw = localStorage.getItem(`GetStorage:${name}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);

/**
 * Headless chromium keeps every tab visible, so the page is told it is hidden the way a browser tells
 * it: the document's visibility state and its "visibilitychange" event.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    if (value) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    } else {
      delete (document as { visibilityState?: unknown }).visibilityState;
      delete (document as { hidden?: unknown }).hidden;
    }
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The titles of the system notifications the app's service worker registration shows. */
const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((notification) => ({
      title: notification.title,
      body: notification.body,
    }));
  });

function pushWorker(context: BrowserContext) {
  const worker = context.serviceWorkers().find((sw) => new URL(sw.url()).pathname === '/velk-push-sw.js');
  if (!worker) throw new Error('The push service worker is not running');
  return worker;
}

/**
 * A tap on the system notification. The operating system's click cannot be made headless, so the
 * worker gets the "notificationclick" event the browser would send it: a real NotificationEvent for
 * the notification it shows, dispatched to its own listeners, whose lifetime promises are awaited.
 * Gives the error the worker's handling ended with, or null.
 */
async function tapNotification(context: BrowserContext, title: string): Promise<string | null> {
  return pushWorker(context).evaluate(async (wanted) => {
    interface WorkerScope {
      registration: ServiceWorkerRegistration;
      NotificationEvent: new (type: string, init: { notification: Notification; action?: string }) => Event;
      dispatchEvent(event: Event): boolean;
    }
    const scope = self as unknown as WorkerScope;
    const notification = (await scope.registration.getNotifications()).find((n) => n.title === wanted);
    if (!notification) throw new Error(`No notification "${wanted}" is shown`);
    const lifetime: Promise<unknown>[] = [];
    const event = new scope.NotificationEvent('notificationclick', { notification, action: '' });
    // Only the browser may extend a trusted event's life; this one collects the promises instead.
    Object.defineProperty(event, 'waitUntil', {
      value: (promise: Promise<unknown>) => lifetime.push(promise),
    });
    scope.dispatchEvent(event);
    try {
      await Promise.all(lifetime);
      return null;
    } catch (error) {
      return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    }
  }, title);
}

/** Same-document and full navigations of the page's main frame, as paths. */
function visitedPaths(page: Page): string[] {
  const visited: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(pathOf(page));
  });
  return visited;
}

const isRegistration = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/push-notification-users';

describe('push', () => {
  it('registers the device token once, about 3 s after push set-up at login, before the first page', async () => {
    const context = await newAppContext(await journeyBrowser(), { stored: { tenantId: tenants.aria } });
    const page = await context.newPage();
    const times: Record<string, number> = {};
    const registrations: Request[] = [];
    let streamToken: string | null = null;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/push-notification-users/stream') {
        // The stream opens when the set-up gets the device token, the last step of the set-up.
        times.setUp ??= Date.now();
        streamToken = url.searchParams.get('token');
      } else if (isRegistration(request)) {
        times.registered ??= Date.now();
        registrations.push(request);
      }
    });
    page.on('requestfinished', (request) => {
      // The token exchange ends the identity server's part; the app's hand-over starts with its answer.
      if (new URL(request.url()).pathname === '/connect/token') times.handOver ??= Date.now();
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && pathOf(page) === home) times.home ??= Date.now();
    });
    await page.goto(appUrl('/splash'));
    await signIn(page, demo.staff);
    await waitForPath(page, home);

    const { handOver, setUp, registered, home: atHome } = times;
    expect([handOver, setUp, registered, atHome].every((time) => time !== undefined)).toBe(true);
    expect(registered! - setUp!).toBeGreaterThanOrEqual(2900);
    expect(registered! - setUp!).toBeLessThan(4500);
    expect(registered! - handOver!).toBeGreaterThanOrEqual(3000);
    expect(atHome!).toBeGreaterThanOrEqual(registered!);

    const [registration] = registrations;
    expect(registrations).toHaveLength(1);
    expect(registration!.postDataJSON()).toMatchObject({
      firebaseToken: streamToken,
      contextName: 'VelkUnitSalesContract',
      deviceInfo: { packageName: expect.any(String), packageVersionNumber: '1' },
    });
    const headers = registration!.headers();
    expect(headers.authorization).toMatch(/^Bearer \S+$/);
    expect(headers.tenantid).toBeUndefined();
    expect((await registration!.response())?.status()).toBe(204);
    // The server now delivers to this device.
    expect(await sendToStaff({ custom_data: '{}' })).toBe(1);
    await context.close();
  });

  it.each([
    { width: 390, language: 'fa', show: 'مشاهده خریدار' },
    { width: 1280, language: 'en', show: 'Buyer' },
  ] as const)(
    'shows a message that arrives in front as an accent toast whose button opens its page ($language, $width px)',
    async ({ width, language, show }) => {
      const { page } = await signedInAtHome(width, language);
      expect(await sendToStaff(contractMessage('قرارداد جدید ۴۲', tenants.aria, 42))).toBe(1);
      const toast = page.getByRole('status').filter({ hasText: 'قرارداد جدید ۴۲' });
      await toast.waitFor();
      expect(await toast.getAttribute('data-status')).toBe('accent');
      expect(await shownNotifications(page)).toEqual([]);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `test-results/push-toast-${language}-${width}.png` });
      await toast.getByRole('button', { name: show }).click();
      await waitForPath(page, contractPage(42), 5000);
      await toast.waitFor({ state: 'detached' });
      await page.context().close();
    },
  );

  it("opens the staff's own view of a paid instalment: the contract's due items, not the buyer's periods", async () => {
    const { page } = await signedInAtHome(390);
    const contract = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
    const message = {
      content: {
        id: 77,
        channelKey: 'payments',
        title: 'پرداخت قسط',
        body: 'قسط سوم قرارداد ۱۴۰۳-۱۰۱ پرداخت شد.',
        payload: {
          action: 'openPage',
          arguments: { notificationType: 4, routeParameters: { tenantId: tenants.aria, id: contract } },
        },
      },
    };
    expect(await sendToStaff(message)).toBe(1);
    const toast = page.getByRole('status').filter({ hasText: 'پرداخت قسط' });
    await toast.getByRole('button', { name: 'مشاهده خریدار' }).click();
    await waitForPath(page, `${home}/contract-list/${contract}/details/due-items`, 5000);
    await page.context().close();
  });

  it('shows a message without a title or payload as a toast without a button', async () => {
    const { page } = await signedInAtHome(390);
    expect(await sendToStaff({ content: { id: 3, channelKey: 'contracts', body: 'متن' } })).toBe(1);
    const toast = page.getByRole('status');
    await toast.waitFor();
    expect(await toast.getAttribute('data-status')).toBe('accent');
    expect(await toast.getByRole('button').count()).toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/push-toast-untitled-390.png' });
    await page.context().close();
  });

  it('opens the page of a "notification-clicked" message as a tap would, and shows nothing for "notification-displayed"', async () => {
    const { page } = await signedInAtHome(390);
    const visited = visitedPaths(page);
    for (const [messageType, contractId] of [
      ['notification-displayed', 12],
      ['notification-clicked', 13],
    ] as const) {
      const response = await control('/push-messages', 'POST', {
        username: demo.staff.username,
        data: contractMessage(`قرارداد ${contractId}`, tenants.aria, contractId),
        messageType,
      });
      expect(await response.json()).toEqual({ delivered: 1 });
    }
    await waitForPath(page, contractPage(13), 5000);
    expect(visited).toEqual([contractPage(13)]);
    expect(await page.getByRole('status').count()).toBe(0);
    expect(await shownNotifications(page)).toEqual([]);
  });

  it.each([
    { tenant: 'the selected tenant', tenantId: tenants.aria, switches: false },
    { tenant: 'another tenant of the user', tenantId: tenants.baran, switches: true },
  ])(
    'draws a message that arrives while hidden as a system notification whose tap opens its page in $tenant',
    async ({ tenantId, switches }) => {
      const { page } = await signedInAtHome(390);
      const context = page.context();
      await setHidden(page, true);
      expect(await sendToStaff(contractMessage('قرارداد ۷۷', tenantId, 77))).toBe(1);
      await expect
        .poll(() => shownNotifications(page))
        .toEqual([{ title: 'قرارداد ۷۷', body: 'قرارداد پیش‌نویس برای بررسی آماده است' }]);
      expect(await page.getByRole('status').count()).toBe(0);

      // The tenant look-up, and the session's reload once the tenant is switched.
      const tenantCalls: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path === '/building-complexes/by-id' || path === '/business-settings')
          tenantCalls.push(`${path} ${request.headers().tenantid}`);
      });
      // Tapping brings the tab to the front before the worker posts the tap to it.
      await setHidden(page, false);
      expect(await tapNotification(context, 'قرارداد ۷۷')).toBeNull();
      await waitForPath(page, contractPage(77), 10_000);
      expect(await shownNotifications(page)).toEqual([]);
      expect(await stored(page, 'tenantId')).toBe(tenantId);
      expect(tenantCalls).toEqual(
        switches ? [`/building-complexes/by-id ${tenants.baran}`, `/business-settings ${tenants.baran}`] : [],
      );
      if (switches) {
        await page.waitForTimeout(500);
        await page.screenshot({ path: 'test-results/push-tap-switched-tenant-390.png' });
      }
      await page.context().close();
    },
  );

  it('keeps a tap that finds no window of the app for the window it opens, which opens its page after start', async () => {
    const { page } = await signedInAtHome(390);
    const context = page.context();
    await setHidden(page, true);
    expect(await sendToStaff(contractMessage('قرارداد ۹۱', tenants.aria, 91))).toBe(1);
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(1);
    await page.close();
    // A trusted tap may open a window; this one is refused that, so the test opens the worker's scope itself.
    expect(await tapNotification(context, 'قرارداد ۹۱')).toMatch(/not allowed to open a window/i);
    const opened = await context.newPage();
    await opened.goto(appUrl('/'));
    await waitForPath(opened, contractPage(91));
    // The launch tap is taken once: the next start goes to the usual first page.
    await opened.goto(appUrl('/'));
    await waitForPath(opened, home);
  });

  it('opens nothing for a message of a tenant the user does not belong to, from the toast or the notification', async () => {
    const { page } = await signedInAtHome(390);
    const context = page.context();
    const visited = visitedPaths(page);
    const lookups: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/building-complexes/by-id') lookups.push(request.url());
    });

    expect(await sendToStaff(contractMessage('قرارداد بیگانه', foreignTenant, 5))).toBe(1);
    const toast = page.getByRole('status').filter({ hasText: 'قرارداد بیگانه' });
    await toast.getByRole('button', { name: 'مشاهده خریدار' }).click();

    await setHidden(page, true);
    expect(await sendToStaff(contractMessage('قرارداد بیگانه ۲', foreignTenant, 6))).toBe(1);
    expect(await sendToStaff(contractMessage('قرارداد آریا', tenants.aria, 8))).toBe(1);
    await expect.poll(async () => (await shownNotifications(page)).length).toBe(2);
    await setHidden(page, false);
    expect(await tapNotification(context, 'قرارداد بیگانه ۲')).toBeNull();
    // Taps reach the app in order: once the next one has opened its page, the foreign one was passed over.
    expect(await tapNotification(context, 'قرارداد آریا')).toBeNull();
    await waitForPath(page, contractPage(8), 10_000);
    expect(visited).toEqual([contractPage(8)]);
    expect(lookups).toEqual([]);
    expect(await stored(page, 'tenantId')).toBe(tenants.aria);
    await page.context().close();
  });

  it('expires the device token on the server at logout, before the identity logout', async () => {
    const { apiUrl, identityUrl } = inject('sandbox');
    const { page, token } = await signedInAtHome(1280);

    // A second listener on the device's stream, so the server's state is read even after the tab leaves.
    const listener = new AbortController();
    const stream = await fetch(`${apiUrl}/push-notification-users/stream?token=${token}`, {
      signal: listener.signal,
    });
    expect(stream.status).toBe(200);
    try {
      expect(await sendToStaff({ custom_data: '{}' })).toBe(2);

      const { order, expiry } = watchLogout(page, identityUrl);
      await page.getByRole('toolbar').getByRole('button', { name: 'خروج' }).click();
      const dialog = page.getByRole('dialog').filter({ hasText: 'خارج شوید' });
      await dialog.getByRole('button', { name: 'خروج' }).click();
      const request = await expiry;
      expect(request.method()).toBe('PATCH');
      expect(request.postDataJSON()).toEqual({ token });
      expect(request.headers().authorization).toMatch(/^Bearer \S+$/);
      expect((await request.response())?.status()).toBe(204);
      await waitForPath(page, '/splash');
      expect(order[0]).toBe('expire');
      expect(order).toContain('identity');
      // The stream on that token is still open, but the server sends nothing to an expired device.
      expect(await sendToStaff({ custom_data: '{}' })).toBe(0);
    } finally {
      listener.abort();
    }
    await page.context().close();
  });
});
