/*
 * Drives the agent forms of a buyer and the agent's own profile through a real browser. The mobile
 * number decides the course of a form: a known person's number fills in the name and locks it, a
 * company's number blocks saving, and an unknown number opens an empty form. The tests find fields
 * by their accessible labels, so the label tables below have to match the interface's wording. The
 * screenshot run walks the same two forms and the profile in the language of each look and saves
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

/** The seeded real buyer without an agent, the legal buyer without one, and the people the look-up knows. */
const realBuyer = '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50011';
const legalBuyer = '9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50022';
const knownMobile = '09351234567';
const companyMobile = '09127654321';
const unknownMobile = '09199998877';

/**
 * The real buyer's route carries the same id three times, while the legal buyer's route below
 * carries it twice; both must name one buyer throughout.
 */
const realAddAgent = `${home}/setting/persons/buyers/${realBuyer}/real-basic-details/${realBuyer}/details-real/${realBuyer}/add-agent`;
const legalAddAgent = `${home}/setting/persons/buyers/${legalBuyer}/legal-basic-details/details-legal/${legalBuyer}/add-agent`;
const profile = `${home}/real-buyer-agent-profile`;

const fa = {
  mobile: 'شماره‌ی همراه',
  firstName: 'نام',
  lastName: 'نام خانوادگی',
  nationalCode: 'کد ملی',
  address: 'نشانی',
  save: 'ذخیره',
  edit: 'ویرایش',
  notRealPerson: 'این شماره به یک شخص حقوقی تعلق دارد',
  agentName: 'کاوه صالحی (وکیل دادگستری)',
  newAddress: 'تهران، پاسداران',
};
const en = { mobile: 'Mobile number', firstName: 'First name', edit: 'Edit' };

/**
 * The exact match is needed because the label for the first name, «نام», is also the beginning of
 * the label for the last name, «نام خانوادگی». A loose match would find both fields, and
 * Playwright refuses to act on two.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

describe('buyer agents', () => {
  it('lets staff add the agent of a real buyer from a known mobile number', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, realAddAgent);
    // Recording has to begin before the form is saved, or the POST would be missed by the
    // comparison at the end.
    const sent = recordBodies(page, 'POST', '/real-buyer-agents');
    await textbox(page, fa.mobile).fill(knownMobile);
    const firstName = textbox(page, fa.firstName);
    // The name arrives some time after the number is typed, so the value is polled. Once it is
    // there, the disabled state and the national code can be read at once.
    await expect.poll(() => firstName.inputValue()).toBe('نرگس');
    expect(await firstName.isDisabled()).toBe(true);
    // The field shows Persian digits, yet the body compared below carries the same code in ASCII
    // digits: ۰۰۸۱۲۳۴۵۶۲ is sent as 0081234562.
    expect(await textbox(page, fa.nationalCode).inputValue()).toBe('۰۰۸۱۲۳۴۵۶۲');
    await textbox(page, fa.address).fill('شیراز، خیابان زند، کوچه‌ی ۱۲');
    await page.getByRole('button', { name: fa.save }).click();
    // Leaving the add-agent path marks the end of the save. Comparing the recorded bodies right
    // after the click could find the array still empty.
    await page.waitForURL((url) => !url.pathname.endsWith('/add-agent'));
    // The one-element array also proves that saving sent a single POST. objectContaining leaves
    // the other fields of the body, such as the address, unchecked.
    expect(sent).toEqual([
      expect.objectContaining({
        realBuyerId: realBuyer,
        firstName: 'نرگس',
        lastName: 'کاظمی',
        nationalCode: '0081234562',
        gender: 2,
        type: 1,
        mobile: knownMobile,
        countryCallingCode: '0098',
        birthPlace: null,
      }),
    ]);
    await page.context().close();
  });

  it('refuses a company number on the legal agent form until it is corrected', async () => {
    const page = await signedInAs(demo.staff);
    await openRoute(page, legalAddAgent);
    const save = page.getByRole('button', { name: fa.save });
    await textbox(page, fa.mobile).fill(companyMobile);
    await page.getByText(fa.notRealPerson).waitFor();
    // The message is awaited first, because the button's state and the absence of the name field
    // mean something only once the number has been answered.
    expect(await save.isDisabled()).toBe(true);
    expect(await textbox(page, fa.firstName).count()).toBe(0);
    await shoot(page, 'buyer-agents', 'legal-company-number-fa-390');

    // The field refuses an eleventh digit once it is full, as a phone's does: the number is typed anew.
    await textbox(page, fa.mobile).fill('');
    await textbox(page, fa.mobile).fill(unknownMobile);
    await textbox(page, fa.firstName).waitFor();
    // An unknown number brings up the name field empty and leaves saving possible, in contrast to
    // the company number, where the field is absent and the button disabled.
    expect(await textbox(page, fa.firstName).inputValue()).toBe('');
    expect(await save.isDisabled()).toBe(false);
    await page.context().close();
  });

  it('shows the real buyer agent its own profile, edits the address and shows it after the reload', async () => {
    const page = await signedInAs(demo.buyerAgent, { width: 1280 });
    await openRoute(page, profile);
    await page.getByText(fa.agentName).waitFor();
    await page.getByRole('button', { name: fa.edit }).click();
    const address = textbox(page, fa.address);
    // The form is filled from the stored profile after it opens. Waiting for a non-empty address
    // keeps the late value from replacing the one typed next.
    await expect.poll(() => address.inputValue()).not.toBe('');
    await address.fill(fa.newAddress);
    await page.getByRole('button', { name: fa.save }).click();
    // The whole pathname is compared, so the test goes on only when the browser is on the profile
    // itself and not on a page below it.
    await page.waitForURL((url) => url.pathname === profile);
    await page.getByText(fa.newAddress).first().waitFor();
    await page.context().close();
  });

  screenshotMatrix('buyer-agents', async (look) => {
    const texts = look.language === 'fa' ? fa : en;
    const staff = await look.signedIn(demo.staff);
    await openRoute(staff, realAddAgent);
    await textbox(staff, texts.mobile).waitFor();
    await look.shoot(staff, 'real-before-look-up');
    await textbox(staff, texts.mobile).fill(knownMobile);
    // Any non-empty name will do here, which keeps the wait the same for both languages.
    await expect.poll(() => textbox(staff, texts.firstName).inputValue()).not.toBe('');
    await look.shoot(staff, 'real-after-look-up');

    await openRoute(staff, legalAddAgent);
    await textbox(staff, texts.mobile).waitFor();
    await look.shoot(staff, 'legal-before-look-up');
    await textbox(staff, texts.mobile).fill(unknownMobile);
    await textbox(staff, texts.firstName).waitFor();
    await look.shoot(staff, 'legal-after-look-up');

    const agent = await look.signedIn(demo.buyerAgent);
    await openRoute(agent, profile);
    // The name is stored data and is awaited in Persian in both languages; the loose match lets it
    // stand inside a longer text, as in the full name with the profession after it.
    await agent.getByText('کاوه صالحی', { exact: false }).first().waitFor();
    await look.shoot(agent, 'profile');
    await agent.getByRole('button', { name: texts.edit }).click();
    await expect.poll(() => textbox(agent, texts.firstName).inputValue()).toBe('کاوه');
    await look.shoot(agent, 'real-edit');
  });
});
