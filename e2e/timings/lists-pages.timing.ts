// Timings of long business lists on the production build against the sandbox, grown past its seed:
// the all-units grid with 200 units under a 4x CPU slowdown (first page of cards and pies, then one
// page appended), the template library of 300 templates paged to its end (main-thread time of each
// page), the discount grid of a contract with 300 debts (and a selection tap), and a real partner
// strip of 200 partners in one answer. Run with `npm run bench:pages` (one case: `-- -t discounts`;
// BENCH_PROFILE=1 prints where the time went); not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { control, waitForPath } from '../support/app';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs, tenants } from '../support/journey';
import { heldCards } from './cardWatch';
import { figure, shown } from './figures';
import { known, runsShown, timeOpening, timeUntil, untilShown, type Timed } from './frameTiming';
import { profiling, startProfile } from './profile';

freshSandboxPerTest();

/** The time from a click on the element `target` selects to the end of the next frame, in the page. */
async function tapToFrame(page: Page, target: string): Promise<number> {
  return (await page.evaluate(`new Promise((done) => {
    const element = ${target};
    const start = performance.now();
    element.click();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now() - start);
      channel.port2.postMessage(null);
    });
  })`)) as number;
}

/** Runs `step`; with BENCH_PROFILE set and `wanted`, prints where its main-thread time went. */
async function profiled<T>(
  cdp: CDPSession,
  label: string,
  wanted: boolean,
  step: () => Promise<T>,
): Promise<T> {
  if (!profiling || !wanted) return step();
  const profile = await startProfile(cdp);
  const result = await step();
  console.log(`profile of ${label}:\n${await profile.stop()}`);
  return result;
}

/** The renderer's main-thread busy time so far, in milliseconds. */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

const discountRoute =
  `${home}/contract-list/4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002/all-completed-contract-list/` +
  '5f2c9b1e-0001-4a3d-9c61-aria00000001/add-discount';

// Cards are <article> elements, named by their aria-label.
const unitCards = heldCards('article[aria-label^="واحد "]');

describe('paged business lists', () => {
  it('all units: 200 units, first page and one appended page under a 4x CPU slowdown', async () => {
    await control('/grow', 'POST', { store: 'units', tenantId: tenants.aria, count: 200 });
    const firsts: Timed[] = [];
    const appends: Timed[] = [];
    for (let run = 0; run < 3; run++) {
      const page = await signedInAs(demo.staff, { width: 1280 });
      await openRoute(page, `${home}/complex`);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      firsts.push(
        await profiled(cdp, 'all units, first page', run === 0, () =>
          timeUntil(
            page,
            `return ${unitCards} >= 10 && document.querySelectorAll('[aria-label^="مسکونی: "]').length > 0;`,
            () => page.getByRole('button', { name: 'فهرست واحدها' }).click(),
            { fromClick: true },
          ),
        ),
      );
      await waitForPath(page, `${home}/complex/all-units`);
      // Settled, so that the appended page is all the next step does.
      await page.waitForTimeout(1500);
      appends.push(
        await profiled(cdp, 'all units, a page appended', run === 0, () =>
          timeUntil(
            page,
            `return ${unitCards} >= 20;`,
            async () => {
              await page.mouse.move(640, 500);
              await page.mouse.wheel(0, 2000);
            },
            { request: 'offset=1' },
          ),
        ),
      );
      await page.context().close();
    }
    figure(
      'all units, first page of cards and pies from the click',
      known(firsts.map((t) => t.fromAct)),
      1000,
    );
    console.log(`all units, a page appended, from the scroll: ${runsShown(appends.map((t) => t.fromAct))}`);
    figure('all units, a page appended, from its answer', known(appends.map((t) => t.fromAnswer)), 150, {
      detail: `from its request: ${runsShown(appends.map((t) => t.fromRequest))}`,
    });
  }, 600_000);

  it('template library: 300 templates paged to the end, main-thread time of each page', async () => {
    await control('/grow', 'POST', { store: 'contractTemplates', tenantId: tenants.aria, count: 300 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    const tiles = () => page.evaluate(heldCards('article')) as Promise<number>;
    await openRoute(page, `${home}/setting/contracts-setting/contract-new-template-list`);
    await page.getByRole('article').nth(9).waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const pages: number[] = [];
    for (let count = await tiles(); count < 300; count = await tiles()) {
      const before = await taskMs(cdp);
      await profiled(cdp, `template library, the page after ${count} tiles`, count === 200, async () => {
        await page.mouse.move(640, 500);
        await page.mouse.wheel(0, 2000);
        await untilShown(page, `${heldCards('article')} > ${count}`);
      });
      pages.push((await taskMs(cdp)) - before);
      if (process.env.BENCH_DETAIL) console.log('tiles', count, pages.at(-1));
    }
    await page.context().close();
    figure(`template library, main-thread time per page (${pages.length} pages to 300 tiles)`, pages, 50, {
      detail: `largest ${shown(Math.max(...pages))}`,
    });
  }, 600_000);

  it('discounts: a contract of 300 debts, the grid from the answer and a selection tap', async () => {
    await control('/grow', 'POST', { store: 'contractDebts', tenantId: tenants.aria, count: 300 });
    const renders: Timed[] = [];
    const taps: number[] = [];
    for (let run = 0; run < 3; run++) {
      const page = await signedInAs(demo.staff, { width: 1280 });
      const cdp = await page.context().newCDPSession(page);
      renders.push(
        await profiled(cdp, 'discounts, the grid', run === 0, () =>
          timeOpening(
            page,
            discountRoute,
            `return ${heldCards('button[aria-pressed]')} >= 300;`,
            'all-due-items-for-discounts',
          ),
        ),
      );
      await page.waitForTimeout(1000);
      // The first, middle and last of the drawn tiles.
      for (const at of [0, 0.5, 1]) {
        taps.push(
          await profiled(cdp, 'discounts, a selection tap', run === 0 && at === 0.5, () =>
            tapToFrame(
              page,
              `((all) => all[Math.round((all.length - 1) * ${at})])(document.querySelectorAll('button[aria-pressed]'))`,
            ),
          ),
        );
      }
      await page.context().close();
    }
    figure('discounts, 300 debts, grid from the answer', known(renders.map((t) => t.fromAnswer)), 200, {
      detail: `from opening the page: ${runsShown(renders.map((t) => t.fromAct))}`,
    });
    figure('discounts, a selection tap to the next frame', taps, 50);
  }, 600_000);

  it('partners: a real strip of 200 partners in one answer, painted at 1280 px', async () => {
    await control('/grow', 'POST', { store: 'realPartners', tenantId: tenants.aria, count: 200 });
    const paints: Timed[] = [];
    for (let run = 0; run < 3; run++) {
      const page = await signedInAs(demo.owner, { width: 1280 });
      const cdp = await page.context().newCDPSession(page);
      paints.push(
        await profiled(cdp, 'partners, the real strip', run === 0, () =>
          timeOpening(
            page,
            `${home}/product-buyer-partner-list`,
            `const cards = document.querySelectorAll('[role="region"][aria-label="حقیقی"] article');
             return ${heldCards('[role="region"][aria-label="حقیقی"] article')} >= 200 &&
               [...cards].slice(0, 3).every((card) => card.textContent !== '');`,
            'product-buyer-real-partners',
          ),
        ),
      );
      await page.context().close();
    }
    figure(
      'partners, 200 real partners, strip from the answer',
      known(paints.map((t) => t.fromAnswer)),
      100,
      {
        detail: `from opening the page: ${runsShown(paints.map((t) => t.fromAct))}`,
      },
    );
  }, 600_000);
});
