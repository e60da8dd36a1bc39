/*
 * Follows one contract through the browser from registration to the pages read after the sale,
 * then takes pictures of an amendment in several looks. The journey registers and approves the
 * contract, pays the prepayment, amends the price, grants a discount, delivers the unit, and
 * terminates and reinstates the contract. Steps are tied together by the contract's id and the
 * amendment's id, and each role works in its own browser context. A shared FigureTable gathers
 * what the pages show, to be checked against the expected figures at the end, so the order of the
 * steps decides which figures are right.
 */
import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  addPrepayment,
  addSignedContract,
  approveDraft,
  button,
  chooseBuyer,
  complementationOf,
  confirmReceipt,
  contractList,
  detailsOf,
  enterReceipt,
  finalizeDraft,
  previewOf,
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
  recordBodies,
  screenshotMatrix,
  shoot,
  signedInAs,
  type Account,
} from './support/journey';
import { pickTenth } from './support/datePicker';
import { describeDocument, pickFirstDay } from './support/terminations';

freshSandboxPerTest();

/** 1404-006 of الهام شریفی: finalized, never amended; the looks below start from it. */
const seededFinalized = '5f2c9b1e-0014-4a3d-9c61-aria00000014';
/** The buyer account's user, علی رضایی. */
const buyerUserId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';

/**
 * The patterns anchored at the start match cards whose accessible name goes on after the title;
 * the plain strings are labels, messages and expected texts.
 */
const fa = {
  amendmentCard: /^الحاقیه قرارداد/,
  terminationCard: /^فسخ قرارداد/,
  sure: 'آیا مطمئن هستید؟',
  save: 'ذخیره',
  totalPrice: 'مبلغ کل قرارداد',
  documentAdded: 'مدرک با موفقیت اضافه شد',
  saveDraft: 'ذخیره پیش‌نویس',
  reports: /^گزارش‌های مالی/,
  paymentsTab: 'نمای کلی پرداخت',
  buyerReport: /^گزارش مالی/,
  textCard: 'متن قرارداد',
  template: 'قرارداد فروش واحد مسکونی',
  tenthTemplate: 'قرارداد واگذاری حق انتفاع',
  newTermination: 'ثبت فسخ جدید',
  other: 'سایر',
  letter: 'نامه فسخ',
  date: 'تاریخ',
  description: 'توضیحات',
  register: 'ثبت فسخ',
  cancelTermination: 'لغو فسخ',
  courtRuling: 'حکم قضایی',
  cancellationDate: 'تاریخ لغو فسخ',
  reason: 'علت لغو فسخ',
  confirmCancel: 'تایید لغو فسخ',
  instalmentPrice: '۲,۰۰۰,۰۰۰,۰۰۰',
  discountAmount: 'مبلغ',
  discountReason: 'علت تخفیف',
  confirm: 'تایید',
  chooseBlock: 'لطفا بلوک را انتخاب نمایید',
  chooseUnit: 'لطفا واحد را انتخاب نمایید',
  blockA: 'بلوک الف',
  unit: 'واحد ۳۰۱',
  delivered: 'واحد تحویل داده شد',
  deliveryDate: 'تاریخ تحویل واحد',
  deliveryDone: 'تحویل واحد با موفقیت انجام شد',
};

/**
 * Names the folder under test-results that figures.json is written to, and is passed to every
 * direct screenshot call of the journey.
 */
const area = 'amendment-journey';
/**
 * Typed in Latin digits, while the pages answer in Persian ones: shown.number must be changed
 * together with it.
 */
const number = '1405-778';
const buyer = 'علی رضایی';
/** 24,000,000,000 rial: 4,000,000,000 prepaid and ten monthly instalments of 2,000,000,000; then amended. */
const price = 24_000_000_000;
/**
 * What is left, 24,000,000,000 less this, is 20,000,000,000; over ten instalments that gives the
 * 2,000,000,000 that grantDiscount looks for.
 */
const prepayment = 4_000_000_000;
/**
 * Raises the price by 2,000,000,000 but adds no instalment, so the unpaid figure expected later
 * still starts from 20,000,000,000.
 */
const amendedPrice = 26_000_000_000;
/**
 * Both terminations are registered with this same text, which is why the list is later expected to
 * show it twice.
 */
