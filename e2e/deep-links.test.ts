/*
 * Opens pages by typing their address, with and without a session, and checks that the app ends on
 * the address asked for or on access denied. Signed-in cases go through `signedIn`, which stores a
 * tenant before the splash runs; shared links start in a browser context that stores nothing, so
 * the link has to survive the sign-in and perhaps the choice of a complex. Listeners for refused
 * requests and visited paths fill arrays during the run, and where they are attached decides what
 * they cover.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page, Response } from 'playwright-core';
import { chromiumForFile } from './support/browser';
import {
  appUrl,
  demo,
  newAppContext,
  freshSandbox,
  pathOf,
  signIn,
  tenants,
  waitForPath,
} from './support/app';
import { signInHeading, skipSplashPauses } from './support/app';

const chromium = chromiumForFile();
beforeEach(freshSandbox);

const home = '/customers-contract-home';
/**
 * Adds the director to the demo accounts. The test tables use these keys as their type, so a
 * misspelt account name does not compile.
 */
const accounts = { ...demo, director: { username: 'director', password: 'demo-pass' } };
/** The staff user's complex whose details, blocks and units are recorded and whose usage types are not. */
const alvand = 'b7d1e0c4-0005-4a6f-8d2e-5c3b9a000500';

/** Signs in at the splash with a stored tenant and waits for the hand-over to settle on a page. */
async function signedIn(account: { username: string; password: string }, tenantId: string, landing: string) {
  // The tenant is stored in the context before a page exists, so the splash finds it on its first
  // load.
  const context = await newAppContext(chromium(), { width: 390, stored: { tenantId } });
  const page = await context.newPage();
  await page.goto(appUrl('/splash'));
  await signIn(page, account);
  await waitForPath(page, landing, 30_000);
  return page;
}

/** Opens the address anew: the splash restores the session, then the address opens. */
async function reload(page: Page, path: string): Promise<void> {
  await page.goto(appUrl(path));
  // Seeing the splash first matters: the address bar may show the wanted path before the app has
  // moved, and waiting for that alone could end too early.
  await page.waitForURL((url) => url.pathname === '/splash', { timeout: 10_000 });
  await waitForPath(page, path, 30_000);
}

