/*
 * Drives the contract template library in a real browser, finding templates by the accessible name
 * of their card and reaching the actions through buttons, menu entries and dialogs. The tests lean
 * on seeded data: ids in the expected paths, known titles, and a tenant where the same account has
 * no template. Two helpers carry the flow, one that scrolls the grid until a card shows and one
 * that opens a card's menu and picks an entry. The screenshot run switches the interface labels
 * with the language, while template titles stay Persian in both.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, signedInAs } from './support/journey';
import { tenants } from './support/journey';

freshSandboxPerTest();

const library = `${home}/setting/contracts-setting/contract-new-template-list`;

/**
 * Interface labels and template titles share this object: `full`, `last` and `created` are titles.
 * `en` has no titles, so the screenshot steps take buttons from the chosen language but still look
 * cards up by `fa.full`.
 */
const fa = {
  newTemplate: 'قالب جدید',
  title: 'عنوان',
  save: 'ذخیره',
  cancel: 'انصراف',
  options: 'گزینه‌ها',
  details: 'جزئیات',
  copy: 'کپی قالب',
  delete: 'حذف',
  yes: 'بله',
  search: 'جستجو',
  nothingFound: 'موردی یافت نشد',
  hint: 'هنوز قالبی برای قرارداد ثبت نشده است',
  full: 'قرارداد پیش‌فروش آپارتمان',
  last: 'قرارداد فروش با وام بانکی',
  created: 'قالب آزمایشی',
};
const en = {
  newTemplate: 'New template',
  options: 'Options',
  details: 'Details',
  copy: 'Copy template',
  cancel: 'Cancel',
};

const tile = (page: Page, title: string) => page.getByRole('article', { name: title });

/**
 * Returns as soon as the card is visible, after at most ten wheel steps. The closing `waitFor`
 * then turns a card that never came into a timeout on that card.
 */
async function scrollGridToEnd(page: Page, title: string): Promise<void> {
  for (let step = 0; step < 10; step++) {
    if (await tile(page, title).isVisible()) return;
    // Wheel events go to whatever lies under the pointer, so it has to be inside the page before
    // the wheel turns.
    await page.mouse.move(640, 500);
    await page.mouse.wheel(0, 2000);
    // `isVisible` answers at once without waiting, so the pause gives newly reached cards time to
    // render.
    await page.waitForTimeout(300);
  }
  await tile(page, title).waitFor();
}

/**
 * The options button is sought inside the card, the menu entry on the whole page. Callers in
 * another language must pass both `entry` and `options` in it.
 */
async function openMenu(page: Page, title: string, entry: string, options = fa.options): Promise<void> {
  await tile(page, title).getByRole('button', { name: options }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

describe('the contract template library', () => {
  it('creates a template into its editor, lists it, shows one and deletes it there', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, library);
    await tile(page, fa.full).waitFor();
    await scrollGridToEnd(page, fa.last);

    await page.getByRole('button', { name: fa.newTemplate }).first().click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: fa.title }).fill(fa.created);
    await dialog.getByRole('button', { name: fa.save }).click();
    // The id 13 is written out, so this holds only while the sandbox starts from the same data and
    // no template is created earlier.
    await waitForPath(page, `${library}/edit-contract-template/13`);
    await page.goBack();
    await waitForPath(page, library);
    await scrollGridToEnd(page, fa.created);

    await openRoute(page, library);
    await tile(page, fa.full).waitFor();
    await openMenu(page, fa.full, fa.details);
    await waitForPath(page, `${library}/1/contract-template-details`);
    const tag = page.getByText('نام فروشنده', { exact: true }).first();
    expect(await tag.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');
    await page.getByRole('button', { name: fa.delete }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.yes }).click();
    await waitForPath(page, library);
    // The replacement yields the title of another seeded template. Waiting for its card proves the
    // grid has loaded; otherwise the count of 0 below could pass on a page still empty.
    await tile(page, fa.last.replace('با وام بانکی', 'نقدی')).waitFor();
    expect(await tile(page, fa.full).count()).toBe(0);
    await page.context().close();
  });

  it('keeps the search field after a search without results, and clearing it lists all again', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, library);
    await tile(page, fa.full).waitFor();
    const search = page.getByRole('textbox', { name: fa.search });
    await search.fill('ناموجود');
    await page.getByText(fa.nothingFound).waitFor();
    expect(await search.inputValue()).toBe('ناموجود');
    await search.fill('');
    await tile(page, fa.full).waitFor();
    await page.context().close();
  });

  it('offers the hint with its add button in Baran, where a financial employee has no template', async () => {
    const page = await signedInAs(demo.staff, { width: 390, tenant: tenants.baran });
    await openRoute(page, library);
    await page.getByText(fa.hint).waitFor();
    // Exactly one button: the empty library must not offer a second one beside the hint's.
    expect(await page.getByRole('button', { name: fa.newTemplate }).count()).toBe(1);
    await page.context().close();
  });

  screenshotMatrix('contract-templates', async (look) => {
    const english = look.language === 'en';
    const texts = english ? en : fa;
    const page = await look.signedIn(demo.staff);
    await openRoute(page, library);
    await tile(page, fa.full).waitFor();
    await look.shoot(page, 'grid');
    await page.getByRole('button', { name: texts.newTemplate }).first().click();
    await page.getByRole('dialog').waitFor();
    await look.shoot(page, 'title-dialog');
    await page.getByRole('dialog').getByRole('button', { name: texts.cancel }).click();
    await openMenu(page, fa.full, texts.copy, texts.options);
    await page.getByRole('dialog').waitFor();
    await look.shoot(page, 'copy-dialog');
    await page.getByRole('dialog').getByRole('button', { name: texts.cancel }).click();
    await openMenu(page, fa.full, texts.details, texts.options);
    await waitForPath(page, `${library}/1/contract-template-details`);
    await page.getByText('نام فروشنده').first().waitFor();
    await look.shoot(page, 'details');
    const empty = await look.signedIn(demo.staff, { tenant: tenants.baran });
    await openRoute(empty, library);
    await empty.getByRole('button', { name: texts.newTemplate }).waitFor();
    await look.shoot(empty, 'empty');
  });
});
