/*
 * Exercises changing and deleting a user's two mobile numbers and e-mail, on the profile paths for
 * the caller and on the plain paths for a user named in the body. A change first has a code sent
 * to the new contact, reads that code from the sandbox's data and then sends it with the change.
 * The expected values build on the seed data in each test, not on what an earlier test wrote, so
 * the tests count on starting from fresh data.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { lastCodesFromControl } from '../data/verificationCodes';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { usersApi } from './users';

const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
const ownerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7008';
/**
 * A reference to a stored file, made of id and extension only; the same object with a title added
 * is answered with 400 below.
 */
const consent = { id: 'seed-contract-pdf', extension: 'pdf' };
/**
 * The number is written without a leading zero and the calling code without a plus. Its code is
 * looked up under the two joined, "+98" and then the number.
 */
const newMobile = { number: '9191112233', countryCallingCode: '98' };

// Three kinds of contact times four requests give twelve endpoints: change and delete, each on the
// profile path and on the path that names a user.
guardedEndpoints(
  [usersApi],
  (['mobile-one', 'mobile-two', 'email'] as const).flatMap((kind) => {
    const value = kind === 'email' ? { email: 'new@arya.ir' } : { mobilePhone: newMobile };
    return [
      [`PATCH /users/profile/${kind}`, { body: { code: '12345', ...value, documents: [] } }],
      [`PATCH /users/${kind}`, { body: { code: '12345', userId: buyerId, ...value, documents: [] } }],
      [`DELETE /users/profile/${kind}`, { body: { documents: [] } }],
      [`DELETE /users/${kind}`, { body: { userId: buyerId, documents: [] } }],
    ] as const;
  }),
);

