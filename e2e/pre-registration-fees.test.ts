/*
 * Fills in the fees of a new contract's pre-registration and checks both what the form shows and
 * what is sent. A contract with its unit has to be created first, because the fee sections appear
 * only at that stage. A request listener collects the bodies of saves and the paths of deletes,
 * and the test compares them at the end of each stage. Ticking a section opens its form, saving
 * turns the form into a summary, and ticking again deletes the fee. The last delete is made to
 * fail, to show that the summary then stays.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control } from './support/app';
import { contractWithUnit, preRegistration, preRegistrationTexts } from './support/preRegistration';
import { demo, freshSandboxPerTest, openRoute, screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

/**
 * The shared labels are spread first, so a key repeated here would win over the shared one.
 */
const texts = {
  fa: {
    ...preRegistrationTexts.fa,
    commission: 'قرارداد حق‌الزحمه دارد',
    office: 'قرارداد هزینه دفترخانه دارد',
    advocacy: 'قرارداد حق‌الوکاله دارد',
    amount: 'مقدار هزینه',
    buyer: 'سهم خریدار',
    seller: 'سهم فروشنده',
    name: 'نام',
    submitFee: 'ثبت هزینه',
    price: 'مبلغ',
  },
  en: {
    ...preRegistrationTexts.en,
    commission: 'The contract carries a commission',
    office: 'The contract has a notary office fee',
    advocacy: 'The contract has an advocacy fee',
    amount: 'Cost amount',
    buyer: "Buyer's share",
    seller: "Seller's share",
    name: 'Name',
    submitFee: 'Save the fee',
    price: 'Amount',
  },
};
const fa = texts.fa;
/**
 * Taken from the English entry, and the Persian one fits as well because its keys match. A label
 * added to one language is needed in the other.
 */
type Texts = (typeof texts)['en'];

/** A new contract with its unit, as the pre-registration stands when its fees appear. */
const contractWithUnit301 = (page: Page, t: Texts, number: string) =>
  contractWithUnit(page, t, number, 'الف', '301');

/** Persian digits as Latin ones, the group separator as a comma. */
const latin = (text: string) =>
  text.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit))).replace(/٬/g, ',');
/**
 * Anchored at the start and closed with a slash, so /contract-offices/ and an id match, while the
 * /offices list doesn't.
 */
const feePath = /^\/contract-(sales-commission|offices|agencyFees)\//;
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });
/**
 * The section and its checkbox carry the same name. This is a plain click, so it ticks a clear box
 * and clears a ticked one; the deletes below rely on the second case.
 */
const tick = (page: Page, name: string) =>
  section(page, name).getByRole('checkbox', { name, exact: true }).click();

