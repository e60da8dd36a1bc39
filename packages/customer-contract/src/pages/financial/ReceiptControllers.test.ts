/*
 * Drives the receipt entry page and its cash and cheque form controllers without rendering
 * anything, then compares their state and the calls they made. Fake repositories passed to
 * constructors supply the server answers, and spies stand in for dialogs, toasts and going back.
 * Call order matters throughout: the page needs onInit before its form controllers can be read,
 * and an edit form is loaded through _getCheque before it is changed and submitted. The tests move
 * from routing and changing a receipt's kind, through submitting and the request bodies, to the
 * handling of attached documents.
 */
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { EnvironmentVariable } from '../../infrastructures/environment/InfrastructureVariables';
import { NotifyUtils } from '../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../infrastructures/utils/Utils';
import { DocumentViewModel } from '../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import type { AskDialogProps } from '../shared/view/AskDialog';
import {
  ReceiptAddController,
  ReceiptEditController,
  routeInteger,
} from './receipt-modify/main/controllers/ReceiptControllers';
import type { ReceiptModifyRepository } from './receipt-modify/main/repositories/ReceiptModifyRepository';
import { latestDepositMoment } from './receipt-modify/shared/ReceiptFormController';
import {
  CashAddController,
  CashEditController,
} from './receipt-modify/tabs/cash-modify/controllers/CashControllers';
import { CashReceiptViewModel } from './receipt-modify/tabs/cash-modify/models/cashReceiptModels';
import type { CashRepository } from './receipt-modify/tabs/cash-modify/repositories/CashRepository';
import {
  ChequeAddController,
  ChequeEditController,
} from './receipt-modify/tabs/cheque-modify/controllers/ChequeControllers';
import { ChequeReceiptViewModel } from './receipt-modify/tabs/cheque-modify/models/chequeReceiptModels';
import type { ChequeRepository } from './receipt-modify/tabs/cheque-modify/repositories/ChequeRepository';
import { PaymentReceiptTypeEnum } from './shared/models/paymentEnums';

/**
 * Shared by the page tests: navigation(result) sets what the opened add page closes with, and
 * loading records the overlay calls. One test compares that record with exactly one show and one
 * hide, so entries left over from another test would break it.
 */
const harness = controllerHarness();
const contractId = '5f2c9b1e-0001-4a3d-9c61-aria00000001';
const doc = (id: string, extension = 'png') => new DocumentViewModel(id, extension);
/**
 * A UTC instant with zero milliseconds, so the edit bodies can be checked against the same string
 * after passing through the controller and toJson.
 */
const date = GregorianDate.parse('2026-03-08T07:30:00.000Z');

/** The dialogs shown, by their ask's props; none is answered unless the test does. */
function recordDialogs(): AskDialogProps[] {
  // The array is returned while still empty and fills as dialogs open, so a test can call this
  // first and read it later. The replacement resolves at once with undefined, meaning code that
  // awaits showDialog carries on unanswered; a test answers by calling onPositive on the recorded
  // props.
  const dialogs: AskDialogProps[] = [];
  vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
    dialogs.push((content as ReactElement<AskDialogProps>).props);
    return undefined;
  });
  return dialogs;
}

// The page makes its forms' repositories, which send nothing until a form starts.
beforeAll(async () => {
  // Must finish before any page runs onInit, since the forms' repositories are made there. The
  // loopback address keeps a stray request on this machine.
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: 'http://127.0.0.1:9' });
});

let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Several tests compare the number of back calls or the full call list, so a call carried over
  // from an earlier test would fail them. Replacing the implementation also keeps a finished save
  // from really navigating.
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
  vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => undefined);
  vi.spyOn(NotifyUtils, 'showEditedToast').mockImplementation(() => undefined);
});

