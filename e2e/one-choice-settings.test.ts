/*
 * Drives the settings pages in a browser and checks both what the user sees and what is sent to
 * the server. A typical flow signs in, opens a route, attaches a body recorder, makes a choice,
 * waits for the toast and only then compares the recorded requests. The receipt kinds page is also
 * tried with an empty selection and with a failing load. The last block walks through the same
 * pages for screenshots, waiting for a key element before each shot.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, pathOf, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

// The tests store new choices, and the second one expects fixed starting ticks, so they rely on
// not sharing stored data with one another.
freshSandboxPerTest();

const settings = `${home}/setting`;
const contracts = `${settings}/contracts-setting`;
const contractType = `${contracts}/contract-type-setting`;
const partnership = `${contracts}/contract-partnership-type-setting`;
const financial = `${settings}/financial-setting`;
const receiptTypes = `${financial}/peyment-receipt-setting`;

const fa = {
  contractsRow: 'قراردادها',
  cost: 'هزینه‌ها',
  templates: 'قالب‌های قرارداد',
  preSale: 'پیش‌فروش',
  changed: 'نوع قرارداد با موفقیت تغییر یافت.',
  card: 'کارت به کارت',
  account: 'حساب به حساب',
  bankTransfer: 'حواله بانکی',
  confirm: 'تایید',
  noneTicked: 'برای ادامه، انتخاب دست‌کم یک نوع فیش واریزی لازم است.',
  edited: 'نوع فیش واریزی با موفقیت ویرایش شد',
  retry: 'بارگذاری دوباره',
};

/** The settings menu's own rows, not the side menu's. */
const menuRows = (page: Page) => page.locator('button.settings-menu-row:visible');
const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

describe('the one-choice settings', () => {
  it('opens the contract settings menu, and stores pre-sale with its Persian toast in English', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, settings);
    await page.getByRole('button', { name: fa.contractsRow, exact: true }).click();
    await waitForPath(page, contracts);
    // count() and innerText() on the rows below read the page at once, so the wait for the cost
    // row has to come first.
    await page.getByRole('button', { name: fa.cost }).waitFor();
    expect(await menuRows(page).count()).toBe(2);
    expect(await menuRows(page).first().innerText()).toContain(fa.cost);
    expect(await menuRows(page).last().innerText()).toContain(fa.templates);
    await page.context().close();

    const english = await signedInAs(demo.staff, { width: 390, language: 'en' });
    await openRoute(english, contractType);
    // Ticking the radio is itself the save, with no confirm button in between, so the recorder
    // must be listening before check() runs.
    const sent = recordBodies(english, 'PATCH', '/contract-types');
    // force skips Playwright's checks that the input is visible and uncovered before it is
    // clicked.
    await english.getByRole('radio', { name: 'Pre-sale' }).check({ force: true });
    // The radio is found by its English label, but the toast is expected in Persian even on an
    // English page.
    await english.getByText(fa.changed).waitFor();
    expect(sent).toEqual([{ contractType: 2 }]);
    // A reload drops the page's own state, so a ticked radio afterwards can only come from the
    // stored value. The poll allows for the value arriving after the radio is drawn.
    await english.reload();
    await expect
      .poll(() => english.getByRole('radio', { name: 'Pre-sale' }).isChecked(), { timeout: 15_000 })
      .toBe(true);
    await english.context().close();
  });

  it('refuses a receipt kinds confirm with nothing ticked, then stores account only and goes back', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, receiptTypes);
    await box(page, fa.card).waitFor();
    // This is the starting point the steps below depend on: card and bank transfer ticked, account
    // not.
    expect(
      await Promise.all([fa.card, fa.account, fa.bankTransfer].map((name) => box(page, name).isChecked())),
    ).toEqual([true, false, true]);
    const sent = recordBodies(page, 'PATCH', '/payment-receipt-types');
    await box(page, fa.card).uncheck();
    await box(page, fa.bankTransfer).uncheck();
    await page.getByRole('button', { name: fa.confirm, exact: true }).click();
    await page.getByText(fa.noneTicked).waitFor();
    // The message has already appeared, so the click was handled, and the empty array shows that
    // the refusal happened without a request.
    expect(sent).toEqual([]);
    await box(page, fa.account).check();
    await page.getByRole('button', { name: fa.confirm, exact: true }).click();
    await page.getByText(fa.edited).waitFor();
    await waitForPath(page, financial);
    // The array holds one entry, so the refused confirm sent nothing late either. Unticked kinds
    // go out as false and are not left out of the body.
    expect(sent).toEqual([
      { isAcountToAcountType: true, isBankTransferType: false, isCardToCardType: false },
    ]);
    expect(pathOf(page)).toBe(financial);
    await page.context().close();
  });

  it('shows retry and no usable confirm when the receipt kinds fail to load', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    // The fault is set before the route opens, so it hits the first load. With times at 1, the
    // first GET gets a 500 and the one made by the retry button succeeds.
    await control('/faults', 'POST', {
      path: '/payment-receipt-types',
      method: 'GET',
      status: 500,
      times: 1,
    });
    await openRoute(page, receiptTypes);
    await page.getByRole('button', { name: fa.retry }).waitFor();
    expect(await page.getByRole('button', { name: fa.confirm, exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: fa.retry }).click();
    await box(page, fa.card).waitFor();
    await page.context().close();
  });

  // Waits here go by role or row class, not by label, so the same steps work in whichever language
  // the matrix runs.
  screenshotMatrix('one-choice-settings', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, contracts);
    await menuRows(page).first().waitFor();
    await look.shoot(page, 'contracts-menu');
    await openRoute(page, contractType);
    await page.getByRole('radiogroup').waitFor();
    await look.shoot(page, 'contract-type');
    await openRoute(page, partnership);
    await page.getByRole('radiogroup').waitFor();
    await look.shoot(page, 'partnership');
    await openRoute(page, receiptTypes);
    await page.getByRole('checkbox').first().waitFor();
    await look.shoot(page, 'receipt-types');
  });
});
