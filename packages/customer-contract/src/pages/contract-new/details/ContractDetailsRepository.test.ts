/*
 * Runs the real details, list and provisional draft repositories against the sandbox. The tests
 * sign in first, then mostly look up contract ids by their numbers through the list repository,
 * and check the Either that comes back. Where a call changes a contract, the test reads the state
 * again afterwards instead of relying on the call's own answer.
 */
import { describe, expect, it } from 'vitest';
import { fileSandbox } from '../../shared/testing/fileSandbox';
import { CompletedContractTypesEnum } from '../shared/models/contractEnums';
import { ContractListRepository } from '../list/repositories/ContractListRepository';
import { ContractDetailsRepository } from './repositories/ContractDetailsRepository';
import { ProvisionalDraftRepository } from './repositories/ProvisionalDraftRepository';

const session = fileSandbox({ quietToasts: true });

/** The ids of Aria's contracts by number, as the list gives them. */
async function contractIds(): Promise<Map<string, string>> {
  const list = new ContractListRepository();
  const query = { limit: '30', offset: '0' };
  // A failed list counts as an empty one, so it shows up later as a missing id and not as an error
  // here.
  const completed = (await list.getCompletedContractList(query)).rightOrNull()?.elements ?? [];
  const drafted = (await list.getAllDraftedContract(query)).rightOrNull()?.elements ?? [];
  // Later entries win in a Map, so a number found in both lists would keep its drafted id.
  return new Map([
    ...completed.map((row) => [row.contractNumber, row.contractId] as const),
    ...drafted.map((row) => [row.contractNumber, row.id] as const),
  ]);
}

describe('the details repository against the sandbox', () => {
  it('reads a contract with co-buyers and one being transferred', async () => {
    await session.signIn('owner', 'مجتمع آریا');
    const ids = await contractIds();
    const repository = new ContractDetailsRepository();
    const shared = (await repository.getDetails(ids.get('1403-101')!)).rightOrNull();
    expect(shared?.nonMainSecondParties.map((party) => party.partnerPortion)).toEqual([2.5, 1.5]);
    const moving = (await repository.getDetails(ids.get('1404-002')!)).rightOrNull();
    expect(moving?.transferringContractId).toBe(ids.get('1404-102'));
    // A failed read would give undefined three times, which toEqual does not accept for null, so
    // this also proves that the read succeeded.
    const bare = (await repository.getDetails(ids.get('1403-207')!)).rightOrNull();
    expect([bare?.unitId, bare?.userId, bare?.phoneNumber]).toEqual([null, null, null]);
  });

  it('fails an unknown contract and an empty id with their keys', async () => {
    await session.signIn('owner', 'مجتمع آریا');
    const repository = new ContractDetailsRepository();
    expect((await repository.getDetails('nothing')).isLeft()).toBe(true);
    // The page passes an empty id when its route has no contractId.
    expect((await repository.getDetails('')).isLeft()).toBe(true);
  });

  it('turns a finalized contract into a provisional draft and finishes it, with PATCHes of no body', async () => {
    await session.signIn('owner', 'مجتمع آریا');
    const id = (await contractIds()).get('1404-006')!;
    const details = new ContractDetailsRepository();
    // Asks the repository again on each call, so it sees the effect of the PATCH before it.
    const statusNow = async () => (await details.getDetails(id)).rightOrNull()?.status;
    expect((await new ProvisionalDraftRepository().provisionalDraft(id)).isRight()).toBe(true);
    expect(await statusNow()).toBe(CompletedContractTypesEnum.provisionalDraft);
    expect((await details.provisionalDraftCompilation(id)).isRight()).toBe(true);
    expect(await statusNow()).toBe(CompletedContractTypesEnum.finalized);
    // The same call succeeded above from a provisional draft; the contract is finalized again now,
    // so it is refused.
    expect((await details.provisionalDraftCompilation(id)).isLeft()).toBe(true);
  });

  it('deletes a drafted contract with DELETE and refuses a finalized one', async () => {
    await session.signIn('owner', 'مجتمع آریا');
    const ids = await contractIds();
    const repository = new ContractDetailsRepository();
    expect((await repository.deleteContract(ids.get('1404-005')!)).isLeft()).toBe(true);
    expect((await repository.deleteContract(ids.get('1404-101')!)).isRight()).toBe(true);
    // The ids are collected anew, because the map from before the deletion still holds this
    // number.
    expect((await contractIds()).has('1404-101')).toBe(false);
  });
});
