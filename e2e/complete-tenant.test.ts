/*
 * Takes a newcomer with no complex from the empty list through the creation form, once as a real
 * person and once as a legal one, and checks both the request sent and the list afterwards. The
 * two forms post to different paths, so each test records the bodies of its own path before
 * anything is submitted. The legal test also makes the first creation fail, to compare the form
 * and the second request with what was typed and sent before. Both end on the list showing the new
 * complex, and the first goes on into its hub.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, recordBodies, screenshotMatrix, shoot } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

const creation = '/select-complex/complete-tenant';
/**
 * The form's real or legal switch decides which of these two paths gets the request. A post to the
 * wrong one would leave the test's recorded list empty.
 */
const realPath = '/building-complexes/for-real-product-buyer';
const legalPath = '/building-complexes/for-legal-product-buyer';

const fa = {
  business: 'مجتمع مسکونی ستاره',
  open: 'تکمیل اطلاعات مجتمع',
  complexName: 'مجتمع جدید',
  legalComplexName: 'مجتمع',
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  blocks: 'تعداد بلوک',
  units: 'تعداد واحد',
  address: 'آدرس',
  chooseOnMap: 'نمایش اطلاعات روی نقشه',
  save: 'ذخیره',
  gregorian: 'تقویم میلادی',
  accept: 'تأیید',
  real: 'حقیقی',
  companyName: 'نام شرکت',
  commercialName: 'نام تجاری',
  registrationNumber: 'شماره ثبت',
  nationalId: 'شناسه ملی',
  detailsCard: 'جزئیات مجتمع/تعداد بلوک/تعداد واحد *',
};

/**
 * Exact matching is needed because some labels contain others: the label for the first name is
 * also the start of the one for the last name, and a loose match would find two boxes.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The newcomer on the empty complex list, then on the creation page it offers. */
async function atCreation(page: Page): Promise<void> {
  await page.getByRole('button', { name: fa.open }).click();
  await waitForPath(page, creation);
  // The path can change before the form is drawn, so a field of the form is awaited too.
  await textbox(page, fa.blocks).waitFor();
}

/** Opens the form's map, taps its middle and saves the point. */
async function choosePoint(page: Page): Promise<void> {
  await page.getByRole('button', { name: fa.chooseOnMap }).click();
  const dialog = page.getByRole('dialog');
  const box = await dialog.getByRole('region', { name: 'نقشه' }).boundingBox();
  // boundingBox gives null for an element that is not visible, and there would be no middle to
  // click.
  if (!box) throw new Error('the map has no box');
  // A raw mouse click does not wait for its target as a locator click does, so the map gets half a
  // second to settle.
  await page.waitForTimeout(500);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await dialog.getByTestId('map-marker').waitFor();
  await dialog.getByRole('button', { name: fa.save }).click();
  // The dialog must be gone before the caller goes on with the form behind it.
  await expect.poll(() => page.getByRole('dialog').count(), { timeout: 15_000 }).toBe(0);
}

