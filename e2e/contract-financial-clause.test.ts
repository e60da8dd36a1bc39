/*
 * Drives the financial step of the contract registration stepper in a browser page. Each test
 * signs in, opens the stepper and clicks through the two steps before it. The first test edits the
 * clause through the panel's sections and chips and then completes the step, the second has the
 * server refuse that completion, and the matrix takes pictures in both languages. Lookups go by
 * role and visible label, so the label tables must match the wording the app shows.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 2101: a total price and a price per metre, a prepayment, an instalment, a series and a penalty. */
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
const financialClauseId = 71_003;
const stepper = `${home}/${contractId}/register-contract`;

const fa = {
  next: 'مرحله بعد',
  segment: 'بند',
  cancel: 'انصراف',
  delete: 'حذف',
  financial: 'ثمن معامله و نحوه پرداخت',
  time: 'مدت و تاریخ تحویل',
  amounts: 'مبالغ قرارداد',
  series: 'سررسید گروهی',
  dueItem: 'سررسید',
  totalPrice: 'مبلغ کل',
  question: 'آیا از حذف سررسید گروهی اطمینان دارید؟',
  failed: 'خطا در برقراری ارتباط با سرور',
};
/**
 * Holds just the labels the matrix reads. There `t` is one table or the other, so a label used
 * through it has to exist in both.
 */
const en = { next: 'Next step', segment: 'Item', amounts: 'Contract amounts' };

const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/** A panel section's head: the button that opens and closes it. */
const section = (region: Locator, title: string) =>
  region
    .locator('[aria-expanded]')
    .filter({ hasText: new RegExp(`^${title}`) })
    .first();
/** Opens or closes a section by its title (the head's middle may be its add button). */
const toggle = (region: Locator, title: string) =>
  section(region, title).getByText(title, { exact: true }).click();

/** From parties, the next buttons of the steps before: a step's button is there once it has loaded. */
async function walk(page: Page, steps: number, next: string): Promise<void> {
  // Consecutive steps carry a next button of the same name, so the pause gives the first step time
  // to leave before the second click looks for its button.
  for (let step = 0; step < steps; step++) {
    await page.getByRole('button', { name: next, exact: true }).click();
    await page.waitForTimeout(200);
  }
}

describe('the financial step', () => {
  it('inserts the total price, deletes the series after the question, and completes into the time step', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, stepper);
    await walk(page, 2, fa.next);
    const financial = card(page, fa.financial);
    await financial.getByRole('button', { name: fa.segment, exact: true }).click();
    await financial.getByRole('textbox').waitFor();

    await toggle(financial, fa.series);
    await expect.poll(() => section(financial, fa.series).getAttribute('aria-expanded')).toBe('true');
    // Opening the amounts is expected to close the series: the panel keeps one of these two
    // sections open at a time.
    await toggle(financial, fa.amounts);
    await expect.poll(() => section(financial, fa.series).getAttribute('aria-expanded')).toBe('false');
    // The Persian digit after the title picks the chip that carries an amount, not an element that
    // shows the bare title.
    await financial.getByRole('button', { name: new RegExp(`^${fa.totalPrice} [۰-۹]`) }).click();
    await expect.poll(() => financial.getByRole('textbox').textContent()).toContain('۳۴,۵۶۰,۰۰۰,۰۰۰');

    await toggle(financial, fa.series);
    const seriesChip = financial.getByRole('button', { name: /^عنوان اقساط/ });
    await seriesChip.waitFor();
    // The delete button is a sibling of the chip, so the lookup climbs to the chip's parent; a
    // search of the whole card could hit another item's delete button.
    await seriesChip.locator('xpath=..').getByRole('button', { name: fa.delete, exact: true }).click();
    const question = page.getByRole('dialog');
    await question.getByText(fa.question).waitFor();
    await question.getByRole('button', { name: fa.delete, exact: true }).click();
    await question.waitFor({ state: 'detached' });
    // With its series gone the section turns back into a plain add button. This wait comes first
    // because `count()` below reads once, without waiting.
    await financial.getByRole('button', { name: fa.series, exact: true }).waitFor();
    expect(
      await financial
        .locator('[aria-expanded]')
        .filter({ hasText: new RegExp(`^${fa.series}`) })
        .count(),
    ).toBe(0);

    await financial.getByRole('button', { name: fa.cancel, exact: true }).click();
    await page.getByRole('button', { name: fa.next, exact: true }).click();
    await card(page, fa.time).waitFor();
    await page.context().close();
  });

  it('keeps the user on the step with the message when the completion is refused', async () => {
    // Set before the page opens and without a `times` limit, so the completion is still refused
    // when the test gets to it.
    await control('/faults', 'POST', {
      path: `/financials-clause/${financialClauseId}/complete`,
      method: 'PATCH',
      status: 500,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, stepper);
    await walk(page, 2, fa.next);
    // The step before has a next button of the same name; waiting for this card makes the click
    // below complete the financial step.
    await card(page, fa.financial).waitFor();
    await page.getByRole('button', { name: fa.next, exact: true }).click();
    await page.getByText(fa.failed).first().waitFor();
    await card(page, fa.financial).waitFor();
    // Proves something only after the error message has shown, since an immediate count would be 0
    // before the server had answered.
    expect(await card(page, fa.time).count()).toBe(0);
    await page.context().close();
  });

  screenshotMatrix('financial-clause', async (look) => {
    const t = look.language === 'en' ? en : fa;
    const page = await look.signedIn(demo.staff);
    await openRoute(page, stepper);
    await walk(page, 2, t.next);
    // The card's title depends on the language and `en` has no entry for it, so the step's first
    // region is taken.
    const region = page.getByRole('region').first();
    await region.getByRole('button', { name: t.segment, exact: true }).click();
    await region.getByRole('textbox').waitFor();
    await page.waitForTimeout(300);
    await look.shoot(page, 'step');
    await toggle(region, t.amounts);
    await page.waitForTimeout(400);
    // Matches a single element only while one section is open; with two open, the strict lookup
    // would throw.
    await region.locator('[aria-expanded="true"]').scrollIntoViewIfNeeded();
    await look.shoot(page, 'panel');
  });
});
