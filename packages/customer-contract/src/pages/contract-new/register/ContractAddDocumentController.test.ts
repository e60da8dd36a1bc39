/*
 * Tests the controller behind the add-document dialog with a faked repository and silenced toasts.
 * The cases follow the path of a document: load categories, load the titles of the chosen
 * category, upload files, then submit. Submitting either sends the record to the repository or
 * hands it back to the caller, depending on `isReturnedData`. Deletions go through a captured
 * confirmation whose action the test runs itself. The last group drives the attachment box too,
 * because a save has to wait for uploads that are running or have failed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { FileDetails } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { fakeOf } from '../../shared/testing/controllerHarness';
import { captureQuestions } from '../../shared/testing/testSteps';
import { addingAnEntryCases } from '../../shared/testing/documentChoiceCases';
import { ContractAddDocumentController } from './controllers/document/ContractAddDocumentController';
import { ContractDocumentDto } from './models/document/ContractDocumentDto';
import type { ContractDocumentRepository } from './repositories/document/ContractDocumentRepository';
import { deferred } from '../../shared/testing/deferred';
import { uploadOrThrow } from '../shared/views/DocumentEntryForm';
import {
  category,
  documentChoiceAnswers,
  documentControllerHarness,
  title,
} from './documentControllerFixtures';

documentControllerHarness();

const ok = (): Either<string, true> => new Right(true);
const failed = (): Either<string, true> => new Left('500');
/**
 * `size` sets both the reported size and the length of the byte array, so the two agree. The null
 * leaves the file without a path-like second argument.
 */
const picked = (name: string, size = 3) => new FileDetails(name, null, size, new Uint8Array(size));

/**
 * Builds a new controller and fake per call, so no choices or call counts leak between tests. The
 * flag picks the mode: false sends the document, true returns it from `onSubmit`.
 */
function dialog(isReturnedData = false) {
  // `satisfies` checks the fake against the repository's signatures yet keeps the mock types, so
  // tests can still queue answers and read calls.
  const fake = {
    ...documentChoiceAnswers(),
    addCategory: vi.fn(async (_name: string) => ok()),
    addTitle: vi.fn(async (_id: number, _title: string) => ok()),
    deleteCategory: vi.fn(async (_id: number) => ok()),
    deleteTitle: vi.fn(async (_id: number) => ok()),
    uploadDocument: vi.fn(async (_form: FormData): Promise<Either<string, string>> => new Right('stored-1')),
    addFile: vi.fn(async (_contractId: string, _dto: ContractDocumentDto) => ok()),
  } satisfies Partial<ContractDocumentRepository>;
  const controller = new ContractAddDocumentController('contract-9', {
    isReturnedData,
    repository: fakeOf<ContractDocumentRepository>(fake),
    // Form validation is passed by default, so `onSubmit` gets as far as the controller's own
    // checks for files, category and title.
    validate: () => true,
  });
  return { controller, fake };
}

/**
 * Replaced before each test. The spy below reads the variable when a toast is shown, so it pushes
 * into the current list.
 */
let failedToasts: string[];
beforeEach(() => {
  failedToasts = [];
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation((message) => void failedToasts.push(message));
  vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => undefined);
  vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
});

/**
 * Reduces the selection to a pair of ids, category first, with null where nothing is chosen.
 */
const choices = (controller: ContractAddDocumentController) => [
  controller.selectedCategory?.id ?? null,
  controller.selectedTitle?.id ?? null,
];

