/*
 * Drives the time picker sample page in a real browser, in Persian and English and at phone and
 * desktop widths, through dragging, typing and arrow keys. Each test opens a fresh page with
 * `open`, acts on the sheet by role and accessible name, then expects the collected page errors to
 * be empty before closing the page. Where a value is picked and checked, it is read from the
 * page's own `timeLog` through `logged`, whose newest entry pairs a field name with its value.
 * Polling bridges the gap between an action and its effect, and screenshots go to the sample's
 * output folder.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('time-picker-sample', 'time-picker');
const outputs = sample.outputs;

const texts = {
  fa: {
    visitDate: 'تاریخ و ساعت بازدید',
    pickTime: 'ساعت بازدید',
    twelve: 'ساعت ۱۲ ساعته',
    choose: 'انتخاب',
    hour: 'ساعت',
    minute: 'دقیقه',
  },
  en: {
    visitDate: 'Visit date and time',
    pickTime: 'Visit time',
    twelve: '12-hour clock',
    choose: 'Choose',
    hour: 'Hour',
    minute: 'Minute',
  },
};

/**
 * The error listener is attached before navigation, so errors thrown while loading are caught too.
 * The returned array keeps filling afterwards, which is why tests check it last. Waiting for the
 * button under its translated name proves the language took effect, and waiting for the fonts
 * keeps text from reflowing later under a screenshot or a measured box.
 */
