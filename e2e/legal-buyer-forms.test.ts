/*
 * Fills in the company form of a legal buyer from both sides: the buyer completing its own record,
 * and staff creating one for an agent user. The writing tests share a pattern: wait for the form,
 * fill it through the small helpers, start recording PUT bodies, save, then check both the request
 * and what the pages show afterwards. One test covers a refused save, which must leave the form as
 * typed. The helpers find fields by their Persian names, so only the screenshot pass at the end
 * deals with another language.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buyerFormTexts, combobox, fillNetwork } from './support/buyerForms';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

/** The demo "legalbuyer" account's user id, which keys its company record. */
const legalBuyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7007';
/** An agent user the sandbox holds without a company or agent record. */
const agentUserId = '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50044';
/**
 * This path and the buyers' settings path are compared with `url.pathname` after a save, so they
 * must stay bare paths without origin or query.
 */
const legalProfile = `${home}/profile-legal-buyer`;
const completionForm = `${legalProfile}/${legalBuyerId}/edit-legal`;
const settingsBuyers = `${home}/setting/persons/buyers`;
const staffForm = `${settingsBuyers}/${agentUserId}/add-legal-buyer`;
/** A draft whose parties are not chosen yet. */
const withoutParties = '5f2c9b1e-0017-4a3d-9c61-aria00000017';

/**
 * The shared texts are spread first, so a key repeated below replaces the shared one.
 */
const fa = {
  ...buyerFormTexts,
  header: 'شرکت پارس سازه‌ی البرز(پارس سازه)',
  companyName: 'نام شرکت',
  registrationNumber: 'شماره ثبت',
  nationalId: 'شناسه ملی',
  boardProceedings: 'صورت‌جلسه هیئت مدیره',
  networks: 'شبکه‌های اجتماعی',
  documents: 'مدارک',
  address: 'آدرس',
  postalCode: 'کد پستی',
  guardian: 'قیم',
  duplicated: 'شماره ثبت خریدار حقوقی تکراری است',
  legal: 'حقوقی',
  savedCompany: 'شرکت ساختمانی مهرآفرین',
  parties: 'طرفین قرارداد',
  addParty: 'افزودن طرف قرارداد',
};

/**
 * The exact name matters because a field's name can be part of a longer one.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Opens the field's list, narrows it when `search` is given, and picks the option by its whole
 * name, so a longer option containing the same word is not taken. The search box is looked for in
 * a dialog, so `search` suits only fields whose list opens in one.
 */
