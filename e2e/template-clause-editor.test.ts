/*
 * Drives the clause page of one contract template in a browser, finding its elements by their
 * Persian labels. The first scenario is a single chain: it saves a segment, then adds a clause
 * that the later steps rename and delete, so its steps cannot be reordered. The second makes the
 * segment save fail, and the last takes screenshots with labels picked to match the language it is
 * handed.
 */
import { describe, expect, it } from 'vitest';
import { control } from './support/app';
import { clauseCard as card, clauseChain as chain } from './support/clauseEditor';
import { clauseVariables as variables } from './support/clauseEditor';
import { clauseEditorEn as en, refusedSegmentKeepsText, shootClauseDialogs } from './support/clauseEditor';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const editor = `${home}/setting/contracts-setting/contract-new-template-list/edit-contract-template/7`;

const fa = {
  parties: 'طرفین',
  subject: 'موضوع قرارداد',
  financial: 'مبلغ',
  other: 'سایر',
  firstClause: 'طرفین قرارداد',
  thirdClause: 'موضوع مشارکت',
  segment: 'بند',
  submit: 'ثبت',
  addClause: 'عنوان ماده',
  save: 'ذخیره',
  edit: 'ویرایش',
  delete: 'حذف',
  editTitle: 'ویرایش عنوان ماده',
  added: 'مبلغ و پرداخت',
  renamed: 'مبلغ قرارداد و پرداخت',
};

describe('the template clause editor', () => {
  it('shows one clause at a time, saves a segment with a variable, adds, renames and deletes a clause', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, editor);
    await card(page, fa.parties).waitFor();
    // `count()` answers at once and does not retry. The wait for the parties card comes first,
    // because a page still loading would also give 0.
    expect(await page.getByRole('region', { name: fa.subject, exact: true }).count()).toBe(0);
    const first = chain(page).locator('[data-selected]');
    expect(await first.getByRole('button').getAttribute('aria-label')).toBe(fa.firstClause);
    await variables(page).getByText('نام فروشنده').waitFor();
    expect(await variables(page).getByText('شماره واحد').count()).toBe(0);

    await chain(page).getByRole('button', { name: fa.thirdClause }).click();
    const subject = card(page, fa.subject);
    await subject.waitFor();
    // The variables offered follow the selected clause, so the new clause's variable is awaited
    // before the old one is counted.
    await variables(page).getByText('شماره واحد').waitFor();
    expect(await variables(page).getByText('نام فروشنده').count()).toBe(0);

    await subject.getByRole('button', { name: fa.segment, exact: true }).click();
    await subject.getByRole('textbox').waitFor();
    // These keys go to whatever has the focus, so this relies on the segment button opening its
    // textbox already focused.
    await page.keyboard.type('متراژ واحد ');
    await variables(page).getByText('متراژ کل').click();
    await subject.getByRole('button', { name: fa.submit }).click();
    await subject.getByRole('heading', { name: `${fa.segment} ۲` }).waitFor();
    // The exact match needs an element whose text is the variable alone, apart from the words
    // typed before it; the weight of 700 shows it is drawn bold.
    const tag = subject.getByText('متراژ کل', { exact: true });
    expect(await tag.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');

    await page.getByRole('button', { name: fa.addClause }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: fa.financial }).waitFor();
    const disabled = async (name: string) => dialog.getByRole('button', { name, exact: true }).isDisabled();
    // A kind that already has a clause cannot be picked again: parties and subject are in this
    // template, the financial kind is not yet.
    expect([await disabled(fa.parties), await disabled(fa.subject), await disabled(fa.financial)]).toEqual([
      true,
      true,
      false,
    ]);
    await dialog.getByRole('button', { name: fa.financial, exact: true }).click();
    await dialog.getByRole('textbox', { name: fa.addClause }).fill(fa.added);
    await dialog.getByRole('button', { name: fa.save }).click();
    await chain(page).getByRole('button', { name: fa.added }).click();
    // The card is found by its kind and not by the clause's title, so this locator still resolves
    // after the rename.
    const financial = card(page, fa.financial);
    await financial.waitFor();
    await financial.getByRole('button', { name: fa.edit }).first().click();
    const rename = page.getByRole('dialog');
    await rename.getByRole('textbox').fill(fa.renamed);
    await rename.getByRole('button', { name: fa.save }).click();
    await chain(page).getByRole('button', { name: fa.renamed }).waitFor();
    await financial.getByText(fa.renamed).waitFor();
    await financial.getByRole('button', { name: fa.delete }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: fa.delete }).click();
    // With the selected clause gone the parties card is shown again. Waiting for it also puts the
    // count below after the deletion.
    await card(page, fa.parties).waitFor();
    expect(await chain(page).getByRole('button', { name: fa.renamed }).count()).toBe(0);
    await page.context().close();
  });

  it('keeps the typed text when a segment save fails', async () => {
    // The fault is set before the page opens, so it is in place when the segment is posted.
    await control('/faults', 'POST', { path: '/contract-template-segments', method: 'POST', status: 500 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, editor);
    const parties = card(page, fa.parties);
    await refusedSegmentKeepsText(page, parties, fa, '/contract-template-segments', 'بند تازه');
    expect(await parties.getByRole('heading', { name: `${fa.segment} ۱` }).count()).toBe(0);
    await page.context().close();
  });

  screenshotMatrix('template-clause-editor', async (look) => {
    const english = look.language === 'en';
    const page = await look.signedIn(demo.staff);
    await openRoute(page, editor);
    await card(page, english ? en.firstCard : fa.parties).waitFor();
    await look.shoot(page, 'page');
    await shootClauseDialogs(look, page, card(page, english ? en.firstCard : fa.parties));
  });
});
