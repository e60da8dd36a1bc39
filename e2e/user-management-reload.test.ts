/*
 * Checks that a user's pages can be opened directly by address, for three accounts with different
 * roles. Each run finds a real user through the list, takes the details path from the address bar
 * and then opens it and its three subpages afresh, noting where the app ends up.
 */
import { describe, expect, it } from 'vitest';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs } from './support/journey';

freshSandboxPerTest();

const users = `${home}/user-management-home/UnitSalesContractVelkAdmin`;
const fa = { denied: 'شما به این صفحه دسترسی ندارید' };
const userPages = [
  '/user-management/edit-identification-info',
  '/user-management/user-birth-certificate-details',
  '/user-management/user-contact-info-list',
];

describe('a reload of the user-management pages', () => {
  it.each([
    ['staff', demo.staff],
    ['the managing director', demo.director],
    ['finance', demo.finance],
  ])("opens the list, a user and each of the user's pages again for %s", async (_case, account) => {
    const page = await signedInAs(account);
    await openRoute(page, users);
    const card = page.getByRole('article').first();
    await card.waitFor();
    await card.click();
    await page.waitForURL((url) => url.pathname.includes('/basic-info-list/'));
    // Holds the id of whichever user comes first, so no seeded id is fixed here.
    const details = new URL(page.url()).pathname;
    const reached: string[] = [];
    // Each address opened anew is a fresh start of the app, as a reload is.
    for (const path of [details, ...userPages.map((segment) => `${details}${segment}`)]) {
      await openRoute(page, path);
      reached.push(new URL(page.url()).pathname);
      expect(await page.getByText(fa.denied).count()).toBe(0);
    }
    // Comparing the reached paths also catches a silent redirect, which would show no denial text.
    expect(reached).toEqual([details, ...userPages.map((segment) => `${details}${segment}`)]);
    await page.context().close();
  });
});
