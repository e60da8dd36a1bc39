/*
 * Follows a buyer through the receipts paid towards one instalment: from the due items to the
 * paged list, then to registering, deleting and the details of a receipt. The lists draw just the
 * rows near the viewport, so the tests scroll by wheel and read the list's size from an attribute
 * instead of counting cards. Recorded requests show which pages were asked for and which path a
 * deletion used. The same due item, 912, runs through the routes and the expected requests.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const complete = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const dueItems = `${home}/purchased-units/receipt-list/${complete}`;
/** 1403-101's twelfth instalment, named by eleven of the buyer's receipts. */
const receipts = `${dueItems}/detail/912`;
/**
 * The receipt's kind comes before its id: details(1, 501) ends in /detail/912/1/501/912/details.
 */
const details = (kind: number, id: number) => `${receipts}/${kind}/${id}/912/details`;
const listPath = '/contract-financial-due-item-payment-receipts/due-items/912/all-for-buyer';

const fa = {
  twelfth: 'قسط دوازدهم',
  showReceipts: 'مشاهده فیش',
  register: 'ثبت فیش واریزی',
  details: 'جزئیات',
  delete: 'حذف',
  card: 'کارت به کارت',
  transferKind: 'حواله بانکی',
  origin: 'اطلاعات مبدأ',
  transfer: 'اطلاعات انتقال',
  retry: 'بارگذاری دوباره',
  bank: 'بانک مبدأ',
};
const en = { register: 'Register a receipt', origin: 'Origin' };

const receiptCards = (page: Page) => page.getByRole('article');
/**
 * The grid draws the rows near the viewport: a cell says how many it holds. The last cell is this page's:
 * the due items' page stays below it.
 */
const heldCount = (page: Page) =>
  page.locator('[role="listitem"][aria-setsize]').last().getAttribute('aria-setsize').then(Number);

/** The pages of the receipt list asked, by their offset. */
function recordOffsets(page: Page): string[] {
  // The array is returned at once and filled by the listener later, so callers read it after the
  // page has acted. Requests to any other path are left out, and one without an offset is kept as
  // an empty string.
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === listPath) offsets.push(url.searchParams.get('offset') ?? '');
  });
  return offsets;
}

describe("the buyer's receipts of a due item", () => {
  it('opens from the due items, pages to the second page, and reloads from the first after registering', async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    // Attached before the first page opens, so the first offset recorded is the list's opening
    // request.
    const offsets = recordOffsets(page);
    await openRoute(page, dueItems);
    // The twelfth instalment is the thirteenth of sixteen: the list draws it once scrolled near.
    const twelfth = page.getByRole('article', { name: fa.twelfth });
    // Wheel events go to whatever lies under the pointer. Hovering over the first card makes the
    // scrolling below move the list.
    await page.getByRole('article').first().hover();
    await expect
      .poll(async () => {
        // Each poll either finds the instalment drawn or scrolls 600 pixels further and reports
        // false, so the polling itself drives the scrolling until the row exists.
        if ((await twelfth.count()) > 0) return true;
        await page.mouse.wheel(0, 600);
        return false;
      })
      .toBe(true);
    await twelfth.getByRole('button', { name: fa.showReceipts }).click();
    await waitForPath(page, receipts);
    await page.getByRole('button', { name: fa.register }).waitFor();
    // Ten is the number the list holds after its first page, however few rows are drawn.
    await expect.poll(() => heldCount(page)).toBe(10);
    // Nearing the end of the first page asks for the second.
    await receiptCards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => heldCount(page), { timeout: 10_000 }).toBe(11);
    // The offset counts pages, not rows: after ten receipts the second request asks for 1 and
    // brings the eleventh. The equality also rules out a page asked twice.
    expect(offsets).toEqual(['0', '1']);

    // Scrolled back, the header floats back with its button.
    await page.mouse.wheel(0, -4000);
    await page.getByRole('button', { name: fa.register }).click();
    await waitForPath(page, `${receipts}/add-receipt`);
    await page.goBack();
    await waitForPath(page, receipts);
    // The last offset was 1 before leaving, so a 0 at the end can come only from a new request:
    // returning from the registering page starts the list again at its first page.
    await expect.poll(() => offsets.at(-1)).toBe('0');
    await page.context().close();
  });

  it('deletes an awaiting receipt after asking, by its kind path, and reloads the list', async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(page, receipts);
    const first = receiptCards(page).first();
    // Confirms that the first card is the card-to-card receipt before it is deleted, since the
    // path expected at the end depends on that kind.
    await first.getByText(fa.card).waitFor();
    const deletes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
    });
    await first.getByRole('button').click();
    await page.getByRole('menuitem', { name: fa.delete }).click();
    // The menu item has the same label, so the confirming button is searched inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    // A bank transfer now standing first shows that the deleted receipt is gone and the list
    // redrawn. By then the DELETE has been recorded.
    await receiptCards(page).first().getByText(fa.transferKind).waitFor();
    // The kind chooses the path and the receipt's id, 501, fills it. The equality also proves that
    // confirming sent one DELETE.
    expect(deletes).toEqual(['/card-to-card-contract-financial-due-item-payment-receipts/501/deleting']);
    await page.context().close();
  });

  it("opens a card receipt's details with its blocks and a cash receipt's with only its kind row", async () => {
    const page = await signedInAs(demo.buyer);
    await openRoute(page, receipts);
    const first = receiptCards(page).first();
    await first.getByRole('button').click();
    await page.getByRole('menuitem', { name: fa.details }).click();
    await waitForPath(page, details(1, 501));
    await page.getByRole('region', { name: fa.origin }).getByText(fa.bank, { exact: false }).waitFor();
    await page.getByRole('region', { name: fa.transfer }).waitFor();

    // Kind 5 is the cash receipt, opened directly by its route.
    await openRoute(page, details(5, 506));
    const origin = page.getByRole('region', { name: fa.origin });
    // The block must be visible before the bank is counted; on a page still loading, a count of
    // zero would prove nothing.
    await origin.waitFor();
    expect(await origin.getByText(fa.bank, { exact: false }).count()).toBe(0);
    await page.context().close();
  });

  it("shows the due item's retry when its numbers fail, the contract and the receipt shown", async () => {
    // The failure touches the due item's numbers alone. The receipt's origin still has to appear
    // below, next to the retry.
    await control('/faults', 'POST', {
      path: '/contract-financial-due-item/912/financial-due-Item-Info',
      status: 500,
    });
    const page = await signedInAs(demo.buyer, { width: 1280 });
    await openRoute(page, details(1, 501));
    await page.getByRole('region', { name: fa.origin }).waitFor();
    await page.getByRole('button', { name: fa.retry }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('buyer-due-item-receipts', async (look) => {
    const page = await look.signedIn(demo.buyer);
    const texts = look.language === 'fa' ? fa : en;
    await openRoute(page, receipts);
    await page.getByRole('button', { name: texts.register }).waitFor();
    // The full first page is awaited as well as the button, so the picture is not taken of a list
    // still loading.
    await expect.poll(() => heldCount(page)).toBe(10);
    await look.shoot(page, 'receipts');
    await openRoute(page, details(3, 502));
    await page.getByRole('region', { name: texts.origin }).waitFor();
    await look.shoot(page, 'details');
  });
});
