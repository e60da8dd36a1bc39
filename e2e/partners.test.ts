/*
 * Drives the firm's partner list in a browser, from the first load through search, details, paging
 * and delete to a failed load and its retry. Request recorders are attached before the route
 * opens, so the very first read is in their lists. Cards arrive asynchronously, so the steps wait
 * for a card or poll a count before they read the recorded requests. The expected counts, 12 real
 * and 11 legal partners, depend on the seeded data, and the delete brings the real ones down to
 * 11.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, heldItems, home, openRoute, recordReads } from './support/journey';
import { screenshotMatrix } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

/**
 * Both paths start at home and serve two purposes: they are opened as routes and compared with the
 * path the app moves to.
 */
const partnerList = `${home}/product-buyer-partner-list`;
const legalTree = `${home}/legal-product-buyer/details`;

const fa = {
  real: 'حقیقی',
  legal: 'حقوقی',
  search: 'جستجو',
  back: 'بازگشت',
  delete: 'حذف',
  moreOptions: 'گزینه‌های بیشتر',
  tryAgain: 'تلاش دوباره',
  deleted: 'شریک صاحب کسب و کار با موفقیت حذف شد',
  hosseini: 'آقای محمد حسینی',
  akbari: 'آقای رضا اکبری',
  parsBana: 'شرکت ساختمانی پارس بنا (پارس بنا)',
};

/**
 * Scoped to the tab panel of the given name, so cards of the other tab can't enter the count.
 */
const strip = (page: Page, name: string) => page.getByRole('tabpanel', { name }).getByRole('listitem');
/**
 * Without exact, Playwright matches a name as a substring, and a longer name that contains this
 * one would match too.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

/**
 * Runs read again until it gives the expected number, and fails the test after 10 seconds.
 * Vitest's own polling limit is one second, too short for a list that waits on the network.
 */
async function waitForCount(page: Page, read: () => Promise<number>, expected: number): Promise<void> {
  await expect.poll(read, { timeout: 10_000 }).toBe(expected);
}

describe('the firm partners', () => {
  it('lists, searches, opens, pages and deletes the partners of the firm', async () => {
    const page = await signedInAs(demo.owner, { width: 1280 });
    const realAsked = recordReads(page, '/product-buyer-real-partners');
    const legalAsked = recordReads(page, '/product-buyer-legal-partners');
    await openRoute(page, partnerList);

    await card(page, fa.hosseini).waitFor();
    await waitForCount(page, () => heldItems(strip(page, fa.real)), 12);
    // The real list is one answer: it is never asked for another page.
    expect(realAsked.map((url) => url.search)).toEqual(['']);

    await page
      .getByRole('tabpanel', { name: fa.real })
      .getByRole('textbox', { name: fa.search })
      .fill(' حسینی ');
    await waitForCount(page, () => heldItems(strip(page, fa.real)), 1);
    // The term was typed with a space on both sides, and the request must carry it untrimmed.
    // searchParams decodes the address, so the comparison is with the text as typed.
    expect(realAsked.at(-1)?.searchParams.get('searchText')).toBe(' حسینی ');
    // The full list has to be back before the requests are counted below, or the read caused by
    // clearing could be taken for the one caused by going back.
    await page.getByRole('tabpanel', { name: fa.real }).getByRole('textbox', { name: fa.search }).fill('');
    await waitForCount(page, () => heldItems(strip(page, fa.real)), 12);

    const before = realAsked.length;
    await card(page, fa.hosseini).click();
    await waitForPath(page, `${legalTree}/rp-aria-01/real-product-buyer-partner-details`);
    await page.getByRole('separator', { name: 'مدارک' }).waitFor();
    await page.getByRole('button', { name: fa.back }).click();
    await waitForPath(page, partnerList);
    // Going back to the list costs exactly one more read. It is polled because the path can change
    // before the request leaves.
    await expect.poll(() => realAsked.length).toBe(before + 1);

    await page.getByRole('tab', { name: fa.legal }).click();
    await card(page, fa.parsBana).waitFor();
    const legalList = page.getByRole('tabpanel', { name: fa.legal }).getByRole('listitem');
    // Bringing the last card into view is what asks for the second page. The locator is resolved
    // again on use, so the same constant later counts the longer list.
    await legalList.last().scrollIntoViewIfNeeded();
    await waitForCount(page, () => heldItems(legalList), 11);
    expect(legalAsked.map((url) => url.searchParams.get('offset'))).toEqual(['0', '1']);

    await page.getByRole('tab', { name: fa.real }).click();
    await card(page, fa.akbari).getByRole('button', { name: fa.moreOptions }).click();
    await page.getByRole('menuitem', { name: fa.delete }).click();
    // The dialog names the partner inside a sentence and the check leaves out the title, hence the
    // loose match. It proves that the question is about the right card before the delete is
    // confirmed.
    await page.getByRole('dialog').getByText('رضا اکبری', { exact: false }).waitFor();
    // The menu item and the confirming button share one label, so the button is looked up inside
    // the dialog.
    await page.getByRole('dialog').getByRole('button', { name: fa.delete }).click();
    await page.getByText(fa.deleted).waitFor();
    await card(page, fa.akbari).waitFor({ state: 'detached' });
    await waitForCount(page, () => heldItems(strip(page, fa.real)), 11);
    await page.context().close();
  });

  it('shows the legal strip its retry when the list fails, and the retry brings the cards', async () => {
    // Set before the page opens, so the first read of the legal list meets the 500. With times at
    // 1 the fault is used up by then, and the retry gets a real answer.
    await control('/faults', 'POST', {
      path: '/product-buyer-legal-partners',
      method: 'GET',
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.owner);
    await openRoute(page, partnerList);
    await page.getByRole('tab', { name: fa.legal }).click();
    const legal = page.getByRole('tabpanel', { name: fa.legal });
    await legal.getByRole('button', { name: fa.tryAgain }).click();
    await card(page, fa.parsBana).waitFor();
    await page.context().close();
  });

  screenshotMatrix('partners', async (look) => {
    const page = await look.signedIn(demo.owner);
    const english = look.language === 'en';
    await openRoute(page, partnerList);
    // In English the title is translated but the person's name stays in Persian, so only this
    // label depends on the language. The company's name is the same in both.
    await card(page, english ? 'Mr. محمد حسینی' : fa.hosseini).waitFor();
    await look.shoot(page, 'list-real');
    await page.getByRole('tab', { name: english ? 'Legal entity' : fa.legal }).click();
    await card(page, fa.parsBana).waitFor();
    await look.shoot(page, 'list-legal');

    await openRoute(page, `${legalTree}/rp-aria-01/real-product-buyer-partner-details`);
    const documents = english ? 'Documents' : 'مدارک';
    // The documents heading is waited for before the shot, so the picture isn't taken while that
    // part of the details is still to come.
    await page.getByRole('separator', { name: documents }).waitFor();
    await look.shoot(page, 'real-details');
    await openRoute(page, `${legalTree}/lp-aria-01/legal-product-buyer-partner-details`);
    await page.getByRole('separator', { name: documents }).waitFor();
    await look.shoot(page, 'legal-details');
  });
});
