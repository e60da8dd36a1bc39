/*
 * Checks the documents section of a contract's registration page: adding a document with several
 * files, deleting one, refusing to delete a category in use, and holding a save back while files
 * are unfinished. The tests open the section through openSection, work in the add dialog, and
 * compare the recorded request with the cards shown afterwards. A document appears as one card per
 * file, which is what the card counts rest on. The upload test steps in between the page and the
 * storage requests to decide when each one ends.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { demo, freshSandboxPerTest, headOfTab, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { attachPicture, barredPicture, shownImages } from './support/pictures';
import { tinyPdf } from './support/uploads';

freshSandboxPerTest();

const withDocuments = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const complementation = `${home}/contract-list/${withDocuments}/details/contract-complementation`;

/**
 * The en set holds only what the screenshots use. Category names are stored data, so they stay
 * Persian in it as well.
 */
const texts = {
  fa: {
    section: 'پیوست‌ها و مدارک',
    add: 'افزودن مدرک',
    dialog: 'افزودن مدارک قرارداد',
    category: 'دسته‌بندی',
    addCategory: 'افزودن دسته‌بندی',
    title: 'عنوان',
    addTitle: 'افزودن عنوان',
    date: 'تاریخ',
    description: 'توضیحات',
    attach: 'پیوست فایل',
    choose: 'انتخاب',
    save: 'ذخیره',
    more: 'گزینه‌های بیشتر',
    delete: 'حذف',
    added: 'مدرک با موفقیت اضافه شد',
    deleted: 'مدرک قرارداد با موفقیت حذف شد',
    inUse: 'این دسته‌بندی مدارک در جای دیگری استفاده شده است و قابل حذف نیست',
    contractBox: 'دسته‌بندی: قرارداد',
    financial: 'اسناد مالی',
    receipt: 'فیش واریزی',
    uploading: 'فایلی هنوز در حال بارگذاری است؛ پس از پایان آن ذخیره کنید',
    failedUpload: 'بارگذاری فایلی ناموفق بود؛ پیش از ذخیره آن را دوباره بفرستید یا حذف کنید',
    retry: 'تلاش دوباره',
    removeFailed: 'حذف فایل ناموفق',
  },
  en: {
    section: 'Attachments and documents',
    add: 'Add document',
    dialog: 'Add contract documents',
    attach: 'Attach file',
    choose: 'Choose',
    contractBox: 'Category: قرارداد',
    financial: 'اسناد مالی',
  },
} as const;
const fa = texts.fa;

/**
 * This finds cards of any title within a page or a part of it, while card below goes by one exact
 * title and can match several cards when a document has several files.
 */
const cards = (scope: Page | Locator) => scope.getByTestId('contract-document-card');
const card = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });

/**
 * Waiting for the box of a seeded category makes sure the list has loaded before a test counts
 * cards or presses buttons.
 */
async function openSection(page: Page, contractBox: string) {
  await openRoute(page, complementation);
  await page.getByRole('listitem', { name: contractBox }).waitFor({ timeout: 20_000 });
}

const greenPlan = barredPicture('#2e7d5b');
const bluePlan = barredPicture('#1d5fa8');

