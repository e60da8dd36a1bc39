/*
 * Runs the real document repository against a seeded sandbox session, so paths, bodies and parsing
 * are exercised together. The tests read seeded lists, try permitted and refused deletions, and
 * take a document from new category to upload, storage and removal. The last test drives the add
 * dialog's controller over the same repository to show that several files can be stored under one
 * title. Ids needed later in a flow are taken from earlier answers, so the steps within a test
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { FileDetails } from 'velk-ui';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import { ContractAddDocumentController } from './controllers/document/ContractAddDocumentController';
import { ContractDocumentDto } from './models/document/ContractDocumentDto';
import { ContractDocumentRepository } from './repositories/document/ContractDocumentRepository';

/**
 * The first contract has seeded documents in some of its categories; the second starts with none,
 * which makes it the target for the tests that add documents.
 */
const withDocuments = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const withoutDocuments = '5f2c9b1e-0018-4a3d-9c61-aria00000018';

seededSandboxSession({ ...ariaStaff, quietToasts: true });

/**
 * Turns either side of a result into a plain object, so one toEqual checks both the side and its
 * value: a success becomes { right: true }, a refusal { left: key }.
 */
const outcome = <T>(result: { fold<R>(left: (key: string) => R, right: (value: T) => R): R }) =>
  result.fold<{ left: string } | { right: T }>(
    (left) => ({ left }),
    (right) => ({ right }),
  );

/**
 * Reduces the answer to category names with pairs of title and document id. A failed request also
 * ends up as an empty array here, so use outcome where failure and emptiness must be told apart.
 */
const listOf = async (contractId: string) =>
  ((await new ContractDocumentRepository().getAllDocuments(contractId)).rightOrNull() ?? []).map(
    (category) => [category.category, category.files.map((file) => [file.categorySubject, file.documentId])],
  );

