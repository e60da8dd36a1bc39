/*
 * Tests the endpoints that show a buyer one due item, its receipts and its numbers, with due item
 * 912 as the worked case. The guard check registers the one module alone, while the remaining
 * tests run the whole main API, where two modules answer the same path for different due items.
 * Nothing here writes, so no reset is needed.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { buyerDueItemReceiptsApi } from './buyerDueItemReceipts';
import { apiModules } from './modules';

guardedEndpoints(
  [buyerDueItemReceiptsApi],
  [
    'GET /contract-financial-due-item/912/detail-for-buyer',
    'GET /contract-financial-due-item-payment-receipts/due-items/912/all-for-buyer?limit=10&offset=0',
  ],
  { as: 'buyer' },
);

// The whole main API: the ledger's own due items answer their numbers in the report's module.
const api = apiDoublePerFile(apiModules.filter((module) => module.server === 'main'));
/**
 * Signs in as the buyer by default, since the endpoints are read from that buyer's side.
 */
const call = (path: string, as = 'buyer') => api.call('GET', path, { as, tenant: tenantIds.aria });
const receipts = (query: string, id = 912) =>
  call(`/contract-financial-due-item-payment-receipts/due-items/${id}/all-for-buyer${query}`);
type Row = {
  id: number;
  receiptType: number;
  paymentReceiptApprovingStatus: number | null;
  confirmationDate: string | null;
};

describe("a due item's receipts for its buyer", () => {
  // 1403-101's twelfth instalment: paid off by the buyer's receipt 510, named by ten more of the buyer's.
  it('pages the eleven receipts of every kind and state by ten', async () => {
    const first = (await receipts('?limit=10&offset=0')).body as { totalElements: number; elements: Row[] };
    const second = (await receipts('?limit=10&offset=1')).body as { elements: Row[] };
    const all = [...first.elements, ...second.elements];
    // Shows that offset counts pages, not rows: of eleven receipts, offset 1 leaves a single one.
    // Were it a row offset, the second call would return ten.
    expect([first.totalElements, first.elements.length, second.elements.length]).toEqual([11, 10, 1]);
    // Comparing sets checks that each kind occurs, whatever the order or number of its receipts.
    expect(new Set(all.map((row) => row.receiptType))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    expect(new Set(all.map((row) => row.paymentReceiptApprovingStatus))).toEqual(new Set([1, 2, 3, null]));
    // A check with every passes on an empty list, but the set above has already shown that status
    // 3 occurs.
    expect(
      all
        .filter((row) => row.paymentReceiptApprovingStatus === 3)
        .every((row) => row.confirmationDate === null),
    ).toBe(true);
  });

  // Covers text, a fraction and a negative number; each must be refused, not rounded or replaced
  // by a default.
  it.each(['?limit=x&offset=0', '?limit=10&offset=1.5', '?limit=-1&offset=0'])(
    'refuses the paging %s',
    async (query) => {
      expect((await receipts(query)).status).toBe(400);
    },
  );

  it('answers the summary of the due item and refuses an unknown one', async () => {
    const summary = (await call('/contract-financial-due-item/912/detail-for-buyer')).body as Record<
      string,
      unknown
    >;
    expect([summary.financialDueItemId, summary.paymentType, summary.financialDueItemTitle]).toEqual([
      912,
      2,
      'قسط دوازدهم',
    ]);
    // An unknown due item is none of the buyer's.
    expect((await call('/contract-financial-due-item/999/detail-for-buyer')).status).toBe(403);
  });

  it("answers the due item's numbers as the report writes them", async () => {
    const info = (await call('/contract-financial-due-item/912/financial-due-Item-Info')).body as Record<
      string,
      unknown
    >;
    // The debit is a text while the penalty is a number, and toEqual tells '0' from 0, so the mix
    // of types is part of what is tested.
    expect([info.debit, info.penalty, info.financialDueItemTitle]).toEqual(['0', 0, 'قسط دوازدهم']);
  });
});
