/*
 * Checks the amount cards of the price section through API calls: the seeded answers first, then
 * the saves, then the bodies that must be refused. The saves are read back partly through the
 * price details, which belong to another API module, so these tests also hold the two modules to
 * one shared financial record. All calls outside the guard list are made as one tenant, and the
 * contracts are picked by the state they are seeded in.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { inRevision } from '../testing/contracts';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractFinancialsApi } from './contractFinancials';
import { contractPaymentTotalsApi } from './contractPaymentTotals';

/**
 * Has due items of both kinds, two prepayments and 12 + 2 instalments, so the counted sums can be
 * compared with the defined totals.
 */
const scheduled = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
/**
 * Starts with a bank loan but no document delivery amount, which suits both the null answer and
 * the later save of that amount.
 */
const partly = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const withPriceParts = '5f2c9b1e-0014-4a3d-9c61-aria00000014';
/**
 * Seeded with a landscaping cost and no utility cost, so one contract shows a filled and an empty
 * cost. The save of null below therefore has something to erase.
 */
const landscaped = '5f2c9b1e-0010-4a3d-9c61-aria00000010';
/**
 * Covers the empty case: sums, counts and price are expected as 0, not as null or a 404.
 */
const unpriced = '5f2c9b1e-0019-4a3d-9c61-aria00000019';

// Names all eight reads and eight saves of the module, each save with the smallest body of the
// right shape. A route added to the module needs its line here too.
guardedEndpoints(
  [contractPaymentTotalsApi],
  [
    `GET /contract-financial-due-item/${scheduled}/total-prepayment-amounts`,
    `GET /contract-financial-due-item/${scheduled}/total-installment-amounts`,
    `GET /contract-financial-due-item/${scheduled}/total-company-loan-installment-amounts`,
    `GET /contracts/${scheduled}/loan`,
    `GET /contracts/${scheduled}/unit-delivery-amount`,
    `GET /contract-financials/${scheduled}/documents-transfer-amount`,
    `GET /contract-financials/${scheduled}/landscaping-costs`,
    `GET /contract-financials/${scheduled}/utility-connection-costs`,
    [
      `PATCH /contract-financials/${scheduled}/total-prepayment-amount`,
      { body: { totalPrePaymentAmount: 1 } },
    ],
    [
      `PATCH /contract-financials/${scheduled}/total-installment-amount`,
      { body: { totalInstallmentAmount: 1 } },
    ],
    [`PATCH /contract-financials/${scheduled}/total-company_loan`, { body: { totalCompanyLoan: 1 } }],
    [`PATCH /contract-financials/${scheduled}/loans`, { body: { loan: 1 } }],
    [`PATCH /contract-financials/${scheduled}/units-delivery-amount`, { body: { unitDeliveryAmount: 1 } }],
    [
      `PATCH /contract-financials/${scheduled}/documents-transfer-amount`,
      { body: { contractDocumentTransferAmount: 1 } },
    ],
    [`PATCH /contract-financials/${scheduled}/landscaping-costs`, { body: { landscapingCosts: 1 } }],
    [
      `PATCH /contract-financials/${scheduled}/utility-connection-costs`,
      { body: { utilityConnectionCosts: 1 } },
    ],
  ],
);

/**
 * The financials module is loaded beside the one under test because the detail-amount route, which
 * the save tests read, is not among the routes of the totals module.
 */
const api = apiDoublePerFile([contractFinancialsApi, contractPaymentTotalsApi]);

const aria = { tenant: tenantIds.aria };
/**
 * Hands back the body alone, so a test that cares about the status has to use api.call itself.
 */
const get = async (path: string) => (await api.call('GET', path, aria)).body as Record<string, unknown>;
/**
 * Takes the path from the contract id onwards, as the saves share one prefix. The body is left
 * untyped so that malformed ones can be sent as well.
 */
const patch = (path: string, body: unknown) =>
  api.call('PATCH', `/contract-financials/${path}`, { ...aria, body });

