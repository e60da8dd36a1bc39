import { describe, expect, it } from 'vitest';
import { amendedContractIds } from '../data/contractAmendments';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractAmendmentsApi } from './contractAmendments';
import { contractDetailsApi } from './contractDetails';

const finalizedId = '5f2c9b1e-0014-4a3d-9c61-aria00000014';
const draftedId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const listOf = (id: string, query: string) => `/contracts/${id}/get-all-amendments?${query}`;

guardedEndpoints(
  [contractAmendmentsApi],
  [
    `GET /contracts/${amendedContractIds.twelve}/get-all-amendments?limit=10&offset=0`,
    ['POST /contracts/amendment', { body: { contractId: finalizedId } }],
  ],
);

const api = apiDoublePerFile([contractAmendmentsApi, contractDetailsApi]);

type Row = Record<string, unknown>;
const get = async (path: string) =>
  (await api.call('GET', path, { tenant: tenantIds.aria })) as { status: number; body: Row[] };
const numbers = (rows: Row[]) => rows.map((row) => row.contractNumber);

describe('the amendment list', () => {
  it.each([
    ['the first page', 'limit=10&offset=0', 10, '1404-003/12'],
    ['the second page, counted in pages', 'limit=10&offset=1', 2, '1404-003/02'],
    ['a number in Persian digits', 'limit=10&offset=0&searchText=۱۴۰۴-۰۰۳%2F۰۷', 1, '1404-003/07'],
    ['a buyer by name', 'limit=10&offset=0&searchText=نگار', 2, '1404-003/08'],
  ])('answers %s', async (_case, query, count, first) => {
    const { status, body } = await get(listOf(amendedContractIds.twelve, query));
    expect([status, body.length, body[0]?.contractNumber]).toEqual([200, count, first]);
  });

  it.each([
    ['an offset that is no whole number', 'limit=10&offset=1.5'],
    ['no limit', 'offset=0'],
  ])('refuses %s', async (_case, query) => {
    expect((await get(listOf(amendedContractIds.twelve, query))).status).toBe(400);
  });

  it('spells the keys as the servers do and leaves out what is not recorded', async () => {
    const { body } = await get(listOf(amendedContractIds.twelve, 'limit=10&offset=0'));
    const bare = body.find((row) => row.contractNumber === '1404-003/10')!;
    expect(
      ['unitUsagType', 'contractTotalPrice', 'holderFullName', 'unitDirection'].map((key) => key in bare),
    ).toEqual([false, false, false, false]);
    expect(body[0]).toMatchObject({
      registerationDate: expect.any(String),
      unitUsagType: { id: 1, title: 'مسکونی' },
    });
    expect(body.find((row) => row.contractNumber === '1404-003/09')?.unitDirection).toBe(3);
  });

  it('answers none for a contract without amendments and 404 for an unknown one', async () => {
    expect((await get(listOf(finalizedId, 'limit=10&offset=0'))).body).toEqual([]);
    expect((await get(listOf('nothing', 'limit=10&offset=0'))).status).toBe(404);
  });
});

describe('creating an amendment', () => {
  it('answers the new record id as text, lists it first, marks the contract and opens it as a contract', async () => {
    const answer = await api.call('POST', '/contracts/amendment', {
      tenant: tenantIds.aria,
      body: { contractId: finalizedId },
    });
    expect([answer.status, typeof answer.body]).toEqual([200, 'string']);
    const { body } = await get(listOf(finalizedId, 'limit=10&offset=0'));
    expect(body.map((row) => row.id)).toEqual([answer.body]);
    expect(numbers(body)).toEqual(['1404-006/01']);
    const detail = (id: string) => api.call('GET', `/contracts/${id}/detail`, { tenant: tenantIds.aria });
    expect(((await detail(finalizedId)).body as Row).hasAmendment).toBe(true);
    expect(((await detail(answer.body as string)).body as Row).contractNumber).toBe('1404-006/01');
  });

  it.each([
    ['a drafted contract', draftedId, 400],
    ['an unknown contract', 'nothing', 404],
  ])('refuses %s', async (_case, contractId, status) => {
    const answer = await api.call('POST', '/contracts/amendment', {
      tenant: tenantIds.aria,
      body: { contractId },
    });
    expect(answer.status).toBe(status);
  });
});
