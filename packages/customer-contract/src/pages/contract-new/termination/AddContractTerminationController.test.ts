/*
 * Drives the controller of the termination registration form directly, with a fake repository and
 * spies in place of toasts and navigation. Each test builds the controller through form, sets the
 * choices through the controller's own methods, presses register and then reads what came out: the
 * DTO given to the repository, the toast, the route and the values still held. The navigation
 * spies have to be in place before the button is pressed, because a successful save navigates at
 * once. The last test covers the two ways of leaving the form that do not register anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { TerminationDeclareEnum, TerminationReasonEnum } from '../shared/models/terminationEnums';
import type { TerminationDto } from '../shared/models/TerminationDto';
import { AddContractTerminationController } from './add-termination/controllers/AddContractTerminationController';
import type { AddContractTerminationRepository } from './add-termination/repositories/AddContractTerminationRepository';

const harness = controllerHarness();
/**
 * Set anew before each test. The empty implementation keeps a real toast from showing, and the
 * recorded argument is the message key the tests compare.
 */
let failed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  failed = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
});

const date = DateTimeUtils.gregorianDateFromUtc('2026-05-01T08:00:00.000Z');
const list = '/customers-contract-home/contract-list/c-1/details/contract-termination-list';

/**
 * The defaults describe the successful path: the repository answers Right and the field validation
 * passes. Passing valid as false plays the part of a field that the form itself refuses. Using
 * satisfies checks the fake's signature against the repository but keeps the vi.fn type, so
 * mock.calls stays readable.
 */
function form(answer: Either<string, true> = new Right(true), valid = true) {
  const calls = {
    addTermination: vi.fn(async (_dto: TerminationDto) => answer),
  } satisfies Partial<AddContractTerminationRepository>;
  const controller = new AddContractTerminationController(
    'c-1',
    fakeOf<AddContractTerminationRepository>(calls),
    () => valid,
  );
  return { controller, calls };
}

describe('the termination registration', () => {
  // Each row gets one step further than the row before, which fixes the order of the checks: field
  // validation, reason, declaration, date. The first row has every choice missing as well, yet
  // expects no toast, so failed validation must end the save before the choices are looked at.
  it.each([
    ['a fresh form with an empty description', false, null, null, null, null],
    ['no reason', true, null, null, null, 'unit_sales_contract_contract_details_termination_reason'],
    [
      'no declaration',
      true,
      TerminationReasonEnum.other,
      null,
      null,
      'unit_sales_contract_contract_details_termination_method',
    ],
    [
      'no date',
      true,
      TerminationReasonEnum.other,
      TerminationDeclareEnum.terminationLetter,
      null,
      'unit_sales_contract_shared_date',
    ],
  ] as const)(
    'with %s stops at the first missing piece',
    async (_case, valid, reason, declaration, chosen, name) => {
      harness.navigation(undefined);
      const { controller, calls } = form(new Right(true), valid);
      // A null reason or declaration skips its setter and leaves the controller's starting value,
      // whereas the date is handed over even when it is null.
      if (reason) controller.changeTerminationReason(reason);
      if (declaration) controller.changeTerminationDeclare(declaration);
      controller.onDateTimeChange(chosen);
      await controller.onRegisterTerminationButton();
      if (name) expect(failed).toHaveBeenCalledWith('unit_sales_contract_shared_field_mandatory');
      else expect(failed).not.toHaveBeenCalled();
      expect(calls.addTermination).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'a reason',
      (controller: AddContractTerminationController) =>
        controller.changeTerminationReason(TerminationReasonEnum.overdueDebt),
    ],
    [
      'a declaration',
      (controller: AddContractTerminationController) =>
        controller.changeTerminationDeclare(TerminationDeclareEnum.courtApprovalOfTermination),
    ],
  ])('hides the hint once %s is chosen, for good', (_case, choose) => {
    // Either choice alone is enough to hide the hint; the other one is still missing in both rows.
    const { controller } = form();
    expect(controller.showsHint).toBe(true);
    choose(controller);
    expect(controller.showsHint).toBe(false);
  });

  it('sends the trimmed description with no documents, then opens the list over the form', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller, calls } = form();
    controller.changeTerminationReason(TerminationReasonEnum.overdueDebt);
    controller.changeTerminationDeclare(TerminationDeclareEnum.courtApprovalOfTermination);
    controller.onDateTimeChange(date);
    controller.description.text = '  سه قسط پرداخت نشده\nاظهارنامه ارسال شد  ';
    await controller.onRegisterTerminationButton();
    // Reads the DTO of the first call and compares the body it would write. Here overdueDebt
    // becomes 1, courtApprovalOfTermination becomes 5, and the date comes back as the same UTC
    // instant it was built from. The two spaces at each end of the description are gone, while the
    // line break inside it stays.
    expect(calls.addTermination.mock.calls[0]![0].toJson()).toEqual({
      reasonTerminationType: 1,
      declareTerminationType: 5,
      terminationDate: '2026-05-01T08:00:00.000Z',
      description: 'سه قسط پرداخت نشده\nاظهارنامه ارسال شد',
      contractTerminationDocuments: [],
      contractId: 'c-1',
    });
    // The matcher expect.anything() accepts whatever is neither null nor undefined, so a second
    // argument must be passed but its content is left open.
    expect(toNamed).toHaveBeenCalledWith(list, expect.anything());
    expect(controller.isSaving).toBe(false);
  });

  it('keeps every value and frees the buttons when the request fails', async () => {
    const { toNamed } = harness.navigation(undefined);
    // A failure arrives as a resolved Left and not as a thrown error, so the controller has to
    // inspect the answer before it navigates.
    const { controller } = form(new Left('500'));
    controller.changeTerminationReason(TerminationReasonEnum.other);
    controller.changeTerminationDeclare(TerminationDeclareEnum.terminationLetter);
    controller.onDateTimeChange(date);
    controller.description.text = 'نامه';
    await controller.onRegisterTerminationButton();
    // The user must be able to press register again without filling in anything, so the saving
    // flag and all four inputs are compared together.
    expect([
      controller.isSaving,
      controller.reason,
      controller.declaration,
      controller.date,
      controller.description.text,
    ]).toEqual([false, TerminationReasonEnum.other, TerminationDeclareEnum.terminationLetter, date, 'نامه']);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it('replaces itself by the contract details on cancel, and opens the demotion letter over itself', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller } = form();
    const { router } = await import('velk-runtime');
    // Cancelling goes through offAndToNamed, which takes the form off the stack, so it needs its
    // own spy next to toNamed. The resolved value lets the awaited call finish without real
    // navigation.
    const replaced = vi.spyOn(router, 'offAndToNamed').mockResolvedValue(undefined);
    await controller.backToContractDetails();
    expect(replaced).toHaveBeenCalledWith(
      '/customers-contract-home/contract-list/c-1/details',
      expect.anything(),
    );
    await controller.onDemotedLetterTap();
    expect(toNamed).toHaveBeenCalledWith(
      '/customers-contract-home/contract-list/c-1/details/add/demoted-letter',
      expect.anything(),
    );
  });
});
