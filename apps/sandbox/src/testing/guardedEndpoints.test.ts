/*
 * Starts an API double on a small module whose routes mostly lack some guard, then checks that
 * `guardFaults` reports exactly the guards each route lacks. A table pairs an endpoint, and what
 * is declared about it, with the fault lines expected. Two further tests call the double directly,
 * for body refusals and for the default tenant rule. All tests share one double, started before
 * them and closed after.
 */
import { afterAll, beforeAll, describe, expect, expectTypeOf, it } from 'vitest';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import type { DemoTenant } from '../data/tenants';
import { startApiDouble, type ApiDouble } from './apiDouble';
import { guardFaults, type GuardedEndpoint } from './guardedEndpoints';

/** Routes that each forget one guard, beside one that keeps them all; off the main API's role table. */
const careless: ApiModule = {
  server: 'sales',
  register(router) {
    router
      .get('/guarded', ({ tenant }) => {
        // Checked by the compiler alone: a route with no tenant option gets a tenant that can't be
        // undefined, so the handler may read `id` unguarded.
        expectTypeOf(tenant).toEqualTypeOf<DemoTenant>();
        return tenant.id;
      })
      .get('/no-token', () => 'open', { auth: false, tenant: 'none' })
      .get('/any-tenant', () => 'open', { tenant: 'none' })
      .get('/loose-tenant', ({ tenant }) => tenant?.id ?? null, { tenant: 'optional' })
      .get('/loose-tenant-read', ({ tenant }) => tenant!.id, { tenant: 'optional' })
      .post('/any-body', () => new Status(204), { contract: 'none' })
      .post('/shaped', () => new Status(204), { body: { name: 'text' }, contract: 'none' })
      .post('/own-error', () => new Status(204), {
        body: { count: 'integer' },
        bodyError: 'InvalidCount',
        contract: 'none',
      });
  },
};

let double: ApiDouble;
beforeAll(async () => {
  double = await startApiDouble([careless]);
});
afterAll(() => double.close());

describe('the guard check', () => {
  // Must match the wording of the probe in `guardFaults`, since the fault lines are compared as
  // text.
  const foreign = 'with a tenant the user is not in';
  // Faults stand in probe order: token, foreign tenant, missing tenant, then body. A bare string
  // implies the "required" rule, so `/any-tenant` yields two faults alone but none once declared
  // "none", which skips both tenant probes.
  it.each<[GuardedEndpoint, string[]]>([
    ['GET /guarded', []],
    [
      'GET /no-token',
      ['without a token: 200, not 401', `${foreign}: 200, not 403`, 'without a tenant: 200, not 403'],
    ],
    ['GET /any-tenant', [`${foreign}: 200, not 403`, 'without a tenant: 200, not 403']],
    [['GET /any-tenant', { tenant: 'none' }], []],
    ['GET /loose-tenant', ['without a tenant: 200, not 403']],
    ['GET /loose-tenant-read', ['without a tenant: 500, not 403']],
    [['GET /loose-tenant', { tenant: 'optional' }], []],
    [
      ['POST /any-body', { body: { name: 'x' } }],
      ['with an unknown key in the body: 204, not 400', 'without a body: 204, not 400'],
    ],
    [['POST /shaped', { body: { name: 'x' } }], []],
    [['POST /shaped', { body: { name: 1 } }], ['refuses its example body as {"error":"InvalidRequestBody"}']],
  ])('finds in %j: %j', async (endpoint, faults) => {
    expect(await guardFaults(double, endpoint)).toEqual(faults);
  });

  it.each([
    ['/shaped', { name: 1 }, 'InvalidRequestBody'],
    ['/own-error', { count: '1' }, 'InvalidCount'],
  ])(
    'answers a wrong body to %s before the handler runs, with the route’s error',
    async (path, body, error) => {
      const tenant = double.data.tenants[0]!.id;
      // The handlers answer 204, so a 400 shows the body was refused first.
      expect(await double.call('POST', path, { tenant, body })).toEqual({ status: 400, body: { error } });
    },
  );

  it('requires a tenant of a route that names no rule', async () => {
    expect((await double.call('GET', '/guarded')).status).toBe(403);
    expect(await double.call('GET', '/guarded', { tenant: double.data.tenants[0]!.id })).toEqual({
      status: 200,
      body: double.data.tenants[0]!.id,
    });
  });
});
