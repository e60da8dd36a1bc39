/*
 * Exercises the discount endpoints through an API double, then checks the sharing arithmetic on
 * its own. Most tests post a patched version of one valid request and read the debts back, so a
 * grant is judged by what a later listing shows. A few reach past the endpoints into the stores,
 * either to plant a receipt or a second contract's debt, or to read a stored discount. Expected
 * figures ignore what other tests granted, so every test counts on starting from the seeded data.
 */
import { describe, expect, it } from 'vitest';
import { contractDiscountStore, discountContractIds, discountShares } from '../data/contractDiscounts';
import { paymentReceiptStore } from '../data/dueItemReceipts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractDiscountsApi } from './contractDiscounts';

const contract = discountContractIds.finalized;
/**
 * A valid request as it stands: 10 percent off debt 903. The patch is spread last, so it replaces
 * whole lists instead of adding to them, and a key given as undefined overrides the default too.
 */
const body = (patch: Record<string, unknown> = {}) => ({
  discountType: 1,
  amount: 10,
  description: 'خوش‌حسابی خریدار',
  financialDueItemsId: [903],
  additionalCashCostsId: [],
  additionalInstallmentCostsId: [],
  ...patch,
});

// The write comes with a valid body, so a wrong shape cannot be the cause of its answer.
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
  it("lists 1403-101's due items and costs as its ledger has them, the cost without a kind left without one", async () => {
    const list = (await debts()) as (Debt & { title: string | null; paymentPrice: number })[];
    expect(list).toHaveLength(18);
    // Samples the places where the list changes character: 915 at index 15 is the last due item,
    // and the two costs follow at 16 and 17, which makes the 18.
    expect(
      [0, 3, 15, 16, 17].map((index) => {
        const debt = list[index]!;
        return [debt.id, debt.title, debt.maturityType, debt.paymentPrice, debt.debitPrice];
      }),
    ).toEqual([
      [900, 'پیش‌پرداخت', 1, 3_000_000_000, 0],
      [903, 'قسط سوم', 1, 560_000_000, 940_000_000],
      [915, 'انتقال سند', 1, 130_000_000, 370_000_000],
      [951, 'هزینه انشعاب گاز', 2, 40_000_000, 46_500_000],
      [952, 'هزینه پارکینگ', undefined, 120_000_000, 0],
    ]);
    // Reading an absent key and reading one set to undefined give the same value in the rows
    // above, so only this line proves that the key is left out.
    expect(list[17]).not.toHaveProperty('maturityType');
  });

  it('follows the ledger: a receipt accepted later is paid off the debt, a granted discount staying off it', async () => {
    // Type 2 takes the amount as rials, so 903 goes from 940,000,000 to 900,000,000 before the
    // receipt arrives.
    expect((await post({ discountType: 2, amount: 40_000_000 })).status).toBe(204);
    // Written straight into the store, with no endpoint of this module involved, so the next
    // listing has to work the receipt in by itself.
    paymentReceiptStore(api.data).get(tenantIds.aria)!.push({
      id: 99_001,
      contractId: contract,
      price: 100_000_000,
      approvingStatus: 1,
      receiptType: 5,
      date: '2099-01-01T08:30:00.000Z',
      fields: {},
      approvingData: {},
      documents: [],
      destinationAccountId: null,
    });
    // 940,000,000 owed, less 40,000,000 granted and 100,000,000 received, leaves 800,000,000. The
    // receipt must not wipe out the grant, nor the grant be taken off twice.
    const third = (await debts()).find((debt) => debt.id === 903)!;
    // the receipt goes to the earliest debt still owing by the ledger, 903 (940,000,000 owed before the discount)
    expect([third.discountAmount, third.debitPrice]).toEqual([40_000_000, 800_000_000]);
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
    expect((await post({ financialDueItemsId: [903], additionalCashCostsId: [951] })).status).toBe(204);
    // The filter also lets through 905 and 952, which the request does not name: their discounts
    // are part of the seeded data and must come back unchanged. For the named ones, 10 percent of
    // 940,000,000 is 94,000,000 and of 46,500,000 is 4,650,000.
    const granted = (await debts()).filter((debt) => debt.discountAmount !== null);
    expect(granted.map((debt) => [debt.id, debt.discountAmount, debt.debitPrice])).toEqual([
      [903, 94_000_000, 846_000_000],
      [905, 50_000_000, 0],
      [951, 4_650_000, 41_850_000],
      [952, 5_000_000, 0],
    ]);
  });

  // These bodies have the right shape and fail only on their values, hence 500 with an error code
  // and not 400. 940,000,001 is one rial more than 903 owes, which pins the limit to the exact
  // debit.
  it.each([
    ['a percent over 100', { amount: 100.5 }, 'DiscountAmountIsMoreThanHundred'],
    ['nothing', { amount: 0 }, 'DiscountAmountMustBeMoreThanZero'],
    [
      'an amount above the debits',
      { discountType: 2, amount: 940_000_001 },
      'DiscountAmountIsMoreThanDebitAmount',
    ],
    ['ids of no debt', { financialDueItemsId: [99] }, 'DiscountNotFound'],
  ])('refuses %s', async (_case, patch, error) => {
    const answer = await post(patch);
    expect([answer.status, answer.body]).toEqual([500, { error }]);
  });

  // Shape failures are answered 400, so neither the ids nor the amount are weighed against any
  // debt. The undefined list overrides the default one from the base body.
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
    // a prepayment, eight instalments, and its price's delivery and deed amounts
    expect([list.length, list[0]?.title, list[0]?.totalPrice, list[0]?.maturityType]).toEqual([
      11,
      'پیش‌پرداخت',
      5_000_000_000,
      1,
    ]);
    // The id is taken from the listing because this contract's debts have no fixed ids here. The
    // result is read back at the same index, so the order must not change after a grant.
    const granted = await post({ discountType: 2, amount: 1_000_000, financialDueItemsId: [list[1]!.id] });
    const after = (await api.call('GET', path, aria)).body as Debt[];
    expect([granted.status, after[1]?.discountAmount]).toEqual([204, 1_000_000]);
  });
});

