/*
 * Adds the last block a complex still has room for and checks the form, the requests and the list
 * around it. The name is first a duplicate, so the same form is submitted twice and must keep its
 * other values in between. The list's summary picture and the state of the add button show that
 * the plan is then full. The screenshot matrix captures the list, an existing block's form and a
 * new one with a main plaque chosen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const blocks = `${home}/complex/blocks`;

const fa = {
  blocksCard: 'بلوک‌ها',
  add: 'افزودن بلوک جدید',
  name: 'نام بلوک',
  floors: 'تعداد طبقات',
  units: 'تعداد واحد',
  submit: 'ثبت',
  duplicate: 'نام بلوک تکراری است',
  added: 'بلوک با موفقیت اضافه شد',
};

const cards = (page: Page) => page.getByRole('article');
/**
 * Names match by substring unless exact is set: a search for '۷' would otherwise also accept a
 * chip labelled '۷/۳'.
 */
const chip = (page: Page, group: string, name: string) =>
  page.getByRole('group', { name: group }).getByRole('button', { name, exact: true });

describe('blocks', () => {
  it('adds the last planned block from the complex home, after a refused duplicate name, and then offers no more', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, `${home}/complex`);
    await page.getByRole('button', { name: fa.blocksCard, exact: true }).click();
    await waitForPath(page, blocks);
    await cards(page).nth(2).waitFor();
    expect(await cards(page).count()).toBe(3);
    // The block recorded without parkings, warehouses and plaque.
    const third = page.getByRole('article', { name: 'بلوک ج' });
    for (const text of ['۰ پارکینگ', '۰ انباری', 'پلاک اصلی : -', 'پلاک فرعی : -'])
      await third.getByText(text, { exact: true }).waitFor();
    // The counts are read from the picture's accessible name: 3 recorded and 1 not yet, out of 4.
    // One place is left, so adding must be possible.
    await page.getByRole('img', { name: 'ثبت‌شده ۳، ثبت‌نشده ۱، تعداد کل ۴' }).waitFor();
    const add = page.getByRole('button', { name: fa.add });
    await expect.poll(() => add.isEnabled()).toBe(true);

    await add.click();
    await waitForPath(page, `${blocks}/add-block`);
    const sent = recordBodies(page, 'POST', '/blocks');
    await page.getByRole('textbox', { name: fa.name }).fill('الف');
    // Leading zeros and Persian digits are typed on purpose. The body must hold plain numbers:
    // '۰۵' becomes 5 and '۰۰۷' becomes 7.
    await page.getByRole('textbox', { name: fa.floors }).fill('۰۵');
    await page.getByRole('textbox', { name: fa.units }).fill('۲۰');
    // A count of zero is a real value and must be sent as 0, not left out as if the field were
    // empty.
    await page.getByRole('textbox', { name: 'تعداد پارکینگ' }).fill('۰');
    await page.getByRole('textbox', { name: 'تعداد انباری' }).fill('۰۰۷');
    // Two usage chips are pressed one after the other and both stay chosen, so the body holds two
    // usage types.
    await chip(page, 'نوع کاربری بلوک', 'تجاری').click();
    await chip(page, 'نوع کاربری بلوک', 'مسکونی').click();
    await chip(page, 'پلاک اصلی', '۷/۳').click();
    await chip(page, 'پلاک فرعی', '۷').waitFor();
    // Another main plaque: its own secondary plaques replace the first one's.
    await chip(page, 'پلاک اصلی', '۱۲۴۵').click();
    await chip(page, 'پلاک فرعی', '۳').click();
    // The chip of the first main plaque must be gone; left in place, it could be chosen for a
    // plaque it does not belong to.
    expect(await chip(page, 'پلاک فرعی', '۷').count()).toBe(0);
    await page.getByRole('button', { name: fa.submit, exact: true }).click();

    await page.getByText(fa.duplicate).waitFor();
    await shoot(page, 'blocks', 'refused-fa-1280');
    // The refusal leaves the user on the form, and only the name is typed again afterwards. The
    // second request therefore shows whether the other values survived.
    expect(page.url()).toContain('/add-block');
    // a count keeps its digits as typed, read as 5
    expect(await page.getByRole('textbox', { name: fa.floors }).inputValue()).toBe('۰۵');
    expect(await chip(page, 'پلاک فرعی', '۳').getAttribute('aria-pressed')).toBe('true');

    await page.getByRole('textbox', { name: fa.name }).fill('د');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await waitForPath(page, blocks);
    await page.getByText(fa.added).waitFor();
    const body = {
      name: 'د',
      floorCount: 5,
      unitCount: 20,
      secondaryPlaqueId: 103,
      usageTypes: [1, 3],
      parkingCount: 0,
      warehouseCount: 7,
    };
    // The first request equals the second except for the name, so nothing was lost or changed by
    // the refusal.
    expect(sent).toEqual([{ ...body, name: 'الف' }, body]);
    // The comparison above ignores the order of keys; this line checks that the fields are also
    // sent in the listed order.
    expect(Object.keys(sent[1] as object)).toEqual(Object.keys(body));

    await page.getByRole('article', { name: 'بلوک د' }).getByText('پلاک فرعی : ۳').waitFor();
    expect(await cards(page).count()).toBe(4);
    await page.getByRole('img', { name: 'ثبت‌شده ۴، ثبت‌نشده ۰، تعداد کل ۴' }).waitFor();
    // With 4 of 4 blocks recorded there is no place left, and the button that was enabled at the
    // start must be disabled.
    expect(await add.isDisabled()).toBe(true);
    await shoot(page, 'blocks', 'after-add-fa-1280');
    await page.context().close();
  });

  screenshotMatrix('blocks', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, blocks);
    await cards(page).nth(2).waitFor();
    await page.getByRole('img').first().waitFor();
    await look.shoot(page, 'list');

    await cards(page).nth(1).getByRole('button').first().click();
    await waitForPath(page, `${blocks}/12/edit-block`);
    // Three pressed chips mean that the stored choices have reached the form; an earlier picture
    // could show it unfilled.
    await page.getByRole('button', { pressed: true }).nth(2).waitFor();
    await look.shoot(page, 'edit');

    await openRoute(page, `${blocks}/add-block`);
    // Choosing a chip in the second group brings up the chips of the third, which the next line
    // waits for.
    await page.getByRole('group').nth(1).getByRole('button').first().click();
    await page.getByRole('group').nth(2).getByRole('button').first().waitFor();
    await look.shoot(page, 'add');
  });
});
