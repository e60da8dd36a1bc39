/*
 * Drives the identity and birth-certificate editing of one fixed buyer through the real pages,
 * starting from that buyer's details route. Each editing test signs in as staff and acts through
 * visible labels; the two that save also compare the recorded PATCH bodies with what was entered.
 * Recorders and response waiters are set up before the click that triggers them, because a request
 * that has already passed can't be caught later. The closing matrix only walks the pages for
 * pictures, in the language each look asks for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drawnPicture } from './support/pictures';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

// The tests write to the same buyer, so each needs its own starting data: a gender or code saved
// by one would change what the next one sees.
freshSandboxPerTest();

const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const userDetails = `${home}/setting/persons/buyers/${buyerId}/real-basic-details`;

const fa = {
  identity: 'اطلاعات هویتی',
  birthCertificate: 'مشخصات شناسنامه ای',
  female: 'زن',
  camera: 'دوربین',
  gallery: 'گالری',
  choose: 'انتخاب',
  save: 'ذخیره تغییرات',
  identityEdited: 'اطلاعات هویتی با موفقیت ویرایش شد',
  edit: 'ویرایش',
  nationalCode: 'کد ملی',
  invalidCode: 'کد ملی معتبر نیست',
  register: 'ثبت اطلاعات',
  confirm: 'تأیید',
  certificateEdited: 'مشخصات شناسنامه ای کاربر با موفقیت ویرایش شد',
  duplicate: 'کد ملی تکراری است',
};
/**
 * Only the labels that the screenshot walk clicks or waits for; the editing tests run in Persian
 * alone.
 */
const en = { identity: 'Identity information', birthCertificate: 'Birth certificate details', edit: 'Edit' };

/**
 * Compares the end of the pathname, so the buyer id before it and any query after it don't matter.
 * It rejects after 20 seconds.
 */
const onPath = (page: Page, end: string) =>
  page.waitForURL((url) => url.pathname.endsWith(end), { timeout: 20_000 });

/** The buyer's birth-certificate form, opened from the user-details page through the details. */
async function openCertificateForm(page: Page): Promise<void> {
  await openRoute(page, userDetails);
  await page.getByRole('button', { name: fa.birthCertificate }).click();
  await onPath(page, '/user-management/user-birth-certificate-details');
  await page.getByRole('button', { name: fa.edit }).click();
  await onPath(page, '/edit-user-birth-certificate-info');
  // The path can change before the form is drawn, so callers get the page back only once the field
  // they fill is there.
  await page.getByRole('textbox', { name: fa.nationalCode }).waitFor();
}

