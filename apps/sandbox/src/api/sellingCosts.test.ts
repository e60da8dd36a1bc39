/*
 * Exercises the selling cost endpoints for commission, office and advocacy on two seeded
 * contracts, one holding only a commission and the other an office and an advocacy cost. The first
 * block hands the endpoints, with bodies for the creates and updates, to guardedEndpoints; the
 * rest call them as the aria tenant and compare status and body. Each write picks the contract
 * whose held costs lead to the outcome under test. Refused values are followed by a read where it
 * matters that nothing was stored.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { sellingCostsApi } from './sellingCosts';

const onlyCommission = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const officeAndAdvocacy = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
/**
 * An amount of 2 is valid both as a percent and as whole rials, so the same values serve costs of
 * type 1 and type 2. The shares add up to the required 100.
 */
const shares = { amount: 2, buyerShare: 60, sellerShare: 40 };
const commission = { commissionType: 1, ...shares, realEstateCompanyName: 'املاک نگین' };
const office = { officePriceType: 2, ...shares, officeName: 'دفتر ۵' };
/**
 * The office update takes the name under another key than its create, so the two bodies can't be
 * swapped.
 */
const officeEdit = { officePriceType: 2, ...shares, name: 'دفتر ۵' };
const advocacy = { agencyFeesPriceType: 1, ...shares, lawyerName: 'رضا کریمی', contractId: onlyCommission };
/**
 * The advocacy update names its type differently from the create and carries no contractId.
 */
const advocacyEdit = { priceType: 1, ...shares, lawyerName: 'رضا کریمی' };

// Each write targets a contract in the state it needs: a POST goes where that kind of cost is
// absent, a PUT or DELETE where it is present.
guardedEndpoints(
  [sellingCostsApi],
  [
    `GET /contracts/${onlyCommission}/commission-and-office-status`,
    `GET /contract-sales-commission/${onlyCommission}/detail`,
    `GET /contract-offices/${onlyCommission}`,
    `GET /contract-offices/${onlyCommission}/detail`,
    `GET /contract-agencyFees/${onlyCommission}`,
    [`POST /contract-sales-commission/${officeAndAdvocacy}`, { body: commission }],
    [`PUT /contract-sales-commission/${onlyCommission}`, { body: commission }],
    `DELETE /contract-sales-commission/${onlyCommission}`,
    [`POST /contract-offices/${onlyCommission}`, { body: office }],
    [`PUT /contract-offices/${officeAndAdvocacy}`, { body: officeEdit }],
    `DELETE /contract-offices/${officeAndAdvocacy}`,
    [`POST /contract-agencyFees/${onlyCommission}`, { body: advocacy }],
    [`PUT /contract-agencyFees/${officeAndAdvocacy}`, { body: advocacyEdit }],
    `DELETE /contract-agencyFees/${officeAndAdvocacy}`,
  ],
);

const api = apiDoublePerFile([sellingCostsApi]);

const aria = { tenant: tenantIds.aria };
/**
 * Returns status and body as a pair, so one toEqual covers both. An answer without content reads
 * as an empty string.
 */
const call = async (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown) => {
  const answer = await api.call(method, path, { ...aria, body });
  return [answer.status, answer.body];
};

