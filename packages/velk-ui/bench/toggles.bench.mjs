/* global console, process, document, requestAnimationFrame */
// Main-thread cost of the gear wheel during a scripted drag and of the number wheel during a fling,
// measured in chromium on the toggles sample page. Run from the repository root:
//   node packages/velk-ui/bench/toggles.bench.mjs [--throttle=4]
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { build, createServer, preview } from 'vite';
import { findChromium } from '../../../scripts/chromium.mjs';

const throttle = Number(process.argv.find((arg) => arg.startsWith('--throttle='))?.split('=')[1] ?? 1);
const development = process.argv.includes('--dev');
const rounds = 5;

// The production build by default, as users get it; --dev measures the development server.
const root = resolve('e2e', 'toggles-sample');
const outDir = mkdtempSync(resolve(tmpdir(), 'toggles-bench-'));
const common = { root, configFile: false, plugins: [react()], logLevel: 'error' };
let server;
if (development) {
  server = await createServer({ ...common, server: { port: 0, host: '127.0.0.1' } });
  await server.listen();
} else {
  await build({ ...common, build: { outDir, emptyOutDir: true } });
  server = await preview({ ...common, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
}
const base = server.resolvedUrls?.local[0] ?? '';
const args = ['--disable-gpu', '--no-first-run'];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await chromium.launch({ executablePath: findChromium(), args });

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 900 } });
  await page.goto(`${base}?lang=fa`);
  await page.getByRole('spinbutton').waitFor();
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  const countFrames = () =>
    page.evaluate(
      () =>
        new Promise((done) => {
          let frames = 0;
          let quiet = 0;
          // Any row's transform changes on every frame while the wheel moves.
          const shown = () => document.querySelector('[role="spinbutton"] [data-row]')?.getAttribute('style');
          let last = shown();
          const step = () => {
            frames++;
            const now = shown();
            quiet = now === last ? quiet + 1 : 0;
            last = now;
            if (quiet > 3) done(frames - quiet);
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );

  // The same moves over plain text: the cost of input handling that is not the wheel's.
  const idle = await page.locator('h2').first().boundingBox();
  const idleResults = [];
  for (let round = 0; round < rounds; round++) {
    await page.mouse.move(idle.x + 10, idle.y + 5);
    await page.mouse.down();
    const before = await taskSeconds();
    for (let step = 1; step <= 60; step++) await page.mouse.move(idle.x + 10 + (step % 2), idle.y + 5);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const after = await taskSeconds();
    await page.mouse.up();
    idleResults.push(((after - before) * 1000) / 60);
  }

  const gear = page.locator('.velk-gear-wheel');
  await gear.scrollIntoViewIfNeeded();
  const gearBox = await gear.boundingBox();
  const moves = 60;
  const gearResults = [];
  for (let round = 0; round < rounds; round++) {
    const x = gearBox.x + gearBox.width * 0.8;
    const y = gearBox.y + gearBox.height * 0.3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const before = await taskSeconds();
    const direction = round % 2 === 0 ? 1 : -1;
    for (let step = 1; step <= moves; step++) await page.mouse.move(x, y + direction * step * 2);
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const after = await taskSeconds();
    await page.mouse.up();
    await page.waitForTimeout(2700);
    gearResults.push(((after - before) * 1000) / moves);
  }

  const wheel = page.getByRole('spinbutton');
  await wheel.scrollIntoViewIfNeeded();
  const wheelBox = await wheel.boundingBox();
  const flingResults = [];
  for (let round = 0; round < rounds; round++) {
    const x = wheelBox.x + wheelBox.width / 2;
    const y = wheelBox.y + wheelBox.height / 2;
    await page.mouse.move(x, y + 50);
    await page.mouse.down();
    const direction = round % 2 === 0 ? -1 : 1;
    for (let step = 1; step <= 5; step++) await page.mouse.move(x, y + 50 + direction * step * 20);
    const framesDone = countFrames();
    const before = await taskSeconds();
    await page.mouse.up();
    const frames = await framesDone;
    const after = await taskSeconds();
    flingResults.push({ perFrame: ((after - before) * 1000) / Math.max(1, frames), frames });
    await page.waitForTimeout(300);
  }

  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`${development ? 'development server' : 'production build'}, CPU throttling: ${throttle}x`);
  console.log(`baseline: ${median(idleResults).toFixed(3)} ms main-thread per pointer move over plain text`);
  console.log(
    `gear-wheel drag: ${median(gearResults).toFixed(3)} ms main-thread per pointer move (median of ${rounds} drags of ${moves} moves; all: ${gearResults.map((v) => v.toFixed(3)).join(', ')})`,
  );
  console.log(
    `number-wheel fling: ${median(flingResults.map((r) => r.perFrame)).toFixed(3)} ms main-thread per frame (median of ${rounds} flings; frames: ${flingResults.map((r) => r.frames).join(', ')})`,
  );
} finally {
  await browser.close();
  await (server.close?.() ?? server.httpServer.close());
  rmSync(outDir, { recursive: true, force: true });
}
