/*
 * Tests picking, editing, downloading and sharing in Chromium against the sandbox's stored files.
 * Each test opens the sample page in a context of its own and closes that context at the end.
 * Picks are judged from the JSON the page prints, and stored files from the tabs and downloads
 * they cause. The last group takes screenshots in two languages and at two widths.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control, tenants } from './support/app';
import { openSamplePage, sampleHarness } from './support/sample';
import { drawnPicture } from './support/pictures';

/**
 * The first switch replaces the camera with Chromium's synthetic stream, the second answers the
 * permission prompt by itself, so the camera test needs neither hardware nor a click.
 */
const sample = sampleHarness('media-sample', 'media-sample', {
  sandbox: true,
  chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});
const outputs = sample.outputs;

async function open(
  language: string,
  width: number,
  height = 900,
): Promise<{ page: Page; errors: string[] }> {
  // A fresh context keeps permissions and storage apart between tests. Closing only the page would
  // leave it open, hence `page.context().close()` at the end of the tests.
  const context = await sample.browser.newContext({ viewport: { width, height }, acceptDownloads: true });
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  return openSamplePage(page, `${sample.base}?lang=${language}&token=${sample.token}&tenant=${tenants.aria}`);
}

/** A JPEG photo made in the page, 1600 × 1200. */
const photo = (page: Page) =>
  drawnPicture(page, {
    width: 1600,
    height: 1200,
    type: 'image/jpeg',
    ground: ['#1672ec', '#f5a623'],
    bar: [300, 300, 400, 700],
  });

async function pickPhoto(page: Page, button: string) {
  // The wait starts before the click, as the chooser event could otherwise pass unseen. The
  // function returns once the editor's canvas is there, though its buttons may still be disabled.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name: 'tower.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
  await page.getByTestId('velk-image-editor-view').locator('canvas').waitFor();
}

