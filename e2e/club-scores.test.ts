import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import {
  closeAllPages,
  demo,
  freshSandboxPerTest,
  openRoute,
  recordBodies,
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
const shaba = { number: '550170000000123456789012', owner: 'کاوه توکلی' };

freshSandboxPerTest();
afterEach(closeAllPages);

const gifts = (page: Page) => page.getByTestId('gift-card');
const filter = (page: Page) => page.getByTestId('score-filter');
const kindChip = (page: Page, group: string, name: string) =>
  filter(page).getByRole('group', { name: group }).getByRole('button', { name, exact: true });

async function fillShaba(page: Page) {
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('textbox', { name: texts.fa.shaba }).fill(shaba.number);
  await dialog.getByRole('textbox', { name: texts.fa.owner }).fill(shaba.owner);
  return dialog;
}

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

  it('corrects a rejected gift’s Shaba, and the list reloads', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, scores);
    const sent = recordBodies(page, 'PATCH', '/change-shaba-number');
    await page.getByRole('button', { name: texts.fa.rejected }).click();
    await page.getByRole('dialog').getByRole('button', { name: texts.fa.edit }).click();
    const dialog = await fillShaba(page);
    await dialog.getByRole('button', { name: texts.fa.submit }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(sent).toEqual([{ ownerAccountName: shaba.owner, shabaNumber: shaba.number }]);
    await page.waitForFunction((rejected) => !document.body.innerText.includes(rejected), texts.fa.rejected);
  });

  it('keeps the edit dialog open with its values when the change fails', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, scores);
    await control('/faults', 'POST', {
      path: '/api/v2/withdrawal-request/402/change-shaba-number',
      server: 'sales',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: texts.fa.rejected }).click();
    await page.getByRole('dialog').getByRole('button', { name: texts.fa.edit }).click();
    const dialog = await fillShaba(page);
    const failed = page.waitForResponse((response) => response.url().includes('/change-shaba-number'));
    await dialog.getByRole('button', { name: texts.fa.submit }).click();
    await failed;
    await page.waitForTimeout(300);
    expect(await dialog.getByRole('textbox', { name: texts.fa.owner }).inputValue()).toBe(shaba.owner);
  });

  it('requests a gift with a new Shaba, and lists the new pending gift', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, scores);
    await page.getByRole('button', { name: texts.fa.apply, exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/gift-request'));
    await page.getByRole('button', { name: texts.fa.addShaba }).click();
    const dialog = await fillShaba(page);
    await dialog.getByRole('button', { name: texts.fa.submit }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: texts.fa.submit }).click();
    await page.waitForURL((url) => url.pathname === scores);
    await gifts(page).filter({ hasText: texts.fa.fifth }).getByText(texts.fa.pending).waitFor();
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
