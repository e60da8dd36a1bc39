/*
 * Takes a legal firm through the data it must complete at its first sign-in, before it can choose
 * a complex. The main test submits too early twice, first with empty fields and then without the
 * statute, and checks that neither attempt sends a request. It then uploads both documents,
 * submits, and checks the single PATCH and the page that follows. The screenshot pass repeats the
 * uploads in the look's language to show the page before and after them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, recordBodies, screenshotMatrix, signedInAs } from './support/journey';
import { pickMapPoint } from './support/map';

freshSandboxPerTest();

const onboarding = '/legal-product-buyer/details';

const fa = {
  company: 'شرکت عمران و ساختمان الوند کوه',
  registration: 'شماره ثبت',
  nationalId: 'شناسه ملی',
  address: 'آدرس',
  submit: 'ثبت',
  save: 'ذخیره',
  map: 'نقشه',
  back: 'بازگشت',
  statute: 'اساسنامه',
  announcement: 'آگهی آخرین تغییرات',
  statuteMissing: 'بارگذاری اساسنامه الزامی است',
  registrationMissing: 'وارد کردن شماره ثبت الزامی است',
  edited: 'اطلاعات تکمیلی با موفقیت ویرایش شد',
  member: 'لیلا پارسا',
};

/** The legal firm that still has to complete its own data, before it has chosen a complex. */
const firmAtFirstSignIn = {
  tenant: null,
  stored: { isCompleted: false, tenantType: 2 },
  landing: onboarding,
};

/**
 * Matches any text box whose name contains the given text, so an addition to the label does not
 * break the lookup.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name });

/**
 * A document's button changes its name once a file is there, from upload to download. `upload`
 * clicks the one and waits for the other as its sign of success.
 */
const documentButtons = {
  fa: { upload: (title: string) => `بارگذاری ${title}`, download: (title: string) => `دانلود ${title}` },
  en: { upload: (title: string) => `Upload the ${title}`, download: (title: string) => `Download ${title}` },
};

async function upload(page: Page, title: string, name: string, language: 'fa' | 'en' = 'fa'): Promise<void> {
  const buttons = documentButtons[language];
  // The listener must exist before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: buttons.upload(title) }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await page.getByRole('button', { name: buttons.download(title) }).waitFor({ timeout: 20_000 });
}

describe('the legal firm at its first sign-in', () => {
  it('is refused without its fields and its statute, then completes and goes on to the complexes', async () => {
    const page = await signedInAs(demo.legalFirm, { ...firmAtFirstSignIn, width: 1280 });
    await page.getByRole('heading', { name: fa.company }).waitFor();
    await page.getByRole('article', { name: fa.member }).waitFor();
    // Recording begins before the first attempt, so the later count of 0 covers both refusals.
    const sent = recordBodies(page, 'PATCH', '/legal-product-buyers');

    await page.getByRole('button', { name: fa.submit }).click();
    await page.getByText(fa.registrationMissing).waitFor();
    // The digits are typed in Persian and expected in Latin in the request, here as 458913.
    await field(page, fa.registration).fill('۴۵۸۹۱۳');
    await field(page, fa.nationalId).fill('۱۰۳۲۰۴۵۶۷۱۱');
    await pickMapPoint(page, fa);
    // The chosen map point fills the address a little later. Typing before that would let the
    // point's address overwrite the typed one.
    await expect.poll(() => field(page, fa.address).inputValue()).not.toBe('');
    await field(page, fa.address).fill('همدان، بلوار الوند، پلاک ۹');
    await page.getByRole('button', { name: fa.submit }).click();
    await page.getByText(fa.statuteMissing).waitFor();
    expect(sent).toHaveLength(0);

    await upload(page, fa.statute, 'statute.pdf');
    await upload(page, fa.announcement, 'announcement.pdf');
    await page.getByRole('button', { name: fa.submit }).click();
    await waitForPath(page, '/select-complex');
    await page.getByText(fa.edited).waitFor();
    // Comparing with a list of one also proves that a single request was sent. The coordinates
    // come from the picked point, so only their type is checked.
    expect(sent).toEqual([
      expect.objectContaining({
        companyRegistrationNumber: '458913',
        nationalId: '10320456711',
        address: 'همدان، بلوار الوند، پلاک ۹',
        postalCode: '',
        latitude: expect.any(Number),
        longitude: expect.any(Number),
        statuteDocumentExtension: 'pdf',
        advertisementLastModifyDocumentExtension: 'pdf',
      }),
    ]);
    // The save replaced the whole stack: the complex list has nothing to go back to.
    await page.waitForTimeout(300);
    // `count()` does not wait, so without the pause above it could answer 0 simply because the
    // header was not drawn yet.
    expect(await page.getByRole('banner').getByRole('button', { name: fa.back }).count()).toBe(0);
    await page.context().close();
  });

  screenshotMatrix('legal-onboarding', async (look) => {
    const page = await look.signedIn(demo.legalFirm, firmAtFirstSignIn);
    await page.getByRole('heading', { name: fa.company }).waitFor();
    // Waits for the third article, so the picture is not taken with the list half drawn.
    await page.getByRole('article').nth(2).waitFor();
    await look.shoot(page, 'before-documents');
    const persian = look.language === 'fa';
    // Title and language must change together, because the button's name is built from both.
    await upload(page, persian ? fa.statute : 'Statute', 'statute.pdf', persian ? 'fa' : 'en');
    await upload(
      page,
      persian ? fa.announcement : 'Latest changes announcement',
      'announcement.pdf',
      persian ? 'fa' : 'en',
    );
    await look.shoot(page, 'after-documents');
    // The board may lie below the window's edge after the uploads, so it is brought into view for
    // its own picture.
    await page
      .getByRole('region', { name: persian ? 'هیئت مدیره' : 'Board of directors' })
      .scrollIntoViewIfNeeded();
    await look.shoot(page, 'board');
  });
});
