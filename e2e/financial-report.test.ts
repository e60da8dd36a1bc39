/*
 * Follows the financial report from a contract's details page through its year filter, a new cash
 * receipt, and the deletion of a receipt of one due item. Further tests open the report of a
 * contract awaiting approval and compare two failures of the same request: a 404 says the report
 * is missing, a 500 offers retry. The listeners that collect requests are attached before the
 * actions they watch, and their arrays go on filling while the test runs.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { pickShownDay } from './support/datePicker';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

/** ۱۴۰۳-۱۰۱ of Aria: fourteen periods in 1402 and 1403; its third instalment (903) has eleven receipts. */
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const details = `${home}/contract-list/${contractId}/details`;
const receipts = `${home}/purchased-units/financial-periods/${contractId}/receipt-payment-details/903`;

const fa = {
  reports: /^گزارش‌های مالی/,
  notMade: 'گزارش مالی این قرارداد هنوز ساخته نشده است.',
  history: 'تاریخچه پرداخت',
  year: 'سال',
  register: 'ثبت فیش واریزی',
  cash: 'نقدی',
  depositor: 'نام و نام خانوادگی واریزکننده',
  amount: 'مبلغ پرداخت شده',
  date: 'تاریخ واریز',
  receiptNumber: 'شماره فیش',
  submit: 'ثبت',
  thirdPeriod: 'فروردین ۱۴۰۳',
  firstPeriod: 'بهمن ۱۴۰۲',
  thirdInstalment: 'قسط سوم',
  details: 'جزئیات',
  more: 'گزینه‌های بیشتر',
  delete: 'حذف',
  retry: 'بارگذاری دوباره',
  cardReceipt: 'کارت به کارت ۱۴۰۳/۰۲/۰۱',
};
const en = { thirdPeriod: 'March 2024' };

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const period = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * Not limited to a region, so it counts each article on the page; it suits the receipts page,
 * where the cards are the receipts.
 */
const receiptCards = (page: Page) => page.getByRole('article');

/** The GETs of a path as they go. */
function requestsTo(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Compares the path without the query and keeps them in the order sent, so the last entry is
    // the latest request.
    if (request.method() === 'GET' && url.pathname.includes(path)) seen.push(url.pathname);
  });
  return seen;
}

async function openReport(page: Page): Promise<void> {
  await openRoute(page, details);
  await page.getByRole('button', { name: fa.reports }).click({ timeout: 20_000 });
  // Matches the end of the address only, because the part before it holds a user id that the test
  // does not know in advance.
  await page.waitForURL(/\/contract-reports$/, { timeout: 20_000 });
  await period(page, fa.firstPeriod).waitFor({ timeout: 20_000 });
}

async function openPeriod(page: Page, name: string) {
  const card = period(page, name);
  await card.getByRole('button', { expanded: false }).first().click();
  // Returns only when the content has come in, so callers can read the due items at once.
  await card.getByRole('article').first().waitFor();
  return card;
}

