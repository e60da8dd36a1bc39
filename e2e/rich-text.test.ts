/*
 * Drives the rich text sample in a real Chromium to check input that needs a browser: composition,
 * clipboard, undo, taps and the country dialog. Tests open their own context through one helper,
 * act on the fields by accessible name, and compare two views of the clause: the raw value in the
 * sample's output and the display text inside the field. Uncaught page errors are collected from
 * before navigation and expected to be empty at the end. State reaches the outputs after a render,
 * so the first check after an action usually polls. The last group also writes screenshots for
 * each language and width.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('rich-text-sample', 'rich-text');
const outputs = sample.outputs;

/**
 * Gives a page in a fresh context, so clipboard permission and field contents do not carry over
 * from another test's page. The caller closes the context through the page. It returns only when
 * the heading, the clause field and the fonts are ready, which keeps clicks and screenshots from
 * hitting a half-loaded layout.
 */
async function open(language: 'fa' | 'en', width: number): Promise<{ page: Page; errors: string[] }> {
  const context = await sample.browser.newContext({ viewport: { width, height: 900 } });
  // Tests read and write navigator.clipboard directly; without the grant for this origin those
  // calls could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: sample.base });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto, so errors thrown while the sample loads are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${sample.base}?lang=${language}`);
  await page.getByRole('heading', { level: 1 }).waitFor();
  await page.getByRole('textbox', { name: language === 'fa' ? 'بند قرارداد' : 'Contract clause' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

/**
 * The raw clause, with tags in braces. It uses textContent, which keeps a trailing space that one
 * of the checks below depends on.
 */
const clauseValue = (page: Page) => page.getByTestId('clause-value').textContent();

describe('rich text and phone fields in chromium', () => {
  it('composes through the IME, deletes a marked part whole and undoes it', async () => {
    const { page, errors } = await open('fa', 390);
    const clause = page.getByRole('textbox', { name: 'بند قرارداد' });
    await clause.click();
    await page.keyboard.press('Control+End');

    const cdp = await page.context().newCDPSession(page);
    // Each composition call replaces the one before, as an input method does while a word grows.
    // The inserted text then takes the place of the composition, so the clause must end in the
    // final word once, with no leftover letters.
    await cdp.send('Input.imeSetComposition', { text: 'ف', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.imeSetComposition', { text: 'فو', selectionStart: 2, selectionEnd: 2 });
    await cdp.send('Input.insertText', { text: ' فوری' });
    await expect.poll(() => clauseValue(page)).toMatch(/\{\{price\}\} می‌پردازد\. فوری$/);

    // Back to just after the part: the sentence's end is 12 characters of plain text.
    for (let step = 0; step < ' می‌پردازد. فوری'.length; step++) await page.keyboard.press('Backspace');
    await expect.poll(() => clauseValue(page)).toMatch(/\{\{price\}\}$/);
    // One more Backspace, now directly behind the tag, has to take all of "{{price}}" and not just
    // its last brace. The raw value then ends with the space that stood before the tag.
    await page.keyboard.press('Backspace');
    await expect.poll(() => clauseValue(page)).toMatch(/خریدار $/);
    expect(await clause.textContent()).not.toContain('دو میلیارد ریال');

    // A single undo must bring back both the raw tag and its display text.
    await page.keyboard.press('Control+z');
    await expect.poll(() => clauseValue(page)).toMatch(/\{\{price\}\}/);
    expect(await clause.textContent()).toContain('دو میلیارد ریال');

    // The click lands on the displayed name, yet the output reports "buyer", the name inside the
    // tag.
    await page.getByText('سارا محمدی').click();
    await expect.poll(() => page.getByTestId('tapped').textContent()).toBe('متغیر باز شد: buyer');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Both cases matter because the blank's rule sets tapsWhileUnfocused: a tap has to work as the
  // very first contact with the field too.
  it.each([false, true])(
    'takes a blank out on a tap, caret in its place (focused first: %s)',
    async (focused) => {
      const { page, errors } = await open('fa', 390);
      const clause = page.getByRole('textbox', { name: 'بند قرارداد' });
      if (focused) {
        await clause.click();
        // Moves the caret far from the blank, so text that later appears at the blank proves that
        // the tap moved the caret.
        await page.keyboard.press('Control+End');
      }
      await clause.getByText('---').click();
      await expect.poll(() => clauseValue(page)).not.toContain('[[---]]');
      // Typed without another click. The blank had a space on either side, so the word must land
      // between those two spaces.
      await page.keyboard.type('نو');
      await expect.poll(() => clauseValue(page)).toContain('واگذار می‌کند نو و خریدار');
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('pastes a copied tag as a tag, scans plain text from outside and lets no HTML in', async () => {
    const { page, errors } = await open('en', 390);
    const clause = page.getByRole('textbox', { name: 'Contract clause' });
    const raw = 'The seller transfers {{unit}} to {{buyer}}, who pays {{price}}.';
    await clause.click();
    await page.keyboard.press('Control+a');
    await page.keyboard.press('Control+c');
    // Other programs get the display text: the clipboard's plain text holds the unit, name and
    // price instead of the tags.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'The seller transfers unit 12, block B to Sara Mohammadi, who pays 2,000,000,000 IRR.',
    );
    // Drops the selection made by Control+a; otherwise the paste would replace the clause instead
    // of adding to it.
    await page.keyboard.press('Control+End');
    await page.keyboard.press('Control+v');
    // The plain text on the clipboard has no braces, yet the raw clause doubles with its tags
    // intact, so the field's own copy must carry more than that text.
    await expect.poll(() => clauseValue(page)).toBe(`${raw}${raw}`);
    // Two displayed names cut the text into three pieces.
    expect((await clause.textContent())?.split('Sara Mohammadi')).toHaveLength(3);

    // Written from outside the field as plain text only, so here the tag can only be found by
    // scanning the pasted characters.
    await page.evaluate(() => navigator.clipboard.writeText(' and {{buyer}}'));
    await page.keyboard.press('Control+v');
    await expect.poll(() => clauseValue(page)).toBe(`${raw}${raw} and {{buyer}}`);
    expect(await clause.textContent()).toMatch(/and Sara Mohammadi\s*$/);

    // Offers the same paste as HTML and as plain text. If the markup were inserted, the broken
    // image would run its handler and set window.pasted, which the checks below look for along
    // with the elements themselves.
    await page.evaluate(() =>
      navigator.clipboard.write([
        new ClipboardItem({
          'text/html': new Blob(['<b>bold</b><img src="x" onerror="window.pasted=1">'], {
            type: 'text/html',
          }),
          'text/plain': new Blob([' bold'], { type: 'text/plain' }),
        }),
      ]),
    );
    await page.keyboard.press('Control+v');
    await expect.poll(() => clauseValue(page)).toBe(`${raw}${raw} and {{buyer}} bold`);
    expect(await clause.evaluate((field) => field.querySelectorAll('b, img').length)).toBe(0);
    expect(await page.evaluate(() => 'pasted' in window)).toBe(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the national number of a pasted phone number and chooses a country by search', async () => {
    const { page, errors } = await open('fa', 390);
    const phone = page.getByRole('textbox', { name: 'شماره همراه' });
    // The pasted number carries the country code and spaces. "+98 912 345 6789" must shrink to the
    // ten digits 9123456789, shown in Persian digits in the input but reported in ASCII digits to
    // onChanged.
    await page.evaluate(() => navigator.clipboard.writeText('+98 912 345 6789'));
    await phone.click();
    await page.keyboard.press('Control+v');
    await expect.poll(() => phone.inputValue()).toBe('۹۱۲۳۴۵۶۷۸۹');
    expect(await page.getByTestId('phone-value').textContent()).toBe('9123456789');

    await page.getByRole('button', { name: 'ایران +98' }).click();
    const dialog = page.getByRole('dialog');
    const search = dialog.getByRole('textbox', { name: 'جستجو' });
    const options = dialog.getByRole('option');
    // The unfiltered list is checked first, before a search narrows it; the Persian form starts
    // with Iran on top.
    await expect.poll(() => options.count()).toBe(247);
    await expect.poll(() => options.first().textContent()).toBe('ایران ( +۹۸ )');
    // The same country has to be found by its name and by its dialling code in Persian digits. The
    // check is for containing the entry, since a query may match others too.
    for (const query of ['ایران', '۹۸']) {
      await search.fill(query);
      await expect.poll(() => options.allTextContents()).toContain('ایران ( +۹۸ )');
    }
    await search.fill('آلمان');
    await options.filter({ hasText: 'آلمان' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The sample joins isoCode and code with a space, hence "de 49".
    expect(await page.getByTestId('country-value').textContent()).toBe('de 49');
    await expect.poll(() => page.getByRole('button', { name: 'آلمان +49' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('finds Iran by its English name', async () => {
    const { page, errors } = await open('en', 1280);
    // In English the picker starts at the United States, so the button is looked up under that
    // name.
    await page.getByRole('button', { name: 'United States +1' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Search' }).fill('Iran');
    // An exact list: the query must leave Iran alone, which also makes the click on the single
    // option unambiguous.
    await expect.poll(() => dialog.getByRole('option').allTextContents()).toEqual(['Iran ( +98 )']);
    await dialog.getByRole('option').click();
    await expect.poll(() => page.getByRole('button', { name: 'Iran +98' }).count()).toBe(1);
    // The placeholder follows the chosen country. The two escapes are the left-to-right isolate
    // and its closing mark, which keep the digits in order inside right-to-left text.
    await expect
      .poll(() => page.getByRole('textbox', { name: 'Mobile number' }).getAttribute('placeholder'))
      .toBe('\u20669123456789\u2069');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Two languages at two widths make four runs, each with its own pair of screenshots named after
  // both.
  describe.each(['fa', 'en'] as const)('looks in %s', (language) => {
    it.each([390, 1280])('at %s px', async (width) => {
      const { page, errors } = await open(language, width);
      // The phone number is required and still empty, so checking the form must mark it invalid.
      // The screenshot below therefore shows the error state.
      await page.getByRole('button', { name: language === 'fa' ? 'بررسی فرم' : 'Check form' }).click();
      const phone = page.getByRole('textbox', { name: language === 'fa' ? 'شماره همراه' : 'Mobile number' });
      await expect.poll(() => phone.getAttribute('aria-invalid')).toBe('true');
      // A document wider than the window would mean sideways scrolling at this width.
      expect(await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)).toBe(false);
      await page.screenshot({ path: resolve(outputs, `fields-${language}-${width}.png`), fullPage: true });
      await page.getByRole('button', { name: language === 'fa' ? 'ایران +98' : 'United States +1' }).click();
      await page.getByRole('option').first().waitFor();
      await page.screenshot({ path: resolve(outputs, `countries-${language}-${width}.png`) });
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });
});
