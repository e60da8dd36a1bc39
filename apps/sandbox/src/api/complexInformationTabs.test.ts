/*
 * Drives the address and deed-type routes through the API double, first for the shared endpoint
 * guards and then for their own answers. complexesApi is registered beside the tabs' module
 * because a stored address must also show in the complex list, the record by id and the details.
 * The cases count on seeded values at their start: one stores deed type 2 for Aria, and the next
 * still expects to find 1.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { complexesApi } from './complexes';
import { complexInformationTabsApi } from './complexInformationTabs';

/**
 * The three ids have to agree with one another in the geography data, or the PATCH would answer
 * 400 instead of 204. The empty sideStreet shows that a street text may be blank as long as its
 * key is sent.
 */
const address = {
  countryId: 103,
  provinceId: 317,
  cityId: 5101,
  mainStreet: 'بلوار چمران',
  sideStreet: '',
  addressDescription: 'شیراز، بلوار چمران',
  latitude: 29.63,
  longitude: 52.5,
};

guardedEndpoints(
  [complexInformationTabsApi],
  [
    'GET /building-complexes/address/detail',
    ['PATCH /building-complexes/address', { body: address }],
    'GET /building-complexes/deed-types',
    ['PATCH /building-complexes/deed-type', { body: { deedType: 2 } }],
  ],
);

describe('the address and deed-type double', () => {
  const double = apiDoublePerFile([complexInformationTabsApi, complexesApi]);

  const as = (tenant: string) => ({ tenant });

  it.each([
    ["Aria's seeded address", tenantIds.aria, 200, expect.objectContaining({ countryId: 103, cityId: 5001 })],
    ['none stored yet', tenantIds.baran, 200, ''],
  ])('reads %s', async (_case, tenant, status, body) => {
    expect(await double.call('GET', '/building-complexes/address/detail', as(tenant))).toEqual({
      status,
      body,
    });
  });

  it('stores the eight keys, and the list, the record by id and the details follow the text and point', async () => {
    // Baran has no stored address at the start, so the detail read back can only come from this
    // PATCH.
    const tenant = as(tenantIds.baran);
    expect(
      (await double.call('PATCH', '/building-complexes/address', { ...tenant, body: address })).status,
    ).toBe(204);
    expect((await double.call('GET', '/building-complexes/address/detail', tenant)).body).toEqual(address);
    const point = { address: address.addressDescription, latitude: 29.63, longitude: 52.5 };
    const list = (await double.call('GET', '/building-complexes', tenant)).body as { id: string }[];
    expect(list.find((entry) => entry.id === tenantIds.baran)).toMatchObject(point);
    expect((await double.call('GET', '/building-complexes/by-id', tenant)).body).toMatchObject(point);
    // The details answer has no latitude or longitude, so the text alone is compared.
    expect((await double.call('GET', '/building-complexes/details', tenant)).body).toMatchObject({
      address: address.addressDescription,
    });
  });

  // The last case has a fitting shape, since either coordinate may be null, and is turned away by
  // the handler's check on the pair.
  it.each([
    ['a missing key', (({ sideStreet: _, ...rest }) => rest)(address)],
    ['a null text', { ...address, mainStreet: null }],
    ['an id as text', { ...address, countryId: '103' }],
    ['a latitude without its longitude', { ...address, longitude: null }],
  ])('refuses an address with %s', async (_case, body) => {
    const answer = await double.call('PATCH', '/building-complexes/address', {
      tenant: tenantIds.aria,
      body,
    });
    expect(answer.status).toBe(400);
  });

  it.each([
    ['property', tenantIds.aria, 1],
    ['endowment', tenantIds.baran, 2],
    ['none recorded: an empty body', tenantIds.caspian, ''],
  ])('reads the deed type as a bare value: %s', async (_case, tenant, body) => {
    expect(await double.call('GET', '/building-complexes/deed-types', as(tenant))).toEqual({
      status: 200,
      body,
    });
  });

  it.each([
    ['an endowment', 2, 204, 2],
    ['a value of no deed type', 3, 400, 1],
    ['a null', null, 400, 1],
  ])('stores %s or refuses it', async (_case, deedType, status, stored) => {
    const tenant = as(tenantIds.aria);
    const answer = await double.call('PATCH', '/building-complexes/deed-type', {
      ...tenant,
      body: { deedType },
    });
    expect(answer.status).toBe(status);
    // Aria starts with 1, so a refused 3 or null must leave 1 in both answers, while an accepted 2
    // replaces it.
    expect((await double.call('GET', '/building-complexes/deed-types', tenant)).body).toBe(stored);
    expect((await double.call('GET', '/building-complexes/details', tenant)).body).toMatchObject({
      deedType: stored,
    });
  });
});
