/*
 * Opens pages of the app in a browser, saves a picture of each and checks by measured boxes that
 * the content fits. The first two suites compare the document's scroll width with the window's:
 * one walks a list of routes, the other runs `crampedPages` in two languages and two widths.
 * There, an entry steers its own page, calls back for the picture at the right moment and may
 * measure further details. The last suite measures elements instead: mobile numbers against their
 * cells, and the call button against its neighbours. A test signs in afresh and closes its browser
 * context as its last step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const karimi = 'e5a1c7d0-0001-4b2e-9f10-aria00000001';
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const draft = '5f2c9b1e-0201-4a3d-9c61-aria00000201';
const drafts = `${home}/drafts-awaiting-approval`;

/** Nothing on the page reaches past the window's width. */
const overflow = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

describe('the pages a new user found cramped at 390 px', () => {
  // The function that ends a row has to pass before the page is measured, because a page still
  // without its content would fit any window. Indexes start at 0, so `nth(3)` waits for the fourth
  // text box and `nth(1)` for the second row or list item.
  it.each<[string, string, string, (page: Page) => Promise<void>]>([
    [
      'employee-edit',
      `${home}/employees/${karimi}/edit-employee`,
      'staff',
      (page) => page.getByRole('textbox').nth(3).waitFor(),
    ],
    [
      'staff-report',
      `${home}/contract-list/${contractId}/details/u/contract-reports`,
      'staff',
      (page) => page.getByRole('article').first().waitFor(),
    ],
    [
      'approval-history',
      `${drafts}/contract-preview/${draft}/contract-preview`,
      'staff',
      (page) => page.getByRole('row').nth(1).waitFor(),
    ],
    ['employees', `${home}/employees`, 'staff', (page) => page.getByRole('listitem').nth(1).waitFor()],
    ['drafts', drafts, 'staff', (page) => page.getByRole('listitem').nth(1).waitFor()],
    [
      'club-report',
      '/my-score-function/function-report',
      'staff',
      (page) => page.locator('svg').first().waitFor(),
    ],
  ])('%s fits the window', async (name, path, _account, ready) => {
    // No width is passed, so this suite relies on the helper's default window, which the picture's
    // name takes to be 390 px.
    const page = await signedInAs(demo.staff);
    await openRoute(page, path);
    await ready(page);
    await shoot(page, 'layout-390', `${name}-fa-390`);
    // The scroll width is at least the client width, so a page that fits gives 0, while content
    // 402 px wide in a 390 px window gives 12 and fails. The picture is taken first, so a failing
    // page still leaves one.
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    await page.context().close();
  });
});

const legalContract = '5f2c9b1e-0109-4a3d-9c61-aria00000109';
const legalBuyer = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7007';
const chatInProgress = 'b2e1d0f3-7c4e-4d6f-9a8b-0c1d2e3f4a52';

const words = {
  fa: {
    buyer: 'مشاهده خریدار',
    filter: 'فیلتر',
    status: 'وضعیت کاربر',
    invited: 'نمودار افراد دعوت‌شده',
  },
  en: {
    buyer: 'Buyer',
    filter: 'Filter',
    status: 'User status',
    invited: 'Invited people',
  },
};

/**
 * The values are plain strings here, not literals, so the English set fits the type taken from the
 * Persian one.
 */
type Words = (typeof words)['fa'];

