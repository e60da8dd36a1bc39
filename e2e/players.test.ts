/*
 * Plays the sample page's audio and video in Chromium against the sandbox and checks what reaches
 * the media elements. The open helper builds a fresh browser context, installs a recorder for
 * seeks before the page loads and returns the page with its list of errors, which the tests expect
 * to stay empty. The other helpers read that recorder or the state of the video elements. Since
 * media loads and plays in its own time, most states are polled, and fixed pauses are used for
 * animations and for proving that nothing has happened yet.
 */
import { resolve } from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tenants } from './support/app';
import { openSamplePage, sampleHarness } from './support/sample';

/**
 * The flag lets media start without a user gesture, so a play call isn't refused by the browser's
 * autoplay rule.
 */
const sample = sampleHarness('players-sample', 'players-sample', {
  sandbox: true,
  chromiumArgs: ['--autoplay-policy=no-user-gesture-required'],
});
const outputs = sample.outputs;

/**
 * The player is expected to choose its controls from the browser's identity: the Android string
 * gives the material set, the iPhone string the cupertino one.
 */
const userAgents = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

/**
 * A width below 600 gets a phone's height: 390 gives 844, 1280 gives 900. The options are spread
 * last, so a caller can override the viewport. The caller also closes the context, through the
 * returned page.
 */
async function open(
  language: 'fa' | 'en',
  width: number,
  options: BrowserContextOptions = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await sample.browser.newContext({
    viewport: { width, height: width < 600 ? 844 : 900 },
    ...options,
  });
  const page = await context.newPage();
  // Every seek of a media element is written down, so a test can tell how often and where it went.
  await page.addInitScript(() => {
    const seeks: number[] = [];
    // Put on window because the tests run outside the page and can reach the list only by
    // evaluating code in it.
    (window as unknown as { __seeks: number[] }).__seeks = seeks;
    // The browser's own accessor is kept and called with the element as this. Without that the
    // wrapper would record the seek but the element wouldn't move.
    const property = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime')!;
    // The property is replaced on the shared prototype, so audio and video elements are both
    // covered, whenever they are created.
    Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
      get() {
        return property.get!.call(this);
      },
      set(value: number) {
        // Recorded before the browser handles it, so the list holds the position that was asked
        // for.
        seeks.push(value);
        property.set!.call(this, value);
      },
    });
  });
  return openSamplePage(page, `${sample.base}?lang=${language}&token=${sample.token}&tenant=${tenants.aria}`);
}

/**
 * The list grows from the page load on. To look at one action, take its length beforehand and
 * slice from there.
 */
const seeks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seeks: number[] }).__seeks.slice());

/** The inline clip, ready once its element has read the clip's length. */
async function tourReady(page: Page) {
  // A readyState of 1 means that the metadata is loaded, and with it the duration. No picture data
  // is promised yet.
  await expect
    .poll(() =>
      page
        .locator('[data-testid="video-seed-site-tour"] video')
        .evaluate((v: HTMLVideoElement) => v.readyState),
    )
    .toBeGreaterThanOrEqual(1);
}

/**
 * The inline player has a video element too, so the full-screen one is found through its
 * container.
 */
const fullScreenVideo = (page: Page) => page.locator('.velk-video-fullscreen video');

