/*
 * Checks what a contract owes, as told by its period report and by its payment status in the
 * contract list. Before each test the contract's schedule is replaced by two known due items and
 * its receipts are removed; a test then adds receipts with "paid" and reads the figures through
 * the API.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contractStore } from '../data/contracts';
import { paymentReceiptStore, dueItemReceiptStore } from '../data/dueItemReceipts';
import { contractDueItemStore } from '../data/contractDueItems';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { apiModules } from './modules';

const api = apiDoublePerFile(apiModules.filter((module) => module.server === 'main'));
const aria = tenantIds.aria;
const number = '1404-001';
const idOf = () =>
  contractStore(api.data)
    .get(aria)!
    .find((entry) => entry.contractNumber === number)!.id;

// Two due items, one long past and one far ahead, of 1,000 and 2,000 rials: 3,000 owed in all.
const past = '2025-01-10T08:30:00.000Z';
/**
 * The two dates lie in different months, which the period test needs to get one row for each item.
 */
const ahead = '2099-01-10T08:30:00.000Z';
const due = (contractId: string, id: number, price: number, financialDate: string) => ({
  id,
  contractId,
  title: '',
  price,
  financialDate,
  financialDueType: 1 as const,
  seriesId: null,
});

beforeEach(() => {
  const id = idOf();
  const schedule = contractDueItemStore(api.data).get(aria)!;
  schedule.items = [
    ...schedule.items.filter((item) => item.contractId !== id),
    due(id, 990_001, 1_000, past),
    due(id, 990_002, 2_000, ahead),
  ];
  // Only this contract's receipts go; those of the tenant's other contracts stay. The due item
  // receipts below are emptied for the whole tenant.
  const receipts = paymentReceiptStore(api.data);
  receipts.set(
    aria,
    receipts.get(aria)!.filter((receipt) => receipt.contractId !== id),
  );
  dueItemReceiptStore(api.data).set(aria, []);
});

/** Confirmed receipts of the contract, of these amounts. */
function paid(...amounts: number[]) {
  // Receipts are pushed onto the stored list. Their ids start at 7,000 on each call, so a second
  // call within a test would repeat them.
  const list = paymentReceiptStore(api.data).get(aria)!;
  amounts.forEach((price, index) =>
    list.push({
      id: 7_000 + index,
      contractId: idOf(),
      price,
      approvingStatus: 1,
      receiptType: 5,
      date: '2025-01-01T08:30:00.000Z',
      fields: {},
      approvingData: {},
      documents: [],
      destinationAccountId: null,
    }),
  );
}

describe("a contract's ledger", () => {
  it('owes the past due item as overdue and the one ahead as not due yet, each in its month', async () => {
    paid(400);
    const answer = await api.call('GET', `/contracts/${idOf()}/financial-periods-report`, { tenant: aria });
    const periods = (
      answer.body as {
        financialPeriods: {
          totalFinancialOverDueItemDebitPrice: number;
          totalFinancialUnDueItemDebitPrice: number;
        }[];
      }
    ).financialPeriods.map((period) => [
      period.totalFinancialOverDueItemDebitPrice,
      period.totalFinancialUnDueItemDebitPrice,
    ]);
    // The 400 paid comes off the past item, 1,000 - 400 = 600, and the 2,000 ahead stays whole.
    expect(periods).toEqual([
      [600, 0],
      [0, 2_000],
    ]);
  });

  // 1 settled, 2 debtor, 3 creditor.
  it.each<[string, number[], number]>([
    ['owes the past due item with nothing paid', [], 2],
    ['is settled with the past due item paid and the other not due yet', [1_000], 1],
    ['is settled, not in credit, paid exactly what it owes', [1_000, 2_000], 1],
    ['is in credit paid a rial more than it owes', [3_001], 3],
  ])('%s', async (_case, amounts, status) => {
    // Against 1,000 past due and 3,000 in all, nothing paid gives 2, while 1,000 and 3,000 both
    // give 1. Only 3,001, one rial over the whole, gives 3.
    paid(...amounts);
    const page = await api.call(
      'GET',
      `/contracts/all-completed-contracts?limit=100&offset=0&searchText=${number}`,
      {
        tenant: aria,
      },
    );
    // The row is picked by its exact number, as a search may list other contracts too. A missing
    // row yields undefined and fails the check below.
    const row = (
      page.body as { elements: { contractNumber: string; paymentStatus: number }[] }
    ).elements.find((entry) => entry.contractNumber === number);
    expect(row?.paymentStatus).toBe(status);
  });
});
