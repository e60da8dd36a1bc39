import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  addSignedContract,
  approveDraft,
  button,
  chooseBuyer,
  complementationOf,
  confirmReceipt,
  contractList,
  detailsOf,
  drafts,
  enterReceipt,
  finalizeDraft,
  priceIt,
  referWithoutBuyer,
  registerSubject,
  scheduleInstalments,
} from './support/contractSale';
import { waitForPath } from './support/app';
import { FigureTable } from './support/figureTable';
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

freshSandboxPerTest();

const area = 'whole-sale';
const number = '1405-777';

const fa = {
  documentAdded: 'مدرک با موفقیت اضافه شد',
  saveDraft: 'ذخیره پیش‌نویس',
  reports: /^گزارش‌های مالی/,
  notifications: 'اعلان‌ها',
  approvalNotice: 'تأیید قرارداد',
  newContractNotice: 'قرارداد جدید',
  paidNotice: 'پرداخت',
  subject: 'موضوع قرارداد',
  partiesSection: 'طرفین قرارداد',
  financial: 'مبالغ قرارداد',
  documents: 'مدارک قرارداد',
  textCard: 'متن قرارداد',
  deliveryAmount: 'مبلغ زمان تحویل واحد',
};
const en = { subject: 'Contract subject', financial: 'Contract amounts', documents: 'Contract documents' };

const buyer = 'علی رضایی';
/** 23,000,000,000 rial: 3,000,000,000 due at the unit's delivery, the rest in ten monthly instalments of 2,000,000,000. */
const price = 23_000_000_000;
const delivery = 3_000_000_000;
const instalmentCount = 10;

const paid = 2_000_000_000;
/** Each figure as every page writes it, in Persian digits. */
const shown = {
  number: '۱۴۰۵-۷۷۷',
  buyer,
  price: '۲۳,۰۰۰,۰۰۰,۰۰۰',
  // the first instalment paid: 18,000,000,000 of instalments and the delivery's 3,000,000,000 left
  paid: '۲,۰۰۰,۰۰۰,۰۰۰',
  remaining: '۲۱,۰۰۰,۰۰۰,۰۰۰',
  instalmentsLeft: '۱۸,۰۰۰,۰۰۰,۰۰۰',
  delivery: '۳,۰۰۰,۰۰۰,۰۰۰',
};
type Figure = keyof typeof shown;
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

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
let table = new FigureTable(shown, area);

const read = (page: Page, name: string, figures: readonly Figure[]) => table.read(page, name, figures);

/** The figures of each of a preview's sections, as the approver or the buyer checks them, a cut value opened whole. */
async function readSections(
  page: Page,
  name: string,
  sections: [string, readonly Figure[]][],
): Promise<void> {
  for (const [title, figures] of sections)
    await table.read(page, `${name} ${title}`, figures, {
      scope: section(page, title),
      shot: null,
      openCut: true,
    });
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
  table.add(`${name} thumbnails`, { thumbnails: await state() }, { thumbnails: 'loaded' });
}

/** The newest notification of a kind on the home page's notification tab: it names the contract; `opens`, when given, is where its tap leads. */
async function noticeOf(page: Page, name: string, title: string, opens: string | null): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: fa.notifications }).click();
  const list = page.getByRole('region', { name: fa.notifications });
  const card = list.getByRole('listitem').filter({ hasText: shown.number }).filter({ hasText: title });
  await expect
    .poll(() => card.count(), { timeout: 20_000 })
    .toBeGreaterThan(0)
    .catch(() => undefined);
  const found = (await card.count()) > 0 ? 'told' : 'missing';
  table.add(`${name} notification`, { [title]: found }, { [title]: 'told' });
  await shoot(page, area, `${name}-notification-fa-390`);
  if (opens !== null && found === 'told') {
    await card.first().getByRole('button').first().click();
    await page.waitForURL((url) => url.pathname.endsWith(opens), { timeout: 20_000 });
  }
}