describe('the lists', () => {
  it('loads the categories on opening and the titles only once a category is chosen', async () => {
    const { controller, fake } = dialog();
    controller.onInit();
    await vi.waitFor(() => expect(controller.categoriesStatus).toBe(PageStatusEnum.success));
    expect(controller.categories.map(({ id }) => id)).toEqual([1, 2]);
    // `loading` is also the starting state of the titles, so it does not mean that a request is
    // running: the call count is still 0.
    expect([fake.getTitles.mock.calls.length, controller.titlesStatus]).toEqual([0, PageStatusEnum.loading]);

    controller.onSelectCategory(controller.categories[1]!);
    await vi.waitFor(() => expect(controller.titlesStatus).toBe(PageStatusEnum.success));
    // The nested [[2]] reads as one call whose only argument was category id 2.
    expect([fake.getTitles.mock.calls, controller.titles.map(({ id }) => id)]).toEqual([[[2]], [21, 22]]);
  });

  it.each([
    [
      'categories',
      (controller: ContractAddDocumentController) => controller.getCategories(),
      'categoriesStatus',
    ],
    ['titles', (controller: ContractAddDocumentController) => controller.getTitles(1), 'titlesStatus'],
  ] as const)(
    'offers the retry of the %s after a failed load, with the list empty',
    async (_case, load, status) => {
      const { controller, fake } = dialog();
      // Both failures are queued so one body serves both rows. A row uses up only the answer of
      // the list it loads, and the other list is empty because it was never requested.
      fake.getCategories.mockResolvedValueOnce(new Left('500'));
      fake.getTitles.mockResolvedValueOnce(new Left('500'));
      await load(controller);
      expect([controller[status], controller.categories, controller.titles]).toEqual([
        PageStatusEnum.retry,
        [],
        [],
      ]);
    },
  );
});

describe('choosing', () => {
  // Leaves category 1 and title 11 chosen with the titles loaded. The calls are cleared at the
  // end, so later counts cover only what the test itself triggers.
  async function chosen() {
    const made = dialog();
    await made.controller.getCategories();
    made.controller.onSelectCategory(made.controller.categories[0]!);
    await vi.waitFor(() => expect(made.controller.titlesStatus).toBe(PageStatusEnum.success));
    made.controller.onSelectTitle(made.controller.titles[0]!);
    made.fake.getTitles.mockClear();
    return made;
  }

  // Tapping the chosen chip clears both choices and loads nothing, while another category drops
  // the title and loads its own titles. The third row passes an object from `category(1)` and not
  // from the loaded list: it has the chosen id but does not toggle off, so title 11 stays and the
  // titles load once more.
  it.each([
    ['the chosen chip tapped again', (c: ContractAddDocumentController) => c.categories[0]!, [null, null], 0],
    ['another category', (c: ContractAddDocumentController) => c.categories[1]!, [2, null], 1],
    ['the chosen category anew after a reload', () => category(1), [1, 11], 1],
  ])('%s', async (_case, tapped, expected, titleLoads) => {
    const { controller, fake } = await chosen();
    controller.onSelectCategory(tapped(controller));
    expect(choices(controller)).toEqual(expected);
    expect(fake.getTitles).toHaveBeenCalledTimes(titleLoads);
  });

  it('keeps the title chosen when it is tapped again', async () => {
    const { controller } = await chosen();
    // Unlike a category, a title does not toggle off on a second tap.
    controller.onSelectTitle(controller.titles[0]!);
    expect(choices(controller)).toEqual([1, 11]);
  });
});

