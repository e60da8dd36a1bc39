/*
 * Drives a staff user through the pre-registration page, from creating a contract to choosing its
 * unit and sharing it between two buyers. The end-to-end test runs in Persian and compares the
 * recorded request bodies with what was entered, while the screenshot matrix walks a shorter path
 * in the look's language and stops before the parties are submitted. Both find controls by the
 * labels in `texts`. The steps build on one another, so a dialog has to be detached before the
 * next step looks for a dialog again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { chooseUnit, createContract, preRegistration, preRegistrationTexts } from './support/preRegistration';
import { demo, freshSandboxPerTest, openRoute, recordBodies, screenshotMatrix } from './support/journey';
import { shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

/**
 * The end-to-end test reads the Persian set alone, so English adds just the label the screenshot
 * matrix needs beyond the shared ones.
 */
const texts = {
  fa: {
    ...preRegistrationTexts.fa,
    duplicated: 'شماره قرارداد تکراری است',
    parking: 'با پارکینگ',
    add: 'افزودن شخص جدید',
    share: 'میزان سهم',
    fractionDigits: 'حداکثر ۲ رقم بعد از ممیز',
    notWhole: 'جمع سهم‌های هر طرف باید ۶ دانگ باشد',
    main: 'خریدار اصلی',
    submit: 'ثبت',
    information: 'قرارداد',
    subject: 'موضوع قرارداد',
  },
  en: {
    ...preRegistrationTexts.en,
    add: 'Add a new person',
  },
};
const fa = texts.fa;

/**
 * Matches the toggle buttons of the open dialog, those that carry aria-pressed, which keeps the
 * dialog's save button from being counted as a person.
 */
const entries = (page: Page) => page.getByRole('dialog').locator('button[aria-pressed]');

/** Where the subject box stands against the information box. */
async function subjectBesideInformation(page: Page): Promise<boolean> {
  const information = await page.getByRole('group', { name: fa.information, exact: true }).boundingBox();
  const subject = await page.getByRole('group', { name: fa.subject, exact: true }).boundingBox();
  // Compares the top edges with a tolerance of 8 px: tops at 200 and 204 count as side by side,
  // while a box stacked below the other starts much lower.
  return Math.abs((information?.y ?? 0) - (subject?.y ?? 1)) < 8;
}

