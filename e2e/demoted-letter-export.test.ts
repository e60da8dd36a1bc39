/*
 * Opens a stored demotion letter's show page as a signed-in staff user and checks both exports
 * from one dialog. The Word file is caught from the download event and unpacked, while the PDF is
 * read back from the tab it opens in and searched as text. Both halves share one page, so the PDF
 * half depends on the dialog surviving the Word download.
 */
import { describe, expect, it } from 'vitest';
import { readMember } from 'velk-documents';
import { pdfText } from 'velk-documents/testing';
import { demo, freshSandboxPerTest, home, openRoute, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 1403-205 of رضا کاظمی, unit 101: demoted by its stored letter. */
const showRoute = `${home}/contract-list/5f2c9b1e-0005-4a3d-9c61-aria00000005/details/show/demoted-letter`;

const fa = {
  exportLetter: 'دریافت متن نامه',
  word: 'دریافت فایل Word',
  pdf: 'دریافت فایل PDF',
  fileName: 'نامه تنزل : ۱۰۱',
};

describe('the demotion letter’s export', () => {
  it('downloads the filled Word letter and opens the PDF in a new tab, the dialog staying open', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, showRoute);
    await page.getByRole('button', { name: fa.exportLetter, exact: true }).click();
    const dialog = page.getByRole('dialog');

    // The wait is registered before the click and awaited after it, because a download that starts
    // at once would be missed by a later listener.
    const wordDownload = page.waitForEvent('download');
    await dialog.getByRole('button', { name: fa.word, exact: true }).click();
    const word = await wordDownload;
    // The browser drops the colon a file name cannot hold.
    expect(word.suggestedFilename()).toBe(`${fa.fileName.replace(':', '')}.docx`);
    const docx = new Uint8Array(
      await (await word.createReadStream()).toArray().then((chunks) => Buffer.concat(chunks)),
    );
    const xml = await readMember(docx, 'word/document.xml');
    expect(xml).toContain('۱۴۰۳-۲۰۵');
    expect(xml).toContain('رضا کاظمی');

    const tab = page.context().waitForEvent('page');
    await dialog.getByRole('button', { name: fa.pdf, exact: true }).click();
    const opened = await tab;
    await opened.waitForLoadState();
    // An ArrayBuffer does not cross from the browser to Node as it is, so the bytes travel as a
    // plain number array and become a Uint8Array again below.
    const bytes = await opened.evaluate(async () => {
      const buffer = await (await fetch(location.href)).arrayBuffer();
      return Array.from(new Uint8Array(buffer));
    });
    const [text] = await pdfText(new Uint8Array(bytes));
    // The reader splits the lam-alef ligature, so the check takes values without one.
    const words = text!.replace(/\s+/g, ' ');
    // 1403-205's report has no accepted receipt: nothing paid
    for (const value of ['واحد ۱۰۱', 'مبلغ ۰ریال', 'کد ملی ۰۰۰۰۵۷۱۳۲۶']) expect(words).toContain(value);
    expect(await dialog.getByRole('button', { name: fa.pdf, exact: true }).isEnabled()).toBe(true);
    // Closing the context also closes the PDF tab, which belongs to it.
    await page.context().close();
  }, 120_000);
});
