/*
 * Exercises the contact routes of the users API on a sandbox double: reading contacts, asking for
 * codes and activating a contact with one. No answer carries a code, so the tests read it from the
 * double's data through lastCodesFromControl, keyed by destination such as +989123456789. The
 * first block covers the answers and refusals of a single call and the life of a code; the second
 * covers who may act on whose contact, the spellings of one contact and the bounds on sends and
 * wrong tries. Tests that depend on age or on the hourly bound fake the date and move it by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tenantIds } from '../data/tenants';
import { codeLifetimeMs, lastCodesFromControl } from '../data/verificationCodes';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { usersApi } from './users';

const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';
/**
 * Holds one of the ownerRoles, so the permission route answers false for it.
 */
const ownerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a7008';
/**
 * The number the buyer holds as its first mobile, which lets a code sent to it activate
 * mobile-one.
 */
const buyerMobile = { number: '9123456789', countryCallingCode: '98' };

// The bodies fit the shapes of their routes, so a refusal seen here cannot come from the body
// check.
guardedEndpoints(
  [usersApi],
  [
    'GET /users/profile/contact-information',
    `GET /users/${buyerId}/contact-information`,
    'GET /users/profile/can-modify-contact-info',
    `GET /users/${buyerId}/can-modify-contact-info`,
    ['POST /users/send-sms-verification-code', { body: { mobilePhone: buyerMobile } }],
    ['POST /users/send-email-verification-code', { body: { email: 'ali.rezaei@gmail.com' } }],
    ['PATCH /users/activate-by-mobile-one', { body: { code: '12345', userId: buyerId } }],
    ['PATCH /users/activate-by-mobile-two', { body: { code: '12345', userId: buyerId } }],
    ['PATCH /users/activate-by-email', { body: { code: '12345', userId: buyerId } }],
  ],
);

