/*
 * Edits a contract template clause by clause: finds it by search, adds a clause, writes a segment
 * with an inserted chip, then has a second edit refused by a forced server error. The steps form
 * one chain, since the new clause is located by the title its kind gave it and the refused edit
 * needs the segment saved before. The matrix then pictures the list, the editor and the dialog.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const library = `${home}/setting/contracts-setting/contract-template-list`;
/** Template 12: a parties clause and three others. */
const editor = `${library}/edit-contract-template/12/contract-template-details`;

/**
 * The chip pattern is anchored at both ends: it accepts the add word alone or followed by three
 * dashes, but not a longer label such as the one that names the add-clause dialog.
 */
const fa = {
  search: 'جستجو',
  template: 'قرارداد فروش با وام بانکی',
  more: 'گزینه‌های بیشتر',
  editText: 'ویرایش متن قالب قرارداد',
  kinds: 'نوع ماده',
  parties: 'طرفین',
  others: 'سایر',
  subject: 'موضوع قرارداد',
  firstOther: 'شرایط وام بانکی',
  clause: 'ماده',
  date: 'تاریخ قرارداد',
  first: 'قرارداد پیش‌فروش آپارتمان',
  addClause: 'عنوان ماده',
  addDialog: 'افزودن ماده',
  save: 'ذخیره',
  cancel: 'انصراف',
  segment: 'بند',
  chip: /^افزودن\s*(---)?$/,
  submit: 'ثبت',
  edit: 'ویرایش',
  back: 'بازگشت',
};
const en = {
  search: 'Search',
  more: 'More options',
  addClause: 'Clause title',
  kinds: 'Clause type',
};

const tile = (page: Page, title: string) => page.getByRole('article', { name: title });
const card = (page: Page, title: string) => page.getByRole('region', { name: title, exact: true });

describe('the older template library', () => {
  it('searches, edits a template clause by clause and goes back', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, library);
    await page.getByRole('textbox', { name: fa.search }).fill('وام');
    // Typing does not filter at once, so the count is polled until a single template is left.
    await expect.poll(() => page.getByRole('article').count(), { timeout: 5000 }).toBe(1);
    await tile(page, fa.template).getByRole('button', { name: fa.more }).click();
    await page.getByRole('menuitem', { name: fa.editText }).click();
    await waitForPath(page, editor);

    const kinds = page.getByRole('group', { name: fa.kinds });
    await card(page, fa.firstOther).waitFor();
    // Four clauses give just two buttons, one for each kind present, in this order.
    expect(await kinds.getByRole('button').allTextContents()).toEqual([fa.parties, fa.others]);
    await kinds.getByRole('button', { name: fa.others }).click();
    // Positions are read again until the scroll has come to rest. The first clause of the kind
    // must be less than 40 px from the top of the list: 200 against 230 passes, 200 against 240
    // does not.
    await expect
      .poll(
        async () => {
          const list = (await page.getByRole('list', { name: fa.clause }).boundingBox())!;
          const first = (await card(page, fa.firstOther).boundingBox())!;
          return Math.abs(first.y - list.y) < 40;
        },
        { timeout: 5000 },
      )
      .toBe(true);

    await page.getByRole('button', { name: fa.addClause, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: fa.addDialog });
    await dialog.getByRole('combobox', { name: fa.kinds }).click();
    // allTextContents does not wait, so one option must be on screen before the whole set is read.
    await page.getByRole('option', { name: fa.others, exact: true }).waitFor();
    // The parties kind is not offered, as the template already has such a clause, while the others
    // kind stays available despite its three.
    expect(await page.getByRole('option').allTextContents()).toEqual([
      fa.subject,
      'مبلغ',
      fa.date,
      fa.others,
    ]);
    await page.getByRole('option', { name: fa.subject, exact: true }).click();
    // Choosing the kind fills in the title. Nothing is typed here, so saving before the title
    // arrives would leave no card of that name to find.
    await expect
      .poll(() => dialog.getByRole('textbox', { name: fa.addClause }).inputValue())
      .toBe(fa.subject);
    await dialog.getByRole('button', { name: fa.save }).click();
    await dialog.waitFor({ state: 'detached' });

    const added = card(page, fa.subject);
    await added.getByRole('button', { name: fa.segment, exact: true }).click();
    // The keyboard types into whatever has focus, so the editor must be there first; the test
    // counts on it taking focus by itself.
    await added.getByRole('textbox').waitFor();
    const segments = recordBodies(page, 'POST', '/contract-template-segments');
    await page.keyboard.type('پیش‌پرداخت ');
    // The chip goes in at the caret, and typing continues after it without another click.
    await added.getByRole('button', { name: fa.chip }).click();
    await page.keyboard.type('ریال است.');
    await added.getByRole('button', { name: fa.submit }).click();
    await added.getByRole('button', { name: fa.submit }).waitFor({ state: 'detached' });
    expect(segments).toHaveLength(1);
    // The chip is saved inside the text as JSON between backticks. Its id may be any non-empty
    // string without quotes, but its typeId and its value are fixed.
    expect((segments[0] as { text: string }).text).toMatch(
      /^پیش‌پرداخت `\{"id":"[^"]+","typeId":0,"value":"---"\}` ریال است\.$/,
    );

    // No number of times is given, so the failure is cleared by hand further down. It covers PUT
    // alone, the method for changing a segment, not the POST that created it.
    await control('/faults', 'POST', { path: '/contract-template-segments/*', method: 'PUT', status: 500 });
    await added.getByRole('button', { name: fa.edit }).nth(1).click();
    await added.getByRole('textbox').waitFor();
    await page.keyboard.type(' بند رد شده');
    await added.getByRole('button', { name: fa.submit }).click();
    // The submit button is still there right after the click, so waiting for it at once would
    // prove nothing. After the pause, its presence means the editor stayed open.
    await page.waitForTimeout(500);
    await added.getByRole('button', { name: fa.submit }).waitFor();
    // A refused save must keep the typed words, so the reader can try again without losing them.
    expect(await added.getByRole('textbox').textContent()).toContain('بند رد شده');
    await control('/faults', 'DELETE');

    // Going back works with the refused edit still open, and no question has to be answered first.
    await page.getByRole('button', { name: fa.back, exact: true }).last().click();
    await waitForPath(page, library);
  });

  screenshotMatrix('older-template-library', async (look) => {
    // Any language but English falls back to the Persian labels.
    const t = look.language === 'en' ? en : fa;
    const page = await look.signedIn(demo.staff);
    await openRoute(page, library);
    // The tile is found by its Persian title in every language, because template titles are data
    // and not translated labels.
    await tile(page, fa.first).waitFor();
    await look.shoot(page, 'list');
    await openRoute(page, editor);
    await page.getByRole('group', { name: t.kinds }).waitFor();
    await look.shoot(page, 'editor');
    await page.getByRole('button', { name: t.addClause, exact: true }).click();
    await page.getByRole('dialog').getByRole('textbox').waitFor();
    await look.shoot(page, 'add-clause');
  });
});
