import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { startApiDouble, type ApiDouble } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { complexesApi } from './complexes';
import { plaquesApi } from './plaques';

guardedEndpoints(
  [plaquesApi],
  ['GET /building-complex-main-plaques/all', 'GET /building-complex-secondary-plaques/all/1'],
);

describe('the plaques double', () => {
  let double: ApiDouble;
  beforeAll(async () => {
    double = await startApiDouble([plaquesApi, complexesApi]);
  });
  afterAll(() => double.close());

  it("answers the main plaques in the servers' keys, and the complex's details carry the same", async () => {
    const main = await double.call('GET', '/building-complex-main-plaques/all', { tenant: tenantIds.aria });
    expect(main.body).toEqual([
      { mainPlaqueId: 1, mainPlaque: '1245', secondaryPlaques: ['1', '2', '3', '4'] },
      { mainPlaqueId: 2, mainPlaque: '1246', secondaryPlaques: ['7', '8'] },
    ]);
    const details = await double.call('GET', '/building-complexes/details', { tenant: tenantIds.aria });
    expect((details.body as { plaques: unknown }).plaques).toEqual(main.body);
    const old = await double.call('GET', '/building-complexes/by-id', { tenant: tenantIds.aria });
    expect(old.body).toMatchObject({ mainPlaque: '1245' });
  });

  it.each([
    [
      'a main plaque of the complex',
      tenantIds.aria,
      '2',
      200,
      [
        { id: 201, plaque: '7' },
        { id: 202, plaque: '8' },
      ],
    ],
    [
      "another complex's main plaque",
      tenantIds.aria,
      '3',
      500,
      { error: 'BuildingComplexMainPlaqueNotFound' },
    ],
    ['no such main plaque', tenantIds.baran, '99', 500, { error: 'BuildingComplexMainPlaqueNotFound' }],
  ])('answers the secondary plaques of %s', async (_case, tenant, id, status, body) => {
    const answer = await double.call('GET', `/building-complex-secondary-plaques/all/${id}`, { tenant });
    expect(answer).toEqual({ status, body });
  });
});
