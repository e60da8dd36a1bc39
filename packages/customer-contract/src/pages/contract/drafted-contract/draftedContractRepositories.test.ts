/*
 * Runs the drafted contract repositories against the sandbox's data after signing in as staff:
 * listing, deleting, completing and previewing. The expected counts and contract numbers come from
 * that data, so a change there changes these tests. Each test first lists a buyer's contracts to
 * get ids, then acts on them and, where something was changed, lists again to see what is left.
 */
import { expect, it } from 'vitest';
import { fileSandbox } from '../../shared/testing/fileSandbox';
import { CompletedContractTypesEnum } from '../../contract-new/shared/models/contractEnums';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { ContractPreviewRepository } from '../register-contract/contract-stepper/steps/preview/repositories/ContractPreviewRepository';
import { BuyerDraftedContractListRepository } from './repositories/BuyerDraftedContractListRepository';
import { DraftContractDetailsRepository } from './repositories/DraftContractDetailsRepository';
import { ProvisionalDraftRepository } from './repositories/ProvisionalDraftRepository';

const session = fileSandbox({ quietToasts: true });

/**
 * A username the sandbox does not hold fails right here, before any request is sent.
 */
const subOf = (username: string) => session.sandbox.data.accountByUsername(username)!.sub;

it("reads a buyer's drafts, nothing for a buyer without any, and every imperfect contract", async () => {
  await session.signIn('staff', 'مجتمع آریا');
  const repository = new BuyerDraftedContractListRepository();
  const buyer = (await repository.getBuyerDraftedContracts(subOf('buyer'))).rightOrNull()!;
  expect([buyer.fullName, buyer.personType, buyer.contractInfo.length]).toEqual([
    'علی رضایی',
    PersonTypeEnum.real,
    3,
  ]);
  // This draft has no price, and null must come through as null; the zero is made later, by
  // priceText.
  expect(buyer.contractInfo[1]!.contractTotalPrice).toBeNull();
  const legal = (await repository.getBuyerDraftedContracts(subOf('legalbuyer'))).rightOrNull()!;
  expect(legal.personType).toBe(PersonTypeEnum.legal);
  // A buyer without drafts is a success holding null. isRight is checked beside the value so that
  // a refused request cannot pass for an empty answer.
  const none = await repository.getBuyerDraftedContracts('9a6c1f2e-5b1d-4c8a-b0e7-31d2c4a50011');
  expect([none.isRight(), none.rightOrNull()]).toEqual([true, null]);
  expect((await repository.getImperfectContracts()).rightOrNull()!.length).toBe(300);
});

it('deletes a drafted contract, completes a provisional draft and refuses the other way round', async () => {
  await session.signIn('staff', 'مجتمع آریا');
  const repository = new BuyerDraftedContractListRepository();
  // The pattern skips the second of the buyer's three contracts, which stays untouched until the
  // last check.
  const [draft, , provisional] = (await repository.getBuyerDraftedContracts(subOf('buyer'))).rightOrNull()!
    .contractInfo;
  expect(provisional!.contractStatus).toBe(CompletedContractTypesEnum.provisionalDraft);
  const completion = new ProvisionalDraftRepository();
  // Both refusals are tried first, while the two contracts still exist, so they stem from the
  // contract's status. The same ids then succeed the right way round.
  expect((await repository.deleteContract(provisional!.contractId)).isLeft()).toBe(true);
  expect((await completion.provisionalDraft(draft!.contractId)).isLeft()).toBe(true);
  expect((await repository.deleteContract(draft!.contractId)).isRight()).toBe(true);
  expect((await completion.provisionalDraft(provisional!.contractId)).isRight()).toBe(true);
  const left = (await repository.getBuyerDraftedContracts(subOf('buyer'))).rightOrNull()!.contractInfo;
  // The deleted draft and the completed one have both left the list, so the skipped contract,
  // 2202, is alone in it.
  expect(left.map((contract) => contract.contractNumber)).toEqual(['2202']);
});

it('previews a drafted contract and deletes it from its details, a second delete refused', async () => {
  await session.signIn('staff', 'مجتمع آریا');
  const list = new BuyerDraftedContractListRepository();
  const [draft] = (await list.getBuyerDraftedContracts(subOf('legalbuyer'))).rightOrNull()!.contractInfo;
  const preview = (
    await new ContractPreviewRepository().getContractPreview(draft!.contractId)
  ).rightOrNull()!;
  expect([preview.contractNumber, preview.contractStatus]).toEqual([
    '2204',
    CompletedContractTypesEnum.drafted,
  ]);
  const details = new DraftContractDetailsRepository();
  expect((await details.deleteContract(draft!.contractId)).isRight()).toBe(true);
  // The contract is gone by now, so repeating the delete gives a Left, not a second success.
  expect((await details.deleteContract(draft!.contractId)).isLeft()).toBe(true);
  // With the last draft deleted the answer is null, not a buyer with an empty list.
  expect((await list.getBuyerDraftedContracts(subOf('legalbuyer'))).rightOrNull()).toBeNull();
});
