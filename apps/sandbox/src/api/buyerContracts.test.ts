/*
 * Checks what a buyer, the buyer's agent and the staff get from the paths of buyers' contracts:
 * the lists, a contract's status, header and documents, and its financial reports. Requests share
 * one double with only this module registered, so no other module can supply an answer. Several
 * cases tie one report to another, so their figures must add up and not just look plausible. Two
 * cases remove a contract's price in the shared store and read the same path again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractIds } from '../data/buyerContracts';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { buyerContractsApi } from './buyerContracts';

const { complete, otherBuyer, withoutDocuments } = buyerContractIds;

// The list paths carry no id. The others use a contract the buyer takes part in, so that a refusal
// comes from the guard and not from the contract.
guardedEndpoints(
  [buyerContractsApi],
  [
    'GET /contracts/all-contracts-second-parties',
    `GET /contracts/${complete}/contract-second-party-status`,
    `GET /contracts/${complete}/contract-info-for-financial-period`,
    `GET /contract-documents/${complete}?status=1`,
    `GET /contracts/${complete}/buyer-contract-payment-guage-report`,
    `GET /contracts/${complete}/details-of-contract-amounts`,
    `GET /contracts/${complete}/financial-due-item-report-for-pie-chart`,
    'GET /contracts/all-completed-contracts-second-parties',
    `GET /contracts/${complete}/buyer-contract-due-items-report`,
    `GET /contracts/${complete}/buyer-contract-financial-due-item-periods-report`,
  ],
  { as: 'buyer' },
);

const api = apiDoublePerFile([buyerContractsApi]);

const call = (path: string, as = 'buyer') => api.call('GET', path, { as, tenant: tenantIds.aria });
/** The contract loses its price, and with it its schedule. */
const unpriced = (id: string) => {
  // This changes the record inside the double's own store, so the next request sees it without any
  // reload. A test that needs the priced answer must read it before calling this.
  contractStore(api.data)
    .get(tenantIds.aria)!
    .find((contract) => contract.id === id)!.totalPrice = null;
};
/**
 * The order of the rows is kept, so the lists below are checked for order as well as content.
 */
const numbers = (body: unknown) => (body as { contractNumber: string }[]).map((row) => row.contractNumber);

describe("the buyer's contract list", () => {
  it.each([
    ['no search', '', ['1403-101', '1404-302', '1404-303']],
    ['a unit number', '?searchText=504', ['1404-302']],
    ['a block name', `?searchText=${encodeURIComponent('ب')}`, ['1404-302', '1404-303']],
    ['a number with a blank kept', `?searchText=${encodeURIComponent(' 101')}`, []],
  ])('answers %s with the matching contracts', async (_case, query, expected) => {
    // The search text is not trimmed. ' 101' with its leading blank finds nothing, although
    // 1403-101 and its unit 101 both contain the digits.
    const answer = await call(`/contracts/all-contracts-second-parties${query}`);
    expect([answer.status, numbers(answer.body)]).toEqual([200, expected]);
  });

  it('answers a buyer agent with the contracts of the buyer it acts for', async () => {
    const answer = await call('/contracts/all-contracts-second-parties', 'buyeragent');
    // The buyer sees three contracts and the agent only one of them, so an agent does not inherit
    // the whole list of the `buyer` account.
    expect(numbers(answer.body)).toEqual(['1403-101']);
  });

  it('refuses a query key it does not know', async () => {
    // An unknown key is an error and is not ignored, so a client that tries to page this list
    // notices at once.
    expect((await call('/contracts/all-contracts-second-parties?limit=10')).status).toBe(400);
  });

  it('answers every key of a row', async () => {
    const answer = await call('/contracts/all-contracts-second-parties?searchText=1403-101');
    // Both sides are sorted, so the order of keys does not matter, but a missing or additional key
    // fails. The search by number makes the first row the wanted one.
    expect(Object.keys((answer.body as object[])[0]!).sort()).toEqual(
      [
        'blockName',
        'contractId',
        'contractNumber',
        'floorNumber',
        'registrationDate',
        'secondDocumentStatus',
        'secondTitleStatus',
        'unitNumber',
      ].sort(),
    );
  });
});

/**
 * The order matters: `figures` below unpacks the answers by position as payment, amounts and
 * kinds.
 */
