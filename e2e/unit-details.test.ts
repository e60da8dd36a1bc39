/*
 * Walks the details page of one unsold and one sold unit, covering rooms, balconies and
 * belongings. The first test changes one entry in each section, checks the recorded bodies and the
 * refreshed cards, then narrows the window and checks that the panels still hold those changes.
 * The second checks that a sold unit takes no additions. The screenshot run opens the add and edit
 * dialogs but cancels them, so the card counts it expects stay valid from section to section.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const floorOne = `${home}/complex/blocks/11/floors/112/units`;
/**
 * The route takes the unit's id, not its number: 1103 is the unit listed as 103, and 1101 is the
 * one listed as 101.
 */
const unsold = `${floorOne}/1103/details`;
const sold = `${floorOne}/1101/details`;

const fa = {
  moreOptions: 'گزینه‌های بیشتر',
  details: 'جزئیات',
  edit: 'ویرایش',
  delete: 'حذف',
  save: 'ذخیره',
  cancel: 'انصراف',
  unitInfo: 'اطلاعات واحد',
  belongings: 'متعلقات واحد',
  rooms: 'اتاق‌ها',
  balconies: 'بالکن‌ها',
  addRoom: 'افزودن اتاق',
  addBalcony: 'افزودن بالکن',
  addBelonging: 'افزودن متعلقات',
  editBalcony: 'ویرایش بالکن',
  area: 'متراژ',
  type: 'نوع',
  direction: 'جهت واحد',
  south: 'جنوبی',
  master: 'مستر',
  roomAdded: 'اتاق با موفقیت اضافه شد',
  balconyEdited: 'بالکن با موفقیت ویرایش شد',
  belongingDeleted: 'متعلقات با موفقیت حذف شد',
  areaRefused: 'متراژ باید یک عدد باشد',
  template: 'ذخیره به‌عنوان الگو',
};

const en = {
  unitInfo: 'Unit information',
  belongings: 'Unit belongings',
  rooms: 'Rooms',
  balconies: 'Balconies',
  addRoom: 'Add a room',
  addBalcony: 'Add a balcony',
  addBelonging: 'Add a belonging',
  moreOptions: 'More options',
  edit: 'Edit',
  cancel: 'Cancel',
};

/**
 * Counts over the whole page are meaningful only while one section shows its cards. The wide
 * layout swaps sections, but in the narrow one an open panel adds its cards to the count.
 */
const cards = (scope: Page | Locator) => scope.getByRole('article');

/**
 * The button's name starts with the shared label and goes on with the card's own, so the pattern
 * is anchored at the start only. The menu is looked up on the page rather than inside the card. It
 * reads the Persian label, so the screenshot run spells these steps out itself.
 */
async function chooseOption(page: Page, card: Locator, option: string): Promise<void> {
  await card.getByRole('button', { name: new RegExp(`^${fa.moreOptions}`) }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: option }).click();
}

