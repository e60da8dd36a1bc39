/*
 * Reviews cheque receipts from the buyer's list to the submitted decision, checking the requests
 * sent as well as the pages. A cheque without a destination account first has to be given one;
 * only then do its rows with switches and edit buttons come up. Corrections and documents are
 * saved by PUT, the account and the approval flags by PATCH, and each is recorded from before the
 * page is opened. The last behaviour test makes a correction fail to see that nothing typed is
 * lost.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { addGalleryPhoto } from './support/pictures';

freshSandboxPerTest();

const all = `${home}/all-receipt-list`;
/** 1404-001 of امیر نوری carries the review tabs' cases, its newest receipts first. */
const contract = '1404-001';
/**
 * The order matters: openReview turns the distance from the first id into a card's position, so
 * these must stay consecutive and be the newest receipts in the list.
 */
const ids = { chequeAwaiting: 601, chequeWithAccount: 602, chequeNotConfirmed: 603 };

const fa = {
  submit: 'ثبت اطلاعات',
  save: 'ذخیره',
  cancel: 'انصراف',
  destination: 'شماره کارت مقصد',
  twoOwners: 'رضا محمدی ، مریم احمدی',
  saiadi: 'شماره صیادی',
  amount: 'مبلغ واریزی',
  notConfirmed: 'رد شده',
  addDocument: 'ثبت فیش واریزی',
  document: 'مدرک',
  firstDocument: 'مدرک ۱',
  viewer: 'تصویر',
};

const dialog = (page: Page) => page.getByRole('dialog');
const receiptCards = (page: Page) => page.getByRole('article', { name: /^(واریزی|Deposit) / });
const row = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true });

/** From the receipts to review, the buyer's list of 1404-001. */
async function openBuyerList(page: Page): Promise<void> {
  // The search box and the card are matched in Persian or English because the screenshot matrix
  // comes through here too.
  await openRoute(page, all);
  await page.getByRole('textbox', { name: /^(جستجو|Search)$/ }).fill(contract);
  const card = page.getByRole('article', { name: /^(شماره قرارداد ۱۴۰۴-۰۰۱|Contract number 1404-001)$/ });
  await card.waitFor();
  await card.click();
  await page.waitForURL(/buyer-receipt-list/);
  await expect.poll(() => receiptCards(page).count(), { timeout: 10_000 }).toBeGreaterThan(2);
}

/** The review page of a seeded receipt, opened by its card's position in the buyer's list. */
async function openReview(page: Page, receiptId: number): Promise<void> {
  // The position is the id's distance from 601: receipt 601 is card 0 and 602 is card 1. This
  // works only for cards near the top that the list has already drawn, and openBuyerList promises
  // no more than three. The address check that follows fails if the order of the list has changed.
  await openBuyerList(page);
  await receiptCards(page)
    .nth(receiptId - ids.chequeAwaiting)
    .click();
  await page.waitForURL(new RegExp(`/confirmation-receipt/${receiptId}/`));
}

/**
 * Draws a picture of 800 by 600, wider than it is high, so that a square preview can't show all of
 * it and the viewer has something more to reveal.
 */
async function uploadPhoto(page: Page): Promise<void> {
  await addGalleryPhoto(page, fa.addDocument, 'cheque.jpg', {
    width: 800,
    height: 600,
    type: 'image/jpeg',
    ground: '#fff3e0',
    bar: [100, 240, 600, 90],
    barColor: '#e65100',
  });
}

