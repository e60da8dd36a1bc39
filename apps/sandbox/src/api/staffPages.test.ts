/*
 * Tests the notification, dashboard report and unit endpoints through one double whose data the
 * cases can also reach directly. Requests go through `call`, which fills in Aria when the tenant
 * is left out, while a null tenant is passed on as undefined. Cases that write read the current
 * value first and compare with it, and one of them resets the data itself to prove that both kinds
 * of write are undone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { SandboxData } from '../data/SandboxData';
import { apiDoublePerFile } from '../testing/apiDouble';
import type { Method } from '../rest/ApiRouter';
import { dashboardReportsApi } from './dashboardReports';
import { notificationsApi } from './notifications';
import { unitsApi } from './units';

const double = apiDoublePerFile([notificationsApi, dashboardReportsApi, unitsApi]);
/**
 * Set in beforeAll, so it is still undefined while the describe bodies and the it.each tables are
 * built. Only code inside a running test may use it.
 */
let data: SandboxData;
beforeAll(() => {
  data = double.data;
});

/**
 * Functions rather than constants: reading the tenants while the module loads would throw, because
 * `data` is not set yet.
 */
const aria = () => data.tenants[0]!.id;
const baran = () => data.tenants[1]!.id;

/** As the staff user in Aria unless told otherwise. */
const call = (
  method: Method,
  path: string,
  options: { as?: string | null; tenant?: string | null; body?: unknown } = {},
) =>
  double.call(method, path, {
    as: options.as,
    tenant: options.tenant === undefined ? aria() : (options.tenant ?? undefined),
    body: options.body,
  });

/**
 * A cast for the fields read below, not a check of the answer's shape.
 */
type Page = { totalElements: number; elements: { id: number; isSeen: boolean }[] };

describe('notifications', () => {
  it('pages the staff user twelve notifications by limit and page offset', async () => {
    // The offset counts pages, not items. With a limit of 10, offset 1 gives items 11 and 12 and
    // offset 2 gives none; an offset in items would fill the second page with ten again.
    const first = (await call('GET', '/notifications?limit=10&offset=0')).body as Page;
    const second = (await call('GET', '/notifications?limit=10&offset=1')).body as Page;
    const third = (await call('GET', '/notifications?limit=10&offset=2')).body as Page;

    expect([
      first.totalElements,
      first.elements.length,
      second.elements.length,
      third.elements.length,
    ]).toEqual([12, 10, 2, 0]);
    // Twelve different ids across 10 + 2 elements show that the pages do not overlap; a single
    // repeat would give 11.
    expect(new Set([...first.elements, ...second.elements].map((item) => item.id)).size).toBe(12);
    expect(first.elements[0]).not.toHaveProperty('sub');
  });

  // Each row breaks one rule: a missing offset, a limit below 1, text for a number, a negative
  // offset. None of them falls back to a default.
  it.each([['limit=10'], ['limit=0&offset=0'], ['limit=ten&offset=0'], ['limit=10&offset=-1']])(
    'answers 400 to the paging %s',
    async (query) => {
      expect((await call('GET', `/notifications?${query}`)).status).toBe(400);
    },
  );

  it('has none for a user or tenant without seeded notifications', async () => {
    // Still the staff user, so only the change of tenant empties the list.
    expect(
      ((await call('GET', '/notifications?limit=10&offset=0', { tenant: baran() })).body as Page).elements,
    ).toEqual([]);
    expect((await call('GET', '/notifications/unseen-count', { as: 'legalbuyer' })).body).toBe(0);
    // the buyer's own: one of its two is not seen yet
    expect((await call('GET', '/notifications/unseen-count', { as: 'buyer' })).body).toBe(1);
  });

  it('counts the unseen ones from the list and lowers the count once per notification seen', async () => {
    const unseen = async () => (await call('GET', '/notifications/unseen-count')).body;
    const before = (await unseen()) as number;
    // A limit of 20 holds all twelve on one page, so counting the unseen ones here gives the full
    // number.
    const page = (await call('GET', '/notifications?limit=20&offset=0')).body as Page;
    expect(before).toBe(page.elements.filter((item) => !item.isSeen).length);
    const target = page.elements.find((item) => !item.isSeen)!;

    // Marking twice is allowed and answers 204 both times, but the count may fall only once.
    expect((await call('PATCH', `/notifications/${target.id}/seen`)).status).toBe(204);
    expect((await call('PATCH', `/notifications/${target.id}/seen`)).status).toBe(204);
    expect(await unseen()).toBe(before - 1);
  });

  // The fifth column is a flag, not an id, because the tenant ids cannot be read while this table
  // is built. The other rows leave it out.
  it.each([
    ['an unknown id', '/notifications/999/seen', undefined, 404],
    ['another tenant', '/notifications/501/seen', undefined, 404, 'baran'],
    ['a body', '/notifications/501/seen', { isSeen: true }, 400],
  ])('refuses to mark seen %s', async (_case, path, body, status, tenant?: string) => {
    // An undefined tenant makes `call` fall back to Aria.
    const response = await call('PATCH', path, { body, tenant: tenant ? baran() : undefined });
    expect(response.status).toBe(status);
  });
});

