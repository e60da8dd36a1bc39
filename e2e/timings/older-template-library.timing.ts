// Timings of the older template library on the production build against the sandbox, grown past its
// seed: 300 templates paged to the end (main-thread time of each page) and the clause editor of a
// template of 40 clauses (from the answer of its contents to the frame that shows the list, and every card). Run with
// `npm run bench:pages -- e2e/timings/older-template-library.timing.ts`; it asserts no figure.
import { describe, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { control } from '../support/app';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs, tenants } from '../support/journey';
import { heldCards } from './cardWatch';
import { figure, shown } from './figures';
import { untilShown } from './frameTiming';

freshSandboxPerTest();

const library = `${home}/setting/contracts-setting/contract-template-list`;

/**
 * Answers the main-thread time the page has spent in tasks so far, in milliseconds: the protocol
 * reports `TaskDuration` in seconds, so 1.25 becomes 1250. The number is a running total, so one
 * reading says little and callers subtract two of them. A missing metric counts as 0.
 */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

describe('the older template library', () => {
  it('300 templates paged to the end, main-thread time of each page', async () => {
    await control('/grow', 'POST', { store: 'contractTemplates', tenantId: tenants.aria, count: 300 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    const tiles = () => page.evaluate(heldCards('article')) as Promise<number>;
    await openRoute(page, library);
    // `nth` counts from 0, so this waits for the tenth tile, which keeps the opening of the page
    // out of the first reading.
    await page.getByRole('article').nth(9).waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    // The metrics must be enabled before the first `taskMs`, which would otherwise find no
    // `TaskDuration` and read 0.
    await cdp.send('Performance.enable');
    const pages: number[] = [];
    // The count is read again after each page, so the loop follows whatever number of tiles a page
    // brings and ends once 300 are held.
    for (let count = await tiles(); count < 300; count = await tiles()) {
      const before = await taskMs(cdp);
      // A wheel turn goes to what lies under the pointer, so the pointer is put mid-width over the
      // tiles first.
      await page.mouse.move(640, 500);
      await page.mouse.wheel(0, 2000);
      await untilShown(page, `${heldCards('article')} > ${count}`);
      // Covers all main-thread work between the two readings, scroll and rendering included, but
      // not idle waiting: 1200 before and 1260 after gives 60.
      pages.push((await taskMs(cdp)) - before);
    }
    await page.context().close();
    figure(
      `older template library, main-thread time per page (${pages.length} pages to 300 tiles)`,
      pages,
      50,
      {
        detail: `largest ${shown(Math.max(...pages))}`,
      },
    );
  }, 600_000);

  it('the clause editor of a template of 40 clauses, from the contents answer to its list and its last card', async () => {
    await control('/grow', 'POST', { store: 'contractTemplateClauses', tenantId: tenants.aria, count: 40 });
    const runs: { toList: number; toCards: number }[] = [];
    for (let run = 0; run < 3; run++) {
      const page = await signedInAs(demo.staff, { width: 1280 });
      await openRoute(page, `${library}/edit-contract-template/12/contract-template-details`);
      // Sent as text because `heldCards` yields source to splice in. It checks once a frame and
      // reads the clock for the cards one frame after they are found. With the answer ended at
      // 900, the list seen at 1100 and the cards at 1250, it gives 200 and 350.
      runs.push(
        (await page.evaluate(`new Promise((done) => {
          let list = null;
          // From the end of the contents answer, as the list is drawn from it.
          const answered = () =>
            performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/contents')).at(-1)?.responseEnd ?? 0;
          const check = () => {
            const entries = ${heldCards('[role="listitem"]')};
            const cards = ${heldCards('[role="listitem"] section')};
            if (list === null && entries >= 40) list = performance.now();
            if (cards >= 40) return requestAnimationFrame(() => {
              const end = performance.now();
              done({ toList: list - answered(), toCards: end - answered() });
            });
            requestAnimationFrame(check);
          };
          check();
        })`)) as { toList: number; toCards: number },
      );
      await page.context().close();
    }
    figure(
      'older clause editor, 40 clauses: contents answer to the list',
      runs.map((r) => r.toList),
      300,
    );
    // The card times are only printed; the 300 above applies to the list alone.
    console.log(`  to every drawn card: ${runs.map((r) => shown(r.toCards)).join(', ')}`);
  }, 600_000);
});
