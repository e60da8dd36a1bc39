/*
 * Walks the cost settings in a real browser as the staff demo account, checking both what the
 * pages show and the JSON bodies they send. The first journey adds, edits and deletes one agency
 * fee, so each step needs the record the step before it left. The second opens the fee page by its
 * address and checks that a refused save loses no typed value. The last takes screenshots of the
 * menu, a commission record, its dialog and the selling expenses. Request recorders are arrays
 * that fill while the page runs: attach them before the click that sends, read them after the page
 * shows the result.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForPath } from './support/app';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

// Both fee journeys begin by pressing the add button, which the page shows again once the record
// is deleted, so they count on starting without an agency fee.
freshSandboxPerTest();

const settings = `${home}/setting`;
const costs = `${settings}/contracts-setting/contract-cost-setting`;
const advocacy = `${costs}/contract-advocacy-setting`;
const commission = `${costs}/contract-commission-setting`;
const sellingExpenses = `${settings}/selling-expense`;

const fa = {
  contractsRow: 'قراردادها',
  cost: 'هزینه‌ها',
  advocacy: 'حق‌الوکاله',
  add: 'افزودن حق‌الوکاله',
  type: 'نوع',
  percent: 'درصد',
  price: 'مبلغ',
  amount: 'مقدار',
  seller: 'سهم فروشنده',
  buyer: 'سهم خریدار',
  lawyer: 'نام وکیل',
  save: 'ذخیره',
  edit: 'ویرایش',
  delete: 'حذف',
  deleted: 'حق‌الوکاله با موفقیت حذف شد',
  sharesRefused: 'مجموع سهم خریدار و فروشنده باید ۱۰۰ درصد باشد',
};

/** The bodies sent with `method` to a path the pattern matches: the record's id is the sandbox's. */
function bodiesTo(page: Page, method: string, path: RegExp): unknown[] {
  // The array is returned while still empty and the listener keeps pushing into it, so callers
  // hold a live list and must ask for it before the click.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The pattern is tested against the path without host or query, which lets a caller anchor it
    // with `$`. Give it no `g` flag: `test` would then remember its last position between
    // requests.
    if (request.method() === method && path.test(new URL(request.url()).pathname))
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * A locator looks the element up anew at each use. Reading its text needs exactly one match, so a
 * page with several records has to pick one with `nth`.
 */
const sentence = (page: Page) => page.getByTestId('fee-record-sentence');

async function fillDialog(
  page: Page,
  values: { amount: string; seller: string; buyer: string; lawyer?: string },
) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: fa.amount }).fill(values.amount);
  await dialog.getByRole('textbox', { name: fa.seller }).fill(values.seller);
  await dialog.getByRole('textbox', { name: fa.buyer }).fill(values.buyer);
  // Leaving `lawyer` out keeps whatever the field holds; an empty string would clear it.
  if (values.lawyer !== undefined) await dialog.getByRole('textbox', { name: fa.lawyer }).fill(values.lawyer);
}

