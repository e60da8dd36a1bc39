/*
 * Checks the club charts in a real browser against a served fixture page, in Persian and in
 * English. One fixture server starts before the tests and serves them all, while each test opens
 * its own page through a shared helper. That helper returns the page with a list that goes on
 * filling with uncaught script errors, so a test reads it at the end. One test follows labels,
 * tooltip and pie; the other writes full-page screenshots under test-results.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumForFile } from './support/browser';
import { serveFixture } from './support/fixtureServer';

const outputs = resolve('test-results', 'club-charts');
const browser = chromiumForFile();
let sample: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  mkdirSync(outputs, { recursive: true });
  sample = await serveFixture(resolve('e2e', 'club-charts-sample'));
});
// sample is still undefined when the server failed to start, so the optional call keeps the
// teardown from adding an error of its own.
afterAll(() => sample?.close());

async function open(language: 'fa' | 'en', width: number): Promise<{ page: Page; errors: string[] }> {
  const page = await browser().newPage({ viewport: { width, height: 1000 } });
  const errors: string[] = [];
  // Attached before goto, so errors thrown while the page loads are gathered too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${sample.url}/?lang=${language}`);
  // nth counts from zero, so this waits for the twelfth column; the fonts come next, as text drawn
  // in a fallback font would change the screenshots.
  await page.locator('[data-part="column"]').nth(11).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

const texts = (page: Page, part: string) =>
  page.locator(`[data-part="${part}"]`).evaluateAll((nodes) => nodes.map((node) => node.textContent));

describe.each([
  ['fa', '۵۰۰۰', '۱,۲۳۵', '۲,۵۰۰.۵۰'],
  ['en', '5000', '1,235', '2,500.50'],
] as const)('the club charts in %s', (language, top, tooltip, cash) => {
  it('draw from their fixtures, with a tooltip that a tap shows and a second hides', async () => {
    const { page, errors } = await open(language, 390);
    expect((await texts(page, 'value-label'))[0]).toBe(top);
    await page.waitForTimeout(600);
    const column = page.locator('[data-part="column"]').nth(7);
    await column.dispatchEvent('pointerdown');
    expect(await texts(page, 'tooltip')).toEqual([tooltip]);
    await column.dispatchEvent('pointerdown');
    // evaluateAll gives an empty list when nothing matches, so a hidden tooltip must have left the
    // DOM.
    expect(await texts(page, 'tooltip')).toEqual([]);
    await page.getByText(cash).waitFor();
    expect(await page.locator('[data-hollow-pie] polyline').count()).toBe(3);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([390, 1280])('look finished at %s px', async (width) => {
    const { page } = await open(language, width);
    await page.waitForTimeout(1700);
    await page.screenshot({ path: resolve(outputs, `charts-${language}-${width}.png`), fullPage: true });
    await page.close();
  });
});
