/*
 * Drives the address, plaque and deed type pages behind the complex information hub through a
 * browser, reading the screen by accessible names and the outgoing requests by their recorded
 * bodies. The first test is one long journey: a page is saved, then its card on the hub is read
 * for the new value, so later steps rest on earlier ones. The second makes the province request
 * fail and checks that the form keeps its values. The matrix at the end opens the same three pages
 * by route and photographs them in the looks it is given.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

// The tests need the same starting data: the journey moves the address to Shiraz and adds a third
// plaque, while the others expect Tehran or Iran and exactly two plaques.
freshSandboxPerTest();

const hub = `${home}/complex/complex-info`;
const address = `${hub}/address`;
const plaques = `${hub}/plaque`;
const deedType = `${hub}/document-type`;

/**
 * The Persian set is the full one. The English set holds just the names that the matrix looks up,
 * so a new lookup there needs its English name added here.
 */
const texts = {
  fa: {
    addressCard: 'آدرس مجتمع',
    plaqueCard: 'پلاک اصلی/پلاک فرعی',
    deedCard: 'نوع سند مجتمع',
    country: 'کشور',
    province: 'استان',
    city: 'شهر',
    search: 'جستجو',
    mainStreet: 'خیابان اصلی',
    sideStreet: 'خیابان فرعی',
    address: 'آدرس',
    map: 'نقشه',
    saveMap: 'ذخیره',
    submitAddress: 'ثبت اطلاعات',
    mainPlaque: 'پلاک اصلی',
    secondaryPlaque: 'پلاک فرعی',
    addSecondary: 'افزودن پلاک فرعی',
    submitPlaque: 'ثبت پلاک',
    endowment: 'وقفی',
    property: 'ملکی',
    submitChanges: 'ثبت تغییرات',
    retry: 'تلاش دوباره',
  },
  en: {
    country: 'Country',
    mainPlaque: 'Main plaque',
    property: 'Property',
  },
} as const;
const fa = texts.fa;

/**
 * The exact match matters because Playwright otherwise accepts a name that merely contains the
 * given text.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A hub card's whole text: its button covers the card, its title and subtitle sit beside it. */
const cardText = (page: Page, name: string) => card(page, name).locator('xpath=..').textContent();
const combobox = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });

/** The page's title stands inside its bar and the screen, clear of the bar's top and bottom edges. */
async function expectTitleInsideBar(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, which is reported as an error of
  // its own before any edge is compared.
  const bar = await page.getByRole('banner').first().boundingBox();
  const title = await page.getByRole('banner').first().getByRole('heading', { level: 1 }).boundingBox();
  if (!bar || !title) throw new Error('the page has no bar or no title');
  // Without a viewport size the width becomes 0, so the right edge check fails instead of passing
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  expect(title.x).toBeGreaterThanOrEqual(0);
  expect(title.x + title.width).toBeLessThanOrEqual(width);
  // Two pixels must stay free above and below. In a bar from 0 to 64 the title has to lie between
  // 2 and 62, so a title that wraps and outgrows the bar is caught.
  expect(title.y).toBeGreaterThanOrEqual(bar.y + 2);
  expect(title.y + title.height).toBeLessThanOrEqual(bar.y + bar.height - 2);
}

/** Opens a level's dialog, searches when told, and picks the entry. */
async function choose(page: Page, level: string, entry: string, search?: string): Promise<void> {
  await combobox(page, level).click();
  const dialog = page.getByRole('dialog');
  // A part of the name is enough to search with, as 'ایر' for 'ایران'. Leaving the search out
  // means the entry must show up in the unfiltered list.
  if (search !== undefined) await dialog.getByRole('textbox', { name: fa.search }).fill(search);
  await dialog.getByRole('option', { name: entry, exact: true }).click();
  // The old dialog has to be gone before the caller goes on, because the next call looks for a
  // dialog by role alone and would match two.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await expect.poll(() => combobox(page, level).textContent()).toContain(entry);
}

