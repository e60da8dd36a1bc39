/*
 * Follows a staff member's receipt extraction request through its life: added with a spreadsheet,
 * edited, sent off, completed, and its found payments approved or rejected. Each stage builds on
 * the one before, since the request created at the start is renamed, extracted and opened later
 * on. Upload trouble is staged through one-time faults on the storage, one slow and one failing,
 * armed just before the file is picked. The screenshot run reuses the slow upload to photograph
 * the edit dialog while it is busy, in either language.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs, type Look } from './support/journey';

freshSandboxPerTest();

/** 1403-101 of علی رضایی in Aria, whose extraction requests are seeded. */
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const userId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const requests = `${home}/contract-list/${contractId}/details/${userId}/contract-reports/add-all-receipt`;
const completedId = 'a1e7c0de-0003-4b2f-8d1a-extract00000';
const completedTitle = 'گردش حساب خریدار - اسفند ۱۴۰۳';

const fa = {
  add: 'فایل استخراج فیش',
  title: 'عنوان',
  upload: 'بارگذاری فایل اکسل',
  save: 'ذخیره',
  uploadFirst: 'لطفا فایل فیش‌ها را بارگذاری کنید',
  uploadRunning: 'فایلی هنوز در حال بارگذاری است؛ پس از پایان آن ذخیره کنید',
  // The message names the refused file, so a test can tell which upload it speaks of.
  keptCurrent: (name: string) => `بارگذاری «${name}» ناموفق بود؛ فایل فعلی درخواست به جای آن می‌ماند`,
  options: 'گزینه‌های بیشتر',
  edit: 'ویرایش',
  extract: 'استخراج',
  confirm: 'تأیید',
  sent: 'ارسال به هوش مصنوعی',
  approve: 'تأیید فیش',
  reject: 'رد فیش',
  yes: 'تایید',
  no: 'رد شده',
  rejectAction: 'رد کردن',
  confirmed: 'تأیید شده',
  deposit: (n: string) => `واریزی ${n}`,
};

const en = {
  add: 'Receipt extraction file',
  title: 'Title',
  options: 'More options',
  edit: 'Edit',
  upload: 'Upload Excel file',
  uploadRunning: 'A file is still uploading: save once it is done',
};
const waitingTitle = 'فیش‌های واریزی فروردین ۱۴۰۴';

/** A spreadsheet as far as the app can tell: a zip's first bytes under an ".xlsx" name. */
const sheet = (name: string) => ({
  name,
  mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  buffer: Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x00, 0x00]),
});

const tile = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });

/**
 * The menu item is looked up on the whole page and not inside the tile, so only one menu may be
 * open at a time. Pass the English menu label when the page is in English, because the default is
 * Persian.
 */
async function chooseOption(page: Page, title: string, option: string, options = fa.options): Promise<void> {
  await tile(page, title).getByRole('button', { name: options }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
}

/** Picks a new sheet in the open edit dialog while the storage answers slowly, and asks to save by Enter. */
async function saveDuringSlowUpload(page: Page, text: { upload: string }, name: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  // With a file attached, the button reads as the label, a hyphen and the file's name. Waiting for
  // the hyphen means waiting until the dialog shows the request's current file.
  await dialog.getByRole('button', { name: `${text.upload} -` }).waitFor();
  // Holds one upload back for 2.5 seconds. It has to be armed before the file is picked, as the
  // upload starts from the pick.
  await control('/faults', 'POST', { path: '/storages', method: 'POST', delayMs: 2500, times: 1 });
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: `${text.upload} -` }).click();
  await (await chooser).setFiles(sheet(name));
  // Enter reaches the form's submit even though the save button is disabled during an upload, so
  // this tests the form's own refusal as well.
  await dialog.getByRole('textbox').press('Enter');
}

