/*
 * Exercises the clause flow's amendment routes together with the neighbouring contract routes they
 * depend on. Requests go through one API double, and the results are checked both in the answers
 * and in the contract store behind them. The cases follow a contract from listing its amendments,
 * through transferring it and reading a record or its PDF, to cancelling it. Refusals are checked
 * for their status and, where a contract could have changed, for leaving it alone.
 */
import { describe, expect, it } from 'vitest';
import { amendedClauseContractId, clauseFlowAmendmentIds } from '../data/clauseFlowAmendments';
import { contractStatus, contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { clauseFlowAmendmentsApi } from './clauseFlowAmendments';
import { contractAmendmentsApi } from './contractAmendments';
import { contractDetailsApi } from './contractDetails';
import { contractsApi } from './contracts';

/** 1403-101 and 1403-102, finalized; 1403-203, amended; 1403-205, demoted; 1403-207, canceled already; 1403-208, a provisional draft. */
const finalizedId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
/** 1404-004: finalized, never amended nor terminated. */
const secondFinalizedId = '5f2c9b1e-0012-4a3d-9c61-aria00000012';
const amendedId = '5f2c9b1e-0003-4a3d-9c61-aria00000003';
const demotedId = '5f2c9b1e-0005-4a3d-9c61-aria00000005';
const canceledId = '5f2c9b1e-0007-4a3d-9c61-aria00000007';
const provisionalId = '5f2c9b1e-0008-4a3d-9c61-aria00000008';

// Gives the helper one request for each of the four routes of clauseFlowAmendmentsApi, so a route
// added there needs a row here to be covered as well. The PATCH row carries a description because
// its route declares one in the body.
guardedEndpoints(
  [clauseFlowAmendmentsApi],
  [
    `GET /contracts/all-amendments/${amendedClauseContractId}`,
    `GET /contracts/amendment/${clauseFlowAmendmentIds.first}`,
    `GET /contracts/${clauseFlowAmendmentIds.first}/amendment-pdf`,
    [`PATCH /contracts/${finalizedId}/cancel-contracts`, { body: { description: 'انصراف خریدار' } }],
  ],
);

/**
 * The module under test has no route that makes an amendment or changes a status back to draft, so
 * the modules that serve those run beside it on the same data.
 */
const api = apiDoublePerFile([
  clauseFlowAmendmentsApi,
  contractAmendmentsApi,
  contractDetailsApi,
  contractsApi,
]);
/**
 * Reads the store directly, so a status check does not depend on another route. An id missing from
 * this tenant's list gives undefined.
 */
const statusOf = (id: string) =>
  (contractStore(api.data).get(tenantIds.aria) ?? []).find((entry) => entry.id === id)?.status;
/**
 * The cast describes a successful answer; on a 404 the body holds an error object, so those cases
 * look at the status alone.
 */
const listOf = async (id: string, tenant: string = tenantIds.aria) =>
  (await api.call('GET', `/contracts/all-amendments/${id}`, { tenant })) as {
    status: number;
    body: { id: string; completionDate: string }[];
  };
/**
 * On success the body is the new amendment's id as plain text, which the list test compares with
 * the listed row.
 */
const transfer = (contractId: string) =>
  api.call('POST', '/contracts/amendment', { tenant: tenantIds.aria, body: { contractId } });

describe('the amendments of a contract', () => {
  it('lists the seeded amendments in order, each with its id and completion date only', async () => {
    const { status, body } = await listOf(amendedClauseContractId);
    // Object.values follows the order in which the ids are declared, so this checks the order of
    // the rows as well as their ids.
    expect([status, body.map((row) => row.id)]).toEqual([200, Object.values(clauseFlowAmendmentIds)]);
    expect(Object.keys(body[0]!)).toEqual(['id', 'completionDate']);
  });

  // The second row uses an id that does exist, but under another tenant. Contracts are looked up
  // in the caller's own list, so it must look the same as an unknown one.
  it.each([
    ['an unknown contract', 'unknown', tenantIds.aria, 404],
    ['the contract in another complex', amendedClauseContractId, tenantIds.baran, 404],
  ])('answers %s with 404', async (_case, id, tenant, status) => {
    expect((await listOf(id, tenant)).status).toBe(status);
  });

  // Covers the half of the list that is built from contract records. The empty first answer proves
  // that the row seen afterwards comes from the transfer.
  it('answers none for a contract never amended, then the amendment once one is made', async () => {
    expect((await listOf(secondFinalizedId)).body).toEqual([]);
    const made = await transfer(secondFinalizedId);
    expect((await listOf(secondFinalizedId)).body.map((row) => row.id)).toEqual([made.body]);
  });
});

describe('transferring a completed contract', () => {
  it.each([
    ['a finalized contract', finalizedId],
    ['an amended one', amendedId],
  ])('makes a record for %s, answers its id as text and leaves the contract as it was', async (_case, id) => {
    // The status is read before the call because the two rows start from different ones; the test
    // asks for no change, not for a fixed value.
    const before = statusOf(id);
    const answer = await transfer(id);
    // The contract stands amended only once the amendment is finalized.
    expect([answer.status, typeof answer.body, statusOf(id)]).toEqual([200, 'string', before]);
  });

  // Each status has its own error code, and the whole answer is compared, so a refusal given for
  // the wrong reason fails too.
  it.each([
    ['a canceled contract', canceledId, 500, { error: 'ContractStatusIsCancel' }],
    ['a demoted one', demotedId, 500, { error: 'ContractHasDemotedLetter' }],
    ['a provisional draft', provisionalId, 500, { error: 'ContractMustBeCompletedState' }],
  ])('refuses %s and leaves it as it was', async (_case, id, status, body) => {
    const before = statusOf(id);
    expect(await transfer(id)).toEqual({ status, body });
    expect(statusOf(id)).toBe(before);
  });

  it('lets an amended contract go back to a provisional draft', async () => {
    const answer = await api.call('PATCH', `/contracts/${amendedId}/changing-status-to-provisional-draft`, {
      tenant: tenantIds.aria,
    });
    expect([answer.status, statusOf(amendedId)]).toEqual([204, contractStatus.provisionalDraft]);
  });
});

describe('an amendment record', () => {
  it('answers the record with its clauses, the date clause keeping "description"', async () => {
    const { status, body } = await api.call('GET', `/contracts/amendment/${clauseFlowAmendmentIds.third}`, {
      tenant: tenantIds.aria,
    });
    const record = body as Record<string, Record<string, unknown>>;
    expect(status).toBe(200);
    expect(record.contractNumber).toBe('2104');
    // arrayContaining lets the clause hold further keys; the four named here must be present.
    expect(Object.keys(record.dateClause!)).toEqual(
      expect.arrayContaining(['description', 'remarks', 'segmentRemarks', 'segments']),
    );
    expect(record.otherClauses).toEqual([]);
  });

  it.each([
    ['an unknown id', 'GET', '/contracts/amendment/unknown', tenantIds.aria],
    [
      'a record of another complex',
      'GET',
      `/contracts/amendment/${clauseFlowAmendmentIds.first}`,
      tenantIds.baran,
    ],
    ['the PDF of an unknown id', 'GET', '/contracts/unknown/amendment-pdf', tenantIds.aria],
  ] as const)('answers 404 for %s', async (_case, method, path, tenant) => {
    expect((await api.call(method, path, { tenant })).status).toBe(404);
  });

  it('serves the amendment as a one-page PDF', async () => {
    const { status, body } = await api.call(
      'GET',
      `/contracts/${clauseFlowAmendmentIds.second}/amendment-pdf`,
      {
        tenant: tenantIds.aria,
      },
    );
    // The word boundary after Page keeps the page tree's "/Type /Pages" from being counted, so one
    // match means one page. With no match at all the optional chaining gives undefined, and the
    // comparison fails.
    expect([status, String(body).slice(0, 8), String(body).match(/\/Type \/Page\b/g)?.length]).toEqual([
      200,
      '%PDF-1.4',
      1,
    ]);
  });
});

describe('cancelling a completed contract', () => {
  // The description begins with spaces, which the body rule has to accept for the first case to
  // reach 204.
  const cancel = (id: string) =>
    api.call('PATCH', `/contracts/${id}/cancel-contracts`, {
      tenant: tenantIds.aria,
      body: { description: '  انصراف' },
    });

  it('turns a finalized contract canceled', async () => {
    expect((await cancel(finalizedId)).status).toBe(204);
    const contracts = contractStore(api.data).get(tenantIds.aria) ?? [];
    expect(contracts.find((entry) => entry.id === finalizedId)?.status).toBe(contractStatus.canceled);
  });

  // The canceled contract is found and then refused for its status, whereas the unknown id stops
  // earlier, at the lookup, with 404.
  it.each([
    ['a canceled contract', canceledId, 500, { error: 'ContractStatusIsCancel' }],
    ['an unknown one', 'unknown', 404, { error: 'ContractNotFound' }],
  ])('refuses %s', async (_case, id, status, body) => {
    expect(await cancel(id)).toEqual({ status, body });
  });
});
