/*
 * Checks what a buyer can read about payments: a contract's receipts page by page, the payment
 * report, a due item with its receipts, and the details of one receipt by kind. The requests go
 * through one helper that calls as the buyer on a single tenant, and the expected figures come
 * from seeded contracts. The refusals follow a pattern: what the buyer takes no part in gives 403
 * even when it does not exist, while 404 is left for the buyer's own contract or receipt that
 * lacks what was asked.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractIds } from '../data/buyerContracts';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { dueItemReceiptsApi } from './dueItemReceipts';

const { complete, otherBuyer, withoutDocuments, longBlock } = buyerContractIds;
const receiptsOf = (id: string, query: string) => `/contract-payment-receipts/contracts/${id}/all?${query}`;

guardedEndpoints(
  [dueItemReceiptsApi],
  [
    `GET /contract-payment-receipts/contracts/${complete}/all?limit=10&offset=0`,
    `GET /contract-financial-due-item/${longBlock}/all-financial-due-items-payment-detail`,
    'GET /contract-financial-due-item/906/financial-due-items-payment-detail',
    'GET /contract-financial-due-item-payment-receipts/906/payment-receipt-simple-detail',
    'GET /bank-transfer-contract-financial-due-item-payment-receipts/502/details',
  ],
  { as: 'buyer' },
);

const api = apiDoublePerFile([dueItemReceiptsApi]);
const call = (path: string, as = 'buyer') => api.call('GET', path, { as, tenant: tenantIds.aria });

/**
 * The total counts the receipts of the whole contract, while elements holds just the page asked
 * for, so a page past the end is empty but keeps the total.
 */
interface Page {
  totalElements: number;
  elements: Record<string, unknown>[];
}

// 1403-101's receipts: its buyer's twelve, the staff's eleven on its third instalment, eight that paid
// its earlier due items and one an extraction approved.
describe("a contract's receipts", () => {
  // The offset counts pages, not rows. With 12 + 11 + 8 + 1 = 32 receipts and a limit of 10,
  // offset 3 skips 30 rows and leaves 2, and offset 4 leaves none.
  it.each([
    ['the first page', complete, 'limit=10&offset=0', 32, 10],
    ['the last page', complete, 'limit=10&offset=3', 32, 2],
    ['a page past the end', complete, 'limit=10&offset=4', 32, 0],
    ['a contract without receipts', withoutDocuments, 'limit=10&offset=0', 0, 0],
  ])('answers %s', async (_case, id, query, total, count) => {
    const answer = await call(receiptsOf(id, query));
    const body = answer.body as Page;
    expect([answer.status, body.totalElements, body.elements.length]).toEqual([200, total, count]);
  });

  it('carries a receipt of every kind and state, a null state among them', async () => {
    // One page of 20 out of the 32 receipts has to contain the six kinds and four states, so the
    // order of the seeded receipts matters here.
    const body = (await call(receiptsOf(complete, 'limit=20&offset=0'))).body as Page;
    const kinds = new Set(body.elements.map((row) => row.receiptType));
    const states = new Set(body.elements.map((row) => row.approvingStatus));
    // Sorting without a comparator compares values as text, so null is placed as "null", after the
    // digits.
    expect([[...kinds].sort(), [...states].sort()]).toEqual([
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, null],
    ]);
    // The list of keys is exact, so a field added to the rows or dropped from them fails here.
    expect(Object.keys(body.elements[0]!).sort()).toEqual([
      'approvingStatus',
      'date',
      'id',
      'price',
      'receiptType',
    ]);
  });

  // The malformed offset is tried on the buyer's own contract, so that the 400 cannot be hidden by
  // the 403 of a contract that is not theirs.
  it.each([
    ["another buyer's contract", receiptsOf(otherBuyer, 'limit=10&offset=0'), 403],
    [
      'an unknown contract, which the buyer takes no part in',
      receiptsOf('nothing', 'limit=10&offset=0'),
      403,
    ],
    ['an offset that is no whole number', receiptsOf(complete, 'limit=10&offset=x'), 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call(path)).status).toBe(status);
  });
});