describe('unit details', () => {
  it('opens the unsold unit of floor 1 from its list, adds a master room, edits a balcony, deletes a belonging and walks the panels', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, floorOne);
    await page
      .getByRole('article', { name: 'واحد 103' })
      .getByRole('button', { name: `${fa.moreOptions} واحد 103` })
      .click();
    await page.getByRole('menu').getByRole('menuitem', { name: fa.details }).click();
    await waitForPath(page, unsold);
    await page.getByRole('region', { name: fa.unitInfo }).getByText('فروخته نشده', { exact: true }).waitFor();
    await page.getByRole('button', { name: fa.template }).waitFor();

    await page.getByRole('button', { name: fa.rooms }).click();
    await expect.poll(() => cards(page).count()).toBe(3);
    // Recording starts before the refused save, so a request sent by mistake would show up as
    // well.
    const addedRooms = recordBodies(page, 'POST', '/rooms');
    // Asking for an enabled button makes the locator wait until additions are allowed; the sold
    // unit's test asks for the disabled one.
    await page.getByRole('button', { name: fa.addRoom, disabled: false }).click();
    const add = page.getByRole('dialog', { name: fa.addRoom });
    const area = add.getByRole('textbox', { name: fa.area });
    await area.fill('-');
    await add.getByRole('button', { name: fa.save }).click();
    await add.getByText(fa.areaRefused).waitFor();
    // Checked after the message has appeared. Straight after the click the list would be empty
    // whether or not a request was on its way.
    expect(addedRooms).toEqual([]);
    await area.fill('۲۲.۵');
    await add.getByRole('switch', { name: fa.master }).click();
    await add.getByRole('button', { name: fa.save }).click();
    await page.getByText(fa.roomAdded).waitFor();
    // The Persian 22.5 arrives as a number and the switch as hasMaster. The type is sent as 1
    // although the test never sets it.
    expect(addedRooms).toEqual([{ unitId: 1103, area: 22.5, hasMaster: true, type: 1 }]);
    // Waiting for the fourth card first matters: before the list refreshes, last() would still
    // point at one of the three old rooms.
    await expect.poll(() => cards(page).count()).toBe(4);
    expect(await cards(page).last().getAttribute('aria-label')).toContain('۲۲.۵');
    expect(await cards(page).last().getAttribute('aria-label')).toContain(fa.master);

    await page.getByRole('button', { name: fa.balconies }).click();
    await expect.poll(() => cards(page).count()).toBe(1);
    const editedBalconies = recordBodies(page, 'PUT', '/balconies/7211');
    await chooseOption(page, cards(page).first(), fa.edit);
    const edit = page.getByRole('dialog', { name: fa.editBalcony });
    // The dialog fills in its values after opening. Saving before the area is there could send an
    // incomplete balcony.
    await expect.poll(() => edit.getByRole('textbox', { name: fa.area }).inputValue()).toBe('۶.۵');
    await edit.getByRole('combobox', { name: fa.direction }).click();
    await page.getByRole('option', { name: fa.south }).click();
    await edit.getByRole('button', { name: fa.save }).click();
    await page.getByText(fa.balconyEdited).waitFor();
    // Only the direction was changed, yet the area and the type go along: the edit sends the
    // balcony's fields together, not just the difference.
    expect(editedBalconies).toEqual([{ area: 6.5, balconyType: 2, balconyDirection: 2 }]);
    // The success message may come before the list is reloaded, so the card's label is polled.
    await expect.poll(() => cards(page).first().getAttribute('aria-label')).toContain(fa.south);

    await page.getByRole('button', { name: fa.belongings }).click();
    await page.getByRole('article', { name: 'کولر گازی' }).waitFor();
    await chooseOption(page, page.getByRole('article', { name: 'کولر گازی' }), fa.delete);
    // Delete in the menu only opens a confirmation; the button in this dialog carries it out.
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    await page.getByText(fa.belongingDeleted).waitFor();
    // The unit starts with two belongings, so one card is left.
    await expect.poll(() => cards(page).count()).toBe(1);
    await shoot(page, 'unit-details', 'belonging-deleted-fa-1280');

    // Narrow: the panels keep the lists loaded above; the room count of the details stays the first load's.
    await page.setViewportSize({ width: 390, height: 844 });
    // In the narrow layout the section buttons act as panel headers that open and close, with
    // their state in aria-expanded.
    const header = (name: string) => page.getByRole('button', { name, exact: true });
    await expect.poll(() => header(fa.unitInfo).getAttribute('aria-expanded')).toBe('true');
    await header(fa.rooms).click();
    await expect.poll(() => cards(page).count()).toBe(4);
    // Panels open independently: the unit information stayed open while the rooms were shown, so
    // both are closed by hand here.
    await header(fa.rooms).click();
    await expect.poll(() => header(fa.rooms).getAttribute('aria-expanded')).toBe('false');
    await header(fa.unitInfo).click();
    await expect.poll(() => header(fa.unitInfo).getAttribute('aria-expanded')).toBe('false');
    await header(fa.balconies).click();
    // Finds the balcony by the direction saved earlier, which shows that the edit survived the
    // change of layout.
    await page.getByRole('article', { name: new RegExp(fa.south) }).waitFor();
    await shoot(page, 'unit-details', 'narrow-balconies-fa-390');
    await page.context().close();
  });

  it('refuses additions on sold unit 101 while its cards still offer edit and delete', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, sold);
    await page.getByRole('region', { name: fa.unitInfo }).getByText('فروخته شده', { exact: true }).waitFor();
    for (const [section, addLabel] of [
      [fa.rooms, fa.addRoom],
      [fa.balconies, fa.addBalcony],
      [fa.belongings, fa.addBelonging],
    ] as const) {
      await page.getByRole('button', { name: section }).click();
      await page.getByRole('button', { name: addLabel, disabled: true }).waitFor();
    }
    // The loop ended on the belongings, so the rooms are selected again before their cards are
    // counted.
    await page.getByRole('button', { name: fa.rooms }).click();
    await expect.poll(() => cards(page).count()).toBe(3);
    await cards(page)
      .first()
      .getByRole('button', { name: new RegExp(`^${fa.moreOptions}`) })
      .click();
    // Compares the entries and their order. The menu is opened by hand because chooseOption would
    // go on to click one.
    expect(await page.getByRole('menu').getByRole('menuitem').allTextContents()).toEqual([
      fa.edit,
      fa.delete,
    ]);
    await shoot(page, 'unit-details', 'sold-rooms-fa-1280');
    await page.context().close();
  });

  screenshotMatrix('unit-details', async (look) => {
    const texts = look.language === 'fa' ? fa : en;
    const page = await look.signedIn(demo.staff);
    await openRoute(page, unsold);
    await page.getByRole('button', { name: texts.rooms, exact: true }).waitFor();
    await look.shoot(page, 'details');
    const narrow = look.width === 390;
    // The unit information starts open at this width and is folded away before the sections are
    // visited.
    if (narrow) await page.getByRole('button', { name: texts.unitInfo, exact: true }).click();
    // Screenshot name, section label, add label and number of cards the untouched unit has in that
    // section.
    const sections = [
      ['belongings', texts.belongings, texts.addBelonging, 2],
      ['rooms', texts.rooms, texts.addRoom, 3],
      ['balconies', texts.balconies, texts.addBalcony, 1],
    ] as const;
    for (const [name, section, addLabel, count] of sections) {
      const button = page.getByRole('button', { name: section, exact: true });
      await button.click();
      // Also keeps the shot from being taken while the previous section's cards are still on the
      // page.
      await expect.poll(() => cards(page).count()).toBe(count);
      await look.shoot(page, name);
      await page.getByRole('button', { name: addLabel, disabled: false }).click();
      await page.getByRole('dialog', { name: addLabel }).getByRole('textbox').first().waitFor();
      await look.shoot(page, `${name}-add`);
      await page.getByRole('dialog', { name: addLabel }).getByRole('button', { name: texts.cancel }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // An open panel would add to the next count: two belongings left open would make the three
      // rooms five.
      if (narrow) await button.click();
    }
    // Cards are found by their data. The belonging's name is the same in both languages, while the
    // areas may be written in Latin or Persian digits, so the patterns accept either.
    const edits = [
      ['belongings', texts.belongings, 'کولر گازی'],
      ['rooms', texts.rooms, /18\.5|۱۸\.۵/],
      ['balconies', texts.balconies, /6\.5|۶\.۵/],
    ] as const;
    for (const [name, section, card] of edits) {
      const button = page.getByRole('button', { name: section, exact: true });
      await button.click();
      await page
        .getByRole('article', { name: card })
        .getByRole('button', { name: new RegExp(`^${texts.moreOptions}`) })
        .click();
      await page.getByRole('menu').getByRole('menuitem', { name: texts.edit }).click();
      const dialog = page.getByRole('dialog');
      // Waits for the stored values, otherwise the shot could show an empty form.
      await expect.poll(() => dialog.getByRole('textbox').first().inputValue()).not.toBe('');
      await look.shoot(page, `${name}-edit`);
      await dialog.getByRole('button', { name: texts.cancel }).click();
      await dialog.waitFor({ state: 'detached' });
      if (narrow) await button.click();
    }
  });
});