describe('the financial report', () => {
  it("opens from the details, changes the year, registers a receipt and deletes one of a due item's", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const yearly = requestsTo(page, '/yearly-financial-periods-report/');
    // The leading slash keeps the two lists apart: in yearly-financial-periods-report the same
    // words follow a hyphen, so those requests are not counted here.
    const reports = requestsTo(page, '/financial-periods-report');
    await openReport(page);
    // Kept because the receipt form lives below this path and saving has to lead back to it.
    const reportPath = new URL(page.url()).pathname;

    await page.getByRole('button', { name: fa.history }).click();
    await page.getByRole('combobox', { name: fa.year }).click();
    await page.getByRole('option', { name: '۱۴۰۳', exact: true }).click();
    // The year is chosen as ۱۴۰۳ but asked for as 1403, and only the latest request counts, since
    // opening the report may already have asked for another year.
    await expect.poll(() => yearly.at(-1)).toMatch(/\/1403$/);

    const sent = recordBodies(page, 'POST', '/contract-cash-payments');
    // Taken before the form is opened, so that any later growth shows the report was read again.
    const before = reports.length;
    await page.getByRole('button', { name: fa.register }).first().click();
    await waitForPath(page, `${reportPath}/add-receipt`);
    await page.getByRole('button', { name: fa.cash }).click();
    await field(page, fa.depositor).fill('علی رضایی');
    await field(page, fa.amount).fill('125000000');
    await pickShownDay(page, field(page, fa.date), '۱');
    await field(page, fa.receiptNumber).fill('۴۴۰۲۱۹');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await waitForPath(page, reportPath);
    // Exactly one payment, with the typed text '125000000' sent as a number and not as a string.
    expect(sent).toEqual([expect.objectContaining({ contractId, paymentAmount: 125_000_000 })]);
    await expect.poll(() => reports.length).toBeGreaterThan(before);

    const card = await openPeriod(page, fa.thirdPeriod);
    await card
      .getByRole('article', { name: fa.thirdInstalment })
      .getByRole('button', { name: fa.details })
      .click();
    await waitForPath(page, receipts);
    // Waits for more than three cards, so the receipts have loaded before one of them is looked up
    // by name.
    await expect.poll(() => receiptCards(page).count(), { timeout: 20_000 }).toBeGreaterThan(3);
    const awaiting = page.getByRole('article', { name: fa.cardReceipt });
    await awaiting.getByRole('button', { expanded: false }).click();
    // The receipt's number is awaited after its card has been expanded, which shows the right one
    // is open before it is deleted.
    await awaiting.getByText('۵۵۱۲۳۴۵').waitFor();
    await awaiting.getByRole('button', { name: fa.more }).click();
    await page.getByRole('menuitem', { name: fa.delete }).click();
    // The confirmation has a button with the same label as the menu item, so the search is limited
    // to the dialog.
    await page.getByRole('dialog').getByRole('button', { name: fa.delete }).click();
    await awaiting.waitFor({ state: 'detached', timeout: 20_000 });
    await page.context().close();
  }, 180_000);

  // 1404-201 awaiting approval at 33,100,000,000: its prepayment of 6,620,000,000 in Farvardin 1405.
  it('opens the report of a contract awaiting approval from its due items', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, `${home}/contract-list/5f2c9b1e-0020-4a3d-9c61-aria00000020/details`);
    // These steps are repeated here because openReport is tied to the other contract and waits for
    // that contract's first period.
    await page.getByRole('button', { name: fa.reports }).click({ timeout: 20_000 });
    await page.waitForURL(/\/contract-reports$/, { timeout: 20_000 });
    await period(page, 'فروردین ۱۴۰۵').waitFor({ timeout: 20_000 });
    const first = await openPeriod(page, 'فروردین ۱۴۰۵');
    // The prepayment is a fifth of the price: 20% of 33,100,000,000 is 6,620,000,000, shown in
    // Persian digits with separators.
    await expect
      .poll(() => first.getByRole('article', { name: 'پیش‌پرداخت' }).innerText())
      .toContain('۶,۶۲۰,۰۰۰,۰۰۰');
    // Read once the due item is on screen, so the message is not merely still to come.
    expect(await page.getByText(fa.notMade).count()).toBe(0);
    await page.context().close();
  }, 120_000);

  it('says a report the server never made (404) is missing, with the way home and no retry', async () => {
    // Must be set before the report is opened. The test after next to this path differs only in
    // the status, and that alone changes what the page offers.
    await control('/faults', 'POST', {
      path: `/contracts/${contractId}/financial-due-item-years`,
      status: 404,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, details);
    await page.getByRole('button', { name: fa.reports }).click({ timeout: 20_000 });
    await page.getByRole('alert').getByText(fa.notMade).waitFor({ timeout: 20_000 });
    await shoot(page, 'financial-report', 'missing-fa-390');
    // The alert is already showing, so a count of zero here means that retry is left out and not
    // just late.
    expect(await page.getByRole('button', { name: fa.retry }).count()).toBe(0);
    await page.context().close();
  }, 120_000);

  it('offers retry when the first load fails, and recovers', async () => {
    await control('/faults', 'POST', {
      path: `/contracts/${contractId}/financial-due-item-years`,
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, details);
    await page.getByRole('button', { name: fa.reports }).click({ timeout: 20_000 });
    // The fault is used up by the first load, so this second attempt reaches the real answer and
    // the periods appear.
    await page.getByRole('button', { name: fa.retry }).click({ timeout: 20_000 });
    await period(page, fa.firstPeriod).waitFor({ timeout: 20_000 });
    await page.context().close();
  }, 120_000);

  screenshotMatrix('financial-report', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, details);
    // One pattern covers both languages, so the matrix needs no separate label for this button.
    await page.getByRole('button', { name: /^گزارش‌های مالی|^Financial reports/ }).click({ timeout: 20_000 });
    await page.waitForURL(/\/contract-reports$/, { timeout: 20_000 });
    await period(page, look.language === 'en' ? en.thirdPeriod : fa.thirdPeriod).waitFor({ timeout: 20_000 });
    await look.shoot(page, 'report');
    await openRoute(page, receipts);
    await expect.poll(() => receiptCards(page).count(), { timeout: 20_000 }).toBeGreaterThan(2);
    // Opens the first receipt so that the picture shows one card with its details beside closed
    // ones.
    await receiptCards(page).first().getByRole('button', { expanded: false }).click();
    await look.shoot(page, 'receipts');
  });
});
