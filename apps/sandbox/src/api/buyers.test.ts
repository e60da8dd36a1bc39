/*
 * Tests the buyer endpoints: reading profiles and records, completing real and legal buyers, and
 * adding or editing their agents. After the guard check, the tests share one double whose data
 * lives as long as the file. There is no reset between tests, so those that save restore the seed
 * themselves, and those that rely on seeded ids also reset first. Bodies come from example
 * builders, and a case usually changes just the field it is about.
 */
import { describe, expect, it } from 'vitest';
import { seededBuyerIds } from '../data/buyers';
import { knownMobiles } from '../data/knownPersons';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import {
  agentPerson as person,
  legalBuyerCompletion as legalCompletion,
  legalBuyerWithAgent as withAgent,
  realBuyerCompletion as completion,
} from '../testing/exampleBodies';
import { buyersApi } from './buyers';
import { birthDateClocks, machineZones, onClock } from '../testing/birthDateClocks';
import { personalInformationApi } from './personalInformation';

/**
 * Adding names the agent by mobile number and calling code; the tests put realBuyerId or
 * legalBuyerId in beside them. The mobile is that of a known person, which the look-up tests use
 * too.
 */
const addedAgent = { ...person, mobile: knownMobiles.realPerson, countryCallingCode: '0098' };
/**
 * Editing names the agent by userId instead, and the buyer comes from the path. The placeholder
 * userId has to be replaced with the real one for an edit to be accepted.
 */
const editedAgent = {
  ...person,
  userId: 'some-agent',
  profilePictureId: null,
  profilePictureExtension: null,
};

guardedEndpoints(
  [buyersApi],
  [
    'GET /real-buyers/profile',
    'GET /legal-buyers/profile',
    'GET /legal-buyer-agents/profile',
    'GET /real-persons/profile',
    'GET /real-buyers/some-user',
    'GET /legal-buyers/some-user',
    'GET /legal-buyer-agents/some-user',
    'GET /users/some-user/personal-information',
    'GET /persons/person-base-info/009809121234567',
    'GET /persons/real-buyer-id',
    ['POST /real-buyer-agents', { body: { ...addedAgent, realBuyerId: 'some-buyer' } }],
    'GET /real-buyer-agents/some-buyer',
    ['PUT /real-buyer-agents/some-buyer', { body: editedAgent }],
    ['POST /legal-buyer-agents', { body: { ...addedAgent, legalBuyerId: 'some-buyer' } }],
    ['PUT /legal-buyer-agents/some-buyer', { body: editedAgent }],
    ['PUT /real-buyers/some-buyer/complete', { body: completion() }],
    ['PUT /legal-buyers/some-buyer/complete', { body: legalCompletion() }],
  ],
);

const double = apiDoublePerFile([buyersApi, personalInformationApi]);

const sub = (username: string) => double.data.accountByUsername(username)!.sub;
const aria = tenantIds.aria;