describe('the selling costs', () => {
  it('answers the seeded commission under its older keys and the status of each kind', async () => {
    expect(await call('GET', `/contract-sales-commission/${onlyCommission}/detail`)).toEqual([
      200,
      { type: 1, amount: 2, buyerShare: 50, sellerShare: 50, realState: 'مشاور املاک پارسیان' },
    ]);
    // Commission and office are each reported under two keys, which have to agree; advocacy has
    // one.
    expect(await call('GET', `/contracts/${officeAndAdvocacy}/commission-and-office-status`)).toEqual([
      200,
      {
        isExistCommission: false,
        isExistOffice: true,
        isExistSalesCommission: false,
        isExistContractOffice: true,
        isExistAgencyFees: true,
      },
    ]);
  });

  // These bodies have a valid shape, so each request gets past the body check and reaches the rule
  // it names. In the first row the shares come to 60 + 30 = 90.
  it.each([
    [
      'shares not adding to 100',
      'POST',
      `/contract-offices/${onlyCommission}`,
      { ...office, sellerShare: 30 },
      'SumOfBuyerAndSellerSharePortionMustBe100',
    ],
    [
      'a second commission',
      'POST',
      `/contract-sales-commission/${onlyCommission}`,
      commission,
      'SalesCommissionIsAlreadyDefined',
    ],
    [
      'a second advocacy',
      'POST',
      `/contract-agencyFees/${officeAndAdvocacy}`,
      { ...advocacy, contractId: officeAndAdvocacy },
      'AgencyFeeIsAlreadyExist',
    ],
    [
      'updating no commission',
      'PUT',
      `/contract-sales-commission/${officeAndAdvocacy}`,
      commission,
      'ContractSaleCommissionNotExist',
    ],
    [
      'deleting no office',
      'DELETE',
      `/contract-offices/${onlyCommission}`,
      undefined,
      'ContractOfficeNotExist',
    ],
    [
      'deleting no advocacy',
      'DELETE',
      `/contract-agencyFees/${onlyCommission}`,
      undefined,
      'ContractAgencyFeeNotFound',
    ],
  ] as const)('refuses %s', async (_case, method, path, body, error) => {
    // A broken business rule answers 500 with its error code, unlike a malformed body, which
    // answers 400.
    expect(await call(method, path, body)).toEqual([500, { error }]);
  });

  // The first two rows send a key that the update's shape doesn't list. The type of 3 is an
  // integer and so passes the shape, but it is neither 1 nor 2. The share rows add up to 100 on
  // purpose: the sum rule alone would let -50 and 150 through, so they show that each share's own
  // range is checked.
  it.each([
    ['the office create key on update', 'PUT', `/contract-offices/${officeAndAdvocacy}`, office],
    [
      'a contract id on the advocacy update',
      'PUT',
      `/contract-agencyFees/${officeAndAdvocacy}`,
      { ...advocacyEdit, contractId: 'x' },
    ],
    ['a value type of 3', 'POST', `/contract-offices/${onlyCommission}`, { ...office, officePriceType: 3 }],
    [
      'shares of -50 and 150 on a commission',
      'POST',
      `/contract-sales-commission/${officeAndAdvocacy}`,
      { ...commission, buyerShare: -50, sellerShare: 150 },
    ],
    [
      'shares of 150 and -50 on an office',
      'PUT',
      `/contract-offices/${officeAndAdvocacy}`,
      { ...officeEdit, buyerShare: 150, sellerShare: -50 },
    ],
  ] as const)('answers 400 to %s', async (_case, method, path, body) => {
    expect((await call(method, path, body))[0]).toBe(400);
  });

  // Its form keeps the figure typed when the type is switched, so the two can disagree.
  it.each([
    ['5,000,000,000 as a percent', 1, 5_000_000_000, 500],
    ['101 as a percent', 1, 101, 500],
    ['half a rial', 2, 0.5, 500],
    ['2.5 rials, typed as a percent before the switch', 2, 2.5, 500],
    ['100 as a percent', 1, 100, 204],
    ['33.33 as a percent', 1, 33.33, 204],
    ['5,000,000,000 rials', 2, 5_000_000_000, 204],
    ['0 rials', 2, 0, 204],
  ] as const)(
    'takes an office cost of %s only where its type agrees',
    async (_case, type, amount, status) => {
      const body = { ...office, officePriceType: type, amount };
      const answer = await call('POST', `/contract-offices/${onlyCommission}`, body);
      expect(answer).toEqual(
        status === 500 ? [500, { error: 'AllOfPaymentAmountsMustBeValidAndBeGreaterTanZero' }] : [204, ''],
      );
      // The read shows whether the write took effect. Refused rows expect no office cost at all,
      // so they come before the accepted rows, and each accepted row may overwrite the last
      // because a second office POST is not refused.
      const stored = await call('GET', `/contract-offices/${onlyCommission}`);
      expect(stored).toEqual(
        status === 500
          ? [204, '']
          : [200, { ...shares, officePriceType: type, amount, officeName: 'دفتر ۵' }],
      );
    },
  );

  // The comparison also covers the key names: a successful update would store a record without the
  // older-keys mark, and the detail would then answer under commissionType instead of type.
  it('refuses an edit whose amount its type contradicts, keeping the cost held', async () => {
    const path = `/contract-sales-commission/${onlyCommission}`;
    const before = await call('GET', `${path}/detail`);
    expect(await call('PUT', path, { ...commission, commissionType: 1, amount: 5_000_000_000 })).toEqual([
      500,
      { error: 'AllOfPaymentAmountsMustBeValidAndBeGreaterTanZero' },
    ]);
    expect(await call('GET', `${path}/detail`)).toEqual(before);
  });

  it('creates an office cost, reads it back and deletes it', async () => {
    expect((await call('POST', `/contract-offices/${onlyCommission}`, office))[0]).toBe(204);
    expect(await call('GET', `/contract-offices/${onlyCommission}`)).toEqual([
      200,
      { officePriceType: 2, ...shares, officeName: 'دفتر ۵' },
    ]);
    expect((await call('DELETE', `/contract-offices/${onlyCommission}`))[0]).toBe(204);
    // The contract still exists after the delete, so the read answers 204 for an absent cost and
    // not 404.
    expect((await call('GET', `/contract-offices/${onlyCommission}`))[0]).toBe(204);
  });

  it('answers the office detail with an integer id, and none once deleted', async () => {
    // The id is the place of the contract's entry in the tenant's cost list, counted from 1, so
    // this contract is expected second.
    expect(await call('GET', `/contract-offices/${officeAndAdvocacy}/detail`)).toEqual([
      200,
      {
        id: 2,
        officePriceType: 2,
        amount: 45_000_000,
        buyerShare: 60,
        sellerShare: 40,
        officeName: 'دفتر اسناد رسمی ۱۲',
      },
    ]);
    expect((await call('DELETE', `/contract-offices/${officeAndAdvocacy}`))[0]).toBe(204);
    expect((await call('GET', `/contract-offices/${officeAndAdvocacy}/detail`))[0]).toBe(204);
  });
});
