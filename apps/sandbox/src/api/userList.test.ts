/*
 * Checks the paged user list with its filters, the assignment of a role and the reading of single
 * users, all through the users API on a sandbox double. The filter tests judge the rows returned
 * with a predicate instead of fixed ids, so they hold when the seed grows. The assignment test
 * relies on the order of its calls, since each one sees the role left by the one before, until the
 * data is reset.
 */
import { describe, expect, it } from 'vitest';
import { productIds } from '../data/salesProducts';
import { tenantIds } from '../data/tenants';
import { seededUserIds } from '../data/users';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { usersApi } from './users';

const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
/**
 * A valid assignment by default; a test overrides just the field it wants refused.
 */
const assignBody = (fields: Record<string, string> = {}) => ({
  userId: seededUserIds.first,
  tenantId: tenantIds.aria,
  productId: productIds.halvora,
  roleName: 'UnitSalesContractBuyerAgent',
  ...fields,
});

guardedEndpoints(
  [usersApi],
  [
    'GET /users/short-info?limit=10&offset=0',
    ['PATCH /users/user-to-role', { body: assignBody() }],
    'GET /users/profile',
    `GET /users/${buyerId}`,
  ],
);

interface Listed {
  id: string;
  firstName: string | null;
  lastName: string | null;
  status: number | null;
  productId: string;
  roleNames: string[];
  mobilePhoneNumber: string | null;
}

describe('the user list and role assignment', () => {
  const double = apiDoublePerFile([usersApi]);
  const call = (method: 'GET' | 'PATCH', path: string, body?: unknown) =>
    double.call(method, path, { tenant: tenantIds.aria, body });
  // A limit of 100 is meant to take in all users at once, and the status check keeps a refused
  // query from passing as an empty list.
  const list = async (query: string) => {
    const answer = await call('GET', `/users/short-info?limit=100&offset=0&${query}`);
    expect(answer.status).toBe(200);
    return (answer.body as { elements: Listed[] }).elements;
  };

  it('pages twenty-five users of آریا by ten', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map(async (offset) => {
        const answer = await call('GET', `/users/short-info?limit=10&offset=${offset}`);
        return (answer.body as { elements: Listed[] }).elements.length;
      }),
    );
    expect(pages[0]).toBe(10);
    // Three pages hold 30 at most, so reaching 25 needs at least five users on the last one.
    expect(pages[0]! + pages[1]! + pages[2]!).toBeGreaterThanOrEqual(25);
  });

  // Each predicate restates its filter on the returned row. A user without a status counts as
  // status 1. The mobile is searched with Persian digits and a leading zero but stored as
  // 9121230007, so the search must convert the digits and drop the zero.
  it.each([
    [
      'the excluded roles',
      'ExcludeRoleNames=UnitSalesContractBuyer&ExcludeRoleNames=UnitSalesContractManager',
      (u: Listed) =>
        !u.roleNames.some((r) => ['UnitSalesContractBuyer', 'UnitSalesContractManager'].includes(r)),
    ],
    ['one status', 'Status=1', (u: Listed) => (u.status ?? 1) === 1],
    ['a product', `ProductIds=${productIds.club}`, (u: Listed) => u.productId === productIds.club],
    [
      'a name',
      `Search=${encodeURIComponent('حسینی')}`,
      (u: Listed) => `${u.firstName} ${u.lastName}`.includes('حسینی'),
    ],
    [
      'a mobile in Persian digits',
      `Search=${encodeURIComponent('۰۹۱۲۱۲۳۰۰۰۷')}`,
      (u: Listed) => u.mobilePhoneNumber === '9121230007',
    ],
  ])('keeps only the users matching %s', async (_case, query, matches) => {
    const found = await list(query);
    // An empty list would satisfy every predicate, so something must be found first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(matches)).toBe(true);
  });

  it('counts both statuses as every user', async () => {
    // A repeated key means either value. Equal lengths show that no user, not even one with a null
    // status, falls outside both.
    expect((await list('Status=1&Status=2')).length).toBe((await list('')).length);
  });

  // A malformed query answers 400, while a well-formed one naming another tenant answers 403.
  it.each([
    ['an unknown key', 'limit=10&offset=0&Sort=name', 400],
    ['a status outside the table', 'limit=10&offset=0&Status=3', 400],
    ['no paging', 'Search=x', 400],
    ['another complex in the query', `limit=10&offset=0&tenantId=${tenantIds.baran}`, 403],
  ])('refuses %s', async (_case, query, status) => {
    expect((await call('GET', `/users/short-info?${query}`)).status).toBe(status);
  });

  it('refuses a role that does not exist, in any letter case but its own', async () => {
    // One name is no role at all and the other is a real role in lower case, so role names are
    // matched exactly.
    for (const roleName of ['UnitSalesContractOwner', 'unitsalescontractbuyeragent']) {
      const answer = await call('PATCH', '/users/user-to-role', { ...assignBody(), roleName });
      expect([answer.status, answer.body]).toEqual([400, { error: 'InvalidRequestBody' }]);
    }
  });

  it('adds the role once, after which the list leaves the user out', async () => {
    expect((await call('PATCH', '/users/user-to-role', assignBody())).status).toBe(204);
    const again = await call('PATCH', '/users/user-to-role', assignBody());
    // The second, identical request is refused because the first one has already stored the role.
    expect([again.status, again.body]).toEqual([500, { error: 'UserTenantRoleDuplicated' }]);
    const left = await list('ExcludeRoleNames=UnitSalesContractBuyerAgent');
    expect(left.some((user) => user.id === seededUserIds.first)).toBe(false);
    expect((await call('GET', `/users/${seededUserIds.first}`)).body).toMatchObject({
      roleNames: ['UnitSalesContractBuyer', 'UnitSalesContractBuyerAgent'],
    });
    // Undoes the assignment, and the read after it proves that the reset restores roles as well.
    double.data.resetToSeed();
    expect((await call('GET', `/users/${seededUserIds.first}`)).body).toMatchObject({
      roleNames: ['UnitSalesContractBuyer'],
    });
  });

  // An undefined body means that only the status is compared.
  it.each([
    ['a complex the user is no member of', { tenantId: tenantIds.negin }, 403, undefined],
    ['an unknown user', { userId: 'no-such-user' }, 500, { error: 'UserNotFound' }],
  ])('refuses an assignment in %s', async (_case, fields, status, body) => {
    const answer = await call('PATCH', '/users/user-to-role', assignBody(fields));
    expect(answer.status).toBe(status);
    if (body) expect(answer.body).toEqual(body);
  });

  it('answers the basic information of a user and of the own profile in one object', async () => {
    const user = (await call('GET', `/users/${buyerId}`)).body;
    // Compares only the fields listed, so further ones in the answer do not fail the test.
    expect(user).toMatchObject({
      firstName: 'علی',
      gender: 1,
      mobilePhoneOne: { number: '9123456789', countryCallingCode: '98' },
      nationalCode: '0012345679',
      roleNames: expect.any(Array),
    });
    expect((await call('GET', '/users/profile')).body).toMatchObject({ nationalCode: '0499370899' });
    // Expects gender to be present as null; leaving the key out would not match.
    expect((await call('GET', `/users/${seededUserIds.withoutGender}`)).body).toMatchObject({ gender: null });
  });
});
