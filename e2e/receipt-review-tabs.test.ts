/*
 * Reviews the seeded receipts of one contract, one payment kind at a time, and checks both what
 * the pages show and what they send. Request recorders are set up before the action that triggers
 * them, then rows are edited through dialogs, switches are turned and the recorded bodies are
 * compared. openReview is the shared way in: it finds the buyer's list through the search, then
 * opens the receipt by an address built from ids, kindOf, first and total, so those four must
 * agree with the seeded data. One test enters a new receipt as staff and looks at it again from
 * the finance account.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { pickShownDay } from './support/datePicker';
import { addGalleryPhoto } from './support/pictures';

// Receipt 617 is corrected and rejected in the first test and photographed as an open review by
// the matrix, so the cases need their starting data back between tests.
freshSandboxPerTest();

const all = `${home}/all-receipt-list`;
/** The review tabs' cases on 1404-001 (امیر نوری), newest first from 601: four of each kind. */
const first = 601;
/** 1404-001's receipts: the review cases and five older ones. */
const total = 29;
const ids = { cashBare: 606, cashConfirmed: 607, other: 609, account: 613, card: 617, bank: 621 };
/** Each case's payment kind. */
const kindOf: Record<number, number> = { 606: 5, 607: 5, 609: 6, 613: 2, 617: 1, 621: 3 };

const fa = {
  submit: 'ثبت اطلاعات',
  save: 'ذخیره',
  destination: 'حساب مقصد',
  destinationCard: 'شماره کارت مقصد',
  oneOwner: 'علی کریمی',
  originCard: 'شماره کارت مبدا',
  originShaba: 'شماره شبای مبدأ',
  depositor: 'نام و نام خانوادگی واریزکننده',
  amount: 'مبلغ واریزی',
  notConfirmed: 'رد شده',
  search: 'جستجو',
  cash: 'نقدی',
  paidAmount: 'مبلغ پرداخت شده',
  receiptDate: 'تاریخ واریز',
  receiptNumber: 'شماره فیش',
  add: 'افزودن',
  enter: 'ثبت',
  document: 'مدرک ۱',
  viewer: 'تصویر',
};

/** 1403-102 of مریم صادقی, a completed contract of Aria with no receipt awaiting review. */
const staffContract = '5f2c9b1e-0002-4a3d-9c61-aria00000002';
const staffAdd = `${home}/contract-list/${staffContract}/details/1/contract-reports/add-receipt`;

const dialog = (page: Page) => page.getByRole('dialog');
const receiptCards = (page: Page) => page.getByRole('article', { name: /^(واریزی|Deposit) / });
/**
 * Matched exactly, because one row's label may be contained in another's.
 */
const row = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true });
const edit = (page: Page, label: string) =>
  row(page, label)
    .getByRole('button', { name: `ویرایش ${label}` })
    .click();

/**
 * Goes through the search first because the list's address, which the receipt's address extends,
 * is read from the browser after the card is clicked. The card's name is anchored at both ends, so
 * the wait cannot settle on another contract while the search is still narrowing the list.
 */
async function openReview(page: Page, receiptId: number): Promise<void> {
  await openRoute(page, all);
  await page.getByRole('textbox', { name: /^(جستجو|Search)$/ }).fill('1404-001');
  const card = page.getByRole('article', { name: /^(شماره قرارداد ۱۴۰۴-۰۰۱|Contract number 1404-001)$/ });
  await card.waitFor();
  await card.click();
  await page.waitForURL(/buyer-receipt-list/);
  await expect.poll(() => receiptCards(page).count(), { timeout: 10_000 }).toBeGreaterThan(2);
  // The review cases lie deep in a windowed list: the receipt opens by its address under the list.
  const list = new URL(page.url()).pathname;
  // A new case needs an entry in kindOf as well as in ids; without one the address would carry the
  // word "undefined" as its kind.
  const kind = kindOf[receiptId]!;
  // The last part is the receipt's number in the list, counted down from the newest. For the bank
  // transfer 621 it is 29 - (621 - 601) = 9, which gives /confirmation-receipt/621/3/9; receipt
  // 601 itself would be number 29.
  await openRoute(page, `${list}/confirmation-receipt/${receiptId}/${kind}/${total - (receiptId - first)}`);
  await page.waitForURL(new RegExp(`/confirmation-receipt/${receiptId}/`));
  // The switches come with the loaded receipt, so callers may count buttons right after this
  // without reading a half-drawn page.
  await page.getByRole('switch').first().waitFor();
}

