/*
 * Reads the same business facts through different routes of the sandbox API and fails when two
 * answers disagree. Most tests call the API double, then compare the answers with each other, with
 * the stores behind them, or with amounts worked out by hand, so that the pages cannot all agree
 * on a wrong figure. Tests that write do so first, through the routes or straight into the store,
 * and read the figures afterwards. The contract half follows receipts, discounts, hand-overs and
 * transfers from page to page, and feeds the due-item ledger directly with small numbers. The club
 * half checks commissions, scores, invitations and gifts in the same way.
 */
import { describe, expect, it } from 'vitest';
import { hasBuyerSide } from '../data/buyerContracts';
import { contractDueItemStore } from '../data/contractDueItems';
import { buyerContractIds, contractStore, isConcluded } from '../data/contracts';
import { approvalKeys, paymentReceiptStore } from '../data/dueItemReceipts';
import { paidDueItems, reportContractId, type DemoScheduledDueItem } from '../data/financialReports';
import type { DemoPaymentReceipt } from '../data/dueItemReceipts';
import { addJalaliMonths } from '../data/jalaliCalendar';
import { extractionRequestId } from '../data/receiptExtractions';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import {
  approvedAndFinalized,
  confirmedCashPayment as confirmedPayment,
  finalizedSale,
} from '../testing/contracts';
import { apiModules } from './modules';

/**
 * One double serves all the tests below, yet their expectations hold only if each test meets the
 * seeded data again: receipt 576 is deleted in one case and approved in a later test, and a
 * discount of 100,000,000 given in one case is absent from the totals of the transfer case. A new
 * test should therefore not build on what an earlier one wrote.
 */
const api = apiDoublePerFile(apiModules);
/**
 * Returns the body alone, cast to the type asked for and not checked. A refused request therefore
 * shows up as a missing field or a wrong figure in the caller; where the status matters, the tests
 * use api.call instead.
 */
const get = async <T>(path: string, as = 'staff') =>
  (await api.call('GET', path, { as, tenant: tenantIds.aria })).body as T;
/**
 * A function and not a constant, so that each use reads the store as it is at that moment,
 * including contracts that a test has just added or changed.
 */
const aria = () => contractStore(api.data).get(tenantIds.aria)!;

/**
 * Only the fields the sums need. The total price arrives as text and the amounts inside the
 * periods as numbers, which is why callers wrap the price in Number before comparing.
 */
interface Periods {
  totalPrice: string;
  financialPeriods: {
    totalFinancialPeriodPaymentReceiptPrice: number;
    totalFinancialDueItemPeriodPrice: number;
    financialDueItems: { financialDueItemId: number; totalFinancialDueItemPaymentReceiptPrice: number }[];
  }[];
}
/**
 * Amounts by part of the price, then by figure name within the part. The names differ from part to
 * part, so the helpers go by a name's ending or by its position.
 */
type Gauges = Record<string, Record<string, number>>;

const paidOf = (periods: Periods) =>
  periods.financialPeriods.reduce(
    (total, period) => total + period.totalFinancialPeriodPaymentReceiptPrice,
    0,
  );
/**
 * Adds every figure whose name ends in "Paid", across all parts. A paid figure added under another
 * ending would be left out of the sum without an error.
 */
const gaugePaid = (gauges: Gauges) =>
  Object.values(gauges).reduce(
    (total, part) =>
      total + Object.entries(part).reduce((sum, [key, value]) => (/Paid$/.test(key) ? sum + value : sum), 0),
    0,
  );
/**
 * Gives undefined when no period holds the due item, so an item missing from the report fails the
 * comparison and is not taken for one with nothing paid.
 */
const dueItemPaid = (periods: Periods, id: number) =>
  periods.financialPeriods
    .flatMap((period) => period.financialDueItems)
    .find((item) => item.financialDueItemId === id)?.totalFinancialDueItemPaymentReceiptPrice;

describe("every concluded contract's financial report", () => {
  it('answers for every contract in a final state, its total the price its details show', async () => {
    const concluded = aria().filter(isConcluded);
    // Guards the loop below: with few or no concluded contracts it would pass while checking next
    // to nothing.
    expect(concluded.length).toBeGreaterThan(12);
    for (const contract of concluded) {
      const periods = await get<Periods>(`/contracts/${contract.id}/financial-periods-report`);
      const details = await get<{ contractTotalPrice: number }>(`/contracts/${contract.id}/detail`);
      const costs = await api.call('GET', `/contracts/${contract.id}/financial-additional-cost-report`, {
        tenant: tenantIds.aria,
      });
      const years = await get<string[]>(`/contracts/${contract.id}/financial-due-item-years`);
      // The contract number stands on both sides of the comparison, where it always matches, so
      // that a failure inside the loop shows which contract it belongs to.
      expect([contract.contractNumber, Number(periods.totalPrice), costs.status, years.length > 0]).toEqual([
        contract.contractNumber,
        details.contractTotalPrice,
        200,
        true,
      ]);
      const scheduled = periods.financialPeriods.reduce(
        (total, period) => total + period.totalFinancialDueItemPeriodPrice,
        0,
      );
      // An upper bound and not an equality: a schedule may leave part of the price without a due
      // item, but may not ask for more than the price.
      expect(scheduled).toBeLessThanOrEqual(details.contractTotalPrice);
    }
  });

  it('pays each report from its accepted receipts only, and the gauges sum the same', async () => {
    for (const contract of aria().filter(isConcluded)) {
      const periods = await get<Periods>(`/contracts/${contract.id}/financial-periods-report`);
      const gauges = await get<Gauges>(`/contracts/${contract.id}/financial-guage-report`);
      // Sums the accepted receipts straight from the store (approving status 1), so the report is
      // held against its source and not against another page computed from the same ledger.
      const accepted = (paymentReceiptStore(api.data).get(tenantIds.aria) ?? [])
        .filter((receipt) => receipt.contractId === contract.id && receipt.approvingStatus === 1)
        .reduce((total, receipt) => total + receipt.price, 0);
      // The expected amount is capped at the contract's price, because money beyond what is owed
      // is placed on no due item. Receipts of 120 on a price of 100 would have to show 100 paid.
      expect([contract.contractNumber, paidOf(periods)]).toEqual([
        contract.contractNumber,
        Math.min(accepted, Number(periods.totalPrice)),
      ]);
      // Compared with the report's own figure and not with the receipts, so the cap at the price
      // applies to both sides.
      expect(gaugePaid(gauges)).toBe(paidOf(periods));
    }
  });

  it('has no report for a draft', async () => {
    // Takes whichever unconcluded contract the store lists first. The report has to be refused for
    // it with a 404, and not answered with zeros.
    const draft = aria().find((contract) => !isConcluded(contract))!;
    const answer = await api.call('GET', `/contracts/${draft.id}/financial-periods-report`, {
      tenant: tenantIds.aria,
    });
    expect(answer.status).toBe(404);
  });
});

