import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeAllPages,
  demo,
  freshSandboxPerTest,
  openRoute,
  screenshotMatrix,
  signedInAs,
} from './support/journey';

const texts = {
  fa: {
    buy: 'خرید',
    rejected: 'درخواست جایزه رد شد',
    pending: 'درخواست جایزه در حال بررسی است',
    edit: 'ویرایش اطلاعات حساب',
    shaba: 'شماره شبا',
    owner: 'نام صاحب حساب',
    submit: 'ثبت',
    apply: 'درخواست جایزه',
    addShaba: 'افزودن شماره شبا',
    fifth: 'کسب جایزه پنجم',
  },
  en: { rejected: 'Prize request rejected' },
};

const scores = '/my-score-function/scores';

freshSandboxPerTest();
afterEach(closeAllPages);

const gifts = (page: Page) => page.getByTestId('gift-card');
const filter = (page: Page) => page.getByTestId('score-filter');
const kindChip = (page: Page, group: string, name: string) =>
  filter(page).getByRole('group', { name: group }).getByRole('button', { name, exact: true });

describe('the club score list', () => {
  it('hides the gifts while purchases are filtered, and shows each gift once after', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, scores);
    await gifts(page).first().waitFor();
    await kindChip(page, 'وضعیت دعوت', texts.fa.buy).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="gift-card"]').length === 0);
    await kindChip(page, 'وضعیت دعوت', texts.fa.buy).click();
    await gifts(page).first().waitFor();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(600);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(600);
    const titles = await gifts(page).locator('div').first().allTextContents();
    expect(new Set(titles).size).toBe(titles.length);
  });

  screenshotMatrix('club-scores', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, scores);
    await gifts(page).first().waitFor();
    await look.shoot(page, 'list');
    if (look.width === 390) {
      await page
        .getByRole('button', { name: look.language === 'fa' ? 'فیلتر' : 'Filter' })
        .first()
        .click();
      await page.waitForTimeout(600);
      await look.shoot(page, 'drawer');
    }
  });
});
