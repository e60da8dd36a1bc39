/*
 * Calls one probe route, wrapped in the support checks, through a running API double and compares
 * the status of each answer. The double is started once before the table and closed after it. A
 * 200 means the call got past the token, the tenant and the language to the handler.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { supportTenantId } from '../data/consultations';
import { startApiDouble, type ApiCall, type ApiDouble } from '../testing/apiDouble';
import type { ApiModule } from './ApiModule';
import { supportRoute } from './support';

/** A route of the kind later support features add, to see the shared checks answer. */
const probeApi: ApiModule = {
  server: 'main',
  register(router) {
    router.get(
      '/api/v1/probe',
      supportRoute(() => ({ answered: true })),
      { tenant: 'none' },
    );
  },
};

let double: ApiDouble;
beforeAll(async () => {
  double = await startApiDouble([probeApi]);
});
afterAll(() => double.close());

const language = (code: string) => ({ languageCode: code });

describe('the support checks', () => {
  // Each refused row spoils one thing and keeps the rest valid, so its status tells which check
  // answered: the 401 row still carries the support tenant and fa-IR, and both 403 rows carry
  // fa-IR.
  it.each<[string, ApiCall, number]>([
    ['no token', { as: null, tenant: supportTenantId, headers: language('fa-IR') }, 401],
    [
      'a complex id for a tenant',
      { tenant: 'b7d1e0c4-0001-4a6f-8d2e-5c3b9a000100', headers: language('fa-IR') },
      403,
    ],
    ['no tenant', { headers: language('fa-IR') }, 403],
    ['a language the server does not speak', { tenant: supportTenantId, headers: language('de-DE') }, 400],
    ['no language', { tenant: supportTenantId }, 400],
    ['Persian', { tenant: supportTenantId, headers: language('fa-IR') }, 200],
    ['English', { tenant: supportTenantId, headers: language('en-US') }, 200],
    ['Arabic', { tenant: supportTenantId, headers: language('ar-AR') }, 200],
  ])('with %s answer %i', async (_name, call, status) => {
    expect((await double.call('GET', '/api/v1/probe', call)).status).toBe(status);
  });
});