describe('audio and video players against the sandbox', () => {
  it('plays the seeded voice note with the bearer token and seeks once after a drag', async () => {
    const { page, errors } = await open('en', 1280);
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // request; awaited here it would block the click that causes it.
    const asked = page.waitForRequest((request) => request.url().endsWith('/api/storages/seed-voice-note'));
    await page.getByRole('button', { name: 'Play' }).click();
    expect((await asked).headers().authorization).toBe(`Bearer ${sample.token}`);
    await page.getByRole('button', { name: 'Pause' }).waitFor();
    const player = page.locator('.velk-audio-player');
    await expect.poll(() => player.textContent()).toContain('00:04');
    await page.getByRole('button', { name: 'Pause' }).click();
    await page.getByRole('button', { name: 'Play' }).waitFor();
    // Playback is paused by now, and whatever was sought before the drag is left out through this
    // length.
    const before = (await seeks(page)).length;

    const slider = page.getByRole('slider', { name: 'Seek' });
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + 4, box.y + box.height / 2);
    await page.mouse.down();
    // Ten equal moves from the left: the first ends at 7.5% of the width, the tenth at 75%. A
    // single jump wouldn't show whether a seek is made for each move.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + (box.width * 0.75 * step) / 10, box.y + box.height / 2);
    await page.mouse.up();
    // 300 ms after the release no seek may have been written yet; the next check then waits up to
    // 3 seconds for the single one. Together they show that the player seeks after the drag has
    // settled, not during it.
    await page.waitForTimeout(300);
    expect((await seeks(page)).length).toBe(before);
    await expect.poll(async () => (await seeks(page)).slice(before), { timeout: 3000 }).toHaveLength(1);
    // The note shows a length of 00:04, and 75% of four seconds is 3. The bounds leave half a
    // second on either side for rounding and pointer position.
    expect((await seeks(page))[before]).toBeGreaterThan(2.5);
    expect((await seeks(page))[before]).toBeLessThan(3.5);
    await page.screenshot({ path: resolve(outputs, 'audio-en-1280.png') });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('plays the clip in full screen with the desktop set, seeks on the bar and leaves with back at 0', async () => {
    const { page, errors } = await open('en', 1280);
    await tourReady(page);
    await page
      .locator('[data-testid="video-seed-site-tour"]')
      .getByRole('button', { name: 'Show full screen' })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Video' });
    await expect
      .poll(() => dialog.locator('.velk-video-controls').getAttribute('data-control-set'))
      .toBe('desktop');
    await expect.poll(() => dialog.locator('.velk-video-controls').getAttribute('data-hidden')).toBe('false');
    // Looked up inside the bar, so another button with the same name elsewhere in the dialog can't
    // make the locator ambiguous.
    await dialog.locator('.velk-video-bar').getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => fullScreenVideo(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

    const bar = dialog.getByRole('slider', { name: 'Seek' });
    const box = (await bar.boundingBox())!;
    // A click in the middle of a clip of five to six seconds lands at about 2.5 to 3. The clip is
    // still playing, so the position soon passes 2.5.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(() => fullScreenVideo(page).evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(2.5);
    await dialog.locator('.velk-video-bar').getByRole('button', { name: 'Pause' }).click();
    // Some playing time passes between the click and the pause, so the position may read 3 or 4
    // seconds. The length may read 5 or 6.
    await expect
      .poll(() => dialog.getByTestId('video-position').textContent())
      .toMatch(/^00:0[3-4] \/ 00:0[56]$/);
    // The play and pause glyphs cross over 400 ms.
    await page.waitForTimeout(500);
    await page.screenshot({ path: resolve(outputs, 'fullscreen-desktop-en-1280.png') });

    // Full screen is left through the browser's history. The page itself must remain, with the
    // inline clip paused and back at the start.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    const inline = page.locator('[data-testid="video-seed-site-tour"] video');
    await expect
      .poll(() => inline.evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime]))
      .toEqual([true, 0]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The first column fills the test's title. The language is written as a constant so that
  // TypeScript keeps the literal type that open asks for.
  it.each([
    ['android', 'material', 'fa' as const, 390],
    ['ios', 'cupertino', 'en' as const, 390],
  ])('picks the control set for an %s browser', async (agent, set, language, width) => {
    const { page, errors } = await open(language, width, {
      userAgent: userAgents[agent as keyof typeof userAgents],
      hasTouch: true,
      isMobile: true,
    });
    await tourReady(page);
    // Found by tag and class instead of by name, because this test runs in Persian as well as in
    // English.
    await page.locator('[data-testid="video-seed-site-tour"] button').click();
    const dialog = page.locator('.velk-video-fullscreen');
    await expect
      .poll(() => dialog.locator('.velk-video-controls').getAttribute('data-control-set'))
      .toBe(set);
    // The controls must be showing before the picture is taken; the pause after this gives them
    // time to finish appearing.
    await expect.poll(() => dialog.locator('.velk-video-controls').getAttribute('data-hidden')).toBe('false');
    await page.waitForTimeout(400);
    await page.screenshot({ path: resolve(outputs, `fullscreen-${set}-${language}-${width}.png`) });
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['fa' as const, 390],
    ['en' as const, 390],
    ['fa' as const, 1280],
  ])('shows the error glyph for a video that cannot be opened (%s, %i px)', async (language, width) => {
    const { page, errors } = await open(language, width);
    const broken = page.getByTestId('video-seed-broken-video');
    const label = language === 'en' ? 'The video could not be opened' : 'ویدیو باز نشد';
    await broken.getByRole('img', { name: label }).waitFor();
    // The good clip is waited for too, so the picture shows the error beside a loaded video. The
    // error list must stay empty even though one video can't be opened.
    await tourReady(page);
    await page.screenshot({ path: resolve(outputs, `page-${language}-${width}.png`) });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
