/*
 * Exercises the demotion letter editor through its tag buttons, dialogs and the keyboard, on a
 * contract without a letter and, for the screenshots, also on one with a seeded letter. The field
 * shows plain values, while the saved description wraps each tag in backticks with a bracketed
 * number in front. Recorded request bodies check that stored form and how often a letter was
 * posted. writeLetter builds the letter that the save tests start from.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** The buyer's completed clause-flow contract 1405-502, which has no letter yet. */
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const contractId = '5f2c9b1e-0102-4a3d-9c61-aria00000102';
const completedList = `${home}/contract-list/${buyerId}/all-completed-contract-list`;
const addRoute = `${completedList}/${contractId}/demoted/modify`;

/** The demoted contract 1403-205 and its seeded letter, opened on the edit route. */
const seededContractId = '5f2c9b1e-0005-4a3d-9c61-aria00000005';
const seededLetterId = 'd3e0a1b2-0205-4c7d-8e11-demoted00001';
const seededShow = `${completedList}/${seededLetterId}/${seededContractId}/demoted/show`;
/**
 * The edit address repeats the letter and contract ids behind the show address, so both end in
 * /demoted/show and differ only in length.
 */
const editRoute = `${seededShow}/${seededLetterId}/${seededContractId}/demoted/show`;

const fa = {
  contractNumber: 'شماره قرارداد',
  block: 'نام بلوک',
  newNumber: 'شماره قرارداد جدید',
  newDate: 'تاریخ قرارداد جدید',
  save: 'ذخیره',
  edit: 'ویرایش',
  delete: 'حذف',
  retry: 'بارگذاری دوباره',
  added: 'نامه تنزل با موفقیت اضافه شد',
};

/**
 * A locator is resolved on each use, so this finds the add editor first and later the edit editor
 * that takes its place.
 */
const letterField = (page: Page) => page.locator('[contenteditable="true"]').first();
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Writes two tags with known values, some typed words and a new-number tag whose text is asked for
 * in a dialog. Nothing is saved yet; the last wait makes sure the tag is in the field before a
 * caller saves.
 */
async function writeLetter(page: Page): Promise<void> {
  await letterField(page).waitFor();
  await page.getByRole('button', { name: fa.contractNumber, exact: true }).click();
  await page.getByRole('button', { name: fa.block, exact: true }).click();
  // Goes to whatever has the focus, so the words reach the letter only if using a tag button puts
  // the focus back into the field.
  await page.keyboard.type('تنزل یافت ');
  await page.getByRole('button', { name: fa.newNumber, exact: true }).click();
  await dialog(page).getByRole('textbox').fill('۱۴۰۳-۲۲');
  await dialog(page).getByRole('button', { name: fa.save }).click();
  await letterField(page).getByText('۱۴۰۳-۲۲').waitFor();
}