describe("1403-101's due item 903 and its receipts", () => {
  const report = `/contracts/${reportContractId}/financial-periods-report`;
  const info = () =>
    get<{ totalPaid: string; debit: string }>('/contract-financial-due-item/903/financial-due-Item-Info');

  it('counts the four confirmed of its eleven receipts, not the rejected or awaiting ones', async () => {
    // The two figures add up to 1,500,000,000 for the item: 560,000,000 paid and 940,000,000 still
    // open. Later tests lean on 903 being only partly paid.
    expect(dueItemPaid(await get<Periods>(report), 903)).toBe(560_000_000);
    expect(await info()).toMatchObject({ totalPaid: '560000000', debit: '940000000' });
  });

  // Receipt 576 awaits review in the seed and so counts for nothing yet. Accepting it adds
  // 130,000,000 (560,000,000 to 690,000,000), while rejecting or deleting it has to leave the item
  // at 560,000,000.
  it.each([
    [
      'confirmed',
      'PATCH',
      '/bank-transfer-contract-payment-receipts/576/approving-by-id',
      'accept',
      690_000_000,
    ],
    [
      'rejected',
      'PATCH',
      '/bank-transfer-contract-payment-receipts/576/approving-by-id',
      'reject',
      560_000_000,
    ],
    [
      'deleted while it awaits',
      'DELETE',
      '/bank-transfer-contract-payment-receipts/576/deleting',
      null,
      560_000_000,
    ],
  ] as const)('follows an awaiting receipt %s', async (_case, method, path, review, paid) => {
    const flags = [
      'isPaymentDateAndTimeApproved',
      'isPaymentAmountApproved',
      'isPayerFullNameApproved',
      'isDestinationBankAccountIdApproved',
      'isOriginShabaNumberApproved',
      'isBankTransferOwnerNameApproved',
      'isTrackingNumberApproved',
      'isPaymentReasonApproved',
    ];
    // Accepting sends every flag as true. Rejecting turns only the amount's flag to false, so the
    // case also shows that one refused detail is enough to reject the whole receipt. Deleting
    // sends no body.
    const body =
      review === null
        ? undefined
        : Object.fromEntries(
            flags.map((flag) => [flag, review === 'accept' || flag !== 'isPaymentAmountApproved']),
          );
    const answer = await api.call(method, path, { tenant: tenantIds.aria, ...(body ? { body } : {}) });
    expect(answer.status).toBe(204);
    expect(dueItemPaid(await get<Periods>(report), 903)).toBe(paid);
  });

  // Registers the payment and confirms it in two steps, reading the report after each, to show
  // that the confirmation and not the registration moves the paid amount.
  it('takes a new receipt once it is confirmed, onto the earliest due item still owing', async () => {
    const before = paidOf(await get<Periods>(report));
    const added = await api.call('POST', '/contract-cash-payments', {
      tenant: tenantIds.aria,
      body: {
        contractId: reportContractId,
        paymentAmount: 125_000_000,
        paymentDateAndTime: '2024-04-22T08:00:00.000Z',
        descriptionDocuments: [],
        payerFullName: 'علی رضایی',
      },
    });
    expect(added.status).toBe(204);
    // The new receipt still awaits review here, so the total must not have moved.
    expect(paidOf(await get<Periods>(report))).toBe(before);
    // The POST answers 204 without an id, so the receipt is taken from the head of the store's
    // list. This relies on new receipts being put first.
    const id = paymentReceiptStore(api.data).get(tenantIds.aria)![0]!.id;
    // A cash payment has its own four flags, with the receipt number among them, in place of the
    // eight a bank transfer is reviewed by.
    const flags = [
      'isPaymentDateAndTimeApproved',
      'isPaymentAmountApproved',
      'isPayerFullNameApproved',
      'isPaymentReceiptNumberApproved',
    ];
    const reviewed = await api.call('PATCH', `/contract-cash-payments/${id}/approving-by-id`, {
      tenant: tenantIds.aria,
      body: Object.fromEntries(flags.map((flag) => [flag, true])),
    });
    expect(reviewed.status).toBe(204);
    const periods = await get<Periods>(report);
    // Both figures rise by the same 125,000,000: the contract's total, and item 903 from
    // 560,000,000 to 685,000,000. The whole payment fits into the 940,000,000 that 903 still owes,
    // so nothing spills over to a later item.
    expect([paidOf(periods), dueItemPaid(periods, 903)]).toEqual([before + 125_000_000, 685_000_000]);
  });
});

/**
 * A due item as the staff's report and the buyer's pages both give it. Sharing one type is what
 * lets figuresOf reduce the answers of different routes to comparable rows.
 */
interface PeriodItem {
  financialDueItemId: number;
  totalFinancialDueItemPaymentReceiptPrice: number;
  totalFinancialDueItemDebitPrice: number;
}
/**
 * Reduces each due item to id, paid and remaining, in the order received. Comparing two such lists
 * checks the order of the items as well as their amounts.
 */
const figuresOf = (items: PeriodItem[]) =>
  items.map((item) => [
    item.financialDueItemId,
    item.totalFinancialDueItemPaymentReceiptPrice,
    item.totalFinancialDueItemDebitPrice,
  ]);
/**
 * Flattens the periods into one list of due items. The cast is needed because Periods does not
 * declare the remaining amount, which these comparisons also read.
 */
const reportItems = async (contractId: string) =>
  (await get<Periods>(`/contracts/${contractId}/financial-periods-report`)).financialPeriods.flatMap(
    (period) => period.financialDueItems as PeriodItem[],
  );
/** The staff's due-items page: each due item's id and paid amount. */
const staffDueItems = async (contractId: string) =>
  (
    await get<{ dueItemsPaymentDetail: { id: number; paymentAmount: number }[] }>(
      `/contract-financial-due-item/${contractId}/all-financial-due-items-payment-detail`,
    )
  ).dueItemsPaymentDetail.map((item) => [item.id, item.paymentAmount]);
/** Staff register a cash payment of the contract and confirm it. */
const confirmedCashPayment = (contractId: string, amount: number) =>
  confirmedPayment(api, contractId, amount);
/**
 * Shapes one due item's info page like a row of figuresOf. The id is the one asked for, put in
 * front by hand, and the two amounts arrive as text, so they are turned into numbers before they
 * can equal the report's.
 */
const dueItemInfo = async (id: number, as = 'staff') => {
  const info = await get<{ totalPaid: string; debit: string }>(
    `/contract-financial-due-item/${id}/financial-due-Item-Info`,
    as,
  );
  return [id, Number(info.totalPaid), Number(info.debit)];
};

