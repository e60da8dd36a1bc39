// Main-thread time of the paged list with 1,000 rows: appending a page of 10, removing a row, and one
// scroll event with the kit scrollbar. Run with `npx tsx e2e/lists-bench.ts`; not part of npm test.
import type { CDPSession, Page } from 'playwright-core';
import { servedSample } from './support/sampleBench';

const { base, browser, close } = await servedSample('lists-sample');

/** The renderer's main-thread busy time so far, in milliseconds. */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  if (process.env.BENCH_DETAIL) {
    console.log(
      metrics
        .filter((metric) => /Duration$/.test(metric.name))
        .map((metric) => `${metric.name}=${(metric.value * 1000).toFixed(0)}`)
        .join(' '),
    );
  }
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Runs `step` in the page `times` times, each followed by two frames, and answers the busy time per step. */
async function perStep(page: Page, cdp: CDPSession, script: string, times: number): Promise<number> {
  const before = await taskMs(cdp);
  // A text, so that the runner's build adds nothing the page lacks.
  await page.evaluate(`(async () => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
    for (let index = 0; index < ${times}; index++) {
      ${script}
      await frame();
      await frame();
    }
  })()`);
  return ((await taskMs(cdp)) - before) / times;
}

/** The busy time of two idle frames, to subtract from each step. */
async function idleFrames(page: Page, cdp: CDPSession, times: number): Promise<number> {
  return perStep(page, cdp, '', times);
}

try {
  const page = await browser.newPage({ viewport: { width: 390, height: 900 } });
  await page.goto(`${base}?lang=fa&bench=1&rows=1000`);
  await page.getByTestId('list-panel').getByRole('listitem').first().waitFor();
  const rows = await page.getByTestId('list-panel').getByRole('listitem').count();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const times = 20;
  const idle = await idleFrames(page, cdp, times);
  const append = await perStep(
    page,
    cdp,
    `const h = window.lists.list.handler;
     h.addItems(Array.from({ length: 10 }, (_, i) => ({ id: 5000 + i, name: 'واحد تازه ' + i, block: 'بلوک د', area: 80 })));`,
    times,
  );
  const remove = await perStep(page, cdp, `window.lists.list.handler.removeAt(500);`, times);
  await page.waitForTimeout(600);
  const scroll = await perStep(
    page,
    cdp,
    `const area = document.querySelector('[data-testid="list-panel"] .velk-scroll-area'); area.scrollTop += 40;`,
    100,
  );
  const idleScroll = await idleFrames(page, cdp, 100);
  const shown = (value: number) => `${value.toFixed(2)} ms`;
  console.log(`rows at start: ${rows}`);
  console.log(`idle (two frames): ${shown(idle)}`);
  console.log(`append a page of 10 to 1,000 rows: ${shown(append - idle)} (raw ${shown(append)})`);
  console.log(`remove a row: ${shown(remove - idle)} (raw ${shown(remove)})`);
  console.log(
    `one scroll event with the kit scrollbar: ${shown(scroll - idleScroll)} (raw ${shown(scroll)})`,
  );
} finally {
  await close();
}
