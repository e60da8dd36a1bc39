/*
 * Tests the user-management home inside the whole app, from sign-in through the home's wheel to
 * the module's own page. Every test enters through openUserManagement, which also collects the
 * tenant id of each product-ids request. The tests use that list to show that the products are
 * loaded and are loaded again for a new complex. The sandbox is reset before each test, which also
 * clears a server fault set by the last one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForFile } from './support/browser';
import { appUrl, control, demo, newAppContext, freshSandbox, signIn, tenants } from './support/app';
import { waitForPath } from './support/app';

const chromium = chromiumForFile();
beforeEach(freshSandbox);

const home = '/customers-contract-home';
const moduleHome = `${home}/user-management-home/UnitSalesContractVelkAdmin`;

const texts = {
  fa: {
    title: 'سامانه مدیریت کاربران',
    menu: 'منو',
    unknownError: 'خطایی رخ داده است، با پشتیبانی تماس بگیرید',
  },
  en: {
    title: 'User management system',
    menu: 'Menu',
    unknownError: 'An error has occurred, please contact support',
  },
};

/** The staff user opens user management from the home's wheel; the product-id requests are counted. */
async function openUserManagement(width: number, language: 'fa' | 'en') {
  // The tenant is stored ahead, as if a complex had been chosen earlier. For English a my_language
  // of 2 is stored too; for Persian the key is left out and the app's default applies.
  const stored = { tenantId: tenants.aria, ...(language === 'en' ? { my_language: 2 } : {}) };
  const context = await newAppContext(chromium(), { width, stored });
  const page = await context.newPage();
  const productIdRequests: string[] = [];
  // Listening starts before the first page load, so no early request is missed. The array is
  // returned while still being filled, which is why callers can poll it.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/users/product-ids') {
      // Playwright gives header names in lower case, hence "tenantid". A request without the
      // header is recorded as an empty string, so it still counts and would fail a comparison of
      // tenants.
      productIdRequests.push(request.headers()['tenantid'] ?? '');
    }
  });
  await page.goto(appUrl('/splash'));
  await signIn(page, demo.staff);
  await waitForPath(page, home);
  // Both conditions must hold for the same element, as another button on the page may bear the
  // same name.
  const item = page
    .locator('.velk-gear-wheel-item')
    .and(page.getByRole('button', { name: 'مدیریت کاربران', exact: true }));
  await item.waitFor();
  // The first tap turns the wheel to the item, the second opens it.
  await item.click();
  // Skipped when the first tap already opened the page, as it does if the item was at the front; a
  // second click would then wait for a wheel that is gone.
  if (!page.url().includes('/user-management-home/')) await item.click();
  await waitForPath(page, moduleHome);
  // a heading on phones, the last step of the route's path on wide screens
  await page.getByRole('banner').getByText(texts[language].title, { exact: true }).waitFor();
  return { page, productIdRequests };
}

async function shoot(page: Page, name: string): Promise<void> {
  // Fonts must be ready before the pause, or the picture could catch fallback letters.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/user-management-${name}.png` });
}

describe('the user-management module', () => {
  it.each([
    ['fa', 390],
    ['en', 390],
    ['en', 1280],
  ] as const)('in %s at %i shows its frame with the title and the guide', async (language, width) => {
    const { page, productIdRequests } = await openUserManagement(width, language);
    // Asks for at least one request, because this test is about the frame and not about how often
    // the products are loaded.
    await expect.poll(() => productIdRequests.length).toBeGreaterThanOrEqual(1);
    await shoot(page, `home-${language}-${width}`);
    await page.context().close();
  });

  it("shows the host's drawer and reloads the products after a switch of complex from it", async () => {
    const { page, productIdRequests } = await openUserManagement(1280, 'fa');
    await page.getByRole('navigation', { name: texts.fa.menu }).waitFor();
    // Settles the count at one before the switch, so the second entry can only come from changing
    // the complex.
    await expect.poll(() => productIdRequests.length).toBe(1);
    await shoot(page, 'home-fa-1280');

    await page.getByRole('button', { name: 'کوچک کردن منو' }).click();
    await page.getByRole('button', { name: 'انتخاب مجتمع' }).click();
    await page.getByRole('menu').getByRole('menuitem', { name: /باران/ }).click();
    // Compares the whole list, so it checks the order and the number as well: one load for the
    // first complex, then one for the second, each sent with its own tenant.
    await expect.poll(() => productIdRequests).toEqual([tenants.aria, tenants.baran]);
    await page.context().close();
  });

  it('shows the unknown-error text when the catalogue fails', async () => {
    // The fault is set before the app opens, so the catalogue's first load already meets the 500.
    await control('/faults', 'POST', { server: 'sales', path: '/api/v2.1/products/short-info', status: 500 });
    const { page } = await openUserManagement(390, 'fa');
    await page.getByText(texts.fa.unknownError).waitFor();
    await shoot(page, 'catalogue-failed-fa-390');
    await page.context().close();
  });
});