describe('the fees of the pre-registration', () => {
  it('saves the tenant commission and a typed advocacy fee, and deletes the commission', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, preRegistration);
    await contractWithUnit301(page, fa, '1403-201');
    const posts: unknown[] = [];
    const deletes: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // Requests for anything but the three kinds of fee are dropped here, so positions in the two
      // lists are stable.
      if (!feePath.test(path)) return;
      if (request.method() === 'POST') posts.push(request.postDataJSON());
      if (request.method() === 'DELETE') deletes.push(path);
    });

    await tick(page, fa.commission);
    const commission = section(page, fa.commission);
    // The company's name is filled in by the app after the tick, so it is polled. Once it is
    // there, the amount and the share are read directly.
    await expect
      .poll(() => commission.getByRole('textbox', { name: fa.name }).inputValue())
      .toBe('املاک آریا');
    expect(await commission.getByRole('textbox', { name: fa.amount }).inputValue()).toBe('۲.۵');
    expect(await commission.getByRole('textbox', { name: fa.buyer }).inputValue()).toBe('۵۰');
    await shoot(page, 'pre-registration-fees', 'commission-form-fa-1280');
    await commission.getByRole('button', { name: fa.submitFee }).click();
    await commission.getByText('املاک آریا').waitFor();
    // No text box left in the section means that the form has given way to the summary.
    await expect.poll(() => commission.getByRole('textbox').count()).toBe(0);

    await tick(page, fa.advocacy);
    const advocacy = section(page, fa.advocacy);
    // Unlike the commission, the advocacy fee starts with an empty amount, so its values have to
    // be typed.
    await expect.poll(() => advocacy.getByRole('textbox', { name: fa.amount }).inputValue()).toBe('');
    await advocacy.getByRole('combobox').click();
    await page.getByRole('option', { name: fa.price, exact: true }).click();
    // The open list could lie over the field that is filled next, so it has to be gone first.
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await advocacy.getByRole('textbox', { name: fa.amount }).fill('25000000');
    // The field groups the digits while it is being filled. latin makes the text comparable, so
    // Persian ۲۵٬۰۰۰٬۰۰۰ becomes 25,000,000.
    await expect
      .poll(async () => latin(await advocacy.getByRole('textbox', { name: fa.amount }).inputValue()))
      .toBe('25,000,000');
    await advocacy.getByRole('textbox', { name: fa.buyer }).fill('50');
    await advocacy.getByRole('textbox', { name: fa.seller }).fill('50');
    await advocacy.getByRole('textbox', { name: fa.name }).fill('مهدی رستمی');
    await advocacy.getByRole('button', { name: fa.submitFee }).click();
    await advocacy.getByText('مهدی رستمی').waitFor();
    // The order is the order of saving. Shown text is sent as plain numbers: ۲.۵ becomes 2.5, and
    // the grouped amount becomes 25000000. The contract's id is made during the run, so only its
    // type is checked.
    expect(posts).toEqual([
      {
        commissionType: 1,
        amount: 2.5,
        buyerShare: 50,
        sellerShare: 50,
        realEstateCompanyName: 'املاک آریا',
      },
      {
        agencyFeesPriceType: 2,
        amount: 25_000_000,
        buyerShare: 50,
        sellerShare: 50,
        lawyerName: 'مهدی رستمی',
        contractId: expect.any(String),
      },
    ]);
    await shoot(page, 'pre-registration-fees', 'summaries-fa-1280');

    // The second click on this box: it clears the tick and so sends the delete.
    await tick(page, fa.commission);
    await expect.poll(() => deletes.length).toBe(1);
    // Exactly one segment may follow the fee's kind, so a path without an id or with something
    // behind it fails.
    expect(deletes[0]).toMatch(/^\/contract-sales-commission\/[^/]+$/);
    await expect.poll(() => commission.getByText('املاک آریا').count()).toBe(0);

    // The star stands in for the fee's id, which the test doesn't know.
    await control('/faults', 'POST', { path: '/contract-agencyFees/*', method: 'DELETE', status: 500 });
    await tick(page, fa.advocacy);
    // A request is noted when it is sent, whatever the answer, so the failing delete also counts
    // and makes two.
    await expect.poll(() => deletes.length).toBe(2);
    await advocacy.getByText('مهدی رستمی').waitFor();
    // After the failed delete the box must be ticked again or still, in step with the summary that
    // remains.
    expect(await advocacy.getByRole('checkbox', { name: fa.advocacy }).isChecked()).toBe(true);
    await page.context().close();
  });

  screenshotMatrix('pre-registration-fees', async (look) => {
    const t = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, preRegistration);
    // The width becomes part of the contract's number, so a width of 1280 gives 1403-61280 and
    // different widths don't share a number.
    await contractWithUnit301(page, t, `1403-6${look.width}`);
    // Holds back the next read of the offices for four seconds. That leaves time to photograph the
    // office section while it loads, next to the finished commission form.
    await control('/faults', 'POST', { path: '/offices', method: 'GET', delayMs: 4000, times: 1 });
    await tick(page, t.commission);
    // The commission form must be complete before the office is ticked, or the shot could catch
    // both sections loading.
    await section(page, t.commission).getByRole('textbox', { name: t.name }).waitFor();
    await tick(page, t.office);
    await look.shoot(page, 'form-and-loading');
    // This wait outlasts the delay, so the office form is there before the next steps change the
    // page.
    await section(page, t.office).getByRole('textbox', { name: t.name }).waitFor();
    await section(page, t.commission).getByRole('button', { name: t.submitFee }).click();
    await section(page, t.commission).getByText('املاک آریا').waitFor();
    await tick(page, t.advocacy);
    await section(page, t.advocacy).getByRole('textbox', { name: t.name }).waitFor();
    // The forms further down may have moved the page, so the commission's summary is brought back
    // into view for the shot.
    await section(page, t.commission).scrollIntoViewIfNeeded();
    await look.shoot(page, 'summary-and-forms');
  });
});
