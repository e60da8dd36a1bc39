/*
 * Exercises the letter's two controllers over fake repositories: the dialog that collects files, a
 * category and a title, and the page that gathers dialog results and sends them. What passes
 * between them is the pair from onSave, a document and one entry per file; the page tests get
 * theirs by running a real dialog, so the hand-over is covered too. Failed toasts collect in a
 * list shared by the tests and renewed before each. Answers held in deferred promises let a test
 * read the state before the answer comes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n, router } from 'velk-runtime';
import { FileDetails } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { fakeOf } from '../../shared/testing/controllerHarness';
import type { ContractDocumentCategoryViewModel } from '../register/models/document/ContractDocumentCategoryViewModel';
import type { ContractDocumentRepository } from '../register/repositories/document/ContractDocumentRepository';
import {
  ContractDemotedLetterController,
  demotedLetterRoutes,
} from './controllers/ContractDemotedLetterController';
import {
  DemotedLetterAddDocumentController,
  type DemotedLetterDialogResult,
} from './controllers/DemotedLetterAddDocumentController';
import { ContractDemotedLetterHeaderViewModel } from './models/ContractDemotedLetterHeaderViewModel';
import type { DemotedLetterDocumentDto } from './models/DemotedLetterDocumentDto';
import { DemotedLetterDocumentsForListViewModel } from './models/DemotedLetterDocumentsViewModel';
import type { ContractDemotedLetterRepository } from './repositories/ContractDemotedLetterRepository';
import { legalSeller, letterHeaderJson, letterParty } from './letterTestFixtures';
import { deferred } from '../../shared/testing/deferred';
import {
  documentChoiceAnswers,
  documentControllerHarness,
  title,
} from '../register/documentControllerFixtures';

documentControllerHarness();

/**
 * The content is three placeholder bytes; the fake upload looks only at the name.
 */
const picked = (name: string) => new FileDetails(name, null, 3, new Uint8Array(3));

let failedToasts: string[];
beforeEach(() => {
  // A fresh list each time, so a toast from one test does not count in the next. Success toasts
  // are silenced but can still be asserted on.
  failedToasts = [];
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((message) => void failedToasts.push(message));
  vi.spyOn(NotifyUtils, 'showSuccessToast').mockImplementation(() => undefined);
});

/**
 * Returns the fake beside the controller, so a test can change an answer or read the calls after
 * the dialog is built.
 */
function dialog() {
  const fake = {
    ...documentChoiceAnswers(),
    addCategory: vi.fn(async (_name: string): Promise<Either<string, true>> => new Right(true)),
    uploadDocument: vi.fn(async (form: FormData): Promise<Either<string, string>> => {
      const name = (form.get('file') as File).name;
      // The stored id is the name up to its last dot: "scan.final.pdf" gives "scan.final". A name
      // with no dot is kept whole, because slice with an undefined end runs to the end of the
      // text.
      return new Right(name.slice(0, name.lastIndexOf('.') < 0 ? undefined : name.lastIndexOf('.')));
    }),
  } satisfies Partial<ContractDocumentRepository>;
  const controller = new DemotedLetterAddDocumentController({
    repository: fakeOf<ContractDocumentRepository>(fake),
    // The form check is fixed to pass, which leaves the files, the category and the title as the
    // reasons for a refusal in these tests.
    validate: () => true,
  });
  return { controller, fake };
}

/** A dialog with its files attached and, when given, its category and title chosen. */
async function filledDialog(files: string[], choice: [number, number] | null, description = '') {
  const { controller } = dialog();
  await controller.getCategories();
  // Uploads are awaited one by one, which keeps the order of the files predictable. They go in
  // before a category is chosen, so the save test can show that the entries take the category
  // chosen afterwards.
  for (const file of files) await controller.getDocumentFromUser(picked(file));
  if (choice) {
    controller.onSelectCategory(controller.categories.find(({ id }) => id === choice[0])!);
    // Choosing a category starts the load of its titles. Without this wait the list could still be
    // empty, and find would give undefined for the title.
    await vi.waitFor(() => expect(controller.titlesStatus).toBe(PageStatusEnum.success));
    controller.onSelectTitle(controller.titles.find(({ id }) => id === choice[1])!);
  }
  controller.descriptionController.text = description;
  return controller;
}

