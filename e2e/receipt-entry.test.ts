/*
 * Exercises the buyer's receipt form: adding a cash receipt, changing a cheque's pictures,
 * replacing a card receipt by a cash one, and the input it must refuse. Request listeners are
 * attached before the steps they observe, and the arrays they fill are compared with the expected
 * traffic, in order where order matters. The add and edit pages share one form, so the same field,
 * tile and dialog helpers serve both. Photo uploads go through one helper that stops with the
 * dialog open, leaving the caller to wait for the save button and press it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { pickShownDay } from './support/datePicker';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { addGalleryPhoto } from './support/pictures';

freshSandboxPerTest();

/** 1403-101 of the "buyer" account: its cheque 505 awaits review with two pictures, 501 is a card receipt. */
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const detail = `${home}/buyer-contract-list/${complete}/detail`;
const reports = `${detail}/reports`;
const addReceipt = `${reports}/add-receipt`;
const receipts = `${detail}/receipts`;
/**
 * An edit address ends in the receipt's id followed by a number for its kind: 4 for the cheque
 * 505, 1 for the card receipt 501.
 */
const editCheque = `${receipts}/edit-receipt/505/4`;
const editCard = `${receipts}/edit-receipt/501/1`;

const fa = {
  reportCard: 'فهرست فیش‌ها',
  register: 'ثبت فیش واریزی',
  cash: 'نقدی',
  cheque: 'چک',
  depositor: 'نام و نام خانوادگی واریزکننده',
  amount: 'مبلغ پرداخت شده',
  date: 'تاریخ واریز',
  receiptNumber: 'شماره فیش',
  saiadi: 'شماره صیادی',
  add: 'افزودن',
  save: 'ذخیره',
  submit: 'ثبت',
  delete: 'حذف',
  yes: 'بله',
  reviewed: /^این فیش بررسی شده است/,
  originCard: 'شماره کارت مبدا',
  options: 'گزینه‌های بیشتر',
  edit: 'ویرایش',
  // Builds the message from the field's own label, so a renamed label changes the field lookup and
  // the expected message together.
  mandatory: (label: string) => `لطفا ${label} را وارد نمایید`,
  noFraction: 'این عدد اعشار ندارد؛ فقط عدد صحیح وارد کنید',
};
const en = { cash: 'Cash', cheque: 'Cheque', add: 'Add', originCard: 'Origin card number' };

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The list's name is matched in both languages, because the screenshot run counts tiles in English
 * too.
 */
const tiles = (page: Page) => page.getByRole('list', { name: /^(مدارک|Documents)$/ }).getByRole('listitem');
const dialog = (page: Page) => page.getByRole('dialog');

/** The requests of a method to a path ending in `path`, as they go. */
function requestsTo(page: Page, method: string, path: string): string[] {
  // The array is returned at once and keeps growing as requests leave. Call this before the action
  // of interest and read the length later.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the pathname is compared, so a query string does not prevent a match.
    if (request.method() === method && url.pathname.endsWith(path)) seen.push(url.pathname);
  });
  return seen;
}

/** Opens the add-document dialog, uploads a drawn photo through the gallery and waits for the upload. */
async function uploadPhoto(page: Page, addLabel = fa.add): Promise<void> {
  // The name has two dots on purpose for the checks that follow: slip.final.jpg must be sent with
  // the extension jpg, the part after the last dot.
  await addGalleryPhoto(page, addLabel, 'slip.final.jpg', {
    width: 800,
    height: 600,
    type: 'image/jpeg',
    ground: '#e3f2fd',
    bar: [120, 260, 560, 80],
    barColor: '#1565c0',
  });
}

