/*
 * Opens a demoted contract's letter page in a browser and checks its bold tag values, the PDF
 * button and the digits shown in each language. The page address is put together once from the
 * ids, so the tests and the screenshots show the same letter. The PDF test first takes a good
 * answer and then an injected failure on the same page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, headOfTab, home, openRoute, screenshotMatrix } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

/** The buyer's demoted contract 1403-205 and its seeded letter. */
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const contractId = '5f2c9b1e-0005-4a3d-9c61-aria00000005';
const letterId = 'd3e0a1b2-0205-4c7d-8e11-demoted00001';
const letterPage = `${home}/contract-list/${buyerId}/all-completed-contract-list/${letterId}/${contractId}/demoted/show`;

const fa = { download: 'دریافت PDF', newNumber: '۱۴۰۴-۳۵۰', paid: '۴,۲۵۰,۰۰۰,۰۰۰' };

/**
 * Takes the first element whose whole text equals the value, so a tag has to be drawn in an
 * element of its own to be found.
 */
const weightOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).fontWeight);

describe('a clause-flow demotion letter', () => {
  it('shows its tags as bold values and downloads and opens its PDF; a failed PDF frees the button', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, letterPage);
    await page.getByText(/تاریخ : ۱۴۰۴\/۰۴\/(۲۹|۳۰)/).waitFor();
    await page.getByText(/بدین وسیله اعلام می‌شود قرارداد شماره/).waitFor();
    expect(await weightOf(page, fa.newNumber)).toBe('700');
    expect(await weightOf(page, fa.paid)).toBe('700');
    // No raw opening mark of a tag may be left in the text once the tags are drawn.
    expect(await page.getByText('`[').count()).toBe(0);

    // Both waits start before the click, because one click gives the download and the new tab, and
    // an event fired earlier would be missed.
    const download = page.waitForEvent('download');
    const tab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: fa.download }).click();
    expect((await download).suggestedFilename()).toMatch(/^\d+\.pdf$/);
    const opened = await tab;
    expect(await headOfTab(opened)).toBe('%PDF-');
    await opened.close();
    await expect.poll(() => page.getByRole('button', { name: fa.download }).isEnabled()).toBe(true);

    // The fault answers one request with 500, so only the second PDF click fails.
    await control('/faults', 'POST', {
      path: `/demoted-letters/${letterId}/demoted-letter-pdf`,
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: fa.download }).click();
    await page.getByRole('alert').first().waitFor();
    await expect.poll(() => page.getByRole('button', { name: fa.download }).isEnabled()).toBe(true);
    await page.context().close();
  }, 120_000);

  it('shows Latin digits in English', async () => {
    const page = await signedInAs(demo.staff, { width: 390, language: 'en' });
    await openRoute(page, letterPage);
    // The same number as fa.newNumber, in Latin digits.
    expect(await weightOf(page, '1404-350')).toBe('700');
    await page.context().close();
  }, 60_000);

  screenshotMatrix('clause-demoted-letter', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, letterPage);
    await page
      .getByText(/1404|۱۴۰۴/)
      .first()
      .waitFor();
    await look.shoot(page, 'letter');
  });
});