describe('the buyers double', () => {
  // Tells two kinds of nothing apart: 204 for a known user or buyer without the record asked for,
  // 404 for an id nobody has. The paths are functions so that sub() looks up the account when the
  // test runs, not while the table is being collected.
  it.each([
    ['a real buyer', () => `/real-buyers/${sub('buyer')}`, 200],
    ['an unknown real buyer', () => '/real-buyers/nobody', 404],
    ['a legal buyer by its agent user', () => `/legal-buyers/${sub('legalbuyer')}`, 200],
    ['an unknown legal buyer', () => '/legal-buyers/nobody', 404],
    ['the agent of a legal buyer', () => `/legal-buyer-agents/${sub('legalbuyer')}`, 200],
    ['a legal buyer without an agent', () => `/legal-buyer-agents/${seededBuyerIds.legalWithoutAgent}`, 204],
    ['the agent of an unknown legal buyer', () => '/legal-buyer-agents/nobody', 404],
    [
      'the legal buyer of an agent user without records',
      () => `/legal-buyers/${seededBuyerIds.agentWithoutRecords}`,
      204,
    ],
    [
      'the agent of an agent user without records',
      () => `/legal-buyer-agents/${seededBuyerIds.agentWithoutRecords}`,
      204,
    ],
    ['the card of a buyer with an account', () => `/users/${sub('buyer')}/personal-information`, 200],
    [
      'the card of a buyer without one',
      () => `/users/${seededBuyerIds.realWithoutDocuments}/personal-information`,
      200,
    ],
    ['the card of nobody', () => '/users/nobody/personal-information', 404],
  ])('answers %s for staff', async (_case, path, status) => {
    expect((await double.call('GET', path(), { tenant: aria })).status).toBe(status);
  });

  // An account asking for a profile of the wrong kind gets 500 with a named error, not 404.
  // Screens that read these answers can rely on the error's name.
  it.each([
    ['buyer', '/real-buyers/profile', 200],
    ['legalbuyer', '/real-buyers/profile', 500],
    ['legalbuyer', '/legal-buyers/profile', 200],
    ['buyer', '/legal-buyers/profile', 500],
    ['legalbuyer', '/legal-buyer-agents/profile', 200],
    ['buyer', '/legal-buyer-agents/profile', 500],
    ['buyer', '/real-persons/profile', 200],
  ])('answers %s its own %s with %i', async (as, path, status) => {
    const answer = await double.call('GET', path, { as, tenant: aria });
    expect(answer.status).toBe(status);
    // Only the failures have a body in common, so the successful rows are checked by status alone.
    if (status === 500) expect(answer.body).toEqual({ error: 'BuyerNotExist' });
  });

  it('keeps the real buyer without documents free of the "documents" key, and the seeded records whole', async () => {
    const bare = await double.call('GET', `/real-buyers/${seededBuyerIds.realWithoutDocuments}`, {
      tenant: aria,
    });
    // The keys must be missing altogether; a null or an empty list would fail here.
    expect(bare.body).not.toHaveProperty('documents');
    expect(bare.body).not.toHaveProperty('familiarityType');
    const own = await double.call('GET', '/real-buyers/profile', { as: 'buyer', tenant: aria });
    // Array lengths count in toMatchObject, so the buyer has exactly two social networks and two
    // documents.
    expect(own.body).toMatchObject({
      userId: sub('buyer'),
      socialNetworks: [{ type: 1 }, { type: 2 }],
      documents: [{ type: 1 }, { type: 2 }],
    });
    const person = await double.call('GET', '/real-persons/profile', { as: 'legalbuyer', tenant: aria });
    // Compared with toEqual, so a further field with a value in this short profile would fail the
    // test.
    expect(person.body).toEqual({ firstName: 'کامران', lastName: 'توکلی', gender: 1, isActive: true });
  });
});

