/*
 * Checks the employee routes through a double of the API: paging and search, the active switch,
 * the edit, the add and the employee's own record. Most refusal cases take a valid body and change
 * one thing in it, so the status can be traced to that change. Successful writes are read back
 * through other routes, which shows that they reached the shared store. Several tests add the same
 * mobile number and expect success, so they rely on data that earlier tests have not changed.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { boardOfDirectorsApi } from './boardOfDirectors';
import { buyersApi } from './buyers';
import { employeesApi } from './employees';

const aria = { tenant: tenantIds.aria };
const karimi = 'e5a1c7d0-0001-4b2e-9f10-aria00000001';
const nadery = 'e5a1c7d0-0003-4b2e-9f10-aria00000003';
/**
 * A valid edit with every key the edit shape knows; the refusal cases spread it and spoil one
 * value.
 */
const edited = {
  startContractDate: '2025-03-20T20:30:00.000Z',
  endContractDate: '2026-03-20T20:30:00.000Z',
  personalCode: '4321',
  address: 'شیراز، خیابان قصردشت',
  latitude: 29.63,
  longitude: 52.51,
  postalCode: '7134767890',
};
/**
 * A valid add. Its mobile number belongs to a person the sandbox already knows, which decides the
 * id expected further down.
 */
const added = {
  firstName: 'نرگس',
  lastName: 'کاظمی',
  mobile: '9351234567',
  gender: 2,
  countryCallingCode: '0098',
  nationalCode: '0081234562',
  fatherName: 'حسن',
  birthDate: null,
  startContractDate: '2025-03-20T20:30:00.000Z',
  endContractDate: '2026-03-20T20:30:00.000Z',
  roles: ['UnitSalesContractOfficialEmployee', 'UnitSalesContractFinancialEmployee'],
  personalCode: null,
};

// Lists the seven routes that employeesApi registers, so a new route needs an entry here too. The
// writes carry valid bodies.
guardedEndpoints(
  [employeesApi],
  [
    'GET /employees?limit=10&offset=0',
    'GET /employees/names',
    ['PATCH /employees/change-isActive', { body: { userId: karimi, isActive: false } }],
    `GET /employees/all-info/${karimi}`,
    'GET /employees/all-info-v2',
    [`PUT /employees/${karimi}`, { body: edited }],
    ['POST /employees', { body: added }],
  ],
);

