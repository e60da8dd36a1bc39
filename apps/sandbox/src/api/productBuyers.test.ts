/*
 * Drives the real-firm and agent endpoints through one double and reads each change back through a
 * later GET. Session and buyers modules are loaded beside the module under test, because the tests
 * also call "/persons/login-info" and "/persons/person-base-info", which it does not register.
 * Which firm answers depends on the account and the chosen complex: "firm" without a complex gets
 * firm 7, while "staff" in Baran gets firm 12. Cases count on seeded data at their start; the
 * add-agent case runs twice and succeeds both times, though a firm takes one agent.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { productBuyersApi } from './productBuyers';
import { buyersApi } from './buyers';
import { sessionApi } from './session';

/**
 * A valid first sign-in body that tests spread and change one field at a time. Missing text is
 * sent as '' here, and PATCH stores it as null.
 */
const patchBody = { address: 'شیراز، خیابان زند', postalCode: '', tel: '', latitude: null, longitude: null };
/**
 * The edit body differs from the PATCH one: missing text may be null, but both coordinates must be
 * numbers. Zero is a real coordinate and has to come back as 0, not null.
 */
const putBody = {
  postalCode: null,
  address: 'اصفهان، خیابان چهارباغ',
  latitude: 0,
  longitude: 0,
  tel: null,
  businessTitle: 'انبوه‌سازان باران',
};

/**
 * The mobile has neither a leading zero nor a country prefix, so the stored form shows the
 * handler's normalising.
 */
const addAgent = {
  realProductBuyerId: '7',
  firstName: 'سعید',
  lastName: 'رحمانی',
  fatherName: '',
  gender: 1,
  type: 2,
  mobile: '9351234567',
  nationalCode: '2280654326',
  address: 'شیراز، خیابان زند',
  email: '',
  countryCallingCode: '0098',
  postalCode: '',
  birthDate: null,
  tel: '',
  latitude: null,
  longitude: null,
  agentDocumentId: null,
  agentDocumentExtension: null,
};
/**
 * The shape requires userId, but the handler drops it, so 'u' never becomes the agent's user id.
 */
const editAgent = {
  userId: 'u',
  firstName: 'نرگس',
  lastName: 'کاظمی',
  fatherName: '',
  nationalCode: '1271234564',
  gender: 2,
  birthDate: '1990-09-22T20:30:00.000Z',
  type: 2,
  address: 'اصفهان',
  postalCode: '',
  tel: '',
  latitude: null,
  longitude: null,
  profilePictureId: null,
  profilePictureExtension: null,
  agentDocumentId: null,
  agentDocumentExtension: null,
};

// The guards sign in as "staff", whose complex Baran is sold by the seeded real firm.
guardedEndpoints(
  [productBuyersApi],
  [
    ['GET /real-product-buyers', { tenant: 'optional' }],
    ['PATCH /real-product-buyers', { tenant: 'optional', body: patchBody }],
    ['PUT /real-product-buyers', { tenant: 'optional', body: putBody }],
    ['GET /real-product-buyer-agents/12', { tenant: 'optional' }],
    ['POST /real-product-buyer-agents', { tenant: 'optional', body: addAgent }],
    ['PUT /real-product-buyer-agents/12', { tenant: 'optional', body: editAgent }],
    ['GET /persons/real-product-buyer-id', { tenant: 'optional' }],
  ],
);

const double = apiDoublePerFile([productBuyersApi, sessionApi, buyersApi]);

/**
 * Sends no tenant, so the firm is found from the account alone.
 */
const firm = (method: 'GET' | 'PATCH' | 'PUT' | 'POST', path: string, body?: unknown) =>
  double.call(method, path, { as: 'firm', body });
const loginInfo = async () =>
  ((await firm('GET', '/persons/login-info')).body as { isCompleted: boolean }).isCompleted;

