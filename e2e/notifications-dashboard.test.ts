/*
 * Checks notifications, unit delivery and the dashboard by driving the pages as staff, director
 * and buyer. Listeners for page errors, requests and navigations fill local arrays or counters
 * while a test acts, and the test compares them afterwards. Positive results are polled, while
 * claims that nothing more happens get a fixed pause before the check. Pictures are taken along
 * the way at phone and desktop sizes.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, waitForPath } from './support/app';
import { demo, heldItems, home, openRoute, signedInAs, freshSandboxPerTest } from './support/journey';
import { pickTenth } from './support/datePicker';

// The badge test expects to start from six unread, and opening a notification lowers that number,
// so the tests cannot share one running state.
freshSandboxPerTest();

/**
 * Collects uncaught exceptions from the page, not console messages. The array is live: it keeps
 * growing after it is returned, across later navigations of the same page.
 */
const errorsOf = (page: Page) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
};

/** The count on the menu's notification button, as the reader sees it. */
async function notificationBadge(page: Page): Promise<string> {
  // The labels here are Persian, so this helper works only for a page signed in with that
  // language.
  await page.getByRole('button', { name: 'باز کردن منو' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'منو' });
  const button = drawer.getByRole('toolbar').getByRole('button', { name: 'اعلان‌ها' });
  // The search starts from the button's parent, so a badge placed beside the button is found as
  // well as one inside it. Missing text becomes an empty string, which no expected digit equals.
  const text = (await button.locator('xpath=..').locator('[data-badge]').textContent()) ?? '';
  await page.keyboard.press('Escape');
  // The drawer has to leave the document before returning, or it could still cover what the caller
  // clicks next.
  await drawer.waitFor({ state: 'detached' });
  return text;
}

/**
 * Labels by language code. The Persian set also serves the phone test of unit delivery; the
 * director's test picks its set by the language it runs in.
 */
const texts = {
  fa: {
    notifications: 'اعلان‌ها',
    totalPrice: 'مبلغ کل قرارداد ها',
    remaining: 'مانده',
    chooseBlock: 'لطفا بلوک را انتخاب نمایید',
    chooseUnit: 'لطفا واحد را انتخاب نمایید',
    blockB: 'بلوک ب',
    openMenu: 'باز کردن منو',
  },
  en: {
    notifications: 'Notifications',
    totalPrice: 'The total amount of the contracts',
    remaining: 'Remaining',
    chooseBlock: 'Please select Block',
    chooseUnit: 'Please select Unit',
    blockB: 'Block ب',
    openMenu: 'Open menu',
  },
  ar: {
    notifications: 'الإشعارات',
    totalPrice: 'المبلغ الإجمالي للعقود',
    remaining: 'المتبقي',
    chooseBlock: 'يرجى اختيار مبنى',
    chooseUnit: 'يرجى اختيار وحدة',
    blockB: 'مبنى ب',
    openMenu: 'فتح القائمة',
  },
};

