/*
 * Checks the complexes routes at two levels. Most tests register the module on a bare router over
 * new data and run the handlers through call, without starting a double. The endpoints list then
 * goes through the shared guards, and the last block loosens the tenant option to prove that those
 * guards notice. Many tests write through one route and read back through another, because the
 * routes share one record per complex.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startApiDouble } from '../testing/apiDouble';
import { guardFaults, guardedEndpoints, type GuardedEndpoint } from '../testing/guardedEndpoints';
import { SandboxData } from '../data/SandboxData';
import { ApiRouter, RawAnswer, Status, type Method } from '../rest/ApiRouter';
import { complexesApi } from './complexes';

/**
 * Both are replaced before each test, so a complex completed in one test is unfinished again in
 * the next.
 */
let data: SandboxData;
let router: ApiRouter;

beforeEach(() => {
  data = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
  router = new ApiRouter();
  complexesApi.register(router, data);
});

/**
 * These are functions because data is assigned in beforeEach; read while the file loads, it would
 * still be undefined.
 */
const staff = () => data.accountByUsername('staff')!;
const tenantNamed = (name: string) => data.tenants.find((tenant) => tenant.name === name)!;
const caspian = () => tenantNamed('مجتمع کاسپین');
const alvand = () => tenantNamed('مجتمع الوند');

/** Runs a route's handler as the REST double does once the token and the tenant are checked. */
async function call(method: Method, path: string, options: { tenant?: string; body?: unknown } = {}) {
  // Besides a route, match can give nothing, 'method' or 'invalidId'. Here those mean the test
  // asked for a wrong path, so the helper throws instead of returning a status that an expectation
  // might accept.
  const found = router.match(method, path);
  if (!found || found === 'method' || found === 'invalidId') throw new Error(`no route ${method} ${path}`);
  const answer = await found.route.handle({
    params: found.params,
    query: new URLSearchParams(),
    body: options.body,
    account: staff(),
    tenant: options.tenant ? data.tenant(options.tenant)! : null,
    ctx: {} as never,
  });
  // A Status keeps its own code, a RawAnswer becomes text so that an empty buffer reads as '', and
  // any other value counts as a 200.
  if (answer instanceof Status) return { status: answer.code, body: answer.body };
  if (answer instanceof RawAnswer) return { status: 200, body: answer.body.toString() };
  return { status: 200, body: answer };
}

/**
 * Exactly the four keys of the details shape; one more or one fewer is refused.
 */
const details = { avatarId: 'seed-photo-lobby', avatarExtension: 'png', blockCount: 2, unitCount: 40 };
/**
 * The edit form's thirteen keys. The spaces around the main plaque are deliberate: the tests
 * expect it back untrimmed.
 */
const edit = {
  name: 'مجتمع آریا',
  blockCount: 4,
  unitCount: 120,
  mainPlaque: ' 1245/1 ',
  deedType: 2,
  address: 'شیراز، خیابان زند',
  cityId: 1701,
  latitude: 29.634429,
  longitude: 52.536486,
  pictureId: null,
  extension: null,
  deletedUsageTypeIds: [2],
  newUsageTypeIds: [4],
};

