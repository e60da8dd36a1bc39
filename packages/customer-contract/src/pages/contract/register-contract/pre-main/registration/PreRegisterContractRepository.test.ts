import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import { startSandboxSession, type SandboxSession } from '../../../../shared/testing/sandboxSession';
import { ContractTypeEnum, PartnershipTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { SecondPartyViewModel } from '../../../../contract-new/register/models/parties/ContractPartiesModels';
import { ContractSubjectModifyRepository } from '../contract-subject-modify/repositories/ContractSubjectModifyRepository';
import { contractPartiesAddDto } from './models/PreRegistrationModels';
import { PreRegisterContractRepository } from './repositories/PreRegisterContractRepository';

let session: SandboxSession;
const leftOf = (either: { fold<T>(left: (key: string) => T, right: () => T): T }) =>
  either.fold<string | null>(
    (key) => key,
    () => null,
  );
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());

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
    const edit = { unitId: 2301, withWarehouse: true, withParking: false };
    expect(leftOf(await subjects.updateUnit(id!, edit))).toBe('UnitHasNoWarehouse');
    expect((await subjects.updateUnit(id!, { ...edit, withWarehouse: false })).isRight()).toBe(true);

    const firm = (await repository.getFirstParty()).rightOrNull()!.toFirstParty(PartnershipTypeEnum.dang);
    const buyers = await session.client().get('/real-buyers', { queryParameters: { limit: 2, offset: 0 } });
    const elements = (buyers.rightOrNull()?.data as { elements: { userId: string }[] }).elements;
    const party = (userId: string, portion: number, isMain: boolean) =>
      new SecondPartyViewModel(userId, '', PersonTypeEnum.real, isMain, portion, false, null, null);
    const body = (a: number, b: number) =>
      contractPartiesAddDto(
        PartnershipTypeEnum.dang,
        [party(elements[0]!.userId, a, true), party(elements[1]!.userId, b, false)],
        [firm],
      );
    expect(leftOf(await repository.updateParties(id!, body(2, 3)))).toBe(
      'SecondPartyPartnerPortionSumIsNotCorrect',
    );
    expect((await repository.updateParties(id!, body(3, 3))).isRight()).toBe(true);
  });
});
