import { describe, expect, it } from 'vitest';
import { buyerContractIds } from '../data/buyerContracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { buyerContractsApi } from './buyerContracts';

const { complete, otherBuyer, withoutDocuments } = buyerContractIds;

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
  ],
  { as: 'buyer' },
);

const api = apiDoublePerFile([buyerContractsApi]);

const call = (path: string, as = 'buyer') => api.call('GET', path, { as, tenant: tenantIds.aria });
const numbers = (body: unknown) => (body as { contractNumber: string }[]).map((row) => row.contractNumber);

describe("the buyer's contract list", () => {
  it.each([
    ['no search', '', ['1403-101', '1404-002', '1404-006']],
    ['a unit number', '?searchText=305', ['1404-002']],
    ['a block name', `?searchText=${encodeURIComponent('شمالی')}`, ['1404-002']],
    ['a number with a blank kept', `?searchText=${encodeURIComponent(' 101')}`, []],
  ])('answers %s with the matching contracts', async (_case, query, expected) => {
    const answer = await call(`/contracts/all-contracts-second-parties${query}`);
    expect([answer.status, numbers(answer.body)]).toEqual([200, expected]);
  });

  it('answers a buyer agent with the contracts of the buyer it acts for', async () => {
    const answer = await call('/contracts/all-contracts-second-parties', 'buyeragent');
    expect(numbers(answer.body)).toEqual(['1403-101']);
  });

  it('refuses a query key it does not know', async () => {
    expect((await call('/contracts/all-contracts-second-parties?limit=10')).status).toBe(400);
  });

  it('answers every key of a row', async () => {
    const answer = await call('/contracts/all-contracts-second-parties?searchText=1403-101');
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

const financialPaths = (id: string) => [
  `/contracts/${id}/buyer-contract-payment-guage-report`,
  `/contracts/${id}/details-of-contract-amounts`,
  `/contracts/${id}/financial-due-item-report-for-pie-chart`,
];

describe("one contract's paths", () => {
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
    expect((await call(path, 'staff')).status).toBe(200);
  });

  it.each(paths('7a41c2d0-0009-4b8e-9f20-b0c0a0000009'))(
    'answer 404 for an unknown contract: %s',
    async (path) => {
      expect((await call(path)).status).toBe(404);
    },
  );

  it('answers the status and the header of the buyer own contract', async () => {
    expect((await call(paths(complete)[0]!)).body).toEqual({ secondTitleStatus: 2, secondDocumentStatus: 1 });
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
    const answer = await call(paths(complete)[2]!);
    expect((answer.body as { category: string }[]).map((entry) => entry.category)).toEqual([
      'مدارک هویتی',
      'اسناد ملک',
    ]);
    expect((await call(`/contract-documents/${complete}?status=2`)).status).toBe(400);
  });
});

describe("a contract's financial report", () => {
  const figures = async (id: string) =>
    Promise.all(financialPaths(id).map(async (path) => (await call(path)).body)) as Promise<
      [Record<string, number>, Record<string, number>, Record<string, number>[]]
    >;

  it('answers the complete contract with instalments, prepayment overpaid and the corporate loan', async () => {
    const [payment, amounts, kinds] = await figures(complete);
    expect(Object.keys(payment).sort()).toEqual(
      [
        'totalDebitPrice',
        'totalDiscount',
        'totalFinancialDueItemPriceWithPenaltyAndLoan',
        'totalPaymentAmount',
      ].sort(),
    );
    expect(amounts.contractTotalAmount).toBe(18_500_000_000);
    expect(kinds.map((kind) => kind.dueItemType)).toEqual([1, 2, 5]);
    expect(kinds.some((kind) => kind.amountPaid! > kind.totalAmountFinancialDueItem!)).toBe(true);
  });

  it.each([
    ['a contract without loan and prepayment', withoutDocuments, 16_500_000_000, [1, 3]],
    ['a contract without figures', buyerContractIds.longBlock, 0, []],
  ])('answers %s', async (_case, id, total, kinds) => {
    const [, amounts, answered] = await figures(id);
    expect([amounts.loanAmount, amounts.financialDueItemPrePayments, amounts.contractTotalAmount]).toEqual([
      0,
      0,
      total,
    ]);
    expect(answered.map((kind) => kind.dueItemType)).toEqual(kinds);
  });
});
