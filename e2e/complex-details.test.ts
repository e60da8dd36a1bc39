/*
 * Checks the complex's summary page and its edit form against the same seeded complex. The summary
 * is reached from the complex home and under the profile route, and the edit form is followed
 * through to the one PUT it sends and back to the summary, which must show the change. Pages load
 * their data after the route opens, so a test first polls for a known sign, twelve file rows or
 * the plaque 1245, before it reads or edits anything else.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs, shoot } from './support/journey';

freshSandboxPerTest();

const complexHome = `${home}/complex`;
/**
 * The summary answers under two routes, this one and the profile one below, and both must list the
 * same twelve files.
 */
const details = `${complexHome}/details`;
const profileDetails = `${home}/profile/account-info/details`;
const edit = `${complexHome}/edit`;

const texts = {
  fa: {
    infoCard: 'اطلاعات مجتمع',
    title: 'جزئیات مجتمع',
    edit: 'ویرایش',
    files: 'فایل‌های مجتمع',
    mainPlaque: 'پلاک اصلی',
    deedType: 'نوع سند',
    province: 'استان',
    city: 'شهر',
    search: 'جستجو',
    back: 'بازگشت',
  },
  en: { title: 'Complex details', files: "The complex's files", mainPlaque: 'Main plaque' },
} as const;
const fa = texts.fa;

const fileRows = (page: Page) => page.getByTestId('complex-details-file');
/**
 * An image that is still loading or has failed has a natural width of 0, so only pictures with
 * real content are counted.
 */
const shownImages = (page: Page) =>
  page
    .locator('img')
    .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length);

