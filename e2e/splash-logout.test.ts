import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, control, waitForPath } from './support/app';
import { closeAllPages, demo, freshSandboxPerTest, signedInAs, watchLogout } from './support/journey';

freshSandboxPerTest();
afterEach(closeAllPages);

/** Signs the staff user in at home; gives the page and the token its push stream opened with. */
async function signedInAtHome(): Promise<{ page: Page; tokens: string[] }> {
  const tokens: string[] = [];
  const page = await signedInAs(demo.staff, {
    before: (tab) =>
      tab.on('request', (request) => {
        const url = new URL(request.url());
        const token = url.searchParams.get('token');
        if (url.pathname === '/push-notification-users/stream' && token) tokens.push(token);
      }),
  });
  if (tokens.length === 0) throw new Error('The push stream was not opened at login');
  return { page, tokens };
}

describe('the splash after a failed check', () => {
  it('logs out from the splash, expiring the push registration before the identity logout', async () => {
    const { identityUrl } = inject('sandbox');
    const { page, tokens } = await signedInAtHome();
    // The session is stored, but the hand-over after the check fails: the splash stops and offers the way out.
    await control('/faults', 'POST', { server: 'main', path: '/persons/login-info', status: 500 });
    await page.goto(appUrl('/splash'));
    const exit = page.getByRole('button', { name: 'خروج' });
    await exit.waitFor({ timeout: 20_000 });
    await page.getByText(/^شماره نسخه/).waitFor();
    await page.screenshot({ path: 'test-results/splash-failed-check-390.png' });

    const { order, expiry } = watchLogout(page, identityUrl);
    await control('/faults', 'DELETE');
    await exit.click();
    const request = await expiry;
    expect(request.method()).toBe('PATCH');
    // The reload registered the device anew; that registration is the one to expire.
    expect(request.postDataJSON()).toEqual({ token: tokens.at(-1) });
    await waitForPath(page, '/splash');
    await page.getByRole('button', { name: 'ورود' }).waitFor({ timeout: 20_000 });
    expect(order[0]).toBe('expire');
    expect(order).toContain('identity');
    // The signed-out device no longer receives the last user's notifications.
    const response = await control('/push-messages', 'POST', {
      username: demo.staff.username,
      data: { custom_data: '{}' },
    });
    expect(((await response.json()) as { delivered: number }).delivered).toBe(0);
  });
});