describe('identity and birth certificate from the user details', () => {
  it('changes the gender, uploads a picture and saves the identity', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, userDetails);
    // Starts recording before anything is edited. The same array is read after the save, when the
    // PATCH has been added to it.
    const sent = recordBodies(page, 'PATCH', '/personal-information');
    await page.getByRole('button', { name: fa.identity }).click();
    await onPath(page, '/user-management/edit-identification-info');
    await page.getByRole('button', { name: fa.save }).waitFor();
    await page.getByText(fa.female, { exact: true }).click();

    await page.getByRole('button', { name: fa.camera }).click();
    // Not awaited here: the event comes only after the gallery click below, so awaiting it now
    // would hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: fa.gallery }).click();
    const picture = await drawnPicture(page, {
      width: 600,
      height: 600,
      type: 'image/jpeg',
      ground: ['#1d4ed8', '#f97316'],
      bar: [200, 150, 200, 300],
    });
    // The name has two dots on purpose. The body expected below carries the extension "jpg", so
    // only the part after the last dot may count, not "photo.jpg".
    await (await chooser).setFiles({ name: 'me.photo.jpg', mimeType: 'image/jpeg', buffer: picture });
    // Waits for the upload's answer from before the choose click, so a quick answer isn't missed.
    // Its 60 seconds start here and also have to cover the up to 45 seconds the button may take to
    // become enabled.
    const uploaded = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/storages'),
      { timeout: 60_000 },
    );
    const choose = page.getByRole('button', { name: fa.choose });
    await expect.poll(() => choose.isEnabled(), { timeout: 45_000 }).toBe(true);
    await choose.click();
    // The upload answers with a bare JSON string, the stored picture's id. The identity PATCH must
    // name the same id in its avatar.
    const id = (await (await uploaded).json()) as string;
    await shoot(page, 'user-management-identity', 'picture-uploaded-fa-1280');

    await page.getByRole('button', { name: fa.save }).click();
    await page.getByText(fa.identityEdited).waitFor();
    await onPath(page, '/real-basic-details');
    // the buyer is a man: the female chip replaces his gender
    expect(sent).toEqual([
      { userId: buyerId, firstName: 'علی', lastName: 'رضایی', gender: 2, avatar: { id, extension: 'jpg' } },
    ]);
    await page.context().close();
  });

  it('blocks a wrong national code, saves the right one once confirmed and shows it', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openCertificateForm(page);
    const sent = recordBodies(page, 'PATCH', '/users/birth-certificate');
    const code = page.getByRole('textbox', { name: fa.nationalCode });
    // The last digit is a check digit. For 001354241 the weights 10 down to 2 give
    // 8+21+30+20+8+12+2 = 101, and 101 mod 11 is 2, so the digit must be 11-2 = 9. Ending in 8,
    // this code is invalid by one digit.
    await code.fill('0013542418');
    await page.getByRole('button', { name: fa.register }).click();
    await page.getByText(fa.invalidCode).waitFor();
    // A wrong code must stop at the field's message, before the confirmation dialog. The single
    // recorded body at the end also proves that this attempt sent nothing.
    expect(await page.getByRole('dialog').count()).toBe(0);

    await code.fill('0013542419');
    await page.getByRole('button', { name: fa.register }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.confirm }).click();
    await page.getByText(fa.certificateEdited).waitFor();
    // The page may show the code in Persian or Latin digits; both spellings are accepted.
    await page.getByText(/۰۰۱۳۵۴۲۴۱۹|0013542419/).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/\/user-management\/user-birth-certificate-details$/);
    await shoot(page, 'user-management-identity', 'birth-certificate-saved-fa-1280');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ userId: buyerId, nationalCode: '0013542419' });
    await page.context().close();
  });

  it("shows the duplicate national code's text and keeps what was typed", async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openCertificateForm(page);
    const code = page.getByRole('textbox', { name: fa.nationalCode });
    // the staff user's own code
    await code.fill('0499370899');
    await page.getByRole('button', { name: fa.register }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.confirm }).click();
    await page.getByText(fa.duplicate).waitFor();
    expect(page.url()).toContain('/edit-user-birth-certificate-info');
    // The refusal must leave the form open with its input, whichever digits the field displays.
    expect(await code.inputValue()).toMatch(/^(0499370899|۰۴۹۹۳۷۰۸۹۹)$/);
    await shoot(page, 'user-management-identity', 'duplicate-code-fa-390');
    await page.context().close();
  });

  screenshotMatrix('user-management-identity', async (look) => {
    const page = await look.signedIn(demo.staff);
    const texts = look.language === 'fa' ? fa : en;
    await openRoute(page, userDetails);
    await page.getByRole('button', { name: texts.identity }).click();
    await onPath(page, '/user-management/edit-identification-info');
    await page.getByTestId('velk-avatar-picker').waitFor();
    await look.shoot(page, 'identity-edit');
    // Returns to the user details, where the birth-certificate button is; the edit page is left
    // without saving.
    await page.goBack();
    await page.getByRole('button', { name: texts.birthCertificate }).click();
    await onPath(page, '/user-management/user-birth-certificate-details');
    await page.getByRole('button', { name: texts.edit }).waitFor();
    await look.shoot(page, 'birth-certificate-details');
  });
});
