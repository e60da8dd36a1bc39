/*
 * Checks the cards of the financial report by opening its route directly. An expanded period must
 * offer its PDF and lead from a due item to that item's receipts, a failed first load must end in
 * a retry that works, and the texts of the total price card must stay within its edges in each
 * look. The tests that need a period's content go through openPeriod, which hands back the card so
 * that later lookups stay inside it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, headOfTab, home, openRoute, screenshotMatrix } from './support/journey';
import { signedInAs } from './support/journey';
import { looks } from './support/looks';

freshSandboxPerTest();

/** ۱۴۰۳-۱۰۱ of Aria: fourteen periods from Bahman 1402, the third instalment (903) paid by eleven receipts. */
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const userId = 'staff-report-user';
const report = `${home}/contract-list/${contractId}/details/${userId}/contract-reports`;
const buyerReceipts = `${home}/purchased-units/financial-periods/${contractId}/receipt-payment-details/903`;

const fa = {
  periods: 'دوره‌های مالی',
  firstPeriod: 'بهمن ۱۴۰۲',
  thirdPeriod: 'فروردین ۱۴۰۳',
  pdf: (month: string) => `PDF ${month}`,
  thirdInstalment: 'قسط سوم',
  details: 'جزئیات',
  retry: 'بارگذاری دوباره',
  totalPrice: 'مبلغ کل قرارداد',
};
/**
 * The third period is Farvardin 1403, which starts on 20 March 2024, so its English name is that
 * of March.
 */
const en = { thirdPeriod: 'March 2024', totalPrice: 'Contract total price' };

const period = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

async function openPeriod(page: Page, name: string) {
  const card = period(page, name);
  await card.waitFor({ timeout: 20_000 });
  // Matches only a button that reports itself as collapsed, so the period must still be closed
  // when this is called.
  await card.getByRole('button', { expanded: false }).first().click();
  return card;
}

describe("the financial report's cards", () => {
  it("expands a period, opens its PDF and a due item's receipts", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, report);
    const card = await openPeriod(page, fa.thirdPeriod);
    await card.getByRole('article', { name: fa.thirdInstalment }).waitFor();

    // Starts listening before the click, since a tab that opened sooner would go unnoticed; it is
    // awaited after the click.
    const tab = page.context().waitForEvent('page');
    await card.getByRole('button', { name: fa.pdf(fa.thirdPeriod) }).click();
    const opened = await tab;
    // A PDF file begins with these five characters, so this tells a real document from an error
    // page or an empty tab.
    expect(await headOfTab(opened)).toBe('%PDF-');
    await opened.close();

    await card
      .getByRole('article', { name: fa.thirdInstalment })
      .getByRole('button', { name: fa.details })
      .click();
    await waitForPath(page, buyerReceipts);
    await page.context().close();
  }, 120_000);

  it('ends the first load in retry when the periods fail, and recovers', async () => {
    // The fault has to be in place before the report is opened. It applies once, so the first load
    // fails and the retry gets through.
    await control('/faults', 'POST', {
      path: `/contracts/${contractId}/financial-periods-report`,
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, report);
    await page.getByRole('button', { name: fa.retry }).click({ timeout: 20_000 });
    await period(page, fa.firstPeriod).waitFor({ timeout: 20_000 });
    await page.context().close();
  }, 120_000);

  it.each(looks)(
    'keeps the total price card’s legend inside the card in %s at %s px',
    async (language, width) => {
      const page = await signedInAs(demo.staff, { width, language });
      await openRoute(page, report);
      const title = language === 'en' ? en.totalPrice : fa.totalPrice;
      const card = page.locator('section', { has: page.getByRole('heading', { name: title }) });
      await card.waitFor({ timeout: 20_000 });
      // Runs in the browser and returns the texts that stick out, so a failure names them. Only
      // spans with text and no child elements are measured, and only sideways. Half a pixel is
      // allowed for rounding: with the card's right edge at 374, a span ending at 374.4 passes and
      // one ending at 375 is reported.
      const outside = await card.evaluate((section) => {
        const box = section.getBoundingClientRect();
        return [...section.querySelectorAll('span')]
          .filter((text) => text.childElementCount === 0 && text.textContent?.trim())
          .filter((text) => {
            const own = text.getBoundingClientRect();
            return own.left < box.left - 0.5 || own.right > box.right + 0.5;
          })
          .map((text) => text.textContent);
      });
      expect(outside).toEqual([]);
      await page.context().close();
    },
    120_000,
  );

  screenshotMatrix('financial-report-cards', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, report);
    const name = look.language === 'en' ? en.thirdPeriod : fa.thirdPeriod;
    const card = await openPeriod(page, name);
    // Brings the opened period into view before its picture is taken, as it may lie further down
    // among the others.
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('article').first().waitFor();
    await look.shoot(page, 'period');
  });
});
