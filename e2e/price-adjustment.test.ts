/*
 * Covers entering monthly inflation percents for a year: adding the year, filling in a month and
 * returning to the list. The first test follows the whole route from the settings hub, and two
 * narrower ones check refused input, an oversized percent and a year that already exists. Request
 * bodies are recorded to prove what was sent, or that nothing was. `pickYear` and `yearCard` carry
 * the steps around the list, and the screenshot matrix visits the same pages without saving
 * anything.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const list = `${home}/setting/financial-setting/adjustment-list`;

const fa = {
  financial: 'مالی',
  adjustment: 'تعدیل قرارداد',
  add: 'افزودن',
  year: 'سال',
  submit: 'ثبت',
  statistics: 'مرکز آمار',
  centralBank: 'بانک مرکزی',
  percent: 'شاخص تورم ماهانه',
  done: 'پایان',
  duplicate: 'سال تکراری است',
  wholeDigits: 'عدد حداکثر ۴ رقم دارد',
  bounds: 'درصد تورم ماهانه بیشتر از -۱۰۰ و حداکثر ۱۰۰۰ است',
};
const en = { add: 'Add', year: 'Year' };

/**
 * The name must match exactly, digits included, so callers pass Persian digits on a Persian page
 * and Latin ones on an English page.
 */
const yearCard = (page: Page, year: string) => page.getByRole('article', { name: year, exact: true });

/** Opens the year field's picker and taps a year of the page it shows. */
async function pickYear(page: Page, label: string, year: string): Promise<void> {
  await page.getByRole('dialog').getByRole('textbox', { name: label }).click();
  // The picker opens as a dialog over the one holding the field, so the last dialog is the picker.
  // The pause that follows gives it time to settle before a year is tapped.
  const picker = page.getByRole('dialog').last();
  await page.waitForTimeout(450);
  // The pager can hold more pages than the one in view, and the others are marked aria-hidden.
  // Leaving them out keeps the tap on the page the user sees.
  await picker
    .locator('.velk-calendar-pager-page:not([aria-hidden="true"])')
    .getByRole('button', { name: year, exact: true })
    .click();
  // One dialog left means that the picker has closed and the add dialog remains. Callers look for
  // a single dialog next, and a locator matching two would fail in strict mode.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
}

describe('price adjustment entry', () => {
  it('adds 1404 from the hub, enters a statistics centre month, and lists it on return', async () => {
    const page = await signedInAs(demo.finance, { width: 1280 });
    await openRoute(page, `${home}/setting`);
    await page.getByRole('button', { name: fa.financial, exact: true }).click();
    await page.getByRole('button', { name: fa.adjustment, exact: true }).click();
    await waitForPath(page, list);
    await yearCard(page, '۱۴۰۲').waitFor();

    await page.getByRole('button', { name: fa.add, exact: true }).click();
    await pickYear(page, fa.year, '۱۴۰۴');
    await page.getByRole('dialog').getByRole('button', { name: fa.submit, exact: true }).click();
    // The path carries the year in Latin digits although it was picked in Persian ones.
    await waitForPath(page, `${list}/1404/modify-adjustment`);

    const statistics = page.getByRole('region', { name: fa.statistics, exact: true });
    const sent = recordBodies(page, 'POST', '/statistics-center-indicators');
    await statistics.getByRole('button', { name: 'فروردین', exact: true }).click();
    await statistics.getByRole('textbox', { name: fa.percent }).fill('3.5');
    await statistics.getByRole('button', { name: fa.submit, exact: true }).click();
    // The month's button takes the saved percent into its name, so waiting for it also ensures
    // that the request has gone out before the recording is read.
    await statistics.getByRole('button', { name: 'فروردین ۳.۵', exact: true }).waitFor();
    // Farvardin is the first month of the Persian calendar, so it is sent as month 1, and the
    // typed text 3.5 arrives as a number.
    expect(sent).toEqual([{ year: 1404, month: 1, percent: 3.5 }]);

    await page.getByRole('button', { name: fa.done, exact: true }).click();
    await waitForPath(page, list);
    // Back on the list, the new year's card must name the statistics centre, the index that has
    // just received a month.
    await yearCard(page, '۱۴۰۴').getByText(`${fa.statistics}، `, { exact: true }).waitFor();
    await page.context().close();
  });

  it('refuses an 18-digit month percent: the field keeps four whole digits, says why, and sends nothing', async () => {
    const page = await signedInAs(demo.finance, { width: 390 });
    // The month opened here already has a percent, so saving it would be a PUT rather than the
    // POST of a new one.
    const sent = recordBodies(page, 'PUT', '/percent');
    await openRoute(page, `${list}/1402/modify-adjustment`);
    const statistics = page.getByRole('region', { name: fa.statistics, exact: true });
    // The space after the month's name requires something to follow it, which is the percent
    // already entered.
    await statistics.getByRole('button', { name: /^فروردین / }).click();
    const percent = statistics.getByRole('textbox', { name: fa.percent });
    // Typing adds to what a field holds, so the old percent is cleared first. Otherwise its digits
    // would use up part of the four allowed.
    await percent.fill('');
    await percent.pressSequentially('-۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸');
    // The minus sign does not count as a digit: of the 18 typed, the first four stay, giving
    // -1234.
    expect(await percent.inputValue()).toBe('-۱۲۳۴');
    await statistics.getByText(fa.wholeDigits).waitFor();
    await statistics.getByRole('button', { name: fa.submit, exact: true }).click();
    // -1234 lies below the lower bound of -100, so the submit is refused as well. Waiting for this
    // message comes first, because an empty recording proves nothing until the submit has been
    // handled.
    await statistics.getByText(fa.bounds).waitFor();
    expect(sent).toEqual([]);
    await page.context().close();
  });

  it('keeps the dialog open with the duplicate toast when 1402 is added again', async () => {
    const page = await signedInAs(demo.finance, { width: 390 });
    await openRoute(page, list);
    await yearCard(page, '۱۴۰۲').waitFor();
    await page.getByRole('button', { name: fa.add, exact: true }).click();
    // 1402 is already listed, as the wait for its card has confirmed, so this submit must meet the
    // duplicate check.
    await pickYear(page, fa.year, '۱۴۰۲');
    await page.getByRole('dialog').getByRole('button', { name: fa.submit, exact: true }).click();
    await page.getByText(fa.duplicate).waitFor();
    // The add dialog is still open after the refusal, so the user can pick another year.
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.context().close();
  });

  screenshotMatrix('price-adjustment', async (look) => {
    const page = await look.signedIn(demo.finance);
    const text = look.language === 'fa' ? { add: fa.add, year: fa.year } : en;
    await openRoute(page, `${home}/setting/financial-setting`);
    await page.getByRole('group').first().waitFor();
    await look.shoot(page, 'menu');
    await openRoute(page, list);
    await yearCard(page, look.language === 'fa' ? '۱۴۰۲' : '1402').waitFor();
    await look.shoot(page, 'list');
    await page.getByRole('button', { name: text.add, exact: true }).click();
    await page.getByRole('dialog').getByRole('textbox', { name: text.year }).waitFor();
    await look.shoot(page, 'add-year');
    await openRoute(page, `${list}/1402/modify-adjustment`);
    // Indexes start at 0, so this waits for the twelfth button of the first region, by which time
    // a row of twelve months can be complete.
    await page.getByRole('region').first().getByRole('button').nth(11).waitFor();
    await look.shoot(page, 'entry');
  });
});
