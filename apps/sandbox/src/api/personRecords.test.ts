/*
 * Adds people through one route and looks for them through the others, to show that user
 * management, employees, buyers and the person look-up agree on who exists. `newUser` builds the
 * body for user management, and `foundIn` gathers the answers of six reads into one object that
 * each test compares with what the person's role should give.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { buyersApi } from './buyers';
import { contractPartiesApi } from './contractParties';
import { employeesApi } from './employees';
import { usersApi } from './users';

/**
 * All four modules sit on the same double, so a person written through one can be read through the
 * others.
 */
const api = apiDoublePerFile([usersApi, employeesApi, buyersApi, contractPartiesApi]);
/**
 * Without a body the key is left out altogether instead of being passed as undefined.
 */
const call = (method: 'GET' | 'POST' | 'PATCH', path: string, body?: unknown) =>
  api.call(method, path, { tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });

/**
 * The mobile number goes without its leading zero and apart from the country code, while the
 * look-up path wants both joined.
 */
const newUser = (roleName: string, mobile: string) => ({
  roleName,
  firstName: 'نیلوفر',
  lastName: 'صدری',
  mobilePhoneOne: { number: mobile, countryCallingCode: '98' },
  gender: 2,
});

/** Where the person is found: the employee list, user management, the person look-up, the buyers. */
async function foundIn(id: string, mobile: string) {
  // The limits have to exceed the number of rows: a person beyond the first page would be reported
  // as missing.
  const employees = (await call('GET', '/employees?limit=100&offset=0')).body as {
    elements: { userId: string }[];
  };
  const users = (await call('GET', '/users/short-info?limit=200&offset=0')).body as {
    elements: { id: string }[];
  };
  // For 9120001001 the path ends in 00989120001001.
  const lookUp = (await call('GET', `/persons/person-base-info/0098${mobile}`)).body as {
    realPerson?: { userId: string };
  };
  // The buyers may come as a bare list or under `elements`; both forms are reduced to rows before
  // the search.
  const buyers = (await call('GET', '/real-buyers?limit=100&offset=0')).body as
    | { userId: string }[]
    | {
        elements: { userId: string }[];
      };
  const buyerRows = Array.isArray(buyers) ? buyers : buyers.elements;
  // The last two fields hold statuses, not booleans, because the record routes tell a missing
  // person by status.
  return {
    employees: employees.elements.some((entry) => entry.userId === id),
    users: users.elements.some((entry) => entry.id === id),
    lookUp: lookUp.realPerson?.userId === id,
    buyers: buyerRows.some((entry) => entry.userId === id),
    buyerRecord: (await call('GET', `/real-buyers/${id}`)).status,
    employeeRecord: (await call('GET', `/employees/all-info/${id}`)).status,
  };
}

describe('a person added once is found everywhere', () => {
  // The two booleans at the end of each row say whether the person should be listed as an employee
  // and as a buyer. Each row has its own mobile number, so the look-up can't hit another row's
  // person.
  it.each([
    ['an official employee', 'UnitSalesContractOfficialEmployee', '9120001001', true, false],
    ['a financial employee', 'UnitSalesContractFinancialEmployee', '9120001002', true, false],
    ['a real buyer', 'UnitSalesContractBuyer', '9120001003', false, true],
  ])('adds %s through user management', async (_case, role, mobile, employee, buyer) => {
    const answer = await call('POST', '/users', newUser(role, mobile));
    expect(answer.status).toBe(200);
    // The two record routes differ for a person they don't hold: the buyer's answers 404, the
    // employee's 204.
    expect(await foundIn(answer.body as string, mobile)).toEqual({
      employees: employee,
      users: true,
      lookUp: true,
      buyers: buyer,
      buyerRecord: buyer ? 200 : 404,
      employeeRecord: employee ? 200 : 204,
    });
  });

  it('gives a known user the buyer role and makes the buyer record', async () => {
    const added = await call('POST', '/users', {
      ...newUser('UnitSalesContractOfficialEmployee', '9120001004'),
    });
    const id = added.body as string;
    // The role is given to a person who is already an employee. The expectation below wants both
    // lists to hold them, so the new role adds to the old one and doesn't replace it.
    const given = await call('PATCH', '/users/user-to-role', {
      userId: id,
      tenantId: tenantIds.aria,
      productId: 'halvora',
      roleName: 'UnitSalesContractBuyer',
    });
    expect(given.status).toBe(204);
    expect(await foundIn(id, '9120001004')).toMatchObject({
      employees: true,
      buyers: true,
      buyerRecord: 200,
    });
  });

  it('adds an employee on the add-employee page, found in user management and the look-up too', async () => {
    // This page sends the country code as '0098' where user management sends '98'. The look-up
    // uses the same path form for both, so finding the person shows that the two spellings lead to
    // one number.
    const answer = await call('POST', '/employees', {
      firstName: 'کیان',
      lastName: 'مهرابی',
      mobile: '9120001005',
      gender: 1,
      countryCallingCode: '0098',
      nationalCode: null,
      fatherName: null,
      birthDate: null,
      startContractDate: '2025-03-20T20:30:00.000Z',
      endContractDate: '2026-03-20T20:30:00.000Z',
      roles: ['UnitSalesContractFinancialEmployee'],
      personalCode: null,
    });
    expect(answer.status).toBe(200);
    const id = answer.body as string;
    expect(await foundIn(id, '9120001005')).toMatchObject({ employees: true, users: true, lookUp: true });
    const person = (await call('GET', `/users/${id}/personal-information`)).body;
    expect(person).toMatchObject({ firstName: 'کیان', lastName: 'مهرابی' });
  });
});
