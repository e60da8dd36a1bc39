/*
 * Drives the units page of one floor through a real browser page, from the complex home down to a
 * saved template. The first test is one long chain: each step builds on the data the previous one
 * left, so the deletion must come before the later counts of two cards. The screenshot matrix
 * opens the floor directly and captures its list, a card menu and the template dialog without
 * saving anything. Both rely on the seeded floor having at least three units.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const blocks = `${home}/complex/blocks`;
const floorOne = `${blocks}/11/floors/112/units`;

const fa = {
  blocksCard: 'بلوک‌ها',
  floorsOf: 'فهرست طبقات',
  unitsOf: /فهرست واحدها/,
  heading: 'واحدهای طبقه ۱ - بلوک الف',
  add: 'افزودن واحد',
  moreOptions: 'گزینه‌های بیشتر',
  delete: 'حذف',
  deleted: 'واحد با موفقیت حذف شد',
  saveAsTemplate: 'ذخیره به‌عنوان الگو',
  templateTitle: 'عنوان الگو',
  save: 'ذخیره',
  added: 'الگوی واحد با موفقیت اضافه شد',
  duplicate: 'عنوان قالب واحد تکراری است',
};

const cards = (page: Page) => page.getByRole('article');
/**
 * The counts are part of the image's accessible name, so waiting for this locator is itself the
 * check on the numbers: ۳, ۲ and ۴۰ match only a chart announcing 3 registered, 2 unregistered and
 * 40 in total.
 */
const donut = (page: Page, registered: string, pending: string, total: string) =>
  page.getByRole('img', { name: `ثبت‌شده ${registered}، ثبت‌نشده ${pending}، تعداد کل ${total}` });
const optionsOf = (page: Page, unit: string) =>
  page
    .getByRole('article', { name: `واحد ${unit}` })
    .getByRole('button', { name: `${fa.moreOptions} واحد ${unit}` });

describe('units', () => {
  it('goes from the complex home to floor 1 of block الف, deletes its unsold unit and saves unit 101 as a template', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, `${home}/complex`);
    await page.getByRole('button', { name: fa.blocksCard, exact: true }).click();
    await waitForPath(page, blocks);
    await page.getByRole('article', { name: 'بلوک الف' }).getByRole('button', { name: fa.floorsOf }).click();
    await waitForPath(page, `${blocks}/11/floors`);
    await page.getByRole('article', { name: 'طبقه ۱' }).getByRole('button', { name: fa.unitsOf }).click();
    await waitForPath(page, floorOne);

    await page.getByRole('heading', { name: fa.heading }).waitFor();
    await donut(page, '۳', '۲', '۴۰').waitFor();
    // `nth` counts from zero, so this waits for the third card. `count()` reads the page at once
    // without retrying, so it needs the list to be there first.
    await cards(page).nth(2).waitFor();
    expect(await cards(page).count()).toBe(3);
    await page.getByRole('button', { name: fa.add, disabled: false }).waitFor();
    const sold = page.getByRole('article', { name: 'واحد 101' });
    for (const text of ['فروخته شده', 'مسکونی', 'تحویل داده شده', '۳ اتاق', '۱ پارکینگ', 'شمالی'])
      await sold.getByText(text, { exact: true }).waitFor();
    await sold.getByText('متراژ: ۱۲۰.۰ متر').waitFor();

    await optionsOf(page, '103').click();
    const menu = page.getByRole('menu');
    // `toEqual` fixes both the entries and their order, so an added or reordered action fails
    // here.
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual([
      'جزئیات',
      'ویرایش',
      'حذف',
      fa.saveAsTemplate,
    ]);
    await menu.getByRole('menuitem', { name: fa.delete }).click();
    const ask = page.getByRole('dialog');
    await ask.getByRole('button', { name: fa.delete, exact: true }).click();
    await page.getByText(fa.deleted).waitFor();
    await ask.waitFor({ state: 'detached' });
    // Deleting one registered unit moves it to the unregistered side: 3 and 2 become 2 and 3,
    // while the total stays 40. Waiting for the new chart also lets the list settle before the
    // immediate counts below.
    await donut(page, '۲', '۳', '۴۰').waitFor();
    expect(await cards(page).count()).toBe(2);
    expect(await page.getByRole('article', { name: 'واحد 103' }).count()).toBe(0);

    await optionsOf(page, '101').click();
    // The sold unit offers no edit or delete, unlike unit 103 above.
    expect(await page.getByRole('menu').getByRole('menuitem').allTextContents()).toEqual([
      'جزئیات',
      fa.saveAsTemplate,
    ]);
    await page.getByRole('menuitem', { name: fa.saveAsTemplate }).click();
    const dialog = page.getByRole('dialog');
    const save = dialog.getByRole('button', { name: fa.save, exact: true });
    const title = dialog.getByRole('textbox', { name: fa.templateTitle });
    expect(await save.isDisabled()).toBe(true);
    // Recording has to start before the first save, because the refused request is expected in the
    // list as well.
    const sent = recordBodies(page, 'POST', '/unit-templates/1101');

    await title.fill('آپارتمان دوخوابه');
    await save.click();
    await page.getByText(fa.duplicate).waitFor();
    // After the refusal the dialog stays open, the button becomes usable again and the typed title
    // is kept, so the user can correct it.
    await dialog.getByRole('button', { name: fa.save, exact: true, disabled: false }).waitFor();
    expect(await title.inputValue()).toBe('آپارتمان دوخوابه');
    await shoot(page, 'units', 'refused-template-fa-1280');

    await title.fill('واحد شمالی ۱۲۰ متری');
    await save.click();
    await page.getByText(fa.added).waitFor();
    await dialog.waitFor({ state: 'detached' });
    expect(sent).toEqual([{ title: 'آپارتمان دوخوابه' }, { title: 'واحد شمالی ۱۲۰ متری' }]);
    expect(await cards(page).count()).toBe(2);
    await page.context().close();
  });

  screenshotMatrix('units', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, floorOne);
    await cards(page).nth(2).waitFor();
    await page.getByRole('img').first().waitFor();
    await look.shoot(page, 'list');

    // The pattern matches part of the name, since the button's label goes on with the unit it
    // belongs to.
    await page
      .getByRole('article')
      .nth(2)
      .getByRole('button', { name: new RegExp(look.language === 'fa' ? fa.moreOptions : 'More options') })
      .click();
    await page.getByRole('menu').waitFor();
    await look.shoot(page, 'menu');

    // Saving as a template is the last entry in both menus checked above, so taking the last one
    // works without a label for each language.
    await page.getByRole('menuitem').last().click();
    await page
      .getByRole('dialog')
      .getByRole('textbox')
      .fill(look.language === 'fa' ? 'الگوی گوشه' : 'Corner');
    await look.shoot(page, 'template');
  });
});