describe('the first complex of a new business', () => {
  it('creates a real person’s complex from the empty list and leads into the first-run hub', async () => {
    const page = await signedInAs(demo.newcomer, { tenant: null });
    const sent = recordBodies(page, 'POST', realPath);
    await page.getByText('موردی یافت نشد', { exact: true }).waitFor();
    await atCreation(page);

    expect(await textbox(page, fa.complexName).inputValue()).toBe(fa.business);
    // A bare readonly attribute reads as an empty string and an absent one as null, so the check
    // is against null.
    expect(await textbox(page, fa.complexName).getAttribute('readonly')).not.toBeNull();
    expect(await textbox(page, fa.firstName).inputValue()).toBe('رضا');
    expect(await textbox(page, fa.lastName).inputValue()).toBe('نوری');
    // The counts are typed in Persian digits, yet the body below must hold plain numbers: '۴۸'
    // becomes 48.
    await textbox(page, fa.blocks).fill('۳');
    await textbox(page, fa.units).fill('۴۸');
    await choosePoint(page);
    // The address is filled in after the point is saved, so it is polled for. Its full text is not
    // fixed here; whatever the field shows is read next and must be what the request carries.
    await expect.poll(() => textbox(page, fa.address).inputValue()).toMatch(/ایران$/);
    const placeName = await textbox(page, fa.address).inputValue();
    await page.getByRole('radio', { name: fa.gregorian }).check();
    await page.getByRole('button', { name: fa.accept }).click();

    await waitForPath(page, '/select-complex');
    // One exact array checks two things: a single request went out, and it held these fields and
    // no other defined ones. The Gregorian choice is the calenderType of 2.
    expect(sent).toEqual([
      {
        blockCount: 3,
        unitCount: 48,
        calenderType: 2,
        address: placeName,
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      },
    ]);
    const created = page.locator(`[data-testid="complex-item"][aria-label="${fa.business}"]`);
    await created.waitFor();
    // A list with a complex offers no creation.
    expect(await page.getByRole('button', { name: fa.open }).count()).toBe(0);

    await created.click();
    await waitForPath(page, '/complex-info');
    const detailsCard = page.getByRole('button', { name: fa.detailsCard, exact: true });
    await detailsCard.waitFor();
    // The card's counts may be drawn in Latin or Persian digits; both forms are accepted.
    await page.getByText(/^مجتمع مسکونی ستاره\/[3۳] بلوک،\s*(48|۴۸) واحد$/).waitFor();
    await shoot(page, 'complete-tenant', 'hub-after-creation-fa-390');
    await page.context().close();
  });

  it('keeps every field of the legal form when its creation fails, and sends it again', async () => {
    const page = await signedInAs(demo.newcomer, { tenant: null, width: 1280 });
    const sent = recordBodies(page, 'POST', legalPath);
    await atCreation(page);
    // The switch starts on the real person. Clicking it renames the complex field, and the new
    // label tells that the legal form is in place.
    await page.getByRole('switch', { name: fa.real }).click();
    await textbox(page, fa.legalComplexName).waitFor();
    // The same pairs fill the form and check it after the failure, so the two steps cannot drift
    // apart.
    const typed: [string, string][] = [
      [fa.blocks, '2'],
      [fa.units, '36'],
      [fa.companyName, 'شرکت ساختمانی ستاره'],
      [fa.commercialName, 'ستاره'],
      [fa.registrationNumber, '45821'],
      [fa.nationalId, '10320894561'],
      [fa.address, 'تهران، خیابان ولیعصر، پلاک ۱۲'],
    ];
    for (const [name, value] of typed) await textbox(page, name).fill(value);
    // Only one request fails, so the second press of the accept button goes through with no
    // further setup.
    await control('/faults', 'POST', { path: legalPath, method: 'POST', status: 500, times: 1 });

    await page.getByRole('button', { name: fa.accept }).click();
    await expect.poll(() => sent.length).toBe(1);
    // The pause gives a wrong redirect time to happen before the path is read.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe(creation);
    // The number fields draw Persian digits; the registration number is plain text.
    const numbers = new Set([fa.blocks, fa.units, fa.nationalId]);
    // For example '36' in the units field is expected as '۳۶', while the registration number
    // '45821' stays as typed.
    const shown = (name: string, value: string) =>
      numbers.has(name) ? value.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!) : value;
    for (const [name, value] of typed)
      expect(await textbox(page, name).inputValue()).toBe(shown(name, value));

    await page.getByRole('button', { name: fa.accept }).click();
    await waitForPath(page, '/select-complex');
    expect(sent).toHaveLength(2);
    // Equal bodies show that the failure changed nothing in what the form sends, beyond what its
    // fields display.
    expect(sent[1]).toEqual(sent[0]);
    await page.locator(`[data-testid="complex-item"][aria-label="${fa.business}"]`).waitFor();
    await page.context().close();
  });

  screenshotMatrix('complete-tenant', async (look) => {
    const page = await look.signedIn(demo.newcomer, { tenant: null });
    const openText = look.language === 'fa' ? fa.open : "Complete the complex's information";
    await page.getByRole('button', { name: openText }).waitFor();
    await look.shoot(page, 'empty-list');
    await page.getByRole('button', { name: openText }).click();
    await waitForPath(page, creation);
    await page.getByRole('switch').waitFor();
    await look.shoot(page, 'real');
    // The radio group is scrolled into view for a second picture of the same form, as one screen
    // may not reach it.
    await page.getByRole('radiogroup').scrollIntoViewIfNeeded();
    await look.shoot(page, 'real-end');
    await page.getByRole('switch').click();
    // A separator is awaited as the sign that the legal form has replaced the real one.
    await page.getByRole('separator').first().waitFor();
    await look.shoot(page, 'legal');
    await page.getByRole('radiogroup').scrollIntoViewIfNeeded();
    await look.shoot(page, 'legal-end');
  });
});
