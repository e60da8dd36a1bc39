import { describe, expect, it } from 'vitest';
import { discountContractIds, discountShares } from '../data/contractDiscounts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractDiscountsApi } from './contractDiscounts';

const contract = discountContractIds.finalized;
const body = (patch: Record<string, unknown> = {}) => ({
  discountType: 1,
  amount: 10,
  description: 'خوش‌حسابی خریدار',
  financialDueItemsId: [2],
  additionalCashCostsId: [],
  additionalInstallmentCostsId: [],
  ...patch,
});

guardedEndpoints(
  [contractDiscountsApi],
  [
    `GET /contracts/${contract}/base-info-for-discounts`,
    `GET /contracts/${contract}/all-due-items-for-discounts`,
    ['POST /contract-financial-due-item-discounts', { body: body() }],
  ],
);

const api = apiDoublePerFile([contractDiscountsApi]);
const aria = { tenant: tenantIds.aria };
type Debt = { id: number; maturityType?: number; debitPrice: number; discountAmount: number | null };
const debts = async () =>
  (await api.call('GET', `/contracts/${contract}/all-due-items-for-discounts`, aria)).body as Debt[];
const post = (patch: Record<string, unknown>) =>
  api.call('POST', '/contract-financial-due-item-discounts', { ...aria, body: body(patch) });

describe('the discountable debts', () => {
  it('lists every kind, ids repeating, one item without its kind', async () => {
    const list = await debts();
    expect(list.map((debt) => [debt.id, debt.maturityType])).toEqual([
      [1, 1],
      [2, 1],
      [3, undefined],
      [1, 2],
      [2, 3],
    ]);
    expect(list[2]).not.toHaveProperty('maturityType');
  });

  it('answers a company buyer without a commercial name', async () => {
    const path = `/contracts/${discountContractIds.legalBuyer}/base-info-for-discounts`;
    const info = (await api.call('GET', path, aria)).body as Record<string, unknown>;
    expect([info.firstName, info.companyName, info.commercialName]).toEqual([
      null,
      'شرکت ساختمانی آبادگران',
      null,
    ]);
  });

  it('answers 404 for a contract it does not hold', async () => {
    expect((await api.call('GET', '/contracts/none/base-info-for-discounts', aria)).status).toBe(404);
  });

  it('takes a percent of each chosen debt, only under its own kind', async () => {
    expect((await post({ financialDueItemsId: [2], additionalCashCostsId: [1] })).status).toBe(204);
    const list = await debts();
    expect(list.map((debt) => debt.discountAmount)).toEqual([null, 250_000_000, null, 18_000_000, null]);
    expect(list[1]!.debitPrice).toBe(2_250_000_000);
  });

  it.each([
    ['a percent over 100', { amount: 100.5 }, 'DiscountAmountIsMoreThanHundred'],
    ['nothing', { amount: 0 }, 'DiscountAmountMustBeMoreThanZero'],
    [
      'an amount above the debits',
      { discountType: 2, amount: 2_500_000_001 },
      'DiscountAmountIsMoreThanDebitAmount',
    ],
    ['ids of no debt', { financialDueItemsId: [99] }, 'DiscountNotFound'],
  ])('refuses %s', async (_case, patch, error) => {
    const answer = await post(patch);
    expect([answer.status, answer.body]).toEqual([500, { error }]);
  });

  it.each([
    ['an unknown type', { discountType: 3 }],
    ['a text amount', { amount: '10' }],
    ['a missing list', { additionalCashCostsId: undefined }],
    ['an unknown key', { note: 'x' }],
  ])('answers 400 for %s', async (_case, patch) => {
    expect((await post(patch)).status).toBe(400);
  });
});

describe("a contract's discount page", () => {
  const info = async (id: string) =>
    (await api.call('GET', `/contracts/${id}/base-info-for-discounts`, aria)).body as Record<string, unknown>;

  it("heads the page with the contract's own number, date and price", async () => {
    expect(await info(contract)).toMatchObject({
      contractNumber: '1403-101',
      contractDate: '2025-04-12T06:30:00.000Z',
      totalPrice: 24_500_000_000,
    });
  });

  it('lists the due items of a contract without seeded debts as its ledger has them, and keeps a discount on one', async () => {
    const other = '5f2c9b1e-0014-4a3d-9c61-aria00000014';
    expect(await info(other)).toMatchObject({ contractNumber: '1404-006', totalPrice: 28_720_000_000 });
    const path = `/contracts/${other}/all-due-items-for-discounts`;
    const list = (await api.call('GET', path, aria)).body as (Debt & { totalPrice: number; title: string })[];
    expect([list.length, list[0]?.title, list[0]?.totalPrice, list[0]?.maturityType]).toEqual([
      9,
      'پیش‌پرداخت',
      5_000_000_000,
      1,
    ]);
    const granted = await post({ discountType: 2, amount: 1_000_000, financialDueItemsId: [list[1]!.id] });
    const after = (await api.call('GET', path, aria)).body as Debt[];
    expect([granted.status, after[1]?.discountAmount]).toEqual([204, 1_000_000]);
  });
});

describe('the sharing rule', () => {
  it.each([
    ['a percent of each', [1000, 3000], 1, 10, [100, 300]],
    ['an amount by the debits', [1000, 3000], 2, 1000, [250, 750]],
    ['the last takes the rounding', [100, 100, 100], 2, 100, [33, 33, 34]],
    ['the whole debt', [500], 2, 500, [500]],
  ] as const)('%s', (_case, debits, type, amount, shares) => {
    expect(discountShares(debits, type, amount)).toEqual(shares);
  });
});
