/*
 * Walks a buyer through the purchased units, one contract's due items, the contracts listed for
 * receipts and the payment receipt page. The tests search and filter the lists, follow a card to
 * the address it should open, and let the due items fail once to try the retry. Counts are polled,
 * because a list changes some time after the typing or the press. The card helpers recognise cards
 * by how their accessible names begin, and the screenshots visit the same four pages.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const units = `${home}/purchased-units`;
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const dueItems = `${units}/receipt-list/${complete}`;
const forReceipts = `${home}/receipts`;
const paymentReceipt = `${forReceipts}/${complete}/payment-receipt`;
const reportPath = `/contracts/${complete}/buyer-contract-due-items-report`;

/**
 * Uses the digit as an index into the Persian ones and leaves other characters alone: '1403-101'
 * becomes '۱۴۰۳-۱۰۱'.
 */
const persianDigits = (text: string) => text.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);

/**
 * The header wraps the number in the Unicode marks for a left-to-right isolate, which keep its two
 * parts in order inside right-to-left text. They are part of the string looked for, so dropping
 * them here would break the match.
 */
const fa = {
  search: 'جستجو',
  paid: 'پرداخت شده',
  showReceipts: 'مشاهده فیش',
  tryAgain: 'تلاش دوباره',
  firstDueItem: 'قسط اول',
  contract: 'قرارداد',
  header: `شماره قرارداد   \u2066${persianDigits('1403-101')}\u2069`,
};
/**
 * The due item's name is the same in both sets, as it comes with the data and is not translated.
 */
const en = { search: 'Search', firstDueItem: 'قسط اول', contract: 'Contract' };

const unitCards = (page: Page) => page.getByRole('button', { name: /^ش\.ق : / });
/**
 * Asks for a digit, Latin or Persian, right after the word and a space, so that another button
 * starting with the same word is not counted as a card.
 */
const contractCards = (page: Page, word: string) =>
  page.getByRole('button', { name: new RegExp(`^${word} [0-9۰-۹]`) });
/** The grid draws only the rows near the viewport: a cell says how many it holds, the last one this page's. */
const heldCount = (page: Page) =>
  page.locator('[role="listitem"][aria-setsize]').last().getAttribute('aria-setsize').then(Number);

describe("the buyer's purchased units and due items", () => {
  it('searches a unit, opens its due items, filters them by a paid state and opens a due item receipts', async () => {
    const page = await signedInAs(demo.buyer);
    await openRoute(page, units);
    await expect.poll(() => unitCards(page).count()).toBe(3);
    await page.getByRole('textbox', { name: fa.search }).fill('504');
    await expect.poll(() => unitCards(page).count(), { timeout: 5000 }).toBe(1);
    // Emptying the search has to bring the three cards back, which also readies the list for the
    // click on a contract that the search had left out or kept.
    await page.getByRole('textbox', { name: fa.search }).fill('');
    await expect.poll(() => unitCards(page).count(), { timeout: 5000 }).toBe(3);

    await page.getByRole('button', { name: `ش.ق : ${persianDigits('1403-101')}` }).click();
    await waitForPath(page, dueItems);
    await page.getByText(fa.header).waitFor();
    await page.getByRole('article', { name: fa.firstDueItem }).waitFor();
    // 1403-101's sixteen, nine of them paid as the report words their state.
    await expect.poll(() => heldCount(page)).toBe(16);

    const chip = page.getByRole('button', { name: fa.paid, exact: true });
    await chip.click();
    // The filter is judged by the number the grid says it holds, not by the cards drawn, which may
    // be fewer.
    await expect.poll(() => heldCount(page)).toBe(9);
    expect(await chip.getAttribute('aria-pressed')).toBe('true');
    // Pressing the chip again lifts the filter, so the count goes from 9 back to 16.
    await chip.click();
    await expect.poll(() => heldCount(page)).toBe(16);

    // The button is looked up within the first due item's card, since its name alone does not say
    // which due item it belongs to.
    await page
      .getByRole('article', { name: fa.firstDueItem })
      .getByRole('button', { name: fa.showReceipts })
      .click();
    await waitForPath(page, `${dueItems}/detail/901`);
    await page.context().close();
  });

  it("opens the contracts for receipts, a card the contract's receipts, and the payment receipt page by its address", async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(page, forReceipts);
    await expect.poll(() => contractCards(page, fa.contract).count()).toBe(3);
    await page.getByRole('textbox', { name: fa.search }).fill('504');
    await expect.poll(() => contractCards(page, fa.contract).count(), { timeout: 5000 }).toBe(1);
    await page.getByRole('textbox', { name: fa.search }).fill('');
    await expect.poll(() => contractCards(page, fa.contract).count(), { timeout: 5000 }).toBe(3);
    await page.getByRole('button', { name: `قرارداد ${persianDigits('1403-101')}` }).click();
    // The card leads out of the receipts section to the contract's own receipts page, so the path
    // is built from home.
    await waitForPath(page, `${home}/buyer-contract-list/${complete}/detail/receipts`);
    await openRoute(page, paymentReceipt);
    await page.getByText('data', { exact: true }).waitFor();
    await page.context().close();
  });

  it('offers the retry when the due items fail and reloads them, the header shown', async () => {
    // The fault is set before the page opens and holds for one request: the first load fails and
    // the retry succeeds.
    await control('/faults', 'POST', { path: reportPath, status: 500, times: 1 });
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(page, dueItems);
    // Checked before the retry is pressed, which shows that the header does not depend on the
    // report that failed.
    await page.getByText(fa.header).waitFor();
    await page.getByRole('button', { name: fa.tryAgain }).click();
    await page.getByRole('article', { name: fa.firstDueItem }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('buyer-purchased-units', async (look) => {
    const page = await look.signedIn(demo.buyer);
    // The labels follow the look's language, while the unit cards are found by the same Persian
    // beginning in either case.
    const texts = look.language === 'fa' ? fa : en;
    await openRoute(page, units);
    await expect.poll(() => unitCards(page).count(), { timeout: 15_000 }).toBe(3);
    await look.shoot(page, 'units');
    await openRoute(page, dueItems);
    await page.getByRole('article', { name: texts.firstDueItem }).waitFor();
    await look.shoot(page, 'due-items');
    await openRoute(page, forReceipts);
    await page.getByRole('textbox', { name: texts.search }).waitFor();
    await expect.poll(() => contractCards(page, texts.contract).count(), { timeout: 15_000 }).toBe(3);
    await look.shoot(page, 'contracts-for-receipts');
    await openRoute(page, paymentReceipt);
    await page.getByText('data', { exact: true }).waitFor();
    await look.shoot(page, 'payment-receipt');
  });
});
