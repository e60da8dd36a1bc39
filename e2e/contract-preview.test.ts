/*
 * Walks from a contract's details page to its preview, due items and documents, going back to the
 * details between them, and checks what each page shows. The first test also deletes a document
 * from the preview, the second makes one section's request fail and recover, and the screenshot
 * run opens the three pages directly. All of them use one contract, so the expected counts, such
 * as four documents and sixteen due items, depend on its data being unchanged when a test starts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, heldItems, home, openRoute, screenshotMatrix } from './support/journey';
import { shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 1403-101, finalized, with every term, four documents in two categories and sixteen due items. */
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
/**
 * The paths must match the app's routes letter for letter, contract-documnets included, since the
 * test clicks a card and then waits for the path given here.
 */
const details = `${home}/contract-list/${contractId}/details`;
const preview = `${details}/show-preview`;
const dueItems = `${details}/due-items`;
const documents = `${details}/contract-documnets`;

/**
 * The card names are patterns tied to the start only, so a card still matches when more text
 * follows its title.
 */
const fa = {
  previewCard: /^پیش‌نمایش قرارداد/,
  dueItemsCard: /^اقلام سررسید/,
  documentsCard: /^اسناد قرارداد/,
  subject: 'موضوع قرارداد',
  parties: 'طرفین قرارداد',
  financial: 'مبالغ قرارداد',
  documents: 'مدارک قرارداد',
  chart: 'مبلغ کل قرارداد',
  birthCertificate: 'شناسنامه خریدار',
  moreOptions: 'گزینه‌های بیشتر',
  delete: 'حذف',
  retry: 'بارگذاری دوباره',
  breakdown: 'جزئیات مبالغ',
  identity: 'مدارک هویتی',
  contractFiles: 'قرارداد',
  attachments: 'پیوست‌ها و مدارک',
};
const en = {
  subject: 'Contract subject',
  financial: 'Contract amounts',
  attachments: 'Attachments and documents',
  breakdown: 'Amount details',
};

const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/**
 * The chart is an image, not a named region, so it is awaited separately from the four sections.
 */
async function allFiveParts(page: Page): Promise<void> {
  await page.getByRole('img', { name: fa.chart }).waitFor();
  for (const name of [fa.subject, fa.parties, fa.financial, fa.documents])
    await section(page, name).waitFor();
}

describe("a contract's preview, due items and documents", () => {
  it('opens the preview from the details, deletes a document, then shows the due items and documents', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, details);
    await page.getByRole('button', { name: fa.previewCard }).click();
    await waitForPath(page, preview);
    await allFiveParts(page);
    const documentList = section(page, fa.documents).getByRole('list');
    // The region can appear before its documents have loaded, so the count is polled instead of
    // read once.
    await expect.poll(() => documentList.getByRole('group').count()).toBe(4);

    const birthCertificate = documentList.getByRole('group', { name: fa.birthCertificate });
    // The options button is searched from the parent element, because a search within the group
    // would see only what is nested inside it.
    const tile = birthCertificate.locator('xpath=..');
    await tile.getByRole('button', { name: fa.moreOptions }).click();
    await page.getByRole('menuitem', { name: fa.delete }).click();
    const deletes: string[] = [];
    // The listener must be attached before the deletion is confirmed, or the request would be
    // missed.
    page.on('request', (request) => {
      if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
    });
    // The search is limited to the dialog so that the confirming button is the one pressed.
    await page.getByRole('dialog').getByRole('button', { name: fa.delete }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(() => documentList.getByRole('group').count()).toBe(3);
    // Comparing the whole array shows that one DELETE went out and that it named document 112.
    expect(deletes).toEqual(['/contract-documents/112']);
    await shoot(page, 'contract-preview', 'after-delete-fa-1280');

    await page.goBack();
    await waitForPath(page, details);
    await page.getByRole('button', { name: fa.dueItemsCard }).click();
    await waitForPath(page, dueItems);
    // The list draws only the cards near the view; each row tells the list's size.
    const cards = page.getByRole('listitem').filter({ has: page.getByRole('article') });
    await expect.poll(() => heldItems(cards), { timeout: 10_000 }).toBe(16);
    // Sixteen items with no progress bar left means that the list is not still loading more.
    expect(await page.getByRole('progressbar').count()).toBe(0);

    await page.goBack();
    await waitForPath(page, details);
    await page.getByRole('button', { name: fa.documentsCard }).click();
    await waitForPath(page, documents);
    for (const name of [fa.identity, fa.contractFiles]) await page.getByRole('listitem', { name }).waitFor();
    await page.context().close();
  });

  it('shows the retry in the financial section alone while its preview fails, and recovers', async () => {
    // The fault carries no times limit, so it keeps failing the request until it is removed below.
    // It must be set before the page opens, or the first load would succeed.
    await control('/faults', 'POST', { path: `/contracts/${contractId}/financials-preview`, status: 500 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, preview);
    for (const name of [fa.subject, fa.parties, fa.documents]) await section(page, name).waitFor();
    const retries = page.getByRole('button', { name: fa.retry });
    // Exactly one retry button shows that the failure stayed within one section, while the three
    // regions awaited above loaded normally.
    await expect.poll(() => retries.count()).toBe(1);
    expect(await section(page, fa.financial).count()).toBe(0);
    // The fault has to go before the click, otherwise the retry would meet the same 500.
    await control('/faults', 'DELETE');
    await retries.click();
    await section(page, fa.financial).waitFor();
    expect(await retries.count()).toBe(0);
    await page.context().close();
  });

  screenshotMatrix('contract-preview', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, preview);
    await section(page, look.language === 'fa' ? fa.financial : en.financial).waitFor();
    await section(page, look.language === 'fa' ? fa.subject : en.subject).waitFor();
    // The donut sweeps in over a second and a half, by script rather than by a CSS animation.
    await page.waitForTimeout(1600);
    await look.shoot(page, 'preview');
    const financial = section(page, look.language === 'fa' ? fa.financial : en.financial);
    // Unlike scrollIntoViewIfNeeded, this scrolls even when the section is already visible,
    // putting its top at the top of the view.
    await financial.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await look.shoot(page, 'preview-financial');
    await openRoute(page, dueItems);
    // Waiting for the third card (nth counts from 0) keeps the picture from being taken with an
    // empty or barely started list.
    await page.getByRole('article').nth(2).waitFor();
    await look.shoot(page, 'due-items');
    // A click fails when its locator matches several elements, so just one breakdown button may be
    // on the page at this point.
    await page.getByRole('button', { name: look.language === 'fa' ? fa.breakdown : en.breakdown }).click();
    await look.shoot(page, 'due-items-expanded');
    await openRoute(page, documents);
    await page
      .getByRole('region', { name: look.language === 'fa' ? fa.attachments : en.attachments })
      .waitFor();
    await look.shoot(page, 'documents');
  });
});
