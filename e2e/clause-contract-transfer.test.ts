/*
 * Carries a demoted contract over to new buyers: a new number is entered from the completed list,
 * buyers are picked and given shares, and submitting leads on to the stepper. openNumberDialog and
 * pickBuyers cover the first stages, and the screenshots go through them as well but stop before
 * the submit. The stages depend on each other, since the transfer page is reached here through an
 * accepted number. The request body is recorded to check what is sent as well as what is shown.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs, type Look } from './support/journey';

freshSandboxPerTest();

/** The "buyer" account's completed list; its 1405-504 is demoted with a letter and sold by two sellers. */
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const completedList = `${home}/contract-list/${buyerId}/all-completed-contract-list`;
/**
 * The contract's id segment is left open. The closing anchor matters: the stepper's address
 * continues with /pre-register-contract and so must not count as the transfer page.
 */
const transferPage = /\/all-completed-contract-list\/[^/]+\/transfer-contract$/;

const texts = {
  fa: {
    row: '۱۴۰۵-۵۰۴',
    options: 'گزینه‌های بیشتر',
    transfer: /^انتقال قرارداد$/,
    number: /شماره قرارداد/,
    confirm: 'تأیید',
    addPerson: 'افزودن شخص جدید',
    picker: 'افزودن طرف قرارداد',
    search: 'جستجو',
    legal: 'حقوقی',
    save: 'ذخیره',
    share: 'میزان سهم',
    fractionDigits: 'حداکثر ۲ رقم بعد از ممیز',
    main: 'خریدار اصلی',
    submit: 'ثبت',
  },
  en: {
    row: '1405-504',
    options: 'More options',
    transfer: /^(Transfer under a new number|Contract transfer)$/,
    number: /Contract number/,
    confirm: 'Confirm',
    addPerson: 'Add a new person',
    picker: 'Add a contract party',
    search: 'Search',
    legal: 'Legal entity',
    save: 'Save',
    share: 'Share',
    fractionDigits: 'At most 2 digits after the point',
    main: 'Main buyer',
    submit: 'Submit',
  },
};

/**
 * Leaves the dialog open and returns its number field. The options button is looked up inside the
 * contract's row, because other rows can carry a button with the same name.
 */
async function openNumberDialog(page: Page, t: (typeof texts)['fa']) {
  await openRoute(page, completedList);
  const row = page.getByRole('group', { name: t.row });
  await row.getByRole('button', { name: t.options }).click();
  await page.getByRole('menuitem', { name: t.transfer }).click();
  const number = page.getByRole('textbox', { name: t.number });
  await number.waitFor();
  return number;
}

/** Searches the real tab down to one buyer and marks it, then marks a company on the legal tab. */
async function pickBuyers(page: Page, t: (typeof texts)['fa']) {
  await page.getByRole('button', { name: t.addPerson }).click();
  const picker = page.getByRole('dialog', { name: t.picker });
  const other = picker.getByRole('button', { name: /فاطمه رحیمی/ });
  await other.waitFor();
  await picker.getByRole('textbox', { name: t.search }).fill('کریمی');
  // The unrelated buyer disappearing is the sign that the search has taken effect. Without this
  // wait the next click could hit a list about to be redrawn.
  await other.waitFor({ state: 'detached' });
  await picker.getByRole('button', { name: /محمد کریمی/ }).click();
  // Waits until the mark is registered before the tab is switched.
  await picker.getByRole('button', { name: /محمد کریمی/, pressed: true }).waitFor();
  await picker.getByRole('radio', { name: t.legal }).click();
  await picker.getByRole('button', { name: /البرز کوه/ }).click();
  await picker.getByRole('button', { name: /البرز کوه/, pressed: true }).waitFor();
  // The picker is still open and nothing is saved. The caller saves and waits for it to close,
  // which lets the screenshots catch it in between.
  return picker;
}

