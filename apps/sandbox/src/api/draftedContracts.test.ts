/*
 * Follows buyers' drafted contracts through four API modules that work on the same data. Two
 * endpoints of the drafts' own module list them, for one buyer or for a whole tenant. Deleting,
 * completing, previewing and reading attachments belong to the other modules, so the tests change
 * a draft through one module and look at the list of another to see the effect.
 */
import { describe, expect, it } from 'vitest';
import { draftedContractStore, type DemoDraftedBuyer } from '../data/draftedContracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractAttachmentsApi } from './contractAttachments';
import { contractDetailsApi } from './contractDetails';
import { contractVariablesApi } from './contractVariables';
import { draftedContractsApi } from './draftedContracts';

guardedEndpoints(
  [draftedContractsApi],
  ['GET /contracts/all-imperfect-contracts', 'GET /contracts/some-user/all-drafted-buyer-contracts'],
);

const api = apiDoublePerFile([
  draftedContractsApi,
  contractDetailsApi,
  contractVariablesApi,
  contractAttachmentsApi,
]);
const aria = { tenant: tenantIds.aria };
/**
 * Reads the store at each call, so a test picks its buyer and contract ids from the data as it
 * stands then.
 */
const ariaBuyers = () => draftedContractStore(api.data).get(tenantIds.aria)!;
const buyerAccount = () => ariaBuyers()[0]!;
const draftsOf = async (userId: string) =>
  (await api.call('GET', `/contracts/${userId}/all-drafted-buyer-contracts`, aria)) as {
    status: number;
    body: DemoDraftedBuyer | undefined;
  };

describe("the buyers' drafted contracts", () => {
  it('answers a buyer with their drafts, and nothing at all for a buyer without any', async () => {
    const { status, body } = await draftsOf(buyerAccount().userId);
    expect(status).toBe(200);
    expect(body!.contractInfo.map((contract) => contract.contractNumber)).toEqual(['2201', '2202', '2203']);
    // The third buyer is in the store but has no contracts, and the other id is unknown. Both get
    // status 200 with a body of zero bytes, not an empty list or a 404.
    for (const userId of [ariaBuyers()[2]!.userId, 'no-such-buyer']) {
      const empty = await draftsOf(userId);
      expect([empty.status, empty.body ?? '']).toEqual([200, '']);
    }
  });

  it('lists the imperfect contracts of every buyer', async () => {
    const { body } = await api.call('GET', '/contracts/all-imperfect-contracts', aria);
    // The handler flattens the contracts of the tenant's buyers into one list, so this counts
    // contracts, not buyers.
    expect((body as unknown[]).length).toBe(300);
    const baran = await api.call('GET', '/contracts/all-imperfect-contracts', { tenant: tenantIds.baran });
    expect(baran.body).toEqual([]);
  });

  // The first row deletes 2201 and the last needs it again, so the rows depend on each test
  // starting from the seeded drafts. The refusals are answered with 500, not with a 4xx status.
  it.each([
    ['deletes a drafted contract', 'DELETE', '2201', '', 204],
    ['refuses to delete a provisional draft', 'DELETE', '2203', '', 500],
    ['completes a provisional draft', 'PATCH', '2203', '/completing-provisional-drafted-contract', 204],
    [
      'refuses to complete a drafted contract',
      'PATCH',
      '2201',
      '/completing-provisional-drafted-contract',
      500,
    ],
  ] as const)('%s', async (_case, method, number, suffix, expected) => {
    // The id is looked up before the request, since a successful one takes the contract off this
    // list.
    const id = buyerAccount().contractInfo.find((contract) => contract.contractNumber === number)!.contractId;
    const { status } = await api.call(method, `/contracts/${id}${suffix}`, aria);
    expect(status).toBe(expected);
    const left = (await draftsOf(buyerAccount().userId)).body!.contractInfo.map(
      (contract) => contract.contractId,
    );
    // Both successes, deleting and completing, must remove the draft from the buyer's list; a
    // refusal must leave it there.
    expect(left.includes(id)).toBe(expected !== 204);
  });

  it('previews a drafted contract from its own store, a place not yet chosen included', async () => {
    const id = buyerAccount().contractInfo.find((contract) => contract.contractNumber === '2202')!.contractId;
    const { status, body } = await api.call('GET', `/contracts/${id}/clauses-details`, aria);
    const preview = body as {
      contractNumber: string;
      contractStatus: number;
      clauses: { description: string }[];
    };
    expect([status, preview.contractNumber, preview.contractStatus]).toEqual([200, '2202', 1]);
    // The clauses are joined first, so the text may stand in whichever clause carries it.
    expect(preview.clauses.map((clause) => clause.description).join(' ')).toContain('علی رضایی');
    expect(await api.call('GET', `/contracts/${id}/get-all-attachments`, aria)).toMatchObject({
      status: 200,
      body: [],
    });
    expect((await api.call('GET', '/contracts/no-such-contract/clauses-details', aria)).status).toBe(500);
  });
});
