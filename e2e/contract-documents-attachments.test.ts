/*
 * Walks the contract stepper to its documents and attachments steps and checks adding to both, as
 * well as a delete that the server refuses. walkToDocuments brings every test to the same starting
 * point, and one more press of the next button leads to the attachments. Request bodies are
 * recorded before the save that sends them, then compared with what the user entered and with what
 * the page lists afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';
import { drawnPicture } from './support/pictures';

freshSandboxPerTest();

/** 2101, a clause-based draft with two pictures and one attachment in its stepper. */
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
const stepper = `${home}/${contractId}/register-contract`;

const fa = {
  next: 'مرحله بعد',
  documents: 'مدارک قرارداد',
  documentStep: 'مدرک قرارداد',
  attachmentStep: 'پیوست‌ها',
  add: 'افزودن',
  camera: 'دوربین',
  gallery: 'گالری',
  choose: 'انتخاب',
  title: 'عنوان',
  save: 'ذخیره',
  delete: 'حذف',
  addAttachment: 'افزودن پیوست',
  description: 'توضیحات',
  seededAttachment: 'پیوست شماره 1: مشخصات فنی ساختمان',
  deleteQuestion: 'آیا از حذف این مدرک اطمینان دارید؟',
};
const en = { next: 'Next step', add: 'Add', addAttachment: 'Add attachment', edit: 'Edit', cancel: 'Cancel' };

/**
 * The title of the step marked as current serves as the stepper's position, which lets a caller
 * see when a move has happened.
 */
const current = (page: Page) =>
  page.locator('.velk-stepper-header [aria-current="step"]').getAttribute('title');

/** The stepper opens on parties; its next buttons lead on to the documents step. */
async function walkToDocuments(page: Page, next: string): Promise<void> {
  await openRoute(page, stepper);
  // Five presses lead from the first step to the documents. Each one waits until the current title
  // differs from the one read before the press; without that wait, a quick second press could come
  // before the stepper has moved and the count would be off.
  for (let step = 0; step < 5; step++) {
    const before = await current(page);
    await page.getByRole('button', { name: next, exact: true }).click();
    await expect.poll(() => current(page)).not.toBe(before);
  }
  await page.getByRole('list').first().waitFor();
}

/**
 * The picture is drawn at run time as a 640 by 480 JPEG, so the test needs no image file on disk.
 */
const photo = (page: Page) =>
  drawnPicture(page, {
    width: 640,
    height: 480,
    type: 'image/jpeg',
    ground: '#3a6ea5',
    bar: [200, 120, 240, 240],
  });

