/*
 * Follows a contract's terminations through the browser: viewing them, surviving a failed load,
 * cancelling an open one and registering a first one. Two seeded contracts carry the cases, one
 * with an open and a cancelled termination, the other with none. The form tests start recording
 * request bodies before they submit, then compare what was sent with what the list shows
 * afterwards. Each test relies on the sandbox being fresh, since the cancelling and registering
 * tests change the contracts they use. The screenshot runs at the end visit the same pages without
 * submitting.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { describeDocument, pickFirstDay } from './support/terminations';

freshSandboxPerTest();

/** 1403-102 of مریم صادقی: two terminations, the first cancelled with three documents. */
const withTerminations = '5f2c9b1e-0002-4a3d-9c61-aria00000002';
const details = `${home}/contract-list/${withTerminations}/details`;
const terminationList = `${details}/contract-termination-list`;
/**
 * The path of the data request that the fault is set on, not of a page, so it lacks the `home`
 * prefix of the two above.
 */
const cancellationsPath = `/contract-cancel-terminations/${withTerminations}/all`;

/**
 * `card` and `openDescription` are patterns anchored at the start, so they match texts that go on
 * after these words. The remaining strings match as substrings unless a call asks for `exact`.
 */
const fa = {
  card: /^فسخ قرارداد/,
  newTermination: 'ثبت فسخ جدید',
  cancelTermination: 'لغو فسخ',
  cancelledDescription: 'خریدار سه قسط پیاپی را پرداخت نکرده و اظهارنامه فسخ برای او ارسال شد.',
  openDescription: /^خریدار با نامه رسمی درخواست فسخ/,
  cancellationReason: 'خریدار بدهی معوق را تسویه کرد و دو طرف بر ادامه قرارداد توافق کردند.',
  notice: 'اظهارنامه فسخ',
  viewer: 'تصویر',
  retry: 'بارگذاری دوباره',
  courtRuling: 'حکم قضایی',
  cancellationDate: 'تاریخ لغو فسخ',
  reason: 'علت لغو فسخ',
  confirm: 'تایید لغو فسخ',
  reasonToast: 'لطفا علت لغو فسخ را وارد کنید',
  newReason: 'دادگاه فسخ را باطل کرد و قرارداد ادامه می‌یابد.',
  other: 'سایر',
  letter: 'نامه فسخ',
  date: 'تاریخ',
  description: 'توضیحات',
  register: 'ثبت فسخ',
  newDescription: 'خریدار با نامه فسخ قرارداد را پایان داد.',
  uploadDocument: 'بارگذاری مدرک',
  documentDialog: 'افزودن مدارک قرارداد',
  category: 'قرارداد',
  title: 'الحاقیه قرارداد',
  attach: 'پیوست فایل',
  save: 'ذخیره',
  ruling: 'رأی دادگاه',
  megabyte: 'مگابایت',
};

/** 1403-204: finalized, with no letter, never terminated. */
const neverTerminated = '5f2c9b1e-0004-4a3d-9c61-aria00000004';

/**
 * Both locators use the same accessible name but different roles: the group is the section, the
 * regions are the cards counted in it. One cancellation gives a count of 1, a second gives 2.
 */
const cancellationGroup = (page: Page) => page.getByRole('group', { name: fa.cancelTermination });
const cancellationCards = (page: Page) => page.getByRole('region', { name: fa.cancelTermination });
const cancelForm = `${terminationList}/cancel-termination`;

