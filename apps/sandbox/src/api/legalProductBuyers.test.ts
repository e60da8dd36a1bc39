/*
 * Covers the legal developer firm's endpoints from two sides. One group uses an established firm,
 * reached by its own account or through a complex it sells, and checks reading, the full save and
 * the board's paging. The other signs in as a firm that has not completed its information and
 * checks the save that completes it. Both groups work on the data of one double, and some
 * expectations are read straight from its stores.
 */
import { describe, expect, it } from 'vitest';
import { legalFirmFiles, productBuyerStore } from '../data/productBuyers';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { documentStoreApi } from './documentStore';
import { legalProductBuyersApi } from './legalProductBuyers';

/**
 * Holds just the keys the full save requires, so a test can show what becomes of the optional
 * ones. The zeros are real coordinates, not blanks.
 */
const putBody = {
  latitude: 0,
  longitude: 0,
  nationalId: '10320456798',
  companyName: 'شرکت ساختمانی آریا سازه',
  companyRegistrationNumber: '458912',
};

/**
 * Blank texts are sent as empty strings because this save requires their keys. The date, the point
 * and the picture may be left out, and are.
 */
const patchBody = {
  companyRegistrationNumber: '۴۵۸۹۱۳',
  nationalId: '10320456711',
  address: 'همدان، بلوار الوند، پلاک ۹',
  commercialName: '',
  email: '',
  advertisementLastModifyNumber: '',
  postalCode: '',
  statuteDocumentId: legalFirmFiles.statute,
  statuteDocumentExtension: 'pdf',
  advertisementLastModifyDocumentId: legalFirmFiles.announcement,
  advertisementLastModifyDocumentExtension: 'png',
};

// The guards sign in as "staff", whose first complex, Aria, is sold by the seeded legal firm.
guardedEndpoints(
  [legalProductBuyersApi],
  [
    ['GET /legal-product-buyers', { tenant: 'optional' }],
    ['GET /persons/legal-product-buyer-id', { tenant: 'optional' }],
    ['GET /legal-product-buyers/21', { tenant: 'optional' }],
    ['PUT /legal-product-buyers/21', { tenant: 'optional', body: putBody }],
    ['GET /board-of-directors', { tenant: 'optional' }],
    ['PATCH /legal-product-buyers', { tenant: 'optional', body: patchBody }],
  ],
);

const double = apiDoublePerFile([legalProductBuyersApi, documentStoreApi]);

/**
 * Sends the request with the Aria complex selected, unlike the first sign-in helper further down,
 * which selects none.
 */
const owner = (method: 'GET' | 'PUT', path: string, body?: unknown) =>
  double.call(method, path, { as: 'owner', tenant: tenantIds.aria, body });

type Board = { totalElements: number; elements: { userId: string; firstName: string | null }[] };