describe('contacts and their codes', () => {
  const double = apiDoublePerFile([usersApi]);
  // Names no user, so the calls run as the double's default account. That account must manage
  // users, or confirming the buyer's contacts below would end in 403.
  const call = (method: 'GET' | 'POST' | 'PATCH', path: string, body?: unknown) =>
    double.call(method, path, { tenant: tenantIds.aria, ...(body === undefined ? {} : { body }) });
  // Undefined when nothing was sent to the destination.
  const lastCode = (destination: string) => lastCodesFromControl(double.data)[destination];
  // Runs after a failed test too, so a faked date cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('answers the contacts with the calling code as text and an absent phone as null', async () => {
    expect((await call('GET', '/users/profile/contact-information')).body).toEqual({
      mobilePhoneOne: { number: '9121110001', countryCallingCode: '98' },
      mobilePhoneTwo: null,
      email: 'sara.ahmadi@aria-complex.ir',
    });
    expect((await call('GET', `/users/${buyerId}/contact-information`)).body).toMatchObject({
      mobilePhoneTwo: { number: '9357654321', countryCallingCode: '98' },
    });
  });

  it.each([
    [buyerId, true],
    [ownerId, false],
  ])('answers whether the contacts of %s may change: %s', async (id, allowed) => {
    expect((await call('GET', `/users/${id}/can-modify-contact-info`)).body).toBe(allowed);
  });

  // Two stages refuse here. A value of the wrong form fails the body shape with 400 before the
  // handler runs, while an absent contact or an empty e-mail passes the shape and is refused by
  // the handler with 500.
  it.each([
    [
      'a calling code as a number',
      '/users/send-sms-verification-code',
      { mobilePhone: { number: '912', countryCallingCode: 98 } },
      400,
    ],
    ['a phone under another key', '/users/send-sms-verification-code', { phone: buyerMobile }, 400],
    [
      'the mobile "abc"',
      '/users/send-sms-verification-code',
      { mobilePhone: { number: 'abc', countryCallingCode: '98' } },
      400,
    ],
    [
      'an eleven-digit mobile',
      '/users/send-sms-verification-code',
      { mobilePhone: { number: '91234567890', countryCallingCode: '98' } },
      400,
    ],
    [
      'a mobile in Persian digits',
      '/users/send-sms-verification-code',
      { mobilePhone: { number: '۹۱۲۳۴۵۶۷۸۹', countryCallingCode: '98' } },
      400,
    ],
    ['the e-mail "not an address"', '/users/send-email-verification-code', { email: 'not an address' }, 400],
    ['an e-mail with blanks around', '/users/send-email-verification-code', { email: ' a@b.ir ' }, 400],
    ['no phone', '/users/send-sms-verification-code', {}, 500],
    ['no e-mail', '/users/send-email-verification-code', {}, 500],
    ['an empty e-mail', '/users/send-email-verification-code', { email: '' }, 500],
  ])('refuses a code request with %s', async (_, path, body, status) => {
    expect((await call('POST', path, body)).status).toBe(status);
    // The status alone would not show a code made before the refusal, so the kept codes are
    // checked too.
    expect(lastCodesFromControl(double.data)).toEqual({});
  });

  // The second column is how long after the sending the code is tried: null sends nothing at all,
  // 0 tries it at once, and the last row tries it one second past its lifetime. The expired row
  // uses the right code, so age is the only reason left to refuse it.
  it.each([
    ['none sent', null, () => '00000', 'UserVerificationCodeNotFound'],
    [
      'a wrong code',
      0,
      (code: string) => String((Number(code) + 1) % 100_000).padStart(5, '0'),
      'CodeDoesNotMatch',
    ],
    ['an expired code', codeLifetimeMs + 1000, (code: string) => code, 'UserVerificationCodeExpired'],
  ])('refuses %s with its key', async (_, later, codeFor, error) => {
    // Fakes the date alone, so real timers that a call may wait on still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    if (later !== null) {
      await call('POST', '/users/send-sms-verification-code', { mobilePhone: buyerMobile });
      vi.setSystemTime(Date.now() + later);
    }
    // With none sent there is no last code, and that row's codeFor ignores its argument.
    const code = codeFor(lastCode('+989123456789') ?? '');
    const answer = await call('PATCH', '/users/activate-by-mobile-one', { code, userId: buyerId });
    // Status and body are compared together, so a failure shows the error key and not just a
    // number.
    expect([answer.status, answer.body]).toEqual([500, { error }]);
  });

  it('takes the right code once, for the contact it was sent to', async () => {
    await call('POST', '/users/send-email-verification-code', { email: 'ali.rezaei@gmail.com' });
    const code = lastCode('ali.rezaei@gmail.com')!;
    expect(code).toMatch(/^[0-9]{5}$/);
    const body = { code, userId: buyerId };
    // A code is looked up by the destination of the contact being activated. Nothing was sent to
    // the mobile, so the answer is not found rather than a mismatch, and the e-mail's code stays
    // unspent for the next call.
    expect((await call('PATCH', '/users/activate-by-mobile-one', body)).body).toEqual({
      error: 'UserVerificationCodeNotFound',
    });
    expect((await call('PATCH', '/users/activate-by-email', body)).status).toBe(204);
    // The same request that has just succeeded now finds nothing, because success used the code
    // up.
    expect((await call('PATCH', '/users/activate-by-email', body)).body).toEqual({
      error: 'UserVerificationCodeNotFound',
    });
  });

  it('a newer code replaces the older one, and the reset clears them', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const send = () => call('POST', '/users/send-sms-verification-code', { mobilePhone: buyerMobile });
    await send();
    const first = lastCode('+989123456789')!;
    let second = first;
    // Two codes in a row may happen to be equal, and then the older one would still be right.
    // Sending again until they differ keeps the test from failing by chance.
    while (second === first) {
      await send();
      second = lastCode('+989123456789')!;
    }
    const answer = await call('PATCH', '/users/activate-by-mobile-one', { code: first, userId: buyerId });
    // A mismatch, not a missing code: the destination keeps one code, and the newer has taken the
    // place of the first.
    expect(answer.body).toEqual({ error: 'CodeDoesNotMatch' });
    double.data.resetToSeed();
    expect(lastCodesFromControl(double.data)).toEqual({});
  });
});

