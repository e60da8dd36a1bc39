/*
 * Checks where a user lands after choosing a complex, and how the list looks at different widths.
 * Caspian lacks its details and is held at the first-run hub, Aria is complete and goes home, and
 * Alvand goes home although its usage types are missing. These tests sign in without a tenant, tap
 * a card in the list and follow the path; the first also compares the request bodies with what was
 * typed. The layout test resizes one page across its breakpoints, and the matrix signs in with a
 * tenant to photograph the pages in turn.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, pathOf, waitForPath } from './support/app';
import { demo, home, openRoute, recordBodies, screenshotMatrix, shoot, signedInAs } from './support/journey';
import { freshSandboxPerTest } from './support/journey';
import { drawnPicture } from './support/pictures';

// The first test completes Caspian, which would change where that complex leads if the data were
// carried over.
freshSandboxPerTest();

/**
 * Given to the sign-in as its tenant, so the matrix skips the list at the start.
 */
const alvand = 'b7d1e0c4-0005-4a6f-8d2e-5c3b9a000500';

/**
 * The stars belong to the accessible names of the two cards. They have to stay, since card matches
 * names exactly.
 */
const fa = {
  aria: 'مجتمع آریا',
  caspian: 'مجتمع کاسپین',
  alvand: 'مجتمع الوند',
  detailsCard: 'جزئیات مجتمع/تعداد بلوک/تعداد واحد *',
  usageCard: 'نوع کاربری مجتمع *',
  blocks: 'تعداد بلوک‌های مجتمع',
  units: 'تعداد واحدهای مجتمع',
  save: 'ذخیره‌ی اطلاعات',
  submit: 'ثبت تغییرات',
  complexInfo: 'اطلاعات مجتمع',
};

/** The staff user with no complex chosen yet: the login ends on the complex list. */
async function staffAtComplexList(width: number): Promise<Page> {
  const page = await signedInAs(demo.staff, { width, tenant: null });
  await page.getByTestId('complex-item').first().waitFor();
  return page;
}

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A complex of the list; its picture is a button of the same name. */
const complexCard = (page: Page, name: string) =>
  page.locator(`[data-testid="complex-item"][aria-label="${name}"]`);

/** A JPEG photo drawn in the page. */
const photo = (page: Page) =>
  drawnPicture(page, {
    width: 800,
    height: 600,
    type: 'image/jpeg',
    ground: '#1b9d8c',
    bar: [300, 150, 200, 450],
  });

