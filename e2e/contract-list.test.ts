/*
 * Drives the contract list in a browser page and checks what it shows against what it asks of the
 * server. Tests sign in, open the list, and read it through `panel` and `cards`, which look only
 * at the tab page shown last. `chooseTab` has to finish before cards are read after a change of
 * tab, and `recordQueries` has to listen before the list makes its requests. Server failures and
 * delays are set through `control` before the page opens.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, pathOf, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, heldItems, home, openRoute, screenshotMatrix } from './support/journey';
import { shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const contractList = `${home}/contract-list`;
const draftsPath = '/contracts/all-draft-contracts';

/**
 * The tab patterns are tied to the start only, because a tab's name also carries its count, such
 * as ۱۶.
 */
const fa = {
  menu: 'منو',
  contracts: 'قراردادها',
  finalized: /^نهایی شده/,
  drafted: /^پیش‌نویس/,
  awaiting: /^در انتظار ثبت/,
  search: 'جستجو',
  tryAgain: 'تلاش دوباره',
  contractMenu: 'قرارداد',
  buyer: 'الهام شریفی',
};
const en = {
  finalized: /^Finalized/,
  drafted: /^Drafted/,
  awaiting: /^Awaiting registration/,
  contracts: 'Contracts',
};

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
/** The shown page of the list's tabs (the home page's own tab panel holds it). */
const panel = (page: Page) => page.locator('[role="tabpanel"]:not([inert])').last();
/**
 * Looked up anew on each use, so after `chooseTab` the same call reads the cards of the newly
 * shown page.
 */
const cards = (page: Page) => panel(page).getByRole('listitem');

/** Chooses a tab and waits until its page has slid into place. */
async function chooseTab(page: Page, name: RegExp): Promise<void> {
  await tab(page, name).click();
  // Runs inside the browser, where Playwright locators don't exist, so the selector of `panel` is
  // written out again. Equal left edges mean the slide is over: a page still 300 px from its
  // pager's edge keeps the wait going, while less than 1 px passes as rounding. With no panel at
  // all the result is false and the wait goes on.
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('[role="tabpanel"]:not([inert])')].at(-1);
    const pager = shown?.parentElement;
    return (
      !!shown &&
      !!pager &&
      Math.abs(shown.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1
    );
  });
}

/** The requests of one list path as they go, with their queries. */
function recordQueries(page: Page, path: string): URLSearchParams[] {
  // The caller gets this array while it is still empty and it fills as requests go out, so call
  // this before the action to be watched. A request counts when it is sent, even if its answer
  // fails.
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) queries.push(url.searchParams);
  });
  return queries;
}

