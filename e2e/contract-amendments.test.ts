/*
 * Walks from a contract's details to its amendments, and to the create dialog when there are none.
 * The seeded contracts are addressed by ids built from an index, and the paths for details and
 * amendments are built on those ids. The behaviour tests run in Persian; the screenshot run takes
 * its words from `texts` by language. Browser history is compared too, since opening an amendment
 * must not leave the list behind it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, heldItems, home, openRoute, screenshotMatrix } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

const contractList = `${home}/contract-list`;
/**
 * The index is padded to four digits and used twice: 11 gives
 * `5f2c9b1e-0011-4a3d-9c61-aria00000011`.
 */
const contractId = (index: number) => {
  const serial = String(index).padStart(4, '0');
  return `5f2c9b1e-${serial}-4a3d-9c61-aria0000${serial}`;
};
/** 1404-003 of مهدی رحیمی with twelve amendments; 1404-006 finalized without any. */
const amended = contractId(11);
const unamended = contractId(14);
/** Its seventh amendment, 1404-003/07. */
const seventh = '7d4e2a90-0006-4c1b-8f52-amend0000006';
const detailsOf = (id: string) => `${contractList}/${id}/details`;
const amendmentsOf = (id: string) => `${detailsOf(id)}/amendments`;

const texts = {
  fa: {
    card: /^الحاقیه قرارداد/,
    search: 'جستجو',
    add: 'افزودن',
    sure: 'آیا مطمئن هستید؟',
    save: 'ذخیره',
    cancel: 'انصراف',
  },
  en: {
    card: /^Contract amendment/,
    search: 'Search',
    add: 'Add',
    sure: 'Are you sure?',
    save: 'Save',
    cancel: 'Cancel',
  },
};
const fa = texts.fa;

/** The amendment cards, each one button named by buyer and number, apart by the language's comma. */
const cards = (page: Page) => page.getByRole('button', { name: /(، |, )(۱۴۰۴-۰۰۳|1404-003)\// });
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Reads the entry index stored in the history state, or undefined if there is none. Two equal
 * readings mean that the steps in between left no extra entry below the page.
 */
const historyPosition = (page: Page) => page.evaluate(() => (history.state as { idx?: number } | null)?.idx);

async function openedDetails(page: Page, id: string, card: RegExp): Promise<void> {
  await openRoute(page, detailsOf(id));
  await page.getByRole('button', { name: card }).waitFor();
}

describe('the amendments of a contract', () => {
  it('pages by scrolling, searches by number and opens an amendment with nothing behind it', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openedDetails(page, amended, fa.card);
    // Taken on the details page, before the list is opened, for the comparison at the end.
    const first = await historyPosition(page);
    await page.getByRole('button', { name: fa.card }).click();
    await waitForPath(page, amendmentsOf(amended));
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(10);

    // Ten cards are loaded at first. Bringing the last one into view asks for the next page, which
    // adds the remaining two of twelve.
    await page
      .getByRole('listitem')
      .filter({ has: cards(page) })
      .last()
      .scrollIntoViewIfNeeded();
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(12);

    // The number is typed in Persian digits and must still narrow the list to one card.
    await page.getByRole('textbox', { name: fa.search }).fill('۱۴۰۴-۰۰۳/۰۷');
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(1);
    await page.getByRole('button', { name: /^مهدی رحیمی، ۱۴۰۴-۰۰۳\/۰۷$/ }).click();

    await waitForPath(page, detailsOf(seventh));
    await page.getByRole('button', { name: fa.card }).waitFor();
    // If the details were entry 1 and the list entry 2, the amendment must be entry 1 again, so
    // going back can't reach the list.
    expect(await historyPosition(page)).toBe(first);
    await page.context().close();
  });

  it('opens the dialog for a contract without amendments and keeps it as it was when the create fails', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openedDetails(page, unamended, fa.card);
    await page.getByRole('button', { name: fa.card }).click();
    await dialog(page).waitFor();
    // Set up once the dialog is open, and for a single POST to the amendment path.
    await control('/faults', 'POST', { path: '/contracts/amendment', method: 'POST', status: 500, times: 1 });
    const save = dialog(page).getByRole('button', { name: fa.save });
    // Saving is blocked until the confirmation box is ticked.
    expect(await save.isDisabled()).toBe(true);
    await dialog(page).getByRole('checkbox', { name: fa.sure }).check();
    await save.click();
    await expect.poll(() => save.isEnabled()).toBe(true);
    // After the failure the tick must survive and cancelling must be possible. Reading both into
    // one array shows both values if either is wrong.
    expect([
      await dialog(page).getByRole('checkbox', { name: fa.sure }).isChecked(),
      await dialog(page).getByRole('button', { name: fa.cancel }).isEnabled(),
    ]).toEqual([true, true]);
    // A successful create could lead elsewhere; here the address has to remain that of the same
    // contract.
    await waitForPath(page, detailsOf(unamended));
    await page.context().close();
  });

  screenshotMatrix('contract-amendments', async (look) => {
    const words = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, amendmentsOf(amended));
    // A phone draws only the cards near its view; each row tells the list's size.
    const held = () => heldItems(page.getByRole('listitem').filter({ has: cards(page) }));
    await expect.poll(held, { timeout: 10_000 }).toBe(10);
    await look.shoot(page, 'list');
    await page.getByRole('button', { name: words.add }).click();
    // The box is ticked for the picture but nothing is saved, so no amendment is created.
    await dialog(page).getByRole('checkbox', { name: words.sure }).check();
    await look.shoot(page, 'dialog');
  });
});
