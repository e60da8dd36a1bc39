/*
 * Tests the introduction pages that a new installation shows before the splash. Each test builds
 * its own browser context with empty or chosen storage, because a stored flag decides whether the
 * introduction appears at all. Progress is read in two ways, from the dot marked as current and
 * from how far the paged view has scrolled, and measurements wait until the page has settled.
 * Persian and English runs check that button order and scroll direction mirror each other.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromiumForFile } from './support/browser';
import { appContextOf, appUrl, pathOf, signInHeading, storeBeforeStart, waitForPath } from './support/app';

const chromium = chromiumForFile();

/** A profile of a new installation: nothing stored, so not even the "intro" flag. */
async function firstInstallContext(
  browser: Browser,
  options: { width?: number; stored?: Record<string, unknown> } = {},
): Promise<BrowserContext> {
  const context = await appContextOf(browser, options.width);
  // Storage has to be filled before any page of the context opens, as the app reads language and
  // flags when it starts.
  if (options.stored) await storeBeforeStart(context, options.stored);
  return context;
}

/** Waits until the page's opening move has ended and fonts are in, for measurements and screenshots. */
async function settled(page: Page): Promise<void> {
  // The main element slides in sideways, so an x of 0 means it has arrived. Boxes measured earlier
  // would be shifted, and text widths can still change until the fonts are ready.
  await expect.poll(() => page.getByRole('main').evaluate((main) => main.getBoundingClientRect().x)).toBe(0);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
}

const pageDot = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** How many page widths the paged view is scrolled, whichever way the language runs. */
function scrolledPages(page: Page): Promise<number> {
  // In right-to-left text scrollLeft runs from 0 into negative numbers, so the sign is dropped. On
  // a 390-pixel view the fifth Persian page stands at -1560, and 1560 / 390 gives 4.
  return page.getByTestId('intro-pages').evaluate((element) => {
    return Math.abs(element.scrollLeft) / element.clientWidth;
  });
}

