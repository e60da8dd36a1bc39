/*
 * Tests the support module's frame in two settings. The first suite drives the sample host served
 * by `sampleHarness`: its menu and colours, the theme switch, the way back to the host and a set
 * of screenshots. The second runs in the app itself against the sandbox, entering support from the
 * profile and from a signed-out start. `open` loads the sample in a given look and waits until it
 * is drawn, and `menu` brings the menu into view at either width; most tests are built on these
 * two. The tests close the pages or contexts they open, since the browser is shared.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, demo, newAppContext, signIn, tenants, waitForPath } from './support/app';
import { freshSandboxPerTest, home, journeyBrowser, openRoute, shoot, signedInAs } from './support/journey';
import { sampleHarness } from './support/sample';

const sample = sampleHarness('support-shell-sample', 'support-shell');

const texts = {
  fa: {
    faqs: 'پرسش‌های متداول',
    history: 'سابقه گفتگوها',
    back: 'بازگشت به برنامه',
    dark: 'پوسته تیره',
    openMenu: 'باز کردن منو',
  },
  en: {
    faqs: 'FAQs',
    history: 'Conversation history',
    back: 'Back to the app',
    dark: 'Dark theme',
    openMenu: 'Open menu',
  },
} as const;
type Language = keyof typeof texts;

/**
 * Written as browsers report computed colours, because the checks compare the strings exactly.
 */
const moduleColours = {
  primary: 'rgb(122, 80, 203)',
  lightBackground: 'rgb(243, 243, 243)',
  darkBackground: 'rgb(33, 33, 33)',
};

async function open(language: Language, width: number, theme: 'light' | 'dark' = 'light'): Promise<Page> {
  // `browser.newPage` gives the page a context of its own, which closes with it, so nothing stored
  // by one test reaches the next.
  const page = await sample.browser.newPage({ viewport: { width, height: width < 600 ? 844 : 800 } });
  await page.goto(`${sample.base}?lang=${language}&theme=${theme}`);
  // The desk's button appears when the sample has rendered, which it does last in its start;
  // waiting for the load event alone would be too early.
  await page.getByRole('button', { name: texts[language].dark }).waitFor();
  // Without this a screenshot could show fallback fonts.
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** The drawer below the tablet width, the side menu from it. */
async function menu(page: Page, language: Language, width: number) {
  // At 390 px the items are reached by opening the menu first; at 1280 px there is nothing to
  // click, and the wait below is enough.
  if (width < 960) await page.getByRole('button', { name: texts[language].openMenu }).click();
  await page.getByText(texts[language].back, { exact: true }).waitFor();
  return page;
}

/**
 * Looks once, without waiting, and one matching element is enough. The inner function runs in the
 * browser and cannot see `colour` from here, so it is passed as an argument.
 */
const hasBackground = (page: Page, colour: string) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('body *')].some(
        (node) => getComputedStyle(node).backgroundColor === wanted,
      ),
    colour,
  );