describe('the contract documents on the registration page', () => {
  it('adds a document under a new category and title, deletes another, and refuses a category in use', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openSection(page, fa.contractBox);
    await expect.poll(() => cards(page).count()).toBe(3);
    // The seeded picture shows, a PDF shows as a file that opens, a document without a stored file the default image.
    await expect.poll(() => shownImages(card(page, 'رسید پیش‌پرداخت')), { timeout: 15_000 }).toBe(1);
    await card(page, 'قرارداد امضاشده').getByTestId('document-default-image').waitFor();
    const pdf = card(page, 'الحاقیه قرارداد').getByTestId('stored-file-mark');
    // The wait for the new tab starts together with the press, so the tab can't open unnoticed.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), pdf.click()]);
    expect(await headOfTab(tab)).toBe('%PDF-');
    await tab.close();
    await page.getByRole('listitem', { name: 'دسته‌بندی: مدارک هویتی' }).waitFor();

    const sent = recordBodies(page, 'POST', `/contract-documents/${withDocuments}`);
    await page.getByRole('button', { name: fa.add, exact: true }).click();
    // A locator holds a query, not an element. The same constant therefore works again after this
    // dialog has closed and a new one has opened further down.
    const dialog = page.getByRole('dialog');
    await dialog.getByText(fa.dialog).waitFor();
    await dialog.getByRole('button', { name: fa.financial, exact: true }).waitFor();

    // A new category is first typed and added, then pressed to choose it; the title goes the same
    // way. The category comes first, then the title within it.
    await dialog.getByRole('textbox', { name: fa.category }).fill('نقشه‌ها');
    await dialog.getByRole('button', { name: fa.addCategory }).click();
    await dialog.getByRole('button', { name: 'نقشه‌ها', exact: true }).click();
    await dialog.getByRole('textbox', { name: fa.title }).fill('نقشه معماری');
    await dialog.getByRole('button', { name: fa.addTitle }).click();
    await dialog.getByRole('button', { name: 'نقشه معماری', exact: true }).click();

    await dialog.getByRole('textbox', { name: fa.date }).click();
    // The date picker is a second dialog on top of the first, so last() picks the one added later
    // to the page.
    const picker = page.getByRole('dialog').last();
    await page.waitForTimeout(450);
    await picker.getByRole('button', { name: '۱', exact: true }).click();
    // One dialog left means that the picker has closed and the document's own dialog is still
    // open.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    const pickedDate = await dialog.getByRole('textbox', { name: fa.date }).inputValue();
    // Day ۱ was pressed, so the date has to end in ۰۱, padded to two digits. The year and month
    // depend on the day of the run and are only checked for their form.
    expect(pickedDate).toMatch(/^[۰-۹]{4}\/[۰-۹]{2}\/۰۱$/);

    // The spaces at both ends are typed on purpose: the request below must carry the text without
    // them.
    await dialog.getByRole('textbox', { name: fa.description }).fill('  نقشه‌ی طبقه‌ی همکف ');
    // One document of several pages: two pictures and a PDF.
    await attachPicture(page, 'plan.png', fa, greenPlan);
    // Each picture is waited for before the next file is chosen, so the files are attached in a
    // known order, which the list of files in the request is checked against.
    await expect.poll(() => shownImages(dialog.getByTestId('velk-attachment')), { timeout: 15_000 }).toBe(1);
    await attachPicture(page, 'section.png', fa, bluePlan);
    await expect.poll(() => shownImages(dialog.getByTestId('velk-attachment')), { timeout: 15_000 }).toBe(2);
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: fa.attach, exact: true }).click();
    await (await chooser).setFiles({ name: 'deed.pdf', mimeType: 'application/pdf', buffer: tinyPdf() });
    // All attachments are counted here, not just the ones that show an image, so the PDF brings
    // the number from two to three.
    await expect.poll(() => dialog.getByTestId('velk-attachment').count(), { timeout: 15_000 }).toBe(3);
    await expect
      .poll(() => dialog.getByRole('button', { name: fa.attach, exact: true }).isEnabled())
      .toBe(true);
    await shoot(page, 'contract-documents', 'dialog-filled-fa-1280');

    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByText(fa.added).first().waitFor();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The card list shows a card per file of the document: the two pictures and the PDF's mark.
    const added = card(page, 'نقشه معماری');
    await expect.poll(() => added.count(), { timeout: 20_000 }).toBe(3);
    await expect.poll(() => shownImages(added), { timeout: 15_000 }).toBe(2);
    await added.getByTestId('stored-file-mark').waitFor();
    // The date belongs to the document, so each of its three cards must show the one that was
    // picked.
    for (const one of await added.all()) expect(await one.textContent()).toContain(pickedDate);

    expect(sent).toHaveLength(1);
    const body = sent[0] as Record<string, unknown>;
    // Comparing the list of keys fixes both their order and their number, so an extra field would
    // fail here, which toMatchObject below would let pass.
    expect(Object.keys(body)).toEqual([
      'categoryId',
      'subjectId',
      'description',
      'files',
      'dateTime',
      'status',
    ]);
    // Ids and picture sizes vary, so only their types are checked. The date goes out as an ISO
    // time in UTC with milliseconds, not in the form the field shows.
    expect(body).toMatchObject({
      description: 'نقشه‌ی طبقه‌ی همکف',
      status: 1,
      // The kit's picture editor hands the picture over as a JPEG.
      files: [
        { id: expect.any(String), extension: 'jpg', capacity: expect.any(Number) },
        { id: expect.any(String), extension: 'jpg', capacity: expect.any(Number) },
        { id: expect.any(String), extension: 'pdf', capacity: 15 },
      ],
      dateTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
    });
    await shoot(page, 'contract-documents', 'added-fa-1280');

    await card(page, 'الحاقیه قرارداد')
      .getByRole('button', { name: `${fa.more} الحاقیه قرارداد` })
      .click();
    await page.getByRole('menuitem', { name: fa.delete }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    await page.getByText(fa.deleted).first().waitFor();
    await expect.poll(() => card(page, 'الحاقیه قرارداد').count()).toBe(0);
    // Three seeded cards plus three for the new document, less the one deleted, leave five.
    await expect.poll(() => cards(page).count()).toBe(5);

    // A category that documents use is refused with its translated reason, and stays.
    await page.getByRole('button', { name: fa.add, exact: true }).click();
    await dialog.getByRole('button', { name: fa.financial, exact: true }).waitFor();
    await dialog.getByRole('button', { name: `${fa.delete} ${fa.financial}` }).click();
    // The question opens over the add dialog, so it is the last of the two. After the refusal it
    // stays open and is left by its back button, which returns to the add dialog.
    const ask = page.getByRole('dialog').last();
    await ask.getByRole('button', { name: fa.delete, exact: true }).click();
    await page.getByText(fa.inUse).first().waitFor();
    await ask.getByRole('button', { name: 'بازگشت', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    await dialog.getByRole('button', { name: fa.financial, exact: true }).waitFor();
    await shoot(page, 'contract-documents', 'category-in-use-fa-1280');
    await page.context().close();
  });

  it('saves three PDFs picked at once only when all three are stored, saying why it waits', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openSection(page, fa.contractBox);
    // The third upload is held, then refused once, then answered.
    let uploads = 0;
    // The promise's callback runs at once, so release is assigned before any request can arrive.
    // The exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Only POST requests are counted; others pass through. The third waits until release is called
    // and then goes on to the server, the fourth is answered with status 500 here, and the rest
    // pass.
    await page.route('**/storages', async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      uploads += 1;
      if (uploads === 3) await held;
      if (uploads === 4) return route.fulfill({ status: 500, body: '{}' });
      return route.continue();
    });
    const sent = recordBodies(page, 'POST', `/contract-documents/${withDocuments}`);
    await page.getByRole('button', { name: fa.add, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: fa.financial, exact: true }).click();
    await dialog.getByRole('button', { name: fa.receipt, exact: true }).click();
    const pdfs = ['1', '2', '3'].map((n) => ({
      name: `page-${n}.pdf`,
      mimeType: 'application/pdf',
      buffer: tinyPdf(),
    }));
    const picking = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: fa.attach, exact: true }).click();
    await (await picking).setFiles(pdfs);
    // Two of the three files are attached while the third is held, which is the state the save is
    // tried in.
    await expect.poll(() => dialog.getByTestId('velk-attachment').count(), { timeout: 15_000 }).toBe(2);

    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByText(fa.uploading).first().waitFor();
    await shoot(page, 'contract-documents', 'upload-running-fa-390');
    // Nothing may have been sent and the dialog must still be open, so the files already picked
    // aren't lost.
    expect([sent, await page.getByRole('dialog').count()]).toEqual([[], 1]);

    // Letting the held request go completes the third upload. The next file is then the fourth
    // POST, the one that is refused.
    release();
    await expect.poll(() => dialog.getByTestId('velk-attachment').count(), { timeout: 15_000 }).toBe(3);
    // A fourth file that fails keeps the save back until it is removed.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: fa.attach, exact: true }).click();
    await (await chooser).setFiles([{ name: 'page-4.pdf', mimeType: 'application/pdf', buffer: tinyPdf() }]);
    await dialog.getByRole('button', { name: fa.retry }).waitFor();
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByText(fa.failedUpload).first().waitFor();
    await shoot(page, 'contract-documents', 'upload-failed-fa-390');
    expect(sent).toEqual([]);

    // The failed file is removed rather than sent again, so the save goes through with the three
    // stored PDFs and exactly one request is recorded.
    await dialog.getByRole('button', { name: fa.removeFailed }).click();
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByText(fa.added).first().waitFor();
    expect(sent).toHaveLength(1);
    expect((sent[0] as { files: unknown[] }).files).toHaveLength(3);
    await page.context().close();
  });

  screenshotMatrix('contract-documents', async (look) => {
    const text = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openSection(page, text.contractBox);
    const section = page.getByRole('region', { name: text.section });
    await section.scrollIntoViewIfNeeded();
    // The seeded picture must have loaded before the shot is taken, or the image would differ from
    // run to run.
    await expect.poll(() => shownImages(section), { timeout: 15_000 }).toBe(1);
    await look.shoot(page, 'section');

    await page.getByRole('button', { name: text.add, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: text.financial, exact: true }).click();
    // The title is given as Persian text in both languages, as it is stored data and the en set
    // has no entry for it.
    await dialog.getByRole('button', { name: 'فیش واریزی', exact: true }).click();
    await attachPicture(page, 'receipt.png', text, greenPlan);
    await expect.poll(() => shownImages(dialog.getByTestId('velk-attachment')), { timeout: 15_000 }).toBe(1);
    await look.shoot(page, 'dialog');
  });
});
