/*
 * Opens the kit sample in Persian and English at two widths and checks what the browser really
 * computed: direction, fonts, colours and button order. The facts are gathered in a single call
 * inside the page and compared afterwards in the test. A full-page picture follows once the toast
 * is visible.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('kit-sample', 'kit-sample');
const outputs = sample.outputs;

// Each row holds the language for the query, then the direction and lang attribute the document
// should end up with.
describe.each([
  ['fa', 'rtl', 'fa'],
  ['en', 'ltr', 'en'],
])('the kit sample in %s', (language, dir, lang) => {
  it.each([390, 1280])('renders at %s px wide with the default theme', async (width) => {
    const page = await sample.browser.newPage({ viewport: { width, height: 900 } });
    const errors: string[] = [];
    // Listening starts before the page opens, since errors during the first render would otherwise
    // be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${sample.base}?lang=${language}`);
    await page.getByRole('button', { name: language === 'fa' ? 'انصراف' : 'Cancel' }).waitFor();
    // Font checks and the picture would be unreliable while fonts are still loading.
    await page.evaluate(() => document.fonts.ready);

    const facts = await page.evaluate(() => {
      // Only direct children count, so the first two are the save and cancel buttons. Right to
      // left, the first has the larger left value, which makes firstIsRightOfSecond true.
      const buttons = [...document.querySelectorAll('[data-testid="buttons"] > button')];
      const [first, second] = buttons.map((button) => button.getBoundingClientRect());
      const title = document.querySelector('h1') as HTMLElement;
      return {
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
        fontFamily: getComputedStyle(document.querySelector('.velk-theme') as Element).fontFamily,
        titleFontLoaded: document.fonts.check(`500 24px Vazirmatn`, title.textContent ?? ''),
        iconFontLoaded: document.fonts.check('900 16px "Font Awesome 7 Free"', '\uf00c'),
        filledBackground: getComputedStyle(buttons[0] as Element).backgroundColor,
        pageBackground: getComputedStyle(document.body).backgroundColor,
        firstIsRightOfSecond: (first?.left ?? 0) > (second?.left ?? 0),
        errorCardDir: document.querySelector('[data-testid="velk-error-card"]')?.getAttribute('dir'),
      };
    });
    // The sample throws this error on purpose to show its error card, so that message alone is
    // tolerated.
    expect(errors.filter((message) => !message.includes('sample failure'))).toEqual([]);
    expect(facts).toMatchObject({
      dir,
      lang,
      titleFontLoaded: true,
      iconFontLoaded: true,
      filledBackground: 'rgb(22, 114, 236)',
      pageBackground: 'rgb(250, 250, 250)',
      firstIsRightOfSecond: dir === 'rtl',
      errorCardDir: 'ltr',
    });
    expect(facts.fontFamily).toBe('IRANSans, Vazirmatn, sans-serif');
    // The toast is part of the picture, and its text is matched because other status elements may
    // exist.
    await page
      .getByRole('status')
      .filter({ hasText: language === 'fa' ? 'تغییرات' : 'Changes' })
      .waitFor();
    await page.screenshot({
      path: resolve(outputs, `kit-${language}-${width}.png`),
      fullPage: true,
      animations: 'disabled',
    });
    await page.close();
  });
});
