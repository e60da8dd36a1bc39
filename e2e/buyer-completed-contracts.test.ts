/*
 * Exercises the staff's list of one buyer's completed contracts: opening an amendment from a
 * contract's tag, and moving a finalized contract back to a provisional draft, both when the
 * server accepts it and when it fails. Cards are found by contract number and their actions
 * through the card's options menu, followed by a confirming dialog. Because several steps look for
 * a dialog anywhere on the page, each dialog must be gone before the next one is used.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

/** The demo "buyer" account: the staff's 1403-101, 1405-501 to 1405-508, one per completed status, and the provisional draft 2203. */
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const completedList = `${home}/contract-list/${buyerId}/all-completed-contract-list`;
/**
 * Pads the index to four digits in two places: 102 becomes 0102 and gives
 * 5f2c9b1e-0102-4a3d-9c61-aria00000102.
 */
const contractId = (index: number) =>
  `5f2c9b1e-${String(index).padStart(4, '0')}-4a3d-9c61-aria0000${String(index).padStart(4, '0')}`;
/** 1405-502, finalized without a letter. */
const finalizedId = contractId(102);
const firstAmendment = 'c1a0e5d2-0503-4b1a-9e01-amend0000004';

const fa = {
  buyer: 'علی رضایی',
  more: 'گزینه‌های بیشتر',
  amended: 'الحاقیه',
  amendments: /^الحاقیه‌های قرارداد/,
  finalized: 'نهایی شده',
  provisional: 'پیش‌نویس موقت',
  moveToDraft: 'انتقال به پیش‌نویس موقت',
  accept: 'تأیید',
};

/**
 * The number is the card's accessible name. An exact match keeps a number from also selecting a
 * card whose name merely contains it.
 */
const card = (page: Page, number: string) => page.getByRole('group', { name: number, exact: true });
const statusOf = (page: Page, number: string, status: string) =>
  card(page, number).getByText(status, { exact: true });
/**
 * The button is searched inside the card, since other cards can carry the same one, but the menu
 * item is searched on the whole page, so one menu at most may be open.
 */
const chooseOption = async (page: Page, number: string, option: string) => {
  await card(page, number).getByRole('button', { name: fa.more }).click();
  await page.getByRole('menuitem', { name: option }).click();
};

describe("a buyer's completed contracts", () => {
  it('opens an amendment from the amended contract’s tag and moves a finalized contract back to a provisional draft', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, completedList);
    await page.getByRole('button', { name: fa.buyer }).waitFor();

    await card(page, '۱۴۰۵-۵۰۳').getByRole('button', { name: fa.amended, exact: true }).click();
    const amendments = page.getByRole('dialog');
    await amendments.getByText(fa.amendments).waitFor();
    // Keeps the dialog's buttons whose text holds the digit ۱, so that a button without it, such
    // as a plain closing one, is not counted as an amendment.
    const rows = amendments.getByRole('button').filter({ hasText: /۱/ });
    // Both rows must be there before the first is clicked; otherwise a list still filling could
    // put a different amendment first.
    await expect.poll(() => rows.count()).toBe(2);
    await rows.first().click();
    await waitForPath(page, `${home}/contract-list/${firstAmendment}/amendment-details`);
    await page.goBack();
    await waitForPath(page, completedList);
    // Clears the amendments dialog that may stand again after going back. The confirmation below
    // is looked up simply as the page's dialog and would be ambiguous beside another.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await chooseOption(page, '۱۴۰۵-۵۰۲', fa.moveToDraft);
    await page.getByRole('dialog').getByRole('button', { name: fa.accept }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await statusOf(page, '۱۴۰۵-۵۰۲', fa.provisional).waitFor();
    // The new status is awaited before this count, so the old one is checked on a card that has
    // already been redrawn.
    expect(await statusOf(page, '۱۴۰۵-۵۰۲', fa.finalized).count()).toBe(0);
    await page.context().close();
  }, 120_000);

  it('keeps the dialog open and the list as it was when the move to a provisional draft fails', async () => {
    // The failure is tied to the PATCH of this one contract, which leaves signing in and reading
    // the list unaffected.
    await control('/faults', 'POST', {
      path: `/contracts/${finalizedId}/changing-status-to-provisional-draft`,
      method: 'PATCH',
      status: 500,
    });
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, completedList);
    await chooseOption(page, '۱۴۰۵-۵۰۲', fa.moveToDraft);
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // quick answer and hang until its timeout.
    const refused = page.waitForResponse((response) => response.request().method() === 'PATCH');
    await page.getByRole('dialog').getByRole('button', { name: fa.accept }).click();
    expect((await refused).status()).toBe(500);
    // An enabled confirm button proves two things at once: the dialog is still open, and the
    // failed request no longer holds the button back, so the move can be tried again.
    await expect
      .poll(() => page.getByRole('dialog').getByRole('button', { name: fa.accept }).isEnabled())
      .toBe(true);
    expect(await statusOf(page, '۱۴۰۵-۵۰۲', fa.finalized).count()).toBe(1);
    await page.context().close();
  }, 120_000);

  screenshotMatrix('buyer-completed-contracts', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, completedList);
    // The number is written in Persian or ASCII digits depending on the look's language; either
    // form is accepted, and the same holds for the options button below.
    await card(page, '۱۴۰۵-۵۰۱').or(card(page, '1405-501')).waitFor();
    await page.waitForTimeout(300);
    await look.shoot(page, 'list');
    await card(page, '۱۴۰۵-۵۰۱')
      .or(card(page, '1405-501'))
      .getByRole('button', { name: /گزینه‌های بیشتر|More options/ })
      .click();
    await page.getByRole('menuitem').first().waitFor();
    await look.shoot(page, 'options');
  });
});
