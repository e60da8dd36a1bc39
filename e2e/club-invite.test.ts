/*
 * Follows the club invite page from the menu to the copied link, the explanation of scores and the
 * way back home. The tests arrive either through the menu, where the invite path is matched by its
 * prefix, or straight at a known product's route. They cover a failed marketer check with a retry,
 * narrow and wide frames, accessibility findings and failed responses. A screenshot matrix closes
 * the run with the home wheel, the invite page and the score dialog.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, control, waitForPath } from './support/app';
import { seriousViolations } from './support/axe';
import {
  closeAllPages,
  demo,
  freshSandboxPerTest,
  home,
  openRoute,
  screenshotMatrix,
} from './support/journey';
import { settle, shoot, signedInAs } from './support/journey';

const texts = {
  fa: {
    menuInvite: 'دعوت از دوستان',
    copied: 'کد دعوت کپی شد',
    inviteCode: 'کد دعوت',
    howToEarn: 'چگونه امتیاز و جایزه بگیرم؟',
    gotIt: 'متوجه شدم',
    retry: 'تلاش مجدد',
    myScores: 'امتیازات و عملکرد من',
    openMenu: 'باز کردن منو',
    home: 'خانه',
  },
  en: {
    inviteCode: 'Invite code',
    howToEarn: 'How do I get points and prizes?',
    gotIt: 'Got it',
    myScores: 'My scores and performance',
  },
};

freshSandboxPerTest();
afterEach(closeAllPages);

const invitePath = (page: Page) => new URL(page.url()).pathname;

describe('the club invite page', () => {
  it('registers a new marketer from the menu, copies the link and explains the scores', async () => {
    const page = await signedInAs(demo.buyer, { width: 1280 });
    // The test reads the clipboard back below, which the browser allows a script only with
    // permission, so it is granted for the origin the page runs on.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await page
      .getByRole('navigation', { name: 'منو' })
      .getByRole('button', { name: texts.fa.menuInvite })
      .click();
    await page.waitForURL((url) => url.pathname.startsWith('/invite/'));
    const field = page.getByRole('textbox');
    await field.waitFor();
    expect(await field.inputValue()).toBe('HLV-2002');
    await page.getByRole('button', { name: texts.fa.copied }).click();
    await page.getByText(texts.fa.copied).last().waitFor();
    // The clipboard must hold the whole link, not the bare code: the code in the field, HLV-2002,
    // reappears as the last part of the hash route.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(appUrl('/#/first-enter/HLV-2002'));
    await page.getByRole('button', { name: texts.fa.howToEarn }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByTestId('install-score').getByText('۱۰.۰ امتیاز', { exact: false }).waitFor();
    await shoot(page, 'club-invite', 'earn-score-fa-1280');
    await dialog.getByRole('button', { name: texts.fa.gotIt }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog must leave the reader on the invite page and not navigate away.
    expect(invitePath(page)).toMatch(/^\/invite\//);
  });

  it('shows retry when the marketer check fails, and loads the page on retry', async () => {
    const page = await signedInAs(demo.staff);
    // Set before the route opens, so the page's first check meets the single failure and the check
    // made by the retry button gets a normal answer.
    await control('/faults', 'POST', {
      path: '/api/v2/marketing-users/is-exist',
      server: 'sales',
      status: 500,
      times: 1,
    });
    await openRoute(page, '/invite/halvora');
    await page.getByRole('button', { name: texts.fa.retry }).click();
    await page.getByRole('textbox').waitFor();
    expect(await page.getByRole('textbox').inputValue()).toBe('HLV-2001');
  });

  it.each([390, 1280])(
    'at %i px stands in the frame with the menu, so the way in from the menu leads back home',
    async (width) => {
      const page = await signedInAs(demo.staff, { width });
      // Below 960 px the menu sits behind a button: the run at 390 opens it first, while the run
      // at 1280 finds the navigation already there.
      if (width < 960) await page.getByRole('button', { name: texts.fa.openMenu }).click();
      const nav = page.getByRole('navigation', { name: 'منو' });
      await nav.getByRole('button', { name: texts.fa.menuInvite }).click();
      await page.waitForURL((url) => url.pathname.startsWith('/invite/'));
      await page.getByRole('textbox').waitFor();
      await shoot(page, 'club-invite', `framed-fa-${width}`);
      // The narrow menu is opened again, because the first opening was used up by the move to the
      // invite page.
      if (width < 960) await page.getByRole('button', { name: texts.fa.openMenu }).click();
      await page.getByRole('toolbar').getByRole('button', { name: texts.fa.home, exact: true }).click();
      await waitForPath(page, home);
    },
  );

  it('leaves axe no serious finding and asks for nothing that is missing', async () => {
    const page = await signedInAs(demo.staff);
    const failed: string[] = [];
    // Added after signing in and before the route opens, so it gathers the failures of this page's
    // requests and leaves out those of the sign-in. Status and address are kept together, so a
    // failing test names what was missing.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await openRoute(page, '/invite/halvora');
    await page.getByRole('textbox').waitFor();
    // Late requests must have ended before the failed list is compared, or one still under way
    // would go unnoticed.
    await page.waitForLoadState('networkidle');
    await settle(page);
    expect(await seriousViolations(page)).toEqual([]);
    expect(failed).toEqual([]);
  });

  screenshotMatrix('club-invite', async (look) => {
    const page = await look.signedIn(demo.staff);
    // The words used here exist in both languages, so one whole set can be picked without a
    // fallback.
    const t = look.language === 'fa' ? texts.fa : texts.en;
    await openRoute(page, '/home');
    await page.locator('svg').first().waitFor();
    // The wheel's first svg may be in place before the drawing has come to rest, hence the pause
    // before the picture.
    await page.waitForTimeout(800);
    await look.shoot(page, 'home-wheel');
    await openRoute(page, '/invite/halvora');
    await page.getByRole('textbox').waitFor();
    await look.shoot(page, 'invite');
    await page.getByRole('button', { name: t.howToEarn }).click();
    // The button and the score row are both awaited, so the picture is not taken of a dialog that
    // is still half filled.
    await page.getByRole('button', { name: t.gotIt }).waitFor();
    await page.getByTestId('install-score').waitFor();
    await look.shoot(page, 'earn-score');
  });
});
