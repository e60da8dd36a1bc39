/*
 * Drives the clause editor cards of the sample page in Chromium: inserting a variable, removing
 * and restoring its tag, a failed save, and the look of both cards. Each test opens the page with
 * its own query string and finds controls by their accessible names. What the card submitted is
 * read back from the call log on the page. At the end the list of errors collected while opening
 * and using the page must be empty.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSamplePage, sampleHarness } from './support/sample';
import { looks } from './support/looks';

const sample = sampleHarness('clause-editor-sample', 'clause-editor');

const fa = {
  contractCard: 'ماده موضوع',
  templateCard: 'ماده ثمن',
  segment: 'بند',
  remark: 'تبصره',
  description: 'توضیحات',
  submit: 'ثبت',
  cancel: 'انصراف',
  edit: 'ویرایش',
  required: 'لطفاً متن را وارد کنید',
};
const en = {
  contractCard: 'Subject clause',
  templateCard: 'Price clause',
  edit: 'Edit',
  description: 'Description',
};

/**
 * Each call makes a new browser context, so nothing carries over between tests; the test closes it
 * through page.context().
 */
async function open(query: string, width: number): Promise<{ page: Page; errors: string[] }> {
  const context = await sample.browser.newContext({ viewport: { width, height: 900 } });
  const page = await context.newPage();
  return openSamplePage(page, `${sample.base}?${query}`);
}

/**
 * An empty log splits into one empty string. The filter drops it, so no calls gives an empty list
 * instead of a parse error.
 */
const calls = async (page: Page) =>
  ((await page.getByTestId('calls').textContent()) ?? '')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as unknown[]);

/**
 * Compared as a plain string, so the order of the keys counts as well as their values.
 */
const buyerTag = '`{"id":"","typeId":11,"value":"سارا محمدی","title":"نام خریدار"}`';

describe('clause editor cards in chromium', () => {
  it('inserts a picked variable at the caret and submits the stored text', async () => {
    const { page, errors } = await open('lang=fa', 1280);
    const card = page.getByRole('region', { name: fa.contractCard });
    await card.getByRole('button', { name: fa.segment, exact: true }).click();
    const field = card.getByRole('textbox');
    await field.waitFor();

    // Submitting the empty field must show the required message and report nothing, so the log is
    // still empty.
    await card.getByRole('button', { name: fa.submit }).click();
    await card.getByText(fa.required).waitFor();
    expect(await calls(page)).toEqual([]);

    // The keys go to whatever has the focus, so this also shows that the refused submit left the
    // caret in the field.
    await page.keyboard.type('سهم ');
    await page
      .getByRole('button', { name: /نام خریدار/ })
      .first()
      .click();
    await expect.poll(() => field.textContent()).toContain('سارا محمدی');
    // There is no click back into the field: the words land here only if picking the variable
    // leaves the caret behind the new tag.
    await page.keyboard.type(' است');
    // The editor may hold zero-width spaces before the tag. The pattern lets them pass here, while
    // the submitted text below must have none.
    await expect.poll(() => field.textContent()).toMatch(/^سهم \u200b*سارا محمدی است$/);

    await card.getByRole('button', { name: fa.submit }).click();
    await expect.poll(() => field.count()).toBe(0);
    expect(await calls(page)).toEqual([['onAddSegment', 401, `سهم ${buyerTag} است`]]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('takes a variable tag out whole with Backspace, puts it back with undo, and stores it as it was', async () => {
    const { page, errors } = await open('lang=fa', 390);
    const card = page.getByRole('region', { name: fa.contractCard });
    await card.getByRole('button', { name: fa.segment, exact: true }).click();
    const field = card.getByRole('textbox');
    await field.waitFor();
    await page.keyboard.type('سهم ');
    await page
      .getByRole('button', { name: /نام خریدار/ })
      .first()
      .click();
    await expect.poll(() => field.textContent()).toMatch(/^سهم \u200b*سارا محمدی$/);

    // The caret has to stand right behind the tag, so that one Backspace meets the tag and not the
    // typed word.
    await field.focus();
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    // the whole tag goes at once, never a character of its value
    await expect.poll(() => field.textContent()).toMatch(/^سهم \u200b*$/);
    await page.keyboard.press('Control+z');
    await expect.poll(() => field.textContent()).toMatch(/^سهم \u200b*سارا محمدی$/);

    await card.getByRole('button', { name: fa.submit }).click();
    await expect.poll(() => field.count()).toBe(0);
    expect(await calls(page)).toEqual([['onAddSegment', 401, `سهم ${buyerTag}`]]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the editor and its text when the save fails', async () => {
    const { page, errors } = await open('lang=fa&fail=1', 390);
    const card = page.getByRole('region', { name: fa.contractCard });
    // Counting starts at zero, so this is the fourth edit button; the log below shows that it
    // belongs to segment 412.
    await card.getByRole('button', { name: fa.edit }).nth(3).click();
    const field = card.getByRole('textbox');
    await field.waitFor();
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' تغییر');
    await card.getByRole('button', { name: fa.submit }).click();
    // This text appears once the delayed save has failed, so the field is read after the outcome
    // and not while the save is pending.
    await page.getByText('save failed').waitFor();
    expect(await field.textContent()).toMatch(/تغییر$/);
    // Only the name and the id are compared; the typed ending was checked in the field above.
    expect((await calls(page)).map((call) => call.slice(0, 2))).toEqual([['onEditSegment', 412]]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(looks)('shows both cards with an open editor (%s, %i px)', async (language, width) => {
    const { page, errors } = await open(`lang=${language}`, width);
    const texts = language === 'fa' ? fa : en;
    const contract = page.getByRole('region', { name: texts.contractCard });
    await contract.getByRole('button', { name: texts.edit }).nth(3).click();
    await contract.getByRole('textbox').waitFor();
    const template = page.getByRole('region', { name: texts.templateCard });
    await template.getByRole('button', { name: texts.description, exact: true }).click();
    await template.getByRole('textbox').waitFor();
    // The waits above only show that the editors are there, so a short pause comes before the
    // picture.
    await page.waitForTimeout(400);
    await page.screenshot({
      path: resolve(sample.outputs, `cards-${language}-${width}.png`),
      fullPage: true,
    });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
