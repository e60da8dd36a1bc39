/*
 * Checks what the details pages of a real and a legal buyer show, to staff coming from the buyer's
 * settings and to a legal buyer's agent on its own profile. Most tests wait for one text of the
 * loaded record and then count the others at once, so that first wait must stay in front. The last
 * behaviour test lets the company record fail once and sees a lasting retry in place of an empty
 * company, then the full page after it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, screenshotMatrix, shoot } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

/** The demo "buyer" and "legalbuyer" accounts' user ids. */
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const legalBuyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7007';

const buyerSettings = `${home}/setting/persons/buyers/${buyerId}/real-basic-details`;
/**
 * The id appears twice in the real buyer's details path; the legal path below has it once, in the
 * settings part.
 */
const realDetails = `${buyerSettings}/${buyerId}/details-real`;
const legalProfile = `${home}/profile-legal-buyer`;
const legalSettings = `${home}/setting/persons/buyers/${legalBuyerId}/legal-basic-details`;
const legalDetails = `${legalSettings}/details-legal`;

const fa = {
  information: 'اطلاعات مشتری / خریدار',
  buyer: 'خریدار',
  agent: 'نماینده خریدار',
  networks: 'شبکه‌های اجتماعی',
  documents: 'مدارک',
  birthCertificate: 'شناسنامه',
  nationalCard: 'کارت ملی',
  boardProceedings: 'صورت‌جلسه هیئت مدیره',
  job: 'مهندس عمران',
  familiarity: 'جست‌وجوی اینترنتی',
  address: 'تهران - تهران - تهران، خیابان ولیعصر، کوچه‌ی نسترن، پلاک ۱۲',
  company: 'شرکت پارس سازه‌ی البرز',
  commercialName: 'پارس سازه',
  edit: 'ویرایش',
  retry: 'بارگذاری دوباره',
  failedLoad: 'خطا در دریافت اطلاعات',
};

/**
 * A section's heading is found as a separator with an accessible name, not as a region, which is
 * the role used for the social networks.
 */
const section = (page: Page, name: string) => page.getByRole('separator', { name });

describe('buyer details', () => {
  it("leads staff from a buyer's user details to the real details: networks, documents and place", async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, buyerSettings);
    await page.getByRole('button', { name: fa.information }).click();
    await page.waitForURL((url) => url.pathname === realDetails);

    await section(page, fa.buyer).waitFor();
    // The job comes from the loaded record, so once it is visible the other texts can be counted
    // without polling.
    await page.getByText(fa.job).waitFor();
    expect(await page.getByText(fa.familiarity).count()).toBe(1);
    expect(await page.getByText(fa.address).count()).toBe(1);
    const networks = page.getByRole('region', { name: fa.networks }).getByRole('listitem');
    expect(await networks.count()).toBe(2);
    expect(await networks.first().getByRole('img', { name: 'واتس‌اپ' }).count()).toBe(1);
    expect(await networks.first().getByText('۰۹۱۲۱۲۳۴۵۶۷').count()).toBe(1);
    const documents = page.getByRole('list', { name: fa.documents }).getByRole('figure');
    // Compares the figures' labels as an ordered list, so a missing, extra or swapped document
    // fails the test. Polling allows for documents that arrive after the record.
    await expect
      .poll(() =>
        documents.evaluateAll((figures) => figures.map((figure) => figure.getAttribute('aria-label'))),
      )
      .toEqual([fa.birthCertificate, fa.nationalCard]);
    // An image element exists before its file does. A natural width above zero means that the
    // browser has really loaded and decoded the picture.
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: fa.birthCertificate })
          .locator('img')
          .evaluate((image) => (image as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: fa.edit }).isVisible()).toBe(true);
    await shoot(page, 'buyer-details', 'real-from-user-details-fa-1280');
    await page.context().close();
  });

  it('shows the legal buyer agent its own company, its agent heading and its board proceedings', async () => {
    const page = await signedInAs(demo.legalBuyer);
    await openRoute(page, legalProfile);
    await section(page, fa.agent).waitFor();
    await page.getByText(fa.company).waitFor();
    // The exact match is needed because the company's full name contains the commercial name, and
    // a loose one would count both.
    expect(await page.getByText(fa.commercialName, { exact: true }).count()).toBe(1);
    await page.getByRole('figure', { name: fa.boardProceedings }).waitFor();
    // The agent gets no edit button on its own company, whereas staff see one on the real buyer's
    // details.
    expect(await page.getByRole('button', { name: fa.edit }).count()).toBe(0);
    await page.context().close();
  });

  it('shows the retry, not an empty company, when the company record fails', async () => {
    const page = await signedInAs(demo.staff);
    await openRoute(page, legalSettings);
    // The failure is set after the settings page has been requested and just before the details
    // are opened, so that the single fault is meant for the details' own read.
    await control('/faults', 'POST', { path: `/legal-buyers/${legalBuyerId}`, status: 500, times: 1 });
    await page.getByRole('button', { name: fa.information }).click();
    await page.waitForURL((url) => url.pathname === legalDetails);
    await page.getByRole('button', { name: fa.retry }).waitFor();
    // Neither the buyer's heading nor the company may be drawn from a record that failed to load.
    expect(await section(page, fa.buyer).count()).toBe(0);
    expect(await page.getByText(fa.company).count()).toBe(0);
    // once the failure's toast is gone, the page still says what failed and names its retry
    await page.waitForTimeout(4500);
    // Searched inside the main area, so a message standing elsewhere, as a toast may, does not
    // satisfy it.
    await page.getByRole('main').getByText(fa.failedLoad).waitFor();
    expect(await page.getByRole('button', { name: fa.retry }).textContent()).toContain(fa.retry);
    await shoot(page, 'buyer-details', 'legal-retry-fa-390');

    // The fault was set for one request, so this second read succeeds and the sections absent
    // above now appear.
    await page.getByRole('button', { name: fa.retry }).click();
    await page.getByText(fa.company).waitFor();
    await section(page, fa.agent).waitFor();
    await page.context().close();
  });

  screenshotMatrix('buyer-details', async (look) => {
    const staff = await look.signedIn(demo.staff);
    await openRoute(staff, realDetails);
    // The national card's figure is awaited under the label of the look's language, so the picture
    // is taken after the documents are in place.
    await staff
      .getByRole('figure', { name: look.language === 'fa' ? fa.nationalCard : 'National card' })
      .waitFor();
    await look.shoot(staff, 'real');

    const legal = await look.signedIn(demo.legalBuyer);
    await openRoute(legal, legalProfile);
    // The company's name is stored data and reads the same in both languages.
    await legal.getByText(fa.company).waitFor();
    await look.shoot(legal, 'legal-profile');
  });
});
