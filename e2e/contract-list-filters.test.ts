/*
 * Exercises the contract list: its filter drawer, its three counted tabs and its three charts. The
 * small lookup helpers are shared by the tests, and the counts in the tabs are the common
 * yardstick: filters must change them, and the statuses chart must agree with them. Two failure
 * cases are staged, a chart whose request fails and a row the page cannot read, and in both the
 * rest of the page has to stay usable. The matrix pictures the charts and, on the narrow width,
 * the drawer on both pages that have it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, shoot } from './support/journey';
import { signedInAs } from './support/journey';
import { pickJalaliDay } from './support/datePicker';

freshSandboxPerTest();

const contractList = `${home}/contract-list`;

/**
 * The drawer and the button that opens it have the same text in Persian; the lookups tell them
 * apart by role, region or button.
 */
const fa = {
  drawer: 'فیلتر',
  filterButton: 'فیلتر',
  block: 'بلوک',
  floor: 'طبقه',
  from: 'از تاریخ',
  to: 'تا تاریخ',
  deleteAll: 'حذف همه فیلترها',
  retry: 'بارگذاری دوباره',
  statuses: 'وضعیت قراردادها',
  delivery: 'تحویل واحدها',
  usage: 'کاربری واحدها',
  firstOfDay: 'کیوان صالحی',
  rowsNotShown: 'برخی ردیف‌ها قابل نمایش نبودند',
  contactingServer: 'خطا در برقراری ارتباط با سرور',
  secondOfDay: 'شیرین نجفی',
  contracts: 'قراردادها',
};
const en = {
  drawer: 'Filter',
  rowsNotShown: 'Some rows could not be shown',
  contactingServer: 'Error connecting to the server.',
  retry: 'Reload',
  statuses: 'Contract statuses',
  filterButton: 'Filter',
  contracts: 'Contracts',
};

/**
 * Each digit is the index of its Persian form in the string, so '16' becomes '۱۶'.
 */
const persianDigits = (text: string) => text.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
/**
 * Panels marked inert are left out, and of the others the last is taken, so lookups in it do not
 * match a panel that is out of use.
 */
const panel = (page: Page) => page.locator('[role="tabpanel"]:not([inert])').last();
const cards = (page: Page) => panel(page).getByRole('listitem');
const drawer = (page: Page) => page.getByRole('region', { name: fa.drawer });
/**
 * Reads the last three tabs on the page, in order: finalized, drafted, pending. Only Persian
 * digits are kept, so a tab without a count gives an empty string, and so would one with Latin
 * digits.
 */
const badges = (page: Page) =>
  page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.slice(-3).map((tab) => tab.textContent?.replace(/[^۰-۹]/g, '') ?? ''));

