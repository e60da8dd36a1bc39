import { describe, expect, it } from 'vitest';
import { approverDraftCount, approverDraftDay } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractConfirmationsApi } from './contractConfirmations';

guardedEndpoints(
  [contractConfirmationsApi],
  ['GET /contracts/get-contracts-for-login-approver?limit=10&offset=0'],
);

const api = apiDoublePerFile([contractConfirmationsApi]);

interface Page {
  totalElements: number;
  elements: Record<string, unknown>[];
}

async function drafts(query: string, as = 'staff') {
  const answer = await api.call(
    'GET',
    `/contracts/get-contracts-for-login-approver?limit=10&offset=0&${query}`,
    {
      tenant: tenantIds.aria,
      as,
    },
  );
  return answer as { status: number; body: Page };
}

describe("the approver's drafts", () => {
  it('pages the complex drafts, the third page holding the rest', async () => {
    const pages = await Promise.all(
      [0, 1, 2].map((offset) =>
        api.call('GET', `/contracts/get-contracts-for-login-approver?limit=10&offset=${offset}`, {
          tenant: tenantIds.aria,
        }),
      ),
    );
    expect(pages.map(({ body }) => (body as Page).elements.length)).toEqual([
      10,
      10,
      approverDraftCount - 20,
    ]);
    expect((pages[0]!.body as Page).totalElements).toBe(approverDraftCount);
    const ids = pages.flatMap(({ body }) => (body as Page).elements.map((row) => row.contractId));
    expect(new Set(ids).size).toBe(approverDraftCount);
  });

  it('shows each approver their own state', async () => {
    const states = async (as: string) =>
      (await drafts('', as)).body.elements.slice(0, 3).map((row) => row.approvingStatus);
    expect([await states('staff'), await states('director')]).toEqual([
      [1, 2, 3],
      [2, 2, 1],
    ]);
  });

  it('has no drafts for a user outside the approval or another complex', async () => {
    expect((await drafts('', 'owner')).body.totalElements).toBe(0);
    const baran = await api.call('GET', '/contracts/get-contracts-for-login-approver?limit=10&offset=0', {
      tenant: tenantIds.baran,
    });
    expect((baran.body as Page).totalElements).toBe(0);
  });

  it.each([
    ['ApprovingStatus=3', (row: Record<string, unknown>) => row.approvingStatus === 3],
    ['Type=2', (row: Record<string, unknown>) => row.type === 2],
    ['BlockName=12', (row: Record<string, unknown>) => row.blockName === 'ب'],
    ['UnitUsageType=2', (row: Record<string, unknown>) => row.unitUsageType === 'اداری'],
    ['UnitDirection=0', (row: Record<string, unknown>) => row.unitDirection === 0],
    [
      'searchText=%20%D8%B3%D9%84%D8%B7%D8%A7%D9%86%DB%8C%20',
      (row: Record<string, unknown>) => row.buyerFullName === 'بهاره سلطانی',
    ],
    ['searchText=1403-405', (row: Record<string, unknown>) => row.number === '1403-405'],
  ])('narrows by %s', async (query, holds) => {
    const { body } = await drafts(query);
    expect(body.totalElements).toBeGreaterThan(0);
    expect(body.totalElements).toBeLessThan(approverDraftCount);
    expect(body.elements.every(holds)).toBe(true);
  });

  it("keeps the 10:00 draft within its local day's bounds and leaves it out of the evening before", async () => {
    const within = await drafts(
      'StartCreateDate=2024-09-25T20:30:00.000Z&EndCreateDate=2024-09-26T20:29:59.999Z',
    );
    const utcDay = await drafts(
      'EndCreateDate=2024-09-25T23:59:59.999Z&StartCreateDate=2024-09-25T00:00:00.000Z',
    );
    expect(within.body.elements.map((row) => row.createDate)).toEqual([approverDraftDay.concludedAt]);
    expect(utcDay.body.elements.map((row) => row.createDate)).not.toContain(approverDraftDay.concludedAt);
  });

  it('sends the seeded oddities: no type, a missing picture, each buyer state', async () => {
    const rows = (
      await Promise.all(
        [0, 1, 2].map((offset) =>
          api.call('GET', `/contracts/get-contracts-for-login-approver?limit=10&offset=${offset}`, {
            tenant: tenantIds.aria,
          }),
        ),
      )
    ).flatMap(({ body }) => (body as Page).elements);
    expect(rows.filter((row) => !('type' in row))).toHaveLength(1);
    expect(rows.some((row) => row.buyerAvatar === null)).toBe(true);
    expect(new Set(rows.map((row) => row.isBuyerConfirmationNeeded))).toEqual(new Set([null, true, false]));
  });

  it.each([
    ['limit=0&offset=0'],
    ['limit=10&offset=-1'],
    ['limit=10&offset=a'],
    ['limit=10&offset=0&BlockName=%D8%A8'],
    ['limit=10&offset=0&EndCreateDate=2024-09-26'],
    ['limit=10&offset=0&EndCreateDate=2024-09-26T20:29:59.999%2B03:30'],
    ['limit=10&offset=0&StartRegistrationDate=2024-02-30T00:00:00.000Z'],
  ])('refuses %s', async (query) => {
    const answer = await api.call('GET', `/contracts/get-contracts-for-login-approver?${query}`, {
      tenant: tenantIds.aria,
    });
    expect(answer.status).toBe(400);
  });
});
