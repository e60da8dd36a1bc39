/*
 * Runs the real repository against a sandbox session signed in as staff, checking how the server's
 * answer is read into view models and that an unknown user gives a Left. The tests share one
 * session, opened before them and closed after the last, and rely on the contracts the sandbox
 * holds.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { CompletedContractTypesEnum } from '../../contract-new/shared/models/contractEnums';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { BuyerCompletedContractListRepository } from './repositories/BuyerCompletedContractListRepository';

/**
 * A buyer present in the sandbox data; the name and contract numbers expected below belong to this
 * id.
 */
const buyerId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a2002';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('staff');
});
afterAll(() => session.close());

it('reads the buyer with each contract’s latest id, letter and status', async () => {
  const buyer = (
    await new BuyerCompletedContractListRepository().getBuyerCompletedContracts(buyerId)
  ).rightOrNull();
  expect([buyer?.fullName, buyer?.personType]).toEqual(['علی رضایی', PersonTypeEnum.real]);
  // Looking contracts up by number keeps the checks independent of the order in which the server
  // lists them.
  const byNumber = new Map(buyer?.contractInfo.map((contract) => [contract.contractNumber, contract]));
  const amended = byNumber.get('1405-503')!;
  const lettered = byNumber.get('1405-501')!;
  // Ids the sandbox assigns are compared with each other or with null, not spelled out. An amended
  // contract has a latest id that differs from its own; one without an amendment has the same id
  // twice.
  expect([
    amended.contractStatus,
    amended.latestContractId !== amended.contractId,
    lettered.demotedLetterId !== null,
    byNumber.get('1405-502')?.demotedLetterId,
    byNumber.get('1405-502')?.latestContractId === byNumber.get('1405-502')?.contractId,
    byNumber.get('2203')?.contractStatus,
  ]).toEqual([
    CompletedContractTypesEnum.amendment,
    true,
    true,
    null,
    true,
    CompletedContractTypesEnum.provisionalDraft,
  ]);
});

it('answers a Left for a user the complex does not know', async () => {
  const answer = await new BuyerCompletedContractListRepository().getBuyerCompletedContracts('nobody');
  expect(answer.isLeft()).toBe(true);
});
