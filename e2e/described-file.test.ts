/*
 * Drives the described-file picker's sample page in both languages and at two widths, which makes
 * four runs. Each run opens a fresh page, tries to submit the dialog empty, attaches a file, and
 * compares the JSON printed by the page with the expected entry. Pictures are taken along the way,
 * and script errors gathered since before loading must still be none at the end.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';
import { attachConsent } from './support/uploads';

const sample = sampleHarness('described-file-sample', 'described-file', { sandbox: true });

const texts = {
  fa: {
    add: 'افزودن فایل درخواست',
    guide: 'برای تغییر اطلاعات تماس کاربر، فایل رضایت‌نامه را بارگذاری کنید',
    dialogTitle: 'افزودن فایل',
    attach: 'پیوست فایل',
    required: 'ابتدا فایل را بارگذاری کنید',
  },
  en: {
    add: 'Add the request file',
    guide: "To change the user's contact, upload a consent file",
    dialogTitle: 'Add file',
    attach: 'Attach file',
    required: 'Upload a file first',
  },
};

async function open(language: 'fa' | 'en', width: number) {
  const page = await sample.browser.newPage({ viewport: { width, height: 900 } });
  const errors: string[] = [];
  // Attached before goto, so errors thrown while the page first loads are gathered too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${sample.base}?lang=${language}&token=${sample.token}`);
  await page.getByText(texts[language].guide).waitFor();
  // Waiting for the fonts keeps the pictures from being taken with a fallback typeface.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

const snap = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: resolve(sample.outputs, `${name}.png`) });
};
const documents = async (page: Page) =>
  JSON.parse((await page.getByTestId('documents').textContent()) ?? '[]') as unknown[];

describe.each(['fa', 'en'] as const)('the described-file picker in %s', (language) => {
  const t = texts[language];

  it.each([390, 1280])('at %i px refuses the dialog without a file and adds a titled one', async (width) => {
    const { page, errors } = await open(language, width);
    await snap(page, `empty-${language}-${width}`);
    // below the small-tablet width the add button shows its icon only
    await page.getByRole('button', { name: t.add }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: t.dialogTitle }).waitFor();
    // This button carries the same Persian label in both languages, so it is not part of texts.
    await dialog.getByRole('button', { name: 'ثبت' }).click();
    await page.getByText(t.required).waitFor();
    await attachConsent(page, dialog, t.attach);
    await snap(page, `add-dialog-${language}-${width}`);
    await dialog.getByRole('button', { name: 'ثبت' }).click();
    // The list is polled because the entry appears some time after the click; once it is there, a
    // single read is enough for the full comparison.
    await expect.poll(() => documents(page)).toHaveLength(1);
    expect(await documents(page)).toEqual([
      { file: { id: expect.any(String), extension: 'pdf' }, title: 'رضایت‌نامه' },
    ]);
    await page.getByRole('listitem').first().waitFor();
    await snap(page, `one-file-${language}-${width}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
