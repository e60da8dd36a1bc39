/*
 * Follows a buyer from a contract's financial periods to the contract preview and its PDF. The
 * main test opens and closes a period, then counts the preview's requests through a resize and a
 * second visit. Others make the periods fail once to try the retry, and check that a staff user
 * ends at the access-denied page. The periods are found by their month's name, which the helpers
 * take as a parameter so that the screenshots can use either language's text.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, control, skipSplashPauses, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const periods = `${home}/buyer-contract-list/${complete}/detail/buyer-financial-periods`;
const preview = `${periods}/contract-preview`;
const periodsPath = `/contracts/${complete}/buyer-contract-financial-due-item-periods-report`;

/** The month of 1403-101's third instalment, partly paid: its one due item not yet paid off. */
const fa = {
  month: 'فروردین ۱۴۰۳',
  badge: 'سررسید پرداختی ۰ / ۱',
  previewLink: 'پیش‌نمایش قرارداد',
  clause: /طرفین قرارداد/,
  download: 'دریافت PDF',
  retry: 'بارگذاری دوباره',
};
const en = { month: 'فروردین 1403', previewLink: 'Contract preview' };

const period = (page: Page, month: string) => page.getByRole('region', { name: month });
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean, so the callers compare with
 * strings.
 */
const expanded = (page: Page, month: string) =>
  period(page, month).locator('[aria-expanded]').first().getAttribute('aria-expanded');

/** The preview's three requests, as they go. */
function countPreviewReads(page: Page): string[] {
  // The caller gets this same array and the listener goes on adding to it, so the count runs on
  // across navigations within the page: 3 after the first preview, 6 after the second.
  const reads: string[] = [];
  page.on('request', (request) => {
    // Matching on the pathname keeps query parameters from affecting the count.
    const path = new URL(request.url()).pathname;
    if (/clauses-details|get-all-attachments|all-show-in-contract/.test(path)) reads.push(path);
  });
  return reads;
}

describe("the buyer's financial periods and contract preview", () => {
  it('opens a period and closes it, then reads the contract preview and downloads its PDF', async () => {
    const page = await signedInAs(demo.buyer);
    await openRoute(page, periods);
    await period(page, fa.month).getByText(fa.badge).waitFor();
    expect(await expanded(page, fa.month)).toBe('false');
    await period(page, fa.month).locator('[aria-expanded]').first().click();
    await expect.poll(() => expanded(page, fa.month)).toBe('true');
    await expect.poll(() => period(page, fa.month).getByRole('article').count()).toBe(1);
    await period(page, fa.month).locator('[aria-expanded]').first().click();
    await expect.poll(() => expanded(page, fa.month)).toBe('false');

    // Counting has to begin before the click, as the preview may send its requests as soon as it
    // opens.
    const reads = countPreviewReads(page);
    await page.getByRole('button', { name: fa.previewLink }).click();
    await waitForPath(page, preview);
    const content = page.getByRole('article');
    await content.getByText(fa.clause).waitFor();
    expect(await content.getByText(/^بانک /).count()).toBeGreaterThan(0);
    expect(reads).toHaveLength(3);
    // A new size rebuilds the page; the preview asks nothing again.
    await page.setViewportSize({ width: 1280, height: 900 });
    await content.getByText(fa.clause).waitFor();
    // A request that should not come cannot be waited for, so the page gets a short while in which
    // a repeated one would show up in the count.
    await page.waitForTimeout(300);
    expect(reads).toHaveLength(3);

    // Listening starts before the click so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: fa.download }).click();
    expect((await download).suggestedFilename()).toBe('Contract Number - 1403-101.pdf');

    await page.goBack();
    await waitForPath(page, periods);
    await page.getByRole('button', { name: fa.previewLink }).click();
    await content.getByText(fa.clause).waitFor();
    // Unlike a resize, coming back to the preview reads its three parts again: 3 + 3 = 6.
    await expect.poll(() => reads.length).toBe(6);
    await page.context().close();
  });

  it('offers the retry when the periods fail, which recovers', async () => {
    // Set before the page opens and limited to one failure, so the first load meets the error and
    // the retry gets through.
    await control('/faults', 'POST', { path: periodsPath, status: 500, times: 1 });
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(page, periods);
    await page.getByRole('button', { name: fa.retry }).click();
    await period(page, fa.month).getByText(fa.badge).waitFor();
    await page.context().close();
  });

  it('refuses the preview to a staff user', async () => {
    const page = await signedInAs(demo.staff);
    await page.goto(appUrl(preview));
    await skipSplashPauses(page);
    // The page ends on another address than the one asked for, so the wait is for the refusal's
    // path.
    await waitForPath(page, '/access-denied');
    await page.context().close();
  });

  screenshotMatrix('buyer-financial-periods', async (look) => {
    const page = await look.signedIn(demo.buyer);
    const texts = look.language === 'fa' ? fa : en;
    await openRoute(page, periods);
    await period(page, texts.month).locator('[aria-expanded]').first().click();
    await expect.poll(() => period(page, texts.month).getByRole('article').count()).toBe(1);
    await look.shoot(page, 'periods');
    await openRoute(page, preview);
    // The clause is looked up in Persian whatever the language of the look, while the month above
    // comes from the chosen texts.
    await page.getByRole('article').getByText(fa.clause).waitFor();
    await look.shoot(page, 'preview');
  });
});