async function open(
  language: 'fa' | 'en',
  width: number,
  height: number,
): Promise<{ page: Page; errors: string[] }> {
  const page = await sample.browser.newPage({ viewport: { width, height } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${sample.base}?lang=${language}`);
  await page.getByRole('button', { name: texts[language].pickTime }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

/**
 * A page that has logged nothing yields an empty list, so `at(-1)` is undefined and a poll simply
 * tries again.
 */
const logged = (page: Page) =>
  page.evaluate(() => (window as unknown as { timeLog?: [string, unknown][] }).timeLog ?? []);

describe('the time picker', () => {
  it.each([
    ['fa', 390, 844],
    ['en', 390, 844],
    ['fa', 1280, 720],
    ['en', 1280, 720],
  ] as const)('looks finished in %s at %s px', async (language, width, height) => {
    const { page, errors } = await open(language, width, height);
    await page.getByRole('button', { name: texts[language].pickTime }).click();
    await page.getByRole('spinbutton', { name: texts[language].hour }).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: resolve(outputs, `time-picker-${language}-${width}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('picks a date and time by dragging the dial (Persian, 390 px)', async () => {
    const { page, errors } = await open('fa', 390, 844);
    await page.getByRole('textbox', { name: texts.fa.visitDate }).click();
    const sheet = page.getByRole('dialog');
    // 15 August 2024 is 25 Mordad 1403; the chosen day keeps its time, 09:40.
    await sheet.getByRole('button', { name: '۲۵', exact: true }).click();
    const face = sheet.getByTestId('time-picker-dial');
    await face.waitFor();
    // The sheet may still be settling on a busy machine: aim only once the dial stands still.
    let box = (await face.boundingBox())!;
    // Stops at the first two readings, 100 ms apart, that agree on position and width. After 40
    // tries, about four seconds, it goes on with the latest box.
    for (let tries = 0; tries < 40; tries++) {
      await page.waitForTimeout(100);
      const now = (await face.boundingBox())!;
      const still = now.x === box.x && now.y === box.y && now.width === box.width;
      box = now;
      if (still) break;
    }
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Maps a fraction of a clockwise turn from twelve o'clock to a page point, `inset` pixels
    // inside the rim. The sine is subtracted because page y grows downwards. For 0.75 the angle is
    // -π, which lands straight left of the centre, at 9 or 45; 0.5 lands at the bottom, at 6 or
    // 30.
    const point = (fraction: number, inset: number) => {
      const radius = box.width / 2 - inset;
      const angle = Math.PI / 2 - fraction * Math.PI * 2;
      return { x: centre.x + radius * Math.cos(angle), y: centre.y - radius * Math.sin(angle) };
    };
    const drag = async (from: number, to: number, inset: number) => {
      const start = point(from, inset);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      // Eight small moves follow the arc. From 9/12 to 11/12 each one advances 1/48 of a turn, or
      // 7.5 degrees, where a single move would cut straight across.
      for (let step = 1; step <= 8; step++) {
        const at = point(from + ((to - from) * step) / 8, inset);
        await page.mouse.move(at.x, at.y);
      }
      await page.mouse.up();
    };
    expect(await face.getAttribute('data-selected')).toBe('9');
    // The inner ring from 09 round to 11, then the minutes from 30 round to 45.
    await drag(9 / 12, 11 / 12, 60);
    await expect.poll(() => face.getAttribute('data-selected')).toBe('11');
    // The same dial element serves hours and minutes, so the second drag must not begin until the
    // minutes have replaced the hours.
    await page.waitForTimeout(700);
    await drag(0.5, 0.75, 24);
    await expect.poll(() => face.getAttribute('data-selected')).toBe('45');
    await page.screenshot({ path: resolve(outputs, 'date-time-fa-390.png') });
    await sheet.getByRole('button', { name: texts.fa.choose, exact: true }).click();
    // The day was picked in the Persian calendar, yet the logged value is the Gregorian date.
    await expect.poll(async () => (await logged(page)).at(-1)).toEqual(['visitDate', '2024-08-15 11:45']);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('picks a date and time by typing (English, 1280 px)', async () => {
    const { page, errors } = await open('en', 1280, 720);
    await page.getByRole('textbox', { name: texts.en.visitDate }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: '20', exact: true }).click();
    // The double click swaps the hour's spinbutton for a textbox of the same name, hence the new
    // locator below.
    await sheet.getByRole('spinbutton', { name: texts.en.hour }).dblclick();
    const hour = sheet.getByRole('textbox', { name: texts.en.hour });
    // `keyboard.type` sends keys to whatever has focus, so the field must hold it first.
    await expect.poll(() => hour.evaluate((node) => node === document.activeElement)).toBe(true);
    await hour.fill('');
    await page.keyboard.type('16');
    const minute = sheet.getByRole('textbox', { name: texts.en.minute });
    // Nothing clicks the minute field: focus has to move there by itself once two hour digits are
    // typed.
    await expect.poll(() => minute.evaluate((node) => node === document.activeElement)).toBe(true);
    await minute.fill('');
    await page.keyboard.type('05');
    await page.screenshot({ path: resolve(outputs, 'date-time-keyboard-en-1280.png') });
    await sheet.getByRole('button', { name: texts.en.choose, exact: true }).click();
    await expect.poll(async () => (await logged(page)).at(-1)).toEqual(['visitDate', '2024-08-20 16:05']);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('picks a range with a time at each end, then reopens the start (English, 390 px)', async () => {
    const { page, errors } = await open('en', 390, 844);
    // Positions count from zero, so these are the second and third textboxes on the page; a
    // textbox added before them would shift both.
    const [startField, endField] = [page.getByRole('textbox').nth(1), page.getByRole('textbox').nth(2)];
    await startField.click();
    const sheet = page.getByTestId('range-picker-sheet');
    const choose = () => sheet.getByRole('button', { name: texts.en.choose, exact: true }).last().click();
    await sheet.getByRole('button', { name: '10', exact: true }).click();
    // Raises only the start's hour, from 09 to 10, which is why the logged ends differ: 10:00 and
    // 09:00.
    await sheet.getByRole('spinbutton', { name: texts.en.hour }).press('ArrowUp');
    await choose();
    await sheet.getByRole('button', { name: '12', exact: true }).click();
    await choose();
    await page.screenshot({ path: resolve(outputs, 'range-en-390.png') });
    await choose();
    await expect
      .poll(async () => (await logged(page)).at(-1))
      .toEqual(['lease', ['2024-08-10 10:00', '2024-08-12 09:00']]);

    await startField.click();
    // The shimmering start day shows that the sheet is open on the start again. The next check
    // reads the disabled state once, without retrying, so it has to come after this wait.
    await expect
      .poll(() => sheet.getByRole('button', { name: '10', exact: true }).getAttribute('data-shimmering'))
      .toBe('true');
    // The range ends on the 12th, so a start on the 13th is not on offer.
    expect(await sheet.getByRole('button', { name: '13', exact: true }).isDisabled()).toBe(true);
    await page.screenshot({ path: resolve(outputs, 'range-reopened-en-390.png') });
    // Names match by substring unless `exact` is set, and 8 would also match 18 and 28. The new
    // day keeps the 10:00 chosen earlier.
    await sheet.getByRole('button', { name: '8', exact: true }).click();
    await choose();
    await choose();
    await expect
      .poll(async () => (await logged(page)).at(-1))
      .toEqual(['lease', ['2024-08-08 10:00', '2024-08-12 09:00']]);
    await expect.poll(() => endField.inputValue()).not.toBe('');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps both ends of a one-day range a minute apart, so the fields accept it (English, 390 px)', async () => {
    const { page, errors } = await open('en', 390, 844);
    await page.getByRole('textbox').nth(1).click();
    const sheet = page.getByTestId('range-picker-sheet');
    const choose = () => sheet.getByRole('button', { name: texts.en.choose, exact: true }).last().click();
    await sheet.getByRole('button', { name: '10', exact: true }).click();
    await choose();
    await sheet.getByRole('button', { name: '10', exact: true }).click();
    const hour = sheet.getByRole('spinbutton', { name: texts.en.hour });
    const minute = sheet.getByRole('spinbutton', { name: texts.en.minute });
    // Choosing the start's own day again moves the end to 09:01, one minute after the 09:00 start.
    await expect.poll(() => minute.getAttribute('aria-valuetext')).toMatch(/01$/);
    // An hour less would put the end at 08:01, before the start, so the hour has to stay at 09.
    await hour.press('ArrowDown');
    await expect.poll(() => hour.getAttribute('aria-valuetext')).toMatch(/09$/);
    await page.screenshot({ path: resolve(outputs, 'range-shared-day-en-390.png') });
    await choose();
    await choose();
    await expect
      .poll(async () => (await logged(page)).at(-1))
      .toEqual(['lease', ['2024-08-10 09:00', '2024-08-10 09:01']]);
    await expect.poll(() => page.getByText('The start must be before the end').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the range sheet in Persian (1280 px)', async () => {
    const { page, errors } = await open('fa', 1280, 900);
    // Opens the sheet from the end field, with no start chosen. This test checks only for page
    // errors and leaves a screenshot.
    await page.getByRole('textbox').nth(2).click();
    const sheet = page.getByTestId('range-picker-sheet');
    await sheet.getByRole('button', { name: '۲۰', exact: true }).click();
    await sheet.getByRole('button', { name: texts.fa.choose, exact: true }).last().click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: resolve(outputs, 'range-fa-1280.png') });
    expect(errors).toEqual([]);
    await page.close();
  });
});
