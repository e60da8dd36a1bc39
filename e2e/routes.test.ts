/*
 * Checks the whole app in a browser: which menu entries a role sees, where route guards send a
 * user, and whether the chosen theme survives a reload. Menu and theme tests begin from a page
 * that is already signed in, while guard tests open an address signed out and go through the
 * login, since the journey itself is under test. Stored values such as the tenant are handed over
 * when the context is created, before the first navigation. Helpers read menus as plain lists of
 * names, so expectations can be written as ordered arrays.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, newAppContext, pathOf, signIn, signInHeading, waitForPath } from './support/app';
import { demo, home, journeyBrowser, signedInAs, tenants, freshSandboxPerTest } from './support/journey';
import { type Account } from './support/journey';

freshSandboxPerTest();

/** The staff user's complex whose own information is not complete yet. */
const caspian = 'b7d1e0c4-0003-4a6f-8d2e-5c3b9a000300';

/** Opens the address signed out, signs in at the identity server and waits for where the guards end. */
async function signInAt(
  account: Account,
  path: string,
  options: { width?: number; stored?: Record<string, unknown> } = {},
): Promise<Page> {
  // A new context has no login of its own, so the address below is opened signed out. The stored
  // values have to be given here, because the guards already depend on the tenant when the app
  // first loads.
  const context = await newAppContext(await journeyBrowser(), {
    width: options.width ?? 1280,
    stored: options.stored,
  });
  const page = await context.newPage();
  await page.goto(appUrl(path));
  await page.getByRole('heading', { name: signInHeading }).waitFor();
  await signIn(page, account);
  // Returned right after the sign-in helper; callers wait for the path they expect.
  return page;
}

/**
 * The computed colour, whichever style rule it comes from. The theme tests compare these strings
 * with each other and never with a fixed colour.
 */
const background = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

const storedTheme = (page: Page) =>
  page.evaluate(() => {
    // A missing entry gives null, while a present one is parsed from JSON, so the test compares a
    // number and not its text.
    const raw = localStorage.getItem('GetStorage:theme');
    return raw === null ? null : (JSON.parse(raw) as unknown);
  });

/** What a button announces: its text without hidden glyphs and the direction marks of mixed texts. */
const announced = (buttons: Locator) =>
  buttons.evaluateAll((elements) =>
    elements.map((element) => {
      // Works on a copy, so removing hidden glyphs leaves the live page untouched. Direction marks
      // are invisible but would make otherwise equal strings differ.
      const copy = element.cloneNode(true) as Element;
      copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
      return (copy.textContent ?? '').replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '').trim();
    }),
  );

/** The names of the menu's entries at one level, groups closed. */
const entryNames = (menu: Locator) =>
  announced(menu.locator(':scope > ul > li > button, :scope > ul > li > .velk-expandable > [role="button"]'));

/** Opens a group and gives the names of its entries. */
async function groupEntries(menu: Locator, group: string): Promise<string[]> {
  // The group's place among the names is used as its place among the list items. This holds as
  // long as each top-level item gives exactly one name, and the group must be one of them.
  const entry = menu.locator(':scope > ul > li').nth((await entryNames(menu)).indexOf(group));
  const button = entry.locator(':scope > .velk-expandable > [role="button"]');
  await button.click();
  // The children are read only once the group reports itself open.
  await expect.poll(() => button.getAttribute('aria-expanded')).toBe('true');
  const names = await announced(entry.locator(':scope > .velk-expandable ul > li > button'));
  // Closed again, and waited for, so the next group is looked up with all groups closed, as
  // entryNames expects.
  await button.click();
  await expect.poll(() => button.getAttribute('aria-expanded')).toBe('false');
  return names;
}

/**
 * Two labels serve twice: the complex and contract texts each name a group and also the first
 * entry inside it.
 */
const fa = {
  buyerContracts: 'فهرست قرارداد ها',
  complex: 'مجتمع',
  unitDelivery: 'تحویل واحد',
  employees: 'کارمندان',
  contract: 'قرارداد',
  drafts: 'پیش نویس های در انتظار بررسی',
  receipts: 'فهرست فیش های واریزی',
  profile: 'حساب کاربری',
  invite: 'دعوت از دوستان',
  accessDenied: 'شما به این صفحه دسترسی ندارید',
  darkTheme: 'تم تیره',
  lightTheme: 'تم روشن',
};

/**
 * Each row holds the case name, the account, the top-level entries in order and the children by
 * group. The buyer's empty object means that no group is opened for that account.
 */
const menus: [string, Account, string[], Record<string, string[]>][] = [
  [
    'staff (manager and official employee of Aria)',
    demo.staff,
    [fa.complex, fa.employees, fa.contract, fa.profile, fa.invite],
    {
      [fa.complex]: [fa.complex, fa.unitDelivery],
      [fa.contract]: [fa.contract, fa.drafts, fa.receipts],
    },
  ],
  ['buyer of Aria', demo.buyer, [fa.buyerContracts, fa.profile, fa.invite], {}],
];

