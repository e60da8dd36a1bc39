/*
 * Checks that a write reaching its contract through a path id cannot be turned to another contract
 * by the "contractId" in its body. The routes concerned are worked out from the registered modules
 * and compared with the hand-written rows, so the two cannot drift apart. Each row is then sent
 * with the ids of three other contracts, which must be refused with the data unchanged, and last
 * with its own.
 */
import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { contractDocumentIds } from '../data/contractDocuments';
import { contractStore, seededContractId } from '../data/contracts';
import { demotedLetterIds } from '../data/demotedLetters';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { ApiRouter, type Method } from './ApiRouter';
import { Either, Nullable, Optional, type Shape } from './bodyShape';
import { contractOfWrite, writeDeclarationOf } from './contractStates';

const api = apiDoublePerFile(apiModules);
const aria = tenantIds.aria;
const idOf = (number: string) =>
  contractStore(api.data)
    .get(aria)!
    .find((contract) => contract.contractNumber === number)!.id;

/** Whether a body the shape takes carries a "contractId" of its own. */
const carriesContractId = (shape: Shape | undefined): boolean => {
  // The wrappers are objects as well, so they are opened before the key test, which would
  // otherwise look at the wrapper's own properties. An Either counts as soon as one of its shapes
  // has the key. A "contractId" nested deeper or inside an array does not count.
  if (shape instanceof Optional || shape instanceof Nullable) return carriesContractId(shape.inner);
  if (shape instanceof Either) return shape.shapes.some(carriesContractId);
  return typeof shape === 'object' && shape !== null && !Array.isArray(shape) && 'contractId' in shape;
};

/** The writes that reach their contract by a path id or a record and take a "contractId" in the body too. */
function bodyNamedRecords(): string[] {
  const router = new ApiRouter();
  const data = new SandboxData({ staff: '', buyer: '', others: '' });
  for (const module of apiModules) module.register(router, data);
  return router.routes
    .filter((route) => {
      const write = writeDeclarationOf(route);
      // Routes that find their contract in the body are left out: there the body's id is the only
      // one, with nothing for it to contradict.
      return write !== undefined && write !== 'none' && write.at !== 'body';
    })
    .filter((route) => carriesContractId(route.options.body))
    .map((route) => `${route.method} ${route.path}`)
    .sort();
}

// Each such write on a record of its own contract, the body as its page sends it.
const writes: [route: string, path: string, body: Record<string, unknown>][] = [
  [
    'POST /contract-agencyFees/:id',
    `/contract-agencyFees/${seededContractId(17)}`,
    {
      agencyFeesPriceType: 1,
      amount: 2,
      buyerShare: 60,
      sellerShare: 40,
      lawyerName: 'رضا کریمی',
      contractId: seededContractId(17),
    },
  ],
  [
    'POST /contract-documents/:id/document',
    `/contract-documents/${contractDocumentIds.clauseBased}/document`,
    {
      contractId: contractDocumentIds.clauseBased,
      document: { documentId: 'stored-9', documentExtension: 'jpg' },
      title: 'برگه‌ی تحویل',
      capacity: 2048,
    },
  ],
  // 1404-102's monthly series
  [
    'PUT /collective-due-items/:id',
    '/collective-due-items/1',
    {
      title: 'اقساط ماهانه',
      contractId: seededContractId(18),
      totalPrice: 9_000_000_000,
      installmentsNumber: 12,
      collectiveInterval: 2,
      intervalPeriodNumber: 1,
      startDate: '2026-04-04T06:30:00.000Z',
      endDate: '2027-03-04T06:30:00.000Z',
    },
  ],
  [
    'PUT /demoted-letters/:id',
    `/demoted-letters/${demotedLetterIds.demoted}`,
    {
      newContractNumber: '1404-9',
      newContractDate: null,
      newSecondParty: null,
      description: 'متن',
      contractId: seededContractId(5),
    },
  ],
];

describe('a record written through its own route', () => {
  it('is every write whose body names a contract beside the path id that reaches one', () => {
    // The comparison minds the order and the derived list is sorted, so a new row belongs at its
    // place by method and path: POST rows before PUT rows. A newly registered route of this kind
    // fails here until it has a row.
    expect(writes.map(([route]) => route)).toEqual(bodyNamedRecords());
  });

  it.each(writes)(
    '%s keeps its contract: a body naming finalized, canceled or transferred contracts changes nothing',
    async (route, path, body) => {
      const [method, registered] = route.split(' ') as [Method, string];
      // the gate's own reading of the record, which fills its store on first use
      const write = writeDeclarationOf({ method, path: registered, options: {} });
      if (write === undefined || write === 'none') throw new Error(`${route} reaches no contract`);
      // The id is the third piece of the split path: "/collective-due-items/1" gives "",
      // "collective-due-items" and "1". The record must lead to the contract the row's body names,
      // or the refusals below would prove nothing. Reading it here also keeps the store's first
      // filling out of the snapshots.
      expect(contractOfWrite(api.data, aria, write.at, path.split('/')[2], body)).toBe(body.contractId);
      for (const other of ['1403-101', '1403-207', '1403-206']) {
        const before = api.data.snapshot();
        const answer = await api.call(method, path, {
          tenant: aria,
          body: { ...body, contractId: idOf(other) },
        });
        // "InvalidRequestBody", not a status error, is expected because createRestApp compares the
        // two contracts before it asks about any status. The contract number stands in both arrays
        // only so that a failure shows which one got through.
        expect([other, answer.status, answer.body]).toEqual([other, 400, { error: 'InvalidRequestBody' }]);
        expect(api.data.snapshot()).toBe(before);
      }
      // the body itself is of the route's shape: its own contract's id is not what was refused
      expect((await api.call(method, path, { tenant: aria, body })).status).not.toBe(400);
    },
  );
});
