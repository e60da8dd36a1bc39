/*
 * Tests the buyer's termination controller against a faked repository, without rendering a form.
 * `request` returns a controller with its fields already filled in, and takes the repository's
 * answer and the dialog results from the test. Each test then registers, adds documents or
 * cancels, and checks the DTO passed on, the toast and the navigation. Toasts are silenced before
 * each test, and the navigating tests replace the router's calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { router } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import {
  TerminationDeclareEnum,
  TerminationReasonEnum,
} from '../../../contract-new/shared/models/terminationEnums';
import {
  TerminationDocumentDto,
  type TerminationDto,
} from '../../../contract-new/shared/models/TerminationDto';
import { ShowDocumentViewModel } from '../../../contract-new/termination/shared/controllers/TerminationAddDocumentController';
import { BuyerTerminationController } from './controllers/BuyerTerminationController';
import type { BuyerTerminationRepository } from './repositories/BuyerTerminationRepository';

const harness = controllerHarness();
const hub = '/customers-contract-home/buyer-contract-list/c-1/detail';
const date = DateTimeUtils.gregorianDateFromUtc('2026-05-01T08:00:00.000Z');
/**
 * Declared outside the hook because tests assert on it: called with the termination text after a
 * success, and not at all after a failure.
 */
let added: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
  added = vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => {});
});

/**
 * A finished dialog gives a pair: the DTO to send and the view model to show. Both wrap the same
 * `DocumentViewModel`, so one id identifies the document in either list.
 */
const result = (id: string) => {
  const document = new DocumentViewModel(id, 'png');
  return [
    new TerminationDocumentDto(1, 11, null, document, date),
    new ShowDocumentViewModel('قرارداد', 'قرارداد امضاشده', null, document, date),
  ] as const;
};

/**
 * Each opening of the dialog takes the next entry of `dialogs`. Once they run out, `shift` gives
 * undefined, which is also what a dismissed dialog returns.
 */
function request(
  answer: () => Promise<Either<string, true>> = async () => new Right(true),
  ...dialogs: unknown[]
) {
  const calls = {
    addTermination: vi.fn(async (_dto: TerminationDto) => answer()),
  } satisfies Partial<BuyerTerminationRepository>;
  // The third argument replaces form validation with a constant pass, since there is no form here
  // to validate.
  const controller = new BuyerTerminationController(
    'c-1',
    fakeOf<BuyerTerminationRepository>(calls),
    () => true,
    vi.fn(async () => dialogs.shift()),
  );
  controller.changeTerminationReason(TerminationReasonEnum.overdueDebt);
  controller.changeTerminationDeclare(TerminationDeclareEnum.refundRequestLetter);
  controller.onDateTimeChange(date);
  // Has blanks at both ends and a line break inside, so a test can tell trimming the ends from
  // collapsing the whole text.
  controller.description.text = '  سه قسط معوق\nمانده است  ';
  return { controller, calls };
}

/**
 * Reads the ids from the first call's JSON, so it checks what is sent and not what the controller
 * lists.
 */
const sentDocuments = (calls: ReturnType<typeof request>['calls']) =>
  (
    calls.addTermination.mock.calls[0]![0].toJson('buyerTerminationDocuments').buyerTerminationDocuments as {
      document: { documentId: string };
    }[]
  ).map((document) => document.document.documentId);

describe("the buyer's termination request", () => {
  it('sends the trimmed description under the buyer list key, then opens the hub over the form', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller, calls } = request();
    await controller.onRegisterTerminationButton();
    // The enum members appear as numbers in the body: `overdueDebt` as 1 and `refundRequestLetter`
    // as 4. The documents key is present even with nothing attached, as an empty list.
    expect(calls.addTermination.mock.calls[0]![0].toJson('buyerTerminationDocuments')).toEqual({
      reasonTerminationType: 1,
      declareTerminationType: 4,
      terminationDate: '2026-05-01T08:00:00.000Z',
      description: 'سه قسط معوق\nمانده است',
      buyerTerminationDocuments: [],
      contractId: 'c-1',
    });
    expect(added).toHaveBeenCalledWith('unit_sales_contract_shared_contract_termination');
    expect(toNamed).toHaveBeenCalledWith(hub, expect.anything());
  });

  it('sends only the second of two documents once the first is deleted', async () => {
    harness.navigation(undefined);
    const { controller, calls } = request(undefined, result('first'), result('second'));
    await controller.goToAddDocument();
    await controller.goToAddDocument();
    // The removal must reach the list to send as well as the list to show; otherwise 'first' would
    // still be in the body.
    controller.documents.removeAt(0);
    await controller.onRegisterTerminationButton();
    expect(sentDocuments(calls)).toEqual(['second']);
  });

  it('adds nothing when the dialog is dismissed', async () => {
    // The first undefined selects the default answer, and the second is the dialog's result.
    const { controller } = request(undefined, undefined);
    await controller.goToAddDocument();
    expect([controller.documents.toSend, controller.documents.toShow]).toEqual([[], []]);
  });

  it('is busy while the request runs, a second tap sends nothing, and a failure keeps every value', async () => {
    const { toNamed } = harness.navigation(undefined);
    // Keeping the resolver outside the promise holds the request open until the test has looked at
    // the busy state.
    let answer!: (value: Either<string, true>) => void;
    const { controller, calls } = request(() => new Promise((resolve) => (answer = resolve)));
    const first = controller.onRegisterTerminationButton();
    await vi.waitFor(() => expect(controller.isSaving).toBe(true));
    await controller.onRegisterTerminationButton();
    // One call shows that the second tap was refused. It also means the promise has been created,
    // so `answer` is assigned before it is called below.
    expect(calls.addTermination).toHaveBeenCalledOnce();
    answer(new Left('500'));
    await first;
    // The description still has its outer blanks: trimming applies to the DTO and leaves the text
    // field alone.
    expect([controller.isSaving, controller.reason, controller.date, controller.description.text]).toEqual([
      false,
      TerminationReasonEnum.overdueDebt,
      date,
      '  سه قسط معوق\nمانده است  ',
    ]);
    expect([added, toNamed].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });

  it('replaces itself by the hub on cancel', async () => {
    // Cancel is expected to use `offAndToNamed`, whereas registering uses `toNamed` and keeps the
    // form beneath the hub.
    const replaced = vi.spyOn(router, 'offAndToNamed').mockResolvedValue(undefined);
    await request().controller.cancel();
    expect(replaced).toHaveBeenCalledWith(hub, expect.anything());
  });
});