describe('the legal firm', () => {
  // The firm depends on both the account and the complex: "staff" reaches one through Aria but has
  // none of its own, and "owner" needs no complex.
  it.each([
    ['the firm of the selected complex', 'staff', tenantIds.aria, 200],
    ['the signed-in firm without a complex', 'owner', undefined, 200],
    ['an account without a firm', 'staff', undefined, 404],
    ['a complex sold by a real firm', 'staff', tenantIds.baran, 404],
  ])('reads %s', async (_case, as, tenant, status) => {
    const answer = await double.call('GET', '/legal-product-buyers', { as, tenant });
    expect(answer.status).toBe(status);
    if (status === 200)
      expect(answer.body).toMatchObject({ id: 21, statuteDocumentId: legalFirmFiles.statute });
  });

  it('names its id as a JSON text and reads the record for editing by it', async () => {
    expect((await owner('GET', '/persons/legal-product-buyer-id')).body).toBe('21');
    const record = await owner('GET', '/legal-product-buyers/21');
    expect(record.status).toBe(200);
    // The record for editing carries the shared fields alone, while the details record also has
    // the ids.
    expect(record.body).not.toHaveProperty('id');
    // This id is not that of the requester's own legal firm, so it is answered as not found.
    expect((await owner('GET', '/legal-product-buyers/12')).status).toBe(404);
  });

  it('stores the base information, clearing each key left out', async () => {
    const saved = await owner('PUT', '/legal-product-buyers/21', {
      ...putBody,
      statuteDocumentId: 'seed-contract-pdf',
      statuteDocumentExtension: 'pdf',
    });
    // The save answers the firm's user id, which equals the account's "sub", and not the firm's id
    // 21.
    expect([saved.status, saved.body]).toEqual([200, double.data.accountByUsername('owner')!.sub]);
    // The announcement document and the email were not sent, so they become null; the latitude of
    // 0 must survive as 0.
    expect((await owner('GET', '/legal-product-buyers')).body).toMatchObject({
      statuteDocumentId: 'seed-contract-pdf',
      advertisementLastModifyDocumentId: null,
      email: null,
      latitude: 0,
    });
  });

  // An undefined value stands for a key left out. The latitude "35.7" is refused rather than
  // turned into a number.
  it.each([
    ['a required key missing', { ...putBody, companyName: undefined }],
    ['an empty company name', { ...putBody, companyName: '' }],
    ['a point as text', { ...putBody, latitude: '35.7' }],
  ])('refuses %s', async (_case, body) => {
    expect((await owner('PUT', '/legal-product-buyers/21', body)).status).toBe(400);
  });

  it('refuses a file the store does not hold with its code', async () => {
    // The body has a valid shape, so the refusal comes from the handler's file check: a 500 with a
    // code instead of the 400 of a malformed body.
    const body = { ...putBody, statuteDocumentId: 'no-such-file' };
    expect(await owner('PUT', '/legal-product-buyers/21', body)).toEqual({
      status: 500,
      body: { error: 'DocumentNotFound' },
    });
  });

  // The last two columns are the total of matches and the members on the page. With 11 members and
  // a limit of 10, page 1 starts at index 10 and holds 1.
  it.each([
    ['the first page', '?limit=10&offset=0', 11, 10],
    ['the second page', '?limit=10&offset=1', 11, 1],
    ['a search', '?limit=10&offset=0&searchText=%DA%A9%D8%B1%DB%8C%D9%85%DB%8C', 1, 1],
  ])('lists %s of the board', async (_case, query, total, count) => {
    const answer = await owner('GET', `/board-of-directors${query}`);
    const board = answer.body as Board;
    expect([board.totalElements, board.elements.length]).toEqual([total, count]);
  });

  it('refuses paging that is not a whole number', async () => {
    expect((await owner('GET', '/board-of-directors?limit=ten&offset=0')).status).toBe(400);
  });
});

describe('the legal firm at its first sign-in', () => {
  const legalFirm = (method: 'GET' | 'PATCH', path: string, body?: unknown) =>
    double.call(method, path, { as: 'legalfirm', body });
  // Read from the store, because the firm's records in the API do not include this flag.
  const isCompleted = () =>
    [...productBuyerStore(double.data).values()].find((firm) => firm.account === 'legalfirm')?.isCompleted;

  it('reads the firm with its name and mobile only, and three board members', async () => {
    const record = await legalFirm('GET', '/legal-product-buyers');
    expect(record.body).toMatchObject({ companyName: 'شرکت عمران و ساختمان الوند کوه', nationalId: null });
    expect(((await legalFirm('GET', '/board-of-directors')).body as Board).totalElements).toBe(3);
  });

  it('saves the further information and completes the firm, until the reset', async () => {
    const saved = await legalFirm('PATCH', '/legal-product-buyers', {
      ...patchBody,
      latitude: 34.8,
      longitude: 48.5,
    });
    expect(saved.status).toBe(200);
    expect(isCompleted()).toBe(true);
    // The empty commercialName that was sent comes back as null, while the Persian digits of the
    // registration number are kept as typed.
    expect((await legalFirm('GET', '/legal-product-buyers')).body).toMatchObject({
      companyRegistrationNumber: '۴۵۸۹۱۳',
      commercialName: null,
      latitude: 34.8,
      statuteDocumentId: legalFirmFiles.statute,
    });
    // Puts the firm back to incomplete, the state the refusals below expect to find unchanged.
    double.data.resetToSeed();
    expect(isCompleted()).toBe(false);
  });

  // A 400 means the body's shape was wrong, including a key it does not know. A 500 means the
  // shape passed but a document was empty or not stored.
  it.each([
    ['no statute', { ...patchBody, statuteDocumentId: undefined }, 400],
    ['an empty announcement', { ...patchBody, advertisementLastModifyDocumentId: '' }, 500],
    ['a statute the store does not hold', { ...patchBody, statuteDocumentId: 'no-such-file' }, 500],
    ['a postal code missing', { ...patchBody, postalCode: undefined }, 400],
    ['an unknown key', { ...patchBody, companyName: 'x' }, 400],
  ])('refuses %s and leaves the firm incomplete', async (_case, body, status) => {
    expect((await legalFirm('PATCH', '/legal-product-buyers', body)).status).toBe(status);
    expect(isCompleted()).toBe(false);
  });
});