const terminationText = 'خریدار با نامه فسخ قرارداد را پایان داد.';
const cancellationText = 'دو طرف بر ادامه قرارداد پس از الحاقیه توافق کردند.';

/** Each figure as the pages write it: grouped on the pages, ungrouped in the generated text. */
const shown = {
  number: '۱۴۰۵-۷۷۸',
  price: '۲۶,۰۰۰,۰۰۰,۰۰۰',
  firstPrice: '۲۴,۰۰۰,۰۰۰,۰۰۰',
  paid: '۴,۰۰۰,۰۰۰,۰۰۰',
  area: '۱۱۸.۰',
  textArea: '۱۱۸',
  textPrice: '۲۶۰۰۰۰۰۰۰۰۰',
  textPrepayment: '۴۰۰۰۰۰۰۰۰۰',
  textDelivery: '۱۴۰۵/۱۰/۲۰',
  textFirstDue: '۱۴۰۵/۱۰/۰۱',
  discount: '۵۰۰,۰۰۰,۰۰۰',
  /** What the ten instalments still owe: their 20,000,000,000 less the discount on the first. */
  unpaid: '۱۹,۵۰۰,۰۰۰,۰۰۰',
  /** The parties the registration stored: the firm of the firm records, and the buyer with six dangs. */
  seller: 'شرکت ساختمانی آریا سازه',
  buyer: 'علی رضایی',
};
/**
 * Held at module level because amendPrice reads into it as well; the journey replaces it at its
 * start, so no rows carry over from an earlier run of the test.
 */
let table = new FigureTable(shown, area);

const signedIn = (account: Account) => signedInAs(account);

/** The contract made through the pages: subject, buyer, price, prepayment, instalments and the signed copy. */
async function registerContract(page: Page): Promise<string> {
  // The id given here addresses every later page of the contract.
  const id = await registerSubject(page, number);
  await chooseBuyer(page, buyer, 'رضایی');
  await priceIt(page, price);
  await addPrepayment(page, id, 'پیش‌پرداخت', prepayment);
  await scheduleInstalments(page, id, { total: price - prepayment, count: 10 });
  await openRoute(page, complementationOf(id));
  await addSignedContract(page, page.locator('body'));
  // The draft is saved after the page has confirmed the document, so the signed copy is in place
  // before the contract is referred.
  await page.getByText(fa.documentAdded).first().waitFor();
  await button(page, fa.saveDraft).click();
  await waitForPath(page, detailsOf(id));
  await referWithoutBuyer(page);
  await shoot(page, area, '01-referred-fa-390');
  return id;
}

/** Each approver approves from the draft's preview; the director finalizes it. */
async function approveByEach(id: string, step: string): Promise<void> {
  // The approvals run one after another, each in a fresh context that is closed before the next
  // account signs in.
  for (const account of [demo.staff, demo.finance]) {
    const page = await signedIn(account);
    await openRoute(page, previewOf(id));
    await approveDraft(page);
    await page.context().close();
  }
  const director = await signedIn(demo.director);
  await openRoute(director, previewOf(id));
  // The recorder has to be listening before the click that finalizes, or the request would be
  // missed.
  const finals = recordBodies(director, 'PATCH', `/contracts/${id}/Finalize`);
  await finalizeDraft(director);
  await shoot(director, area, `${step}-finalized-fa-390`);
  // Exactly one request: a second finalization sent by the same click would fail here.
  expect(finals).toHaveLength(1);
  await director.context().close();
}

