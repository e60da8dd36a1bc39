/*
 * Checks the user look-up, the adding of users and the giving of a role to someone already known.
 * The tests add or edit a person and then search by last name, so a save counts only when the
 * look-up shows it. The refusal tests cover malformed bodies, contacts or codes another user
 * holds, and national codes that fail validation, each with the status or error key the client
 * gets.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { personalInformationApi } from './personalInformation';
import { usersApi } from './users';

/**
 * Has no contact and no national code, so a test adds just the value it is about.
 */
const newPerson = { roleName: 'UnitSalesContractBuyer', firstName: 'نیما', lastName: 'صادقی' };
const staffId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a1001';

guardedEndpoints(
  [usersApi],
  [
    'GET /users/full-info?limit=100&offset=0',
    ['POST /users', { body: { ...newPerson, email: 'nima.sadeghi@example.ir' } }],
    ['PUT /users', { body: { ...newPerson, id: staffId } }],
  ],
);

describe('the user look-up and saves', () => {
  const double = apiDoublePerFile([usersApi, personalInformationApi]);
  const call = (method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown) =>
    double.call(method, path, { tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });

  it('finds people by the texts their names contain, one page at a time', async () => {
    const found = await call(
      'GET',
      `/users/full-info?firstName=${encodeURIComponent('فاطمه')}&limit=100&offset=0`,
    );
    const elements = (found.body as { elements: Record<string, unknown>[] }).elements;
    // the employee فاطمه حسینی is a user of the complex too, and so are the buyers of 1403-206 and 1404-102
    expect(elements.map((person) => person.lastName).sort()).toEqual(['جعفری', 'حسینی', 'رحیمی', 'موسوی']);
    expect(elements.find((person) => person.lastName === 'موسوی')).toMatchObject({
      mobilePhoneNumber: '9121230002',
      mobilePhoneCountryCallingCode: '98',
      roleNames: ['UnitSalesContractBuyer'],
      productId: 'halvora',
      emailConfirmed: false,
    });
    // The offset counts pages, not people: limit 2 with offset 1 takes positions 2 and 3, so two
    // results need at least four users in the complex.
    const page = await call('GET', '/users/full-info?limit=2&offset=1');
    expect((page.body as { elements: unknown[] }).elements).toHaveLength(2);
  });

  it('adds a user, whose contacts stay unconfirmed, and refuses what another user holds', async () => {
    const mobile = { number: '9127770001', countryCallingCode: '98' };
    const added = await call('POST', '/users', { ...newPerson, mobilePhoneOne: mobile, gender: 1 });
    expect(added.status).toBe(200);
    const id = added.body as string;
    // The look-up keeps the store's order, so the seeded namesake has to come before the person
    // just added.
    const found = await call(
      'GET',
      `/users/full-info?lastName=${encodeURIComponent('صادقی')}&limit=100&offset=0`,
    );
    // 1403-102's buyer of the same name is a user already
    expect((found.body as { elements: unknown[] }).elements).toEqual([
      expect.objectContaining({ firstName: 'مریم', lastName: 'صادقی' }),
      expect.objectContaining({ id, mobilePhoneOneConfirmed: false, roleNames: ['UnitSalesContractBuyer'] }),
    ]);
    // The three calling codes are spellings of one country code, so they must all lead to the same
    // phone. The number is sent as the second mobile though it is held as the first, which shows
    // that the two slots are compared crosswise.
    for (const countryCallingCode of ['98', '098', '0098']) {
      const again = { ...newPerson, mobilePhoneTwo: { ...mobile, countryCallingCode } };
      expect((await call('POST', '/users', again)).body).toEqual({ error: 'DuplicatePhone' });
    }
    // Different letter case, a soft hyphen or a zero-width space must not make a held address look
    // new; comparing the raw texts would let the last three through.
    for (const email of [
      'sara.ahmadi@aria-complex.ir',
      'Sara.Ahmadi@Aria-Complex.ir',
      'sara.ahmadi@aria\u00ad-complex.ir',
      'sara.ahmadi@\u200baria-complex.ir',
    ]) {
      expect((await call('POST', '/users', { ...newPerson, email })).body).toEqual({
        error: 'DuplicateEmail',
      });
    }
    // This address is not the staff's, so the refusal can only come from the national code.
    const other = { ...newPerson, email: 'nima.sadeghi@example.ir' };
    expect((await call('POST', '/users', { ...other, nationalCode: '0499370899' })).body).toEqual({
      error: 'DuplicateNationalCode',
    });
  });

  // The shared person has no contact, so the empty row is refused for that alone. The last row
  // adds an e-mail, which leaves the unknown role as the reason.
  it.each([
    ['a number as the calling code', { mobilePhoneOne: { number: '912', countryCallingCode: 98 } }],
    ['an unknown key', { roleNames: [] }],
    ['a gender of 0', { gender: 0 }],
    ['no contact at all', {}],
    ['a mobile "abc"', { mobilePhoneOne: { number: 'abc', countryCallingCode: '98' } }],
    ['a role nobody has', { email: 'a@b.ir', roleName: 'UnitSalesContractOwner' }],
  ])('refuses a body with %s', async (_, extra) => {
    expect((await call('POST', '/users', { ...newPerson, ...extra })).status).toBe(400);
  });

  it.each([
    ['"123"', '123'],
    ['failing its check digit', '0081234561'],
  ])('refuses a national code %s, which the add-user page sends unchecked', async (_, nationalCode) => {
    // The e-mail gets the body past the need for a contact. A bad code is answered 500 with an
    // error key, unlike the 400 of a malformed body.
    const answer = await call('POST', '/users', { ...newPerson, email: 'a@b.ir', nationalCode });
    expect(answer).toEqual({ status: 500, body: { error: 'InvalidNationalCode' } });
  });

  it('gives a known person the role in the complex', async () => {
    // An edit carries the id in its body, not in the path, and needs no contact, unlike adding a
    // user.
    const saved = await call('PUT', '/users', { ...newPerson, id: staffId });
    expect(saved.status).toBe(204);
    const found = await call(
      'GET',
      `/users/full-info?lastName=${encodeURIComponent('صادقی')}&limit=100&offset=0`,
    );
    expect((found.body as { elements: { roleNames: string[] }[] }).elements[0]?.roleNames).toContain(
      'UnitSalesContractBuyer',
    );
  });
});