describe('the pre-registration', () => {
  it('creates the contract, chooses the unit, shares it between two buyers and hands over to the stepper', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, preRegistration);
    // The recorders are attached before the first click, because a request sent earlier would be
    // missing from the arrays. The arrays fill while the test runs and are read after the step
    // that sends.
    const created = recordBodies(page, 'POST', '/contracts');
    const subjects = recordBodies(page, 'POST', '/contract-subjects');
    const parties = recordBodies(page, 'PATCH', '/assign-parties');

    // This number is refused as a duplicate. The dialog has to stay open with the number still in
    // its field, so that the user can correct it rather than start again.
    await createContract(page, '1403-101', fa);
    await page.getByText(fa.duplicated).first().waitFor();
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByRole('textbox', { name: fa.number }).inputValue()).toBe('1403-101');
    await shoot(page, 'pre-registration', 'number-refused-fa-1280');
    await dialog.getByRole('textbox', { name: fa.number }).fill('1403-031');
    await dialog.getByRole('button', { name: fa.confirm }).click();
    await dialog.waitFor({ state: 'detached' });
    // The refused attempt is recorded too, so two bodies in this order show that each confirm sent
    // one request.
    expect(created.map((body) => (body as { number: string }).number)).toEqual(['1403-101', '1403-031']);

    await page.getByRole('button', { name: fa.selectSubject }).click();
    await chooseUnit(page, fa, 'ب', '202');
    await page.getByRole('checkbox', { name: fa.parking }).click();
    await shoot(page, 'pre-registration', 'subject-dialog-fa-1280');
    await page.getByRole('dialog').getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The contract's id is made during the run, so its type alone is checked. Parking was ticked
    // and the warehouse was not, and both flags must be sent explicitly.
    expect(subjects).toEqual([
      { unitId: 2202, contractId: expect.any(String), withWarehouse: false, withParking: true },
    ]);

    // The layout changes between 719 and 720 px, so one width on either side pins the breakpoint.
    // Polling gives the page time to lay itself out again after the resize.
    await page.setViewportSize({ width: 719, height: 900 });
    await expect.poll(() => subjectBesideInformation(page)).toBe(false);
    await page.setViewportSize({ width: 720, height: 900 });
    await expect.poll(() => subjectBesideInformation(page)).toBe(true);
    await page.setViewportSize({ width: 1280, height: 900 });

    await page.getByRole('button', { name: fa.add }).click();
    // The entries may appear after the dialog does, and the next two clicks need at least two of
    // them.
    await expect.poll(() => entries(page).count()).toBeGreaterThan(1);
    await entries(page).nth(0).click();
    await entries(page).nth(1).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.save, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The accessible name starts with the share label and continues after a space, so a prefix
    // pattern finds the field of either buyer.
    const shares = page.getByRole('textbox', { name: new RegExp(`^${fa.share} `) });
    await expect.poll(() => shares.count()).toBe(2);
    // A share's refusal and the shares' sum refused on submit are each said once on the page.
    await shares.nth(0).pressSequentially('2.555');
    await page.getByText(fa.fractionDigits).first().waitFor();
    expect(await page.getByText(fa.fractionDigits).count()).toBe(1);
    // The third decimal of 2.555 is dropped while typing, and the rest is shown in Persian digits
    // as 2.55.
    expect(await shares.nth(0).inputValue()).toBe('۲.۵۵');
    await shares.nth(0).fill('3');
    // 3 + 2 makes 5, one short of the 6 dang a side must add up to, so the submit is refused. The
    // next fill makes it 3 + 3 = 6.
    await shares.nth(1).fill('2');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await page.getByText(fa.notWhole).first().waitFor();
    expect(await page.getByText(fa.notWhole).count()).toBe(1);
    // Entered as a Persian digit on purpose: the request checked below must still carry the number
    // 3.
    await shares.nth(1).fill('۳');
    await page
      .getByRole('switch', { name: new RegExp(`^${fa.main} `) })
      .nth(1)
      .click({ force: true });
    await shoot(page, 'pre-registration', 'parties-fa-1280');
    await page.getByRole('button', { name: fa.submit, exact: true }).click();
    await page.waitForURL(/\/customers-contract-home\/[^/]+\/register-contract$/);
    const [body] = parties as {
      partnershipType: number;
      secondParties: { partnerPortion: number; isMain: boolean }[];
    }[];
    expect(body?.partnershipType).toBe(1);
    // Both shares arrive as numbers, in the order of the fields, and the main flag belongs to the
    // second buyer, whose switch was clicked.
    expect(body?.secondParties.map((party) => [party.partnerPortion, party.isMain])).toEqual([
      [3, false],
      [3, true],
    ]);
    const stepper = page.url();
    await page.goBack();
    // Nothing can be awaited for a page that must not appear, so a fixed pause gives a wrong
    // return to the pre-registration time to happen.
    await page.waitForTimeout(500);
    expect(page.url()).not.toContain('/pre-register-contract');
    // The leading slash matters: "/pre-register-contract" does not contain "/register-contract",
    // so the pre-registration's own path could not pass here.
    expect(stepper).toContain('/register-contract');
    await page.context().close();
  });

  screenshotMatrix('pre-registration', async (look) => {
    const t = texts[look.language];
    const page = await look.signedIn(demo.staff);
    await openRoute(page, preRegistration);
    await page.getByRole('button', { name: t.create }).waitFor();
    await look.shoot(page, 'before-contract');
    await page.getByRole('button', { name: t.create }).click();
    await page.getByRole('dialog').getByRole('textbox', { name: t.number }).waitFor();
    await look.shoot(page, 'number-dialog');
    // The width is part of the number, so looks of different widths create different contracts:
    // 1280 gives 1403-51280.
    await page.getByRole('dialog').getByRole('textbox', { name: t.number }).fill(`1403-5${look.width}`);
    await page.getByRole('dialog').getByRole('button', { name: t.confirm }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await look.shoot(page, 'without-unit');
    await page.getByRole('button', { name: t.selectSubject }).click();
    // The block and unit names are data rather than labels, so they stay Persian in the English
    // look as well.
    await chooseUnit(page, t, 'الف', '301');
    await look.shoot(page, 'subject-dialog');
    await page.getByRole('dialog').getByRole('button', { name: t.save, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: t.add }).click();
    await expect.poll(() => entries(page).count()).toBeGreaterThan(1);
    await entries(page).nth(0).click();
    await entries(page).nth(1).click();
    await page.getByRole('dialog').getByRole('button', { name: t.save, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await look.shoot(page, 'with-parties');
  });
});
