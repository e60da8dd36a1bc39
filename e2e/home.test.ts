/*
 * Exercises the home page's wheel of shortcuts, the profile behind it and the way out of the app.
 * The wheel swaps its set of items in place, so the tests follow it by item count, five to three
 * and back, while the path stays the same. Stored flags and the version service are set from the
 * test to bring up the club dialog and the update chip. Timing and order matter in the absence
 * checks and in the double back, which must fit within a countdown.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, control, pathOf, waitForPath } from './support/app';
import { demo, home, shoot, signedInAs, freshSandboxPerTest } from './support/journey';

freshSandboxPerTest();

const appOrigin = () => new URL(appUrl()).origin;

/**
 * Both conditions must hold for the same element, so a button elsewhere on the page with the same
 * name is not picked up. The exact name also keeps longer labels out.
 */
const wheelItem = (page: Page, name: string) =>
  page.locator('.velk-gear-wheel-item').and(page.getByRole('button', { name, exact: true }));
/**
 * The wheel marks its centred item with aria-current, so the tests need not work out positions.
 */
const centredItem = (page: Page) => page.locator('.velk-gear-wheel-item[aria-current="true"]');

describe('home page', () => {
  it('shows the club dialog once, turns the wheel between its sets, and shows the update chip on the profile', async () => {
    // The flag is stored up front so that the dialog is due on this visit.
    const page = await signedInAs(demo.staff, { stored: { showCampaignDialog: true } });
    // the dialog is named by its title
    const dialog = page.getByRole('dialog', { name: 'فرصتی ویژه برای کسب درآمد!' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await dialog.waitFor({ state: 'detached' });

    // A manager who is also an official employee: five items, the middle one centred.
    const items = page.locator('.velk-gear-wheel-item');
    // Reading the labels below does not wait, so the count has to reach five first.
    await expect.poll(() => items.count()).toBe(5);
    expect(await items.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual([
      'مدیریت کاربران',
      'مجتمع',
      'قرارداد',
      'کارمندان',
      'حساب کاربری',
    ]);
    // With five items the middle is the third, which is 'قرارداد' in the list above.
    expect(await centredItem(page).getAttribute('aria-label')).toBe('قرارداد');
    await shoot(page, 'home', 'home-fa-390');

    // This item is already centred, so one click runs it: the set of three replaces the five and
    // the path does not change.
    await wheelItem(page, 'قرارداد').click();
    await expect.poll(() => items.count()).toBe(3);
    expect(pathOf(page)).toBe(home);
    // More than one button can match this name; the last match is the one that brings the five
    // items back.
    await page.getByRole('button', { name: 'خانه' }).last().click();
    await expect.poll(() => items.count()).toBe(5);

    // The newer build is announced only after the page has started and before the profile tab
    // opens, so it shows as a chip there instead of a question at start-up.
    await control('/versions/halvora', 'PUT', { hasBreakingChanges: false, latestBuildNumber: 2 });
    await page.getByRole('tablist').getByRole('tab', { name: 'پروفایل' }).click();
    const update = page.getByRole('button', { name: 'به روزرسانی', exact: true });
    await update.waitFor();
    await page.getByRole('button', { name: 'اطلاعات پایه' }).waitFor();
    await shoot(page, 'home', 'profile-fa-390');

    // The next visit: no newer build (the start-up check would ask first), and no club dialog again.
    await control('/versions/halvora', 'PUT', { hasBreakingChanges: false, latestBuildNumber: 1 });
    // A reload keeps the browser's storage, so whatever the first visit remembered about the
    // dialog still applies.
    await page.reload();
    await page.locator('.velk-gear-wheel-item').first().waitFor();
    // A dialog that opens late would slip past an immediate count of zero, hence the pause.
    await page.waitForTimeout(800);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.context().close();
  });

  it("runs the centred item from its title chip, and stands off the frame's edge on a desktop", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const items = page.locator('.velk-gear-wheel-item');
    await expect.poll(() => items.count()).toBe(5);
    // The title chip is a second way to run the centred item and must give the same change from
    // five to three.
    await page.locator('.velk-gear-wheel-label').click();
    await expect.poll(() => items.count()).toBe(3);
    const body = (await page.locator('.velk-gear-wheel').boundingBox())!;
    const main = (await page.locator('main').first().boundingBox())!;
    // Both boxes are measured from the viewport, so the subtraction removes the menu's width. With
    // main at 280 and the wheel at 400, the gap would be 120 and pass.
    expect(body.x - main.x).toBeGreaterThan(100);
    await shoot(page, 'home', 'wheel-fa-1280');
    await page.context().close();
  });

  // Each row gives language and width, then the four texts in order of use: wheel item, update
  // chip, update row and the message after pressing that row.
  it.each([
    ['fa', 1280, 'حساب کاربری', 'آخرین نسخه', 'به روزرسانی اپلیکیشن', 'نسخه کنونی آخرین نسخه می باشد'],
    ['en', 1280, 'User account', 'Latest version', 'Update the app', 'This is the latest version'],
    ['en', 390, 'User account', 'Latest version', 'Update the app', 'This is the latest version'],
  ] as const)(
    'in %s at %i: the wheel opens the profile page, already on the latest build',
    async (language, width, profile, latest, updateRow, latestMessage) => {
      const page = await signedInAs(demo.staff, { width, language });
      // The wheel must be up before the count below, which does not wait.
      await centredItem(page).waitFor();
      // The user-management item keeps its Persian title in every language.
      expect(await wheelItem(page, 'مدیریت کاربران').count()).toBe(1);
      await shoot(page, 'home', `home-${language}-${width}`);

      // The first tap turns the wheel to the item, the second opens it.
      await wheelItem(page, profile).click();
      await wheelItem(page, profile).click();
      await waitForPath(page, `${home}/profile`);
      await page.getByRole('button', { name: latest, exact: true }).waitFor();
      await page.getByRole('button', { name: updateRow }).click();
      await page.getByText(latestMessage).waitFor();
      await shoot(page, 'home', `profile-${language}-${width}`);
      await page.context().close();
    },
  );

  it("opens the profile's information pages and a buyer's details from the profile and a link", async () => {
    const page = await signedInAs(demo.staff);
    await page.getByRole('tablist').getByRole('tab', { name: 'پروفایل' }).click();
    await page.getByRole('button', { name: 'اطلاعات پایه' }).click();
    await waitForPath(page, `${home}/profile/basic-info`);
    await page
      .getByRole('region', { name: 'اطلاعات پایه' })
      .getByRole('heading', { name: 'خانم سارا احمدی' })
      .waitFor();
    await shoot(page, 'home', 'profile-basic-info-fa-390');

    // Back leads to the profile tab again, where the next button is; the journey relies on that
    // tab still being selected.
    await page.goBack();
    await page.getByRole('button', { name: 'اطلاعات کسب و کار' }).click();
    await waitForPath(page, `${home}/profile/account-info`);
    await page.getByText('خانم سارا احمدی').waitFor();
    await shoot(page, 'home', 'profile-account-info-fa-390');
    await page.getByRole('button', { name: 'آدرس کسب و کار' }).click();
    await waitForPath(page, `${home}/profile/account-info/details`);

    // the seeded buyer, whose basic card the users module reads
    await page.goto(appUrl(`${home}/contract-list/4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002/real-basic-details`));
    await page.getByRole('button', { name: 'اطلاعات مشتری / خریدار' }).waitFor();
    await shoot(page, 'home', 'user-details-fa-390');
    await page.context().close();
  });

  it('warns on the first back and leaves the app on a second one within the countdown', async () => {
    const page = await signedInAs(demo.staff);
    // A fresh tab whose history holds a page before the app's.
    const tab = await page.context().newPage();
    // This entry gives the second back somewhere to go outside the app.
    await tab.goto('data:text/html,<title>before</title>');
    await tab.goto(appUrl(home));
    await waitForPath(tab, home);
    await tab.locator('.velk-gear-wheel-item').first().waitFor();

    // The app may cancel this navigation and make the promise reject. The warning text and the
    // unchanged address are what count.
    await tab.goBack({ waitUntil: 'commit' }).catch(() => null);
    await tab.getByText('لطفا برای خروج، دوباره دکمه بازگشت را بزنید').waitFor();
    expect(new URL(tab.url()).origin).toBe(appOrigin());
    expect(pathOf(tab)).toBe(home);

    // No fixed pause may be added before this step, since the second back counts only while the
    // countdown runs.
    await tab.goBack({ waitUntil: 'commit' }).catch(() => null);
    // Leaving is recognised by the protocol: the earlier page is a data: address and the app's
    // pages are not.
    await tab.waitForURL((url) => url.protocol === 'data:', { timeout: 5000 });
    await page.context().close();
  });
});
