import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { startApiDouble, type ApiDouble } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { productBuyerPartnersApi } from './productBuyerPartners';

guardedEndpoints(
  [productBuyerPartnersApi],
  [
    'GET /product-buyer-real-partners',
    'GET /product-buyer-real-partners/rp-aria-01',
    'DELETE /product-buyer-real-partners/rp-aria-01',
    'GET /product-buyer-legal-partners?limit=10&offset=0',
    'GET /product-buyer-legal-partners/lp-aria-01',
    'DELETE /product-buyer-legal-partners/lp-aria-01',
  ],
);

let double: ApiDouble;
beforeAll(async () => {
  double = await startApiDouble([productBuyerPartnersApi]);
});
afterAll(() => double.close());
beforeEach(() => double.data.resetToSeed());

const asOwner = (method: 'GET' | 'DELETE', path: string, tenant: string = tenantIds.aria) =>
  double.call(method, path, { as: 'owner', tenant });
const ids = (body: unknown) => (body as { id: string }[]).map((partner) => partner.id);

describe('the partner lists', () => {
  it('answers every real partner of the firm at once, whatever paging is asked', async () => {
    const { status, body } = await asOwner('GET', '/product-buyer-real-partners?limit=10&offset=1');
    expect(status).toBe(200);
    expect(ids(body)).toHaveLength(12);
  });

  it.each([
    ['the first page', 'limit=10&offset=0', 10],
    ['the second page', 'limit=10&offset=1', 1],
  ])('pages the legal partners: %s', async (_case, query, count) => {
    const { body } = await asOwner('GET', `/product-buyer-legal-partners?${query}`);
    expect(ids(body)).toHaveLength(count);
  });

  it.each(['', 'limit=10', 'limit=ten&offset=0', 'limit=10&offset=-1', 'limit=0&offset=0'])(
    'refuses legal paging that is not whole numbers: "%s"',
    async (query) => {
      expect((await asOwner('GET', `/product-buyer-legal-partners?${query}`)).status).toBe(400);
    },
  );

  it.each([
    ['/product-buyer-real-partners?searchText=%20%D8%AD%D8%B3%DB%8C%D9%86%DB%8C%20', ['rp-aria-01']],
    ['/product-buyer-real-partners?searchText=0078901236', ['rp-aria-07']],
    [
      '/product-buyer-legal-partners?limit=10&offset=0&searchText=%D9%BE%D8%A7%D8%B1%D8%B3',
      ['lp-aria-01', 'lp-aria-05'],
    ],
  ])('narrows %s', async (path, expected) => {
    expect(ids((await asOwner('GET', path)).body)).toEqual(expected);
  });

  it('answers 204 when nothing is found, and a firm sees only its own partners', async () => {
    expect((await asOwner('GET', '/product-buyer-real-partners?searchText=zzz')).status).toBe(204);
    const negin = await double.call('GET', '/product-buyer-real-partners', {
      as: 'firm',
      tenant: tenantIds.negin,
    });
    expect(ids(negin.body)).toEqual(['rp-negin-01', 'rp-negin-02']);
    const foreign = await double.call('GET', '/product-buyer-legal-partners/lp-aria-01', {
      as: 'firm',
      tenant: tenantIds.negin,
    });
    expect(foreign.status).toBe(404);
  });

  it.each([
    ['the firm, before it chooses a complex, sees its own', 'firm', 200],
    ['an account without a firm of its own is refused', 'staff', 403],
  ])('without a tenant: %s', async (_case, as, status) => {
    const answer = await double.call('GET', '/product-buyer-real-partners', { as });
    expect(answer.status).toBe(status);
    if (status === 200) expect(ids(answer.body)).toEqual(['rp-negin-01', 'rp-negin-02']);
  });
});

describe('one partner', () => {
  it.each([
    ['real', '/product-buyer-real-partners', 'rp-aria-05', 12],
    ['legal', '/product-buyer-legal-partners', 'lp-aria-04', 11],
  ])('reads, deletes and then misses a %s partner', async (_kind, base, id, seeded) => {
    expect(((await asOwner('GET', `${base}/${id}`)).body as { id: string }).id).toBe(id);
    expect((await asOwner('DELETE', `${base}/${id}`)).status).toBe(204);
    expect((await asOwner('GET', `${base}/${id}`)).status).toBe(404);
    expect((await asOwner('DELETE', `${base}/${id}`)).status).toBe(404);
    const all = await asOwner('GET', `${base}?limit=20&offset=0`);
    expect(ids(all.body)).toHaveLength(seeded - 1);
    double.data.resetToSeed();
    expect((await asOwner('GET', `${base}/${id}`)).status).toBe(200);
  });
});