describe('introduction screens', () => {
  it('greet a first visit, page on with "بعدی", and "رد کردن" leads to the splash for good', async () => {
    const context = await firstInstallContext(chromium());
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await waitForPath(page, '/introduction-screen');
    await page.getByText('با اطلاع از وضعیت پیشرفت پروژه رویای خود را قدم به قدم بسازید').waitFor();
    await expect.poll(() => pageDot(page, 'صفحه ۱').getAttribute('aria-current')).toBe('true');
    // A single main element shows that no leaving page is still mounted beside this one.
    expect(await page.getByRole('main').count()).toBe(1);
    await settled(page);
    await page.screenshot({ path: 'test-results/intro-fa-390.png' });
    // Each dot keeps its 10-pixel look inside a tap area of at least 24 × 24.
    const target = await pageDot(page, 'صفحه ۲').boundingBox();
    const dot = await pageDot(page, 'صفحه ۲').getByTestId('intro-dot').boundingBox();
    // Optional chaining turns a missing box into undefined, which fails the comparison instead of
    // throwing.
    expect([target?.width, target?.height, dot?.width, dot?.height]).toEqual([24, 24, 10, 10]);

    await page.getByRole('button', { name: 'بعدی' }).click();
    await page
      .getByText('باارائه ی گزارش های مالی قابل فهم شفافیت را به امور مالی مجتمع خود هدیه دهید')
      .waitFor();
    await expect.poll(() => pageDot(page, 'صفحه ۲').getAttribute('aria-current')).toBe('true');
    // One decimal of precision accepts a difference below 0.05 pages, about 19 pixels at 390, so
    // rounding in the scroll position does no harm.
    await expect.poll(() => scrolledPages(page)).toBeCloseTo(1, 1);

    // Jumps from the second page straight to the last, where the next button goes away and only
    // skipping is left.
    await pageDot(page, 'صفحه ۵').click();
    await page.getByText('دسترسی سریع و آنلاین یه گزارشات مالی مالکان واحدها در هر زمان').waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'بعدی' }).count()).toBe(0);
    await expect.poll(() => scrolledPages(page)).toBeCloseTo(4, 1);

    await page.getByRole('button', { name: 'رد کردن' }).click();
    // The splash comes before the sign-in page, so this wait gets a longer limit.
    await page.getByRole('heading', { name: signInHeading }).waitFor({ timeout: 20_000 });
    const appOrigin = new URL(appUrl()).origin;
    // Storage is listed by origin, so the app's own entry has to be picked out. The flag is
    // compared as the text 'true', not as a boolean.
    const stored = (await context.storageState()).origins.find((origin) => origin.origin === appOrigin);
    expect(stored?.localStorage.find((item) => item.name === 'GetStorage:intro')?.value).toBe('true');

    // A second page in the same context shares its storage and therefore counts as a return visit.
    const again = await context.newPage();
    const visited: string[] = [];
    // Attached before the first navigation so that short stops such as the splash are recorded
    // too. Other frames and the blank start page, whose origin differs, are left out.
    again.on('framenavigated', (frame) => {
      if (frame === again.mainFrame() && new URL(frame.url()).origin === appOrigin)
        visited.push(pathOf(again));
    });
    await again.goto(appUrl('/'));
    await again.getByRole('heading', { name: signInHeading }).waitFor({ timeout: 20_000 });
    expect(visited).toContain('/splash');
    expect(visited.some((path) => path.startsWith('/introduction-screen'))).toBe(false);
    await context.close();
  });

  it('lays out on a wide screen with the footer kept narrow', async () => {
    const context = await firstInstallContext(chromium(), { width: 1280 });
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await waitForPath(page, '/introduction-screen');
    const skip = page.getByRole('button', { name: 'رد کردن' });
    const next = page.getByRole('button', { name: 'بعدی' });
    await next.waitFor();
    await settled(page);
    const [skipBox, nextBox] = [await skip.boundingBox(), await next.boundingBox()];
    // Right to left, skip stands at the right end of a footer at most 500 pixels wide.
    expect(skipBox!.x).toBeGreaterThan(nextBox!.x);
    // The footer is the button's parent, so wrapping the button in another element would change
    // what is measured. Centred at 640 in a 1280 window and 500 wide, it spans 390 to 890, the
    // limits used below.
    const footer = await skip.evaluate((button) => {
      const box = button.parentElement!.getBoundingClientRect();
      return { width: Math.round(box.width), centre: Math.round(box.x + box.width / 2) };
    });
    expect(footer).toEqual({ width: 500, centre: 640 });
    expect(skipBox!.x + skipBox!.width).toBeLessThanOrEqual(640 + 250);
    expect(nextBox!.x).toBeGreaterThanOrEqual(640 - 250);
    await settled(page);
    await page.screenshot({ path: 'test-results/intro-fa-1280.png' });
    await context.close();
  });

  it('pages left to right in English', async () => {
    // The stored 2 selects English here, as the button names below show.
    const context = await firstInstallContext(chromium(), { stored: { my_language: 2 } });
    const page = await context.newPage();
    await page.goto(appUrl('/'));
    await waitForPath(page, '/introduction-screen');
    const skip = page.getByRole('button', { name: 'Skip' });
    const next = page.getByRole('button', { name: 'Next' });
    await next.waitFor();
    // The mirror of the Persian layout: skip now stands to the left of next.
    expect((await skip.boundingBox())!.x).toBeLessThan((await next.boundingBox())!.x);
    await next.click();
    await expect.poll(() => pageDot(page, 'Page 2').getAttribute('aria-current')).toBe('true');
    await expect.poll(() => scrolledPages(page)).toBeCloseTo(1, 1);
    // The scroll helper drops the sign, so the direction needs its own check: left to right, the
    // offset is positive.
    expect(await page.getByTestId('intro-pages').evaluate((element) => element.scrollLeft)).toBeGreaterThan(
      0,
    );
    await settled(page);
    await page.screenshot({ path: 'test-results/intro-en-390.png' });
    await context.close();
  });
});
