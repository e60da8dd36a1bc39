/*
 * Exercises the club's score list, where score cards and gifts share one scrolling list that loads
 * page by page, along with the dialogs for a gift's details, its bank number and a new gift
 * request. A gift further down may not be in the DOM yet, so the tests scroll until it is drawn
 * before they act on it. Changes are checked twice, in the request body and in the list that
 * follows. The screenshot matrices cover the list first and then the gift dialogs in several
 * themes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control } from './support/app';
import { closeAllPages, demo, freshSandboxPerTest, openRoute, recordBodies, shoot } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';
import { themeLooks } from './support/themes';

const texts = {
  fa: {
    buy: 'خرید',
    rejected: 'درخواست جایزه رد شد',
    pending: 'درخواست جایزه در حال بررسی است',
    paid: 'معادل نقدی سکه واریز شد',
    edit: 'ویرایش اطلاعات حساب',
    shaba: 'شماره شبا',
    owner: 'نام صاحب حساب',
    submit: 'ثبت',
    apply: 'درخواست جایزه',
    addShaba: 'افزودن شماره شبا',
    second: 'کسب جایزه دوم',
    fifth: 'کسب جایزه پنجم',
  },
  en: {
    rejected: 'Prize request rejected',
    rejectedGift: 'The prize request was rejected',
    edit: 'Edit bank details',
    apply: 'Request a prize',
    addShaba: 'Add a Shaba number',
  },
};

const scores = '/my-score-function/scores';
const listName = 'جزئیات امتیازات من';
/**
 * The number is kept as 24 bare digits, without the country letters of an IBAN; the same string is
 * typed into the field and expected in the request body.
 */
const shaba = { number: '050170000000123456789012', owner: 'کاوه توکلی' };

freshSandboxPerTest();
afterEach(closeAllPages);

const gifts = (page: Page) => page.getByTestId('gift-card');
const filter = (page: Page) => page.getByTestId('score-filter');
/**
 * The chip is looked up inside its named group and by its exact name, so a longer label or a
 * like-named button elsewhere on the page is not hit.
 */
const kindChip = (page: Page, group: string, name: string) =>
  filter(page).getByRole('group', { name: group }).getByRole('button', { name, exact: true });

/**
 * Takes the last dialog, because the form can open over a gift's details, which are a dialog too.
 * It leaves submitting to the caller and returns the dialog for that.
 */
async function fillShaba(page: Page) {
  const dialog = page.getByRole('dialog').last();
  await dialog.getByRole('textbox', { name: texts.fa.shaba }).fill(shaba.number);
  await dialog.getByRole('textbox', { name: texts.fa.owner }).fill(shaba.owner);
  return dialog;
}