/** Chooses an option of a wide filter select: its button opens a flyout of chips. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.getByRole('group').getByRole('button', { name: option, exact: true }).click();
  // Closes the flyout, so that its group of chips is gone before the next select opens its own.
  await page.keyboard.press('Escape');
}

describe('the contract list filters and charts', () => {
  it('narrows the three tabs by block and floor and by one day, and clears them again', async () => {
    // The one day of the range is a day in Tehran.
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, contractList);
    // The count of 16 shows that the list has loaded, before anything is filtered.
    await tab(page, /۱۶/).waitFor();
    // From 960 the drawer stands beside the list.
    await drawer(page).waitFor();
    expect(await page.getByRole('button', { name: fa.filterButton, exact: true }).count()).toBe(0);

    await choose(page, drawer(page).getByRole('button', { name: fa.block, exact: true }), 'ب');
    // Floor 3 of ب: 1403-206 and 1404-002 concluded, 2106 drafted.
    await choose(page, drawer(page).getByRole('button', { name: fa.floor, exact: true }), '۳');
    await expect.poll(() => badges(page)).toEqual(['۲', '۱', '۰']);
    await shoot(page, 'contract-list-filters', 'narrowed-fa-1280');

    await drawer(page).getByRole('button', { name: fa.deleteAll }).click();
    // Back to the full counts, which also makes sure the day filter below starts from the whole
    // list and not from the block and floor.
    await expect.poll(() => badges(page)).toEqual(['۱۶', '۷', '۲']);

    // The same day as start and end must still find that day's contract, so the range includes
    // both its ends.
    await pickJalaliDay(page, drawer(page).getByRole('textbox', { name: fa.from }), '۱۴۰۳', 'مرداد', '۱۰');
    await pickJalaliDay(page, drawer(page).getByRole('textbox', { name: fa.to }), '۱۴۰۳', 'مرداد', '۱۰');
    await expect.poll(() => badges(page)).toEqual(['۱', '۰', '۰']);
    await shoot(page, 'contract-list-filters', 'one-day-fa-1280');
    await cards(page)
      .getByRole('button', { name: new RegExp(`^${fa.firstOfDay}`) })
      .waitFor();
    // Comes after the counts have changed and the expected card is there; `count()` does not wait
    // and would otherwise judge a list still loading.
    expect(
      await cards(page)
        .getByRole('button', { name: new RegExp(`^${fa.secondOfDay}`) })
        .count(),
    ).toBe(0);

    await drawer(page).getByRole('button', { name: fa.deleteAll }).click();
    await expect.poll(() => badges(page)).toEqual(['۱۶', '۷', '۲']);
    await page.context().close();
  });

  it('opens the drawer from the filter button below 960', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, contractList);
    await tab(page, /۱۶/).waitFor();
    // The loaded tab above makes this absence count: the drawer stays away until the button is
    // pressed.
    expect(await drawer(page).count()).toBe(0);
    await page.getByRole('button', { name: fa.filterButton, exact: true }).click();
    await drawer(page).waitFor();
    await page.context().close();
  });

  it('shows the retry of the failed statuses chart alone, which recovers once the server answers', async () => {
    // The fault stays until it is deleted below, so the chart keeps its retry while the other two
    // load.
    await control('/faults', 'POST', { path: '/contracts/contract-statuses-chart', status: 500 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, contractList);
    const statuses = page.getByRole('region', { name: fa.statuses });
    const retry = statuses.getByRole('button', { name: fa.retry });
    await retry.waitFor();
    await page.getByRole('region', { name: fa.delivery }).getByRole('img').waitFor();
    await page.getByRole('region', { name: fa.usage }).getByRole('img').waitFor();
    // Counted over the whole page: one retry, which belongs to the statuses chart.
    expect(await page.getByRole('button', { name: fa.retry }).count()).toBe(1);
    await shoot(page, 'contract-list-filters', 'chart-retry-fa-1280');
    // The fault has to go before the click, or the retry would fail again.
    await control('/faults', 'DELETE');
    await retry.click();
    await statuses.getByRole('img', { name: /۱۶/ }).waitFor();
    await page.context().close();
  });

  it("names each figure of the statuses chart as its tab counts it, in the legend's order", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, contractList);
    // The counts arrive after the tabs do, so this waits until all three hold digits before they
    // are taken as the expected figures.
    await expect.poll(async () => (await badges(page)).filter((digits) => digits !== '').length).toBe(3);
    const [finalized, drafted, pending] = await badges(page);
    const statuses = page.getByRole('region', { name: fa.statuses });
    // A missing label becomes an empty string, which yields one empty pair and fails the
    // comparison instead of throwing here.
    const label = (await statuses.getByRole('img').getAttribute('aria-label')) ?? '';
    // "<figure> <word> <status>" per slice, in the slices' order
    const figures = label
      .slice(label.indexOf(': ') + 2)
      .split('، ')
      .map((slice) => {
        // Drops the second word and joins the rest, because a status can have several words: a
        // slice of "۲", a word and "در انتظار ثبت" gives the pair of "در انتظار ثبت" and "۲".
        const [figure, , ...name] = slice.split(' ');
        return [name.join(' '), figure] as const;
      });
    // The chart's order is pending, finalized, drafted, while the tabs run finalized, drafted,
    // pending, so each figure is paired with its status by name.
    expect(figures).toEqual([
      ['در انتظار ثبت', pending],
      ['نهایی شده', finalized],
      ['پیش‌نویس', drafted],
    ]);
    // each legend row is its dot's glyph and its name
    const legend = await statuses.getByRole('listitem').allTextContents();
    expect(legend.map((row) => row.replace(/[^\p{L}\s\u200c]/gu, '').trim())).toEqual(
      figures.map(([name]) => name),
    );
    await page.context().close();
  });

  it.each([
    ['fa', fa, persianDigits],
    ['en', en, (text: string) => text],
  ] as const)(
    'shows the rows of a page beside one it cannot read, and says some were left out (%s)',
    async (language, texts, digits) => {
      const page = await signedInAs(demo.staff, { width: 390, language });
      const numbers: string[] = [];
      // Registered before the page opens, so the first load already passes through it. The
      // server's real answer is fetched and passed on with one change: the second row loses its
      // `contractId`. The answer needs at least two rows, or the delete would throw.
      await page.route(/\/contracts\/all-completed-contracts\?/, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { elements: Record<string, unknown>[] };
        // Both numbers are noted in the digits the page will show, since the checks below look for
        // them as exact text.
        numbers.push(...body.elements.slice(0, 2).map((row) => digits(String(row.contractNumber))));
        delete body.elements[1]!.contractId;
        await route.fulfill({ response, json: body });
      });
      await openRoute(page, contractList);
      await page.getByText(texts.rowsNotShown).waitFor();
      // The tab still counts 16: leaving a row out of the display does not change the total.
      await tab(page, new RegExp(digits('16'))).waitFor();
      const [kept, leftOut] = numbers;
      await panel(page).getByText(kept!, { exact: true }).first().waitFor();
      expect(await panel(page).getByText(leftOut!, { exact: true }).count()).toBe(0);
      // One unreadable row must not pass for a failed request, so neither the connection message
      // nor the list's retry may appear.
      expect(await page.getByText(texts.contactingServer).count()).toBe(0);
      expect(await panel(page).getByRole('button', { name: texts.retry }).count()).toBe(0);
      await shoot(page, 'contract-list-filters', `row-left-out-${language}-390`);
      await page.context().close();
    },
  );

  screenshotMatrix('contract-list-filters', async (look) => {
    const page = await look.signedIn(demo.staff);
    const texts = look.language === 'fa' ? fa : en;
    await openRoute(page, contractList);
    // The chart's image appears once its data is in, so the picture does not catch the chart still
    // loading.
    await page.getByRole('region', { name: texts.statuses }).getByRole('img').waitFor();
    await look.shoot(page, 'charts');
    // The button that opens the drawer exists below 960 only; on wide pages the drawer already
    // stands beside the list.
    if (look.width === 390) {
      await page.getByRole('button', { name: texts.filterButton, exact: true }).click();
      await page.getByRole('region', { name: texts.drawer }).waitFor();
      await look.shoot(page, 'drawer');
      // The home page's contracts tab has the same drawer, over the home page's list.
      await openRoute(page, home);
      await page.getByRole('tab', { name: texts.contracts }).click();
      await page.getByRole('region', { name: texts.statuses }).getByRole('img').waitFor();
      await look.shoot(page, 'home-tab');
      await page.getByRole('button', { name: texts.filterButton, exact: true }).click();
      await page.getByRole('region', { name: texts.drawer }).waitFor();
      await look.shoot(page, 'home-drawer');
    }
  });
});
