/*
 * Checks the buyers and the board of directors under the persons settings, each reached from the
 * hub by its button. Recorded requests are compared with the number of cards on screen, which ties
 * paging, searching and tab changes to the reads they cause. The counts are polled first and the
 * recorded addresses read afterwards, since a list that has reached its new size has already sent
 * its request. Buyers are read as staff and the board as a director, so the screenshots need two
 * sessions.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, heldItems, home, openRoute, recordReads } from './support/journey';
import { screenshotMatrix } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

const persons = `${home}/setting/persons`;
const buyers = `${persons}/buyers`;
const board = `${persons}/board-of-directors`;
/**
 * The id of the board member whose card is clicked below; it forms part of the path to his
 * details.
 */
const director = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a6006';

/**
 * The same member has two labels: karimi is the bare name on his card, memberName the heading of
 * his details with the title in front.
 */
const fa = {
  settings: 'تنظیمات',
  persons: 'اشخاص',
  buyers: 'خریداران',
  board: 'هیئت مدیره',
  real: 'حقیقی',
  legal: 'حقوقی',
  search: 'جستجو',
  tryAgain: 'تلاش دوباره',
  rahimi: 'خانم فاطمه رحیمی',
  karimi: 'حمید کریمی',
  memberName: 'آقای حمید کریمی',
  company: 'شرکت پارس سازه‌ی البرز(پارس سازه)',
};

/**
 * Everything that exists once per tab, such as the search field and the retry, is looked up
 * through this panel.
 */
const tab = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const cards = (page: Page, name: string) => tab(page, name).getByRole('listitem');
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

describe('the persons settings lists', () => {
  it('opens the buyers from the persons hub, pages the real tab, searches it and clears the search', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const asked = recordReads(page, '/real-buyers');
    await openRoute(page, persons);
    // The name matches as a substring and can find more than one button. Playwright refuses to
    // click an ambiguous locator, so the first is taken.
    await page.getByRole('button', { name: fa.buyers }).first().click();
    await waitForPath(page, buyers);
    await card(page, fa.rahimi).waitFor();
    await expect.poll(() => heldItems(cards(page, fa.real))).toBe(10);

    // Ten cards are held until the last one comes into view; then the second page brings them to
    // 20.
    await cards(page, fa.real).last().scrollIntoViewIfNeeded();
    await expect.poll(() => heldItems(cards(page, fa.real)), { timeout: 10_000 }).toBe(20);
    // The offset counts pages, not records: the second request carries 1 although ten cards were
    // already there.
    expect(asked.map((url) => url.searchParams.get('offset'))).toEqual(['0', '1']);

    const field = tab(page, fa.real).getByRole('textbox', { name: fa.search });
    await field.fill('رحیمی');
    await expect.poll(() => heldItems(cards(page, fa.real)), { timeout: 10_000 }).toBe(1);
    // Reading the last address is sound only after the count has dropped to 1, because by then the
    // search request has gone out.
    expect(asked.at(-1)?.searchParams.get('searchText')).toBe('رحیمی');
    // Clearing returns to the first page alone: 10 cards, not the 20 that were loaded before the
    // search.
    await field.fill('');
    await expect.poll(() => heldItems(cards(page, fa.real)), { timeout: 10_000 }).toBe(10);
    // An empty search leaves the parameter out of the address altogether instead of sending it
    // without a value.
    expect(asked.at(-1)?.searchParams.has('searchText')).toBe(false);

    await page.getByRole('tab', { name: fa.legal }).click();
    await card(page, fa.company).waitFor();
    await page.getByRole('tab', { name: fa.real }).click();
    // The real tab kept its records: no new request.
    const before = asked.length;
    await card(page, fa.rahimi).waitFor();
    expect(asked.length).toBe(before);
    await page.context().close();
  });

  it("offers the grid's retry when the buyers fail, and the retry brings them", async () => {
    // One failing answer, placed before the page opens: the first read gets it and the retry
    // doesn't.
    await control('/faults', 'POST', { path: '/real-buyers', method: 'GET', status: 500, times: 1 });
    const page = await signedInAs(demo.staff);
    await openRoute(page, buyers);
    // No tab is clicked first, because the buyers open on the real tab.
    await tab(page, fa.real).getByRole('button', { name: fa.tryAgain }).click();
    await card(page, fa.rahimi).waitFor();
    await page.context().close();
  });

  it("shows Aria's board of eleven to its director and opens a member's details", async () => {
    const page = await signedInAs(demo.director, { width: 1280 });
    const asked = recordReads(page, '/board-of-directors');
    await openRoute(page, persons);
    await page.getByRole('button', { name: fa.board }).first().click();
    await waitForPath(page, board);
    await card(page, fa.karimi).waitFor();
    // The board has no tabs, so its cards are scoped by the region that carries its name.
    const members = page.getByRole('region', { name: fa.board, exact: true }).getByRole('listitem');
    // Eleven members take two reads, offsets 0 and 1, and the scroll makes sure the second one is
    // asked for.
    await members.last().scrollIntoViewIfNeeded();
    await expect.poll(() => heldItems(members), { timeout: 10_000 }).toBe(11);
    expect(asked.map((url) => url.searchParams.get('offset'))).toEqual(['0', '1']);

    await card(page, fa.karimi).click();
    // The path must hold this member's id, which proves that the card leads to its own record and
    // not just to some details page.
    await waitForPath(page, `${board}/${director}/details`);
    await page.getByRole('heading', { name: fa.memberName }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('persons-lists', async (look) => {
    const staff = await look.signedIn(demo.staff);
    await openRoute(staff, buyers);
    await card(staff, look.language === 'en' ? 'Ms. فاطمه رحیمی' : fa.rahimi).waitFor();
    await look.shoot(staff, 'buyers-real');
    await staff.getByRole('tab', { name: look.language === 'en' ? 'Legal entity' : fa.legal }).click();
    await card(staff, fa.company).waitFor();
    await look.shoot(staff, 'buyers-legal');
    // A second session, since the board is viewed as the director while the buyers were viewed as
    // staff.
    const member = await look.signedIn(demo.director);
    await openRoute(member, board);
    await card(member, fa.karimi).waitFor();
    await look.shoot(member, 'board');
  });
});