describe('the add-document dialog', () => {
  // The first row lacks both files and category yet expects a single toast: the check stops at the
  // first thing missing, and files come before the category.
  it.each([
    ['no files and no category', [], null, 'unit_sales_contract_financial_select_atleast_one_document'],
    ['files without a category', ['a.pdf'], null, 'وارد کردن دسته‌بندی الزامی است'],
  ])('refuses to save %s with its toast', async (_case, files, choice, toast) => {
    const controller = await filledDialog(files, choice);
    expect(controller.onSave()).toBeNull();
    expect(failedToasts).toEqual([i18n.tr(toast)]);
  });

  // The save comes straight after the category is chosen, without waiting for its titles; the
  // refusal is the same whether or not they have loaded.
  it('refuses a category without a title with the title toast', async () => {
    const controller = await filledDialog(['a.pdf'], null);
    controller.onSelectCategory(controller.categories[0]!);
    expect(controller.onSave()).toBeNull();
    expect(failedToasts).toEqual(['وارد کردن عنوان الزامی است']);
  });

  // The description is trimmed before it is handed back, and one with nothing left becomes null.
  it.each([
    ['a description with blanks around it', '  نامه‌ی امضاشده ', 'نامه‌ی امضاشده'],
    ['a description of blanks', '   ', null],
  ])('hands back the document and its entries, with %s', async (_case, typed, description) => {
    const controller = await filledDialog(['scan.final.pdf', 'README'], [2, 21], typed);
    const [dto, entries] = controller.onSave()!;
    // A name without a dot gets the whole name as its extension, here README. toMatchObject leaves
    // the keys not listed, such as the date, unchecked.
    expect(dto.toJson()).toMatchObject({
      categoryId: 2,
      subjectId: 21,
      description,
      files: [
        { id: 'scan.final', extension: 'pdf', capacity: null },
        { id: 'README', extension: 'README', capacity: null },
      ],
      status: 2,
    });
    // Labelled with the category chosen at save, also for the files attached before it.
    expect(entries.map((entry) => [entry.documentId, entry.categorySubject])).toEqual([
      ['scan.final', 'دسته 2'],
      ['README', 'دسته 2'],
    ]);
  });

  // Blanks decide only whether the name is sent. One that has other characters goes out untrimmed,
  // unlike the description.
  it.each([
    ['a name of blanks sends nothing', '   ', []],
    ['outer blanks are sent as typed', '  نامه‌ها ', ['  نامه‌ها ']],
  ])('adds a category: %s', async (_case, typed, sent) => {
    const { controller, fake } = dialog();
    controller.categoryController.text = typed;
    await controller.onAddCategory();
    expect(fake.addCategory.mock.calls.map(([name]) => name)).toEqual(sent);
  });

  // A title belongs to its category, so moving from category 1 to 2 drops title 11. Tapping
  // category 2 once more works as a toggle and leaves nothing chosen.
  it('clears the title and hides the titles when the chosen category is tapped again or another is chosen', async () => {
    const controller = await filledDialog(['a.pdf'], [1, 11]);
    controller.onSelectCategory(controller.categories[1]!);
    expect([controller.selectedCategory?.id, controller.selectedTitle]).toEqual([2, null]);
    controller.onSelectCategory(controller.selectedCategory!);
    expect([controller.selectedCategory, controller.selectedTitle]).toEqual([null, null]);
  });

  it('shows only the newest category’s titles when two loads overlap', async () => {
    const { controller, fake } = dialog();
    await controller.getCategories();
    const older = deferred<Either<string, ContractDocumentCategoryViewModel[]>>();
    // Only the first getTitles call gets the held promise; the second falls back to the usual
    // answer. The older load therefore ends after the newer one, and if it were still applied,
    // title 11 would be listed under category 2.
    fake.getTitles.mockReturnValueOnce(older.promise);
    controller.onSelectCategory(controller.categories[0]!);
    controller.onSelectCategory(controller.categories[1]!);
    await vi.waitFor(() => expect(controller.titlesStatus).toBe(PageStatusEnum.success));
    older.resolve(new Right([title(11)]));
    // Gives the late answer its turn to be handled before the titles are read; checking at once
    // could pass without testing anything.
    await older.promise;
    expect(controller.titles.map(({ id }) => id)).toEqual([21, 22]);
  });
});

