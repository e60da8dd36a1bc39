/*
 * Walks a staff user through the floors pages of a complex, from the block list to adding a floor
 * and then to a deletion the app turns down. The long journey depends on its order: the added
 * floor takes the cards from eight to nine, and the refused deletion is judged against that nine.
 * Elements are found by role and Persian label, so changed wording fails the run as well. The
 * closing matrix opens the list, edit and add pages of another block for pictures.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const blocks = `${home}/complex/blocks`;

const fa = {
  floorsOf: 'فهرست طبقات',
  add: 'افزودن طبقه',
  number: 'شماره طبقه',
  units: 'تعداد واحد',
  usageTypes: 'نوع کاربری طبقه',
  residential: 'مسکونی',
  submit: 'ثبت',
  added: 'طبقه با موفقیت اضافه شد',
  moreOptions: 'گزینه‌های بیشتر',
  delete: 'حذف',
  hasUnits: 'طبقه دارای واحد است و امکان حذف آن وجود ندارد',
};

const cards = (page: Page) => page.getByRole('article');
/**
 * The chart is found by its accessible name, so one wait checks all three figures together. They
 * are passed as Persian digits: '۸', '۱', '۹' reads as eight registered, one not registered, nine
 * in total.
 */
const donut = (page: Page, registered: string, pending: string, total: string) =>
  page.getByRole('img', { name: `ثبت‌شده ${registered}، ثبت‌نشده ${pending}، تعداد کل ${total}` });

describe('floors', () => {
  it('adds the last planned floor of block ب from the block list, then refuses to delete a floor with units', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, blocks);
    await page.getByRole('article', { name: 'بلوک ب' }).getByRole('button', { name: fa.floorsOf }).click();
    await waitForPath(page, `${blocks}/12/floors`);
    await page.getByRole('heading', { name: 'طبقات بلوک ب' }).waitFor();
    await donut(page, '۸', '۱', '۹').waitFor();
    // Index 7 is the eighth card. The wait matters because count() reads the page at once and
    // could catch a half-filled list.
    await cards(page).nth(7).waitFor();
    expect(await cards(page).count()).toBe(8);

    await page.getByRole('button', { name: fa.add, disabled: false }).click();
    await waitForPath(page, `${blocks}/12/floors/add`);
    // Recording has to start before the submit click, or the request could go out unrecorded.
    const sent = recordBodies(page, 'POST', '/floors');
    const submit = page.getByRole('button', { name: fa.submit, exact: true });
    await page
      .getByRole('group', { name: fa.usageTypes })
      .getByRole('button', { name: fa.residential })
      .waitFor();
    // The usage choices are already on the page and no field is filled, so the disabled state is
    // that of an empty form.
    expect(await submit.isDisabled()).toBe(true);
    await page.getByRole('textbox', { name: fa.number }).fill('همکف');
    await page.getByRole('textbox', { name: fa.units }).fill('۴');
    await page
      .getByRole('group', { name: fa.usageTypes })
      .getByRole('button', { name: fa.residential })
      .click();
    await submit.click();

    await waitForPath(page, `${blocks}/12/floors`);
    await page.getByText(fa.added).waitFor();
    // The Persian '۴' typed above must leave as the number 4, while the floor number stays text.
    // The blockId is the 12 of the route.
    expect(sent).toEqual([{ number: 'همکف', unitCount: 4, blockId: 12, usageTypeIds: [1] }]);
    await page.getByRole('article', { name: 'طبقه همکف' }).waitFor();
    expect(await cards(page).count()).toBe(9);
    await donut(page, '۹', '۰', '۹').waitFor();
    await page.getByRole('button', { name: fa.add, disabled: true }).waitFor();
    await shoot(page, 'floors', 'after-add-fa-1280');

    // A string name matches as a substring, so a card for floor ۱۰ would be found too. The count
    // of 1 below holds only while one card's name contains this text.
    const first = page.getByRole('article', { name: 'طبقه ۱' });
    await first.getByRole('button', { name: `${fa.moreOptions} طبقه ۱` }).click();
    await page.getByRole('menuitem', { name: fa.delete }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: fa.delete, exact: true }).click();
    await page.getByText(fa.hasUnits).waitFor();
    // The dialog outlives the refusal and its delete button is enabled again. Waiting for that
    // first means the cards are counted after the answer has been handled.
    await dialog.getByRole('button', { name: fa.delete, exact: true, disabled: false }).waitFor();
    expect(await first.count()).toBe(1);
    expect(await cards(page).count()).toBe(9);
    await shoot(page, 'floors', 'refused-delete-fa-1280');
    await page.context().close();
  });

  screenshotMatrix('floors', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, `${blocks}/11/floors`);
    await cards(page).nth(2).waitFor();
    await page.getByRole('img').first().waitFor();
    await look.shoot(page, 'list');

    await openRoute(page, `${blocks}/11/floors/113/edit`);
    await page.getByRole('button', { pressed: true }).nth(1).waitFor();
    await look.shoot(page, 'edit');

    await openRoute(page, `${blocks}/11/floors/add`);
    await page.getByRole('group').getByRole('button').first().click();
    await look.shoot(page, 'add');
  });
});