describe('the contract list', () => {
  it('counts the tabs, pages and searches the finalized tab, and reloads it after a contract', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const completed = recordQueries(page, '/contracts/all-completed-contracts');
    const menu = page.getByRole('navigation', { name: fa.menu });
    // Two menu buttons share this exact name, so only their position tells them apart.
    await menu.getByRole('button', { name: fa.contractMenu, exact: true }).first().click();
    await menu.getByRole('button', { name: fa.contractMenu, exact: true }).nth(1).click();
    await waitForPath(page, contractList);
    // `textContent` reads once without retrying for a value, so the finalized count must be there
    // before the tabs are compared.
    await tab(page, /۱۶/).waitFor();
    expect(await tab(page, fa.finalized).textContent()).toContain('۱۶');
    expect(await tab(page, fa.drafted).textContent()).toContain('۷');
    expect(await tab(page, fa.awaiting).textContent()).toContain('۲');

    await expect.poll(() => heldItems(cards(page))).toBe(10);
    // One entry proves that the second page was not asked for before any scrolling.
    expect(completed.map((query) => query.get('limit'))).toEqual(['10']);
    // The header leaves as the list scrolls to its end; the list then pauses there and asks for its next page.
    await cards(page).first().hover();
    // The wheel turns whatever lies under the pointer, which is why the first card is hovered
    // beforehand.
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => heldItems(cards(page))).toBeGreaterThan(10);
    // The offset counts pages, not contracts: with a limit of 10, the second request says 1, not
    // 10.
    expect(completed.map((query) => query.get('offset'))).toEqual(['0', '1']);

    await page.getByRole('textbox', { name: fa.search }).fill('الهام');
    await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(1);
    expect(completed.at(-1)?.get('searchText')).toBe('الهام');

    // Taken just before leaving, so that coming back must add exactly one request, and that one
    // starts again at page 0.
    const before = completed.length;
    await panel(page)
      .getByRole('button', { name: new RegExp(`^${fa.buyer}`) })
      .click();
    await page.waitForURL(/\/contract-list\/[^/]+\/details$/);
    await page.goBack();
    await waitForPath(page, contractList);
    await expect.poll(() => completed.length).toBe(before + 1);
    expect(completed.at(-1)?.get('offset')).toBe('0');
    await page.context().close();
  });

  it('offers the failed drafted tab its retry and recovers once the server answers', async () => {
    // Set before signing in, so the drafts request fails from the first time it is made.
    await control('/faults', 'POST', { path: draftsPath, status: 500 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, contractList);
    await tab(page, /۱۶/).waitFor();
    await chooseTab(page, fa.drafted);
    const retry = panel(page).getByRole('button', { name: fa.tryAgain });
    await retry.waitFor();
    // The finalized count is already on screen and the retry is offered, so a missing digit here
    // means the failed tab shows no count, not that counts are still to come.
    expect(await tab(page, fa.drafted).textContent()).not.toMatch(/[۰-۹]/);
    // The fault must go before the click, or the retry would meet the same 500.
    await control('/faults', 'DELETE');
    await retry.click();
    await expect.poll(() => heldItems(cards(page))).toBe(7);
    expect(await tab(page, fa.drafted).textContent()).toContain('۷');
    expect(pathOf(page)).toBe(contractList);
    await page.context().close();
  });

  screenshotMatrix('contract-list', async (look) => {
    const page = await look.signedIn(demo.staff);
    const texts = look.language === 'fa' ? fa : en;
    await openRoute(page, contractList);
    await tab(page, texts.finalized).waitFor();
    await expect.poll(() => heldItems(cards(page))).toBe(10);
    await look.shoot(page, 'finalized');
    await chooseTab(page, texts.drafted);
    await expect.poll(() => heldItems(cards(page))).toBe(7);
    await look.shoot(page, 'drafted');
    await chooseTab(page, texts.awaiting);
    await expect.poll(() => heldItems(cards(page))).toBe(2);
    await look.shoot(page, 'awaiting');
    // The home page shows the same list inside its own tab panel. `cards` still works there
    // because `panel` takes the last match, which is the inner one.
    if (look.width === 390) {
      await openRoute(page, home);
      await page.getByRole('tab', { name: texts.contracts }).click();
      await expect.poll(() => heldItems(cards(page))).toBe(10);
      await look.shoot(page, 'home-tab');
    }
  });

  it('keeps the list in a shot while the first page loads', async () => {
    // The four seconds hold back only the finalized list, so the tabs can be drawn and shot while
    // its cards are still on their way.
    await control('/faults', 'POST', { path: '/contracts/all-completed-contracts', delayMs: 4000 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, contractList);
    await tab(page, fa.drafted).waitFor();
    await shoot(page, 'contract-list', 'loading-fa-1280');
    await page.context().close();
  });

  it('shows each tab title whole on a phone in English', async () => {
    const page = await signedInAs(demo.staff, { width: 390, language: 'en' });
    await openRoute(page, contractList);
    await tab(page, en.awaiting).waitFor();
    // A count takes room in the tab, so titles are measured only once it is there. Of the counts
    // 16, 7 and 2, just one contains this digit.
    await tab(page, /2/).waitFor();
    // a title cut by its box (an ellipsis or clipped lines) scrolls further than the box it shows in
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"] *')]
        .filter((element) => getComputedStyle(element).overflow === 'hidden')
        .filter(
          (element) =>
            element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
        )
        .map((element) => element.textContent),
    );
    // The texts of cut elements are collected, so a failure names the titles concerned. One extra
    // pixel is allowed because the browser rounds these sizes to whole numbers.
    expect(cut).toEqual([]);
    await shoot(page, 'contract-list', 'tabs-en-390');
    await page.context().close();
  });
});
