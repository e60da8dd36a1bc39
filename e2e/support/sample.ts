import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from './browser';

export interface SampleHarness {
  /** Where the file's screenshots go. */
  readonly outputs: string;
  /** The sample page's address, once served. */
  readonly base: string;
  readonly browser: Browser;
}

/**
 * Serves a sample page of `e2e/<folder>` and launches chromium for the tests of one file, both closed
 * after them; screenshots go to `test-results/<results>`.
 */
export function sampleHarness(folder: string, results: string): SampleHarness {
  const outputs = resolve('test-results', results);
  let server: ViteDevServer | null = null;
  let browser: Browser | null = null;
  let base = '';
  beforeAll(async () => {
    mkdirSync(outputs, { recursive: true });
    server = await createServer({
      root: resolve('e2e', folder),
      configFile: false,
      plugins: [react()],
      logLevel: 'error',
      server: { port: 0, host: '127.0.0.1' },
    });
    await server.listen();
    base = server.resolvedUrls?.local[0] ?? '';
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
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
  };
}
