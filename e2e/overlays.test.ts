/*
 * Opens the overlay sample in Chromium and closes each kind of overlay in the ways a user would:
 * clicking outside, Escape, browser back, dragging or the overlay's own controls. A test gets its
 * page from open, acts on it, waits for the overlay to leave the DOM and often reads the sample's
 * result element for the reported outcome. Page errors are gathered from before the first load and
 * must still be an empty list at the end. Fixed pauses let movement settle before boxes are
 * measured or pictures taken.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('overlay-sample', 'overlays');
const outputs = sample.outputs;

/**
 * These repeat the sample's labels, except for "back" and its Persian twin. The sample passes no
 * text for that button, so the word comes from the kit's own translations.
 */
const names = {
  fa: {
    dialog: 'حذف واحد',
    title: 'حذف واحد ۱۲',
    sheet: 'برگه پایین',
    snapping: 'برگه کشیدنی',
    menu: 'عملیات',
    edit: 'ویرایش',
    flyout: 'فیلترها',
    image: 'نمای مجتمع',
    back: 'بازگشت',
    toast: 'نمایش پیام',
  },
  en: {
    dialog: 'Delete unit',
    title: 'Delete unit 12',
    sheet: 'Bottom sheet',
    snapping: 'Snapping sheet',
    menu: 'Actions',
    edit: 'Edit',
    flyout: 'Filters',
    image: 'Complex view',
    back: 'Return',
    toast: 'Show message',
  },
};

/**
 * Loads the sample in the given language at a height of 800 px and returns the page with a live
 * error list. The list keeps growing after the return, so callers check it as their last step.
 */
async function open(language: 'fa' | 'en', width: number): Promise<{ page: Page; errors: string[] }> {
  const page = await sample.browser.newPage({ viewport: { width, height: 800 } });
  const errors: string[] = [];
  // Attached before goto, so that errors thrown while the sample starts up are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${sample.base}?lang=${language}`);
  await page.getByRole('button', { name: names[language].dialog }).waitFor();
  // Text changes size when a web font arrives, so measuring or taking pictures before this point
  // could give different results from run to run.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

const result = (page: Page) => page.locator('#result');
/**
 * Waits for removal from the DOM, not just for invisibility. Sheets and dialogs are both waited
 * for this way.
 */
const gone = (page: Page) => page.getByRole('dialog').waitFor({ state: 'detached' });

async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten small moves give the page a stream of pointer events to follow, not one jump. A drag of
  // 150 px goes in steps of 15, and the tenth lands exactly on the end point before the button is
  // released.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(from.x + (by.x * step) / 10, from.y + (by.y * step) / 10);
  }
  await page.mouse.up();
}

