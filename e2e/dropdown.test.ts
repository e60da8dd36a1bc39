/*
 * Exercises the sample page's choosers in Chromium: searching, paging to the end, leaving without
 * confirming, menu placement, the look of each popup, and speed with 1,000 items. Each test opens
 * its own page at a fixed height of 844 px, which the position checks rely on. Outcomes are read
 * from the page's change lines and recorded fetches, and a popup must be gone before the next one
 * is opened. Except in the benchmark, a script error on the page also fails the test.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('dropdown-sample', 'dropdown');
const outputs = sample.outputs;

/**
 * query is appended after lang, so it must start with an ampersand, as in &bench.
 */
async function open(
  language: 'fa' | 'en',
  width: number,
  query = '',
): Promise<{ page: Page; errors: string[] }> {
  const page = await sample.browser.newPage({ viewport: { width, height: 844 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${sample.base}?lang=${language}${query}`);
  await page.getByRole('heading', { level: 1 }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

const changes = (page: Page) => page.getByTestId('changes').textContent();
/**
 * Menus and the read-more popup carry the dialog role as well, so this waits for them too.
 */
const closed = (page: Page) => expect.poll(() => page.getByRole('dialog').count()).toBe(0);

describe('dropdown in chromium', () => {
  it('searches with Persian digits, pages an online list to its end and closes a multiple chooser unreported', async () => {
    const { page, errors } = await open('fa', 390);

    await page.getByRole('combobox', { name: 'بلوک' }).click();
    await page.getByRole('textbox', { name: 'جستجو' }).pressSequentially('۱۲');
    await expect.poll(() => page.getByRole('option').allTextContents()).toEqual(['Block 12', 'Block 120']);
    await page.getByRole('option', { name: 'Block 120' }).click();
    await closed(page);
    expect(await changes(page)).toContain('block:Block 120');

    await page.getByRole('combobox', { name: 'خریدار' }).click();
    const options = page.getByRole('option');
    await expect.poll(() => options.count()).toBe(10);
    // Each round waits 250 ms, longer than the sample's 120 ms load. Ten names are there at first
    // and four more pages bring 45, so twelve rounds leave slack.
    for (let round = 0; round < 12 && (await options.count()) < 45; round++) {
      await options.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    await expect.poll(() => options.count()).toBe(45);
    // The short last page keeps paging on: one more scroll to the end asks once more and finds it empty.
    await options.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 600);
    const pages = () => page.evaluate(() => window.buyerRequests.map((request) => request.page));
    await expect.poll(pages).toEqual([0, 1, 2, 3, 4, 5]);
    await page.mouse.wheel(0, 600);
    // An unchanged list would satisfy a poll at once, so a fixed wait gives an unwanted seventh
    // request time to appear: the empty page 5 has to end the paging.
    await page.waitForTimeout(800);
    expect(await pages()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(await options.count()).toBe(45);
    await page.keyboard.press('Escape');
    await closed(page);

    const features = page.getByRole('combobox', { name: 'امکانات' });
    // Both ways out must discard the tick. The second round also shows that nothing lingered,
    // because one click has to leave the box ticked again. These checks come before the confirmed
    // choice, since the change lines only grow.
    for (const leave of ['Escape', 'back'] as const) {
      await features.click();
      await page.getByRole('checkbox', { name: 'انباری' }).click();
      await expect.poll(() => page.getByRole('checkbox', { name: 'انباری' }).isChecked()).toBe(true);
      if (leave === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await closed(page);
      expect(await changes(page)).not.toContain('features:');
      await expect.poll(() => features.textContent()).toBe('پارکینگ');
    }
    await features.click();
    await page.getByRole('checkbox', { name: 'انباری' }).click();
    await page.getByRole('button', { name: 'تأیید' }).click();
    await closed(page);
    expect(await changes(page)).toContain('features:پارکینگ,انباری');
    await expect.poll(() => features.textContent()).toBe('پارکینگ,انباری');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('moves a menu opened near the bottom up onto the screen, no narrower than 80', async () => {
    const { page, errors } = await open('en', 390);
    const floor = page.getByRole('combobox', { name: 'Floor' });
    await floor.scrollIntoViewIfNeeded();
    const field = await floor.evaluate((element) => element.parentElement!.getBoundingClientRect().toJSON());
    await floor.click();
    const menu = page.getByRole('dialog', { name: 'Popup menu' });
    await menu.getByRole('checkbox', { name: 'Floor 1', exact: true }).waitFor();
    await page.waitForTimeout(400);
    const box = await menu.evaluate((element) => element.getBoundingClientRect().toJSON());
    // Half a pixel is allowed for rounding. The menu's top must also lie above the field's bottom
    // edge, which shows it was moved up instead of hanging below the field.
    expect(box.bottom).toBeLessThanOrEqual(844 + 0.5);
    expect(box.top).toBeLessThan(field.bottom);
    // The larger of 80 and the field's width applies, less a pixel for rounding: a 300 px field
    // needs 299, a 60 px one 79.
    expect(box.width).toBeGreaterThanOrEqual(Math.max(80, field.width) - 1);
    await menu.getByRole('checkbox', { name: 'Floor 2', exact: true }).click();
    // The menu reports the tick right away, while it is still open, unlike the features sheet,
    // which waits for its confirm button.
    await expect.poll(() => changes(page)).toContain('floor:2');
    // Clicks near the corner because the middle of the backdrop may lie under the menu.
    await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 5, y: 5 } });
    await closed(page);
    expect(errors).toEqual([]);
    await page.close();
  });

  describe.each(['fa', 'en'] as const)('looks in %s', (language) => {
    it.each([390, 1280])('at %s px: dialog, bottom sheet and menu', async (width) => {
      const { page, errors } = await open(language, width);
      const names =
        language === 'fa'
          ? { complex: 'مجتمع', features: 'امکانات', floor: 'طبقه' }
          : { complex: 'Complex', features: 'Features', floor: 'Floor' };
      await page.screenshot({ path: resolve(outputs, `${language}-${width}-rest.png`) });

      await page.getByRole('combobox', { name: names.complex }).click();
      await page.getByRole('option').first().waitFor();
      await page.waitForTimeout(450);
      await page.screenshot({ path: resolve(outputs, `${language}-${width}-dialog.png`) });
      await page.getByRole('option').nth(1).click();
      await closed(page);
      await page.getByRole('button', { name: language === 'fa' ? 'بررسی فرم' : 'Check form' }).click();

      const terms = page.getByTestId('terms');
      await terms.getByRole('button').click();
      const popup = page.getByRole('dialog', { name: 'Popup menu' });
      await popup.waitFor();
      await page.waitForTimeout(400);
      const text = (await terms.boundingBox())!;
      const box = (await popup.boundingBox())!;
      // The popup may be as wide as the text but not under 150: with a 360 px text it may reach
      // 361, the extra pixel being for rounding.
      expect(box.width).toBeGreaterThanOrEqual(150);
      expect(box.width).toBeLessThanOrEqual(Math.max(150, text.width) + 1);
      expect(box.height).toBeLessThanOrEqual(121);
      await page.screenshot({ path: resolve(outputs, `${language}-${width}-read-more.png`) });
      await page.keyboard.press('Escape');
      await closed(page);

      await page.getByRole('combobox', { name: names.features }).click();
      await page.getByRole('checkbox').first().waitFor();
      await page.waitForTimeout(350);
      const sheet = await page.getByTestId('velk-fixed-sheet').boundingBox();
      // The sheet has to end at the bottom of the window; a missing box adds up to 0 and fails
      // here.
      expect(Math.round((sheet?.y ?? 0) + (sheet?.height ?? 0))).toBe(844);
      await page.screenshot({ path: resolve(outputs, `${language}-${width}-sheet.png`) });
      await page.keyboard.press('Escape');
      await closed(page);

      const floor = page.getByRole('combobox', { name: names.floor });
      await floor.scrollIntoViewIfNeeded();
      await floor.click();
      await page.getByRole('checkbox').first().waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: resolve(outputs, `${language}-${width}-menu.png`) });
      await page.keyboard.press('Escape');
      await closed(page);
      expect(errors).toEqual([]);
      await page.close();
    });
  });

  it('benchmark: opens a chooser of 1,000 fixed items and searches it', async () => {
    const { page } = await open('en', 390, '&bench');
    const timings: { open: number; searches: number[] } = { open: 0, searches: [] };
    for (let run = 0; run < 3; run++) {
      const opened = await page.evaluate(
        () =>
          new Promise<number>((done) => {
            // Timed inside the page, so the test runner's round trips are left out. The clock
            // stops once all 1,000 options exist and two frames have begun, which gives the
            // browser the chance to paint them.
            const start = performance.now();
            const observer = new MutationObserver(() => {
              if (document.querySelectorAll('[role="option"]').length < 1000) return;
              observer.disconnect();
              requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
            });
            observer.observe(document.body, { childList: true, subtree: true });
            (document.querySelector('[role="combobox"]') as HTMLElement).click();
          }),
      );
      // Keeps the fastest of three runs. The first is taken as it is, since Math.min with the
      // initial 0 would stay 0.
      timings.open = run === 0 ? opened : Math.min(timings.open, opened);
      const search = page.getByRole('textbox', { name: 'Search' });
      // Each text must change the number of rows, or the promise below never settles. Matching by
      // contained digits, 1,000 items become 271, then 19, then 1, and the empty text brings all
      // back.
      for (const text of ['7', '77', '777', '']) {
        const took = await search.evaluate(
          (input: HTMLInputElement, value) =>
            new Promise<number>((done) => {
              const start = performance.now();
              const list = document.querySelector('[role="listbox"]')!;
              const before = list.childElementCount;
              const observer = new MutationObserver(() => {
                if (list.childElementCount === before) return;
                observer.disconnect();
                requestAnimationFrame(() => done(performance.now() - start));
              });
              observer.observe(list, { childList: true });
              // React overrides value on the input itself to track it, and ignores an input event
              // when the tracked value has not changed. Calling the prototype's setter leaves the
              // tracker behind, so the bubbling event is handled like real typing.
              const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
              setter.call(input, value);
              input.dispatchEvent(new Event('input', { bubbles: true }));
            }),
          text,
        );
        timings.searches.push(took);
      }
      await page.keyboard.press('Escape');
      await closed(page);
    }
    // Averages twelve searches, four in each of three runs. The average is only logged; the limit
    // below applies to opening.
    const perSearch = timings.searches.reduce((sum, value) => sum + value, 0) / timings.searches.length;
    console.log(
      `dropdown bench: open 1,000 items ${timings.open.toFixed(1)} ms to first paint; ` +
        `search ${perSearch.toFixed(1)} ms on average (${timings.searches.length} searches)`,
    );
    expect(timings.open).toBeLessThan(3000);
    await page.close();
  });
});
