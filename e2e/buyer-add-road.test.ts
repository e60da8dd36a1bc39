/*
 * Follows the whole road of adding a buyer, from the list's add button through confirming the
 * mobile number to the edit page and back to the list. The name typed at the start is what the
 * list is searched for at the end. The confirmation code is not received by phone but read from
 * the sandbox. One response is watched along the way to prove that the new buyer's record can be
 * read.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const buyers = `${home}/setting/persons/buyers`;

const fa = {
  add: 'افزودن',
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  contacts: 'راه‌های ارتباطی',
  mobile: /موبایل ۱/,
  register: 'ثبت اطلاعات',
  registerAndComplete: 'ثبت و تکمیل اطلاعات',
  agree: 'بله، تایید می‌کنم',
  sendCode: 'ارسال کد',
  confirmCode: 'ارسال کد تایید',
  job: 'شغل',
};

/** The new buyer, as the add-user page takes it and the buyers list's card writes it. */
const name = { first: 'ترانه', last: 'افشارپور', mobile: '9127770042' };

/**
 * Must run after the send-code button was pressed, because it waits for the confirmation page
 * first and then looks up the code for this number.
 */
async function confirmMobile(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname.includes('/confirm-mobile1-by-code/'));
  const codes = (await (await control('/verification-codes', 'GET')).json()) as Record<string, string>;
  // The codes are keyed by the international number, here '+989127770042', which is why the mobile
  // is kept without a leading zero. The whole code is filled into the group's first box.
  await page.getByRole('group').getByRole('textbox').first().fill(codes[`+98${name.mobile}`]!);
  await page.getByRole('button', { name: fa.confirmCode }).click();
}

describe("the buyers list's add road", () => {
  // The limit of 180 seconds leaves room for the several waits of 20 and 30 seconds along this
  // road.
  it("adds a real buyer from the list's add button, ends on its edit page and finds it in the list", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, buyers);
    await page.getByRole('button', { name: fa.add, exact: true }).first().click({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname.includes('/add-user/UnitSalesContractBuyer'));
    // The label for the first name is also the beginning of the label for the last name, so
    // without an exact match both boxes would be found.
    await page.getByRole('textbox', { name: fa.firstName, exact: true }).fill(name.first);
    await page.getByRole('textbox', { name: fa.lastName, exact: true }).fill(name.last);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: fa.contacts }).click();
    await page.getByRole('textbox', { name: fa.mobile }).fill(name.mobile);
    await page.getByRole('button', { name: fa.register }).click();
    // Saving takes three presses before the code is sent: register, the choice to continue with
    // the details, and the confirmation.
    await page.getByRole('button', { name: fa.registerAndComplete }).click();
    await page.getByRole('button', { name: fa.agree }).click();
    await page.getByRole('button', { name: fa.sendCode, exact: true }).click();
    // The edit page reads the new buyer's record, which the user's save made.
    const record = page.waitForResponse(
      (response) => /\/real-buyers\/[0-9a-f-]{36}$/.test(new URL(response.url()).pathname),
      { timeout: 30_000 },
    );
    // The wait for the record was set up before this call, since confirming sets off the move to
    // the edit page and the response could otherwise pass unseen.
    await confirmMobile(page);

    await page.waitForURL((url) => url.pathname.includes('/edit-real'), { timeout: 20_000 });
    // The promise is awaited after the address has changed; status 200 shows that the record
    // exists under its new id.
    expect((await record).status()).toBe(200);
    await page.getByRole('textbox', { name: fa.job, exact: true }).waitFor({ timeout: 20_000 });
    await shoot(page, 'buyer-add-road', 'edit-page-fa-1280');

    // The list is opened afresh, so the name has to come from the stored data and not from what
    // the form still held.
    await openRoute(page, buyers);
    await page.getByText(`${name.first} ${name.last}`).first().waitFor({ timeout: 20_000 });
    await shoot(page, 'buyer-add-road', 'list-fa-1280');
    await page.context().close();
  }, 180_000);
});
