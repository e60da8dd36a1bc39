/*
 * Walks a staff member through the seller's bank accounts and checks what the screen shows against
 * the request bodies it sends. One long test toggles an account, adds one, edits its owners,
 * deletes it and finally lets a toggle fail, with each step building on the list the previous one
 * left. Faults set in the sandbox slow down or break a single request, which makes the states in
 * between visible. The screenshot matrix then captures the list and the edit form.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const list = `${home}/setting/financial-setting/setting-bank-accounts`;
const legal = '/legal-product-buyer-bank-accounts';

const fa = {
  showInContract: 'نمایش در قرارداد',
  add: 'افزودن حساب بانکی',
  addOwner: 'افزودن',
  ownerName: 'نام و نام خانوادگی صاحب یا صاحبان حساب',
  card: 'شماره کارت',
  account: 'شماره حساب',
  shaba: 'شماره شبا',
  wrongShaba: 'لطفا شماره شبای صحیح وارد کنید',
  submit: 'ثبت',
  moreOptions: 'گزینه‌های بیشتر',
  edit: 'ویرایش',
  delete: 'حذف',
  kaveh: 'بانک کاوه',
  nil: 'بانک نیل',
};

/**
 * Locators are evaluated again at each use, so these helpers still find a card after the list has
 * been redrawn.
 */
const card = (page: Page, bank: string) => page.getByRole('article', { name: bank });
const switchOf = (page: Page, bank: string) =>
  card(page, bank).getByRole('switch', { name: fa.showInContract });

/**
 * The menu item is looked up on the whole page, not inside the card, so one menu at a time should
 * be open.
 */
async function openOptions(page: Page, bank: string, item: string): Promise<void> {
  await card(page, bank).getByRole('button', { name: fa.moreOptions }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

describe('seller bank accounts', () => {
  it('switches an account into contracts, adds one, edits its owners and deletes it', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, list);
    await card(page, fa.kaveh).waitFor();
    expect(await page.getByRole('article').count()).toBe(3);

    // The delay of 1200 ms holds the answer back long enough to look at the switch while the
    // request is under way. It applies to one request, so later toggles are not slowed.
    await control('/faults', 'POST', {
      path: `${legal}/2/toggling-show-in-contract-status`,
      method: 'PATCH',
      delayMs: 1200,
      times: 1,
    });
    expect(await switchOf(page, fa.kaveh).isChecked()).toBe(false);
    // Forcing the click skips Playwright's checks that the element is visible, enabled and not
    // covered by another.
    await switchOf(page, fa.kaveh).click({ force: true });
    await page.getByRole('switch', { name: fa.showInContract, disabled: true }).waitFor();
    // While the request runs the switch is disabled and still shows its old value; it turns on
    // after the answer, as the next line waits for.
    expect(await switchOf(page, fa.kaveh).isChecked()).toBe(false);
    await card(page, fa.kaveh).getByRole('switch', { checked: true, disabled: false }).waitFor();

    await page.getByRole('button', { name: fa.add }).click();
    await waitForPath(page, `${list}/add-bank-account`);
    // Recording starts before the form is submitted, and the same array is read twice: empty after
    // the refused number, then with exactly one body after the accepted one.
    const added = recordBodies(page, 'POST', legal);
    await page.getByRole('textbox', { name: fa.ownerName }).fill('سارا نوری');
    await page.getByRole('button', { name: fa.addOwner, exact: true }).click();
    await page.getByRole('listitem').filter({ hasText: 'سارا نوری' }).waitFor();
    await page.getByRole('textbox', { name: fa.card }).fill('۶۳۹۲۱۷۴۴۵۵۶۶۷۷۸۸');
    // Sixteen Persian digits go in and come out as Latin digits in groups of four. The separators
    // belong to the display, as the body sent further down has the plain 6392174455667788.
    expect(await page.getByRole('textbox', { name: fa.card }).inputValue()).toBe('6392 - 1744 - 5566 - 7788');
    // The bank is not picked by hand: its picture appears after the card number is typed, and the
    // body carries it as bankId 4.
    await page.getByRole('img', { name: fa.nil }).waitFor();
    await page.getByRole('textbox', { name: fa.account }).fill('1122334455');
    // This number differs from the accepted one below in its second digit, 65 against 64. The form
    // must refuse it by itself, without sending a request.
    await page.getByRole('textbox', { name: fa.shaba }).fill('650550000000112233445566');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await page.getByText(fa.wrongShaba).waitFor();
    expect(added).toEqual([]);
    await shoot(page, 'bank-accounts', 'wrong-shaba-fa-1280');
    await page.getByRole('textbox', { name: fa.shaba }).fill('640550000000112233445566');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();

    await waitForPath(page, list);
    await card(page, fa.nil).waitFor();
    expect(added).toEqual([
      {
        bankAccountOwners: ['سارا نوری'],
        bankId: 4,
        accountNumber: '1122334455',
        cardNumber: '6392174455667788',
        shabaNumber: '640550000000112233445566',
        showInContract: false,
      },
    ]);

    await openOptions(page, fa.nil, fa.edit);
    await waitForPath(page, `${list}/4/edit-bank-account`);
    await page.getByRole('img', { name: fa.nil }).waitFor();
    const edited = recordBodies(page, 'PUT', `${legal}/4`);
    // The second owner is added with the Enter key, where the first was added with the button, so
    // both ways are covered.
    await page.getByRole('textbox', { name: fa.ownerName }).fill('نگار صالحی');
    await page.getByRole('textbox', { name: fa.ownerName }).press('Enter');
    await page.getByRole('button', { name: `${fa.delete} سارا نوری` }).click();
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await waitForPath(page, list);
    await card(page, fa.nil).getByText('نگار صالحی').waitFor();
    // An edit sends the owners as a difference, the ids to remove and the names to add, whereas
    // adding an account sends a plain list of names. The untouched fields are sent again with
    // their old values.
    expect(edited).toEqual([
      {
        bankAccountOwners: { deletingOwnersId: [5], newOwners: ['نگار صالحی'] },
        bankId: 4,
        accountNumber: '1122334455',
        cardNumber: '6392174455667788',
        shabaNumber: '640550000000112233445566',
        showInContract: false,
      },
    ]);

    await openOptions(page, fa.nil, fa.delete);
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    await expect.poll(() => card(page, fa.nil).count(), { timeout: 15_000 }).toBe(0);
    // the list reloads after the delete: its cards come back once the answer is drawn
    await expect.poll(() => page.getByRole('article').count(), { timeout: 15_000 }).toBe(3);

    // The next toggle of account 1 is answered with status 500, once.
    await control('/faults', 'POST', {
      path: `${legal}/1/toggling-show-in-contract-status`,
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    const first = switchOf(page, 'بانک آذر');
    expect(await first.isChecked()).toBe(true);
    await first.click({ force: true });
    await page
      .getByRole('switch', { name: fa.showInContract, disabled: true })
      .waitFor({ state: 'detached' });
    // The switch was on before the failed request and must still be on afterwards, so a failure
    // may not leave a value the server never accepted.
    expect(await first.isChecked()).toBe(true);
    await page.context().close();
  });

  screenshotMatrix('bank-accounts', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, list);
    // The third card being there means the list of three has been drawn.
    await page.getByRole('article').nth(2).waitFor();
    await look.shoot(page, 'list');

    await openRoute(page, `${list}/2/edit-bank-account`);
    // Waiting for the second list item makes sure the stored owners are on the form before the
    // picture is taken.
    await page.getByRole('listitem').nth(1).waitFor();
    await look.shoot(page, 'edit');
  });
});