describe("one due item's figures on every page", () => {
  // Each case gives a contract, an amount to confirm first (null for none) and the expected number
  // of due items. The second contract gets a payment of 2,000,000,000 so that its pages have a
  // paid amount to agree on.
  it.each([
    ["1403-101, the staff's schedule of sixteen", buyerContractIds.complete, null, 16],
    [
      '1404-303, its twelve due items derived from its price',
      buyerContractIds.withoutDocuments,
      2_000_000_000,
      12,
    ],
  ])(
    "gives %s one paid and one remaining amount on the buyer's due items, periods, due-items page, due item pages and financial report",
    async (_case, contractId, confirmed, count) => {
      // Has to come before the first read: the report fetched next is the yardstick for every
      // other page.
      if (confirmed !== null) await confirmedCashPayment(contractId, confirmed);
      const report = figuresOf(await reportItems(contractId));
      const buyers = await get<PeriodItem[]>(
        `/contracts/${contractId}/buyer-contract-due-items-report`,
        'buyer',
      );
      const periods = await get<{ periods: { financialDueItems: PeriodItem[] }[] }>(
        `/contracts/${contractId}/buyer-contract-financial-due-item-periods-report`,
        'buyer',
      );
      const page = await get<{ dueItemsPaymentDetail: { id: number; paymentAmount: number }[] }>(
        `/contract-financial-due-item/${contractId}/all-financial-due-items-payment-detail`,
        'buyer',
      );
      // Pins the length first, since two empty lists would satisfy the comparisons that follow.
      expect(report).toHaveLength(count);
      expect(figuresOf(buyers)).toEqual(report);
      expect(figuresOf(periods.periods.flatMap((period) => period.financialDueItems))).toEqual(report);
      // This page tells no remaining amount, so the report's rows are cut down to id and paid
      // before comparing.
      expect(page.dueItemsPaymentDetail.map((item) => [item.id, item.paymentAmount])).toEqual(
        report.map(([id, paid]) => [id, paid]),
      );
      // Collects three answers for each due item: its info page, its detail for the buyer and its
      // payment detail. The first two must repeat the report's whole row, the third only the paid
      // amount at index 1.
      const pages = [];
      for (const [id] of report) {
        const summary = await get<PeriodItem>(`/contract-financial-due-item/${id}/detail-for-buyer`, 'buyer');
        const item = await get<{ paymentAmount: number }>(
          `/contract-financial-due-item/${id}/financial-due-items-payment-detail`,
          'buyer',
        );
        pages.push([await dueItemInfo(id!, 'buyer'), figuresOf([summary])[0], item.paymentAmount]);
      }
      expect(pages).toEqual(report.map((figures) => [figures, figures, figures[1]]));
      // The whole payment must sit on the first due item, which shows that it was neither split
      // over several items nor placed on a later one.
      if (confirmed !== null) expect(report[0]![1]).toBe(confirmed);
    },
  );

  it("lists every concluded contract's due items as its financial report does, a registered schedule too", async () => {
    const listed = aria().filter(isConcluded);
    // Makes sure the loop covers contracts with a buyer's side as well as those without, so that
    // both kinds of schedule are compared.
    expect(listed.filter((contract) => hasBuyerSide(api.data, contract.id))).toHaveLength(4);
    for (const contract of listed) {
      const report = figuresOf(await reportItems(contract.id)).map(([id, paid]) => [id, paid]);
      expect([contract.contractNumber, await staffDueItems(contract.id)]).toEqual([
        contract.contractNumber,
        report,
      ]);
    }
    // Reads the registered schedule of 1404-006 from its store, to check the page against what was
    // registered and not only against the report.
    const registered = (contractDueItemStore(api.data).get(tenantIds.aria)?.items ?? []).filter(
      (item) => item.contractId === aria().find((entry) => entry.contractNumber === '1404-006')!.id,
    );
    const registeredList = await staffDueItems(registered[0]!.contractId);
    // The staff's list leaves out registered items of due type 5. An equal length together with
    // arrayContaining means the same ids in any order, as long as no id appears twice.
    expect([registeredList.length, registeredList.map(([id]) => id)]).toEqual([
      registered.filter((item) => item.financialDueType !== 5).length,
      expect.arrayContaining(registered.filter((item) => item.financialDueType !== 5).map((item) => item.id)),
    ]);
  });

  // Runs the same comparison before and after a review, so that a page which keeps an old paid
  // amount would be caught.
  it("gives 1403-101's staff due items the financial report's paid amounts, and both follow a review", async () => {
    const paidOfReport = async () =>
      figuresOf(await reportItems(reportContractId)).map(([id, paid]) => [id, paid]);
    const before = await paidOfReport();
    expect(before).toHaveLength(16);
    expect(await staffDueItems(reportContractId)).toEqual(before);
    const infos = [];
    // Keeps each info page beside the report's row for the same item; the pairs are compared in
    // the loop that follows.
    for (const [id, paid, debit] of figuresOf(await reportItems(reportContractId)))
      infos.push([await dueItemInfo(id!), [id, paid, debit]]);
    for (const [info, figures] of infos) expect(info).toEqual(figures);
    // Approves with every key the data module lists for this kind of receipt, so the test needs no
    // change when a key is added there.
    const reviewed = await api.call('PATCH', '/bank-transfer-contract-payment-receipts/576/approving-by-id', {
      tenant: tenantIds.aria,
      body: Object.fromEntries(approvalKeys[3]!.map((key) => [key, true])),
    });
    expect(reviewed.status).toBe(204);
    const after = await staffDueItems(reportContractId);
    expect(after).toEqual(await paidOfReport());
    // Pins the amount too, 560,000,000 plus the 130,000,000 of receipt 576, because two lists that
    // both ignored the review would still equal each other.
    expect(after.find(([id]) => id === 903)).toEqual([903, 690_000_000]);
  });
});

describe('what the ledger pays of each due item', () => {
  // A due item without penalty or discount, so what it owes is exactly its price. The day sets its
  // place in the order of payment.
  const item = (id: number, price: number, day: number): DemoScheduledDueItem => ({
    id,
    title: null,
    price,
    date: `2024-01-${String(day).padStart(2, '0')}T08:00:00.000Z`,
    penaltyDays: 0,
    discount: 0,
    penalty: 0,
    kind: 1,
  });
  // The id doubles as the day of the month, so receipts with higher ids are also later ones.
  const receipt = (id: number, price: number, approvingStatus: number | null): DemoPaymentReceipt => ({
    id,
    contractId: 'c',
    price,
    approvingStatus,
    receiptType: 5,
    date: `2024-01-${String(id).padStart(2, '0')}T09:00:00.000Z`,
    fields: {},
    approvingData: {},
    documents: [],
    destinationAccountId: null,
  });
  // Three items of 100 each on consecutive days: any expected result below can be read as how full
  // each of them gets.
  const items = [item(1, 100, 1), item(2, 100, 2), item(3, 100, 3)];

  // Each case lists receipts, shares and the paid amounts expected. A receipt of 150 fills item 1
  // and leaves 50 for item 2. With a share of 100 named for item 3, that share is placed there and
  // only the other 50 goes to item 1. A receipt of 500 fills all three, and the remaining 200 is
  // placed nowhere.
  it.each([
    ['an accepted receipt, earliest first', [receipt(1, 150, 1)], [], [100, 50, 0]],
    [
      'rejected, awaiting and unreviewed receipts, nothing',
      [receipt(1, 100, 2), receipt(2, 100, 3), receipt(3, 100, null)],
      [],
      [0, 0, 0],
    ],
    [
      'a share named for a later item, the rest earliest first',
      [receipt(1, 150, 1)],
      [[3, 1, 100]],
      [50, 0, 100],
    ],
    ['more than is owed, no item past its price', [receipt(1, 500, 1)], [], [100, 100, 100]],
  ] as const)('pays %s', (_case, receipts, shares, paid) => {
    // The short tuples stand for due item, receipt and amount, in that order, and are widened here
    // to the full records the ledger takes.
    const result = paidDueItems(
      items,
      receipts,
      shares.map(([dueItemId, receiptId, paymentAmount]) => ({
        dueItemId,
        receiptId,
        paymentAmount,
        remainingPaymentAmountForOtherDueItem: 0,
      })),
    );
    expect(result.map((entry) => entry.paid)).toEqual(paid);
    // Derives the expected state from the amount: 2 for a fully paid item, 3 for a partly paid
    // one, 1 for one with nothing paid. Paid amounts of 100, 50 and 0 therefore have to give 2, 3
    // and 1.
    expect(result.map((entry) => entry.state)).toEqual(
      paid.map((value) => (value === 100 ? 2 : value > 0 ? 3 : 1)),
    );
  });
});