describe('changing and deleting a contact', () => {
  const double = apiDoublePerFile([usersApi]);
  // The body key is left out altogether when no body is given, as for the GET calls.
  const call = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, body?: unknown) =>
    double.call(method, path, { tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });
  const contactsOf = async (id: string) => (await call('GET', `/users/${id}/contact-information`)).body;
  // The destination is the normalised form the code is filed under, which can differ from the
  // value sent: an e-mail typed in capitals is found in lower case.
  const codeSentTo = async (kind: 'sms' | 'email', value: unknown, destination: string) => {
    await call(
      'POST',
      `/users/send-${kind}-verification-code`,
      kind === 'sms' ? { mobilePhone: value } : { email: value },
    );
    return lastCodesFromControl(double.data)[destination]!;
  };

  it("changes another user's mobile with the code last sent to the new number, consent attached", async () => {
    const code = await codeSentTo('sms', newMobile, '+989191112233');
    const answer = await call('PATCH', '/users/mobile-one', {
      code,
      userId: buyerId,
      mobilePhone: newMobile,
      documents: [consent],
    });
    expect(answer.status).toBe(204);
    expect(await contactsOf(buyerId)).toMatchObject({ mobilePhoneOne: newMobile });
    // The code is spent.
    expect(
      (
        await call('PATCH', '/users/mobile-one', {
          code,
          userId: buyerId,
          mobilePhone: newMobile,
          documents: [],
        })
      ).body,
    ).toEqual({ error: 'UserVerificationCodeNotFound' });
  });

  it('adds the own second mobile on the profile path', async () => {
    // No user id goes along on this path; the change lands on the caller, whose own contact
    // information is read back.
    const code = await codeSentTo('sms', newMobile, '+989191112233');
    expect(
      (await call('PATCH', '/users/profile/mobile-two', { code, mobilePhone: newMobile, documents: [] }))
        .status,
    ).toBe(204);
    expect((await call('GET', '/users/profile/contact-information')).body).toMatchObject({
      mobilePhoneTwo: newMobile,
    });
  });

  // Each row gives a title, the contact kind, the value sent and the expected key. The e-mail rows
  // spell one taken address with capitals, full-width letters, a soft hyphen and a zero-width
  // space, and all must count as the same address. In the same way calling code 0098 must equal
  // 98.
  it.each([
    ['a code sent elsewhere', 'mobile-two', { mobilePhone: newMobile }, 'UserVerificationCodeNotFound'],
    ['a wrong code', 'email', { email: 'new@arya.ir' }, 'CodeDoesNotMatch'],
    ['no e-mail', 'email', {}, 'EmailCannotBeNull'],
    [
      "another user's number",
      'mobile-two',
      { mobilePhone: { number: '9121110001', countryCallingCode: '98' } },
      'DuplicatePhone',
    ],
    [
      "another user's number with the calling code 0098",
      'mobile-one',
      { mobilePhone: { number: '9121110001', countryCallingCode: '0098' } },
      'DuplicatePhone',
    ],
    ["another user's e-mail", 'email', { email: 'Sara.Ahmadi@aria-complex.ir' }, 'DuplicateEmail'],
    [
      "another user's e-mail in full-width letters",
      'email',
      { email: 'ｓａｒａ.ａｈｍａｄｉ@aria-complex.ir' },
      'DuplicateEmail',
    ],
    [
      "another user's e-mail with a soft hyphen in its domain",
      'email',
      { email: 'sara.ahmadi@aria-com\u00adplex.ir' },
      'DuplicateEmail',
    ],
    [
      "another user's e-mail with a zero-width space in its domain",
      'email',
      { email: 'sara.ahmadi@aria-complex\u200b.ir' },
      'DuplicateEmail',
    ],
  ])('refuses %s with its key', async (_case, kind, value, error) => {
    // The only code goes to the new e-mail. The mobile row therefore finds no code at all, while
    // the e-mail row finds one that differs from the code it sends.
    await codeSentTo('email', 'new@arya.ir', 'new@arya.ir');
    // The wrong code is sent in each row, so the rows about duplicates also show that a taken
    // contact is reported ahead of a bad code.
    const answer = await call('PATCH', `/users/${kind}`, {
      code: '99999x',
      userId: buyerId,
      ...value,
      documents: [],
    });
    // A broken rule comes back as status 500 with nothing but its key; a body of the wrong shape
    // gets 400 in the next table.
    expect(answer).toEqual({ status: 500, body: { error } });
  });

  it.each([
    ['a calling code as a number', { mobilePhone: { number: '9191112233', countryCallingCode: 98 } }],
    ['a document with its title', { mobilePhone: newMobile, documents: [{ ...consent, title: 'x' }] }],
    ['no documents list', { mobilePhone: newMobile, documents: undefined }],
    ['a user id on the profile path', { mobilePhone: newMobile, userId: buyerId }],
  ])('answers 400 to %s', async (_case, fields) => {
    // The row's fields are spread last so that they can replace the defaults: "documents:
    // undefined" has to win over the empty list.
    const body = { code: '12345', documents: [], ...fields };
    // Only the row with a user id goes to the profile path, which takes none. The others go to the
    // path that needs one and get it added, so that the row's own oddity is all that is wrong.
    const path = 'userId' in fields ? '/users/profile/mobile-one' : '/users/mobile-one';
    const full = path === '/users/mobile-one' ? { userId: buyerId, ...body } : body;
    // The round trip through JSON drops keys that are undefined, so the missing documents list is
    // really absent from the body.
    expect((await call('PATCH', path, JSON.parse(JSON.stringify(full)))).status).toBe(400);
  });

  it('refuses the e-mail another user stored in capitals, in any case and width', async () => {
    const stored = 'Nima.Sadeghi@Gmail.COM';
    const code = await codeSentTo('email', stored, 'nima.sadeghi@gmail.com');
    const change = { code, userId: buyerId, email: stored, documents: [] };
    expect((await call('PATCH', '/users/email', change)).status).toBe(204);
    // The address is kept as typed, capitals included, even though it is compared in a normalised
    // form.
    expect(await contactsOf(buyerId)).toMatchObject({ email: stored });
    // The caller, a different user, now tries the buyer's address. The code was already used
    // above, but the duplicate is reported first, so no new code is needed.
    for (const spelling of ['nima.sadeghi@gmail.com', 'ＮＩＭＡ.sadeghi@gmail.com']) {
      const answer = await call('PATCH', '/users/profile/email', { code, email: spelling, documents: [] });
      expect(answer).toEqual({ status: 500, body: { error: 'DuplicateEmail' } });
    }
  });

  it('refuses a document that is not stored', async () => {
    const answer = await call('DELETE', '/users/email', {
      userId: buyerId,
      documents: [{ id: 'no-such-file', extension: 'pdf' }],
    });
    expect(answer.status).toBe(400);
    // The refused request must leave the e-mail in place.
    expect(await contactsOf(buyerId)).toMatchObject({ email: 'ali.rezaei@gmail.com' });
  });

  it("refuses the firm owner's contacts", async () => {
    const answer = await call('DELETE', '/users/email', { userId: ownerId, documents: [] });
    expect(answer).toEqual({ status: 500, body: { error: 'SalesSystemProductOwnerCannotEditContactInfo' } });
  });

  it('deletes while another number stays, and refuses the last one', async () => {
    // The second mobile has to go first: that makes the first one the last number, which the next
    // call then fails to delete. The buyer still has an e-mail at that point, so an e-mail does
    // not count as another contact number.
    expect(
      (await call('DELETE', '/users/mobile-two', { userId: buyerId, documents: [consent] })).status,
    ).toBe(204);
    expect(await contactsOf(buyerId)).toMatchObject({ mobilePhoneTwo: null });
    expect((await call('DELETE', '/users/mobile-one', { userId: buyerId, documents: [] })).body).toEqual({
      error: 'ItIsNecessaryToHaveAnotherContactNumberToDeleteUserMobilePhoneNumber',
    });
    expect((await call('DELETE', '/users/email', { userId: buyerId, documents: [] })).status).toBe(204);
    expect(await contactsOf(buyerId)).toEqual({
      mobilePhoneOne: { number: '9123456789', countryCallingCode: '98' },
      mobilePhoneTwo: null,
      email: null,
    });
  });

  it('keeps the own only number and lets the own e-mail go', async () => {
    // The caller starts with a single mobile, so the refusal comes without any delete before it.
    expect((await call('DELETE', '/users/profile/mobile-one', { documents: [] })).body).toEqual({
      error: 'ItIsNecessaryToHaveAnotherContactNumberToDeleteUserMobilePhoneNumber',
    });
    expect((await call('DELETE', '/users/profile/email', { documents: [] })).status).toBe(204);
    expect((await call('GET', '/users/profile/contact-information')).body).toEqual({
      mobilePhoneOne: { number: '9121110001', countryCallingCode: '98' },
      mobilePhoneTwo: null,
      email: null,
    });
  });
});
