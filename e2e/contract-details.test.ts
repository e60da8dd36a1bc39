/*
 * Follows a contract's details page: how it is reached, its partners and revision dialogs, and the
 * way from it to the buyer's pages and back. `detailLoads` counts the details requests, so the
 * tests can tell a reload from a mere redraw. Starting and finishing a revision should add one
 * load each, a failed start none. The buyer tests check addresses and history instead, including
 * after a reload and from a directly opened link.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, skipSplashPauses, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, shoot } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

const contractList = `${home}/contract-list`;
/**
 * Padding keeps the ids at one width: 9 is written as 0009 in the second group and again at the
 * end.
 */
const contractId = (index: number) => {
  const serial = String(index).padStart(4, '0');
  return `5f2c9b1e-${serial}-4a3d-9c61-aria0000${serial}`;
};
/**
 * 1403-101 of علی رضایی, finalized, with two co-buyers; 1404-001 finalized alone; 1404-101 drafted;
 * 1404-002 being transferred.
 */
const shared = contractId(1);
const plain = contractId(9);
const drafted = contractId(17);
const transferring = contractId(10);
/** 1404-006 of الهام شریفی, the first card of the contracts tab. */
const firstOfTab = contractId(14);
const detailsOf = (id: string) => `${contractList}/${id}/details`;
/**
 * The call that starts a revision, named here so that a test can make it fail.
 */
const toDraft = (id: string) => `/contracts/${id}/changing-status-to-provisional-draft`;

const fa = {
  buyer: 'علی رضایی',
  search: 'جستجو',
  partners: 'شرکای صاحب کسب و کار',
  coBuyer: 'شرکت ساختمانی آرمان پارس',
  revision: /^بازنگری قرارداد/,
  reports: /^گزارش‌های مالی/,
  accept: 'تأیید',
  cancel: 'انصراف',
  back: 'بازگشت',
  finish: 'پایان بازنگری',
  dialogTitle: 'پیش‌نویس موقت',
  buyerDetails: /^جزئیات خریدار/,
  firstBuyer: 'الهام شریفی',
  notFound: 'کاربر یافت نشد',
  buyerRecord: 'اطلاعات مشتری / خریدار',
  buyerSection: 'خریدار',
  birthCertificate: /^مشخصات شناسنامه ای/,
};
const en = {
  partners: 'Partners of the business owner',
  revision: /^Revise contract/,
  dialogTitle: 'Provisional draft',
  buyer: 'Buyer details',
};

/**
 * Names are given as patterns anchored at the start, since a card's accessible name may go on
 * after its title.
 */
const card = (page: Page, name: RegExp) => page.getByRole('button', { name });
const dialog = (page: Page) => page.getByRole('dialog');
const isDisabled = (page: Page, name: RegExp) => card(page, name).isDisabled();

/** The details GETs of a contract as they go. */
function detailLoads(page: Page, id: string): string[] {
  // Just GETs ending in the contract's detail path are kept, so the PATCH of a revision is not
  // counted. The array goes on filling after it is returned.
  const loads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(`/contracts/${id}/detail`))
      loads.push(request.url());
  });
  return loads;
}

async function openedDetails(page: Page, id: string): Promise<void> {
  await openRoute(page, detailsOf(id));
  // Matches the print card in both languages, as the screenshot run opens the page through here
  // too.
  await page.getByRole('button', { name: /^Print contract|^چاپ قرارداد/ }).waitFor();
}

