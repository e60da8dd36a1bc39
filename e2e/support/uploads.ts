import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** The smallest file a PDF reader takes. */
export const tinyPdf = (): Buffer => Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * Titles the described file in its `dialog` "رضایت‌نامه" and attaches a small PDF with the `attach`
 * button, which turns off once the upload is done.
 */
export async function attachConsent(page: Page, dialog: Locator, attach: string): Promise<void> {
  await dialog.getByRole('textbox', { name: 'عنوان' }).fill('رضایت‌نامه');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: attach }).click();
  await (await chooser).setFiles({ name: 'consent.pdf', mimeType: 'application/pdf', buffer: tinyPdf() });
  await expect
    .poll(() => dialog.getByRole('button', { name: attach }).isDisabled(), { timeout: 20_000 })
    .toBe(true);
}
