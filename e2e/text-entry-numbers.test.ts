/*
 * Types numbers into fields of the running app and compares two things: what the field shows and
 * what the request body carries. The recorders are started before the typing and fill their arrays
 * as requests go out, so the tests poll the last entry or wait for a success message before
 * reading them. Shown values use Persian digits while the sent ones are plain numbers or Latin
 * digits.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const contractId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const complementation = `${home}/contract-list/${contractId}/details/contract-complementation`;
const addUnit = `${home}/complex/blocks/11/floors/112/units/add-unit`;
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const userDetails = `${home}/setting/persons/buyers/${buyerId}/real-basic-details`;

const fa = {
  allDueItems: 'همه سررسیدها',
  percent: 'درصد',
  atMost100: 'حداکثر ۱۰۰',
  onlyNumber: 'فقط عدد وارد کنید',
  unitPrice: 'قیمت هر متر واحد',
  noFraction: 'این عدد اعشار ندارد؛ فقط عدد صحیح وارد کنید',
  area: 'متراژ',
  atMost4: 'حداکثر ۴ نویسه',
  birthCertificate: 'مشخصات شناسنامه ای',
  edit: 'ویرایش',
  nationalCode: 'کد ملی',
  register: 'ثبت اطلاعات',
  confirm: 'تأیید',
  certificateEdited: 'مشخصات شناسنامه ای کاربر با موفقیت ویرایش شد',
};

const group = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * Compares the end of the path alone, so whatever precedes it, and a query after it, make no
 * difference.
 */
const onPath = (page: Page, end: string) =>
  page.waitForURL((url) => url.pathname.endsWith(end), { timeout: 20_000 });

describe('numbers typed key by key', () => {
  it('keeps and saves only what the penalty percent and the price per metre took, and says why, reading the percent back with its fraction', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    // Recording starts before the page opens, so no save can slip by. The arrays are still empty
    // here and are read later.
    const penaltySent = recordBodies(page, 'PUT', '/contract-penalty-due-items/101');
    const priceSent = recordBodies(page, 'PATCH', `/contract-financials/${contractId}/units-price-per-meter`);
    await openRoute(page, complementation);

    const general = group(page, fa.allDueItems);
    await general.getByRole('button', { name: fa.percent, exact: true }).click();
    const percent = general.getByRole('textbox', { name: fa.percent });
    await percent.fill('');
    // Traced key by key: 1 and 15 are taken, 150 would pass 100 and is refused, and the last zero
    // is refused too, which leaves 15.
    await percent.pressSequentially('۱۵۰۰');
    await general.getByText(fa.atMost100).waitFor();
    expect(await percent.inputValue()).toBe('۱۵');
    await shoot(page, 'text-entry-numbers', 'percent-refused-fa-390');
    // The keys after the refused one are refused with it: "1500.5" never becomes 15.5.
    await percent.pressSequentially('٫۵');
    expect(await percent.inputValue()).toBe('۱۵');
    // No button is pressed to save, so the request may come a moment after the last key; the poll
    // allows three seconds. The last body counts, since earlier keys may have sent their own.
    await expect.poll(() => penaltySent.at(-1), { timeout: 3000 }).toMatchObject({ amount: 15 });
    // Looks at the bodies sent on the way as well, so a passing 150 would fail here. `every` holds
    // for an empty array, but the poll above has already found one body.
    expect(penaltySent.every((body) => (body as { amount: number }).amount <= 100)).toBe(true);

    const price = page.getByRole('textbox', { name: fa.unitPrice });
    await price.fill('');
    // The price takes 1500 and refuses the decimal point. The 5 typed after it must be refused as
    // well, or the price would become 15005.
    await price.pressSequentially('۱۵۰۰٫');
    await page.getByText(fa.noFraction).waitFor();
    await price.pressSequentially('۵');
    expect(await price.inputValue()).toBe('۱,۵۰۰');
    await expect.poll(() => priceSent.at(-1), { timeout: 3000 }).toEqual({ unitPricePerMeter: 1500 });

    // A refused letter holds the digits after it: "12a5" is never 125.
    await percent.fill('');
    await percent.pressSequentially('۱۲a۵');
    await general.getByText(fa.onlyNumber).waitFor();
    expect(await percent.inputValue()).toBe('۱۲');
    await expect.poll(() => penaltySent.at(-1), { timeout: 3000 }).toMatchObject({ amount: 12 });

    // Reloading comes after both saves were seen, so the values read back are those the server
    // kept.
    await page.reload();
    const reloaded = group(page, fa.allDueItems).getByRole('textbox', { name: fa.percent });
    await reloaded.waitFor();
    // A whole percent loads with its ".0", the field writing its point as the page does.
    expect(await reloaded.inputValue()).toBe('۱۲.۰');
    expect(await page.getByRole('textbox', { name: fa.unitPrice }).inputValue()).toBe('۱,۵۰۰');
    await page.context().close();
  });

  it("refuses a unit's area pasted longer than the field, rather than cutting it into another number", async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, addUnit);
    const area = page.getByRole('textbox', { name: fa.area });
    // `fill` puts the whole text in at once, as a paste does. It has seven characters against a
    // limit of four; cut to fit, it would read "1,50", another number entirely.
    await area.fill('1,500.5');
    await page.getByText(fa.atMost4).waitFor();
    expect(await area.inputValue()).toBe('');
    await shoot(page, 'text-entry-numbers', 'area-refused-fa-390');
    // The Arabic-script point typed is taken as the point and drawn as ".".
    await area.pressSequentially('۱۲٫۵');
    expect(await area.inputValue()).toBe('۱۲.۵');
    await page.context().close();
  });

  it('takes a national code typed in Persian digits', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, userDetails);
    await page.getByRole('button', { name: fa.birthCertificate }).click();
    await onPath(page, '/user-management/user-birth-certificate-details');
    await page.getByRole('button', { name: fa.edit }).click();
    await onPath(page, '/edit-user-birth-certificate-info');
    // Started once the edit form is open, so the single body expected below is the one this form
    // sends.
    const sent = recordBodies(page, 'PATCH', '/users/birth-certificate');
    const code = page.getByRole('textbox', { name: fa.nationalCode });
    await code.fill('');
    await code.pressSequentially('۰۰۱۳۵۴۲۴۱۹');
    await page.getByRole('button', { name: fa.register }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.confirm }).click();
    // The length check below does not retry, so the success message is awaited first.
    await page.getByText(fa.certificateEdited).waitFor();
    expect(sent).toHaveLength(1);
    // The code travels as a string in Latin digits: as a number it would lose its two leading
    // zeros and become 13542419.
    expect(sent[0]).toMatchObject({ userId: buyerId, nationalCode: '0013542419' });
    await page.context().close();
  });
});
