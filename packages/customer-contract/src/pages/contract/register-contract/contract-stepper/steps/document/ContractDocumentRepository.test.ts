/*
 * Runs the document repositories over the sandbox to check reading, adding, deleting and a refused
 * delete. The first test is one sequence in which each step relies on the state left by the step
 * before, so its order matters. Results come back as an Either: success is unwrapped with
 * rightOrNull, and a failure carries the server's error key.
 */
import { describe, expect, it } from 'vitest';
import { DocumentViewModel } from '../../../../../shared/models/DocumentViewModel';
import { contractSandbox } from '../../../../testing/contractSandbox';
import { InsertContractDocumentDto } from './models/InsertContractDocumentDto';
import { ContractDocumentRepository } from './repositories/ContractDocumentRepository';
import { DocumentDialogRepository } from './repositories/DocumentDialogRepository';

contractSandbox('staff', 'مجتمع آریا');
/** 2101, a clause-based draft with two pictures: one of exactly a megabyte, one untitled and unsized. */
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';

describe('the stepper documents over the sandbox', () => {
  it('reads the seeds, adds a picture with its title as typed, and deletes one', async () => {
    const repository = new ContractDocumentRepository();
    const seeded = (await repository.getContractDocuments(contractId)).rightOrNull()!;
    expect(seeded.map(({ title, capacity }) => [title, capacity])).toEqual([
      ['کارت ملی خریدار', 1_048_576],
      [null, null],
    ]);
    // The outer blanks in the title and the zero size are deliberate: both must come back
    // unchanged, and the zero must not turn into null like the unsized seed.
    const dto = new InsertContractDocumentDto(contractId, new DocumentViewModel('f-7', 'jpg'), '  برگه  ', 0);
    expect((await repository.insertDocument(contractId, dto)).isRight()).toBe(true);
    const added = (await repository.getContractDocuments(contractId)).rightOrNull()!.at(-1)!;
    expect([added.documentId, added.title, added.capacity]).toEqual(['f-7', '  برگه  ', 0]);
    // The body above carries no date, so this value is set on the server side; the closing Z marks
    // it as UTC.
    expect(added.date).toMatch(/Z$/);
    // Removes the second seed and keeps the first, so the final list shows that only the named
    // document went and that the new one stays last.
    expect((await repository.deleteDocument(seeded[1]!.id)).isRight()).toBe(true);
    const left = (await repository.getContractDocuments(contractId)).rightOrNull()!;
    expect(left.map(({ documentId }) => documentId)).toEqual([seeded[0]!.documentId, 'f-7']);
  });

  it("lists the contract's stored files for the documents dialog", async () => {
    const files = (await new DocumentDialogRepository().getDocument(contractId)).rightOrNull()!;
    expect(files.map(({ extension }) => extension)).toEqual(['png', 'png']);
    // Checks the class because toEqual-style comparisons of fields would not notice plain JSON
    // objects.
    expect(files.every((file) => file instanceof DocumentViewModel)).toBe(true);
  });

  it('fails a delete the server refuses with its error key', async () => {
    // An id that matches no stored document. Mapping success to null below means an accepted
    // delete would fail the expectation.
    const answer = await new ContractDocumentRepository().deleteDocument(99_999);
    expect(
      answer.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('ContractDocumentNotFound');
  });
});
