/*
 * Runs the contract subject repository through a seeded sandbox session and checks what comes back
 * from it. The first test takes one record through create, replace, read and save as draft, so
 * each step needs the id returned by the create. The refusal cases and the lookups stand apart
 * from that chain and depend on the seeded units, blocks and employees. One base body serves the
 * writes, and cases spread it and override single fields.
 */
import { describe, expect, it } from 'vitest';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import { RegisterContractRepository } from './repositories/RegisterContractRepository';
import { ContractSubjectRepository } from './repositories/subject/ContractSubjectRepository';
import { HolderType } from './models/subject/HolderType';

seededSandboxSession(ariaStaff);

const body = {
  unitId: 2301,
  contractType: 2,
  contractDate: '2026-12-19T20:30:00.000Z',
  unitDeliveryDate: '2027-06-20T20:30:00.000Z',
  contractNumber: ' 1405-77 ',
};

describe('the subject against the sandbox', () => {
  it('creates with POST, replaces with PUT and reads back the subject, the unit then sold', async () => {
    const repository = new ContractSubjectRepository();
    const id = (await repository.addContractSubject(body)).rightOrNull();
    expect(id).toEqual(expect.any(String));
    const replaced = { ...body, holderFullName: 'داوود فرهمند' };
    expect((await repository.editContractSubject(id!, replaced)).isRight()).toBe(true);
    const subject = (await repository.getContractSubject(id!)).rightOrNull();
    // Neither body sends a holder type or a block, yet both are read back, so they come from the
    // answer. The contract number keeps its outer spaces: nothing on the way may trim it.
    expect([subject?.holderType, subject?.holderFullName, subject?.contractNumber, subject?.blockId]).toEqual(
      [HolderType.formerEmployee, 'داوود فرهمند', ' 1405-77 ', 12],
    );
    const units = (await repository.getUnitList(12)).rightOrNull() ?? [];
    expect(units.find((unit) => unit.id === 2301)?.isSold).toBe(true);
    expect((await new RegisterContractRepository().saveAsDraft(id!)).isRight()).toBe(true);
  });

  it.each([
    ['a number in use', { contractNumber: '1404-101' }, 'ContractNumberIsDuplicated'],
    ['a sold unit', { unitId: 1204 }, 'ContractUnitHasBeenSold'],
  ])('answers the refusal of %s as its key', async (_case, change, key) => {
    // The change is spread last so that it wins over the base body.
    const answer = await new ContractSubjectRepository().addContractSubject({ ...body, ...change });
    // A success folds to 'created', so a request wrongly accepted fails with a readable word.
    expect(
      answer.fold(
        (error) => error,
        () => 'created',
      ),
    ).toBe(key);
  });

  it('reads the blocks, the employees and the card of the unit with two parkings', async () => {
    const repository = new ContractSubjectRepository();
    expect((await repository.getBlockList()).rightOrNull()?.map((block) => block.name)).toEqual([
      'الف',
      'ب',
      'ج',
    ]);
    expect((await repository.getPersonNameEmployee()).rightOrNull()?.[0]?.fullName).toBe('مهدی کریمی');
    const info = (await repository.getUnitInfo(2808)).rightOrNull();
    expect([info?.parkings.length, info?.warehouses.length, info?.roomCount, info?.area]).toEqual([
      2, 1, 3, 120,
    ]);
  });
});