/** Staff amend the contract's price on the amendment's registration page; answers the amendment's id. */
async function amendPrice(page: Page, id: string): Promise<string> {
  await openRoute(page, detailsOf(id));
  await page.getByRole('button', { name: fa.amendmentCard }).click();
  await page.getByRole('dialog').getByRole('checkbox', { name: fa.sure }).check();
  await button(page.getByRole('dialog'), fa.save).click();
  // The new amendment's id is known from the address alone, so the page has to change before it
  // can be read.
  await page.waitForURL((url) => url.pathname.endsWith('/contract-amendment-complementation'));
  // Counts from the end of the path: in "/a/b/contract-amendment-complementation" the third
  // segment from the end is a.
  const amendment = new URL(page.url()).pathname.split('/').at(-3)!;
  const total = page.getByRole('textbox', { name: fa.totalPrice });
  await total.waitFor();
  // The amendment starts from the contract's own price, still 24,000,000,000 at this point.
  expect(await total.inputValue()).toBe(shown.firstPrice);
  // The recorded address contains the amendment's id, so recording can start no earlier than here,
  // and it must start before the price is typed.
  const priced = recordBodies(page, 'PATCH', `/contract-financials/${amendment}/total-price`);
  await total.fill(String(amendedPrice));
  // Typing alone sends the price, with no save button pressed. Comparing the whole list also
  // demands a single request, so one request for each keystroke would fail.
  await expect.poll(() => priced, { timeout: 5000 }).toEqual([{ totalPrice: amendedPrice }]);
  await shoot(page, area, '03-amendment-price-fa-390');
  await table.read(page, '03-amendment-registration', ['area'], { shot: null });
  // Until the amendment is finalized the contract keeps its price.
  await openRoute(page, detailsOf(id));
  await page.getByText(shown.firstPrice).first().waitFor();
  // The amendment is referred like a contract of its own, which leaves it ready for approveByEach.
  await openRoute(page, detailsOf(amendment));
  await referWithoutBuyer(page);
  return amendment;
}

/** Grants 500,000,000 off the first instalment on the contract's discount page. */
async function grantDiscount(page: Page, discountPage: string): Promise<void> {
  await openRoute(page, discountPage);
  const sent = recordBodies(page, 'POST', '/contract-financial-due-item-discounts');
  // The due items are toggle buttons, found by their pressed state; the wait lets them load before
  // they are filtered by amount.
  const cards = page.locator('button[aria-pressed]');
  await cards.first().waitFor();
  // the earliest of the ten instalments of 2,000,000,000
  await cards.filter({ hasText: fa.instalmentPrice }).first().click();
  // The radio and the text box share one label and are told apart by role. The radio comes first,
  // choosing a discount by amount.
  await page.getByRole('radio', { name: fa.discountAmount }).click();
  await page.getByRole('textbox', { name: fa.discountAmount }).fill('500000000');
  await page.getByRole('textbox', { name: fa.discountReason }).fill('خوش‌حسابی خریدار');
  await page.getByRole('button', { name: fa.confirm, exact: true }).click();
  // Leaving the page marks the end of the submission, so the requests are counted after this.
  await page.waitForURL((url) => !url.pathname.endsWith('/add-discount'));
  expect(sent).toHaveLength(1);
}

/** Records the hand-over of the contract's unit, 301 of block الف, on the delivery page. */
async function deliverUnit(page: Page): Promise<void> {
  await openRoute(page, `${home}/unit-management`);
  // The block is chosen first, then a unit from the second list.
  await page.getByRole('combobox', { name: fa.chooseBlock }).click();
  await page.getByRole('option', { name: fa.blockA }).click();
  await page.getByRole('combobox', { name: fa.chooseUnit }).click();
  await page.getByRole('option', { name: fa.unit }).click();
  await pickTenth(page, page.getByRole('textbox', { name: fa.deliveryDate }));
  await page.getByRole('checkbox', { name: fa.delivered }).click();
  // 1401 is the id under which the unit chosen above is addressed, so a wrong block or unit would
  // leave the recorder empty.
  const sent = recordBodies(page, 'PATCH', '/units/1401/change-unit-delivery-status');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await page.getByText(fa.deliveryDone).waitFor();
  expect(sent).toHaveLength(1);
  await shoot(page, area, '06-unit-delivered-fa-390');
}

/** Registers a termination from the form that the termination list or card opened. */
async function fillTermination(page: Page): Promise<void> {
  // Matching the end of the path lets this serve both ways in, the contract's card and the list's
  // button.
  await page.waitForURL((url) => url.pathname.endsWith('/add-contract-termination'));
  await button(page, fa.other).click();
  await button(page, fa.letter).click();
  await pickFirstDay(page, fa.date);
  await page.getByRole('textbox', { name: fa.description }).fill(terminationText);
  const dialog = await describeDocument(page);
  await button(dialog, fa.save).click();
  // Waits until the document's dialog is gone, as the register button belongs to the page beneath
  // it.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await button(page, fa.register).click();
}