describe('removing an entry', () => {
  // Removing category 1 also clears title 11, since the title was chosen under it. Removing title
  // 11 leaves category 1 chosen, and removing an entry that is not chosen changes neither id.
  it.each([
    ['the chosen category, with its title', 'category', 1, [null, null]],
    ['another category', 'category', 2, [1, 11]],
    ['the chosen title', 'title', 11, [1, null]],
    ['another title', 'title', 12, [1, 11]],
  ] as const)('of %s keeps only choices that still exist', async (_case, kind, id, expected) => {
    const shown = captureQuestions();
    const { controller } = dialog();
    controller.onSelectCategory(category(1));
    controller.onSelectTitle(title(11));
    // The delete call only raises the question. The removal itself happens when the test runs
    // `positiveAction`, which is why the choices are checked after that.
    await (kind === 'category' ? controller.deleteCategory(id) : controller.deleteTitle(id));
    expect(shown[0]!.message).toBe('آیا از حذف این مورد اطمینان دارید؟');
    expect(await shown[0]!.positiveAction!()).toBe(true);
    expect(choices(controller)).toEqual(expected);
  });

  it('reloads the categories after a category, and only the chosen category’s titles after a title', async () => {
    const shown = captureQuestions();
    const { controller, fake } = dialog();
    controller.onSelectCategory(category(2));
    // Choosing a category already requested its titles. Clearing that call leaves only reloads in
    // the counts below.
    fake.getTitles.mockClear();
    await controller.deleteCategory(1);
    await shown[0]!.positiveAction!();
    // Category 1 was removed while 2 is chosen, so the titles on show are unaffected and only the
    // categories load again.
    expect([fake.getCategories.mock.calls.length, fake.getTitles.mock.calls.length]).toEqual([1, 0]);
    await controller.deleteTitle(21);
    await shown[1]!.positiveAction!();
    // The categories count stays at the 1 from the first deletion, and the titles are requested
    // once, for the chosen category 2.
    expect([fake.getCategories.mock.calls.length, fake.getTitles.mock.calls]).toEqual([1, [[2]]]);
  });

  it('keeps the confirmation open after a refusal and reloads nothing', async () => {
    const shown = captureQuestions();
    const { controller, fake } = dialog();
    fake.deleteCategory.mockResolvedValueOnce(failed());
    controller.onSelectCategory(category(1));
    await controller.deleteCategory(1);
    // The question closes on a true result, so the false returned after a refused deletion is what
    // keeps it open for another try.
    expect(shown[0]!.closeOnTrue).toBe(true);
    expect(await shown[0]!.positiveAction!()).toBe(false);
    expect([fake.getCategories.mock.calls.length, choices(controller)]).toEqual([0, [1, null]]);
  });
});

// The shared cases get a factory and not a finished dialog, so a case can build its own controller
// and fake.
describe('adding an entry', () => addingAnEntryCases(() => dialog(), category, failed));

describe('the files', () => {
  it('appends each upload as it finishes, with the extension of its name', async () => {
    const { controller, fake } = dialog();
    // Two promises settled by hand let the test finish the uploads in the reverse of their
    // starting order.
    const first = deferred<Either<string, string>>();
    const second = deferred<Either<string, string>>();
    fake.uploadDocument.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Neither call is awaited here, so both uploads are in flight together.
    const uploads = [
      controller.getDocumentFromUser(picked('plan.final.PDF')),
      controller.getDocumentFromUser(picked('README')),
    ];
    await vi.waitFor(() => expect(fake.uploadDocument).toHaveBeenCalledTimes(2));
    second.resolve(new Right('stored-2'));
    await uploads[1];
    first.resolve(new Right('stored-1'));
    await uploads[0];
    // Entries follow completion, not picking, hence 'stored-2' first. The extension is what
    // follows the last dot with its case kept, so 'plan.final.PDF' gives 'PDF', while 'README' has
    // no dot and gives the whole name.
    expect(controller.attachedFiles.map((file) => [file.documentId, file.extension])).toEqual([
      ['stored-2', 'README'],
      ['stored-1', 'PDF'],
    ]);
    const sent = fake.uploadDocument.mock.calls[0]![0].get('file') as File;
    expect(sent.name).toBe('plan.final.PDF');
  });

  it('appends nothing for a failed upload', async () => {
    const { controller, fake } = dialog();
    fake.uploadDocument.mockResolvedValueOnce(new Left('413'));
    // A failed upload is reported as false and not thrown, so callers have to look at the result.
    expect(await controller.getDocumentFromUser(picked('scan.jpg'))).toBe(false);
    expect(controller.attachedFiles).toEqual([]);
  });

  it('removes only the entry the box removes, leaving the stored file alone', async () => {
    const { controller, fake } = dialog();
    fake.uploadDocument
      .mockResolvedValueOnce(new Right('stored-1'))
      .mockResolvedValueOnce(new Right('stored-2'));
    await controller.getDocumentFromUser(picked('a.jpg'));
    await controller.getDocumentFromUser(picked('b.jpg'));
    // The first entry is 'stored-1', so exactly 'stored-2' must be left.
    controller.onRemoveFile(controller.attachedFiles[0]!);
    expect(controller.attachedFiles.map((file) => file.documentId)).toEqual(['stored-2']);
  });
});

