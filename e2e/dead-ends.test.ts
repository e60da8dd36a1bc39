/*
 * Taps the rows, cards and notifications of the app and checks that each tap leads somewhere the
 * user can see. `visibleResultOf` is the core: it performs the tap, watches for a page change, a
 * toast, a dialog and a new tab at once, and names the one that came first. The profile and
 * settings rows and the contract hub's cards are judged by that name, while the notifications and
 * the complex list are walked by hand. The later groups cover a complex without usage types,
 * entered by staff and by a legal firm, and one in which the user holds no role.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, pathOf, skipSplashPauses, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const profile = `${home}/profile`;
const settings = `${home}/setting`;
const notifications = `${home}/notifications`;

const fa = {
  comingSoon: 'این بخش به زودی فعال می‌شود',
  backToHome: 'بازگشت به خانه',
  notFound: 'این صفحه یافت نشد',
  logoutQuestion: 'آیا می‌خواهید از حساب کاربری خود خارج شوید؟',
  passwordPage: 'تغییر رمز عبور',
};

/** What a tap shows: another page with something on it or the way home, a toast, a dialog or a new tab. */
async function visibleResultOf(page: Page, from: string, tap: () => Promise<void>): Promise<string> {
  // Set up before the tap, since a tab opened at once would otherwise be missed. Running out of
  // time gives null instead of an error.
  const tab = page
    .context()
    .waitForEvent('page', { timeout: 8_000 })
    .catch(() => null);
  await tap();
  // The first watcher to settle decides. `from` must be the path the page is on at the tap, or the
  // first watcher would win immediately. When no tab came, that branch turns into a promise that
  // never settles, so it cannot win the race; the other watchers then run out of time, and the
  // rejection becomes `nothing`.
  const outcome = await Promise.race([
    page.waitForURL((url) => url.pathname !== from, { timeout: 8_000 }).then(() => 'page'),
    page
      .getByRole('status')
      .or(page.getByRole('alert'))
      .first()
      .waitFor({ timeout: 8_000 })
      .then(() => 'toast'),
    page
      .getByRole('dialog')
      .or(page.getByRole('alertdialog'))
      .first()
      .waitFor({ timeout: 8_000 })
      .then(() => 'dialog'),
    tab.then((opened) => (opened ? 'tab' : new Promise<string>(() => undefined))),
  ]).catch(() => 'nothing');
  if (outcome !== 'page') return outcome;
  // a page of a later issue offers the way home; any other shows its own content
  const notFound = page.getByRole('heading', { name: fa.notFound });
  // The poll ends on `way home` or on true. More than 40 characters of text count as content, so a
  // page showing one short word keeps being polled.
  await expect
    .poll(async () =>
      (await notFound.count()) > 0
        ? 'way home'
        : await page.evaluate(() => document.body.innerText.trim().length > 40),
    )
    .not.toBe(false);
  // Counted again because the poll does not hand its value back.
  if ((await notFound.count()) > 0) {
    await page.getByRole('button', { name: fa.backToHome }).waitFor();
    return 'way home';
  }
  return 'page';
}

describe('every row of the profile and the settings does something visible', () => {
  it.each([
    ['اطلاعات پایه', 'page'],
    ['اطلاعات کسب و کار', 'page'],
    ['اطلاعات کارمند', 'page'],
    ['پشتیبانی', 'page'],
    ['مدیریت اعلان ها', 'toast'],
    ['رمز عبور', 'tab'],
    ['خروج از حساب کاربری', 'dialog'],
  ])('the profile row %s shows a %s', async (row, expected) => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, profile);
    // Matches by the beginning of the name, so a row may carry further text after its title. The
    // row texts go into the pattern as they are and must hold no special characters.
    const button = page.getByRole('button', { name: new RegExp(`^${row}`) }).first();
    await button.waitFor();
    expect(await visibleResultOf(page, profile, () => button.click())).toBe(expected);
    // Any status or alert counts as a toast above; this makes sure it is the coming-soon message.
    if (expected === 'toast') await page.getByText(fa.comingSoon).first().waitFor();
    await page.context().close();
  });

  it.each([['مجتمع'], ['اشخاص'], ['قراردادها'], ['مالی'], ['تعریف فرایند جدید'], [fa.passwordPage]])(
    'the settings row %s shows something',
    async (row) => {
      const page = await signedInAs(demo.staff, { width: 1280 });
      await openRoute(page, settings);
      // the side menu has a row of the same name: the settings' own is the last
      const button = page.getByRole('button', { name: row, exact: true }).last();
      await button.waitFor();
      // the settings' own pages come with later issues: until then each offers the way home
      expect(await visibleResultOf(page, settings, () => button.click())).toMatch(/^(page|tab|way home)$/);
      await page.context().close();
    },
  );
});

