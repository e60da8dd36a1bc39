import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { feeRecordsApi } from './feeRecords';

guardedEndpoints([feeRecordsApi], ['GET /sales-commissions', 'GET /offices', 'GET /agency-fees']);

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
    const answer = await api.call('GET', path, { tenant: tenantIds.aria });
    expect([answer.status, answer.body]).toEqual([200, expected]);
  });

  it('answers an empty body where the tenant keeps none', async () => {
    const answer = await api.call('GET', '/sales-commissions', { tenant: tenantIds.baran });
    expect([answer.status, answer.body]).toEqual([200, '']);
  });
});