/** Every address the page asks for that the servers refuse as unauthorised. */
function refusals(page: Page): string[] {
  // A live list: it covers the answers that arrive after this call.
  const refused: string[] = [];
  page.on('response', (response: Response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  return refused;
}

describe('a page opened by its address', () => {
  it.each<[keyof typeof accounts, string]>([
    ['staff', `${home}/profile`],
    ['staff', `${home}/notifications`],
    ['staff', `${home}/unit-management`],
    ['staff', `${home}/complex`],
    ['staff', '/complex-info'],
    ['staff', '/complex-info/usage-type'],
    ['director', `${home}/admin-dashboard`],
    ['buyer', `${home}/profile`],
    ['buyer', home],
  ])('%s reloading %s waits for the restored session and its tenant', async (who, path) => {
    const page = await signedIn(accounts[who], tenants.aria, home);
    // Attached after the sign-in, so a 401 from the sign-in itself does not count; from here on a
    // request sent before the session is restored would show up.
    const refused = refusals(page);
    await page.goto(appUrl(path));
    await waitForPath(page, path, 30_000);
    await page.getByRole('banner').first().waitFor();
    // Waits for the network to fall quiet, so a late refusal is in the list before it is compared.
    await page.waitForLoadState('networkidle');
    expect(refused).toEqual([]);
    // `count` looks once and does not wait, which is sound here as loading is over. A button
    // offering to load again would mean that a part of the page failed.
    await expect(page.getByRole('button', { name: 'بارگذاری دوباره' }).count()).resolves.toBe(0);
    await page.context().close();
  });

  it("answers a buyer typing the complex's information like the menu would: access denied", async () => {
    const page = await signedIn(demo.buyer, tenants.aria, home);
    await page.goto(appUrl('/complex-info'));
    await waitForPath(page, '/access-denied', 30_000);
    await page.context().close();
  });
});

describe('the first run of a complex', () => {
  it('goes home after saving the usage types without signing in again', async () => {
    // Alvand has its blocks and units, so the sign-in reaches home; its first run's usage types open by address.
    const page = await signedIn(demo.staff, alvand, home);
    await reload(page, '/complex-info/usage-type');
    await page.getByRole('button', { name: 'ثبت تغییرات' }).waitFor();
    // Recording starts after the reload, which passes the splash on its own account; a splash
    // after the save would mean the session was started over.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      // Embedded frames raise this event too, so their addresses are left out.
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    // Accepts the usage type drawn as a checkbox or as a button.
    await page
      .getByRole('checkbox', { name: 'مسکونی' })
      .or(page.getByRole('button', { name: 'مسکونی' }))
      .first()
      .click();
    await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
    await waitForPath(page, home, 10_000);
    expect(visited).not.toContain('/splash');
    await page.context().close();
  });
});

/** 1403-101 of علی رضایی in Aria, the buyer account's own: one record on the staff's pages and the buyer's. */
const contract1403 = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const buyersContract = '5f2c9b1e-0001-4a3d-9c61-aria00000001';

describe('a shared link opened in a fresh browser', () => {
  // Each case gives its title, the account, the link, the complex to choose or null when none is
  // asked for, and a locator for something the finished page shows.
  it.each<[string, keyof typeof accounts, string, string | null, (page: Page) => Locator]>([
    [
      "the managing director's contract details (one complex, given on the way)",
      'director',
      `${home}/contract-list/${contract1403}/details`,
      null,
      (page) => page.getByText('۱۴۰۳-۱۰۱').first(),
    ],
    [
      'staff with four complexes, who chooses one',
      'staff',
      `${home}/employees`,
      'مجتمع آریا',
      (page) => page.getByRole('main').getByRole('textbox').first(),
    ],
    [
      "the buyer's financial report",
      'buyer',
      `${home}/buyer-contract-list/${buyersContract}/detail/financial-report`,
      null,
      (page) => page.getByText('جزئیات مبالغ قرارداد').first(),
    ],
  ])(
    'reaches %s after the sign-in and stays there after a reload',
    async (_case, who, link, complex, shown) => {
      const context = await newAppContext(chromium(), { width: 390 });
      const page = await context.newPage();
      // Attached before the first load, so it records the whole way from the link through the
      // sign-in to the page.
      const visited: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
      });
      await page.goto(appUrl(link));
      await page.getByRole('heading', { name: signInHeading }).waitFor();
      await signIn(page, accounts[who]);
      await skipSplashPauses(page);
      if (complex !== null) {
        // The link waits in the query while the user chooses. Its slashes are encoded, so
        // `/customers-contract-home/employees` appears as
        // `%2Fcustomers-contract-home%2Femployees`.
        await waitForPath(page, `/select-complex?redirect_url=${encodeURIComponent(link)}`, 30_000);
        await page.locator(`[data-testid="complex-item"][aria-label="${complex}"]`).click();
      }
      await waitForPath(page, link, 30_000);
      await shown(page).waitFor();
      // Checks the whole path travelled, so even a brief stop at access denied fails, though the
      // right page came up in the end.
      expect(visited).not.toContain('/access-denied');

      await page.reload();
      // The reload passes the splash again, now with a stored session and tenant, so neither the
      // sign-in nor the choice may come back.
      await skipSplashPauses(page);
      await waitForPath(page, link, 30_000);
      await shown(page).waitFor();
      expect(pathOf(page)).toBe(link);
      expect(visited).not.toContain('/access-denied');
      await context.close();
    },
  );

  it('opens access denied with the way home when the chosen complex does not allow the page', async () => {
    const context = await newAppContext(chromium(), { width: 390 });
    const page = await context.newPage();
    // The director reaches this same address in the table above; for the buyer it has to end at
    // access denied.
    await page.goto(appUrl(`${home}/admin-dashboard`));
    await page.getByRole('heading', { name: signInHeading }).waitFor();
    await signIn(page, demo.buyer);
    await skipSplashPauses(page);
    await waitForPath(page, '/access-denied', 30_000);
    await page.getByRole('button', { name: 'بازگشت به خانه' }).click();
    await waitForPath(page, home);
    await context.close();
  });
});
