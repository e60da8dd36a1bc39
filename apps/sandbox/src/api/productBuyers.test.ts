import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { startApiDouble, type ApiDouble } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { productBuyersApi } from './productBuyers';
import { sessionApi } from './session';

const patchBody = { address: 'شیراز، خیابان زند', postalCode: '', tel: '', latitude: null, longitude: null };
const putBody = {
  postalCode: null,
  address: 'اصفهان، خیابان چهارباغ',
  latitude: 0,
  longitude: 0,
  tel: null,
  businessTitle: 'انبوه‌سازان باران',
};

// The guards sign in as "staff", whose complex Baran is sold by the seeded real firm.
guardedEndpoints(
  [productBuyersApi],
  [
    ['GET /real-product-buyers', { tenant: 'optional' }],
    ['PATCH /real-product-buyers', { tenant: 'optional', body: patchBody }],
    ['PUT /real-product-buyers', { tenant: 'optional', body: putBody }],
    ['GET /real-product-buyer-agents/12', { tenant: 'optional' }],
  ],
);

let double: ApiDouble;
beforeAll(async () => {
  double = await startApiDouble([productBuyersApi, sessionApi]);
});
afterAll(() => double.close());
beforeEach(() => double.data.resetToSeed());

const firm = (method: 'GET' | 'PATCH' | 'PUT', path: string, body?: unknown) =>
  double.call(method, path, { as: 'firm', body });
const loginInfo = async () =>
  ((await firm('GET', '/persons/login-info')).body as { isCompleted: boolean }).isCompleted;

describe('the real firm', () => {
  it.each([
    ['the signed-in firm without a complex', 'firm', undefined, 200, 7],
    ['the firm of the selected complex', 'staff', tenantIds.baran, 200, 12],
    ['an account without a firm', 'staff', undefined, 404, null],
    ['a complex sold by a legal firm', 'staff', tenantIds.caspian, 404, null],
  ])('reads %s', async (_case, as, tenant, status, id) => {
    const answer = await double.call('GET', '/real-product-buyers', { as, tenant });
    expect(answer.status).toBe(status);
    if (id !== null) expect((answer.body as { id: number }).id).toBe(id);
  });

  it('completes the firm once the first sign-in saves an address, until a reset', async () => {
    expect(await loginInfo()).toBe(false);
    const saved = await firm('PATCH', '/real-product-buyers', {
      ...patchBody,
      latitude: 29.6,
      longitude: 52.5,
    });
    expect([saved.status, saved.body]).toEqual([200, double.data.accountByUsername('firm')!.sub]);
    expect(await loginInfo()).toBe(true);
    expect((await firm('GET', '/real-product-buyers')).body).toMatchObject({
      address: 'شیراز، خیابان زند',
      postalCode: null,
      tel: null,
      latitude: 29.6,
      longitude: 52.5,
    });
    double.data.resetToSeed();
    expect(await loginInfo()).toBe(false);
  });

  it('keeps the first sign-in open when the address saved is blank', async () => {
    await firm('PATCH', '/real-product-buyers', { ...patchBody, address: '   ' });
    expect(await loginInfo()).toBe(false);
  });

  it.each([
    ['PATCH', { ...patchBody, latitude: undefined }],
    ['PATCH', { ...patchBody, tel: null }],
    ['PUT', { ...putBody, latitude: null }],
    ['PUT', { ...putBody, businessTitle: undefined }],
  ] as const)('refuses a %s body of another shape', async (method, body) => {
    expect((await firm(method, '/real-product-buyers', body)).status).toBe(400);
  });

  it('stores the base information and reads the agent by the numeric id', async () => {
    const staff = (method: 'GET' | 'PUT', path: string, body?: unknown) =>
      double.call(method, path, { as: 'staff', tenant: tenantIds.baran, body });
    expect((await staff('PUT', '/real-product-buyers', { ...putBody, tel: '03132221100' })).status).toBe(200);
    expect((await staff('GET', '/real-product-buyers')).body).toMatchObject({
      address: 'اصفهان، خیابان چهارباغ',
      tel: '03132221100',
      postalCode: null,
      latitude: 0,
    });
    expect((await staff('GET', '/real-product-buyer-agents/12')).body).toMatchObject({ firstName: 'نرگس' });
    expect((await staff('GET', '/real-product-buyer-agents/41')).status).toBe(404);
    expect((await firm('GET', '/real-product-buyer-agents/12')).status).toBe(404);
  });
});
