/*
 * Tests two kinds of belongings, those of the whole complex and those of one block, through
 * adding, editing, searching, deleting and refusal. The tests compare the bodies the page sends
 * with the cards and messages it shows afterwards. Card counts carry over from step to step, so
 * the order of the steps inside a test matters. The screenshot matrix visits both pages and opens
 * a dialog on each, using texts in the language of the current look.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs, tenants } from './support/journey';

freshSandboxPerTest();

const hub = `${home}/complex/complex-info`;
const projectItems = `${hub}/specifications`;
const blockBelongings = `${home}/complex/11/block-belongings`;

const fa = {
  projectItemsCard: 'مشخصات پروژه',
  title: 'عنوان',
  description: 'توضیحات',
  register: 'ثبت مشخصات',
  projectItemAdded: 'مشخصات پروژه با موفقیت اضافه شد',
  projectItemEdited: 'مشخصات پروژه با موفقیت ویرایش شد',
  editDialog: 'ویرایش مشخصات فنی',
  more: 'گزینه‌های بیشتر',
  edit: 'ویرایش',
  delete: 'حذف',
  save: 'ذخیره',
  search: 'جستجو',
  addBelonging: 'افزودن متعلقات',
  type: 'نوع',
  welfare: 'اختصاصی',
  belongingAdded: 'متعلقات با موفقیت اضافه شد',
  belongingDeleted: 'متعلقات با موفقیت حذف شد',
  duplicate: 'عنوان متعلقات بلوک تکراری است',
};

/**
 * Holds just the labels the screenshots need to press; the two journeys above them run with the
 * Persian texts.
 */
const en = { more: 'More options', edit: 'Edit', addBelonging: 'Add a belonging' };

const cards = (page: Page) => page.getByRole('article');

/**
 * Opens the card's own menu and then picks the item from the page, so the card's name decides
 * which record is changed.
 */
async function optionOf(page: Page, card: string, option: string): Promise<void> {
  await page.getByRole('article', { name: card }).getByRole('button', { name: fa.more }).click();
  await page.getByRole('menuitem', { name: option }).click();
}