describe('the entry page', () => {
  // Rows hold factories because the table is built during collection, before beforeAll has
  // prepared the environment. Kind and validity are judged separately: 4 selects cheque even
  // beside the bad id '5x', and 9 falls back to card on a route that stays valid, whereas '4.0'
  // falls back to card and makes the route invalid. Page status is success in every row, so an
  // invalid route shows up only in isValidRoute.
  it.each([
    ['an add route', () => new ReceiptAddController(contractId), PaymentReceiptTypeEnum.card, true],
    [
      'a cheque edit',
      () => new ReceiptEditController(contractId, 505, 4),
      PaymentReceiptTypeEnum.cheque,
      true,
    ],
    [
      'an unknown kind 9',
      () => new ReceiptEditController(contractId, 505, 9),
      PaymentReceiptTypeEnum.card,
      true,
    ],
    ['no contract', () => new ReceiptAddController(''), PaymentReceiptTypeEnum.card, false],
    [
      'a receipt id that is no number',
      () => new ReceiptEditController(contractId, routeInteger('5x'), 4),
      PaymentReceiptTypeEnum.cheque,
      false,
    ],
    [
      'a kind that is no whole number',
      () => new ReceiptEditController(contractId, 505, routeInteger('4.0')),
      PaymentReceiptTypeEnum.card,
      false,
    ],
  ])('opens %s', (_case, make, selected, valid) => {
    const controller = make();
    controller.onInit();
    expect([controller.selectedPaymentType, controller.isValidRoute, controller.pageStatus]).toEqual([
      selected,
      valid,
      PageStatusEnum.success,
    ]);
  });

  it('makes the form controllers in onInit and refuses a read before it', () => {
    const controller = new ReceiptAddController(contractId);
    // The getter itself throws, so the read is wrapped in a function for toThrow to catch. An
    // early read therefore fails loudly instead of handing back undefined.
    expect(() => controller.cashBaseController).toThrow(/before onInit/);
    controller.onInit();
    expect([controller.cashBaseController, controller.chequeBaseController]).toEqual([
      expect.any(CashAddController),
      expect.any(ChequeAddController),
    ]);
  });

  it('keeps the cash entries while the user moves to the cheque form and back', () => {
    const controller = new ReceiptAddController(contractId);
    controller.onInit();
    controller.onChipTap(PaymentReceiptTypeEnum.cash);
    // Holding the instance lets the last check compare identity as well as values: a page that
    // rebuilt the form on a chip tap and copied the text across would still fail.
    const cash = controller.cashBaseController;
    cash.payerFullNameController.text = 'علی رضایی';
    cash.paymentAmountController.doubleValue = 125_000_000;
    controller.onChipTap(PaymentReceiptTypeEnum.cheque);
    controller.onChipTap(PaymentReceiptTypeEnum.cash);
    expect([
      controller.selectedPaymentType,
      controller.cashBaseController === cash,
      cash.payerFullNameController.text,
      cash.paymentAmountController.doubleValue,
    ]).toEqual([PaymentReceiptTypeEnum.cash, true, 'علی رضایی', 125_000_000]);
  });

  it.each([PaymentReceiptTypeEnum.cheque, PaymentReceiptTypeEnum.cash])(
    'asks the change question in edit mode for the %s chip too, keeping the kind',
    (tapped) => {
      // Kind 4 opens as cheque, so the cheque row taps the chip that is already selected and must
      // still be asked. Nobody answers the dialog, which is why the kind stays cheque in both
      // rows.
      const dialogs = recordDialogs();
      const controller = new ReceiptEditController(contractId, 505, 4);
      controller.onInit();
      controller.onChipTap(tapped);
      expect([dialogs.map((dialog) => dialog.message), controller.selectedPaymentType]).toEqual([
        ['unit_sales_contract_financial_change_receipt_type_message'],
        PaymentReceiptTypeEnum.cheque,
      ]);
    },
  );

  const addPage = `/customers-contract-home/buyer-contract-list/${contractId}/detail/reports/add-receipt`;

  it('on a yes opens the add page first, and deletes the old receipt only once the new one is saved', async () => {
    const dialogs = recordDialogs();
    const { toNamed } = harness.navigation(true);
    const deleteReceipt = vi.fn(async (): Promise<Either<string, true>> => new Right(true));
    const controller = new ReceiptEditController(
      contractId,
      501,
      1,
      fakeOf<ReceiptModifyRepository>({ deleteReceipt }),
    );
    controller.onInit();
    controller.onChipTap(PaymentReceiptTypeEnum.cash);
    // The handler's work is not awaited here, so waitFor polls until the page goes back with true.
    // The checks below rely on that being the end of the flow, with navigation, deletion and the
    // overlay already recorded.
    dialogs[0]!.onPositive!();
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith(true));
    expect(toNamed.mock.calls[0]![0]).toBe(addPage);
    // Deletion takes the registered receipt's own kind, card from route kind 1, and not the tapped
    // cash; mixing them up would address the wrong receipt.
    expect(deleteReceipt).toHaveBeenCalledWith(PaymentReceiptTypeEnum.card, 501);
    // invocationCallOrder is one counter shared by all mocks, so numbers from two different mocks
    // can be compared. Deleting first would lose the registered receipt whenever the user then
    // abandoned the add page.
    expect(toNamed.mock.invocationCallOrder[0]!).toBeLessThan(deleteReceipt.mock.invocationCallOrder[0]!);
    expect(harness.loading).toEqual(['show', 'hide']);
  });

  // The add page closes with true only after its receipt is saved; a back, or an add the server
  // refused followed by a back, closes it with nothing.
  it.each([
    ['a back out of the add page', undefined],
    ['a failed add, then back', false],
  ])('keeps the registered receipt after %s', async (_case, addResult) => {
    const { toNamed } = harness.navigation(addResult);
    const deleteReceipt = vi.fn(async (): Promise<Either<string, true>> => new Right(true));
    const controller = new ReceiptEditController(
      contractId,
      506,
      5,
      fakeOf<ReceiptModifyRepository>({ deleteReceipt }),
    );
    controller.onInit();
    // Calls the replacement directly, past the question. Only a result of true lets it go on: with
    // undefined or false the add page was opened once, nothing is deleted, and the edit page stays
    // open on its cash receipt.
    await controller.replaceReceipt();
    expect([
      toNamed.mock.calls.length,
      deleteReceipt.mock.calls.length,
      back.mock.calls.length,
      controller.selectedPaymentType,
    ]).toEqual([1, 0, 0, PaymentReceiptTypeEnum.cash]);
  });

  it('asks again when the old receipt cannot be deleted after the new one is saved, opening no second add page', async () => {
    const dialogs = recordDialogs();
    const { toNamed } = harness.navigation(true);
    // Answers are used up in order: the first delete fails, the second succeeds. A third call
    // would fall outside the scripted answers.
    const deleteReceipt = vi
      .fn<() => Promise<Either<string, true>>>()
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValueOnce(new Right(true));
    const controller = new ReceiptEditController(
      contractId,
      506,
      5,
      fakeOf<ReceiptModifyRepository>({ deleteReceipt }),
    );
    controller.onInit();
    await controller.replaceReceipt();
    expect([dialogs.map((dialog) => dialog.message), back.mock.calls.length]).toEqual([
      ['unit_sales_contract_financial_old_receipt_not_deleted_message'],
      0,
    ]);
    // Saying yes here repeats the deletion alone. Running the whole replacement again would open
    // the add page a second time, when the new receipt is already saved; hence one navigation
    // against two deletions.
    dialogs[0]!.onPositive!();
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith(true));
    expect([toNamed.mock.calls.length, deleteReceipt.mock.calls.length]).toEqual([1, 2]);
  });

  it.each([
    ['confirmed', 1, true],
    ['rejected', 2, true],
    ['awaiting review', 3, false],
    ['without a state', undefined, false],
  ])(
    'opens a %s receipt (state %s) by its edit address: no save and no change of kind once reviewed',
    async (_case, state, reviewed) => {
      const dialogs = recordDialogs();
      const updateReceipt = vi.fn(async (): Promise<Either<string, true>> => new Right(true));
      // Built through fromJson so the state is read the way a server answer would be. For the row
      // without a state the key is left out entirely, not set to undefined.
      const details = CashReceiptViewModel.fromJson({
        id: 505,
        paymentAmount: 125_000_000,
        paymentDateAndTime: '2025-12-29T05:50:00Z',
        descriptionDocuments: [],
        payerFullName: 'علی رضایی',
        paymentReceiptNumber: '44060606',
        ...(state === undefined ? {} : { approvingStatus: state }),
      });
      const page = new ReceiptEditController(contractId, 505, 5);
      page.onInit();
      const form = new CashEditController(
        contractId,
        505,
        fakeOf<CashRepository>({ getReceipt: async () => new Right(details), updateReceipt }),
      );
      // onInit has already made the page's own cash form, so the getter is overridden to return
      // the one with the fake repository. The page then judges isReviewed from the same form the
      // test loads and submits.
      vi.spyOn(page, 'cashBaseController', 'get').mockReturnValue(form);
      // With validation forced to pass, the review state is what decides whether the update is
      // sent.
      form.validateForm = () => true;
      // The state arrives with the receipt, so loading has to come before the chip tap and the
      // submit. State 2 then gives reviewed with 0 dialogs and 0 updates; state 3 gives not
      // reviewed with 1 of each.
      await form._getCheque();
      page.onChipTap(PaymentReceiptTypeEnum.card);
      await form.onSubmit();
      expect([page.isReviewed, dialogs.length, updateReceipt.mock.calls.length]).toEqual([
        reviewed,
        reviewed ? 0 : 1,
        reviewed ? 0 : 1,
      ]);
    },
  );
});