describe('on a phone', () => {
  it('the notification tab loads two pages, and a tap opens its target and lowers the badge', async () => {
    const page = await signedInAs(demo.staff);
    const errors = errorsOf(page);
    const offsets: string[] = [];
    // Attached before the badge is read, so a list request sent while the menu is open would be
    // recorded too. A request without an offset is kept as an empty string and would break the
    // exact comparison below.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/notifications')) offsets.push(url.searchParams.get('offset') ?? '');
    });
    const before = await notificationBadge(page);

    await page.getByRole('tablist').getByRole('tab', { name: 'اعلان‌ها' }).click();
    const list = page.getByRole('region', { name: 'اعلان‌ها' });
    const cards = list.getByRole('listitem');
    // the list draws the cards near the view; each tells how many it holds
    const held = () => heldItems(cards);
    await expect.poll(held, { timeout: 15_000 }).toBe(10);
    // The second page waits for the reader to scroll.
    await page.waitForTimeout(1200);
    // The poll above passes the moment ten is reached. Reading again after the pause shows that
    // the second page was not fetched unasked.
    expect(await held()).toBe(10);
    await page.screenshot({ path: 'test-results/notifications-tab-fa-390.png' });

    await cards.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    // The first page brought ten and the second brings two, which makes twelve.
    await expect.poll(held, { timeout: 15_000 }).toBe(12);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(1200);
    // After another scroll and pause there is still no third request. The offset counts pages, not
    // items: the second page of ten asks for 1, not 10.
    expect([offsets, await held()]).toEqual([['0', '1'], 12]);

    // back to the newest, drawn again at the top
    await page.mouse.wheel(0, -8000);
    await list.locator('[aria-posinset="1"]').waitFor();
    await list.getByRole('button', { name: 'قرارداد جدید' }).first().click();
    // the newest is about the buyer's draft 2201, whose text the page shows
    await waitForPath(
      page,
      `${home}/contract-list/d7a41c3e-0001-4f2b-9e10-draft0000001/draft-contract-details`,
    );
    await page.getByText(/۲۲۰۱/).first().waitFor();
    // A full load rebuilds the app, so the second badge reading does not rest on state the tap
    // left in memory.
    await page.goto(appUrl(home));
    await waitForPath(page, home);
    await page.getByRole('banner').first().waitFor();
    const after = await notificationBadge(page);
    // The digits are Persian: six before, five after, as one notification was opened.
    expect([before, after]).toEqual(['۶', '۵']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('unit delivery picks block, unit and date, and returns with the done toast', async () => {
    const page = await signedInAs(demo.staff);
    await openRoute(page, `${home}/unit-management`);
    const errors = errorsOf(page);
    const submit = page.getByRole('button', { name: 'ثبت' });
    await page.getByRole('combobox', { name: texts.fa.chooseBlock }).click();
    await page.getByRole('option', { name: 'بلوک الف' }).click();
    await page.getByRole('combobox', { name: texts.fa.chooseUnit }).click();
    await page.getByRole('option', { name: 'واحد ۱۰۲' }).click();
    const checkbox = page.getByRole('checkbox', { name: 'واحد تحویل داده شد' });
    // Ticked before a date is chosen, the button stays off until ticked again.
    await checkbox.click();
    await pickTenth(page, page.getByRole('textbox', { name: 'تاریخ تحویل واحد' }));
    expect(await submit.isDisabled()).toBe(true);
    // The first click clears the tick made before the date was known, and the second sets it again
    // with the date in place, which is what enables the button.
    await checkbox.click();
    await checkbox.click();
    expect(await submit.isDisabled()).toBe(false);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/unit-delivery-ready-fa-390.png' });
    // On a shorter phone the picture still keeps off the fields and the buttons.
    await page.setViewportSize({ width: 390, height: 667 });
    await page.waitForTimeout(300);
    // Measured once, after the resize has had time to take effect, because the picture is compared
    // with both controls at the same screen size.
    const picture = await page.getByTestId('unit-delivery-picture').boundingBox();
    for (const control of [page.getByText('واحد تحویل داده شد'), submit]) {
      const box = await control.boundingBox();
      // boundingBox gives null for an element that is not visible. Throwing makes that a failure
      // with a clear message instead of a comparison against nothing.
      if (!picture || !box) throw new Error('the picture or a control has no box');
      // Two boxes are apart if one lies wholly below, above, right of or left of the other; one
      // true case is enough. Touching edges pass: a picture at y 100 with height 200 ends at 300,
      // so a control starting at 300 counts as apart.
      const apart =
        box.y >= picture.y + picture.height ||
        picture.y >= box.y + box.height ||
        box.x >= picture.x + picture.width ||
        picture.x >= box.x + box.width;
      expect(apart).toBe(true);
    }
    await page.screenshot({ path: 'test-results/unit-delivery-ready-fa-390-short.png' });

    await submit.click();
    await page.getByText('تحویل واحد با موفقیت انجام شد').waitFor();
    await waitForPath(page, home);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/**
 * The two widths lie on either side of 1140, where the dashboard changes its layout, so switching
 * between them crosses that point.
 */
const phone = { width: 390, height: 844 };
const desktop = { width: 1280, height: 900 };

/** 1403-101 of Aria, whose third instalment the staff were told was paid: the buyer's own too. */
const contract1403 = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const buyersContract = '5f2c9b1e-0001-4a3d-9c61-aria00000001';

describe("a notification opens its reader's own view", () => {
  // Each row gives the test title, the account, the words that pick the card and the path expected
  // after the tap. A paid instalment leads staff and director to the due items but the buyer to
  // its financial periods.
  it.each([
    [
      "staff: a paid instalment, the contract's due items",
      demo.staff,
      'قسط سوم',
      `${home}/contract-list/${contract1403}/details/due-items`,
    ],
    [
      'the managing director: a paid instalment, the same',
      demo.director,
      'قسط چهارم',
      `${home}/contract-list/${contract1403}/details/due-items`,
    ],
    [
      'the buyer: its paid instalment, its financial periods',
      demo.buyer,
      'قسط اول',
      `${home}/purchased-units/financial-periods/${buyersContract}`,
    ],
    [
      'the buyer: its registered contract, its own contract',
      demo.buyer,
      'قرارداد جدید',
      `${home}/buyer-contract-list/${buyersContract}/detail`,
    ],
  ])('%s', async (_case, account, opening, target) => {
    const page = await signedInAs(account);
    const visited: string[] = [];
    // Child frames raise this event too, so only the main frame is recorded. The list shows a
    // brief stop at the denied page that the final path alone would hide.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    await openRoute(page, `${home}/notifications`);
    const list = page.getByRole('region', { name: 'اعلان‌ها' });
    // the body is cut to one line: its opening words tell the card
    await list.getByRole('listitem').filter({ hasText: opening }).getByRole('button').first().click();
    await waitForPath(page, target);
    // waitForPath returns once the path matches; the extra second gives a late redirect time to
    // appear in the list.
    await page.waitForTimeout(1000);
    expect(visited).not.toContain('/access-denied');
    // The denial is also looked for as text, because it could be drawn without any change of path.
    expect(await page.getByText('شما به این صفحه دسترسی ندارید').count()).toBe(0);
    await page.context().close();
  });
});

describe('the managing director', () => {
  // The const assertion keeps the three codes as literal types, so each can index the label table.
  it.each(['fa', 'en', 'ar'] as const)(
    'sees the dashboard, notifications and unit delivery in %s on a phone and a desktop',
    async (language) => {
      const t = texts[language];
      const page = await signedInAs(demo.director, { width: phone.width, language });
      await openRoute(page, `${home}/admin-dashboard`);
      const errors = errorsOf(page);
      // Only the difference between two readings counts, so requests sent before the listener was
      // attached do not matter.
      let reports = 0;
      page.on('request', (request) => {
        if (/report|dashboard/.test(new URL(request.url()).pathname)) reports++;
      });
      await page.getByText(t.totalPrice).waitFor();
      // The units gauge and the three of the gauge card.
      await expect.poll(() => page.getByRole('img', { name: t.remaining }).count()).toBe(4);
      await page.waitForTimeout(1500);
      // The baseline is taken after a pause, so that slow requests of the first load are not
      // blamed on the resize.
      const loaded = reports;
      await page.screenshot({ path: `test-results/dashboard-${language}-390.png` });
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/dashboard-${language}-390-gauges.png` });
      // Across 1140 the layout changes without a reload.
      await page.setViewportSize(desktop);
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `test-results/dashboard-${language}-1280.png` });
      // The same number after the wide layout has had its own pause shows that the resize fetched
      // no report again.
      expect(reports).toBe(loaded);

      await page.goto(appUrl(`${home}/notifications`));
      const list = page.getByRole('region', { name: t.notifications });
      // nth counts from zero, so this waits for the third card before the picture is taken.
      await list.getByRole('listitem').nth(2).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/notifications-${language}-1280.png` });
      await page.setViewportSize(phone);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/notifications-${language}-390.png` });
      await page.getByRole('button', { name: t.openMenu }).first().click();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/notifications-menu-${language}-390.png` });
      await page.keyboard.press('Escape');

      await page.goto(appUrl(`${home}/unit-management`));
      await page.getByRole('combobox', { name: t.chooseBlock }).click();
      await page.getByRole('option', { name: t.blockB }).click();
      await page.getByRole('combobox', { name: t.chooseUnit }).click();
      // Whichever unit comes first will do, since the form is only pictured here and never
      // submitted.
      await page.getByRole('option').first().click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/unit-delivery-${language}-390.png` });
      await page.setViewportSize(desktop);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/unit-delivery-${language}-1280.png` });
      // The listener belongs to the page and outlives goto, so this covers the notifications and
      // unit delivery pages as well as the dashboard.
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
