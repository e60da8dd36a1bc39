import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contractStore } from '../data/contracts';
import { terminationContractNumbers } from '../data/contractTerminations';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { startApiDouble, type ApiDouble } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractTerminationsApi } from './contractTerminations';

const seed = contractStore(new SandboxData({ staff: 's', buyer: 'b', others: 'o' })).get(tenantIds.aria)!;
const idOf = (number: string): string => seed.find((contract) => contract.contractNumber === number)!.id;
const withTerminations = idOf(terminationContractNumbers.withTerminations);

guardedEndpoints(
  [contractTerminationsApi],
  [
    `GET /contract-terminations/${withTerminations}/all`,
    `GET /contract-cancel-terminations/${withTerminations}/all`,
  ],
);

let api: ApiDouble;
beforeAll(async () => {
  api = await startApiDouble([contractTerminationsApi]);
});
afterAll(() => api.close());

type Row = Record<string, unknown>;
const list = async (path: string, number: string) => {
  const answer = await api.call('GET', `/${path}/${idOf(number)}/all`, { tenant: tenantIds.aria });
  expect(answer.status).toBe(200);
  return answer.body as Row[];
};

describe("a contract's terminations", () => {
  it('lists the seeded contract with the keys the pages read, a cancelled one grouped too', async () => {
    const terminations = await list('contract-terminations', terminationContractNumbers.withTerminations);
    const cancellations = await list(
      'contract-cancel-terminations',
      terminationContractNumbers.withTerminations,
    );
    expect(terminations.map((row) => [row.id, row.isCancel])).toEqual([
      [1, true],
      [2, false],
    ]);
    expect(Object.keys(terminations[0]!)).toEqual([
      'id',
      'reasonTerminationType',
      'declareTerminationType',
      'registrationDate',
      'terminationDate',
      'description',
      'contractTerminationDocuments',
      'isCancel',
    ]);
    expect((terminations[0]!.contractTerminationDocuments as Row[])[0]).toEqual({
      category: 'اسناد فسخ',
      subject: 'اظهارنامه فسخ',
      description: null,
      dateTime: '2025-11-02T07:30:00.000Z',
      capacity: 2,
      document: { documentId: expect.any(String), documentExtension: 'png' },
    });
    expect(cancellations).toHaveLength(1);
    expect(cancellations[0]).toMatchObject({ declareTerminationType: 4, contractTerminations: [{ id: 1 }] });
    expect(cancellations[0]).toHaveProperty('contractCancelTerminationDocument');
  });

  it.each([
    [
      'a termination without "isCancel"',
      'contract-terminations',
      terminationContractNumbers.courtApproved,
      'isCancel',
    ],
    [
      'a termination without documents',
      'contract-terminations',
      terminationContractNumbers.courtApproved,
      'contractTerminationDocuments',
    ],
    [
      'a cancellation without its terminations',
      'contract-cancel-terminations',
      terminationContractNumbers.allCancelled,
      'contractTerminations',
    ],
  ])('leaves the key out of %s', async (_case, path, number, key) => {
    const rows = await list(path, number);
    expect(rows.some((row) => !(key in row))).toBe(true);
  });

  it.each([
    ['a contract without terminations', 'contract-terminations', 200, []],
    ['a contract without cancellations', 'contract-cancel-terminations', 200, []],
  ])('answers an empty list for %s', async (_case, path, status, body) => {
    const answer = await api.call('GET', `/${path}/${idOf('1403-101')}/all`, { tenant: tenantIds.aria });
    expect([answer.status, answer.body]).toEqual([status, body]);
  });

  it('answers 404 for a contract of another complex', async () => {
    const answer = await api.call('GET', `/contract-terminations/${withTerminations}/all`, {
      tenant: tenantIds.baran,
    });
    expect(answer.status).toBe(404);
  });
});
