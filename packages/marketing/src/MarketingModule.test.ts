/*
 * Tests the marketing module against a real HTTP server on the local machine, so paths, methods
 * and JSON bodies are checked as sent. The server logs each request in seen and then lets the
 * current answer function reply; a test sets answer before it calls the module. Before each test
 * the log is emptied, the toast display is replaced by a spy and the shared module instance is
 * initialized again.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, MemoryHistory, RoutePage, router } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { MarketingModule, type MarketingSettings } from './MarketingModule';
import { MarketingMarket } from './infrastructure/MarketingMarket';
import { marketingTranslations } from './marketingTranslations';

interface Seen {
  method: string;
  url: string;
  body: unknown;
}

let server: Server;
let base = '';
const seen: Seen[] = [];
/**
 * The default sends no reply, so a request made before a test sets its own answer stays open.
 */
let answer: (request: Seen, response: ServerResponse) => void = () => {};

const json = (response: ServerResponse, status: number, body: unknown) => {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
};

beforeAll(async () => {
  i18n.addTranslations(marketingTranslations);
  server = createServer((request: IncomingMessage, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => {
      const entry = {
        method: request.method ?? '',
        url: request.url ?? '',
        body: text ? JSON.parse(text) : null,
      };
      // Logged before it is answered, so a test can see a request whose reply it holds back.
      seen.push(entry);
      answer(entry, response);
    });
  });
  // Port 0 lets the system pick a free port, which is why base can be filled in only once the
  // server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const redirect = vi.fn(async () => {});

/**
 * Reads base when called, so it must not run before beforeAll has finished.
 */
function settings(overrides: Partial<MarketingSettings> = {}): MarketingSettings {
  return {
    backendBaseUrl: base,
    productId: 'halvora',
    marketType: MarketingMarket.salesSystem,
    routeTitles: {},
    drawerItems: () => [],
    currentTenantIndex: () => 0,
    tenantCards: () => [],
    userAvatar: () => null,
    onLoginRedirect: redirect,
    ...overrides,
  };
}

let toasts: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  seen.length = 0;
  redirect.mockClear();
  i18n.setLocale('fa_IR');
  toasts = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
  MarketingModule.instance.initialize(settings());
});
afterEach(() => {
  vi.restoreAllMocks();
  router.stop();
});

/**
 * The flags are typed unknown so that a test can send wrong kinds; an undefined flag is dropped by
 * JSON.stringify and so is missing from the reply.
 */
const flags = (isEnterPwa: unknown, isEnterApk: unknown) => (request: Seen, response: ServerResponse) =>
  request.method === 'GET' ? json(response, 200, { isEnterPwa, isEnterApk }) : json(response, 200, {});