/** Terminates the contract twice and cancels both terminations at once. */
async function terminateAndCancel(page: Page, id: string): Promise<void> {
  await openRoute(page, detailsOf(id));
  await page.getByRole('button', { name: fa.terminationCard }).click();
  await fillTermination(page);
  await page.waitForURL((url) => url.pathname.endsWith('/contract-termination-list'));
  // Each registration opens the list anew over its form: the lists beneath stay mounted, hidden.
  const shownPage = page.locator('[data-route]:not([hidden])');
  // A locator is looked up anew at each use, so this one also finds the list that the second
  // registration opens.
  const list = shownPage.getByTestId('termination-list');
  await list.getByText(terminationText).waitFor();
  await shoot(page, area, '07-terminated-fa-390');

  // A second one stands beside the first, and one cancellation cancels both.
  await button(page, fa.newTermination).click();
  await fillTermination(page);
  await page.waitForURL((url) => url.pathname.endsWith('/contract-termination-list'));
  // Counts within the visible list; copies of the text in hidden lists would spoil the number.
  await expect.poll(() => list.getByText(terminationText).count()).toBe(2);
  await shoot(page, area, '08-second-termination-fa-390');
  await button(page, fa.cancelTermination).click();
  await page.waitForURL((url) => url.pathname.endsWith('/cancel-termination'));
  await button(page, fa.courtRuling).click();
  await pickFirstDay(page, fa.cancellationDate);
  await page.getByRole('textbox', { name: fa.reason }).fill(cancellationText);
  await page.getByRole('button', { name: fa.confirmCancel }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/contract-termination-list'));
  // The group has the same name as the button that opened the form, so the role is what finds the
  // recorded cancellation.
  await shownPage.getByRole('group', { name: fa.cancelTermination }).getByText(cancellationText).waitFor();
  await shoot(page, area, '09-termination-cancelled-fa-390');
}

// Both tests work on the amendment but start differently: the journey makes its own contract,
// while the pictures begin from one already finalized in the seed.
describe('after the sale', () => {
  it('amends a contract made through the pages, and every page after the sale reads its new figures', async () => {
    table = new FigureTable(shown, area);
    const staff = await signedIn(demo.staff);
    const id = await registerContract(staff);
    await staff.context().close();
    // The contract must be finalized before its receipt is entered and before it is amended.
    await approveByEach(id, '02');

    // the buyer pays the prepayment, and the reviewer accepts it
    const clerk = await signedIn(demo.staff);
    // Pays exactly the prepayment, which makes the paid figure 4,000,000,000 on every page read
    // later.
    await enterReceipt(clerk, id, { depositor: buyer, amount: prepayment });
    await clerk.context().close();
    const reviewer = await signedIn(demo.finance);
    // The reviewer is given the number in both spellings, as typed and as shown.
    await confirmReceipt(reviewer, number, shown.number);
    await reviewer.context().close();

    // This context stays open up to the demotion letter; the amendment's approvals run beside it
    // in contexts of their own.
    const office = await signedIn(demo.staff);
    const amendment = await amendPrice(office, id);
    // The amendment goes through the same approvals as the contract did; the amended price is
    // expected on the contract's pages after this.
    await approveByEach(amendment, '04');

    const discountPage = `${contractList}/${buyerUserId}/all-completed-contract-list/${id}/add-discount`;
    // Granted on the contract's id and not the amendment's: the instalments being discounted are
    // the contract's.
    await grantDiscount(office, discountPage);

    // The contract stands at the amended price on the staff's pages.
    await openRoute(office, detailsOf(id));
    // The names are keys of shown, so each read says which of the expected figures this page has
    // to display.
    await table.read(office, '05-staff-details', ['number', 'price']);
    await office.getByRole('button', { name: fa.reports }).click({ timeout: 20_000 });
    await office.waitForURL(/\/contract-reports$/, { timeout: 20_000 });
    await table.read(office, '05-staff-report', ['price']);
    await button(office, fa.paymentsTab).click();
    await table.read(office, '05-staff-report-payments', ['paid']);
    await openRoute(office, discountPage);
    await table.read(office, '05-discount', ['number', 'price', 'paid', 'discount']);

    // Its text: the area, the amended price, the delivery date and the first due item, the prepayment.
    await openRoute(office, `${detailsOf(id)}/generate`);
    // Scrolling fails if a template is not found, so these two lines also prove that both are
    // listed before one is chosen.
    await button(office, fa.tenthTemplate).scrollIntoViewIfNeeded();
    await button(office, fa.template).scrollIntoViewIfNeeded();
    await button(office, fa.template).click();
    await table.read(office, '06-text', [
      'textArea',
      'textPrice',
      'textPrepayment',
      'textDelivery',
      'textFirstDue',
      'seller',
      'buyer',
    ]);
    await deliverUnit(office);

    // Comes after the text and the delivery, and ends with both terminations cancelled, so the
    // pages below are read for a contract in force again.
    await terminateAndCancel(office, id);

    // The demotion letter's paid figure is the report's.
    await openRoute(office, `${detailsOf(id)}/add/demoted-letter`);
    await table.read(office, '10-demotion-letter', ['number', 'paid', 'seller', 'buyer']);
    await office.context().close();

    const owner = await signedIn(demo.buyer);
    await openRoute(owner, `${home}/buyer-contract-list`);
    // Narrows the list by the number in Latin digits; the figure read next is the Persian form.
    await owner.getByRole('textbox').first().fill(number);
    await table.read(owner, '11-buyer-list', ['number']);
    const buyerDetails = `${home}/buyer-contract-list/${id}/detail`;
    await openRoute(owner, buyerDetails);
    await owner.getByRole('button', { name: fa.textCard }).click();
    // The text's address ends in a part not known beforehand, so the wait matches its middle.
    await owner.waitForURL((url) => url.pathname.includes(`/${id}/detail/text/`));
    await table.read(owner, '11-buyer-text', ['number', 'price']);
    await openRoute(owner, buyerDetails);
    await owner.getByRole('button', { name: fa.buyerReport }).click();
    await owner.waitForURL((url) => !url.pathname.endsWith('/detail'));
    // The unpaid figure is the ten instalments' 20,000,000,000 less the 500,000,000 discount,
    // which gives 19,500,000,000.
    await table.read(owner, '11-buyer-report', ['price', 'paid', 'discount', 'unpaid']);
    await owner.context().close();

    // Once in English: the staff's details of the amended contract.
    const reader = await signedInAs(demo.staff, { language: 'en' });
    await openRoute(reader, detailsOf(id));
    await reader.getByText('26,000,000,000').first().waitFor();
    await shoot(reader, area, '12-staff-details-en-390');
    await reader.context().close();

    // beside the screenshots, each page's figures as it showed them and as they should be
    writeFileSync(`test-results/${area}/figures.json`, JSON.stringify(table.rows, null, 1));
    // Checked last, so figures.json is already on disk when a figure turns out wrong.
    table.check();
  }, 280_000);

  screenshotMatrix('amendment-journey', async (look) => {
    const page = await look.signedIn(demo.staff);
    // Starting from a seeded contract spares each look the registration and the approvals.
    await openRoute(page, detailsOf(seededFinalized));
    const card = look.language === 'fa' ? fa.amendmentCard : /^Contract amendment/;
    await page.getByRole('button', { name: card }).click();
    const sure = look.language === 'fa' ? fa.sure : 'Are you sure?';
    await page.getByRole('dialog').getByRole('checkbox', { name: sure }).check();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: look.language === 'fa' ? fa.save : 'Save', exact: true })
      .click();
    await page.waitForURL((url) => url.pathname.endsWith('/contract-amendment-complementation'));
    // The address can change while the dialog is still on the page; without this wait it could end
    // up in the picture.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForLoadState('networkidle');
    await look.shoot(page, 'amendment-completion');
    // Takes the amendment's id from the address the same way as amendPrice does, to open its
    // details next.
    const amendment = new URL(page.url()).pathname.split('/').at(-3)!;
    await openRoute(page, detailsOf(amendment));
    await page.waitForLoadState('networkidle');
    await look.shoot(page, 'amendment-details');
  });
});
