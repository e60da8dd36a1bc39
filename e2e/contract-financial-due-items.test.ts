/*
 * Tests the dialogs that add and edit due items: a series, a single item and an adjustment. The
 * helpers reach the clause editor, fill a known monthly series and pick its start date in the
 * Jalali calendar, so the functional test and the pictures share the same numbers. The functional
 * test follows one series from typing through a refused save to the request body. Two matrices
 * picture the dialogs, one on an empty draft for adding, the other on a contract that already has
 * items to edit.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 2106: a clause-based draft with nothing financial yet. */
const contractId = '5f2c9b1e-0025-4a3d-9c61-aria00000025';
const stepper = `${home}/${contractId}/register-contract`;
/** 2101: a prepayment, an instalment, a series and an adjustment item. */
const withItems = `${home}/5f2c9b1e-0022-4a3d-9c61-aria00000022/register-contract`;

const fa = {
  next: 'مرحله بعد',
  segment: 'بند',
  financial: 'ثمن معامله و نحوه پرداخت',
  series: 'سررسید گروهی',
  dialog: 'اطلاعات سررسید را وارد کنید',
  title: 'عنوان',
  total: 'مبلغ کل',
  count: 'تعداد اقساط',
  start: 'تاریخ شروع',
  end: 'تاریخ پایان',
  save: 'ذخیره',
  dueItem: 'سررسید',
  cancel: 'انصراف',
  failed: 'خطا در برقراری ارتباط با سرور',
  adjustment: 'تعدیل',
  edit: 'ویرایش',
  seriesChip: /^عنوان اقساط/,
  dueItemChip: /^عنوان سررسید/,
};
/**
 * Laid over `fa` with a spread in the matrices, so a label missing here keeps its Persian text. A
 * lookup by such a label finds nothing on an English page.
 */
const en = {
  next: 'Next step',
  segment: 'Item',
  series: 'Instalment series',
  dueItem: 'Due item',
  cancel: 'Cancel',
  adjustment: 'Adjustment',
  edit: 'Edit',
  seriesChip: /^Instalment series title/,
  dueItemChip: /^Due item title/,
};

const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });
/**
 * The label matches as a part of the field's name, and the first match wins where several fields
 * share the words.
 */
const field = (dialog: Locator, label: string) => dialog.getByRole('textbox', { name: label }).first();

async function openFinancialEditor(
  page: Page,
  next: string,
  segment: string,
  path = stepper,
): Promise<Locator> {
  // Uses the empty draft unless a path is given; the edit pictures pass the contract that has
  // items.
  await openRoute(page, path);
  for (let step = 0; step < 2; step++) {
    await page.getByRole('button', { name: next, exact: true }).click();
    await page.waitForTimeout(200);
  }
  const region = page.getByRole('region').first();
  await region.getByRole('button', { name: segment, exact: true }).click();
  await region.getByRole('textbox').first().waitFor();
  return region;
}

/** The start date's picker opens on its year page: year, month, day. */
async function pickStart(page: Page, input: Locator): Promise<void> {
  await input.click();
  // The picker is a dialog opened from within the series dialog, so the last dialog on the page is
  // the picker.
  const picker = page.getByRole('dialog').last();
  await page.waitForTimeout(450);
  // The pager can hold pages that are hidden by `aria-hidden`; leaving those out keeps a year,
  // month or day from matching on a page that is not shown. Without such a pager page, the whole
  // picker is searched.
  const shown = picker.locator('.velk-calendar-pager-page:not([aria-hidden="true"])');
  const visible = (await shown.count()) > 0 ? shown : picker;
  // The locator is resolved again for each click, so after the year is chosen the month is looked
  // up in the page shown by then, and the day likewise.
  await visible.getByRole('button', { name: '۱۴۰۲', exact: true }).click();
  await visible.getByRole('button', { name: 'بهمن', exact: true }).click();
  await visible.getByRole('button', { name: '۱۱', exact: true }).click();
  await page.waitForTimeout(300);
}

/** A million in three monthly due items from the picked start, as the series dialog previews it. */
async function fillMonthlySeries(page: Page, dialog: Locator): Promise<void> {
  // 1,000,000 does not divide by three: two instalments of 333,333 leave 333,334 for the remaining
  // one. That odd amount is what the wait at the end looks for, so the helper returns only when
  // the preview has been computed.
  await field(dialog, fa.total).fill('۱۰۰۰۰۰۰');
  await field(dialog, fa.count).fill('۳');
  await dialog
    .getByRole('textbox', { name: /ماه|فاصله/ })
    .last()
    .fill('۱');
  await pickStart(page, field(dialog, fa.start));
  await dialog.getByText('۳۳۳۳۳۴.۰').waitFor();
}

