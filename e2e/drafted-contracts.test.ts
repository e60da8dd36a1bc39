/*
 * Drives a staff user through one buyer's drafted contracts: completing a draft, deleting drafts
 * from the list and from the details page, and meeting a refused delete. The helpers find a card
 * by its number and open its menu, and the tests judge an action by whether the card stays or
 * goes. One draft's id also builds the faulted path and the expected edit address, so ids and card
 * numbers must stay in step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, shoot } from './support/journey';
import { signedInAs } from './support/journey';

// Both tests start with draft 2201 in the list although the first one deletes it, so neither may
// inherit the other's data.
freshSandboxPerTest();

/** The demo "buyer" account: drafts 2201 and 2202 (no price or place) and the provisional draft 2203. */
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const draftedList = `${home}/contract-list/${buyerId}/all-drafted-contract-list`;
const imperfectList = `${home}/contract-list/imperfect-contract-list`;
const deletePath = (id: string) => `/contracts/${id}`;
/**
 * The serial is padded to four digits and used twice: draftId(1) gives
 * d7a41c3e-0001-4f2b-9e10-draft0000001, the id behind card 2201.
 */
const draftId = (serial: number) =>
  `d7a41c3e-${String(serial).padStart(4, '0')}-4f2b-9e10-draft000${String(serial).padStart(4, '0')}`;

/**
 * The delete question is matched as a whole, with the number in Latin or Persian digits and with
 * or without the invisible direction marks around it.
 */
const fa = {
  buyer: 'علی رضایی',
  more: 'گزینه‌های بیشتر',
  complete: 'نهایی کردن پیشنویس موقت',
  accept: 'تأیید',
  delete: 'حذف',
  view: 'مشاهده',
  edit: 'ویرایش',
  yes: 'بله',
  back: 'بازگشت',
  deleteAsk: /^آیا از حذف \u2066?(2201|۲۲۰۱)\u2069? اطمینان دارید؟$/,
};

const card = (page: Page, number: string) => page.getByRole('group', { name: number, exact: true });
/**
 * The menu item is looked up on the whole page, not inside the card, so a second open menu with
 * the same option would make the click ambiguous.
 */
const chooseOption = async (page: Page, number: string, option: string) => {
  await card(page, number).getByRole('button', { name: fa.more }).click();
  await page.getByRole('menuitem', { name: option }).click();
};

describe("a buyer's drafted contracts", () => {
  it('completes the provisional draft and deletes drafts from the list and from their details, each leaving the list', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, draftedList);
    await page.getByRole('button', { name: fa.buyer }).waitFor();
    await card(page, '۲۲۰۲').getByText(/^۰ /).waitFor();

    await chooseOption(page, '۲۲۰۳', fa.complete);
    await page.getByRole('dialog').getByRole('button', { name: fa.accept }).click();
    await card(page, '۲۲۰۳').waitFor({ state: 'detached' });

    await chooseOption(page, '۲۲۰۱', fa.delete);
    await page.getByRole('dialog').getByText(fa.deleteAsk).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: fa.delete }).click();
    await card(page, '۲۲۰۱').waitFor({ state: 'detached' });
    await card(page, '۲۲۰۲').waitFor();

    await chooseOption(page, '۲۲۰۲', fa.view);
    await page
      .getByRole('article')
      .getByText(/علی رضایی/)
      .waitFor();
    await page.getByRole('button', { name: fa.edit }).waitFor();
    await page.getByRole('button', { name: fa.delete }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.yes }).click();
    await page.getByRole('button', { name: fa.buyer }).waitFor();
    await card(page, '۲۲۰۲').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe(draftedList);
    await page.context().close();
  });

  it('keeps the contract listed when the server refuses the delete, and edits it from its details', async () => {
    await control('/faults', 'POST', {
      path: deletePath(draftId(1)),
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, draftedList);
    await chooseOption(page, '۲۲۰۱', fa.delete);
    // Listening starts before the click; started afterwards, the wait could miss a quick response
    // and hang until it times out.
    const refused = page.waitForResponse((response) => response.request().method() === 'DELETE');
    await page.getByRole('dialog').getByRole('button', { name: fa.delete }).click();
    expect((await refused).status()).toBe(500);
    // isVisible answers at once without waiting, so the dialog and the progress bar must be gone
    // first for the check to see the settled list.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    expect(await card(page, '۲۲۰۱').isVisible()).toBe(true);
    await shoot(page, 'drafted-contracts', 'refused-delete-fa-390');

    await chooseOption(page, '۲۲۰۱', fa.view);
    await page.getByRole('button', { name: fa.edit }).click();
    await waitForPath(
      page,
      `${draftedList}/${draftId(1)}/draft-contract-details/${draftId(1)}/register-contract`,
    );
    await page.context().close();
  });

  screenshotMatrix('drafted-contracts', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, draftedList);
    // The looks differ in language, so the number may be drawn in Persian or Latin digits; the
    // menu entries below are taken by position for the same reason.
    await card(page, '۲۲۰۱').or(card(page, '2201')).waitFor();
    await look.shoot(page, 'buyer-list');
    await card(page, '۲۲۰۳').or(card(page, '2203')).getByRole('button').first().click();
    await page.getByRole('menuitem').first().click();
    await page.getByRole('dialog').waitFor();
    await look.shoot(page, 'completion-dialog');
    await openRoute(page, `${home}/contract-list/${draftId(1)}/draft-contract-details?isCreator=true`);
    await page.getByRole('article').waitFor();
    await look.shoot(page, 'draft-details');
    await openRoute(page, imperfectList);
    // nth counts from zero, so this waits for a fourth card.
    await page.getByRole('group').nth(3).waitFor();
    await look.shoot(page, 'imperfect-list');
  });
});