describe("a contract's terminations", () => {
  it('leads from the termination card to the groups and cards, and a document preview opens the viewer', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, details);
    await page.getByRole('button', { name: fa.card }).click();
    // Comparing the pathname alone leaves a query string out of the check.
    await page.waitForURL((url) => url.pathname === terminationList);
    await cancellationGroup(page).getByText(fa.cancellationReason).waitFor();
    // The cancelled termination stands in its group and again in the list.
    await expect.poll(() => page.getByText(fa.cancelledDescription).count()).toBe(2);
    await page.getByText(fa.openDescription).waitFor();
    expect(await page.getByRole('button', { name: fa.newTermination }).isEnabled()).toBe(true);
    // A non-picture document's mark is a download button named after its title, so only the exact name is the action.
    expect(await page.getByRole('button', { name: fa.cancelTermination, exact: true }).isEnabled()).toBe(
      true,
    );
    const preview = page.getByRole('listitem').getByRole('img', { name: fa.notice });
    await preview.waitFor();
    await preview.click();
    await page.getByRole('dialog', { name: fa.viewer }).waitFor();
    await page.context().close();
  });

  it('shows the retry while the cancellations fail, and the whole page once they answer', async () => {
    // The fault is set before the page opens, so the first load already meets it. Without a
    // `times` value it is not limited to one request and stays until the DELETE below.
    await control('/faults', 'POST', { path: cancellationsPath, method: 'GET', status: 500 });
    const page = await signedInAs(demo.staff);
    await openRoute(page, terminationList);
    await page.getByRole('button', { name: fa.retry }).waitFor({ timeout: 15_000 });
    // Only the cancellations request fails, yet the open termination must be missing too: the page
    // shows its whole content or none of it.
    expect(await page.getByText(fa.openDescription).count()).toBe(0);
    // The fault has to go before the retry is clicked, or the second request would fail like the
    // first.
    await control('/faults', 'DELETE');
    await page.getByRole('button', { name: fa.retry }).click();
    await cancellationGroup(page).getByText(fa.cancellationReason).waitFor();
    await page.getByText(fa.openDescription).waitFor();
    await page.context().close();
  });

  it('cancels the open termination and comes back to the list loaded again', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, terminationList);
    // `count()` does not wait, so the group must be there before its cards are counted.
    await cancellationGroup(page).first().waitFor();
    expect(await cancellationCards(page).count()).toBe(1);
    await page.getByRole('button', { name: fa.cancelTermination, exact: true }).click();
    await page.waitForURL((url) => url.pathname === cancelForm);
    // Recording starts before the first click on confirm, so a request wrongly sent with the blank
    // reason would land in `sent` too.
    const sent = recordBodies(page, 'POST', '/contract-cancel-terminations');
    await page.getByRole('button', { name: fa.courtRuling, exact: true }).click();
    await pickFirstDay(page, fa.cancellationDate);
    // A reason of blanks is no reason: the toast names it and nothing goes.
    await page.getByRole('textbox', { name: fa.reason }).fill('   ');
    await page.getByRole('button', { name: fa.confirm }).click();
    await page.getByText(fa.reasonToast).waitFor();
    // The toast has already appeared here, so the attempt was handled and the empty list means it
    // was refused, not that it is still pending.
    expect(sent).toEqual([]);
    await page.getByRole('textbox', { name: fa.reason }).fill(fa.newReason);
    // A new document's card gives its title, category, date and a capacity of 0.
    const dialog = await describeDocument(page);
    await dialog.getByRole('textbox', { name: fa.description }).fill(fa.ruling);
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    // The document dialog must be gone before the form's own confirm button is used.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const card = page.getByRole('group', { name: fa.title, exact: true });
    // The capacity is shown in Persian digits, so the zero here is `۰`, not an ASCII 0. The text
    // is polled because the card may render after the dialog closes.
    await expect.poll(() => card.textContent()).toContain(`۰ ${fa.megabyte}`);
    expect(await card.textContent()).toContain(fa.category);
    await shoot(page, 'contract-terminations', 'cancellation-document-fa-1280');
    await page.getByRole('button', { name: fa.confirm }).click();
    await page.waitForURL((url) => url.pathname === terminationList);
    await cancellationGroup(page).getByText(fa.newReason).waitFor();
    expect(await cancellationCards(page).count()).toBe(2);
    // One entry in the array means one request in the whole test, the blank attempt included. The
    // type 3 is what the chosen court ruling sends, and `objectContaining` lets other fields pass
    // unchecked.
    expect(sent).toEqual([
      expect.objectContaining({
        declareCancelTerminationType: 3,
        cancelTerminationReason: fa.newReason,
        contractCancelTerminationDocuments: [
          expect.objectContaining({ categoryId: 1, subjectId: 12, description: fa.ruling, capacity: 0 }),
        ],
        contractId: withTerminations,
      }),
    ]);
    await page.context().close();
  });

  it('opens the registration form straight from a contract never terminated, and registers one', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, `${home}/contract-list/${neverTerminated}/details`);
    await page.getByRole('button', { name: fa.card }).click();
    // With no termination to list, the card leads past the list to the form, so the path must end
    // in the form's segment.
    await page.waitForURL((url) =>
      url.pathname.endsWith('/contract-termination-list/add-contract-termination'),
    );
    const sent = recordBodies(page, 'POST', '/contract-terminations');
    // The two choices made here reach the body as `reasonTerminationType` and
    // `declareTerminationType`, both 2.
    await page.getByRole('button', { name: fa.other, exact: true }).click();
    await page.getByRole('button', { name: fa.letter, exact: true }).click();
    await pickFirstDay(page, fa.date);
    // The blanks around the text are deliberate: the body below must hold the description without
    // them, so the form has to trim it.
    await page.getByRole('textbox', { name: fa.description }).fill(`  ${fa.newDescription}  `);
    const dialog = await describeDocument(page);
    // Saved without a description, so the document must go out with `description: null` rather
    // than an empty string.
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('group', { name: fa.category, exact: true }).waitFor();
    await page.getByRole('button', { name: fa.register, exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/contract-termination-list'));
    // Scoped to the list by test id, so the same text elsewhere on the page cannot satisfy the
    // wait.
    await page.getByTestId('termination-list').getByText(fa.newDescription).waitFor();
    expect(sent).toEqual([
      expect.objectContaining({
        reasonTerminationType: 2,
        declareTerminationType: 2,
        description: fa.newDescription,
        contractTerminationDocuments: [
          expect.objectContaining({
            categoryId: 1,
            subjectId: 12,
            description: null,
            document: expect.objectContaining({ documentExtension: 'pdf' }),
            // a new document's capacity, whatever the file's size
            capacity: 0,
          }),
        ],
        contractId: neverTerminated,
      }),
    ]);
    await page.getByTestId('termination-list').getByRole('group', { name: fa.title }).waitFor();
    await page.context().close();
  });

  screenshotMatrix('contract-terminations', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, terminationList);
    // `nth` counts from zero, so this waits for a second list item. The idle network after it
    // gives pictures time to load before the shot.
    await page.getByRole('listitem').nth(1).waitFor();
    await page.waitForLoadState('networkidle');
    await look.shoot(page, 'list');
  });

  screenshotMatrix('cancel-termination', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, cancelForm);
    // `fa` holds Persian labels only, so the English one is written in place. Choosing the ruling
    // puts a selected option into the shot.
    await page
      .getByRole('button', { name: look.language === 'fa' ? fa.courtRuling : 'Court ruling', exact: true })
      .click();
    await look.shoot(page, 'form');
  });

  screenshotMatrix('add-termination', async (look) => {
    const page = await look.signedIn(demo.staff);
    // Opens the form by its address, although this contract has terminations and its card would
    // lead to the list.
    await openRoute(page, `${terminationList}/add-contract-termination`);
    await page
      .getByRole('button', {
        name: look.language === 'fa' ? fa.register : 'Register termination',
        exact: true,
      })
      .waitFor();
    await look.shoot(page, 'form');
  });

  screenshotMatrix('termination-document-dialog', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, `${terminationList}/add-contract-termination`);
    await page
      .getByRole('button', { name: look.language === 'fa' ? fa.uploadDocument : 'Upload a document' })
      .click();
    const dialog = page.getByRole('dialog');
    // The category is found by its Persian name in both languages, unlike the button that opened
    // the dialog. Waiting for an idle network lets whatever the choice requests arrive before the
    // shot.
    await dialog.getByRole('button', { name: fa.category, exact: true }).click();
    await page.waitForLoadState('networkidle');
    await look.shoot(page, 'dialog');
  });
});