describe("an approved payment of an extraction's file", () => {
  it('is seeded with its receipt: the confirmed 9101 is a receipt of 1403-101 paying off its 909', async () => {
    const detail = await get<{
      paymentReceipts: { id: number; paymentAmount: number; approvingStatus: number }[];
    }>(`/ai-managements/payment-receipts/contracts/${extractionRequestId(3)}/payment-detail`);
    // Found by its id and not by position, so other payments read from the same file do not
    // disturb the test.
    const approved = detail.paymentReceipts.find((payment) => payment.id === 9101)!;
    const receipts = (paymentReceiptStore(api.data).get(tenantIds.aria) ?? []).filter(
      (receipt) => receipt.contractId === reportContractId && receipt.receiptType === 6,
    );
    // The payment has to appear among the contract's receipts of this type with the same amount
    // and as accepted. Other receipts of the type are allowed beside it.
    expect([
      approved.approvingStatus,
      receipts.map((receipt) => [receipt.price, receipt.approvingStatus]),
    ]).toEqual([1, expect.arrayContaining([[approved.paymentAmount, 1]])]);
    const periods = await get<Periods>(`/contracts/${reportContractId}/financial-periods-report`);
    // Item 903 still owes money and is the earliest that does, so a payment placed by date would
    // have landed there. That 909 holds the 1,500,000,000 and 903 stays at 560,000,000 shows the
    // receipt is tied to its own due item.
    expect([dueItemPaid(periods, 909), dueItemPaid(periods, 903)]).toEqual([1_500_000_000, 560_000_000]);
  });

  it("is a confirmed receipt of the contract: its list, its count and its report's paid amount follow", async () => {
    const list = () =>
      get<{ totalElements: number; elements: { id: number; price: number; approvingStatus: number }[] }>(
        `/contract-payment-receipts/contracts/${reportContractId}/all?limit=10&offset=0`,
      );
    const report = `/contracts/${reportContractId}/financial-periods-report`;
    // Both values are read before the approval, since the checks below compare differences and not
    // fixed totals.
    const [before, paidBefore] = [await list(), paidOf(await get<Periods>(report))];
    const answer = await api.call(
      'PATCH',
      '/ai-managements/payment-receipts/contracts/9103/approving-payment-receipt',
      {
        tenant: tenantIds.aria,
        body: { paymentDateAndTime: '2025-03-01T11:45:00.000Z' },
      },
    );
    expect(answer.status).toBe(204);
    const after = await list();
    // The total counts the whole list and not just the page of ten, so it rises by one even when
    // the page is already full.
    expect(after.totalElements).toBe(before.totalElements + 1);
    // The approved payment must head the list and already be accepted: approving it here takes the
    // place of a separate receipt review.
    expect(after.elements[0]).toMatchObject({ price: 1_500_000, approvingStatus: 1 });
    expect(paidOf(await get<Periods>(report))).toBe(paidBefore + 1_500_000);
  });
});

describe('one contract behind each number', () => {
  it('names no two contracts of a complex by one number', () => {
    // Contracts without a number all hold the empty text. They are left out, as they would
    // otherwise count as duplicates of one another.
    const numbers = aria()
      .map((contract) => contract.contractNumber)
      .filter((number) => number !== '');
    // The difference is the number of surplus entries: five numbers of which four are distinct
    // would give 1.
    expect(numbers.length - new Set(numbers).size).toBe(0);
  });

  it("gives the buyer's pages the staff's contract: its number, unit, price, paid amount and receipts", async () => {
    const listed = await get<{ contractId: string; contractNumber: string; unitNumber: string }[]>(
      '/contracts/all-contracts-second-parties',
      'buyer',
    );
    // Without a listed contract the loop below would check nothing and pass.
    expect(listed.length).toBeGreaterThan(0);
    for (const row of listed) {
      // Takes the staff's side from the store by contract id, so a buyer's row that points to an
      // unknown contract fails at once.
      const staff = aria().find((contract) => contract.id === row.contractId)!;
      const detail = await get<{ contractNumber: string; contractTotalPrice: number }>(
        `/contracts/${row.contractId}/detail`,
      );
      const amounts = await get<{ contractTotalAmount: number }>(
        `/contracts/${row.contractId}/details-of-contract-amounts`,
        'buyer',
      );
      const gauge = await get<{ totalPaymentAmount: number }>(
        `/contracts/${row.contractId}/buyer-contract-payment-guage-report`,
        'buyer',
      );
      const report = await get<Periods>(`/contracts/${row.contractId}/financial-periods-report`);
      const receipts = (as: string) =>
        get<{ totalElements: number }>(
          `/contract-payment-receipts/contracts/${row.contractId}/all?limit=10&offset=0`,
          as,
        );
      // Sets the buyer's number, unit, price and paid amount against the store, the staff's
      // details page and the financial report, each the staff's own source for that fact.
      expect([
        row.contractNumber,
        row.unitNumber,
        amounts.contractTotalAmount,
        gauge.totalPaymentAmount,
      ]).toEqual([staff.contractNumber, staff.unitNumber, detail.contractTotalPrice, paidOf(report)]);
      expect(detail.contractNumber).toBe(staff.contractNumber);
      // Only the totals are compared, so the limit of ten does not matter for contracts with more
      // receipts.
      expect((await receipts('buyer')).totalElements).toBe((await receipts('staff')).totalElements);
    }
  });

  it('shows the buyer a receipt staff register, and counts it once confirmed', async () => {
    const contractId = buyerContractIds.complete;
    const before = await get<{ totalElements: number }>(
      `/contract-payment-receipts/contracts/${contractId}/all?limit=10&offset=0`,
      'buyer',
    );
    const added = await api.call('POST', '/contract-cash-payments', {
      tenant: tenantIds.aria,
      body: {
        contractId,
        paymentAmount: 50_000_000,
        paymentDateAndTime: '2026-04-01T08:00:00.000Z',
        descriptionDocuments: [],
        payerFullName: 'علی رضایی',
      },
    });
    expect(added.status).toBe(204);
    const after = await get<{ totalElements: number; elements: { price: number }[] }>(
      `/contract-payment-receipts/contracts/${contractId}/all?limit=10&offset=0`,
      'buyer',
    );
    // The receipt appears at the head of the buyer's list as soon as staff register it. The list
    // counts receipts that still await review, unlike the paid amounts of the reports.
    expect([after.totalElements, after.elements[0]?.price]).toEqual([before.totalElements + 1, 50_000_000]);
  });
});

