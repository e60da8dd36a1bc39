import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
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
  variables: 'متغیرها',
  clauses: 'فهرست مواد',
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
const en = { addClause: 'Clause title', cancel: 'Cancel', edit: 'Edit', firstCard: 'Parties' };

const card = (page: Page, kind: string) => page.getByRole('region', { name: kind, exact: true });
const chain = (page: Page) => page.getByRole('region', { name: fa.clauses });
const variables = (page: Page) => page.getByRole('region', { name: fa.variables });

describe('the template clause editor', () => {
  it('shows one clause at a time, saves a segment with a variable, adds, renames and deletes a clause', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, editor);
    await card(page, fa.parties).waitFor();
    expect(await page.getByRole('region', { name: fa.subject, exact: true }).count()).toBe(0);
    const first = chain(page).locator('[data-selected]');
    expect(await first.getByRole('button').getAttribute('aria-label')).toBe(fa.firstClause);
    await variables(page).getByText('نام فروشنده').waitFor();
    expect(await variables(page).getByText('شماره واحد').count()).toBe(0);

    await chain(page).getByRole('button', { name: fa.thirdClause }).click();
    const subject = card(page, fa.subject);
    await subject.waitFor();
    await variables(page).getByText('شماره واحد').waitFor();
    expect(await variables(page).getByText('نام فروشنده').count()).toBe(0);

    await subject.getByRole('button', { name: fa.segment, exact: true }).click();
    await subject.getByRole('textbox').waitFor();
    await page.keyboard.type('متراژ واحد ');
    await variables(page).getByText('متراژ کل').click();
    await subject.getByRole('button', { name: fa.submit }).click();
    await subject.getByRole('heading', { name: `${fa.segment} ۲` }).waitFor();
    const tag = subject.getByText('متراژ کل', { exact: true });
    expect(await tag.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');

    await page.getByRole('button', { name: fa.addClause }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: fa.financial }).waitFor();
    const disabled = async (name: string) => dialog.getByRole('button', { name, exact: true }).isDisabled();
    expect([await disabled(fa.parties), await disabled(fa.subject), await disabled(fa.financial)]).toEqual([
      true,
      true,
      false,
    ]);
    await dialog.getByRole('button', { name: fa.financial, exact: true }).click();
    await dialog.getByRole('textbox', { name: fa.addClause }).fill(fa.added);
    await dialog.getByRole('button', { name: fa.save }).click();
    await chain(page).getByRole('button', { name: fa.added }).click();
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
    await card(page, fa.parties).waitFor();
    expect(await chain(page).getByRole('button', { name: fa.renamed }).count()).toBe(0);
    await page.context().close();
  });

  it('keeps the typed text when a segment save fails', async () => {
    await control('/faults', 'POST', { path: '/contract-template-segments', method: 'POST', status: 500 });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, editor);
    const parties = card(page, fa.parties);
    await parties.getByRole('button', { name: fa.segment, exact: true }).click();
    await parties.getByRole('textbox').waitFor();
    await page.keyboard.type('بند تازه');
    const answered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/contract-template-segments') && response.request().method() === 'POST',
    );
    await parties.getByRole('button', { name: fa.submit }).click();
    expect((await answered).status()).toBe(500);
    await parties.getByRole('button', { name: fa.submit }).waitFor();
    expect(await parties.getByRole('textbox').textContent()).toContain('بند تازه');
    expect(await parties.getByRole('heading', { name: `${fa.segment} ۱` }).count()).toBe(0);
    await page.context().close();
  });

  screenshotMatrix('template-clause-editor', async (look) => {
    const english = look.language === 'en';
    const page = await look.signedIn(demo.staff);
    await openRoute(page, editor);
    await card(page, english ? en.firstCard : fa.parties).waitFor();
    await look.shoot(page, 'page');
    await page.getByRole('button', { name: english ? en.addClause : fa.addClause }).click();
    await page.getByRole('dialog').getByRole('textbox').waitFor();
    await look.shoot(page, 'add-dialog');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: english ? en.cancel : 'انصراف' })
      .click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await card(page, english ? en.firstCard : fa.parties)
      .getByRole('button', { name: english ? en.edit : fa.edit })
      .first()
      .click();
    await page.getByRole('dialog').getByRole('textbox').waitFor();
    await look.shoot(page, 'title-dialog');
  });
});
