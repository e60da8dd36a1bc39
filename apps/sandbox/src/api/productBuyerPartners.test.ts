/*
 * Drives the partner routes over an API double that carries just this module. The bodies at the
 * top are valid as they stand, and the refused adds are one of them with a single thing changed,
 * so the answer can be put down to that change. The lists are checked first, then reading and
 * deleting one partner, then adds and edits with files from the document store. Expected counts,
 * such as 12 real and 11 legal partners, rest on the seed, so the delete test puts it back when it
 * is done.
 */
import { describe, expect, it } from 'vitest';
import { documentStoreOf } from '../data/documentStore';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { productBuyerPartnersApi } from './productBuyerPartners';

const nationalCard = { documentId: 'seed-national-card', extension: 'png', type: 2 };
/**
 * The empty values are part of what is accepted: `fatherName`, `phoneNumber` and `birthPlace` may
 * be null, while `birthCertificateNumber` may be an empty text but not null.
 */
const realFields = {
  firstName: 'سارا',
  lastName: 'احمدی',
  mobileNumber: '09123334455',
  nationalCode: '0013542419',
  gender: 2,
  address: 'تهران، خیابان آزادی، پلاک ۴',
  fatherName: null,
  birthCertificateNumber: '',
  phoneNumber: null,
  birthDate: '1990-03-20T20:30:00.000Z',
  birthPlace: null,
};
const legalFields = {
  companyName: 'شرکت ساختمانی البرز',
  companyRegistrationNumber: '556677',
  phone: '02166554433',
  nationalId: '10101234565',
  address: 'تهران، خیابان شریعتی، پلاک ۸',
  email: '',
  commercialName: '',
};
const addReal = { documents: [nationalCard], ...realFields };
const editReal = { id: 'rp-aria-02', newDocuments: [], deletedDocuments: [], ...realFields };
const addLegal = { documents: [], ...legalFields };
const editLegal = { newDocuments: [], deletedDocuments: [], id: 'lp-aria-02', ...legalFields };

// These are the ten endpoints the module registers; a new route needs its own line to be covered
// here. The legal list carries `limit` and `offset` because it answers 400 without them; the real
// list needs neither.
guardedEndpoints(
  [productBuyerPartnersApi],
  [
    ['POST /product-buyer-real-partners', { body: addReal }],
    ['PUT /product-buyer-real-partners/rp-aria-02', { body: editReal }],
    ['POST /product-buyer-legal-partners', { body: addLegal }],
    ['PUT /product-buyer-legal-partners/lp-aria-02', { body: editLegal }],
    'GET /product-buyer-real-partners',
    'GET /product-buyer-real-partners/rp-aria-01',
    'DELETE /product-buyer-real-partners/rp-aria-01',
    'GET /product-buyer-legal-partners?limit=10&offset=0',
    'GET /product-buyer-legal-partners/lp-aria-01',
    'DELETE /product-buyer-legal-partners/lp-aria-01',
  ],
);

const double = apiDoublePerFile([productBuyerPartnersApi]);

const asOwner = (
  method: 'GET' | 'DELETE' | 'POST' | 'PUT',
  path: string,
  tenant: string = tenantIds.aria,
  body?: unknown,
) => double.call(method, path, { as: 'owner', tenant, body });
const ids = (body: unknown) => (body as { id: string }[]).map((partner) => partner.id);

describe('the partner lists', () => {
  it('answers every real partner of the firm at once, whatever paging is asked', async () => {
    const { status, body } = await asOwner('GET', '/product-buyer-real-partners?limit=10&offset=1');
    expect(status).toBe(200);
    expect(ids(body)).toHaveLength(12);
  });

  // `offset` counts pages, not partners: with 11 in the seed, `limit=10&offset=1` skips ten and
  // leaves 1. As a count of partners it would have left 10.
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

  // The first text has a `%20` at both ends, a blank that must not spoil the match. `ids` keeps
  // the answer's order, so the two legal partners must also come in that order.
  it.each([
    ['/product-buyer-real-partners?searchText=%20%D8%AD%D8%B3%DB%8C%D9%86%DB%8C%20', ['rp-aria-01']],
    ['/product-buyer-real-partners?searchText=0078901235', ['rp-aria-07']],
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
    // The id exists, but in the other firm's record. The answer is the same 404 as for an id that
    // is nowhere, so it does not tell the two apart.
    const foreign = await double.call('GET', '/product-buyer-legal-partners/lp-aria-01', {
      as: 'firm',
      tenant: tenantIds.negin,
    });
    expect(foreign.status).toBe(404);
  });

  // Without a tenant the list falls back to the first complex of the signed-in account's firm. The
  // `staff` account has no firm to fall back to and gets 403.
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
    // Puts the deleted partner back for the tests after this one. The read below shows that the
    // routes see the restored record, not one kept from before.
    double.data.resetToSeed();
    expect((await asOwner('GET', `${base}/${id}`)).status).toBe(200);
  });
});

/** A file as an upload leaves it in the document store, under the tenant or under none (''). */
const upload = (extension: string, tenant: string): string =>
  documentStoreOf(double.data).add(tenant, {
    extension,
    type: 'application/octet-stream',
    body: Buffer.from([1, 2, 3]),
  }).id;

type Documents = { documentId: string; type: number }[];
/**
 * Pairs the kind with the id because one file can be held twice under different kinds, as
 * `seed-contract-pdf` is by `lp-aria-02`.
 */
const documentsOf = async (path: string) =>
  ((await asOwner('GET', path)).body as { documents: Documents }).documents.map(
    ({ documentId, type }) => `${type}:${documentId}`,
  );