const result = async (page: Page) => {
  const output = page.getByTestId('pick-result');
  // Only a described file starts with a brace. `none` or an error text never matches, so a failed
  // pick shows up as a timeout after 20 seconds.
  await expect.poll(() => output.textContent(), { timeout: 20_000 }).toMatch(/^\{/);
  return JSON.parse((await output.textContent()) ?? '{}') as {
    head: string;
    width: number;
    height: number;
    name: string;
  };
};

describe('media and files against the sandbox', () => {
  it('picks a photo, crops it square in circle mode, turns it and gives a JPEG', async () => {
    const { page, errors } = await open('en', 1280);
    await pickPhoto(page, 'Pick profile picture');
    const choose = page.getByRole('button', { name: 'Choose' });
    await expect.poll(() => choose.isEnabled()).toBe(true);
    await page.getByRole('button', { name: 'Rotate right' }).click();
    await choose.click();
    const picked = await result(page);
    expect(picked.head).toBe('ff d8');
    expect(picked.name).toMatch(/^\d+\.jpg$/);
    // The source is 1600 × 1200, so equal sides show that the square crop took effect; turning
    // alone would leave them unequal.
    expect([picked.width, picked.height]).toEqual([1080, 1080]);
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('takes a photo through the camera dialog on the fake camera', async () => {
    const { page, errors } = await open('en', 1280);
    await page.getByRole('button', { name: 'Take a photo' }).click();
    const shutter = page.getByRole('dialog').getByRole('button', { name: 'Camera' });
    await expect.poll(() => shutter.isEnabled(), { timeout: 15_000 }).toBe(true);
    // `videoWidth` stays 0 until the stream's metadata has arrived, so this waits for a real
    // picture before the shutter is pressed.
    await expect
      .poll(() => page.evaluate(() => (document.querySelector('video')?.videoWidth ?? 0) > 0), {
        timeout: 15_000,
      })
      .toBe(true);
    await shutter.click();
    const choose = page.getByRole('button', { name: 'Choose' });
    await expect.poll(() => choose.isEnabled(), { timeout: 15_000 }).toBe(true);
    await choose.click();
    const shot = await result(page);
    expect(shot.head).toBe('ff d8');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows stored files as tiles that download, share, open pictures and PDF, and only save pages', async () => {
    // Queued before the page opens, so the lobby picture's first request fails with 401. The fault
    // applies once, which lets the retry below succeed.
    await control('/faults', 'POST', { path: '/storages/seed-photo-lobby', status: 401, times: 1 });
    const { page, errors } = await open('en', 1280);
    const tile = (id: string) => page.getByTestId(`tile-${id}`);
    // Opens a tile's menu and picks an action inside the same tile, since every tile has the same
    // button names. The labels are English, so it needs the page opened in `en`.
    const menu = async (id: string, action: string) => {
      await tile(id).getByRole('button', { name: 'Popup menu' }).click();
      await tile(id).getByRole('button', { name: action }).click();
    };

    const retryImage = page.getByTestId('retry-image');
    await retryImage.getByRole('button', { name: 'Retry' }).click();
    // An image that has not loaded, or has failed, has a natural width of 0.
    await expect
      .poll(() => retryImage.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);

    // A slow answer shows the tile's progress ring while the file downloads.
    await control('/faults', 'POST', { path: '/storages/seed-contract-pdf', delayMs: 1500, times: 1 });
    await menu('seed-contract-pdf', 'Download');
    // The 1500 ms delay keeps the ring visible long enough to be found; the Open button then marks
    // the end of the download.
    await tile('seed-contract-pdf').getByRole('progressbar').waitFor();
    await tile('seed-contract-pdf').getByRole('button', { name: 'Open' }).waitFor();

    for (const [id, type] of [
      ['seed-photo-tower', 'image/png'],
      ['seed-contract-pdf', 'application/pdf'],
    ] as const) {
      await menu(id, 'Download');
      const opened = page.context().waitForEvent('page');
      await tile(id).getByRole('button', { name: 'Open' }).click();
      const tab = await opened;
      expect(tab.url()).toMatch(/^blob:/);
      // Fetching the tab's own blob address from inside it gives the type the blob was made with,
      // which decides how the browser shows it.
      const answered = await tab.evaluate(async () =>
        (await fetch(location.href)).headers.get('content-type'),
      );
      expect(answered).toBe(type);
      await tab.close();
    }

    // HTML and SVG can carry script, and a blob tab shares the page's origin, so Open must save
    // these two instead of showing them.
    for (const id of ['seed-page-html', 'seed-drawing-svg']) {
      await menu(id, 'Download');
      await tile(id).getByRole('button', { name: 'Open' }).waitFor();
      const saved = page.waitForEvent('download');
      let tabs = 0;
      page.context().on('page', () => (tabs += 1));
      await tile(id).getByRole('button', { name: 'Open' }).click();
      expect((await saved).suggestedFilename()).toMatch(/\.(html|svg)$/);
      // Checked after the download has arrived, so a tab opened along with it would have been
      // counted.
      expect(tabs).toBe(0);
    }
    expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__ran')))).toEqual(
      [],
    );

    const shared = page.waitForEvent('download');
    await menu('seed-notes-txt', 'Share');
    expect((await shared).suggestedFilename()).toMatch(/\.txt$/);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  describe.each(['fa', 'en'])('screens in %s', (language) => {
    it.each([390, 1280])('at %i px: editor, pick-mode sheet and tiles with a menu open', async (width) => {
      // Two languages by two widths give four runs, each with its own screenshot names.
      const { page, errors } = await open(language, width, width === 390 ? 844 : 800);
      const buttons =
        language === 'fa'
          ? { circle: 'انتخاب تصویر نمایه', menu: 'انتخاب تصویر', popup: 'منو' }
          : { circle: 'Pick profile picture', menu: 'Pick a picture', popup: 'Popup menu' };
      await page.getByTestId('tile-seed-contract-pdf').getByRole('button', { name: buttons.popup }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: resolve(outputs, `tiles-${language}-${width}.png`) });
      // A second press closes the menu, so it cannot cover the buttons used next.
      await page.getByTestId('tile-seed-contract-pdf').getByRole('button', { name: buttons.popup }).click();

      // `exact` is needed because the Persian label is also the beginning of the circle picker's
      // label; a loose match would find two buttons and fail.
      await page.getByRole('button', { name: buttons.menu, exact: true }).click();
      await page.waitForTimeout(500);
      await page.screenshot({ path: resolve(outputs, `sheet-${language}-${width}.png`) });
      await page.keyboard.press('Escape');
      // The sheet must be gone before the next pick, or it could catch the click.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

      await pickPhoto(page, buttons.circle);
      await page.waitForTimeout(600);
      await page.screenshot({ path: resolve(outputs, `editor-${language}-${width}.png`) });
      // The whole picture, crop handles included, stays inside the dialog's body.
      const body = await page.locator('[data-part="dialog-body"]').boundingBox();
      const picture = await page.getByTestId('velk-image-editor-view').locator('canvas').boundingBox();
      // Compares the bottom edges, with half a pixel allowed for rounding. A missing box makes the
      // expression null rather than true, so the test fails then too.
      expect(body && picture && picture.y + picture.height <= body.y + body.height + 0.5).toBe(true);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });
});
