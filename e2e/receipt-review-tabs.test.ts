import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demo, freshSandboxPerTest, home, openRoute, recordBodies } from './support/journey';
import { screenshotMatrix, signedInAs } from './support/journey';

freshSandboxPerTest();

const all = `${home}/all-receipt-list`;
/** The review tabs' cases on 1404-001 (امیر نوری), newest first from 601: four of each kind. */
const first = 601;
/** 1404-001's receipts: the review cases and five older ones. */
const total = 29;
const ids = { cashBare: 606, cashConfirmed: 607, other: 609, account: 613, card: 617, bank: 621 };
/** Each case's payment kind. */
const kindOf: Record<number, number> = { 606: 5, 607: 5, 609: 6, 613: 2, 617: 1, 621: 3 };

const fa = {
  submit: 'ثبت اطلاعات',
  save: 'ذخیره',
  destination: 'حساب مقصد',
  destinationCard: 'شماره کارت مقصد',
  oneOwner: 'علی کریمی',
  originCard: 'شماره کارت مبدا',
  originShaba: 'شماره شبای مبدأ',
  depositor: 'نام و نام خانوادگی واریزکننده',
  amount: 'مبلغ واریزی',
  notConfirmed: 'رد شده',
};

const dialog = (page: Page) => page.getByRole('dialog');
const receiptCards = (page: Page) => page.getByRole('article', { name: /^(واریزی|Deposit) / });
const row = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true });
const edit = (page: Page, label: string) =>
  row(page, label)
    .getByRole('button', { name: `ویرایش ${label}` })
    .click();

async function openReview(page: Page, receiptId: number): Promise<void> {
  await openRoute(page, all);
  await page.getByRole('textbox', { name: /^(جستجو|Search)$/ }).fill('1404-001');
  const card = page.getByRole('article', { name: /^(شماره قرارداد ۱۴۰۴-۰۰۱|Contract number 1404-001)$/ });
  await card.waitFor();
  await card.click();
  await page.waitForURL(/buyer-receipt-list/);
  await expect.poll(() => receiptCards(page).count(), { timeout: 10_000 }).toBeGreaterThan(2);
  // The review cases lie deep in a windowed list: the receipt opens by its address under the list.
  const list = new URL(page.url()).pathname;
  const kind = kindOf[receiptId]!;
  await openRoute(page, `${list}/confirmation-receipt/${receiptId}/${kind}/${total - (receiptId - first)}`);
  await page.waitForURL(new RegExp(`/confirmation-receipt/${receiptId}/`));
  await page.getByRole('switch').first().waitFor();
}

describe('the review tabs', () => {
  it('reviews a card receipt: its origin card in the mask, another destination, the flags by PUT', async () => {
    const page = await signedInAs(demo.staff, { width: 1280 });
    const corrections = recordBodies(page, 'PUT', `/card-to-card-contract-payment-receipts/${ids.card}`);
    const approvals = recordBodies(
      page,
      'PUT',
      `/card-to-card-contract-payment-receipts/${ids.card}/approving-by-id`,
    );
    await openReview(page, ids.card);

    await edit(page, fa.originCard);
    const masked = dialog(page).getByRole('textbox', { name: fa.originCard });
    await masked.fill('');
    await masked.pressSequentially('۶۰۳۷۹۹۱۱۱۱۲۲۲۲۳۲');
    expect(await masked.inputValue()).toBe('۶۰۳۷ - ۹۹۱۱ - ۱۱۲۲ - ۲۲۳۲');
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await dialog(page).waitFor({ state: 'detached' });

    const before = await row(page, fa.destination).textContent();
    await edit(page, fa.destination);
    await dialog(page).getByRole('combobox', { name: fa.destinationCard }).click();
    await page.getByText(fa.oneOwner).click();
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    // The row is cut to one line: the account's change shows in its whole text.
    await expect.poll(() => row(page, fa.destination).textContent(), { timeout: 10_000 }).not.toBe(before);

    await row(page, fa.amount).getByRole('switch').click();
    await page.getByRole('button', { name: fa.submit }).click();
    await page.waitForURL(/buyer-receipt-list\/[^/]+\/[^/]+$/);
    expect(corrections.map((body) => (body as Record<string, unknown>).originCardNumber)).toEqual([
      '6037991111222232',
      '6037991111222232',
    ]);
    expect((corrections[1] as Record<string, unknown>).destinationBankAccountId).toBe(3);
    expect(approvals).toHaveLength(1);
    expect(approvals[0]).toMatchObject({ isPaymentAmountApproved: false, isOriginCardNumberApproved: true });
    // The list's card lies deep in its windowed list: the receipt itself now reads not confirmed.
    const list = new URL(page.url()).pathname;
    await openRoute(page, `${list}/confirmation-receipt/${ids.card}/1/${total - (ids.card - first)}`);
    await page.getByText(fa.notConfirmed, { exact: true }).first().waitFor();
    expect(await page.getByRole('button', { name: fa.submit }).count()).toBe(0);
    await page.context().close();
  });

  it("corrects a bank transfer's Shaba and empties a cash receipt's depositor", async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    const shaba = recordBodies(page, 'PUT', `/bank-transfer-contract-payment-receipts/${ids.bank}`);
    await openReview(page, ids.bank);
    await edit(page, fa.originShaba);
    const masked = dialog(page).getByRole('textbox', { name: fa.originShaba });
    await masked.fill('');
    await masked.pressSequentially('480170000000998877665544');
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await expect
      .poll(() => row(page, fa.originShaba).textContent(), { timeout: 10_000 })
      .toContain('۰۰۰۰ ۹۹');
    expect(shaba[0]).toMatchObject({ originShabaNumber: '480170000000998877665544' });

    const cash = recordBodies(page, 'PUT', `/contract-cash-payments/${ids.cashBare}`);
    await page.goBack();
    await openReview(page, ids.cashBare);
    await edit(page, fa.depositor);
    await dialog(page).getByRole('textbox', { name: fa.depositor }).fill('');
    await dialog(page).getByRole('button', { name: fa.save }).click();
    await dialog(page).waitFor({ state: 'detached' });
    expect(cash[0]).toMatchObject({ payerFullName: '', paymentReceiptNumber: expect.any(String) });
    await page.context().close();
  });

  it('opens a confirmed cash receipt read-only', async () => {
    const page = await signedInAs(demo.staff, { width: 390 });
    await openReview(page, ids.cashConfirmed);
    expect(await page.getByRole('button', { name: /^ویرایش/ }).count()).toBe(0);
    expect(await page.getByRole('button', { name: fa.submit }).count()).toBe(0);
    const toggle = page.getByRole('switch').first();
    await toggle.click({ force: true });
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await page.context().close();
  });

  for (const [name, id] of Object.entries({
    cash: ids.cashBare,
    other: ids.other,
    account: ids.account,
    card: ids.card,
    bank: ids.bank,
  })) {
    screenshotMatrix(
      'receipt-review-tabs',
      async (look) => {
        const page = await look.signedIn(demo.staff);
        await openReview(page, id);
        await look.shoot(page, name);
      },
      `the ${name} tab looks finished`,
    );
  }
});