describe('the cheque review', () => {
  it('stores an account, corrects the Sayad number, rejects the amount and submits', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const accounts = recordBodies(page, 'PATCH', `/contract-cheques/${ids.chequeAwaiting}`);
    const corrections = recordBodies(page, 'PUT', `/contract-cheques/${ids.chequeAwaiting}`);
    // Same method as the account's PATCH, told apart only by the end of the path. The exact
    // comparison of accounts below would fail if this request were recorded there as well.
    const approvals = recordBodies(page, 'PATCH', `/contract-cheques/${ids.chequeAwaiting}/approving-by-id`);
    await openReview(page, ids.chequeAwaiting);

    await page.getByRole('combobox', { name: fa.destination }).click();
    await dialog(page).getByText(fa.twoOwners).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The first press of submit stores the chosen account and brings up the review rows; the
    // second, further down, sends the decision.
    await page.getByRole('button', { name: fa.submit }).click();
    await row(page, fa.saiadi).waitFor();
    expect(accounts).toEqual([{ destinationBankAccountId: 2 }]);

    await row(page, fa.saiadi)
      .getByRole('button', { name: `ویرایش ${fa.saiadi}` })
      .click();
    // Sixteen Persian digits are typed and shown, but the recorded body must hold them as
    // 1402061111222333. It must also carry empty document lists, so that correcting a number
    // neither adds nor deletes a document.
    await dialog(page).getByRole('textbox', { name: fa.saiadi }).fill('۱۴۰۲۰۶۱۱۱۱۲۲۲۳۳۳');
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await row(page, fa.saiadi).getByText('۱۴۰۲۰۶۱۱۱۱۲۲۲۳۳۳').waitFor();
    expect(corrections).toHaveLength(1);
    expect(corrections[0]).toMatchObject({
      saiadiNumber: '1402061111222333',
      descriptionDocuments: { deletingDocumentsId: [], newDocuments: [] },
    });

    await row(page, fa.amount).getByRole('switch').click();
    await shoot(page, 'receipt-review', 'cheque-reviewed-fa-1280');
    await page.getByRole('button', { name: fa.submit }).click();
    await page.waitForURL(/buyer-receipt-list\/[^/]+\/[^/]+$/);
    // Only the amount's switch was turned, so it is the single false flag; the others are sent as
    // true without being touched. toEqual compares the whole body, so an added or missing flag
    // fails here.
    expect(approvals).toEqual([
      {
        isPaymentDateAndTimeApproved: true,
        isPaymentAmountApproved: false,
        isSaiadiNumberApproved: true,
        isSeriChequeNumberApproved: true,
        isSerialChequeNumberApproved: true,
        isOriginBankNameApproved: true,
        isChequeOwnerNameApproved: true,
      },
    ]);
    // One refused flag is enough for the whole cheque to read as rejected in the list, where it is
    // still the first card.
    await receiptCards(page).first().getByText(fa.notConfirmed).waitFor();
    await page.context().close();
  });

  it('attaches a photo to a cheque without documents and saves it, then previews it', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    const saves = recordBodies(page, 'PUT', `/contract-cheques/${ids.chequeWithAccount}`);
    await openReview(page, ids.chequeWithAccount);
    await uploadPhoto(page);
    // Saving in the dialog only accepts the picture; the page's own save button, pressed after the
    // dialog has gone, sends it. That is why a single PUT with one new document is expected at the
    // end.
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await shoot(page, 'receipt-review', 'documents-control-fa-390');
    await page.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByRole('list', { name: fa.document }).getByRole('listitem').first().waitFor();
    // The stored photo, wider than its square preview, opens whole in the viewer on a tap.
    const preview = page.getByRole('figure', { name: fa.firstDocument, exact: true });
    await preview.getByRole('img', { name: fa.firstDocument, exact: true }).click({ timeout: 20_000 });
    const whole = page.getByRole('dialog', { name: fa.viewer }).locator('img');
    // Waits for the image to load, as naturalWidth is 0 until then, and compares it with the 800
    // drawn in uploadPhoto.
    await expect
      .poll(() => whole.evaluate((image) => (image as HTMLImageElement).naturalWidth), { timeout: 10_000 })
      .toBe(800);
    await shoot(page, 'receipt-review', 'document-opened-fa-390');
    expect(saves).toHaveLength(1);
    expect(
      (saves[0] as { descriptionDocuments: { newDocuments: unknown[] } }).descriptionDocuments.newDocuments,
    ).toHaveLength(1);
    await page.context().close();
  });

  it('keeps a refused correction open with the typed value', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openReview(page, ids.chequeWithAccount);
    // Limited to PUT, so other kinds of request to the same path can't use up the one planned
    // failure before the correction is sent.
    await control('/faults', 'POST', {
      path: `/contract-cheques/${ids.chequeWithAccount}`,
      method: 'PUT',
      status: 500,
      times: 1,
    });
    await row(page, fa.saiadi)
      .getByRole('button', { name: `ویرایش ${fa.saiadi}` })
      .click();
    const field = dialog(page).getByRole('textbox', { name: fa.saiadi });
    await field.fill('123');
    await dialog(page).getByRole('button', { name: fa.save }).click();
    // An enabled save button inside the dialog shows both that the dialog is still there and that
    // the correction can be sent again.
    await expect.poll(() => dialog(page).getByRole('button', { name: fa.save }).isEnabled()).toBe(true);
    // Typed as 123 and read back in Persian digits: the field keeps the user's value and not the
    // stored number.
    expect(await field.inputValue()).toBe('۱۲۳');
    await shoot(page, 'receipt-review', 'refused-correction-fa-390');
    await page.context().close();
  });

  screenshotMatrix('receipt-review', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openReview(page, ids.chequeWithAccount);
    await page.getByRole('switch').first().waitFor();
    await look.shoot(page, 'cheque-tab');
    // Picked by position instead of by a label from fa, so the step doesn't depend on the language
    // shown. The index counts from 0, which makes this the third group on the page; reordering the
    // rows would open another dialog.
    await page.getByRole('group').nth(2).getByRole('button').first().click();
    await dialog(page).waitFor();
    await look.shoot(page, 'text-dialog');
    await page.keyboard.press('Escape');
  });
});
