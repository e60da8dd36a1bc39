/*
 * Follows a staff user from the gear wheel on the home into user management, then through search,
 * filter and a user's details. `listQueries` collects the list requests, so the tests compare what
 * the page shows with what it asked for. The second test compares card colours by status, and the
 * matrix captures the list and a user's page in each look. All of them enter through
 * `fromTheWheel`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { heldItems } from './support/heldItems';
import { demo, freshSandboxPerTest, home, screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const moduleHome = `${home}/user-management-home/UnitSalesContractVelkAdmin`;

const fa = {
  wheelItem: 'مدیریت کاربران',
  title: 'سامانه مدیریت کاربران',
  search: 'جستجو',
  drawer: 'فیلتر کاربران',
  status: 'وضعیت کاربر',
  completed: 'اطلاعات تکمیل شده',
  empty: 'کاربری ثبت نشده است',
  assign: /^افزودن به/,
  menu: 'گزینه‌های بیشتر',
  details: 'مشخصات کاربر',
  identity: 'اطلاعات هویتی',
  firstName: 'نام',
  save: 'ذخیره تغییرات',
};
const en = { title: 'User management system', menu: 'More actions', details: 'User details' };

/**
 * The region is named after the page title, which changes with the language, so English
 * screenshots must pass their own title.
 */
const grid = (page: Page, title = fa.title) => page.getByRole('region', { name: title }).getByRole('list');
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

/** The staff user opens user management from the home's wheel. */
async function fromTheWheel(page: Page): Promise<void> {
  // Both conditions must hold for the same element, which rules out a button with this label
  // elsewhere on the page.
  const item = page
    .locator('.velk-gear-wheel-item')
    .and(page.getByRole('button', { name: fa.wheelItem, exact: true }));
  await item.waitFor();
  // The first tap turns the wheel to the item, the second opens it.
  await item.click();
  // The second click is made only if the first has not already opened the module, as can happen
  // when the item was in position from the start.
  if (!page.url().includes('/user-management-home/')) await item.click();
  await waitForPath(page, moduleHome);
}

/** The list requests' queries as the page sends them. */
function listQueries(page: Page): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/users/short-info') queries.push(url.searchParams);
  });
  return queries;
}

describe('the user-management home', () => {
  it('lists the users without assigning, searches, filters by status and opens a user', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const queries = listQueries(page);
    await fromTheWheel(page);
    // Waits for the tenth item by its announced position, matching the page size of ten asserted
    // below.
    await grid(page).locator('[aria-posinset="10"]').waitFor();
    expect(await heldItems(grid(page).getByRole('listitem'))).toBeGreaterThanOrEqual(10);
    // The first request leaves out the role named at the end of `moduleHome` and asks for ten
    // users from offset 0.
    expect(queries[0]?.getAll('ExcludeRoleNames')).toEqual(['UnitSalesContractVelkAdmin']);
    expect([queries[0]?.get('limit'), queries[0]?.get('offset')]).toEqual(['10', '0']);
    expect(await page.getByRole('button', { name: fa.assign }).count()).toBe(0);
    await shoot(page, 'user-management-home', 'list-fa-1280');

    await page.getByRole('textbox', { name: fa.search }).fill('قاسمی');
    await card(page, 'امیر قاسمی').waitFor();
    // and سارا قاسمی, the buyer of 1404-002
    await expect.poll(() => heldItems(grid(page).getByRole('listitem'))).toBe(2);

    const drawer = page.getByRole('region', { name: fa.drawer });
    await drawer.getByRole('button', { name: fa.status, exact: true }).click();
    await page.getByRole('group').getByRole('button', { name: fa.completed, exact: true }).click();
    await page.keyboard.press('Escape');
    await page.getByText(fa.empty).waitFor();
    // The newest request has to carry the status together with the search text: choosing a filter
    // must not drop the search, and the two combined give the empty list.
    expect(queries.at(-1)?.getAll('Status')).toEqual(['2']);
    expect(queries.at(-1)?.get('Search')).toBe('قاسمی');

    // The status filter is not cleared, so the user found here also has completed details.
    await page.getByRole('textbox', { name: fa.search }).fill('حسینی');
    await card(page, 'محمد حسینی').waitFor();
    await card(page, 'محمد حسینی').getByRole('button', { name: fa.menu }).click();
    await page.getByRole('menuitem', { name: fa.details }).click();
    await page.waitForURL(/\/basic-info-list\//);
    await page.getByRole('heading', { name: 'آقای محمد حسینی' }).waitFor();
    await shoot(page, 'user-management-home', 'basic-info-fa-1280');

    // The pattern is anchored at the start only, because the button's name may continue after the
    // label.
    await page.getByRole('button', { name: new RegExp(`^${fa.identity}`) }).click();
    await page.waitForURL(/\/edit-identification-info/);
    const firstName = page.getByRole('textbox', { name: fa.firstName, exact: true });
    await firstName.fill('محمدرضا');
    await page.getByRole('button', { name: fa.save }).click();
    // With nothing allowed after the id, this matches the user's page but not a page nested below
    // it.
    await page.waitForURL(/\/basic-info-list\/[^/]+$/);
    await page.getByRole('heading', { name: 'آقای محمدرضا حسینی' }).waitFor();
    await page.context().close();
  });

  it("paints each card by its user's status and writes both mobiles with their codes", async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await fromTheWheel(page);
    // Searches for the user first so that the card is in the list, then reads the colour the
    // browser actually computed.
    const colourOf = async (search: string, name: string) => {
      await page.getByRole('textbox', { name: fa.search }).fill(search);
      await card(page, name).waitFor();
      return card(page, name).evaluate((element) => getComputedStyle(element).backgroundColor);
    };
    const completed = await colourOf('حسینی', 'محمد حسینی');
    const awaiting = await colourOf('کاظمی', 'زینب کاظمی');
    const withoutStatus = await colourOf('نجفی', 'سمیرا نجفی');
    // Completed and awaiting users must differ in colour, while a user without a status looks like
    // an awaiting one. The exact colours are left open.
    expect([completed === awaiting, withoutStatus]).toEqual([false, awaiting]);
    // Called only to search and wait for the card; the colour it returns is not used.
    await colourOf('موسوی', 'فاطمه موسوی');
    const texts = await card(page, 'فاطمه موسوی').innerText();
    expect([texts.includes('۹۸۹۱۲۱۲۳۰۰۰۲+'), texts.includes('۹۸۹۳۵۱۲۳۰۰۰۲+')]).toEqual([true, true]);
    await page.context().close();
  });

  screenshotMatrix('user-management-home', async (look) => {
    const page = await look.signedIn(demo.staff);
    const english = look.language === 'en';
    await fromTheWheel(page);
    await grid(page, english ? en.title : fa.title)
      .locator('[aria-posinset="2"]')
      .waitFor();
    await look.shoot(page, 'list');
    // The newest user, first in the list; without a gender, so without a salutation.
    await card(page, 'علیرضا شریفی')
      .getByRole('button', { name: english ? en.menu : fa.menu })
      .click();
    const details = english ? en.details : fa.details;
    // Below 720 px the action is exposed as a button, and from 720 px up as a menu item, so the
    // role depends on the width.
    await page.getByRole(look.width < 720 ? 'button' : 'menuitem', { name: details }).click();
    await page.waitForURL(/\/basic-info-list\//);
    // `exact` makes this a check on the missing salutation, since a substring match would also
    // accept a heading with one in front.
    await page.getByRole('heading', { name: 'علیرضا شریفی', exact: true }).waitFor();
    await look.shoot(page, 'basic-info');
  });
});
