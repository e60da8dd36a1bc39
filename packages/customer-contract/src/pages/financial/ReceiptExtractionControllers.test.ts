/*
 * Checks the controllers behind the receipt extraction screens: the request list, the file pick,
 * the add and edit dialogs, and the payment decisions. Controllers are built with fake
 * repositories whose answers are an Either, Right for success and Left for failure, and the tests
 * then read the controller's state, the calls made and the toasts shown. Dialogs are plain
 * functions passed to the controllers; a decision dialog gets an action that resolves to true when
 * the dialog may close, and the tests record the opposite as "kept". The last group holds uploads
 * open through queued promises, so a save can be tried before, during and after an upload.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { i18n } from 'velk-runtime';
import {
  FileDetails,
  PlatformFilePickers,
  VelkFilePickerMaxSizeException,
  VelkMediaTexts,
  VelkToastManager,
  VelkWidgetStatus,
} from 'velk-ui';
import { DocumentViewModel } from '../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import {
  AllReceiptRequestController,
  type ExtractionRequestDialogs,
} from './receipt-extraction/controllers/AllReceiptRequestController';
import {
  AddExtractionReceiptController,
  EditExtractionReceiptController,
  pickReceiptFile,
} from './receipt-extraction/controllers/ExtractionReceiptControllers';
import {
  ExtractionReceiptDetailsController,
  type PaymentDecisionDialogs,
} from './receipt-extraction/controllers/ExtractionReceiptDetailsController';
import { ExtractionReceiptDetailsViewModel } from './receipt-extraction/models/ExtractionReceiptDetailsViewModel';
import {
  RequestExtractionViewModel,
  RequestViewModel,
  type ExtractionRequestDto,
} from './receipt-extraction/models/RequestViewModel';
import type { AllReceiptRequestRepository } from './receipt-extraction/repositories/AllReceiptRequestRepository';
import type { ExtractionReceiptDetailsRepository } from './receipt-extraction/repositories/ExtractionReceiptDetailsRepository';
import type { ExtractionRequestRepository } from './receipt-extraction/repositories/ExtractionRequestRepository';
import { recordToasts, settle, unshownToast } from '../shared/testing/testSteps';
import { receiptExtractionTranslations } from './receipt-extraction/receiptExtractionTranslations';

const harness = controllerHarness();
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
/**
 * The size of 4 matches the four bytes given, so the upload tests work with a small file of
 * consistent size; the name is the part that the assertions follow.
 */
const fileOf = (name: string) => new FileDetails(name, null, 4, new Uint8Array(4));
/**
 * Both values are shared by many tests as the answer to a send: a Right makes the controller treat
 * it as stored, a Left as refused.
 */
const done = new Right(true) as Either<string, true>;
const refused = new Left('500') as Either<string, true>;

function toasts() {
  // Returns the spy so that a test can count the toasts or read their arguments. The replacement
  // keeps a real toast from being shown while the tests run.
  return vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(unshownToast);
}

/**
 * The id follows the status, so request(3) is "r-3"; the details route expected further down
 * relies on that.
 */
const request = (status: number) =>
  RequestViewModel.fromJson({
    id: `r-${status}`,
    title: 'فیش',
    creationDate: '2025-04-28T06:40:00.000Z',
    document: { id: 'f', extension: 'xlsx' },
    proccessingStatus: status,
    isAllPaymentReceiptsChecked: false,
  });