describe("a concluded contract's payment state in the list", () => {
  // The search matches any part of a contract number or of a buyer's name, so the page can hold
  // other contracts as well. The row is therefore picked by its exact number.
  const rowOf = async (number: string) => {
    const page = await get<{
      elements: { contractNumber: string; paymentStatus: number; hasPendingReceipt: boolean }[];
    }>(`/contracts/all-completed-contracts?limit=100&offset=0&searchText=${number}`);
    return page.elements.find((row) => row.contractNumber === number)!;
  };

  it('is not settled with nothing paid, once the contract is concluded', async () => {
    const draft = aria().find((contract) => contract.contractNumber === '1404-101')!;
    // Sets the status straight in the store, skipping the approval steps. The completed tab leaves
    // out drafted contracts and those awaiting approval, so the row could not be found before
    // this.
    draft.status = 5;
    // The list works the payment state out from the contract's receipts and due items and does not
    // copy the field stored on the contract, so a contract concluded with nothing paid must not
    // read as settled.
    expect(await rowOf('1404-101')).toMatchObject({ paymentStatus: 2, hasPendingReceipt: false });
  });

  it('awaits review while a receipt of it does', async () => {
    // Holds in the seed without any write, because receipt 576 of this contract still awaits
    // review.
    expect((await rowOf('1403-101')).hasPendingReceipt).toBe(true);
  });
});

describe("a draft's preview and its list row", () => {
  it.each(['1404-101', '1403-401', '1403-410'])(
    'show one price for %s, and the preview schedules what its due items hold',
    async (number) => {
      const contract = aria().find((entry) => entry.contractNumber === number)!;
      const financials = await get<{ totalPrice: number }>(`/contracts/${contract.id}/financials-preview`);
      // The stored price is also what the drafted tab's row shows, so matching it ties the preview
      // to the list.
      expect(financials.totalPrice).toBe(contract.totalPrice);
    },
  );

  it("previews 1404-101's prepayments and instalments from its due items", async () => {
    const id = aria().find((entry) => entry.contractNumber === '1404-101')!.id;
    const pre = await get<{ amount: number }>(`/contracts/${id}/pre-payments-preview`);
    const instalments = await get<{ amount: number }>(`/contracts/${id}/installments-preview`);
    // The two parts are pinned separately, so an amount moved from the prepayments to the
    // instalments fails even though their sum of 11,500,000,000 would stay the same.
    expect([pre.amount, instalments.amount]).toEqual([4_500_000_000, 7_000_000_000]);
  });
});

