/*
 * Walks through the approval of draft contracts as staff and as director, from the list and
 * preview to the history page and its dialogs. Besides what is on screen, the tests check the
 * PATCH requests: recorders are set up before the click that should send, or must not send, a
 * request, and are compared once the dialog has closed or shown its message. Each test signs in
 * for itself and works on drafts with fixed ids. The last block takes screenshots of the same
 * screens.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { addSignedCopy } from './support/contractSale';

// Tests reuse the same drafts: one finalises `secondDraft`, and the screenshots later open its
// history with the confirm button still there. No test may count on changes made by another.
freshSandboxPerTest();

const drafts = `${home}/drafts-awaiting-approval`;
/** 1403-401 waits for staff; 1403-402 for the second employee (staff approved it). */
const firstDraft = '5f2c9b1e-0201-4a3d-9c61-aria00000201';
const secondDraft = '5f2c9b1e-0202-4a3d-9c61-aria00000202';
/** 1403-403, ready for the final approval. */
const thirdDraft = '5f2c9b1e-0203-4a3d-9c61-aria00000203';
const previewOf = (contractId: string) => `${drafts}/contract-preview/${contractId}`;
/**
 * The history lies below the preview's own path, and its last segment is again `contract-preview`.
 */
const historyOf = (contractId: string) => `${previewOf(contractId)}/contract-preview`;
/** 1404-101, drafted. */
const draftedDetails = `${home}/contract-list/5f2c9b1e-0017-4a3d-9c61-aria00000017/details`;
/**
 * The name finds the row in the history; the id is what confirming that row must send.
 */
const secondEmployee = { userId: '9b1f3c7d-2e4a-4b6c-8d0e-1f2a3b4c5d60', name: 'نادر قاسمی' };

const fa = {
  draftApproval: 'تایید پیش‌نویس',
  iConfirm: 'تایید می‌کنم',
  amendment: 'ثبت اصلاحیه',
  reason: 'توضیحات',
  submit: 'ثبت',
  required: 'این فیلد الزامی است',
  history: 'تاریخچه تایید',
  confirm: 'تایید',
  finalize: 'پایان بازنگری',
  addDocument: 'افزودن مدرک',
  contractCategory: 'قرارداد',
  signedContract: 'قرارداد امضاشده',
  attach: 'پیوست فایل',
  choose: 'انتخاب',
  save: 'ذخیره',
  referral: 'ارجاع به فرآیند تایید',
  withoutBuyer: 'ارجاع بدون تایید خریدار',
  withBuyer: 'ارجاع با تایید خریدار',
  noItem: 'موردی یافت نشد',
  moreOptions: 'گزینه‌های بیشتر',
  delete: 'حذف',
  secondBuyer: 'پژمان رحمانی',
  firstBuyer: 'بهاره سلطانی',
  firstNumber: '۱۴۰۳-۴۰۱',
  secondNumber: '۱۴۰۳-۴۰۲',
  openMenu: 'باز کردن منو',
  menu: 'منو',
  contracts: 'قرارداد',
  draftsEntry: 'پیش نویس های در انتظار بررسی',
};
/**
 * Keys not replaced here keep their Persian text, so an English run may use only the replaced
 * ones. The screenshots need `confirm`, `amendment` and `submit`, and all three are replaced.
 */
const en = {
  ...fa,
  draftApproval: 'Approve the draft',
  amendment: 'Request an amendment',
  submit: 'Submit',
  history: 'Approval history',
  confirm: 'Confirm',
};