describe('the real buyer completion', () => {
  const complete = (body: unknown) =>
    double.call('PUT', `/real-buyers/${sub('buyer')}/complete`, { tenant: aria, body });

  // Each row spoils one field of a body that is otherwise complete, so the 400 can only come from
  // that field. Types are strict: a number sent as text is refused, and so is a text sent as a
  // number.
  it.each([
    ['a missing tel', { tel: undefined }],
    ['a numeric postal code', { postalCode: 1968913711 }],
    ['a text city id', { cityId: '801' }],
    ['a text latitude', { latitude: '35.7' }],
    ['a numeric job', { job: 12 }],
    ['no new social networks', { newSocialNetworks: undefined }],
    ['a social network without its type', { newSocialNetworks: [{ mobile: '0912', account: null }] }],
    ['text ids of deleted social networks', { deletedSocialNetworks: ['1'] }],
    ['a document without its id', { newDocuments: [{ extension: 'pdf', type: 2 }] }],
    ['numeric ids of deleted documents', { deletedDocuments: [1] }],
  ])('refuses %s with 400', async (_case, changes) => {
    expect((await complete(completion(changes))).status).toBe(400);
  });

  it('applies the lists and takes the province and city names from the city', async () => {
    // The expected ids below depend on the seeded lists, so the test can't start from what an
    // earlier one left behind.
    double.data.resetToSeed();
    // Removes one entry and adds one in both lists within a single save, which shows that the two
    // kinds of change work together.
    const answer = await complete(
      completion({
        cityId: 1701,
        job: 'معمار',
        newSocialNetworks: [{ type: 3, mobile: null, account: 'ali.arch' }],
        deletedSocialNetworks: [1],
        newDocuments: [{ documentId: 'new-card', extension: 'pdf', type: 2 }],
        deletedDocuments: ['seed-national-card'],
      }),
    );
    expect(answer.status).toBe(204);
    const buyer = (await double.call('GET', `/real-buyers/${sub('buyer')}`, { tenant: aria })).body;
    // Of the seeded networks 1 and 2, the first is deleted and the new one gets id 3. The national
    // card goes and the new document follows the one that stayed. The body sends only city 1701;
    // the names of the city and province are looked up from it.
    expect(buyer).toMatchObject({
      job: 'معمار',
      cityId: 1701,
      cityName: 'شیراز',
      provinceName: 'فارس',
      socialNetworks: [{ id: 2 }, { id: 3, type: 3, account: 'ali.arch' }],
      documents: [
        { documentId: 'seed-birth-certificate' },
        { documentId: 'new-card', extension: 'pdf', type: 2 },
      ],
    });
    // Undoes the save for the tests that follow.
    double.data.resetToSeed();
  });

  // Both extremes are accepted: empty texts are stored as they are, and 600 characters come back
  // without being cut. The agent in a staff body is held to a stricter rule and may not send an
  // empty address.
  it.each([
    ['empty, as an untouched form sends them', '', ''],
    ['a long address and the twelve digits of the field', 'خ'.repeat(600), '021887766551'],
  ])('keeps an address and a telephone %s', async (_case, address, tel) => {
    expect((await complete(completion({ address, tel }))).status).toBe(204);
    const buyer = (await double.call('GET', `/real-buyers/${sub('buyer')}`, { tenant: aria })).body;
    expect(buyer).toMatchObject({ address, tel });
    double.data.resetToSeed();
  });

  // The body is valid, so the unknown id is the only ground for refusal.
  it('answers an unknown buyer with 404', async () => {
    const answer = await double.call('PUT', '/real-buyers/nobody/complete', {
      tenant: aria,
      body: completion(),
    });
    expect(answer.status).toBe(404);
  });
});

