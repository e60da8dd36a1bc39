/*
 * Holds the text preview of a buyer's contract to the figures its financial reports tell. The same
 * contract is read through its subject, parties, terms, prepayments, instalments and amounts
 * paths, and the results are compared with fixed numbers and with the report paths. Other cases
 * check who may read a contract, which keys are left out and what a contract without documents
 * answers. Requests go to one double with all modules registered, because the text and the reports
 * come from different ones.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractIds } from '../data/buyerContracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { apiModules } from './modules';

const { complete, longBlock, withoutDocuments, otherBuyer } = buyerContractIds;
const pathsOf = (id: string): `/${string}`[] => [
  `/contract-subjects/${id}`,
  `/contracts/${id}/parties-preview`,
  `/contracts/${id}/financials-preview`,
  `/contracts/${id}/pre-payments-preview`,
  `/contracts/${id}/installments-preview`,
  `/contracts/${id}/company-loan-preview`,
  `/contracts/${id}/detail-amount`,
];

const api = apiDoublePerFile(apiModules);

type Body = Record<string, unknown>;
const call = (path: string, as = 'buyer') => api.call('GET', path, { as, tenant: tenantIds.aria });
const body = async (path: string, as = 'buyer') => (await call(path, as)).body as Body;

describe("a buyer's contract text", () => {
  it.each(pathsOf(withoutDocuments))('answers %s for the buyer, not for another buyer', async (path) => {
    expect((await call(path)).status).toBe(200);
    // Each path holds the id once, so replacing the first occurrence is enough to turn it into the
    // same path of another buyer's contract.
    expect((await call(path.replace(withoutDocuments, otherBuyer))).status).toBe(403);
  });

  it.each(pathsOf(complete))(
    "answers %s of 1403-101 to its buyer and its buyer's agent as the staff read it",
    async (path) => {
      const staff = await api.call('GET', path, { tenant: tenantIds.aria });
      // The buyer's body must equal the staff's, while for the agent only the status is compared.
      expect([(await call(path)).body, (await call(path, 'buyeragent')).status]).toEqual([staff.body, 200]);
    },
  );

  // Each sold at a fixed price: a fifth prepaid, seven tenths in ten instalments, a tenth at the deed's transfer.
  it.each([
    [
      '1404-302',
      longBlock,
      'buyer',
      'علی رضایی',
      114_860_000_000,
      22_974_000_000,
      80_400_000_000,
      11_486_000_000,
    ],
    [
      '1404-303',
      withoutDocuments,
      'buyer',
      'علی رضایی',
      16_500_000_000,
      3_300_000_000,
      11_550_000_000,
      1_650_000_000,
    ],
    [
      '1404-304',
      otherBuyer,
      'legalbuyer',
      'شرکت پارس سازه‌ی البرز',
      116_320_000_000,
      23_264_000_000,
      81_424_000_000,
      11_632_000_000,
    ],
  ])(
    '%s: the text page and the report tell one price, one prepayment and one split',
    async (number, id, as, buyer, total, prepaid, instalments, transfer) => {
      // Promise.all keeps the order of its input, so the names on the left must stay in the order
      // of the paths below. Moving one without the other would check the wrong body.
      const [subject, parties, terms, prePayments, installments, chart, report] = await Promise.all(
        [
          `/contract-subjects/${id}`,
          `/contracts/${id}/parties-preview`,
          `/contracts/${id}/financials-preview`,
          `/contracts/${id}/pre-payments-preview`,
          `/contracts/${id}/installments-preview`,
          `/contracts/${id}/detail-amount`,
          `/contracts/${id}/details-of-contract-amounts`,
        ].map((path) => body(path, as)),
      );
      expect(subject).toMatchObject({ contractNumber: number });
      // toEqual on the whole list means the buyer is the one second party, not just one among
      // several.
      expect(parties!.secondParties).toEqual([{ fullName: buyer, partnerPortion: 6 }]);
      expect(terms).toMatchObject({ totalPrice: total, contractDocumentTransferAmount: transfer });
      // With both loans at 0, the three parts must make up the price. For 1404-302 that is
      // 22,974,000,000 + 80,400,000,000 + 11,486,000,000 = 114,860,000,000. Its instalments are
      // 2,000,000 below an exact seven tenths (80,402,000,000), and the prepayment is above an
      // exact fifth (22,972,000,000) by the same 2,000,000.
      expect(chart).toMatchObject({
        totalPrice: total,
        prePaymentAmount: prepaid,
        installmentAmount: instalments,
        loan: 0,
        companyLoan: 0,
        documentDeliveryPrice: transfer,
        deficitTotalContract: 0,
      });
      // The report carries the same amounts under other key names. toEqual also fails on an extra
      // key here, which the toMatchObject above would let through.
      expect(report).toEqual({
        contractTotalAmount: total,
        financialDueItemPrePayments: prepaid,
        installmentAmount: instalments,
        loanAmount: 0,
        unitDeliveryAmount: 0,
        contractDocumentTransferAmount: transfer,
      });
      expect([prePayments!.defineAmount, prePayments!.amount]).toEqual([prepaid, prepaid]);
      expect([installments!.defineAmount, installments!.amount]).toEqual([instalments, instalments]);
      // Ten equal items are expected, with no remainder put on the last one: 80,400,000,000 gives
      // 8,040,000,000 each for 1404-302, and 11,550,000,000 gives 1,155,000,000 each for 1404-303.
      expect((installments!.financialItem as Body[]).map((item) => item.amount)).toEqual(
        Array<number>(10).fill(instalments / 10),
      );
    },
  );

  it("lists 1404-302's one prepayment on the text page as its payment report lists it", async () => {
    const text = (await body(`/contracts/${longBlock}/pre-payments-preview`)).financialItem as Body[];
    const report = (await call(`/contracts/${longBlock}/buyer-contract-due-items-report`)).body as Body[];
    const prepayments = report.filter((row) => row.financialDueItemType === 2);
    // The date is taken from the report instead of being written out, so the two lists must agree
    // on it whatever the seeded day is.
    expect(text).toEqual([
      { title: 'پیش‌پرداخت', amount: 22_974_000_000, financialDate: prepayments[0]!.financialDueItemDate },
    ]);
    // The check above reads only the first prepayment row, so this one makes sure that there is no
    // second.
    expect(prepayments.map((row) => [row.financialDueItemTitle, row.financialDueItemPrice])).toEqual([
      ['پیش‌پرداخت', 22_974_000_000],
    ]);
  });

  it.each([
    ['a subject without a delivery date', `/contract-subjects/${withoutDocuments}`, 'unitDeliveryDate'],
    ['terms without a commission', `/contracts/${withoutDocuments}/financials-preview`, 'commission'],
    ['terms without a company loan', `/contracts/${withoutDocuments}/financials-preview`, 'companyLoan'],
    [
      'a corporate loan without its registered total',
      `/contracts/${complete}/company-loan-preview`,
      'amount',
    ],
  ])('leaves out %s', async (_case, path, key) => {
    const answer = await call(path);
    // `in` tells a missing key from one that is present with null. The status is checked along
    // with it because an error body would lack the key too.
    expect([answer.status, key in (answer.body as object)]).toEqual([200, false]);
  });

  it('answers the documents of a contract without categories with no content', async () => {
    const answer = await call(`/contract-documents/${withoutDocuments}?status=1`);
    expect(answer.status).toBe(204);
  });
});
