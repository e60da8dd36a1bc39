/*
 * Walks signed-in accounts through menu pages in a real browser and checks where they land, which
 * rows they are offered and what the console reports. Each walk signs in for itself, so none
 * relies on a page another left behind. The screenshot matrix at the end takes one page through
 * four routes and settles it before each picture.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  demo,
  freshSandboxPerTest,
  home,
  openRoute,
  screenshotMatrix,
  settle,
  shoot,
  signedInAs,
} from './support/journey';

freshSandboxPerTest();

const fa = {
  notFound: 'این صفحه یافت نشد',
  adjustment: 'تعدیل قرارداد',
  bankAccounts: 'حساب‌های بانکی',
};

/** The console's warnings and errors from now on. */
function consoleProblems(page: Page): string[] {
  // The array goes back to the caller empty and fills as messages arrive, so keep the reference
  // and read it only after the page has done its work.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') seen.push(message.text());
  });
  return seen;
}

describe('a walk through the menus', () => {
  it("opens the buyer's paid-instalment notification on the contract's financial periods", async () => {
    const page = await signedInAs(demo.buyer);
    await openRoute(page, `${home}/notifications`);
    await page.getByRole('listitem').filter({ hasText: 'پرداخت قسط' }).first().click();
    await page.waitForURL(/financial-periods\//);
    await settle(page);
    // count() reads once without waiting, so a zero means something only after the page has
    // settled.
    expect(await page.getByText(fa.notFound).count()).toBe(0);
    await shoot(page, 'menu-walk', 'paid-instalment-notification-fa-390');
    await page.context().close();
  });

  it.each([
    ['staff', demo.staff, false],
    ['finance', demo.finance, true],
  ])(
    'offers %s the contract adjustment row only when its list admits them',
    async (_name, account, shown) => {
      const page = await signedInAs(account);
      await openRoute(page, `${home}/setting/financial-setting`);
      // Waiting for a neighbouring row proves the list is drawn; without it the zero expected for
      // staff could just mean an empty page.
      await page.getByRole('button', { name: fa.bankAccounts }).waitFor();
      expect(await page.getByRole('button', { name: fa.adjustment }).count()).toBe(shown ? 1 : 0);
      await page.context().close();
    },
  );

  it('draws the complexes page at 1280 px without a render-phase update warning', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    // The listener goes on before the route opens, so warnings raised by the first draw are
    // caught.
    const problems = consoleProblems(page);
    await openRoute(page, `${home}/complex`);
    await settle(page);
    expect(problems.filter((text) => text.includes('Cannot update a component'))).toEqual([]);
    await page.context().close();
  });

  screenshotMatrix('menu-walk', async (look) => {
    const page = await look.signedIn(demo.staff);
    await settle(page);
    await look.shoot(page, 'home');
    await openRoute(page, `${home}/all-receipt-list`);
    await settle(page);
    await look.shoot(page, 'receipt-list');
    await openRoute(page, `${home}/complex`);
    await settle(page);
    await look.shoot(page, 'complex');
    await openRoute(page, `${home}/profile/basic-info`);
    await settle(page);
    await look.shoot(page, 'basic-information');
  });
});