describe('the cost records', () => {
  it('adds the agency fee as a percent, edits it into an amount and deletes it', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openRoute(page, settings);
    await page.getByRole('button', { name: fa.contractsRow, exact: true }).click();
    await page.getByRole('button', { name: fa.cost, exact: true }).click();
    await waitForPath(page, costs);
    // The exact match matters because this label is also the tail of the add button's label, which
    // a substring match would accept as well.
    await page.getByRole('button', { name: fa.advocacy, exact: true }).click();
    await waitForPath(page, advocacy);

    const added = recordBodies(page, 'POST', '/agency-fees');
    await page.getByRole('button', { name: fa.add }).click();
    await fillDialog(page, { amount: '2.5', seller: '70', buyer: '30', lawyer: 'دفتر وکالت صدری' });
    await page.getByRole('dialog').getByRole('button', { name: fa.save }).click();
    // The sentence appears after the save, so by now the request has gone out and its body is in
    // `added`.
    await sentence(page).waitFor();
    // Typed as 2.5 in Latin digits, shown in Persian ones.
    expect(await sentence(page).innerText()).toContain('۲.۵');
    expect(await sentence(page).innerText()).toContain('دفتر وکالت صدری');
    // Comparing the whole array also proves that one POST was sent. The typed strings arrive as
    // numbers, and type 1 is what the dialog sends when the type is left alone.
    expect(added).toEqual([
      { agencyFeesPriceType: 1, amount: 2.5, buyerShare: 30, sellerShare: 70, lawyerName: 'دفتر وکالت صدری' },
    ]);

    // The id is given by the sandbox, so the pattern accepts any digits at the end.
    const edited = bodiesTo(page, 'PUT', /\/agency-fees\/\d+$/);
    await page.getByRole('button', { name: fa.edit }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: fa.lawyer }).waitFor();
    // `inputValue` reads once without waiting for a value, hence the wait for the lawyer field
    // before it.
    expect([
      await dialog.getByRole('textbox', { name: fa.seller }).inputValue(),
      await dialog.getByRole('textbox', { name: fa.buyer }).inputValue(),
    ]).toEqual(['۷۰', '۳۰']);
    // The type and the amount are changed; the shares and the lawyer stay untouched and must come
    // back unchanged in the PUT body.
    await dialog.getByRole('combobox', { name: fa.type }).click();
    await page.getByRole('option', { name: fa.price, exact: true }).click();
    await dialog.getByRole('textbox', { name: fa.amount }).fill('1500000');
    await dialog.getByRole('button', { name: fa.save }).click();
    // The sentence is already on the page with the old amount, so waiting for it would return at
    // once; polling waits for the new text.
    await expect.poll(() => sentence(page).innerText(), { timeout: 10_000 }).toContain('۱,۵۰۰,۰۰۰');
    expect(edited).toEqual([
      {
        agencyFeesPriceType: 2,
        amount: 1500000,
        buyerShare: 30,
        sellerShare: 70,
        lawyerName: 'دفتر وکالت صدری',
      },
    ]);

    await page.getByRole('button', { name: fa.delete }).click();
    await page.getByRole('dialog').getByRole('button', { name: fa.delete, exact: true }).click();
    await page.getByText(fa.deleted).waitFor();
    // The add button coming back shows that the page itself dropped the record, beyond the message
    // saying so.
    await page.getByRole('button', { name: fa.add }).waitFor();
    await page.context().close();
  });

  it('keeps the dialog open with its values when the sandbox refuses shares of 30 and 30', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openRoute(page, advocacy);
    await page.getByRole('button', { name: fa.add }).click();
    // 30 + 30 makes 60, not the 100 the sandbox asks for.
    await fillDialog(page, { amount: '3', seller: '30', buyer: '30', lawyer: 'وکیل' });
    await page.getByRole('dialog').getByRole('button', { name: fa.save }).click();
    await page.getByText(fa.sharesRefused).waitFor();
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByRole('textbox', { name: fa.seller }).inputValue()).toBe('۳۰');
    expect(await dialog.getByRole('textbox', { name: fa.lawyer }).inputValue()).toBe('وکیل');
    await page.context().close();
  });

  screenshotMatrix('cost-records', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, costs);
    await page.locator('button.settings-menu-row:visible').first().waitFor();
    await look.shoot(page, 'menu');
    await openRoute(page, commission);
    await sentence(page).waitFor();
    await look.shoot(page, 'commission');
    // Accepts the label in either language, so the same steps serve a Persian or an English page.
    await page.getByRole('button', { name: /^(ویرایش|Edit)$/ }).click();
    await page.getByRole('dialog').getByRole('textbox').last().waitFor();
    await look.shoot(page, 'dialog');
    await openRoute(page, sellingExpenses);
    // `nth` counts from zero: this waits for the second record, so the picture is not taken with
    // one drawn.
    await sentence(page).nth(1).waitFor();
    await look.shoot(page, 'selling-expenses');
  });
});