describe('overlays in chromium', () => {
  it('closes the dialog by barrier, Escape, back and its own button, and keeps the page inert meanwhile', async () => {
    const { page, errors } = await open('en', 390);
    const t = names.en;
    const opener = page.getByRole('button', { name: t.dialog });

    await opener.click();
    await page.getByRole('dialog', { name: t.title }).waitFor();
    // An attribute set without a value reads as an empty string, so the check is for not null and
    // not for a truthy value.
    expect(await page.locator('[data-route]').first().getAttribute('inert')).not.toBeNull();
    // The point (5, 5) lies in the page corner, outside the dialog, so the click lands on the
    // barrier.
    await page.mouse.click(5, 5);
    await gone(page);
    // The sample writes its result after the dialog's promise settles, which can be later than the
    // removal from the DOM, hence the poll.
    await expect.poll(() => result(page).textContent()).toBe('dialog:dismissed');

    await opener.click();
    await page.getByRole('dialog', { name: t.title }).waitFor();
    await page.keyboard.press('Escape');
    await gone(page);
    // Focus has to return to the button that opened the dialog, otherwise keyboard users would
    // lose their place.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toContain(t.dialog);

    await opener.click();
    await page.getByRole('dialog', { name: t.title }).waitFor();
    // Going back must close the dialog and stay on the sample. The next click on the opener would
    // fail if the page itself had been left.
    await page.goBack();
    await gone(page);

    await opener.click();
    await page.getByRole('button', { name: t.back }).click();
    await gone(page);
    // The kit's return button runs onCancel, which the sample answers with "returned", so it can
    // be told apart from a plain dismissal.
    await expect.poll(() => result(page).textContent()).toBe('dialog:returned');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('closes sheets by barrier, Escape, back and dragging, and menus by their items and Escape', async () => {
    const { page, errors } = await open('en', 390);
    const t = names.en;

    await page.getByRole('button', { name: t.sheet }).click();
    const sheet = page.getByTestId('velk-fixed-sheet');
    await sheet.waitFor();
    expect((await sheet.boundingBox())?.width).toBe(390);
    // Near the top of an 800 px high viewport, so above the sheet and on its barrier.
    await page.mouse.click(200, 20);
    await gone(page);
    await page.getByRole('button', { name: t.sheet }).click();
    await page.keyboard.press('Escape');
    await gone(page);
    await page.getByRole('button', { name: t.sheet }).click();
    await page.goBack();
    await gone(page);
    await page.getByRole('button', { name: t.sheet }).click();
    // The sheet slides in, and a box measured on the way would give a wrong starting point for the
    // drag.
    await page.waitForTimeout(300);
    const box = (await sheet.boundingBox())!;
    // The drag starts 20 px below the sheet's top edge and covers 80% of its height, so a 200 px
    // sheet would be pulled down by 160.
    await drag(page, { x: box.x + 100, y: box.y + 20 }, { x: 0, y: box.height * 0.8 });
    await gone(page);
    await expect.poll(() => result(page).textContent()).toBe('sheet:dismissed');

    await page.getByRole('button', { name: t.snapping }).click();
    const strip = page.getByTestId('velk-bottom-sheet-grabbing');
    await strip.waitFor();
    await page.waitForTimeout(300);
    const grip = (await strip.boundingBox())!;
    // Pulling by 150 px is half of the sample's only snapping position, 300. There is no lower
    // position to settle on, and the sheet is expected to close.
    await drag(page, { x: grip.x + grip.width / 2, y: grip.y + 20 }, { x: 0, y: 150 });
    await gone(page);
    await expect.poll(() => result(page).textContent()).toBe('snapping:dismissed');

    await page.getByRole('button', { name: t.menu }).click();
    await page.getByRole('menuitem', { name: t.edit }).click();
    await expect.poll(() => result(page).textContent()).toBe('menu:edit');
    await page.getByRole('button', { name: t.menu }).click();
    // The menu has to be open before Escape is pressed, otherwise the key would have nothing to
    // close.
    await page.getByRole('menu').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: t.menu }).click();
    // Far down at the left edge, away from the menu, so this counts as a click outside.
    await page.mouse.click(5, 700);
    await page.getByRole('menu').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  // The expected side follows the reading direction: right of the target in Persian, left of it in
  // English. The const assertion keeps the literal types that open and names need.
  it.each([
    ['fa', 'right'],
    ['en', 'left'],
  ] as const)('opens the flyout in %s on the %s of its target', async (language, side) => {
    const { page, errors } = await open(language, 1280);
    const target = page.getByRole('button', { name: names[language].flyout });
    await target.click();
    const flyout = page.locator('[data-placement]');
    await flyout.waitFor();
    await page.waitForTimeout(450);
    const [targetBox, flyoutBox] = [(await target.boundingBox())!, (await flyout.boundingBox())!];
    expect(await flyout.getAttribute('data-placement')).toBe(side);
    // One pixel of slack absorbs rounding. For a target at x 500 and 100 wide, a flyout on the
    // right must start at 599 or later, and one on the left must end at 501 or earlier.
    if (side === 'right') expect(flyoutBox.x).toBeGreaterThanOrEqual(targetBox.x + targetBox.width - 1);
    else expect(flyoutBox.x + flyoutBox.width).toBeLessThanOrEqual(targetBox.x + 1);
    await page.screenshot({ path: resolve(outputs, `flyout-${language}-1280.png`), animations: 'disabled' });
    await page.mouse.click(5, 5);
    await flyout.waitFor({ state: 'detached' });
    // Opened a second time to show that the controller can be used again after a dismissal, and
    // that Escape closes the flyout too.
    await target.click();
    await flyout.waitFor();
    await page.keyboard.press('Escape');
    await flyout.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('zooms the image in the viewer and closes it when dragged away', async () => {
    const { page, errors } = await open('en', 390);
    await page.getByRole('button', { name: names.en.image }).click();
    const viewer = page.getByRole('dialog', { name: 'Image' });
    await viewer.waitFor();
    const image = viewer.locator('img');
    await image.waitFor();
    // The opening movement changes the image's transform as well, so it has to end before the
    // scale is read.
    await page.waitForTimeout(1000);
    // Zoom is applied to the image's parent, not to the image. The matrix entry a is the
    // horizontal scale, and a transform of "none" parses to the identity matrix, giving 1.
    const scale = () =>
      image.evaluate((element) => new DOMMatrix(getComputedStyle(element.parentElement!).transform).a);
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // 390 by 800 viewport.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -60);
    await expect.poll(scale).toBeGreaterThan(1);
    await page.screenshot({ path: resolve(outputs, 'viewer-en-390.png') });
    // A turn far larger than needed, to run into the lower limit. The scale must stop at 0.6,
    // within 0.005.
    await page.mouse.wheel(0, 4000);
    await expect.poll(scale).toBeCloseTo(0.6, 2);
    // Distance decides: a pull of 100 px leaves the viewer open, while 220 px closes it, so the
    // limit lies between the two.
    await drag(page, { x: 195, y: 300 }, { x: 0, y: 100 });
    expect(await viewer.isVisible()).toBe(true);
    await drag(page, { x: 195, y: 300 }, { x: 0, y: 220 });
    await viewer.waitFor({ state: 'detached' });
    await expect.poll(() => result(page).textContent()).toBe('viewer:closed');
    expect(errors).toEqual([]);
    await page.close();
  });

  describe.each(['fa', 'en'] as const)('screenshots in %s', (language) => {
    it.each([390, 1280])('at %s px wide', async (width) => {
      const { page, errors } = await open(language, width);
      const t = names[language];
      // The toast comes first because an open dialog makes the page inert. Both are then meant to
      // be in the picture.
      await page.getByRole('button', { name: t.toast }).click();
      await page.getByRole('button', { name: t.dialog }).click();
      await page.getByRole('dialog', { name: t.title }).waitFor();
      await page.waitForTimeout(400);
      const box = (await page.locator('[data-part="dialog-frame"]').boundingBox())!;
      // Narrow screens allow 95% of the width plus half a pixel for rounding, so 371 at 390 px. At
      // 1280 px the cap is 550.
      expect(box.width).toBeLessThanOrEqual(width < 600 ? width * 0.95 + 0.5 : 550);
      await page.screenshot({ path: resolve(outputs, `dialog-${language}-${width}.png`) });
      // Each overlay is closed before the next button is pressed, since the page does not take
      // clicks behind an open one.
      await page.keyboard.press('Escape');
      await gone(page);
      await page.getByRole('button', { name: t.menu }).click();
      await page.getByRole('menu').waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: resolve(outputs, `menu-${language}-${width}.png`) });
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: t.sheet }).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: resolve(outputs, `sheet-${language}-${width}.png`) });
      expect(errors).toEqual([]);
      await page.close();
    });
  });
});