const headerJson = letterHeaderJson({
  totalAmountPaid: 0,
  firstParty: letterParty({ identifire: '1' }),
  secondParty: legalSeller({ name: 'شرکت نیک', identifire: '2' }),
});

/**
 * Makes the page controller over a fake whose three calls succeed by default, so a test passes
 * only the call it wants to change. The parameter is loosely typed and cast back below, so the
 * compiler does not check that a replacement answers with the right kind of value.
 */
function page(changes: Partial<Record<'header' | 'documents' | 'addFile', () => Promise<unknown>>> = {}) {
  const fake = {
    getHeaderDetails: vi.fn(
      (changes.header as () => Promise<Either<string, ContractDemotedLetterHeaderViewModel>>) ??
        (async () => new Right(ContractDemotedLetterHeaderViewModel.fromJson(headerJson))),
    ),
    getAllDocuments: vi.fn(
      (changes.documents as () => Promise<Either<string, DemotedLetterDocumentsForListViewModel[]>>) ??
        (async () => new Right([])),
    ),
    addFile: vi.fn(
      (changes.addFile as (
        id: string,
        documents: readonly DemotedLetterDocumentDto[],
      ) => Promise<Either<string, true>>) ?? (async () => new Right(true)),
    ),
  } satisfies Partial<ContractDemotedLetterRepository>;
  const controller = new ContractDemotedLetterController(
    'contract-9',
    fakeOf<ContractDemotedLetterRepository>(fake),
  );
  return { controller, fake };
}

/** A saved dialog's result; each file is stored under its name without the extension. */
async function saved(names: string[], choice: [number, number]): Promise<DemotedLetterDialogResult> {
  const controller = await filledDialog(
    names.map((name) => `${name}.pdf`),
    choice,
  );
  // Not null as long as there is at least one name: with an empty list the dialog would refuse to
  // save, and the page tests would be given null.
  return controller.onSave()!;
}

/**
 * Reduces each document to its category id and file ids, which makes the grouping visible: [1,
 * ['a1', 'a2']] is one document with two files, not two documents.
 */
const sentIds = (documents: readonly DemotedLetterDocumentDto[]) =>
  documents.map((document) => [document.categoryId, document.files.map(({ id }) => id)]);

