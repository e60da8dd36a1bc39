/*
 * Drives the amendment page of a clause-flow contract as the staff user, checking the order of the
 * clause headings and that the download button brings up a PDF in a new tab. The screenshot part
 * visits the same route for each look. Both go to the address directly, so neither depends on the
 * contract list.
 */
import { describe, expect, it } from 'vitest';
import { demo, freshSandboxPerTest, headOfTab, home, openRoute, screenshotMatrix } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

/** The first amendment of the clause-flow contract 2104: other clauses, one of them empty. */
const firstAmendment = `${home}/contract-list/c1a0e5d2-2104-4b1a-9e01-amend0000001/amendment-details`;

const fa = {
  title: /^الحاقیه قرارداد شماره \u2066?۲۱۰۴\u2069? در تاریخ ۱۴۰۵\/۰۲\/۲۰$/,
  download: 'دریافت PDF',
  back: 'بازگشت',
};

describe('an amendment of a clause-flow contract', () => {
  it('shows its clauses and opens its PDF in a new tab, the button enabled again', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, firstAmendment);
    await page.getByRole('heading', { name: fa.title }).waitFor();
    const headings = await page.getByRole('heading', { level: 3 }).allTextContents();
    expect(headings).toEqual([
      'ماده طرفین',
      'ماده موضوع قرارداد',
      'ماده تاریخ قرارداد',
      'ماده مبلغ',
      'ماده فسخ قرارداد',
    ]);
    await page.getByText('تبصره ۲.۳ : پارکینگ در طبقه منفی یک است.').waitFor();

    // The wait for the new tab is registered before the click. A tab that opened before anyone
    // listened would be missed, and the await would run into its timeout.
    const tab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: fa.download }).click();
    const opened = await tab;
    expect(await headOfTab(opened)).toBe('%PDF-');
    await expect.poll(() => page.getByRole('button', { name: fa.download }).isEnabled()).toBe(true);
    await page.context().close();
  }, 120_000);

  screenshotMatrix('clause-amendment-details', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, firstAmendment);
    await page.getByRole('heading', { level: 2 }).waitFor();
    await look.shoot(page, 'amendment');
  });
});
