import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type InlineConfig } from 'vite';
import { launchChromium } from './browser';

export interface ServedSample {
  /** The served build's address. */
  readonly base: string;
  readonly browser: Browser;
  /** The production build's folder. */
  readonly outDir: string;
  /** Closes chromium and the server and removes the build. */
  close(): Promise<void>;
}

/**
 * A kit sample (`e2e/<name>`) built for production, served on a free loopback port, with chromium:
 * what the timing runs measure on. React's plugin unless `config` names its own.
 */
export async function servedSample(
  name: string,
  config: Pick<InlineConfig, 'plugins' | 'resolve'> = {},
): Promise<ServedSample> {
  const root = resolve('e2e', name);
  const outDir = await mkdtemp(join(tmpdir(), `${name}-bench-`));
  await build({
    root,
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    ...config,
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const browser = await launchChromium();
  return {
    base: server.resolvedUrls?.local[0] ?? '',
    browser,
    outDir,
    async close() {
      await browser.close();
      await new Promise<void>((done) => server.httpServer.close(() => done()));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** Keeps in `window.benchTimings` each keystroke's time from its keydown to the frame after it. */
export function timeKeystrokes(page: Page): Promise<void> {
  return page.evaluate(() => {
    const timings: number[] = [];
    Object.assign(window, { benchTimings: timings });
    document.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => timings.push(performance.now() - start);
          channel.port2.postMessage(null);
        });
      },
      true,
    );
  });
}

/** The mean of `timings` and its quantiles (`at(0.5)` the median), in ms to one decimal. */
export function spreadOf(timings: readonly number[]): {
  mean: number;
  at: (q: number) => string | undefined;
} {
  const sorted = [...timings].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]?.toFixed(1);
  return { mean: timings.reduce((sum, t) => sum + t, 0) / timings.length, at };
}
