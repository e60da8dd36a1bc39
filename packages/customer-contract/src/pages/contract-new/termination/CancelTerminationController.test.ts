/*
 * Checks the form that cancels a termination, and the JSON body behind it. The first suite fills
 * the controller, presses register and reads the fake repository, the toasts and velkBack, which
 * is how this form closes. Its spies are shared by the whole file and set up before each test, so
 * the tests only choose values and look at results. The second suite builds the DTO by hand,
 * because the form tests send an empty document list and would not show how a document is written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { DeclareCancellation } from '../shared/models/terminationEnums';
import { CancelTerminationDto, TerminationDocumentDto } from '../shared/models/TerminationDto';
import { CancelTerminationController } from './cancel-termination/controllers/CancelTerminationController';
import type { CancelTerminationRepository } from './cancel-termination/repositories/CancelTerminationRepository';

const harness = controllerHarness();
let failed: ReturnType<typeof vi.spyOn>;
let added: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  harness.navigation(undefined);
  failed = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
  added = vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => {});
  // Closing is only recorded, together with the result handed to whoever opened the form.
  back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
});

const date = DateTimeUtils.gregorianDateFromUtc('2026-05-10T08:00:00.000Z');

/**
 * The answer defaults to success; a test passes a Left to play a failed request. The contract id
 * is fixed to c-1 and must reappear in the body.
 */
function form(answer: Either<string, true> = new Right(true)) {
  const calls = {
    addCancelTermination: vi.fn(async (_dto: CancelTerminationDto) => answer),
  } satisfies Partial<CancelTerminationRepository>;
  const controller = new CancelTerminationController('c-1', fakeOf<CancelTerminationRepository>(calls));
  return { controller, calls };
}

describe('the cancellation form', () => {
  // The first row lacks everything and expects the procedure key, so the kind of cancellation is
  // checked before the rest. The later rows each leave out one thing only. Unlike a general
  // message about a mandatory field, the toast key here differs with what is missing.
  it.each([
    ['nothing chosen', null, '', null, 'unit_sales_contract_contract_cancel_termination_procedure'],
    [
      'no reason',
      DeclareCancellation.courtRuling,
      '',
      date,
      'unit_sales_contract_contract_reason_for_cancellation',
    ],
    [
      'a reason of blanks',
      DeclareCancellation.courtRuling,
      '   \n ',
      date,
      'unit_sales_contract_contract_reason_for_cancellation',
    ],
    [
      'no date',
      DeclareCancellation.courtRuling,
      'تسویه شد',
      null,
      'unit_sales_contract_contract_cancellation_date',
    ],
  ])('with %s names the first missing choice and sends nothing', async (_case, kind, reason, chosen, key) => {
    const { controller, calls } = form();
    if (kind) controller.changeDeclareCancellation(kind);
    // The reason goes straight into the text controller, as typing would put it there. A reason of
    // spaces and a line break counts as missing, although an accepted reason is sent with its
    // spaces.
    controller.reason.text = reason;
    controller.onDateTimeChange(chosen);
    await controller.onRegisterButton();
    expect(failed).toHaveBeenCalledWith(key);
    expect(calls.addCancelTermination).not.toHaveBeenCalled();
  });

  it('keeps a chosen kind when its chip is tapped again', () => {
    const { controller } = form();
    controller.changeDeclareCancellation(DeclareCancellation.sendingLetter);
    // A second tap on the same chip must not act as a toggle, otherwise the form would lose its
    // choice.
    controller.changeDeclareCancellation(DeclareCancellation.sendingLetter);
    expect(controller.declaration).toBe(DeclareCancellation.sendingLetter);
  });

  it('sends the reason as typed, then shows the added toast and closes with true', async () => {
    const { controller, calls } = form();
    controller.changeDeclareCancellation(DeclareCancellation.terminationCancellationAgreement);
    controller.reason.text = '  بدهی تسویه شد ';
    controller.onDateTimeChange(date);
    await controller.onRegisterButton();
    // The two leading spaces and the trailing one survive into the body: trimming serves only to
    // decide whether a reason was given. The chosen terminationCancellationAgreement is written as
    // 4.
    expect(calls.addCancelTermination.mock.calls[0]![0].toJson()).toEqual({
      declareCancelTerminationType: 4,
      cancelTerminationDate: '2026-05-10T08:00:00.000Z',
      cancelTerminationReason: '  بدهی تسویه شد ',
      contractCancelTerminationDocuments: [],
      contractId: 'c-1',
    });
    expect(added).toHaveBeenCalledWith('unit_sales_contract_shared_add');
    // The value true is the result of the closed form, and the failure test below expects no
    // closing at all.
    expect(back).toHaveBeenCalledWith(true);
    expect(controller.isSaving).toBe(false);
  });

  it('keeps every value and frees the buttons when the request fails', async () => {
    const { controller } = form(new Left('500'));
    controller.changeDeclareCancellation(DeclareCancellation.statement);
    controller.reason.text = 'لغو';
    controller.onDateTimeChange(date);
    await controller.onRegisterButton();
    expect([controller.isSaving, controller.declaration, controller.reason.text, controller.date]).toEqual([
      false,
      DeclareCancellation.statement,
      'لغو',
      date,
    ]);
    expect(back).not.toHaveBeenCalled();
  });

  it('sends once while a cancellation is on its way', async () => {
    // Holds the resolve function of the pending request, so the test decides when the answer
    // arrives. The empty function is replaced as soon as the repository is called.
    let finish: (answer: Either<string, true>) => void = () => {};
    const calls = {
      addCancelTermination: vi.fn(() => new Promise<Either<string, true>>((resolve) => (finish = resolve))),
    } satisfies Partial<CancelTerminationRepository>;
    const controller = new CancelTerminationController('c-1', fakeOf<CancelTerminationRepository>(calls));
    controller.changeDeclareCancellation(DeclareCancellation.statement);
    controller.reason.text = 'لغو';
    controller.onDateTimeChange(date);
    // Deliberately not awaited. The flag is read on the next line, so isSaving must already be
    // true when the call returns its promise, before any answer exists.
    const first = controller.onRegisterButton();
    expect(controller.isSaving).toBe(true);
    // This second press is awaited while the first request is still open. It has to return by
    // itself; if it waited for the first one, finish would never be reached and the test would
    // hang.
    await controller.onRegisterButton();
    finish(new Right(true));
    await first;
    expect(calls.addCancelTermination).toHaveBeenCalledTimes(1);
  });
});

describe('the cancellation body', () => {
  it("writes its keys in order, the documents with the termination documents' keys", () => {
    const document = new TerminationDocumentDto(2, 21, '', new DocumentViewModel('d-1', 'pdf'), date);
    const json = new CancelTerminationDto(
      DeclareCancellation.courtRuling,
      'حکم',
      date,
      [document],
      'c-9',
    ).toJson();
    // Comparing the array of keys pins their order, which toEqual on the object itself would
    // ignore. Object.keys lists such string keys in the order they were added.
    expect(Object.keys(json)).toEqual([
      'declareCancelTerminationType',
      'cancelTerminationDate',
      'cancelTerminationReason',
      'contractCancelTerminationDocuments',
      'contractId',
    ]);
    // The document is nested with its id and extension under documentId and documentExtension. No
    // capacity was passed to the constructor, and the body writes 0.
    expect(json.contractCancelTerminationDocuments).toEqual([
      {
        categoryId: 2,
        subjectId: 21,
        description: null,
        document: { documentId: 'd-1', documentExtension: 'pdf' },
        dateTime: '2026-05-10T08:00:00.000Z',
        capacity: 0,
      },
    ]);
  });
});
