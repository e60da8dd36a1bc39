/*
 * Walks the contract stepper to its other clauses step and edits clauses there as a user would.
 * Each scenario begins with `walkToOtherClauses` and then works inside a clause's region, which
 * `card` finds by its title. The long test is one chain: the clause it adds is the one it fills
 * and renames, and the report is read after those edits. Another test has the server refuse a
 * segment, and the screenshots open the editor and dialogs without saving.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { refusedSegmentKeepsText } from './support/clauseEditor';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 2101, a clause-based draft with two other clauses, one of them commented. */
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';
const stepper = `${home}/${contractId}/register-contract`;

/**
 * `addClause` names both the button that opens the dialog and the text field inside it, so lookups
 * also need the role, and the dialog for the field.
 */
const fa = {
  next: 'مرحله بعد',
  addClause: 'عنوان ماده',
  save: 'ذخیره',
  submit: 'ثبت',
  edit: 'ویرایش',
  description: 'توضیحات',
  segment: 'بند',
  commented: 'حل اختلاف',
  added: 'تعهدات طرفین',
  renamed: 'تعهدات فروشنده و خریدار',
  comments: 'مشاهده نظرات',
  waiting: 'در انتظار اصلاح',
  corrected: 'اصلاح شد',
  confirm: 'تایید',
  back: 'بازگشت',
  report: 'گزارش قرارداد',
};
const en = {
  next: 'Next step',
  addClause: 'Clause title',
  cancel: 'Cancel',
  segment: 'Item',
  edit: 'Edit',
};

/**
 * The title is the key: once a clause is renamed, a locator made with its old title no longer
 * finds it.
 */
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

/** The stepper opens on parties; the four steps before this one are walked with their next buttons. */
async function walkToOtherClauses(page: Page, next: string, addClause: string): Promise<void> {
  await openRoute(page, stepper);
  // Four clicks lead from the first step to the fifth. The button has the same name throughout, so
  // seeing it doesn't prove that the step has changed, hence the short pause after the first
  // three. The fourth needs none, as the wait for the add button follows.
  for (let step = 0; step < 4; step++) {
    const button = page.getByRole('button', { name: next, exact: true });
    await button.click();
    if (step < 3) await page.waitForTimeout(150);
  }
  await page.getByRole('button', { name: addClause, exact: true }).waitFor();
}

