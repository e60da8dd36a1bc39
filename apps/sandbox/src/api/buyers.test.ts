import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seededBuyerIds } from '../data/buyers';
import { tenantIds } from '../data/tenants';
import { startApiDouble, type ApiDouble } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { buyersApi } from './buyers';
import { personalInformationApi } from './personalInformation';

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
  ],
);

let double: ApiDouble;
beforeAll(async () => {
  double = await startApiDouble([buyersApi, personalInformationApi]);
});
afterAll(() => double.close());

const sub = (username: string) => double.data.accountByUsername(username)!.sub;
const aria = tenantIds.aria;

describe('the buyers double', () => {
  it.each([
    ['a real buyer', () => `/real-buyers/${sub('buyer')}`, 200],
    ['an unknown real buyer', () => '/real-buyers/nobody', 404],
    ['a legal buyer by its agent user', () => `/legal-buyers/${sub('legalbuyer')}`, 200],
    ['an unknown legal buyer', () => '/legal-buyers/nobody', 404],
    ['the agent of a legal buyer', () => `/legal-buyer-agents/${sub('legalbuyer')}`, 200],
    ['a legal buyer without an agent', () => `/legal-buyer-agents/${seededBuyerIds.legalWithoutAgent}`, 204],
    ['the agent of an unknown legal buyer', () => '/legal-buyer-agents/nobody', 404],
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
    if (status === 500) expect(answer.body).toEqual({ error: 'BuyerNotExist' });
  });

  it('keeps the real buyer without documents free of the "documents" key, and the seeded records whole', async () => {
    const bare = await double.call('GET', `/real-buyers/${seededBuyerIds.realWithoutDocuments}`, {
      tenant: aria,
    });
    expect(bare.body).not.toHaveProperty('documents');
    expect(bare.body).not.toHaveProperty('familiarityType');
    const own = await double.call('GET', '/real-buyers/profile', { as: 'buyer', tenant: aria });
    expect(own.body).toMatchObject({
      userId: sub('buyer'),
      socialNetworks: [{ type: 1 }, { type: 2 }],
      documents: [{ type: 1 }, { type: 2 }],
    });
    const person = await double.call('GET', '/real-persons/profile', { as: 'legalbuyer', tenant: aria });
    expect(person.body).toEqual({ firstName: 'کامران', lastName: 'توکلی', gender: 1, isActive: true });
  });
});