describe('complexes and the tenant choice', () => {
  it('holds a new complex at the hub until its details and usage types are recorded, then lets the user home', async () => {
    const page = await staffAtComplexList(390);
    // Both recorders start before any page that could send, and they run through the whole test,
    // so their lists also show requests that should not have happened.
    const saved = recordBodies(page, 'POST', '/building-complexes');
    const usageTypes = recordBodies(page, 'PATCH', '/building-complexes/usage-types');

    await complexCard(page, fa.caspian).click();
    await waitForPath(page, '/complex-info');
    await card(page, fa.detailsCard).waitFor();
    // The usage card stays locked until the details are saved; the same attribute is read as
    // 'false' after that.
    expect(await card(page, fa.usageCard).getAttribute('aria-disabled')).toBe('true');
    // While the user is held here there is no menu button that could lead past the hub.
    expect(await page.getByRole('button', { name: 'منو' }).count()).toBe(0);

    await card(page, fa.detailsCard).click();
    await waitForPath(page, '/complex-info/modify-details');
    expect(await page.getByTestId('complex-name').textContent()).toBe(fa.caspian);
    // The counts are typed in Persian digits and must be sent as the plain numbers 3 and 60.
    await page.getByRole('textbox', { name: fa.blocks }).fill('۳');
    await page.getByRole('textbox', { name: fa.units }).fill('۶۰');
    await page.getByRole('button', { name: fa.save }).click();
    // Without a picture nothing is sent.
    await page.getByText('وارد کردن تصویر الزامی است').waitFor();
    // The message is awaited first, so the list is read after the form has refused and not before
    // it had a chance to send.
    expect(saved).toEqual([]);

    await page.getByRole('button', { name: 'دوربین' }).click();
    // The wait is set up before the click that opens the chooser, or the event could pass unheard.
    // It is not awaited yet, because the click that triggers it comes next.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'گالری' }).click();
    await (
      await chooser
    ).setFiles({ name: 'caspian.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
    const choose = page.getByRole('button', { name: 'انتخاب', exact: true });
    // The button is enabled some time after the file is set, so the test polls before confirming
    // the picture.
    await expect.poll(() => choose.isEnabled(), { timeout: 15_000 }).toBe(true);
    await choose.click();
    // An image that is still loading or broken has a natural width of 0, so this waits for a
    // picture that was really decoded and not just for its element.
    await expect
      .poll(
        () =>
          page
            .locator('form img')
            .evaluateAll((images) => images.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
        { timeout: 20_000 },
      )
      .toBe(true);
    await page.getByRole('button', { name: fa.save }).click();
    await waitForPath(page, '/complex-info');
    // One entry proves that the earlier attempt without a picture sent nothing. The id is made
    // during the run, so any string will do.
    expect(saved).toEqual([
      { avatarId: expect.any(String), avatarExtension: 'jpg', blockCount: 3, unitCount: 60 },
    ]);
    await expect.poll(() => card(page, fa.usageCard).getAttribute('aria-disabled')).toBe('false');

    await card(page, fa.usageCard).click();
    await waitForPath(page, '/complex-info/usage-type');
    await page.getByRole('button', { name: 'پارکینگ' }).click();
    await page.getByRole('button', { name: 'اداری' }).click();
    await page.getByRole('button', { name: fa.submit }).click();
    await waitForPath(page, home);
    // The two taps travel together in a single request, as ids and not as labels.
    expect(usageTypes).toEqual([{ newUsageTypes: [2, 4] }]);
    // The pause gives a late redirect time to happen; the path is then read again to show that the
    // user was not sent back to the hub.
    await page.waitForTimeout(800);
    expect(pathOf(page)).toBe(home);
    await page.context().close();
  });

  it('sends a complete complex straight home, and one without usage types home with the in-home hub behind its information card', async () => {
    const page = await staffAtComplexList(1280);
    // Straight after sign-in the list has no menu, in contrast to the same list opened from home
    // below.
    expect(await page.getByRole('navigation', { name: 'منو' }).count()).toBe(0);
    // The name under the picture is part of the card's tap target.
    await complexCard(page, fa.aria).getByText(fa.aria, { exact: true }).click();
    await waitForPath(page, home);
    // Reached from home, the same list stands in the frame with its menu.
    await page.goto(appUrl(`${home}/tenant`));
    await page.getByTestId('complex-item').first().waitFor();
    await page.getByRole('navigation', { name: 'منو' }).waitFor();
    await shoot(page, 'complex', 'list-in-home-fa-1280');
    await page.context().close();

    const next = await staffAtComplexList(1280);
    await complexCard(next, fa.alvand).click();
    await waitForPath(next, home);
    // Entering a complex invites to the club once.
    await next.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
    // The menu is used next, so the dialog has to be gone from the page first.
    await next.getByRole('dialog').waitFor({ state: 'detached' });
    const menu = next.getByRole('navigation', { name: 'منو' });
    // The first tap opens the group, after which an entry of the same name stands below it. The
    // second tap therefore takes the second match.
    await menu.getByRole('button', { name: 'مجتمع', exact: true }).click();
    await menu.getByRole('button', { name: 'مجتمع', exact: true }).nth(1).click();
    await waitForPath(next, `${home}/complex`);
    await card(next, fa.complexInfo).click();
    await waitForPath(next, `${home}/complex/complex-info`);
    await card(next, fa.usageCard).waitFor();
    // Alvand's blocks and units are already recorded, so the card is open here from the start,
    // unlike Caspian's.
    expect(await card(next, fa.usageCard).getAttribute('aria-disabled')).toBe('false');
    await next.getByRole('navigation', { name: 'منو' }).waitFor();
    await next.context().close();
  });

  it('lays a card out in a column below 720 pixels and in a row from 720, scrolls to the last card, and fits the banner into its box below 380', async () => {
    // 719 is the last width of the column layout, and one pixel more must switch to the row. The
    // picture then doubles from 32 to 64 pixels.
    const page = await staffAtComplexList(719);
    const layout = () =>
      page
        .getByTestId('complex-counts')
        .first()
        .evaluate((element) => getComputedStyle(element).flexDirection);
    // Card and picture carry the same name, so the picture is looked up as a button inside the
    // card.
    const pictureWidth = () =>
      complexCard(page, fa.aria)
        .getByRole('button', { name: fa.aria })
        .evaluate((element) => element.getBoundingClientRect().width);
    expect(await layout()).toBe('column');
    await expect.poll(pictureWidth).toBe(32);
    await page.setViewportSize({ width: 720, height: 900 });
    await expect.poll(layout).toBe('row');
    await expect.poll(pictureWidth).toBe(64);

    // The cards below the fold scroll into view under the banner.
    await page.setViewportSize({ width: 390, height: 844 });
    await complexCard(page, fa.alvand).scrollIntoViewIfNeeded();
    await expect.poll(() => complexCard(page, fa.alvand).isVisible()).toBe(true);

    // Below 380 the club banner's column shrinks as a whole when it would not fit its box.
    const bannerScale = () =>
      page.getByTestId('marketing-content').evaluate((element) => getComputedStyle(element).transform);
    const fitsBanner = () =>
      page.getByTestId('marketing-content').evaluate((element) => {
        // The button around the content is the box it must fit. Bounding rectangles include
        // transforms, so the content is measured at its shrunken size.
        const box = element.closest('button')!.getBoundingClientRect();
        const content = element.getBoundingClientRect();
        return content.left >= box.left && content.right <= box.right && content.bottom <= box.bottom;
      });
    // 280: a folded phone, where the column no longer fits.
    await page.setViewportSize({ width: 280, height: 653 });
    // The computed transform is a matrix whose first number is the horizontal scale. A scale of
    // 0.85 reads matrix(0.85, 0, 0, 0.85, 0, 0) and matches; an unscaled column reads none and
    // does not.
    await expect.poll(bannerScale).toMatch(/^matrix\(0\.\d+/);
    expect(await fitsBanner()).toBe(true);
    await shoot(page, 'complex', 'list-fa-280');
    await page.setViewportSize({ width: 380, height: 844 });
    await expect.poll(bannerScale).toBe('none');
    await page.context().close();
  });

  screenshotMatrix('complex', async (look) => {
    // Alvand has its blocks and units, so the sign-in reaches home; its first-run hub opens by address.
    const page = await look.signedIn(demo.staff, { tenant: alvand });
    await openRoute(page, '/complex-info');
    // Found by attributes and not by name, so one locator serves every language. The first card
    // opens the details and the second the usage types.
    const cards = page.locator('[role="button"][aria-label]');
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(7);
    await look.shoot(page, 'hub');

    await cards.first().click();
    await waitForPath(page, '/complex-info/modify-details');
    await page.locator('form img').first().waitFor();
    await look.shoot(page, 'details');
    // The locator is evaluated anew on use, so it finds the cards again once the hub is back.
    await page.goBack();
    await waitForPath(page, '/complex-info');

    await cards.nth(1).click();
    await waitForPath(page, '/complex-info/usage-type');
    await page.getByRole('group').getByRole('button').first().waitFor();
    await look.shoot(page, 'usage-types');

    await page.goto(appUrl('/select-complex'));
    // Waiting for the fourth card makes sure the list is filled before the picture is taken.
    await page.getByTestId('complex-item').nth(3).waitFor();
    await look.shoot(page, 'list');
    await page.getByTestId('complex-item').first().click();
    await waitForPath(page, home);

    await page.goto(appUrl(`${home}/complex`));
    await waitForPath(page, `${home}/complex`);
    await page.getByTestId('card-count').nth(1).waitFor();
    await look.shoot(page, 'home');
  });
});