describe('the date', () => {
  it('starts at the moment the dialog opens, and a cleared field puts it back to now', () => {
    // Only `Date` is faked, which leaves real timers and promises working. The clock has to be set
    // before `dialog()`, because the controller takes its starting date when it is built.
    vi.useFakeTimers({ now: new Date('2026-03-01T08:30:00.000Z'), toFake: ['Date'] });
    try {
      const { controller } = dialog();
      expect(controller.documentDate.toUtc().toIso8601String()).toBe('2026-03-01T08:30:00.000Z');
      controller.onDateSelected(GregorianDate.parse('2026-01-05T00:00:00.000Z'));
      expect(controller.documentDate.toUtc().toIso8601String()).toBe('2026-01-05T00:00:00.000Z');
      // The clock moves on by half an hour, so a cleared field that went back to the opening time
      // would give 08:30 and not the expected 09:00.
      vi.setSystemTime(new Date('2026-03-01T09:00:00.000Z'));
      controller.onDateSelected(null);
      expect(controller.documentDate.toUtc().toIso8601String()).toBe('2026-03-01T09:00:00.000Z');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave the frozen clock to the next
      // test.
      vi.useRealTimers();
    }
  });
});

describe('saving', () => {
  // The rows fix the order of the checks: file, then category, then title. Each row supplies one
  // thing more than the row before, and exactly one message is expected even when several things
  // are missing.
  it.each([
    ['nothing', false, false, 'حداقل یک مدرک انتخاب کنید'],
    ['files only', true, false, 'وارد کردن دسته‌بندی الزامی است'],
    ['files and a category', true, true, 'وارد کردن عنوان الزامی است'],
  ])(
    'with %s reports the first thing missing and sends nothing',
    async (_case, withFile, withCategory, message) => {
      const { controller, fake } = dialog();
      if (withFile) await controller.getDocumentFromUser(picked('scan.jpg'));
      if (withCategory) controller.onSelectCategory(category(1));
      expect(await controller.onSubmit()).toBeNull();
      expect(failedToasts).toEqual([message]);
      expect(fake.addFile).not.toHaveBeenCalled();
    },
  );

  it('reports a missing file even with a category and a title chosen', async () => {
    const { controller } = dialog();
    controller.onSelectCategory(category(1));
    controller.onSelectTitle(title(11));
    expect(await controller.onSubmit()).toBeNull();
    expect(failedToasts).toEqual(['حداقل یک مدرک انتخاب کنید']);
  });

  it('sends nothing when the form is refused', async () => {
    // The fake has no methods of its own, since a refused form must end `onSubmit` before the
    // repository is needed. No toast is expected from the controller either.
    const fakeRepository = fakeOf<ContractDocumentRepository>({});
    const controller = new ContractAddDocumentController('c', {
      repository: fakeRepository,
      validate: () => false,
    });
    expect(await controller.onSubmit()).toBeNull();
    expect(failedToasts).toEqual([]);
  });

  // Fills in everything a save needs. The 2048 bytes reappear as `capacity` in the record, and
  // category 3 with title 32 are chosen directly, without loading the lists.
  async function filled(isReturnedData: boolean) {
    const made = dialog(isReturnedData);
    await made.controller.getDocumentFromUser(picked('scan.jpg', 2048));
    made.controller.onSelectCategory(category(3));
    made.controller.onSelectTitle(title(32));
    made.controller.onDateSelected(GregorianDate.parse('2026-03-01T08:30:00.000Z'));
    return made;
  }

  // The description is trimmed, and text that is blank after trimming is stored as null and not as
  // an empty string.
  it.each([
    ['blanks', ' \n ', null],
    ['a text with blanks around it', '  پیش‌پرداخت نخست ', 'پیش‌پرداخت نخست'],
  ])(
    'returning mode posts nothing and gives the record, description of %s',
    async (_case, typed, description) => {
      const { controller, fake } = await filled(true);
      controller.descriptionController.text = typed;
      const result = await controller.onSubmit();
      expect(fake.addFile).not.toHaveBeenCalled();
      expect(result).toBeInstanceOf(ContractDocumentDto);
      const dto = result as ContractDocumentDto;
      // The names are compared separately because the JSON below carries only the ids of the
      // category and the title.
      expect([dto.categoryName, dto.subjectTitle]).toEqual(['دسته 3', 'عنوان 32']);
      // The full comparison pins down the returned record, including status 2, where the sending
      // mode below expects status 1.
      expect(dto.toJsonAsDemotedLetter()).toEqual({
        categoryId: 3,
        subjectId: 32,
        description,
        files: [{ id: 'stored-1', extension: 'jpg', capacity: 2048 }],
        dateTime: '2026-03-01T08:30:00.000Z',
        status: 2,
      });
    },
  );

  it('sending mode stores the document under the contract and closes with true after the added toast', async () => {
    const { controller, fake } = await filled(false);
    expect(await controller.onSubmit()).toBe(true);
    expect(fake.addFile.mock.calls[0]![0]).toBe('contract-9');
    // Only the listed fields are compared, so further fields in the JSON do not matter here.
    expect(fake.addFile.mock.calls[0]![1].toJson()).toMatchObject({
      categoryId: 3,
      subjectId: 32,
      status: 1,
    });
    expect(NotifyUtils.showAddedToast).toHaveBeenCalledWith('مدرک');
  });

  it('keeps everything as entered after a failed send, and can be saved again', async () => {
    const { controller, fake } = await filled(false);
    controller.descriptionController.text = 'رسید';
    // Just the next send fails. The one after it falls back to the fake's default success, which
    // the last line relies on.
    fake.addFile.mockResolvedValueOnce(failed());
    expect(await controller.onSubmit()).toBeNull();
    // `isSubmitting` has to be false again after the failure, or the second save would be turned
    // away as a repeat.
    expect([
      ...choices(controller),
      controller.attachedFiles.map((file) => file.documentId),
      controller.descriptionController.text,
      controller.isSubmitting,
    ]).toEqual([3, 32, ['stored-1'], 'رسید', false]);
    expect(NotifyUtils.showAddedToast).not.toHaveBeenCalled();
    expect(await controller.onSubmit()).toBe(true);
  });

  it('sends once while a send is under way', async () => {
    const { controller, fake } = await filled(false);
    const answer = deferred<Either<string, true>>();
    fake.addFile.mockReturnValueOnce(answer.promise);
    // Not awaited, so the send stays open. `isSubmitting` must already be true when the call
    // returns its promise, since that flag is what holds back a second tap.
    const first = controller.onSubmit();
    expect(controller.isSubmitting).toBe(true);
    // The second save gives null straight away, and the first can still complete with true once
    // its answer arrives.
    expect(await controller.onSubmit()).toBeNull();
    answer.resolve(ok());
    expect(await first).toBe(true);
    expect(fake.addFile).toHaveBeenCalledTimes(1);
  });
});