/** Each page the walk found cramped, brought to the part that was cramped, shot, then checked there. */
const crampedPages: [string, (page: Page, say: Words, shot: () => Promise<void>) => Promise<void>][] = [
  [
    'legal-buyer',
    async (page, say, shot) => {
      await openRoute(page, `${home}/all-receipt-list/buyer-receipt-list/${legalContract}/${legalBuyer}`);
      // Without `exact`, a role's name matches any part of a longer name whatever its case, so
      // "Buyer" could find several buttons.
      await page.getByRole('button', { name: say.buyer, exact: true }).click();
      // The address can change before the new page has its data, hence the second wait for a text
      // of the record itself.
      await page.waitForURL(/\/details-legal/);
      await page.getByText('pars.sazeh').waitFor();
      await shot();
    },
  ],
  [
    'users-filter',
    async (page, say, shot) => {
      await openRoute(page, `${home}/user-management-home/UnitSalesContractVelkAdmin`);
      await page.getByRole('list').locator('[aria-posinset="2"]').waitFor();
      // `isVisible` answers at once instead of waiting, which is why the second row is awaited
      // first. Where the button is not shown, the step goes straight to the status choice.
      const button = page.getByRole('button', { name: say.filter, exact: true });
      if (await button.isVisible()) await button.click();
      // the status choice open over the drawer: the panel's flyout at 1280, a bottom sheet on a phone
      const wide = page.viewportSize()!.width >= 960;
      // The same choice has another role in each layout: a button that opens a group from 960 px
      // up, a combobox that opens a dialog below. `last()` takes the match latest in the document
      // when there are several.
      await page
        .getByRole(wide ? 'button' : 'combobox', { name: say.status, exact: true })
        .last()
        .click();
      await page
        .getByRole(wide ? 'group' : 'dialog')
        .last()
        .waitFor();
      // The wait above ends as soon as the element is visible, which can be before it has stopped
      // moving.
      await page.waitForTimeout(600);
      await shot();
    },
  ],
  [
    'staff-report-months',
    async (page, _say, shot) => {
      await openRoute(page, `${home}/contract-list/${contractId}/details/u/contract-reports`);
      const pdf = page.getByRole('button', { name: /^PDF / }).nth(1);
      await pdf.scrollIntoViewIfNeeded();
      await shot();
      // the month's PDF button stands whole within its card
      const card = (await pdf.locator('xpath=ancestor::section[1]').boundingBox())!;
      // Both boxes are relative to the viewport, so nothing may scroll between the two
      // measurements. With a card from 100 to 400, a button at 360 that is 48 high ends at 408 and
      // fails.
      const button = (await pdf.boundingBox())!;
      expect(button.y + button.height).toBeLessThanOrEqual(card.y + card.height);
    },
  ],
  [
    'club-report-donut',
    async (page, say, shot) => {
      await openRoute(page, '/my-score-function/function-report');
      await page.getByText(say.invited, { exact: true }).first().scrollIntoViewIfNeeded();
      const ring = page.locator('[data-hollow-pie]');
      await ring.scrollIntoViewIfNeeded();
      // the ring's sweep is drawn frame by frame: shot once it stands whole
      await ring.locator('svg[data-progress="1"]').waitFor();
      await shot();
      // every caption within the chart's card; on a phone above or below the ring, not over it
      const chart = (await ring.locator('xpath=../..').boundingBox())!;
      const box = (await ring.boundingBox())!;
      const phone = page.viewportSize()!.width < 600;
      // `all()` lists the captions present at this moment without waiting, so it has to come after
      // the wait for the finished ring.
      for (const caption of await ring.locator('text').all()) {
        const at = (await caption.boundingBox())!;
        expect(at.x).toBeGreaterThanOrEqual(chart.x);
        expect(at.x + at.width).toBeLessThanOrEqual(chart.x + chart.width);
        // With a ring from 300 to 500, a caption from 270 to 290 passes and one from 320 to 340
        // fails. Only the vertical position counts, so a caption beside the ring fails too.
        if (phone) expect(at.y + at.height <= box.y || at.y >= box.y + box.height).toBe(true);
      }
    },
  ],
  [
    'chat',
    async (page, _say, shot) => {
      await openRoute(page, `/user-consultations/user-chat/${chatInProgress}/1/2`);
      await page.locator('[data-bubble]').first().waitFor();
      await shot();
    },
  ],
];

describe('the pages still cramped after the walk', () => {
  // Five entries in two languages at two widths give 20 cases. `as const` keeps a case a tuple, so
  // the test's arguments keep their own types; the title uses the first three.
  it.each(
    crampedPages.flatMap(([name, open]) =>
      (['fa', 'en'] as const).flatMap((language) =>
        [390, 1280].map((width) => [name, language, width, open] as const),
      ),
    ),
  )('%s in %s at %i px fits the window', async (name, language, width, open) => {
    const page = await signedInAs(demo.staff, { width, language });
    // The picture is handed over as a callback because only the entry knows when its page is ready
    // for it. The overflow is then measured in the state the entry leaves behind, such as with the
    // filter's choice still open.
    await open(page, words[language], () => shoot(page, 'layout-390', `${name}-${language}-${width}`));
    expect(await overflow(page)).toBeLessThanOrEqual(0);
    await page.context().close();
  });
});