describe('the complexes double', () => {
  it('lists the staff complexes with counts, address, picture, usage-type titles and completion', async () => {
    const { body } = await call('GET', '/building-complexes');
    const list = body as Record<string, unknown>[];

    // The order matters as well, since the checks below pick Aria by index 0 and Caspian by index
    // 2.
    expect(list.map((entry) => entry.name)).toEqual([
      'مجتمع آریا',
      'مجتمع باران',
      'مجتمع کاسپین',
      'مجتمع الوند',
    ]);
    expect(list[0]).toMatchObject({
      blockCount: 4,
      unitCount: 120,
      usageTypes: ['مسکونی', 'اداری', 'تجاری'],
      isCompletedTenant: true,
      roles: ['UnitSalesContractManager', 'UnitSalesContractOfficialEmployee'],
    });
    // Caspian has nothing recorded, so its count stays null here, whereas the by-id route would
    // answer 0.
    expect(list[2]).toMatchObject({
      blockCount: null,
      address: null,
      usageTypes: [],
      isCompletedTenant: false,
    });
    // Only the presence of these keys is checked, not their values.
    expect(Object.keys(list[0]!)).toEqual(
      expect.arrayContaining(['latitude', 'longitude', 'extension', 'pictureId']),
    );
  });

  it('takes a complex from nothing recorded through its details and usage types to complete', async () => {
    const tenant = caspian().id;
    // The first flag follows the details and the second the whole complex, so the pair moves from
    // [false, false] through [true, false] to [true, true].
    const status = async () => [
      (await call('GET', '/building-complexes/completion-status-by-unit-and-block-count', { tenant })).body,
      (await call('GET', '/building-complexes/building-complex-info-completion-status', { tenant })).body,
    ];

    expect(await status()).toEqual([false, false]);
    expect((await call('GET', '/building-complexes/details', { tenant })).body).toBe('');
    // Four keys make this the details form, which on PUT needs details already recorded; POST does
    // not.
    expect(await call('PUT', '/building-complexes', { tenant, body: details })).toEqual({
      status: 500,
      body: { error: 'BuildingComplexNotFound' },
    });

    expect((await call('POST', '/building-complexes', { tenant, body: details })).status).toBe(204);
    expect(await status()).toEqual([true, false]);
    // sent again, as a retry after a lost answer does, the first-run form records the details again
    expect(
      (await call('POST', '/building-complexes', { tenant, body: { ...details, unitCount: 40 } })).status,
    ).toBe(204);
    expect(await status()).toEqual([true, false]);
    const edited = { ...details, unitCount: 44 };
    expect((await call('PUT', '/building-complexes', { tenant, body: edited })).status).toBe(204);
    // Details alone bring no usage types, files or plaques, so these lists are there but empty.
    expect((await call('GET', '/building-complexes/details', { tenant })).body).toMatchObject({
      name: 'مجتمع کاسپین',
      avatarId: 'seed-photo-lobby',
      blockCount: 2,
      unitCount: 44,
      usageTypes: [],
      files: [],
      plaques: [],
    });

    const patch = { newUsageTypes: [2, 4] };
    expect((await call('PATCH', '/building-complexes/usage-types', { tenant, body: patch })).status).toBe(
      204,
    );
    // The usage types were the last part lacking, so the second flag turns true only now.
    expect(await status()).toEqual([true, true]);
    expect((await call('GET', '/building-complexes/usage-types', { tenant })).body).toEqual([
      { id: 2, title: 'اداری' },
      { id: 4, title: 'پارکینگ' },
    ]);
    const listed = (await call('GET', '/building-complexes')).body as { id: string }[];
    expect(listed.find((entry) => entry.id === tenant)).toMatchObject({ isCompletedTenant: true });

    // The recorded details and usage types live in the shared data, so a reset takes both away.
    data.resetToSeed();
    expect(await status()).toEqual([false, false]);
  });

  it('takes counts of blocks and units from 0', async () => {
    const tenant = caspian().id;
    // Zero is the lowest count accepted; -1 is among the refusals below.
    const body = { ...details, blockCount: 0, unitCount: 0 };
    expect((await call('POST', '/building-complexes', { tenant, body })).status).toBe(204);
  });

  it.each<[string, unknown]>([
    ['a missing key', { avatarId: 'seed-photo-lobby', avatarExtension: 'png', blockCount: 2 }],
    ['an extra key', { ...details, name: 'x' }],
    ['a count sent as text', { ...details, blockCount: '2' }],
    ['a fractional count', { ...details, unitCount: 2.5 }],
    ['a count below 0', { ...details, unitCount: -1 }],
    ['an empty picture id', { ...details, avatarId: '' }],
    ['no body at all', undefined],
  ])('refuses details with %s', async (_case, body) => {
    // This 400 comes from the route's body check inside handle, because saveDetails does not test
    // the shape itself.
    expect((await call('POST', '/building-complexes', { tenant: caspian().id, body })).status).toBe(400);
  });

  it('refuses details with a picture the store does not hold with its code', async () => {
    // The id is a well-formed text, so the body passes and the lookup refuses it, with a 500 and a
    // code instead of a 400.
    const body = { ...details, avatarId: 'nowhere' };
    expect(await call('POST', '/building-complexes', { tenant: caspian().id, body })).toEqual({
      status: 500,
      body: { error: 'DocumentNotFound' },
    });
  });

  // An empty list fits the shape, so the last case is refused by the handler; the first two never
  // reach it.
  it.each<[string, unknown]>([
    ['the misspelled key', { usageTypes: [1] }],
    ['ids as texts', { newUsageTypes: ['1'] }],
    ['no usage type, which the tab does not send', { newUsageTypes: [] }],
  ])('refuses a usage-type change with %s', async (_case, body) => {
    const answer = await call('PATCH', '/building-complexes/usage-types', { tenant: alvand().id, body });

    expect(answer.status).toBe(400);
  });

  it.each([
    ['an id outside the catalogue', [9]],
    ['an id twice', [1, 1]],
  ])('refuses a usage-type change with %s as an unknown usage type', async (_case, newUsageTypes) => {
    const answer = await call('PATCH', '/building-complexes/usage-types', {
      tenant: alvand().id,
      body: { newUsageTypes },
    });

    // Both cases share one code: 9 has no catalogue entry, and [1, 1] makes a set of size 1
    // against a length of 2.
    expect(answer).toEqual({ status: 500, body: { error: 'UsageTypeNotFound' } });
  });

  it('answers the by-id record in the older keys with roles and completion', async () => {
    const { body } = await call('GET', '/building-complexes/by-id', { tenant: alvand().id });

    // Counts and a picture are recorded but no usage type is, and that is enough to keep the
    // complex incomplete.
    expect(body).toMatchObject({
      id: alvand().id,
      name: 'مجتمع الوند',
      blockCount: 4,
      unitCount: 96,
      pictureId: 'seed-photo-tower',
      extension: 'png',
      usageTypes: [],
      roles: ['UnitSalesContractManager'],
      isCompletedTenant: false,
    });
  });
});