/** Dialogs that answer as told; the asking ones run their action as a confirming tap would. */
function dialogs(
  answer: boolean | 'saved after a dismissal' | undefined,
  confirm: boolean,
): ExtractionRequestDialogs & { kept: boolean[] } {
  // Holds one entry per action run: true when the dialog would stay open, false when it would
  // close. An unconfirmed dialog adds nothing, so an empty array means the action never ran.
  const kept: boolean[] = [];
  const ask = async (action: () => Promise<boolean>) => {
    // The action resolves to true on success, which closes the dialog, hence the negation: a
    // refused delete resolves to false and is noted as true.
    if (confirm) kept.push(!(await action()));
  };
  // A tap beside the dialog closes it at once; the save it started still ends, later.
  const form = async (_id: string, onSaved: () => void) => {
    // The timer runs after this function has already resolved to undefined, so the controller sees
    // a dismissed dialog first and the finished save later. A controller that looked at the
    // dialog's result alone would miss this save.
    if (answer === 'saved after a dismissal') setTimeout(onSaved, 0);
    else if (answer === true) onSaved();
    // A late save still resolves to undefined here, because the dialog was closed before the save
    // ended.
    return answer === true ? true : undefined;
  };
  return { kept, add: form, edit: form, askToDelete: ask, askToExtract: ask };
}

/**
 * The parameters are declared though unused, so that the recorded calls are typed and a test can
 * read the query from them.
 */
const listed = (requests: RequestViewModel[]) =>
  vi.fn(
    async (_contractId: string, _query: ListQuery): Promise<Either<string, RequestViewModel[]>> =>
      new Right(requests),
  );

function listController(
  shown: ReturnType<typeof dialogs>,
  answers: Partial<AllReceiptRequestRepository> = {},
  getRequestList = listed([request(1)]),
) {
  // getRequestList is spread in last and also returned, so the spy a test counts is the one that
  // the controller calls, whatever else the answers hold.
  const repository = fakeOf<AllReceiptRequestRepository>({ ...answers, getRequestList });
  return {
    controller: new AllReceiptRequestController(contractId, 'u-1', shown, repository),
    repository: { getRequestList },
  };
}

// A picker put in by one test would otherwise stay in place for the tests after it.
afterEach(() => PlatformFilePickers.replace(null));

describe('the request list', () => {
  it('asks for pages of ten with their offset', async () => {
    const { controller, repository } = listController(
      dialogs(undefined, false),
      {},
      listed(Array.from({ length: 10 }, () => request(1))),
    );
    await controller.getRequestList();
    await controller.getRequestList({ resetData: false });
    // The offset counts pages, not rows: after a first page of ten requests the next query carries
    // "1", where a row offset would be "10". Both numbers travel as strings.
    expect(repository.getRequestList.mock.calls.map(([, query]) => query)).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
  });

  // The columns after the action are the form's answer, whether the question is confirmed, the
  // server's answer, and the expected number of reloads. Add and edit reload through onSaved, so a
  // save that ends after the dismissal counts, and a normal save, which both calls onSaved and
  // returns true, still gives one reload and not two. An extraction reloads once in all three
  // cases, even when refused or dismissed.
  it.each([
    ['an added request', 'add', true, true, undefined, 1],
    ['a cancelled add', 'add', undefined, false, undefined, 0],
    ['an add dismissed while it saved', 'add', 'saved after a dismissal', false, undefined, 1],
    ['an edited request', 'edit', true, true, undefined, 1],
    ['an edit dismissed while it saved', 'edit', 'saved after a dismissal', false, undefined, 1],
    ['a confirmed extraction', 'extract', undefined, true, done, 1],
    ['a refused extraction', 'extract', undefined, true, refused, 1],
    ['a dismissed extraction', 'extract', undefined, false, undefined, 1],
  ] as const)('reloads the list as told after %s', async (_case, action, answer, confirm, sent, reloads) => {
    toasts();
    const { controller, repository } = listController(dialogs(answer, confirm), {
      sendToAiProcessing: vi.fn(async () => sent ?? done),
    });
    if (action === 'add') await controller.goToAddRequest();
    if (action === 'edit') await controller.onEditTap('r-1');
    if (action === 'extract') await controller.onExtractTap('r-1');
    // Waiting is needed for the late save, whose reload comes from a timer. Where no reload is
    // expected this passes at once, so it proves nothing by itself.
    await vi.waitFor(() => expect(repository.getRequestList).toHaveBeenCalledTimes(reloads));
    // One more timer turn gives a surplus reload time to happen before the count is checked again;
    // it would catch a cancelled add that reloads, or a save that reloads twice.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.getRequestList).toHaveBeenCalledTimes(reloads);
  });

  it.each([
    ['deleted', done, [false], 1],
    ['refused', refused, [true], 0],
  ] as const)('a delete %s closes its dialog and reloads only then', async (_case, answer, kept, reloads) => {
    toasts();
    const shown = dialogs(undefined, true);
    const { controller, repository } = listController(shown, { deleteRequest: vi.fn(async () => answer) });
    await controller.onDeleteTap('r-1');
    // Gives work queued behind the delete a turn before the reloads are counted.
    await Promise.resolve();
    expect([shown.kept, repository.getRequestList.mock.calls.length]).toEqual([kept, reloads]);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])('a tap on a request in state %i opens its details only when completed', async (status, opens) => {
    const { toNamed } = harness.navigation(undefined);
    const { controller } = listController(dialogs(undefined, false));
    await controller.onRequestTap(request(status));
    expect(toNamed.mock.calls.map(([path]: unknown[]) => path)).toEqual(
      opens
        ? [
            `/customers-contract-home/contract-list/${contractId}/details/u-1/contract-reports/add-all-receipt/r-3/details`,
          ]
        : [],
    );
  });
});

