import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pathOf, waitForPath } from './app';
import { pickShownDay } from './datePicker';
import { home, openRoute } from './journey';
import { attachPicture, barredPicture } from './pictures';

/** The steps of a sale made through the registration pages, as several journeys walk them. */
export const contractList = `${home}/contract-list`;
export const registration = `${contractList}/new-contract-registration`;
export const drafts = `${home}/drafts-awaiting-approval`;
export const detailsOf = (id: string) => `${contractList}/${id}/details`;
export const complementationOf = (id: string) => `${detailsOf(id)}/contract-complementation`;
export const previewOf = (id: string) => `${drafts}/contract-preview/${id}`;
const complementationPath = /\/contract-list\/([^/]+)\/details\/contract-complementation$/;

export const saleTexts = {
  add: 'افزودن قرارداد',
  myself: 'خودم',
  sale: 'فروش',
  number: 'شماره قرارداد',
  contractDate: 'تاریخ قرارداد',
  deliveryDate: 'تاریخ تحویل واحد',
  blockA: 'بلوک الف',
  unit: 'واحد ۳۰۱',
  parties: 'طرفین قرارداد',
  addParty: 'افزودن طرف قرارداد',
  save: 'ذخیره',
  share: 'میزان سهم',
  main: 'خریدار اصلی',
  fixedChip: 'قیمت فروش مقطوع',
  totalPrice: 'مبلغ کل قرارداد',
  instalmentTotal: 'مبلغ کل اقساط',
  instalmentPeriod: 'فاصلهٔ اقساط به ماه',
  instalmentCount: 'تعداد اقساط',
  instalmentStart: 'تاریخ شروع اقساط',
  title: 'عنوان',
  date: 'تاریخ',
  amount: 'مبلغ',
  submit: 'ثبت',
  addDocument: 'افزودن مدرک',
  contractCategory: 'قرارداد',
  signedContract: 'قرارداد امضاشده',
  attach: 'پیوست فایل',
  choose: 'انتخاب',
  referral: 'ارجاع به فرآیند تایید',
  withoutBuyer: 'ارجاع بدون تایید خریدار',
  draftApproval: 'تایید پیش‌نویس',
  finalApproval: 'تایید نهایی پیش‌نویس',
  iConfirm: 'تایید می‌کنم',
  finalize: 'پایان بازنگری',
  reports: /^گزارش‌های مالی/,
  register: 'ثبت فیش واریزی',
  cash: 'نقدی',
  depositor: 'نام و نام خانوادگی واریزکننده',
  paidAmount: 'مبلغ پرداخت شده',
  receiptDate: 'تاریخ واریز',
  receiptNumber: 'شماره فیش',
  search: /^(جستجو|Search)$/,
  reviewSubmit: 'ثبت اطلاعات',
} as const;
const fa = saleTexts;

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name: new RegExp(`^${name}`) });
const exactField = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The subject: the registering user holds it, a sale of unit ۳۰۱ of block الف; answers the new contract's id. */
export async function registerSubject(page: Page, number: string): Promise<string> {
  await openRoute(page, contractList);
  await page.getByRole('button', { name: fa.add }).first().click();
  await waitForPath(page, registration);
  await button(page, fa.myself).click();
  await button(page, fa.sale).click();
  await page.getByRole('textbox', { name: fa.number }).fill(number);
  await pickShownDay(page, page.getByRole('textbox', { name: fa.contractDate }), '۱');
  await pickShownDay(page, page.getByRole('textbox', { name: fa.deliveryDate }), '۲۰');
  await page.getByRole('button', { name: fa.blockA }).click();
  await page.getByRole('button', { name: fa.unit }).click();
  await page.waitForURL(complementationPath);
  return complementationPath.exec(pathOf(page))![1]!;
}

/** The buyer found by `search` as the one main buyer with the whole six dangs. */
export async function chooseBuyer(page: Page, buyer: string, search: string): Promise<void> {
  const section = page.getByRole('region', { name: fa.parties });
  await section.getByRole('button', { name: fa.addParty }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: fa.search }).fill(search);
  await dialog.locator('button[aria-pressed]').filter({ hasText: buyer }).first().click();
  await button(dialog, fa.save).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: `${fa.share} ${buyer}` }).fill('6');
  const main = page.getByRole('switch', { name: `${fa.main} ${buyer}` });
  if (!(await main.isChecked())) await main.click({ force: true });
}

/** A fixed price typed on the registration page, left to save itself. */
export async function priceIt(page: Page, price: number): Promise<void> {
  await button(page, fa.fixedChip).click();
  await page.getByRole('textbox', { name: fa.totalPrice }).fill(String(price));
  await page.waitForTimeout(1500);
}

