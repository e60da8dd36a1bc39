/*
 * Drives the newcomer's first run through an API double: reading the temporary business details,
 * then creating a complex by the real or the legal path. Refused bodies must leave the tenant list
 * as it was, while an accepted one must yield a tenant, a listed complex and a membership.
 * Creating uses up the newcomer's pending business, so a later creation by the same account needs
 * the seed data back. The last case follows a created complex until its completion status turns
 * true.
 */
import { describe, expect, it } from 'vitest';
import { seededPictures } from '../data/storages';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { complexesApi } from './complexes';
import { completeTenantApi } from './completeTenant';

/**
 * Holds just the required keys; address and location are optional and are added by the rows that
 * need them.
 */
const realBody = { blockCount: 2, unitCount: 48, calenderType: 1 };
const legalBody = {
  blockCount: 3,
  unitCount: 90,
  calenderType: 2,
  legalProductBuyer: {
    companyName: 'شرکت ساختمانی ستاره',
    companyRegistrationNumber: '45821',
    nationalId: '10320894561',
    countryCallingCode: '0098',
  },
  managinDirectorDto: { firstName: 'رضا', lastName: 'نوری', countryCallingCode: '0098' },
};

// The details and both creations run with no tenant, matching the tenant option of the routes. The
// bodies are complete, so the shape check has nothing to refuse in them.
guardedEndpoints(
  [completeTenantApi],
  [
    ['GET /business-temp-details/temp-details', { tenant: 'none' }],
    ['POST /building-complexes/for-real-product-buyer', { tenant: 'none', body: realBody }],
    ['POST /building-complexes/for-legal-product-buyer', { tenant: 'none', body: legalBody }],
  ],
);

/**
 * The complexes module is loaded too, because the list, the details and the completion status read
 * below are not routes of the module under test.
 */
const double = apiDoublePerFile([completeTenantApi, complexesApi]);

const realPath = '/building-complexes/for-real-product-buyer';
const legalPath = '/building-complexes/for-legal-product-buyer';
const newcomer = { as: 'newcomer' } as const;
/**
 * Short names for the nested objects, so that a row can spread one and change a single key in it.
 */
const { legalProductBuyer: company, managinDirectorDto: director } = legalBody;