async function choose(page: Page, field: string, option: string, search?: string): Promise<void> {
  await combobox(page, field).click();
  if (search) await page.getByRole('dialog').getByRole('textbox', { name: fa.search }).fill(search);
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function completionLoaded(page: Page): Promise<void> {
  // The header carries the stored company name, so its arrival shows that the record is loaded and
  // the fields can be read or changed.
  await page.getByText(fa.header, { exact: true }).waitFor({ timeout: 20_000 });
}

async function addNetwork(page: Page, mobile: string, account: string): Promise<void> {
  await fillNetwork(page, mobile, account, 'تلگرام');
  await page.getByRole('dialog').getByRole('button', { name: fa.save }).click();
  // The dialog has to be gone before the caller goes on, because later steps look for a dialog of
  // their own and for the page's own save button.
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
}

async function uploadBoardProceedings(page: Page): Promise<void> {
  // Listening starts before the click, since the event could otherwise pass unseen. The file is
  // built in memory, so the test needs none on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `بارگذاری ${fa.boardProceedings}` }).click();
  await (
    await chooser
  ).setFiles({ name: 'board.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  // The figure named after the document appears once the upload is taken up; saving earlier could
  // send the form without it.
  await page.getByRole('figure', { name: fa.boardProceedings }).waitFor({ timeout: 20_000 });
}

describe('the legal buyer forms', () => {
  it('lets the legal buyer change its place, a network and its board proceedings, then shows them on its profile', async () => {
    const page = await signedInAs(demo.legalBuyer, { width: 1280 });
    await openRoute(page, completionForm);
    await completionLoaded(page);
    // Confirms the starting city, without which the later check that it disappears would prove
    // nothing.
    expect(await combobox(page, fa.city).textContent()).toContain('کرج');

    await choose(page, fa.province, 'تهران', 'تهران');
    // A change of province clears the old city. Waiting for that keeps the next choice from
    // opening the former province's list.
    await expect.poll(() => combobox(page, fa.city).textContent()).not.toContain('کرج');
    await choose(page, fa.city, 'ری');
    await addNetwork(page, '09121112233', '@parssazeh');
    await page.getByRole('button', { name: `${fa.delete} ${fa.boardProceedings}` }).click();
    // The first click only asks; the removal is confirmed by the button inside the dialog.
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    await uploadBoardProceedings(page);
    await shoot(page, 'legal-buyer-forms', 'completion-filled-fa-1280');

    // Recording starts just before the save, so the list holds only what that click sends.
    const sent = recordBodies(page, 'PUT', `/legal-buyers/${legalBuyerId}/complete`);
    await page.getByRole('button', { name: fa.save, exact: true }).click();
    await page.waitForURL((url) => url.pathname === legalProfile, { timeout: 20_000 });
    expect(sent).toHaveLength(1);
    // Other fields in the body are ignored here, but the arrays must match in length. The replaced
    // file shows up twice, as a new document and as a deleted one, while the registration number,
    // which was not touched, is sent along as well.
    expect(sent[0]).toMatchObject({
      companyRegistrationNumber: '452187',
      cityId: 802,
      newSocialNetworks: [{ mobile: '09121112233', account: '@parssazeh', type: 2 }],
      deletedSocialNetworks: [],
      newDocuments: [{ extension: 'pdf', type: 4 }],
      deletedDocuments: ['seed-board-proceedings'],
    });
    await page.getByText(/تهران - ری/).waitFor({ timeout: 20_000 });
    const networks = page.getByRole('region', { name: fa.networks }).getByRole('listitem');
    // The two networks already held plus the one just added.
    await expect.poll(() => networks.count()).toBe(3);
    await page.getByRole('figure', { name: fa.boardProceedings }).waitFor();
    await shoot(page, 'legal-buyer-forms', 'profile-after-save-fa-1280');
    await page.context().close();
  });

  it('shows the refusal of a registration number in use and keeps what was typed', async () => {
    const page = await signedInAs(demo.legalBuyer, { width: 390 });
    await openRoute(page, completionForm);
    await completionLoaded(page);
    await textbox(page, fa.registrationNumber).fill('98124');
    await textbox(page, fa.companyName).fill('شرکت پارس سازه');
    const sent = recordBodies(page, 'PUT', `/legal-buyers/${legalBuyerId}/complete`);
    await page.getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByText(fa.duplicated).waitFor({ timeout: 20_000 });
    await shoot(page, 'legal-buyer-forms', 'completion-refused-fa-390');
    // One request did go out, so the refusal answers a save that was sent and is not a check made
    // by the form beforehand.
    expect(sent).toHaveLength(1);
    // The page's URL includes the origin, so it is searched for the path instead of compared with
    // it.
    expect(page.url()).toContain(completionForm);
    expect(await textbox(page, fa.registrationNumber).inputValue()).toBe('98124');
    expect(await textbox(page, fa.companyName).inputValue()).toBe('شرکت پارس سازه');
    await page.context().close();
  });

  it('lets staff record a legal buyer and its agent for a new agent user, then finds it in the buyer settings and the party picker', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, staffForm);
    const documents = page.getByRole('list', { name: fa.documents });
    await documents.waitFor({ timeout: 20_000 });

    // The form has an address and a postal code for both the agent and the company. The first of
    // each is the agent's: the expected body below carries these values under the agent and empty
    // ones under the company.
    await textbox(page, fa.address).first().fill('تهران، خیابان آزادی، پلاک ۴');
    await textbox(page, fa.postalCode).first().fill('1345678911');
    await choose(page, fa.type, fa.guardian);
    await textbox(page, fa.companyName).fill('شرکت ساختمانی مهرآفرین');
    await textbox(page, fa.registrationNumber).fill('61204');
    // Typed in Persian digits, yet expected in the request as 10104567892 in Latin ones.
    await textbox(page, fa.nationalId).fill('۱۰۱۰۴۵۶۷۸۹۲');
    await choose(page, fa.province, 'تهران', 'تهران');
    await choose(page, fa.city, 'تهران');
    await addNetwork(page, '09191234567', 'mehrafarin');
    await shoot(page, 'legal-buyer-forms', 'staff-filled-fa-1280');

    const sent = recordBodies(page, 'PUT', `/legal-buyers/${agentUserId}/complete`);
    await page.getByRole('button', { name: fa.save, exact: true }).click();
    await page.waitForURL((url) => url.pathname === settingsBuyers, { timeout: 20_000 });
    // The whole body is compared, so a stray or missing value fails. It also pins how blanks are
    // sent: the untouched phone, address and postal code as empty strings, the other unset fields
    // as null.
    expect(sent).toEqual([
      {
        updateLegalBuyerDetailsDto: {
          companyName: 'شرکت ساختمانی مهرآفرین',
          companyRegistrationNumber: '61204',
          email: null,
          profilePicture: null,
          mobile: null,
          nationalId: '10104567892',
          tel: '',
          address: '',
          cityId: 801,
          countryCallingCode: null,
          familiarityType: null,
          latitude: null,
          longitude: null,
          commercialName: null,
          newSocialNetworks: [{ mobile: '09191234567', account: 'mehrafarin', type: 2 }],
          newDocuments: [],
          postalCode: '',
        },
        updateLegalBuyerAgentDto: {
          id: agentUserId,
          address: 'تهران، خیابان آزادی، پلاک ۴',
          postalCode: '1345678911',
          type: 5,
        },
      },
    ]);

    // The settings' legal list and a sale's party picker find the company by its name.
    await page.getByRole('tab', { name: fa.legal }).click();
    // The search box is looked up inside the legal tab's panel, so one elsewhere on the page
    // cannot be filled by mistake.
    await page
      .getByRole('tabpanel', { name: fa.legal })
      .getByRole('textbox', { name: fa.search })
      .fill('مهرآفرین');
    await page.getByRole('article', { name: fa.savedCompany, exact: true }).waitFor({ timeout: 20_000 });
    await page.context().close();

    // This second visit belongs in the same test because it looks for the company saved above.
    const phone = await signedInAs(demo.staff);
    await openRoute(phone, `${home}/contract-list/${withoutParties}/details/contract-complementation`);
    await phone.getByRole('region', { name: fa.parties }).getByRole('button', { name: fa.addParty }).click();
    const picker = phone.getByRole('dialog');
    await picker.getByRole('radio', { name: fa.legal }).check();
    await picker.getByRole('textbox', { name: fa.search }).fill('مهرآفرین');
    // The pattern is tied only to the start, since the button's name may go on after the
    // company's. The name goes into it unescaped, which works while it holds no characters special
    // to a pattern.
    await picker
      .getByRole('button', { name: new RegExp(`^${fa.savedCompany}`) })
      .waitFor({ timeout: 20_000 });
    await shoot(phone, 'legal-buyer-forms', 'picker-saved-company-fa-390');
    await phone.context().close();
  });

  screenshotMatrix('legal-buyer-forms', async (look) => {
    const buyer = await look.signedIn(demo.legalBuyer);
    await openRoute(buyer, completionForm);
    // This waits for the same Persian company name whatever the look's language, so it counts on
    // that name being shown untranslated.
    await completionLoaded(buyer);
    await look.shoot(buyer, 'completion');

    const staff = await look.signedIn(demo.staff);
    await openRoute(staff, staffForm);
    // The list's name is a label and follows the language, unlike the company name awaited above.
    await staff
      .getByRole('list', { name: look.language === 'fa' ? fa.documents : 'Documents' })
      .waitFor({ timeout: 20_000 });
    await look.shoot(staff, 'staff');
  });
});
