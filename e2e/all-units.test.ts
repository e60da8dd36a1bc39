import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, shoot } from './support/journey';
import { signedInAs } from './support/journey';
import { heldItems } from './support/heldItems';

freshSandboxPerTest();

const allUnits = `${home}/complex/all-units`;

const fa = {
  unitsCard: 'فهرست واحدها',
  drawer: 'فیلتر بر اساس',
  filterButton: 'فیلتر',
  search: 'جستجو',
  block: 'بلوک',
  sale: 'وضعیت واحد',
  sold: 'فروخته شده',
  forSale: 'آماده فروش',
  moreOptions: 'گزینه‌های بیشتر',
  details: 'مشاهده',
  chart: 'وضعیت واحدها بر اساس نوع کاربری',
  retry: 'بارگذاری دوباره',
};
const en = { drawer: 'Filter by', filterButton: 'Filter' };

const cards = (page: Page) => page.getByRole('article', { name: /^واحد |^Unit / });
/** How many units the grid holds: it draws only the rows of cards near the viewport. */
const held = (page: Page) => heldItems(page.locator('[aria-setsize]').filter({ has: cards(page) }));
const names = (page: Page) =>
  cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')));
/** The first cards drawn: the grid may draw a long list's later rows only once scrolled to. */
const firstOf = async (page: Page) => (await names(page)).slice(0, 3);
/** Block ب's first units: floor 1's and 3's, then the first of its upper flats. */
const blockB = ['واحد ۱۰۱', 'واحد ۱۰۲', 'واحد ۲۰۱'];
const soldOfB = ['واحد ۱۰۱', 'واحد ۳۰۵', 'واحد ۴۰۱'];
const drawer = (page: Page, name = fa.drawer) => page.getByRole('region', { name });
/** A search waits 1.4 s of debounce before it asks; the machine is shared with other shards. */
const settled = { timeout: 20_000 };

/** The first page of ten; the app's first paint is slow while other shards share the machine. */
const firstPage = async (page: Page) => {
  await cards(page).first().waitFor({ timeout: 60_000 });
  expect(await held(page)).toBe(10);
};

/** Scrolls the grid's end into view until it holds `count` cards. */
async function scrollTo(page: Page, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await cards(page).last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        return held(page);
      },
      { timeout: 30_000 },
    )
    .toBe(count);
}

/** Chooses an option of a wide filter: its button opens a flyout of chips. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.getByRole('group').getByRole('button', { name: option, exact: true }).click();
  await page.keyboard.press('Escape');
}

describe('the all-units list', () => {
  it('opens from the complex home, pages to the end, searches, filters beside the grid and opens a unit', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, `${home}/complex`);
    await page.getByRole('button', { name: fa.unitsCard }).click();
    await waitForPath(page, allUnits);
    await firstPage(page);
    await page.getByRole('img', { name: /^مسکونی: / }).waitFor();
    // From 960 the filter stands beside the grid, without its button.
    await drawer(page).waitFor();
    expect(await page.getByRole('button', { name: fa.filterButton, exact: true }).count()).toBe(0);
    await scrollTo(page, 67);
    // Back at the top, where the header with the search stands.
    await page.mouse.wheel(0, -20_000);
    const search = page.getByRole('textbox', { name: fa.search });
    await expect.poll(() => search.isVisible()).toBe(true);

    await search.fill('305');
    await expect.poll(() => names(page), settled).toEqual(['واحد ۳۰۵', 'واحد ۳۰۵']);
    await search.fill('');
    await expect.poll(() => held(page), settled).toBe(10);

    await choose(page, drawer(page).getByRole('button', { name: fa.block, exact: true }), 'ب');
    await expect.poll(() => firstOf(page), settled).toEqual(blockB);
    // Of block ب's units 102, 201 (a draft's), 202, 301, 806 and 807 are still for sale.
    await choose(page, drawer(page).getByRole('button', { name: fa.sale, exact: true }), fa.forSale);
    await expect.poll(() => held(page), settled).toBe(6);
    await expect.poll(() => firstOf(page), settled).toEqual(['واحد ۱۰۲', 'واحد ۲۰۱', 'واحد ۲۰۲']);
    // The entry's button now reads its choice.
    await choose(
      page,
      drawer(page).getByRole('button', { name: `${fa.sale}: ${fa.forSale}`, exact: true }),
      fa.sold,
    );
    await expect.poll(() => firstOf(page), settled).toEqual(soldOfB);
    await shoot(page, 'all-units', 'narrowed-fa-1280');

    await cards(page)
      .first()
      .getByRole('button', { name: new RegExp(fa.moreOptions) })
      .click();
    await page.getByRole('menu').getByRole('menuitem', { name: fa.details }).click();
    await waitForPath(page, `${allUnits}/2101/unit-details`);
    await page.goBack();
    await waitForPath(page, allUnits);
    await expect.poll(() => cards(page).count(), settled).toBeGreaterThan(0);
    await page.context().close();
  });

  it('opens the filter from its button below 960 and narrows the grid there', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, allUnits);
    await firstPage(page);
    expect(await drawer(page).count()).toBe(0);
    await page.getByRole('button', { name: fa.filterButton, exact: true }).click();
    await drawer(page).waitFor();
    await drawer(page).getByRole('combobox', { name: fa.block, exact: true }).click();
    await page.getByRole('option', { name: 'ب', exact: true }).click();
    await expect.poll(() => firstOf(page), settled).toEqual(blockB);
    await shoot(page, 'all-units', 'drawer-fa-390');
    await page.context().close();
  });

  it("offers the chart's retry while the grid still lists the units, and recovers", async () => {
    await control('/faults', 'POST', {
      path: '/building-complexes/all-complex-types-and-units-status',
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, allUnits);
    const chart = page.getByRole('region', { name: fa.chart });
    await firstPage(page);
    await chart.getByRole('button', { name: fa.retry }).click();
    await chart.getByRole('img', { name: /^مسکونی: / }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('all-units', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, allUnits);
    await firstPage(page);
    await page.getByRole('img').first().waitFor();
    await look.shoot(page, 'grid');
    if (look.width === 390) {
      await page
        .getByRole('button', {
          name: look.language === 'fa' ? fa.filterButton : en.filterButton,
          exact: true,
        })
        .click();
      await drawer(page, look.language === 'fa' ? fa.drawer : en.drawer).waitFor();
      await look.shoot(page, 'drawer');
    }
  });
});
