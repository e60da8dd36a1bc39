/*
 * Follows a block's parkings from its edit form to the pool page and back, checking the requests
 * sent and the chips shown. The numbers hang together: three parkings exist at the start and seven
 * are added, so ten chips are expected on the pool page and again on the form. Screenshots are
 * taken both along the way and in a separate matrix run.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const blocks = `${home}/complex/blocks`;
const editForm = `${blocks}/11/edit-block`;
const parkingList = 'فهرست پارکینگ‌ها';

/**
 * Limited to the list with this name, so that items of other lists are not counted. nth() starts
 * at 0, which makes nth(2) the third chip and nth(9) the tenth.
 */
const chips = (page: Page) => page.getByRole('list', { name: parkingList }).getByRole('listitem');

describe('parkings and warehouses of a block', () => {
  it('plans 12 parkings for block الف, adds A4 to A10 on its pool page and is back on the form with them', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, blocks);
    await page.getByRole('article').first().getByRole('button').first().click();
    await waitForPath(page, editForm);
    await chips(page).nth(2).waitFor();
    // Filling the field saves by itself, without a button, so recording starts before the fill.
    // The poll leaves up to five seconds for the request.
    const patched = recordBodies(page, 'PATCH', '/blocks/11/parking-count');
    await page.getByRole('textbox', { name: 'تعداد پارکینگ' }).fill('12');
    await expect.poll(() => patched, { timeout: 5000 }).toEqual([{ parkingCount: '12' }]);
    await shoot(page, 'parkings', 'form-fa-1280');

    await page.getByRole('button', { name: `افزودن ${parkingList}` }).click();
    await waitForPath(page, `${editForm}/modify-parking`);
    // Typed as Latin 12, the count is shown in Persian digits.
    await page.getByText('۱۲', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'نام‌گذاری گروهی' }).click();
    const sent = recordBodies(page, 'POST', '/block-parkings/add-collectively');
    await page.getByRole('textbox', { name: 'از' }).fill('4');
    await page.getByRole('textbox', { name: 'تا' }).fill('10');
    await page.getByRole('textbox', { name: 'پیشوند را وارد کنید' }).fill('A');
    await page.getByRole('textbox', { name: 'متراژ پارکینگ' }).fill('12');
    await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await chips(page).nth(9).waitFor();
    // The range includes both ends: 4 to 10 makes seven names, A4 to A10. This form sends numbers,
    // while the parking count above went out as a string.
    expect(sent).toEqual([{ from: 4, until: 10, prefix: 'A', area: 12, blockId: 11 }]);
    await page.getByText('A10 - متر ۱۲.۰').waitFor();
    await shoot(page, 'parkings', 'pool-after-add-fa-1280');

    // The exact match matters here, because "A1" is also the beginning of "A10".
    await page.getByRole('button', { name: 'حذف A1', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByText('این پارکینگ قبلاً به واحد اختصاص داده شده است').waitFor();
    // A refused deletion keeps the dialog open with its message, so it has to be closed by hand
    // before going back.
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'بازگشت' }).click();

    await page.goBack();
    await waitForPath(page, editForm);
    await chips(page).nth(9).waitFor();
    expect(await page.getByRole('textbox', { name: 'تعداد پارکینگ' }).inputValue()).toBe('۱۲');
    await page.context().close();
  });

  screenshotMatrix('parkings', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, editForm);
    // Plain list items are used because the name behind the chips helper is Persian and would not
    // match in the other languages.
    await page.getByRole('listitem').nth(4).waitFor();
    await look.shoot(page, 'form');

    await openRoute(page, `${editForm}/modify-parking`);
    await page.getByRole('listitem').nth(2).waitFor();
    await look.shoot(page, 'pool-single');
    const collective = { fa: 'نام‌گذاری گروهی', ar: 'تسمية جماعية', en: 'Collective naming' }[look.language];
    await page.getByRole('button', { name: collective }).click();
    // Waiting for the pressed state makes sure the switch has happened before the picture is
    // taken.
    await page.getByRole('button', { name: collective, pressed: true }).waitFor();
    await look.shoot(page, 'pool-multiple');
  });
});
