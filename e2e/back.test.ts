/*
 * Presses the browser's back button in three situations and checks that the user stays inside the
 * app. The cases are a page opened from the menu, a forced-update dialog, and a splash still
 * running after a reload. The first two share a helper that goes back and then pauses, after which
 * they compare origin, path and visible content. The third steers the timing itself, because back
 * has to fall in the middle of the splash.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  control,
  newAppContext,
  pathOf,
  signIn,
  skipSplashPauses,
  tenants,
  waitForPath,
} from './support/app';
import {
  demo,
  home,
  journeyBrowser,
  openRoute,
  shoot,
  signedInAs,
  freshSandboxPerTest,
} from './support/journey';

freshSandboxPerTest();

/**
 * Comparing origins tells whether back left the app altogether, whatever path it ended on.
 */
const appOrigin = () => new URL(appUrl()).origin;

/** A back that would leave the app lands elsewhere after a moment; give it that moment. */
async function backAndSettle(page: Page): Promise<void> {
  // Waiting for the commit is enough, since the checks that follow do their own waiting. A failed
  // back is turned into null so that those checks decide the result, not the navigation error.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // Staying in place gives no event to wait for, so a fixed pause of 600 ms is used.
  await page.waitForTimeout(600);
}

describe('system back', () => {
  it('stays in the app from a page opened from the menu and from home', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const menu = page.getByRole('navigation', { name: 'منو' });
    await menu.getByRole('button', { name: 'کارمندان' }).click();
    await waitForPath(page, `${home}/employees`);

    // The first back leads from the employees page to home. The menu button is awaited as well,
    // because a correct address alone does not prove that the page was drawn.
    await backAndSettle(page);
    expect(new URL(page.url()).origin).toBe(appOrigin());
    await waitForPath(page, home);
    await menu.getByRole('button', { name: 'کارمندان' }).waitFor();

    // The second back starts on home, where one more step could leave the app; the address must
    // still be home afterwards.
    await backAndSettle(page);
    expect(new URL(page.url()).origin).toBe(appOrigin());
    expect(pathOf(page)).toBe(home);
    await menu.getByRole('button', { name: 'کارمندان' }).waitFor();
    await page.screenshot({ path: 'test-results/back-home-after-back-1280.png' });
    await page.context().close();
  });

  it('leaves the forced-update dialog open on back, the same dialog at the same address', async () => {
    // The version record has to be in place before sign-in, since the dialog is expected right
    // after it.
    await control('/versions/halvora', 'PUT', { hasBreakingChanges: true, latestBuildNumber: 5 });
    const context = await newAppContext(await journeyBrowser(), { stored: { tenantId: tenants.aria } });
    const page = await context.newPage();
    await page.goto(appUrl('/splash'));
    await signIn(page, demo.staff);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The mark lives on this one DOM element. If back closed the dialog and the app opened a new
    // one, the new element would lack the attribute and the checks below would fail.
    await dialog.evaluate((element) => element.setAttribute('data-first-open', 'yes'));
    const address = pathOf(page);

    await backAndSettle(page);
    expect(await dialog.getAttribute('data-first-open')).toBe('yes');
    expect(pathOf(page)).toBe(address);
    await backAndSettle(page);
    expect(await dialog.getAttribute('data-first-open')).toBe('yes');
    expect(new URL(page.url()).origin).toBe(appOrigin());
    await page.screenshot({ path: 'test-results/back-forced-update-390.png' });
    await context.close();
  });

  it('returns from a reloaded contract to the contract list when back is pressed during the splash', async () => {
    const list = `${home}/buyer-contract-list`;
    const contract = `${list}/5f2c9b1e-0001-4a3d-9c61-aria00000001/detail`;
    const page = await signedInAs(demo.buyer);
    await openRoute(page, list);
    await page.getByRole('button', { name: 'ش.ق : ۱۴۰۳-۱۰۱' }).click();
    await waitForPath(page, contract);
    const addresses: string[] = [];
    // Collects the main frame's addresses from here on, so a short stop at the access-denied page
    // is noticed even when the journey ends on the right page.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(pathOf(page));
    });

    // The splash's pauses run on the page's own clock here: back is pressed once the token is read,
    // while the splash still waits to load the roles and open the contract.
    await page.reload();
    // The selector accepts the splash once the root element no longer has its first-screen
    // attribute. Attached is enough here; the splash need not be visible.
    const splash = page.locator('#root:not([data-first-screen]) [data-route="/splash"]');
    await splash.waitFor({ state: 'attached' });
    await page.waitForTimeout(1_000);
    // Makes sure the splash is still there after the one-second wait. Without this, back might be
    // pressed on the opened contract and the test would prove something else.
    expect(await splash.count()).toBe(1);
    await page.goBack({ waitUntil: 'commit' });
    // The remaining pauses are skipped only after back was pressed, so that the interrupted splash
    // can play out and show whether it overrides the user's step.
    await skipSplashPauses(page);
    await waitForPath(page, list);
    await page.getByRole('button', { name: 'ش.ق : ۱۴۰۳-۱۰۱' }).waitFor();
    // Filtering first makes a failure print the offending addresses instead of a bare false.
    expect(addresses.filter((address) => address.startsWith('/access-denied'))).toEqual([]);
    await shoot(page, 'back', 'splash-back-contract-list-fa-390');
    await page.context().close();
  });
});