/** An approver whose step is open is led by the approval notice to the draft's preview. */
const preview = (id: string) => `${drafts}/contract-preview/${id}`;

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
  await waitForPath(page, preview(id));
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
  await noticeOf(page, step, fa.approvalNotice, preview(id));
  await openDraft(page, id, step);
  await approveDraft(page);
  await shoot(page, area, `${step}-approved-fa-390`);
  await page.context().close();
}

/** The final approver, told last, confirms from the preview with the signed contract filed, and the contract is final. */
async function finalApproval(id: string): Promise<void> {
  const page = await signedIn(demo.director);
  await noticeOf(page, '08', fa.approvalNotice, preview(id));
  await openDraft(page, id, '08');
  await finalizeDraft(page);
  await shoot(page, area, '08-finalized-fa-390');
  await page.context().close();
}

describe('one sale from registration to its buyer', () => {
  it('is registered, approved, finalized, paid and seen by its buyer with one set of figures', async () => {
    table = new FigureTable(shown, area);
    pictureErrors = [];
    const staff = await signedIn(demo.staff);
    const id = await registerSubject(staff, number);
    await shoot(staff, area, '01-subject-fa-390');
    await chooseBuyer(staff, buyer, 'رضایی');
    await priceIt(staff, price);
    await staff.getByRole('textbox', { name: fa.deliveryAmount }).fill(String(delivery));
    await staff.waitForTimeout(1500);
    await shoot(staff, area, '02-parties-price-fa-390');
    await scheduleInstalments(staff, id, { total: price - delivery, count: instalmentCount }, (page) =>
      shoot(page, area, '03-instalments-fa-390'),
    );
    await openRoute(staff, complementationOf(id));
    await addSignedContract(staff, staff.locator('body'));
    await staff.getByText(fa.documentAdded).first().waitFor();
    await shoot(staff, area, '04-document-fa-390');
    await button(staff, fa.saveDraft).click();
    await waitForPath(staff, detailsOf(id));
    await referWithoutBuyer(staff);
    await shoot(staff, area, '05-referred-fa-390');
    await staff.context().close();

    await approve(demo.staff, id, '06');
    await approve(demo.finance, id, '07');
    await finalApproval(id);
    const clerk = await signedIn(demo.staff);
    await enterReceipt(clerk, id, { depositor: buyer, amount: paid }, (page) =>
      shoot(page, area, '09-receipt-fa-390'),
    );
    await clerk.context().close();
    const reviewer = await signedIn(demo.finance);
    await confirmReceipt(reviewer, number, shown.number, (page, step) =>
      shoot(page, area, step === 'review' ? '10-review-fa-390' : '10-reviewed-fa-390'),
    );
    await reviewer.context().close();

    const office = await signedIn(demo.staff);
    await openRoute(office, contractList);
    await office.getByRole('textbox').first().fill(number);
    await read(office, '11-staff-list', ['number', 'price']);
    await openRoute(office, detailsOf(id));
    await read(office, '12-staff-details', ['number', 'price']);
    await office.getByRole('button', { name: fa.reports }).click({ timeout: 20_000 });
    await office.waitForURL(/\/contract-reports$/, { timeout: 20_000 });
    await read(office, '13-staff-report', ['number', 'price', 'delivery']);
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
    // each kind with what is left of it: the instalments' and the delivery's
    await read(owner, '15-buyer-report', ['price', 'paid', 'instalmentsLeft', 'delivery']);
    await openRoute(owner, `${home}/purchased-units/receipt-list/${id}`);
    await read(owner, '16-buyer-due-items', ['number', 'paid']);
    await openRoute(owner, home);
    await noticeOf(owner, '17-buyer', fa.newContractNotice, null);
    await noticeOf(owner, '17-buyer', fa.paidNotice, null);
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

    table.add('pictures', { errors: pictureErrors.join(' | ') || 'none' }, { errors: 'none' });
    table.check();
  }, 900_000);
});
