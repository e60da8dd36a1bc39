/*
 * Works through the parties section of a contract: buyers are picked in a paged dialog, given
 * shares, and saved together in one PATCH. The picker draws only part of its list, so
 * `heldEntries` tells how many entries are loaded while `entries` gives the drawn ones to click.
 * `nextPage` builds on both, and `appendTime` must be started before the page it measures is
 * requested. The main test runs in one chain from picking to saving, reloading, a failed save and
 * a refused key.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies, heldItems } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const withoutParties = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const inDang = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
const complementationOf = (id: string) => `${home}/contract-list/${id}/details/contract-complementation`;
/**
 * Ids expected in the request bodies. The two firms go with `personType` 2 and the natural person
 * with 1.
 */
const ariaFirm = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7008';
const karimi = '7b3e9d10-0001-4f21-a8c4-real00000001';
const parsSazeh = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7007';

/**
 * `en` has only the labels the screenshots need, so a lookup by language can use just these three.
 */
const texts = {
  fa: {
    section: 'طرفین قرارداد',
    add: 'افزودن طرف قرارداد',
    legal: 'حقوقی',
    search: 'جستجو',
    save: 'ذخیره',
    share: 'میزان سهم',
    main: 'خریدار اصلی',
    failed: 'خطا در برقراری ارتباط با سرور',
    fractionDigits: 'حداکثر ۲ رقم بعد از ممیز',
  },
  en: { section: 'Contract parties', add: 'Add a contract party', legal: 'Legal' },
};
const fa = texts.fa;

const section = (page: Page) => page.getByRole('region', { name: fa.section });
const entries = (dialog: Locator) => dialog.locator('button[aria-pressed]');
// The picker draws only the rows near its view; each row tells the list's size.
const heldEntries = (dialog: Locator) =>
  heldItems(dialog.getByRole('listitem').filter({ has: dialog.page().locator('button[aria-pressed]') }));
const share = (page: Page, name: string) => page.getByRole('textbox', { name: `${fa.share} ${name}` });

/** Scrolls to the list's end and waits for more entries than it had. */
async function nextPage(dialog: Locator): Promise<void> {
  // Read before any scrolling, because growth is measured against it: with 10 loaded, the loop
  // ends as soon as 11 or more are.
  const before = await heldEntries(dialog);
  // Only the rows near the view are drawn: step to the last drawn one until the next page is asked.
  for (let step = 0; step < 20 && (await heldEntries(dialog)) <= before; step += 1) {
    // The last drawn row may be replaced while it is scrolled to: the next step takes the new last one.
    await entries(dialog)
      .last()
      .scrollIntoViewIfNeeded({ timeout: 2_000 })
      .catch(() => undefined);
    // Gives the list time to draw new rows or ask for a page before the next step.
    await dialog.page().waitForTimeout(100);
  }
  // The loop also ends when its 20 steps run out, so this check is what fails if no page arrived.
  await expect.poll(() => heldEntries(dialog)).toBeGreaterThan(before);
}

/** From the page-three answer to the frame after its entries are in the list, in ms. */
function appendTime(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The dialog must already be open, since there would be nothing to observe otherwise.
        const dialog = document.querySelector('[role="dialog"]')!;
        // Zero stands for "page three has not been answered yet".
        let answered = 0;
        // Offsets count from zero, so `offset=2` is the third page. `responseEnd` and
        // `performance.now()` run on the same clock, which lets them be subtracted.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as PerformanceResourceTiming[])
            if (entry.name.includes('/real-buyers') && entry.name.includes('offset=2'))
              answered = entry.responseEnd;
        }).observe({ type: 'resource' });
        const watch = new MutationObserver(() => {
          // Each row carries the size of the whole list, so the largest value is the number
          // loaded. The leading 0 covers a moment with no rows, when `Math.max` would give
          // -Infinity.
          const held = Math.max(
            0,
            ...[...dialog.querySelectorAll('[aria-setsize]')].map((row) =>
              Number(row.getAttribute('aria-setsize')),
            ),
          );
          // Two pages make 20 entries, so the time is taken only when the answer has been noted
          // and the list has grown past them.
          if (answered === 0 || held <= 20) return;
          watch.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - answered));
        });
        watch.observe(dialog, { childList: true, subtree: true });
      }),
  );
}

