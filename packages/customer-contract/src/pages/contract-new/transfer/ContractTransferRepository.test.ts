/*
 * Runs the transfer repository against the seeded sandbox session, so requests, body readers and
 * error keys are exercised together. The reads are checked on a contract that can be transferred;
 * the transfer is checked by reading both contracts back, and its refusals by the key they answer.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import { ContractDetailsRepository } from '../details/repositories/ContractDetailsRepository';
import { ContractDocumentDto } from '../register/models/document/ContractDocumentDto';
import { ContractTransferDto } from './models/ContractTransferDto';
import { ContractTransferRepository } from './repositories/ContractTransferRepository';

/** 1403-302: finalized, no letter, termination or amendment. */
const toTransfer = '5f2c9b1e-0016-4a3d-9c61-aria00000016';
/** 1404-101: drafted. */
const drafted = '5f2c9b1e-0017-4a3d-9c61-aria00000017';

seededSandboxSession({ ...ariaStaff, quietToasts: true });

/**
 * Only the number varies; the date and the single document stay the same, so differing outcomes
 * come from the number or the contract it is posted to.
 */
const transferOf = (contractNumber: string) =>
  new ContractTransferDto(contractNumber, GregorianDate.parse('2026-05-03T08:00:00.000Z'), [
    new ContractDocumentDto(
      [new DocumentViewModel('seed-photo-lobby', 'png', 52_980)],
      GregorianDate.parse('2026-05-01T08:00:00.000Z'),
      1,
      11,
      null,
      'قرارداد',
      'قرارداد امضاشده',
    ),
  ]);

describe('the transfer repository', () => {
  it('reads the last number and the contract’s letter header', async () => {
    const repository = new ContractTransferRepository();
    expect((await repository.getLastContractNumber()).rightOrNull()).toBe('1404-202');
    // A failed read becomes null here, and the optional reads below then give undefined, which
    // fails the comparison instead of throwing.
    const header = (await repository.getHeaderDetails(toTransfer)).rightOrNull();
    expect([header?.contractNumber, header?.unitNumber, header?.mainPlaque]).toEqual([
      '1403-302',
      '404',
      '1187',
    ]);
  });

  it('posts the transfer with the number as typed and answers the new contract’s id', async () => {
    const answer = await new ContractTransferRepository().createTransferContract(
      toTransfer,
      transferOf(' 1405-001 '),
    );
    const id = answer.rightOrNull();
    expect(id).toEqual(expect.any(String));
    // Reading both contracts back shows the two ends of the link: the old one points to the new
    // id, and the new one kept ' 1405-001 ' with its spaces, as neither the DTO nor the repository
    // trims.
    const details = new ContractDetailsRepository();
    const old = (await details.getDetails(toTransfer)).rightOrNull();
    const made = (await details.getDetails(id!)).rightOrNull();
    expect([old?.transferringContractId, made?.contractNumber]).toEqual([id, ' 1405-001 ']);
  });

  // Each row breaks one condition: a transferable contract with a taken number, then a drafted
  // contract with another number.
  it.each([
    ['a number in use', toTransfer, '1404-001', 'ContractNumberIsDuplicated'],
    ['a drafted contract', drafted, '1405-001', 'CanNotTransferInCompleteContract'],
  ])('answers the error key of %s', async (_case, contractId, number, key) => {
    const answer = await new ContractTransferRepository().createTransferContract(
      contractId,
      transferOf(number),
    );
    // A success folds to null, so a transfer that wrongly went through fails against the expected
    // key.
    expect(
      answer.fold(
        (failure) => failure,
        () => null,
      ),
    ).toBe(key);
  });
});
