/*
 * Covers the parts around the club's main pages: the grid of other products, the campaign banner,
 * the narrow-screen strip and the campaign dialog. The products lead to the invite page of their
 * own product, and the banner and strip lead to an invite page as well. The campaign parts appear
 * after a long wait, so the tests move the page's clock forward instead of waiting. One helper
 * waits for the banner to open fully and is shared by the journey and the screenshot matrix.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { closeAllPages, demo, freshSandboxPerTest, openRoute, screenshotMatrix } from './support/journey';
import { shoot, signedInAs } from './support/journey';

const texts = {
  fa: {
    otherSoftware: 'سایر نرم‌افزارهای ما',
    invite: 'دعوت از دوستان',
    startNow: 'همین حالا شروع کنید',
    retry: 'تلاش مجدد',
    close: 'بستن',
  },
  en: {
    otherSoftware: 'Our other software',
    invite: 'Invite friends',
    startNow: 'Start right now',
    retry: 'Try again',
    close: 'Close',
  },
};

freshSandboxPerTest();
afterEach(closeAllPages);

const cards = (page: Page) => page.getByTestId('other-product-card');
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe("the maker's other products", () => {
  it('follows the invite page’s products strip, and a card opens the invite page of its own product', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, '/invite/halvora');
    await page.getByRole('button', { name: texts.fa.otherSoftware }).click();
    await page.waitForURL((url) => url.pathname === '/invite/halvora/other-product');
    const card = cards(page).filter({ hasText: 'هالورا خریدار' });
    await card.getByRole('button', { name: texts.fa.invite }).click();
    // The whole path is compared, not its start: /invite/halvora is also a prefix of
    // /invite/halvora-buyer, so a prefix test could not tell the two products apart.
    await page.waitForURL((url) => url.pathname === '/invite/halvora-buyer');
    expect(pathOf(page)).toBe('/invite/halvora-buyer');
  });

  it('shows retry when the products request fails, and retry loads the grid', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    // One request fails and the next succeeds, so the grid can appear only after the retry button
    // has been used.
    await control('/faults', 'POST', {
      path: '/api/v2/products/all-velk-products',
      server: 'sales',
      status: 500,
      times: 1,
    });
    await openRoute(page, '/other-product');
    await page.getByRole('button', { name: texts.fa.retry }).click();
    await cards(page).first().waitFor();
  });
});

describe('the campaign banner', () => {
  it('opens in the drawer 600 s on, and its start button opens the invite page', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    // 600,000 ms is ten minutes on the page's clock; the test itself does not wait that long.
    await page.clock.fastForward(600_000);
    await shootBanner(page, (name) => shoot(page, 'club-periphery', `${name}-journey-fa-1280`));
    await page.getByTestId('campaign-drawer-banner').getByRole('button', { name: texts.fa.startNow }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/invite/'));
  });
});

describe('the campaign strip', () => {
  it("slides over the home page's app bar at 390 px 600 s on, and opens the invite page", async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    const strip = page.getByTestId('campaign-app-bar-strip');
    // The strip is in the DOM before it slides into view, so attachment is awaited, not
    // visibility. The clock moves on once it is there.
    await strip.waitFor({ state: 'attached' });
    await page.clock.fastForward(600_000);
    // An element without a box counts as width 0, so polling goes on until the strip covers more
    // than 300 of the 390 px.
    await expect.poll(async () => (await strip.boundingBox())?.width ?? 0).toBeGreaterThan(300);
    // Passing 300 px does not mean that the movement has ended, so the picture waits a little
    // longer.
    await page.waitForTimeout(900);
    await shoot(page, 'club-periphery', 'app-bar-strip-fa-390');
    await strip.click();
    await page.waitForURL((url) => url.pathname.startsWith('/invite/'));
  });
});

/**
 * Waits for the open banner and names its picture after the form shown. The caller passes in how
 * to shoot, so the journey and the matrix can add their own endings: a form "a" gives "banner-a",
 * which the matrix turns into "banner-a-first".
 */
async function shootBanner(page: Page, shootAs: (name: string) => Promise<void>) {
  // The inline height is compared as text, so the wait ends when the style is set to 300px; the
  // pause after it leaves time for the banner to grow to that height on screen.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="campaign-drawer-banner"]') as HTMLElement | null)?.style
        .height === '300px',
  );
  await page.waitForTimeout(900);
  const form = await page.getByTestId('campaign-drawer-banner').getAttribute('data-form');
  await shootAs(`banner-${form ?? ''}`);
}

describe('the club periphery', () => {
  screenshotMatrix('club-periphery', async (look) => {
    const t = texts[look.language];
    // The stored flag is in place from the sign-in on, so the campaign dialog is expected without
    // moving the clock.
    const page = await look.signedIn(demo.staff, { stored: { showCampaignDialog: true } });
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: t.startNow }).waitFor();
    await page.waitForTimeout(400);
    await look.shoot(page, 'tenant-dialog');
    await dialog.getByRole('button', { name: t.close }).click();
    // The dialog must be gone before the later pictures, which it would otherwise cover.
    await dialog.waitFor({ state: 'detached' });
    // The banner is photographed at 1280 px alone, and twice, as its form may differ from one
    // showing to the next.
    if (look.width === 1280) {
      await page.clock.fastForward(600_000);
      await shootBanner(page, (name) => look.shoot(page, `${name}-first`));
      // A jump fires each due timer once: the hiding first, then the next wait from there.
      await page.clock.fastForward(10_000);
      await page.clock.fastForward(600_000);
      await shootBanner(page, (name) => look.shoot(page, `${name}-second`));
    }
    await openRoute(page, '/other-product');
    await cards(page).first().waitFor();
    await page.waitForTimeout(400);
    await look.shoot(page, 'other-products');
  });
});
