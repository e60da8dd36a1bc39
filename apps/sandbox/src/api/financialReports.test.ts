/*
 * Checks the financial report endpoints and the receipts of a due item on one API double that
 * serves both modules. The report tests read seeded contracts and pin counts, wire formats and
 * spellings, the date checks and who may read. The receipt tests also delete, and read the list
 * again to see whether a refusal left it whole. Expected numbers such as fourteen periods or
 * eleven receipts rest on the seeded data and have to move with it.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractIds } from '../data/buyerContracts';
import { approverDraftId } from '../data/contracts';
import { reportContractId, reportDueItems } from '../data/financialReports';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { dueItemReceiptsApi } from './dueItemReceipts';
import { financialReportsApi } from './financialReports';

const report = `/contracts/${reportContractId}` as const;
/**
 * 20:30 UTC is midnight in Tehran at +03:30, so this runs from the start of 20 March 2024 to the
 * last microsecond of 20 March 2025 there, which is the Jalali year 1403.
 */
const bounds = 'startDate=2024-03-19T20:30:00.000Z&endDate=2025-03-20T20:29:59.999999Z';
/** Tehran's midnight of 1402/11/01, the first period's date. */
const firstPeriod = '2024-01-20T20:30:00.000Z';

guardedEndpoints(
  [financialReportsApi, dueItemReceiptsApi],
  [
    `GET ${report}/financial-due-item-years`,
    `GET ${report}/financial-periods-report`,
    `GET ${report}/yearly-financial-periods-report/1403?${bounds}`,
    `GET ${report}/financial-balance-day-report?${bounds}`,
    `GET ${report}/financial-guage-report`,
    `GET ${report}/financial-additional-cost-report`,
    `GET ${report}/financial-monthly-report-pdf/${firstPeriod}`,
    `GET /contract-financial-due-item-payment-receipts/${reportDueItems.withReceipts}/all`,
    `GET /contract-financial-due-item/${reportDueItems.withReceipts}/financial-due-Item-Info`,
    'DELETE /card-to-card-contract-financial-due-item-payment-receipts/571/deleting',
  ],
);

const api = apiDoublePerFile([financialReportsApi, dueItemReceiptsApi]);
/**
 * Calls as staff of one fixed tenant unless a test names another role.
 */
const get = (path: string, as = 'staff') => api.call('GET', path, { as, tenant: tenantIds.aria });

describe("a contract's financial report", () => {
  it('lists fourteen periods in Jalali 1402 and 1403, amounts of the periods as texts', async () => {
    const answer = await get(`${report}/financial-periods-report`);
    const body = answer.body as { totalPrice: unknown; financialPeriods: { periodDate: string }[] };
    // Fourteen are the last two months of 1402 and the twelve of 1403, the same split the yearly
    // test counts.
    expect([answer.status, typeof body.totalPrice, body.financialPeriods.length]).toEqual([
      200,
      'string',
      14,
    ]);
    expect(body.financialPeriods[0]!.periodDate).toBe(firstPeriod);
  });

  it.each([
    ['Jalali 1403', bounds, 12],
    [
      'Jalali 1402, to the last microsecond',
      'startDate=2023-03-20T20:30:00.000Z&endDate=2024-03-19T20:29:59.999999Z',
      2,
    ],
  ])('gives the monthly points of %s', async (_case, query, count) => {
    // The path says 1403 in both cases although the second asks for 1402's dates: the bounds alone
    // choose the points, hence 2 and not 12.
    const answer = await get(`${report}/yearly-financial-periods-report/1403?${query}`);
    expect([answer.status, (answer.body as unknown[]).length]).toEqual([200, count]);
  });

  it.each([
    ['no bounds', ''],
    ['a local time', 'startDate=2024-03-20T00:00:00.000&endDate=2025-03-20T23:59:59.999Z'],
    ['seven fraction digits', 'startDate=2024-03-19T20:30:00.0000000Z&endDate=2025-03-20T20:29:59.999Z'],
  ])('refuses the delay report with %s', async (_case, query) => {
    // The first case lacks both bounds, the second has a start without the closing Z, and the
    // third has one digit more than the six allowed.
    expect((await get(`${report}/financial-balance-day-report?${query}`)).status).toBe(400);
  });

  it('leaves the unit-delivery gauge out and spells the keys as the server does', async () => {
    const body = (await get(`${report}/financial-guage-report`)).body as Record<
      string,
      Record<string, number>
    >;
    // Sorting makes the check independent of the order in which the report holds its gauges. A
    // part the report lacks must have no key at all, not one with zeros.
    expect(Object.keys(body).sort()).toEqual(['documentTransfer', 'otherInstallment', 'prePayment']);
    // The odd spelling is part of the answer's format, so a correction in the key table should
    // fail here.
    expect(Object.keys(body.otherInstallment!)).toContain('toatalOtherInstallmentAmount');
  });

  it.each([
    ['a period', firstPeriod, 200],
    ['a day without a period', '2024-01-21T20:30:00.000Z', 404],
  ])('answers the PDF of %s', async (_case, date, status) => {
    // The second date is well formed but one day after the first period's, so it passes the format
    // check and ends in 404 instead of 400.
    expect((await get(`${report}/financial-monthly-report-pdf/${date}`)).status).toBe(status);
  });

  // 1403-401: 24,000,000,000 made up of 8,000,000,000 prepaid, a bank loan of 2,000,000,000, a company loan of
  // 1,500,000,000, 11,955,000,000 in instalments and 500,000,000 at the unit's delivery (12,455,000,000 on the
  // instalments row) and a utility cost of 45,000,000; 1403-403: 1,250,000,000 of 250,000,000 prepaid, a bank
  // loan of 300,000,000 and 700,000,000 in instalments.
  it.each([
    [
      '1403-401',
      approverDraftId(0),
      ['24000000000', '8000000000', '2000000000', '1500000000', '12455000000', '500000000', '0'],
    ],
    ['1403-403', approverDraftId(2), ['1250000000', '250000000', '300000000', '0', '700000000', '0', '0']],
  ])("names %s's bank loan and company loan as its price record holds them", async (_case, id, figures) => {
    const body = (await get(`/contracts/${id}/financial-periods-report`)).body as Record<string, string>;
    // The order matches the figures in the table. The 500,000,000 at delivery is already within
    // the 12,455,000,000, so in millions 8,000 + 2,000 + 1,500 + 12,455 + 45 gives 24,000; adding
    // the delivery again would overshoot. For 1403-403 it is 250 + 300 + 700 = 1,250.
    expect([
      body.totalPrice,
      body.prePaymentPrice,
      body.loan,
      body.totalCompanyLoan,
      body.totalInstallmentsPrice,
      body.unitDeliveryAmount,
      body.contractDocumentTransferAmount,
    ]).toEqual(figures);
  });

  it.each([
    ['the buyer, on their own contract', 'buyer', buyerContractIds.complete, 200],
    ['another buyer, on a staff contract not theirs', 'legalbuyer', reportContractId, 403],
  ])('lets %s read it', async (_case, as, contractId, status) => {
    // Both are buyers, so the difference between 200 and 403 comes from the contract asked for and
    // not from the role alone.
    expect((await get(`/contracts/${contractId}/financial-periods-report`, as)).status).toBe(status);
  });
});