/** One prepayment on the first day of the shown month. */
export async function addPrepayment(page: Page, id: string, title: string, amount: number): Promise<void> {
  const list = `${complementationOf(id)}/prepayment-list`;
  await openRoute(page, `${list}/add-prepayment`);
  await field(page, fa.title).fill(title);
  await pickShownDay(page, field(page, fa.date), '۱');
  await field(page, fa.amount).fill(String(amount));
  await button(page, fa.submit).click();
  await page.waitForURL((url) => !url.pathname.endsWith('/add-prepayment'));
}

/** A monthly series from the first day of the shown month; `filled` runs before it is sent. */
export async function scheduleInstalments(
  page: Page,
  id: string,
  series: { total: number; count: number },
  filled: (page: Page) => Promise<void> = async () => {},
): Promise<void> {
  await openRoute(page, `${complementationOf(id)}/instalment-list/add-instalment`);
  await field(page, fa.instalmentTotal).fill(String(series.total));
  await field(page, fa.instalmentCount).fill(String(series.count));
  await field(page, fa.instalmentPeriod).fill('1');
  await pickShownDay(page, field(page, fa.instalmentStart), '۱');
  await filled(page);
  await button(page, fa.submit).click();
  await page.waitForURL((url) => !url.pathname.endsWith('/add-instalment'));
}

/** Files the signed contract's picture through the add-document button of `scope`. */
export async function addSignedContract(page: Page, scope: Page | Locator): Promise<void> {
  await button(scope, fa.addDocument).click();
  const dialog = page.getByRole('dialog').last();
  await button(dialog, fa.contractCategory).click();
  await button(dialog, fa.signedContract).click();
  await attachPicture(page, 'signed.png', fa, barredPicture('#2e5b7d'));
  await button(dialog, fa.save).click();
}

/** The same from the final approval's dialog, which stays open alone. */
export async function addSignedCopy(page: Page, finalDialog: Locator): Promise<void> {
  await addSignedContract(page, finalDialog);
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
}

/** Refers the contract whose details are open, without the buyer's approval. */
export async function referWithoutBuyer(page: Page): Promise<void> {
  await button(page, fa.referral).click();
  await button(page.getByRole('dialog'), fa.withoutBuyer).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** The signed-in approver approves the draft whose preview is open. */
export async function approveDraft(page: Page): Promise<void> {
  await button(page, fa.draftApproval).click();
  await button(page.getByRole('dialog'), fa.iConfirm).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** The final approver confirms the draft whose preview is open, with the signed contract filed. */
export async function finalizeDraft(page: Page): Promise<void> {
  await button(page, fa.finalApproval).click();
  const dialog = page.getByRole('dialog');
  await addSignedCopy(page, dialog);
  await button(dialog, fa.finalize).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Staff enter a cash payment of the contract from its financial reports; answers the report's path. */
export async function enterReceipt(
  page: Page,
  id: string,
  receipt: { depositor: string; amount: number },
  filled: (page: Page) => Promise<void> = async () => {},
): Promise<string> {
  await openRoute(page, detailsOf(id));
  await page.getByRole('button', { name: fa.reports }).click({ timeout: 20_000 });
  await page.waitForURL(/\/contract-reports$/, { timeout: 20_000 });
  const reportPath = new URL(page.url()).pathname;
  await page.getByRole('button', { name: fa.register }).first().click({ timeout: 20_000 });
  await waitForPath(page, `${reportPath}/add-receipt`);
  await button(page, fa.cash).click();
  await exactField(page, fa.depositor).fill(receipt.depositor);
  await exactField(page, fa.paidAmount).fill(String(receipt.amount));
  await pickShownDay(page, exactField(page, fa.receiptDate), '۲');
  await exactField(page, fa.receiptNumber).fill('۵۵۰۳۱۲');
  await filled(page);
  await button(page, fa.submit).click();
  await waitForPath(page, reportPath);
  return reportPath;
}

/** The reviewer confirms the contract's one receipt, every part of it as entered; `shot` at each step. */
export async function confirmReceipt(
  page: Page,
  number: string,
  shownNumber: string,
  shot: (page: Page, step: 'review' | 'reviewed') => Promise<void> = async () => {},
): Promise<void> {
  await openRoute(page, `${home}/all-receipt-list`);
  await page.getByRole('textbox', { name: fa.search }).fill(number);
  const card = page.getByRole('article', { name: `شماره قرارداد ${shownNumber}` });
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  await page.waitForURL(/buyer-receipt-list/);
  const receipts = page.getByRole('article', { name: /^واریزی / });
  await expect.poll(() => receipts.count(), { timeout: 20_000 }).toBe(1);
  await receipts.first().click();
  await page.waitForURL(/\/confirmation-receipt\//);
  await shot(page, 'review');
  await page.getByRole('button', { name: fa.reviewSubmit }).click();
  await page.waitForURL(/buyer-receipt-list\/[^/]+\/[^/]+$/);
  await shot(page, 'reviewed');
}
