import { SignJWT, importJWK } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SandboxData } from '../data/SandboxData';
import { FaultSwitch } from '../faults';
import { listenOnLoopback, type Listening } from '../http';
import { apiAudience, identityKeys } from '../identity/identityServer';
import { ApiRouter } from './ApiRouter';
import { dashboardReportsApi } from './dashboardReports';
import { notificationsApi } from './notifications';
import { createRestApp } from './restServer';
import { unitsApi } from './units';

const issuer = 'http://127.0.0.1:1/issuer';
let server: Listening;
let data: SandboxData;
let tokenOf: (sub: string) => Promise<string>;
// The server reads whichever data set the current test seeded afresh.
const current = { data: null as SandboxData | null };
beforeEach(() => {
  data = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
  current.data = data;
});

beforeAll(async () => {
  const keys = await identityKeys();
  const privateKey = await importJWK(keys.privateJwk, 'RS256');
  tokenOf = (sub) =>
    new SignJWT({})
      .setProtectedHeader({ alg: 'RS256', kid: keys.publicJwk.kid })
      .setSubject(sub)
      .setIssuer(issuer)
      .setAudience(apiAudience(issuer))
      .setExpirationTime('5m')
      .sign(privateKey);
  const router = new ApiRouter();
  const proxy = new Proxy({} as SandboxData, { get: (_target, key) => Reflect.get(current.data!, key) });
  for (const module of [notificationsApi, dashboardReportsApi, unitsApi]) module.register(router, proxy);
  const app = createRestApp({
    name: 'main',
    router,
    data: proxy,
    faults: new FaultSwitch(),
    origins: [],
    tokens: { issuer, audience: apiAudience(issuer), publicJwk: keys.publicJwk },
  });
  server = await listenOnLoopback(app.callback(), 0);
});
afterAll(() => server.close());

const aria = () => data.tenants[0]!.id;
const baran = () => data.tenants[1]!.id;
const user = (name: string) => data.accountByUsername(name)!.sub;

async function call(
  method: string,
  path: string,
  options: { as?: string | null; tenant?: string | null; body?: unknown } = {},
) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  const as = options.as === undefined ? 'staff' : options.as;
  if (as) headers.authorization = `Bearer ${await tokenOf(user(as))}`;
  const tenant = options.tenant === undefined ? aria() : options.tenant;
  if (tenant) headers.tenantid = tenant;
  const response = await fetch(server.url + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}

type Page = { totalElements: number; elements: { id: number; isSeen: boolean }[] };

describe('every endpoint', () => {
  it.each([
    ['GET', '/notifications?limit=10&offset=0'],
    ['GET', '/notifications/unseen-count'],
    ['PATCH', '/notifications/501/seen'],
    ['GET', '/contracts/all-contracts-price-report'],
    ['GET', '/blocks/for-contract'],
    ['GET', '/blocks/11/sold-units'],
    ['PATCH', '/units/1101/change-unit-delivery-status'],
  ])('%s %s refuses a missing token and a tenant the user is not in', async (method, path) => {
    expect((await call(method, path, { as: null })).status).toBe(401);
    expect((await call(method, path, { as: 'buyer', tenant: data.tenants[3]!.id })).status).toBe(403);
  });
});

describe('notifications', () => {
  it('pages the staff user twelve notifications by limit and page offset', async () => {
    const first = (await call('GET', '/notifications?limit=10&offset=0')).body as Page;
    const second = (await call('GET', '/notifications?limit=10&offset=1')).body as Page;
    const third = (await call('GET', '/notifications?limit=10&offset=2')).body as Page;

    expect([
      first.totalElements,
      first.elements.length,
      second.elements.length,
      third.elements.length,
    ]).toEqual([12, 10, 2, 0]);
    expect(new Set([...first.elements, ...second.elements].map((item) => item.id)).size).toBe(12);
    expect(first.elements[0]).not.toHaveProperty('sub');
  });

  it.each([['limit=10'], ['limit=0&offset=0'], ['limit=ten&offset=0'], ['limit=10&offset=-1']])(
    'answers 400 to the paging %s',
    async (query) => {
      expect((await call('GET', `/notifications?${query}`)).status).toBe(400);
    },
  );

  it('has none for a user or tenant without seeded notifications', async () => {
    expect(
      ((await call('GET', '/notifications?limit=10&offset=0', { tenant: baran() })).body as Page).elements,
    ).toEqual([]);
    expect((await call('GET', '/notifications/unseen-count', { as: 'buyer' })).body).toBe(0);
  });

  it('counts the unseen ones from the list and lowers the count once per notification seen', async () => {
    const unseen = async () => (await call('GET', '/notifications/unseen-count')).body;
    const before = (await unseen()) as number;
    const page = (await call('GET', '/notifications?limit=20&offset=0')).body as Page;
    expect(before).toBe(page.elements.filter((item) => !item.isSeen).length);
    const target = page.elements.find((item) => !item.isSeen)!;

    expect((await call('PATCH', `/notifications/${target.id}/seen`)).status).toBe(204);
    expect((await call('PATCH', `/notifications/${target.id}/seen`)).status).toBe(204);
    expect(await unseen()).toBe(before - 1);
  });

  it.each([
    ['an unknown id', '/notifications/999/seen', undefined, 404],
    ['another tenant', '/notifications/501/seen', undefined, 404, 'baran'],
    ['a body', '/notifications/501/seen', { isSeen: true }, 400],
  ])('refuses to mark seen %s', async (_case, path, body, status, tenant?: string) => {
    const response = await call('PATCH', path, { body, tenant: tenant ? baran() : undefined });
    expect(response.status).toBe(status);
  });
});