describe('the complex information tabs', () => {
  it('records an address, a main plaque and the deed type, and the hub follows each', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, hub);

    await card(page, fa.addressCard).click();
    await waitForPath(page, address);
    // Aria's stored country is on the second page of countries.
    await expect.poll(() => combobox(page, fa.country).textContent(), { timeout: 20_000 }).toContain('ایران');
    await expect.poll(() => combobox(page, fa.city).textContent()).toContain('تهران');

    await choose(page, fa.country, 'ترکیه');
    // Another country empties the province, and with no province the city cannot be chosen. The
    // city is read without polling, so it must be disabled by the time the province has changed.
    await expect.poll(() => combobox(page, fa.province).textContent()).not.toContain('تهران');
    expect(await combobox(page, fa.city).getAttribute('aria-disabled')).toBe('true');
    // Returning to the first country does not bring the old province and city back into play here:
    // the levels are chosen again from the top down, since the lower lists depend on the level
    // above.
    await choose(page, fa.country, 'ایران', 'ایر');
    await choose(page, fa.province, 'فارس', 'فارس');
    await choose(page, fa.city, 'شیراز');
    await page.getByRole('textbox', { name: fa.mainStreet }).fill('بلوار زند');
    await page.getByRole('textbox', { name: fa.sideStreet }).fill('کوچه‌ی ۱۲');

    // The map on the page and the one in the dialog share a name, so the first match is taken here
    // and the second is looked up inside the dialog.
    await page.getByRole('region', { name: fa.map }).first().click();
    const dialog = page.getByRole('dialog');
    const mapBox = await dialog.getByRole('region', { name: fa.map }).boundingBox();
    if (!mapBox) throw new Error('the map has no box');
    // The mouse takes page coordinates, so the map's corner is added to the offset. A 400 by 300
    // map at 100, 50 is clicked at 340, 240, which is 40 pixels right of and below its middle.
    await page.mouse.click(mapBox.x + mapBox.width / 2 + 40, mapBox.y + mapBox.height / 2 + 40);
    await dialog.getByTestId('map-marker').waitFor();
    // Read before saving, so that the poll below can tell when the chosen point has changed the
    // address text.
    const before = await page.getByRole('textbox', { name: fa.address, exact: true }).inputValue();
    await dialog.getByRole('button', { name: fa.saveMap, exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    const addressField = page.getByRole('textbox', { name: fa.address, exact: true });
    await expect.poll(() => addressField.inputValue()).not.toBe(before);
    // The text is not fixed in the test. Whatever was filled in must come back in the request body
    // and on the hub's card.
    const placeName = await addressField.inputValue();
    await shoot(page, 'complex-tabs', 'address-filled-fa-1280');

    // Recording starts before the click, or the request could leave unseen.
    const sent = recordBodies(page, 'PATCH', '/building-complexes/address');
    await page.getByRole('button', { name: fa.submitAddress, exact: true }).click();
    await waitForPath(page, hub);
    expect(sent).toHaveLength(1);
    const body = sent[0] as Record<string, unknown>;
    // Comparing the key list pins both the set of fields and their order; the values are checked
    // separately below.
    expect(Object.keys(body)).toEqual([
      'countryId',
      'provinceId',
      'cityId',
      'mainStreet',
      'sideStreet',
      'addressDescription',
      'latitude',
      'longitude',
    ]);
    expect(body).toMatchObject({
      countryId: 103,
      provinceId: 317,
      cityId: 5101,
      mainStreet: 'بلوار زند',
      sideStreet: 'کوچه‌ی ۱۲',
      addressDescription: placeName,
    });
    // The coordinates follow from a click in pixels, so their type is checked and not their value.
    expect(typeof body.latitude).toBe('number');
    expect(typeof body.longitude).toBe('number');
    await expect.poll(() => cardText(page, fa.addressCard)).toContain(placeName.slice(0, 8));

    await card(page, fa.plaqueCard).click();
    await waitForPath(page, plaques);
    await expect.poll(() => page.getByTestId('complex-plaque').count(), { timeout: 20_000 }).toBe(2);
    const submit = page.getByRole('button', { name: fa.submitPlaque, exact: true });
    await page.getByRole('textbox', { name: fa.mainPlaque, exact: true }).fill('1250');
    // A main plaque number alone does not enable the button. It has to be enabled once the two
    // secondary numbers are listed, because the later click waits for that.
    expect(await submit.isDisabled()).toBe(true);
    for (const number of ['9', '10']) {
      await page.getByRole('textbox', { name: fa.secondaryPlaque, exact: true }).fill(number);
      await page.getByRole('button', { name: fa.addSecondary }).click();
    }
    await expect
      .poll(() => page.getByRole('list', { name: fa.secondaryPlaque }).getByRole('listitem').count())
      .toBe(2);
    const added = recordBodies(page, 'POST', '/building-complex-main-plaques');
    await submit.click();
    await expect.poll(() => page.getByTestId('complex-plaque').count()).toBe(3);
    expect(added).toEqual([{ title: '1250', secondaryPlaqueTitles: ['9', '10'] }]);
    expect(await page.getByRole('textbox', { name: fa.mainPlaque, exact: true }).inputValue()).toBe('');
    // Saving a plaque stays on the page, unlike the address and the deed type, so the test goes
    // back to the hub itself.
    await page.goBack();
    await waitForPath(page, hub);
    // The number was typed and sent as 1250, but the card shows it in Persian digits.
    await expect.poll(() => cardText(page, fa.plaqueCard)).toContain('۱۲۵۰');

    await card(page, fa.deedCard).click();
    await waitForPath(page, deedType);
    await page.getByRole('button', { name: fa.endowment, exact: true }).click();
    await page.getByRole('button', { name: fa.submitChanges, exact: true }).click();
    await waitForPath(page, hub);
    await expect.poll(() => cardText(page, fa.deedCard)).toContain(fa.endowment);
    await page.context().close();
  });

  it('keeps the typed streets when a province list fails inside its dialog', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, address);
    await expect.poll(() => combobox(page, fa.country).textContent(), { timeout: 20_000 }).toContain('ایران');
    await page.getByRole('textbox', { name: fa.mainStreet }).fill('خیابان ولیعصر');
    // The fault is set once the stored address is on screen and before the province dialog asks
    // for its list. The 103 in the path is the country id that the first test sends for Iran.
    await control('/faults', 'POST', { path: '/states/103/all', status: 500 });
    await combobox(page, fa.province).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.retry }).waitFor({ timeout: 15_000 });
    await shoot(page, 'complex-tabs', 'province-failed-fa-390');
    // Escape leaves without a choice, so the stored city must still stand beside the typed street.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByRole('textbox', { name: fa.mainStreet }).inputValue()).toBe('خیابان ولیعصر');
    expect(await combobox(page, fa.city).textContent()).toContain('تهران');
    await page.context().close();
  });

  screenshotMatrix('complex-tabs', async (look) => {
    // English names replace the Persian ones where they exist and the rest fall back to Persian.
    // The country's value is awaited in Persian in both languages.
    const text = { ...fa, ...texts[look.language] };
    const page = await look.signedIn(demo.staff);
    await openRoute(page, address);
    await expect
      .poll(() => combobox(page, text.country).textContent(), { timeout: 20_000 })
      .toContain('ایران');
    if (look.width === 390) await expectTitleInsideBar(page);
    await look.shoot(page, 'address');

    await openRoute(page, plaques);
    await expect.poll(() => page.getByTestId('complex-plaque').count(), { timeout: 20_000 }).toBe(2);
    await page.getByRole('textbox', { name: text.mainPlaque, exact: true }).fill('1250');
    // the longest title of the tabs, two lines in English on a phone
    if (look.width === 390) await expectTitleInsideBar(page);
    await look.shoot(page, 'plaques');

    await openRoute(page, deedType);
    // Waiting for one of the choices keeps the picture from being taken while the page is still
    // loading.
    await page.getByRole('button', { name: text.property, exact: true }).waitFor();
    if (look.width === 390) await expectTitleInsideBar(page);
    await look.shoot(page, 'deed-type');
  });
});