describe('one answer per fact on every page that tells it, after the write that used to split them', () => {
  type Figures = Record<string, unknown>;
  const sumOf = (values: number[]) => values.reduce((total, value) => total + value, 0);
  // Keeps the due items as loose records, since the cases below read titles, prices and discounts
  // that Periods does not declare.
  const reportItemsOf = async (contractId: string) =>
    (await get<Periods>(`/contracts/${contractId}/financial-periods-report`)).financialPeriods.flatMap(
      (period) => period.financialDueItems as unknown as Record<string, number | string>[],
    );
  /** The periods' paid, discount and debt over all due items. */
  const reportFigures = async (contractId: string) => {
    // Gives paid, discount and remaining debt, in that order; the cases read the debt as index 2.
    // Number is applied because a figure may arrive as text.
    const items = await reportItemsOf(contractId);
    return [
      'totalFinancialDueItemPaymentReceiptPrice',
      'totalDiscount',
      'totalFinancialDueItemDebitPrice',
    ].map((key) => sumOf(items.map((item) => Number(item[key]))));
  };
  /** What the gauges leave: each part's amount due, plus its penalty, less what is paid of it. */
  const gaugeRemainder = async (contractId: string) =>
    sumOf(
      Object.values(await get<Gauges>(`/contracts/${contractId}/financial-guage-report`)).map((part) => {
        // Reads the figures by position, so it depends on each part listing its amount due, paid
        // amount and penalty in that order. Discounts are not subtracted here: the result can
        // equal the periods' debt only when the amount due already has them taken off.
        const [due, paid, penalty] = Object.values(part);
        return due! + penalty! - paid!;
      }),
    );
  const buyerFigures = (contractId: string, as = 'staff') =>
    get<{ totalPaymentAmount: number; totalDiscount: number; totalDebitPrice: number }>(
      `/contracts/${contractId}/buyer-contract-payment-guage-report`,
      as,
    );
  const listRowStatus = async (contractId: string) => {
    // The list is searched by number and not by id, so the number is looked up first. The result
    // is undefined when the contract is not among the completed ones.
    const number = aria().find((contract) => contract.id === contractId)!.contractNumber;
    const page = await get<{ elements: { contractNumber: string; paymentStatus: number }[] }>(
      `/contracts/all-completed-contracts?limit=100&offset=0&searchText=${number}`,
    );
    return page.elements.find((row) => row.contractNumber === number)?.paymentStatus;
  };
  const written = (answer: { status: number; body: unknown }) => {
    // Stops a case at the write that was refused, with its status and body, so that it does not
    // fail later on figures that never changed.
    if (answer.status >= 300) throw new Error(`Refused: ${answer.status} ${JSON.stringify(answer.body)}`);
    return answer.body;
  };
  // Looked up only when called: the contract of unit 1403 that the case is about comes into being
  // when its write sells the unit.
  const contractOf1403 = () => aria().find((contract) => contract.unitId === 1403)!.id;
  /** The contract a transfer of 1403-101 made, found by its number. */
  const transferredTo = () => aria().find((contract) => contract.contractNumber === '1405-001')!.id;

  // Each case is a title, a write, a function that gathers the figures, and the figures expected.
  // The figures are gathered under named keys, so a failure shows which page departs from the
  // others.
  it.each<[string, () => Promise<unknown>, () => Promise<Figures>, Figures]>([
    [
      "a discount of 100,000,000 on 1403-101's sixth instalment: one remainder on the gauges, the periods and the buyer's report",
      async () =>
        written(
          await api.call('POST', '/contract-financial-due-item-discounts', {
            tenant: tenantIds.aria,
            body: {
              discountType: 2,
              amount: 100_000_000,
              description: 'خوش‌حسابی خریدار',
              financialDueItemsId: [906],
              additionalCashCostsId: [],
              additionalInstallmentCostsId: [],
            },
          }),
        ),
      async () => ({
        gauges: await gaugeRemainder(reportContractId),
        periods: (await reportFigures(reportContractId))[2],
        buyersGauge: (await buyerFigures(reportContractId, 'buyer')).totalDebitPrice,
        buyersDueItems: sumOf(
          (
            await get<PeriodItem[]>(`/contracts/${reportContractId}/buyer-contract-due-items-report`, 'buyer')
          ).map((item) => item.totalFinancialDueItemDebitPrice),
        ),
      }),
      // 24,533,000,000 due with penalties, 20,990,000,000 paid, 50,000,000 and 100,000,000 off
      {
        gauges: 3_393_000_000,
        periods: 3_393_000_000,
        buyersGauge: 3_393_000_000,
        buyersDueItems: 3_393_000_000,
      },
    ],
    [
      "الف/303 sold through the pages and handed over from the delivery page: one count on the list's chart, the dashboard and the delivery page",
      async () => {
        // The unit has to be sold before it can be handed over, because the delivery page lists
        // sold units only.
        await finalizedSale(api, { unitId: 1403 });
        const sold = await get<{ unitId: number; unitNumber: string }[]>('/blocks/11/sold-units');
        // The unit number is looked up among the sold units of one block, and the id from that row
        // is used for the hand-over. This also proves that the sale has reached the delivery page.
        const unit = sold.find((entry) => entry.unitNumber === '303')!;
        written(
          await api.call('PATCH', `/units/${unit.unitId}/change-unit-delivery-status`, {
            tenant: tenantIds.aria,
            body: {
              realUnitDeliveryDate: '2027-01-10T20:30:00.000Z',
              unitDeliveryDescription: 'کلیدها تحویل شد',
            },
          }),
        );
      },
      async () => {
        const chart = await get<{ deliverdUnitCount: number; undeliverdUnitCount: number }>(
          '/units/unit-deliverd-count',
        );
        const dashboard = await get<{ allDeliveredUnitCount: string; allSoldUnitCount: string }>(
          '/units/get-delivered-units-report',
        );
        // The delivery page works block by block, so its count is the sum of the sold units over
        // every block offered.
        let listed = 0;
        for (const block of await get<{ id: number }[]>('/blocks/for-contract'))
          listed += (await get<unknown[]>(`/blocks/${block.id}/sold-units`)).length;
        // The chart tells units handed over and not handed over, the dashboard handed over and
        // sold. Adding the chart's two numbers makes them comparable: 6 and 39 give the 45 sold.
        return {
          chart: [chart.deliverdUnitCount, chart.deliverdUnitCount + chart.undeliverdUnitCount],
          dashboard: [Number(dashboard.allDeliveredUnitCount), Number(dashboard.allSoldUnitCount)],
          deliveryPage: listed,
          // what the contract list's row says of it
          contract: (
            await get<{ elements: { contractId: string; unitDeliveryStatus: boolean }[] }>(
              '/contracts/all-completed-contracts?limit=100&offset=0',
            )
          ).elements.find((row) => row.contractId === contractOf1403())?.unitDeliveryStatus,
        };
      },
      // the seed's 5 handed over of 44 sold, and this one
      { chart: [6, 45], dashboard: [6, 45], deliveryPage: 45, contract: true },
    ],
    [
      "1403-101's financial variables: the due items of its financial report, its text's first due item the report's first",
      async () => undefined,
      async () => {
        // This case writes nothing and compares two readings of the seeded contract: the values
        // offered for the contract's text and the due items of its report.
        const variables = await get<{ installments: { title: string; price: number }[] }>(
          `/contracts/${reportContractId}/all-contract-financial-variables-value?language=1`,
        );
        const report = await reportItemsOf(reportContractId);
        // The number of items and the title and price of the first one are enough to tell apart
        // two schedules that come from different sources.
        return {
          variables: [
            variables.installments.length,
            variables.installments[0]?.title,
            variables.installments[0]?.price,
          ],
          report: [report.length, report[0]?.financialDueItemTitle, Number(report[0]?.financialDueItemPrice)],
        };
      },
      {
        variables: [16, 'پیش‌پرداخت', 3_000_000_000],
        report: [16, 'پیش‌پرداخت', 3_000_000_000],
      },
    ],
    [
      "1403-101 transferred to 1405-001 today, the new contract finalized: what was paid under it carried on the new contract's report, gauges, buyer's figures and list row",
      async () => {
        // Sending documents selects the flow that leaves the old contract's status as it is and
        // makes a new drafted contract. The answer is the new contract's id, which the following
        // steps need.
        const id = written(
          await api.call('POST', `/contracts/${reportContractId}/transferring`, {
            tenant: tenantIds.aria,
            body: {
              contractNumber: '1405-001',
              // an hour ago: its prepayment falls due on its first day
              createDate: new Date(Date.now() - 3_600_000).toISOString(),
              documents: [
                {
                  categoryId: 1,
                  subjectId: 11,
                  description: null,
                  files: [{ id: 'stored-deed', extension: 'png', capacity: 52_980 }],
                  dateTime: '2026-05-01T08:00:00.000Z',
                  status: 2,
                },
              ],
            },
          }),
        ) as string;
        // The new contract starts as a draft, and a draft has no financial report. It therefore
        // goes through saving, sending for confirmation, approval and finalizing, in this order,
        // before any figure can be read.
        for (const step of ['save-as-draft', 'sent-to-organization-confirmation-process'])
          written(await api.call('PATCH', `/contracts/${id}/${step}`, { tenant: tenantIds.aria }));
        await approvedAndFinalized(api, id);
      },
      async () => {
        // The id is random and not passed on by the write, so the new contract is found again by
        // the number it was given.
        const id = transferredTo();
        const buyers = await buyerFigures(id);
        return {
          report: await reportFigures(id),
          gauges: [
            gaugePaid(await get<Gauges>(`/contracts/${id}/financial-guage-report`)),
            await gaugeRemainder(id),
          ],
          buyersFigures: [buyers.totalPaymentAmount, buyers.totalDiscount, buyers.totalDebitPrice],
          listRow: await listRowStatus(id),
          // the old contract stays the record of what was paid under it, owing nothing more
          oldReport: await reportFigures(reportContractId),
          oldListRow: await listRowStatus(reportContractId),
        };
      },
      // 20,990,000,000 of receipts and 50,000,000 of discount on a price of 24,500,000,000, with the
      // 12,500,000 and 20,500,000 of penalties its copied instalments carry: 3,493,000,000 owed, on due
      // items long past, so the new contract is behind
      {
        report: [20_990_000_000, 50_000_000, 3_493_000_000],
        gauges: [20_990_000_000, 3_493_000_000],
        buyersFigures: [20_990_000_000, 50_000_000, 3_493_000_000],
        listRow: 2,
        // what it still owed, penalties too, moved on with the sale
        oldReport: [20_990_000_000, 50_000_000, 0],
        oldListRow: 1,
      },
    ],
  ])('%s', async (_case, write, figures, expected) => {
    // The write must have finished before the figures are gathered, as each of them is read afresh
    // from the API.
    await write();
    expect(await figures()).toEqual(expected);
  });
});

