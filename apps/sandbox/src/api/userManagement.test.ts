/*
 * Checks the product ids listed for a complex, and the sales catalogue with its logos, through
 * real HTTP calls. One double serves all three modules, so they share a single data store, and the
 * last test empties its counts. The session module is there for PATCH /users/active-user-contact,
 * a path neither product module registers.
 */
import { describe, expect, it } from 'vitest';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { requestCounts } from '../data/salesProducts';
import { tenantIds } from '../data/tenants';
import { sessionApi } from './session';
import { salesProductsApi, userManagementApi } from './userManagement';

guardedEndpoints([userManagementApi], ['GET /api/v1/users/product-ids']);

const api = apiDoublePerFile([userManagementApi, salesProductsApi, sessionApi]);

describe('the products of user management', () => {
  it.each([
    [tenantIds.aria, ['halvora', 'velk-club']],
    [tenantIds.caspian, ['halvora', 'velk-service-desk', 'velk-club']],
  ])("lists complex %s's product ids in their order", async (tenant, ids) => {
    expect((await api.call('GET', '/api/v1/users/product-ids', { tenant })).body).toEqual(ids);
  });

  it('gives the catalogue with Persian names and logos the sales store serves', async () => {
    const { status, body } = await api.call('GET', '/api/v2.1/products/short-info');
    expect(status).toBe(200);
    const products = body as { id: string; name: string; logo: { documentId: string } | null }[];
    expect(products.map((product) => product.id)).toEqual(['halvora', 'velk-club', 'velk-service-desk']);
    expect(products[2]!.logo).toBeNull();
    // The documentId from the catalogue is the id in the storage path, so this follows a logo from
    // listing to file. A bare fetch sends no token, which the storage route permits.
    const logo = await fetch(`${api.url}/api/v2.1/storages/${products[0]!.logo!.documentId}`);
    expect(logo.headers.get('content-type')).toContain('image/svg+xml');
    expect((await api.call('GET', '/api/v2.1/storages/unknown', { as: null })).status).toBe(404);
  });

  it('refuses the catalogue without a token', async () => {
    expect((await api.call('GET', '/api/v2.1/products/short-info', { as: null })).status).toBe(401);
  });

  it('counts product-id requests and contact notices until the reset', async () => {
    await api.call('GET', '/api/v1/users/product-ids', { tenant: tenantIds.aria });
    await api.call('PATCH', '/users/active-user-contact');
    const counts = requestCounts(api.data);
    // The counts already hold at least the two calls above, so the test compares with a starting
    // point, not with fixed numbers.
    const before = { ids: counts.get('productIds') ?? 0, notices: counts.get('activeUserContact') ?? 0 };
    await api.call('GET', '/api/v1/users/product-ids', { tenant: tenantIds.aria });
    await api.call('PATCH', '/users/active-user-contact');
    expect([counts.get('productIds'), counts.get('activeUserContact')]).toEqual([
      before.ids + 1,
      before.notices + 1,
    ]);
    api.data.resetToSeed();
    // The map is not fetched again after the calls or the reset, so one map object has to show
    // both.
    expect(counts.size).toBe(0);
  });
});
