/*
 * Covers the complex settings: unit templates that are added, edited and deleted through a dialog,
 * and the handing over of a unit. The first test runs the whole path in one session, so each step
 * works on the card the step before it left. The other two tests make one request fail, the add or
 * the load of a template, and check that the dialog keeps its values or withholds the save. Cards
 * are found by title, and the seeded card titled '-' serves as the sign that the list has loaded.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const settings = `${home}/setting`;
const complex = `${settings}/complex`;
const templates = `${complex}/complex-unit-template`;
const delivery = `${complex}/complex-unit-delivery`;

const fa = {
  complexRow: 'مجتمع',
  templates: 'الگوهای واحد',
  delivery: 'تحویل واحد',
  add: 'افزودن مورد جدید',
  title: 'عنوان',
  rooms: 'تعداد اتاق',
  parkings: 'تعداد پارکینگ',
  warehouses: 'تعداد انباری',
  balconies: 'تعداد بالکن',
  area: 'متراژ',
  residential: 'مسکونی',
  save: 'ذخیره',
  more: 'گزینه‌های بیشتر',
  edit: 'ویرایش',
  delete: 'حذف',
  added: 'واحد با موفقیت اضافه شد',
  roomsWarning: /تعداد اتاق 6 است/,
  block: 'لطفا بلوک را انتخاب نمایید',
  unit: 'لطفا واحد را انتخاب نمایید',
  date: 'تاریخ تحویل واحد',
  delivered: 'واحد تحویل داده شد *',
  submit: 'ثبت',
  done: 'تحویل واحد با موفقیت انجام شد',
  retry: 'بارگذاری دوباره',
};

/** A settings menu's row, not the side menu's entry of the same name. */
const menuRow = (page: Page, name: string) =>
  page.locator('button.settings-menu-row:visible').filter({ hasText: name }).first();
/**
 * The title must match in full. For '-' this matters most, since a loose match would take any
 * title with a hyphen in it.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title, exact: true });

/**
 * Fills the open add dialog with one fixed template. The expected request body and the check of
 * kept values both rest on these values, so a change here has to be made there as well.
 */
async function fillTemplate(page: Page) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: fa.title }).fill('دو خوابه');
  await dialog.getByRole('textbox', { name: fa.rooms }).fill('2');
  await dialog.getByRole('textbox', { name: fa.parkings }).fill('1');
  await dialog.getByRole('textbox', { name: fa.warehouses }).fill('1');
  await dialog.getByRole('textbox', { name: fa.balconies }).fill('1');
  // A fraction is typed on purpose: the area must arrive as the number 85.5, neither rounded nor
  // sent as text.
  await dialog.getByRole('textbox', { name: fa.area }).fill('85.5');
  await dialog.getByRole('checkbox', { name: fa.residential }).check();
}

