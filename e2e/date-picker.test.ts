/*
 * Drives the sample page of date fields in a browser and checks the calendar by its title, its
 * slide times and the callbacks the page logs. Each test opens its own page through `open`, which
 * also gathers uncaught page errors, and ends by expecting none. The long journey runs in both
 * languages and leans on the title seen at opening: every way of browsing must change it, and the
 * today button must bring it back before the next step starts.
 */
import { resolve } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('date-picker-sample', 'date-picker');
const outputs = sample.outputs;

/**
 * The field labels repeat those of the sample page, and the day is written in the digits the
 * calendar uses in that language.
 */
const texts = {
  fa: {
    contract: 'تاریخ قرارداد',
    delivery: 'تاریخ تحویل (پنجره)',
    next: 'ماه بعد',
    today: 'برو به امروز',
    nextYear: 'سال بعد',
    day: '۱۰',
    cancel: 'انصراف',
  },
  en: {
    contract: 'Contract date',
    delivery: 'Delivery date (dialog)',
    next: 'Next month',
    today: 'Go to today',
    nextYear: 'Next year',
    day: '10',
    cancel: 'Cancel',
  },
};

async function open(language: 'fa' | 'en', width: number): Promise<{ page: Page; errors: string[] }> {
  const page = await sample.browser.newPage({ viewport: { width, height: 900 } });
  const errors: string[] = [];
  // Attached before the page loads, so errors thrown while it starts are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${sample.base}?lang=${language}`);
  await page.getByRole('textbox').first().waitFor();
  // `evaluate` waits for the promise, so no screenshot is taken with a fallback font still in
  // place.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

const logged = (page: Page) =>
  page.evaluate(() => (window as unknown as { pickerLog?: string[] }).pickerLog ?? []);

/** The month title of the open calendar: the header button between the clear and today buttons. */
const title = (picker: Locator) => picker.locator('.velk-calendar-title');

/**
 * Drags from the middle of the target by `dx` pixels, negative to the left. Five equal moves make
 * it look like a finger's path: 200 goes in steps of 40.
 */
async function swipe(page: Page, picker: Locator, dx: number, target = '.velk-calendar-pager') {
  const box = await picker.locator(target).boundingBox();
  // The box is null when the target is not visible, and there is then no point to press.
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y);
  await page.mouse.up();
}

