/*
 * Runs both repositories against the sandbox server, from paging and deleting in the list to
 * filling the upload form's lookups and adding a file. Results are compared as right or left
 * values, so a refusal shows up as its error code and not as an exception. The expected counts,
 * titles and codes rest on the sandbox's seeded data. The last test is one chain in which later
 * steps use the ids produced by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { VelkListViewHandler } from 'velk-infrastructure';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { fileSandbox, outcome } from '../../../shared/testing/fileSandbox';
import { ComplexFileDto } from './models/ComplexFileDto';
import type { ComplexFilesListViewModel } from './models/ComplexFilesListViewModel';
import { ComplexFilesListRepository } from './repositories/ComplexFilesListRepository';
import { ComplexModifyFilesRepository } from './repositories/ComplexModifyFilesRepository';

fileSandbox({ signIn: ['staff', 'مجتمع آریا'], quietToasts: true });

describe('the complex files against the sandbox', () => {
  it('pages the list with the handler’s "limit" and "offset", newest first', async () => {
    const repository = new ComplexFilesListRepository();
    // The page size of 10 is below the 12 seeded files, so the first load must leave more to
    // fetch.
    const handler = new VelkListViewHandler<ComplexFilesListViewModel>(true, 10);
    await handler.load((query) => repository.getList(query));
    expect([handler.items.length, handler.hasMore]).toEqual([10, true]);
    // Passing false keeps the loaded rows and adds the next page: 10 + 2 = 12, after which nothing
    // is left to load.
    await handler.load((query) => repository.getList(query), false);
    expect([handler.items.length, handler.hasMore, handler.hasError]).toEqual([12, false, false]);
    const dates = handler.items.map((file) => file.registrationDate.toUtc().toIso8601String());
    // UTC texts in ISO form sort alphabetically in time order. The copy is needed because sort
    // changes its array in place and would otherwise alter the value under test.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('deletes a file by its path, and a second delete of it fails', async () => {
    const repository = new ComplexFilesListRepository();
    const first = (await repository.getList({ limit: '10', offset: '0' })).rightOrNull()!.elements[0]!;
    expect(outcome(await repository.deleteFile(first.id))).toEqual({ right: true });
    // The same id is sent again; the server no longer knows it and answers with a code.
    expect(outcome(await repository.deleteFile(first.id))).toEqual({
      left: 'BuildingComplexDocumentNotExist',
    });
    // One of the 12 files is gone; the refused second delete takes nothing more away.
    expect((await repository.getList({ limit: '10', offset: '0' })).rightOrNull()?.totalElements).toBe(11);
  });

  it('reads the removable flags, and refuses to delete an entry marked not removable with its code', async () => {
    const repository = new ComplexModifyFilesRepository();
    const categories = (await repository.getCategories()).rightOrNull()!;
    expect(categories.map((entry) => [entry.title, entry.canRemovable])).toEqual([
      ['اسناد ثبتی', false],
      ['مجوزها', false],
      ['صورت‌جلسات', true],
      ['قراردادهای پیمانکاری', true],
    ]);
    // The flag is information for the client, while the refusal itself comes from the server; the
    // repository sends the delete without looking at the flag.
    expect(outcome(await repository.deleteCategory(categories[0]!.id))).toEqual({
      left: 'DefaultCategoryIsNotDeleted',
    });
    // Titles are read per category, and a protected title is refused with a different code from a
    // protected category.
    const titles = (await repository.getTitles(categories[1]!.id)).rightOrNull()!;
    expect(titles.map((entry) => entry.canRemovable)).toEqual([false, true, true]);
    expect(outcome(await repository.deleteTitle(titles[0]!.id))).toEqual({
      left: 'DefaultCategorySubjectCannotBeDeleted',
    });
  });

  it('adds a category and a title as typed, uploads a file and adds it first in the list', async () => {
    const repository = new ComplexModifyFilesRepository();
    // The blanks around the title must survive, since the repository sends it as typed; the
    // description further down is trimmed instead.
    expect(outcome(await repository.addCategory(' نقشه‌ها '))).toEqual({ right: true });
    // The new category is expected at the end of the list, and its id is needed for the steps
    // below.
    const category = (await repository.getCategories()).rightOrNull()!.at(-1)!;
    expect([category.title, category.canRemovable]).toEqual([' نقشه‌ها ', true]);
    expect(outcome(await repository.addTitle(category.id, 'نقشه معماری'))).toEqual({ right: true });
    const title = (await repository.getTitles(category.id)).rightOrNull()![0]!;
    expect(title.title).toBe('نقشه معماری');

    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([37, 80, 68, 70])]), 'plan.final.pdf');
    const documentId = (await repository.uploadDocument(form)).rightOrNull()!;
    // Any id with a visible character will do, because the store chooses it.
    expect(documentId).toMatch(/\S/);

    // Only the category varies, so the same title can be sent once under a wrong category and once
    // under its own.
    const dto = (categoryId: number) =>
      ComplexFileDto.of(categoryId, title.id, '  نقشه همکف ', new DocumentViewModel(documentId, 'pdf'));
    // The title was created under the new category, so pairing it with category 1 is refused.
    expect(outcome(await repository.addFile(dto(1)))).toEqual({ left: 'SubjectIsNotBelongsToThisCategory' });
    expect(outcome(await repository.addFile(dto(category.id)))).toEqual({ right: true });
    // The list is newest first, so the file just added must be its first row.
    const newest = (
      await new ComplexFilesListRepository().getList({ limit: '10', offset: '0' })
    ).rightOrNull()!.elements[0]!;
    expect([newest.categoryTitle, newest.subject, newest.description, newest.documentId]).toEqual([
      ' نقشه‌ها ',
      'نقشه معماری',
      'نقشه همکف',
      documentId,
    ]);

    // The file added above still uses this title, which blocks its deletion.
    expect(outcome(await repository.deleteTitle(title.id))).toEqual({
      left: 'BuildingComplexDocumentSubjectBeInUse',
    });
  });
});
