/*
 * Checks the figures that the reports read back from a contract's due items, calling the API
 * double built from apiModules. The first suite takes seeded contracts by number, asks four report
 * paths whether they answer, then compares one contract's amounts across three endpoints. The
 * second suite builds its own sale through the API, pays part of it and transfers it, so its steps
 * depend on the order they are written in.
 */
import { describe, expect, it } from 'vitest';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import {
  approvedAndFinalized,
  confirmedCashPayment,
  finalizedSale,
  type SaleStep,
} from '../testing/contracts';
import { transferBody } from '../testing/exampleBodies';
import { apiModules } from './modules';

const api = apiDoublePerFile(apiModules);
type Body = Record<string, unknown>;
const get = (path: string) => api.call('GET', path, { tenant: tenantIds.aria });
/**
 * Looks a seeded contract up by its number, so the tables below need no ids. The non-null
 * assertions make a number absent from the seed throw here, before a request goes out with an
 * undefined id.
 */
const idOf = (number: string) =>
  contractStore(api.data)
    .get(tenantIds.aria)!
    .find((contract) => contract.contractNumber === number)!.id;

/** The paths of the staff's reports page, a contract's figures read from its due items. */
const reportPaths = (id: string) => [
  `/contracts/${id}/financial-periods-report`,
  `/contracts/${id}/financial-guage-report`,
  `/contracts/${id}/financial-additional-cost-report`,
  `/contracts/${id}/financial-due-item-years`,
];

describe("the reports a contract's details card opens", () => {
  it.each([
    ['finalized', '1404-004', 200],
    ['canceled', '1403-207', 200],
    ['under amendment', '1403-203', 200],
    ['demoted', '1403-205', 200],
    ['transferred', '1403-206', 200],
    ['awaiting approval', '1404-201', 200],
    ['awaiting approval, of the approver list', '1403-401', 200],
    ['drafted', '1404-101', 404],
    ['a provisional draft', '1403-208', 404],
  ])('answer for a contract %s (%s): %i', async (_status, number, status) => {
    for (const path of reportPaths(idOf(number))) {
      const answer = await get(path);
      // The path is compared along with the status, so a failure shows which of the four reports
      // differed.
      expect([path, answer.status]).toEqual([path, status]);
      if (status === 404) expect(answer.body).toEqual({ error: 'ReportNotFound' });
    }
  });

  // 1404-201 at 33,100,000,000 with no due item registered: a fifth prepaid, ten instalments, a tenth at the deed.
  it('gives 1404-201 awaiting approval the figures of its due items, nothing paid', async () => {
    const id = idOf('1404-201');
    const periods = (await get(`/contracts/${id}/financial-periods-report`)).body as Body;
    const gauges = (await get(`/contracts/${id}/financial-guage-report`)).body as Body;
    const payments = (await get(`/contract-financial-due-item/${id}/all-financial-due-items-payment-detail`))
      .body as Body;
    // This report gives its amounts as strings, where the other two give numbers. Its instalment
    // total takes in the deed, so prepayment and instalments alone make the price: 6,620,000,000 +
    // 26,480,000,000 = 33,100,000,000.
    expect(periods).toMatchObject({
      totalPrice: '33100000000',
      prePaymentPrice: '6620000000',
      // ten instalments of 2,317,000,000 and the deed's 3,310,000,000
      totalInstallmentsPrice: '26480000000',
      contractDocumentTransferAmount: '3310000000',
      unitDeliveryAmount: '0',
      loan: '0',
      totalPenaltyPrice: '0',
    });
    // Here the deed has a group of its own, so the other instalments come to 10 × 2,317,000,000 =
    // 23,170,000,000 without it.
    expect(gauges).toEqual({
      prePayment: { prepaymentAmount: 6_620_000_000, totalPrePaymentPaid: 0, prepaymentPenaltyAmount: 0 },
      otherInstallment: {
        toatalOtherInstallmentAmount: 23_170_000_000,
        totalOtherInstallmentPaid: 0,
        toatalOtherInstallmentPenaltyAmount: 0,
      },
      documentTransfer: {
        documentTransferAmount: 3_310_000_000,
        totalDocumentTransferPaid: 0,
        documentTransferPenaltyAmount: 0,
      },
    });
    const items = payments.dueItemsPaymentDetail as Body[];
    // Order counts as well: the prepayment, the ten instalments, then the deed, which are the
    // twelve items counted below.
    expect(items.map((item) => item.dueItemPrice)).toEqual([
      6_620_000_000,
      ...Array<number>(10).fill(2_317_000_000),
      3_310_000_000,
    ]);
    expect(payments).toMatchObject({
      totalPrice: 33_100_000_000,
      totalPaymentAmount: 0,
      debitPrice: 33_100_000_000,
      totalDueItemCount: 12,
      totalPaidDueItemCount: 0,
    });
  });
});

describe('a contract whose sale another continues', () => {
  const aria = { tenant: tenantIds.aria };
  // The month is placed right after a literal 0 in the date, so only 1 to 9 give a valid one.
  const dueItem = (financialDueType: number, price: number, month: number, title: string): SaleStep => [
    'POST',
    '/contract-financial-due-item',
    { contractId: '', financialDueType, price, title, financialDate: `2027-0${month}-01T08:30:00.000Z` },
  ];

  // 12,000,000,000: 2,000,000,000 prepaid and two instalments of 5,000,000,000; 3,000,000,000 paid before the
  // transfer, the prepayment and a first 1,000,000,000 of the first instalment.
  it('totals on its due items what was paid under it, as its summary does', async () => {
    const id = await finalizedSale(api, {
      registered: [
        dueItem(2, 2_000_000_000, 1, 'پیش‌پرداخت'),
        dueItem(1, 5_000_000_000, 2, 'قسط اول'),
        dueItem(1, 5_000_000_000, 3, 'قسط دوم'),
      ],
    });
    await confirmedCashPayment(api, id, 3_000_000_000);
    const made = await api.call('POST', `/contracts/${id}/transferring`, {
      ...aria,
      body: { ...transferBody, contractNumber: '1405-902', createDate: '2026-12-25T08:00:00.000Z' },
    });
    const successor = made.body as string;
    // The successor is saved as a draft, then sent for confirmation, and only after that approved
    // and finalized. Checking each step for 204 stops the test where a step fails, before it could
    // show up as wrong totals.
    for (const step of ['save-as-draft', 'sent-to-organization-confirmation-process'])
      expect((await api.call('PATCH', `/contracts/${successor}/${step}`, aria)).status).toBe(204);
    await approvedAndFinalized(api, successor);
    const periods = (await get(`/contracts/${id}/financial-periods-report`)).body as Body;
    const payments = (await get(`/contract-financial-due-item/${id}/all-financial-due-items-payment-detail`))
      .body as Body;
    // With the successor finalized, the first contract counts only what was paid under it: its
    // total falls from 12,000,000,000 to 3,000,000,000, and the debit is 0, not the 9,000,000,000
    // left unpaid.
    expect([periods.totalPrice, payments.totalPrice, payments.debitPrice]).toEqual([
      '3000000000',
      3_000_000_000,
      0,
    ]);
  });
});
