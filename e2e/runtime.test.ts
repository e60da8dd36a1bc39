/*
 * Checks the router against Chromium's real history, using the small runtime sample served from a
 * local fixture server. Server and browser are started once and shared, while each test opens its
 * own page and therefore starts signed out. Within a test the steps depend on each other, because
 * every navigation adds to or replaces entries that later back and forward steps walk through.
 * Addresses and headings are both checked, so a changed address without the matching page does not
 * pass.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/browser';
import { serveFixture } from './support/fixtureServer';

let browser: Browser;
let server: Awaited<ReturnType<typeof serveFixture>>;

beforeAll(async () => {
  server = await serveFixture(new URL('./runtime-sample', import.meta.url).pathname);
  browser = await launchChromium();
});
afterAll(async () => {
  // If setup fails halfway, one or both variables are still unassigned; the optional calls keep
  // the cleanup from adding an error of its own.
  await browser?.close();
  await server?.close();
});

it('guards a deep address, returns to it, and closes a dialog with the browser back button', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  await page.goto(`${server.url}/home/items/7`);
  // The guard redirects inside the page after loading, so the address is polled and the query is
  // read only once the login path is there.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/login');
  expect(new URL(page.url()).searchParams.get('redirect_url')).toBe('/home/items/7');

  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('heading', { name: 'Item 7' }).waitFor();
  expect(new URL(page.url()).pathname).toBe('/home/items/7');

  // The signed-in flag lives in session storage, which outlasts a reload in the same tab, so the
  // item must return without a new login.
  await page.reload();
  await page.getByRole('heading', { name: 'Item 7' }).waitFor();

  await page.getByRole('button', { name: 'Ask' }).click();
  await page.getByRole('dialog', { name: 'Confirm' }).waitFor();
  await page.screenshot({ path: 'test-results/runtime-dialog-390.png' });
  // Back is used up by the dialog: it closes without a value, which the sample writes as
  // "dismissed", and item 7 stays underneath.
  await page.goBack();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await expect.poll(() => page.locator('#answer').textContent()).toBe('dismissed');
  await page.getByRole('heading', { name: 'Item 7' }).waitFor();

  await page.getByRole('button', { name: 'Ask' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => page.locator('#answer').textContent()).toBe('yes');
  // The login replaced itself: back from the first signed-in page opens its parent, and only then leaves.
  await page.goBack();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await page.goBack();
  // A new page starts on about:blank, so arriving there shows that no login or dialog entry was
  // left in between.
  await expect.poll(() => page.url()).toBe('about:blank');

  // Still the same tab and still signed in, so home opens directly.
  await page.goto(`${server.url}/home`);
  await page.getByRole('button', { name: 'Open item 42' }).click();
  await page.getByRole('heading', { name: 'Item 42' }).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.goForward();
  await page.getByRole('heading', { name: 'Item 42' }).waitFor();
  await page.screenshot({ path: 'test-results/runtime-item-390.png' });
});

it('keeps back and forward true when a dialog’s page is replaced while the dialog is open', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 800 } });
  // Opened without a redirect_url, so signing in falls back to "/home".
  await page.goto(`${server.url}/login`);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByRole('button', { name: 'Open item 42' }).click();
  await page.getByRole('button', { name: 'Ask' }).click();
  // Navigates from inside the dialog while it is still open, so the dialog and the page below it
  // must both give way.
  await page.getByRole('button', { name: 'Replace with item 43' }).click();
  await page.getByRole('heading', { name: 'Item 43' }).waitFor();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/items/43');

  // Leads to Home and not to item 42, because item 43 took over that page's place in the history.
  await page.goBack();
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
  await page.goForward();
  await page.getByRole('heading', { name: 'Item 43' }).waitFor();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/items/43');
  // The dialog's own entry is past the page now: forward onto it returns to the page, with no dialog.
  await page.goForward();
  // The address is expected to stay the same, so polling alone would pass at once. The pause gives
  // a wrong navigation or a reopened dialog time to show.
  await page.waitForTimeout(300);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/home/items/43');
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await page.getByRole('heading', { name: 'Item 43' }).isVisible()).toBe(true);
  await page.close();
});
