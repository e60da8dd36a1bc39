/*
 * Drives sign-in in Chromium from a context that already has a tenant stored. One test follows the
 * redirects to a saved page and then reloads; the other sets the version answer first and checks
 * the update dialog that appears after sign-in. Both depend on the sandbox behind `control` and
 * `signIn`.
 */
import { describe, expect, it } from 'vitest';
import { chromiumForFile } from './support/browser';
import { freshSandboxPerTest } from './support/journey';
import { appUrl, control, demo, newAppContext, pathOf, signIn, tenants, waitForPath } from './support/app';
import { signInHeading } from './support/app';

const chromium = chromiumForFile();
freshSandboxPerTest();

describe('login', () => {
  it('goes through the identity server and the splash to the page the guard saved, and a reload keeps the session', async () => {
    const context = await newAppContext(chromium(), { stored: { tenantId: tenants.aria } });
    const page = await context.newPage();
    await page.goto(appUrl('/customers-contract-home/profile'));
    await page.getByRole('heading', { name: signInHeading }).waitFor();
    await signIn(page, demo.staff);
    // The wanted page travels through the splash as an encoded query value, where `%2F` stands for
    // a slash.
    await waitForPath(page, '/splash?redirect_url=%2Fcustomers-contract-home%2Fprofile');
    await waitForPath(page, '/customers-contract-home/profile');
    // Recording starts after sign-in, so only the reload's own navigations are judged. Every one
    // must stay on the app's origin, which shows that the session was kept without a trip to the
    // identity server.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      // Navigations of embedded frames are left out.
      if (frame === page.mainFrame()) visited.push(frame.url());
    });
    await page.reload();
    // The reload enters through the splash again, which finds the kept token and needs no login page.
    await waitForPath(page, '/customers-contract-home/profile');
    expect(visited.every((url) => new URL(url).origin === new URL(appUrl()).origin)).toBe(true);
    await context.close();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'with a breaking change %s shows the update dialog with %d "later" buttons',
    async (breaking, laterButtons) => {
      // Set before the splash opens, so that the app already meets this answer on its first check.
      await control('/versions/halvora', 'PUT', {
        hasBreakingChanges: breaking,
        latestBuildNumber: 5,
        latestChangeLog: 'بهبودها',
      });
      const context = await newAppContext(chromium(), { stored: { tenantId: tenants.aria } });
      const page = await context.newPage();
      await page.goto(appUrl('/splash'));
      await signIn(page, demo.staff);
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await expect.poll(() => dialog.getByRole('button', { name: 'بعدا' }).count()).toBe(laterButtons);
      // Gives the dialog time to settle before the picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({
        path: `test-results/update-dialog-${breaking ? 'forced' : 'optional'}-390.png`,
      });
      // A forced update must survive both Escape and going back; an optional one closes with its
      // "later" button and lets the user on to the home page.
      if (breaking) {
        await page.keyboard.press('Escape');
        await page.goBack();
        await dialog.waitFor();
        expect(pathOf(page)).toContain('/splash');
      } else {
        await dialog.getByRole('button', { name: 'بعدا' }).click();
        await waitForPath(page, '/customers-contract-home');
      }
      await context.close();
    },
  );
});
