/*
 * Presses the buttons of the documents sample in a browser and checks both what the page requests
 * and what the resulting PDF says. `open` starts a page with its request and error logs, `build`
 * returns the PDF bytes, and the text is then read back page by page.
 */
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pdfPagePng, pdfText } from 'velk-documents/testing';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('documents-sample', 'documents-sample');
const layerRequest = /\/velk-documents\/|\/pdf-lib\/|\/fontkit\/|Vazirmatn-(Regular|Bold)\.ttf/;

async function open(): Promise<{ page: Page; requests: string[]; errors: string[] }> {
  const page = await sample.browser.newPage({ viewport: { width: 390, height: 800 } });
  const requests: string[] = [];
  const errors: string[] = [];
  // Listeners go on before `goto`; otherwise requests made while the page loads would be missed
  // and the first test could pass wrongly.
  page.on('request', (request) => requests.push(request.url()));
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(sample.base);
  await page.getByRole('heading', { name: 'ساخت سند' }).waitFor();
  return { page, requests, errors };
}

/** Presses a sample's button and answers the PDF it built. */
async function build(page: Page, button: string, pages: string): Promise<Uint8Array> {
  // `pages` is in Persian digits, as the status writes it. A wrong page count therefore shows up
  // as a timeout here, not as a failed comparison.
  await page.getByRole('button', { name: button }).click();
  await page
    .getByRole('status')
    .filter({ hasText: `ساخته شد: ${pages} صفحه` })
    .waitFor();
  const base64 = await page.evaluate(() => window.samplePdf!);
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

const squeeze = (value: string) => value.replace(/\s+/g, ' ').trim();

describe('documents in chromium', () => {
  it('loads the layer and its fonts only when a document is made', async () => {
    const { page, requests, errors } = await open();
    // Waits for the network to go quiet, so a late request for the layer would still be in the
    // list.
    await page.waitForLoadState('networkidle');
    expect(requests.filter((url) => layerRequest.test(url))).toEqual([]);
    await build(page, 'نامه یک‌صفحه‌ای', '۱');
    expect(requests.some((url) => /Vazirmatn-Bold\.ttf/.test(url))).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('builds a one-page letter and a two-page document that poppler reads', async () => {
    const { page, errors } = await open();
    const letter = await build(page, 'نامه یک‌صفحه‌ای', '۱');
    const [letterText] = await pdfText(letter);
    expect(squeeze(letterText!)).toContain('مریم احمدی به کد ملی');
    expect(squeeze(letterText!)).toContain('مجتمع مسکونی «باران»');
    await writeFile(resolve(sample.outputs, 'letter.png'), await pdfPagePng(letter, 1, 80));

    const document = await build(page, 'سند دوصفحه‌ای', '۲');
    const pages = await pdfText(document);
    expect(pages).toHaveLength(2);
    // In the extracted text the number comes before the colon, unlike in the source label, so the
    // expected string follows the extracted order.
    for (const pageText of pages) expect(squeeze(pageText).startsWith('شماره قرارداد ۱۴۰۳/۱۲ :')).toBe(true);
    expect(squeeze(pages[0]!)).toContain('به نام خدا');
    expect(squeeze(pages[0]!)).toContain('موضوع قرارداد');
    // The attachments close the body, so finding them on page two shows that the content ran on in
    // order.
    expect(squeeze(pages[1]!)).toContain('جدول اقساط');
    for (const number of [1, 2]) {
      await writeFile(
        resolve(sample.outputs, `document-${number}.png`),
        await pdfPagePng(document, number, 80),
      );
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