describe('receipt entry', () => {
  it('adds a cash receipt with a photo from the report and is back on the reloaded report', async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    const reportReads = requestsTo(page, 'GET', `/${complete}/all-financial-due-items-payment-detail`);
    const sent = recordBodies(page, 'POST', '/contract-cash-payments');
    await openRoute(page, detail);
    await page.getByRole('button', { name: fa.reportCard }).click();
    await waitForPath(page, reports);
    await page.getByRole('button', { name: fa.register }).click();
    await waitForPath(page, addReceipt);
    await page.getByRole('button', { name: fa.cash }).click();
    await field(page, fa.depositor).fill('علی رضایی');
    await field(page, fa.amount).fill('125000000');
    // Which date this gives does not matter below, where only the form of the sent instant is
    // checked.
    await pickShownDay(page, field(page, fa.date), '۱');
    await field(page, fa.receiptNumber).fill('۴۴۰۲۱۹');

    await uploadPhoto(page);
    const save = dialog(page).getByRole('button', { name: fa.save });
    // The save button stays disabled while the photo is on its way, hence the long limit.
    await expect.poll(() => save.isEnabled(), { timeout: 20_000 }).toBe(true);
    await save.click();
    await dialog(page).waitFor({ state: 'detached' });
    await expect.poll(() => tiles(page).count()).toBe(1);

    // The report was already read when it first opened. Taking the count just before submitting
    // means only a later read can satisfy the final check: with one read so far, a second is
    // needed.
    const readsBefore = reportReads.length;
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await waitForPath(page, reports);
    // One submit must give exactly one body. The amount leaves as a number, while the receipt
    // number typed as ۴۴۰۲۱۹ leaves as the string 440219.
    expect(sent).toEqual([
      {
        contractId: complete,
        paymentAmount: 125_000_000,
        paymentDateAndTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
        paymentReceiptNumber: '440219',
        payerFullName: 'علی رضایی',
        descriptionDocuments: [{ documentId: expect.any(String), documentExtension: 'jpg' }],
      },
    ]);
    await expect.poll(() => reportReads.length).toBeGreaterThan(readsBefore);
    await page.context().close();
  });

  it('edits the awaiting cheque from all receipts: one picture removed, one added, kept by the sandbox', async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    const sent = recordBodies(page, 'PUT', '/contract-cheques/505');
    await openRoute(page, receipts);
    // The contract's only cheque; the cards are numbered by how many are loaded.
    const card = page.getByRole('article', { name: /^واریزی / }).filter({ hasText: fa.cheque });
    await card.getByRole('button', { name: fa.options }).click();
    await page.getByRole('menuitem', { name: fa.edit }).click();
    await waitForPath(page, editCheque);
    await expect
      .poll(() => field(page, fa.saiadi).inputValue(), { timeout: 10_000 })
      .toBe('۱۴۰۲۰۶۱۲۳۴۵۶۷۸۹۰');
    // Both stored pictures must be drawn before last() is used, or it could point at the first
    // one.
    await expect.poll(() => tiles(page).count()).toBe(2);

    // The first delete only asks; the one in the dialog confirms it.
    await tiles(page).last().getByRole('button', { name: fa.delete }).click();
    await dialog(page).getByRole('button', { name: fa.delete }).click();
    // Waiting for the drop to one tile makes the later count of two mean that the new photo
    // arrived, and not that the old one is still there.
    await expect.poll(() => tiles(page).count()).toBe(1);
    await uploadPhoto(page);
    const save = dialog(page).getByRole('button', { name: fa.save });
    await expect.poll(() => save.isEnabled(), { timeout: 20_000 }).toBe(true);
    await save.click();
    await expect.poll(() => tiles(page).count()).toBe(2);

    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await waitForPath(page, receipts);
    // The body describes the change and not the full set: one id to delete and one document to
    // add. The picture that stays is not mentioned.
    expect(sent).toEqual([
      expect.objectContaining({
        descriptionDocumentsList: {
          deletingDocumentsId: ['c0ffee00-0006-4d1e-9a7b-000000000006'],
          newDocuments: [{ documentId: expect.any(String), documentExtension: 'jpg' }],
        },
      }),
    ]);
    // objectContaining tolerates additional keys, so the absence of this one needs a check of its
    // own.
    expect(Object.keys(sent[0] as object)).not.toContain('contractId');

    // Opening the address afresh shows what was stored and not what the form remembered: two
    // pictures, less one, plus one.
    await openRoute(page, editCheque);
    await expect.poll(() => tiles(page).count(), { timeout: 10_000 }).toBe(2);
    await page.context().close();
  });

  it("changes a card receipt's kind from its edit address: the old receipt goes only once the new one is saved", async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    // Both methods go into one list, because their relative order is what the test is about. A
    // DELETE to any path counts, so an unexpected one fails the comparison too; a POST counts only
    // on the cash payment path.
    const writes: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (
        request.method() === 'DELETE' ||
        (request.method() === 'POST' && path === '/contract-cash-payments')
      )
        writes.push(`${request.method()} ${path}`);
    });
    await openRoute(page, editCard);
    await page.getByRole('button', { name: fa.cash }).click();
    await dialog(page).getByRole('button', { name: fa.yes }).click();
    await waitForPath(page, addReceipt);
    // Backing out of the add page keeps the receipt: nothing was deleted, and the question comes again.
    await page.goBack();
    // Back at the edit address the list must still be empty: answering yes has only opened the add
    // page.
    await waitForPath(page, editCard);
    expect(writes).toEqual([]);
    await page.getByRole('button', { name: fa.cash }).click();
    await dialog(page).getByRole('button', { name: fa.yes }).click();
    await waitForPath(page, addReceipt);
    // Until the add page has taken over, the edit page's chips still answer (with the change question).
    const live = page.locator(':not([inert] *)');
    // Intersects the field lookup with the live elements, so a same-named field on the covered
    // page is ignored.
    const top = (name: string) => field(page, name).and(live);
    const cashChips = page.getByRole('button', { name: fa.cash });
    // A click needs a single match, so the test waits until just one usable cash chip is left.
    await expect.poll(() => cashChips.and(live).count()).toBe(1);
    await cashChips.and(live).click();
    await top(fa.depositor).fill('علی رضایی');
    await top(fa.amount).fill('125000000');
    await pickShownDay(page, top(fa.date), '۱');
    await top(fa.receiptNumber).fill('440219');
    await page.getByRole('button', { name: fa.submit, exact: true }).and(live).click();
    // The order is part of the check: with the delete first, a failed save would leave the buyer
    // with no receipt at all.
    await expect
      .poll(() => writes, { timeout: 20_000 })
      .toEqual([
        'POST /contract-cash-payments',
        'DELETE /card-to-card-contract-payment-receipts/501/deleting',
      ]);
    // The edit address now names a deleted receipt, so the page must not end up there.
    await expect.poll(() => new URL(page.url()).pathname).not.toBe(editCard);
    await page.context().close();
  });

  it('shows a confirmed receipt opened by its edit address as reviewed: no save, no change of kind', async () => {
    const page = await signedInAs(demo.buyer, { width: 390 });
    await openRoute(page, `${receipts}/edit-receipt/503/3`);
    await page.getByRole('status').getByText(fa.reviewed).waitFor();
    await shoot(page, 'receipt-entry', 'reviewed-fa-390');
    // Neither read waits for anything, so they come after the reviewed notice has appeared. The
    // submit button must be gone altogether, while the cash chip remains but is disabled.
    expect([
      await page.getByRole('button', { name: fa.submit, exact: true }).count(),
      await page.getByRole('button', { name: fa.cash }).isDisabled(),
    ]).toEqual([0, true]);
    await page.context().close();
  });

  it('shows each required message for an empty cash form and sends nothing', async () => {
    const page = await signedInAs(demo.buyer, { width: 390 });
    const sent = recordBodies(page, 'POST', '/contract-cash-payments');
    await openRoute(page, addReceipt);
    await page.getByRole('button', { name: fa.cash }).click();
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    // A message may appear in more than one place, and first() keeps the wait from failing on
    // several matches.
    for (const label of [fa.depositor, fa.amount, fa.date, fa.receiptNumber])
      await page.getByText(fa.mandatory(label)).first().waitFor();
    // Read only after the messages are up, when the submit has already been dealt with.
    expect(sent).toEqual([]);
    await page.context().close();
  });

  it('refuses the fraction of an amount typed in Persian, says why, and sends the whole amount as shown', async () => {
    const page = await signedInAs(demo.buyer, { width: 390 });
    const sent = recordBodies(page, 'POST', '/contract-cash-payments');
    await openRoute(page, addReceipt);
    await page.getByRole('button', { name: fa.cash }).click();
    await field(page, fa.depositor).fill('علی رضایی');
    // Typed key by key, so the separator is judged as it arrives. Dropping the separator alone
    // would let the last digit join the number and give 15005; the field must stay at 1500, shown
    // as ۱,۵۰۰.
    await field(page, fa.amount).pressSequentially('۱۵۰۰٫۵');
    expect(await field(page, fa.amount).inputValue()).toBe('۱,۵۰۰');
    await page.getByText(fa.noFraction).waitFor();
    await pickShownDay(page, field(page, fa.date), '۱');
    // The same rule with a Latin dot, in a field without grouping: the 5 after the dot must not
    // turn 440219 into 4402195.
    await field(page, fa.receiptNumber).pressSequentially('۴۴۰۲۱۹.۵');
    expect(await field(page, fa.receiptNumber).inputValue()).toBe('۴۴۰۲۱۹');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await waitForPath(page, reports);
    expect(sent).toMatchObject([{ paymentAmount: 1500, paymentReceiptNumber: '440219' }]);
    await page.context().close();
  });

  it("refuses an amount of 0 with the field's message and sends nothing", async () => {
    const page = await signedInAs(demo.buyer, { width: 390 });
    const sent = recordBodies(page, 'POST', '/contract-cash-payments');
    await openRoute(page, addReceipt);
    await page.getByRole('button', { name: fa.cash }).click();
    // A typed zero must be treated like an empty amount and bring up the same required message.
    await field(page, fa.amount).pressSequentially('۰');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await page.getByText(fa.mandatory(fa.amount)).first().waitFor();
    expect(sent).toEqual([]);
    await page.context().close();
  });

  screenshotMatrix('receipt-entry', async (look) => {
    const texts = look.language === 'fa' ? fa : en;
    const page = await look.signedIn(demo.buyer);
    await openRoute(page, addReceipt);
    // No kind is chosen first: the add page opens on the card form, so its origin card field is
    // there at once.
    await page.getByRole('textbox', { name: texts.originCard, exact: true }).fill('6037991234567893');
    await look.shoot(page, 'card');
    await page.getByRole('button', { name: texts.cash }).click();
    await page.getByRole('button', { name: texts.add, exact: true }).waitFor();
    await look.shoot(page, 'cash');
    await page.getByRole('button', { name: texts.add, exact: true }).click();
    await dialog(page).waitFor();
    await look.shoot(page, 'add-document');
    await openRoute(page, editCheque);
    // The stored pictures load after the form, so the shot waits until both tiles are present.
    await expect.poll(() => tiles(page).count(), { timeout: 10_000 }).toBe(2);
    await look.shoot(page, 'cheque');
    // The tiles can lie below the visible part of the form, so the second shot brings the last one
    // into view.
    await tiles(page).last().scrollIntoViewIfNeeded();
    await look.shoot(page, 'cheque-documents');
  });
});
