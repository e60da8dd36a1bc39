/*
 * Follows one cash receipt from the staff account that registers it to the buyer account that must
 * see it. The staff half fills in the form and checks the request body that left the browser; the
 * buyer half opens the same contract and looks at the top card. The halves share the sandbox's
 * stored data and the contract id, so they must run in this order within one test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { pickShownDay } from './support/datePicker';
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

/** 1403-101 of the "buyer" account, one contract for the staff's pages and the buyer's. */
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const staffDetails = `${home}/contract-list/${contractId}/details`;
const buyerReceipts = `${home}/buyer-contract-list/${contractId}/detail/receipts`;

/**
 * `added` is the typed amount as the buyer's card prints it: 125000000 goes in with Latin digits
 * and is looked for with Persian digits and grouping.
 */
const fa = {
  reports: /^گزارش‌های مالی/,
  register: 'ثبت فیش واریزی',
  cash: 'نقدی',
  depositor: 'نام و نام خانوادگی واریزکننده',
  amount: 'مبلغ پرداخت شده',
  date: 'تاریخ واریز',
  receiptNumber: 'شماره فیش',
  submit: 'ثبت',
  added: '۱۲۵,۰۰۰,۰۰۰',
};

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const cards = (page: Page) => page.getByRole('article', { name: /^(واریزی|Deposit) / });

describe("a receipt staff register on the buyer's contract", () => {
  it("is first on the buyer's receipt list", async () => {
    const staff = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(staff, staffDetails);
    await staff.getByRole('button', { name: fa.reports }).click({ timeout: 20_000 });
    await staff.waitForURL(/\/contract-reports$/, { timeout: 20_000 });
    const reportPath = new URL(staff.url()).pathname;
    // Recording has to start before the form is submitted, or the POST would be missed.
    const sent = recordBodies(staff, 'POST', '/contract-cash-payments');
    await staff.getByRole('button', { name: fa.register }).first().click({ timeout: 20_000 });
    await waitForPath(staff, `${reportPath}/add-receipt`);
    await staff.getByRole('button', { name: fa.cash }).click();
    await field(staff, fa.depositor).fill('علی رضایی');
    await field(staff, fa.amount).fill('125000000');
    await pickShownDay(staff, field(staff, fa.date), '۱');
    await field(staff, fa.receiptNumber).fill('۴۴۰۲۱۹');
    await staff.getByRole('button', { name: fa.submit, exact: true }).click();
    await waitForPath(staff, reportPath);
    // Comparing with a one-element array also fails on a double submit. `objectContaining` leaves
    // the remaining fields of the body unchecked.
    expect(sent).toEqual([expect.objectContaining({ contractId, paymentAmount: 125_000_000 })]);
    await staff.context().close();

    const buyer = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(buyer, buyerReceipts);
    // `first()` comes before the text search, so the amount on a later card does not satisfy the
    // wait.
    await cards(buyer).first().getByText(fa.added).waitFor({ timeout: 20_000 });
    await shoot(buyer, 'staff-receipt-buyer-sees', 'buyer-receipts-fa-1280');
    await buyer.context().close();
  }, 180_000);
});
