/*
 * Registers a new contract through the form and follows it to its complementation page and then to
 * a saved draft. The form is sent without a submit button: choosing the last missing value sends
 * it, and after a refusal correcting the number sends it again. The test therefore records the
 * POSTs before filling anything and expects two, one refused and one accepted. The screenshot run
 * opens the empty form and a contract that already exists.
 */
import { describe, expect, it } from 'vitest';
import { pathOf, waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';
import { pickShownDay } from './support/datePicker';

freshSandboxPerTest();

const contractList = `${home}/contract-list`;
const registration = `${contractList}/new-contract-registration`;
const draftedId = '5f2c9b1e-0015-4a3d-9c61-aria00000015';
const complementationOf = (id: string) => `${contractList}/${id}/details/contract-complementation`;
/**
 * The first group captures the contract's id, which the test cannot know beforehand because the
 * contract is created while it runs.
 */
const complementation = /\/contract-list\/([^/]+)\/details\/contract-complementation$/;

const fa = {
  add: 'افزودن قرارداد',
  formerEmployee: 'کارمند سابق',
  holderName: 'نام و نام خانوادگی',
  sale: 'فروش',
  number: 'شماره قرارداد',
  contractDate: 'تاریخ قرارداد',
  deliveryDate: 'تاریخ تحویل واحد',
  blockB: 'بلوک ب',
  unit202: 'واحد ۲۰۲',
  duplicate: 'شماره قرارداد تکراری است',
  saveDraft: 'ذخیره پیش‌نویس',
  unitInfo: /^اطلاعات واحد/,
};
const unitInfo = { fa: /^اطلاعات واحد/, en: /^Unit information/ };

describe('contract registration', () => {
  it('records a subject, refuses a duplicate number, creates the contract and saves it as draft', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, contractList);
    await page.getByRole('button', { name: fa.add }).first().click();
    await waitForPath(page, registration);
    const created = recordBodies(page, 'POST', '/contract-subjects');

    await page.getByRole('button', { name: fa.formerEmployee }).click();
    await page.getByRole('textbox', { name: fa.holderName }).fill('داوود فرهمند');
    await page.getByRole('button', { name: fa.sale, exact: true }).click();
    await page.getByRole('textbox', { name: fa.number }).fill('1404-101');
    await pickShownDay(page, page.getByRole('textbox', { name: fa.contractDate }), '۱');
    await pickShownDay(page, page.getByRole('textbox', { name: fa.deliveryDate }), '۲۰');
    await page.getByRole('button', { name: fa.blockB }).click();
    // The unit is the last value missing, so this click is what sends the first POST.
    await page.getByRole('button', { name: fa.unit202 }).click();

    // The number is another contract's: the refusal shows and the page stays.
    await page.getByText(fa.duplicate).first().waitFor();
    // A refused number must not lead on to the complementation page.
    expect(pathOf(page)).toBe(registration);
    await shoot(page, 'contract-registration', 'duplicate-number-fa-1280');

    // Only the number is changed; the other values must have survived the refusal for the second
    // POST to be complete.
    await page.getByRole('textbox', { name: fa.number }).fill('1405-900');
    await page.waitForURL(complementation);
    // waitForURL has just matched the same pattern, so exec cannot return null here.
    const id = complementation.exec(pathOf(page))![1]!;
    expect(created).toHaveLength(2);
    // The second body is the accepted one. The days were picked by number alone, so the dates are
    // checked by their form and not by value; the delivery date must also have zero seconds and
    // milliseconds.
    expect(created[1]).toEqual({
      unitId: 2202,
      holderFullName: 'داوود فرهمند',
      contractType: 1,
      contractDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
      unitDeliveryDate: expect.stringMatching(/T\d{2}:\d{2}:00\.000Z$/),
      contractNumber: '1405-900',
    });
    // The complementation page reads the stored subject.
    await expect
      .poll(() => page.getByRole('textbox', { name: fa.number }).last().inputValue())
      .toBe('1405-900');
    await expect
      .poll(() => page.getByRole('textbox', { name: fa.holderName }).last().inputValue())
      .toBe('داوود فرهمند');

    await shoot(page, 'contract-registration', 'created-fa-1280');
    await page.getByRole('button', { name: fa.saveDraft }).click();
    await waitForPath(page, `${contractList}/${id}/details`);
    // Going back must not return to either form page. There is no single path to wait for, so a
    // fixed pause gives the navigation time to finish before the negative check.
    await page.goBack();
    await page.waitForTimeout(500);
    expect(pathOf(page)).not.toMatch(/new-contract-registration|contract-complementation/);
    await page.context().close();
  });

  screenshotMatrix('contract-registration', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, registration);
    // The block's own name stays Persian in the other languages; only the word before it is
    // translated.
    await page.getByRole('button', { name: look.language === 'fa' ? fa.blockB : 'Block ب' }).waitFor();
    await look.shoot(page, 'new-registration');
    await openRoute(page, complementationOf(draftedId));
    const info = page.getByRole('button', { name: unitInfo[look.language] });
    // The unit card starts closed, and its region appears only after this click.
    await info.click();
    await page
      .getByRole('region', { name: look.language === 'fa' ? 'اطلاعات واحد' : 'Unit information' })
      .waitFor();
    await look.shoot(page, 'complementation-unit-card');
    await page
      .getByRole('button', { name: look.language === 'fa' ? fa.saveDraft : 'Save as draft' })
      .scrollIntoViewIfNeeded();
    await look.shoot(page, 'complementation-footer');
  });
});
