/*
 * Follows the complex's files from the paged list to the upload form and back, with a real picture
 * and the request body checked on the way. The list holds twelve seeded files and loads ten of
 * them first, so the size the rows report is polled before tiles are read. A second test makes the
 * storage refuse one upload and follows how the submit's message changes until the failed file is
 * removed. The upload is a separate request from the one that saves the document, which is why the
 * two can fail apart.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, heldItems, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { attachPicture, barredPicture, shownImages } from './support/pictures';

freshSandboxPerTest();

const hub = `${home}/complex/complex-info`;
const files = `${hub}/files`;
/**
 * The form lies below the list, and the list below the hub; a successful submit leads back up to
 * the list.
 */
const form = `${files}/modify-files`;

/**
 * The category and title names at the end are Persian in both tables: the page shows them
 * unchanged in either language.
 */
const texts = {
  fa: {
    filesCard: 'فایل‌های مجتمع',
    add: 'بارگذاری مدرک',
    category: 'دسته‌بندی',
    addCategory: 'افزودن دسته‌بندی',
    title: 'عنوان',
    addTitle: 'افزودن عنوان',
    description: 'توضیحات',
    attach: 'پیوست فایل',
    choose: 'انتخاب',
    submit: 'ثبت',
    more: 'گزینه‌های بیشتر',
    delete: 'حذف',
    retry: 'تلاش دوباره',
    noFile: 'حداقل یک مدرک انتخاب کنید',
    uploadFailed: 'بارگذاری فایلی ناموفق بود؛ پیش از ذخیره آن را دوباره بفرستید یا حذف کنید',
    removeFailed: 'حذف فایل ناموفق',
    registry: 'اسناد ثبتی',
    deed: 'سند مادر',
  },
  en: {
    add: 'Upload a document',
    attach: 'Attach file',
    choose: 'Choose',
    more: 'More options',
    delete: 'Delete',
    category: 'Category',
    registry: 'اسناد ثبتی',
    deed: 'سند مادر',
  },
} as const;
const fa = texts.fa;

// The grid draws only the tiles near the view; each row tells the list's size.
const rows = (page: Page) => page.getByRole('listitem').filter({ has: page.getByTestId('complex-file') });

/**
 * One picture serves all three uploads; only the file name given with it differs.
 */
const bluePlan = barredPicture('#2f5fb3');

