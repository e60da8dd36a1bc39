/*
 * Covers the two dialogs that give a draft its first financial data: the penalty and the contract
 * amounts. A shared helper walks the stepper to the clause editor and returns the step's region,
 * in which the tests then work; the dialogs are looked up on the page instead. One test saves both
 * dialogs and follows the values into the panel and the text, one recovers from a failed load, and
 * the matrix pictures both dialogs in each language.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 2106: a clause-based draft with nothing financial yet. */
const contractId = '5f2c9b1e-0025-4a3d-9c61-aria00000025';
const stepper = `${home}/${contractId}/register-contract`;

/**
 * A plain string as a name matches any part of a label, ignoring case; a regular expression is
 * used where the label's start must match or several wordings are accepted. The Persian
 * `totalPrice` has to stay a plain string, because the first test builds other patterns from it.
 */
const texts = {
  fa: {
    next: 'مرحله بعد',
    segment: 'بند',
    penaltyTitle: 'مشخصات وجه التزام را وارد کنید',
    title: 'عنوان',
    value: /^مقدار/,
    amount: 'مبلغ',
    save: 'ذخیره',
    retry: 'بارگذاری دوباره',
    cancel: 'انصراف',
    amounts: 'مبالغ قرارداد',
    totalPrice: 'مبلغ کل',
  },
  en: {
    next: 'Next step',
    segment: 'Item',
    penaltyTitle: 'Enter the penalty details',
    title: 'Title',
    value: /^Penalty value/,
    amount: 'Amount',
    save: 'Save',
    retry: 'Reload',
    cancel: 'Cancel',
    amounts: 'Contract amounts',
    totalPrice: /^(Contract total price|Total price|Total)/,
  },
};
const fa = texts.fa;

/** From parties, the next buttons of the steps before, then the financial item's editor. */
async function openFinancialEditor(page: Page, t: { next: string; segment: string }): Promise<Locator> {
  await openRoute(page, stepper);
  for (let step = 0; step < 2; step++) {
    // The click waits for a button of this name, but the step being left has one too; the pause
    // keeps the second click from landing on it.
    await page.getByRole('button', { name: t.next, exact: true }).click();
    await page.waitForTimeout(200);
  }
  const region = page.getByRole('region').first();
  await region.getByRole('button', { name: t.segment, exact: true }).click();
  await region.getByRole('textbox').first().waitFor();
  return region;
}

describe('the penalty and amount dialogs', () => {
  it('adds the penalty, sets the total price from its add row and inserts its chip', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const financial = await openFinancialEditor(page, fa);
    // Accepts either of two wordings and is anchored at both ends, so a button with more text
    // after the word does not match.
    await financial.getByRole('button', { name: /^(جریمه|وجه التزام)$/ }).click();
    const dialog = page.getByRole('dialog', { name: fa.penaltyTitle });
    await dialog.getByRole('textbox', { name: fa.title }).fill('وجه التزام تأخیر');
    await dialog.getByRole('textbox', { name: fa.value }).fill('2.5');
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Anchored at the start only, because the text of a section's head may go on after its title.
    const penaltySection = financial.locator('[aria-expanded]').filter({ hasText: /^(جریمه|وجه التزام)/ });
    await penaltySection
      .first()
      .getByText(/^(جریمه|وجه التزام)$/)
      .click();
    await expect.poll(() => penaltySection.first().getAttribute('aria-expanded')).toBe('true');
    // The value typed as 2.5 comes back in Persian digits; the pattern takes either a full stop or
    // the Persian decimal separator between them.
    await financial
      .getByRole('button', { name: /۲[.٫]۵/ })
      .first()
      .waitFor();

    const amounts = financial
      .locator('[aria-expanded]')
      .filter({ hasText: new RegExp(`^${fa.amounts}`) })
      .first();
    // The attribute below is read once, without retrying, so the sections get time to settle after
    // the penalty was opened.
    await page.waitForTimeout(500);
    // A click on the title toggles the section, so clicking one that is already open would close
    // it and hide the total price row.
    if ((await amounts.getAttribute('aria-expanded')) !== 'true')
      await amounts.getByText(fa.amounts, { exact: true }).click();
    await page.waitForTimeout(500);
    await financial.getByRole('button', { name: fa.totalPrice }).click();
    const amountDialog = page.getByRole('dialog', { name: new RegExp(fa.totalPrice) });
    await amountDialog.getByRole('textbox', { name: fa.amount }).fill('48000000000');
    await amountDialog.getByRole('button', { name: fa.save, exact: true }).click();
    await amountDialog.waitFor({ state: 'detached' });
    // Once saved, the row becomes a chip with its amount: the title, a space and a Persian digit.
    // The 48000000000 typed above therefore shows up grouped in threes, as the next check expects
    // in the text.
    const chip = financial.getByRole('button', { name: new RegExp(`^${fa.totalPrice} [۰-۹]`) });
    await chip.click();
    await expect.poll(() => financial.getByRole('textbox').first().textContent()).toContain('۴۸,۰۰۰,۰۰۰,۰۰۰');
    await page.context().close();
  });

  it('shows the retry after a failed penalty load, and its retry loads the penalty', async () => {
    // With `times: 1` only the first load fails, so the retry button's request gets a real answer
    // without the fault being removed.
    await control('/faults', 'POST', {
      path: `/contract-penalty-due-items/${contractId}`,
      method: 'GET',
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    const financial = await openFinancialEditor(page, fa);
    await financial.getByRole('button', { name: /^(جریمه|وجه التزام)$/ }).click();
    const dialog = page.getByRole('dialog', { name: fa.penaltyTitle });
    await dialog.getByRole('button', { name: fa.retry }).click();
    // The title field is the sign that the load succeeded and the form has replaced the retry.
    await dialog.getByRole('textbox', { name: fa.title }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('financial-dialogs', async (look) => {
    const t = look.language === 'en' ? texts.en : fa;
    const page = await look.signedIn(demo.staff);
    const region = await openFinancialEditor(page, t);
    // One pattern serves both languages here, so the button needs no entry in `texts`.
    await region.getByRole('button', { name: /^(جریمه|Penalty)$/ }).click();
    const penalty = page.getByRole('dialog', { name: t.penaltyTitle });
    await penalty.getByRole('textbox', { name: t.title }).fill('وجه التزام تأخیر');
    await page.waitForTimeout(300);
    await look.shoot(page, 'penalty');
    await penalty.getByRole('button', { name: t.cancel, exact: true }).click();
    // The amount dialog is looked up below without a name, so the penalty dialog has to be gone or
    // two dialogs could match.
    await penalty.waitFor({ state: 'detached' });
    const amounts = region
      .locator('[aria-expanded]')
      .filter({ hasText: new RegExp(`^${t.amounts}`) })
      .first();
    if ((await amounts.getAttribute('aria-expanded')) !== 'true')
      await amounts.getByText(t.amounts, { exact: true }).click();
    // The English pattern allows several wordings and has no end anchor, so more than one button
    // may match; the first is taken.
    await region.getByRole('button', { name: t.totalPrice }).first().click();
    await page.getByRole('dialog').getByRole('textbox').waitFor();
    await page.waitForTimeout(300);
    await look.shoot(page, 'amount');
  });
});
