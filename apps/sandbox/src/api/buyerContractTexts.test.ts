import { describe, expect, it } from 'vitest';
import { buyerContractIds } from '../data/buyerContracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { buyerContractsApi } from './buyerContracts';
import { buyerContractTextsApi } from './buyerContractTexts';
import { apiModules } from './modules';

const { complete, withoutDocuments, otherBuyer } = buyerContractIds;
const paths: `/${string}`[] = [
  `/contract-subjects/${complete}`,
  `/contracts/${complete}/parties-preview`,
  `/contracts/${complete}/financials-preview`,
  `/contracts/${complete}/pre-payments-preview`,
  `/contracts/${complete}/installments-preview`,
  `/contracts/${complete}/company-loan-preview`,
  `/contracts/${complete}/detail-amount`,
];

guardedEndpoints(
  [buyerContractTextsApi],
  paths.map((path) => `GET ${path}` as const),
  { as: 'buyer' },
);

const api = apiDoublePerFile(apiModules);

const call = (path: string, as = 'buyer') => api.call('GET', path, { as, tenant: tenantIds.aria });

describe("a buyer's contract text", () => {
  it.each(paths)('answers %s for the buyer and its agent, not for another buyer', async (path) => {
    expect((await call(path)).status).toBe(200);
    expect((await call(path, 'buyeragent')).status).toBe(200);
    expect((await call(path.replace(complete, otherBuyer))).status).toBe(403);
  });

  it('leaves the staff preview its own contracts', async () => {
    expect(buyerContractsApi.server).toBe(buyerContractTextsApi.server);
    const staff = await api.call('GET', `/contracts/${complete}/parties-preview`, { tenant: tenantIds.aria });
    expect(staff.status).toBe(200);
  });

  it.each([
    [
      'the commission with its type and agency keys',
      `/contracts/${complete}/financials-preview`,
      'commission',
      { commissionType: 1, realEstateCompanyName: 'مشاور املاک پارسه' },
    ],
  ])('answers %s', async (_case, path, key, expected) => {
    const body = (await call(path)).body as Record<string, unknown>;
    expect(body[key]).toMatchObject(expected as object);
  });

  it("tells the same amounts as the contract's financial report", async () => {
    const text = (await call(`/contracts/${complete}/detail-amount`)).body as Record<string, number>;
    const terms = (await call(`/contracts/${complete}/financials-preview`)).body as Record<string, number>;
    const report = (await call(`/contracts/${complete}/details-of-contract-amounts`)).body as Record<
      string,
      number
    >;
    expect([text.totalPrice, terms.totalPrice]).toEqual([
      report.contractTotalAmount,
      report.contractTotalAmount,
    ]);
    expect([text.prePaymentAmount, text.installmentAmount, text.loan, text.unitDeliveryAmount]).toEqual([
      report.financialDueItemPrePayments,
      report.installmentAmount,
      report.loanAmount,
      report.unitDeliveryAmount,
    ]);
    expect(text.documentDeliveryPrice).toBe(report.contractDocumentTransferAmount);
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
    expect([answer.status, key in (answer.body as object)]).toEqual([200, false]);
  });

  it('answers the documents of a contract without categories with no content', async () => {
    const answer = await call(`/contract-documents/${withoutDocuments}?status=1`);
    expect(answer.status).toBe(204);
  });
});