describe('the cash and cheque forms', () => {
  // A request whose answer the test holds back, which makes the time while loading observable. The
  // returned release is a wrapper that reads the variable when called; returning the variable
  // itself would hand out the initial function that does nothing. It answers the latest request
  // only.
  const sent = <T>() => {
    let release: (answer: Either<string, true>) => void = () => {};
    const calls: T[] = [];
    const send = vi.fn((dto: T) => {
      calls.push(dto);
      return new Promise<Either<string, true>>((resolve) => (release = resolve));
    });
    return { send, calls, release: (answer: Either<string, true>) => release(answer) };
  };

  it('sends one request for a double press, then goes back with true and the added toast', async () => {
    const { send, release } = sent();
    const controller = new CashAddController(contractId, fakeOf<CashRepository>({ cashOneReceipt: send }));
    controller.validateForm = () => true;
    const first = controller.onSubmit();
    // Started while the first request is still unanswered, so it meets a controller that is
    // loading and must return without sending.
    const second = controller.onSubmit();
    expect(controller.isLoading).toBe(true);
    // Takes effect only if onSubmit reached send synchronously. An await placed before the send
    // would make this release do nothing, and the test would then wait on a request that is never
    // answered.
    release(new Right(true));
    await Promise.all([first, second]);
    expect([send.mock.calls.length, back.mock.calls, controller.isLoading]).toEqual([1, [[true]], false]);
    expect(NotifyUtils.showAddedToast).toHaveBeenCalledWith('unit_sales_contract_financial_receipt_payment');
  });

  it('sends nothing for a refused form, and keeps every value after a failed send', async () => {
    const { send, release } = sent();
    const controller = new ChequeAddController(
      contractId,
      fakeOf<ChequeRepository>({ chequeOneReceipt: send }),
    );
    controller.validateForm = () => false;
    // Can be awaited without a release because a refused form makes no request.
    await controller.onSubmit();
    expect(send).not.toHaveBeenCalled();
    controller.validateForm = () => true;
    controller.saiadiNumberController.text = '1402061234567890';
    controller.onDateTimeChange(date);
    controller.documents.push(doc('f1'));
    const pending = controller.onSubmit();
    release(new Left('500'));
    await pending;
    // After a failed send the form must be ready for another press: no going back, loading off,
    // and the number, the picked date and the document still in place.
    expect([
      back.mock.calls.length,
      controller.saiadiNumberController.text,
      controller.paymentDate,
      controller.documents.length,
      controller.isLoading,
    ]).toEqual([0, '1402061234567890', date, 1, false]);
  });

  it('leaves the cheque add form shown on its retry', () => {
    const controller = new ChequeAddController(contractId, fakeOf<ChequeRepository>({}));
    // An add form has no receipt to fetch, so the empty fake repository is enough and the status
    // goes straight to success.
    controller.onInitial();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it('loads a cheque, shows the retry on a failure, and sends the document change without the contract', async () => {
    const loaded = new ChequeReceiptViewModel(
      505,
      900_000_000,
      [doc('a'), doc('b')],
      '2026-01-12T10:00:00Z',
      '1402061234567890',
      '12',
      '345678',
      'بانک صادرات',
      'علی رضایی',
    );
    // Each load takes the next answer: the first leaves the page on retry, the second fills the
    // fields and sets success, showing that the same controller recovers from a failure.
    const answers: Either<string, ChequeReceiptViewModel>[] = [new Left('500'), new Right(loaded)];
    const { send, calls, release } = sent<{ toJson(): Record<string, unknown> }>();
    const repository = fakeOf<ChequeRepository>({
      getReceipt: async () => answers.shift()!,
      updateReceipt: send,
    });
    const controller = new ChequeEditController(contractId, 505, repository);
    await controller._getCheque();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller._getCheque();
    expect([
      controller.pageStatus,
      controller.saiadiNumberController.text,
      controller.paymentAmountController.doubleValue,
    ]).toEqual([PageStatusEnum.success, '1402061234567890', 900_000_000]);
    // The body carries the difference from the loaded documents a and b. Removing b lists it for
    // deletion, and n becomes new once addDocument commits the upload. The upload m is added and
    // removed before saving, so it appears in neither list, as does the untouched a.
    controller.deleteDocument('b');
    controller.onAvatarUpload(doc('n', 'jpeg'));
    controller.addDocument(() => undefined);
    controller.onAvatarUpload(doc('m'));
    controller.addDocument(() => undefined);
    controller.deleteDocument('m');
    controller.validateForm = () => true;
    const pending = controller.onSubmit();
    release(new Right(true));
    await pending;
    const body = calls[0]!.toJson();
    expect(['contractId' in body, body.descriptionDocumentsList, body.paymentDateAndTime]).toEqual([
      false,
      { deletingDocumentsId: ['b'], newDocuments: [{ documentId: 'n', documentExtension: 'jpeg' }] },
      '2026-01-12T10:00:00.000Z',
    ]);
    expect(NotifyUtils.showEditedToast).toHaveBeenCalledWith('unit_sales_contract_financial_receipt_payment');
  });

  // The edit bodies of both kinds: their keys in the server's order, the date as picked and the
  // document change under "descriptionDocumentsList"; no contract.
  it.each([
    [
      'cash',
      () => {
        const updateReceipt = vi.fn(
          async (_dto: { toJson(): Record<string, unknown> }) => new Right(true as const),
        );
        const controller = new CashEditController(
          contractId,
          506,
          fakeOf<CashRepository>({
            getReceipt: async () =>
              new Right(
                new CashReceiptViewModel(
                  506,
                  125_000_000,
                  '2025-12-29T05:50:00Z',
                  [doc('a')],
                  null,
                  null,
                  'علی رضایی',
                  '44060606',
                ),
              ),
            updateReceipt,
          }),
        );
        // The cash controller's loader is also named _getCheque. Returning it as a closure lets
        // the shared test body load either kind in the same way.
        return { controller, load: () => controller._getCheque(), updateReceipt };
      },
      [
        'paymentAmount',
        'paymentDateAndTime',
        'descriptionDocumentsList',
        'payerFullName',
        'paymentReceiptNumber',
      ],
    ],
    [
      'cheque',
      () => {
        const updateReceipt = vi.fn(
          async (_dto: { toJson(): Record<string, unknown> }) => new Right(true as const),
        );
        const controller = new ChequeEditController(
          contractId,
          505,
          fakeOf<ChequeRepository>({
            getReceipt: async () =>
              new Right(
                new ChequeReceiptViewModel(
                  505,
                  900_000_000,
                  [doc('a')],
                  '2025-12-29T05:50:00Z',
                  '1402061234567890',
                  '12',
                  '345678',
                  'بانک صادرات',
                  'علی رضایی',
                ),
              ),
            updateReceipt,
          }),
        );
        return { controller, load: () => controller._getCheque(), updateReceipt };
      },
      [
        'paymentAmount',
        'paymentDateAndTime',
        'saiadiNumber',
        'seriChequeNumber',
        'serialChequeNumber',
        'originBankName',
        'chequeOwnerName',
        'descriptionDocumentsList',
      ],
    ],
  ] as const)('edits a %s receipt with its own body', async (_kind, make, keys) => {
    const { controller, load, updateReceipt } = make();
    // Loading comes first because document a exists in the form only once the receipt has arrived.
    // The date picked afterwards must replace the loaded one in the body.
    await load();
    controller.onDateTimeChange(date);
    controller.deleteDocument('a');
    controller.validateForm = () => true;
    await controller.onSubmit();
    const body = updateReceipt.mock.calls[0]![0].toJson();
    // Object.keys gives these names in insertion order, and arrays compare by position, so moving
    // a field within toJson fails this test as surely as dropping one.
    expect([Object.keys(body), body.paymentDateAndTime, body.descriptionDocumentsList]).toEqual([
      keys,
      '2026-03-08T07:30:00.000Z',
      { deletingDocumentsId: ['a'], newDocuments: [] },
    ]);
  });

  it('fills the cash form from its receipt, documents as copies', async () => {
    const loaded = new CashReceiptViewModel(
      506,
      125_000_000,
      '2025-12-29T05:50:00Z',
      [doc('a')],
      null,
      null,
      null,
      '44060606',
    );
    const controller = new CashEditController(
      contractId,
      506,
      fakeOf<CashRepository>({ getReceipt: async () => new Right(loaded) }),
    );
    await controller._getCheque();
    // A null payer name becomes an empty text. The document has the same id but is a different
    // object, so changing it in the form leaves the loaded receipt's own document alone.
    expect([
      controller.payerFullNameController.text,
      controller.paymentReceiptNumberController.text,
      controller.documents[0] !== loaded.descriptionDocuments[0],
      controller.documents[0]!.id,
    ]).toEqual(['', '44060606', true, 'a']);
  });
});

describe('the documents of a form', () => {
  it('keeps a pending upload after a tap beside the dialog, adds it once, and a cancel clears it', () => {
    const controller = new CashAddController(contractId, fakeOf<CashRepository>({}));
    const close = vi.fn();
    // With no upload pending, adding does nothing: no document appears and the dialog is not
    // closed.
    controller.addDocument(close);
    expect([controller.documents.length, close.mock.calls.length]).toEqual([0, 0]);
    controller.onAvatarUpload(doc('f1', 'jpeg'));
    // A tap beside the dialog closes it and changes nothing: the next opening shows the upload.
    expect(controller.uploadedDocumentId).toBe('f1');
    controller.addDocument(close);
    // The first add moved f1 into the list, closed the dialog and cleared the pending upload, so
    // this second press finds nothing to add. That leaves one document and one close call.
    controller.addDocument(close);
    expect([
      controller.documents.map((d) => d.id),
      close.mock.calls.length,
      controller.uploadedDocumentId,
    ]).toEqual([['f1'], 1, null]);
    controller.onAvatarUpload(doc('f2'));
    controller.clearUpload();
    expect([controller.uploadedDocumentId, controller.uploadedDocumentExtension]).toEqual([null, null]);
  });

  it('removes a document only on the positive answer', async () => {
    const dialogs = recordDialogs();
    const controller = new CashAddController(contractId, fakeOf<CashRepository>({}));
    controller.documents.push(doc('a'), doc('b'));
    // Resolves without an answer because the recorded dialog is never shown, so both documents
    // must still be there. Removal happens inside onPositive, synchronously enough to be checked
    // on the next line.
    await controller.deleteDialog('a');
    expect(controller.documents.length).toBe(2);
    dialogs[0]!.onPositive!();
    expect([
      controller.documents.map((d) => d.id),
      dialogs[0]!.positiveText,
      dialogs[0]!.negativeText,
    ]).toEqual([['b'], 'unit_sales_contract_shared_delete', 'unit_sales_contract_shared_back']);
  });

  it('offers dates up to one minute from the moment the form is built', () => {
    // Passing the moment in makes the limit exact: 07:30 gives 07:31. Converting to UTC before
    // formatting keeps the expected string independent of the machine's time zone.
    const now = GregorianDate.parse('2026-03-08T07:30:00.000Z');
    expect(latestDepositMoment(now).toUtc().toIso8601String()).toBe('2026-03-08T07:31:00.000Z');
  });
});
