import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { pathOf, waitForPath } from './support/app';
import { pickShownDay } from './support/datePicker';
import {
  demo,
  freshSandboxPerTest,
  home,
  openRoute,
  shoot,
  signedInAs,
  type Account,
  type SignedInOptions,
} from './support/journey';
import { attachPicture, barredPicture } from './support/pictures';

freshSandboxPerTest();

const contractList = `${home}/contract-list`;
const registration = `${contractList}/new-contract-registration`;
const complementationPath = /\/contract-list\/([^/]+)\/details\/contract-complementation$/;
const complementationOf = (id: string) => `${contractList}/${id}/details/contract-complementation`;
const detailsOf = (id: string) => `${contractList}/${id}/details`;
const drafts = `${home}/drafts-awaiting-approval`;

const area = 'whole-sale';
const number = '1405-777';

const fa = {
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
  instalments: 'اقساط',
  instalmentTotal: 'مبلغ کل اقساط',
  instalmentPeriod: 'فاصلهٔ اقساط به ماه',
  instalmentCount: 'تعداد اقساط',
  instalmentStart: 'تاریخ شروع اقساط',
  submit: 'ثبت',
  addDocument: 'افزودن مدرک',
  contractCategory: 'قرارداد',
  signedContract: 'قرارداد امضاشده',
  date: 'تاریخ',
  attach: 'پیوست فایل',
  choose: 'انتخاب',
  documentAdded: 'مدرک با موفقیت اضافه شد',
  saveDraft: 'ذخیره پیش‌نویس',
  referral: 'ارجاع به فرآیند تایید',
  withoutBuyer: 'ارجاع بدون تایید خریدار',
  draftApproval: 'تایید پیش‌نویس',
  iConfirm: 'تایید می‌کنم',
  history: 'تاریخچه تایید',
  confirm: 'تایید',
  finalize: 'پایان بازنگری',
  reports: /^گزارش‌های مالی/,
  register: 'ثبت فیش واریزی',
  cash: 'نقدی',
  depositor: 'نام و نام خانوادگی واریزکننده',
  amount: 'مبلغ پرداخت شده',
  receiptDate: 'تاریخ واریز',
  receiptNumber: 'شماره فیش',
  search: /^(جستجو|Search)$/,
  reviewSubmit: 'ثبت اطلاعات',
  notifications: 'اعلان‌ها',
  approvalNotice: 'تأیید قرارداد',
  newContractNotice: 'قرارداد جدید',
  paidNotice: 'پرداخت',
  subject: 'موضوع قرارداد',
  partiesSection: 'طرفین قرارداد',
  financial: 'مبالغ قرارداد',
  documents: 'مدارک قرارداد',
  finalApproval: 'تایید نهایی پیش‌نویس',
  textCard: 'متن قرارداد',
};
const en = { subject: 'Contract subject', financial: 'Contract amounts', documents: 'Contract documents' };

const buyer = 'علی رضایی';
/** 20,000,000,000 rial in ten monthly instalments of 2,000,000,000. */
const price = 20_000_000_000;
const instalmentCount = 10;
const signedCopy = barredPicture('#2e5b7d');

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name: new RegExp(`^${name}`) });

/** The subject: the registering user holds it, a sale of a free unit of block الف. */
async function registerSubject(page: Page): Promise<string> {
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

/** The buyer account as the one main buyer with the whole six dangs. */
async function chooseBuyer(page: Page): Promise<void> {
  const section = page.getByRole('region', { name: fa.parties });
  await section.getByRole('button', { name: fa.addParty }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: fa.search }).fill('رضایی');
  await dialog.locator('button[aria-pressed]').filter({ hasText: buyer }).first().click();
  await button(dialog, fa.save).click();
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: `${fa.share} ${buyer}` }).fill('6');
  const main = page.getByRole('switch', { name: `${fa.main} ${buyer}` });
  if (!(await main.isChecked())) await main.click({ force: true });
}

async function priceIt(page: Page): Promise<void> {
  await button(page, fa.fixedChip).click();
  const total = page.getByRole('textbox', { name: fa.totalPrice });
  await total.fill(String(price));
  await page.waitForTimeout(1500);
}

