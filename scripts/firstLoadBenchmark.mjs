/* global window, localStorage, PerformanceObserver -- these run in the page */
// First-load benchmark: builds the app for production against a fresh sandbox, serves it, and
// measures the first and largest contentful paint of a first visit in chromium under a 4x CPU
// slowdown (DevTools protocol). Run with `node --import tsx scripts/firstLoadBenchmark.mjs [runs]`.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { startSandbox } from '../apps/sandbox/src/sandbox.ts';
import { findChromium } from './chromium.mjs';
import { sandboxEnvironment } from './sandboxEnvironment.mjs';
import { firstLoadScripts } from './sizeReport.mjs';

const goalMs = 1_000;
const runs = Number(process.argv[2] ?? 3);
const appRoot = fileURLToPath(new URL('../apps/halvora', import.meta.url));
const appPort = 5190 + Math.floor(Math.random() * 50);
const appUrl = `http://127.0.0.1:${appPort}`;
const portOf = (url) => Number(new URL(url).port);

const sandbox = await startSandbox({ identityPort: 0, apiPort: 0, salesPort: 0, appOrigins: [appUrl] });
Object.assign(
  process.env,
  sandboxEnvironment({
    identityPort: portOf(sandbox.identityUrl),
    apiPort: portOf(sandbox.apiUrl),
    salesPort: portOf(sandbox.salesBackendUrl),
  }),
);
const outDir = await mkdtemp(join(tmpdir(), 'halvora-bench-'));
await build({ root: appRoot, configFile: `${appRoot}/vite.config.ts`, logLevel: 'warn', build: { outDir } });
const server = await preview({
  root: appRoot,
  configFile: `${appRoot}/vite.config.ts`,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true },
});
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });

async function measure() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  // a returning visitor who has seen the introduction, as most first loads are
  await context.addInitScript(() => localStorage.setItem('GetStorage:intro', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const paints = { fcp: null, lcp: null };
    window.__paints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      paints.lcp = entries[entries.length - 1].startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(`${appUrl}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__paints.fcp !== null, undefined, { timeout: 30_000 });
  await page.waitForTimeout(1_500);
  const paints = await page.evaluate(() => window.__paints);
  await context.close();
  return paints;
}

try {
  const scripts = await firstLoadScripts(outDir);
  const kb = scripts.reduce((sum, script) => sum + script.gzip, 0) / 1024;
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await measure());
  const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const fcp = median(results.map((result) => result.fcp));
  const lcp = median(results.map((result) => result.lcp ?? result.fcp));
  console.log(`First visit JavaScript: ${kb.toFixed(1)} KB gzip`);
  for (const [index, result] of results.entries())
    console.log(`  run ${index + 1}: FCP ${result.fcp?.toFixed(0)} ms, LCP ${result.lcp?.toFixed(0)} ms`);
  console.log(
    `Median under 4x CPU slowdown: FCP ${fcp.toFixed(0)} ms, LCP ${lcp.toFixed(0)} ms (goal ${goalMs} ms)`,
  );
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  await sandbox.close();
  await rm(outDir, { recursive: true, force: true });
}
