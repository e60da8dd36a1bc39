/*
 * Checks the users module as a whole: identity and certificate saves, birth dates near the present
 * day, stored pictures, and ids that belong to nobody. The groups build their own doubles with
 * just the modules they need, and most tests save through one route and read back through another.
 * Expected refusals are pinned by status and, where it matters, by error key.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { personalInformationApi } from './personalInformation';
import { buyersApi } from './buyers';
import { seededBuyerIds } from '../data/buyers';
import { seededPictures } from '../data/storages';
import { usersApi } from './users';
import { birthDateClocks, machineZones, onClock } from '../testing/birthDateClocks';

const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';

// The PATCH entries come as pairs with a body the route can accept, while the GET entries need
// only their path.
guardedEndpoints(
  [usersApi],
  [
    'GET /users/profile/birth-certificate-information',
    `GET /users/${buyerId}/birth-certificate-information`,
    [
      'PATCH /users/profile/personal-information',
      { body: { firstName: 'مریم', lastName: 'رضایی', gender: 2 } },
    ],
    ['PATCH /users/personal-information', { body: { userId: buyerId, firstName: 'علی', lastName: 'کریمی' } }],
    ['PATCH /users/profile/birth-certificate', { body: { fatherName: 'محمود' } }],
    ['PATCH /users/birth-certificate', { body: { userId: buyerId, nationalCode: '0499370880' } }],
  ],
);

describe('identity and birth-certificate records', () => {
  const double = apiDoublePerFile([usersApi, personalInformationApi]);
  // Fixes the complex for this group, so that its requests share one set of users.
  const api = {
    call: (method: 'GET' | 'PATCH', path: string, request: { body?: unknown } = {}) =>
      double.call(method, path, { ...request, tenant: tenantIds.aria }),
  };

  // The gender and picture are not sent, so 0 and null show that leaving them out clears them,
  // unlike a field that would keep its old value.
  it('saves the own identity and reads it back, gender and picture cleared when left out', async () => {
    const saved = await api.call('PATCH', '/users/profile/personal-information', {
      body: { firstName: 'نگار', lastName: 'امینی' },
    });
    expect(saved.status).toBe(204);
    const read = await api.call('GET', '/users/profile/personal-information');
    expect(read.body).toMatchObject({ firstName: 'نگار', lastName: 'امینی', gender: 0, avatar: null });
  });

  it.each([
    ['a wrong check digit', { nationalCode: '0499370898' }, 400, { error: 'InvalidNationalCode' }],
    ["the staff's code", { nationalCode: '0499370899' }, 500, { error: 'DuplicateNationalCode' }],
    ['a gender of 3', { gender: 3 }, 400, undefined],
    ['a date without its zone', { birthDate: '1990-05-17T00:00:00' }, 400, undefined],
  ])("refuses %s for another user's record", async (_, values, status, body) => {
    // Only the identity route takes a gender; the other values go to the certificate route.
    const path = 'gender' in values ? '/users/personal-information' : '/users/birth-certificate';
    const answer = await api.call('PATCH', path, { body: { userId: buyerId, ...values } });
    expect(answer.status).toBe(status);
    // Rows without an expected body check the status alone.
    if (body) expect(answer.body).toEqual(body);
  });

  // Crosses machine zones with clock rows. The expected outcome comes from the clock row only, so
  // a result that shifted with the machine's own zone would fail in some of the runs.
  describe.each(machineZones)("a birth date against Tehran's today on a machine in %s", (zone) => {
    it.each(birthDateClocks)('at %s (%s), born %s', async (_moment, now, _day, birthDate, taken) => {
      // The clock is set before the requests, because whether a birth date lies in the future
      // depends on the moment the request is handled.
      onClock(zone, now);
      // The own and the staff route must judge the same date alike; the staff one differs only in
      // naming the user.
      for (const [path, body] of [
        ['/users/profile/birth-certificate', { birthDate }],
        ['/users/birth-certificate', { userId: buyerId, birthDate }],
      ] as const) {
        const answer = await api.call('PATCH', path, { body });
        // A date that is refused gets 500 with an error key, not the 400 given above to a date
        // without its zone.
        if (taken) expect(answer.status).toBe(204);
        else expect(answer).toEqual({ status: 500, body: { error: 'BrithDateCanNotBeInTheFuture' } });
      }
    });
  });

  // Digits of different scripts and a text of 50 letters must come back character for character,
  // so neither conversion nor cutting is allowed on the way in.
  it.each([
    ['a birthplace with a Persian digit', { birthPlace: 'کرج۳' }],
    ['a birthplace with Latin and Arabic-Indic digits', { birthPlace: 'Karaj 3 - ٣' }],
    ['a place of issue of 50 letters', { birthCertificatePlace: 'ت'.repeat(50) }],
  ])('keeps %s as sent', async (_case, values) => {
    const body = { userId: buyerId, ...values };
    expect((await api.call('PATCH', '/users/birth-certificate', { body })).status).toBe(204);
    const read = await api.call('GET', `/users/${buyerId}/birth-certificate-information`);
    // Matches only the values sent, so this test says nothing about other fields of the record.
    expect(read.body).toMatchObject(values);
  });

  it("replaces another user's birth certificate with the values sent", async () => {
    const body = { userId: buyerId, nationalCode: '0499370880', birthDate: '1990-05-17T00:00:00.000Z' };
    expect((await api.call('PATCH', '/users/birth-certificate', { body })).status).toBe(204);
    const read = await api.call('GET', `/users/${buyerId}/birth-certificate-information`);
    // Equality is exact here: any field left over from before the save, or a stored userId, would
    // fail it.
    expect(read.body).toEqual({ nationalCode: '0499370880', birthDate: '1990-05-17T00:00:00.000Z' });
    // The signed-in user's code is read as well, to show that the save touched the named user and
    // not the caller.
    const own = await api.call('GET', '/users/profile/birth-certificate-information');
    expect(own.body).toMatchObject({ nationalCode: '0499370899' });
  });
});

describe('the users module', () => {
  const double = apiDoublePerFile([usersApi, personalInformationApi, buyersApi]);
  // Reads as staff unless a test names another account.
  const get = (path: string, as = 'staff') => double.call('GET', path, { tenant: tenantIds.aria, as });

  // One id is a demo account and the other comes from a seeded buyer record; both have to be found
  // through the same personal-information path.
  it.each([
    ['a demo account', buyerId, { firstName: 'علی', lastName: 'رضایی', gender: 1 }],
    [
      "a buyer record's person",
      seededBuyerIds.realWithoutDocuments,
      { firstName: 'زهرا', lastName: 'محمدی' },
    ],
  ])("answers %s's personal information from the users", async (_case, id, person) => {
    expect((await get(`/users/${id}/personal-information`)).body).toMatchObject(person);
  });

  // The refused save comes first and the accepted one second, so the picture read back can only be
  // from the second. The reset then shows that the picture was part of the data and not of the
  // seed.
  it('keeps a saved picture of a stored document and refuses an unknown one', async () => {
    const path = '/users/personal-information';
    const call = (avatar: { id: string; extension: string }) =>
      double.call('PATCH', path, {
        tenant: tenantIds.aria,
        body: { userId: buyerId, firstName: 'علی', lastName: 'رضایی', gender: 1, avatar },
      });
    // The id is the only part that is wrong, so the 400 is about a document that is not in the
    // store.
    expect((await call({ id: 'no-such-document', extension: 'png' })).status).toBe(400);
    expect((await call({ id: seededPictures.staffAvatar, extension: 'png' })).status).toBe(204);
    const read = await get(`/users/${buyerId}/personal-information`);
    expect(read.body).toMatchObject({ avatar: { id: seededPictures.staffAvatar, extension: 'png' } });
    double.data.resetToSeed();
    expect((await get(`/users/${buyerId}/personal-information`)).body).toMatchObject({ avatar: null });
  });
});

// Uses the users module alone, without the personal-information one, so these answers come without
// its help.
describe('a user nobody has', () => {
  const double = apiDoublePerFile([usersApi]);
  const staffSub = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a1001';

  // Covers reads and writes, with ids of the usual form and the plain text "-1"; a write must not
  // create the missing user.
  it.each<[string, 'GET' | 'PATCH', string, unknown?]>([
    [
      'its birth certificate',
      'GET',
      '/users/0b7f1d2e-9999-4c1e-9a51-000000000000/birth-certificate-information',
    ],
    ['its contacts', 'GET', '/users/0b7f1d2e-9999-4c1e-9a51-000000000000/contact-information'],
    [
      'whether its contacts change',
      'GET',
      '/users/0b7f1d2e-9999-4c1e-9a51-000000000000/can-modify-contact-info',
    ],
    ['a new name', 'PATCH', '/users/personal-information', { userId: '-1', firstName: 'نام' }],
    [
      'a new national code',
      'PATCH',
      '/users/birth-certificate',
      { userId: '-1', nationalCode: '0012345679' },
    ],
  ])('is answered 404 for %s', async (_what, method, path, body) => {
    const answer = await double.call(method, path, { tenant: tenantIds.aria, body });
    // Status and key are compared together, so a 404 for an unknown path, without this key, would
    // not pass.
    expect([answer.status, answer.body]).toEqual([404, { error: 'UserNotFound' }]);
  });

  // The counterpart to the cases above: a member whose certificate was not saved in this group
  // still gets 200, so 404 is kept for ids without a user.
  it("still answers a member's certificate before any record was made", async () => {
    const answer = await double.call('GET', `/users/${staffSub}/birth-certificate-information`, {
      tenant: tenantIds.aria,
    });
    expect(answer.status).toBe(200);
  });
});
