/*
 * Exercises the details page of completed clause-flow contracts on two seeded records. The first
 * test goes from the amendment strip to an amendment's page and its PDF. The second makes a cancel
 * request fail once and checks that the dialog survives with its input. All of them enter through
 * the route built by detailsOf.
 */
import { describe, expect, it } from 'vitest';
import { control } from './support/app';
import { demo, freshSandboxPerTest, headOfTab, home, openRoute, screenshotMatrix } from './support/journey';
import { signedInAs } from './support/journey';

freshSandboxPerTest();

/** 1403-203, amended, with the three seeded clause-flow amendments; 1403-101, finalized. */
const amendedId = '5f2c9b1e-0003-4a3d-9c61-aria00000003';
const finalizedId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
/**
 * The state is part of the address: detailsOf(amendedId, 4) ends in /4/completed-contract-details,
 * while the finalized contract is opened with 5.
 */
const detailsOf = (id: string, state: number) =>
  `${home}/contract-list/${id}/${state}/completed-contract-details`;

const fa = {
  strip: 'الحاقیه‌ها',
  amendmentTitle: /^الحاقیه قرارداد شماره \u2066?۲۱۰۴\u2069? در تاریخ ۱۴۰۵\/۰۲\/۲۰$/,
  download: 'دریافت PDF',
  cancel: 'ابطال',
  cancelTitle: 'ابطال قرارداد',
  sure: 'آیا مطمئن هستید؟',
  reason: 'لطفا دلیل ابطال قرارداد را وارد کنید',
  save: 'ذخیره',
  back: 'انصراف',
};

describe('a completed clause-flow contract', () => {
  it('opens an amendment from its strip and that amendment’s PDF in a new tab', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, detailsOf(amendedId, 4));
    const strip = page.getByRole('region', { name: fa.strip });
    await strip.waitFor();
    const cards = strip.getByRole('button');
    // count() does not wait for elements, so the strip has to be visible first.
    expect(await cards.count()).toBe(3);
    await cards.first().click();
    await page.waitForURL(`**/contract-list/c1a0e5d2-2104-4b1a-9e01-amend0000001/amendment-details`);
    await page.getByRole('heading', { name: fa.amendmentTitle }).waitFor();

    const tab = page.context().waitForEvent('page');
    await page.getByRole('button', { name: fa.download }).click();
    const opened = await tab;
    expect(await headOfTab(opened)).toBe('%PDF-');
    await page.context().close();
  }, 120_000);

  it('keeps the cancel dialog with its reason and buttons when the request fails', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, detailsOf(finalizedId, 5));
    await page.getByRole('button', { name: fa.cancel, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: fa.cancelTitle });
    await dialog.getByRole('checkbox', { name: fa.sure }).click();
    await dialog.getByRole('textbox', { name: fa.reason }).fill('انصراف خریدار');
    // Set up right before saving and limited to one use, so it is the PATCH from the save click
    // that gets the 500.
    await control('/faults', 'POST', {
      path: `/contracts/${finalizedId}/cancel-contracts`,
      method: 'PATCH',
      status: 500,
      times: 1,
    });
    await dialog.getByRole('button', { name: fa.save }).click();
    // Polled, because the button may be disabled while the request is still running.
    await expect.poll(() => dialog.getByRole('button', { name: fa.save }).isEnabled()).toBe(true);
    // Collected into one array so that a failure shows all three results together: the reason is
    // kept, the way out is usable and the page has not been left.
    expect([
      await dialog.getByRole('textbox', { name: fa.reason }).inputValue(),
      await dialog.getByRole('button', { name: fa.back }).isEnabled(),
      page.url().endsWith(detailsOf(finalizedId, 5)),
    ]).toEqual(['انصراف خریدار', true, true]);
    await page.context().close();
  }, 120_000);

  screenshotMatrix('clause-completed-contract', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, detailsOf(amendedId, 4));
    // The strip is found by position, because its Persian name would not match when the matrix
    // runs in English.
    await page.getByRole('region').last().getByRole('button').first().waitFor();
    await page.waitForTimeout(500);
    await look.shoot(page, 'details');
    // The anchors keep out buttons that merely contain the word; click needs exactly one match.
    await page
      .getByRole('button')
      .filter({ hasText: /^(ابطال|Cancel)$/ })
      .click();
    await page.getByRole('dialog').getByRole('checkbox').click();
    await look.shoot(page, 'cancel-dialog');
  });
});