describe('the complex files', () => {
  it('lists the seeded files by pages, uploads a file under a new category and title and lists it first', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, hub);
    await page.getByRole('button', { name: fa.filesCard, exact: true }).click();
    await waitForPath(page, files);

    // Ten is the first page. The other two files arrive only after the scroll further down.
    await expect.poll(() => heldItems(rows(page)), { timeout: 20_000 }).toBe(10);
    // The newest file is a photo: its tile shows the picture; the third is a PDF, shown as a file.
    await expect
      .poll(() => shownImages(page.getByTestId('complex-file').first()), { timeout: 15_000 })
      .toBe(1);
    await rows(page).nth(2).getByTestId('stored-file-mark').waitFor();

    await rows(page).last().scrollIntoViewIfNeeded();
    // Bringing the last drawn tile into view need not reach the list's end, so the wheel scrolls
    // on until the next page is asked for: 10 held items become 12.
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => heldItems(rows(page)), { timeout: 20_000 }).toBe(12);

    const sent = recordBodies(page, 'POST', '/building-complex-documents');
    await page.getByRole('button', { name: fa.add, exact: true }).click();
    await waitForPath(page, form);
    // A category that exists already tells that the form's choices have loaded.
    await page.getByRole('button', { name: fa.registry }).waitFor();

    await page.getByRole('textbox', { name: fa.category }).fill('نقشه‌ها');
    // Adding only creates the choice; it still has to be clicked to be selected. The title below
    // works the same way.
    await page.getByRole('button', { name: fa.addCategory }).click();
    await page.getByRole('button', { name: 'نقشه‌ها', exact: true }).click();
    await page.getByRole('textbox', { name: fa.title }).fill('نقشه معماری');
    await page.getByRole('button', { name: fa.addTitle }).click();
    await page.getByRole('button', { name: 'نقشه معماری', exact: true }).click();
    // The spaces around the text are on purpose: the body must carry it trimmed.
    await page.getByRole('textbox', { name: fa.description }).fill('  نقشه‌ی معماری طبقه‌ی همکف ');
    await attachPicture(page, 'plan.final.png', fa, bluePlan);
    // The attachment has to show its picture before the submit, or the form could be sent with the
    // file not yet in place.
    await expect.poll(() => shownImages(page.getByTestId('velk-attachment')), { timeout: 15_000 }).toBe(1);
    await shoot(page, 'complex-files', 'form-filled-fa-1280');

    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await waitForPath(page, files);
    // The list puts the newest file first, so the upload must be at the top.
    await rows(page).first().getByText('نقشه معماری').first().waitFor({ timeout: 20_000 });
    expect(sent).toHaveLength(1);
    const body = sent[0] as Record<string, unknown>;
    // Comparing the keys as an array fixes their names, number and order. The values that can be
    // known beforehand are checked after it.
    expect(Object.keys(body)).toEqual([
      'categoryId',
      'subjectId',
      'description',
      'documentId',
      'documentExtension',
      'documentSize',
    ]);
    expect(body).toMatchObject({
      description: 'نقشه‌ی معماری طبقه‌ی همکف',
      // The kit's picture editor hands the picture over as a JPEG.
      documentExtension: 'jpg',
      documentSize: null,
    });
    await expect
      .poll(() => shownImages(page.getByTestId('complex-file').first()), { timeout: 15_000 })
      .toBe(1);
    await page.context().close();
  });

  it('shows the attachment box’s failure of an upload, which the submit names until it is removed', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, form);
    await page.getByRole('button', { name: fa.registry }).waitFor();
    // The fault hits the storage upload and not the saving of the document, and only once.
    await control('/faults', 'POST', { path: '/storages', method: 'POST', status: 500, times: 1 });
    await attachPicture(page, 'plan.png', fa, bluePlan);
    await page.getByRole('button', { name: fa.retry }).waitFor({ timeout: 15_000 });
    // A failed upload leaves a box with a retry button but must not count as an attachment.
    expect(await page.locator('[data-testid="velk-attachment"]').count()).toBe(0);

    await page.getByRole('button', { name: fa.registry }).click();
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    // While the failed box is there, the submit complains about that upload. After its removal the
    // same submit finds nothing attached and asks for a file instead.
    await page.getByText(fa.uploadFailed).waitFor();
    await page.getByRole('button', { name: fa.removeFailed }).click();
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await page.getByText(fa.noFile).waitFor();
    await page.context().close();
  });

  screenshotMatrix('complex-files', async (look) => {
    const text = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, files);
    await expect.poll(() => heldItems(rows(page)), { timeout: 20_000 }).toBe(10);
    await expect
      .poll(() => shownImages(page.getByTestId('complex-file').first()), { timeout: 15_000 })
      .toBe(1);
    await look.shoot(page, 'list');

    await rows(page).first().getByRole('button', { name: text.more }).click();
    await page.getByRole('menuitem', { name: text.delete }).click();
    await page.getByRole('dialog').getByRole('button', { name: text.delete, exact: true }).waitFor();
    await look.shoot(page, 'delete-dialog');
    // Escape closes the dialog without deleting, so the sandbox keeps its files for the steps that
    // follow.
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: text.add, exact: true }).click();
    await waitForPath(page, form);
    await page.getByRole('button', { name: text.registry }).click();
    // The title is picked after its category, and both are chosen here so that the picture shows a
    // filled form.
    await page.getByRole('button', { name: text.deed, exact: true }).click();
    await attachPicture(page, 'site.png', text, bluePlan);
    await expect.poll(() => shownImages(page.getByTestId('velk-attachment')), { timeout: 15_000 }).toBe(1);
    await look.shoot(page, 'form');
  });
});