const financialPaths = (id: string) => [
  `/contracts/${id}/buyer-contract-payment-guage-report`,
  `/contracts/${id}/details-of-contract-amounts`,
  `/contracts/${id}/financial-due-item-report-for-pie-chart`,
];

describe("one contract's paths", () => {
  // Tests below pick from this list by index: 0 is the status, 1 the header and 2 the documents.
  // Add new paths at the end.
  const paths = (id: string) => [
    `/contracts/${id}/contract-second-party-status`,
    `/contracts/${id}/contract-info-for-financial-period`,
    `/contract-documents/${id}?status=1`,
    ...financialPaths(id),
  ];

  it.each(paths(otherBuyer))('refuse a buyer who is no second party: %s', async (path) => {
    expect((await call(path)).status).toBe(403);
  });

  it.each(paths(otherBuyer))('answer staff of the complex: %s', async (path) => {
    // The same contract and paths that refuse the buyer above answer the staff, so that 403 comes
    // from who is asking and not from the contract.
    expect((await call(path, 'staff')).status).toBe(200);
  });

  // A buyer takes no part in a contract nobody knows: refused as any other it is not in.
  it.each(paths('7a41c2d0-0009-4b8e-9f20-b0c0a0000009'))(
    'answer an unknown contract 404 to staff and 403 to a buyer: %s',
    async (path) => {
      // Staff learn that the contract does not exist. A buyer gets the same 403 as for another
      // buyer's contract, so the answer does not reveal which ids exist.
      expect([(await call(path, 'staff')).status, (await call(path)).status]).toEqual([404, 403]);
    },
  );

  it('answers the status and the header of the buyer own contract', async () => {
    expect((await call(paths(complete)[0]!)).body).toEqual({ secondTitleStatus: 2, secondDocumentStatus: 1 });
    // Only the key names are fixed here, not their values, so the seeded names and dates can
    // change without touching this test.
    expect(Object.keys((await call(paths(complete)[1]!)).body as object).sort()).toEqual(
      [
        'avatarExtension',
        'avatarId',
        'blockName',
        'buyerType',
        'contractDate',
        'contractNumber',
        'floorNumber',
        'secondPartyName',
        'type',
        'unitNumber',
      ].sort(),
    );
  });

  it('answers the documents by category and refuses another document status', async () => {
    const { longBlock } = buyerContractIds;
    const answer = await call(paths(longBlock)[2]!);
    expect((answer.body as { category: string }[]).map((entry) => entry.category)).toEqual(['قرارداد']);
    // The contract is the buyer's own and has documents, so the 400 can only come from the status
    // value in the query.
    expect((await call(`/contract-documents/${longBlock}?status=2`)).status).toBe(400);
  });
});

