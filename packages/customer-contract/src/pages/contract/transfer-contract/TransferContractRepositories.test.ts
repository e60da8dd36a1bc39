/*
 * Exercises the transfer repositories against one sandbox session that both tests share, signing
 * in as staff before any request. The first test follows the transfer in its real order: the last
 * number is read, a new contract is made from an old one, and the returned id is then used to read
 * that contract and assign its parties. The second test only reads the buyer lists, so it does not
 * depend on the contract made before it.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { PartnershipTypeEnum } from '../../contract-new/shared/models/contractEnums';
import { contractPartiesAddDto } from '../register-contract/pre-main/registration/models/PreRegistrationModels';
import { TransferContractNumberRepository } from './number-dialog/repositories/TransferContractNumberRepository';
import { TransferContractRepository } from './page/repositories/TransferContractRepository';
import {
  TransferContractSecondLegalPartiesRepository,
  TransferContractSecondRealPartiesRepository,
} from './second-party-modify/repositories/TransferContractSecondPartiesRepositories';

/** The buyer's 1405-504: demoted, with its letter, sold by a partner and the firm. */
const demotedWithLetter = '5f2c9b1e-0104-4a3d-9c61-aria00000104';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());

it('makes the new contract, reads it, and assigns its parties', async () => {
  await session.signIn('staff');
  const numbers = new TransferContractNumberRepository();
  expect((await numbers.getLastContractNumber()).rightOrNull()).toEqual(expect.any(String));
  // The spaces around the number are sent as they stand, since the repository passes the body on
  // without trimming.
  const body = { contractNumber: ' 1405-901 ', createDate: '2026-12-27T20:30:00.000Z' };
  const created = await numbers.createTransferContract(demotedWithLetter, body);
  const id = created.rightOrNull()!;
  expect(id).toEqual(expect.any(String));
  // The same request sent twice must be refused, so the id used below can only come from the first
  // answer.
  expect((await numbers.createTransferContract(demotedWithLetter, body)).isLeft()).toBe(true);

  const page = new TransferContractRepository();
  const info = (await page.getContractInfo(id)).rightOrNull()!;
  expect([info.partnershipType, info.realFirstParties.length, info.legalFirstParties.length]).toEqual([
    PartnershipTypeEnum.dang,
    1,
    1,
  ]);

  const [buyer] = (await new TransferContractSecondRealPartiesRepository().getRealBuyers({})).rightOrNull()!;
  // Six dangs is the whole, matching the partnership type checked above, so one main buyer holds
  // everything.
  const party = buyer!.toSecondParty().copyWith({ isMain: true, partnerPortion: 6 });
  const firstParties = [...info.realFirstParties, ...info.legalFirstParties].map((seller) =>
    seller.toFirstParty(),
  );
  const dto = contractPartiesAddDto(info.partnershipType, [party], firstParties);
  expect((await page.updateParties(id, dto)).isRight()).toBe(true);
  // Only the main flag differs from the accepted body, which ties the refusal to the absent main
  // buyer.
  const noMain = contractPartiesAddDto(
    info.partnershipType,
    [party.copyWith({ isMain: false })],
    firstParties,
  );
  const refused = await page.updateParties(id, noMain);
  // An accepted request would fold to null and fail here.
  expect(
    refused.fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractSecondPartyIsMainIsInvalid');
});

it('lists every matching buyer without paging, searched by text', async () => {
  await session.signIn('staff');
  const real = new TransferContractSecondRealPartiesRepository();
  const all = (await real.getRealBuyers({})).rightOrNull()!;
  const found = (await real.getRealBuyers({ searchText: 'کریمی' })).rightOrNull()!;
  expect(all.length).toBeGreaterThan(20);
  expect(found.map((buyer) => buyer.fullName)).toEqual(['محمد کریمی']);
  const legal = (await new TransferContractSecondLegalPartiesRepository().getLegalBuyers({})).rightOrNull()!;
  expect(legal.length).toBeGreaterThan(10);
  // An empty list would pass this check too, so the length check before it matters.
  expect(legal.every((buyer) => buyer.isMarked === false && buyer.companyName !== '')).toBe(true);
});
