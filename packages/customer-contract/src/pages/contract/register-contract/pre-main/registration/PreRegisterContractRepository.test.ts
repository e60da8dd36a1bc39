/*
 * Runs the pre-registration repositories against a signed-in sandbox session and checks what comes
 * back: values on the right side, error keys on the left. Every test signs in before it builds its
 * repository, and the tenant signed in decides which settings are read. The two longer tests carry
 * a new contract's id from step to step, so their order matters: the contract has to exist before
 * a unit, parties or fees are attached, and a fee has to be added before it is read back or
 * deleted. They use different contract numbers because a repeated number is refused.
 */
import { describe, expect, it } from 'vitest';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import { fileSandbox } from '../../../../shared/testing/fileSandbox';
import { ContractTypeEnum, PartnershipTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { SecondPartyViewModel } from '../../../../contract-new/register/models/parties/ContractPartiesModels';
import { ContractSubjectModifyRepository } from '../contract-subject-modify/repositories/ContractSubjectModifyRepository';
import { contractPartiesAddDto } from './models/PreRegistrationModels';
import { PreRegisterContractRepository } from './repositories/PreRegisterContractRepository';
import { AdvocacyFeeDto } from './models/SellingExpenseFeeModels';
import { ValueTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { AdvocacyViewModel } from '../../../../settings/contracts/cost/models/AdvocacyViewModel';
import {
  CommissionDto,
  CommissionViewModel,
} from '../../../../settings/contracts/cost/models/CommissionViewModel';
import {
  OfficeFeeDto,
  OfficeFeeViewModel,
} from '../../../../settings/contracts/cost/models/OfficeFeeViewModel';

/**
 * Gives the error key of a left and null for a right, so a call that unexpectedly succeeds shows
 * up as null instead of the expected key.
 */
const leftOf = (either: { fold<T>(left: (key: string) => T, right: () => T): T }) =>
  either.fold<string | null>(
    (key) => key,
    () => null,
  );
const session = fileSandbox();

describe('the settings', () => {
  it('reads the type and the method of مجتمع آریا', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new PreRegisterContractRepository();
    expect((await repository.fetchContractType()).rightOrNull()?.type).toBe(ContractTypeEnum.sale);
    expect((await repository.fetchPartnershipType()).rightOrNull()?.partnershipMethod).toBe(
      PartnershipTypeEnum.dang,
    );
  });

  it('reads a 204 of مجتمع باران as dang', async () => {
    await session.signIn('staff', 'مجتمع باران');
    const repository = new PreRegisterContractRepository();
    expect((await repository.fetchPartnershipType()).rightOrNull()?.partnershipMethod).toBe(
      PartnershipTypeEnum.dang,
    );
    // The other tenant's type is sale, so preSale here shows that the answer follows the sign-in;
    // the dang method is the same for both and could not show that.
    expect((await repository.fetchContractType()).rightOrNull()?.type).toBe(ContractTypeEnum.preSale);
  });
});

describe('a whole pre-registration', () => {
  it('creates the contract, stores its unit, changes it and assigns its parties', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new PreRegisterContractRepository();
    const subjects = new ContractSubjectModifyRepository();
    const id = (
      await repository.addContract({ type: 1, number: 'R-1403-77', createDate: '2026-12-19T20:30:00.000Z' })
    ).rightOrNull();
    // A failed add would leave id null, whose typeof is 'object', so the test stops here and the
    // id! uses further down can rely on a real id.
    expect(typeof id).toBe('string');
    expect((await repository.getLastContractNumber()).rightOrNull()).toBe('R-1403-77');
    const duplicate = await repository.addContract({
      type: 1,
      number: 'R-1403-77',
      createDate: '2026-12-19T20:30:00.000Z',
    });
    expect(leftOf(duplicate)).toBe('ContractNumberIsDuplicated');

    const blocks = (await subjects.getBlocks()).rightOrNull() ?? [];
    expect(blocks.map((block) => block.id)).toEqual(expect.arrayContaining([11, 12]));
    const units = (await subjects.getUnits(12)).rightOrNull() ?? [];
    expect(units.map((unit) => unit.unitNumber)).toContain('202');
    const add = { unitId: 2202, contractId: id!, withWarehouse: false, withParking: true };
    expect((await subjects.addUnit(add)).isRight()).toBe(true);
    // Moves the contract to another unit and asks for a warehouse that unit lacks. The second call
    // sends the same edit with only withWarehouse turned off, so the refusal is tied to that one
    // flag.
    const edit = { unitId: 2301, withWarehouse: true, withParking: false };
    expect(leftOf(await subjects.updateUnit(id!, edit))).toBe('UnitHasNoWarehouse');
    expect((await subjects.updateUnit(id!, { ...edit, withWarehouse: false })).isRight()).toBe(true);

    const firm = (await repository.getFirstParty()).rightOrNull()!.toFirstParty(PartnershipTypeEnum.dang);
    const buyers = await session.client().get('/real-buyers', { queryParameters: { limit: 2, offset: 0 } });
    const elements = (buyers.rightOrNull()?.data as { elements: { userId: string }[] }).elements;
    const party = (userId: string, portion: number, isMain: boolean) =>
      new SecondPartyViewModel(userId, '', PersonTypeEnum.real, isMain, portion, false, null, null);
    // Builds a body with two buyers, the first of them the main one, and the firm as the sole
    // first party. Only the portions vary between calls.
    const body = (a: number, b: number) =>
      contractPartiesAddDto(
        PartnershipTypeEnum.dang,
        [party(elements[0]!.userId, a, true), party(elements[1]!.userId, b, false)],
        [firm],
      );
    // Portions 2 + 3 = 5 are refused and 3 + 3 = 6 are accepted, so under dang the buyers'
    // portions have to add up to six.
    expect(leftOf(await repository.updateParties(id!, body(2, 3)))).toBe(
      'SecondPartyPartnerPortionSumIsNotCorrect',
    );
    expect((await repository.updateParties(id!, body(3, 3))).isRight()).toBe(true);
  });
});

