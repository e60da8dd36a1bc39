/*
 * Follows a buyer from the list of contracts to one contract's hub and on to its documents, in the
 * tab, from the side menu and by direct route. Request listeners run beside the clicks, so the
 * tests can tell when the hub reads its status and whether the file store is asked for a nameless
 * file. Each listener must be attached before the step it watches. A separate test lets the status
 * read fail once and recovers through the hub's retry.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import {
  demo,
  freshSandboxPerTest,
  headOfTab,
  home,
  openRoute,
  screenshotMatrix,
  shoot,
  signedInAs,
} from './support/journey';

freshSandboxPerTest();

const list = `${home}/buyer-contract-list`;
const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const hub = `${list}/${complete}/detail`;
const docs = `${hub}/docs/1`;
const statusPath = `/contracts/${complete}/contract-second-party-status`;

const fa = {
  menu: 'منو',
  contracts: 'قراردادها',
  contractList: 'فهرست قرارداد ها',
  search: 'جستجو',
  docsCard: 'مدارک قرارداد',
  textCard: 'متن قرارداد',
  categories: ['مدارک هویتی', 'قرارداد'],
  retry: 'بارگذاری دوباره',
  back: 'بازگشت',
};
const en = { contracts: 'Contracts', docsCard: 'Contract documents', textCard: 'Contract text' };

/**
 * Counts just the list items that hold a button starting with the contract number's prefix, so
 * other lists on the page do not add to the number.
 */
const cards = (page: Page) =>
  page.getByRole('listitem').filter({ has: page.getByRole('button', { name: /^ش\.ق/ }) });
/**
 * The button's name is in Persian digits: 1403-101 is looked up as ۱۴۰۳-۱۰۱. The hyphen stays,
 * since the pattern replaces digits alone.
 */
const contractCard = (page: Page, number: string) =>
  page.getByRole('button', {
    name: `ش.ق : ${number.replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!)}`,
  });

/** The status requests as they go. */
function countStatusReads(page: Page): { count: number } {
  // An object is returned and not a number, because the listener goes on counting after the return
  // and the caller has to see the later values.
  const reads = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(statusPath)) reads.count += 1;
  });
  return reads;
}

describe("the buyer's contracts", () => {
  it('lists them in the tab, narrows them by unit, opens the hub and the documents, and reads the status again', async () => {
    const page = await signedInAs(demo.buyer);
    await page.getByRole('tab', { name: fa.contracts }).click();
    await expect.poll(() => cards(page).count()).toBe(3);

    await page.getByRole('textbox', { name: fa.search }).fill('504');
    // Typing 504 narrows three cards to one. The list may take a moment to follow the text, hence
    // the poll.
    await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(1);
    // Counting starts while the list is still shown, so that the hub's first read is included.
    const reads = countStatusReads(page);
    // The filter has to be cleared before going on: 1403-101 does not contain 504 and is hidden
    // while it stands.
    await page.getByRole('textbox', { name: fa.search }).fill('');
    await expect.poll(() => cards(page).count(), { timeout: 5000 }).toBe(3);

    const storeAsked: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/storages/')) storeAsked.push(request.url());
    });
    await contractCard(page, '1403-101').click();
    await waitForPath(page, hub);
    await page.getByRole('button', { name: fa.docsCard }).click();
    await waitForPath(page, docs);
    for (const category of fa.categories) await page.getByRole('region', { name: category }).waitFor();
    // Still one read after the documents have opened: the hub read the status, and moving on to
    // the documents did not repeat it.
    await expect.poll(() => reads.count).toBe(1);
    // The document without a stored file asks for nothing: an empty id would name the whole store.
    expect(storeAsked).toEqual([]);
    // The stored PDF is a file mark, not a grey picture, and a tap opens the PDF itself.
    const pdf = page.getByTestId('stored-file-mark');
    await expect.poll(() => pdf.count()).toBe(1);
    await pdf.scrollIntoViewIfNeeded();
    await shoot(page, 'buyer-contracts', 'documents-pdf-fa-390');
    // Waiting for the new tab and clicking start together. Were the click awaited first, the tab
    // could open before anyone listened for it.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), pdf.click()]);
    // A PDF file begins with these five characters, so the tab is shown to hold the file itself
    // and not a page around it.
    expect(await headOfTab(tab)).toBe('%PDF-');
    await tab.close();
    await page.goBack();
    await waitForPath(page, hub);
    await page.getByRole('button', { name: fa.textCard }).waitFor();
    // Going back to the hub makes the second read, so a status changed in the meantime would be
    // picked up.
    await expect.poll(() => reads.count).toBe(2);
    await page.context().close();
  });

  it('opens the list from the side menu at 1280 px', async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await page
      .getByRole('navigation', { name: fa.menu })
      .getByRole('button', { name: fa.contractList })
      .click();
    await waitForPath(page, list);
    await expect.poll(() => cards(page).count()).toBe(3);
    await page.context().close();
  });

  it("offers the hub's retry when the status read fails and recovers", async () => {
    // Set before the hub opens, so that the hub's first read meets the failure and the one after
    // the retry succeeds.
    await control('/faults', 'POST', { path: statusPath, status: 500, times: 1 });
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(page, hub);
    await page.getByRole('button', { name: fa.retry }).click();
    await page.getByRole('button', { name: fa.docsCard }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('buyer-contracts', async (look) => {
    const page = await look.signedIn(demo.buyer);
    const texts = look.language === 'fa' ? fa : en;
    await openRoute(page, list);
    await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBe(3);
    await look.shoot(page, 'list');
    await openRoute(page, hub);
    await page.getByRole('button', { name: texts.textCard }).waitFor();
    await look.shoot(page, 'hub');
    await openRoute(page, docs);
    // The category's name is awaited in Persian in both languages, unlike the cards' labels, which
    // follow the look.
    await page.getByRole('region', { name: fa.categories[0] }).waitFor();
    await look.shoot(page, 'documents');
  });
});