describe('the receipt file', () => {
  // The name given to the picker comes second and the name expected back third. The extension
  // check is case-sensitive: "payments.XLSX" is turned away just like "payments.xls".
  it.each([
    ['a cancelled pick', null, null],
    ['an ".xls" file', 'payments.xls', null],
    ['an ".XLSX" file', 'payments.XLSX', null],
    ['an ".xlsx" file', 'payments.xlsx', 'payments.xlsx'],
  ])('the picker gives %s only for ".xlsx"', async (_case, name, picked) => {
    // A null name stands for the user closing the picker, which answers null and not an empty
    // array.
    PlatformFilePickers.replace({
      pickFiles: async () => (name === null ? null : [new File([new Uint8Array(4)], name)]),
    });
    expect((await pickReceiptFile())?.name ?? null).toBe(picked);
  });

  it("refuses a byte over the limit with the kit's size message as a warning, uploading nothing", async () => {
    // 10 × 1024 × 1024 is 10,485,760 bytes, so this file is one byte larger than 10 MiB.
    PlatformFilePickers.replace({
      pickFiles: async () => [new File([new Uint8Array(10_485_761)], 'big.xlsx')],
    });
    // The pick itself throws; the controller below gets the same function and has to turn that
    // exception into a toast instead of letting it escape pickAndUpload.
    await expect(pickReceiptFile()).rejects.toBeInstanceOf(VelkFilePickerMaxSizeException);
    const shown = toasts();
    const upload = vi.fn();
    const controller = new AddExtractionReceiptController(
      contractId,
      fakeOf<ExtractionRequestRepository>({ upload }),
      () => pickReceiptFile(),
    );
    await controller.pickAndUpload();
    expect([upload.mock.calls.length, shown.mock.calls[0]?.[1]]).toEqual([
      0,
      { status: VelkWidgetStatus.warning },
    ]);
  });

  it('keeps the earlier file after a failed upload, and a save sends it', async () => {
    // The first upload answers with the stored id "f-1" and the second fails. The id must survive
    // that failure, since it is what the save sends.
    const repository = {
      upload: vi
        .fn<ExtractionRequestRepository['upload']>()
        .mockResolvedValueOnce(new Right('f-1'))
        .mockResolvedValueOnce(new Left('500')),
      addRequest: vi.fn(async (_id: string, _dto: ExtractionRequestDto) => done),
    } satisfies Partial<ExtractionRequestRepository>;
    toasts();
    const controller = new AddExtractionReceiptController(
      contractId,
      fakeOf<ExtractionRequestRepository>(repository),
      async () => null,
    );
    await controller.upload(fileOf('first.xlsx'));
    await controller.upload(fileOf('second.xlsx'));
    // The title goes as typed, its blanks too.
    controller.title.text = ' فیش خرداد ';
    const onSaved = vi.fn();
    // Set before the assertion below, because submit runs inside that array and calls onSaved once
    // the request is stored.
    controller.onSaved = onSaved;
    // The elements are evaluated from left to right, so the file name and the upload flag are read
    // before submit starts.
    expect([controller.fileName, controller.isUploading, await controller.submit(true)]).toEqual([
      'first.xlsx',
      false,
      true,
    ]);
    // addRequest takes the contract id first and the body second, hence index 1. The id comes from
    // the first upload, "f-1", and the title keeps its surrounding blanks.
    expect(repository.addRequest.mock.calls[0]![1].toJson()).toEqual({
      title: ' فیش خرداد ',
      document: { id: 'f-1', extension: 'xlsx', capacity: null },
    });
    expect(onSaved).toHaveBeenCalledOnce();
  });

  // The last two numbers are the sends and the toasts. An invalid form stops silently, even with a
  // file stored; a valid form without a file shows one toast and sends nothing; with both in place
  // there is one send and one toast for its result.
  it.each([
    ['an invalid form', false, 'f-1', 0, 0],
    ['no stored file', true, null, 0, 1],
    ['a valid form with a file', true, 'f-1', 1, 1],
  ])('a save with %s checks the form, then the file', async (_case, valid, storedId, sends, shownToasts) => {
    const shown = toasts();
    const addRequest = vi.fn(async () => done);
    const controller = new AddExtractionReceiptController(
      contractId,
      fakeOf<ExtractionRequestRepository>({ addRequest }),
      async () => null,
    );
    // Setting the id directly puts the controller in the state it has after an upload, without
    // running one.
    controller.storedFileId = storedId;
    await controller.submit(valid);
    expect([addRequest.mock.calls.length, shown.mock.calls.length]).toEqual([sends, shownToasts]);
  });
});

