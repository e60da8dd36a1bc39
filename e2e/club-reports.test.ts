/*
 * Checks that the club summary and its two reports agree on the seeded totals, and that a chosen
 * year, a tap on a column and a retry behave as expected. The summary leads to each report through
 * its chart's button for more. Figures are compared after their digits, grouping and direction
 * marks are normalised, so the tests do not depend on how a page formats them. Charts count as
 * drawn once enough columns exist, and the screenshot matrix relies on the same wait.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { closeAllPages, demo, freshSandboxPerTest, openRoute, screenshotMatrix } from './support/journey';
import { signedInAs } from './support/journey';

const texts = {
  fa: {
    myScores: 'امتیازات و عملکرد من',
    more: 'مشاهده آمار بیشتر',
    year: 'سال',
    retry: 'تلاش مجدد',
    bestMonth: 'بهترین ماه عملکرد من',
    ringTitle: 'نمودار افراد دعوت‌شده',
  },
};

/** The seeded marketer's totals, which the summary and each report count from the same records. */
const totals = { commission: '15250000.50', score: '935' };

freshSandboxPerTest();
afterEach(closeAllPages);

const lineCharts = (page: Page) => page.locator('[data-line-chart]');
/**
 * Waits until the page on top (the pages beneath stay, hidden) writes the figure, in whichever digits,
 * grouping and direction marks.
 */
const writes = (page: Page, figure: string) =>
  page.waitForFunction((wanted) => {
    // The normalising turns Persian and Arabic digits into Latin ones by their distance from each
    // script's zero, makes the Arabic decimal mark a point and drops the separators: ۱۵٬۲۵۰٬۰۰۰٫۵۰
    // becomes 15250000.50. With no visible route the text is empty, and the wait goes on.
    const shown = document.querySelector<HTMLElement>('[data-route]:not([hidden])');
    const text = (shown?.innerText ?? '')
      .replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
      .replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
      .replace(/٫/g, '.')
      .replace(/[,٬\u200e\u200f\u2066-\u2069]/g, '');
    return text.includes(wanted);
  }, figure);
/**
 * Waits for at least this many columns. A chart has twelve, one for each month, so the summary's
 * two charts need 24 and a single report chart needs 12.
 */
const charted = (page: Page, count: number) =>
  page.waitForFunction(
    (wanted) => document.querySelectorAll('[data-line-chart] [data-part="column"]').length >= wanted,
    count,
  );

describe('the club summary and reports', () => {
  it('opens the summary from the wheel and the commission report from its chart, both with one commission total, where a year reloads only the chart', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, '/home');
    // A tap on the wheel's item turns it to the front; its label opens it.
    await page.getByRole('button', { name: texts.fa.myScores, exact: true }).first().click();
    await page.locator('.velk-gear-wheel-label', { hasText: texts.fa.myScores }).click();
    await page.waitForURL((url) => url.pathname === '/my-score-function');
    await charted(page, 24);
    expect(await lineCharts(page).count()).toBe(2);
    await writes(page, totals.commission);
    // The first of the two buttons belongs to the commission chart; the score test takes the
    // second.
    await page.getByRole('button', { name: texts.fa.more }).first().click();
    await page.waitForURL((url) => url.pathname === '/my-score-function/function-report');
    await page.getByText(texts.fa.bestMonth).waitFor();
    // The same figure that the summary wrote must appear on the report, which ties the two pages
    // together.
    await writes(page, totals.commission);
    await page.getByText(texts.fa.ringTitle).waitFor();

    // Listening starts after the report has loaded, so the list holds what the choice of a year
    // sets off.
    const calls: string[] = [];
    page.on('request', (request) => calls.push(new URL(request.url()).pathname));
    await page.getByRole('combobox', { name: texts.fa.year }).click();
    await page.getByRole('option', { name: '۱۴۰۴', exact: true }).click();
    await charted(page, 12);
    await page.getByText(texts.fa.bestMonth).waitFor();
    // Paths outside /api/ are left out, as assets may load at any time. The exact list then proves
    // that the chart was requested once and that no other part of the report was reloaded.
    expect(calls.filter((path) => path.startsWith('/api/'))).toEqual([
      '/api/v2/commissions/operating-bar-chart-report',
    ]);
  });

  it('opens the score report from the score chart, both with one total score, where a tap shows a month and a second hides it', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, '/my-score-function');
    await charted(page, 24);
    await writes(page, totals.score);
    await page.getByRole('button', { name: texts.fa.more }).nth(1).click();
    await page.waitForURL((url) => url.pathname === '/my-score-function/score-report');
    await charted(page, 12);
    await writes(page, totals.score);
    // The columns exist before the chart has come to rest, so the tap waits a moment.
    await page.waitForTimeout(600);
    const column = page.locator('[data-part="column"]').nth(4);
    // The event is sent to the column itself, so its drawn height and whatever lies over it do not
    // matter. The same event a second time must remove the tooltip from the DOM.
    await column.dispatchEvent('pointerdown');
    await page.locator('[data-part="tooltip"]').waitFor();
    await column.dispatchEvent('pointerdown');
    await page.locator('[data-part="tooltip"]').waitFor({ state: 'detached' });
  });

  it('puts the summary in retry when its commission chart fails, and loads it on retry', async () => {
    // Set before signing in, so the summary's first chart request meets the failure whenever it is
    // sent. The fault is spent after one use, and the retry loads both charts.
    await control('/faults', 'POST', {
      path: '/api/v2/commissions/operating-bar-chart-report',
      server: 'sales',
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, '/my-score-function');
    await page.getByRole('button', { name: texts.fa.retry }).click();
    await charted(page, 24);
  });

  screenshotMatrix('club-reports', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, '/my-score-function');
    await charted(page, 24);
    await page.waitForTimeout(700);
    await look.shoot(page, 'summary');
    await openRoute(page, '/my-score-function/function-report');
    await charted(page, 12);
    // The reports get a longer pause than the summary, so that their charts stand still in the
    // picture.
    await page.waitForTimeout(1600);
    await look.shoot(page, 'function-report');
    await openRoute(page, '/my-score-function/score-report');
    await charted(page, 12);
    await page.waitForTimeout(1600);
    await look.shoot(page, 'score-report');
  });
});