async function scheduleInstalments(page: Page, id: string): Promise<void> {
  await openRoute(page, `${complementationOf(id)}/instalment-list/add-instalment`);
  await field(page, fa.instalmentTotal).fill(String(price));
  await field(page, fa.instalmentCount).fill(String(instalmentCount));
  await field(page, fa.instalmentPeriod).fill('1');
  await pickShownDay(page, field(page, fa.instalmentStart), '۱');
  await shoot(page, area, '03-instalments-fa-390');
  await button(page, fa.submit).click();
  await page.waitForURL((url) => !url.pathname.endsWith('/add-instalment'));
}

async function addSignedContract(page: Page, scope: Locator): Promise<void> {
  await button(scope, fa.addDocument).click();
  const dialog = page.getByRole('dialog').last();
  await button(dialog, fa.contractCategory).click();
  await button(dialog, fa.signedContract).click();
  await attachPicture(page, 'signed.png', fa, signedCopy);
  await button(dialog, fa.save).click();
}

const paid = 2_000_000_000;
/** Each figure as every page writes it, in Persian digits. */
const shown = {
  number: '۱۴۰۵-۷۷۷',
  buyer,
  price: '۲۰,۰۰۰,۰۰۰,۰۰۰',
  paid: '۲,۰۰۰,۰۰۰,۰۰۰',
  remaining: '۱۸,۰۰۰,۰۰۰,۰۰۰',
};
type Figure = keyof typeof shown;
const receiptField = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** Which of the figures the text shows, each as written above. */
function figuresIn(text: string, figures: readonly Figure[]): Record<string, string> {
  return Object.fromEntries(
    figures.map((figure) => {
      const written = new RegExp(`(^|[^۰-۹,])${shown[figure]}($|[^۰-۹,])`);
      return [figure, written.test(text) ? shown[figure] : 'missing'];
    }),
  );
}
const figuresOn = async (page: Page, figures: readonly Figure[]) =>
  figuresIn(await page.locator('body').innerText(), figures);
const expectedOf = (figures: readonly Figure[]) =>
  Object.fromEntries(figures.map((figure) => [figure, shown[figure]]));

/** The console errors of the sale's pictures (a thumbnail or file that would not decode), by page. */
let pictureErrors: string[] = [];

/** Signed in as the journey's helper does, its pictures' failures kept. */
async function signedIn(account: Account, options: SignedInOptions = {}): Promise<Page> {
  const page = await signedInAs(account, options);
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('VelkImage'))
      pictureErrors.push(`${new URL(page.url()).pathname}: ${message.text()}`);
  });
  return page;
}

/** One row per page and role: what it showed, and what it should have. */
let table: [string, Record<string, string>, Record<string, string>][] = [];

// Each page is read once its figures are in (or the wait is over): the table shows every page that differs.
async function read(page: Page, name: string, figures: readonly Figure[]): Promise<void> {
  await expect
    .poll(async () => JSON.stringify(await figuresOn(page, figures)), { timeout: 20_000 })
    .toBe(JSON.stringify(expectedOf(figures)))
    .catch(() => undefined);
  await shoot(page, area, `${name}-fa-390`);
  table.push([name, await figuresOn(page, figures), expectedOf(figures)]);
}

/** The figures of each of a preview's sections, as the approver or the buyer checks them. */
async function readSections(
  page: Page,
  name: string,
  sections: [string, readonly Figure[]][],
): Promise<void> {
  for (const [title, figures] of sections) {
    const region = section(page, title);
    const text = async () => ((await region.count()) === 0 ? '' : await region.innerText());
    await expect
      .poll(async () => JSON.stringify(figuresIn(await text(), figures)), { timeout: 20_000 })
      .toBe(JSON.stringify(expectedOf(figures)))
      .catch(() => undefined);
    table.push([`${name} ${title}`, figuresIn(await text(), figures), expectedOf(figures)]);
  }
}

/** Whether every picture of the scope has loaded (none a grey box), once they have had their time. */
async function thumbnails(page: Page, name: string, scope: Locator): Promise<void> {
  const state = () =>
    scope
      .locator('img')
      .evaluateAll((images) =>
        images.length > 0 && images.every((image) => (image as HTMLImageElement).naturalWidth > 0)
          ? 'loaded'
          : `${images.length} pictures, not all loaded`,
      );
  await expect
    .poll(state, { timeout: 20_000 })
    .toBe('loaded')
    .catch(() => undefined);
  table.push([`${name} thumbnails`, { thumbnails: await state() }, { thumbnails: 'loaded' }]);
}

