import { describe, expect, it } from 'vitest';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const contractId = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
const details = `${home}/contract-list/${contractId}/details/contract-complementation`;

describe('the instalment list', () => {
  it('shows the seeded totals and keeps the delete dialog open when the server refuses', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, `${details}/instalment-list`);
    // 12 instalments of the monthly series and 2 single ones.
    await page.getByText('۱۴ مورد').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'اقساط نامنظم' }).click();
    const card = page.getByRole('group', { name: 'قسط پایان سفت‌کاری' });
    await card.getByRole('button').click();
    await page
      .getByRole('menuitem', { name: 'حذف' })
      .or(page.getByRole('button', { name: 'حذف' }))
      .first()
      .click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'حذف' }).click();
    await page.waitForTimeout(1000);
    expect(await dialog.isVisible()).toBe(true);
    await page.context().close();
  });

  screenshotMatrix('contract-schedule-lists', async (look) => {
    const page = await look.signedIn(demo.staff);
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
      await page.waitForTimeout(1000);
      await look.shoot(page, name);
    }
  });
});