describe('every notification of staff opens a page that shows its contract or the way home', () => {
  // The list is opened anew for each of the twelve cards, because a tap leaves it. That repeated
  // loading is why the test has a limit of 180 seconds.
  it('walks each card in turn', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const outcomes: string[] = [];
    for (let index = 0; index < 12; index += 1) {
      await openRoute(page, notifications);
      const cards = page.getByRole('region', { name: 'اعلان‌ها' }).getByRole('listitem');
      await cards.first().waitFor();
      // the list draws the cards near the view: find the card by its place in the list
      const card = page
        .getByRole('region', { name: 'اعلان‌ها' })
        .locator(`[role="listitem"][aria-posinset="${index + 1}"]`);
      // Brings the last drawn card into view, scrolls further and gives the list 300 ms to draw
      // more, until the wanted card exists. Positions in `aria-posinset` start at 1, hence `index
      // + 1` in the selector.
      while ((await card.count()) === 0) {
        await cards.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
      }
      // Read before the click, as the card is gone once the page changes.
      const body = (await card.textContent()) ?? '';
      await card.getByRole('button').first().click();
      await page.waitForURL((url) => url.pathname !== notifications);
      const path = pathOf(page);
      // Here the contract must really be shown. The hyphen of its number becomes a dot in the
      // pattern, so ۱۴۰۳-۱۰۱ is found with whatever single character the page puts between the two
      // parts.
      if (path.endsWith('/draft-contract-details')) {
        // the page shows the contract's number: the one the notification names
        const number = /قرارداد ([۰-۹]{4}(?:-[۰-۹]{3})?)/.exec(body)?.[1] ?? '';
        await page
          .getByText(new RegExp(number.replace('-', '.')))
          .first()
          .waitFor();
        outcomes.push('contract');
      } else {
        // a page not built offers the way home; a built one shows its own heading or its retry
        await page
          .getByRole('button', { name: fa.backToHome })
          .or(page.getByRole('main').getByRole('heading').first())
          .or(page.getByRole('main').getByRole('button').first())
          .first()
          .waitFor();
        // Both outcomes share one name, so a page that gets built later does not change the counts
        // below.
        outcomes.push('its page or the way home');
      }
      if (index === 0) await shoot(page, 'dead-ends', 'notification-draft-fa-1280');
    }
    // 9 and 3 add up to the 12 cards walked.
    expect(outcomes.filter((outcome) => outcome === 'contract')).toHaveLength(9);
    expect(outcomes.filter((outcome) => outcome === 'its page or the way home')).toHaveLength(3);
    await page.goto(appUrl(home));
    await waitForPath(page, home);
    await page.context().close();
  }, 180_000);
});

describe("the contract hub's discount and unit-delivery cards", () => {
  // 1403-101, finalized; 1403-204, finalized with no letter: the delivery card is off while a letter stands.
  const contract = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
  const withoutLetter = '5f2c9b1e-0004-4a3d-9c61-aria00000004';
  it.each([
    [
      'تخفیف',
      contract,
      `${home}/contract-list/4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002/all-completed-contract-list/${contract}/add-discount`,
    ],
    ['تحویل واحد', withoutLetter, `${home}/unit-management`],
  ])('%s opens its page', async (card, id, target) => {
    // The discount address contains the contract's id, so the exact comparison below also proves
    // the right contract was carried over; the delivery card leads to a page without one.
    const details = `${home}/contract-list/${id}/details`;
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, details);
    const button = page.getByRole('button', { name: new RegExp(`^${card}`) }).last();
    await button.waitFor();
    // Stricter than for the settings rows: `way home` would fail here.
    expect(await visibleResultOf(page, details, () => button.click())).toBe('page');
    expect(pathOf(page)).toBe(target);
    await page.context().close();
  });
});