describe('contract parties', () => {
  it('starts from the firm, picks two buyers, saves 3 and 3 with one main and sends it all again after a failure', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const sent = recordBodies(page, 'PATCH', `/contracts/${withoutParties}/parties`);
    await openRoute(page, complementationOf(withoutParties));
    const firm = section(page).getByRole('article', { name: 'شرکت ساختمانی آریا سازه' });
    await firm.getByText('شرکت ساختمانی آریا سازه ( حمید کریمی )').waitFor();
    await firm.getByText(`${fa.share}: ۶.۰ دانگ`).waitFor();

    await section(page).getByRole('button', { name: fa.add }).click();
    const dialog = page.getByRole('dialog');
    // A first page that looks short beside the estimated rows may ask the second at once.
    await expect.poll(() => heldEntries(dialog)).toBeGreaterThanOrEqual(10);
    // If the second page came on its own, there are 20 entries already and asking again would use
    // up the third page before its timing starts.
    if ((await heldEntries(dialog)) < 20) await nextPage(dialog);
    // Not awaited here: the observers have to be in place before `nextPage` triggers the request,
    // and the result is collected afterwards.
    const appended = appendTime(page);
    await nextPage(dialog);
    console.log(
      `the third page of natural persons was on screen ${(await appended).toFixed(1)} ms after its answer`,
    );
    // Two full pages of 10 and a last one of 7.
    expect(await heldEntries(dialog)).toBe(27);

    await dialog.getByRole('textbox', { name: fa.search }).fill('کریمی');
    await expect.poll(() => heldEntries(dialog)).toBe(1);
    await entries(dialog).first().click();
    // Changing to legal persons must not drop the person already marked, because both are expected
    // after saving.
    await dialog.getByRole('radio', { name: fa.legal }).check();
    await dialog.getByRole('button', { name: /^شرکت پارس سازه‌ی البرز/ }).click();
    await shoot(page, 'contract-parties', 'picker-marked-fa-1280');
    await dialog.getByRole('button', { name: fa.save, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });

    // Two buyers wait for their portions, the legal one named by its company, in the page's figures: nothing is sent.
    await expect.poll(() => share(page, 'محمد کریمی').inputValue()).toBe('۰.۰');
    await expect.poll(() => share(page, 'شرکت پارس سازه‌ی البرز').inputValue()).toBe('۰.۰');
    // Nothing can be polled for when no request is expected, so a full second is allowed for a
    // late one to appear.
    await page.waitForTimeout(1000);
    expect(sent).toEqual([]);

    // One share is typed with a Latin digit and the other with a Persian one, and both must be
    // sent as the number 3.
    await share(page, 'محمد کریمی').fill('3');
    await share(page, 'شرکت پارس سازه‌ی البرز').fill('۳');
    await page.getByRole('switch', { name: `${fa.main} شرکت پارس سازه‌ی البرز` }).click({ force: true });
    await expect.poll(() => sent.length).toBe(1);
    // The extra second would reveal a second save, so both shares and the main buyer must go in a
    // single request.
    await page.waitForTimeout(1000);
    // Compared as text, so the order of the keys counts too, which `toEqual` would ignore.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify([
        {
          contractPartnerShipType: 1,
          firstParties: [{ firstPartyId: ariaFirm, firstPartnershipValue: 6, isMain: true, personType: 2 }],
          secondParties: [
            { secondPartyId: karimi, secondPartnershipValue: 3, isMain: false, personType: 1 },
            { secondPartyId: parsSazeh, secondPartnershipValue: 3, isMain: true, personType: 2 },
          ],
        },
      ]),
    );
    await shoot(page, 'contract-parties', 'saved-fa-1280');

    await page.reload();
    // After the reload the values come from the server, and a whole share is written with one
    // decimal.
    await expect.poll(() => share(page, 'شرکت پارس سازه‌ی البرز').inputValue()).toBe('۳.۰');
    expect(await share(page, 'محمد کریمی').inputValue()).toBe('۳.۰');
    expect(await page.getByRole('switch', { name: `${fa.main} شرکت پارس سازه‌ی البرز` }).isChecked()).toBe(
      true,
    );

    // Only one save is refused, so the next goes through without removing the fault.
    await control('/faults', 'POST', {
      path: `/contracts/${withoutParties}/parties`,
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    // The new shares again add up to 6, as 4 and 2, like the firm's own share.
    await share(page, 'محمد کریمی').fill('4');
    await share(page, 'شرکت پارس سازه‌ی البرز').fill('2');
    await page.getByText(fa.failed).first().waitFor();
    // The refused request is recorded too, and the fields must keep what was typed rather than
    // return to 3 and 3.
    expect(sent).toHaveLength(2);
    expect(await share(page, 'محمد کریمی').inputValue()).toBe('۴');
    expect(await share(page, 'شرکت پارس سازه‌ی البرز').inputValue()).toBe('۲');
    await share(page, 'محمد کریمی').fill('5');
    await share(page, 'شرکت پارس سازه‌ی البرز').fill('1');
    await expect.poll(() => sent.length).toBe(3);
    // Typing 5 beside the old 2 must not be saved on its own: the third request already holds 5
    // and 1. It carries the full lists, not just the changed shares.
    expect(sent[2]).toEqual({
      contractPartnerShipType: 1,
      firstParties: [{ firstPartyId: ariaFirm, firstPartnershipValue: 6, isMain: true, personType: 2 }],
      secondParties: [
        { secondPartyId: karimi, secondPartnershipValue: 5, isMain: false, personType: 1 },
        { secondPartyId: parsSazeh, secondPartnershipValue: 1, isMain: true, personType: 2 },
      ],
    });

    // A refused key is said once on the page, under its field, and the share keeps what it took.
    const karimiShare = share(page, 'محمد کریمی');
    await karimiShare.fill('');
    // Typed key by key so that a single key can be refused: 2.55 is taken and the last 5 is not.
    await karimiShare.pressSequentially('2.555');
    await page.getByText(fa.fractionDigits).first().waitFor();
    expect(await page.getByText(fa.fractionDigits).count()).toBe(1);
    expect(await karimiShare.inputValue()).toBe('۲.۵۵');
    await page.context().close();
  });

  screenshotMatrix('contract-parties', async (look) => {
    const t = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, complementationOf(inDang));
    // The `section` helper knows only the Persian name, so the region is found here by the look's
    // language.
    const region = page.getByRole('region', { name: t.section });
    // At least three parties must be drawn before the section is shot.
    await region.getByRole('article').nth(2).waitFor();
    await region.scrollIntoViewIfNeeded();
    await look.shoot(page, 'section');
    await region.getByRole('button', { name: t.add }).click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => heldEntries(dialog)).toBe(10);
    // One entry is marked so that the shot shows the picker with a choice made.
    await entries(dialog).nth(1).click();
    await look.shoot(page, 'picker');
    await dialog.getByRole('radio', { name: t.legal }).check();
    // Ready to shoot once the first page is in; a phone's short first page may ask the next at once.
    await expect.poll(() => heldEntries(dialog)).toBeGreaterThanOrEqual(10);
    await look.shoot(page, 'picker-legal');
  });
});