describe.each(['fa', 'en'] as const)('date pickers in %s', (language) => {
  const t = texts[language];

  it.each([390, 1280])('field and open picker look finished at %s px', async (width) => {
    const { page, errors } = await open(language, width);
    await page.screenshot({ path: resolve(outputs, `field-${language}-${width}.png`) });
    await page.getByRole('textbox', { name: t.contract }).click();
    await page.getByRole('dialog').waitFor();
    // Lets the opening motion finish, so the picture shows the calendar at rest.
    await page.waitForTimeout(450);
    await page.screenshot({ path: resolve(outputs, `picker-${language}-${width}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('browses, picks, and opens from the keyboard', async () => {
    // One language runs at phone width and the other at desktop width, which covers both layouts
    // without doubling the journey.
    const { page, errors } = await open(language, language === 'fa' ? 390 : 1280);
    const field = page.getByRole('textbox', { name: t.contract });

    // Tab reaches the field; Enter opens the picker and Escape closes it with no report.
    await page.keyboard.press('Tab');
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    // This value keeps the on-screen keyboard away, as the calendar is the way to enter a date.
    expect(await field.getAttribute('inputmode')).toBe('none');
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog');
    await picker.waitFor();
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    // The empty log here means the entries checked at the end all come from the later opening.
    expect(await logged(page)).toEqual([]);

    await field.click();
    await picker.waitFor();
    // Past the sheet's opening transition.
    await page.waitForTimeout(300);
    // The reference for the rest of the journey: today's month, as the sample starts without a
    // selected date.
    const opening = await title(picker).innerText();

    // A swipe against the reading direction goes to the next month; today comes back.
    await swipe(page, picker, language === 'fa' ? 200 : -200);
    await expect.poll(() => title(picker).innerText()).not.toBe(opening);
    const swiped = await title(picker).innerText();
    // A step slides for 400 ms, the way back to today for 300.
    const slide = () =>
      picker
        .locator('.velk-calendar-pager-track')
        .evaluate((track) => getComputedStyle(track).transitionDuration);
    await picker.getByRole('button', { name: t.next }).click();
    // The duration is in place just for the slide, so it is sampled every 20 ms, about twenty
    // looks within 400 ms.
    await expect.poll(slide, { interval: 20 }).toBe('0.4s');
    await expect.poll(() => title(picker).innerText()).not.toBe(swiped);
    await picker.getByRole('button', { name: t.today }).click();
    await expect.poll(slide, { interval: 20 }).toBe('0.3s');
    await expect.poll(() => title(picker).innerText()).toBe(opening);

    // A fling on the title pages too, and is not taken for a tap.
    await swipe(page, picker, language === 'fa' ? 120 : -120, '.velk-calendar-title');
    await expect.poll(() => title(picker).innerText()).not.toBe(opening);
    // The month step is still offered, so the calendar stayed on its days; a tap on the title
    // would have led to the month page, where the step is a year.
    await picker.getByRole('button', { name: t.next }).waitFor();
    await picker.getByRole('button', { name: t.today }).click();
    await expect.poll(() => title(picker).innerText()).toBe(opening);

    // The title leads to the month page, then the year page; cells lead back down to a day page.
    await title(picker).click();
    await picker.getByRole('button', { name: t.nextYear }).waitFor();
    await title(picker).click();
    // The year page is known by the hyphen in its title.
    await expect.poll(() => title(picker).innerText()).toMatch(/[-]/);
    // The pager also holds pages that are out of view and marked hidden; the filter keeps the
    // click on the one shown.
    await picker
      .locator('.velk-calendar-pager-page:not([aria-hidden="true"]) button.velk-calendar-unit')
      .first()
      .click();
    await picker.getByRole('button', { name: t.nextYear }).waitFor();
    await picker
      .locator('.velk-calendar-pager-page:not([aria-hidden="true"]) button.velk-calendar-unit')
      .first()
      .click();
    await picker.getByRole('button', { name: t.next }).waitFor();
    await expect.poll(() => title(picker).innerText()).not.toBe(opening);
    await picker.getByRole('button', { name: t.today }).click();
    await expect.poll(() => title(picker).innerText()).toBe(opening);
    await page.screenshot({ path: resolve(outputs, `browsed-${language}.png`) });

    await picker.getByRole('button', { name: t.day, exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    const log = await logged(page);
    // Cutting at the first colon leaves the callback's name and drops the date, which depends on
    // the day the test runs. Three entries in all also show that paging through months reported
    // nothing.
    expect(log.map((entry) => entry.split(':')[0])).toEqual([
      'contract.changed',
      'contract.selected',
      'contract.changed',
    ]);
    // A picked day is reported at midnight, without the current time of day.
    expect(log[0]).toMatch(/ 00:00:00\.000$/);
    // The year starts with 14 in both languages, so English keeps the same calendar and changes
    // just the digits.
    await expect
      .poll(() => field.inputValue())
      .toMatch(language === 'fa' ? /^۱۴[۰-۹]{2}\/[۰-۹]{2}\/۱۰$/ : /^14\d\d\/\d\d\/\d\d$/);
    await page.screenshot({ path: resolve(outputs, `picked-${language}.png`) });
    expect(errors).toEqual([]);
    await page.close();
  });
});

it('the dialog form picks at desktop width', async () => {
  const { page, errors } = await open('en', 1280);
  await page.getByRole('textbox', { name: texts.en.delivery }).click();
  const picker = page.getByRole('dialog');
  // The cancel button is waited for as the sign that the dialog form has opened.
  await picker.getByRole('button', { name: texts.en.cancel }).waitFor();
  await page.waitForTimeout(450);
  await page.screenshot({ path: resolve(outputs, 'picker-dialog-en-1280.png') });
  await picker.getByRole('button', { name: '10', exact: true }).click();
  await picker.waitFor({ state: 'detached' });
  expect((await logged(page)).map((entry) => entry.split(':')[0])).toEqual([
    'delivery.changed',
    'delivery.selected',
    'delivery.changed',
  ]);
  expect(errors).toEqual([]);
  await page.close();
});