describe('the edit dialog', () => {
  const loaded = new RequestExtractionViewModel(
    'فیش اسفند',
    new DocumentViewModel('seed-receipts-xlsx', 'xlsx'),
  );

  // The buttons stay disabled until the request has loaded, and a failed load keeps them so: a
  // save at that point would have no loaded request to build on.
  it.each([
    ['while it loads', null, PageStatusEnum.loading, true],
    ['after a failed load', new Left('500'), PageStatusEnum.retry, true],
    ['once loaded', new Right(loaded), PageStatusEnum.success, false],
  ] as const)('sets its buttons %s', async (_case, answer, status, disabled) => {
    // Receives the resolver of the pending load, so the test decides when the server answers. It
    // is filled when getRequest is called, which has to happen before answerLoad is used below.
    let answerLoad: (value: Either<string, RequestExtractionViewModel>) => void = () => {};
    const getRequest = vi.fn(
      () => new Promise<Either<string, RequestExtractionViewModel>>((resolve) => (answerLoad = resolve)),
    );
    const controller = new EditExtractionReceiptController(
      'r-1',
      fakeOf<ExtractionRequestRepository>({ getRequest }),
      async () => null,
    );
    const load = controller.loadRequest();
    if (answer) answerLoad(answer);
    // Without an answer the load never settles, and awaiting it would hang the test; the loading
    // case is therefore checked while the promise is still open.
    if (answer) await load;
    expect([controller.pageStatus, controller.buttonsDisabled]).toEqual([status, disabled]);
  });

  it('resends the stored file without a new upload, its name read as empty', async () => {
    toasts();
    // editRequest takes the body first and the id second, the reverse of addRequest, so the body
    // is at index 0 here.
    const editRequest = vi.fn(async (_dto: ExtractionRequestDto, _id: string) => done);
    const controller = new EditExtractionReceiptController(
      'r-1',
      fakeOf<ExtractionRequestRepository>({ getRequest: async () => new Right(loaded), editRequest }),
      async () => null,
    );
    await controller.loadRequest();
    controller.title.text = 'فیش اسفند ۱۴۰۳';
    await controller.submit(true);
    // The loaded document brings an id and an extension but no name, so the file name reads as an
    // empty string while the save can still send the stored id.
    expect([controller.fileName, editRequest.mock.calls[0]![0].toJson()]).toEqual([
      '',
      { title: 'فیش اسفند ۱۴۰۳', document: { id: 'seed-receipts-xlsx', extension: 'xlsx', capacity: null } },
    ]);
  });
});

