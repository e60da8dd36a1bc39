/*
 * Drives the access-denied page in a browser from two sides. The first test signs a staff user in
 * at that address, takes both ways out of it and checks that the logout holds. The second signs a
 * buyer in and types the addresses of pages closed to buyers, expecting each to end at the
 * refusal.
 */
import { describe, expect, it } from 'vitest';
import { chromiumForFile } from './support/browser';
import { freshSandboxPerTest, signedInAs } from './support/journey';
import { appUrl, demo, newAppContext, signIn, signInHeading, skipSplashPauses } from './support/app';
import { waitForPath } from './support/app';

const chromium = chromiumForFile();
freshSandboxPerTest();

describe('access denied', () => {
  it('offers a staff user without a complex the complex choice and the logout, and the logout works', async () => {
    const context = await newAppContext(chromium(), { width: 390 });
    const page = await context.newPage();
    // Opened signed out, so the sign-in page comes first and the login then returns to this
    // address with no complex chosen yet.
    await page.goto(appUrl('/access-denied'));
    await page.getByRole('heading', { name: signInHeading }).waitFor();
    await signIn(page, demo.staff);
    await waitForPath(page, '/access-denied');
    await page.getByRole('heading', { name: 'شما به این صفحه دسترسی ندارید' }).waitFor();
    await page.getByRole('button', { name: 'انتخاب مجتمع' }).waitFor();
    // count does not wait, so this check relies on the two waits above to have the page drawn.
    expect(await page.getByRole('button', { name: 'بازگشت به خانه' }).count()).toBe(0);
    await page.screenshot({ path: 'test-results/access-denied-fa-390.png' });

    await page.getByRole('button', { name: 'انتخاب مجتمع' }).click();
    await waitForPath(page, '/select-complex');
    // Choosing a complex left the page, so it is opened again to reach its logout button.
    await page.goto(appUrl('/access-denied'));
    await page.getByRole('button', { name: 'خروج' }).click();
    // The page's button and the dialog's share one label; searching inside the dialog picks the
    // confirming one.
    await page
      .getByRole('dialog')
      .filter({ hasText: 'خارج شوید' })
      .getByRole('button', { name: 'خروج' })
      .click();
    await waitForPath(page, '/splash');
    await page.getByRole('button', { name: 'ورود' }).waitFor();
    // signed out for good: a guarded page asks for the login again
    await page.goto(appUrl('/customers-contract-home'));
    await page.getByRole('heading', { name: signInHeading }).waitFor();
    await context.close();
  });

  // Each row is a name for the test title and the address to type.
  it.each([
    ['the unit delivery', '/customers-contract-home/unit-management'],
    ['the user management', '/customers-contract-home/user-management-home/UnitSalesContractVelkAdmin'],
    ['the receipt list of a buyer', '/customers-contract-home/all-receipt-list/buyer-receipt-list/1/1'],
    ['the seller bank accounts', '/customers-contract-home/setting/financial-setting/setting-bank-accounts'],
    ['adding an employee', '/customers-contract-home/employees/add-employee'],
    ["adding an agent to the firm's first run", '/real-product-buyer/details/1/add-agent'],
    [
      "adding a board member to the legal firm's first run",
      '/legal-product-buyer/details/1/add-board-of-director',
    ],
  ])('refuses a buyer typing the address of %s', async (_page, address) => {
    // Signing in first makes the refusal a matter of the buyer's role and not of a missing login.
    const page = await signedInAs(demo.buyer, { width: 390 });
    await page.goto(appUrl(address));
    await skipSplashPauses(page);
    await waitForPath(page, '/access-denied');
    await page.getByRole('heading', { name: 'شما به این صفحه دسترسی ندارید' }).waitFor();
    await page.getByRole('button', { name: 'بازگشت به خانه' }).waitFor();
    await page.context().close();
  });
});
