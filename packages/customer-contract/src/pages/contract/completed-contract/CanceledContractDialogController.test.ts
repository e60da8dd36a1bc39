/*
 * Checks the cancel dialog's controller without rendering: when saving is enabled, which reasons
 * pass, and what follows a submit. The repository is a fake with a fixed answer, so a Right leads
 * into the success path and a Left into the failure path. The toast is replaced by a recorder, and
 * its list is emptied before a test starts so results don't carry over.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkCheckboxState } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { BottomNavigationHandler } from '../../shared/scaffold/BottomNavigationHandler';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { CanceledContractDialogController } from './dialogs/controllers/CanceledContractDialogController';
import type { CanceledContractDialogRepository } from './dialogs/repositories/CanceledContractDialogRepository';
import { completedContractTranslations } from './completedContractTranslations';

const harness = controllerHarness();
beforeAll(() => i18n.addTranslations(completedContractTranslations));

let deleted: string[];
beforeEach(() => {
  deleted = [];
  vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation((name) => void deleted.push(name));
});

function dialogWith(answer: Either<string, true>) {
  const repository = {
    canceledContract: vi.fn(async () => answer),
  } satisfies Partial<CanceledContractDialogRepository>;
  const controller = new CanceledContractDialogController(
    'c-1',
    fakeOf<CanceledContractDialogRepository>(repository),
  );
  return { controller, repository };
}

describe('the cancel dialog', () => {
  it('lets the box alone enable saving, and unchecking undoes it', () => {
    const { controller } = dialogWith(new Right(true));
    expect(controller.isSaveDisabled).toBe(true);
    controller.onConfirmationChanged(VelkCheckboxState.checked);
    expect(controller.isSaveDisabled).toBe(false);
    controller.onConfirmationChanged(VelkCheckboxState.unchecked);
    expect(controller.isSaveDisabled).toBe(true);
  });

  // An undefined message means the reason is valid; three blanks get the same message as no text.
  it.each([
    ['an empty reason', '', 'لطفا توضیحات را وارد نمایید'],
    ['a reason of blanks', '   ', 'لطفا توضیحات را وارد نمایید'],
    ['a reason', 'انصراف خریدار', undefined],
  ])('validates %s', (_case, text, message) => {
    expect(dialogWith(new Right(true)).controller.validate(text)).toBe(message);
  });

  // Both cases meet one condition and break the other, so the box and the reason are shown to
  // block the request separately.
  it.each([
    ['an unchecked box', VelkCheckboxState.unchecked, 'انصراف خریدار'],
    ['a blank reason', VelkCheckboxState.checked, '  '],
  ])('sends nothing with %s', async (_case, state, reason) => {
    const { controller, repository } = dialogWith(new Right(true));
    controller.onConfirmationChanged(state);
    controller.reason.text = reason;
    await controller.onSubmit();
    expect(repository.canceledContract).not.toHaveBeenCalled();
  });

  it('sends the reason as typed, then announces the deletion and replaces the stack by the contract-list tab', async () => {
    const navigation = harness.navigation(undefined);
    const tab = vi.spyOn(BottomNavigationHandler.instance, 'changeBottomNavigationSelectedItem');
    const { controller, repository } = dialogWith(new Right(true));
    controller.onConfirmationChanged(VelkCheckboxState.checked);
    // The leading blanks matter: validation treats blanks as empty, yet the text that is sent
    // keeps them.
    controller.reason.text = '  انصراف خریدار';
    await controller.onSubmit();
    expect(repository.canceledContract).toHaveBeenCalledWith('c-1', '  انصراف خریدار');
    expect(deleted).toEqual(['قرارداد']);
    expect(tab.mock.calls[0]?.[1].fullPath).toBe('/customers-contract-home/contract-list');
    // The tab change receives the navigation as a callback in its first argument and the target
    // route in its second. Running the callback here makes sure the stack has been replaced before
    // that is checked.
    tab.mock.calls[0]?.[0]();
    expect(navigation.offAllNamed).toHaveBeenCalledWith(
      '/customers-contract-home/contract-list',
      expect.anything(),
    );
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the dialog and its reason after a failed request, busy cleared', async () => {
    const { controller } = dialogWith(new Left('ContractStatusIsCancel'));
    controller.onConfirmationChanged(VelkCheckboxState.checked);
    controller.reason.text = 'انصراف خریدار';
    await controller.onSubmit();
    // The box is still checked and the reason kept, so saving is enabled again and the user can
    // retry at once.
    expect([deleted, controller.reason.text, controller.isLoading, controller.isSaveDisabled]).toEqual([
      [],
      'انصراف خریدار',
      false,
      false,
    ]);
  });
});
