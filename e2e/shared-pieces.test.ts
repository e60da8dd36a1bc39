/*
 * Opens the shared-pieces gallery in a browser and checks that its widgets load the right
 * pictures, report input and draw without page errors, for two languages at two widths. The sample
 * is served once for the whole file, while open creates a new page for each case and answers its
 * storage calls from seeded documents. Each intercepted request is noted in a list that belongs to
 * that page, and the test compares the list with the exact set expected.
 */
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { encodePng, seededDocumentIds, seededDocuments } from '../apps/sandbox/src/data/documentThumbnails';
import { thumbnail } from '../apps/sandbox/src/data/documentThumbnails';
import { chromiumForFile } from './support/browser';
import { serveFixture } from './support/fixtureServer';

const outputs = resolve('test-results', 'shared-pieces');
const browser = chromiumForFile();
const documents = seededDocuments();
/**
 * Filled in by beforeAll, so it can be read only from inside a test or a later hook.
 */
let sample: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  mkdirSync(outputs, { recursive: true });
  sample = await serveFixture(resolve('e2e', 'shared-pieces-sample'));
});
// If the server did not start, sample is still undefined. The optional call then lets the original
// error stand without adding a second one.
afterAll(() => sample?.close());

interface StoredRequest {
  path: string;
  bearer: boolean;
}

/** Answers the stored-file addresses as the sandbox's document store would, keeping what was asked. */
async function serveStore(route: Route, requests: StoredRequest[]): Promise<void> {
  const request = route.request();
  const url = new URL(request.url());
  // The request is noted before the document is looked up, so one that ends in 404 still appears
  // in the list and fails the comparison.
  requests.push({
    path: `${url.pathname}${url.search}`,
    bearer: /^Bearer /.test(request.headers().authorization ?? ''),
  });
  // The id is the last path segment, whatever stands before it, so /api/storages/ID and
  // /users/api/v1/storages/ID reach the same document.
  const id = decodeURIComponent(url.pathname.split('/').pop() ?? '');
  const document = documents.get(id);
  if (!document) return route.fulfill({ status: 404 });
  const size = url.searchParams.get('thumbnailsize');
  // A size in the query means a PNG thumbnail is drawn for it; without one the stored bytes go out
  // with their own content type.
  if (size !== null)
    return route.fulfill({
      contentType: 'image/png',
      body: encodePng(thumbnail(document.picture, Number(size))),
    });
  return route.fulfill({ contentType: document.contentType, body: document.bytes });
}

async function open(
  language: 'fa' | 'en',
  width: number,
): Promise<{ page: Page; errors: string[]; requests: StoredRequest[] }> {
  const page = await browser().newPage({ viewport: { width, height: 900 } });
  const errors: string[] = [];
  const requests: StoredRequest[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Interception is set up before the page is opened, so the first picture request is already
  // caught. Addresses without an api, users or club segment go through untouched.
  await page.route(/\/(api|users|club)\//, (route) => serveStore(route, requests));
  const query = new URLSearchParams({
    lang: language,
    map: inject('sandbox').mapUrl,
    card: seededDocumentIds.nationalCard,
    statute: seededDocumentIds.statute,
    portrait: seededDocumentIds.buyerPortrait,
  });
  await page.goto(`${sample.url}/?${query}`);
  await page.getByRole('heading', { name: language === 'fa' ? 'کارت‌ها' : 'Cards' }).waitFor();
  // Waiting for the fonts keeps a late font change from shifting the layout in the pictures.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors, requests };
}

const texts = {
  fa: {
    units: 'واحدها',
    searched: 'جست‌وجو شده',
    signed: 'امضاشده‌ها',
    tab: 'زبانه انتخاب‌شده',
    card: 'کارت ملی',
  },
  en: {
    units: 'Units',
    searched: 'Searched for',
    signed: 'Signed',
    tab: 'Selected tab',
    card: 'National card',
  },
};

describe.each(['fa', 'en'] as const)('the shared pieces in %s', (language) => {
  it.each([390, 1280])('show every card, header, footer, tab bar and page state at %s px', async (width) => {
    const { page, errors, requests } = await open(language, width);
    const text = texts[language];
    const card = seededDocumentIds.nationalCard;
    const portrait = seededDocumentIds.buyerPortrait;
    // Each picture loads with the bearer token; the avatar of size 52.9 asks for 52, the empty one for nothing.
    await page.getByRole('button', { name: text.card, exact: true }).waitFor();
    // Requests arrive in no fixed order, so both lists are sorted. The comparison also counts
    // repeats: at 390 px the portrait is expected twice with size 52, at 1280 px once with 52 and
    // once with 77. An additional request fails the test as a missing one does.
    await expect
      .poll(() => requests.map((request) => request.path).sort())
      .toEqual(
        [
          `/api/storages/${card}`,
          `/api/storages/${seededDocumentIds.statute}`,
          `/api/storages/${card}?thumbnailsize=77`,
          `/users/api/v1/storages/${portrait}?thumbnailsize=52`,
          `/users/api/v1/storages/${portrait}?thumbnailsize=${width < 1140 ? 52 : 77}`,
        ].sort(),
      );
    // every is true for an empty list, but the comparison above has already established that there
    // are five requests.
    expect(requests.every((request) => request.bearer)).toBe(true);
    expect(await page.getByRole('img', { name: 'no-picture' }).count()).toBe(1);

    await page.getByRole('textbox', { name: text.units }).fill('1204');
    await expect
      .poll(() => page.getByRole('status', { name: text.searched }).textContent(), { timeout: 3000 })
      .toBe('1204');
    await page.getByRole('tab', { name: text.signed }).click();
    // The output holds an index counted from 0, so 1 stands for the second tab.
    await expect.poll(() => page.getByRole('status', { name: text.tab }).textContent()).toBe('1');

    // The full-page picture is taken only after the images in the document have finished loading,
    // followed by a short pause.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await page.waitForTimeout(600);
    await page.screenshot({
      path: resolve(outputs, `shared-pieces-${language}-${width}.png`),
      fullPage: true,
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});
