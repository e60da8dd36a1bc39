/*
 * Drives the receipt form in a real browser as a staff member and as a buyer, and checks the
 * request it sends. A test signs in, starts recording bodies for one endpoint, opens the route,
 * fills fields through the small helpers, submits and polls the recorded list until the request
 * has arrived. The recorder has to be in place before submit, or the body is missed. One test
 * makes the bank list fail to check the retry, and the closing run takes screenshots of the three
 * receipt types in the language it is given.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { pickShownDay } from './support/datePicker';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';
import { addGalleryPhoto } from './support/pictures';

freshSandboxPerTest();

/** 1403-102 of مریم صادقی, a completed contract of Aria the staff enters receipts for. */
const staffContract = '5f2c9b1e-0002-4a3d-9c61-aria00000002';
const staffAdd = `${home}/contract-list/${staffContract}/details/1/contract-reports/add-receipt`;
/** The "buyer" account's contract: 509 is its account receipt awaiting review, paid into Aria's account 2. */
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const editAccount = `${home}/buyer-contract-list/${complete}/detail/receipts/edit-receipt/509/2`;
/**
 * Matches the shape alone, a UTC timestamp with milliseconds, because the day picked depends on
 * the month the calendar shows when the test runs.
 */
const date = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

const fa = {
  card: 'کارت به کارت',
  account: 'حساب به حساب',
  bank: 'حواله بانکی',
  originCard: 'شماره کارت مبدا',
  originCardOwner: 'صاحب شماره کارت مبدا',
  destinationCard: 'شماره کارت مقصد',
  destinationCardOwner: 'صاحب شماره کارت مقصد',
  originShaba: 'شماره شبا مبدا',
  originShabaOwner: 'صاحب شبا مبدا',
  destinationShaba: 'شماره شبا مقصد',
  destinationShabaOwner: 'صاحب شبا مقصد',
  destinationAccountOwner: 'دارنده شماره حساب مقصد',
  depositor: 'نام و نام خانوادگی واریزکننده',
  amount: 'مبلغ پرداخت شده',
  date: 'تاریخ واریز',
  tracking: 'شماره پیگیری',
  reference: 'شماره مرجع',
  sepid: 'بانک سپید',
  twoOwners: 'رضا محمدی ، مریم احمدی',
  add: 'افزودن',
  save: 'ذخیره',
  submit: 'ثبت',
  retry: 'بارگذاری دوباره',
};
/**
 * The screenshot run picks fa or en at run time, so a label it looks up must exist in both objects
 * to type-check. The other tests run in Persian and read fa directly.
 */
const en = {
  card: 'Card to card',
  account: 'Account to account',
  bank: 'Bank transfer',
  destinationCard: 'Destination card number',
  originCard: 'Origin card number',
  add: 'Add',
};

/**
 * The exact match is needed because some labels contain others: the origin card label is also the
 * tail of its owner's label, and a looser match would find two boxes and fail on fill.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Takes no name, so it relies on a single dialog being open. That is why the helpers wait for
 * theirs to be detached before they return.
 */
const dialog = (page: Page) => page.getByRole('dialog');
const submit = (page: Page) => page.getByRole('button', { name: fa.submit, exact: true });