describe("a unit's hand-over, as the unit grid and the contract list tell it", () => {
  /** The contract list's row of the number and the floors' unit: each says whether the unit is handed over. */
  const deliveryOf = async (number: string, unitId: number) => {
    // The search also returns numbers that merely contain the text, so the rows are filtered by
    // the exact number. The result stays an array, so an expected single value also rules out a
    // missing or a doubled row.
    const list = await get<{ elements: { contractNumber: string; unitDeliveryStatus: boolean }[] }>(
      `/contracts/all-completed-contracts?limit=10&offset=0&searchText=${number}`,
    );
    const unit = await get<{ unitDelivered: boolean }>(`/units/${unitId}`);
    return {
      list: list.elements.filter((row) => row.contractNumber === number).map((row) => row.unitDeliveryStatus),
      grid: unit.unitDelivered,
    };
  };
  const deliver = (unitId: number) =>
    api.call('PATCH', `/units/${unitId}/change-unit-delivery-status`, {
      tenant: tenantIds.aria,
      body: { realUnitDeliveryDate: '2027-01-01T20:30:00.000Z', unitDeliveryDescription: 'کلیدها تحویل شد' },
    });

  // The hand-over belongs to the unit and not to one sale: 1404-002 and 1403-206 are both of unit
  // 2305, and both have to read as handed over.
  it.each<[string, string, number, boolean]>([
    ['1403-101 of الف/101, handed over', '1403-101', 1101, true],
    ['1403-203 of الف/203, handed over', '1403-203', 1203, true],
    ['1403-204 of الف/204, handed over', '1403-204', 1204, true],
    ['1404-002 of ب/305, handed over', '1404-002', 2305, true],
    ['1403-206 of ب/305, handed on after its hand-over', '1403-206', 2305, true],
    ['1404-006 of ب/403, handed over', '1404-006', 2403, true],
    ['1403-102 of الف/102, not yet', '1403-102', 1102, false],
    ['1403-302 of ب/404, not yet', '1403-302', 2404, false],
  ])('agrees in the seed for %s', async (_case, number, unitId, delivered) => {
    expect(await deliveryOf(number, unitId)).toEqual({ list: [delivered], grid: delivered });
  });

  it('tells one hand-over of ب/404 on both once the delivery page records it', async () => {
    // Unit 2404 is not yet handed over in the seed, so the true values that follow can only come
    // from this write.
    expect((await deliver(2404)).status).toBe(204);
    expect(await deliveryOf('1403-302', 2404)).toEqual({ list: [true], grid: true });
  });
});