/** The newest notification of a kind on the home page's notification tab: it names the contract. */
async function noticeOf(page: Page, name: string, title: string, open: boolean): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: fa.notifications }).click();
  const list = page.getByRole('region', { name: fa.notifications });
  const card = list.getByRole('listitem').filter({ hasText: shown.number }).filter({ hasText: title });
  await expect
    .poll(() => card.count(), { timeout: 20_000 })
    .toBeGreaterThan(0)
    .catch(() => undefined);
  const found = (await card.count()) > 0 ? 'told' : 'missing';
  table.push([`${name} notification`, { [title]: found }, { [title]: 'told' }]);
  await shoot(page, area, `${name}-notification-fa-390`);
  if (open && found === 'told') {
    await card.first().getByRole('button').first().click();
    await page.waitForURL((url) => url.pathname.includes(`/contract-list/`), { timeout: 20_000 });
  }
}

/** The signed-in approver finds the draft among those awaiting review and opens its preview. */
async function openDraft(page: Page, id: string, step: string): Promise<void> {
  await openRoute(page, drafts);
  // The draft referred last heads the list.
  const card = page
    .getByRole('listitem')
    .filter({ has: page.locator('.contract-card') })
    .first()
    .filter({ hasText: buyer });
  await expect.poll(() => card.count(), { timeout: 20_000 }).toBe(1);
  await shoot(page, area, `${step}-drafts-fa-390`);
  await card.getByRole('button', { name: new RegExp(`^${buyer}`) }).click();
  await waitForPath(page, `${drafts}/contract-preview/${id}`);
  await readSections(page, `${step}-preview`, [
    [fa.subject, ['number']],
    [fa.partiesSection, ['buyer']],
    [fa.financial, ['price']],
  ]);
  await thumbnails(page, `${step}-preview`, section(page, fa.documents));
  await shoot(page, area, `${step}-preview-fa-390`);
}

async function approve(account: Account, id: string, step: string): Promise<void> {
  const page = await signedIn(account);
  await noticeOf(page, step, fa.approvalNotice, true);
  await openDraft(page, id, step);
  await button(page, fa.draftApproval).click();
  await button(page.getByRole('dialog'), fa.iConfirm).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await shoot(page, area, `${step}-approved-fa-390`);
  await page.context().close();
}

/** The final approver, told last, confirms from the preview with the signed contract filed, and the contract is final. */
async function finalApproval(id: string): Promise<void> {
  const page = await signedIn(demo.director);
  await noticeOf(page, '08', fa.approvalNotice, true);
  await openDraft(page, id, '08');
  await button(page, fa.finalApproval).click();
  const dialog = page.getByRole('dialog');
  await addSignedContract(page, dialog);
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
  await button(dialog, fa.finalize).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await shoot(page, area, '08-finalized-fa-390');
  await page.context().close();
}

/** Staff enter the buyer's cash payment from the contract's financial reports. */
async function enterReceipt(id: string): Promise<void> {
  const page = await signedIn(demo.staff);
  await openRoute(page, detailsOf(id));
  await page.getByRole('button', { name: fa.reports }).click({ timeout: 20_000 });
  await page.waitForURL(/\/contract-reports$/, { timeout: 20_000 });
  const reportPath = new URL(page.url()).pathname;
  await page.getByRole('button', { name: fa.register }).first().click({ timeout: 20_000 });
  await waitForPath(page, `${reportPath}/add-receipt`);
  await button(page, fa.cash).click();
  await receiptField(page, fa.depositor).fill(buyer);
  await receiptField(page, fa.amount).fill(String(paid));
  await pickShownDay(page, receiptField(page, fa.receiptDate), '۲');
  await receiptField(page, fa.receiptNumber).fill('۵۵۰۳۱۲');
  await shoot(page, area, '09-receipt-fa-390');
  await button(page, fa.submit).click();
  await waitForPath(page, reportPath);
  await page.context().close();
}