/** Puts the pointer over the list, which scrolls on its own. */
async function overTheList(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the list's middle is worked out from
  // its box; a list that is not drawn has no box, and the next line would throw.
  const box = (await page.getByLabel(listName, { exact: true }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/** Scrolls the list, which loads its next pages on the way, until the target is drawn. */
async function scrollToFind(page: Page, target: Locator) {
  await overTheList(page);
  // At most 20 turns of 1500 px, with a pause in each for the next page to arrive. A target that
  // is already drawn costs no scrolling.
  for (let turn = 0; turn < 20 && (await target.count()) === 0; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  // If the turns ran out without a match, this call waits for the target and then fails, so a
  // missing card is reported here and not at a later step.
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** The rejected gift stands on the list's second page. */
const rejectedGift = (page: Page) =>
  scrollToFind(page, page.getByRole('button', { name: texts.fa.rejected }));

describe('the club score list', () => {
  it('hides the gifts while purchases are filtered, and shows each gift once after', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, scores);
    await gifts(page).first().waitFor();
    await kindChip(page, 'وضعیت دعوت', texts.fa.buy).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="gift-card"]').length === 0);
    // The same chip switches the filter off again, and the gifts must return.
    await kindChip(page, 'وضعیت دعوت', texts.fa.buy).click();
    await gifts(page).first().waitFor();
    await overTheList(page);
    // Two long scrolls with a pause after each, so that further pages can load before the gifts
    // are looked at.
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(600);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(600);
    const titles = await gifts(page).locator('div').first().allTextContents();
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('reaches its last card and gift on a tall window, where the first page fits', async () => {
    const page = await signedInAs(demo.staff, { width: 1920 });
    await page.setViewportSize({ width: 1920, height: 1080 });
    await openRoute(page, scores);
    await gifts(page).first().waitFor();
    await overTheList(page);
    // A tile carries its position and the size of the whole list, so progress can be read from its
    // attributes. List items without a position are the ones that stand for a page still loading.
    const tiles = page.getByLabel(listName, { exact: true }).locator('[aria-posinset]');
    // Gifts are collected on the way down, since those scrolled past may have left the DOM by the
    // end. The set absorbs a gift met on several turns.
    const seenGifts = new Set<string>();
    const loader = page
      .getByLabel(listName, { exact: true })
      .locator('[role="listitem"]:not([aria-posinset])');
    // The two start values differ, so the loop runs at least once, and the fallbacks below differ
    // in the same way: a tile without attributes never looks like the last one.
    let last = { at: '', of: '-' };
    // until the last tile shows and no further page is on its way
    for (let turn = 0; turn < 40 && !(last.at === last.of && (await loader.count()) === 0); turn += 1) {
      for (const title of await gifts(page).allTextContents()) seenGifts.add(title);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(400);
      const end = tiles.last();
      last = {
        at: (await end.getAttribute('aria-posinset')) ?? '',
        of: (await end.getAttribute('aria-setsize')) ?? '-',
      };
    }
    // The loop collects before it scrolls, so gifts drawn by its last scroll are picked up here.
    for (const title of await gifts(page).allTextContents()) seenGifts.add(title);
    // 25 score cards and 4 gifts, the last of them within the window
    expect(last).toEqual({ at: '29', of: '29' });
    expect(seenGifts.size).toBe(4);
    // The last tile can be in the DOM while still below the window's edge; a few more turns bring
    // the list to its very end before the tile is measured.
    for (let turn = 0; turn < 3; turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
    }
    const box = (await tiles.last().boundingBox())!;
    // The box is measured from the top of the window, so its bottom edge may be at most the
    // window's height of 1080.
    expect(box.y + box.height).toBeLessThanOrEqual(1080);
    await shoot(page, 'club-scores', 'list-end-fa-1920');
  });

  it('shows a paid gift’s receipt picture, loaded with the session, enlarged on a tap', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, scores);
    await (await scrollToFind(page, page.getByRole('button', { name: texts.fa.paid }))).click();
    const dialog = page.getByRole('dialog');
    const picture = dialog.locator('img').first();
    await picture.waitFor();
    // An image has a natural width of 0 until it has loaded, and keeps it if loading fails, so a
    // visible but broken picture does not pass.
    await expect
      .poll(() => picture.evaluate((node: HTMLImageElement) => node.naturalWidth))
      .toBeGreaterThan(0);
    await shoot(page, 'club-scores', 'gift-receipt-fa-1280');
    await picture.click();
    // The enlarged picture opens as a second dialog, with the gift's details still open beneath
    // it.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(2);
  });

  it.each([390, 1280])('in the dark theme at %i px takes the theme’s light background', async (width) => {
    const page = await signedInAs(demo.staff, { width, stored: { theme: 2 } });
    await openRoute(page, scores);
    const card = page.getByTestId('score-card').first();
    await card.waitFor();
    // Text and background are read from the same card as computed colours; if the two were equal,
    // the text could not be seen.
    const lightText = await card.evaluate((node) => getComputedStyle(node).color);
    const background = await card.evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).not.toBe('rgb(247, 247, 247)');
    expect(background).not.toBe(lightText);
    await shoot(page, 'club-scores', `list-dark-fa-${width}`);
    await page.getByRole('button', { name: texts.fa.apply, exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/gift-request'));
    // The path changes before the page has drawn its content, so the button is awaited before the
    // picture.
    await page.getByRole('button', { name: texts.fa.addShaba }).waitFor();
    await shoot(page, 'club-scores', `gift-request-dark-fa-${width}`);
  });

  it('corrects a rejected gift’s Shaba, and the list reloads', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, scores);
    // Recording begins before any dialog opens, so the single expected body is the whole of what
    // was sent.
    const sent = recordBodies(page, 'PATCH', '/change-shaba-number');
    await (await rejectedGift(page)).click();
    await page.getByRole('dialog').getByRole('button', { name: texts.fa.edit }).click();
    const dialog = await fillShaba(page);
    // Created before the submit, so a quick reload is not missed. An offset of 0 marks the first
    // page, which tells a full reload from the loading of a further page.
    const reloaded = page.waitForResponse(
      (response) => response.url().includes('/Bonuses/user-score') && response.url().includes('offset=0'),
    );
    await dialog.getByRole('button', { name: texts.fa.submit }).click();
    // The edit dialog closes with the details dialog under it.
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0);
    expect(sent).toEqual([{ ownerAccountName: shaba.owner, shabaNumber: shaba.number }]);
    // The reload from the first page shows the corrected request back in review.
    await reloaded;
    const second = gifts(page).filter({ hasText: texts.fa.second });
    // The reloaded list may not have drawn this gift yet, so it is searched for again by
    // scrolling.
    await (await scrollToFind(page, second)).getByText(texts.fa.pending).waitFor();
    expect(await page.getByRole('button', { name: texts.fa.rejected }).count()).toBe(0);
  });

  it('keeps the edit dialog open with its values when the change fails', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, scores);
    // The path names one request, 402, so the failure is tied to the change of that gift and is
    // used up by the first attempt.
    await control('/faults', 'POST', {
      path: '/api/v2/withdrawal-request/402/change-shaba-number',
      server: 'sales',
      status: 500,
      times: 1,
    });
    await (await rejectedGift(page)).click();
    await page.getByRole('dialog').getByRole('button', { name: texts.fa.edit }).click();
    const dialog = await fillShaba(page);
    // The listener is in place before the click; the pause after the response then gives the page
    // time to react before its fields are read.
    const failed = page.waitForResponse((response) => response.url().includes('/change-shaba-number'));
    await dialog.getByRole('button', { name: texts.fa.submit }).click();
    await failed;
    await page.waitForTimeout(300);
    expect(await dialog.getByRole('textbox', { name: texts.fa.owner }).inputValue()).toBe(shaba.owner);
    // the field shows the page's digits and keeps the Latin ones it sends
    expect(await dialog.getByRole('textbox', { name: texts.fa.shaba }).inputValue()).toBe(
      '۰۵۰۱۷۰۰۰۰۰۰۰۱۲۳۴۵۶۷۸۹۰۱۲',
    );
    // The button must be usable again, or the user could not send the kept values a second time.
    expect(await dialog.getByRole('button', { name: texts.fa.submit }).isEnabled()).toBe(true);
  });

  it('requests a gift with a new Shaba, and lists the new pending gift', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, scores);
    await page.getByRole('button', { name: texts.fa.apply, exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/gift-request'));
    await page.getByRole('button', { name: texts.fa.addShaba }).click();
    const dialog = await fillShaba(page);
    await dialog.getByRole('button', { name: texts.fa.submit }).click();
    // Dialog and page each have a submit button. Waiting for the dialog to go leaves one match for
    // the next click, which sends the gift request itself.
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: texts.fa.submit }).click();
    await page.waitForURL((url) => url.pathname === scores);
    // The list does not reload by itself on return; its next load lists the request.
    await openRoute(page, scores);
    await gifts(page).filter({ hasText: texts.fa.fifth }).getByText(texts.fa.pending).waitFor();
  });

  screenshotMatrix('club-scores', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, scores);
    await gifts(page).first().waitFor();
    await look.shoot(page, 'list');
    // At 390 px the filter opens from a button as a drawer, so it gets its own picture there.
    if (look.width === 390) {
      await page
        .getByRole('button', { name: look.language === 'fa' ? 'فیلتر' : 'Filter' })
        .first()
        .click();
      await page.waitForTimeout(600);
      await look.shoot(page, 'drawer');
    }
  });

  // A second matrix in the same folder, given a title of its own to keep its tests apart from
  // those of the list.
  screenshotMatrix(
    'club-scores',
    async (look) => {
      const fa = look.language === 'fa';
      // The rejected gift is worded differently in the English list than in the shorter English
      // label, so its own text is chosen here.
      const words = {
        rejected: fa ? texts.fa.rejected : texts.en.rejectedGift,
        edit: fa ? texts.fa.edit : texts.en.edit,
        apply: fa ? texts.fa.apply : texts.en.apply,
        addShaba: fa ? texts.fa.addShaba : texts.en.addShaba,
      };
      // Each theme signs in anew with its stored settings, so no dialog or scroll position carries
      // over from the theme before.
      for (const { theme, stored } of themeLooks) {
        const page = await look.signedIn(demo.staff, { stored });
        await openRoute(page, scores);
        const list = page.getByLabel(fa ? listName : 'My score details', { exact: true });
        const rejected = page.getByRole('button', { name: words.rejected });
        await gifts(page).first().waitFor();
        // the list scrolls inside itself, whatever the pointer is over
        for (let turn = 0; turn < 30 && (await rejected.count()) === 0; turn += 1) {
          await list.evaluate((node) => node.scrollBy(0, 600));
          await page.waitForTimeout(300);
        }
        await rejected.first().scrollIntoViewIfNeeded();
        await rejected.first().click();
        const details = page.getByRole('dialog');
        await details.getByTestId('receive-type').waitFor();
        await look.shoot(page, `gift-details-${theme}`);
        await details.getByRole('button', { name: words.edit }).click();
        // The edit dialog lies over the details, so it is the second one, at index 1; its first
        // field shows that the form is ready.
        await page.getByRole('dialog').nth(1).getByRole('textbox').first().waitFor();
        await look.shoot(page, `gift-edit-${theme}`);
        // Opening the list afresh leaves both dialogs behind, which would otherwise lie over the
        // button clicked next.
        await openRoute(page, scores);
        await page.getByRole('button', { name: words.apply, exact: true }).click();
        await page.waitForURL((url) => url.pathname.endsWith('/gift-request'));
        await page.getByRole('button', { name: words.addShaba }).click();
        await page.getByRole('dialog').getByRole('textbox').first().waitFor();
        await look.shoot(page, `add-shaba-${theme}`);
      }
    },
    'gift dialogs look finished',
  );
});
