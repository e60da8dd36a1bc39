/*
 * Tests the contract preview controller and the controller for adding a contract to a template,
 * with fake repositories in place of the network. Most tests take the successful answers of
 * loadedAnswers, replace the one under test, run onInitial and then check state, call counts or
 * navigation. Loading has to come first, because the submission and PDF tests work on the loaded
 * preview. Navigation is faked anew before each test.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../../../../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../../../../../infrastructures/session/AppController';
import { Downloader } from '../../../../../../infrastructures/utils/Downloader';
import { CompletedContractTypesEnum } from '../../../../../contract-new/shared/models/contractEnums';
import * as pdf from '../../../../../shared/contract-document/contractDocumentPdf';
import { PersonTypeEnum } from '../../../../../shared/models/enums/PersonTypeEnum';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import { AddToContractTemplateController } from './controllers/AddToContractTemplateController';
import { ContractPreviewController } from './controllers/ContractPreviewController';
import type { AddToContractTemplateDto } from './models/AddToContractTemplateDto';
import type { AddToContractTemplateRepository } from './repositories/AddToContractTemplateRepository';
import type { ContractPreviewRepository } from './repositories/ContractPreviewRepository';
import { attachment, bankAccount, preview } from './previewFixture';
import { inTehranTime } from '../../../../../shared/testing/tehranTime';

inTehranTime();

const harness = controllerHarness();
/**
 * Assigned again before each test, so navigation calls counted in one test don't show up in the
 * next.
 */
let navigation: ReturnType<typeof harness.navigation>;
beforeEach(() => {
  navigation = harness.navigation(undefined);
});

/**
 * Any subset of the repository's methods, each with its real signature, so a fake can't drift from
 * the class unnoticed.
 */
type Answers = { [K in keyof ContractPreviewRepository]?: ContractPreviewRepository[K] };

/**
 * The casts to Either let a test swap in a Left later; without them the mocks would accept only a
 * Right. Ending with satisfies checks the shape but keeps the mock types, so tests can still reach
 * mock.calls and mockResolvedValueOnce.
 */
function loadedAnswers() {
  return {
    getContractPreview: vi.fn(async () => new Right(preview()) as Either<string, ReturnType<typeof preview>>),
    getAllAttachments: vi.fn(async () => new Right([attachment]) as Either<string, (typeof attachment)[]>),
    getRealBankAccounts: vi.fn(
      async () => new Right([bankAccount]) as Either<string, (typeof bankAccount)[]>,
    ),
    getLegalBankAccounts: vi.fn(
      async () => new Right([bankAccount]) as Either<string, (typeof bankAccount)[]>,
    ),
  } satisfies Answers;
}

const controllerOf = (answers: Answers, fromStepper = true) =>
  new ContractPreviewController('c-2101', fromStepper, fakeOf<ContractPreviewRepository>(answers));

/** A call that answers when the test says so. */
function pending<T>() {
  // The assertion holds because a Promise runs its executor at once, so resolve is set before it
  // is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('loading the preview', () => {
  // The counts show that loading runs in sequence and stops at the first failure: a failed preview
  // gives [1, 0, 0], failed attachments [1, 1, 0]. The third number counts the legal-account call,
  // so these rows need a tenant that is not a real person.
  it.each([
    ['all three loaded', null, PageStatusEnum.success, [1, 1, 1]],
    ['a failed preview', 'getContractPreview', PageStatusEnum.retry, [1, 0, 0]],
    ['failed attachments', 'getAllAttachments', PageStatusEnum.retry, [1, 1, 0]],
    ['failed bank accounts', 'getLegalBankAccounts', PageStatusEnum.retry, [1, 1, 1]],
  ] as const)('shows the content only when %s', async (_case, failing, status, calls) => {
    const answers = loadedAnswers();
    // Only the first call fails; later ones fall back to the successful answer.
    if (failing) (answers[failing] as ReturnType<typeof vi.fn>).mockResolvedValueOnce(new Left('500'));
    const controller = controllerOf(answers);
    await controller.onInitial();
    expect(controller.pageStatus).toBe(status);
    expect([
      answers.getContractPreview.mock.calls.length,
      answers.getAllAttachments.mock.calls.length,
      answers.getLegalBankAccounts.mock.calls.length,
    ]).toEqual(calls);
  });

  // A retry is a second onInitial. The attachments fail just once, so it succeeds, and the preview
  // count of 2 proves that the part already loaded is fetched again.
  it('runs all three again on retry after a failed attachment load', async () => {
    const answers = loadedAnswers();
    answers.getAllAttachments.mockResolvedValueOnce(new Left('500'));
    const controller = controllerOf(answers);
    await controller.onInitial();
    await controller.onInitial();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(answers.getContractPreview).toHaveBeenCalledTimes(2);
    expect([controller.clauses.length, controller.attachments, controller.bankAccounts]).toEqual([
      1,
      [attachment],
      [bankAccount],
    ]);
  });

  it.each([
    ['real', PersonTypeEnum.real, 'getRealBankAccounts'],
    ['legal', PersonTypeEnum.legal, 'getLegalBankAccounts'],
    ['not yet known', null, 'getLegalBankAccounts'],
  ] as const)('reads the bank accounts of a tenant whose owner is %s', async (_case, type, used) => {
    // The type is set on the shared AppController before loading, since it decides which of the
    // two account calls is made. Null takes the legal one.
    AppController.instance.tenantType = type;
    const answers = loadedAnswers();
    await controllerOf(answers).onInitial();
    const other = used === 'getRealBankAccounts' ? 'getLegalBankAccounts' : 'getRealBankAccounts';
    expect([answers[used].mock.calls.length, answers[other].mock.calls.length]).toEqual([1, 0]);
  });
});