describe('dashboard reports', () => {
  it("gives the managing director Aria's figures, with some counts as texts and the company loan", async () => {
    const get = async (path: string) => (await call('GET', path, { as: 'director' })).body;
    expect(await get('/contracts/all-canceled-contracts-report')).toEqual({
      allCanceldContractCount: '3',
      allCompletedContractsCount: 41,
    });
    expect(
      await get(
        '/contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
      ),
    ).toMatchObject({
      companyLoan: expect.any(Object),
      prePaymentDetail: { totalPrePaymentPrice: 22_000_000_000 },
    });
  });

  it('gives zeros for a complex without contracts', async () => {
    expect((await call('GET', '/units/get-sold-units-report', { tenant: baran() })).body).toEqual({
      allSoldUnitCount: 0,
      allUnitCount: 0,
    });
  });
});

describe('unit delivery', () => {
  const deliver = (unitId: number | string, body: unknown) =>
    call('PATCH', `/units/${unitId}/change-unit-delivery-status`, { body });

  it('puts seen notifications and delivered units back to the seed on the test reset', async () => {
    const unseen = async () => (await call('GET', '/notifications/unseen-count')).body;
    const before = await unseen();
    const page = (await call('GET', '/notifications?limit=20&offset=0')).body as Page;
    await call('PATCH', `/notifications/${page.elements.find((item) => !item.isSeen)!.id}/seen`);
    await deliver(1102, { realUnitDeliveryDate: '2026-12-19T20:30:00.000Z', unitDeliveryDescription: '' });

    data.resetToSeed();
    expect(await unseen()).toBe(before);
    expect(data.blocks.get(aria())![0]!.soldUnits[1]).toMatchObject({ isDelivered: false });
  });

  it("lists the blocks and a block's sold units of the tenant only", async () => {
    expect((await call('GET', '/blocks/for-contract')).body).toEqual([
      { id: 11, name: 'الف' },
      { id: 12, name: 'ب' },
      { id: 13, name: 'ج' },
    ]);
    expect((await call('GET', '/blocks/12/sold-units')).body).toEqual([
      { unitId: 2101, unitNumber: '101' },
      { unitId: 2305, unitNumber: '305' },
    ]);
    expect((await call('GET', '/blocks/21/sold-units')).status).toBe(404);
  });

  it('records the hand-over of a unit', async () => {
    const response = await deliver(1102, {
      realUnitDeliveryDate: '2026-12-19T20:30:00.000Z',
      unitDeliveryDescription: '',
    });
    expect(response.status).toBe(204);
    const unit = data.blocks.get(aria())![0]!.soldUnits[1]!;
    expect(unit).toMatchObject({ isDelivered: true, realUnitDeliveryDate: '2026-12-19T20:30:00.000Z' });
  });

  it.each([
    ['no body', undefined],
    ['a list', []],
    ['no description', { realUnitDeliveryDate: '2026-12-19T20:30:00.000Z' }],
    [
      'a null description',
      { realUnitDeliveryDate: '2026-12-19T20:30:00.000Z', unitDeliveryDescription: null },
    ],
    ['a local date text', { realUnitDeliveryDate: '1405/09/29', unitDeliveryDescription: '' }],
    ['a date without its zone', { realUnitDeliveryDate: '2026-12-19T20:30:00', unitDeliveryDescription: '' }],
    ['an impossible date', { realUnitDeliveryDate: '2026-13-45T20:30:00Z', unitDeliveryDescription: '' }],
    [
      'an extra key',
      { realUnitDeliveryDate: '2026-12-19T20:30:00Z', unitDeliveryDescription: '', unitId: 1 },
    ],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await deliver(1101, body)).status).toBe(400);
  });

  it.each([['null'], ['9999']])('answers 404 to the unit %s', async (unitId) => {
    const body = { realUnitDeliveryDate: '2026-12-19T20:30:00Z', unitDeliveryDescription: '' };
    expect((await deliver(unitId, body)).status).toBe(404);
  });
});
