/*
 * Runs the session's life through the running app: signing in, switching tenant, changing theme
 * and language, and logging out with the identity server reachable or not. Each test signs in its
 * own page and checks both what the user sees and what remains in localStorage or goes out in
 * request headers. Waits for requests are set up before the action that triggers them, because a
 * request sent earlier would be missed.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, control, tenants, waitForPath } from './support/app';
import { demo, home, signedInAs, freshSandboxPerTest } from './support/journey';

freshSandboxPerTest();

/**
 * The callback runs inside the page and cannot see variables of the test, so the key is handed
 * over as an argument. A key that is not stored gives null, which the logout test relies on for
 * tenantId.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const raw = localStorage.getItem(`GetStorage:${name}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);

/**
 * The text filter picks the logout confirmation out of other dialogs. The locator is resolved anew
 * at each use, so one constant serves for a dialog that is closed and opened again.
 */
const logoutDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'خارج شوید' });

const background = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

describe('session', () => {
  it('signs in to the home page and switches tenant from the menu under the loading layer', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await page.screenshot({ path: 'test-results/home-staff-fa-1280.png' });
    const menu = page.getByRole('navigation', { name: 'منو' });
    await menu.getByRole('button', { name: 'کارمندان' }).waitFor();

    await page.getByRole('button', { name: 'کوچک کردن منو' }).click();
    await page.getByRole('button', { name: 'انتخاب مجتمع' }).click();
    // the switch answers in a blink; its settings are held until the layer has been seen
    let release = () => {};
    // The promise callback runs at once, so release is already the real resolver when the next
    // line starts. Until it is called, the route handler below keeps every matching request
    // waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    // This settles when the request is issued, not when it is answered, so it can be awaited while
    // the route still holds the request back. The header check leaves out settings requests made
    // for another tenant.
    const switched = page.waitForRequest(
      (request) =>
        request.url().endsWith('/business-settings') && request.headers().tenantid === tenants.baran,
    );
    await page.route('**/business-settings', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('menuitem', { name: 'مجتمع باران' }).click();
    await switched;
    // The layer must be seen before release is called. Released earlier, it could come and go
    // between two looks and this wait would time out.
    await page.getByRole('progressbar').waitFor();
    release();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await page.unroute('**/business-settings');
    expect(await stored(page, 'tenantId')).toBe(tenants.baran);
    // Entering a complex invites to the club once.
    await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('button', { name: 'بزرگ کردن منو' }).click();
    await page.getByRole('button', { name: 'مجتمع باران' }).waitFor();
    // The reload drops what the page held in memory, so the tenant header on this request shows
    // that the choice was restored from storage.
    const next = page.waitForRequest((request) => request.url().endsWith('/persons'));
    await page.reload();
    expect((await next).headers().tenantid).toBe(tenants.baran);
    await page.context().close();
  });

  it('follows the theme at once and the stored language at start', async () => {
    const page = await signedInAs(demo.staff);
    // The colour is taken before the switch and serves only as a reference, so the test does not
    // depend on exact theme colours.
    const light = await background(page);
    await page.screenshot({ path: 'test-results/home-staff-fa-light-390.png' });
    await page
      .getByRole('button', { name: /منو|menu/i })
      .first()
      .click();
    await page.getByRole('button', { name: 'تم تیره' }).click();
    await expect.poll(() => background(page)).not.toBe(light);
    expect(await stored(page, 'theme')).toBe(2);
    await page.screenshot({ path: 'test-results/home-staff-fa-dark-390.png' });
    await page.context().close();

    const english = await signedInAs(demo.staff, { language: 'en' });
    expect(
      await english.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
    ).toEqual(['en', 'ltr']);
    await english.getByRole('button', { name: 'Contract', exact: true }).first().waitFor();
    await english.screenshot({ path: 'test-results/home-staff-en-390.png' });
    await english.setViewportSize({ width: 1280, height: 900 });
    await english.screenshot({ path: 'test-results/home-staff-en-1280.png' });
    await english.context().close();
  });

  it('logs out after the confirmation, at the identity server too, and keeps theme, language and introduction', async () => {
    const page = await signedInAs(demo.staff, { width: 1280, language: 'fa', stored: { theme: 2 } });
    await page.getByRole('toolbar').getByRole('button', { name: 'خروج' }).click();
    const dialog = logoutDialog(page);
    // Cancelling comes first, and the dialog must be gone before logout is pressed again.
    // Otherwise the later steps could act on the old dialog.
    await dialog.getByRole('button', { name: 'انصراف' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('toolbar').getByRole('button', { name: 'خروج' }).click();
    const visited: string[] = [];
    // The app ends up on its own splash page, so the final address cannot show the detour. Each
    // main-frame navigation is recorded by origin, and the listener starts just before the
    // confirmation, which keeps the sign-in out of the list.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).origin);
    });
    await dialog.getByRole('button', { name: 'خروج' }).click();
    await waitForPath(page, '/splash');
    await page.getByRole('button', { name: 'ورود' }).waitFor();
    expect(visited).toContain(new URL(inject('sandbox').identityUrl).origin);
    expect(await stored(page, 'tenantId')).toBeNull();
    // Theme 2 was put in at sign-in, and language fa is stored as 0. These values must outlive the
    // logout that removes tenantId.
    expect([
      await stored(page, 'theme'),
      await stored(page, 'my_language'),
      await stored(page, 'intro'),
    ]).toEqual([2, 0, true]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/splash-after-logout-1280.png' });
    await page.context().close();
  });

  it('signs the user out even when the identity server cannot be reached', async () => {
    const page = await signedInAs(demo.staff);
    // The fault is set after sign-in, so that it strikes the logout and not the way into the app.
    await control('/faults', 'POST', { server: 'identity', path: '/*', drop: true });
    await page
      .getByRole('button', { name: /منو|menu/i })
      .first()
      .click();
    await page.getByRole('toolbar').getByRole('button', { name: 'خروج' }).click();
    await logoutDialog(page).getByRole('button', { name: 'خروج' }).click();
    await waitForPath(page, '/splash');
    await page.getByRole('button', { name: 'ورود' }).waitFor();
    await control('/faults', 'DELETE');
    // No token is kept: a guarded page goes back to the identity server for one.
    const identity = page.waitForRequest((request) =>
      request.url().startsWith(inject('sandbox').identityUrl),
    );
    // The wait for the identity address is already running when the guarded page is opened. It
    // ends as soon as that request goes out, whatever the answer.
    await page.goto(appUrl(`${home}/profile`));
    await identity;
    await page.context().close();
  });
});