/** The reviewer confirms the receipt, every part of it as entered. */
async function confirmReceipt(): Promise<void> {
  const page = await signedIn(demo.finance);
  await openRoute(page, `${home}/all-receipt-list`);
  await page.getByRole('textbox', { name: fa.search }).fill(number);
  const card = page.getByRole('article', { name: `شماره قرارداد ${shown.number}` });
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  await page.waitForURL(/buyer-receipt-list/);
  const receipts = page.getByRole('article', { name: /^واریزی / });
  await expect.poll(() => receipts.count(), { timeout: 20_000 }).toBe(1);
  await receipts.first().click();
  await page.waitForURL(/\/confirmation-receipt\//);
  await shoot(page, area, '10-review-fa-390');
  await page.getByRole('button', { name: fa.reviewSubmit }).click();
  await page.waitForURL(/buyer-receipt-list\/[^/]+\/[^/]+$/);
  await shoot(page, area, '10-reviewed-fa-390');
  await page.context().close();
}

describe('one sale from registration to its buyer', () => {
  it('is registered, approved, finalized, paid and seen by its buyer with one set of figures', async () => {
    table = [];
    pictureErrors = [];
    const staff = await signedIn(demo.staff);
    const id = await registerSubject(staff);
    await shoot(staff, area, '01-subject-fa-390');
    await chooseBuyer(staff);
    await priceIt(staff);
    await shoot(staff, area, '02-parties-price-fa-390');
    await scheduleInstalments(staff, id);
    await openRoute(staff, complementationOf(id));
    await addSignedContract(staff, staff.locator('body'));
    await staff.getByText(fa.documentAdded).first().waitFor();
    await shoot(staff, area, '04-document-fa-390');
    await button(staff, fa.saveDraft).click();
    await waitForPath(staff, detailsOf(id));
    await button(staff, fa.referral).click();
    await button(staff.getByRole('dialog'), fa.withoutBuyer).click();
    await staff.getByRole('dialog').waitFor({ state: 'detached' });
    await shoot(staff, area, '05-referred-fa-390');
    await staff.context().close();

    await approve(demo.staff, id, '06');
    await approve(demo.finance, id, '07');
    await finalApproval(id);
    await enterReceipt(id);
    await confirmReceipt();

    const office = await signedIn(demo.staff);
    await openRoute(office, contractList);
    await office.getByRole('textbox').first().fill(number);
    await read(office, '11-staff-list', ['number', 'price']);
    await openRoute(office, detailsOf(id));
    await read(office, '12-staff-details', ['number', 'price']);
    await office.getByRole('button', { name: fa.reports }).click({ timeout: 20_000 });
    await office.waitForURL(/\/contract-reports$/, { timeout: 20_000 });
    await read(office, '13-staff-report', ['number', 'price']);
    await button(office, 'نمای کلی پرداخت').click();
    await read(office, '13-staff-report-payments', ['paid', 'remaining']);
    await office.context().close();

    const owner = await signedIn(demo.buyer);
    await openRoute(owner, `${home}/buyer-contract-list`);
    await owner.getByRole('textbox').first().fill(number);
    await read(owner, '14-buyer-list', ['number']);
    await openRoute(owner, `${home}/buyer-contract-list/${id}/detail`);
    await owner.getByRole('button', { name: /^گزارش مالی/ }).click();
    await owner.waitForURL((url) => !url.pathname.endsWith('/detail'));
    await read(owner, '15-buyer-report', ['price', 'paid', 'remaining']);
    await openRoute(owner, `${home}/purchased-units/receipt-list/${id}`);
    await read(owner, '16-buyer-due-items', ['number', 'paid']);
    await openRoute(owner, home);
    await noticeOf(owner, '17-buyer', fa.newContractNotice, false);
    await noticeOf(owner, '17-buyer', fa.paidNotice, false);
    await openRoute(owner, `${home}/buyer-contract-list/${id}/detail`);
    await owner.getByRole('button', { name: fa.textCard }).click();
    await owner.waitForURL((url) => url.pathname.includes(`/${id}/detail/text/`));
    await readSections(owner, '18-buyer-text', [
      [fa.subject, ['number']],
      [fa.partiesSection, ['buyer']],
      [fa.financial, ['price']],
    ]);
    await thumbnails(owner, '18-buyer-text', section(owner, fa.documents));
    await shoot(owner, area, '18-buyer-text-fa-390');
    const textPath = new URL(owner.url()).pathname;
    await owner.context().close();

    // Once in English: the buyer's text of the new contract at 390 px.
    const reader = await signedIn(demo.buyer, { language: 'en' });
    await openRoute(reader, textPath);
    for (const name of [en.subject, en.financial, en.documents]) await section(reader, name).waitFor();
    await thumbnails(reader, '19-buyer-text-en', section(reader, en.documents));
    await shoot(reader, area, '19-buyer-text-en-390');
    await reader.context().close();

    table.push(['pictures', { errors: pictureErrors.join(' | ') || 'none' }, { errors: 'none' }]);
    expect(table.map(([name, figures]) => [name, figures])).toEqual(
      table.map(([name, , expected]) => [name, expected]),
    );
  }, 900_000);
});