describe('the clause-flow transfer', () => {
  it('transfers a demoted contract to new buyers and hands it to the stepper', async () => {
    const t = texts.fa;
    const page = await signedInAs(demo.staff, { width: 1280 });
    const number = await openNumberDialog(page, t);
    await number.click();
    expect(await number.getAttribute('placeholder')).toMatch(/آخرین شماره قرارداد : \S+/);

    // A number already in use is refused with a message, and the field keeps it for correction.
    // The dialog stays open, so the next attempt uses the same locator.
    await number.fill('1405-501');
    await page.getByRole('button', { name: t.confirm }).click();
    await page.getByText('شماره قرارداد تکراری است').waitFor();
    expect(await number.inputValue()).toBe('1405-501');

    await number.fill('1405-900');
    await page.getByRole('button', { name: t.confirm }).click();
    await page.waitForURL(transferPage);

    const picker = await pickBuyers(page, t);
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await picker.waitFor({ state: 'detached' });

    const shares = page.getByRole('textbox', { name: new RegExp(`^${t.share} `) });
    // Two picked buyers give two share fields, each prefilled with 3.0 in Persian digits.
    await expect.poll(() => shares.count()).toBe(2);
    expect([await shares.nth(0).inputValue(), await shares.nth(1).inputValue()]).toEqual(['۳.۰', '۳.۰']);
    // A share's refusal is said once on the page, under its field.
    await shares.nth(0).fill('');
    // Typed key by key so that each digit meets the field's own check: the third decimal of 2.555
    // is refused and 2.55 remains.
    await shares.nth(0).pressSequentially('2.555');
    await page.getByText(t.fractionDigits).first().waitFor();
    expect(await page.getByText(t.fractionDigits).count()).toBe(1);
    expect(await shares.nth(0).inputValue()).toBe('۲.۵۵');
    // Back to 3, which makes the portions in the recorded body 3 and 3.
    await shares.nth(0).fill('3');
    await page.getByRole('switch', { name: t.main }).first().click();

    const sent = recordBodies(page, 'PATCH', '/assign-parties');
    await page.getByRole('button', { name: t.submit }).click();
    // The replace cuts off whatever stands before /customers in the current path, so the expected
    // address starts there.
    await waitForPath(
      page,
      `${new URL(page.url()).pathname}/pre-register-contract`.replace(/^.*?\/customers/, '/customers'),
    );
    const [body] = sent as {
      partnershipType: number;
      secondParties: { isMain: boolean; partnerPortion: number }[];
      firstParties: { personType: number }[];
    }[];
    expect(body!.partnershipType).toBe(1);
    // Only the first buyer's switch was turned on, so exactly one party is sent as main.
    expect(body!.secondParties.map((party) => [party.isMain, party.partnerPortion])).toEqual([
      [true, 3],
      [false, 3],
    ]);
    // The sellers were not touched on the page, yet the body has to name both of them, in this
    // order.
    expect(body!.firstParties.map((party) => party.personType)).toEqual([1, 2]);
    const stepper = new URL(page.url()).pathname;
    expect(stepper).toMatch(/\/pre-register-contract$/);
    // The stepper is the only page left: back opens its parent afresh, not the page the buyers were picked on.
    await page.goBack().catch(() => undefined);
    await page.waitForURL(transferPage);
    await page.getByRole('button', { name: t.addPerson }).waitFor();
    // The switches belong to picked buyers, so a count of zero shows that the page was built
    // afresh without them.
    expect(await page.getByRole('switch', { name: t.main }).count()).toBe(0);
    await shoot(page, 'clause-contract-transfer', 'stepper-fa-1280');
    await page.context().close();
  });

  screenshotMatrix('clause-contract-transfer', async (look: Look) => {
    const t = texts[look.language];
    const page = await look.signedIn(demo.staff);
    const number = await openNumberDialog(page, t);
    await number.click();
    await look.shoot(page, 'number-dialog');
    await number.fill('1405-900');
    await page.getByRole('button', { name: t.confirm }).click();
    await page.waitForURL(transferPage);
    await page.getByRole('button', { name: t.addPerson }).waitFor();
    await look.shoot(page, 'transfer-page');
    const picker = await pickBuyers(page, t);
    // Taken with both buyers marked, before saving closes the picker.
    await look.shoot(page, 'picker');
    await page.getByRole('button', { name: t.save, exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await look.shoot(page, 'transfer-page-with-buyers');
  });
});