describe('the selling-expense fees', () => {
  it("reads مجتمع آریا's records: a commission, an office fee, no advocacy fee", async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new PreRegisterContractRepository();
    expect((await repository.getCommission()).rightOrNull()).toEqual(
      new CommissionViewModel(ValueTypeEnum.percent, 2.5, 50, 50, 'املاک آریا'),
    );
    expect((await repository.getOfficeFee()).rightOrNull()).toEqual(
      new OfficeFeeViewModel(3, ValueTypeEnum.amount, 12_000_000, 100, 0, 'دفتر اسناد رسمی ۴۲ تهران'),
    );
    // A tenant without an advocacy fee is a success holding null, not an error. Checking isRight
    // as well keeps a failed read from passing as "no record".
    const advocacy = await repository.getAdvocacyFee();
    expect([advocacy.isRight(), advocacy.rightOrNull()]).toEqual([true, null]);
  });

  it('adds, reads back and deletes each fee of a new contract', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new PreRegisterContractRepository();
    const id = (
      await repository.addContract({ type: 1, number: 'R-1403-88', createDate: '2026-12-19T20:30:00.000Z' })
    ).rightOrNull()!;
    // Reads the flags anew on each call. A failed read yields undefined for both, which matches
    // neither the false nor the true pairs below. The pair covers commission and office fee, not
    // the advocacy fee.
    const status = async () => {
      const answer = (await repository.hasSellingExpenses(id)).rightOrNull();
      return [answer?.isExistCommission, answer?.isExistOffice];
    };
    expect(await status()).toEqual([false, false]);
    const { percent, amount } = ValueTypeEnum;
    const commission = new CommissionDto(percent, 2.5, 30, 70, 'املاک نگین');
    expect((await repository.addCommissionToContract(id, commission)).isRight()).toBe(true);
    expect(leftOf(await repository.addCommissionToContract(id, commission))).toBe(
      'SalesCommissionIsAlreadyDefined',
    );
    // The shares 30 and 70 differ from the tenant's 50 and 50, so this proves the contract's own
    // record is read, and that the refused second add left it unchanged.
    expect((await repository.getCommissionById(id)).rightOrNull()).toEqual(
      new CommissionViewModel(percent, 2.5, 30, 70, 'املاک نگین'),
    );
    // The shares must total 100: 30 + 30 = 60 is refused, while 40 + 60 passes in the next call.
    expect(
      leftOf(await repository.addOfficeFeeToContract(id, new OfficeFeeDto(amount, 900, 30, 30, 'دفتر ۵'))),
    ).toBe('SumOfBuyerAndSellerSharePortionMustBe100');
    expect(
      (
        await repository.addOfficeFeeToContract(id, new OfficeFeeDto(amount, 900, 40, 60, 'دفتر ۵'))
      ).isRight(),
    ).toBe(true);
    expect((await repository.getOfficeFeeById(id)).rightOrNull()?.officeName).toBe('دفتر ۵');
    const advocacy = new AdvocacyFeeDto(amount, 25_000_000, 50, 50, 'مهدی رستمی', id);
    expect((await repository.addAdvocacyFeeToContract(id, advocacy)).isRight()).toBe(true);
    expect((await repository.getAdvocacyFeeById(id)).rightOrNull()).toEqual(
      new AdvocacyViewModel(0, amount, 25_000_000, 50, 50, 'مهدی رستمی'),
    );
    expect(await status()).toEqual([true, true]);

    // The list holds functions rather than started calls, so each delete begins only after the one
    // before it has been answered.
    for (const remove of [
      () => repository.deleteCommissionFromContract(id),
      () => repository.deleteOfficeFeeFromContract(id),
      () => repository.deleteAdvocacyFeeFromContract(id),
    ])
      expect((await remove()).isRight()).toBe(true);
    expect(await status()).toEqual([false, false]);
    expect((await repository.getCommissionById(id)).rightOrNull()).toBeNull();
    // The status flags say nothing about the advocacy fee, so its removal is shown by a second
    // delete finding nothing to remove.
    expect(leftOf(await repository.deleteAdvocacyFeeFromContract(id))).toBe('ContractAgencyFeeNotFound');
  });
});