describe('the first run of a new business', () => {
  // Staff has no pending business in the store, which the route turns into a 404.
  it.each([
    ['newcomer', 200],
    ['staff', 404],
  ])('answers the temporary details of %s with %i', async (as, status) => {
    const answer = await double.call('GET', '/business-temp-details/temp-details', { as });
    expect(answer.status).toBe(status);
    if (status === 200)
      expect(answer.body).toMatchObject({ businessName: 'مجتمع مسکونی ستاره', firstName: 'رضا' });
  });

  // Each row spoils one thing in a body that is otherwise accepted. The lone latitude fits the
  // shape and is refused inside the creation, whereas the null latitude comes with a longitude, so
  // the shape itself has to refuse it.
  it.each([
    ['a count that is not whole', realPath, { ...realBody, blockCount: 2.5 }],
    ['a negative count', realPath, { ...realBody, unitCount: -1 }],
    ['a count as text', realPath, { ...realBody, blockCount: '2' }],
    ['a calendar other than 1 and 2', realPath, { ...realBody, calenderType: 3 }],
    ['an empty address', realPath, { ...realBody, address: '' }],
    ['a null latitude', realPath, { ...realBody, latitude: null, longitude: 51.4 }],
    ['a latitude without its longitude', realPath, { ...realBody, latitude: 35.7 }],
    ['a legal key on the real path', realPath, { ...realBody, legalProductBuyer: company }],
    ['no company', legalPath, { ...legalBody, legalProductBuyer: undefined }],
    ['no director', legalPath, { ...legalBody, managinDirectorDto: undefined }],
    [
      'a calling code without its zeros',
      legalPath,
      { ...legalBody, legalProductBuyer: { ...company, countryCallingCode: '98' } },
    ],
    [
      'an empty commercial name',
      legalPath,
      { ...legalBody, legalProductBuyer: { ...company, commercialName: '' } },
    ],
    ['an empty company mobile', legalPath, { ...legalBody, legalProductBuyer: { ...company, mobile: '' } }],
    [
      'a company without its name',
      legalPath,
      { ...legalBody, legalProductBuyer: { ...company, companyName: undefined } },
    ],
    [
      'a national id with letters',
      legalPath,
      { ...legalBody, legalProductBuyer: { ...company, nationalId: '10a2' } },
    ],
    ['an empty user id', legalPath, { ...legalBody, legalProductBuyer: { ...company, userId: '' } }],
    [
      'a director without a last name',
      legalPath,
      { ...legalBody, managinDirectorDto: { ...director, lastName: undefined } },
    ],
    ['a director e-mail', legalPath, { ...legalBody, managinDirectorDto: { ...director, email: 'a@b.ir' } }],
    [
      'a director mobile with its code',
      legalPath,
      { ...legalBody, managinDirectorDto: { ...director, mobile: '+989121234567' } },
    ],
  ])('refuses %s with 400', async (_case, path, body) => {
    // The round trip through JSON drops keys set to undefined, so those rows send a body that
    // truly lacks the key; a null survives it.
    const answer = await double.call('POST', path, { ...newcomer, body: JSON.parse(JSON.stringify(body)) });
    expect(answer.status).toBe(400);
    // Five tenants are seeded, so a sixth would mean a refused call had still created one.
    expect(double.data.tenants).toHaveLength(5);
  });

  // The last column is the business type expected on the tenant: 1 by the real path, 2 by the
  // legal one.
  it.each([
    ['real', realPath, { ...realBody, address: 'تهران، پونک', latitude: 35.76, longitude: 51.33 }, 1],
    [
      'legal',
      legalPath,
      { ...legalBody, legalProductBuyer: { ...company, mobile: '9351112233', userId: 'x' } },
      2,
    ],
  ])(
    'adds a %s complex named after the business, its creator in it, until the reset',
    async (_case, path, body, type) => {
      const answer = await double.call('POST', path, { ...newcomer, body });
      expect(answer.status).toBe(200);
      // The body of the answer is the bare id of the new tenant, not an object around it.
      const id = answer.body as string;
      // Members are keyed by the account's sub, not by its username.
      const sub = double.data.accountByUsername('newcomer')!.sub;
      expect(double.data.tenant(id)).toEqual({
        id,
        name: 'مجتمع مسکونی ستاره',
        businessType: type,
        members: { [sub]: ['UnitSalesContractProductBuyer'] },
      });
      // Exact equality of the array also proves that the newcomer belongs to no other complex.
      const list = await double.call('GET', '/building-complexes', newcomer);
      expect(list.body).toEqual([
        expect.objectContaining({
          id,
          blockCount: body.blockCount,
          unitCount: body.unitCount,
          pictureId: null,
        }),
      ]);

      // Takes the complex away again, which the list below confirms by being empty.
      double.data.resetToSeed();
      expect(double.data.tenant(id)).toBeUndefined();
      expect((await double.call('GET', '/building-complexes', newcomer)).body).toEqual([]);
    },
  );

  it('holds the new complex at the first run until its picture is recorded with the counts', async () => {
    const tenant = (await double.call('POST', realPath, { ...newcomer, body: realBody })).body as string;
    // A function rather than a value, so that the status is asked afresh before and after the
    // picture is recorded.
    const status = async () =>
      (
        await double.call('GET', '/building-complexes/completion-status-by-unit-and-block-count', {
          ...newcomer,
          tenant,
        })
      ).body;

    // The counts 2 and 48 were given at creation, yet the status is still false while the avatar
    // is null.
    expect(await status()).toBe(false);
    const details = await double.call('GET', '/building-complexes/details', { ...newcomer, tenant });
    expect(details.body).toMatchObject({
      name: 'مجتمع مسکونی ستاره',
      blockCount: 2,
      unitCount: 48,
      avatarId: null,
    });

    // The unit count moves from 48 to 50, so this call sends a changed count along with the
    // picture.
    const picture = {
      avatarId: seededPictures.ariaPicture,
      avatarExtension: 'svg',
      blockCount: 2,
      unitCount: 50,
    };
    expect(
      (await double.call('POST', '/building-complexes', { ...newcomer, tenant, body: picture })).status,
    ).toBe(204);
    expect(await status()).toBe(true);
  });
});