describe('whose contacts a member proves', () => {
  const double = apiDoublePerFile([usersApi]);
  const as = (username: string, method: 'POST' | 'PATCH', path: string, body: unknown) =>
    double.call(method, path, { as: username, tenant: tenantIds.aria, body });
  // Reads the account from the double at the time of the call, which is why the table below wraps
  // its requests in functions.
  const sub = (username: string) => double.data.accountByUsername(username)!.sub;
  const directorMobile = { number: '9121110006', countryCallingCode: '98' };
  // No other user holds this number, so a buyer may ask for a code to it as a new contact of its
  // own.
  const freshMobile = { number: '9351112233', countryCallingCode: '98' };

  // In the activation rows 403 means the caller may not act for that user, while 500 means it
  // passed that check and only the code was missing. The sending rows turn on who holds the
  // destination: another user's contact is refused to a buyer but open to staff, and the buyer's
  // own or an unused one is open to both.
  it.each<[string, string, () => [method: 'POST' | 'PATCH', path: string, body: unknown], number]>([
    [
      "a buyer confirming the director's mobile",
      'buyer',
      () => ['PATCH', '/users/activate-by-mobile-one', { code: '12345', userId: sub('director') }],
      403,
    ],
    [
      "a buyer confirming the director's e-mail",
      'buyer',
      () => ['PATCH', '/users/activate-by-email', { code: '12345', userId: sub('director') }],
      403,
    ],
    [
      'a buyer confirming its own mobile with no code sent',
      'buyer',
      () => ['PATCH', '/users/activate-by-mobile-two', { code: '12345', userId: buyerId }],
      500,
    ],
    [
      "staff confirming a buyer's mobile with no code sent",
      'staff',
      () => ['PATCH', '/users/activate-by-mobile-one', { code: '12345', userId: buyerId }],
      500,
    ],
    [
      "a buyer asking a code for the director's mobile",
      'buyer',
      () => ['POST', '/users/send-sms-verification-code', { mobilePhone: directorMobile }],
      403,
    ],
    [
      'a buyer asking a code for its own mobile',
      'buyer',
      () => ['POST', '/users/send-sms-verification-code', { mobilePhone: buyerMobile }],
      204,
    ],
    [
      'a buyer asking a code for a new mobile of its own',
      'buyer',
      () => ['POST', '/users/send-sms-verification-code', { mobilePhone: freshMobile }],
      204,
    ],
    [
      "staff asking a code for the director's mobile",
      'staff',
      () => ['POST', '/users/send-sms-verification-code', { mobilePhone: directorMobile }],
      204,
    ],
    [
      "a buyer asking a code for the director's e-mail",
      'buyer',
      () => ['POST', '/users/send-email-verification-code', { email: 'h.karimi@aria-complex.ir' }],
      403,
    ],
    [
      "a buyer asking a code for the director's e-mail in capitals",
      'buyer',
      () => ['POST', '/users/send-email-verification-code', { email: 'H.Karimi@Aria-Complex.ir' }],
      403,
    ],
    [
      'a buyer asking a code for its own e-mail',
      'buyer',
      () => ['POST', '/users/send-email-verification-code', { email: 'ali.rezaei@gmail.com' }],
      204,
    ],
    [
      "staff asking a code for the director's e-mail",
      'staff',
      () => ['POST', '/users/send-email-verification-code', { email: 'h.karimi@aria-complex.ir' }],
      204,
    ],
  ])('%s: %s', async (_case, username, request, status) => {
    const [method, path, body] = request();
    expect((await as(username, method, path, body)).status).toBe(status);
  });

  // The check compares destinations, so each spelling has to come down to the form of the stored
  // contact. The calling codes 98, 098 and 0098 all lead to +98 before the number, and letter case
  // and full-width letters make no difference to an e-mail. The last row shows that users of every
  // tenant are searched, not just those of the tenant asked from.
  it.each([
    ['the calling code 98', { mobilePhone: { number: '9121110006', countryCallingCode: '98' } }],
    ['the calling code 098', { mobilePhone: { number: '9121110006', countryCallingCode: '098' } }],
    ['the calling code 0098', { mobilePhone: { number: '9121110006', countryCallingCode: '0098' } }],
    ['the e-mail in capitals', { email: 'H.KARIMI@ARIA-COMPLEX.IR' }],
    ['the e-mail in mixed case', { email: 'h.Karimi@aria-Complex.IR' }],
    ['the e-mail in full-width letters', { email: 'ｈ.ｋａｒｉｍｉ@aria-complex.ir' }],
    // the agent is a member of another complex only
    [
      "another complex's member's mobile",
      { mobilePhone: { number: '9121110041', countryCallingCode: '0098' } },
    ],
  ])("refuses a buyer a code to another user's contact written with %s", async (_spelling, body) => {
    const path =
      'email' in body ? '/users/send-email-verification-code' : '/users/send-sms-verification-code';
    expect((await as('buyer', 'POST', path, body)).body).toEqual({ error: 'Forbidden' });
    // A refused request must leave no code behind under any destination.
    expect(lastCodesFromControl(double.data)).toEqual({});
  });

  it('keeps a code sent to one spelling of a mobile for the contact the user holds', async () => {
    await as('buyer', 'POST', '/users/send-sms-verification-code', {
      mobilePhone: { number: '9123456789', countryCallingCode: '0098' },
    });
    // Sent with 0098 but kept under +98. The activation builds its key from the stored contact,
    // whose calling code is 98, so both arrive at the same code.
    const code = lastCodesFromControl(double.data)['+989123456789']!;
    const answer = await as('buyer', 'PATCH', '/users/activate-by-mobile-one', { code, userId: buyerId });
    expect(answer.status).toBe(204);
  });

  it('counts the codes of a contact once whatever its spelling and the complex asked from', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Each tenant and each spelling comes up twice, and no pair of them repeats. A count kept by
    // tenant or by spelling would stand at two after six sends and refuse nothing, so the refusal
    // at the end proves one shared count.
    const sends: [tenant: string, body: unknown][] = [
      [tenantIds.aria, { mobilePhone: { number: '9351112233', countryCallingCode: '98' } }],
      [tenantIds.caspian, { mobilePhone: { number: '9351112233', countryCallingCode: '098' } }],
      [tenantIds.aria, { mobilePhone: { number: '9351112233', countryCallingCode: '0098' } }],
      [tenantIds.alvand, { mobilePhone: { number: '9351112233', countryCallingCode: '98' } }],
      [tenantIds.caspian, { mobilePhone: { number: '9351112233', countryCallingCode: '0098' } }],
      [tenantIds.alvand, { mobilePhone: { number: '9351112233', countryCallingCode: '098' } }],
    ];
    const answers = [];
    for (const [tenant, body] of sends) {
      const answer = await double.call('POST', '/users/send-sms-verification-code', { tenant, body });
      answers.push(answer.status === 204 ? 204 : answer.body);
      // One minute between sends keeps all six within about five minutes, well inside the hour
      // over which they are counted.
      vi.advanceTimersByTime(60_000);
    }
    expect(answers).toEqual([204, 204, 204, 204, 204, { error: 'AccessDenied' }]);
    // One address in six spellings: case, width, a soft hyphen, a zero-width space and a word joiner.
    const mails = [
      'Nima.Sadeghi@Gmail.com',
      'ｎｉｍａ.sadeghi@gmail.com',
      'nima.sadeghi@gm\u00adail.com',
      'NIMA.SADEGHI@GMAIL.COM',
      'nima.sadeghi@gmail\u200b.com',
      'nima.sadeghi@g\u2060mail.com',
    ];
    const mailAnswers = [];
    for (const [index, email] of mails.entries()) {
      // Tenants alternate, so each takes three of the six mails and neither would reach the bound
      // of five alone.
      const tenant = index % 2 === 0 ? tenantIds.aria : tenantIds.caspian;
      const answer = await double.call('POST', '/users/send-email-verification-code', {
        tenant,
        body: { email },
      });
      mailAnswers.push(answer.status === 204 ? 204 : answer.body);
    }
    // The clock does not move during this loop, so five sends at one moment are accepted; the
    // bound is on their number and not on a pause between them.
    expect(mailAnswers).toEqual([204, 204, 204, 204, 204, { error: 'AccessDenied' }]);
    // Another user asking for the same contact has a count of its own.
    const director = await as('director', 'POST', '/users/send-sms-verification-code', {
      mobilePhone: { number: '9351112233', countryCallingCode: '98' },
    });
    // Matches the first mobile send in tenant, number and calling code. Only the asking account
    // differs, so the count must belong to the account as well as to the contact.
    expect(director.status).toBe(204);
  });

  it('spends a code after five wrong tries, the right one refused after them', async () => {
    await as('buyer', 'POST', '/users/send-sms-verification-code', { mobilePhone: buyerMobile });
    const code = lastCodesFromControl(double.data)['+989123456789']!;
    // The next number, wrapped and padded to five digits, is sure to be wrong yet well formed:
    // 04999 gives 05000, and 99999 gives 00000.
    const wrong = String((Number(code) + 1) % 100_000).padStart(5, '0');
    const tries = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const answer = await as('buyer', 'PATCH', '/users/activate-by-mobile-one', {
        code: wrong,
        userId: buyerId,
      });
      tries.push((answer.body as { error: string }).error);
    }
    // The fifth wrong try still answers with a mismatch. It uses the code up, and only the
    // following try can tell.
    expect(tries).toEqual(Array(5).fill('CodeDoesNotMatch'));
    const right = await as('buyer', 'PATCH', '/users/activate-by-mobile-one', { code, userId: buyerId });
    // The right code gets the answer of a code that was never sent, not a key of its own for too
    // many tries.
    expect(right.body).toEqual({ error: 'UserVerificationCodeNotFound' });
  });

  // The last column is the destination under which the code is kept, written out so the test does
  // not depend on the function that builds it.
  it.each([
    ['a mobile', '/users/send-sms-verification-code', { mobilePhone: buyerMobile }, '+989123456789'],
    [
      'an e-mail',
      '/users/send-email-verification-code',
      { email: 'ali.rezaei@gmail.com' },
      'ali.rezaei@gmail.com',
    ],
  ])(
    'sends %s five new codes an hour, refusing the sixth with its last code kept',
    async (_kind, path, body, to) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const statuses = [];
      // The sends fall at minutes 0 to 4, and the clock stands at minute 5 when the loop ends.
      for (let send = 0; send < 5; send += 1) {
        statuses.push((await as('buyer', 'POST', path, body)).status);
        vi.advanceTimersByTime(60_000);
      }
      expect(statuses).toEqual([204, 204, 204, 204, 204]);
      const fifth = lastCodesFromControl(double.data)[to];
      const sixth = await as('buyer', 'POST', path, body);
      expect([sixth.status, sixth.body]).toEqual([500, { error: 'AccessDenied' }]);
      // The refusal must come before a new code is made, or the user would lose the one already
      // received.
      expect(lastCodesFromControl(double.data)[to]).toBe(fifth);
      // Another contact keeps its own count.
      const other = await as('buyer', 'POST', '/users/send-sms-verification-code', {
        mobilePhone: freshMobile,
      });
      expect(other.status).toBe(204);
      // An hour after the first, one more is taken.
      vi.advanceTimersByTime(56 * 60_000);
      // The clock is now at minute 61, 5 from the loop and 56 more. The send at minute 0 is over
      // an hour old and no longer counts, which makes room for one.
      expect((await as('buyer', 'POST', path, body)).status).toBe(204);
      vi.useRealTimers();
    },
  );

  it('takes the right code after four wrong ones', async () => {
    await as('buyer', 'POST', '/users/send-sms-verification-code', { mobilePhone: buyerMobile });
    const code = lastCodesFromControl(double.data)['+989123456789']!;
    const wrong = String((Number(code) + 1) % 100_000).padStart(5, '0');
    // Four is one below the bound. With the test of five wrong tries above, it pins the limit from
    // both sides.
    for (let attempt = 0; attempt < 4; attempt += 1)
      await as('buyer', 'PATCH', '/users/activate-by-mobile-one', { code: wrong, userId: buyerId });
    const right = await as('buyer', 'PATCH', '/users/activate-by-mobile-one', { code, userId: buyerId });
    expect(right.status).toBe(204);
  });
});
