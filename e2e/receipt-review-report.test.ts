import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  demo,
  freshSandboxPerTest,
  home,
  openRoute,
  recordBodies,
  shoot,
  signedInAs,
} from './support/journey';

freshSandboxPerTest();

/** ۱۴۰۳-۱۰۱ of Aria: its third instalment (903) has eleven receipts, four of them confirmed (560,000,000). */
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const userId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
/** The staff's own address of the due item's receipts. */
const dueItem = `${home}/contract-list/${userId}/all-completed-contract-list/${contractId}/contract-reports/receipt-payment-details/903`;
/**
 * A bank transfer of 130,000,000 on 903, awaiting review: the nineteenth of the contract's thirty-two
 * receipts, after the buyer's twelve, the extraction's approved payment and five of 903's, so numbered 14.
 */
const awaiting = { id: 576, label: 'واریزی ۱۴' };

const fa = {
  search: /^(جستجو|Search)$/,
  contract: 'شماره قرارداد ۱۴۰۳-۱۰۱',
  submit: 'ثبت اطلاعات',
  paidBefore: '۵۶۰,۰۰۰,۰۰۰',
  paidAfter: '۶۹۰,۰۰۰,۰۰۰',
};

const receiptCards = (page: Page) => page.getByRole('article', { name: /^(واریزی|Deposit) / });

describe("a receipt's review and the report", () => {
  it("confirms an awaiting receipt, and its due item's paid amount in the report follows", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, dueItem);
    await page.getByText(fa.paidBefore).first().waitFor({ timeout: 20_000 });
    await shoot(page, 'receipt-review-report', 'due-item-before-fa-1280');

    const approvals = recordBodies(
      page,
      'PATCH',
      `/bank-transfer-contract-payment-receipts/${awaiting.id}/approving-by-id`,
    );
    await openRoute(page, `${home}/all-receipt-list`);
    await page.getByRole('textbox', { name: fa.search }).fill('1403-101');
    const card = page.getByRole('article', { name: fa.contract, exact: true });
    await card.click({ timeout: 20_000 });
    await page.waitForURL(/buyer-receipt-list/);
    // The list draws the cards near the view and pages on: wheel down until the receipt is drawn.
    const target = page.getByRole('article', { name: awaiting.label, exact: true });
    await receiptCards(page).first().hover();
    await expect
      .poll(
        async () => {
          if ((await target.count()) > 0) return true;
          await page.mouse.wheel(0, 600);
          return false;
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    await target.click();
    await page.waitForURL(new RegExp(`/confirmation-receipt/${awaiting.id}/`));
    await page.getByRole('button', { name: fa.submit }).click({ timeout: 20_000 });
    await page.waitForURL(/buyer-receipt-list\/[^/]+\/[^/]+$/);
    expect(approvals).toHaveLength(1);
    expect(Object.values(approvals[0] as Record<string, boolean>).every(Boolean)).toBe(true);

    await openRoute(page, dueItem);
    await page.getByText(fa.paidAfter).first().waitFor({ timeout: 20_000 });
    await shoot(page, 'receipt-review-report', 'due-item-after-fa-1280');
    await page.context().close();
  }, 180_000);
});