describe('dashboard reports', () => {
  it("gives the managing director Aria's figures, with some counts as texts and the company loan", async () => {
    const get = async (path: string) => (await call('GET', path, { as: 'director' })).body;
    // Compares types as well as values: the first count must stay the text '2' and the second the
    // number 16.
    expect(await get('/contracts/all-canceled-contracts-report')).toEqual({
      allCanceldContractCount: '2',
      allCompletedContractsCount: 16,
    });
    // Only these two parts are required; further keys in the answer do not fail the case.
    expect(
      await get(
        '/contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
      ),
    ).toMatchObject({
      companyLoan: expect.any(Object),
      prePaymentDetail: { totalPrePaymentPrice: expect.any(Number) },
    });
  });

  it("counts Baran's own stored units, not Aria's: two, none sold by a contract", async () => {
    expect((await call('GET', '/units/get-sold-units-report', { tenant: baran() })).body).toEqual({
      allSoldUnitCount: 0,
      allUnitCount: 2,
    });
  });
});

describe('unit delivery', () => {
  // The id may be a text so that the 404 cases below can put `null` into the path.
  const deliver = (unitId: number | string, body: unknown) =>
    call('PATCH', `/units/${unitId}/change-unit-delivery-status`, { body });

  it('puts seen notifications and delivered units back to the seed on the test reset', async () => {
    const unseen = async () => (await call('GET', '/notifications/unseen-count')).body;
    const before = await unseen();
    const page = (await call('GET', '/notifications?limit=20&offset=0')).body as Page;
    // Needs at least one unseen notification in the data, or the lookup of its id throws.
    await call('PATCH', `/notifications/${page.elements.find((item) => !item.isSeen)!.id}/seen`);
    await deliver(1102, { realUnitDeliveryDate: '2026-12-19T20:30:00.000Z', unitDeliveryDescription: '' });

    // One reset must undo both writes above while the double keeps running: the notification turns
    // unseen again and the unit loses its delivery date.
    data.resetToSeed();
    expect(await unseen()).toBe(before);
    expect((await call('GET', '/units/1102')).body).toMatchObject({
      unitDelivered: false,
      realDeliveredDate: null,
    });
  });

  it("lists the blocks and a block's sold units of the tenant only", async () => {
    expect((await call('GET', '/blocks/for-contract')).body).toEqual([
      { id: 11, name: 'الف' },
      { id: 12, name: 'ب' },
      { id: 13, name: 'ج' },
    ]);
    // Block ب's upper flats are all sold but 806 and 807.
    const flats = ['4', '5', '6', '7', '8']
      .flatMap((floor) => [1, 2, 3, 4, 5, 6, 7, 8].map((flat) => `${floor}0${flat}`))
      .filter((number) => number !== '806' && number !== '807');
    // Floors 4 to 8 with eight flats each make 40 numbers, and 38 remain without 806 and 807. An
    // id is 2000 plus the flat number, so 403 becomes 2403. The order counts too: 101 and 305 come
    // first, then the flats floor by floor.
    expect((await call('GET', '/blocks/12/sold-units')).body).toEqual([
      { unitId: 2101, unitNumber: '101' },
      { unitId: 2305, unitNumber: '305' },
      ...flats.map((number) => ({ unitId: 2000 + Number(number), unitNumber: number })),
    ]);
    // Block 21 is not among the tenant's blocks listed above, so it is a 404 and not an empty
    // list.
    expect((await call('GET', '/blocks/21/sold-units')).status).toBe(404);
  });

  it('records the hand-over of a unit', async () => {
    const response = await deliver(1102, {
      realUnitDeliveryDate: '2026-12-19T20:30:00.000Z',
      unitDeliveryDescription: '',
    });
    expect(response.status).toBe(204);
    expect((await call('GET', '/units/1102')).body).toMatchObject({
      unitDelivered: true,
      realDeliveredDate: '2026-12-19T20:30:00.000Z',
      unitDeliveryDescription: '',
    });
  });

  // The body must hold exactly the two keys, with a text description and an instant that names its
  // zone. The impossible date has the right shape but a month 13, so matching the pattern alone
  // would let it through.
  it.each([
    ['no body', undefined],
    ['a list', []],
    ['no description', { realUnitDeliveryDate: '2026-12-19T20:30:00.000Z' }],
    [
      'a null description',
      { realUnitDeliveryDate: '2026-12-19T20:30:00.000Z', unitDeliveryDescription: null },
    ],
    ['a local date text', { realUnitDeliveryDate: '1405/09/29', unitDeliveryDescription: '' }],
    ['a date without its zone', { realUnitDeliveryDate: '2026-12-19T20:30:00', unitDeliveryDescription: '' }],
    ['an impossible date', { realUnitDeliveryDate: '2026-13-45T20:30:00Z', unitDeliveryDescription: '' }],
    [
      'an extra key',
      { realUnitDeliveryDate: '2026-12-19T20:30:00Z', unitDeliveryDescription: '', unitId: 1 },
    ],
  ])('answers 400 to %s', async (_case, body) => {
    expect((await deliver(1101, body)).status).toBe(400);
  });

  // The body is valid, so the 404 can come only from the unit. An id that is not a number counts
  // as unknown, not as a malformed request.
  it.each([['null'], ['9999']])('answers 404 to the unit %s', async (unitId) => {
    const body = { realUnitDeliveryDate: '2026-12-19T20:30:00Z', unitDeliveryDescription: '' };
    expect((await deliver(unitId, body)).status).toBe(404);
  });
});
