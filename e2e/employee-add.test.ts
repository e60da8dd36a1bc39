/*
 * Drives the form that adds an employee, from a typed mobile number to the request it posts and
 * the card that appears in the list. The number decides what follows: a known person's details
 * come in filled and locked, while a company's number brings a toast and no first name field. The
 * tests and the screenshots enter the number through typeMobile, then wait for its outcome on the
 * page before making checks that do not wait by themselves.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const list = `${home}/employees`;
const add = `${list}/add-employee`;

const fa = {
  mobile: 'شماره‌ی همراه',
  firstName: 'نام',
  nationalCode: 'کد ملی',
  role: 'نقش کارمند',
  official: 'کارمند اداری',
  financial: 'کارمند مالی',
  start: 'شروع قرارداد',
  choose: 'انتخاب',
  add: 'افزودن',
  added: 'کارمند با موفقیت اضافه شد',
  notRealPerson: 'این شماره به یک شخص حقوقی تعلق دارد',
  search: 'جستجو',
};
const en = { mobile: 'Mobile number', firstName: 'First name' };

/**
 * Playwright accepts substrings of a name by default, so without exact 'نام' would also match any
 * longer label that contains it.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function typeMobile(page: Page, label: string, number: string): Promise<void> {
  const field = textbox(page, label);
  await field.click();
  // Sends the digits key by key instead of setting the value at once as fill does, so the field
  // handles each digit as it would a person's typing.
  await field.pressSequentially(number);
}

describe('adding an employee', () => {
  it('fills and locks a known person, takes both roles and a period, and lists the new employee', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, list);
    await page.getByRole('article').first().waitFor();
    await openRoute(page, add);
    // Recording has to start before the form is submitted; the array is read only at the end, once
    // the POST has gone.
    const sent = recordBodies(page, 'POST', '/employees');
    await typeMobile(page, fa.mobile, '9351234567');
    const firstName = textbox(page, fa.firstName);
    // The name comes in some time after the last digit, so it is polled for; once it is there, the
    // lock checks below can read the page just once.
    await expect.poll(() => firstName.inputValue()).toBe('نرگس');
    expect(await firstName.isDisabled()).toBe(true);
    expect(await textbox(page, fa.nationalCode).isDisabled()).toBe(true);

    await page.getByRole('combobox', { name: fa.role }).click();
    await page.getByRole('checkbox', { name: fa.official }).click();
    await page.getByRole('checkbox', { name: fa.financial }).click();
    await expect.poll(() => page.getByRole('checkbox', { name: fa.financial }).isChecked()).toBe(true);
    await page.keyboard.press('Escape');
    await expect
      .poll(() => page.getByRole('combobox', { name: fa.role }).textContent())
      .toContain(fa.financial);

    await textbox(page, fa.start).click();
    const sheet = page.getByTestId('range-picker-sheet');
    // Confirms the start day, then the end day, and is pressed a third time before the sheet goes
    // away. last() settles which button is meant when several carry this label.
    const choose = () => sheet.getByRole('button', { name: fa.choose, exact: true }).last().click();
    await sheet.getByRole('button', { name: '۱۰', exact: true }).click();
    await choose();
    await sheet.getByRole('button', { name: '۲۰', exact: true }).click();
    await choose();
    await choose();
    await sheet.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: fa.add, exact: true }).click();
    await page.getByText(fa.added).waitFor();
    await waitForPath(page, list);
    // A single element means exactly one POST was sent. The roles must come in this order, while
    // objectContaining leaves any field not named here unchecked.
    expect(sent).toEqual([
      expect.objectContaining({
        firstName: 'نرگس',
        lastName: 'کاظمی',
        mobile: '9351234567',
        gender: 2,
        countryCallingCode: '0098',
        roles: ['UnitSalesContractOfficialEmployee', 'UnitSalesContractFinancialEmployee'],
        personalCode: null,
      }),
    ]);
    await page.getByRole('textbox', { name: fa.search }).fill('کاظمی');
    await page.getByRole('article', { name: 'نرگس کاظمی' }).waitFor();
    await page.context().close();
  });

  it("hides the form for a company's number, with the toast", async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, add);
    await typeMobile(page, fa.mobile, '9127654321');
    await page.getByText(fa.notRealPerson).waitFor();
    // count() does not wait, so the toast has to be seen first: any earlier, a zero could simply
    // mean the answer had not come yet.
    expect(await textbox(page, fa.firstName).count()).toBe(0);
    await page.context().close();
  });

  screenshotMatrix('employee-add', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, add);
    const mobile = look.language === 'fa' ? fa.mobile : en.mobile;
    await textbox(page, mobile).waitFor();
    await look.shoot(page, 'number-only');
    await typeMobile(page, mobile, '9351234567');
    const firstName = textbox(page, look.language === 'fa' ? fa.firstName : en.firstName);
    await expect.poll(() => firstName.inputValue()).toBe('نرگس');
    await look.shoot(page, 'prefilled');
  });
});
