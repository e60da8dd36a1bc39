/*
 * Opens the standalone clause card sample in Chromium, at a phone and a desktop width in both
 * languages, and once more with a large clause. The small case opens an editor and unfolds the
 * second-party group, after which the page must not scroll sideways. The large case logs its
 * timings without asserting on them, so a slow machine does not fail it.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSamplePage, sampleHarness } from './support/sample';

const sample = sampleHarness('clause-card-sample', 'clause-card');

const texts = {
  fa: { segment: 'بند', submit: 'ثبت', firstParty: 'طرف اول', secondParty: 'طرف دوم', edit: 'ویرایش' },
  en: {
    segment: 'Item',
    submit: 'Submit',
    firstParty: 'First party',
    secondParty: 'Second party',
    edit: 'Edit',
  },
};

/**
 * Gives each call its own browser context, which is why the tests close the context and not just
 * the page. The errors are compared at the end, after the interactions.
 */
async function open(query: string, width: number): Promise<{ page: Page; errors: string[] }> {
  const context = await sample.browser.newContext({ viewport: { width, height: 900 } });
  const page = await context.newPage();
  return openSamplePage(page, `${sample.base}?${query}`);
}

describe('the clause stepper card in chromium', () => {
  describe.each(['fa', 'en'] as const)('in %s', (language) => {
    it.each([390, 1280])('at %s px with an open editor', async (width) => {
      const t = texts[language];
      const { page, errors } = await open(`lang=${language}`, width);
      await page.screenshot({
        path: resolve(sample.outputs, `card-${language}-${width}.png`),
        fullPage: true,
      });
      await page.getByRole('button', { name: t.segment, exact: true }).click();
      await page.getByRole('textbox').waitFor();
      await page.getByRole('button', { name: t.secondParty }).click();
      await page.getByRole('button', { name: /آرش کریمی/ }).waitFor();
      // the group opens over 300 ms
      await page.waitForTimeout(500);
      // A document wider than the window would scroll sideways. It is measured with the group
      // open, when the editor shows the most content.
      expect(await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)).toBe(false);
      await page.screenshot({
        path: resolve(sample.outputs, `editor-${language}-${width}.png`),
        fullPage: true,
      });
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });

  it('renders a clause of 60 segments and 300 tags, and opens an editor in it', async () => {
    const { page, errors } = await open('bench=1', 1280);
    await page.getByRole('heading', { name: 'بند ۶۰ :' }).waitFor();
    const rendered = Number(await page.evaluate(() => document.body.dataset.renderMs));
    // Timed inside the page, so the driver's round trips are not counted. The figure ends at the
    // next animation frame after the click, and index 30 picks the thirty-first edit button in
    // document order.
    const opening = await page.evaluate(async () => {
      const edit = [...document.querySelectorAll<HTMLButtonElement>('button[aria-label="ویرایش"]')][30]!;
      const start = performance.now();
      edit.click();
      await new Promise((done) => requestAnimationFrame(() => done(null)));
      return performance.now() - start;
    });
    await page.getByRole('textbox').waitFor();
    console.info(
      `clause card of 60 segments and 300 tags: first render ${rendered} ms, editor open ${Math.round(opening)} ms`,
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
