// The contact editor on the production build at 390 px under a 4x CPU slowdown: from the contacts'
// answer to the frame that shows mobile 1's stored number, the consent files card and the delete card.
// Run with `npm run bench:pages`; not part of npm test, and it asserts no figure.
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs } from '../support/journey';
import { benchRuns, figure } from './figures';

freshSandboxPerTest();

const runs = benchRuns;
const contactList = `${home}/setting/persons/buyers/6e3b2d10-7c4a-4f59-8d21-0a9c5e7b3002/real-basic-details/user-management/user-contact-info-list`;

async function editorOpening(page: Page): Promise<number> {
  await openRoute(page, contactList);
  await page.getByRole('button', { name: /موبایل ۱/ }).waitFor();
  await page.evaluate(`(() => {
    window.__answers = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__answers.push({ name: entry.name, end: entry.responseEnd });
    }).observe({ type: 'resource' });
    const now = () => Number(document.timeline.currentTime ?? performance.now());
    // The field writes the mobile number in the language's digits.
    const ready = () =>
      [...document.querySelectorAll('input')].some((input) => input.value === '۹۱۲۱۲۳۰۰۰۲') &&
      [...document.querySelectorAll('button')].some((button) => button.textContent.includes('حذف موبایل'));
    const answered = () =>
      window.__answers.filter((entry) => entry.name.endsWith('/contact-information')).at(-1)?.end ?? 0;
    window.__timing = new Promise((done) => {
      const check = () => {
        if (ready()) return requestAnimationFrame(() => done(now() - answered()));
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })()`);
  await page.getByRole('button', { name: /موبایل ۱/ }).click();
  return (await page.evaluate('window.__timing')) as number;
}

describe('contact editor timing', () => {
  it('mobile 1 in edit mode: from the contacts answer to the filled form', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const values: number[] = [];
    for (let run = 0; run < runs; run += 1) values.push(await editorOpening(page));
    figure('contact editor: contacts answer to filled form', values, 300);
    await page.context().close();
  }, 600_000);
});
