/*
 * Fills in the forms for real and legal partners and checks the request bodies, the file slots and
 * the page reached after saving. Files go through pickInto, which deals with the extra editor step
 * for pictures, and text goes through field, which matches labels exactly. One test makes a save
 * fail on purpose to show that the entered data survives and can be sent again. Another measures
 * the scrollbar under the documents strip, and the matrix then captures empty, refused and filled
 * forms.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { drawnPicture } from './support/pictures';
import { pickTenth } from './support/datePicker';

freshSandboxPerTest();

const partnerList = `${home}/product-buyer-partner-list`;
const legalTree = `${home}/legal-product-buyer/details`;
const addReal = `${legalTree}/add-real-product-buyer-partner`;
const addLegal = `${legalTree}/add-legal-product-buyer-partner`;
const details = (id: string) => `${legalTree}/${id}/legal-product-buyer-partner-details`;
/**
 * The id appears twice, since the edit page sits below the details page and has the same last
 * segment. For "x" the path ends in
 * x/legal-product-buyer-partner-details/x/legal-product-buyer-partner-details.
 */
const legalEdit = (id: string) => `${details(id)}/${id}/legal-product-buyer-partner-details`;
const realEdit = (id: string) => `${legalTree}/edit-real-product-buyer-partner/${id}`;

const fa = {
  real: 'حقیقی',
  add: 'افزودن شریک',
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  nationalCode: 'کد ملی',
  gender: 'جنسیت',
  female: 'زن',
  mobile: 'تلفن همراه',
  birthDate: 'تاریخ تولد',
  address: 'آدرس',
  fatherName: 'نام پدر',
  phone: 'شماره تلفن',
  commercialName: 'نام تجاری',
  email: 'ایمیل',
  confirm: 'تایید',
  edit: 'ویرایش',
  uploadNationalCard: 'بارگذاری کارت ملی',
  uploadAdvocacy: 'بارگذاری وکالت‌نامه',
  choose: 'انتخاب',
  added: 'شریک صاحب کسب و کار با موفقیت اضافه شد',
  edited: 'شریک صاحب کسب و کار با موفقیت ویرایش شد',
  documents: 'مدارک',
};

/** A PNG drawn in the page: a card-like rectangle. */
const picture = (page: Page) =>
  drawnPicture(page, {
    width: 480,
    height: 300,
    type: 'image/png',
    ground: '#dfe9f5',
    bar: [24, 24, 140, 180],
    barColor: '#2f5fb3',
  });

/** Picks a file through a slot's upload card; a picture passes the kit's editor first. */
async function pickInto(page: Page, slot: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited earlier, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: slot }).click();
  await (await chooser).setFiles(file);
  // Only pictures open the editor, so a PDF is finished once it has been set. For a picture, the
  // choose button is given up to 15 seconds to become enabled.
  if (file.mimeType.startsWith('image/')) {
    const choose = page.getByRole('button', { name: fa.choose, exact: true });
    await expect.poll(() => choose.isEnabled(), { timeout: 15_000 }).toBe(true);
    await choose.click();
  }
}