describe('the due-item dialogs', () => {
  it('add a series typed in Persian digits, with its preview and end date, after a refused save', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const financial = await openFinancialEditor(page, fa.next, fa.segment);
    await financial.getByRole('button', { name: fa.series, exact: true }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: fa.dialog });
    await dialog.waitFor();
    await field(dialog, fa.title).fill('اقساط ماهانه');
    // a total of a Persian zero is a zero: the unusual-value message shows
    await field(dialog, fa.total).fill('۰');
    await dialog.getByText(/بیش از معمول است/).waitFor();
    await fillMonthlySeries(page, dialog);
    // Monthly from 1402/11/11, the second instalment falls on 1402/12/11 and the third on
    // 1403/01/11, in the next year. The third date is also the end date.
    await dialog.getByText('۱۴۰۲/۱۲/۱۱').waitFor();
    expect(await field(dialog, fa.end).inputValue()).toContain('۱۴۰۳/۰۱/۱۱');

    // Has no `times`, so saving is refused until the faults are deleted below.
    await control('/faults', 'POST', { path: '/collective-due-items', method: 'POST', status: 500 });
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByText(fa.failed).first().waitFor();
    // A refused save must leave the dialog open with what was typed, so the user can save again
    // without filling it in anew.
    expect(await field(dialog, fa.title).inputValue()).toBe('اقساط ماهانه');
    expect(await field(dialog, fa.count).inputValue()).toBe('۳');

    await control('/faults', 'DELETE');
    // Recording starts after the refused save, so `sent` holds the second request alone. The match
    // on an array also checks its length, so a doubled request would fail, and the Persian digits
    // must arrive as numbers.
    const sent = recordBodies(page, 'POST', '/collective-due-items');
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(sent).toMatchObject([{ totalPrice: 1_000_000, installmentsNumber: 3, intervalPeriodNumber: 1 }]);
    await card(page, fa.financial).getByText(fa.series).first().waitFor();
    await page.context().close();
  });

  screenshotMatrix('financial-due-items', async (look) => {
    const t = look.language === 'en' ? { ...fa, ...en } : fa;
    const page = await look.signedIn(demo.staff);
    const financial = await openFinancialEditor(page, t.next, t.segment);
    await financial.getByRole('button', { name: t.series, exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(400);
    await look.shoot(page, 'add-series');
    // The filling helper looks fields up by their Persian labels and picks Persian month and day
    // names, so it can run only on the Persian page.
    if (look.language === 'fa') {
      const dialog = page.getByRole('dialog');
      await fillMonthlySeries(page, dialog);
      await look.shoot(page, 'add-series-preview');
    }
    await page.getByRole('dialog').getByRole('button', { name: t.cancel, exact: true }).click();
    // The dialogs are looked up without a name, so the series dialog has to be gone before the
    // single one opens.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await financial.getByRole('button', { name: t.dueItem, exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(400);
    await look.shoot(page, 'add-single');
  });

  screenshotMatrix(
    'financial-due-items',
    async (look) => {
      const t = look.language === 'en' ? { ...fa, ...en } : fa;
      const page = await look.signedIn(demo.staff);
      const financial = await openFinancialEditor(page, t.next, t.segment, withItems);
      // A locator is looked up afresh at each use, so this one serves the three dialogs opened in
      // turn, provided that each is closed before the next.
      const dialog = page.getByRole('dialog');
      const closeDialog = async () => {
        await dialog.getByRole('button', { name: t.cancel, exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
      };
      await financial.getByRole('button', { name: t.adjustment, exact: true }).click();
      await dialog.waitFor();
      await page.waitForTimeout(400);
      await look.shoot(page, 'add-adjustment');
      await closeDialog();
      // A chip's edit button sits beside it; the section opens on its title.
      for (const [title, chip, screen] of [
        [t.series, t.seriesChip, 'edit-series'],
        [t.dueItem, t.dueItemChip, 'edit-single'],
      ] as const) {
        await financial
          .locator('[aria-expanded]')
          .filter({ hasText: new RegExp(`^${title}`) })
          .first()
          .getByText(title, { exact: true })
          .click();
        // The chip shows only once its section is open, hence the wait before its edit button is
        // sought in the chip's parent.
        const found = financial.getByRole('button', { name: chip }).first();
        await found.waitFor();
        await found.locator('xpath=..').getByRole('button', { name: t.edit, exact: true }).click();
        // A text field in the dialog tells that the edit form is there; the pause after it lets
        // the dialog settle for the picture.
        await dialog.getByRole('textbox').first().waitFor();
        await page.waitForTimeout(400);
        await look.shoot(page, screen);
        await closeDialog();
      }
    },
    'the adjustment and edit dialogs look finished',
  );
});
