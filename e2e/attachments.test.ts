/*
 * Runs a sample page holding the attachment box in Chromium and checks recording, the WAV handed
 * over, playback and the order of the controls on screen. open gives each test its own browser
 * context with microphone permission, plus a list of page errors that the test expects to be empty
 * at its end. The sample page writes what it was handed as JSON into one element, and the tests
 * read the file's format from there. Recordings are timed by watching the on-screen timer, which
 * gives each clip a minimum length.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tenants } from './support/app';
import { sampleHarness } from './support/sample';

/**
 * The flags make Chromium accept the microphone request by itself and feed it a generated signal,
 * so recording works on a machine without audio hardware.
 */
const sample = sampleHarness('kit-sample-attachments', 'attachments', {
  sandbox: true,
  chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
});
const outputs = sample.outputs;

async function open(language: string, width: number, extra = ''): Promise<{ page: Page; errors: string[] }> {
  // Widths below 600 get a phone's height: 390 opens as 390 by 844, and 1280 as 1280 by 900.
  const context = await sample.browser.newContext({ viewport: { width, height: width < 600 ? 844 : 900 } });
  await context.grantPermissions(['microphone']);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before navigation so that errors during loading are caught too. The returned array
  // keeps filling while the page lives, so callers read it last.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${sample.base}?lang=${language}&token=${sample.token}&tenant=${tenants.aria}${extra}`);
  await page.getByRole('heading', { level: 1 }).waitFor();
  // Text changes width when its font arrives, which would shift measured positions and
  // screenshots.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

const texts = {
  en: {
    record: 'Record voice',
    pause: 'Pause recording',
    resume: 'Resume recording',
    confirm: 'Confirm',
    cancel: 'Cancel',
  },
  fa: { record: 'ضبط صدا', pause: 'توقف موقت ضبط', resume: 'ادامه ضبط', confirm: 'تأیید', cancel: 'انصراف' },
};

describe('the attachment box in chromium', () => {
  it('records from the microphone, pauses and resumes, and hands over a 44.1 kHz stereo WAV that plays', async () => {
    const { page, errors } = await open('en', 1280);
    const timer = page.getByRole('timer');
    await page.getByRole('button', { name: texts.en.record }).click();
    await expect.poll(() => timer.textContent(), { timeout: 15_000 }).toMatch(/^00:01\/30:00$/);
    await page.getByRole('button', { name: texts.en.pause }).click();
    const paused = await timer.textContent();
    // The wait is longer than one second of the timer, so a recording that had not really paused
    // would show a new value.
    await page.waitForTimeout(1_200);
    expect(await timer.textContent()).toBe(paused);
    await page.getByRole('button', { name: texts.en.resume }).click();
    // Accepts seconds 2 to 9, since polling may miss the exact moment the timer turns to 2.
    await expect.poll(() => timer.textContent(), { timeout: 15_000 }).toMatch(/^00:0[2-9]\/30:00$/);
    await page.getByRole('button', { name: texts.en.confirm }).click();

    const output = page.getByTestId('handed');
    // The leading brace tells that the JSON has been written; parsing earlier could meet whatever
    // the element held before.
    await expect.poll(() => output.textContent(), { timeout: 20_000 }).toMatch(/^\{/);
    const handed = JSON.parse((await output.textContent()) ?? '{}') as Record<string, string | number>;
    expect(handed).toMatchObject({ riff: 'RIFF', wave: 'WAVE', channels: 2, sampleRate: 44100 });
    expect(handed.name).toMatch(/^voice_\d+\.wav$/);
    // About two seconds of 16-bit stereo at 44.1 kHz.
    expect(handed.size).toBeGreaterThan(44100 * 4);

    // The file is played by the page itself through the URL it was handed. Muting avoids the
    // browser's autoplay block, and a position above zero after 400 ms shows that the audio really
    // runs.
    const played = await page.evaluate(async (url) => {
      const audio = new Audio(url);
      audio.muted = true;
      await audio.play();
      await new Promise((resolve) => setTimeout(resolve, 400));
      return { duration: audio.duration, position: audio.currentTime };
    }, String(handed.url));
    // The timer had reached at least two seconds before confirming, so 1.5 leaves half a second of
    // slack.
    expect(played.duration).toBeGreaterThan(1.5);
    expect(played.position).toBeGreaterThan(0);

    // The lookahead rules out the seeded files, whose names start with "seed-", and leaves the new
    // recording as the match.
    const recorded = page.getByRole('button', { name: /^(?!seed-).*\.wav$/ });
    await recorded.waitFor();
    await recorded.click();
    const player = page.getByTestId('velk-attachment-audio');
    await player.getByRole('button', { name: 'Play' }).click();
    // Play giving way to Pause shows that playback began, and the slider leaving zero shows that
    // it moves on.
    await player.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => Number(await player.getByRole('slider', { name: 'Seek' }).inputValue()))
      .toBeGreaterThan(0);
    await page.screenshot({ path: resolve(outputs, 'box-playing-en-1280.png'), animations: 'disabled' });

    // The clip's tile opens it full screen; back leaves it.
    const fullScreen = page.getByRole('dialog', { name: 'Video' });
    await page.getByRole('button', { name: 'seed-site-tour.webm' }).click();
    await fullScreen.waitFor({ timeout: 15_000 });
    await page.goBack();
    await expect.poll(() => fullScreen.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('resamples a 48 kHz mono microphone to a 44.1 kHz stereo WAV', async () => {
    // The extra parameter asks the sample page for a 48 kHz device, while the file must still
    // report 44100 and two channels.
    const { page, errors } = await open('en', 1280, '&deviceRate=48000');
    await page.getByRole('button', { name: texts.en.record }).click();
    await expect
      .poll(() => page.getByRole('timer').textContent(), { timeout: 15_000 })
      .toMatch(/^00:0[1-9]\/30:00$/);
    await page.getByRole('button', { name: texts.en.confirm }).click();
    const output = page.getByTestId('handed');
    await expect.poll(() => output.textContent(), { timeout: 20_000 }).toMatch(/^\{/);
    expect(JSON.parse((await output.textContent()) ?? '{}')).toMatchObject({
      riff: 'RIFF',
      wave: 'WAVE',
      channels: 2,
      sampleRate: 44100,
    });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  describe.each(['fa', 'en'] as const)('in %s', (language) => {
    it.each([390, 1280])('shows documents and a running recording at %i px', async (width) => {
      const { page, errors } = await open(language, width);
      await page.getByTestId('velk-file-preview').first().waitFor();
      await page.getByRole('button', { name: texts[language].record }).click();
      await expect
        .poll(() => page.getByRole('timer').textContent(), { timeout: 15_000 })
        .toMatch(language === 'fa' ? /^۰۰:۰[۱-۹]\/۳۰:۰۰$/ : /^00:0[1-9]\/30:00$/);
      // Positions are measured from the left edge of the window in both languages, so rising
      // numbers mean left to right even on a Persian page.
      const rows = await page.evaluate(() => {
        const box = document.querySelector('[data-testid="velk-attachment-box"]')!;
        // Only the last four buttons in document order are compared; any that come before them in
        // the box are ignored.
        const buttons = [...box.querySelectorAll('button')]
          .slice(-4)
          .map((b) => b.getBoundingClientRect().left);
        const tiles = [...box.querySelectorAll('[data-testid="velk-file-preview"]')].map(
          (tile) => tile.getBoundingClientRect().left,
        );
        const strip = box.querySelector('[data-testid="velk-recording-strip"]')!;
        const recording = [...strip.querySelectorAll('button, [role="timer"]')].map(
          (part) => part.getBoundingClientRect().left,
        );
        return { buttons, tiles, recording };
      });
      // Camera first on the left, documents in their order, whatever the language.
      expect(rows.buttons).toEqual([...rows.buttons].sort((a, b) => a - b));
      // sort works in place, so it is given a copy; otherwise the array would be compared with its
      // own sorted self and could not fail.
      expect(rows.tiles).toEqual([...rows.tiles].sort((a, b) => a - b));
      // Pause, confirm, cancel, then the time.
      expect(rows.recording).toHaveLength(4);
      expect(rows.recording).toEqual([...rows.recording].sort((a, b) => a - b));
      await page.screenshot({
        path: resolve(outputs, `box-${language}-${width}.png`),
        animations: 'disabled',
      });
      // Cancelling has to remove the timer, which proves that the recording strip closes without
      // handing anything to the next step.
      await page.getByRole('button', { name: texts[language].cancel }).click();
      await expect.poll(() => page.getByRole('timer').count()).toBe(0);
      expect(errors).toEqual([]);
      await page.context().close();
    });
  });
});