describe('the contract documents against the sandbox', () => {
  it('reads the documents by category with "status" 1, and a 204 as no category', async () => {
    expect(await listOf(withDocuments)).toEqual([
      [
        'قرارداد',
        [
          ['قرارداد امضاشده', null],
          ['الحاقیه قرارداد', expect.any(String)],
        ],
      ],
      ['اسناد مالی', [['رسید پیش‌پرداخت', expect.any(String)]]],
      ['مدارک هویتی', []],
    ]);
    // Goes through outcome rather than listOf, so that the empty list has to be a real success.
    expect(outcome(await new ContractDocumentRepository().getAllDocuments(withoutDocuments))).toEqual({
      right: [],
    });
  });

  it('reads the categories and titles with their removable flags, and refuses what may not go', async () => {
    const repository = new ContractDocumentRepository();
    const categories = (await repository.getCategories()).rightOrNull()!;
    expect(categories.map((entry) => [entry.id, entry.title, entry.canRemovable])).toEqual([
      [1, 'قرارداد', false],
      [2, 'مدارک هویتی', false],
      [3, 'اسناد مالی', true],
      [4, 'صورت‌جلسه‌ها', true],
    ]);
    const titles = (await repository.getTitles(1)).rightOrNull()!;
    expect(titles.map((entry) => [entry.title, entry.canRemovable])).toEqual([
      ['قرارداد امضاشده', false],
      ['الحاقیه قرارداد', true],
    ]);
    // The removable flag is not the whole rule. Category 1 is refused as a default one, while
    // category 3 is flagged removable and still refused because it is in use; category 4 passes
    // both conditions and goes.
    expect(outcome(await repository.deleteCategory(1))).toEqual({ left: 'DefaultCategoryIsNotDeleted' });
    expect(outcome(await repository.deleteCategory(3))).toEqual({ left: 'DocumentCategoryUsedElsewhere' });
    expect(outcome(await repository.deleteTitle(31))).toEqual({
      left: 'DocumentCategorySubjectUsedElsewhere',
    });
    expect(outcome(await repository.deleteCategory(4))).toEqual({ right: true });
  });

  it('adds a category and a title as typed, uploads a file, stores the document and deletes it', async () => {
    const repository = new ContractDocumentRepository();
    // The surrounding spaces are deliberate: the title must come back untrimmed, both in the
    // category list and later on the stored document.
    expect(outcome(await repository.addCategory(' نقشه‌ها '))).toEqual({ right: true });
    const category = (await repository.getCategories()).rightOrNull()!.at(-1)!;
    expect(category.title).toBe(' نقشه‌ها ');
    expect(outcome(await repository.addTitle(category.id, 'نقشه معماری'))).toEqual({ right: true });
    const title = (await repository.getTitles(category.id)).rightOrNull()![0]!;

    const form = new FormData();
    // Four bytes are uploaded, matching the size of 4 given in the DTO below. The extension is
    // passed there separately, without the dot.
    form.append('file', new Blob([new Uint8Array([37, 80, 68, 70])]), 'plan.final.pdf');
    const documentId = (await repository.uploadDocument(form)).rightOrNull()!;
    expect(documentId).toMatch(/\S/);

    const dto = (subjectId: number) =>
      new ContractDocumentDto(
        [new DocumentViewModel(documentId, 'pdf', 4)],
        GregorianDate.parse('2026-03-01T08:30:00.000Z'),
        category.id,
        subjectId,
        null,
      );
    // The two addFile calls differ in the subject id alone. The first is refused and stores
    // nothing, so the second's document is the one read back.
    expect(outcome(await repository.addFile(withoutDocuments, dto(11)))).toEqual({
      left: 'ContractDocumentCategorySubjectNotFound',
    });
    expect(outcome(await repository.addFile(withoutDocuments, dto(title.id)))).toEqual({ right: true });
    const [stored] = (await repository.getAllDocuments(withoutDocuments)).rightOrNull()!;
    expect([stored!.category, stored!.files[0]!.categorySubject, stored!.files[0]!.documentId]).toEqual([
      ' نقشه‌ها ',
      'نقشه معماری',
      documentId,
    ]);
    // Compared in UTC, so the check does not depend on the time zone of the machine and the stored
    // instant must survive to the millisecond.
    expect(stored!.files[0]!.date.toUtc().toIso8601String()).toBe('2026-03-01T08:30:00.000Z');

    expect(outcome(await repository.deleteDocument(stored!.files[0]!.id))).toEqual({ right: true });
    // Deleting the same id again must be reported as not found, not as a second success.
    expect(outcome(await repository.deleteDocument(stored!.files[0]!.id))).toEqual({
      left: 'ContractDocumentNotFound',
    });
  });

  it('stores two pictures and a PDF of one document, each listed under its title', async () => {
    const repository = new ContractDocumentRepository();
    // The form check is replaced by one that passes, since no form is rendered; uploads and saving
    // still go through the real repository.
    const dialog = new ContractAddDocumentController(withoutDocuments, { repository, validate: () => true });
    const [contract] = (await repository.getCategories()).rightOrNull()!;
    const [, annex] = (await repository.getTitles(contract!.id)).rightOrNull()!;
    dialog.onSelectCategory(contract!);
    dialog.onSelectTitle(annex!);
    // Each file is awaited before the next, which keeps the attached order fixed as jpg, png, pdf
    // for the comparisons below. The byte array is created with the declared size, so the two
    // agree.
    for (const [name, size] of [
      ['plan-1.jpg', 5],
      ['plan-2.png', 6],
      ['deed.pdf', 4],
    ] as const)
      expect(await dialog.getDocumentFromUser(new FileDetails(name, null, size, new Uint8Array(size)))).toBe(
        true,
      );
    expect(await dialog.onSubmit()).toBe(true);

    const [stored] = (await repository.getAllDocuments(withoutDocuments)).rightOrNull()!;
    expect(stored!.category).toBe('قرارداد');
    expect(
      stored!.files.map((file) => [file.categorySubject, file.documentId, file.documentExtension]),
    ).toEqual(dialog.attachedFiles.map((file) => ['الحاقیه قرارداد', file.documentId, file.extension]));
    // Pins the expected extensions separately. Without it, the comparison above would also pass if
    // both lists were empty.
    expect(dialog.attachedFiles.map((file) => file.extension)).toEqual(['jpg', 'png', 'pdf']);
  });
});