describe("a contract's financial report", () => {
  // The three reports are requested together. Promise.all returns them in the order of
  // `financialPaths`, and the tuple type is a cast that relies on that order, so the compiler
  // would not notice a swap.
  const figures = async (id: string) =>
    Promise.all(financialPaths(id).map(async (path) => (await call(path)).body)) as Promise<
      [Record<string, number>, Record<string, number>, Record<string, number>[]]
    >;

  it('answers 1403-101 with its prepayment, instalments and title-deed transfer', async () => {
    const [payment, amounts, kinds] = await figures(complete);
    expect(Object.keys(payment).sort()).toEqual(
      [
        'totalDebitPrice',
        'totalDiscount',
        'totalFinancialDueItemPriceWithPenaltyAndLoan',
        'totalPaymentAmount',
      ].sort(),
    );
    // Its staff's price: 3,000,000,000 prepaid, fourteen instalments of 1,500,000,000 and 500,000,000 for the deed.
    expect(amounts.contractTotalAmount).toBe(24_500_000_000);
    // Kinds come in ascending order of type and not in the order they fall due: 1 is the
    // instalments, 2 the prepayment and 4 the title deed. A kind without due items has no entry.
    expect(kinds.map((kind) => kind.dueItemType)).toEqual([1, 2, 4]);
    // What is paid of a kind never passes what it owes, and what is left is owed less paid.
    for (const kind of kinds) {
      // A penalty raises what is owed and a discount lowers it. For example, 100 due with a
      // penalty of 10 and a discount of 5 owes 105, and 60 paid leaves 45 unpaid.
      const owed = kind.totalAmountFinancialDueItem! + kind.penaltyTotalAmount! - kind.totalDiscount!;
      expect([kind.amountPaid! <= owed, kind.unpaidAmount]).toEqual([true, owed - kind.amountPaid!]);
    }
    // The total comes from the payment report and the parts from the report by kind, so a payment
    // counted in only one of them fails here.
    expect(payment.totalPaymentAmount).toBe(kinds.reduce((sum, kind) => sum + kind.amountPaid!, 0));
  });

  // The second price is written as a sum to show how it comes about: 132 × 730,000,000 =
  // 96,360,000,000, and with 18,500,000,000 that makes 114,860,000,000.
  it.each([
    ['a contract without loan', withoutDocuments, 16_500_000_000, [1, 2, 4]],
    [
      'a contract of the default price',
      buyerContractIds.longBlock,
      18_500_000_000 + 132 * 730_000_000,
      [1, 2, 4],
    ],
  ])('answers %s, its schedule derived from its price', async (_case, id, total, kinds) => {
    // The payment report is skipped, as only the amounts and the kinds are compared. A loan of 0
    // goes with the absence of any kind besides 1, 2 and 4.
    const [, amounts, answered] = await figures(id);
    expect([amounts.loanAmount, amounts.contractTotalAmount]).toEqual([0, total]);
    expect(answered.map((kind) => kind.dueItemType)).toEqual(kinds);
  });
});

describe("the buyer's purchased units", () => {
  const units = '/contracts/all-completed-contracts-second-parties';

  it.each([
    ['no search', '', ['1403-101', '1404-302', '1404-303']],
    ['a unit number', '?searchText=504', ['1404-302']],
    ['a block name', `?searchText=${encodeURIComponent('ب')}`, ['1404-302', '1404-303']],
    ['a number with a blank kept', `?searchText=${encodeURIComponent(' 101')}`, []],
  ])('answers %s with the matching units', async (_case, query, expected) => {
    const answer = await call(`${units}${query}`);
    // These are the same searches and results as for the contract list above, so both lists must
    // match a unit number, a block name and a blank in the same way.
    expect([answer.status, numbers(answer.body)]).toEqual([200, expected]);
  });

  it.each(['limit=10', 'offset=0', 'Expression=x'])('refuses %s', async (query) => {
    // Each key is tried alone, so every one of them has to cause the 400 by itself, even an offset
    // of 0 that would change nothing.
    expect((await call(`${units}?${query}`)).status).toBe(400);
  });

  it('answers the six keys, one unit without a recorded registration', async () => {
    const rows = (await call(units)).body as Record<string, string>[];
    expect(Object.keys(rows[0]!).sort()).toEqual(
      ['blockName', 'contractId', 'contractNumber', 'floorNumber', 'registrationDate', 'unitNumber'].sort(),
    );
    expect(rows.find((row) => row.contractNumber === '1404-302')!.registrationDate).toBe('');
  });
});

