/*
 * Follows instalments from the card on the complementation page to their list and back, checking
 * that the counts agree in both places. On the way one delete is refused and a series of three is
 * added, so the list goes from 14 to 17 entries and the card from 12 to 15. The contract must
 * start with its own data for these numbers to hold. The screenshot run visits the instalment,
 * loan and prepayment pages without changing them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';
import { pickJalaliDay } from './support/datePicker';

freshSandboxPerTest();

const contractId = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
const details = `${home}/contract-list/${contractId}/details/contract-complementation`;

const fa = {
  card: 'اقساط',
  setting: 'تنظیم اقساط',
  irregularTab: 'اقساط نامنظم',
  withReceipt: 'قسط پایان سفت‌کاری',
  delete: 'حذف',
  back: 'بازگشت',
  refusal: 'این سررسید دارای رسید پرداخت است',
  add: 'افزودن قسط جدید',
  total: 'مبلغ کل اقساط',
  period: 'فاصلهٔ اقساط به ماه',
  count: 'تعداد اقساط',
  start: 'تاریخ شروع اقساط',
  submit: 'ثبت',
};

/**
 * Matches a field whose name begins with the label, whatever follows it. The label goes into the
 * pattern unescaped, so it must not contain characters with a special meaning there.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name: new RegExp(`^${name}`) });

describe('the instalment list', () => {
  it('opens from the registration card, keeps a refused delete open, adds a series and gives the card its totals', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, details);
    const card = page.getByRole('region', { name: fa.card, exact: true });
    // 12 instalments of the monthly series and 2 single ones.
    await card.getByText('۱۲ قسط').waitFor({ timeout: 20_000 });
    await card.getByRole('button', { name: fa.setting }).click();
    await waitForPath(page, `${details}/instalment-list`);
    // The list counts both kinds together: 12 monthly instalments and 2 single ones.
    await page.getByText('۱۴ مورد').waitFor({ timeout: 20_000 });

    await page.getByRole('tab', { name: fa.irregularTab }).click();
    await page.getByRole('group', { name: fa.withReceipt }).getByRole('button').click();
    // The delete action is accepted as a menu item or as a button; first() keeps the click valid
    // if both match.
    await page
      .getByRole('menuitem', { name: fa.delete })
      .or(page.getByRole('button', { name: fa.delete }))
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    // This is the confirming button inside the dialog, and the one that leads to the refusal.
    await dialog.getByRole('button', { name: fa.delete }).click();
    await page.getByText(fa.refusal).first().waitFor();
    // A refusal must not close the dialog, so the test leaves it through the back button.
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole('button', { name: fa.back }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: fa.add }).click();
    await waitForPath(page, `${details}/instalment-list/add-instalment`);
    // Three instalments, one month apart, share a total of 300,000,000. This field is filled in
    // Persian digits and the next two in Latin ones, so both kinds are exercised.
    await field(page, fa.total).fill('۳۰۰۰۰۰۰۰۰');
    await field(page, fa.count).fill('3');
    await field(page, fa.period).fill('1');
    // Before the seeded series, so its rows come first in the regular tab.
    await pickJalaliDay(page, field(page, fa.start), '۱۴۰۴', 'دی', '۱۰');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await waitForPath(page, `${details}/instalment-list`);
    // 14 entries plus the 3 new ones; the refused delete has removed nothing.
    await page.getByText('۱۷ مورد').waitFor();
    await page.getByRole('tab', { name: 'اقساط منظم' }).click();
    for (const row of ['قسط منظم - ۱', 'قسط منظم - ۲', 'قسط منظم - ۳']) {
      await page.getByRole('group', { name: row }).waitFor();
    }

    await page.getByRole('button', { name: fa.back }).last().click();
    await waitForPath(page, details);
    // The card locator from the start still works, because Playwright looks the element up again
    // at each use. The count is 12 + 3, without the 2 single instalments.
    await card.getByText('۱۵ قسط').waitFor();
    await page.context().close();
  });

  screenshotMatrix('contract-schedule-lists', async (look) => {
    const page = await look.signedIn(demo.staff);
    // The as const keeps each entry a fixed pair, so path and name have exact types when unpacked.
    for (const [path, name] of [
      ['instalment-list', 'instalments'],
      ['corporate-loan-list', 'corporate-loan'],
      ['prepayment-list', 'prepayments'],
      ['prepayment-list/add-prepayment', 'prepayment-add'],
    ] as const) {
      await openRoute(page, `${details}/${path}`);
      // The page's own back button shows once the splash has gone; then let the loads land.
      await page
        .getByRole('button', { name: /^(بازگشت|Back|رجوع)$/ })
        .last()
        .waitFor({ timeout: 20_000 })
        .catch(() => undefined);
      // If the back button never shows, the catch above swallows the timeout and the picture is
      // taken anyway, so a page that failed to open is seen in its screenshot and does not stop
      // the run.
      await page.waitForTimeout(1000);
      await look.shoot(page, name);
    }
  });
});
