import { describe, expect, it } from 'vitest';
import { contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { dashboardReportsApi } from './dashboardReports';
import { apiModules } from './modules';

guardedEndpoints(
  [dashboardReportsApi],
  [
    'GET /contracts/all-contracts-price-report',
    'GET /units/get-sold-units-report',
    'GET /units/get-delivered-units-report',
    'GET /contracts/admin-dashboard-charts/delayed-contracts',
    'GET /contracts/all-canceled-contracts-report',
    'GET /contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
  ],
);

describe("the dashboard's figures", () => {
  const double = apiDoublePerFile(apiModules);
  const get = async (path: string) =>
    (await double.call('GET', path, { tenant: tenantIds.aria })).body as Record<string, number | string>;
  const counts = (body: Record<string, number | string>) =>
    Object.fromEntries(Object.entries(body).map(([key, value]) => [key, Number(value)]));

  it('count what the contract tabs and the delivery chart show', async () => {
    const tab = async (path: string) => Number((await get(`${path}?limit=10&offset=0`)).totalElements);
    const [completed, delivery, sold, delivered, canceled] = await Promise.all([
      tab('/contracts/all-completed-contracts'),
      get('/units/unit-deliverd-count'),
      get('/units/get-sold-units-report'),
      get('/units/get-delivered-units-report'),
      get('/contracts/all-canceled-contracts-report'),
    ]);
    expect(counts(canceled).allCompletedContractsCount).toBe(completed);
    const { deliverdUnitCount, undeliverdUnitCount } = counts(delivery);
    expect(counts(delivered)).toEqual({
      allDeliveredUnitCount: deliverdUnitCount,
      allSoldUnitCount: deliverdUnitCount! + undeliverdUnitCount!,
    });
    expect(counts(sold).allSoldUnitCount).toBe(deliverdUnitCount! + undeliverdUnitCount!);
    expect(counts(sold).allUnitCount).toBeGreaterThan(counts(sold).allSoldUnitCount!);
  });

  // Aria records 63 units, 21 in block الف and 42 in ب; 44 are held by a contract.
  it('total the sold-units report over the units the unit list records, the sold ones as it marks them', async () => {
    const total = async (filter: string) =>
      Number((await get(`/units?limit=10&offset=0${filter}`)).totalElements);
    const [report, all, sold, alef, be] = await Promise.all([
      get('/units/get-sold-units-report'),
      total(''),
      total('&Sold=true'),
      total(`&BlockName=${encodeURIComponent('الف')}`),
      total(`&BlockName=${encodeURIComponent('ب')}`),
    ]);
    expect(report).toEqual({ allSoldUnitCount: 44, allUnitCount: 67 });
    expect([all, sold, alef, be]).toEqual([67, 44, 21, 46]);
  });

  it('count the sold units handed over: الف/101, الف/203, الف/204, ب/305 and ب/403', async () => {
    expect(await get('/units/get-delivered-units-report')).toEqual({
      allDeliveredUnitCount: '5',
      allSoldUnitCount: '44',
    });
  });

  it('follow a contract cancelled on its page', async () => {
    const before = counts(await get('/contracts/all-canceled-contracts-report'));
    const [contract] = contractStore(double.data)
      .get(tenantIds.aria)!
      .filter((entry) => entry.status === 5);
    contract!.status = 3;
    const after = counts(await get('/contracts/all-canceled-contracts-report'));
    expect(after.allCanceldContractCount).toBe(before.allCanceldContractCount! + 1);
  });

  it('sum the due items to the total amount', async () => {
    const total = counts(await get('/contracts/all-contracts-price-report'));
    const bars = (
      await double.call(
        'GET',
        '/contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
        { tenant: tenantIds.aria },
      )
    ).body as Record<string, Record<string, number> | null>;
    const details = [
      'prePaymentDetail',
      'documentTransferDetail',
      'unitDeliveryDetail',
      'otherDueItemDetail',
    ];
    const sum = (pick: (values: number[]) => number) =>
      details.reduce((whole, key) => whole + pick(Object.values(bars[key] ?? {})), 0);
    // each detail holds its paid amount first, then its total
    expect([sum((values) => values[0] ?? 0), sum((values) => values[1] ?? 0)]).toEqual([
      total.allContractsPaid,
      total.allContractsPrice,
    ]);
  });
});
