/*
 * Drives a component gallery in a browser page, then a location dialog whose map requests go to
 * the sandbox. One fixture server serves the whole run, while `open` gives a test its own page
 * plus two arrays that page listeners keep filling. Those arrays are read after the interactions
 * that could add to them. The gallery group runs in two languages at two widths and stores
 * screenshots; the last test follows one address from search text to form field.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { chromiumForFile } from './support/browser';
import { serveFixture } from './support/fixtureServer';

const outputs = resolve('test-results', 'components');
const browser = chromiumForFile();
/**
 * Assigned in `beforeAll`, so it is still undefined if the server fails to start; the optional
 * call in `afterAll` copes with that.
 */
let sample: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  mkdirSync(outputs, { recursive: true });
  sample = await serveFixture(resolve('e2e', 'components-sample'));
});
afterAll(() => sample?.close());

async function open(
  language: 'fa' | 'en',
  width: number,
): Promise<{ page: Page; errors: string[]; mapRequests: { url: string; auth: boolean }[] }> {
  const { mapUrl } = inject('sandbox');
  const page = await browser().newPage({ viewport: { width, height: 900 } });
  const errors: string[] = [];
  const mapRequests: { url: string; auth: boolean }[] = [];
  // Both listeners are attached before `goto`, so errors and map requests of the first load are
  // recorded too.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    // Requests to other hosts are ignored. For map requests just the presence of the header is
    // kept, under its lower-case name, as Playwright reports header names that way.
    if (request.url().startsWith(mapUrl))
      mapRequests.push({ url: request.url(), auth: 'authorization' in request.headers() });
  });
  // The map address has its own colon and slashes, so it is encoded to stay one query value.
  await page.goto(`${sample.url}/?lang=${language}&map=${encodeURIComponent(mapUrl)}`);
  // The translated heading proves that the requested language was rendered; waiting for the fonts
  // keeps fallback glyphs out of the screenshots.
  await page.getByRole('heading', { name: language === 'fa' ? 'نمودارها' : 'Charts' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors, mapRequests };
}

describe.each(['fa', 'en'] as const)('the components in %s', (language) => {
  it.each([390, 1280])('show the gallery, the popup menu and the location dialog at %s px', async (width) => {
    const { page, errors } = await open(language, width);
    const charts = page.getByTestId('charts').getByRole('img');
    expect(await charts.count()).toBeGreaterThanOrEqual(9);
    await page.waitForTimeout(1700);
    await page
      .getByTestId('charts')
      .screenshot({ path: resolve(outputs, `charts-${language}-${width}.png`) });

    const menu = page.getByRole('button', { name: language === 'fa' ? 'عملیات الگو' : 'Template actions' });
    await menu.click();
    const item = page.getByRole('menuitem', { name: language === 'fa' ? 'کپی' : 'Copy' });
    await item.waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(outputs, `menu-${language}-${width}.png`) });
    await item.click();
    // The menu may leave the page a moment after the click, hence the poll; the chosen action is
    // then read once, without a retry.
    await expect.poll(() => page.getByRole('menuitem').count()).toBe(0);
    const chosen = page.locator(
      `output[aria-label="${language === 'fa' ? 'عملیات انتخاب‌شده' : 'Chosen action'}"]`,
    );
    expect(await chosen.textContent()).toBe(language === 'fa' ? 'کپی' : 'Copy');

    await page
      .getByRole('button', { name: language === 'fa' ? 'نمایش اطلاعات روی نقشه' : 'Show on the map' })
      .click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: language === 'fa' ? 'ذخیره' : 'Save' }).waitFor();
    // Five loaded tiles are enough to go on, four are not. The callback runs inside the page, so
    // it can't use variables of this test.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="dialog"] .leaflet-tile-loaded').length > 4,
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: resolve(outputs, `location-${language}-${width}.png`) });
    await dialog.getByRole('button', { name: language === 'fa' ? 'انصراف' : 'Cancel' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Compared last, so an error thrown while the menu or the dialog was in use fails the test as
    // well.
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the location field against the sandbox', () => {
  it('searches, taps and saves a point whose Persian address reaches the form, never sending a token', async () => {
    const { page, errors, mapRequests } = await open('fa', 1280);
    await page.getByRole('button', { name: 'نمایش اطلاعات روی نقشه' }).click();
    const dialog = page.getByRole('dialog');
    const search = dialog.getByRole('combobox', { name: 'جستجو' });
    // Three spaces must not start a search. Absence can't be awaited, so the pause leaves a
    // delayed request time to show up.
    await search.fill('   ');
    await page.waitForTimeout(800);
    expect(mapRequests.filter((request) => request.url.includes('/search.php'))).toEqual([]);

    await search.fill('میدان آزادی');
    const option = dialog.getByRole('option', { name: /میدان آزادی/ });
    await option.waitFor();
    // As the blank text sent nothing, the first search request belongs to the typed one.
    const search0 = mapRequests.find((request) => request.url.includes('/search.php'));
    // With no request found, the fallback address has no query, so the match fails instead of `new
    // URL` throwing. The pattern is anchored: an extra, missing or reordered parameter fails it.
    expect(new URL(search0?.url ?? 'http://x').search).toMatch(
      /^\?q=.+&polygon_geojson=1&format=jsonv2&accept-language=fa&countrycodes=ir$/,
    );
    // A tile path such as `/16/x/y.png` splits into an empty part, `16` and the rest, so index 1
    // is the zoom compared with 15.
    await option.click();
    // The camera flies to the place's box: tiles of a street-level zoom come in.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[role="dialog"] .leaflet-tile-loaded')].some(
        (tile) => Number(new URL(tile.src).pathname.split('/')[1]) >= 15,
      ),
    );
    await page.waitForTimeout(300);

    // The click lands 60 pixels below the centre: a 600 by 400 map at (100, 50) is clicked at
    // (400, 310). An invisible region has no box, which ends the test here.
    const mapBox = await dialog.getByRole('region', { name: 'نقشه' }).boundingBox();
    if (!mapBox) throw new Error('the map has no box');
    await page.mouse.click(mapBox.x + mapBox.width / 2, mapBox.y + mapBox.height / 2 + 60);
    await dialog.getByTestId('map-marker').waitFor();
    await dialog.getByRole('button', { name: 'ذخیره' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect
      .poll(() => page.getByRole('textbox', { name: 'نشانی' }).inputValue())
      .toContain('میدان آزادی');
    expect(await page.locator('output[aria-label="نقطه"]').textContent()).toMatch(/^35\.\d+, 51\.\d+$/);
    // The dialog is gone by now, so this marker belongs to the page itself.
    await page.getByTestId('map-marker').waitFor();

    expect(
      mapRequests.some(
        (request) => request.url.includes('/reverse.php') && request.url.includes('&zoom=18&format=jsonv2'),
      ),
    ).toBe(true);
    expect(mapRequests.some((request) => request.url.endsWith('.png'))).toBe(true);
    // Covers the map requests of the whole visit; a failure prints the offending entries instead
    // of a bare count.
    expect(mapRequests.filter((request) => request.auth)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
