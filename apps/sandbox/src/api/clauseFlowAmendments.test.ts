import { describe, expect, it } from 'vitest';
import { amendedClauseContractId, clauseFlowAmendmentIds } from '../data/clauseFlowAmendments';
import { contractStatus, contractStore } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { clauseFlowAmendmentsApi } from './clauseFlowAmendments';
import { contractsApi } from './contracts';

/** 1403-101, finalized; 1403-207, canceled already. */
const finalizedId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const canceledId = '5f2c9b1e-0007-4a3d-9c61-aria00000007';

guardedEndpoints(
  [clauseFlowAmendmentsApi],
  [
    `GET /contracts/all-amendments/${amendedClauseContractId}`,
    `GET /contracts/amendment/${clauseFlowAmendmentIds.first}`,
    `GET /contracts/${clauseFlowAmendmentIds.first}/amendment-pdf`,
    [`PATCH /contracts/${finalizedId}/cancel-contracts`, { body: { description: 'انصراف خریدار' } }],
  ],
);

const api = apiDoublePerFile([clauseFlowAmendmentsApi, contractsApi]);

describe("a contract's amendments", () => {
  it.each([
    [
      'the amended contract: its three, oldest first',
      amendedClauseContractId,
      200,
      [
        { id: clauseFlowAmendmentIds.first, completionDate: '2026-05-10T08:30:00.000Z' },
        { id: clauseFlowAmendmentIds.second, completionDate: '2026-06-02T06:00:00.000Z' },
        { id: clauseFlowAmendmentIds.third, completionDate: '2026-07-15T09:45:00.000Z' },
      ],
    ],
    ['a finalized contract: none', finalizedId, 200, []],
    ['an unknown contract', 'unknown', 404, { error: 'ContractNotFound' }],
  ])('%s', async (_case, id, status, body) => {
    expect(
      await api.call('GET', `/contracts/all-amendments/${id}`, { tenant: tenantIds.aria }),
    ).toMatchObject({
      status,
      body,
    });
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
    expect([status, String(body).slice(0, 8), String(body).match(/\/Type \/Page\b/g)?.length]).toEqual([
      200,
      '%PDF-1.4',
      1,
    ]);
  });
});

describe('cancelling a completed contract', () => {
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

  it.each([
    ['a canceled contract', canceledId, 500, { error: 'ContractStatusIsCancel' }],
    ['an unknown one', 'unknown', 404, { error: 'ContractNotFound' }],
  ])('refuses %s', async (_case, id, status, body) => {
    expect(await cancel(id)).toEqual({ status, body });
  });
});
