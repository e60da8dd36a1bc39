// Timings of two paged business lists on the production build against the sandbox, grown past its
// seed: the all-units grid with 200 units under a 4x CPU slowdown (first page of cards and pies, then
// one page appended), and the template library of 300 templates paged to its end (main-thread time of
// each page). Run with `npm run bench:pages`; not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { control, waitForPath } from '../support/app';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs, tenants } from '../support/journey';

freshSandboxPerTest();

const shown = (value: number) => `${value.toFixed(0)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The time from `act` until the frame after `ready` first holds in the page, checked every frame;
 * fails after 30 s with what the page showed.
 */
async function timeUntil(page: Page, ready: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate(`(() => {
    const ready = () => { ${ready} };
    const start = performance.now();
    window.__timing = new Promise((done, fail) => {
      const check = () => {
        if (ready()) return requestAnimationFrame(() => done(performance.now() - start));
        if (performance.now() - start > 30000) return fail(new Error('not ready: ' + document.body.innerText.slice(0, 300)));
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })()`);
  await act();
  return (await page.evaluate('window.__timing')) as number;
}

/** The renderer's main-thread busy time so far, in milliseconds. */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

// Cards are <article> elements, named by their aria-label.
const unitCards = `document.querySelectorAll('article[aria-label^="واحد "]').length`;

describe('paged business lists', () => {
  it('all units: 200 units, first page and one appended page under a 4x CPU slowdown', async () => {
    await control('/grow', 'POST', { store: 'units', tenantId: tenants.aria, count: 200 });
    const firsts: number[] = [];
    const appends: number[] = [];
    for (let run = 0; run < 3; run++) {
      const page = await signedInAs(demo.staff, { width: 1280 });
      await openRoute(page, `${home}/complex`);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      if (process.env.BENCH_DETAIL) console.log('run', run);
      firsts.push(
        await timeUntil(
          page,
          `return ${unitCards} >= 10 && document.querySelectorAll('[aria-label^="مسکونی: "]').length > 0;`,
          () => page.getByRole('button', { name: 'فهرست واحدها' }).click(),
        ),
      );
      await waitForPath(page, `${home}/complex/all-units`);
      appends.push(
        await timeUntil(page, `return ${unitCards} >= 20;`, async () => {
          await page
            .getByRole('article', { name: /^واحد / })
            .last()
            .scrollIntoViewIfNeeded();
          await page.mouse.move(640, 500);
          await page.mouse.wheel(0, 2000);
        }),
      );
      await page.context().close();
    }
    console.log(`all units, first page of cards and pies: ${firsts.map(shown).join(', ')}`);
    console.log(`  median ${shown(median(firsts))} (goal 1000 ms)`);
    console.log(`all units, a page appended: ${appends.map(shown).join(', ')}`);
    console.log(`  median ${shown(median(appends))} (goal 150 ms)`);
  }, 600_000);

  it('template library: 300 templates paged to the end, main-thread time of each page', async () => {
    await control('/grow', 'POST', { store: 'contractTemplates', tenantId: tenants.aria, count: 300 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    const tiles = () => page.getByRole('article').count();
    await openRoute(page, `${home}/setting/contracts-setting/contract-new-template-list`);
    await page.getByRole('article').nth(9).waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const pages: number[] = [];
    for (let count = await tiles(); count < 300; count = await tiles()) {
      const before = await taskMs(cdp);
      await timeUntil(page, `return document.querySelectorAll('article').length > ${count};`, async () => {
        await page.getByRole('article').last().scrollIntoViewIfNeeded();
        await page.mouse.move(640, 500);
        await page.mouse.wheel(0, 2000);
      });
      pages.push((await taskMs(cdp)) - before);
      if (process.env.BENCH_DETAIL) console.log('tiles', count, pages.at(-1));
    }
    await page.context().close();
    console.log(`template library, ${pages.length} pages appended up to 300 tiles`);
    console.log(
      `  main-thread time per page: median ${shown(median(pages))}, largest ${shown(Math.max(...pages))} (goal 50 ms)`,
    );
  }, 600_000);
});