describe('what the preview offers', () => {
  // The last two columns are the expected showsDocuments and showsSubmission. The two finalized
  // rows differ only in fromStepper: leaving the stepper hides the submission but keeps the
  // documents.
  it.each([
    ['a drafted', CompletedContractTypesEnum.drafted, true, false, true],
    ['an approving', CompletedContractTypesEnum.approving, true, false, false],
    ['a finalized', CompletedContractTypesEnum.finalized, true, true, true],
    ['a finalized, outside the stepper', CompletedContractTypesEnum.finalized, false, true, false],
  ])('for %s contract', async (_case, status, fromStepper, documents, submission) => {
    const answers = loadedAnswers();
    answers.getContractPreview.mockResolvedValue(new Right(preview({ contractStatus: status.value })));
    const controller = controllerOf(answers, fromStepper);
    await controller.onInitial();
    expect([controller.showsDocuments, controller.showsSubmission]).toEqual([documents, submission]);
  });
});

describe('submitting to the approval flow', () => {
  // Returns a controller that has already loaded a preview of the given status. The extra answers
  // are spread last, so they win over the defaults.
  async function loaded(extra: Answers = {}, status = CompletedContractTypesEnum.drafted) {
    const base = loadedAnswers();
    base.getContractPreview.mockResolvedValue(new Right(preview({ contractStatus: status.value })));
    const controller = controllerOf({ ...base, ...extra });
    await controller.onInitial();
    return controller;
  }

  it('only goes back for a provisional draft', async () => {
    // Stubbed so that going back is only counted, not carried out.
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const checkUpToDate = vi.fn(async () => new Right(true));
    const controller = await loaded({ checkUpToDate }, CompletedContractTypesEnum.provisionalDraft);
    const dialog = vi.fn(async () => undefined);
    await controller.checkUpToDate(dialog);
    expect([back.mock.calls.length, checkUpToDate.mock.calls.length, dialog.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
  });

  // The last column lists the expected dialog calls. The check's answer is passed on unchanged
  // with the contract date as ISO text, and a failed check leaves the list empty, so no dialog
  // opens.
  it.each([
    ['a date of another day', new Right(true), [[true, '2026-10-27T08:30:00.000Z']]],
    ['a date of today', new Right(false), [[false, '2026-10-27T08:30:00.000Z']]],
    ['a failed check', new Left('500'), []],
  ] as const)('opens the dialog with the answer of the date check: %s', async (_case, answer, opened) => {
    const controller = await loaded({ checkUpToDate: vi.fn(async () => answer) });
    // Asserted inside the callback because the flag matters at the moment the dialog opens; after
    // the await below it would no longer show that.
    const dialog = vi.fn(async () => {
      expect(controller.isSubmitting).toBe(false);
    });
    await controller.checkUpToDate(dialog);
    expect(dialog.mock.calls).toEqual(opened);
  });

  // The three ways to submit exclude each other: while one is running, tapping it again or tapping
  // either of the others must return false without sending.
  it.each([
    ['addContractToConfirmationFlow', 'isSubmitting'],
    ['changeContractDate', 'isChangingDate'],
    ['confirmationByOrganization', 'isConfirmingByOrganization'],
  ] as const)(
    '%s sends once however often it is tapped, then lands on the contract list',
    async (method, flag) => {
      // Stays unanswered until the test resolves it, which holds the first submission open while
      // the other taps arrive.
      const call = pending<Either<string, true>>();
      const send = vi.fn(() => call.promise);
      const others = vi.fn(async () => new Right(true as const));
      const controller = await loaded({
        addContractToConfirmationFlow: method === 'addContractToConfirmationFlow' ? send : others,
        changeContractDate: method === 'changeContractDate' ? send : others,
        confirmationByOrganization: method === 'confirmationByOrganization' ? send : others,
      });
      // Not awaited here, since the promise can't settle before the call is resolved below.
      const first = controller[method]();
      // Checked straight after the call, so both flags must be set before the method first waits.
      // Otherwise a quick second tap could slip through.
      expect([controller[flag], controller.isSendingSubmission]).toEqual([true, true]);
      const taps = await Promise.all([
        controller.addContractToConfirmationFlow(),
        controller.changeContractDate(),
        controller.confirmationByOrganization(),
      ]);
      // Resolved only after the three extra taps have returned, so they really met a running
      // submission.
      call.resolve(new Right(true));
      expect([await first, taps]).toEqual([true, [false, false, false]]);
      // One request with the contract's id, and none through the other two methods.
      expect([send.mock.calls, others.mock.calls.length]).toEqual([[['c-2101']], 0]);
      expect(navigation.offAllNamed).toHaveBeenCalledWith('/customers-contract-home/contract-list');
      expect(controller.isSendingSubmission).toBe(false);
    },
  );

  // A refusal returns false, doesn't navigate and clears the flag, so the user can try again.
  it('stays put when the server refuses the submission', async () => {
    const controller = await loaded({
      addContractToConfirmationFlow: vi.fn(async () => new Left('ContractIsAlreadyInConfirmationProcess')),
    });
    expect(await controller.addContractToConfirmationFlow()).toBe(false);
    expect([navigation.offAllNamed.mock.calls.length, controller.isSubmitting]).toEqual([0, false]);
  });
});

describe('the PDF', () => {
  it('builds the document from the loaded preview and saves it under a cleaned name', async () => {
    // Both ends are stubbed: no PDF is drawn and nothing is saved, but the bytes returned here
    // must be the ones that reach the save call.
    const build = vi.spyOn(pdf, 'contractDocumentPdf').mockResolvedValue(new Uint8Array([37, 80]));
    const save = vi.spyOn(Downloader, 'fromBytes').mockResolvedValue(undefined);
    const answers = loadedAnswers();
    // The slash checks the two uses of the number: the document keeps 12/34, while the file name
    // turns it into 12-34.
    answers.getContractPreview.mockResolvedValue(new Right(preview({ contractNumber: '12/34' })));
    const controller = controllerOf(answers);
    await controller.onInitial();
    await controller.downloadPdf();
    const fields = build.mock.calls[0]![0];
    expect([fields.contractNumber, fields.clauses, fields.attachments.length]).toEqual([
      '12/34',
      controller.clauses,
      2,
    ]);
    // The date is expected in the Persian calendar with Persian digits: 27 October 2026 is 5 Aban
    // 1405.
    expect(fields.contractDate.formatter.echo('Y/m/d')).toBe('۱۴۰۵/۰۸/۰۵');
    expect(save).toHaveBeenCalledWith(new Uint8Array([37, 80]), 'Contract Number - 12-34');
    expect(controller.isDownloading).toBe(false);
  });

  it('says so instead of building without a loaded preview', async () => {
    const build = vi.spyOn(pdf, 'contractDocumentPdf');
    const answers = loadedAnswers();
    // Fails on every call, so no preview is ever loaded and the builder must stay untouched.
    answers.getContractPreview.mockResolvedValue(new Left('500'));
    const controller = controllerOf(answers);
    await controller.onInitial();
    await controller.downloadPdf();
    expect(build).not.toHaveBeenCalled();
  });
});

describe('adding the contract to a template', () => {
  // A title of spaces alone sends nothing, while a real title keeps its outer spaces.
  it.each([
    ['a blank title', '  ', []],
    ['a typed title', ' قالب آریا ', [[{ contractId: 'c-2101', title: ' قالب آریا ' }]]],
  ])('sends %s as typed, or nothing', async (_case, title, sent) => {
    const addToContractTemplate = vi.fn(async (_dto: AddToContractTemplateDto) => new Right(true as const));
    const controller = new AddToContractTemplateController(
      'c-2101',
      fakeOf<AddToContractTemplateRepository>({ addToContractTemplate }),
    );
    controller.titleController.text = title;
    await controller.addToContractTemplate();
    // Each sent object is compared in its JSON form, wrapped in an array to match the rows above.
    expect(addToContractTemplate.mock.calls.map(([dto]) => [dto.toJson()])).toEqual(sent);
  });

  it('hands the dialog a fresh controller for the contract each time', async () => {
    // Set up for this test and unregistered when it finishes, so the environment doesn't carry
    // over into others.
    await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://api.test' });
    onTestFinished(() => InfrastructureVariables.unregister());
    const controller = controllerOf(loadedAnswers());
    const shown: AddToContractTemplateController[] = [];
    const show = async (dialog: AddToContractTemplateController) => void shown.push(dialog);
    await controller.onAddToContractTemplateTap(show);
    await controller.onAddToContractTemplateTap(show);
    // Two taps give two different controllers for the same contract, so a title typed in one
    // dialog can't reappear in the next.
    expect([shown.length, shown[0] !== shown[1], shown[0]!.contractId]).toEqual([2, true, 'c-2101']);
  });
});