/**
 * A plain string stands for a request without a body or options. PUT is listed twice because its
 * two body shapes lead to different code, and the complex list is marked 'none' because it is
 * asked for before a complex is chosen.
 */
const endpoints: GuardedEndpoint[] = [
  ['GET /building-complexes', { tenant: 'none' }],
  'GET /building-complexes/by-id',
  'GET /building-complexes/completion-status-by-unit-and-block-count',
  'GET /building-complexes/building-complex-info-completion-status',
  'GET /building-complexes/details',
  'GET /building-complexes/registered-blocks-and-units-count',
  ['POST /building-complexes', { body: details }],
  ['PUT /building-complexes', { body: details }],
  ['PUT /building-complexes', { body: edit }],
  'GET /building-complexes/secondary-plaques/',
  'GET /usage-types',
  'GET /building-complexes/usage-types',
  ['PATCH /building-complexes/usage-types', { body: { newUsageTypes: [1] } }],
];

guardedEndpoints([complexesApi], endpoints);

describe('the complex details and edit form on the complexes double', () => {
  const aria = () => tenantNamed('مجتمع آریا').id;

  it('names the province and city of the record by id from its main-API city, with its id', async () => {
    // Aria's city 801 leads to its province, and both names are read from there. Caspian has no
    // city, so the names are null instead of missing from the answer.
    expect((await call('GET', '/building-complexes/by-id', { tenant: aria() })).body).toMatchObject({
      provinceName: 'تهران',
      cityName: 'تهران',
      cityId: 801,
      mainPlaque: '1245',
    });
    expect((await call('GET', '/building-complexes/by-id', { tenant: caspian().id })).body).toMatchObject({
      provinceName: null,
      cityName: null,
      cityId: null,
      mainPlaque: null,
    });
  });

  it('lists every secondary plaque of the complex', async () => {
    // The trailing slash is part of the registered path.
    const { body } = await call('GET', '/building-complexes/secondary-plaques/', { tenant: aria() });
    // The answer is one flat list over the complex's main plaques and does not say which main
    // plaque a secondary one belongs to.
    expect((body as { plaque: string }[]).map((entry) => entry.plaque)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '7',
      '8',
    ]);
  });

  it('applies the edit form: removals then additions, the first main plaque, the city, the point, no picture', async () => {
    expect(await call('PUT', '/building-complexes', { tenant: aria(), body: edit })).toEqual({
      status: 204,
      body: undefined,
    });
    const record = (await call('GET', '/building-complexes/by-id', { tenant: aria() })).body as Record<
      string,
      unknown
    >;
    // A null pictureId takes the picture off, and its extension goes with it.
    expect(record).toMatchObject({
      provinceName: 'فارس',
      cityName: 'شیراز',
      cityId: 1701,
      mainPlaque: ' 1245/1 ',
      deedType: 2,
      address: 'شیراز، خیابان زند',
      latitude: 29.634429,
      pictureId: null,
      extension: null,
    });
    // Types 1, 2 and 3 lose 2 and gain 4: [1, 3] is kept and [4] is appended.
    expect((record.usageTypes as { id: number }[]).map((usageType) => usageType.id)).toEqual([1, 3, 4]);
  });

  it('creates the first main plaque for a complex that has none', async () => {
    // With both lists empty the usage types stay as they are. Caspian has no details recorded
    // either, which shows that the edit form, unlike the four-key form, does not ask for them
    // first.
    const body = { ...edit, deletedUsageTypeIds: [], newUsageTypeIds: [] };
    expect((await call('PUT', '/building-complexes', { tenant: caspian().id, body })).status).toBe(204);
    expect((await call('GET', '/building-complexes/by-id', { tenant: caspian().id })).body).toMatchObject({
      mainPlaque: ' 1245/1 ',
    });
  });

  // The refusals come from different depths. The first two bodies fit neither shape, while the
  // other three fit the edit shape and fail a check inside saveEdit.
  it.each([
    ['a mix of both shapes', { ...details, mainPlaque: '12' }, 'InvalidRequestBody', 400],
    [
      'an edit without its usage-type lists',
      (({ newUsageTypeIds: _, ...rest }) => rest)(edit),
      'InvalidRequestBody',
      400,
    ],
    ['an unknown usage type', { ...edit, newUsageTypeIds: [99] }, 'UsageTypeNotFound', 500],
    ['an unknown city', { ...edit, cityId: 9999 }, 'CityNotFound', 500],
    ['a deed type of neither kind', { ...edit, deedType: 3 }, 'InvalidRequestBody', 400],
  ])('refuses %s and changes nothing', async (_case, body, error, status) => {
    // The whole record is read before and after, so a write made ahead of a failing check would
    // show up as a difference.
    const before = await call('GET', '/building-complexes/by-id', { tenant: aria() });
    expect(await call('PUT', '/building-complexes', { tenant: aria(), body })).toEqual({
      status,
      body: { error },
    });
    expect(await call('GET', '/building-complexes/by-id', { tenant: aria() })).toEqual(before);
  });
});

describe('a complexes tenant guard set to optional', () => {
  // The complex list is left out because it does not ask for a tenant, so there is no 403 to miss.
  it.each(endpoints.filter((endpoint) => typeof endpoint === 'string' || endpoint[1].tenant !== 'none'))(
    '%j is caught answering without a tenant where 403 is due',
    async (endpoint) => {
      // Each case starts its own double with the tenant option loosened on its routes. The void
      // makes the callback return nothing instead of the assigned text.
      const loose = await startApiDouble([complexesApi], {
        alter: (route) => void (route.options.tenant = 'optional'),
      });
      // "/usage-types" reads no tenant and answers; the others fail on the missing one.
      const status = endpoint === 'GET /usage-types' ? 200 : 500;
      // Exactly one fault is expected, so loosening the tenant option must not upset the other
      // guards.
      expect(await guardFaults(loose, endpoint)).toEqual([`without a tenant: ${status}, not 403`]);
      await loose.close();
    },
  );
});
