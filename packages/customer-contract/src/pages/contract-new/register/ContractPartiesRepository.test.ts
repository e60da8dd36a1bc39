/*
 * Runs the real parties repository against a seeded sandbox session. The tests store parties and
 * read them back, check that a refusal arrives as its key, and read the firm and the two buyer
 * lists. Each test signs in first, because the complex chosen at sign-in decides which firm is
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { seededSandboxSession } from '../../shared/testing/seededSandbox';
import { PartnershipTypeEnum } from '../shared/models/contractEnums';
import {
  LegalProductBuyerInfoViewModel,
  RealProductBuyerInfoViewModel,
  type PartiesDto,
} from './models/parties/ContractPartiesModels';
import { ContractPartiesRepository } from './repositories/parties/ContractPartiesRepository';

const session = seededSandboxSession();

const withoutParties = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const inDang = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
/**
 * Rebuilds a seeded buyer's id from its serial, which appears twice and is padded to four digits:
 * serial 1 gives 0001 in the second group and real00000001 at the end.
 */
const realBuyer = (serial: number) =>
  `7b3e9d10-${String(serial).padStart(4, '0')}-4f21-a8c4-real0000${String(serial).padStart(4, '0')}`;

/**
 * The type is fixed at 1 and the first party at 6, so the buyers' values should also add up to 6
 * for a body meant to be accepted.
 */
const body = (first: string, values: [string, number, boolean][]): PartiesDto => ({
  contractPartnerShipType: 1,
  firstParties: [{ firstPartyId: first, firstPartnershipValue: 6, isMain: true, personType: 2 }],
  secondParties: values.map(([id, value, isMain]) => ({
    secondPartyId: id,
    secondPartnershipValue: value,
    isMain,
    personType: 1,
  })),
});

describe('the parties against the sandbox', () => {
  it('reads the firm and empty parties, stores them with PATCH and reads them back', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new ContractPartiesRepository();
    const empty = (await repository.getContractSubject(withoutParties)).rightOrNull();
    // A contract with no parties yet still reads as dang, with empty lists rather than null ones.
    expect([empty?.partnershipType, empty?.firstParties, empty?.secondParties]).toEqual([
      PartnershipTypeEnum.dang,
      [],
      [],
    ]);
    const firm = (await repository.getFirstParty()).rightOrNull()?.firm;
    expect(firm).toBeInstanceOf(LegalProductBuyerInfoViewModel);
    // The fractions 0.1, 4.1 and 1.8 total 6 and have to come back unchanged. The main buyer is
    // the middle one, so reading back also shows that the flag stays with its buyer and is not
    // tied to the first position.
    const dto = body(firm!.userId, [
      [realBuyer(1), 0.1, false],
      [realBuyer(2), 4.1, true],
      [realBuyer(3), 1.8, false],
    ]);
    expect((await repository.addContractParties(withoutParties, dto)).isRight()).toBe(true);
    const stored = (await repository.getContractSubject(withoutParties)).rightOrNull();
    expect(
      stored?.firstParties.map((party) => [party.fullName, party.personType, party.partnerPortion]),
    ).toEqual([['شرکت ساختمانی آریا سازه', PersonTypeEnum.legal, 6]]);
    expect(
      stored?.secondParties.map((party) => [party.fullName, party.isMainBuyer, party.partnerPortion]),
    ).toEqual([
      ['محمد کریمی', false, 0.1],
      ['فاطمه رحیمی', true, 4.1],
      ['حسین نوروزی', false, 1.8],
    ]);
  });

  // The same buyer is sent twice with 3 and 3. The total of 6 and the single main buyer are in
  // order, which leaves the repeated id as the reason for the refusal.
  it('gives the refusal key of a state the servers refuse', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new ContractPartiesRepository();
    const firm = (await repository.getFirstParty()).rightOrNull()!.firm;
    const refused = await repository.addContractParties(
      inDang,
      body(firm.userId, [
        [realBuyer(1), 3, true],
        [realBuyer(1), 3, false],
      ]),
    );
    // The isLeft check narrows the type before value is read. If the save were accepted, the
    // expression would be false and the comparison would fail.
    expect(refused.isLeft() && refused.value).toBe('ContractRealSecondPartyIsDuplicated');
  });

  // The class of the firm depends on the answer: this complex gives a natural person with an
  // agent, while the other one gives a legal firm.
  it('reads the natural-person firm of the complex', async () => {
    await session.signIn('staff', 'مجتمع باران');
    const firm = (await new ContractPartiesRepository().getFirstParty()).rightOrNull()?.firm;
    expect(firm).toBeInstanceOf(RealProductBuyerInfoViewModel);
    expect(firm).toMatchObject({ fullName: 'جواد محمدی', agentFullName: 'نرگس کاظمی' });
  });

  it('pages and searches the two buyer lists with the list query', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new ContractPartiesRepository();
    // Limit and offset are passed as strings. The check asks for at least one row, so it does not
    // depend on how many buyers are seeded.
    const third = (await repository.getRealBuyers({ limit: '10', offset: '2' })).rightOrNull() ?? [];
    expect(third.length).toBeGreaterThan(0);
    const found = (
      await repository.getRealBuyers({ searchText: 'یزدانی', limit: '10', offset: '0' })
    ).rightOrNull();
    expect(found?.map((entry) => [entry.firstName, entry.mobile, entry.fatherName])).toEqual([
      ['سعید', '09121120013', 'ناصر'],
    ]);
    // Fields without a value must come through as null, which the exact comparison tells apart
    // from undefined or empty text.
    const legal = (
      await repository.getLegalBuyers({ searchText: 'کوهرنگ', limit: '10', offset: '0' })
    ).rightOrNull();
    expect(legal?.map((entry) => [entry.companyName, entry.commercialName, entry.agentUserId])).toEqual([
      ['شرکت معدنی کوهرنگ', null, null],
    ]);
  });
});
