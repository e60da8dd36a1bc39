/*
 * Checks the list of drafts waiting for an approver: reaching it from the menu, filtering,
 * searching, paging, reopening the filter drawer and recovering from a failed load. Rows are found
 * by the buyer name that starts their button. Two tests also listen to the list's requests, and
 * they attach the listener after the first rows appear, so the opening request is not among those
 * they record.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control } from './support/app';
import { pickJalaliDay } from './support/datePicker';
import { demo, freshSandboxPerTest, heldItems, home, openRoute, screenshotMatrix } from './support/journey';
import { shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const drafts = `${home}/drafts-awaiting-approval`;

const fa = {
  menu: 'منو',
  entry: 'پیش نویس های در انتظار بررسی',
  drawer: 'فیلتر بر اساس',
  filterButton: 'فیلتر',
  search: 'شماره قرارداد، نام و نام خانوادگی',
  status: 'همه',
  awaitingYou: 'در انتظار تایید شما',
  block: 'بلوک',
  to: 'تا تاریخ',
  retry: 'تلاش دوباره',
  contracts: 'قرارداد',
  // concluded at 10:00 on 1403/07/05 in Tehran
  tenOClock: 'مازیار بهرامی',
  searched: 'داریوش کامرانی',
  lastOfAll: 'ژیلا ظهیری',
};
/**
 * Holds just the two names the screenshot run looks up; the other tests run in Persian.
 */
const en = { drawer: 'Filter by', filterButton: 'Filter' };

// The side menu's entries are list items too: a row is one holding a draft's card.
const rows = (page: Page) => page.getByRole('listitem').filter({ has: page.locator('.contract-card') });
const row = (page: Page, buyer: string) => rows(page).getByRole('button', { name: new RegExp(`^${buyer}`) });
const drawer = (page: Page, name = fa.drawer) => page.getByRole('region', { name });

/** A wide select's button opens a flyout of chips. */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  // The chip is sought on the whole page, not within the select. Escape then puts the flyout away
  // so that it does not cover the next control.
  await select.click();
  await page.getByRole('group').getByRole('button', { name: option, exact: true }).click();
  await page.keyboard.press('Escape');
}

describe("the approver's drafts", () => {
  it('opens from the side menu, narrows by state and a to-date keeping the 10:00 draft, and searches', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const menu = page.getByRole('navigation', { name: fa.menu });
    await menu.getByRole('button', { name: fa.contracts, exact: true }).click();
    await menu.getByRole('button', { name: new RegExp(fa.entry) }).click();
    await page.waitForURL((url) => url.pathname === drafts);
    await rows(page).first().waitFor();
    await drawer(page).waitFor();
    // Keeps the query string of each list request. Until one arrives, asked.at(-1) is undefined,
    // the parsed value is null and the poll goes on.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/get-contracts-for-login-approver'))
        asked.push(new URL(request.url()).search);
    });

    await choose(
      page,
      drawer(page).getByRole('button', { name: fa.status, exact: true }).first(),
      fa.awaitingYou,
    );
    // The bound must be the end of the chosen day in Tehran: 1403/07/05 is 26 September 2024, and
    // 23:59:59.999 at +03:30 is 20:29:59.999Z. The draft concluded at 10:00, which is 06:30Z,
    // falls inside it; a bound at the day's start would drop it.
    await pickJalaliDay(page, drawer(page).getByRole('textbox', { name: fa.to }).first(), '۱۴۰۳', 'مهر', '۵');
    await expect
      .poll(() => new URLSearchParams(asked.at(-1)).get('EndCreateDate'))
      .toBe('2024-09-26T20:29:59.999Z');
    await row(page, fa.tenOClock).waitFor();
    await expect.poll(() => rows(page).count()).toBe(4);
    await shoot(page, 'drafts-awaiting-approval', 'narrowed-fa-1280');

    await page.getByRole('textbox', { name: fa.search }).fill(fa.searched);
    // the header's wait, then the page's own
    await expect.poll(() => rows(page).count(), { timeout: 5000 }).toBe(1);
    await row(page, fa.searched).waitFor();
    // The last request must carry all three conditions, showing that the search is added to the
    // state and date rather than replacing them.
    const last = new URLSearchParams(asked.at(-1));
    expect([last.get('ApprovingStatus'), last.get('EndCreateDate'), last.get('searchText')]).toEqual([
      '1',
      '2024-09-26T20:29:59.999Z',
      fa.searched,
    ]);
    await page.context().close();
  });

  it('pages to the third page and opens a row on its preview route', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, drafts);
    await rows(page).first().waitFor();
    // Offsets here count pages, not rows. The first page loaded before the listener was attached,
    // so reaching the third gives exactly 1 and 2; a repeated or skipped request breaks the match.
    const offsets: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/get-contracts-for-login-approver'))
        offsets.push(new URL(request.url()).searchParams.get('offset') ?? '');
    });
    // The header leaves as the list scrolls to its end; the list then asks for its next page.
    for (let turn = 0; turn < 20 && (await row(page, fa.lastOfAll).count()) === 0; turn++) {
      // The wheel acts on whatever lies under the pointer, so the mouse is first put over a row.
      // Twenty turns bound the loop, and the wait after it fails if the last row never came.
      await rows(page).last().hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    await row(page, fa.lastOfAll).waitFor();
    expect(offsets).toEqual(['1', '2']);
    await row(page, fa.lastOfAll).click();
    await page.waitForURL((url) => url.pathname.startsWith(`${drafts}/contract-preview/`));
    await page.context().close();
  });

  it('keeps a block chosen in the drawer through closing and reopening it on a phone', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, drafts);
    await rows(page).first().waitFor();
    await page.getByRole('button', { name: fa.filterButton, exact: true }).click();
    await drawer(page).waitFor();
    await drawer(page).getByRole('combobox', { name: fa.block, exact: true }).click();
    await page.getByRole('option', { name: 'ب', exact: true }).click();
    // Every draft waits on a flat of block ب: the first page of ten.
    await expect.poll(() => heldItems(rows(page))).toBe(10);
    await shoot(page, 'drafts-awaiting-approval', 'block-chosen-fa-390');
    await page.keyboard.press('Escape');
    // The old drawer must be gone before reopening, or the block below could be read from the one
    // still closing.
    await drawer(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: fa.filterButton, exact: true }).click();
    expect(await drawer(page).getByRole('combobox', { name: fa.block, exact: true }).textContent()).toContain(
      'ب',
    );
    expect(await heldItems(rows(page))).toBe(10);
    await page.context().close();
  });

  it('recovers a failed list through its retry row', async () => {
    // The fault is set before the page opens so that the first load fails, and removed before the
    // retry click so that the second can succeed.
    await control('/faults', 'POST', { path: '/contracts/get-contracts-for-login-approver', status: 500 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, drafts);
    const retry = page.getByRole('button', { name: fa.retry });
    await retry.waitFor();
    await shoot(page, 'drafts-awaiting-approval', 'retry-fa-1280');
    await control('/faults', 'DELETE');
    await retry.click();
    await rows(page).first().waitFor();
    await page.context().close();
  });

  screenshotMatrix('drafts-awaiting-approval', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, drafts);
    await rows(page).first().waitFor();
    await look.shoot(page, 'list');
    // At the phone width the drawer opens from a button; at 1280 the first test finds it without
    // opening anything.
    if (look.width === 390) {
      await page
        .getByRole('button', { name: (look.language === 'fa' ? fa : en).filterButton, exact: true })
        .click();
      await drawer(page, look.language === 'fa' ? fa.drawer : en.drawer).waitFor();
      await look.shoot(page, 'drawer');
    }
  });
});