describe('the real firm', () => {
  // Columns are the account, the chosen complex, the status and the firm's numeric id. The two
  // "staff" failures differ: one has no complex to lead to a firm, the other leads to a legal
  // firm, which these endpoints treat as not found.
  it.each([
    ['the signed-in firm without a complex', 'firm', undefined, 200, 7],
    ['the firm of the selected complex', 'staff', tenantIds.baran, 200, 12],
    ['an account without a firm', 'staff', undefined, 404, null],
    ['a complex sold by a legal firm', 'staff', tenantIds.caspian, 404, null],
  ])('reads %s', async (_case, as, tenant, status, id) => {
    const answer = await double.call('GET', '/real-product-buyers', { as, tenant });
    expect(answer.status).toBe(status);
    if (id !== null) expect((answer.body as { id: number }).id).toBe(id);
  });

  it('completes the firm once the first sign-in saves an address, until a reset', async () => {
    expect(await loginInfo()).toBe(false);
    // Real coordinates replace the nulls of the base body, so the read below proves they were
    // stored.
    const saved = await firm('PATCH', '/real-product-buyers', {
      ...patchBody,
      latitude: 29.6,
      longitude: 52.5,
    });
    // PATCH answers the firm's user id, which is the account's sub, and not the numeric id 7.
    expect([saved.status, saved.body]).toEqual([200, double.data.accountByUsername('firm')!.sub]);
    expect(await loginInfo()).toBe(true);
    expect((await firm('GET', '/real-product-buyers')).body).toMatchObject({
      address: 'شیراز، خیابان زند',
      postalCode: null,
      tel: null,
      latitude: 29.6,
      longitude: 52.5,
    });
    // The completed flag lives in the sandbox data, so resetting it must reopen the first sign-in.
    double.data.resetToSeed();
    expect(await loginInfo()).toBe(false);
  });

  // Completion hangs on the address being non-null after blankToNull, so three spaces must leave
  // the flag false.
  it('keeps the first sign-in open when the address saved is blank', async () => {
    await firm('PATCH', '/real-product-buyers', { ...patchBody, address: '   ' });
    expect(await loginInfo()).toBe(false);
  });

  // The rows pin where the two shapes part: a null phone is refused by PATCH but allowed by PUT,
  // and a null latitude is the reverse. An undefined value stands for a missing field.
  it.each([
    ['PATCH', { ...patchBody, latitude: undefined }],
    ['PATCH', { ...patchBody, tel: null }],
    ['PUT', { ...putBody, latitude: null }],
    ['PUT', { ...putBody, businessTitle: undefined }],
  ] as const)('refuses a %s body of another shape', async (method, body) => {
    expect((await firm(method, '/real-product-buyers', body)).status).toBe(400);
  });

  it('stores the base information and reads the agent by the numeric id', async () => {
    // Staff acts for firm 12 by way of the Baran complex.
    const staff = (method: 'GET' | 'PUT', path: string, body?: unknown) =>
      double.call(method, path, { as: 'staff', tenant: tenantIds.baran, body });
    expect((await staff('PUT', '/real-product-buyers', { ...putBody, tel: '03132221100' })).status).toBe(200);
    expect((await staff('GET', '/real-product-buyers')).body).toMatchObject({
      address: 'اصفهان، خیابان چهارباغ',
      tel: '03132221100',
      postalCode: null,
      latitude: 0,
    });
    // The number in the path is the firm's id, not the agent's own.
    expect((await staff('GET', '/real-product-buyer-agents/12')).body).toMatchObject({ firstName: 'نرگس' });
    expect((await staff('GET', '/real-product-buyer-agents/41')).status).toBe(404);
    // Firm 12 has an agent, but this request resolves to firm 7, so the answer is the same 404 as
    // for an unknown id.
    expect((await firm('GET', '/real-product-buyer-agents/12')).status).toBe(404);
  });
});

describe("the firm's agent", () => {
  // A number nobody holds is still a 200, with type 3. Only type 1 carries a realPerson, hence the
  // null names.
  it.each([
    ['a real person', '00989351234567', 1, 'سعید'],
    ['a company', '00989121112233', 2, null],
    ['nobody', '00989990001122', 3, null],
  ])('looks up a number held by %s', async (_case, number, type, firstName) => {
    const { status, body } = await firm('GET', `/persons/person-base-info/${number}`);
    const answer = body as { type: number; realPerson: { firstName: string } | null };
    expect([status, answer.type, answer.realPerson?.firstName ?? null]).toEqual([200, type, firstName]);
  });

  // Each path breaks the rule of 00 followed by 9 to 16 digits: no leading 00, letters among the
  // digits, and no digits after the 00.
  it.each(['989351234567', '0098abc', '00'])('refuses the look-up path "%s"', async (number) => {
    expect((await firm('GET', `/persons/person-base-info/${number}`)).status).toBe(400);
  });

  it.each([
    ['its numeric id', '7'],
    ['its user id', 'firm-user'],
  ])("adds the firm's one agent named by %s", async (_case, named) => {
    // The 'firm-user' row is a marker swapped for the real sub here, since the table is built
    // before the test can ask the double for the account.
    const realProductBuyerId = named === 'firm-user' ? double.data.accountByUsername('firm')!.sub : named;
    const added = await firm('POST', '/real-product-buyer-agents', { ...addAgent, realProductBuyerId });
    expect(added.status).toBe(200);
    expect(typeof added.body).toBe('number');
    const record = (await firm('GET', '/real-product-buyers')).body as { agentId: string };
    // POST answers the agent id as a number, while the firm's record holds it as text.
    expect(record.agentId).toBe(String(added.body));
    expect(((await firm('GET', '/real-product-buyer-agents/7')).body as { mobile: string }).mobile).toBe(
      '09351234567',
    );
    // The same request again must be refused, whichever way the firm is named.
    expect(await firm('POST', '/real-product-buyer-agents', { ...addAgent, realProductBuyerId })).toEqual({
      status: 500,
      body: { error: 'RealProductBuyerHasAgent' },
    });
  });

  it('edits the agent and tells the signed-in agent its firm', async () => {
    const agent = (method: 'GET' | 'PUT', path: string, body?: unknown) =>
      double.call(method, path, { as: 'agent', tenant: tenantIds.baran, body });
    // The firm is found through the agent's user id, so the agent learns its number without
    // knowing it beforehand.
    expect((await agent('GET', '/persons/real-product-buyer-id')).body).toBe(12);
    expect(
      (await agent('PUT', '/real-product-buyer-agents/12', { ...editAgent, tel: '03132221100' })).status,
    ).toBe(200);
    expect((await agent('GET', '/real-product-buyer-agents/12')).body).toMatchObject({
      tel: '03132221100',
      type: 2,
    });
    // The firm's own account is nobody's agent, so it gets a 404 although it has a firm.
    expect((await firm('GET', '/persons/real-product-buyer-id')).status).toBe(404);
  });
});