describe("the club's summary, lists, reports and invite gauge", () => {
  // The club's routes sit under their own prefix and are called without a tenant. A body is sent
  // only when one is given, so plain reads go out without it.
  const club = async <T>(path: string, method: 'GET' | 'POST' = 'GET', body?: unknown) =>
    (await api.call(method, `/api/v2/${path}`, body === undefined ? {} : { body })).body as T;
  type Figures = Record<string, number>;
  // The product ids that the per-product figures are summed over. A product missing here would
  // make those sums fall short of the overall totals checked below.
  const products = ['halvora', 'halvora-buyer', 'halvora-club'];

  /** The twelve months of each Jalali year from 1404 to 1405 in Tehran, the years of the seeded records. */
  const yearsOfMonths = [0, 12].map((from) =>
    Array.from({ length: 12 }, (_, index) => {
      // 1404/01/01
      const first = new Date('2025-03-20T20:30:00.000Z');
      // Each month ends one second before the next begins, so a record cannot be counted in two
      // months. Both bounds are worked out from the first day of the first year, with an offset of
      // 0 to 11 for that year and 12 to 23 for the second.
      return {
        type: index + 1,
        startDate: addJalaliMonths(first, from + index).toISOString(),
        endDate: new Date(addJalaliMonths(first, from + index + 1).getTime() - 1000).toISOString(),
      };
    }),
  );
  // Asks for both years, for one product or, without an id, for all of them, and returns 24 values
  // in order of time. Score charts fill one field and commission charts the other; a month with
  // neither counts as 0.
  const charted = async (path: string, productId?: string) => {
    const query = productId === undefined ? '' : `?productId=${productId}`;
    const years = await Promise.all(
      yearsOfMonths.map((months) =>
        club<{ score: number | null; price: number | null }[]>(`${path}${query}`, 'POST', months),
      ),
    );
    return years.flat().map((month) => month.score ?? month.price ?? 0);
  };
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

  it('covers the seeded years with the months the charts are asked for', () => {
    // From Tehran's midnight of 1404/01/01 to the last second of 1405/12/29 there.
    expect(yearsOfMonths[0]![0]!.startDate).toBe('2025-03-20T20:30:00.000Z');
    expect(yearsOfMonths[1]![11]!.endDate).toBe('2027-03-20T20:29:59.000Z');
  });

  it('count one commission on the summary, the list, the report, its chart and the gauge', async () => {
    const summary = await club<Figures>('commissions/details');
    const header = await club<Figures>('commissions/commission-detail-header');
    const gauge = await club<Figures>('marketing-users/gift-gage?productId=halvora');
    // The limit has to exceed the number of commissions: the list is summed from a single page,
    // and a second page would be missed.
    const list = await club<{ elements: { operatingAmount: number | null }[] }>(
      'commissions/all?limit=100&offset=0',
    );
    const listed = sum(list.elements.map((each) => each.operatingAmount ?? 0));
    expect([summary.commissionAmount, header.commissionAmount, gauge.commissionAmount]).toEqual([
      listed,
      listed,
      listed,
    ]);
    expect(sum(await charted('commissions/operating-bar-chart-report'))).toBe(listed);
    // Pins the shared amount, fraction included, so pages that agree on zero or on a rounded value
    // fail.
    expect(listed).toBe(15_250_000.5);
    // The keys are spelled as the summary sends them, differently from the header's. Correcting
    // the spelling here alone would read undefined.
    expect([header.receivedAmount, header.remainingAmount]).toEqual([
      summary.receviedAmount,
      summary.remaningAmount,
    ]);
    // Repeats the check product by product, as an overall total can be right while amounts are
    // booked under the wrong product.
    for (const productId of products) {
      const ring = await club<Figures>(`commissions/commission-donate-chart?ProductId=${productId}`);
      expect(ring.userBuyCommission).toBe(
        sum(await charted('commissions/operating-bar-chart-report', productId)),
      );
    }
  });

  it('count one score on the summary, the list, the report, its rings and the gauge', async () => {
    const summary = await club<Figures>('Bonuses/score-detail');
    const header = await club<Figures>('Bonuses/user-score-detail-header');
    const cards = await club<{ elements: Record<string, { score: number } | null>[]; totalCount: number }>(
      'Bonuses/user-score?limit=100&offset=0',
    );
    // A card carries up to three scores, and one not earned may be null, which adds nothing.
    const listed = sum(
      cards.elements.flatMap((card) =>
        ['pwaScore', 'installScore', 'buyScore'].map((key) => card[key]?.score ?? 0),
      ),
    );
    // The score header splits the total into buying and installing, so its two parts are added
    // before they are compared.
    expect([
      summary.totalScore,
      header.totalScore,
      header.packageBuyScore! + header.packagePwaAndApkScore!,
    ]).toEqual([listed, listed, listed]);
    expect(sum(await charted('Bonuses/score-bar-chart-report'))).toBe(listed);
    let productScores = 0;
    for (const productId of products) {
      const ring = await club<Figures>(`Bonuses/product-score-donate-chart?ProductId=${productId}`);
      const ringScore = ring.userBuyScore! + ring.userInstallScore! + ring.userPwaScore!;
      // The ring's three scores are held against the same product's chart, and then their sum
      // against the gauge for that product.
      expect(ringScore).toBe(sum(await charted('Bonuses/score-bar-chart-report', productId)));
      const gauge = await club<Figures>(`marketing-users/gift-gage?productId=${productId}`);
      expect(gauge.productScore).toBe(ringScore);
      productScores += ringScore;
    }
    // The per-product sum and the overall list both have to reach 935, so no score is left without
    // a product and none is counted under two.
    expect([productScores, listed]).toEqual([935, 935]);
  });

  it('count the invited people once: the headers over every product, each ring over its own', async () => {
    // Only the total is read, so a page of one card is enough.
    const cards = await club<{ totalCount: number }>('Bonuses/user-score?limit=1&offset=0');
    const figures = await Promise.all(
      [
        'commissions/commission-detail-header',
        'Bonuses/user-score-detail-header',
        'Bonuses/score-chart-additional-information',
        'commissions/operating-chart-information',
      ].map((path) => club<Figures>(path)),
    );
    // The four routes name the same count in three ways, and the first name present is taken. A
    // count of 0 is kept, since only null or undefined moves on to the next name.
    expect(
      figures.map((each) => each.userInvitedCount ?? each.invitedUserCount ?? each.totalInvited),
    ).toEqual(Array(4).fill(cards.totalCount));
    let invited = 0;
    for (const productId of products) {
      const score = await club<Figures>(`Bonuses/product-score-donate-chart?ProductId=${productId}`);
      const commission = await club<Figures>(`commissions/commission-donate-chart?ProductId=${productId}`);
      // The score ring splits invited people by how far they came: bought, installed or only
      // opened the web app. The three groups must add up to the total, which the commission ring
      // has to share.
      expect([
        score.userBuyCount! + score.userInstallCount! + score.userPwaCount!,
        commission.totalInvited,
      ]).toEqual([score.totalInvited, score.totalInvited]);
      expect(commission.userBuyCount! + commission.userWithOutBuyCount!).toBe(commission.totalInvited);
      expect(commission.userBuyCount).toBe(score.userBuyCount);
      invited += score.totalInvited!;
    }
    // The products' invited people add up to the overall 25, so each card belongs to one product.
    expect([invited, cards.totalCount]).toEqual([25, 25]);
  });

  it.each(products)(
    "read %s's rewards alike on the invite dialog, the score chips and every card",
    async (productId) => {
      type Cards = { elements: Record<string, { score: number } | null>[] };
      const gift = await club<Figures>(`marketing-users/get-gift?productId=${productId}`);
      const chips = await club<number[]>(`marketing-product/all-scores?productId=${productId}`);
      // The optional text is appended to the query as it stands, so one helper fetches either all
      // cards of a product or those of one score.
      const cardsWith = (score = '') =>
        club<Cards>(`Bonuses/user-score?limit=100&offset=0&ProductId=${productId}${score}`);
      const cards = (await cardsWith()).elements;
      // Cards without a score of this kind give an empty list and so drop out; they do not count
      // as 0.
      const scoresOf = (key: string) => cards.flatMap((card) => card[key]?.score ?? []);
      // Adding the promised score to the set lets the check pass when no card has earned one yet,
      // while any card with a different score makes the set larger and fails it.
      expect(new Set([...scoresOf('pwaScore'), gift.pwaScore])).toEqual(new Set([gift.pwaScore]));
      expect(new Set([...scoresOf('installScore'), gift.installScore])).toEqual(new Set([gift.installScore]));
      // Buying has no single reward but a range, so each card's score only has to lie between the
      // promised minimum and maximum.
      expect(
        scoresOf('buyScore').every((score) => score >= gift.minBuyScore! && score <= gift.maxBuyScore!),
      ).toBe(true);
      // The chips must come in ascending order without repeats. The comparison function matters:
      // without it, sort would compare as text and put 10 before 5.
      expect(chips).toEqual([...new Set(chips)].sort((a, b) => a - b));
      expect(chips).toEqual(
        expect.arrayContaining([gift.pwaScore, gift.installScore, gift.minBuyScore, gift.maxBuyScore]),
      );
      expect(chips).toEqual(expect.arrayContaining(scoresOf('buyScore')));
      // Each chip filters to the cards that carry that score.
      for (const score of chips) {
        // A card counts when any of its three scores equals the chip's. A chip whose score no card
        // carries must give an empty list.
        const carrying = cards.filter((card) =>
          ['pwaScore', 'installScore', 'buyScore'].some((key) => card[key]?.score === score),
        );
        expect((await cardsWith(`&Score=${score}`)).elements).toHaveLength(carrying.length);
      }
    },
  );

  it("name as the best month the summary chart's highest month", async () => {
    const best = await club<Figures>('marketing-users/best-month-performance');
    // Takes the maximum over all 24 months and every product, so the best month is not limited to
    // one year.
    expect(best.commission).toBe(Math.max(...(await charted('commissions/operating-bar-chart-report'))));
  });

  it('count the gifts and the score left alike on the summary, the score list and the gauge, also after a request', async () => {
    // Checks that the pages agree each time it is called and then returns the gift count, the
    // score left and the number of listed gifts, so one helper serves before and after the
    // request.
    const figures = async () => {
      const summary = await club<Figures>('Bonuses/score-detail');
      const current = await club<Figures>('Bonuses/current-score');
      const gauge = await club<Figures>('marketing-users/gift-gage?productId=halvora');
      const gifts = await club<{ status: number }[]>('withdrawal-request/gift-deposit');
      // The gauge counts all gifts, the summary's received figure only those listed with status 1,
      // so a gift still under way raises the first and not the second.
      expect([gauge.giftCount, summary.receivedGift]).toEqual([
        summary.totalGift,
        gifts.filter((each) => each.status === 1).length,
      ]);
      expect([gauge.currentScore, gauge.limitScore]).toEqual([current.currentScore, current.limitScore]);
      return [summary.totalGift, current.currentScore, gifts.length];
    };
    const [gifts, score, listed] = await figures();
    expect(
      (
        await api.call('POST', '/api/v2/withdrawal-request/by-shaba-number', {
          body: { ownerAccountName: 'کاوه توکلی', shabaNumber: '050170000000123456789012' },
        })
      ).status,
    ).toBe(200);
    // A gift costs as much score as the limit, so this is the amount by which the score must have
    // dropped.
    const limit = (await club<Figures>('Bonuses/current-score')).limitScore!;
    // One request adds one gift to the summary and one entry to the list, and takes the limit off
    // the score. Calling the helper again also repeats its checks between the pages after the
    // write.
    expect(await figures()).toEqual([gifts! + 1, score! - limit, listed! + 1]);
  });
});
