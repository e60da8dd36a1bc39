/*
 * Takes pictures of the module's shared widgets in the sample page, in two languages at a phone
 * and a desktop width, with no backend calls of its own. Each run waits for the row's menu button
 * and the fonts, shoots the whole page, then opens the menu and shoots that.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('user-management-sample', 'user-management-pieces');

describe.each([
  ['fa', 'ویرایش', 'حذف'],
  ['en', 'Edit', 'Delete'],
])("user management's shared pieces in %s", (language, edit, remove) => {
  it.each([390, 1280])('at %i px: the form, the cards and the menu of a row', async (width) => {
    const page = await sample.browser.newPage({ viewport: { width, height: 900 } });
    const errors: string[] = [];
    // Attached before the page loads, so errors thrown during start-up count too; the list must
    // still be empty at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${sample.base}?lang=${language}`);
    const menu = page.getByRole('button', { name: language === 'fa' ? 'گزینه‌های بیشتر' : 'More actions' });
    await menu.waitFor();
    await page.evaluate(() => document.fonts.ready);
    // A short pause lets the layout settle after the fonts swap in, so pictures compare well
    // between runs.
    await page.waitForTimeout(300);
    await page.screenshot({
      path: resolve(sample.outputs, `pieces-${language}-${width}.png`),
      fullPage: true,
    });

    await menu.click();
    // a sheet on phones, an anchored menu from 720
    const opened = page.getByRole(width < 720 ? 'dialog' : 'menu');
    await opened.getByText(edit).waitFor();
    await opened.getByText(remove).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: resolve(sample.outputs, `menu-${language}-${width}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });
});
