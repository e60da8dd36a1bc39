/*
 * Follows a staff account on a phone-sized screen from the splash page to home, then tries the
 * browser's back step, a page opened while offline, and the password page that opens in a second
 * tab. The tests share one path to home and one way into the side menu, and each ends by closing
 * its own context.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForFile } from './support/browser';
import { appUrl, demo, newAppContext, pathOf, freshSandbox, signIn, tenants } from './support/app';
import { waitForPath } from './support/app';

const chromium = chromiumForFile();
beforeEach(freshSandbox);

const home = '/customers-contract-home';

/**
 * The tenant is handed to the context before the first load, then sign-in starts from the splash
 * page. Reaching the home path is not enough: the tab list must be drawn before a caller may click
 * a tab.
 */
async function staffAtHome(width = 390): Promise<Page> {
  const context = await newAppContext(chromium(), { width, stored: { tenantId: tenants.aria } });
  const page = await context.newPage();
  await page.goto(appUrl('/splash'));
  await signIn(page, demo.staff);
  await waitForPath(page, home, 30_000);
  await page.getByRole('tablist').waitFor();
  return page;
}

/** Opens an entry of the side menu by its text. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: /منو/ }).first().click();
  await page.getByRole('dialog').getByText(entry, { exact: true }).first().click();
}

describe('a new user on the phone', () => {
  it('goes back from a tab beside home to the home tab, and stays in the app', async () => {
    const page = await staffAtHome();
    const settings = page.getByRole('tab', { name: 'تنظیمات' });
    await settings.click();
    await expect(settings.getAttribute('aria-selected')).resolves.toBe('true');
    await page.goBack();
    // The attribute is read again until it changes, since getAttribute does not wait for the tab
    // bar to follow the back step.
    await expect
      .poll(() => page.getByRole('tab', { name: 'تنظیمات' }).getAttribute('aria-selected'))
      .toBe('false');
    expect(pathOf(page)).toBe(home);
    await page.context().close();
  });

  it('meets a page whose code cannot be fetched with the connection error and a retry that brings it', async () => {
    const page = await staffAtHome();
    // The network is cut only after home has loaded, so it is the account page that fails to
    // arrive, not the app itself.
    await page.context().setOffline(true);
    await openFromMenu(page, 'حساب کاربری');
    const failure = page.getByRole('alert').filter({ hasText: 'خطا در برقراری ارتباط با سرور' });
    await failure.waitFor({ timeout: 15_000 });
    await page.screenshot({ path: 'test-results/chunk-offline-fa-390.png' });
    // The network must be back before the retry is pressed, or the retry would meet the same
    // failure.
    await page.context().setOffline(false);
    await failure.getByRole('button', { name: 'تلاش دوباره' }).click();
    await page.getByRole('button', { name: 'رمز عبور' }).waitFor({ timeout: 15_000 });
    await page.goBack();
    await waitForPath(page, home);
    await page.context().close();
  });

  it("opens the identity server's change-password page from the profile", async () => {
    const page = await staffAtHome();
    await openFromMenu(page, 'حساب کاربری');
    await page.getByRole('button', { name: 'رمز عبور' }).waitFor({ timeout: 15_000 });
    // The promise is left unawaited on purpose: awaiting it here would block before the click, and
    // creating it after the click could miss the new tab.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'رمز عبور' }).click();
    const identity = await opened;
    await identity.getByRole('heading', { name: 'تغییر رمز عبور' }).waitFor();
    expect(new URL(identity.url()).pathname).toBe('/Manage/ChangePassword');
    await page.context().close();
  });
});