describe("a due item's receipts", () => {
  // Fetches anew on every call, so a test can use it to see the effect of a deletion.
  const list = async () =>
    (await get(`/contract-financial-due-item-payment-receipts/${reportDueItems.withReceipts}/all`))
      .body as Record<string, unknown>[];

  it('answers eleven receipts of every kind as a bare array', async () => {
    const rows = await list();
    expect(rows.length).toBe(11);
    // Comparing sets ignores order and repeats: the eleven rows must cover each of the six types
    // at least once and no other.
    expect(new Set(rows.map((row) => row.receiptType))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
    const transfer = rows.find((row) => row.id === 575)!;
    // The null number has to be sent as null; toEqual would not accept an answer that leaves the
    // key out.
    expect(transfer.destinationDetails).toEqual({
      destinationNumber: null,
      destinationOwners: expect.any(Array),
    });
  });

  it.each([
    [
      'an awaiting card receipt',
      'DELETE',
      '/card-to-card-contract-financial-due-item-payment-receipts/571/deleting',
      204,
      null,
    ],
    [
      'a confirmed card receipt',
      'DELETE',
      '/card-to-card-contract-financial-due-item-payment-receipts/572/deleting',
      500,
      'CanNotUpdateApprovedOrRejectedPaymentReceipt',
    ],
    [
      'a confirmed cheque',
      'DELETE',
      '/contract-financial-due-item-cheques/578',
      500,
      'ApprovedOrRejectedCheque',
    ],
    [
      'a rejected cash payment',
      'DELETE',
      '/contract-financial-due-item-cash-payments/580',
      500,
      'ApprovedOrRejectedCashPayment',
    ],
    ['an awaiting cash payment', 'DELETE', '/contract-financial-due-item-cash-payments/579', 204, null],
    [
      'a cheque on the card path',
      'DELETE',
      '/card-to-card-contract-financial-due-item-payment-receipts/577/deleting',
      404,
      'ReceiptNotFound',
    ],
  ] as const)('deletes %s or refuses it', async (_case, method, path, status, error) => {
    const answer = await api.call(method, path, { as: 'staff', tenant: tenantIds.aria });
    // For a successful deletion error is null and the left side stops there, so no error key is
    // read from an answer that has none.
    expect([answer.status, error && (answer.body as { error: string }).error]).toEqual([status, error]);
    // Two cases succeed and each expects ten rows left, so each must start from the full eleven.
    // After a refusal nothing may be missing.
    expect((await list()).length).toBe(status === 204 ? 10 : 11);
  });

  it('answers the header of a due item with nothing owed', async () => {
    const answer = await get(
      `/contract-financial-due-item/${reportDueItems.withoutDebt}/financial-due-Item-Info`,
    );
    // The debit is expected as text but the penalty as a number, so the two must not be brought to
    // one type. Other keys of the header are not checked.
    expect(answer.body).toMatchObject({ debit: '0', penalty: 0, financialDueItemTitle: 'پیش‌پرداخت' });
  });
});
