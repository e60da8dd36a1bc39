/*
 * Checks the demotion letter's repository against the seeded sandbox: reading the header, listing
 * stored documents, sending new ones, and the two refusals the server gives. Small helpers reduce
 * the answers to category names, file subjects and failure keys, so the expectations stay short.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import { DemotedLetterDocumentDto } from './models/DemotedLetterDocumentDto';
import { ContractDemotedLetterRepository } from './repositories/ContractDemotedLetterRepository';

/** 1404-006: finalized on 2026-01-10, no letter yet. */
const withoutLetter = '5f2c9b1e-0014-4a3d-9c61-aria00000014';
/** 1403-205, demoted by its letter, stored in two categories. */
const withLetter = '5f2c9b1e-0005-4a3d-9c61-aria00000005';

// The last test expects no letter on the contract that the test before it gave one, so the tests
// rely on starting from a fresh seed rather than on each other's writes.
seededSandboxSession({ ...ariaStaff, quietToasts: true });

/**
 * Reduces each category to its name and its files' subjects. A failed read also comes out as an
 * empty list, the same as a contract without a letter.
 */
const letterOf = async (contractId: string) =>
  ((await new ContractDemotedLetterRepository().getAllDocuments(contractId)).rightOrNull() ?? []).map(
    (category) => [category.category, category.files.map((file) => file.categorySubject)],
  );

/**
 * Gives the failure's key, or null on success, so an expected refusal that goes through fails the
 * comparison.
 */
const failureOf = (answer: { fold<R>(left: (key: string) => R, right: () => R): R }) =>
  answer.fold<string | null>(
    (key) => key,
    () => null,
  );

/**
 * One document with two files; only the date varies between tests.
 */
const document = (dateTime: string) =>
  new DemotedLetterDocumentDto(
    1,
    11,
    null,
    [new DocumentViewModel('stored-a', 'pdf'), new DocumentViewModel('stored-b', 'png')],
    GregorianDate.parse(dateTime).toLocal(),
  );

describe('the demotion letter against the sandbox', () => {
  it("reads the header with the complex's firm and the contract's own buyer as parties", async () => {
    const header = (
      await new ContractDemotedLetterRepository().getHeaderDetails(withoutLetter)
    ).rightOrNull()!;
    expect([
      header.contractNumber,
      header.mainPlaque,
      header.buildingComplexAddress,
      header.firstParty.personType,
      header.secondParty.personType,
      header.secondParty.name,
    ]).toEqual(['1404-006', null, null, PersonTypeEnum.legal, PersonTypeEnum.real, 'الهام شریفی']);
  });

  it('reads the stored letter with "status" 2, and a contract without one as none', async () => {
    expect(await letterOf(withLetter)).toEqual([
      ['قرارداد', ['قرارداد امضاشده', 'الحاقیه قرارداد']],
      ['اسناد مالی', ['فیش واریزی']],
    ]);
    expect(await letterOf(withoutLetter)).toEqual([]);
  });

  it('sends the documents with PATCH, after which they are the stored letter', async () => {
    const repository = new ContractDemotedLetterRepository();
    expect((await repository.addFile(withoutLetter, [document('2026-02-01T08:00:00.000Z')])).isRight()).toBe(
      true,
    );
    // Both files come back in one category with the same subject, because they were sent as one
    // document.
    expect(await letterOf(withoutLetter)).toEqual([['قرارداد', ['قرارداد امضاشده', 'قرارداد امضاشده']]]);
    // A contract takes one letter: sending the same document again is refused by key.
    expect(failureOf(await repository.addFile(withoutLetter, [document('2026-02-01T08:00:00.000Z')]))).toBe(
      'ContractHasDemotedLetter',
    );
  });

  it('is refused a document dated before the contract', async () => {
    // January 9 is one day before the contract was finalized on January 10. The refusal must also
    // leave nothing stored, which the last line checks.
    const answer = await new ContractDemotedLetterRepository().addFile(withoutLetter, [
      document('2026-01-09T08:00:00.000Z'),
    ]);
    expect(failureOf(answer)).toBe('DemotedDateIsBeforeContractDate');
    expect(await letterOf(withoutLetter)).toEqual([]);
  });
});
