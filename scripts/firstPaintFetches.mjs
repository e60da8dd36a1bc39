/* global window, document, localStorage, performance, PerformanceObserver, requestAnimationFrame -- these run in the page */
// What a visitor's browser fetches before the page is interactive, on a production build: the build is
// served from disk, chromium opens it, and every script requested before the app has taken over the
// first screen built into the page counts (before the first contentful paint, on a build without it).
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

/** The two first visits: a new visitor lands on the introduction, a returning one on the splash. */
export const visitors = {
  new: { label: 'new visitor (introduction)', stored: {} },
  returning: { label: 'returning visitor (splash and sign-in)', stored: { intro: true } },
};

const types = { '.js': 'text/javascript', '.css': 'text/css', '.html': 'text/html', '.svg': 'image/svg+xml' };

/** Serves the build as a static site; unknown paths get index.html, as the app's host does. */
export async function serveBuild(outDir, port = 0) {
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(outDir, path);
    const found = await stat(file).catch(() => null);
    if (!found?.isFile()) file = join(outDir, 'index.html');
    response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((r) => server.close(r)),
  };
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
}

/**
 * Opens the app as the visitor and answers the first and largest contentful paint, when the app took
 * over the built first screen (`interactive`), and the scripts requested before then (paths under the
 * build), under the given CPU slowdown.
 */
export async function visit(
  browser,
  appUrl,
  visitor,
  { cpuSlowdown = 1, settleMs = 1_500, offline = false } = {},
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored))
      localStorage.setItem(`GetStorage:${key}`, JSON.stringify(value));
  }, visitor.stored);
  const page = await context.newPage();
  // the visit is measured on the app's own page: leaving it (the sign-in page) ends the measurement,
  // and without servers (`offline`) nothing but the build answers
  await page.route('**/*', (route) => {
    const request = route.request();
    if (request.url().startsWith(appUrl)) return route.continue();
    // a 204 answer to a navigation keeps the current page
    if (request.isNavigationRequest() && request.frame() === page.mainFrame())
      return route.fulfill({ status: 204 });
    return offline ? route.abort() : route.continue();
  });
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(() => {
    const paints = { fcp: null, lcp: null, built: false, interactive: null };
    window.__paints = paints;
    // the app takes the built screen over at once, and marks it by dropping the root's attribute
    const watch = () => {
      const root = document.getElementById('root');
      if (root?.hasAttribute('data-first-screen')) paints.built = true;
      else if (paints.built && root) return void (paints.interactive = performance.now());
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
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
  await page.waitForFunction(
    () => window.__paints.fcp !== null && (!window.__paints.built || window.__paints.interactive !== null),
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(settleMs);
  const result = await page.evaluate(() => {
    const { fcp, lcp, interactive } = window.__paints;
    const until = interactive ?? fcp;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    // the entry script is fetched with the document and may not be listed as a resource
    for (const script of document.querySelectorAll('script[src]')) scripts.push(new URL(script.src).pathname);
    return { fcp, lcp, interactive, scripts: [...new Set(scripts)] };
  });
  await context.close();
  return result;
}

/** Each script with its gzip size in bytes, read from the build. */
export async function withSizes(outDir, paths) {
  const scripts = [];
  for (const path of paths) {
    const bytes = await readFile(join(outDir, path.replace(/^\//, ''))).catch(() => null);
    if (bytes)
      scripts.push({
        file: path.replace(/^\//, ''),
        bytes: bytes.length,
        gzip: gzipSync(bytes, { level: 9 }).length,
      });
  }
  return scripts;
}
