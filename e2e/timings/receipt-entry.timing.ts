// The receipt entry page on the production build at 390 px under a 4x CPU slowdown: the awaiting
// cheque's edit form, from its details answer to the frame that shows its Sayad number and both
// pictures; and on the add page, from a tap on the cash chip to the frame that shows the cash form.
// Run with `npm run bench:pages`; not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs } from '../support/journey';
import { benchRuns, figure } from './figures';

freshSandboxPerTest();

const runs = benchRuns;
const detail = `${home}/buyer-contract-list/5f2c9b1e-0001-4a3d-9c61-aria00000001/detail`;

const slowed = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
};

/** Waits in the page for `ready`, then answers the time from `from()` to that frame. */
function watchFor(page: Page, ready: string, from: string): Promise<void> {
  return page.evaluate(`(() => {
    window.__answers = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__answers.push({ name: entry.name, end: entry.responseEnd });
    }).observe({ type: 'resource' });
    const now = () => Number(document.timeline.currentTime ?? performance.now());
    window.__timing = new Promise((done) => {
      const check = () => {
        if (${ready}) return requestAnimationFrame(() => done(now() - (${from})));
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })()`);
}

async function chequeEdit(page: Page): Promise<number> {
  await openRoute(page, `${detail}/reports`);
  await page.getByRole('button').first().waitFor();
  await watchFor(
    page,
    // The field writes the Sayad number in the language's digits.
    `[...document.querySelectorAll('input')].some((input) => input.value === '۱۴۰۲۰۶۱۲۳۴۵۶۷۸۹۰') &&
      document.querySelectorAll('[role="list"] [role="listitem"]').length >= 2`,
    `window.__answers.filter((entry) => entry.name.endsWith('/contract-cheques/505/details')).at(-1)?.end ?? 0`,
  );
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `${detail}/receipts/edit-receipt/505/4`);
  return (await page.evaluate('window.__timing')) as number;
}

async function cashChip(page: Page): Promise<number> {
  await openRoute(page, `${detail}/reports/add-receipt`);
  const chip = page.getByRole('button', { name: 'نقدی' });
  await chip.waitFor();
  // The tap is taken at the document: the chip's own node can be drawn again before the click.
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        if ((event.target as Element | null)?.closest('button')?.textContent?.includes('نقدی'))
          (window as unknown as { __tap: number }).__tap = performance.now();
      },
      { capture: true },
    );
  });
  // The card form is shown first; the cash form asks for the receipt number and no card number.
  await watchFor(
    page,
    `window.__tap !== undefined && document.body.textContent.includes('شماره فیش') &&
      !document.body.textContent.includes('شماره کارت مبدا')`,
    `window.__tap`,
  );
  await chip.click();
  return (await page.evaluate('window.__timing')) as number;
}

describe('receipt entry timing', () => {
  it.each([
    ['the cheque edit form, details answer to form with its pictures', chequeEdit, 300],
    ['the add page, cash chip tap to the cash form', cashChip, 100],
  ] as const)(
    '%s',
    async (title, step, goal) => {
      const figures: number[] = [];
      for (let run = 0; run < runs; run++) {
        const page = await signedInAs(demo.buyer, { width: 390 });
        await slowed(page);
        figures.push(await step(page));
        await page.context().close();
      }
      figure(title, figures, goal);
    },
    600_000,
  );
});