describe('the payment decisions', () => {
  const detailsJson = {
    document: { id: 'f', extension: 'xlsx' },
    proccessingStatus: 3,
    paymentReceipts: [
      {
        id: 9105,
        paymentAmount: 320_000_000,
        paymentDateAndTime: '2025-03-05T10:20:05.123456Z',
        approvingStatus: 3,
        dateOfRegistration: '2025-05-02T09:00:00.000Z',
      },
    ],
  };

  // The fourth column says whether the dialog stays open and the fifth how often the details were
  // read. The opening load counts as one, so a successful decision gives 2 through its reload and
  // a refused one stays at 1.
  it.each([
    ['an approval made', 'approve', done, false, 2],
    ['an approval refused', 'approve', refused, true, 1],
    ['a rejection made', 'reject', done, false, 2],
    ['a rejection refused', 'reject', refused, true, 1],
  ] as const)('%s closes its dialog only on success', async (_case, decision, answer, keeps, loads) => {
    const kept: boolean[] = [];
    const ask = async (action: () => Promise<boolean>) => kept.push(!(await action()));
    const shown: PaymentDecisionDialogs = { askToApprove: ask, askToReject: ask };
    const repository = {
      getDetails: vi.fn(async () => new Right(ExtractionReceiptDetailsViewModel.fromJson(detailsJson))),
      approve: vi.fn(async () => answer),
      reject: vi.fn(async () => answer),
    } satisfies Partial<ExtractionReceiptDetailsRepository>;
    const controller = new ExtractionReceiptDetailsController(
      'r-3',
      shown,
      fakeOf<ExtractionReceiptDetailsRepository>(repository),
    );
    await controller.getDetails();
    const payment = controller.details!.paymentReceipts![0]!;
    await (decision === 'approve' ? controller.onApproveTap(payment) : controller.onRejectTap(payment));
    await Promise.resolve();
    expect([kept, repository.getDetails.mock.calls.length]).toEqual([[keeps], loads]);
    // The payment time must go back with its six fractional digits, ".123456". A round trip
    // through a JavaScript Date keeps milliseconds only and would send ".123", which this
    // comparison would catch.
    if (decision === 'approve')
      expect(repository.approve.mock.calls[0]).toEqual([
        9105,
        expect.objectContaining({ paymentDateAndTime: '2025-03-05T10:20:05.123456Z' }),
      ]);
  });

  it('keeps the earlier details behind the retry after a failed load', async () => {
    const getDetails = vi
      .fn<ExtractionReceiptDetailsRepository['getDetails']>()
      .mockResolvedValueOnce(new Right(ExtractionReceiptDetailsViewModel.fromJson(detailsJson)))
      .mockResolvedValueOnce(new Left('500'));
    const controller = new ExtractionReceiptDetailsController(
      'r-3',
      { askToApprove: vi.fn(), askToReject: vi.fn() },
      fakeOf<ExtractionReceiptDetailsRepository>({ getDetails }),
    );
    await controller.getDetails();
    await controller.getDetails();
    // The failed second load changes the status but not the details: the one receipt from the
    // first load is still there.
    expect([controller.pageStatus, controller.details?.paymentReceipts?.length]).toEqual([
      PageStatusEnum.retry,
      1,
    ]);
  });
});