describe('a complex entered before its usage types are recorded', () => {
  const hub = `${home}/complex/complex-info`;

  /** Chosen from the list, home opens; a reload of home or of another page opens it again. */
  async function choosesAlvandAndReloads(page: Page, name: string): Promise<void> {
    // Needs a page standing on the complex list, which is why both callers sign in with a null
    // tenant.
    await page.locator('[data-testid="complex-item"][aria-label="مجتمع الوند"]').click();
    await waitForPath(page, home);
    // Home greets this complex with a dialog, closed here before the picture is taken.
    await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
    await shoot(page, 'dead-ends', `${name}-before-reload-fa-1280`);
    await page.reload();
    await skipSplashPauses(page);
    await waitForPath(page, home);
    await page.getByRole('banner').first().waitFor();
    // The second reload starts from another page and has to end on that page, not on home.
    await openRoute(page, profile);
    await page.reload();
    await skipSplashPauses(page);
    await waitForPath(page, profile);
    await shoot(page, 'dead-ends', `${name}-after-reload-fa-1280`);
  }

  it('opens home from the list and after a reload, and its hub leaves the way home open', async () => {
    const page = await signedInAs(demo.staff, { width: 1280, tenant: null });
    await choosesAlvandAndReloads(page, 'alvand');
    await openRoute(page, hub);
    // the details card is filled and, like the usage types, always marked required
    const usage = page.getByRole('button', { name: 'نوع کاربری مجتمع *', exact: true });
    await usage.waitFor();
    // Goes away and comes back, so the hub is also opened from within the running session before
    // its row is used.
    await openRoute(page, settings);
    await page.getByRole('banner').first().waitFor();
    await openRoute(page, hub);
    await usage.click();
    await waitForPath(page, `${hub}/usage-type`);
    await page.getByRole('button', { name: 'اداری' }).click();
    await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
    // Saving leads back to the hub by itself, where the chosen type must now be readable.
    await waitForPath(page, hub);
    await page.getByText('اداری').first().waitFor();
    await shoot(page, 'dead-ends', 'alvand-completed-fa-1280');
    await page.context().close();
  });

  it('brings the legal firm, its own data complete, home again after a reload', async () => {
    const page = await signedInAs(demo.legalFirm, {
      width: 1280,
      tenant: null,
      stored: { tenantType: 2 },
      // the firm's onboarding is its own journey: here its data is complete
      before: (opened) =>
        void opened.route('**/persons/login-info', async (route) => {
          // Lets the sandbox answer and changes one field: `isCompleted` stands after the spread,
          // so it replaces the value received while the rest passes through.
          const answer = await route.fetch();
          await route.fulfill({ response: answer, json: { ...(await answer.json()), isCompleted: true } });
        }),
    });
    await choosesAlvandAndReloads(page, 'legal-firm-alvand');
    await page.context().close();
  });
});

describe('a complex the user holds no role in', () => {
  it.each([390, 1280])('says so when its card is tapped at %i px, and stays on the list', async (width) => {
    const page = await signedInAs(demo.norole, { width, tenant: null });
    const card = page.locator('[data-testid="complex-item"][aria-label="مجتمع نگین"]');
    const reason = page.getByText('در این مجتمع نقشی به شما داده نشده است').first();
    // on its counts or on its name (the picture opens the picture): it says why
    await card.getByTestId('complex-counts').click();
    await reason.waitFor();
    // The message has to vanish first; otherwise the wait after the second tap would be met by the
    // message of the first.
    await reason.waitFor({ state: 'hidden', timeout: 10_000 });
    await card.getByText('مجتمع نگین').click();
    await reason.waitFor();
    // The refusal is explained in place: neither tap may have left the list.
    expect(pathOf(page)).toBe('/select-complex');
    await shoot(page, 'dead-ends', `norole-card-fa-${width}`);
    await page.context().close();
  });
});