describe('the demotion-letter page', () => {
  // The show mode is recognised by the route pattern, with ":contractId" still in it. A path with
  // an actual id in that place, as in the third row, does not count as showing.
  it.each([
    ['the add route', demotedLetterRoutes.add, false],
    ['the show route', demotedLetterRoutes.show, true],
    ['the route pattern with an id filled in', demotedLetterRoutes.show.replace(':contractId', '9'), false],
  ])('tells the mode from %s', (_case, path, isShow) => {
    expect(ContractDemotedLetterController.isShowMode(path)).toBe(isShow);
  });

  // Both failures arrive as a Left, and the page ends in retry whichever text it carries.
  it.each([
    ['a failed read', async () => new Left('500')],
    ['a wrong body', async () => new Left('other')],
  ])('offers the retry after %s of the header', async (_case, header) => {
    const { controller } = page({ header });
    await controller.getHeaderDetails();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  it('shows stored documents that arrive after the header, and none after a failed read', async () => {
    const documents = deferred<Either<string, DemotedLetterDocumentsForListViewModel[]>>();
    const { controller } = page({ documents: () => documents.promise });
    controller.onInit();
    // The documents are still pending here, so the header alone is enough to bring the page to
    // success; the stored list fills in later.
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
    expect(controller.storedDocuments).toEqual([]);
    const stored = new DemotedLetterDocumentsForListViewModel('قرارداد', []);
    documents.resolve(new Right([stored]));
    await vi.waitFor(() => expect(controller.storedDocuments).toEqual([stored]));

    // Calls getDocuments directly, which shows the failed read apart from the header's load.
    const failing = page({ documents: async () => new Left('500') }).controller;
    await failing.getDocuments();
    expect(failing.storedDocuments).toEqual([]);
  });

  // addDocument takes whatever the dialog closed with, so undefined and an array that is not the
  // expected pair must leave the page unchanged. One result with two files then adds two entries.
  it('adds a dialog’s result and ignores any other', async () => {
    const { controller } = page();
    controller.addDocument(undefined);
    controller.addDocument([1]);
    expect(controller.isSubmitDisabled).toBe(true);
    controller.addDocument(await saved(['a1', 'a2'], [1, 11]));
    expect([controller.newDocuments.length, controller.isSubmitDisabled]).toEqual([2, false]);
  });

  // The rows give the file ids to delete and the documents then expected. Entries are listed per
  // file but sent per document: deleting a1 leaves its document with a2 alone, and deleting a2 as
  // well removes that document, so none is sent without files.
  it.each([
    [
      'two dialogs',
      [],
      [
        [1, ['a1', 'a2']],
        [2, ['b1']],
      ],
    ],
    [
      'one file of the first deleted',
      ['a1'],
      [
        [1, ['a2']],
        [2, ['b1']],
      ],
    ],
    ['both files of the first deleted', ['a1', 'a2'], [[2, ['b1']]]],
  ])('sends, after %s, the documents in the order added', async (_case, deleted, body) => {
    const { controller, fake } = page();
    controller.addDocument(await saved(['a1', 'a2'], [1, 11]));
    controller.addDocument(await saved(['b1'], [2, 21]));
    for (const id of deleted)
      controller.deleteNewDocument(controller.newDocuments.find((entry) => entry.documentId === id)!);
    // Stubbed so the submit does not really navigate, and kept to read the address it asks for.
    const replace = vi.spyOn(router, 'offAndToNamed').mockResolvedValue(undefined);
    await controller.onSubmit();
    expect(sentIds(fake.addFile.mock.calls[0]![1])).toEqual(body);
    expect(fake.addFile.mock.calls[0]![0]).toBe('contract-9');
    expect(replace.mock.calls[0]![0]).toBe(
      '/customers-contract-home/contract-list/contract-9/details/show/demoted-letter',
    );
    // Both lists are emptied after a successful submit, so a second one would not send the same
    // documents again.
    expect([controller.newDocuments, controller.documentsToSend]).toEqual([[], []]);
    expect(NotifyUtils.showSuccessToast).toHaveBeenCalledWith();
  });

  // Deleting the only file also takes its document away. The submit is called directly, past its
  // disabled state, and still does not reach the repository.
  it('sends nothing once every new document is deleted', async () => {
    const { controller, fake } = page();
    controller.addDocument(await saved(['a1'], [1, 11]));
    controller.deleteNewDocument(controller.newDocuments[0]!);
    await controller.onSubmit();
    expect([fake.addFile.mock.calls.length, controller.isSubmitDisabled]).toEqual([0, true]);
  });

  it('keeps everything after a refused submit, and is disabled while sending', async () => {
    const answer = deferred<Either<string, true>>();
    const { controller } = page({ addFile: () => answer.promise });
    const replace = vi.spyOn(router, 'offAndToNamed').mockResolvedValue(undefined);
    controller.addDocument(await saved(['a1'], [1, 11]));
    // Not awaited yet: the answer is held back so the disabled state can be read while sending.
    // The Left that follows keeps the entry and its document and enables the submit again, so the
    // user can retry without attaching the file anew.
    const submitting = controller.onSubmit();
    expect(controller.isSubmitDisabled).toBe(true);
    answer.resolve(new Left('DemotedDateIsBeforeContractDate'));
    await submitting;
    expect([
      controller.newDocuments.length,
      controller.documentsToSend.length,
      controller.isSubmitDisabled,
    ]).toEqual([1, 1, false]);
    expect(replace).not.toHaveBeenCalled();
  });

  it('opens the dialog and keeps what it closes with', async () => {
    const result = await saved(['a1'], [1, 11]);
    // Takes the user's place: the dialog closes at once with a finished result.
    vi.spyOn(Utils, 'showDialog').mockResolvedValue(result);
    const { controller } = page();
    await controller.goToAddDocument();
    expect(controller.newDocuments.map((entry) => entry.documentId)).toEqual(['a1']);
  });
});
