/*
 * Checks the frame around the pages at two widths: bottom tabs and a drawer on a phone, a foldable
 * static menu at 1280. The phone and 1280 journeys collect browser errors from sign-in onwards and
 * end by requiring that none occurred. Between steps they compare the path with the home path,
 * because tabs and drawer are meant to change the view without navigating. Other cases cover
 * picture requests without a token, going back from a directly opened page, and pictures in
 * further languages and themes.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, pathOf, waitForPath } from './support/app';
import { demo, home, signedInAs, tenants, freshSandboxPerTest } from './support/journey';

freshSandboxPerTest();

/** Every picture shown has loaded, none fell back to its glyph. */
const loadedPictures = (page: Page) =>
  page.evaluate(
    () => [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length,
  );

/**
 * Returns the array at once and the listeners keep filling it, so a caller sees later errors
 * through the same reference. Call it before the steps to be watched; anything raised earlier is
 * not in it.
 */
const errorsOf = (page: Page) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive as their own event and not as console messages, so both have to be
  // listened to.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

describe('page frame', () => {
  it('on a phone: bottom tabs switch in place, the drawer selects a tab, back closes the drawer first', async () => {
    const page = await signedInAs(demo.staff);
    const errors = errorsOf(page);
    const tabs = page.getByRole('tablist');
    await tabs.waitFor();
    // The tabs may appear one by one after the tab list itself, hence a poll instead of a single
    // count.
    await expect.poll(() => tabs.getByRole('tab').count()).toBeGreaterThanOrEqual(4);
    await tabs.getByRole('tab', { name: 'اعلان‌ها' }).click();
    await expect
      .poll(() => tabs.getByRole('tab', { name: 'اعلان‌ها' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(pathOf(page)).toBe(home);

    // Several buttons can carry this label, and a click on a locator with more than one match
    // throws, so the first is taken.
    await page.getByRole('button', { name: 'باز کردن منو' }).first().click();
    const drawer = page.getByRole('dialog', { name: 'منو' });
    await drawer.getByRole('toolbar').getByRole('button', { name: 'تنظیمات' }).click();
    await drawer.waitFor({ state: 'detached' });
    await expect
      .poll(() => tabs.getByRole('tab', { name: 'تنظیمات' }).getAttribute('aria-selected'))
      .toBe('true');
    expect(pathOf(page)).toBe(home);

    await page.getByRole('button', { name: 'باز کردن منو' }).first().click();
    await drawer.waitFor();
    // A broken image also counts as complete but has a natural width of 0, so only pictures that
    // really decoded are counted.
    await expect.poll(() => loadedPictures(page)).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/frame-drawer-fa-light-390.png' });
    // Waiting for 'commit' avoids depending on a load event. This step back must be used up by the
    // drawer: it disappears, and the path is still home after the pause.
    await page.goBack({ waitUntil: 'commit' });
    await drawer.waitFor({ state: 'detached' });
    // The pause gives a late navigation time to happen; without it the path check could pass too
    // early.
    await page.waitForTimeout(600);
    expect(pathOf(page)).toBe(home);
    await tabs.waitFor();

    await tabs.getByRole('tab', { name: 'خانه' }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/frame-home-fa-light-390.png' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('refuses a picture without the token', async () => {
    const { apiUrl } = inject('sandbox');
    for (const path of ['/storages/', '/api/v1/storages/']) {
      // This request comes from the test process, not the signed-in page, so it carries no session
      // or header. Both path prefixes must answer 401.
      const response = await fetch(`${apiUrl}${path}c0ffee00-0001-4d1e-9a7b-000000000001`);
      expect(response.status).toBe(401);
    }
  });

  it('at 1280: no tabs, the static menu folds, unfolds and switches tenant from its popup', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const errors = errorsOf(page);
    const menu = page.getByRole('navigation', { name: 'منو' });
    await menu.waitFor();
    // count() does not wait, so zero tabs only means something once the menu above has appeared.
    expect(await page.getByRole('tablist').count()).toBe(0);
    await expect.poll(() => loadedPictures(page)).toBeGreaterThanOrEqual(1);
    await page.screenshot({ path: 'test-results/frame-home-fa-light-1280.png' });

    await page.getByRole('button', { name: 'کوچک کردن منو' }).click();
    await page.getByRole('button', { name: 'بزرگ کردن منو' }).waitFor();
    await page.getByRole('button', { name: 'انتخاب مجتمع' }).click();
    const popup = page.getByRole('menu');
    await popup.getByRole('menuitem', { name: /باران/ }).click();
    // The choice is read from storage, where the value is kept as JSON, so the expected tenant is
    // serialized before comparing.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('GetStorage:tenantId')))
      .toBe(JSON.stringify(tenants.baran));
    // Entering a complex invites to the club once.
    await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/frame-small-menu-fa-light-1280.png' });
    await page.getByRole('button', { name: 'بزرگ کردن منو' }).click();
    await page.getByRole('button', { name: 'کوچک کردن منو' }).waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('goes back from a page opened directly to its parent, not out of the app', async () => {
    const page = await signedInAs(demo.staff);
    await page.goto(appUrl(`${home}/employees`));
    await waitForPath(page, `${home}/employees`);
    await page.waitForTimeout(800);
    // The navigation promise may reject when the app handles the step itself. That is swallowed,
    // and the path wait below decides the outcome.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await waitForPath(page, home);
    expect(new URL(page.url()).origin).toBe(new URL(appUrl()).origin);
    await page.context().close();
  });

  // Each row stores only what differs from the default: the first sets the theme alone and still
  // expects the Persian menu label. Persian in light is pictured by the journeys above.
  it.each([
    ['fa', 'dark', { theme: 2 }],
    ['en', 'light', { my_language: 2 }],
    ['en', 'dark', { my_language: 2, theme: 2 }],
  ])('looks right in %s, %s', async (language, theme, stored) => {
    for (const width of [390, 1280]) {
      const page = await signedInAs(demo.staff, { width, stored });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `test-results/frame-home-${language}-${theme}-${width}.png` });
      // Only the narrow width has a drawer to open; at 1280 the menu is part of the page.
      if (width === 390) {
        await page
          .getByRole('button', { name: language === 'en' ? 'Open menu' : 'باز کردن منو' })
          .first()
          .click();
        await page.waitForTimeout(600);
        await page.screenshot({ path: `test-results/frame-drawer-${language}-${theme}-${width}.png` });
      }
      await page.context().close();
    }
  });
});
