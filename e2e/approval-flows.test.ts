/*
 * Drives the approval process screens in a browser and checks both the rows the page lists and the
 * request bodies it sends. The first test is one long journey in which replacing the final
 * approver builds on the rows left by the addition, so its steps keep their order. The second
 * makes a delete fail to reach the retry button, and the last takes screenshots. The row helpers
 * query the page anew on each call, so they can be polled while the list changes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

// Both journeys count on three rows at the start although the first adds a fourth, so neither may
// see what the other changed.
freshSandboxPerTest();

const settings = `${home}/setting`;
const usageTypes = `${settings}/confirmation-usage-type`;
const residential = `${usageTypes}/confirmation/1`;

const fa = {
  approvalRow: 'تعریف فرایند جدید',
  residential: 'مسکونی',
  add: 'افزودن تأییدکننده جدید به فرایند',
  middle: 'تأییدکننده میانی',
  title: 'عنوان مرحله جدید',
  approver: 'تأییدکننده',
  save: 'ذخیره',
  replace: 'جایگزینی تأییدکننده نهایی',
  buyerSwitch: 'فعال',
  done: 'با موفقیت انجام شد',
  delete: 'حذف',
  retry: 'بارگذاری دوباره',
};

/**
 * Matches the list under its Persian or its English name, so one locator serves pages in both
 * languages.
 */
const rows = (page: Page) =>
  page.getByRole('list', { name: /^(فرایند تأیید|Approval process)$/ }).getByRole('listitem');
const numbers = (page: Page) => rows(page).getByTestId('step-number').allInnerTexts();
const names = async (page: Page) =>
  (await rows(page).evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))) as string[];

/**
 * The option is sought on the whole page, so it is found even if the list is drawn outside the
 * dialog. The exact match keeps a longer name that contains this one from being picked.
 */
async function pickEmployee(page: Page, name: string) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox', { name: fa.approver }).click();
  await page.getByRole('option', { name, exact: true }).click();
}

describe('the approval flows', () => {
  it('adds a middle approver, replaces the final one and switches buyer approval off', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, settings);
    await page.getByRole('button', { name: fa.approvalRow }).click();
    await waitForPath(page, usageTypes);
    await page.getByRole('button', { name: fa.residential }).click();
    await waitForPath(page, residential);
    await expect.poll(() => numbers(page), { timeout: 10_000 }).toEqual(['۱', '۲', '۳']);

    const added = recordBodies(page, 'POST', '/confirmation-settings');
    await page.getByRole('button', { name: fa.add }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: fa.middle }).click();
    await dialog.getByRole('textbox', { name: fa.title }).fill('بررسی فنی');
    await pickEmployee(page, 'کاوه نادری');
    await dialog.getByRole('button', { name: fa.save }).click();
    await expect.poll(() => numbers(page), { timeout: 10_000 }).toEqual(['۱', '۲', '۳', '۴']);
    // slice(2) drops the first two rows: the new approver must come third, and the final one must
    // move from third to fourth.
    expect((await names(page)).slice(2)).toEqual(['کاوه نادری', 'حمید کریمی']);
    expect(added).toEqual([
      {
        title: 'بررسی فنی',
        userId: 'e5a1c7d0-0003-4b2e-9f10-aria00000003',
        UsageTypeId: 1,
        primaryApprover: false,
      },
    ]);

    const replaced = recordBodies(page, 'PATCH', '/confirmation-settings/replace-confirmation-approver');
    await rows(page).last().getByRole('button', { name: fa.replace }).click();
    await pickEmployee(page, 'مهدی کریمی');
    await page.getByRole('dialog').getByRole('button', { name: fa.save }).click();
    await expect.poll(async () => (await names(page)).at(-1), { timeout: 10_000 }).toBe('مهدی کریمی');
    expect(replaced).toEqual([
      { contractConfirmationSettingId: 14, newApproverUserId: 'e5a1c7d0-0001-4b2e-9f10-aria00000001' },
    ]);

    const buyer = page.getByRole('switch', { name: fa.buyerSwitch });
    await buyer.click();
    await page.getByText(fa.done).first().waitFor();
    // Found by role alone, so the check holds even if the switch carries another label once it is
    // off.
    await expect.poll(() => page.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // The reload throws away the page's own memory, so the second check passes only if the new
    // value was stored.
    await page.reload();
    await expect
      .poll(() => page.getByRole('switch').getAttribute('aria-checked'), { timeout: 15_000 })
      .toBe('false');
    await page.context().close();
  });

  it('shows retry for a failed delete, and retry brings the rows back', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, residential);
    await expect.poll(() => numbers(page), { timeout: 10_000 }).toHaveLength(3);
    // Hits just the DELETE of setting 12, and once, so loading the list still works. The second
    // row has to be that setting, or the delete would succeed and no retry button would appear.
    await control('/faults', 'POST', {
      path: '/confirmation-settings/12',
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    await rows(page).nth(1).getByRole('button', { name: fa.delete }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    await page.getByRole('button', { name: fa.retry }).click();
    await expect.poll(() => numbers(page), { timeout: 10_000 }).toEqual(['۱', '۲', '۳']);
    await page.context().close();
  });

  screenshotMatrix('approval-flows', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, usageTypes);
    await page.getByRole('listitem').nth(2).waitFor();
    await look.shoot(page, 'usage-types');
    await openRoute(page, residential);
    await rows(page).nth(2).waitFor();
    await look.shoot(page, 'flow');
    // The button is picked by its place in the row, since its label changes with the language.
    await rows(page).first().getByRole('button').last().click();
    await page.getByRole('dialog').getByRole('textbox').first().waitFor();
    await look.shoot(page, 'edit-dialog');
  });
});