// The same path takes two shapes of body: a flat one with the company's fields, and a staff one
// that nests them in updateLegalBuyerDetailsDto beside the agent in updateLegalBuyerAgentDto. They
// also treat the lists differently: the flat body adds and deletes, the staff body replaces.
describe('the legal buyer completion', () => {
  const complete = (id: string, body: unknown) =>
    double.call('PUT', `/legal-buyers/${id}/complete`, { tenant: aria, body });

  // The shapes may not be mixed: a flat body with an agent is refused, and so is a staff body
  // without one. A null city is refused in the flat body, though a staff body may leave the city
  // null.
  it.each([
    ['a flat body without its lists', legalCompletion({ newSocialNetworks: undefined })],
    ['a flat body with a null city', legalCompletion({ cityId: null })],
    [
      'a flat body carrying an agent',
      { ...legalCompletion(), updateLegalBuyerAgentDto: { id: 'x', type: 1 } },
    ],
    [
      'a staff body without its agent',
      { updateLegalBuyerDetailsDto: withAgent('x').updateLegalBuyerDetailsDto },
    ],
    ['a staff body with an e-mail', withAgent('x', { email: 'info@example.ir' })],
    ['a staff body without its documents', withAgent('x', { newDocuments: null })],
    ['a staff agent with an empty address', withAgent('x', {}, { address: '' })],
    ['a staff agent without its type', withAgent('x', {}, { type: undefined })],
  ])('refuses %s with 400', async (_case, body) => {
    expect((await complete(seededBuyerIds.agentWithoutRecords, body)).status).toBe(400);
  });

  it('applies the flat body as the real completion does', async () => {
    double.data.resetToSeed();
    const id = sub('legalbuyer');
    const answer = await complete(
      id,
      legalCompletion({
        familiarityType: 2,
        newSocialNetworks: [{ type: 2, mobile: '09351112233', account: '@pars' }],
        deletedSocialNetworks: [3],
        newDocuments: [{ documentId: 'new-proceedings', extension: 'pdf', type: 4 }],
        deletedDocuments: ['seed-board-proceedings'],
      }),
    );
    expect(answer.status).toBe(204);
    // Deleting network 3 leaves 4, and the new one gets 5: ids go on from the highest, not from
    // the length of the list. The only proceedings document is deleted and replaced, so one
    // remains.
    expect((await double.call('GET', `/legal-buyers/${id}`, { tenant: aria })).body).toMatchObject({
      cityId: 502,
      cityName: 'فردیس',
      provinceName: 'البرز',
      familiarityType: 2,
      socialNetworks: [{ id: 4 }, { id: 5, type: 2, account: '@pars' }],
      documents: [{ documentId: 'new-proceedings', type: 4 }],
    });
    double.data.resetToSeed();
  });

  // The user has no records yet, so this save has to create both the buyer and its agent.
  it('records the buyer and the agent of an agent user from the staff body', async () => {
    double.data.resetToSeed();
    const id = seededBuyerIds.agentWithoutRecords;
    const body = withAgent(
      id,
      {
        cityId: 801,
        newSocialNetworks: [{ type: 1, mobile: '09191234567', account: null }],
        newDocuments: [{ documentId: 'statute', extension: 'pdf', type: 5 }],
      },
      { address: 'تهران، خیابان آزادی', postalCode: '1345678911', latitude: 35.7, longitude: 51.3, type: 5 },
    );
    expect((await complete(id, body)).status).toBe(204);
    const buyer = (await double.call('GET', `/legal-buyers/${id}`, { tenant: aria })).body;
    // The buyer's userId and agentId are both the agent user's id, which is why one id reads both
    // records. A new buyer's networks start at id 1.
    expect(buyer).toMatchObject({
      userId: id,
      agentId: id,
      companyName: 'شرکت ساختمانی مهرآفرین',
      cityName: 'تهران',
      socialNetworks: [{ id: 1, type: 1 }],
      documents: [{ documentId: 'statute', type: 5 }],
    });
    // No commercial name was passed to the builder, and the key must then be absent, not null.
    expect(buyer).not.toHaveProperty('commercialName');
    const agent = (await double.call('GET', `/legal-buyer-agents/${id}`, { tenant: aria })).body;
    // The first name belongs to the user, not to the fields set in this test. A telephone that
    // wasn't given reads as null.
    expect(agent).toMatchObject({ firstName: 'نرگس', address: 'تهران، خیابان آزادی', type: 5, tel: null });
    double.data.resetToSeed();
  });

  // The counterpart of the flat completion: the seeded networks and documents vanish because the
  // staff body's lists are taken as the whole new state.
  it('replaces the lists of a recorded buyer and keeps the agent names', async () => {
    double.data.resetToSeed();
    const id = sub('legalbuyer');
    const body = withAgent(
      id,
      { companyRegistrationNumber: '452187', nationalId: '10320456783' },
      { tel: '02612345678' },
    );
    expect((await complete(id, body)).status).toBe(204);
    const buyer = (await double.call('GET', `/legal-buyers/${id}`, { tenant: aria })).body;
    expect(buyer).toMatchObject({ socialNetworks: [], documents: [], cityId: null });
    const agent = (await double.call('GET', `/legal-buyer-agents/${id}`, { tenant: aria })).body;
    // The name survives although the test sets only the telephone. An address that wasn't given
    // reads back as an empty text, even though sending an empty one is refused.
    expect(agent).toMatchObject({ firstName: 'کامران', tel: '02612345678', type: 1, address: '' });
    double.data.resetToSeed();
  });

  // Both numbers belong to another seeded buyer. Each is tried alone and in both body shapes, so
  // the check for duplicates has to cover the flat and the staff path alike and name the number at
  // fault.
  it.each([
    [
      'flat',
      () => legalCompletion({ companyRegistrationNumber: '98124' }),
      'LegalBuyerCompanyRegistrationNumberIsDuplicated',
    ],
    ['flat', () => legalCompletion({ nationalId: '14005678124' }), 'LegalPersonNationalIdIsDuplicated'],
    [
      'staff',
      () => withAgent(sub('legalbuyer'), { companyRegistrationNumber: '98124' }),
      'LegalBuyerCompanyRegistrationNumberIsDuplicated',
    ],
    [
      'staff',
      () => withAgent(sub('legalbuyer'), { nationalId: '14005678124' }),
      'LegalPersonNationalIdIsDuplicated',
    ],
  ])("refuses a %s body repeating another buyer's number with %s", async (_kind, body, error) => {
    const answer = await complete(sub('legalbuyer'), body());
    // Status and body are compared together, so a failure shows both at once.
    expect([answer.status, answer.body]).toEqual([500, { error }]);
  });

  // The last row has a known user in the path but another user's id in the agent object. The two
  // must agree, and a mismatch is a bad request (400), not an unknown buyer (404).
  it.each([
    ['an unknown buyer, flat', () => 'nobody', () => legalCompletion(), 404],
    ['an unknown user, staff', () => 'nobody', () => withAgent('nobody'), 404],
    [
      'an agent object of another user',
      () => seededBuyerIds.agentWithoutRecords,
      () => withAgent('someone-else'),
      400,
    ],
  ])('answers %s', async (_case, id, body, status) => {
    expect((await complete(id(), body())).status).toBe(status);
  });

  it.each([
    ['a city that does not exist', () => sub('legalbuyer'), 12],
    ['the city -1 an untouched form of a buyer without one sends', () => seededBuyerIds.legalWithoutCity, -1],
  ])('refuses %s as "CityNotFound"', async (_case, id, cityId) => {
    // The numbers end in 125, one beyond the taken 14005678124 and 98124, so the refusal comes
    // from the city and not from a duplicate.
    const answer = await complete(
      id(),
      legalCompletion({ cityId, nationalId: '14005678125', companyRegistrationNumber: '98125' }),
    );
    expect(answer).toEqual({ status: 500, body: { error: 'CityNotFound' } });
  });
});