describe('the other clauses step', () => {
  it('adds a clause, writes its description and a segment, renames it, corrects a comment and counts', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await walkToOtherClauses(page, fa.next, fa.addClause);
    const commented = card(page, fa.commented);
    await commented.getByRole('heading', { name: 'تبصره بند ۱.۲ :' }).waitFor();

    // Recording starts before the dialog is saved. The comparison below then also proves that
    // saving sent a single request, with nothing but the contract and the title.
    const added = recordBodies(page, 'POST', '/other-clauses');
    await page.getByRole('button', { name: fa.addClause, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: fa.addClause }).fill(fa.added);
    await dialog.getByRole('button', { name: fa.save }).click();
    // The later dialogs are found by the same role, so this one has to be gone before another is
    // looked for.
    await dialog.waitFor({ state: 'detached' });
    expect(added).toEqual([{ contractId, title: fa.added }]);

    const fresh = card(page, fa.added);
    await fresh.getByRole('button', { name: fa.description, exact: true }).click();
    await fresh.getByRole('textbox').waitFor();
    // Keys go to the focused element and the text box is never clicked, so this also checks that
    // the editor takes the focus when it opens.
    await page.keyboard.type('طرفین به تعهدات این ماده پایبندند.');
    await fresh.getByRole('button', { name: fa.submit }).click();
    // The submit button belongs to the open editor, so its disappearance shows that the text was
    // taken and the editor closed.
    await fresh.getByRole('button', { name: fa.submit }).waitFor({ state: 'detached' });
    await fresh.getByText('طرفین به تعهدات این ماده پایبندند.').waitFor();
    await fresh.getByRole('button', { name: fa.segment, exact: true }).click();
    await fresh.getByRole('textbox').waitFor();
    await page.keyboard.type('فروشنده واحد را در موعد تحویل می‌دهد.');
    await fresh.getByRole('button', { name: fa.submit }).click();
    await fresh.getByRole('button', { name: fa.submit }).waitFor({ state: 'detached' });
    // The segment is number 1 although the description was written first: a description takes no
    // number.
    await fresh.getByRole('heading', { name: 'بند ۱ :' }).waitFor();

    // The card has several edit buttons, and the first is the one for the clause title. From the
    // save on, `fresh` finds nothing, so the card is looked up by its new title.
    await fresh.getByRole('button', { name: fa.edit }).first().click();
    const rename = page.getByRole('dialog');
    await rename.getByRole('textbox').fill(fa.renamed);
    await rename.getByRole('button', { name: fa.save }).click();
    await card(page, fa.renamed).waitFor();

    await commented.getByRole('button', { name: fa.comments }).click();
    const comments = page.getByRole('dialog');
    const waiting = comments.getByRole('button', { name: fa.waiting });
    await waiting.first().waitFor();
    // `count` doesn't wait, so the first waiting comment must be visible before the starting
    // numbers are taken.
    const before = await waiting.count();
    const corrected = await comments.getByText(fa.corrected, { exact: true }).count();
    await waiting.first().click();
    await page.getByRole('dialog').getByRole('button', { name: fa.confirm }).click();
    // Correcting one comment moves it from one group to the other: waiting falls by one and
    // corrected rises by one.
    await expect.poll(() => waiting.count()).toBe(before - 1);
    expect(await comments.getByText(fa.corrected, { exact: true }).count()).toBe(corrected + 1);
    await comments.getByRole('button', { name: fa.back }).click();
    await comments.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: fa.report }).click();
    const lines = await page.getByRole('menuitem').allTextContents();
    // The whole menu is compared, so the order of the lines matters as well as the figures. A
    // change to the edits above or to the contract's starting data can change these numbers.
    expect(lines).toEqual([
      'تعداد مواد قرارداد : ۷',
      'تعداد بندهای قرارداد : ۸',
      'تعداد تبصره‌های قرارداد : ۲',
      'تعداد تبصره‌های بند قرارداد : ۴',
    ]);
    await page.context().close();
  });

  it('keeps the editor and its text when the server refuses a segment', async () => {
    // The fault names POST, the method that adds a segment.
    await control('/faults', 'POST', { path: '/other-segment', method: 'POST', status: 500 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await walkToOtherClauses(page, fa.next, fa.addClause);
    await refusedSegmentKeepsText(page, card(page, fa.commented), fa, '/other-segment', 'بند رد شده');
    await page.context().close();
  });

  screenshotMatrix('contract-other-clauses', async (look) => {
    const english = look.language === 'en';
    const t = english ? en : fa;
    const page = await look.signedIn(demo.staff);
    await walkToOtherClauses(page, t.next, t.addClause);
    await look.shoot(page, 'step');
    await page.getByRole('button', { name: t.addClause, exact: true }).click();
    await page.getByRole('dialog').getByRole('textbox').waitFor();
    await look.shoot(page, 'add-dialog');
    // Only `en` has `cancel`, so `t.cancel` would not compile and the word is chosen by language
    // here.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: english ? en.cancel : 'انصراف' })
      .click();
    // The clause buttons lie under the dialog, so it must be closed before the next click.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Taken by position, so the same step works in both languages without knowing a clause title.
    const first = page.getByRole('region').first();
    await first.getByRole('button', { name: t.segment, exact: true }).click();
    await first.getByRole('textbox').waitFor();
    await first.getByRole('textbox').scrollIntoViewIfNeeded();
    await look.shoot(page, 'editor');
    // The empty editor is cancelled so that the last shot shows the title dialog without it.
    await first.getByRole('button', { name: english ? en.cancel : 'انصراف' }).click();
    await first.getByRole('button', { name: t.edit }).first().click();
    await page.getByRole('dialog').getByRole('textbox').waitFor();
    await look.shoot(page, 'title-dialog');
  });
});