describe('the review tabs', () => {
  it('reviews a card receipt: its origin card in the mask, another destination, the flags by PUT', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const corrections = recordBodies(page, 'PUT', `/card-to-card-contract-payment-receipts/${ids.card}`);
    // Corrections and approval are both PUTs here and differ only in the end of the path. The
    // exact list of two corrections below also requires that the approval is not recorded among
    // them.
    const approvals = recordBodies(
      page,
      'PUT',
      `/card-to-card-contract-payment-receipts/${ids.card}/approving-by-id`,
    );
    await openReview(page, ids.card);

    await edit(page, fa.originCard);
    const masked = dialog(page).getByRole('textbox', { name: fa.originCard });
    await masked.fill('');
    // Typed key by key so that the mask runs on each digit, as it does for a user; fill would set
    // the whole value in one step.
    await masked.pressSequentially('۶۰۳۷۹۹۱۱۱۱۲۲۲۲۳۲');
    expect(await masked.inputValue()).toBe('۶۰۳۷ - ۹۹۱۱ - ۱۱۲۲ - ۲۲۳۲');
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await dialog(page).waitFor({ state: 'detached' });

    // Kept from before the edit, since the test knows the new account by its owner and id, not by
    // the full text the row will show.
    const before = await row(page, fa.destination).textContent();
    await edit(page, fa.destination);
    await dialog(page).getByRole('combobox', { name: fa.destinationCard }).click();
    await page.getByText(fa.oneOwner).click();
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    // The row is cut to one line: the account's change shows in its whole text.
    await expect.poll(() => row(page, fa.destination).textContent(), { timeout: 10_000 }).not.toBe(before);

    // Turns off the amount's switch and no other, so the submitted flags should differ in that one
    // place.
    await row(page, fa.amount).getByRole('switch').click();
    await page.getByRole('button', { name: fa.submit }).click();
    await page.waitForURL(/buyer-receipt-list\/[^/]+\/[^/]+$/);
    // Two saves, two bodies: the first from the origin card's dialog, the second from the
    // destination's. The second repeats the corrected card number, so changing the account does
    // not bring the old card back. The Persian digits and the dashes of the mask are gone: plain
    // 0-9 digits are sent.
    expect(corrections.map((body) => (body as Record<string, unknown>).originCardNumber)).toEqual([
      '6037991111222232',
      '6037991111222232',
    ]);
    expect((corrections[1] as Record<string, unknown>).destinationBankAccountId).toBe(3);
    expect(approvals).toHaveLength(1);
    expect(approvals[0]).toMatchObject({ isPaymentAmountApproved: false, isOriginCardNumberApproved: true });
    // The list's card lies deep in its windowed list: the receipt itself now reads not confirmed.
    const list = new URL(page.url()).pathname;
    // Same address rule as in openReview, with kind 1 for a card receipt and 29 - (617 - 601) = 13
    // as its number.
    await openRoute(page, `${list}/confirmation-receipt/${ids.card}/1/${total - (ids.card - first)}`);
    await page.getByText(fa.notConfirmed, { exact: true }).first().waitFor();
    // A receipt that has been decided can't be submitted again. The wait for the rejected label
    // comes first because count() reads the page at once.
    expect(await page.getByRole('button', { name: fa.submit }).count()).toBe(0);
    await page.context().close();
  });

  it("corrects a bank transfer's Shaba and empties a cash receipt's depositor", async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    const shaba = recordBodies(page, 'PUT', `/bank-transfer-contract-payment-receipts/${ids.bank}`);
    await openReview(page, ids.bank);
    await edit(page, fa.originShaba);
    const masked = dialog(page).getByRole('textbox', { name: fa.originShaba });
    await masked.fill('');
    await masked.pressSequentially('480170000000998877665544');
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // In groups of four the number reads 4801 7000 0000 9988 7766 5544, so the looked-for text
    // spans the third and fourth groups. It proves the row was redrawn with the new value and its
    // spacing, while the body below holds the digits unspaced.
    await expect
      .poll(() => row(page, fa.originShaba).textContent(), { timeout: 10_000 })
      .toContain('۰۰۰۰ ۹۹');
    expect(shaba[0]).toMatchObject({ originShabaNumber: '480170000000998877665544' });

    const cash = recordBodies(page, 'PUT', `/contract-cash-payments/${ids.cashBare}`);
    await page.goBack();
    await openReview(page, ids.cashBare);
    await edit(page, fa.depositor);
    await dialog(page).getByRole('textbox', { name: fa.depositor }).fill('');
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // An emptied name is sent as an empty string and not left out, and the receipt number still
    // travels with it although only the name was edited.
    expect(cash[0]).toMatchObject({ payerFullName: '', paymentReceiptNumber: expect.any(String) });
    await page.context().close();
  });

  it('opens a confirmed cash receipt read-only', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openReview(page, ids.cashConfirmed);
    expect(await page.getByRole('button', { name: /^ویرایش/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: fa.submit }).count()).toBe(0);
    const toggle = page.getByRole('switch').first();
    // force skips Playwright's wait for the switch to be enabled, which would otherwise run into a
    // timeout on a read-only control. The click is made all the same, and the switch must stay on.
    await toggle.click({ force: true });
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await page.context().close();
  });

  it('opens a receipt entered through the pages whole in the viewer on a tap of its preview', async () => {
    const staff = await signedInAs(demo.staff, { width: 390 });
    await openRoute(staff, staffAdd);
    await staff.getByRole('button', { name: fa.cash }).click();
    const field = (name: string) => staff.getByRole('textbox', { name, exact: true });
    await field(fa.depositor).fill('مریم صادقی');
    await field(fa.paidAmount).fill('125000000');
    await pickShownDay(staff, field(fa.receiptDate), '۱');
    await field(fa.receiptNumber).fill('۴۴۰۲۱۹');
    // A slip wider than the square preview: only its middle shows there.
    await addGalleryPhoto(staff, fa.add, 'slip.jpg', {
      width: 800,
      height: 500,
      type: 'image/jpeg',
      ground: '#e3f2fd',
      bar: [40, 220, 720, 60],
      barColor: '#0d47a1',
    });
    const save = dialog(staff).getByRole('button', { name: fa.save });
    // The save button becomes enabled some time after the photo is chosen, hence the poll with a
    // long limit before the click.
    await expect.poll(() => save.isEnabled(), { timeout: 20_000 }).toBe(true);
    await save.click();
    await dialog(staff).waitFor({ state: 'detached' });
    // Recording begins before the enter button is pressed, and the context is closed only once the
    // POST has been seen; closing sooner could cut the request off.
    const sent = recordBodies(staff, 'POST', '/contract-cash-payments');
    await staff.getByRole('button', { name: fa.enter, exact: true }).click();
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(1);
    await staff.context().close();

    const page = await signedInAs(demo.finance, { width: 390 });
    await openRoute(page, all);
    await page.getByRole('textbox', { name: fa.search }).fill('1403-102');
    const card = page.getByRole('article', { name: 'شماره قرارداد ۱۴۰۳-۱۰۲' });
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await page.waitForURL(/buyer-receipt-list/);
    // Takes the first card to be the receipt just entered. The picture's width of 800 checked
    // below, the same as the uploaded slip's, supports that.
    await receiptCards(page).first().click({ timeout: 20_000 });
    await page.waitForURL(/\/confirmation-receipt\//);
    const preview = page.getByRole('figure', { name: fa.document, exact: true });
    const picture = preview.getByRole('img', { name: fa.document, exact: true });
    // naturalWidth is the image's own width, whatever size the square preview gives it, and stays
    // 0 until the image has loaded. Polling for 800 therefore waits for the picture and checks
    // that it was not narrowed.
    await expect
      .poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth), { timeout: 20_000 })
      .toBe(800);
    await picture.scrollIntoViewIfNeeded();
    await shoot(page, 'receipt-review-tabs', 'entered-slip-fa-390');
    await picture.click();
    const viewer = page.getByRole('dialog', { name: fa.viewer });
    await viewer.waitFor({ timeout: 10_000 });
    // The same width is read again inside the viewer, which shows that the opened picture is the
    // full one and not a crop of the preview.
    const whole = viewer.locator('img');
    await expect
      .poll(() => whole.evaluate((image) => (image as HTMLImageElement).naturalWidth), { timeout: 10_000 })
      .toBe(800);
    await shoot(page, 'receipt-review-tabs', 'entered-slip-opened-fa-390');
    await page.context().close();
  }, 180_000);

  // Registers one screenshot matrix per payment kind. The key names the picture and the test's
  // title, so a renamed key also renames its screenshots.
  for (const [name, id] of Object.entries({
    cash: ids.cashBare,
    other: ids.other,
    account: ids.account,
    card: ids.card,
    bank: ids.bank,
  })) {
    screenshotMatrix(
      'receipt-review-tabs',
      async (look) => {
        const page = await look.signedIn(demo.staff);
        await openReview(page, id);
        await look.shoot(page, name);
      },
      `the ${name} tab looks finished`,
    );
  }
});
