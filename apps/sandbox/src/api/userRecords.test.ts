/*
 * Checks that identity and birth-certificate records can be saved and read back, for the signed-in
 * user and for another user named by id. Writes go to the records module, while the saved identity
 * is read through the personal-information module, so the tests also show that both work on the
 * same stored people. Calls in the main group go to one complex.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { personalInformationApi } from './personalInformation';
import { userRecordsApi } from './userRecords';

const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';

guardedEndpoints(
  [userRecordsApi],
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
  const double = apiDoublePerFile([userRecordsApi, personalInformationApi]);
  // The complex is set after the request is spread, so a test cannot change it by accident.
  const api = {
    call: (method: 'GET' | 'PATCH', path: string, request: { body?: unknown } = {}) =>
      double.call(method, path, { ...request, tenant: tenantIds.aria }),
  };

  // Only names are sent, so gender 0 and a null avatar in the answer come from the save itself.
  it('saves the own identity and reads it back, gender and picture cleared when left out', async () => {
    const saved = await api.call('PATCH', '/users/profile/personal-information', {
      body: { firstName: 'نگار', lastName: 'امینی' },
    });
    expect(saved.status).toBe(204);
    const read = await api.call('GET', '/users/profile/personal-information');
    expect(read.body).toMatchObject({ firstName: 'نگار', lastName: 'امینی', gender: 0, avatar: null });
  });

  // The first code differs from the staff's valid one only in its last digit, so the check digit
  // alone decides. A row with an undefined body checks the status only.
  it.each([
    ['a wrong check digit', { nationalCode: '0499370898' }, 400, { error: 'InvalidNationalCode' }],
    ["the staff's code", { nationalCode: '0499370899' }, 500, { error: 'DuplicateNationalCode' }],
    ['a gender of 3', { gender: 3 }, 400, undefined],
    ['a date without its zone', { birthDate: '1990-05-17T00:00:00' }, 400, undefined],
  ])("refuses %s for another user's record", async (_, values, status, body) => {
    // Gender belongs to the identity route, while national code and birth date belong to the
    // certificate route, so the key picks the path.
    const path = 'gender' in values ? '/users/personal-information' : '/users/birth-certificate';
    const answer = await api.call('PATCH', path, { body: { userId: buyerId, ...values } });
    expect(answer.status).toBe(status);
    if (body) expect(answer.body).toEqual(body);
  });

  it("replaces another user's birth certificate with the values sent", async () => {
    const body = { userId: buyerId, nationalCode: '0499370880', birthDate: '1990-05-17T00:00:00.000Z' };
    expect((await api.call('PATCH', '/users/birth-certificate', { body })).status).toBe(204);
    const read = await api.call('GET', `/users/${buyerId}/birth-certificate-information`);
    // Exact equality also shows that the userId sent in the body is not stored and that no earlier
    // field survives the save.
    expect(read.body).toEqual({ nationalCode: '0499370880', birthDate: '1990-05-17T00:00:00.000Z' });
    const own = await api.call('GET', '/users/profile/birth-certificate-information');
    expect(own.body).toMatchObject({ nationalCode: '0499370899' });
  });
});
