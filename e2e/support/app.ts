import { inject } from 'vitest';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { signInTexts } from '../../apps/sandbox/src/identity/loginPage';

/** The identity server's sign-in heading, in its default language (Persian). */
export const signInHeading = signInTexts.fa.title;

export const demo = {
  staff: { username: 'staff', password: 'staff-demo-pass' },
  buyer: { username: 'buyer', password: 'buyer-demo-pass' },
  director: { username: 'director', password: 'demo-pass' },
  legalBuyer: { username: 'legalbuyer', password: 'demo-pass' },
  owner: { username: 'owner', password: 'demo-pass' },
  firm: { username: 'firm', password: 'demo-pass' },
  agent: { username: 'agent', password: 'demo-pass' },
  /** A business just registered, with no complex yet. */
  newcomer: { username: 'newcomer', password: 'demo-pass' },
  /** A member of Negin without any role there. */
  norole: { username: 'norole', password: 'demo-pass' },
  buyerAgent: { username: 'buyeragent', password: 'demo-pass' },
  /** A legal developer firm that has not completed its own information. */
  legalFirm: { username: 'legalfirm', password: 'demo-pass' },
  /** Aria's financial employee whose token holds the VelkAdmin role: adds adjustment years. */
  finance: { username: 'finance', password: 'demo-pass' },
  /** Baran's managing director: sees the real owner in the persons settings. */
  manager: { username: 'manager', password: 'demo-pass' },
} as const;

export const tenants = {
  aria: 'b7d1e0c4-0001-4a6f-8d2e-5c3b9a000100',
  baran: 'b7d1e0c4-0002-4a6f-8d2e-5c3b9a000200',
  negin: 'b7d1e0c4-0004-4a6f-8d2e-5c3b9a000400',
  alvand: 'b7d1e0c4-0005-4a6f-8d2e-5c3b9a000500',
} as const;

export function appUrl(path = '/'): string {
  return new URL(path, inject('appUrl')).href;
}

export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
}

/** Calls the sandbox's test control on the main API. */
export async function control(
  path: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  body?: unknown,
): Promise<Response> {
  const { apiUrl, controlToken } = inject('sandbox');
  const response = await fetch(`${apiUrl}/__sandbox${path}`, {
    method,
    headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Sandbox control ${method} ${path} answered ${response.status}`);
  return response;
}

/** The sandbox hub's test control: `path` below "/__sandbox/hub/"; the answer's JSON, or null for none. */
export async function hubControl(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const { supportUrl, controlToken } = inject('sandbox');
  const response = await fetch(`${supportUrl}/__sandbox/hub/${path}`, {
    method,
    headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Hub control ${path} answered ${response.status}`);
  return response.status === 204 ? null : response.json();
}

/** Clears the faults, puts the version answers back to build 1 and the data the pages changed back to the seed. */
export async function freshSandbox(): Promise<void> {
  await control('/faults', 'DELETE');
  await control('/versions/halvora', 'PUT', { hasBreakingChanges: false, latestBuildNumber: 1 });
  await control('/reset', 'POST');
}

export interface AppContextOptions {
  width?: number;
  /** Stored values of the app's key-value store, as JSON values. */
  stored?: Record<string, unknown>;
  /** The browser's time zone (an IANA name); Tehran's, as the product's users', unless told. */
  timezoneId?: string;
}

/** A fresh browser profile; stored values are written before the app's first script runs. */
export async function newAppContext(
  browser: Browser,
  options: AppContextOptions = {},
): Promise<BrowserContext> {
  const context = await appContextOf(browser, options.width, options.timezoneId);
  // The page's clock flows as the real one; journeys move it on only over the splash's fixed pauses.
  // Timing runs keep the browser's own clock, whose performance entries and frames they read.
  if (!process.env.E2E_TIMINGS) {
    await context.clock.install();
    trackRequests(context);
  }
  // The club's one-time dialog would cover the home page of every journey; its own test asks for it.
  const stored = { intro: true, showCampaignDialog: false, ...options.stored };
  await storeBeforeStart(context, stored);
  return context;
}

/**
 * A browser profile as wide as `width` (390 unless told), in Persian and in Tehran's time zone unless
 * told, allowed to show notifications.
 */
export async function appContextOf(
  browser: Browser,
  width = 390,
  timezoneId = 'Asia/Tehran',
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width, height: width < 600 ? 844 : 900 },
    locale: 'fa-IR',
    serviceWorkers: 'allow',
    timezoneId,
  });
  await context.grantPermissions(['notifications'], { origin: inject('appUrl') });
  return context;
}

/** Writes values into the app's key-value store before its first script runs, once per tab. */
export async function storeBeforeStart(
  context: BrowserContext,
  values: Record<string, unknown>,
): Promise<void> {
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(stored))
      localStorage.setItem(`GetStorage:${key}`, JSON.stringify(value));
  }, values);
}

const inFlight = new WeakMap<BrowserContext, Set<Request>>();

/** Counts the context's requests in flight; streams that stay open for the whole visit do not count. */
function trackRequests(context: BrowserContext): void {
  const open = new Set<Request>();
  inFlight.set(context, open);
  const lasting = (request: Request) =>
    request.resourceType() === 'eventsource' || new URL(request.url()).pathname.endsWith('/stream');
  context.on('request', (request) => {
    if (!lasting(request)) open.add(request);
  });
  context.on('requestfinished', (request) => open.delete(request));
  context.on('requestfailed', (request) => open.delete(request));
}

// The pauses add up to 6 s; a splash that stays longer (a dialog, no connection) is the test's.
const splashPausesMs = 7_000;

/**
 * A reload or a sign-in holds the splash for fixed pauses (the push set-up, the route asked for)
 * while nothing is in flight. The journey moves the page's clock on over those pauses only: never
 * while a request runs, so no request's time-out fires early.
 */
export async function skipSplashPauses(page: Page): Promise<void> {
  const open = inFlight.get(page.context());
  if (!open) return;
  // the splash the app draws, not the one the page paints before the app has started
  const splash = page.locator('#root:not([data-first-screen]) [data-route="/splash"]');
  try {
    await splash.waitFor({ state: 'attached', timeout: 5_000 });
  } catch {
    return;
  }
  const until = Date.now() + 30_000;
  let skipped = 0;
  while (skipped < splashPausesMs && Date.now() < until && (await splash.count()) > 0) {
    if (open.size === 0) {
      await page.clock.fastForward(250);
      skipped += 250;
    }
    await page.waitForTimeout(25);
  }
}

/** Fills the identity server's login form. */
export async function signIn(page: Page, account: { username: string; password: string }): Promise<void> {
  await page.getByLabel(signInTexts.fa.username).fill(account.username);
  await page.getByLabel(signInTexts.fa.password).fill(account.password);
  await page.getByRole('button', { name: signInTexts.fa.submit }).click();
}

export async function waitForPath(page: Page, path: string, timeout = 20_000): Promise<void> {
  const at = (url: URL) => `${url.pathname}${url.search}` === path;
  const until = Date.now() + timeout;
  const left = () => Math.max(1, until - Date.now());
  // The screen built into the page answers no tap until the app has taken it over, and the app may
  // take it over at another address (a deep link's splash): both must hold at once.
  for (;;) {
    await page.waitForURL(at, { timeout: left() });
    await page.locator('#root:not([data-first-screen])').waitFor({ state: 'attached', timeout: left() });
    if (at(new URL(page.url()))) return;
  }
}
