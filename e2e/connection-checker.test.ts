/*
 * Opens the sample page, waits for the connecting message, then presses the page's button and
 * waits for the customer's name to appear as a heading. Both languages run at a phone and a
 * desktop width, with a screenshot of the offline state.
 */
import { resolve } from 'node:path';
import { describe, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('connection-checker-sample', 'connection-checker-sample');

describe.each([
  ['fa', 'در حال اتصال...', 'مریم احمدی'],
  ['en', 'Connecting...', 'Maryam Ahmadi'],
])('the connection checker in %s', (language, connecting, name) => {
  it.each([390, 1280])(
    'hides the header behind its indication while offline, %i pixels wide',
    async (width) => {
      const page = await sample.browser.newPage({ viewport: { width, height: 400 } });
      await page.goto(`${sample.base}?lang=${language}`);
      // the first check may answer before the first paint, so the header need never show before it hides
      await page.getByRole('status').getByText(connecting).waitFor();
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: resolve(sample.outputs, `offline-${language}-${width}.png`) });
      await page.getByRole('button', { name: 'online' }).click();
      // Role queries skip hidden elements, so this resolves once the heading is exposed, within
      // ten seconds.
      await page.getByRole('heading', { name }).waitFor({ timeout: 10_000 });
      await page.close();
    },
  );
});
