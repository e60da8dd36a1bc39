/*
 * Checks the owner's view of its legal firm: a details page with a board that loads in pages, and
 * an edit page where the statute can be replaced. The main test makes the board's second page fail
 * once and retries it, then removes the statute, sees the save refused, uploads a new one and
 * saves. Recorded reads and request bodies show what the pages asked for and sent. The screenshot
 * pass visits the same two pages.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies, recordReads } from './support/journey';
import { screenshotMatrix } from './support/journey';
import { heldItems, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const details = `${home}/legal-product-buyer/details`;
const edit = `${details}/edit-legal-product-buyer`;

const fa = {
  name: 'شرکت ساختمانی آریا سازه (آریا سازه)',
  statute: 'اساسنامه',
  announcement: 'آگهی آخرین تغییرات',
  board: 'هیئت مدیره',
  tryAgain: 'تلاش دوباره',
  edit: 'ویرایش',
  delete: 'حذف',
  companyName: 'نام شرکت',
  bothDocuments: 'لطفا اساسنامه و آگهی آخرین تغییرات را بارگذاری نمایید',
  edited: 'صاحب کسب و کار با موفقیت ویرایش شد',
};

/**
 * Lookups for the board go through this region, so articles and buttons elsewhere on the page are
 * not counted.
 */
const strip = (page: Page) => page.getByRole('region', { name: fa.board });
// The strip's last row is its loading or retry row while a further page is due: count the cards.
const members = (page: Page) => strip(page).getByRole('article');
// The strip draws only the cards near its view; each row tells the list's size.
const heldMembers = (page: Page) =>
  heldItems(
    strip(page)
      .getByRole('listitem')
      .filter({ has: page.getByRole('article') }),
  );
const heading = (page: Page) => page.getByRole('heading', { name: fa.name });

describe('the legal firm', () => {
  it('pages its board in the strip alone, and replaces its statute through the edit page', async () => {
    const page = await signedInAs(demo.owner, { width: 1280 });
    // Recording starts before the page opens, otherwise the first read of the board would be
    // missing from the list checked below.
    const boardAsked = recordReads(page, '/board-of-directors');
    await openRoute(page, details);
    await heading(page).waitFor();
    await page.getByRole('button', { name: `دانلود ${fa.statute}` }).waitFor();
    await page.getByRole('button', { name: `دانلود ${fa.announcement}` }).waitFor();
    await expect.poll(() => heldMembers(page)).toBe(10);

    // The second page fails: the strip shows its own error row, the firm stays on the page.
    await control('/faults', 'POST', { path: '/board-of-directors', method: 'GET', status: 500, times: 1 });
    const tryAgain = strip(page).getByRole('button', { name: fa.tryAgain });
    // Scrolling to the last card draws further ones, and `last()` is looked up anew in each round,
    // so the loop works its way to the end of the strip. It stops when the retry button shows, or
    // after ten rounds, where the wait below decides.
    for (let step = 0; step < 10 && !(await tryAgain.isVisible()); step += 1)
      await members(page).last().scrollIntoViewIfNeeded();
    await tryAgain.waitFor();
    expect(await heading(page).isVisible()).toBe(true);
    // The fault was set for one request only, so this second try gets its answer.
    await strip(page).getByRole('button', { name: fa.tryAgain }).click();
    // Ten members from the first page and one from the second.
    await expect.poll(() => heldMembers(page)).toBe(11);
    expect(await heading(page).isVisible()).toBe(true);
    // The offset counts pages, not members: 0 for the first page, 1 for the failed read and 1
    // again for the retry.
    expect(boardAsked.map((url) => url.searchParams.get('offset'))).toEqual(['0', '1', '1']);

    await page.getByRole('button', { name: fa.edit, exact: true }).first().click();
    await waitForPath(page, edit);
    await page.getByRole('textbox', { name: fa.companyName }).waitFor();
    const sent = recordBodies(page, 'PUT', '/legal-product-buyers/21');
    await page.getByRole('button', { name: `${fa.delete} ${fa.statute}` }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    // The upload button returns only when the document is gone, so this wait proves that the
    // confirmed removal took effect.
    await page.getByRole('button', { name: `بارگذاری ${fa.statute}` }).waitFor();
    await shoot(page, 'legal-product-buyer', 'statute-removed-fa-1280');
    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await page.getByText(fa.bothDocuments).waitFor();
    // The message appears without any PUT, so the form itself holds back a save that lacks a
    // document.
    expect(sent).toHaveLength(0);

    // Set up before the click, since the chooser's event is not repeated for a late listener.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: `بارگذاری ${fa.statute}` }).click();
    await (
      await chooser
    ).setFiles({
      name: 'statute.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await page.getByRole('button', { name: `دانلود ${fa.statute}` }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await waitForPath(page, details);
    await page.getByText(fa.edited).waitFor();
    expect(sent).toHaveLength(1);
    // Only part of the body is compared. The announcement was left alone and must keep its stored
    // id, while the statute's extension comes from the new file.
    expect(sent[0]).toMatchObject({
      companyName: 'شرکت ساختمانی آریا سازه',
      statuteDocumentExtension: 'pdf',
      advertisementLastModifyDocumentId: 'seed-aria-announcement',
      latitude: 35.7575,
    });
    const statuteId = (sent[0] as { statuteDocumentId: string }).statuteDocumentId;
    // An unchanged id would mean that the save still pointed at the removed statute.
    expect(statuteId).not.toBe('seed-aria-statute');
    await heading(page).waitFor();
    await page.getByRole('button', { name: `دانلود ${fa.statute}` }).waitFor({ timeout: 20_000 });
    await page.context().close();
  });

  screenshotMatrix('legal-product-buyer', async (look) => {
    const page = await look.signedIn(demo.owner);
    await openRoute(page, details);
    await page
      .getByRole('region', { name: look.language === 'fa' ? fa.board : 'Board of directors' })
      .getByRole('article')
      .first()
      .waitFor();
    // The first card can be visible before the rest of the page has settled, so the picture waits
    // a little longer.
    await page.waitForTimeout(800);
    await look.shoot(page, 'details');
    // Brings the tabs into view, so the second picture shows the part of the page around them.
    await page.getByRole('tablist').first().scrollIntoViewIfNeeded();
    await look.shoot(page, 'details-lower');
    await openRoute(page, edit);
    await page.getByRole('textbox').first().waitFor();
    await page.waitForTimeout(800);
    await look.shoot(page, 'edit');
    // The figure carries the document's title as its name, which follows the look's language.
    const statute = look.language === 'fa' ? fa.statute : 'Statute';
    await page.getByRole('figure', { name: statute }).scrollIntoViewIfNeeded();
    await look.shoot(page, 'edit-documents');
  });
});