describe('a save while the receipt file is stored', () => {
  // The tests compare this whole array with the toasts they expect, in the order shown, so it has
  // to be empty at the start of each test. It is also one live array: a later comparison in the
  // same test still includes the earlier toasts.
  const shown = recordToasts();
  // The assertions compare finished Persian sentences, so the kit's texts and this feature's
  // translations must be in place, and the locale set to "fa", before a controller words a toast.
  beforeAll(async () => {
    await VelkMediaTexts.load();
    i18n.addTranslations(receiptExtractionTranslations);
    i18n.setLocale('fa');
  });
  const running = 'فایلی هنوز در حال بارگذاری است؛ پس از پایان آن ذخیره کنید';
  const loaded = new RequestExtractionViewModel(
    'فیش اسفند',
    new DocumentViewModel('seed-receipts-xlsx', 'xlsx'),
  );

  /** A dialog whose uploads wait until the test answers them, one after another. */
  function slowUploads() {
    // The resolvers of the pending uploads, oldest first. Each call to upload adds one, and each
    // answer takes one off the front.
    const answers: ((value: Either<string, string>) => void)[] = [];
    const upload = vi.fn(
      (_form: FormData) => new Promise<Either<string, string>>((resolve) => answers.push(resolve)),
    );
    const answer = async (value: Either<string, string>) => {
      // The controller may reach the repository some turns after upload was called; answering
      // earlier would find no resolver in the queue.
      await vi.waitFor(() => expect(answers.length).toBeGreaterThan(0));
      answers.shift()!(value);
      // Resolving the promise does not yet run the code that waits for it. This lets the
      // controller store the id or note the failure before the test goes on.
      await settle();
    };
    return { upload, answer };
  }

  function editDialog() {
    const { upload, answer } = slowUploads();
    const editRequest = vi.fn(async (_dto: ExtractionRequestDto, _id: string) => done);
    const controller = new EditExtractionReceiptController(
      'r-1',
      fakeOf<ExtractionRequestRepository>({ getRequest: async () => new Right(loaded), upload, editRequest }),
      async () => null,
    );
    return { controller, answer, editRequest };
  }

  function addDialog() {
    const { upload, answer } = slowUploads();
    const addRequest = vi.fn(async (_id: string, _dto: ExtractionRequestDto) => done);
    const controller = new AddExtractionReceiptController(
      contractId,
      fakeOf<ExtractionRequestRepository>({ upload, addRequest }),
      async () => null,
    );
    // The title is filled in here so that a test on the file does not depend on an empty title.
    controller.title.text = 'فیش خرداد';
    return { controller, answer, addRequest };
  }

  it('the edit dialog refuses while its new file uploads, sending nothing, then sends the new file', async () => {
    const { controller, answer, editRequest } = editDialog();
    await controller.loadRequest();
    // Kept as a promise and not awaited, since it cannot finish before the answer given further
    // down.
    const upload = controller.upload(fileOf('esfand-corrected.xlsx'));
    await vi.waitFor(() => expect(controller.isUploading).toBe(true));
    // submit is called directly although the button is disabled, which shows that the refusal sits
    // in submit itself. It resolves to false and adds the "still uploading" toast before the array
    // is compared.
    expect([controller.saveDisabled, await controller.submit(true), shown]).toEqual([true, false, [running]]);
    expect(editRequest).not.toHaveBeenCalled();

    await answer(new Right('f-corrected'));
    await upload;
    expect([controller.saveDisabled, controller.fileName]).toEqual([false, 'esfand-corrected.xlsx']);
    expect(await controller.submit(true)).toBe(true);
    // The title was not touched, so it is the loaded one; the document id is the new upload's and
    // no longer "seed-receipts-xlsx".
    expect(editRequest.mock.calls.map(([dto, id]) => [dto.toJson(), id])).toEqual([
      [{ title: 'فیش اسفند', document: { id: 'f-corrected', extension: 'xlsx', capacity: null } }, 'r-1'],
    ]);
    expect(shown).toEqual([running, 'فیش واریزی با موفقیت ویرایش شد']);
  });

  it('the add dialog asked to save during its first upload says the upload runs, not that a file is missing', async () => {
    const { controller, addRequest } = addDialog();
    // This upload is never answered, so awaiting it would hang the test. No file is stored yet
    // either, so the toast also fixes the order of the checks: a running upload is reported before
    // a missing file.
    void controller.upload(fileOf('khordad.xlsx'));
    await vi.waitFor(() => expect(controller.isUploading).toBe(true));
    expect([controller.saveDisabled, await controller.submit(true), shown]).toEqual([true, false, [running]]);
    expect(addRequest).not.toHaveBeenCalled();
  });

  // The third column lists files stored before the failing one. In the edit dialog the file kept
  // is the loaded one, which has no name, so the message speaks of the request's current file; in
  // the add dialog it can name "first.xlsx".
  it.each([
    [
      'the edit dialog’s replacement',
      'edit',
      [],
      'بارگذاری «esfand-corrected.xlsx» ناموفق بود؛ فایل فعلی درخواست به جای آن می‌ماند',
      'seed-receipts-xlsx',
      'فیش واریزی با موفقیت ویرایش شد',
    ],
    [
      'the add dialog’s second file',
      'add',
      ['first.xlsx'],
      'بارگذاری «esfand-corrected.xlsx» ناموفق بود؛ فایل «first.xlsx» به جای آن می‌ماند',
      'f-first.xlsx',
      'فیش واریزی با موفقیت اضافه شد',
    ],
  ] as const)(
    'after %s failed, the dialog and its save name the file kept, and that file is sent',
    async (_case, kind, earlier, kept, sentId, savedToast) => {
      const dialog = kind === 'edit' ? editDialog() : addDialog();
      const { controller, answer } = dialog;
      // The edit dialog gets its stored file from the loaded request; without this load there
      // would be no earlier file to fall back on.
      if (dialog.controller instanceof EditExtractionReceiptController) await dialog.controller.loadRequest();
      for (const name of earlier) {
        const stored = controller.upload(fileOf(name));
        await answer(new Right(`f-${name}`));
        await stored;
      }
      const failed = controller.upload(fileOf('esfand-corrected.xlsx'));
      await answer(new Left('500'));
      await failed;
      expect([controller.keptFileText, controller.saveDisabled]).toEqual([kept, false]);
      expect(await controller.submit(true)).toBe(true);
      const sent = 'editRequest' in dialog ? dialog.editRequest : dialog.addRequest;
      // The two sends take body and id in opposite orders, so the body is found as the argument
      // that is not a string.
      const dto = sent.mock.calls[0]!.find((arg) => typeof arg !== 'string') as ExtractionRequestDto;
      // The word on the kept file follows the success toast, and no other toast appears: the
      // failed upload itself is told through keptFileText, not by a toast.
      expect([dto.toJson().document, shown]).toEqual([
        { id: sentId, extension: 'xlsx', capacity: null },
        [savedToast, kept],
      ]);
    },
  );

  it.each([
    [
      'a failed first file leaves nothing to keep, and the save asks for a file',
      [new Left('500')],
      'لطفا فایل فیش‌ها را بارگذاری کنید',
    ],
    [
      'a later file stored clears the word on the failed one',
      [new Left('500'), new Right('f-2')],
      'فیش واریزی با موفقیت اضافه شد',
    ],
  ] as const)('%s', async (_case, answers, toast) => {
    const { controller, answer, addRequest } = addDialog();
    for (const value of answers) {
      const upload = controller.upload(fileOf('khordad.xlsx'));
      await answer(value);
      await upload;
    }
    // Null in both cases, for different reasons: after a failed first file there is nothing to
    // keep, and after a later success the failure no longer matters.
    expect(controller.keptFileText).toBeNull();
    await controller.submit(true);
    // The first answer always fails, so the stored files number one less than the answers: one
    // answer gives 0 sends, two give 1. The single toast shows that no word on a kept file follows
    // the save.
    expect([addRequest.mock.calls.length, shown]).toEqual([answers.length - 1, [toast]]);
  });
});