describe('the contract details', () => {
  it('opens from the list, lists the buyers, revises the contract and finishes the revision', async () => {
    const page = await signedInAs(demo.owner, { width: 1280 });
    await openRoute(page, contractList);
    // Attached on the list page, so the load made by opening the contract is the first one
    // counted.
    const loads = detailLoads(page, shared);
    await page.getByRole('textbox', { name: fa.search }).fill(fa.buyer);
    // Panels marked inert are left out, so the count and the click apply to a panel in use.
    const shownTab = page.locator('[role="tabpanel"]:not([inert])').last();
    await expect.poll(() => shownTab.getByRole('listitem').count(), { timeout: 5000 }).toBe(1);
    await shownTab.getByRole('button', { name: new RegExp(`^${fa.buyer}`) }).click();
    await waitForPath(page, detailsOf(shared));
    await card(page, fa.revision).waitFor();
    expect(loads).toHaveLength(1);

    await page.getByRole('button', { name: fa.partners }).click();
    await expect.poll(() => dialog(page).getByRole('listitem').count()).toBe(2);
    expect(await dialog(page).getByRole('listitem').first().textContent()).toContain(fa.coBuyer);
    await dialog(page).getByRole('button', { name: fa.back }).click();
    // Waits until the dialog has left the page; otherwise the next dialog lookup could still find
    // this one.
    await dialog(page).waitFor({ state: 'detached' });

    expect(await isDisabled(page, fa.revision)).toBe(false);
    await card(page, fa.revision).click();
    await dialog(page).getByRole('button', { name: fa.accept }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // The finish button shows that the revision has begun. Meanwhile the revision and report cards
    // are disabled, and the details have been loaded a second time.
    await page.getByRole('button', { name: fa.finish }).waitFor();
    expect([await isDisabled(page, fa.revision), await isDisabled(page, fa.reports)]).toEqual([true, true]);
    expect(loads).toHaveLength(2);

    await page.getByRole('button', { name: fa.finish }).click();
    await page.getByRole('button', { name: fa.finish }).waitFor({ state: 'detached' });
    // Finishing reverses this: both cards work again after a third load.
    await expect.poll(() => isDisabled(page, fa.revision)).toBe(false);
    expect([await isDisabled(page, fa.reports), loads.length]).toEqual([false, 3]);
    await shoot(page, 'contract-details', 'after-finish-fa-1280');
    await page.context().close();
  });

  it('keeps the contract finalized and reloads nothing when the revision call fails', async () => {
    const page = await signedInAs(demo.owner, { width: 1280 });
    await openedDetails(page, plain);
    // Attached after the details were opened, so the expected count is zero, not one.
    const loads = detailLoads(page, plain);
    await control('/faults', 'POST', { path: toDraft(plain), method: 'PATCH', status: 500, times: 1 });
    await card(page, fa.revision).click();
    await dialog(page).getByRole('button', { name: fa.accept }).click();
    // The dialog closes on failure as well, so the outcome is read from the cards: revision still
    // enabled, no finish button.
    await dialog(page).waitFor({ state: 'detached' });
    expect(await isDisabled(page, fa.revision)).toBe(false);
    expect(await page.getByRole('button', { name: fa.finish }).count()).toBe(0);
    expect(loads).toHaveLength(0);
    await page.context().close();
  });

  it("opens 1404-006's buyer from its details for staff: the user's card, then the buyer's record", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openedDetails(page, firstOfTab);
    await card(page, fa.buyerDetails).click();
    // The address contains an id that the test doesn't know, so just its ending is checked.
    await page.waitForURL((url) => url.pathname.endsWith('/real-basic-details'));
    // The same name may also sit in hidden elements; the filter looks for one that is really
    // shown.
    await page.getByText(fa.firstBuyer).filter({ visible: true }).first().waitFor();
    expect(await page.getByText(fa.notFound).count()).toBe(0);
    await shoot(page, 'contract-details', 'buyer-of-1404-006-fa-1280');
    await page.getByRole('button', { name: fa.buyerRecord }).click();
    await page.getByRole('separator', { name: fa.buyerSection }).waitFor();
    expect(await page.getByText(fa.notFound).count()).toBe(0);
    await shoot(page, 'contract-details', 'buyer-record-of-1404-006-fa-1280');
    await page.context().close();
  });

  it("keeps 1404-006's id in its buyer's birth-certificate address: reloaded or shared, back reaches the details", async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openedDetails(page, firstOfTab);
    await card(page, fa.buyerDetails).click();
    await page.waitForURL((url) => url.pathname.endsWith('/real-basic-details'));
    const buyer = new URL(page.url()).pathname;
    // Exactly one segment may stand between the contract's details and the page. Excluding the
    // colon rejects an unfilled route parameter such as `:id`.
    expect(buyer).toMatch(new RegExp(`^${detailsOf(firstOfTab)}/[^/:]+/real-basic-details$`));
    await page.getByRole('button', { name: fa.birthCertificate }).click();
    const certificate = `${buyer}/user-management/user-birth-certificate-details`;
    await waitForPath(page, certificate);
    // The page has to restore itself from the address alone, and the address must be unchanged
    // once the splash is over.
    await page.reload();
    await skipSplashPauses(page);
    await waitForPath(page, certificate);
    await shoot(page, 'contract-details', 'buyer-birth-certificate-reloaded-fa-390');
    // system back walks the entries of the visit before the reload
    for (const path of [buyer, detailsOf(firstOfTab)]) {
      // The order matters: the buyer's page first, then the contract's details, one entry per step
      // back.
      await page.goBack();
      await waitForPath(page, path);
    }
    await page.getByRole('button', { name: /^چاپ قرارداد/ }).waitFor();
    // a shared link has nothing below it: the app bar's back opens each parent in turn
    await openRoute(page, certificate);
    for (const path of [buyer, detailsOf(firstOfTab)]) {
      // Unlike the browser's back, this button has to find the parent from the address, so the
      // same two pages are expected in the same order.
      await page.getByRole('banner').getByRole('button', { name: fa.back }).first().click();
      await waitForPath(page, path);
    }
    await page.getByRole('button', { name: /^چاپ قرارداد/ }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('contract-details', async (look) => {
    const page = await look.signedIn(demo.owner);
    const texts = look.language === 'fa' ? fa : en;
    await openedDetails(page, shared);
    await look.shoot(page, 'finalized');
    await page.getByRole('button', { name: texts.partners }).click();
    // Both partners must be listed before the picture, as the dialog may open ahead of its rows.
    await expect.poll(() => dialog(page).getByRole('listitem').count()).toBe(2);
    await look.shoot(page, 'partners-dialog');
    // Escape closes a dialog without accepting it, so the revision is not started and the contract
    // stays finalized for the next picture.
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    await card(page, texts.revision).click();
    await dialog(page).getByRole('heading', { name: texts.dialogTitle }).waitFor();
    await look.shoot(page, 'provisional-draft-dialog');
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    // The remaining states come from other seeded contracts, opened in the same page, so no status
    // has to be changed to show them.
    await openedDetails(page, drafted);
    await look.shoot(page, 'drafted');
    await openedDetails(page, transferring);
    await look.shoot(page, 'transferring');
  });
});
