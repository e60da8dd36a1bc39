import { afterAll, beforeEach, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { launchChromium } from './browser';
import { appUrl, demo, freshSandbox, newAppContext, signIn, skipSplashPauses, tenants } from './app';
import { waitForPath } from './app';
import { animationsDone } from './animations';
import { looks } from './looks';

/** The home every signed-in user of a chosen complex starts on. */
export const home = '/customers-contract-home';

export type Account = { readonly username: string; readonly password: string };
export type Language = 'fa' | 'ar' | 'en';

/** Positions of the app's languages in its stored "my_language" value. */
const languagePosition: Record<Language, number> = { fa: 0, ar: 1, en: 2 };

let launched: Promise<Browser> | null = null;
let launchArgs: readonly string[] = [];

/** The file's chromium: launched at its first use, closed after the file's tests. */
export function journeyBrowser(): Promise<Browser> {
  launched ??= launchChromium({ args: launchArgs });
  return launched;
}

/** For a file whose journeys record voice: chromium's fake microphone, its prompt answered yes. */
export function journeysWithFakeMicrophone(): void {
  launchArgs = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
}

// Registered while the test file is collected, so it runs once after that file.
afterAll(async () => {
  if (launched) await (await launched).close();
  launched = null;
});

/** Closes every tab left open, so a failed test's live streams do not reach the next one. */
export async function closeAllPages(): Promise<void> {
  if (!launched) return;
  for (const context of (await launched).contexts()) await context.close();
}

/** Each test of the file starts on a fresh sandbox. */
export function freshSandboxPerTest(): void {
  beforeEach(freshSandbox);
}

export interface SignedInOptions {
  /** 390 unless told; the height follows as in a phone or a desktop. */
  width?: number;
  /** Persian unless told; stored as the language the app starts in. */
  language?: Language;
  /** The chosen complex; null for a user who has not chosen one. Aria unless told. */
  tenant?: string | null;
  /** More key-values of the app's store, written before its first script runs. */
  stored?: Record<string, unknown>;
  /** Where the sign-in ends: home with a complex, the complex list without one, unless told. */
  landing?: string;
  /** Runs on the new tab before it opens the app, for listeners that must see the sign-in's own requests. */
  before?: (page: Page) => void;
  /** The browser's time zone (an IANA name); Tehran's unless told. */
  timezoneId?: string;
}

/** A new browser profile for the account, signed in through the identity server from the splash. */
export async function signedInAs(account: Account, options: SignedInOptions = {}): Promise<Page> {
  const tenant = options.tenant === undefined ? tenants.aria : options.tenant;
  const stored: Record<string, unknown> = {};
  if (tenant !== null) stored.tenantId = tenant;
  if (options.language) stored.my_language = languagePosition[options.language];
  const context = await newAppContext(await journeyBrowser(), {
    width: options.width ?? 390,
    stored: { ...stored, ...options.stored },
    timezoneId: options.timezoneId,
  });
  const page = await context.newPage();
  options.before?.(page);
  await page.goto(appUrl('/splash'));
  await signIn(page, account);
  await skipSplashPauses(page);
  const landing = options.landing ?? (tenant === null ? '/select-complex' : home);
  await waitForPath(page, landing);
  if (landing === home) await page.getByRole('banner').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** Opens a route by its address in the signed-in tab and waits until it stands there. */
export async function openRoute(page: Page, path: string): Promise<void> {
  await page.goto(appUrl(path));
  await skipSplashPauses(page);
  await waitForPath(page, path);
  await page.evaluate(() => document.fonts.ready);
}

/** Waits for fonts, pictures' fades and page moves; spinners run for ever and do not count. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await animationsDone(page);
  await page.waitForTimeout(300);
}

/** Screenshots the page once it stands still, to test-results/<area>/<name>.png. */
export async function shoot(page: Page, area: string, name: string): Promise<void> {
  await settle(page);
  await page.screenshot({ path: `test-results/${area}/${name}.png` });
}

/** The JSON bodies of the requests the page sends with `method` to a path ending in `path`, as they go. */
export function recordBodies(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path))
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The addresses of the GET requests the page sends to `path`, as they go. */
export function recordReads(page: Page, path: string): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === path) seen.push(url);
  });
  return seen;
}

/**
 * The logout's calls as they go, "expire" for the push subscription's and "identity" for the identity
 * server's, and the push subscription's expiry request once sent.
 */
export function watchLogout(page: Page, identityUrl: string): { order: string[]; expiry: Promise<Request> } {
  const order: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/push-notification-users/expire') order.push('expire');
    else if (url.origin === new URL(identityUrl).origin) order.push('identity');
  });
  const expiry = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/push-notification-users/expire',
  );
  return { order, expiry };
}

export interface Look {
  readonly language: 'fa' | 'en';
  readonly width: 390 | 1280;
  /** Signs in as `signedInAs` does, in this look's language and width. */
  signedIn(account: Account, options?: Omit<SignedInOptions, 'width' | 'language'>): Promise<Page>;
  /** Shoots the screen as test-results/<area>/<screen>-<language>-<width>.png. */
  shoot(page: Page, screen: string): Promise<void>;
}

/**
 * One test per look (390 and 1280 px, Persian and English): `steps` signs in, brings the page to each
 * screen and shoots it; the tab is closed after.
 */
export function screenshotMatrix(
  area: string,
  steps: (look: Look) => Promise<void>,
  title = 'looks finished',
): void {
  it.each(looks)(`${title} in %s at %s px`, async (language, width) => {
    const pages: Page[] = [];
    const look: Look = {
      language,
      width,
      async signedIn(account, options) {
        const page = await signedInAs(account, { ...options, width, language });
        pages.push(page);
        return page;
      },
      shoot: (page, screen) => shoot(page, area, `${screen}-${language}-${width}`),
    };
    try {
      await steps(look);
    } finally {
      for (const page of pages) await page.context().close();
    }
  });
}

export { demo, freshSandbox, tenants };

export { heldItems } from './heldItems';
export { animationsDone } from './animations';

/** The first five bytes of what the `opened` tab shows once it loads: "%PDF-" for a PDF. */
export async function headOfTab(opened: Page): Promise<string> {
  await opened.waitForLoadState();
  return opened.evaluate(async () => {
    const buffer = await (await fetch(location.href)).arrayBuffer();
    return new TextDecoder().decode(new Uint8Array(buffer).slice(0, 5));
  });
}