describe('a discount naming an id two contracts hold, each of another kind', () => {
  // 1404-004 (finalized) holds due item 7; 1403-207 (canceled) is given a cash cost 7 of its own.
  const canceled = '5f2c9b1e-0007-4a3d-9c61-aria00000007';
  // Copies the finalized contract's first debt and changes only its title and kind, so the copy
  // keeps id 7 and the same figures. The two debts can then be told apart only by contract and
  // kind.
  const withCanceledCost = () => {
    const entries = contractDiscountStore(api.data).get(tenantIds.aria)!;
    const finalized = entries.find((entry) => entry.contractId === discountContractIds.legalBuyer)!;
    entries.push({
      contractId: canceled,
      info: { ...finalized.info, contractNumber: '1403-207' },
      debts: [{ ...finalized.debts[0]!, title: 'هزینه انشعاب آب', maturityType: 2 }],
    });
  };
  /** The discount on debt 7 of the contract's entry. */
  const discountOn = (contractId: string) =>
    contractDiscountStore(api.data)
      .get(tenantIds.aria)!
      .find((entry) => entry.contractId === contractId)!
      .debts.find((debt) => debt.id === 7)!.discountAmount;

  // Both rows replace the base body's due item list. Without the empty list in the second row, 903
  // of a third contract would be named as well.
  it.each([
    ["names the finalized contract's due item", { financialDueItemsId: [7] }, 204, null],
    [
      "refuses it on the canceled contract's cost",
      { financialDueItemsId: [], additionalCashCostsId: [7] },
      500,
      'ContractStatusIsCancel',
    ],
  ] as const)('%s', async (_case, named, status, error) => {
    withCanceledCost();
    const answer = await post({ discountType: 2, amount: 1_000_000, ...named });
    // A 204 carries no error, so the missing value is turned into null to match the table.
    expect([answer.status, (answer.body as { error?: string } | undefined)?.error ?? null]).toEqual([
      status,
      error,
    ]);
    // Read from the stored entries, not through the listing. The canceled contract's debt stays
    // without a discount in both cases, and a refusal leaves the finalized one untouched too.
    expect([discountOn(discountContractIds.legalBuyer), discountOn(canceled)]).toEqual([
      status === 204 ? 1_000_000 : null,
      null,
    ]);
  });
});

describe('the sharing rule', () => {
  // Type 1 applies the percent to every debit, while type 2 splits one amount in proportion: 1000
  // over debits of 1000 and 3000 gives 250 and 750. With 100 over three equal debits the first two
  // get 33 and the last gets 34, so the shares still add up to the amount.
  it.each([
    ['a percent of each', [1000, 3000], 1, 10, [100, 300]],
    ['an amount by the debits', [1000, 3000], 2, 1000, [250, 750]],
    ['the last takes the rounding', [100, 100, 100], 2, 100, [33, 33, 34]],
    ['the whole debt', [500], 2, 500, [500]],
  ] as const)('%s', (_case, debits, type, amount, shares) => {
    expect(discountShares(debits, type, amount)).toEqual(shares);
  });
});