describe('the buyer agents double', () => {
  // Looks up as staff unless told otherwise, since the buyer roles are refused.
  const lookUp = (number: string, as = 'staff') =>
    double.call('GET', `/persons/person-base-info/${number}`, { as, tenant: aria });

  // The same known number is used for each role, so the role alone decides between 200 and 403.
  it.each([
    ['staff', 200],
    ['director', 200],
    ['owner', 200],
    ['buyer', 403],
    ['buyeragent', 403],
    ['legalbuyer', 403],
  ])('answers the look-up to %s with %i', async (as, status) => {
    expect((await lookUp('009809121234567', as)).status).toBe(status);
  });

  // A number needs "00" and a calling code in front; the national part may come with or without
  // its leading 0, as in 009809351234567 and 00989351234567. A status of 200 says only that the
  // form was accepted, not that a person was found.
  it.each([
    ['with its leading 0', '009809351234567', 200],
    ['without it', '00989351234567', 200],
    ['another country', '0044712345678', 200],
    ['without the "00"', '9809351234567', 400],
    ['with a plus', '+989351234567', 400],
    ['of letters', '0098abc1234567', 400],
    ['too short', '0098912', 400],
  ])('takes a number %s (%s) with %i', async (_case, number, status) => {
    // Encoding makes the plus sign travel as %2B, so the refusal is of the number itself and not
    // of a garbled path.
    expect((await lookUp(encodeURIComponent(number))).status).toBe(status);
  });

  // The company's mobile is sent without its first character, so this row also shows that the
  // shorter form still finds its owner. A number nobody has is a normal answer with type 3, not an
  // error.
  it.each([
    ['a known person', `0098${knownMobiles.realPerson}`, 1, 'realPerson'],
    ['a company', `0098${knownMobiles.company.slice(1)}`, 2, 'legalPerson'],
    ['nobody', '009809199999999', 3, null],
  ])('finds %s by mobile', async (_case, number, type, key) => {
    const answer = (await lookUp(number)).body as Record<string, unknown>;
    expect(answer.type).toBe(type);
    // With nobody found, type must be the only key; an empty person object beside it would fail.
    if (key) expect(answer).toHaveProperty(key);
    else expect(Object.keys(answer)).toEqual(['type']);
  });

  it("tells the buyer agent whom it represents, and keeps the represented buyer's agent", async () => {
    // The body is the bare id as text, not an object around it.
    const id = await double.call('GET', '/persons/real-buyer-id', { as: 'buyeragent', tenant: aria });
    expect(id).toEqual({ status: 200, body: sub('buyer') });
    const agent = await double.call('GET', `/real-buyer-agents/${sub('buyer')}`, { tenant: aria });
    expect(agent.body).toMatchObject({ userId: sub('buyeragent'), firstName: 'کاوه', type: 2 });
    // A buyer is not an agent, so asking whom it represents ends in a named error.
    const stranger = await double.call('GET', '/persons/real-buyer-id', { as: 'buyer', tenant: aria });
    expect(stranger.body).toEqual({ error: 'RealBuyerAgentNotFound' });
  });

  // The steps build on each other: the id answered by the add is the userId the edit must carry,
  // and the final read shows the result of both.
  it('adds an agent to a real buyer, answering its id as a JSON text, and edits it', async () => {
    const buyerId = seededBuyerIds.realWithoutDocuments;
    const added = await double.call('POST', '/real-buyer-agents', {
      tenant: aria,
      body: { ...addedAgent, realBuyerId: buyerId },
    });
    expect(added.status).toBe(200);
    expect(typeof added.body).toBe('string');
    const path = `/real-buyer-agents/${buyerId}`;
    const edit = { ...editedAgent, userId: added.body, address: 'شیراز، بلوار چمران' };
    expect((await double.call('PUT', path, { tenant: aria, body: edit })).status).toBe(204);
    // The mobile is the one given when the agent was added, so the edit has left it in place while
    // changing the address.
    expect((await double.call('GET', path, { tenant: aria })).body).toMatchObject({
      userId: added.body,
      mobile: knownMobiles.realPerson,
      address: 'شیراز، بلوار چمران',
    });
    // The same edit with another userId is refused: the agent in the body has to be the one
    // recorded for the buyer in the path.
    const foreignUser = { ...edit, userId: 'someone-else' };
    expect((await double.call('PUT', path, { tenant: aria, body: foreignUser })).status).toBe(400);
    double.data.resetToSeed();
  });

  // Tried on a buyer with a seeded agent and on one whose agent was added a moment ago, so the
  // rule has to follow the current data and not just the seed.
  it('refuses a second agent of a legal buyer as "LegalBuyerHasAgent"', async () => {
    const add = (legalBuyerId: string) =>
      double.call('POST', '/legal-buyer-agents', { tenant: aria, body: { ...addedAgent, legalBuyerId } });
    expect(await add(sub('legalbuyer'))).toEqual({ status: 500, body: { error: 'LegalBuyerHasAgent' } });
    const first = await add(seededBuyerIds.legalWithoutAgent);
    expect(first.status).toBe(200);
    expect((await add(seededBuyerIds.legalWithoutAgent)).body).toEqual({ error: 'LegalBuyerHasAgent' });
    double.data.resetToSeed();
  });

  // Runs each clock in each machine time zone. The latest permitted date is today in Tehran, so a
  // check that used the machine's own calendar day would give the wrong answer near midnight.
  describe.each(machineZones)("an agent's birth date against Tehran's today on a machine in %s", (zone) => {
    it.each(birthDateClocks)('at %s (%s), born %s', async (_moment, now, _day, birthDate, taken) => {
      // The clock has to be set before the request is sent, because the double compares the birth
      // date with the time at which it handles the call.
      onClock(zone, now);
      const body = { ...addedAgent, birthDate, realBuyerId: seededBuyerIds.realWithoutDocuments };
      const answer = await double.call('POST', '/real-buyer-agents', { tenant: aria, body });
      // A date that is taken adds an agent, which is why the reset below is needed before the next
      // clock. The error's text is compared letter by letter, so its spelling must stay as it is.
      if (taken) expect(answer.status).toBe(200);
      else expect(answer).toEqual({ status: 500, body: { error: 'BrithDateCanNotBeInTheFuture' } });
      double.data.resetToSeed();
    });
  });

  it.each([
    ['a number as a text', { gender: '2' }],
    ['a missing key', { tel: undefined }],
    ['a calling code without its "00"', { countryCallingCode: '98' }],
  ])('refuses an add body with %s', async (_case, change) => {
    // The change is spread last so that it overrides the valid value; placed earlier, it would be
    // overwritten and the body accepted.
    const body = { ...addedAgent, realBuyerId: seededBuyerIds.realWithoutDocuments, ...change };
    expect((await double.call('POST', '/real-buyer-agents', { tenant: aria, body })).status).toBe(400);
  });
});