describe('writing a clause-flow demotion letter', () => {
  it('adds a letter, changes its new number through a tag tap and deletes it', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, addRoute);
    const posted = recordBodies(page, 'POST', '/demoted-letters');
    await writeLetter(page);
    await page.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByText(fa.added).waitFor();
    expect(posted).toHaveLength(1);
    const body = posted[0] as Record<string, unknown>;
    // The new number travels in a field of its own besides the description. New values that were
    // not entered must be present as null, not left out.
    expect(body).toMatchObject({
      previousContractNumber: '1405-502',
      blockName: 'ب',
      newContractNumber: '۱۴۰۳-۲۲',
      newContractDate: null,
      newSecondParty: null,
      contractId,
    });
    // The button for the contract number stored 1405-502 as [1]1405-502 and the dialog's number
    // got [11]. The spaces between tags and after the last one belong to the text.
    expect(body.description).toBe('`[1]1405-502` `[5]ب` تنزل یافت `[11]۱۴۰۳-۲۲` ');
    expect(String(body.description)).not.toContain('\u200b');
    await page.getByRole('button', { name: fa.edit, exact: true }).waitFor();

    // The edit editor opens above the stored text; a tap on the number's tag changes it everywhere.
    const put = recordBodies(page, 'PUT', '');
    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await letterField(page).getByText('۱۴۰۳-۲۲').click();
    await dialog(page).getByRole('textbox').fill('۱۴۰۳-۲۳');
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await letterField(page).getByText('۱۴۰۳-۲۳').waitFor();
    await page.getByRole('button', { name: fa.save, exact: true }).click();
    // The changed number is needed in two places, its own field and the tag inside the
    // description, and the one edit has to update both.
    await expect
      .poll(() => put)
      .toEqual([
        {
          newContractNumber: '۱۴۰۳-۲۳',
          newContractDate: null,
          newSecondParty: null,
          description: '`[1]1405-502` `[5]ب` تنزل یافت `[11]۱۴۰۳-۲۳` ',
          contractId,
        },
      ]);
    await page.getByText('۱۴۰۳-۲۳').waitFor();

    await page.getByRole('button', { name: fa.delete, exact: true }).click();
    // Looked up inside the dialog, because the page behind it has a delete button with the same
    // name.
    await dialog(page).getByRole('button', { name: fa.delete }).click();
    // Compares the whole pathname, since the letter's own addresses begin with the same list path.
    await page.waitForURL((url) => url.pathname === completedList);
    await page.context().close();
  }, 120_000);

  it('removes a tag whole with backspace or delete, undoes it and composes beside it', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, addRoute);
    await letterField(page).waitFor();
    const posted = recordBodies(page, 'POST', '/demoted-letters');
    const shown = () => letterField(page).textContent();
    // No click comes first, so this also relies on the editor taking the focus when it opens.
    await page.keyboard.type('الف');
    await page.getByRole('button', { name: fa.contractNumber, exact: true }).click();
    await expect.poll(shown).toContain('1405-502');

    // Backspace at the tag's end takes all of it; undo puts it back.
    await page.keyboard.press('Backspace');
    // A second press is needed because inserting a tag leaves a space behind it: the first press
    // takes the space, this one the tag.
    await page.keyboard.press('Backspace');
    await expect.poll(shown).toBe('الف');
    await page.keyboard.press('Control+z');
    await expect.poll(shown).toContain('1405-502');

    // Delete at the tag's start takes all of it too.
    await page.keyboard.press('Control+Home');
    // The word has three letters, so three presses clear it and the fourth, below, meets the tag.
    for (let step = 0; step < 'الف'.length; step++) await page.keyboard.press('Delete');
    await page.keyboard.press('Delete');
    // Whitespace may remain, since the space behind the tag is not part of it.
    await expect.poll(shown).toMatch(/^\s*$/);
    await page.keyboard.press('Control+z');
    await expect.poll(shown).toContain('1405-502');

    // An input method composing right after the tag types its text there.
    await page.keyboard.press('Control+End');
    // Playwright's keyboard does not produce composition, so this goes through the DevTools
    // protocol, which ties the test to Chromium. Two interim states of one and two letters are
    // followed by insertText, which commits the full word.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: 'ت', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.imeSetComposition', { text: 'تن', selectionStart: 2, selectionEnd: 2 });
    await cdp.send('Input.insertText', { text: 'تنزل' });
    await expect.poll(shown).toMatch(/تنزل$/);
    await page.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByText(fa.added).waitFor();
    const saved = (posted[0] as { description: string }).description;
    expect(saved).toMatch(/^[^`]*`\[1\]1405-502` ?تنزل$/);
    // The pattern above accepts any text without backticks before the tag, so an invisible
    // zero-width space there would pass it. This check rules that out.
    expect(saved).not.toContain('\u200b');
    await page.context().close();
  }, 120_000);

  it('opens a new-value tag selected from the keyboard with Enter', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, addRoute);
    await letterField(page).waitFor();
    await page.getByRole('button', { name: fa.newNumber, exact: true }).click();
    await dialog(page).getByRole('textbox').fill('۱۴۰۳-۲۲');
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await letterField(page).getByText('۱۴۰۳-۲۲').waitFor();
    // Takes the space behind the tag, so that select-all then spans the tag alone and Enter acts
    // on it.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Enter');
    // The dialog has to open with the tag's present value, which shows that it edits this tag and
    // does not start a new one.
    await expect.poll(() => dialog(page).getByRole('textbox').inputValue()).toBe('۱۴۰۳-۲۲');
    await page.context().close();
  }, 120_000);

  it('retries the reload after a save with the saved letter, never a second empty editor', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, addRoute);
    const posted = recordBodies(page, 'POST', '/demoted-letters');
    // Fails the loading of the description, not the POST to /demoted-letters. The letter is
    // therefore already stored when the error appears.
    await control('/faults', 'POST', {
      path: `/contracts/${contractId}/demoted-letter-description`,
      status: 500,
      times: 1,
    });
    await writeLetter(page);
    await page.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByRole('button', { name: fa.retry }).click();
    await page.getByRole('button', { name: fa.edit, exact: true }).waitFor();
    // The tag buttons belong to the editor, so none may be left once the stored letter is shown.
    // The single recorded POST shows that the retry repeated the loading and not the save.
    expect(await page.getByRole('button', { name: fa.contractNumber, exact: true }).count()).toBe(0);
    expect(posted).toHaveLength(1);
    await page.context().close();
  }, 120_000);

  screenshotMatrix('clause-demoted-letter-editor', async (look) => {
    const page = await look.signedIn(demo.staff);
    const en = look.language === 'en';
    await openRoute(page, addRoute);
    await page.getByRole('button', { name: en ? 'Block name' : fa.block, exact: true }).click();
    await look.shoot(page, 'add');
    await page.getByRole('button', { name: en ? 'New contract number' : fa.newNumber, exact: true }).click();
    await dialog(page).getByRole('textbox').waitFor();
    await look.shoot(page, 'text-dialog');
    // Closes the text dialog without a value, so that the dialog locator next finds the date
    // dialog.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: en ? 'New contract date' : fa.newDate, exact: true }).click();
    await dialog(page).waitFor();
    await look.shoot(page, 'date-dialog');
    await openRoute(page, editRoute);
    // The number may appear in Latin or Persian digits. first() is there because waitFor rejects a
    // locator that matches several elements.
    await letterField(page)
      .getByText(/1404-350|۱۴۰۴-۳۵۰/)
      .first()
      .waitFor();
    await look.shoot(page, 'edit');
  });
});