/**
 * Exact, because some labels contain others: the submit label is also the first word of the
 * amendment label, and a loose match would find both.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const historyRow = (page: Page, name: string) => page.getByRole('row', { name, exact: true });

describe('the approval of a draft', () => {
  it('lets staff open a draft over another from the list the menu opens again, and approve it, sending its own approval alone', async () => {
    const page = await signedInAs(demo.staff);
    const fromMenu = async () => {
      await button(page, fa.openMenu).click();
      // the drawer opened last: the page beneath keeps its own
      const menu = page.getByRole('navigation', { name: fa.menu }).last();
      const entry = menu.getByRole('button', { name: new RegExp(fa.draftsEntry) });
      // the contracts group stays open once opened
      if (!(await entry.isVisible()))
        await menu.getByRole('button', { name: fa.contracts, exact: true }).first().click();
      await entry.click();
      // Compares the path alone, so a query string on the list's address doesn't matter.
      await page.waitForURL((url) => url.pathname === drafts);
    };
    // The button's name only has to begin with the buyer's, so further text on the card is
    // allowed. Waiting for the path proves that the right contract opened, not just one of the
    // same buyer.
    const openDraft = async (buyer: string, contractId: string) => {
      await page
        .getByRole('button', { name: new RegExp(`^${buyer}`) })
        .first()
        .click();
      await waitForPath(page, previewOf(contractId));
    };
    // the page on top; those beneath stay mounted, hidden
    const shown = page.locator('[data-route]:not([hidden])');
    await fromMenu();
    await openDraft(fa.secondBuyer, secondDraft);
    await shown.getByText(fa.secondNumber).first().waitFor();
    // staff is not its primary approver: its footer offers the draft approval, approved or not
    await shown.getByRole('button', { name: fa.draftApproval, exact: true }).waitFor();

    await fromMenu();
    await openDraft(fa.firstBuyer, firstDraft);
    await shown.getByText(fa.firstNumber).first().waitFor();
    // Searched within the page on top only: the earlier preview is still mounted beneath and would
    // be found in the whole document.
    expect(await shown.getByText(fa.secondNumber).count()).toBe(0);
    await button(page, fa.draftApproval).waitFor();
    await shoot(page, 'draft-approval', 'second-preview-own-draft-fa-390');
    const sent = recordBodies(
      page,
      'PATCH',
      `/contract-confirmations/Final-confirmation-by-employee/${firstDraft}`,
    );
    // Watches the draft opened first, whose preview still lies beneath. An approval sent for the
    // wrong one of the two would land here.
    const other = recordBodies(
      page,
      'PATCH',
      `/contract-confirmations/Final-confirmation-by-employee/${secondDraft}`,
    );
    await button(page, fa.draftApproval).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.iConfirm, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Staff approves for itself, so `userIds` is empty; confirming another person's row sends that
    // person's id instead, as the next test shows. The second, empty list means the other draft
    // got no request.
    expect([sent, other]).toEqual([[{ userIds: [] }], []]);
    await page.context().close();
  });

  it("lets the director confirm the second employee's row, then finalise from its own row, and the draft leaves the list", async () => {
    const page = await signedInAs(demo.director, { width: 1280 });
    await openRoute(page, previewOf(secondDraft));
    await button(page, fa.history).click();
    await waitForPath(page, historyOf(secondDraft));
    const rows = page.getByRole('row');
    await historyRow(page, secondEmployee.name).waitFor();
    // The server lists the director first; the page puts the final approver last.
    await expect
      .poll(async () => (await rows.last().getAttribute('aria-label')) === secondEmployee.name)
      .toBe(false);

    const approvals = recordBodies(
      page,
      'PATCH',
      `/contract-confirmations/Final-confirmation-by-employee/${secondDraft}`,
    );
    await historyRow(page, secondEmployee.name)
      .getByRole('button', { name: fa.confirm, exact: true })
      .click();
    await page.getByRole('dialog').getByRole('button', { name: fa.iConfirm, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(approvals).toEqual([{ userIds: [secondEmployee.userId] }]);
    // A confirmed row loses its button, so the same approval can't be given twice from here.
    await expect.poll(() => historyRow(page, secondEmployee.name).getByRole('button').count()).toBe(0);

    const finals = recordBodies(page, 'PATCH', `/contracts/${secondDraft}/Finalize`);
    // The last row has the same confirm label but opens a different dialog, which keeps its
    // finalise button disabled until a document is attached.
    await rows.last().getByRole('button', { name: fa.confirm, exact: true }).click();
    const finalDialog = page.getByRole('dialog');
    await finalDialog.getByText(fa.noItem).waitFor();
    expect(await finalDialog.getByRole('button', { name: fa.finalize, exact: true }).isDisabled()).toBe(true);
    await addSignedCopy(page, finalDialog);
    await finalDialog.getByRole('group').first().waitFor();
    await shoot(page, 'draft-approval', 'final-approval-with-document-fa-1280');
    await finalDialog.getByRole('button', { name: fa.finalize, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(finals).toHaveLength(1);
    // Matches three fields and ignores the rest; the values of `dateTime` and `files` are not
    // checked.
    expect(finals[0]).toMatchObject({ categoryId: 1, subjectId: 11, description: '' });
    // Fixes the full set of fields, and their order too, since arrays are compared position by
    // position.
    expect(Object.keys(finals[0] as object)).toEqual([
      'categoryId',
      'subjectId',
      'description',
      'dateTime',
      'files',
    ]);

    await openRoute(page, drafts);
    // Waits for a contract card first. On a list still loading, the count below would be 0 and the
    // test would pass without proving anything.
    await page
      .getByRole('listitem')
      .filter({ has: page.locator('.contract-card') })
      .first()
      .waitFor();
    expect(await page.getByRole('button', { name: new RegExp(`^${fa.secondBuyer}`) }).count()).toBe(0);
    await page.context().close();
  });

  it('clears the chosen document when its last file is removed, disabling the final approval again', async () => {
    const page = await signedInAs(demo.director, { width: 1280 });
    await openRoute(page, historyOf(thirdDraft));
    await page.getByRole('row').last().getByRole('button', { name: fa.confirm, exact: true }).click();
    const finalDialog = page.getByRole('dialog');
    await addSignedCopy(page, finalDialog);
    const finalize = finalDialog.getByRole('button', { name: fa.finalize, exact: true });
    // Confirms that the button was enabled by the document; without this step, the disabled state
    // at the end could simply be the starting one.
    await expect.poll(() => finalize.isEnabled()).toBe(true);
    await finalDialog.getByRole('button', { name: fa.moreOptions }).click();
    await page.getByRole('menuitem', { name: fa.delete }).click();
    // Deleting asks for confirmation in a second dialog over the first, hence `last`. The count of
    // 1 at the end shows that only this one closed and the final approval stayed open.
    await page.getByRole('dialog').last().getByRole('button', { name: fa.delete, exact: true }).click();
    await finalDialog.getByText(fa.noItem).waitFor();
    expect(await finalize.isDisabled()).toBe(true);
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.context().close();
  });

  it('lets staff refer a drafted contract from its details page, the referral with the buyer disabled', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, draftedDetails);
    const sent: string[] = [];
    // Collects PATCH requests to any path, so an unexpected extra one would break the comparison
    // below.
    page.on('request', (request) => {
      if (request.method() === 'PATCH')
        sent.push(`${new URL(request.url()).pathname} ${request.postData() ?? ''}`);
    });
    await button(page, fa.referral).click();
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByRole('button', { name: fa.withBuyer, exact: true }).isDisabled()).toBe(true);
    await dialog.getByRole('button', { name: fa.withoutBuyer, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // The space at the end is intended: each entry is path, space, body, and this request has no
    // body.
    expect(sent).toEqual([
      '/contracts/5f2c9b1e-0017-4a3d-9c61-aria00000017/sent-to-organization-confirmation-process ',
    ]);
    await page.context().close();
  });

  it('keeps an amendment with a blank reason on the device, showing the required message', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, previewOf(firstDraft));
    const sent = recordBodies(page, 'PATCH', '/contract-confirmations/un-confirmation-by-employee');
    await button(page, fa.amendment).click();
    const dialog = page.getByRole('dialog');
    // Three spaces rather than nothing: the field isn't empty, yet it must count as blank.
    await dialog.getByRole('textbox', { name: fa.reason }).fill('   ');
    await dialog.getByRole('button', { name: fa.submit, exact: true }).click();
    // The message has to appear before the recorder is read; an empty list straight after the
    // click would prove little.
    await dialog.getByText(fa.required).waitFor();
    expect(sent).toEqual([]);
    await page.context().close();
  });

  // Dialogs are closed with Escape, never confirmed, so nothing is approved between shots and both
  // rows keep their buttons for the next step.
  screenshotMatrix('draft-approval', async (look) => {
    // Any language other than `fa` gets the English labels. The employee's name is looked up
    // unchanged in both.
    const text = look.language === 'fa' ? fa : en;
    const page = await look.signedIn(demo.director);
    await openRoute(page, historyOf(secondDraft));
    await historyRow(page, secondEmployee.name).waitFor();
    await look.shoot(page, 'history');
    await historyRow(page, secondEmployee.name)
      .getByRole('button', { name: text.confirm, exact: true })
      .click();
    await page.getByRole('dialog').waitFor();
    await look.shoot(page, 'draft-approval-dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('row').last().getByRole('button', { name: text.confirm, exact: true }).click();
    await page.getByRole('dialog').waitFor();
    await look.shoot(page, 'final-approval-dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await openRoute(page, previewOf(secondDraft));
    await button(page, text.amendment).click();
    // Submits with no reason typed, so the shot shows the dialog after an attempted submit, not
    // the untouched form.
    await page.getByRole('dialog').getByRole('button', { name: text.submit, exact: true }).click();
    await look.shoot(page, 'amendment-dialog');
  });
});