describe("a contract's due items for its buyer", () => {
  // The defaults stand for the buyer's own contract without a filter, so most calls pass only a
  // query. The id comes second and needs an empty query before it.
  const report = (query = '', id: string = complete, as = 'buyer') =>
    call(`/contracts/${id}/buyer-contract-due-items-report${query}`, as);
  type Row = { financialDueItemId: number; paymentType: number | null; financialDueItemType: number | null };
  const ids = (body: unknown) => (body as Row[]).map((row) => row.financialDueItemId);

  it("answers 1403-101's sixteen due items, paid and partly, with a null state, a state 7 and a kind unrecorded", async () => {
    const rows = (await report()).body as Row[];
    expect(rows).toHaveLength(16);
    // Sets compare which values occur, not how often, so the length check above is what fixes the
    // number of rows.
    expect(new Set(rows.map((row) => row.paymentType))).toEqual(new Set([2, 3, null, 7]));
    expect(new Set(rows.map((row) => row.financialDueItemType))).toEqual(new Set([1, 2, 4, null]));
  });

  // Paid off: the prepayment, the first, second, fourth, fifth and ninth instalments by the staff's
  // receipts, the twelfth to fourteenth by the buyer's; the third, sixth to eighth and the deed in part.
  it.each([
    ['paid', '?PaymentType=2', [900, 901, 902, 904, 905, 909, 912, 913, 914]],
    ['partly paid', '?PaymentType=3', [903, 906, 907, 908, 915]],
    ['a title', `?searchText=${encodeURIComponent('دوم')}`, [902]],
    ['a title and a state', `?searchText=${encodeURIComponent(' ششم')}&PaymentType=3`, [906]],
  ])('narrows by %s', async (_case, query, expected) => {
    // The two state filters return nine and five rows, fourteen of the sixteen. The other two are
    // the rows with a null state and with state 7, which neither filter may pick up. In the last
    // case both conditions must hold, and the leading blank of the search text is part of the
    // match.
    expect(ids((await report(query)).body)).toEqual(expected);
  });

  it.each(['?PaymentType=0', '?PaymentType=5', '?PaymentType=x', '?limit=10'])(
    'refuses %s',
    async (query) => {
      // A state outside the accepted ones gives 400, not an empty list, so a mistyped filter
      // cannot be taken for a contract without due items.
      expect((await report(query)).status).toBe(400);
    },
  );

  it("lists a contract seeded without a report by its ledger's due items, and one without a price by none", async () => {
    const rows = (await report('', withoutDocuments)).body as Row[];
    // Twelve rows in the order of the schedule: one prepayment, ten instalments and the deed.
    expect(rows.map((row) => row.financialDueItemType)).toEqual([2, ...Array<number>(10).fill(1), 4]);
    // The schedule follows from the price, so taking the price away empties the list on the next
    // read. An empty list is expected here, where the periods report below drops its key instead.
    unpriced(withoutDocuments);
    expect((await report('', withoutDocuments)).body).toEqual([]);
  });

  it('refuses a contract that is not the buyer own', async () => {
    expect((await report('', otherBuyer)).status).toBe(403);
  });
});

describe("a contract's financial periods for its buyer", () => {
  const periods = (id: string) => call(`/contracts/${id}/buyer-contract-financial-due-item-periods-report`);
  // `periods` is optional because the report leaves it out for a contract without a schedule. An
  // item's title can be null, but its state is always a number here, unlike in the due items list
  // above.
  type Report = {
    contractNumber: string;
    unitNumber: string;
    periods?: { financialDueItems: { paymentType: number; financialDueItemTitle: string | null }[] }[];
  };

  // The prepayment and the first instalment fall in one month, the last instalment and the deed in another.
  it("answers 1403-101's sixteen due items by month, eleven paid off, five partly, one untitled", async () => {
    const report = (await periods(complete)).body as Report;
    // Fourteen months hold the sixteen items: 2 in the first, 1 in each of the next twelve and 2
    // in the last, so 2 + 12 + 2 = 16.
    const counts = report.periods!.map((period) => period.financialDueItems.length);
    const items = report.periods!.flatMap((period) => period.financialDueItems);
    // Every item counts as paid off or partly paid here: 11 + 5 = 16. The due items list above has
    // only nine rows in state 2, as it also tells a null state and a state 7, so the two reports
    // must not be expected to agree row by row.
    const states = [2, 3].map((state) => items.filter((item) => item.paymentType === state).length);
    expect([report.contractNumber, report.unitNumber, counts, states]).toEqual([
      '1403-101',
      '101',
      [2, ...Array.from({ length: 12 }, () => 1), 2],
      [11, 5],
    ]);
    expect(items.filter((item) => item.financialDueItemTitle === null)).toHaveLength(1);
  });

  it('answers a contract without a price, so without periods, by leaving the key out, and refuses another buyer one', async () => {
    // This read has to come before the price is removed. It shows that the key is there at first,
    // so its absence afterwards is due to the price.
    expect((await periods(withoutDocuments)).body).toHaveProperty('periods');
    unpriced(withoutDocuments);
    // The key names are compared, not the body, because toEqual would treat `periods: undefined`
    // as if the key were missing.
    expect(Object.keys((await periods(withoutDocuments)).body as object).sort()).toEqual([
      'contractNumber',
      'unitNumber',
    ]);
    expect((await periods(otherBuyer)).status).toBe(403);
  });
});
