/*
 * Adds a unit to a floor through the form and follows the result back to the floor's list. The
 * main test fills the form from a template, has a duplicate number refused, corrects only that
 * number and submits again, so it also shows that a refusal keeps what was entered. The floor's
 * chart is read before and after to see one unit move from pending to registered. The screenshot
 * run goes through the same form without submitting it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const floorOne = `${home}/complex/blocks/11/floors/112/units`;

/**
 * The template's name is data, so it is Persian under both languages, unlike the labels around it.
 */
const texts = {
  fa: {
    add: 'افزودن واحد',
    template: 'الگوی واحد',
    threeRooms: 'آپارتمان سه‌خوابه',
    number: 'شماره واحد',
    area: 'متراژ',
    rooms: 'تعداد اتاق',
    balconies: 'تعداد بالکن',
    usageTypes: 'نوع کاربری واحد',
    residential: 'مسکونی',
    direction: 'جهت واحد',
    north: 'شمالی',
    parkings: 'فهرست پارکینگ‌ها',
    warehouses: 'فهرست انباری‌ها',
    save: 'ذخیره',
    submit: 'ثبت',
    duplicate: 'شماره واحد تکراری است',
    added: 'واحد با موفقیت اضافه شد',
  },
  en: {
    add: 'Add unit',
    template: 'Unit template',
    threeRooms: 'آپارتمان سه‌خوابه',
    number: 'Unit number',
    area: 'Area',
    rooms: 'Number of rooms',
    balconies: 'Number of balconies',
    usageTypes: 'Usage type Unit',
    // a known usage type reads in the reader's language
    residential: 'Residential',
    direction: 'Facing',
    north: 'North',
    parkings: 'Parking list',
    warehouses: 'Warehouse list',
    save: 'Save',
    submit: 'Submit',
    duplicate: '',
    added: '',
  },
};
const fa = texts.fa;

/**
 * Finds the chart by its accessible name, which holds the counts in Persian digits, so waiting for
 * it is itself the check. The total of 40 is part of the name and has to stay the same.
 */
const donut = (page: Page, registered: string, pending: string) =>
  page.getByRole('img', { name: `ثبت‌شده ${registered}، ثبت‌نشده ${pending}، تعداد کل ۴۰` });
/**
 * The group narrows the search to one set of chips; whether a chip is chosen is read from its
 * aria-pressed.
 */
const chip = (page: Page, group: string, name: string) =>
  page.getByRole('group', { name: group }).getByRole('button', { name, exact: true });

/** Chooses a template and takes its three offers. */
async function fromTemplate(page: Page, t: typeof fa) {
  // Choosing a template makes offers. Each value appears as a button such as the area label
  // followed by 120, and pressing it puts the value into the form.
  await page.getByRole('combobox', { name: t.template }).click();
  await page.getByRole('option', { name: t.threeRooms }).click();
  for (const [label, value] of [
    [t.area, '120'],
    [t.rooms, '3'],
    [t.balconies, '2'],
  ] as const)
    await page.getByRole('button', { name: `${label}: ${value}` }).click();
}

describe('the unit form', () => {
  it('adds a unit to floor 1 from a template with two parkings, after a refused duplicate number', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, floorOne);
    await donut(page, '۳', '۲').waitFor();
    await page.getByRole('button', { name: fa.add, disabled: false }).click();
    await waitForPath(page, `${floorOne}/add-unit`);
    // Started before the first submit, so the list holds the refused attempt and then the accepted
    // one.
    const sent = recordBodies(page, 'POST', '/units');

    await fromTemplate(page, fa);
    // The number 102 is already taken, which brings about the refusal below.
    await page.getByRole('textbox', { name: fa.number }).fill('102');
    await chip(page, fa.usageTypes, fa.residential).click();
    await chip(page, fa.direction, fa.north).click();
    await page.getByRole('button', { name: fa.parkings }).click();
    const picker = page.getByRole('dialog');
    // The button's name goes on with the parking's measurements, so only its beginning is matched.
    // Both choices are made in one visit and take effect with save.
    await picker.getByRole('button', { name: /^A۲ - متر/ }).click();
    await picker.getByRole('button', { name: /^A۳ - متر/ }).click();
    await picker.getByRole('button', { name: fa.save, exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await page
      .getByRole('region', { name: fa.parkings })
      .getByText(/^A۳ - متر۱۳.۷۵/)
      .waitFor();

    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await page.getByText(fa.duplicate).waitFor();
    // The area taken from the template is shown in Persian digits, while the number keeps the
    // Latin digits it was filled with.
    expect(await page.getByRole('textbox', { name: fa.area }).inputValue()).toBe('۱۲۰');
    expect(await page.getByRole('textbox', { name: fa.number }).inputValue()).toBe('102');
    expect(await chip(page, fa.direction, fa.north).getAttribute('aria-pressed')).toBe('true');
    await shoot(page, 'unit-form', 'refused-fa-1280');

    await page.getByRole('textbox', { name: fa.number }).fill('104');
    // Asks for an enabled button, so the second submit waits until the form accepts one again.
    await page.getByRole('button', { name: fa.submit, exact: true, disabled: false }).click();
    await waitForPath(page, floorOne);
    await page.getByText(fa.added).waitFor();
    // From 3 registered and 2 pending to 4 and 1: the new unit took one of the pending places.
    await donut(page, '۴', '۱').waitFor();
    await page.getByRole('article', { name: 'واحد 104' }).waitFor();
    expect(sent).toHaveLength(2);
    // The second body is compared whole. The number stays text while the area and counts are
    // numbers, the floor is the one in the route, and parkings A2 and A3 go as ids 1102 and 1103.
    // Fields left untouched are sent as null or an empty list.
    expect(sent[1]).toEqual({
      number: '104',
      direction: 1,
      area: 120,
      roomCount: 3,
      balconyCount: 2,
      usageTypeId: 1,
      floorId: 112,
      postalCode: null,
      unitDeliveryDate: null,
      parkingIds: [1102, 1103],
      warehouseIds: [],
    });
    await page.context().close();
  });

  screenshotMatrix('unit-form', async (look) => {
    const t = texts[look.language === 'fa' ? 'fa' : 'en'];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, `${floorOne}/add-unit`);
    await page.getByRole('combobox', { name: t.template }).click();
    await page.getByRole('option', { name: t.threeRooms }).click();
    await page.getByRole('button', { name: `${t.area}: 120` }).waitFor();
    await look.shoot(page, 'offers');

    await page.getByRole('button', { name: t.parkings }).click();
    // The digit in a parking's name follows the language, so the pattern does too.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: look.language === 'fa' ? /^A۲/ : /^A2/ })
      .click();
    await look.shoot(page, 'picker');
    await page.getByRole('dialog').getByRole('button', { name: t.save, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await chip(page, t.usageTypes, t.residential).click();
    await chip(page, t.direction, t.north).click();
    // Brings the lower part of the form into view before the last shot.
    await page.getByRole('region', { name: t.warehouses }).scrollIntoViewIfNeeded();
    await look.shoot(page, 'chips');
  });
});