/** Waits until the module's request without an awaiter has reached the server, or a while has passed. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('loadData', () => {
  // On the sales system a record is due only for app without web, as type 1; on cafeBazaar only
  // for web without app, as type 2. Equal flags record nothing, nor does the stripe row.
  it.each([
    [false, true, MarketingMarket.salesSystem, 1],
    [true, false, MarketingMarket.salesSystem, null],
    [true, true, MarketingMarket.salesSystem, null],
    [false, false, MarketingMarket.salesSystem, null],
    [false, true, MarketingMarket.cafeBazaar, null],
    [true, false, MarketingMarket.cafeBazaar, 2],
    [true, true, MarketingMarket.cafeBazaar, null],
    [false, false, MarketingMarket.cafeBazaar, null],
    [true, false, MarketingMarket.stripe, null],
  ])('with web %s and app %s on market %s records type %s', async (pwa, apk, market, type) => {
    MarketingModule.instance.initialize(settings({ marketType: market }));
    answer = flags(pwa, apk);
    expect(await MarketingModule.instance.loadData()).toBe(true);
    // The record is sent without being awaited; a loaded machine may take longer than a short pause.
    if (type === null) await settle();
    else await vi.waitFor(() => expect(seen.some((request) => request.method === 'POST')).toBe(true));
    expect(MarketingModule.instance.enterUserStatus).toEqual({ isEnterPwa: pwa, isEnterApk: apk });
    const posts = seen.filter((request) => request.method === 'POST');
    expect(posts).toEqual(
      type === null
        ? []
        : [
            {
              method: 'POST',
              url: '/api/v2/invited-users/second-time',
              body: { productId: 'halvora', type },
            },
          ],
    );
    expect(seen[0]?.url).toBe('/api/v2/invited-users/enter-user');
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', (_: Seen, response: ServerResponse) => json(response, 500, { error: 'Sql' })],
    ['a flag missing', flags(true, undefined)],
    ['a flag of another kind', flags('true', false)],
  ])('fails on %s after one toast, keeping the last flags and recording nothing', async (_what, failing) => {
    // Two true flags cause no POST, so nothing from this first load can arrive late and land in
    // the log after it is emptied below.
    answer = flags(true, true);
    await MarketingModule.instance.loadData();
    const kept = MarketingModule.instance.enterUserStatus;
    answer = failing;
    seen.length = 0;
    expect(await MarketingModule.instance.loadData()).toBe(false);
    await settle();
    // toBe compares identity: the failed load must leave the very same object, not an equal new
    // one.
    expect(MarketingModule.instance.enterUserStatus).toBe(kept);
    expect(seen.map((request) => request.method)).toEqual(['GET']);
    // The mock's whole call list is compared, so a second toast would fail the test; the text is
    // Persian because beforeEach sets that locale.
    expect(toasts.mock.calls).toEqual([
      [
        marketingTranslations.fa.velk_marketing_shared_error_contacting_server,
        { status: VelkWidgetStatus.danger },
      ],
    ]);
  });

  it('completes before the later entry is answered', async () => {
    let release: () => void = () => {};
    answer = (request, response) => {
      // The POST gets no reply until release is called, so a loadData that waited for it could not
      // finish.
      if (request.method === 'GET') json(response, 200, { isEnterPwa: false, isEnterApk: true });
      else release = () => json(response, 200, {});
    };
    expect(await MarketingModule.instance.loadData()).toBe(true);
    await settle();
    expect(seen.map((request) => request.method)).toEqual(['GET', 'POST']);
    // Answers the held request, since server.close in afterAll waits for open requests to end.
    release();
  });
});

describe('enterFirstTime', () => {
  it.each([
    ['accepted', 200, true, 0],
    ['refused', 500, false, 1],
  ])('sends the code and the market; %s', async (_what, status, accepted, toastCount) => {
    // The refused row replies with status 500 and an error body, which must give false and exactly
    // one toast.
    answer = (_request, response) =>
      json(response, status, status === 500 ? { error: 'InviteCodeNotFound' } : {});
    expect(await MarketingModule.instance.enterFirstTime('HLV-2001', MarketingMarket.salesSystem)).toBe(
      accepted,
    );
    expect(seen).toEqual([
      {
        method: 'POST',
        url: '/api/v2/invited-users/first-time',
        body: { productId: 'halvora', invitedCode: 'HLV-2001', type: 1 },
      },
    ]);
    expect(toasts).toHaveBeenCalledTimes(toastCount);
  });
});

describe('goToInvitePage', () => {
  it('opens the invitation page of the product, one segment whatever it holds', async () => {
    // The slash in the product id would split the path into one more segment; encoded as %2F it
    // still matches the single :productId.
    MarketingModule.instance.initialize(settings({ productId: 'hal/vora' }));
    router.setRoutes(
      [
        new RoutePage({ name: '/home', page: () => null }),
        new RoutePage({ name: '/invite/:productId', page: () => null }),
      ],
      { unknownRoute: '/home', initialRoute: '/home' },
    );
    router.start(new MemoryHistory('/home'));
    // Not awaited, so the test does not depend on when the returned promise settles; after one
    // microtask turn the router must already show the new path.
    void MarketingModule.instance.goToInvitePage();
    await Promise.resolve();
    expect(router.current).toBe('/invite/hal%2Fvora');
  });
});
