import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForFile } from './support/browser';
import {
  appUrl,
  control,
  demo,
  newAppContext,
  pathOf,
  resetSandbox,
  signIn,
  tenants,
  waitForPath,
} from './support/app';

const chromium = chromiumForFile();
beforeEach(resetSandbox);

const home = '/customers-contract-home';
const appOrigin = () => new URL(appUrl()).origin;

async function staffAtHome(width: number, stored: Record<string, unknown> = {}): Promise<Page> {
  const context = await newAppContext(chromium(), { width, stored: { tenantId: tenants.aria, ...stored } });
  const page = await context.newPage();
  await page.goto(appUrl('/splash'));
  await signIn(page, demo.staff);
  await waitForPath(page, home);
  await page.getByRole('banner').first().waitFor();
  return page;
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
}

const wheelItem = (page: Page, name: string) =>
  page.locator('.velk-gear-wheel-item').and(page.getByRole('button', { name, exact: true }));
const centredItem = (page: Page) => page.locator('.velk-gear-wheel-item[aria-current="true"]');

describe('home page', () => {
  it('shows the club dialog once, turns the wheel between its sets, and shows the update chip on the profile', async () => {
    const page = await staffAtHome(390, { showCampaignDialog: true });
    const dialog = page.getByRole('dialog');
    await dialog.getByText('باشگاه مشتریان').waitFor();
    await dialog.getByRole('button', { name: 'بعداً' }).click();
    await dialog.waitFor({ state: 'detached' });

    // A manager who is also an official employee: five items, the middle one centred.
    const items = page.locator('.velk-gear-wheel-item');
    await expect.poll(() => items.count()).toBe(5);
    expect(await items.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual([
      'مدیریت کاربران',
      'مجتمع',
      'قرارداد',
      'کارمندان',
      'حساب کاربری',
    ]);
    expect(await centredItem(page).getAttribute('aria-label')).toBe('قرارداد');
    await settled(page);
    await page.screenshot({ path: 'test-results/home-fa-390.png' });

    await wheelItem(page, 'قرارداد').click();
    await expect.poll(() => items.count()).toBe(3);
    expect(pathOf(page)).toBe(home);
    await page.getByRole('button', { name: 'خانه' }).last().click();
    await expect.poll(() => items.count()).toBe(5);

    await control('/versions/halvora', 'PUT', { hasBreakingChanges: false, latestBuildNumber: 2 });
    await page.getByRole('tablist').getByRole('tab', { name: 'پروفایل' }).click();
    const update = page.getByRole('button', { name: 'به روزرسانی', exact: true });
    await update.waitFor();
    await page.getByRole('button', { name: 'اطلاعات پایه' }).waitFor();
    await settled(page);
    await page.screenshot({ path: 'test-results/profile-fa-390.png' });

    // The next visit: no newer build (the start-up check would ask first), and no club dialog again.
    await control('/versions/halvora', 'PUT', { hasBreakingChanges: false, latestBuildNumber: 1 });
    await page.reload();
    await page.locator('.velk-gear-wheel-item').first().waitFor();
    await page.waitForTimeout(800);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.context().close();
  });

  it.each([
    ['fa', 1280, 0, 'حساب کاربری', 'آخرین نسخه', 'به روزرسانی اپلیکیشن', 'نسخه کنونی آخرین نسخه می باشد'],
    ['en', 1280, 2, 'User account', 'Latest version', 'Update the app', 'This is the latest version'],
    ['en', 390, 2, 'User account', 'Latest version', 'Update the app', 'This is the latest version'],
  ])(
    'in %s at %i: the wheel opens the profile page, already on the latest build',
    async (language, width, languageIndex, profile, latest, updateRow, latestMessage) => {
      const page = await staffAtHome(width, { my_language: languageIndex });
      await centredItem(page).waitFor();
      // The user-management item keeps its Persian title in every language.
      expect(await wheelItem(page, 'مدیریت کاربران').count()).toBe(1);
      await settled(page);
      await page.screenshot({ path: `test-results/home-${language}-${width}.png` });

      // The first tap turns the wheel to the item, the second opens it.
      await wheelItem(page, profile).click();
      await wheelItem(page, profile).click();
      await waitForPath(page, `${home}/profile`);
      await page.getByRole('button', { name: latest, exact: true }).waitFor();
      await page.getByRole('button', { name: updateRow }).click();
      await page.getByText(latestMessage).waitFor();
      await settled(page);
      await page.screenshot({ path: `test-results/profile-${language}-${width}.png` });
      await page.context().close();
    },
  );

  it("opens the profile's information pages and a buyer's details from the profile and a link", async () => {
    const page = await staffAtHome(390);
    await page.getByRole('tablist').getByRole('tab', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'اطلاعات پایه' }).click();
    await waitForPath(page, `${home}/profile/basic-info`);
    await page.getByRole('region', { name: 'اطلاعات پایه' }).getByText('سارا احمدی').waitFor();
    await settled(page);
    await page.screenshot({ path: 'test-results/profile-basic-info-fa-390.png' });

    await page.goBack();
    await page.getByRole('button', { name: 'اطلاعات کسب و کار' }).click();
    await waitForPath(page, `${home}/profile/account-info`);
    await page.getByText('خانم سارا احمدی').waitFor();
    await settled(page);
    await page.screenshot({ path: 'test-results/profile-account-info-fa-390.png' });
    await page.getByRole('button', { name: 'آدرس کسب و کار' }).click();
    await waitForPath(page, `${home}/profile/account-info/details`);

    await page.goto(appUrl(`${home}/contract-list/u-7/real-basic-details`));
    await page.getByRole('button', { name: 'اطلاعات مشتری / خریدار' }).waitFor();
    await settled(page);
    await page.screenshot({ path: 'test-results/user-details-fa-390.png' });
    await page.context().close();
  });

  it('warns on the first back and leaves the app on a second one within the countdown', async () => {
    const page = await staffAtHome(390);
    // A fresh tab whose history holds a page before the app's.
    const tab = await page.context().newPage();
    await tab.goto('data:text/html,<title>before</title>');
    await tab.goto(appUrl(home));
    await waitForPath(tab, home);
    await tab.locator('.velk-gear-wheel-item').first().waitFor();

    await tab.goBack({ waitUntil: 'commit' }).catch(() => null);
    await tab.getByText('لطفا برای خروج، دوباره دکمه بازگشت را بزنید').waitFor();
    expect(new URL(tab.url()).origin).toBe(appOrigin());
    expect(pathOf(tab)).toBe(home);

    await tab.goBack({ waitUntil: 'commit' }).catch(() => null);
    await tab.waitForURL((url) => url.protocol === 'data:', { timeout: 5000 });
    await page.context().close();
  });
});
