/*
 * Runs the fee record endpoints against an API double and compares status and body. The guard
 * table comes first, then what a tenant reads, then the round trip of adding, editing and
 * deleting, then refusals. Breaches of a record rule expect 500 with an error code, while a
 * malformed or out-of-range body expects 400. The tests write to the tenants' seeded records and
 * count on those being back in place for the next test or case.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { feeRecordsApi } from './feeRecords';

/**
 * Under type 1 the 2.5 is a percent, under type 2 a plain sum with no cap at 100. The shares must
 * add up to 100 or the writes below would be refused.
 */
const fee = { amount: 2.5, buyerShare: 50, sellerShare: 50 };
const advocacy = { agencyFeesPriceType: 1, ...fee, lawyerName: 'دفتر وکالت صدری' };
const commission = { commissionType: 2, ...fee, realEstateCompanyName: 'املاک پارس' };
const office = { officePriceType: 1, ...fee, officeName: 'دفتر اسناد رسمی ۱۲' };

// The paths follow how each kind is addressed: an agency fee by id for PUT and DELETE, a
// commission never by id, an office fee by id for DELETE only.
guardedEndpoints(
  [feeRecordsApi],
  [
    'GET /sales-commissions',
    'GET /offices',
    'GET /agency-fees',
    ['POST /agency-fees', { body: advocacy }],
    ['PUT /agency-fees/1', { body: advocacy }],
    'DELETE /agency-fees/1',
    ['POST /sales-commissions', { body: commission }],
    ['PUT /sales-commissions', { body: commission }],
    'DELETE /sales-commissions',
    ['POST /offices', { body: office }],
    ['PUT /offices', { body: office }],
    'DELETE /offices/3',
  ],
);

const api = apiDoublePerFile([feeRecordsApi]);

describe("the tenant's fee records", () => {
  it.each([
    [
      '/sales-commissions',
      {
        commissionType: 1,
        amount: 2.5,
        buyerShare: 50,
        sellerShare: 50,
        realEstateCompanyName: 'املاک آریا',
      },
    ],
    [
      '/offices',
      {
        id: 3,
        officePriceType: 2,
        amount: 12_000_000,
        buyerShare: 100,
        sellerShare: 0,
        officeName: 'دفتر اسناد رسمی ۴۲ تهران',
      },
    ],
    ['/agency-fees', ''],
  ])('answers %s of مجتمع آریا', async (path, expected) => {
    // The commission is expected without an id and the office fee with one. The empty text for
    // agency fees is the answer where nothing is recorded, not an error.
    const answer = await api.call('GET', path, { tenant: tenantIds.aria });
    expect([answer.status, answer.body]).toEqual([200, expected]);
  });

  it('answers an empty body where the tenant keeps none', async () => {
    const answer = await api.call('GET', '/sales-commissions', { tenant: tenantIds.baran });
    expect([answer.status, answer.body]).toEqual([200, '']);
  });
});

describe('writing the fee records', () => {
  const aria = { tenant: tenantIds.aria };
  const baran = { tenant: tenantIds.baran };

  it('adds an agency fee with a new id, edits and deletes it on its id', async () => {
    const added = await api.call('POST', '/agency-fees', { ...aria, body: advocacy });
    expect([added.status, typeof added.body]).toEqual([200, 'number']);
    // The id is taken from the answer because it is counted over the records of all tenants and
    // kinds, so a number written here would break when the seeded data changes.
    const id = added.body as number;
    // The type has to change together with the amount: 1,500,000 under type 1 would be read as a
    // percent above 100 and answered with 400.
    await api.call('PUT', `/agency-fees/${id}`, {
      ...aria,
      body: { ...advocacy, agencyFeesPriceType: 2, amount: 1_500_000 },
    });
    const read = await api.call('GET', '/agency-fees', aria);
    // The same id after the edit shows that PUT replaces the values but keeps the record's
    // identity.
    expect(read.body).toEqual({
      id,
      agencyFeesPriceType: 2,
      amount: 1_500_000,
      buyerShare: 50,
      sellerShare: 50,
      lawyerName: 'دفتر وکالت صدری',
    });
    expect((await api.call('DELETE', `/agency-fees/${id}`, aria)).status).toBe(204);
    expect((await api.call('GET', '/agency-fees', aria)).body).toBe('');
  });

  it.each([
    [
      'a second commission',
      'POST',
      '/sales-commissions',
      aria,
      commission,
      'SalesCommissionIsAlreadyDefined',
    ],
    ['a second agency fee', 'POST', '/agency-fees', aria, advocacy, null],
    [
      'shares of 30 and 30',
      'POST',
      '/agency-fees',
      aria,
      { ...advocacy, buyerShare: 30, sellerShare: 30 },
      'SumOfBuyerAndSellerSharePortionMustBe100',
    ],
    ['an absent agency fee edited', 'PUT', '/agency-fees/9', aria, advocacy, 'AgencyFeeIsNoExist'],
    [
      'an absent commission edited',
      'PUT',
      '/sales-commissions',
      baran,
      commission,
      'SalesCommissionNotFound',
    ],
    ['an absent office fee deleted', 'DELETE', '/offices/3', baran, undefined, 'ContractOfficeNotExist'],
  ] as const)('refuses %s', async (_case, method, path, tenant, body, error) => {
    // A null error marks the one case that needs a first fee in place. That fee must be gone again
    // for the next case, since an existing record is refused before the shares are added up.
    if (error === null) await api.call('POST', '/agency-fees', { ...aria, body: advocacy });
    // The body key is left out altogether for the case without a body.
    const answer = await api.call(method, path, { ...tenant, ...(body ? { body } : {}) });
    expect(answer.status).toBe(500);
    if (error) expect(answer.body).toEqual({ error });
    else expect(answer.body).toEqual({ error: 'AgencyFeeIsAlreadyExist' });
  });

  it.each([
    ['another type key', '/sales-commissions', { ...commission, commissionType: 3 }],
    ['the wrong name key', '/offices', { officePriceType: 1, ...fee, lawyerName: 'x' }],
    ['an amount as text', '/agency-fees', { ...advocacy, amount: '2.5' }],
    ['a fee of 250 %', '/agency-fees', { ...advocacy, amount: 250 }],
    ['a fee of 0', '/offices', { ...office, amount: 0 }],
    ['a fee below nothing', '/sales-commissions', { ...commission, amount: -5 }],
    ['a share over 100', '/agency-fees', { ...advocacy, buyerShare: 150, sellerShare: -50 }],
    ['an empty name', '/sales-commissions', { ...commission, realEstateCompanyName: ' ' }],
  ])('refuses %s with 400', async (_case, path, body) => {
    // This tenant has to hold none of the three kinds. POST refuses an existing record with 500
    // before it looks at amount and name, so a tenant with a commission would never reach the 400
    // here.
    expect((await api.call('POST', path, { ...baran, body })).status).toBe(400);
  });

  it('deletes the commission without an id and refuses a buyer', async () => {
    // The refused buyer comes first on purpose: had that call removed the record, the staff call
    // after it would get the not-found refusal instead of 204.
    expect((await api.call('DELETE', '/sales-commissions', { ...aria, as: 'buyer' })).status).toBe(403);
    expect((await api.call('DELETE', '/sales-commissions', aria)).status).toBe(204);
    expect((await api.call('GET', '/sales-commissions', aria)).body).toBe('');
  });
});
