// First-load benchmark: builds the app for production against a fresh sandbox, serves it, and
// measures, for a new visitor (the introduction) and a returning one (the splash), the JavaScript
// fetched before the page is interactive, the first and largest contentful paint and the time the app
// has taken over the first screen built into the page, in chromium under a 4x
// CPU slowdown (DevTools protocol). Run with `node --import tsx scripts/firstLoadBenchmark.mjs [runs]`.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { startSandbox } from '../apps/sandbox/src/sandbox.ts';
import { launchBrowser, visit, visitors, withSizes } from './firstPaintFetches.mjs';
import { firstLoadBudget } from './firstLoadBudget.mjs';
import { assignedPorts, freePort, sandboxEnvironment } from './sandboxEnvironment.mjs';
import { totalKb } from './sizeReport.mjs';

const goalMs = firstLoadBudget.lcpMs;
const over = (value, goal) => (value > goal ? ' over' : '');
const runs = Number(process.argv[2] ?? 3);
const appRoot = fileURLToPath(new URL('../apps/halvora', import.meta.url));
// The ports assigned to the run, any free one for each not given.
const assigned = assignedPorts();
const appPort = assigned.appPort || (await freePort());
const appUrl = `http://127.0.0.1:${appPort}`;
const portOf = (url) => Number(new URL(url).port);

const sandbox = await startSandbox({ ...assigned.sandbox, appOrigins: [appUrl] });
Object.assign(
  process.env,
  sandboxEnvironment({
    identityPort: portOf(sandbox.identityUrl),
    apiPort: portOf(sandbox.apiUrl),
    salesPort: portOf(sandbox.salesBackendUrl),
    mapPort: portOf(sandbox.mapUrl),
    supportPort: portOf(sandbox.supportUrl),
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
const browser = await launchBrowser();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  for (const [name, visitor] of Object.entries(visitors)) {
    const goalKb = firstLoadBudget.scriptKb[name];
    const results = [];
    for (let run = 0; run < runs; run++)
      results.push(await visit(browser, appUrl, visitor, { cpuSlowdown: 4 }));
    const kb = totalKb(await withSizes(outDir, results[0].scripts));
    const fcp = median(results.map((result) => result.fcp));
    const lcp = median(results.map((result) => result.lcp ?? result.fcp));
    const interactive = median(results.map((result) => result.interactive ?? result.fcp));
    console.log(
      `\n${visitor.label}: ${kb.toFixed(1)} KB gzip of JavaScript before the page is interactive (goal ${goalKb} KB)${over(kb, goalKb)}`,
    );
    for (const [index, result] of results.entries())
      console.log(
        `  run ${index + 1}: FCP ${result.fcp?.toFixed(0)} ms, LCP ${result.lcp?.toFixed(0)} ms, interactive ${result.interactive?.toFixed(0) ?? '-'} ms, ${result.scripts.length} scripts`,
      );
    console.log(
      `  median under 4x CPU slowdown: FCP ${fcp.toFixed(0)} ms, LCP ${lcp.toFixed(0)} ms (goal ${goalMs} ms)${over(lcp, goalMs)}, interactive ${interactive.toFixed(0)} ms`,
    );
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  await sandbox.close();
  await rm(outDir, { recursive: true, force: true });
}
