/*
 * Drives the receipts-to-review pages as the staff account: a search narrows the contracts to one
 * card, that card leads to its buyer's receipts, and a receipt's menu puts it back to awaiting.
 * Failures of the receipts list are staged by planting a one-time fault on its address before the
 * page opens. The behaviour tests find controls by the Persian labels in fa, while the card
 * locators take Persian or English names, so the screenshot matrix can share them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import {
  demo,
  freshSandboxPerTest,
  home,
  openRoute,
  screenshotMatrix,
  shoot,
  signedInAs,
} from './support/journey';

freshSandboxPerTest();

const all = `${home}/all-receipt-list`;
/** 1405-501 of the "buyer" account (علی رضایی), with fifteen receipts of every kind and state. */
const contractId = '5f2c9b1e-0101-4a3d-9c61-aria00000101';
const receiptsPath = `/contract-payment-receipts/contracts/${contractId}/all`;
/** The "buyer" account's user id, as the contract card carries it. */
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const buyerList = `${all}/buyer-receipt-list/${contractId}/${buyerId}`;

const fa = {
  menu: 'منو',
  contract: 'قرارداد',
  allReceipts: 'فهرست فیش های واریزی',
  search: 'جستجو',
  number: 'شماره قرارداد ۱۴۰۵-۵۰۱',
  buyer: 'علی رضایی',
  show: 'مشاهده خریدار',
  more: 'گزینه‌های بیشتر',
  toPending: 'تغییر به در انتظار بررسی',
  tryAgain: 'تلاش دوباره',
  denied: 'شما به این صفحه دسترسی ندارید',
  home: 'بازگشت به خانه',
};

const contractCards = (page: Page) =>
  page.getByRole('article', { name: /^(شماره قرارداد|Contract number) / });
const receiptCards = (page: Page) => page.getByRole('article', { name: /^(واریزی|Deposit) / });

/**
 * isVisible answers at once without waiting, so the contract group is clicked only when the item
 * is hidden at that moment. The group's name is matched exactly because a plain string would also
 * match any button whose name merely contains that word.
 */
async function openFromMenu(page: Page) {
  const menu = page.getByRole('navigation', { name: fa.menu });
  const item = menu.getByRole('button', { name: fa.allReceipts });
  if (!(await item.isVisible())) await menu.getByRole('button', { name: fa.contract, exact: true }).click();
  await item.click();
  await waitForPath(page, all);
}

describe('the receipts to review', () => {
  it('searches a contract, opens its buyer, moves a receipt back to awaiting and visits the buyer', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openFromMenu(page);
    await expect.poll(() => contractCards(page).count(), { timeout: 10_000 }).toBeGreaterThan(1);
    await page.getByRole('textbox', { name: fa.search }).fill('1405-501');
    // More than one card was counted before the search, so a count of exactly 1 proves that the
    // filter has taken effect. Clicking first() earlier could open another contract.
    await expect.poll(() => contractCards(page).count(), { timeout: 10_000 }).toBe(1);
    await contractCards(page).first().click();
    await waitForPath(page, buyerList);
    await page.getByRole('button', { name: fa.show }).waitFor();
    expect(await page.getByText(fa.buyer).count()).toBeGreaterThan(0);
    await expect.poll(() => receiptCards(page).count(), { timeout: 10_000 }).toBeGreaterThan(2);
    expect(await receiptCards(page).first().getAttribute('aria-label')).toBe('واریزی ۱۵');

    const first = receiptCards(page).first();
    await first.getByRole('button', { name: fa.more }).click();
    await page.getByText(fa.toPending).click();
    // The menu button leaves the card once the receipt is awaiting again. The locator is looked up
    // afresh on each poll, so it reads whatever card is first at that time.
    await expect
      .poll(() => first.getByRole('button', { name: fa.more }).count(), { timeout: 10_000 })
      .toBe(0);
    // Still number 15: the missing menu belongs to the receipt that was changed, not to another
    // card that moved up into first place.
    expect(await receiptCards(page).first().getAttribute('aria-label')).toBe('واریزی ۱۵');

    await page.getByRole('button', { name: fa.show }).click();
    await page.waitForURL(/details-real/);
    await page.goBack();
    await page.getByRole('button', { name: fa.show }).waitFor();
    await page.context().close();
  });

  it("mends a failed receipts page with the list's try-again button", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    // Planted before the page opens and good for one request: the first load gets the 500, and the
    // request made by the try-again button goes through.
    await control('/faults', 'POST', { path: receiptsPath, status: 500, times: 1 });
    await openRoute(page, buyerList);
    await page.getByRole('button', { name: fa.tryAgain }).first().click();
    await expect.poll(() => receiptCards(page).count(), { timeout: 10_000 }).toBeGreaterThan(2);
    await page.context().close();
  });

  it('says a receipts page refused with 403 is denied, with the way home, and no retry', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await control('/faults', 'POST', { path: receiptsPath, status: 403, times: 1 });
    await openRoute(page, buyerList);
    await page.getByRole('alert').getByText(fa.denied).waitFor();
    await shoot(page, 'receipt-review-lists', 'access-denied-fa-390');
    // count() does not wait, so this check means something only after the denial alert above has
    // appeared.
    expect(await page.getByRole('button', { name: fa.tryAgain }).count()).toBe(0);
    await page.getByRole('button', { name: fa.home }).click();
    await waitForPath(page, home);
    await page.context().close();
  });

  screenshotMatrix('receipt-review-lists', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, all);
    await expect.poll(() => contractCards(page).count(), { timeout: 10_000 }).toBeGreaterThan(1);
    await look.shoot(page, 'contracts');
    await openRoute(page, buyerList);
    await expect.poll(() => receiptCards(page).count(), { timeout: 10_000 }).toBeGreaterThan(2);
    await look.shoot(page, 'receipts');
  });
});
