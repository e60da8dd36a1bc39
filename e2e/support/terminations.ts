import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** The termination form's document dialog and date fields, as the termination journeys fill them. */
const fa = {
  uploadDocument: 'بارگذاری مدرک',
  documentDialog: 'افزودن مدارک قرارداد',
  category: 'قرارداد',
  title: 'الحاقیه قرارداد',
  attach: 'پیوست فایل',
};

const pdf = { name: 'fasx.nameh.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') };

/** Opens the document dialog, chooses a category and a title, attaches a PDF and leaves it open. */
export async function describeDocument(page: Page) {
  await page.getByRole('button', { name: fa.uploadDocument }).click();
  const dialog = page.getByRole('dialog', { name: fa.documentDialog });
  await dialog.getByRole('button', { name: fa.category, exact: true }).click();
  await dialog.getByRole('button', { name: fa.title, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: fa.attach }).click();
  await (await chooser).setFiles(pdf);
  await expect
    .poll(() => dialog.getByRole('button', { name: fa.attach }).isDisabled(), { timeout: 20_000 })
    .toBe(true);
  return dialog;
}

/** Picks the first day of the shown month, never later than today. */
export async function pickFirstDay(page: Page, label: string) {
  await page.getByRole('textbox', { name: label }).click();
  const picker = page.getByRole('dialog').last();
  await page.waitForTimeout(450);
  await picker.getByRole('button', { name: '۱', exact: true }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
}