describe('belongings', () => {
  it('adds a belonging of the complex from the hub and edits it in place', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, hub);
    await page.getByRole('button', { name: fa.projectItemsCard, exact: true }).click();
    await waitForPath(page, projectItems);
    await page.getByRole('article', { name: 'نما' }).waitFor();

    // The recorder has to be listening before the register button is pressed, or the request would
    // be missed.
    const added = recordBodies(page, 'POST', '/building-complex-belongings');
    await page.getByRole('textbox', { name: fa.title }).fill('استخر');
    await page.getByRole('textbox', { name: fa.description }).fill('استخر سرپوشیده با سونا');
    await page.getByRole('button', { name: fa.register }).click();
    await page.getByText(fa.projectItemAdded).waitFor();
    await page.getByRole('article', { name: 'استخر' }).waitFor();
    // The complex's id is not typed anywhere in the form, yet it must be in the body, and it
    // equals the tenant's id.
    expect(added).toEqual([
      { title: 'استخر', description: 'استخر سرپوشیده با سونا', buildingComplexId: tenants.aria },
    ]);
    // After a successful save the form is empty again, ready for the next entry.
    expect(await page.getByRole('textbox', { name: fa.title }).inputValue()).toBe('');

    // The new record is expected to have id 4, so a request for another record leaves this list
    // empty and the comparison fails.
    const edited = recordBodies(page, 'PUT', '/building-complex-belongings/4');
    await optionOf(page, 'استخر', fa.edit);
    const dialog = page.getByRole('dialog', { name: fa.editDialog });
    const title = dialog.getByRole('textbox', { name: fa.title });
    // The dialog must show the stored title before it is overwritten; this proves that the edit
    // starts from the record's values.
    await expect.poll(() => title.inputValue()).toBe('استخر');
    await title.fill('استخر و جکوزی');
    await dialog.getByRole('button', { name: fa.save }).click();
    await page.getByText(fa.projectItemEdited).waitFor();
    await page.getByRole('article', { name: 'استخر و جکوزی' }).waitFor();
    // Only the title was changed, but the description goes along unchanged, so the request
    // replaces both fields together.
    expect(edited).toEqual([{ title: 'استخر و جکوزی', description: 'استخر سرپوشیده با سونا' }]);
    expect(await dialog.count()).toBe(0);
    // Three cards were there at the start and one was added; an edit that created a second record
    // would give five.
    expect(await cards(page).count()).toBe(4);
    await shoot(page, 'belongings', 'project-item-edited-fa-1280');
    await page.context().close();
  });

  it("searches block الف's belongings, adds a welfare one first, deletes it and refuses a duplicate title", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, blockBelongings);
    await page.getByRole('navigation').getByText('متعلقات بلوک', { exact: true }).waitFor();
    await page.getByRole('article', { name: 'شیرآلات' }).waitFor();
    // The starting count of three is the base for the numbers that follow: the search leaves 1,
    // the added card makes 2, and the delete brings it back to 1.
    expect(await cards(page).count()).toBe(3);

    await page.getByRole('textbox', { name: fa.search }).fill('لابی');
    // The list shrinks some time after typing, so the count is polled and not read once.
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(1);
    await page.getByRole('article', { name: 'مبلمان لابی' }).waitFor();

    const sent = recordBodies(page, 'POST', '/block-belongings');
    await page.getByRole('button', { name: fa.addBelonging }).click();
    // The locator finds the dialog anew at each use, which is why it serves again for the second,
    // refused entry below.
    const dialog = page.getByRole('dialog', { name: fa.addBelonging });
    await dialog.getByRole('textbox', { name: fa.title }).fill('سالن ورزش');
    await dialog.getByRole('combobox', { name: fa.type }).click();
    await page.getByRole('option', { name: fa.welfare }).click();
    await dialog.getByRole('textbox', { name: fa.description }).fill('سالن بدنسازی با دستگاه‌های هوازی');
    await dialog.getByRole('button', { name: fa.save }).click();
    await page.getByText(fa.belongingAdded).waitFor();
    // The chosen type is sent as the number 2, and the block's id 11 comes from the page's
    // address, not from a field.
    expect(sent).toEqual([
      { title: 'سالن ورزش', description: 'سالن بدنسازی با دستگاه‌های هوازی', belongingType: 2, blockId: 11 },
    ]);
    // First in the grid although the search would leave it out.
    await expect.poll(() => cards(page).first().getAttribute('aria-label')).toBe('سالن ورزش');
    await cards(page).first().getByText(fa.welfare).waitFor();
    // The one card matching the search plus the card just added. The search text is still in its
    // box and has not been applied to the new card.
    expect(await cards(page).count()).toBe(2);

    await optionOf(page, 'سالن ورزش', fa.delete);
    // The button is sought inside the dialog with its exact name, so a delete label elsewhere on
    // the page cannot be pressed instead.
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    await page.getByText(fa.belongingDeleted).waitFor();
    await expect.poll(() => cards(page).count()).toBe(1);

    await page.getByRole('button', { name: fa.addBelonging }).click();
    // The search hides any card with this title, so the refusal does not depend on what the list
    // happens to show.
    await dialog.getByRole('textbox', { name: fa.title }).fill('استخر');
    await dialog.getByRole('textbox', { name: fa.description }).fill('استخر دوم');
    await dialog.getByRole('button', { name: fa.save }).click();
    await page.getByText(fa.duplicate).waitFor();
    // A refused save keeps the dialog open with the typed title, so the user can correct it
    // without starting again.
    expect(await dialog.getByRole('textbox', { name: fa.title }).inputValue()).toBe('استخر');
    await shoot(page, 'belongings', 'duplicate-refused-fa-1280');
    await page.context().close();
  });

  screenshotMatrix('belongings', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, projectItems);
    // The index counts from zero, so this waits for the third card and with it the full starting
    // list.
    await cards(page).nth(2).waitFor();
    await look.shoot(page, 'project-items');

    // Role queries go by the visible label, so the texts must follow the language of the look.
    const texts = look.language === 'fa' ? fa : en;
    await cards(page).first().getByRole('button', { name: texts.more }).click();
    await page.getByRole('menuitem', { name: texts.edit }).click();
    // The second text box is awaited so that the dialog is captured with its fields and not while
    // it is still opening.
    await page.getByRole('dialog').getByRole('textbox').nth(1).waitFor();
    await look.shoot(page, 'project-item-edit');

    await openRoute(page, blockBelongings);
    await cards(page).nth(2).waitFor();
    await look.shoot(page, 'block-belongings');

    await page.getByRole('button', { name: texts.addBelonging }).click();
    await page.getByRole('dialog').getByRole('textbox').nth(1).waitFor();
    await look.shoot(page, 'block-belonging-add');
  });
});