describe('the support shell', () => {
  it('shows its three drawer items in the module frame and its colours', async () => {
    const page = await open('fa', 1280);
    const nav = await menu(page, 'fa', 1280);
    for (const name of [texts.fa.faqs, texts.fa.history, texts.fa.back])
      await nav.getByText(name, { exact: true }).waitFor();
    const button = page.getByRole('button', { name: texts.fa.dark });
    expect(await button.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      moduleColours.primary,
    );
    expect(await hasBackground(page, moduleColours.lightBackground)).toBe(true);
    await page.close();
  });

  it('turns dark when the host switches, without a reload', async () => {
    const page = await open('en', 1280);
    // Rules out the dark colour beforehand, so that the wait below can be met only by the switch.
    expect(await hasBackground(page, moduleColours.darkBackground)).toBe(false);
    await page.getByRole('button', { name: texts.en.dark }).click();
    // Checks repeatedly, unlike `hasBackground`: the new colours may come a moment after the
    // click.
    await page.waitForFunction(
      (wanted) =>
        [...document.querySelectorAll('body *')].some(
          (node) => getComputedStyle(node).backgroundColor === wanted,
        ),
      moduleColours.darkBackground,
    );
    await page.close();
  });

  it.each([390, 1280])('returns to the host with the whole stack replaced, %i pixels wide', async (width) => {
    const page = await sample.browser.newPage({ viewport: { width, height: 800 } });
    // Starts on the host's home and not at the desk, so that support is opened on top of a host
    // page and there is a stack to replace. The address is joined without a slash, so
    // `sample.base` has to end in one.
    await page.goto(`${sample.base}customers-contract-home?lang=fa`);
    await page.getByRole('button', { name: 'support' }).click();
    await (await menu(page, 'fa', width)).getByText(texts.fa.back, { exact: true }).click();
    await page.getByRole('heading', { name: 'home' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/customers-contract-home');
    // the desk is gone from beneath: a system back does not reopen it
    await page.goBack().catch(() => null);
    // Gives the desk time to come back if it were going to; a count taken at once could be 0 too
    // soon.
    await page.waitForTimeout(500);
    expect(await page.getByRole('button', { name: texts.fa.dark }).count()).toBe(0);
    await page.close();
  });

  describe.each(['fa', 'en'] as const)('in %s', (language) => {
    it.each([
      [390, 'light'],
      [390, 'dark'],
      [1280, 'light'],
      [1280, 'dark'],
    ] as const)('looks finished at %i pixels, %s', async (width, theme) => {
      const page = await open(language, width, theme);
      await menu(page, language, width);
      await page.waitForTimeout(400);
      // Language, width and theme are all in the name, as in `shell-fa-390-dark.png`, so the eight
      // runs do not overwrite one another.
      await page.screenshot({ path: resolve(sample.outputs, `shell-${language}-${width}-${theme}.png`) });
      await page.close();
    });
  });
});

describe('a support route in the app', () => {
  freshSandboxPerTest();

  it.each([390, 1280])(
    'opens from the profile at %i px, shows its menu with the user, and leaves by it back home',
    async (width) => {
      const page = await signedInAs(demo.staff, { width });
      // Filled from before the first navigation with lines of status, method and address. The
      // check at the end relies on that order: it looks for lines starting with `404 HEAD` and
      // lets other failures pass.
      const failed: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400)
          failed.push(`${response.status()} ${response.request().method()} ${response.url()}`);
      });
      await openRoute(page, `${home}/profile`);
      await page.getByRole('button', { name: 'پشتیبانی' }).click();
      await waitForPath(page, '/customer-service/faqs');
      await menu(page, 'fa', width);
      // Narrows the search to the menu, so that the same words elsewhere on the page cannot match.
      const nav = page.getByRole('navigation', { name: 'منو' });
      for (const name of [texts.fa.faqs, texts.fa.history, texts.fa.back])
        await nav.getByText(name, { exact: true }).waitFor();
      await shoot(page, 'support-shell', `menu-from-profile-fa-${width}`);
      await nav.getByText(texts.fa.history, { exact: true }).click();
      await waitForPath(page, '/user-consultations');
      // The route has changed, and at 390 px the menu has to be opened again before its back item
      // can be clicked.
      await menu(page, 'fa', width);
      await nav.getByText(texts.fa.back, { exact: true }).click();
      await waitForPath(page, home);
      // the chat's connection checker probes addresses that answer
      await openRoute(page, '/user-consultations/user-chat/b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52/1/2');
      await page.locator('[data-bubble]').first().waitFor();
      // The test expects no failed probe, which cannot be waited for, so the connection checker
      // gets a fixed time to send some once the chat shows its first bubble.
      await page.waitForTimeout(1500);
      expect(failed.filter((line) => line.startsWith('404 HEAD'))).toEqual([]);
      await page.context().close();
    },
  );

  it('opened while signed out goes through the sign-in and comes back to it', async () => {
    // A new context without `signedInAs`, so the app starts with a chosen tenant but no session.
    const context = await newAppContext(await journeyBrowser(), { stored: { tenantId: tenants.aria } });
    const page = await context.newPage();
    await page.goto(appUrl('/user-consultations'));
    // Filling the form waits for its fields, so this step also proves that the support address led
    // to the sign-in page.
    await signIn(page, demo.staff);
    await waitForPath(page, '/user-consultations');
    await context.close();
  });
});
