/*
 * Checks the board-of-directors routes and the person lookup through an API double, mostly signed
 * in as an owner with Aria selected. Three user ids cover the states a lookup can meet: a member
 * with a completed record, one without, and a user on no board. Saves are read back through the
 * member's own route, and the statuses tell the cases apart: 204 for nothing to show, 404 for no
 * such member, 400 for a wrong body.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { boardOfDirectorsApi } from './boardOfDirectors';

const director = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a6006';
// Aria's second member has not been completed.
const uncompleted = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7ab002';
/**
 * Belongs to nobody in the data; the board routes answer 404 for it, the person route 204.
 */
const unknown = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7aff99';

// The guards sign in as "staff", whose first complex, Aria, is sold by the firm of that board.
guardedEndpoints(
  [boardOfDirectorsApi],
  [
    ['GET /board-of-directors/profile', { tenant: 'optional' }],
    [`GET /board-of-directors/${director}`, { tenant: 'optional' }],
    [
      `PUT /board-of-directors/${director}/complete`,
      { tenant: 'optional', body: { address: 'تهران، خیابان شریعتی، پلاک ۷' } },
    ],
    [`GET /real-persons/${director}`, { tenant: 'optional' }],
  ],
);

const double = apiDoublePerFile([boardOfDirectorsApi]);

/**
 * Signs in as the owner with Aria selected; a test that needs another account or no complex calls
 * the double directly.
 */
const owner = (method: 'GET' | 'PUT', path: string, body?: unknown) =>
  double.call(method, path, { as: 'owner', tenant: tenantIds.aria, body });

describe("a board member's record", () => {
  // 204 and 404 differ on purpose: the first user is on the board but has no record yet, the
  // second is not on it.
  it.each([
    ['a completed member', director, 200],
    ['a member not completed yet', uncompleted, 204],
    ['a user not on the board', unknown, 404],
  ])('answers %s', async (_case, userId, status) => {
    expect((await owner('GET', `/board-of-directors/${userId}`)).status).toBe(status);
  });

  it('reads the firm of the selected complex, or the signed-in firm without one', async () => {
    const withComplex = await owner('GET', `/board-of-directors/${director}`);
    const withoutComplex = await double.call('GET', `/board-of-directors/${director}`, { as: 'owner' });
    expect(withComplex.body).toEqual({
      userId: director,
      address: 'تهران، خیابان ولیعصر، کوچه توانیر، پلاک ۱۸، واحد ۴',
      appointedDate: '2021-03-20T20:30:00Z',
      hasSignaturePermission: true,
      latitude: 35.7596,
      longitude: 51.4093,
    });
    // Equal bodies show that both ways of finding the firm lead to the same member.
    expect(withoutComplex.body).toEqual(withComplex.body);
  });

  // A save replaces the whole record, so a field left out becomes null instead of keeping its old
  // value. A latitude alone is dropped too, since a point needs both coordinates.
  it.each([
    [
      'every field',
      { address: 'کرج، گوهردشت', appointedDate: '2024-03-19T20:30:00Z', latitude: 35.8, longitude: 50.9 },
      { address: 'کرج، گوهردشت', appointedDate: '2024-03-19T20:30:00Z', latitude: 35.8, longitude: 50.9 },
    ],
    [
      'the address alone, clearing the date and the point',
      { address: 'کرج، گوهردشت' },
      { address: 'کرج، گوهردشت', appointedDate: null, latitude: null, longitude: null },
    ],
    [
      'one coordinate, which is no point',
      { address: 'کرج، گوهردشت', latitude: 35.8 },
      { address: 'کرج، گوهردشت', latitude: null, longitude: null },
    ],
  ])('completes a member with %s and keeps its signature permission', async (_case, body, stored) => {
    expect((await owner('PUT', `/board-of-directors/${uncompleted}/complete`, body)).status).toBe(204);
    const read = await owner('GET', `/board-of-directors/${uncompleted}`);
    // The body cannot carry the signature permission, so false here is the member's earlier value,
    // untouched by the save.
    expect(read.body).toMatchObject({ ...stored, hasSignaturePermission: false });
  });

  // The first body is refused for a key too many, since the permission is not part of the form;
  // the others lack a valid value.
  it.each([
    ['the signature permission', { address: 'کرج', hasSignaturePermission: true }],
    ['no address', { appointedDate: '2024-03-19T20:30:00Z' }],
    ['a blank address', { address: '' }],
    ['a date that is no UTC instant', { address: 'کرج', appointedDate: '1403/01/01' }],
    ['a coordinate as text', { address: 'کرج', latitude: '35.8', longitude: 50.9 }],
  ])('refuses a save with %s', async (_case, body) => {
    expect((await owner('PUT', `/board-of-directors/${director}/complete`, body)).status).toBe(400);
  });

  it('refuses to complete a user who is not on the board', async () => {
    // The body is valid, so the 404 comes from the member lookup and not from the shape check.
    expect((await owner('PUT', `/board-of-directors/${unknown}/complete`, { address: 'کرج' })).status).toBe(
      404,
    );
  });
});

describe("the signed-in member's own record and a person's data", () => {
  // The profile is looked up by the signed-in user's own id. The owner can read the firm's members
  // but is on no board, hence 204.
  it.each([
    ['the managing director', 'director', 200],
    ['a user on no board', 'owner', 204],
  ])('answers the profile of %s', async (_case, as, status) => {
    const answer = await double.call('GET', '/board-of-directors/profile', { as, tenant: tenantIds.aria });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toMatchObject({ userId: director, hasSignaturePermission: true });
  });

  it('gives a member as a person, without the values it lacks', async () => {
    const person = await owner('GET', `/real-persons/${director}`);
    // The phone comes as two parts, and the avatar's id may be any string.
    expect(person.body).toEqual({
      avatar: { id: expect.any(String), extension: 'svg' },
      firstName: 'حمید',
      lastName: 'کریمی',
      isActive: true,
      email: 'karimi@ariasazeh.ir',
      mobilePhone: { number: '9121110001', countryCallingCode: '98' },
      gender: 1,
    });
    // This member has no name, email, avatar or gender; those keys are left out, not sent as null.
    const nameless = await owner('GET', '/real-persons/4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7ab004');
    expect(nameless.body).toEqual({
      isActive: true,
      mobilePhone: { number: '9121110004', countryCallingCode: '98' },
    });
  });

  it('answers nothing for a person it does not know', async () => {
    expect((await owner('GET', `/real-persons/${unknown}`)).status).toBe(204);
  });
});