describe('adding and editing partners', () => {
  it.each([
    ['real', '/product-buyer-real-partners', addReal, /^"rp-/],
    ['legal', '/product-buyer-legal-partners', addLegal, /^"lp-/],
  ])('adds a %s partner and answers its id as a JSON text', async (_kind, base, body, idPattern) => {
    const added = await asOwner('POST', base, tenantIds.aria, body);
    expect(added.status).toBe(200);
    // Turning the body into JSON puts quotes round a text, so the leading quote in the pattern
    // shows that the answer is a bare id and not an object.
    expect(JSON.stringify(added.body)).toMatch(idPattern);
    const read = await asOwner('GET', `${base}/${added.body as string}`);
    expect(read.body).toMatchObject({ ...body, id: added.body });
  });

  // `_gone` takes one key out and `rest` keeps the others. The set of keys is exact: a missing one
  // and an extra one are both refused, even though null would do for `birthPlace`.
  it.each<[string, Record<string, unknown>]>([
    ['a missing key', (({ birthPlace: _gone, ...rest }) => rest)(addReal)],
    ['an unknown key', { ...addReal, email: '' }],
    ['a text for a number', { ...addReal, gender: '2' }],
    ['a gender other than 1 or 2', { ...addReal, gender: 3 }],
    ['a birth date without its zone', { ...addReal, birthDate: '1990-03-20T20:30:00' }],
    ['a birth date that is no date', { ...addReal, birthDate: 'yesterday' }],
    ['null for the birth certificate number', { ...addReal, birthCertificateNumber: null }],
    ['a document kind outside 1 to 9', { ...addReal, documents: [{ ...nationalCard, type: 10 }] }],
  ])('refuses a real add with %s', async (_case, body) => {
    expect((await asOwner('POST', '/product-buyer-real-partners', tenantIds.aria, body)).status).toBe(400);
  });

  it.each<[string, Record<string, unknown>]>([
    ['null for the e-mail', { ...addLegal, email: null }],
    ['no commercial name', (({ commercialName: _gone, ...rest }) => rest)(addLegal)],
  ])('refuses a legal add with %s', async (_case, body) => {
    expect((await asOwner('POST', '/product-buyer-legal-partners', tenantIds.aria, body)).status).toBe(400);
  });

  it.each([
    ['a real', '/product-buyer-real-partners', addReal],
    ['a legal', '/product-buyer-legal-partners', addLegal],
  ])('refuses %s add with a file the store does not hold with its code', async (_case, path, add) => {
    // The kind and the extension are good, so the unknown id alone causes the refusal. The error
    // code is compared too, since a 500 by itself would not tell this from another failure.
    const body = { ...add, documents: [{ ...nationalCard, documentId: 'nowhere' }] };
    expect(await asOwner('POST', path, tenantIds.aria, body)).toEqual({
      status: 500,
      body: { error: 'DocumentNotFound' },
    });
  });

  it('takes files uploaded under the tenant and under none', async () => {
    const mine = await upload('jpg', tenantIds.aria);
    const before = await upload('jpg', '');
    const body = {
      ...addReal,
      documents: [
        { documentId: mine, extension: 'jpg', type: 2 },
        { documentId: before, extension: 'jpg', type: 3 },
      ],
    };
    expect((await asOwner('POST', '/product-buyer-real-partners', tenantIds.aria, body)).status).toBe(200);
    // Another complex's upload is not this one's file.
    const foreign = await upload('jpg', tenantIds.negin);
    // Files are looked for under the request's tenant, under the empty one and in the storages;
    // this upload is in none of these.
    const refused = { ...addReal, documents: [{ documentId: foreign, extension: 'jpg', type: 2 }] };
    expect((await asOwner('POST', '/product-buyer-real-partners', tenantIds.aria, refused)).status).toBe(500);
  });

  it('applies an edit: the fields, the new documents in and the deleted out, unknown ids ignored', async () => {
    const path = '/product-buyer-legal-partners/lp-aria-02';
    const stored = await upload('pdf', tenantIds.aria);
    const body = {
      ...editLegal,
      newDocuments: [{ documentId: stored, extension: 'pdf', type: 7 }],
      deletedDocuments: ['seed-photo-tower', 'uploaded-and-removed'],
      email: 'office@alborz.example',
    };
    expect((await asOwner('PUT', path, tenantIds.aria, body)).status).toBe(204);
    expect((await asOwner('GET', path)).body).toMatchObject({
      ...legalFields,
      email: 'office@alborz.example',
    });
    // The kept documents stay in their order and the new one goes to the end.
    expect(await documentsOf(path)).toEqual(['9:seed-contract-pdf', '4:seed-contract-pdf', `7:${stored}`]);
  });

  // In the second and third rows the body's id agrees with the path, so those answers come from
  // the search for the partner, not from the id check. In the first row the partner exists and the
  // body names another.
  it.each([
    ['another id in the body', '/product-buyer-real-partners/rp-aria-03', editReal, 400],
    [
      'a partner that is not there',
      '/product-buyer-real-partners/rp-none',
      { ...editReal, id: 'rp-none' },
      404,
    ],
    [
      'a legal partner of another firm',
      '/product-buyer-legal-partners/lp-negin-01',
      { ...editLegal, id: 'lp-negin-01' },
      404,
    ],
    [
      'a new file the store does not hold',
      '/product-buyer-real-partners/rp-aria-02',
      { ...editReal, newDocuments: [{ ...nationalCard, documentId: 'nowhere' }] },
      500,
    ],
  ])('refuses an edit with %s', async (_case, path, body, status) => {
    expect((await asOwner('PUT', path, tenantIds.aria, body)).status).toBe(status);
  });
});
