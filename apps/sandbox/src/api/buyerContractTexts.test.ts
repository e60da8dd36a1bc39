/*
 * Checks the module that answers a buyer's contract as its text preview, first alone for its
 * access rules and then among all modules. The second setup is needed because a contract the staff
 * preview as well is answered by the staff's routes, and because the amounts are compared with
 * those of the financial report. The remaining cases cover optional keys that must be absent and a
 * contract without documents.
 */
import { describe, expect, it } from 'vitest';
import { buyerContractIds } from '../data/buyerContracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { buyerContractsApi } from './buyerContracts';
import { buyerContractTextsApi } from './buyerContractTexts';
import { apiModules } from './modules';

const { complete, withoutDocuments, otherBuyer } = buyerContractIds;
const pathsOf = (id: string): `/${string}`[] => [
  `/contract-subjects/${id}`,
  `/contracts/${id}/parties-preview`,
  `/contracts/${id}/financials-preview`,
  `/contracts/${id}/pre-payments-preview`,
  `/contracts/${id}/installments-preview`,
  `/contracts/${id}/company-loan-preview`,
  `/contracts/${id}/detail-amount`,
];
const paths = pathsOf(withoutDocuments);

// Only the text module is registered for these checks, and its routes skip a contract the staff
// preview. The paths are therefore built from a contract that its condition lets through.
guardedEndpoints(
  [buyerContractTextsApi],
  paths.map((path) => `GET ${path}` as const),
  { as: 'buyer' },
);

const api = apiDoublePerFile(apiModules);

const call = (path: string, as = 'buyer') => api.call('GET', path, { as, tenant: tenantIds.aria });

describe("a buyer's contract text", () => {
  it.each(paths)('answers %s for the buyer, not for another buyer', async (path) => {
    expect((await call(path)).status).toBe(200);
    // The same path with another buyer's id must be refused, which shows that the 200 above
    // depends on the contract and not on the path alone.
    expect((await call(path.replace(withoutDocuments, otherBuyer))).status).toBe(403);
  });

  it.each(pathsOf(complete))(
    "answers %s of 1403-101, the staff's contract too, as the staff's preview does",
    async (path) => {
      // Both modules must be declared for the same server, since a buyer's page reads the contract
      // and its text from one API.
      expect(buyerContractsApi.server).toBe(buyerContractTextsApi.server);
      const staff = await api.call('GET', path, { tenant: tenantIds.aria });
      const buyer = await call(path);
      // Status and body are compared as one pair, so a failed answer shows its status next to the
      // body that came with it.
      expect([buyer.status, buyer.body]).toEqual([200, staff.body]);
      expect((await call(path, 'buyeragent')).status).toBe(200);
    },
  );

  it("tells the same amounts as the contract's financial report", async () => {
    const text = (await call(`/contracts/${complete}/detail-amount`)).body as Record<string, number>;
    const terms = (await call(`/contracts/${complete}/financials-preview`)).body as Record<string, number>;
    const report = (await call(`/contracts/${complete}/details-of-contract-amounts`)).body as Record<
      string,
      number
    >;
    // The price stands in two parts of the text, the amounts and the terms. Both must equal the
    // report's one total, so a change that updates only one of them fails here.
    expect([text.totalPrice, terms.totalPrice]).toEqual([
      report.contractTotalAmount,
      report.contractTotalAmount,
    ]);
    // An amount never recorded (null) is none.
    const amount = (value: number | null | undefined) => value ?? 0;
    // The two sides name the same amounts differently, such as `loan` and `loanAmount`, so they
    // are matched by position. Keep both lists in the same order.
    expect([
      text.prePaymentAmount,
      text.installmentAmount,
      text.loan,
      amount(text.unitDeliveryAmount),
    ]).toEqual([
      report.financialDueItemPrePayments,
      report.installmentAmount,
      report.loanAmount,
      report.unitDeliveryAmount,
    ]);
    // The text may lack this key or hold null, while the report gives a number. Both are read as 0
    // before comparing.
    expect(amount(text.documentDeliveryPrice)).toBe(report.contractDocumentTransferAmount);
  });

  it.each([
    ['a subject without a delivery date', `/contract-subjects/${withoutDocuments}`, 'unitDeliveryDate'],
    [
      'parties without a partnership type',
      `/contracts/${withoutDocuments}/parties-preview`,
      'contractPartnershipType',
    ],
    ['terms without a commission', `/contracts/${withoutDocuments}/financials-preview`, 'commission'],
    [
      'a corporate loan without its registered total',
      `/contracts/${complete}/company-loan-preview`,
      'amount',
    ],
    [
      'price details without the document delivery',
      `/contracts/${withoutDocuments}/detail-amount`,
      'documentDeliveryPrice',
    ],
  ])('leaves out %s', async (_case, path, key) => {
    const answer = await call(path);
    // A key set to null or undefined would still count as present for `in`, so these cases demand
    // that the key itself is gone.
    expect([answer.status, key in (answer.body as object)]).toEqual([200, false]);
  });

  it('answers the documents of a contract without categories with no content', async () => {
    const answer = await call(`/contract-documents/${withoutDocuments}?status=1`);
    expect(answer.status).toBe(204);
  });
});