describe('the complex details page', () => {
  it('shows the summary from the complex home, and the hub behind its edit button', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, complexHome);
    await page.getByRole('button', { name: fa.infoCard, exact: true }).click();
    await waitForPath(page, details);
    await expect.poll(() => fileRows(page).count(), { timeout: 20_000 }).toBe(12);
    const usage = page.getByRole('list', { name: 'نوع کاربری' });
    // The order counts too. This is also the starting point of the edit test, which takes the
    // second type away and adds another.
    expect(await usage.getByRole('listitem').allTextContents()).toEqual(['مسکونی', 'اداری', 'تجاری']);
    await page.getByText('تهران، سعادت‌آباد، بلوار دریا، خیابان پنجم غربی، پلاک ۱۴').waitFor();
    await page.getByText('۱۲۴۵،۷/۳').waitFor();
    await page.getByText('۴ بلوک').waitFor();
    await page.getByText('۱۲۰ واحد').waitFor();
    const strips = await page.getByTestId('file-strip').allTextContents();
    // Sizes keep their unit: one strip reads 1024 KB and another 1 MB.
    expect(strips.some((text) => text.includes('۱۰۲۴ KB'))).toBe(true);
    expect(strips.some((text) => text.includes('۱ MB'))).toBe(true);
    // At least one strip must show no size at all. The test looks for a text without a capital B,
    // so a B in that file's name would break it.
    expect(strips.some((text) => !text.includes('B'))).toBe(true);
    await expect.poll(() => shownImages(page), { timeout: 15_000 }).toBeGreaterThan(0);
    await shoot(page, 'complex-details', 'summary-fa-1280');

    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await waitForPath(page, `${complexHome}/complex-info`);
    await page.goBack();
    await waitForPath(page, details);
    // Going back has to bring the full list again, not just the path.
    await expect.poll(() => fileRows(page).count(), { timeout: 20_000 }).toBe(12);
    await page.context().close();
  });

  it('names the complex details route under the profile route too', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, profileDetails);
    await expect.poll(() => fileRows(page).count(), { timeout: 20_000 }).toBe(12);
    await page.getByRole('banner').getByText(fa.title, { exact: true }).first().waitFor();
    await page.context().close();
  });

  it('changes the usage types, the province and city and the deed type in one request', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, edit);
    const plaque = page.getByRole('textbox', { name: fa.mainPlaque, exact: true });
    // The filled plaque shows that the complex has been loaded into the form. Edits made earlier
    // could be overwritten by the arriving data.
    await expect.poll(() => plaque.inputValue(), { timeout: 20_000 }).toBe('1245');
    const combobox = (name: string) => page.getByRole('combobox', { name, exact: true });
    expect(await combobox(fa.city).textContent()).toContain('تهران');

    // This type is ticked already, so the click removes it, while the next click adds one. In the
    // request they become deletedUsageTypeIds [2] and newUsageTypeIds [4].
    await page.getByRole('checkbox', { name: 'اداری' }).click();
    await page.getByRole('checkbox', { name: 'پارکینگ' }).click();
    await combobox(fa.deedType).click();
    await page.getByRole('option', { name: 'وقفی', exact: true }).click();
    await combobox(fa.province).click();
    await page.getByRole('dialog').getByRole('textbox', { name: fa.search }).fill('فارس');
    await page.getByRole('option', { name: 'فارس', exact: true }).click();
    // A new province drops the old city. Waiting for that keeps the next click from opening the
    // city list of the former province.
    await expect.poll(() => combobox(fa.city).textContent()).not.toContain('تهران');
    await combobox(fa.city).click();
    await page.getByRole('option', { name: 'شیراز', exact: true }).click();
    await expect.poll(() => combobox(fa.city).textContent()).toContain('شیراز');
    await shoot(page, 'complex-details', 'edit-filled-fa-1280');

    // Recording can start this late because only the save sends the PUT, but it must be in place
    // before the click.
    const sent = recordBodies(page, 'PUT', '/building-complexes');
    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    await waitForPath(page, complexHome);
    expect(sent).toHaveLength(1);
    // Only the listed fields are compared, so others may travel along. The name and plaque were
    // not touched and must still be sent, and each id array must match in full.
    expect(sent[0]).toMatchObject({
      name: 'مجتمع آریا',
      mainPlaque: '1245',
      deedType: 2,
      cityId: 1701,
      deletedUsageTypeIds: [2],
      newUsageTypeIds: [4],
    });
    await openRoute(page, details);
    const usage = page.getByRole('list', { name: 'نوع کاربری' });
    // The summary is opened anew, so the types come from what was saved and not from the form's
    // state.
    await expect
      .poll(() => usage.getByRole('listitem').allTextContents(), { timeout: 20_000 })
      .toEqual(['مسکونی', 'تجاری', 'پارکینگ']);
    await page.context().close();
  });

  it('stops the save of a new province with no city chosen, with the city’s message', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, edit);
    const plaque = page.getByRole('textbox', { name: fa.mainPlaque, exact: true });
    await expect.poll(() => plaque.inputValue(), { timeout: 20_000 }).toBe('1245');
    await page.getByRole('combobox', { name: fa.province, exact: true }).click();
    await page.getByRole('option', { name: 'فارس', exact: true }).click();
    const sent = recordBodies(page, 'PUT', '/building-complexes');
    await page.getByRole('button', { name: fa.edit, exact: true }).click();
    // The city's word stands once as the field's label; a second exact match is the message that
    // asks for it.
    await expect.poll(() => page.getByText(fa.city, { exact: true }).count()).toBe(2);
    await shoot(page, 'complex-details', 'edit-no-city-fa-390');
    // The message is already on the page here, so the save has been handled and an empty list
    // means it was stopped before any request.
    expect(sent).toEqual([]);
    await page.context().close();
  });

  screenshotMatrix('complex-details', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, details);
    await expect.poll(() => fileRows(page).count(), { timeout: 20_000 }).toBe(12);
    await expect.poll(() => shownImages(page), { timeout: 15_000 }).toBeGreaterThan(0);
    await look.shoot(page, 'summary');

    await openRoute(page, edit);
    // The field's label follows the language of the look, while the value 1245 is the same in
    // both.
    const plaque = page.getByRole('textbox', { name: texts[look.language].mainPlaque, exact: true });
    await expect.poll(() => plaque.inputValue(), { timeout: 20_000 }).toBe('1245');
    await look.shoot(page, 'edit');
  });
});