describe('the employees double', () => {
  // The other two modules are loaded because employeesApi itself does not register the
  // "/real-persons/" and "/users/" paths used in the last test.
  const double = apiDoublePerFile([employeesApi, boardOfDirectorsApi, buyersApi]);

  type Page = {
    elements: { userId: string; firstName?: string; isActive: boolean }[];
    totalElements: number;
  };
  const page = async (query: string) => (await double.call('GET', `/employees?${query}`, aria)).body as Page;

  // The offset counts pages, not rows: with 14 employees and a limit of 10, offset 1 shows the
  // last 4, where a row offset would show 10. The search text is not trimmed, so the blanks around
  // the name in the last case lead to no match.
  it.each([
    ['the first page', 'limit=10&offset=0', 10, 14],
    ['the second page, by page number', 'limit=10&offset=1', 4, 14],
    ['a surname', `limit=10&offset=0&searchText=${encodeURIComponent('نادری')}`, 1, 1],
    ['a personal code', 'limit=10&offset=0&searchText=1005', 1, 1],
    ['a mobile number', 'limit=10&offset=0&searchText=9121110002', 1, 1],
    ['a text with blanks around it', `limit=10&offset=0&searchText=${encodeURIComponent(' علی ')}`, 0, 0],
  ])('lists %s', async (_case, query, shown, total) => {
    const answer = await page(query);
    expect([answer.elements.length, answer.totalElements]).toEqual([shown, total]);
  });

  // The unknown user has a well-formed body and fails only at the lookup, hence 404; the other two
  // break the body's shape, hence 400.
  it.each([
    ['an unknown user', { userId: 'nobody', isActive: false }, 404],
    ['an extra key', { userId: karimi, isActive: false, roles: [] }, 400],
    ['a text state', { userId: karimi, isActive: 'false' }, 400],
  ])('refuses a switch for %s', async (_case, body, status) => {
    expect((await double.call('PATCH', '/employees/change-isActive', { ...aria, body })).status).toBe(status);
  });

  it('switches an employee off and lists it so', async () => {
    const body = { userId: karimi, isActive: false };
    expect((await double.call('PATCH', '/employees/change-isActive', { ...aria, body })).status).toBe(204);
    // The list does not filter on isActive, so a switched-off employee must still be found in it.
    expect(
      (await page('limit=10&offset=0')).elements.find((entry) => entry.userId === karimi)?.isActive,
    ).toBe(false);
  });

  // The last case has two well-formed dates, the end one day before the start, so it is refused by
  // the handler's own comparison and not by the shape.
  it.each([
    ['an unknown key', { ...edited, roles: [] }],
    ['an empty personal code', { ...edited, personalCode: '' }],
    ['a blank address', { ...edited, address: '  ' }],
    ['a local date', { ...edited, startContractDate: '2025-03-21T00:00:00' }],
    ['a date alone', { ...edited, endContractDate: '2026-03-21' }],
    ['a null point', { ...edited, latitude: null }],
    ['a postal code of letters', { ...edited, postalCode: 'abcdefghij' }],
    ['a postal code of nine digits', { ...edited, postalCode: '134567890' }],
    ['an end before the start', { ...edited, endContractDate: '2025-03-19T20:30:00.000Z' }],
  ])('refuses an edit with %s', async (_case, body) => {
    expect((await double.call('PUT', `/employees/${karimi}`, { ...aria, body })).status).toBe(400);
  });

  it('keeps an edit without the left-out keys and answers the record back', async () => {
    const body = {
      startContractDate: edited.startContractDate,
      endContractDate: edited.endContractDate,
      personalCode: '77',
    };
    expect((await double.call('PUT', `/employees/${karimi}`, { ...aria, body })).status).toBe(204);
    // toEqual takes the whole record, so the address, point and postal code must be gone: keys
    // left out of an edit are cleared, not kept.
    expect((await double.call('GET', `/employees/all-info/${karimi}`, aria)).body).toEqual({
      userId: karimi,
      ...body,
    });
  });

  // An unknown id answers 204 and not 404, because having no employment record is a normal answer
  // for these reads.
  it.each([
    ['an employee', `/employees/all-info/${nadery}`, 200],
    ['someone who is no employee', '/employees/all-info/nobody', 204],
    ['the signed-in employee', '/employees/all-info-v2', 200],
  ])('answers the record of %s', async (_case, path, status) => {
    expect((await double.call('GET', path, aria)).status).toBe(status);
  });

  it('answers 204 for the own record of a user who is no employee', async () => {
    expect((await double.call('GET', '/employees/all-info-v2', { ...aria, as: 'owner' })).status).toBe(204);
  });

  it.each([
    [
      'a missing key',
      (() => {
        // Taking the key out differs from sending null: personalCode may be null in an add but may
        // not be absent.
        const { personalCode: _, ...rest } = added;
        return rest;
      })(),
    ],
    ['a role outside the two', { ...added, roles: ['UnitSalesContractManager'] }],
    ['no role', { ...added, roles: [] }],
    ['a local birth date', { ...added, birthDate: '1990-03-21T00:00:00' }],
    ['a mobile with its leading 0', { ...added, mobile: '09351234567' }],
    ['a mobile of nine digits', { ...added, mobile: '935123456' }],
    ['an end before the start', { ...added, endContractDate: '2025-03-19T20:30:00.000Z' }],
  ])('refuses an add with %s', async (_case, body) => {
    expect((await double.call('POST', '/employees', { ...aria, body })).status).toBe(400);
  });

  // The valid code 0081234562 has a weighted sum of 141 over its first nine digits, with weights
  // 10 down to 2; 141 mod 11 is 9 and 11 - 9 gives the last digit 2, so an ending of 3 is wrong.
  // Null and empty text both count as no code.
  it.each([
    ['a wrong check digit', '0081234563', 400],
    ['three digits', '123', 400],
    ['letters', '00812345ab', 400],
    ['none', null, 200],
    ['an empty one', '', 200],
  ])('answers an add with %s for a national code, %s, by %i', async (_case, nationalCode, status) => {
    const answer = await double.call('POST', '/employees', { ...aria, body: { ...added, nationalCode } });
    // The body is compared only for refusals, since a successful add answers the user's id.
    expect([answer.status, status === 400 ? answer.body : null]).toEqual([
      status,
      status === 400 ? { error: 'InvalidNationalCode' } : null,
    ]);
  });

  it('adds the known person under their id, lists them, and refuses the same number again', async () => {
    const answer = await double.call('POST', '/employees', { ...aria, body: added });
    expect(answer.status).toBe(200);
    const userId = answer.body as string;
    // The fixed id proves that the known person was matched by mobile number; without a match the
    // add makes a random UUID.
    expect(userId).toBe('9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50031');
    expect((await page(`limit=10&offset=0&searchText=${encodeURIComponent('کاظمی')}`)).elements).toEqual([
      expect.objectContaining({ userId, isActive: true, roles: added.roles }),
    ]);
    const names = (await double.call('GET', '/employees/names', aria)).body as { userId: string }[];
    expect(names.map((entry) => entry.userId)).toContain(userId);
    // The repeated add is a business refusal, which answers 500 with an error key, unlike the 400
    // of a malformed body.
    const again = await double.call('POST', '/employees', { ...aria, body: added });
    expect([again.status, again.body]).toEqual([500, { error: 'UserMobileNumberIsDuplicated' }]);
  });

  // The bodies are valid, so the 403 comes from the caller's role and cannot be confused with a
  // 400.
  it.each([
    ['PATCH', '/employees/change-isActive', { userId: karimi, isActive: false }],
    ['PUT', `/employees/${karimi}`, edited],
    ['POST', '/employees', added],
  ] as const)('refuses %s %s to a buyer', async (method, path, body) => {
    expect((await double.call(method, path, { ...aria, as: 'buyer', body })).status).toBe(403);
  });

  it('answers an employee as a real person and with their personal information', async () => {
    const person = (await double.call('GET', `/real-persons/${karimi}`, aria)).body;
    expect(person).toMatchObject({
      firstName: 'مهدی',
      lastName: 'کریمی',
      gender: 1,
      nationalCode: '0012345660',
      fatherName: 'احمد',
      mobilePhone: { number: '9121110001', countryCallingCode: '98' },
    });
    const info = (await double.call('GET', `/users/${karimi}/personal-information`, aria)).body;
    expect(info).toMatchObject({ firstName: 'مهدی', lastName: 'کریمی', gender: 1 });
    expect((await double.call('GET', '/real-persons/nobody', aria)).status).toBe(204);
  });
});