describe('receipt extraction', () => {
  it('adds a request with a file, edits it, sends it, and decides on its found payments', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, requests);
    await tile(page, completedTitle).waitFor();

    const added = recordBodies(page, 'POST', `/ai-managements/payment-receipts/contracts/${contractId}`);
    await page.getByRole('button', { name: fa.add, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: fa.title }).fill('فیش‌های تیر ۱۴۰۴');
    // The title alone is not enough: with no file the dialog must say so and send nothing.
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByText(fa.uploadFirst).waitFor();
    expect(added).toEqual([]);

    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: fa.upload }).click();
    await (await chooser).setFiles(sheet('tir.xlsx'));
    // The file's name on the button is the sign that the upload is done, and a save before that
    // would be refused.
    await dialog.getByRole('button', { name: `${fa.upload} - tir.xlsx` }).waitFor();
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The extension is sent without its dot, and the id is the one given to the uploaded file.
    expect(added).toEqual([
      { title: 'فیش‌های تیر ۱۴۰۴', document: { id: expect.any(String), extension: 'xlsx', capacity: null } },
    ]);

    await chooseOption(page, 'فیش‌های تیر ۱۴۰۴', fa.edit);
    const title = page.getByRole('dialog').getByRole('textbox', { name: fa.title });
    // The dialog fills from the stored request, so the title is polled before anything is changed.
    await expect.poll(() => title.inputValue()).toBe('فیش‌های تیر ۱۴۰۴');
    // A replacement still uploading holds the save back, which would send the old file.
    const edits = recordBodies(page, 'PUT', '');
    await saveDuringSlowUpload(page, fa, 'mordad.xlsx');
    await page.getByText(fa.uploadRunning).waitFor();
    const save = page.getByRole('dialog').getByRole('button', { name: fa.save, exact: true });
    // Enter has been pressed by now, yet no PUT may have left and the button must be disabled.
    expect([await save.isDisabled(), edits]).toEqual([true, []]);
    // The new name appears once the held upload has landed, which makes saving possible again.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: `${fa.upload} - mordad.xlsx` })
      .waitFor();
    await title.fill('فیش‌های تیر و مرداد ۱۴۰۴');
    await page.getByRole('dialog').getByRole('button', { name: fa.save, exact: true }).click();
    const edited = tile(page, 'فیش‌های تیر و مرداد ۱۴۰۴');
    await edited.waitFor();
    // Keeps the id of the first spreadsheet, so the edit can be shown to carry a different
    // document and not just some document.
    const firstFile = (added[0] as { document: { id: string } }).document.id;
    expect(edits).toEqual([
      {
        title: 'فیش‌های تیر و مرداد ۱۴۰۴',
        document: { id: expect.not.stringMatching(`^${firstFile}$`), extension: 'xlsx', capacity: null },
      },
    ]);

    // A failed replacement is told before the save, which keeps the request's current file and says so.
    await chooseOption(page, 'فیش‌های تیر و مرداد ۱۴۰۴', fa.edit);
    const fileButton = page.getByRole('dialog').getByRole('button', { name: `${fa.upload} -` });
    await fileButton.waitFor();
    // This time the storage refuses the upload once with a 500, where the earlier fault only
    // slowed it.
    await control('/faults', 'POST', { path: '/storages', method: 'POST', status: 500, times: 1 });
    const refusedPick = page.waitForEvent('filechooser');
    await fileButton.click();
    await (await refusedPick).setFiles(sheet('shahrivar.xlsx'));
    await page.getByRole('dialog').getByRole('status').getByText(fa.keptCurrent('shahrivar.xlsx')).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: fa.save, exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // The dialog is closed by now, so this is the notice repeated on the page after the save.
    await page.getByText(fa.keptCurrent('shahrivar.xlsx')).waitFor();
    // Neither the title nor the file has changed since the first edit, so the second body must
    // equal the first, with the mordad.xlsx document still in it.
    expect(edits[1]).toEqual(edits[0]);

    await chooseOption(page, 'فیش‌های تیر و مرداد ۱۴۰۴', fa.extract);
    await page.getByRole('dialog').getByRole('button', { name: fa.confirm, exact: true }).click();
    await edited.getByText(fa.sent, { exact: true }).waitFor();

    // Brings the extraction to its end on request instead of waiting for it. The list is then
    // opened again to pick up the new state.
    await control('/receipt-extractions/complete', 'POST');
    await openRoute(page, requests);
    await tile(page, 'فیش‌های تیر و مرداد ۱۴۰۴').click();
    // The request's id is not known in advance, so the pattern accepts any single path segment in
    // its place.
    await page.waitForURL(/\/add-all-receipt\/[^/]+\/details$/);
    // Deposits are numbered in Persian digits, and the exact match keeps ۱ from also finding ۱۰.
    const first = page.getByRole('article', { name: fa.deposit('۱'), exact: true });
    const second = page.getByRole('article', { name: fa.deposit('۲'), exact: true });
    await first.waitFor();

    // The sent instant is checked as it leaves: a wrong one would only show as a state that never comes.
    const approval = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' &&
        new URL(request.url()).pathname.endsWith('/approving-payment-receipt'),
    );
    // The request listener above is already waiting when this begins, so the PATCH cannot leave
    // unseen.
    await first.getByRole('button', { name: fa.options }).click();
    await page.getByRole('menuitem', { name: fa.approve }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.yes, exact: true }).click();
    // The instant must be in UTC: 07:30 here is 11:00 on a clock in Iran, which runs three and a
    // half hours ahead.
    expect((await approval).postDataJSON()).toEqual({ paymentDateAndTime: '2025-04-20T07:30:00.000Z' });
    await first.getByText(fa.confirmed, { exact: true }).waitFor();

    await second.getByRole('button', { name: fa.options }).click();
    await page.getByRole('menuitem', { name: fa.reject }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.rejectAction, exact: true }).click();
    await second.getByText(fa.no, { exact: true }).waitFor();
    // Checked again after the second decision, to show that rejecting one deposit leaves the
    // approval of the other in place.
    await first.getByText(fa.confirmed, { exact: true }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('receipt-extraction', async (look: Look) => {
    const page = await look.signedIn(demo.staff);
    const text = look.language === 'fa' ? { add: fa.add, title: fa.title } : { add: en.add, title: en.title };
    await openRoute(page, requests);
    await tile(page, completedTitle).waitFor();
    await look.shoot(page, 'requests');
    await page.getByRole('button', { name: text.add, exact: true }).click();
    await page.getByRole('dialog').getByRole('textbox', { name: text.title }).waitFor();
    await look.shoot(page, 'add-dialog');
    const english = look.language === 'en';
    await page
      .getByRole('dialog')
      .getByRole('button', { name: english ? 'Cancel' : 'انصراف', exact: true })
      .click();
    // The dialog must be gone before the next step, which opens another one and looks it up by
    // role alone.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The request's title is stored data and reads the same in both languages; only the menu
    // labels change.
    await chooseOption(page, waitingTitle, english ? en.edit : fa.edit, english ? en.options : fa.options);
    await saveDuringSlowUpload(page, english ? en : fa, 'ordibehesht.xlsx');
    // The notice and the picture both have to fall within the 2.5 seconds for which the upload is
    // held.
    await page.getByText(english ? en.uploadRunning : fa.uploadRunning).waitFor();
    await look.shoot(page, 'edit-dialog-uploading');
    // The held upload lands before the page closes.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: `${english ? en.upload : fa.upload} - ordibehesht.xlsx` })
      .waitFor();
    await openRoute(page, `${requests}/${completedId}/details`);
    // nth counts from zero, so this waits for a fifth article before the picture is taken.
    await page.getByRole('article').nth(4).waitFor();
    await look.shoot(page, 'details');
  });
});
