import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Locator, Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, inject } from 'vitest';
import { appUrl, demo, freshSandbox, newAppContext, signIn, tenants } from './app';
import { launchChromium } from './browser';

export interface SampleHarness {
  /** Where the file's screenshots go. */
  readonly outputs: string;
  /** The sample page's address, once served. */
  readonly base: string;
  readonly browser: Browser;
  /** A signed-in staff member's bearer token, for pages that reach the sandbox. */
  readonly token: string;
}

export interface SampleOptions {
  /**
   * The page reaches the sandbox's main API under "/api" and its sales back end under "/sales", with a
   * staff member's token; reset after.
   */
  sandbox?: boolean;
  chromiumArgs?: readonly string[];
}

/** A signed-in staff member's bearer token, as the app sends it to the main API. */
async function staffToken(browser: Browser): Promise<string> {
  const context = await newAppContext(browser, { stored: { tenantId: tenants.aria } });
  const page = await context.newPage();
  const { apiUrl } = inject('sandbox');
  const seen = new Promise<string>((found) =>
    page.on('request', (request) => {
      const header = request.headers().authorization;
      if (request.url().startsWith(apiUrl) && header?.startsWith('Bearer ')) found(header.slice(7));
    }),
  );
  await page.goto(appUrl('/splash'));
  await signIn(page, demo.staff);
  const bearer = await seen;
  await context.close();
  return bearer;
}

/**
 * Loads the sample once before its tests: the dev server bundles its dependencies and transforms its
 * modules on the first visit, which on a busy machine takes longer than a test waits for a control.
 */
async function warmUp(browser: Browser, base: string): Promise<void> {
  const page = await browser.newPage();
  try {
    await page.goto(base, { waitUntil: 'load', timeout: 100_000 });
    await page.waitForLoadState('networkidle', { timeout: 100_000 });
  } finally {
    await page.close();
  }
}

/**
 * Serves a sample page of `e2e/<folder>` and launches chromium for the tests of one file, both closed
 * after them; screenshots go to `test-results/<results>`.
 */
export function sampleHarness(folder: string, results: string, options: SampleOptions = {}): SampleHarness {
  const outputs = resolve('test-results', results);
  let server: ViteDevServer | null = null;
  let browser: Browser | null = null;
  let base = '';
  let token = '';
  beforeAll(async () => {
    mkdirSync(outputs, { recursive: true });
    const proxy = options.sandbox
      ? {
          '/api': { target: inject('sandbox').apiUrl, rewrite: (path: string) => path.replace(/^\/api/, '') },
          // The sales back end allows only the app's origins; a sample reaches it through its own.
          '/sales': {
            target: inject('sandbox').salesBackendUrl,
            rewrite: (path: string) => path.replace(/^\/sales/, ''),
          },
        }
      : undefined;
    server = await createServer({
      root: resolve('e2e', folder),
      // Its own dependency cache: shards serve samples side by side, and one cache shared by all of
      // them is rewritten by one server while another's page still loads from it, which reloads or
      // breaks that page mid-test.
      cacheDir: resolve('node_modules/.vite-samples', results),
      configFile: false,
      plugins: [react()],
      logLevel: 'error',
      server: { port: 0, host: '127.0.0.1', proxy },
    });
    await server.listen();
    base = server.resolvedUrls?.local[0] ?? '';
    browser = await launchChromium({ args: options.chromiumArgs });
    await warmUp(browser, base);
    if (options.sandbox) {
      // a file before this one may have left a fault switched on
      await freshSandbox();
      token = await staffToken(browser);
    }
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (options.sandbox) {
      await freshSandbox();
    }
  });
  return {
    outputs,
    get base() {
      return base;
    },
    get browser() {
      if (!browser) throw new Error('Chromium is not running yet.');
      return browser;
    },
    get token() {
      return token;
    },
  };
}

/**
 * Opens `url` in `page` and waits for `ready` (the page's headline unless told) and its fonts; the
 * errors are the page's uncaught ones and, with `consoleErrors`, its console errors but the favicon
 * the sample does not serve.
 */
export async function openSamplePage(
  page: Page,
  url: string,
  { ready, consoleErrors = false }: { ready?: Locator; consoleErrors?: boolean } = {},
): Promise<{ page: Page; errors: string[] }> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (consoleErrors) {
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
        errors.push(message.text());
      }
    });
  }
  await page.goto(url);
  await (ready ?? page.getByRole('heading', { level: 1 })).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}
