/*
 * Checks how the code entry looks and behaves on a sample page, first as a card and then as a
 * sheet. Two languages and two widths give four runs, each with its own page and its own
 * screenshots. Script errors are collected from before the page loads and must still be none at
 * the end.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('user-management-sample', 'user-management-codes');

const texts = {
  fa: {
    sentTo: 'کد تایید به ۹۸۹۱۲۱۲۳۴۵۶۷+ ارسال شد',
    open: 'باز کردن برگه کد',
    guide: 'کد ارسال شده برای کاربر',
  },
  en: {
    sentTo: 'The confirmation code was sent to 989121234567+',
    open: 'Open the code sheet',
    guide: 'Enter the code sent',
  },
};

describe.each(['fa', 'en'] as const)("the code entry's looks in %s", (language) => {
  it.each([390, 1280])('at %i px: the code card, then the code sheet', async (width) => {
    const page = await sample.browser.newPage({ viewport: { width, height: 900 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${sample.base}?lang=${language}&view=codes`);
    await page.getByText(texts[language].sentTo).waitFor();
    const cells = page.getByRole('group').getByRole('textbox');
    expect(await cells.count()).toBe(5);
    // The cells run left to right in both languages.
    const lefts = await cells.evaluateAll((inputs) =>
      inputs.map((input) => input.getBoundingClientRect().left),
    );
    // The positions are copied before sorting because `sort` works in place; without the copy the
    // array would be compared with itself and always match.
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    // One digit is filled and four are typed, so 40213 lands one digit per cell only if the focus
    // advances by itself. In Persian the cells show the same digits in Persian numerals.
    await cells.first().fill('4');
    await page.keyboard.type('0213');
    expect(
      await cells.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
    ).toEqual(language === 'fa' ? ['۴', '۰', '۲', '۱', '۳'] : ['4', '0', '2', '1', '3']);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: resolve(sample.outputs, `code-form-${language}-${width}.png`) });

    await page.getByRole('button', { name: texts[language].open }).click();
    const sheet = page.getByTestId('verification-code-sheet');
    await sheet.getByText(new RegExp(texts[language].guide)).waitFor();
    await page.waitForTimeout(600);
    expect(Math.round((await sheet.boundingBox())!.height)).toBe(300);
    // Neither Escape nor a click near the page's corner may close the sheet. The pause gives a
    // closing animation time to show before visibility is checked.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await page.waitForTimeout(400);
    expect(await sheet.isVisible()).toBe(true);
    await page.screenshot({ path: resolve(sample.outputs, `code-sheet-${language}-${width}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });
});