describe('saving while files upload', () => {
  const running = 'فایلی هنوز در حال بارگذاری است؛ پس از پایان آن ذخیره کنید';
  const failedUpload = 'بارگذاری فایلی ناموفق بود؛ پیش از ذخیره آن را دوباره بفرستید یا حذف کنید';
  const threePdfs = [picked('page-1.pdf'), picked('page-2.pdf'), picked('page-3.pdf')];

  /** The dialog with a category and a title chosen, its box handing each picked file over as the view does. */
  function choseAll() {
    const made = dialog();
    made.controller.onSelectCategory(category(3));
    made.controller.onSelectTitle(title(32));
    made.controller.attachmentBox.update({
      documents: [],
      // `getDocumentFromUser` reports failure as false. The wrapper passes that on to the box as a
      // failed pick, which the retry and drop cases below depend on.
      onFilePicked: (file) => uploadOrThrow(made.controller.getDocumentFromUser(file)),
      onDelete: () => undefined,
      allowMultipleFiles: true,
      allowMultipleAudios: true,
      allowMultiplePictures: true,
      multiple: true,
    });
    return made;
  }
  // Gives one inner list of file ids per `addFile` call, so both the number of sends and their
  // contents are compared at once.
  const sentIds = (fake: ReturnType<typeof dialog>['fake']) =>
    fake.addFile.mock.calls.map(([, dto]) => dto.files.map((file) => file.id));

  it('refuses while the third of three PDFs picked at once uploads, then sends all three', async () => {
    const { controller, fake } = choseAll();
    const third = deferred<Either<string, string>>();
    fake.uploadDocument
      .mockResolvedValueOnce(new Right('pdf-1'))
      .mockResolvedValueOnce(new Right('pdf-2'))
      .mockReturnValueOnce(third.promise);
    // Kept as a promise, because the batch cannot finish until the third upload is answered
    // further down.
    const picking = controller.attachmentBox.batch(threePdfs);
    await vi.waitFor(() => expect(fake.uploadDocument).toHaveBeenCalledTimes(3));

    expect(await controller.onSubmit()).toBeNull();
    expect(failedToasts).toEqual([running]);
    expect(fake.addFile).not.toHaveBeenCalled();

    // The upload is settled and the batch awaited before saving again, so the box no longer counts
    // a running file.
    third.resolve(new Right('pdf-3'));
    await picking;
    expect(await controller.onSubmit()).toBe(true);
    expect(sentIds(fake)).toEqual([['pdf-1', 'pdf-2', 'pdf-3']]);
    expect(NotifyUtils.showAddedToast).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'retried with success sends all three',
      (controller: ContractAddDocumentController) => controller.attachmentBox.retryFailedFiles(),
      ['pdf-1', 'pdf-2', 'pdf-3'],
    ],
    [
      'removed sends the other two',
      async (controller: ContractAddDocumentController) => controller.attachmentBox.dropFailedFiles(),
      ['pdf-1', 'pdf-2'],
    ],
  ])('refuses after an upload failed; the failed file %s', async (_case, settle, sent) => {
    const { controller, fake } = choseAll();
    // The first three answers serve the batch. The fourth is used only by the retry row, as
    // dropping the failed file uploads nothing.
    fake.uploadDocument
      .mockResolvedValueOnce(new Right('pdf-1'))
      .mockResolvedValueOnce(new Right('pdf-2'))
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValueOnce(new Right('pdf-3'));
    await controller.attachmentBox.batch(threePdfs);

    // Submitting twice shows that a refusal does not clear the failed upload: it blocks saving
    // until the file is retried or dropped.
    expect(await controller.onSubmit()).toBeNull();
    expect(await controller.onSubmit()).toBeNull();
    expect(failedToasts).toEqual([failedUpload, failedUpload]);
    // The two successful uploads stay attached throughout, so a retry adds only the third.
    expect([fake.addFile.mock.calls.length, controller.attachedFiles.length]).toEqual([0, 2]);

    await settle(controller);
    expect(await controller.onSubmit()).toBe(true);
    expect(sentIds(fake)).toEqual([sent]);
  });

  it('tells a running upload before a missing file, and sends nothing', async () => {
    const { controller, fake } = choseAll();
    // This promise never settles, so the upload runs for the whole test and the batch below must
    // not be awaited.
    fake.uploadDocument.mockReturnValueOnce(new Promise(() => undefined));
    void controller.attachmentBox.batch([picked('only.pdf')]);
    expect(await controller.onSubmit()).toBeNull();
    // No file is attached yet either, so both complaints would apply. The running upload is the
    // one reported.
    expect(failedToasts).toEqual([running]);
    expect(fake.addFile).not.toHaveBeenCalled();
  });
});