/** Opens the destination dialog and picks the two-owner account. */
async function chooseTwoOwners(page: Page, label: string): Promise<void> {
  // Clicking the account is the whole choice: the dialog closes by itself, with no save button to
  // press.
  await page.getByRole('combobox', { name: label }).click();
  await dialog(page).getByText(fa.twoOwners).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * Adds one picture through the gallery and returns once its dialog has gone. Save becomes enabled
 * some time after the picture is handed over, hence the poll of up to 20 seconds before the click.
 */
async function uploadPhoto(page: Page): Promise<void> {
  await addGalleryPhoto(page, fa.add, 'card-slip.jpg', {
    width: 800,
    height: 600,
    type: 'image/jpeg',
    ground: '#fff3e0',
    bar: [120, 260, 560, 80],
    barColor: '#ef6c00',
  });
  const save = dialog(page).getByRole('button', { name: fa.save });
  await expect.poll(() => save.isEnabled(), { timeout: 20_000 }).toBe(true);
  await save.click();
  await dialog(page).waitFor({ state: 'detached' });
}

describe('card, account and bank-transfer receipts', () => {
  it('the staff adds a card receipt typed in Persian digits, its bank shown, with a destination and a photo', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const sent = recordBodies(page, 'POST', '/card-to-card-contract-payment-receipts');
    await openRoute(page, staffAdd);
    const origin = field(page, fa.originCard);
    // Typed key by key so the field formats as it would for a person: 16 Persian digits come out
    // as Latin ones in four groups of four.
    await origin.pressSequentially('۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۳');
    expect(await origin.inputValue()).toBe('6037 - 9912 - 3456 - 7893');
    // No bank is chosen anywhere in the test; its picture appears from the card number alone.
    await page.getByRole('img', { name: fa.sepid }).waitFor();
    await field(page, fa.originCardOwner).fill('مریم صادقی');
    await field(page, fa.depositor).fill('مریم صادقی');
    await field(page, fa.amount).fill('300000000');
    await pickShownDay(page, field(page, fa.date), '۱');
    await chooseTwoOwners(page, fa.destinationCard);
    expect(await field(page, fa.destinationCardOwner).inputValue()).toBe(fa.twoOwners);
    await field(page, fa.tracking).fill('۸۸۴۵۱۲');
    await uploadPhoto(page);
    await submit(page).click();
    // The click returns before the request has necessarily gone out, so the list is polled rather
    // than read once.
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(1);
    // The whole body is compared, so an extra key fails too. The card number has lost its
    // separators, the amount is a number rather than text, and the Persian tracking digits are
    // sent as Latin ones. The document id is new on each upload, so any string passes.
    expect(sent[0]).toEqual({
      contractId: staffContract,
      paymentAmount: 300_000_000,
      paymentDateAndTime: date,
      trackingNumber: '884512',
      descriptionDocuments: [{ documentId: expect.any(String), documentExtension: 'jpg' }],
      originCardNumber: '6037991234567893',
      originCardOwnerFullName: 'مریم صادقی',
      payerFullName: 'مریم صادقی',
      destinationBankAccountId: 2,
    });
    await page.context().close();
  });

  it('the staff adds a bank transfer: its Shaba sent as 24 digits, no national code and no reference', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    const sent = recordBodies(page, 'POST', '/bank-transfer-contract-payment-receipts');
    await openRoute(page, staffAdd);
    // The form opens on the card type, so the bank type has to be selected before its fields
    // exist.
    await page.getByRole('button', { name: fa.bank }).click();
    const origin = field(page, fa.originShaba);
    await origin.pressSequentially('۴۶۰۱۷۰۰۰۰۰۰۰۱۱۲۲۳۳۴۴۵۵۶۶');
    // The 24 digits are shown in groups of 2, 4, 4, 4, 4, 4 and 2, with two spaces after the first
    // four groups and one after the others. The body below carries them without spaces.
    expect(await origin.inputValue()).toBe('46  0170  0000  0011  2233 4455 66');
    await field(page, fa.originShabaOwner).fill('مریم صادقی');
    await field(page, fa.depositor).fill('مریم صادقی');
    await field(page, fa.amount).fill('410000000');
    await pickShownDay(page, field(page, fa.date), '۱');
    await chooseTwoOwners(page, fa.destinationShaba);
    expect(await field(page, fa.destinationShabaOwner).inputValue()).toBe(fa.twoOwners);
    // This name is matched loosely, so a count of zero rules out any text box whose label merely
    // contains the word. The count does not wait, but the form is already rendered by now.
    expect(await page.getByRole('textbox', { name: fa.reference }).count()).toBe(0);
    await submit(page).click();
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(1);
    // The tracking number was left blank and has no key here, while the missing photos still go
    // out as an empty list.
    expect(sent[0]).toEqual({
      contractId: staffContract,
      paymentAmount: 410_000_000,
      paymentDateAndTime: date,
      descriptionDocuments: [],
      destinationBankAccountId: 2,
      payerFullName: 'مریم صادقی',
      originShabaNumber: '460170000000112233445566',
      bankTransferOwnerName: 'مریم صادقی',
    });
    await page.context().close();
  });

  it('edits an account receipt: its destination owners as loaded, the edit sent without the contract', async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    const sent = recordBodies(page, 'PUT', '/account-to-account-contract-payment-receipts/509');
    await openRoute(page, editAccount);
    const owners = field(page, fa.destinationAccountOwner);
    // Doubles as the sign that the receipt has loaded, so the tracking number is not typed into a
    // form still waiting for its data. Loaded owners are joined by a bare comma, unlike the spaced
    // Persian comma of a fresh choice.
    await expect.poll(() => owners.inputValue(), { timeout: 10_000 }).toBe('رضا محمدی,مریم احمدی');
    await field(page, fa.tracking).fill('771203');
    await submit(page).click();
    await expect.poll(() => sent.length, { timeout: 15_000 }).toBe(1);
    expect(sent[0]).toMatchObject({ trackingNumber: '771203', destinationBankAccountId: 2 });
    // toMatchObject above ignores extra keys, so the absence of the contract needs its own check.
    expect(Object.keys(sent[0] as object)).not.toContain('contractId');
    await page.context().close();
  });

  it('shows the retry when the bank list fails, and recovers on it', async () => {
    // Set before the page opens so the first load of the list meets it. With times at 1, the
    // request made by the retry gets through.
    await control('/faults', 'POST', { path: '/banks/all', method: 'GET', status: 500, times: 1 });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, staffAdd);
    await page.getByRole('button', { name: fa.retry }).click();
    await field(page, fa.originCard).waitFor();
    await page.context().close();
  });

  screenshotMatrix('transfer-receipts', async (look) => {
    const texts = look.language === 'fa' ? fa : en;
    const page = await look.signedIn(demo.staff);
    await openRoute(page, staffAdd);
    await page.getByRole('button', { name: texts.add, exact: true }).waitFor();
    await look.shoot(page, 'card');
    await page.getByRole('textbox', { name: texts.originCard, exact: true }).fill('6037991234567893');
    // The bank's name and the account owners are data, Persian in the English run as well, so both
    // are read from fa.
    await page.getByRole('img', { name: fa.sepid }).waitFor();
    await look.shoot(page, 'card-bank');
    await page.getByRole('combobox', { name: texts.destinationCard }).click();
    await dialog(page).getByText(fa.twoOwners).waitFor();
    await look.shoot(page, 'destination-dialog');
    // Escape leaves the dialog without choosing an account. It must be gone before the type
    // buttons behind it can be clicked.
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: texts.account }).click();
    await look.shoot(page, 'account');
    await page.getByRole('button', { name: texts.bank }).click();
    await page.getByRole('button', { name: texts.add, exact: true }).waitFor();
    await look.shoot(page, 'bank-transfer');
  });
});
