import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chromiumForFile } from './support/browser';
import { appContextOf, appUrl, storeBeforeStart, waitForPath } from './support/app';

const chromium = chromiumForFile();

/**
 * Opens `path` with the app's entry script held back, so what shows first is the page's HTML alone;
 * `release` lets the app start.
 */
async function openHeld(page: Page, path: string) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // a visitor without a session is sent on to the identity server: an empty answer keeps the page
  const appOrigin = new URL(appUrl()).origin;
  await page.route('**/*', (route) =>
    route.request().isNavigationRequest() && new URL(route.request().url()).origin !== appOrigin
      ? route.fulfill({ status: 204 })
      : route.fallback(),
  );
  await page.goto(appUrl(path), { waitUntil: 'commit' });
  await page.locator('#root [data-route]').waitFor();
  await page.evaluate(() => document.fonts.ready);
  return { problems, release };
}

/** Marks the built screen's nodes, to tell a takeover (they stay) from a new render (they go). */
const mark = (page: Page) =>
  page.evaluate(() => document.querySelector('#root [data-route]')?.setAttribute('data-built', ''));
const builtNodeKept = (page: Page) => page.locator('#root [data-route][data-built]').count();
const reactOwns = (page: Page) =>
  page.evaluate(() =>
    Object.keys(document.querySelector('#root [data-route]') ?? {}).some((key) => key.startsWith('__react')),
  );

describe('the first screen built into the page', () => {
  it('paints the introduction before any script, and the app takes it over unchanged', async () => {
    const context = await appContextOf(chromium());
    const page = await context.newPage();
    const { problems, release } = await openHeld(page, '/');
    const text = 'با اطلاع از وضعیت پیشرفت پروژه رویای خود را قدم به قدم بسازید';
    await page.getByText(text).waitFor();
    expect(await reactOwns(page)).toBe(false);
    const before = await page.screenshot({ path: 'test-results/first-screen-intro-html.png' });
    await mark(page);
    release();
    await waitForPath(page, '/introduction-screen');
    await expect.poll(() => reactOwns(page)).toBe(true);
    expect(await builtNodeKept(page)).toBe(1);
    const after = await page.screenshot({ path: 'test-results/first-screen-intro-app.png' });
    expect(Buffer.compare(before, after)).toBe(0);
    // taken over, it answers
    await page.getByRole('button', { name: 'بعدی' }).click();
    await expect
      .poll(() => page.getByRole('button', { name: 'صفحه ۲', exact: true }).getAttribute('aria-current'))
      .toBe('true');
    expect(problems).toEqual([]);
    await context.close();
  });

  it.each([
    // a returning visitor at the root, in English and dark, on a wide screen
    {
      path: '/',
      stored: { intro: true, my_language: 2, theme: 2 },
      width: 1280,
      heading: 'Unit sales contracts',
      look: ['en', 'ltr', 'rgb(30, 30, 30)'],
    },
    // a deep link opens the splash first, which then goes on to the asked page
    {
      path: '/not-a-page',
      stored: { intro: true },
      width: 390,
      heading: 'سامانه قرارداد فروش واحد',
      look: ['fa', 'rtl', 'rgb(245, 245, 245)'],
    },
  ])(
    'paints the splash for $path in the stored language and theme, taken over as it is',
    async ({ path, stored, width, heading, look }) => {
      const context = await appContextOf(chromium(), width);
      await storeBeforeStart(context, stored);
      const page = await context.newPage();
      const { problems, release } = await openHeld(page, path);
      await page.getByRole('heading', { name: heading }).waitFor();
      expect(
        await page.evaluate(() => [
          document.documentElement.lang,
          document.documentElement.dir,
          getComputedStyle(document.body).backgroundColor,
        ]),
      ).toEqual(look);
      await mark(page);
      release();
      await expect.poll(() => reactOwns(page)).toBe(true);
      expect(await builtNodeKept(page)).toBe(1);
      expect(problems).toEqual([]);
      await context.close();
    },
  );
});
