/*
 * Works through the text-entry sample in Chromium, from single keys to an input method and a
 * suggestion list. `open` gives each case its own page, already settled, with a live list of the
 * uncaught errors thrown on it; each case ends by requiring that list to be empty. The first test
 * is one long session on the Persian form. The second repeats the same walk in two languages at
 * two widths, measuring the layout and leaving screenshots.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('text-entry-sample', 'text-entry');
const fa = { onlyLetters: 'فقط حروف فارسی، عربی یا انگلیسی وارد کنید' };
const outputs = sample.outputs;

async function open(language: 'fa' | 'en', width: number): Promise<{ page: Page; errors: string[] }> {
  const page = await sample.browser.newPage({ viewport: { width, height: 900 } });
  const errors: string[] = [];
  // Attached before the page loads, so an error thrown during start-up is caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${sample.base}?lang=${language}`);
  await page.getByRole('heading', { level: 1 }).waitFor();
  // Text widths depend on the font, so measuring or shooting before the fonts arrive could give
  // different results.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

describe('text entry in chromium', () => {
  it('turns Persian digits into Latin values, composes Persian through the IME and runs the type-ahead', async () => {
    const { page, errors } = await open('fa', 390);
    const units = page.getByRole('textbox', { name: 'تعداد واحد' });
    await units.pressSequentially('۱۲۳');
    await expect.poll(() => units.inputValue()).toBe('۱۲۳');
    // The field draws Persian digits, but its change callback hands over "123".
    expect(await page.getByTestId('units-value').textContent()).toBe('123');

    const price = page.getByRole('textbox', { name: 'مبلغ پیش‌پرداخت' });
    await price.pressSequentially('۱۲۳۴۵۶۷');
    // Seven digits are grouped in threes from the right, while the amount behind them stays
    // 1234567.
    await expect.poll(() => price.inputValue()).toBe('۱,۲۳۴,۵۶۷');
    expect(await page.getByTestId('amount-value').textContent()).toBe('1234567');

    const name = page.getByRole('textbox', { name: 'نام خریدار (1)' });
    await name.focus();
    // Composition is driven through the Chromium protocol, since ordinary key presses do not go
    // through an input method. Each `imeSetComposition` replaces the text being composed, and the
    // caret is put at its end.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: 'س', selectionStart: 1, selectionEnd: 1 });
    await cdp.send('Input.imeSetComposition', { text: 'سا', selectionStart: 2, selectionEnd: 2 });
    await cdp.send('Input.imeSetComposition', { text: 'سار۱', selectionStart: 4, selectionEnd: 4 });
    // The letters mode waits while the input method composes: the digit stays until the commit, which
    // it refuses whole, saying why; a word of letters is then taken, and a digit after it refused.
    expect(await name.inputValue()).toBe('سار۱');
    // Reads the message tied to the field through `aria-describedby`. With no such element the
    // result is undefined, so a poll goes on until the message appears.
    const said = () =>
      name.evaluate(
        (element) => document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent,
      );
    await cdp.send('Input.insertText', { text: 'سارا۱' });
    await expect.poll(said).toBe(fa.onlyLetters);
    expect(await name.inputValue()).toBe('');
    await cdp.send('Input.insertText', { text: 'سارا' });
    await expect.poll(() => name.inputValue()).toBe('سارا');
    // The space and the digit arrive as one insertion and are refused together. The value keeps
    // its four letters with no trailing space, and the caret stays at 4, after the last letter.
    await cdp.send('Input.insertText', { text: ' ۲' });
    await expect.poll(said).toBe(fa.onlyLetters);
    expect(await name.inputValue()).toBe('سارا');
    const caret = await name.evaluate((element: HTMLInputElement) => element.selectionStart);
    expect(caret).toBe(4);

    const complex = page.getByRole('textbox', { name: 'مجتمع' });
    await complex.scrollIntoViewIfNeeded();
    await complex.pressSequentially('مجتمع م');
    const box = page.getByRole('listbox');
    await box.waitFor();
    const options = box.getByRole('option');
    // Of the sample's ten names, four contain the typed text. The count is polled because the list
    // is filled after a delay.
    await expect.poll(() => options.count()).toBe(4);
    // Measures the field and the list afresh on each call. `toJSON` turns each rectangle into a
    // plain object, which survives the trip out of the page with its numbers.
    const place = async () => {
      const field = await complex.evaluate((element) =>
        element.closest('.velk-text-field')?.lastElementChild?.getBoundingClientRect().toJSON(),
      );
      const list = await box.evaluate((element) => element.getBoundingClientRect().toJSON());
      return { field, list };
    };
    const before = await place();
    // The list must hang below the field, less than 12 pixels away and equally wide to the pixel.
    expect(before.list.top).toBeGreaterThanOrEqual(before.field.bottom);
    expect(before.list.top - before.field.bottom).toBeLessThan(12);
    expect(Math.round(before.list.width)).toBe(Math.round(before.field.width));

    await page.mouse.wheel(0, 120);
    await expect.poll(async () => (await place()).field.top).toBeLessThan(before.field.top - 50);
    const after = await place();
    // After scrolling, the gap must be what it was, to within half a pixel: the list has to travel
    // with its field and not stay behind.
    expect(after.list.top - after.field.bottom).toBeCloseTo(before.list.top - before.field.bottom, 0);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('listbox').count()).toBe(0);
    // Removing the last letter changes the text, which opens the list again after Escape closed
    // it. The chosen name still matches what remains.
    await complex.press('Backspace');
    await page.getByRole('option', { name: 'مجتمع مروارید' }).click();
    expect(await page.getByTestId('chosen').textContent()).toBe('مجتمع مروارید');
    expect(await page.getByRole('listbox').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  describe.each(['fa', 'en'] as const)('looks in %s', (language) => {
    it.each([390, 1280])('at %s px: rest, focus, error, disabled and icons', async (width) => {
      const { page, errors } = await open(language, width);
      // The name was left empty, so checking the form brings up its required message.
      await page.getByRole('button', { name: language === 'fa' ? 'بررسی فرم' : 'Check form' }).click();
      const name = page.getByRole('textbox', {
        name: language === 'fa' ? 'نام خریدار (1)' : 'Buyer name (1)',
      });
      await expect.poll(() => name.getAttribute('aria-invalid')).toBe('true');
      const description = await name.evaluate(
        (element) => document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent,
      );
      expect(description).toBe(language === 'fa' ? 'نام خریدار را وارد کنید' : 'Enter the buyer name');
      // Focus moves to another field, so the screenshot shows a focused field and the failed one
      // together.
      await page
        .getByRole('textbox', { name: language === 'fa' ? 'توضیحات (2)' : 'Description (2)' })
        .focus();
      // Takes the first required input and its label, and compares the left edges of the mark and
      // of the label's text. Overflow means the document is wider than the window, which would
      // make the page scroll sideways.
      const facts = await page.evaluate(() => {
        const input = document.querySelector('input[aria-required]') as HTMLElement;
        const label = document.querySelector(`label[for="${input.id}"]`) as HTMLElement;
        const mark = label.querySelector('[data-required-mark]') as HTMLElement;
        return {
          markRightOfText:
            mark.getBoundingClientRect().left >
            (label.textContent?.length
              ? label.querySelector('span > span:not([data-required-mark])')!.getBoundingClientRect().left
              : 0),
          overflow: document.documentElement.scrollWidth > window.innerWidth,
        };
      });
      // Reading start in right-to-left, reading end in left-to-right: on the right either way.
      expect(facts).toEqual({ markRightOfText: true, overflow: false });
      await page.screenshot({
        path: resolve(outputs, `fields-${language}-${width}.png`),
        fullPage: true,
        animations: 'disabled',
      });
      // Four lines at most, the rest scrolled under the kit's scrollbar.
      const notes = page.getByRole('textbox', {
        name: language === 'fa' ? 'توضیحات (2)' : 'Description (2)',
      });
      // Seven lines go into a field that the sample limits to four, so three have to scroll.
      await notes.pressSequentially(Array.from({ length: 7 }, (_, i) => `line ${i + 1}`).join('\n'));
      // The visible lines are the box height over the line height: 96 pixels over 24 would give 4.
      // The caret is on the last line, so the box has to be scrolled to its end, give or take a
      // pixel.
      const scrolled = await notes.evaluate((area) => {
        const box = area.closest('.velk-scroll-area') as HTMLElement;
        const track = box.parentElement?.querySelector('[data-scrollbar-track]') as HTMLElement;
        return {
          lines: Math.round(box.clientHeight / parseFloat(getComputedStyle(area).lineHeight)),
          scrolls: box.scrollHeight > box.clientHeight,
          caretInView: box.scrollTop + box.clientHeight >= box.scrollHeight - 1,
          track: getComputedStyle(track).display,
        };
      });
      expect(scrolled).toEqual({ lines: 4, scrolls: true, caretInView: true, track: 'block' });
      await page.screenshot({
        path: resolve(outputs, `notes-${language}-${width}.png`),
        animations: 'disabled',
      });
      const complex = page.getByRole('textbox', { name: language === 'fa' ? 'مجتمع' : 'Complex' });
      // Each text matches at least one name in the sample's list; without a match there would be
      // no suggestion to shoot.
      await complex.pressSequentially(language === 'fa' ? 'مجتمع' : 'Mi');
      await page.getByRole('listbox').waitFor();
      await page.screenshot({
        path: resolve(outputs, `type-ahead-${language}-${width}.png`),
        animations: 'disabled',
      });
      expect(errors).toEqual([]);
      await page.close();
    });
  });
});