describe('menus by role', () => {
  it.each(menus)(
    '%s sees their own entries in the static menu and in the drawer',
    async (_who, account, entries, groups) => {
      const page = await signedInAs(account, { width: 1280 });
      const staticMenu = page.getByRole('navigation', { name: 'منو' });
      await staticMenu.getByRole('button', { name: fa.invite }).waitFor();
      // Compares the full ordered list, so an entry too many, one missing or a changed order all
      // fail.
      expect(await entryNames(staticMenu)).toEqual(entries);
      for (const [group, children] of Object.entries(groups)) {
        expect(await groupEntries(staticMenu, group)).toEqual(children);
      }

      // The same page is narrowed instead of reopened, so the drawer has to show the same entries
      // within one session.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.getByRole('button', { name: 'باز کردن منو' }).click();
      const drawer = page.getByRole('dialog', { name: 'منو' }).getByRole('navigation', { name: 'منو' });
      await drawer.getByRole('button', { name: fa.invite }).waitFor();
      expect(await entryNames(drawer)).toEqual(entries);
      for (const [group, children] of Object.entries(groups)) {
        expect(await groupEntries(drawer, group)).toEqual(children);
      }
      // The pause serves the screenshot only; the checks on the drawer are already done.
      await page.waitForTimeout(300);
      await page.screenshot({
        path: `test-results/routes-drawer-${account.username}-390.png`,
      });
      await page.context().close();
    },
  );
});

describe('guards', () => {
  it.each<[string, Account, string, Record<string, unknown>]>([
    ['the buyer on the staff contract list', demo.buyer, `${home}/contract-list`, { tenantId: tenants.aria }],
    ['the buyer on the owners dashboard', demo.buyer, `${home}/admin-dashboard`, { tenantId: tenants.aria }],
  ])('sends %s to "/access-denied"', async (_case, account, path, stored) => {
    // The tenant is stored in advance, so the buyer arrives with a complex chosen and is turned
    // away for the role.
    const page = await signInAt(account, path, { stored });
    await waitForPath(page, '/access-denied');
    await page.getByRole('heading', { name: fa.accessDenied }).waitFor();
    await page.context().close();
  });

  it.each<[string, Account, string, (page: Page) => Locator]>([
    // the experts list, with its search field
    ['staff', demo.staff, `${home}/employees`, (page) => page.getByRole('main').getByRole('textbox').first()],
    [
      'the buyer',
      demo.buyer,
      `${home}/buyer-contract-list`,
      (page) => page.getByRole('button', { name: /^ش\.ق/ }).first(),
    ],
  ])('returns %s to the signed-out deep link after the login', async (_who, account, path, shown) => {
    const page = await signInAt(account, path, { stored: { tenantId: tenants.aria } });
    // The way back leads through the splash, which carries the wanted address encoded: each slash
    // in it becomes %2F. Waiting for this step first checks the hand-over as well as the final
    // address.
    await waitForPath(page, `/splash?redirect_url=${encodeURIComponent(path)}`);
    await waitForPath(page, path);
    // An address alone does not prove that the page was drawn, so each case names a control that
    // belongs to its content.
    await shown(page).waitFor();
    await page.context().close();
  });

  it('sends staff of an incomplete complex from any route under home to "/complex-info"', async () => {
    // Profile is only one example of a route under home; the second visit below uses notifications
    // to show that the guard is not tied to a single page.
    const page = await signInAt(demo.staff, `${home}/profile`, { stored: { tenantId: caspian } });
    await waitForPath(page, '/complex-info');
    // Opened again while signed in: the splash hands the address over and the guard turns it away again.
    await page.goto(appUrl(`${home}/notifications`));
    await waitForPath(page, '/complex-info');
    // The path was already right once. Looking again a second later catches a redirect that
    // arrives late and moves the user on.
    await page.waitForTimeout(1000);
    expect(pathOf(page)).toBe('/complex-info');
    await page.screenshot({ path: 'test-results/routes-complex-info-1280.png' });
    await page.context().close();
  });
});

describe('theme', () => {
  it.each([demo.staff, demo.buyer])(
    'turns dark from the menu header for $username and stays dark after a reload',
    async (account) => {
      const page = await signedInAs(account, { width: 1280 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/routes-home-${account.username}-light-1280.png` });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/routes-home-${account.username}-light-390.png` });
      // Back to the wide layout before the toggle, so that the light and dark colours are read at
      // the same size.
      await page.setViewportSize({ width: 1280, height: 900 });

      // Read before the click. Dark is recognised only by being different from this value, and the
      // dark value is then kept for the comparison after the reload.
      const light = await background(page);
      const header = page.getByRole('toolbar');
      await header.getByRole('button', { name: fa.darkTheme }).click();
      await expect.poll(() => background(page)).not.toBe(light);
      const dark = await background(page);
      expect(await storedTheme(page)).toBe(2);
      // The button is named after the theme it would switch to, so the light theme's name appears
      // once dark is active.
      await header.getByRole('button', { name: fa.lightTheme }).waitFor();

      await page.reload();
      await waitForPath(page, home);
      // The colour check that follows does not poll, so the page has to show its dark state first.
      await page.getByRole('toolbar').getByRole('button', { name: fa.lightTheme }).waitFor();
      expect(await background(page)).toBe(dark);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/routes-home-${account.username}-dark-1280.png` });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-results/routes-home-${account.username}-dark-390.png` });
      await page.context().close();
    },
  );
});
