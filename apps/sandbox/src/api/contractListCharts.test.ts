/*
 * Pins the numbers behind the contract list's charts for two tenants, then checks the statuses
 * chart against the lists it summarises. The second block needs the contracts module beside the
 * charts module, since the totals come from the draft, awaiting and completed lists.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractListChartsApi } from './contractListCharts';
import { contractsApi } from './contracts';

guardedEndpoints(
  [contractListChartsApi],
  [
    'GET /units/unit-deliverd-count',
    'GET /building-complexes/number-of-units-by-status',
    'GET /contracts/contract-statuses-chart',
  ],
);

const api = apiDoublePerFile([contractListChartsApi, contractsApi]);

describe('the contract list charts', () => {
  // For aria the two delivery counts add up to 44 sold units, and the usage types to 104 units
  // besides 37 parkings. Baran has nothing to count and must answer zeros, not a refusal.
  it.each([
    ['/units/unit-deliverd-count', tenantIds.aria, { deliverdUnitCount: 5, undeliverdUnitCount: 39 }],
    ['/units/unit-deliverd-count', tenantIds.baran, { deliverdUnitCount: 0, undeliverdUnitCount: 0 }],
    [
      '/building-complexes/number-of-units-by-status',
      tenantIds.aria,
      [
        { count: 76, title: 'مسکونی' },
        { count: 8, title: 'اداری' },
        { count: 20, title: 'تجاری' },
        { count: 37, title: 'پارکینگ' },
      ],
    ],
    [
      '/contracts/contract-statuses-chart',
      tenantIds.aria,
      { draftedCount: 7, awaitingCount: 2, completedCount: 16 },
    ],
    [
      '/contracts/contract-statuses-chart',
      tenantIds.baran,
      { draftedCount: 0, awaitingCount: 0, completedCount: 0 },
    ],
  ])('counts %s of the complex', async (path, tenant, body) => {
    expect((await api.call('GET', path, { tenant })).body).toEqual(body);
  });
});

describe('the statuses chart beside the tabs', () => {
  // One page of ten is enough, because totalElements counts the whole list and not the page.
  const total = async (path: string, tenant: string) =>
    ((await api.call('GET', `${path}?limit=10&offset=0`, { tenant })).body as { totalElements: number })
      .totalElements;

  // Comparing with the live lists catches a status that the chart and a tab sort differently,
  // which fixed numbers alone would not explain.
  it.each([tenantIds.aria, tenantIds.baran])(
    'counts each status as its tab lists it (%s)',
    async (tenant) => {
      const chart = (await api.call('GET', '/contracts/contract-statuses-chart', { tenant })).body;
      expect(chart).toEqual({
        draftedCount: await total('/contracts/all-draft-contracts', tenant),
        awaitingCount: await total('/contracts/all-contracts-awaiting-approval', tenant),
        completedCount: await total('/contracts/all-completed-contracts', tenant),
      });
    },
  );
});
