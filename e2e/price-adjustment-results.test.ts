/*
 * Checks how a finance user applies the 1402 price adjustment to a contract, from bookmarking an
 * index to reading the adjusted price. The apply button stays disabled until an index is
 * bookmarked, so each path bookmarks one first, then picks a contract, then confirms. `pick` stops
 * at the chosen contract and `applyTo` adds the confirmation, which lets the screenshots capture
 * the state in between. Besides the successful path, the tests cover a failed request that is
 * retried and a contract that is refused.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, type Look } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

const details = `${home}/setting/financial-setting/adjustment-list/1402/details`;
/** 1403-101, finalized at 24,500,000,000 rial and subject to adjustment; 1402's central bank factor is 1.4243. */
const contractNumber = '1403-101';
/** 1404-001, finalized, its price not subject to adjustment. */
const notSubject = '1404-001';

/**
 * The price is the contract's 24,500,000,000 rial times the factor 1.4243, which is
 * 34,895,350,000, written here in Persian digits.
 */
const fa = {
  centralBank: 'بانک مرکزی',
  engineering: 'سازمان نظام مهندسی',
  apply: 'اعمال تعدیل بر قرارداد',
  confirm: 'تایید',
  price: '۳۴,۸۹۵,۳۵۰,۰۰۰ ریال',
  retry: 'بارگذاری دوباره',
  notSubject: 'قیمت این قرارداد مشمول تعدیل نیست',
};
const en = {
  centralBank: 'Central bank',
  engineering: 'Engineering organisation',
  apply: 'Apply the adjustment to a contract',
};

/**
 * Searches for the contract and selects it, but leaves the dialog open and unconfirmed. The label
 * is a parameter because the screenshots also run in English.
 */
async function pick(page: Page, apply = fa.apply, number = contractNumber): Promise<void> {
  await page.getByRole('button', { name: apply, exact: true }).click();
  const list = page.getByRole('dialog');
  await list.getByRole('textbox').fill(number);
  await list.getByRole('option', { name: number, exact: true }).click();
}

/**
 * Confirms with the Persian label, so it works on a Persian page only.
 */
async function applyTo(page: Page, number = contractNumber): Promise<void> {
  await pick(page, fa.apply, number);
  await page.getByRole('dialog').getByRole('button', { name: fa.confirm, exact: true }).click();
}

/** The year's details on a phone, the central bank's index bookmarked and the apply button enabled. */
async function withCentralBankBookmarked(): Promise<Page> {
  const page = await signedInAs(demo.finance, { width: 390 });
  await openRoute(page, details);
  await page
    .getByRole('region', { name: fa.centralBank, exact: true })
    .getByRole('button', { name: fa.centralBank })
    .click();
  // The button becomes enabled some time after the click, so the state is polled. Returning
  // earlier would let a caller press a button that is still disabled.
  await expect.poll(() => page.getByRole('button', { name: fa.apply, exact: true }).isDisabled()).toBe(false);
  return page;
}

describe('price adjustment results', () => {
  it('bookmarks the central bank, applies 1402 to a searched contract and shows its price', async () => {
    const page = await signedInAs(demo.finance, { width: 1280 });
    await openRoute(page, details);
    const apply = page.getByRole('button', { name: fa.apply, exact: true });
    await apply.waitFor();
    expect(await apply.isDisabled()).toBe(true);
    await page
      .getByRole('region', { name: fa.centralBank, exact: true })
      .getByRole('button', { name: fa.centralBank })
      .click();
    await expect.poll(() => apply.isDisabled()).toBe(false);
    // Attached after the bookmark is in place, so the recording covers just the apply that
    // follows.
    const applied = recordBodies(page, 'PATCH', '/adjustment-indicators-year');
    await applyTo(page);
    await page.getByText(fa.price).waitFor();
    expect(applied).toEqual([{ year: 1402 }]);
    await page.context().close();
  });

  it('leaves the price dialog in retry when the apply fails, and retry shows the price', async () => {
    const page = await withCentralBankBookmarked();
    // The fault is used up by one PATCH: the apply gets the 500 and the retry goes through. It has
    // to be set before the apply is confirmed.
    await control('/faults', 'POST', {
      path: '/contract-financials/*',
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    await applyTo(page);
    await page.getByRole('button', { name: fa.retry }).click();
    // The same price as in the undisturbed run shows that the adjustment counted once, despite the
    // two attempts.
    await page.getByText(fa.price).waitFor();
    await page.context().close();
  });

  it('says why a contract whose price is not subject to adjustment is refused, and shows no price', async () => {
    const page = await withCentralBankBookmarked();
    await applyTo(page, notSubject);
    await page.getByText(fa.notSubject).waitFor();
    await page.getByRole('button', { name: fa.retry }).waitFor();
    // A count does not wait, so it is taken after the refusal and the retry button are on the
    // page. By then a price would have no reason to be still on its way.
    expect(await page.getByText(/ریال/).count()).toBe(0);
    await page.context().close();
  });

  screenshotMatrix('price-adjustment-results', async (look: Look) => {
    const page = await look.signedIn(demo.finance);
    const text = look.language === 'fa' ? fa : en;
    await openRoute(page, details);
    const engineering = page.getByRole('region', { name: text.engineering, exact: true });
    // The city's name is data and stays Persian in both languages. The pattern matches the start
    // of the name, so whatever follows the city does not matter.
    await engineering.getByRole('button', { name: /^تهران/ }).click();
    await engineering.getByRole('button', { name: text.engineering }).waitFor();
    await look.shoot(page, 'details');
    await page
      .getByRole('region', { name: text.centralBank, exact: true })
      .getByRole('button', { name: text.centralBank })
      .click();
    await expect
      .poll(() => page.getByRole('button', { name: text.apply, exact: true }).isDisabled())
      .toBe(false);
    // Left unconfirmed so that the next picture shows the contract list with its choice made.
    await pick(page, text.apply);
    await look.shoot(page, 'contracts');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: look.language === 'fa' ? fa.confirm : 'Confirm', exact: true })
      .click();
    // The price opens in a second dialog while the contract list is still open beneath it, hence
    // index 1. Waiting for the currency word keeps the picture from being taken before the amount
    // is there.
    await page
      .getByRole('dialog')
      .nth(1)
      .getByText(/ریال|Rial/)
      .waitFor();
    await look.shoot(page, 'price');
  });
});