/**
 * Exact matching is required, because the label for first name is also contained in those for last
 * name and father's name.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function pickBirthDay(page: Page): Promise<void> {
  // The date is picked through the calendar helper and not typed into the field.
  await pickTenth(page, field(page, fa.birthDate));
}

describe('the partner forms', () => {
  it('adds a real partner with a national-card picture from the real strip, and its card shows', async () => {
    const page = await signedInAs(demo.owner, { width: 1280 });
    await openRoute(page, partnerList);
    const sent = recordBodies(page, 'POST', '/product-buyer-real-partners');
    // The add button is looked up inside the panel for real partners, so that it leads to the form
    // for that kind.
    await page.getByRole('tabpanel', { name: fa.real }).getByRole('button', { name: fa.add }).click();
    await waitForPath(page, addReal);

    // The spaces around the name are deliberate: the request below must carry it trimmed.
    await field(page, fa.firstName).fill(' سارا ');
    await field(page, fa.lastName).fill('احمدی');
    // Typed key by key in Persian digits, yet expected in the request as Latin digits,
    // "0013542419".
    await field(page, fa.nationalCode).pressSequentially('۰۰۱۳۵۴۲۴۱۹');
    await page.getByRole('combobox', { name: fa.gender }).click();
    await page.getByRole('option', { name: fa.female }).click();
    await field(page, fa.mobile).fill('09123334455');
    await pickBirthDay(page);
    await field(page, fa.address).fill('تهران، خیابان آزادی، پلاک ۴');
    await pickInto(page, fa.uploadNationalCard, {
      name: 'national.card.png',
      mimeType: 'image/png',
      buffer: await picture(page),
    });
    await page.getByRole('figure', { name: 'کارت ملی' }).waitFor();
    // Removed, the slot offers its upload again; the second picture is the one sent.
    await page.getByRole('figure', { name: 'کارت ملی' }).getByRole('button', { name: /حذف/ }).click();
    // Removing a picture asks for confirmation first. The upload button is needed again for the
    // second pick, so the removal has to go through.
    await page.getByRole('dialog').getByRole('button', { name: 'حذف', exact: true }).click();
    await pickInto(page, fa.uploadNationalCard, {
      name: 'national.card.png',
      mimeType: 'image/png',
      buffer: await picture(page),
    });
    await page.getByRole('figure', { name: 'کارت ملی' }).waitFor();
    await page.getByRole('button', { name: fa.confirm }).click();

    await waitForPath(page, partnerList);
    await page.getByText(fa.added).waitFor();
    // The title before the name follows from the gender chosen in the form.
    await page.getByRole('article', { name: 'خانم سارا احمدی', exact: true }).waitFor();
    expect(sent).toHaveLength(1);
    // Fields not listed are ignored, but the documents array must match in length, so the removed
    // first picture was not sent. A PNG was picked and "jpg" is expected, because the editor's
    // output is what gets uploaded. Optional fields left blank go out as null, except the birth
    // certificate number, which is an empty string.
    expect(sent[0]).toMatchObject({
      firstName: 'سارا',
      nationalCode: '0013542419',
      gender: 2,
      fatherName: null,
      birthCertificateNumber: '',
      phoneNumber: null,
      birthPlace: null,
      documents: [{ extension: 'jpg', type: 2 }],
    });
    await page.context().close();
  });

  it('keeps a legal edit whose save failed, and the next save lands with its new file on the details page', async () => {
    const page = await signedInAs(demo.owner, { width: 390 });
    await openRoute(page, details('lp-aria-02'));
    await page.getByRole('separator', { name: fa.documents }).waitFor();
    await page.getByRole('button', { name: fa.edit }).click();
    await waitForPath(page, legalEdit('lp-aria-02'));
    // The form has to be there before anything is typed into it, since the page is opened for a
    // partner that already has data.
    await field(page, fa.commercialName).waitFor();

    await field(page, fa.commercialName).fill('آتیه');
    await field(page, fa.email).fill('office@atieh.example');
    // The name has two dots on purpose: the extension sent must be the last part, "pdf", and not
    // "final.pdf".
    await pickInto(page, fa.uploadAdvocacy, {
      name: 'advocacy.final.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await page.getByRole('figure', { name: 'وکالت‌نامه' }).waitFor();

    // Set for PUT and for one call only, so loading is unaffected, the first save gets a 500 and
    // the second goes through.
    await control('/faults', 'POST', {
      path: '/product-buyer-legal-partners/lp-aria-02',
      method: 'PUT',
      status: 500,
      times: 1,
    });
    // One recorder covers both saves, so its length is 1 after the failure and 2 after the
    // success.
    const sent = recordBodies(page, 'PUT', '/product-buyer-legal-partners/lp-aria-02');
    const confirm = page.getByRole('button', { name: fa.confirm });
    await confirm.click();
    await expect.poll(() => sent.length).toBe(1);
    // The button has to become usable again after the failure, as the same form is sent a second
    // time below.
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    // After the failed save the page must stay on the edit path, with both texts and the picked
    // file still in place.
    expect(new URL(page.url()).pathname).toBe(legalEdit('lp-aria-02'));
    expect(await field(page, fa.commercialName).inputValue()).toBe('آتیه');
    expect(await field(page, fa.email).inputValue()).toBe('office@atieh.example');
    await page.getByRole('figure', { name: 'وکالت‌نامه' }).waitFor();
    await shoot(page, 'partner-forms', 'legal-edit-after-failure-fa-390');

    await confirm.click();
    await waitForPath(page, details('lp-aria-02'));
    await page.getByText(fa.edited).waitFor();
    expect(sent).toHaveLength(2);
    // The second request must still carry the new file, although it was picked before the failure.
    // An empty deletedDocuments matches only an empty array.
    expect(sent[1]).toMatchObject({
      newDocuments: [{ extension: 'pdf', type: 7 }],
      deletedDocuments: [],
      commercialName: 'آتیه',
      email: 'office@atieh.example',
    });
    // The stored file itself is shown, not its retry.
    await page.getByRole('figure', { name: 'وکالت‌نامه' }).getByRole('img', { name: 'وکالت‌نامه' }).waitFor();
    // White space around the colon is left open, because innerText can put a line break between a
    // label and its value.
    await expect.poll(() => page.getByRole('main').innerText()).toMatch(/نام تجاری\s*:\s*آتیه/);
    await page.context().close();
  });

  it("draws the kit's bar under the documents strip, 3 thick and shown, following the strip from the right", async () => {
    const page = await signedInAs(demo.owner, { width: 390 });
    await openRoute(page, addReal);
    const strip = page.getByRole('list', { name: fa.documents });
    await strip.scrollIntoViewIfNeeded();
    // The has option picks the scroll area that contains this strip, and not another one on the
    // page.
    const area = page.locator('.velk-scroll-area', { has: strip });
    const thumb = page.locator('.velk-scrollbar', { has: strip }).locator('[data-scrollbar-thumb]');
    // Measured anew on each call, because the thumb moves when the strip is scrolled.
    const box = async () => (await thumb.boundingBox())!;
    await expect.poll(async () => (await box()).height).toBe(3);
    expect(await thumb.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    // the native bar stays hidden under the kit's
    expect(await area.evaluate((element: HTMLElement) => element.offsetHeight - element.clientHeight)).toBe(
      0,
    );
    const areaBox = (await area.boundingBox())!;
    const before = await box();
    // Right-to-left content starts at the right, so before scrolling the thumb's right edge lies
    // within 10 px of the area's right edge.
    expect(before.x + before.width).toBeGreaterThan(areaBox.x + areaBox.width - 10);
    // In right-to-left layout scrollLeft is 0 at the start and goes negative towards the end. With
    // 900 px of content in a 350 px area, the far left is at -550.
    await area.evaluate((element) => (element.scrollLeft = -(element.scrollWidth - element.clientWidth)));
    await expect.poll(async () => (await box()).x).toBeLessThan(areaBox.x + 10);
    await page.context().close();
  });

  screenshotMatrix('partner-forms', async (look) => {
    const page = await look.signedIn(demo.owner);
    const english = look.language === 'en';
    const confirm = english ? 'Confirm' : fa.confirm;
    const documents = english ? 'Documents' : fa.documents;
    await openRoute(page, addReal);
    await page.getByRole('button', { name: confirm }).waitFor();
    await look.shoot(page, 'real-empty');
    // Confirming the empty form brings out its messages for required fields, which are the subject
    // of the next picture.
    await page.getByRole('button', { name: confirm }).click();
    await look.shoot(page, 'real-required');
    await openRoute(page, realEdit('rp-aria-01'));
    // A figure is drawn for a stored document, so its presence tells that the partner's data has
    // arrived.
    await page.getByRole('figure').first().waitFor();
    await look.shoot(page, 'real-filled');
    // The documents strip can lie below the visible part of the form, so it is scrolled into view
    // for a picture of its own.
    await page.getByRole('list', { name: documents }).scrollIntoViewIfNeeded();
    await look.shoot(page, 'real-filled-documents');
    await openRoute(page, addLegal);
    await page.getByRole('button', { name: confirm }).waitFor();
    await look.shoot(page, 'legal-empty');
    await openRoute(page, legalEdit('lp-aria-01'));
    await page.getByRole('figure').first().waitFor();
    await look.shoot(page, 'legal-filled');
    await page.getByRole('list', { name: documents }).scrollIntoViewIfNeeded();
    await look.shoot(page, 'legal-filled-documents');
  });
});
