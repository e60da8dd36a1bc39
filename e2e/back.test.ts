import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, control, newAppContext, pathOf, signIn, tenants, waitForPath } from './support/app';
import { demo, home, journeyBrowser, signedInAs, freshSandboxPerTest } from './support/journey';

freshSandboxPerTest();

const appOrigin = () => new URL(appUrl()).origin;

/** A back that would leave the app lands elsewhere after a moment; give it that moment. */
async function backAndSettle(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(600);
}

describe('system back', () => {
  it('stays in the app from a page opened from the menu and from home', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const menu = page.getByRole('navigation', { name: 'منو' });
    await menu.getByRole('button', { name: 'کارمندان' }).click();
    await waitForPath(page, `${home}/employees`);

    await backAndSettle(page);
    expect(new URL(page.url()).origin).toBe(appOrigin());
    await waitForPath(page, home);
    await menu.getByRole('button', { name: 'کارمندان' }).waitFor();

    await backAndSettle(page);
    expect(new URL(page.url()).origin).toBe(appOrigin());
    expect(pathOf(page)).toBe(home);
    await menu.getByRole('button', { name: 'کارمندان' }).waitFor();
    await page.screenshot({ path: 'test-results/back-home-after-back-1280.png' });
    await page.context().close();
  });

  it('leaves the forced-update dialog open on back, the same dialog at the same address', async () => {
    await control('/versions/halvora', 'PUT', { hasBreakingChanges: true, latestBuildNumber: 5 });
    const context = await newAppContext(await journeyBrowser(), { stored: { tenantId: tenants.aria } });
    const page = await context.newPage();
    await page.goto(appUrl('/splash'));
    await signIn(page, demo.staff);
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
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
});
