/*
 * Exercises the editor of a contract's generated text: inserting a variable into a new segment,
 * renaming a clause and keeping typed text when a save is refused. The editor works on one
 * selected clause at a time, so the tests read three places together: the clause chain, the card
 * of the selected clause and the variables offered for it. Locators and the longer shared steps
 * come from the clause editor support module. All tests use one seeded contract that already has a
 * text.
 */
import { describe, expect, it } from 'vitest';
import { control } from './support/app';
import { clauseCard as card, clauseChain as chain } from './support/clauseEditor';
import { clauseVariables as variables } from './support/clauseEditor';
import { clauseEditorEn as en, refusedSegmentKeepsText, shootClauseDialogs } from './support/clauseEditor';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** 1404-101, whose saved text was generated from the template with a clause of every kind. */
const contractId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const generate = `${home}/contract-list/${contractId}/details/generate`;
const editor = `${generate}/edit-generate`;

/**
 * Clause names, variable names and button labels together; the failure test hands the whole object
 * to its helper. `code` is the buyer's national code in Persian digits, as the page prints it.
 */
const fa = {
  settings: 'تنظیمات متن قرارداد',
  parties: 'طرفین',
  subject: 'موضوع قرارداد',
  firstClause: 'طرفین قرارداد',
  seller: 'شرکت ساختمانی آریا سازه',
  buyers: 'خریداران',
  nationalCode: 'کد ملی خریدار',
  code: '۰۰۰۱۷۷۱۳۲۹',
  segment: 'بند',
  submit: 'ثبت',
  edit: 'ویرایش',
  save: 'ذخیره',
  renamed: 'طرفین و نشانی آنان',
};

describe('the contract text editor', () => {
  it('opens from the generation page, inserts a buyer’s national code into a segment and renames a clause', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, generate);
    await page.getByRole('button', { name: fa.settings }).click();
    const parties = card(page, fa.parties);
    await parties.waitFor();
    expect(page.url()).toContain('/edit-generate');
    // Only the selected clause has a card, so the subject's must be absent while the parties
    // clause is open.
    expect(await card(page, fa.subject).count()).toBe(0);
    const first = chain(page).locator('[data-selected]');
    expect(await first.getByRole('button').getAttribute('aria-label')).toBe(fa.firstClause);
    await variables(page).getByText(fa.seller).waitFor();
    // A variable that does not belong to the parties clause must not be offered while that clause
    // is selected.
    expect(await variables(page).getByText('شماره واحد').count()).toBe(0);

    // The generated text already shows the code where the template put its tag.
    const codes = parties.getByText(fa.code, { exact: true });
    // Counted before the insertion so the new occurrence can be told from those already there.
    // With one code present, `before` is 1 and `codes.nth(1)`, counted from zero, is the second
    // and newly inserted one.
    const before = await codes.count();
    await parties.getByRole('button', { name: fa.segment, exact: true }).click();
    // `keyboard.type` writes to whatever has the focus, so the segment's text box must exist
    // before typing starts.
    await parties.getByRole('textbox').waitFor();
    await page.keyboard.type('کد ملی خریدار نخست ');
    await variables(page).getByText(fa.buyers).click();
    await variables(page)
      .getByRole('button', { name: new RegExp(fa.nationalCode) })
      .first()
      .click();
    await parties.getByRole('button', { name: fa.submit }).click();
    // The submit button leaving the page marks the end of the edit; checking for the tag earlier
    // could read the card while it is still being edited.
    await parties.getByRole('button', { name: fa.submit }).waitFor({ state: 'detached' });
    const tag = codes.nth(before);
    await tag.waitFor();
    // The bold weight shows the code was inserted as a variable's tag, not as plain text like the
    // words typed before it.
    expect(await tag.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');

    await parties.getByRole('button', { name: fa.edit }).first().click();
    const rename = page.getByRole('dialog');
    await rename.getByRole('textbox').fill(fa.renamed);
    await rename.getByRole('button', { name: fa.save }).click();
    // The new name has to reach both places that show it, the chain and the open card.
    await chain(page).getByRole('button', { name: fa.renamed }).waitFor();
    await parties.getByText(fa.renamed).waitFor();
    await page.context().close();
  });

  it('keeps the editor and its text when a segment save fails', async () => {
    // Set before the editor opens and without a `times` limit, so a repeated save is refused as
    // well. The helper below gets the same path, and the two must stay equal.
    await control('/faults', 'POST', { path: '/parties-segment', method: 'POST', status: 500 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, editor);
    await refusedSegmentKeepsText(page, card(page, fa.parties), fa, '/parties-segment', 'بند تازه');
    await page.context().close();
  });

  screenshotMatrix('contract-text-editor', async (look) => {
    const english = look.language === 'en';
    const page = await look.signedIn(demo.staff);
    await openRoute(page, editor);
    // The card's name changes with the interface language, so the English run takes it from the
    // support module's labels.
    const first = card(page, english ? en.firstCard : fa.parties);
    await first.waitFor();
    await page.getByText(english ? 'Buyers' : fa.buyers).click();
    await look.shoot(page, 'page');
    await shootClauseDialogs(look, page, first);
  });
});