describe('the complex settings', () => {
  it('adds a template, edits it to six rooms with the warning, deletes it, then records a delivery', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, settings);
    await menuRow(page, fa.complexRow).click();
    await waitForPath(page, complex);
    await menuRow(page, fa.templates).click();
    await waitForPath(page, templates);
    await card(page, '-').waitFor();

    const sent = recordBodies(page, 'POST', '/unit-templates');
    await page.getByRole('button', { name: fa.add }).click();
    await fillTemplate(page);
    await page.getByRole('dialog').getByRole('button', { name: fa.save }).click();
    await card(page, 'دو خوابه').waitFor();
    // Typed text turns into numbers and the ticked residential box into usageTypeId 1. The
    // delivery date and the direction were never touched and still go out, as null and 0.
    expect(sent).toEqual([
      {
        title: 'دو خوابه',
        unitDeliveryDate: null,
        area: 85.5,
        parkingCount: 1,
        warehouseCount: 1,
        roomCount: 2,
        direction: 0,
        usageTypeId: 1,
        balconyCount: 1,
      },
    ]);

    await card(page, 'دو خوابه').getByRole('button', { name: fa.more }).click();
    await page.getByText(fa.edit, { exact: true }).click();
    const rooms = page.getByRole('dialog').getByRole('textbox', { name: fa.rooms });
    // The dialog loads the template after it opens, and a value filled in earlier could be
    // replaced. The saved 2 comes back as the Persian digit, which shows that the load is done.
    await expect.poll(() => rooms.inputValue(), { timeout: 10_000 }).toBe('۲');
    await rooms.fill('6');
    // The warning does not block the save: the dialog still closes with six rooms entered.
    await page.getByText(fa.roomsWarning).first().waitFor();
    await page.getByRole('dialog').getByRole('button', { name: fa.save }).click();
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 10_000 }).toBe(0);

    await card(page, 'دو خوابه').getByRole('button', { name: fa.more }).click();
    await page.getByText(fa.delete, { exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    // The card must leave the page altogether; being hidden would not be enough.
    await card(page, 'دو خوابه').waitFor({ state: 'detached' });

    await openRoute(page, complex);
    await menuRow(page, fa.delivery).click();
    await waitForPath(page, delivery);
    // The block is chosen before the unit, whose options are read only after that choice.
    await page.getByRole('combobox', { name: fa.block }).click();
    await page.getByRole('option').first().click();
    await page.getByRole('combobox', { name: fa.unit }).click();
    // الف/101 is handed over already; 102 is sold and not yet
    await page.getByRole('option', { name: 'واحد ۱۰۲' }).click();
    await page.getByRole('checkbox', { name: fa.delivered }).check();
    await page.getByRole('textbox', { name: fa.date }).click();
    // The picker is a dialog of its own, so the one opened last is taken.
    const picker = page.getByRole('dialog').last();
    // The picker gets a moment to settle before a day in it is clicked.
    await page.waitForTimeout(450);
    // Without exact matching the digit would also fit days such as ۱۰ or ۲۱.
    await picker.getByRole('button', { name: '۱', exact: true }).click();
    // Choosing the day closes the picker by itself, and the form's button is pressed only once it
    // is gone.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await page.getByText(fa.done).waitFor();
    await waitForPath(page, complex);
    await page.context().close();
  });

  it('keeps the dialog open with its values when the template add fails', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, templates);
    await card(page, '-').waitFor();
    // The fault is set after the list has loaded and matches POST only, so it is spent on the add.
    await control('/faults', 'POST', { path: '/unit-templates', method: 'POST', status: 500, times: 1 });
    await page.getByRole('button', { name: fa.add }).click();
    await fillTemplate(page);
    await page.getByRole('dialog').getByRole('button', { name: fa.save }).click();
    // An enabled save button means that the dialog is still open and the template can be sent
    // again.
    await page.getByRole('dialog').getByRole('button', { name: fa.save, disabled: false }).waitFor();
    expect(await page.getByRole('dialog').getByRole('textbox', { name: fa.title }).inputValue()).toBe(
      'دو خوابه',
    );
    expect(await page.getByRole('dialog').getByRole('checkbox', { name: fa.residential }).isChecked()).toBe(
      true,
    );
    await page.context().close();
  });

  it('offers retry and no save in the edit dialog after a failed load, then edits the loaded template', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, templates);
    await card(page, '-').waitFor();
    // The counter lets just one load fail: the first GET sees 1 and gets the 500, the retry sees 0
    // and falls through. Requests of other methods stop at the method check and do not use it up.
    let failures = 1;
    // The pattern needs an id at the end, so the list's own request is left alone. The route is
    // set after the list has loaded and before the dialog asks for the template.
    await page.route(/\/unit-templates\/\d+$/, (route) =>
      route.request().method() === 'GET' && failures-- > 0
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"500"}' })
        : route.fallback(),
    );
    await card(page, '-').getByRole('button', { name: fa.more }).click();
    await page.getByText(fa.edit, { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: fa.retry }).waitFor();
    // Both facts are compared as one pair, so a failing run shows the two together. With no fields
    // and a disabled save, an unloaded template cannot be overwritten with blanks.
    expect([
      await dialog.getByRole('textbox').count(),
      await dialog.getByRole('button', { name: fa.save }).isDisabled(),
    ]).toEqual([0, true]);
    await shoot(page, 'complex-settings', 'template-edit-failed-load-fa-390');
    await dialog.getByRole('button', { name: fa.retry }).click();
    await dialog.getByRole('textbox', { name: fa.title }).waitFor();
    // Once the retry has loaded the template, the same dialog must allow saving without being
    // reopened.
    expect(await dialog.getByRole('button', { name: fa.save }).isDisabled()).toBe(false);
    await page.context().close();
  });

  screenshotMatrix('complex-settings', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, complex);
    await page.locator('button.settings-menu-row:visible').first().waitFor();
    await look.shoot(page, 'menu');
    await openRoute(page, templates);
    // The third card is awaited, so the picture is not taken of a list that is still empty.
    await page.getByRole('article').nth(2).waitFor();
    await look.shoot(page, 'templates');
    // One pattern covers both languages, and its anchors keep it from matching a longer label that
    // contains the same words.
    await page.getByRole('button', { name: /^(افزودن مورد جدید|Add a new item)$/ }).click();
    await page.getByRole('dialog').getByRole('checkbox').first().waitFor();
    await look.shoot(page, 'dialog');
    await openRoute(page, delivery);
    await page.getByRole('combobox').first().waitFor();
    await look.shoot(page, 'delivery');
  });
});