describe('the documents and attachments steps', () => {
  it('adds a titled picture, then an attachment with two belongings, its digits sent in Persian', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await walkToDocuments(page, fa.next);
    const cards = page.getByRole('region', { name: fa.documents }).getByRole('listitem');
    await expect.poll(() => cards.count()).toBe(2);
    await cards.first().getByText('۱۰۲۴ KB').waitFor();

    const added = recordBodies(page, 'POST', `/contract-documents/${contractId}/document`);
    await page.getByRole('button', { name: fa.add, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: fa.camera }).click();
    // The wait for the file chooser is set up before the press that opens it, and awaited only
    // after, since an event fired earlier would be lost.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: fa.gallery }).click();
    await (await chooser).setFiles({ name: 'deed.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
    const choose = page.getByRole('button', { name: fa.choose, exact: true });
    // The choose button is disabled at first, or may be, while the picture is prepared, so it is
    // polled for up to 15 seconds before it is pressed.
    await expect.poll(() => choose.isEnabled(), { timeout: 15_000 }).toBe(true);
    await choose.click();
    // An img element can exist before its data has loaded. A naturalWidth above zero shows that
    // the browser has decoded a picture, so the preview is really there before the form is saved.
    await expect
      .poll(
        () =>
          dialog
            .locator('form img')
            .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).naturalWidth > 0)),
        { timeout: 20_000 },
      )
      .toBe(true);
    await dialog.getByRole('textbox', { name: fa.title }).fill('سند مالکیت');
    await dialog.getByRole('button', { name: fa.save }).click();
    await dialog.waitFor({ state: 'detached' });
    // The document id and the capacity are only checked by type, since neither is known
    // beforehand. The extension is the bare "jpg", without a dot.
    expect(added).toEqual([
      {
        contractId,
        document: { documentId: expect.any(String) as unknown, documentExtension: 'jpg' },
        title: 'سند مالکیت',
        capacity: expect.any(Number) as unknown,
      },
    ]);
    const fresh = page.getByRole('group', { name: 'سند مالکیت' });
    // The new card gives its size in Persian digits, whatever the number is; the pattern is
    // anchored at both ends, so nothing else may stand in that text.
    await fresh.getByText(/^[۰-۹]+ KB$/).waitFor();

    await page.getByRole('button', { name: fa.next, exact: true }).click();
    await page.getByRole('article', { name: fa.seededAttachment }).waitFor();
    const attachments = recordBodies(page, 'POST', '/contract-attachments');
    await page.getByRole('button', { name: fa.addAttachment }).click();
    const modify = page.getByRole('dialog');
    await modify.getByRole('checkbox').first().waitFor();
    // A tap outside must not close this dialog: the description filled in next is looked up inside
    // it.
    await page.mouse.click(4, 4);
    const description = modify.getByRole('textbox', { name: fa.description });
    // The Latin 2 is typed on purpose. The field itself turns it into ۲, and the request below
    // must carry the same converted text.
    await description.fill('پیوست دوم با 2 جای پارک');
    expect(await description.inputValue()).toBe('پیوست دوم با ۲ جای پارک');
    // The names are matched by their beginning only, because a belonging's description may follow
    // the colon.
    await modify.getByRole('checkbox', { name: /^نما :/ }).click();
    await modify.getByRole('checkbox', { name: /^آسانسور :/ }).click();
    expect(await modify.getByRole('checkbox', { checked: true }).count()).toBe(2);
    await modify.getByRole('button', { name: fa.save }).click();
    await modify.waitFor({ state: 'detached' });
    // Each chosen belonging is sent with its title, description and id. One without a description
    // goes out with an empty string rather than being left out.
    expect(attachments).toEqual([
      {
        contractId,
        description: 'پیوست دوم با ۲ جای پارک',
        belongings: [
          {
            title: 'نما',
            description: expect.stringContaining('تراورتن') as unknown,
            buildingComplexBelongingId: 1,
          },
          { title: 'آسانسور', description: '', buildingComplexBelongingId: 2 },
        ],
      },
    ]);
    // The saved attachment numbers its belongings from ۱, so the second one chosen is listed as ۲,
    // with nothing after its colon.
    await page
      .getByRole('article', { name: 'پیوست دوم با ۲ جای پارک' })
      .getByText('۲ - آسانسور : ')
      .waitFor();
    await page.context().close();
  });

  it('keeps the confirmation open and the card listed when the server refuses a delete', async () => {
    // The fault is in place before the page is opened, so the delete of document 181 meets status
    // 500.
    await control('/faults', 'POST', { path: '/contract-documents/181', method: 'DELETE', status: 500 });
    const page = await signedInAs(demo.staff, { width: 390 });
    await walkToDocuments(page, fa.next);
    const card = page.getByRole('group', { name: 'کارت ملی خریدار' });
    await card.getByRole('button', { name: `${fa.delete} کارت ملی خریدار` }).click();
    const confirmation = page.getByRole('dialog');
    await confirmation.getByText(fa.deleteQuestion).waitFor();
    // The response is awaited by its path and method, with the wait set up before the press. The
    // checks after it therefore look at the page once the refusal has arrived, not while the
    // request is still running.
    const answered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/contract-documents/181') && response.request().method() === 'DELETE',
    );
    await confirmation.getByRole('button', { name: fa.delete, exact: true }).click();
    expect((await answered).status()).toBe(500);
    // Both the question and its delete button must remain, so the user can try again or back out,
    // and the card must not vanish as if the delete had worked.
    await confirmation.getByRole('button', { name: fa.delete, exact: true }).waitFor();
    expect(await confirmation.getByText(fa.deleteQuestion).isVisible()).toBe(true);
    expect(await card.isVisible()).toBe(true);
    await page.context().close();
  });

  screenshotMatrix('contract-documents-attachments', async (look) => {
    const t = look.language === 'en' ? en : fa;
    const page = await look.signedIn(demo.staff);
    await walkToDocuments(page, t.next);
    await look.shoot(page, 'documents');
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await page.getByRole('dialog').getByRole('textbox').waitFor();
    await look.shoot(page, 'add-document');
    await page.keyboard.press('Escape');
    await page.mouse.click(4, 4);
    // The add dialog has to be gone before the stepper's next button is pressed, as the dialog
    // lies over the page.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: t.next, exact: true }).click();
    await page.getByRole('article').first().waitFor();
    await look.shoot(page, 'attachments');
    await page
      .getByRole('button', { name: look.language === 'en' ? en.edit : 'ویرایش' })
      .first()
      .click();
    await page.getByRole('dialog').getByRole('checkbox').first().waitFor();
    await look.shoot(page, 'edit-attachment');
  });
});