const users = `${home}/user-management-home/UnitSalesContractVelkAdmin`;
/** 1404-002, whose buyer box also holds the transfer chip. */
const transferring = '5f2c9b1e-0010-4a3d-9c61-aria00000010';
const callBuyer = { fa: 'تماس با خریدار', en: 'Call the buyer' };
/** The first card's first mobile, 0912 123 0009, as the cards write it. */
const firstMobile = { fa: '۹۸۹۱۲۱۲۳۰۰۰۹+', en: '989121230009+' };

type Box = { x: number; y: number; width: number; height: number };
/** Whether two boxes share any point. */
const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the user cards and the contract header at 390 px', () => {
  it.each(['fa', 'en'] as const)('in %s show every mobile whole', async (language) => {
    const page = await signedInAs(demo.staff, { width: 390, language });
    await openRoute(page, users);
    await page.getByRole('list').locator('[aria-posinset="2"]').waitFor();
    await shoot(page, 'layout-390', `user-cards-${language}-390`);
    // This function runs inside the browser, so it can use nothing from the test around it and
    // must return plain data, not elements.
    const mobiles = await page.evaluate(() =>
      [...document.querySelectorAll('.um-user-card-info-cell[data-inline="false"] > :last-child')].map(
        (cell) => {
          // Takes the first element without child elements. The cell comes last in the list, so it
          // is chosen only when it holds bare text itself.
          const text = [...cell.querySelectorAll('*'), cell].find((e) => e.children.length === 0)!;
          // A range measures the text as laid out, even where its element clips it, so comparing
          // it with `clientWidth` reveals a cut number.
          const range = document.createRange();
          range.selectNodeContents(text);
          return {
            text: text.textContent!.trim(),
            width: range.getBoundingClientRect().width,
            room: (text as HTMLElement).clientWidth,
            size: Number.parseFloat(getComputedStyle(text).fontSize),
          };
        },
      ),
    );
    // An empty list would satisfy both filters below, so a known number must be found first. The
    // half pixel allowed there covers `clientWidth` being rounded: 120.3 px of text in a room of
    // 120 passes.
    expect(mobiles.map(({ text }) => text)).toContain(firstMobile[language]);
    // whole where the cards cut them to «…۸۹۱۲۴۵۶۰۰۰۵», and no smaller than 9 px
    expect(mobiles.filter(({ width, room }) => width > room + 0.5)).toEqual([]);
    expect(mobiles.filter(({ size }) => size < 9)).toEqual([]);
    await page.context().close();
  });

  it.each(['fa', 'en'] as const)('in %s keep the call button clear of the buyer', async (language) => {
    const page = await signedInAs(demo.staff, { width: 390, language });
    for (const id of [contractId, transferring]) {
      await openRoute(page, `${home}/contract-list/${id}/details`);
      const call = page.getByLabel(callBuyer[language], { exact: true });
      await call.waitFor();
      // Characters 9 to 12 of the id are its second group, so the two contracts' pictures are told
      // apart by 0001 and 0010.
      await shoot(page, 'layout-390', `details-header-${id.slice(9, 13)}-${language}-390`);
      const button = (await call.boundingBox())!;
      // The neighbours are found by their place in the button's parent, first and second child, so
      // reordering the header's elements changes what is compared.
      const avatar = (await call.locator('xpath=../*[1]').boundingBox())!;
      const texts = (await call.locator('xpath=../*[2]').boundingBox())!;
      // `meet` compares strictly, so boxes that merely touch, one ending at 100 and the other
      // starting there, count as apart. Comparing both answers at once lets a failure show which
      // neighbour is hit.
      expect([meet(button, avatar), meet(button, texts)]).toEqual([false, false]);
    }
    await page.context().close();
  });
});