// The counted sums and the defined totals come from different places, the due items and the
// record. In the instalment case 9,000,000,000 and 6,000,000,000 are counted, and 15,000,000,000
// is the defined total they happen to reach.
describe('the seeded totals', () => {
  it.each([
    [
      'prepayments matching the defined total',
      `/contract-financial-due-item/${scheduled}/total-prepayment-amounts`,
      {
        totalPrepaymentPrice: 10_000_000_000,
        registeredTotalPrePaymentCount: 2,
        definceTotalPrePaymentPrice: 10_000_000_000,
        totalPrice: 31_640_000_000,
      },
    ],
    [
      'instalments split 60 to 40',
      `/contract-financial-due-item/${scheduled}/total-installment-amounts`,
      {
        regularInstalmentCount: 12,
        regularInstalmentPrice: 9_000_000_000,
        irregularInstalmentCount: 2,
        irregularInstalmentPrice: 6_000_000_000,
        totalInstallmentsPrice: 15_000_000_000,
        totalPrice: 31_640_000_000,
      },
    ],
    [
      'a prepayment defined as registered, the rest of the price at the delivery and the deed',
      `/contract-financial-due-item/${withPriceParts}/total-prepayment-amounts`,
      {
        totalPrepaymentPrice: 5_000_000_000,
        registeredTotalPrePaymentCount: 1,
        definceTotalPrePaymentPrice: 5_000_000_000,
        totalPrice: 28_720_000_000,
      },
    ],
    [
      'a contract with no due items and no price',
      `/contract-financial-due-item/${unpriced}/total-company-loan-installment-amounts`,
      {
        companyLoanRegularInstalmentCount: 0,
        companyLoanRegularInstalmentPrice: 0,
        companyLoanIrregularInstalmentCount: 0,
        companyLoanIrregularInstalmentPrice: 0,
        totalCompanyLoanInstallmentsPrice: 0,
        totalPrice: 0,
      },
    ],
    [
      'a landscaping cost',
      `/contract-financials/${landscaped}/landscaping-costs`,
      { landscapingCosts: 1_250_000_000 },
    ],
    [
      'no utility cost',
      `/contract-financials/${landscaped}/utility-connection-costs`,
      { utilityConnectionCosts: null },
    ],
    ['the bank loan', `/contracts/${partly}/loan`, { loan: 4_000_000_000, totalPrice: 26_517_500_000 }],
    [
      'no document delivery yet',
      `/contract-financials/${partly}/documents-transfer-amount`,
      { documentTransferAmount: null },
    ],
  ])('answers %s', async (_case, path, expected) => {
    // A partial match: keys a case does not list may be present, such as the totalPrice that comes
    // along with the landscaping cost.
    expect(await get(path)).toMatchObject(expected);
  });

  // The tenant is a real one here, so the 404 can only be about the contract.
  it('refuses an unknown contract', async () => {
    expect((await api.call('GET', '/contracts/no-such-contract/loan', aria)).status).toBe(404);
  });
});

// Each row gives the path, the body, the key in the price details and the value expected there.
// Body key and detail key can differ: totalPrePaymentAmount is read back as prePaymentAmount.
describe('the saves', () => {
  it.each([
    ['total-prepayment-amount', { totalPrePaymentAmount: 4_500_000_000 }, 'prePaymentAmount', 4_500_000_000],
    ['total-company_loan', { totalCompanyLoan: 2_000_000_000 }, 'companyLoan', 2_000_000_000],
    [
      'documents-transfer-amount',
      { contractDocumentTransferAmount: 700_000_000 },
      'documentDeliveryPrice',
      700_000_000,
    ],
    ['landscaping-costs', { landscapingCosts: null }, 'landscapingCosts', null],
  ])('stores %s, and the price details follow', async (path, body, detailKey, expected) => {
    // A finalized contract's totals change in its revision.
    inRevision(api.data, landscaped);
    expect((await patch(`${landscaped}/${path}`, body)).status).toBe(204);
    // Read through the other module on purpose: a save kept in a store of its own would still
    // answer 204 but fail here.
    expect((await get(`/contracts/${landscaped}/detail-amount`))[detailKey]).toBe(expected);
  });

  it('reads the document delivery back under its own key', async () => {
    await patch(`${partly}/documents-transfer-amount`, { contractDocumentTransferAmount: 900_000_000 });
    // An exact match, unlike the seeded cases, so the saved key turning up in the answer would
    // fail. The total price equals the one in the seeded loan case, which shows that the save
    // leaves it alone.
    expect(await get(`/contract-financials/${partly}/documents-transfer-amount`)).toEqual({
      documentTransferAmount: 900_000_000,
      totalPrice: 26_517_500_000,
    });
  });

  // The body must have exactly its one key with a value of the right kind. Null is refused for the
  // loan although the two costs accept it, and a correct amount does not excuse a second key.
  it.each([
    ['null where only a number goes', 'loans', { loan: null }],
    ['a text amount', 'total-installment-amount', { totalInstallmentAmount: '100' }],
    ['the read key in place of the saved one', 'documents-transfer-amount', { documentTransferAmount: 1 }],
    ['another key beside the amount', 'landscaping-costs', { landscapingCosts: 1, totalPrice: 1 }],
    ['no amount key', 'utility-connection-costs', {}],
  ])('refuses %s', async (_case, path, body) => {
    expect((await patch(`${partly}/${path}`, body)).status).toBe(400);
  });
});
