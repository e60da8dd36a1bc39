/*
 * Checks that a discount given on a contract is sent with the right ids, shows up on the cards and
 * in the report, and is refused when it exceeds the debt. Each test signs in, opens the discount
 * page and picks cards, which are toggle buttons carrying aria-pressed. The amounts expected after
 * saving are derived from the seeded debts, so the tests need the sandbox in its seeded state.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, shoot, signedInAs } from './support/journey';

freshSandboxPerTest();

const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const discountRoute = `${home}/contract-list/${buyerId}/all-completed-contract-list/${contractId}/add-discount`;
const reportRoute = `${home}/contract-list/${buyerId}/all-completed-contract-list/${contractId}/contract-reports`;

const fa = {
  buyer: 'علی رضایی',
  instalment: /قسط سوم/,
  gasCost: /هزینه انشعاب گاز/,
  percent: 'درصد',
  amount: 'مبلغ',
  reason: 'علت تخفیف',
  confirm: 'تایید',
  refusal: 'مبلغ تخفیف نمی‌تواند بیشتر از مبلغ بدهی باشد',
};

const card = (page: Page, name: RegExp) => page.getByRole('button', { name });

/** The grid draws the cards near its viewport: it is scrolled until the card is drawn. */
async function revealed(page: Page, name: RegExp) {
  // The locator is evaluated anew at each use, so count sees cards drawn since the last turn. The
  // hover puts the pointer over the grid, because wheel events go to whatever lies under it. At
  // most 20 turns of 300 pixels are made, 6,000 in all; if the card still isn't there,
  // scrollIntoViewIfNeeded waits for it and fails on its timeout.
  const target = card(page, name);
  await page.locator('button[aria-pressed]').first().hover();
  for (let turn = 0; turn < 20 && (await target.count()) === 0; turn++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

async function openDiscounts(page: Page) {
  await openRoute(page, discountRoute);
  await card(page, fa.instalment).waitFor();
}

describe('discounts on a registered contract', () => {
  it('gives 10 percent on a due item and a cash cost, which the cards show when opened again', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    await openDiscounts(page);
    await page.getByText(fa.buyer).waitFor();
    // Recording starts before the confirm button is pressed, so that the request can't be missed.
    const sent = recordBodies(page, 'POST', '/contract-financial-due-item-discounts');
    await card(page, fa.instalment).click();
    await (await revealed(page, fa.gasCost)).click();
    await page.getByRole('textbox', { name: fa.percent }).fill('10');
    await page.getByRole('textbox', { name: fa.reason }).fill('خوش‌حسابی خریدار');
    await page.getByRole('button', { name: fa.confirm, exact: true }).click();
    await page.waitForURL((url) => !url.pathname.endsWith('/add-discount'));
    // A percentage travels in the same amount field, as 10 and not as a computed sum. The
    // instalment's id goes among the due items and the gas cost's among the cash costs, while the
    // unused list is still sent, empty.
    expect(sent).toEqual([
      {
        discountType: 1,
        amount: 10,
        description: 'خوش‌حسابی خریدار',
        financialDueItemsId: [903],
        additionalCashCostsId: [951],
        additionalInstallmentCostsId: [],
      },
    ]);
    await openDiscounts(page);
    // 10 % of what each owes by the ledger: 940,000,000 of the third instalment, 46,500,000 of the gas connection
    await card(page, fa.instalment).getByText('۹۴,۰۰۰,۰۰۰', { exact: true }).waitFor();
    await (await revealed(page, fa.gasCost)).getByText('۴,۶۵۰,۰۰۰', { exact: true }).waitFor();
    await shoot(page, 'contract-discount', 'after-discount-fa-1280');
    // The report's debt gauge leaves what its periods owe: 3,493,000,000 less the 94,000,000 given on the instalment.
    await openRoute(page, reportRoute);
    // Only the instalment's share counts here: 3,493,000,000 - 94,000,000 = 3,399,000,000. The
    // 4,650,000 given on the gas connection doesn't lower this figure.
    await page.getByText('۳,۳۹۹,۰۰۰,۰۰۰').first().waitFor({ timeout: 20_000 });
    await shoot(page, 'contract-discount', 'report-gauge-after-discount-fa-1280');
    await page.context().close();
  });

  it('shows the refusal of an amount above the chosen debts, and keeps the choices', async () => {
    const page = await signedInAs(demo.staff);
    await openDiscounts(page);
    await card(page, fa.instalment).click();
    await page.getByRole('radio', { name: fa.amount }).click();
    // 9,000,000,000 is far above the 940,000,000 owed on the chosen instalment, so the refusal is
    // certain.
    await page.getByRole('textbox', { name: fa.amount }).fill('9000000000');
    await page.getByRole('textbox', { name: fa.reason }).fill('تسویه زودهنگام');
    await page.getByRole('button', { name: fa.confirm, exact: true }).click();
    await page.getByText(fa.refusal).waitFor();
    // The card must still be pressed and the address unchanged, so the user can correct the amount
    // without choosing again.
    expect(await card(page, fa.instalment).getAttribute('aria-pressed')).toBe('true');
    expect(page.url()).toContain('/add-discount');
    await shoot(page, 'contract-discount', 'refusal-fa-390');
    await page.context().close();
  });

  screenshotMatrix('contract-discount', async (look) => {
    const page = await look.signedIn(demo.staff);
    await openRoute(page, discountRoute);
    // Cards are taken by position, not by name, so the same steps work in every language.
    // Positions count from zero: the second and fourth cards are pressed.
    const cards = page.locator('button[aria-pressed]');
    await cards.first().waitFor();
    await cards.nth(1).click();
    await cards.nth(3).click();
    await page.getByRole('radio').first().click();
    await page.getByRole('textbox').first().fill('10');
    await look.shoot(page, 'percent');
    await page.getByRole('radio').nth(1).click();
    await page.getByRole('textbox').first().fill('250000000');
    await look.shoot(page, 'amount');
  });
});