describe("a buyer's payment report", () => {
  const reportOf = (id: string) =>
    `/contract-financial-due-item/${id}/all-financial-due-items-payment-detail`;

  // 1404-302, seeded for the buyer's pages alone: its schedule derived from its price, nothing paid yet.
  it('answers the twelve due items with the totals summed from them', async () => {
    const answer = await call(reportOf(longBlock));
    const body = answer.body as Record<string, unknown> & {
      dueItemsPaymentDetail: Record<string, number>[];
    };
    // This comes to 18,500,000,000 + 96,360,000,000 = 114,860,000,000.
    const price = 18_500_000_000 + 132 * 730_000_000;
    expect([
      answer.status,
      body.dueItemsPaymentDetail.length,
      body.totalDueItemCount,
      body.totalPaidDueItemCount,
    ]).toEqual([200, 12, 12, 0]);
    // The twelve prices must add up to the contract's price exactly, so an amount lost in rounding
    // while the schedule is split would show here.
    expect(body.dueItemsPaymentDetail.reduce((sum, item) => sum + item.dueItemPrice!, 0)).toBe(price);
    expect([
      body.totalPrice,
      body.totalPaymentAmount,
      body.totalPenalty,
      body.obligationsOutsideTheContract,
    ]).toEqual([price, 0, 0, null]);
  });

  it.each([
    ["another buyer's contract", otherBuyer, 403],
    ['a contract without a price, so without a schedule', withoutDocuments, 404],
  ])('refuses %s', async (_case, id, status) => {
    // The price is cleared in the store before the request, which is what leaves this contract
    // without a schedule. It happens for both rows, but the first asks for another contract and is
    // refused with 403 whatever the price.
    contractStore(api.data)
      .get(tenantIds.aria)!
      .find((contract) => contract.id === withoutDocuments)!.totalPrice = null;
    expect((await call(reportOf(id))).status).toBe(status);
  });
});

describe("a due item's receipts and their details", () => {
  it('answers the due item alone, as the report lists it', async () => {
    const answer = await call('/contract-financial-due-item/906/financial-due-items-payment-detail');
    expect([answer.status, (answer.body as { id: number }).id]).toEqual([200, 906]);
  });

  // 1403-101's sixth instalment: three of its buyer's receipts and the staff's one that paid it first.
  it('answers the receipts of a due item whole, one spread, one without a remainder', async () => {
    const answer = await call(
      '/contract-financial-due-item-payment-receipts/906/payment-receipt-simple-detail',
    );
    const rows = answer.body as Record<string, unknown>[];
    // A remainder of null and one of 0 are different answers and must stay apart: 503 carries no
    // remainder, while 587 has nothing left for other due items. The comparison also fixes the
    // order of the rows.
    expect(rows.map((row) => [row.id, row.remainingPaymentAmountForOtherDueItem])).toEqual([
      [502, 330_000_000],
      [503, null],
      [505, 600_000_000],
      [587, 0],
    ]);
  });

  // After the path, a row gives the key that must hold the payer's number, whether a destination
  // account is present, and how many description documents there are. The key's name changes with
  // the kind of receipt, and the cash service's receipt uses the card key.
  it.each([
    [
      'a transfer names its payer by the Shaba word',
      '/bank-transfer-contract-financial-due-item-payment-receipts/502/details',
      'originShabaNumber',
      true,
      1,
    ],
    [
      'a transfer without a destination',
      '/bank-transfer-contract-financial-due-item-payment-receipts/503/details',
      'originShabaNumber',
      false,
      0,
    ],
    [
      'a card receipt names its payer by the Card word',
      '/card-to-card-contract-financial-due-item-payment-receipts/501/details',
      'originCardNumber',
      false,
      0,
    ],
    [
      'an account receipt by the Account word',
      '/account-to-account-contract-financial-due-item-payment-receipts/504/details',
      'originAccountNumber',
      false,
      0,
    ],
    [
      'a receipt of kind other from the cash service',
      '/contract-financial-due-item-cash-payments/507/details',
      'originCardNumber',
      false,
      0,
    ],
  ])('%s', async (_case, path, payerKey, destination, documents) => {
    const answer = await call(path);
    const body = answer.body as Record<string, unknown> & { descriptionDocuments: unknown[] };
    // The payer key is tested for presence, so it counts even when its value is null. The
    // destination is compared with null strictly: a field left out of the body would read as
    // present and fail the rows that expect false.
    expect([
      answer.status,
      payerKey in body,
      body.destinationBankAccount !== null,
      body.descriptionDocuments.length,
      Array.isArray(body.rejectionReasons),
    ]).toEqual([200, true, destination, documents, true]);
  });

  // Receipt 502 is the buyer's own but a bank transfer, so the card service does not find it and
  // answers 404. The ids 9999 belong to nothing of the buyer's and give 403 instead.
  it.each([
    [
      "a receipt asked of another kind's service",
      '/card-to-card-contract-financial-due-item-payment-receipts/502/details',
      404,
    ],
    ['an unknown receipt, no receipt of the buyer', '/contract-financial-due-item-cheques/9999/details', 403],
    [
      'an unknown due item, no due item of the buyer',
      '/contract-financial-due-item-payment-receipts/9999/payment-receipt-simple-detail',
      403,
    ],
  ])('refuses %s', async (_case, path, status) => {
    expect((await call(path)).status).toBe(status);
  });
});
