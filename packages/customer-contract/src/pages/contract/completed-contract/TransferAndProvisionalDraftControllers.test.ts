/*
 * Tests two dialog controllers that act on a finished contract: one transfers it and moves on to
 * the contract that comes back, the other asks for a provisional draft. Both get a fake repository
 * whose answer the test picks, and success is seen through a recorded toast. The transfer needs a
 * checked box before it sends; the draft has no such step, so its guard against a second tap is
 * tested instead.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { VelkCheckboxState } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ProvisionalDraftController } from './dialogs/controllers/ProvisionalDraftController';
import { TransferContractDialogController } from './dialogs/controllers/TransferContractDialogController';
import type { ProvisionalDraftRepository } from './dialogs/repositories/ProvisionalDraftRepository';
import type { TransferContractDialogRepository } from './dialogs/repositories/TransferContractDialogRepository';
import { completedContractTranslations } from './completedContractTranslations';

const harness = controllerHarness();
beforeAll(() => i18n.addTranslations(completedContractTranslations));

let done: string[];
beforeEach(() => {
  // A new list for each test, so a toast recorded earlier can't satisfy or break a later check.
  done = [];
  vi.spyOn(NotifyUtils, 'showDoneToast').mockImplementation((name) => void done.push(name));
});

function transferWith(answer: Either<string, string>) {
  const transferContract = vi.fn(async () => answer);
  const controller = new TransferContractDialogController(
    'c-1',
    fakeOf<TransferContractDialogRepository>({ transferContract }),
  );
  return { controller, transferContract };
}

describe('the transfer dialog', () => {
  it('lets the box alone enable saving and sends nothing while it is unchecked', async () => {
    const { controller, transferContract } = transferWith(new Right('new-1'));
    expect(controller.isSaveDisabled).toBe(true);
    // Submitted while the box is still unchecked; the zero calls counted at the end show that this
    // submit was stopped.
    await controller.onSubmit();
    controller.onConfirmationChanged(VelkCheckboxState.checked);
    expect(controller.isSaveDisabled).toBe(false);
    controller.onConfirmationChanged(VelkCheckboxState.unchecked);
    expect([controller.isSaveDisabled, transferContract.mock.calls.length]).toEqual([true, 0]);
  });

  it('announces the amendment and replaces the whole stack by the clause stepper of the returned id', async () => {
    const navigation = harness.navigation(undefined);
    const { controller, transferContract } = transferWith(new Right('new-1'));
    controller.onConfirmationChanged(VelkCheckboxState.checked);
    await controller.onSubmit();
    expect(transferContract).toHaveBeenCalledWith('c-1');
    expect(done).toEqual(['ثبت الحاقیه قرارداد']);
    // The route holds new-1, the id the server returned, and not c-1, the contract that was
    // transferred.
    expect(navigation.offAllNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/new-1/register-contract',
    );
    // toNamed must stay unused: pushing the stepper would leave the old pages underneath to go
    // back to.
    expect([navigation.toNamed.mock.calls.length, controller.isLoading]).toEqual([0, false]);
  });

  it('stays as it was after a failed request, busy cleared', async () => {
    const navigation = harness.navigation(undefined);
    const { controller } = transferWith(new Left('CanNotTransferInCompleteContract'));
    controller.onConfirmationChanged(VelkCheckboxState.checked);
    await controller.onSubmit();
    // Nothing is announced and the stack is untouched, while the checked box leaves saving enabled
    // for another try.
    expect([
      done,
      navigation.offAllNamed.mock.calls.length,
      controller.isLoading,
      controller.isSaveDisabled,
    ]).toEqual([[], 0, false, false]);
  });
});

describe('the provisional-draft dialog', () => {
  // The result is true for a Right and false for a Left; a call that is ignored gives null, as the
  // next test shows.
  it.each([
    ['done', new Right(true) as Either<string, true>, true, ['پیش‌نویس موقت']],
    ['failed', new Left('InvalidContractStatus') as Either<string, true>, false, []],
  ])(
    'answers %s, toasting only a success, and clears the busy flag',
    async (_case, answer, result, toasts) => {
      const provisionalDraft = vi.fn(async () => answer);
      const controller = new ProvisionalDraftController(
        'c-1',
        fakeOf<ProvisionalDraftRepository>({ provisionalDraft }),
      );
      expect(await controller.provisionalDraft()).toBe(result);
      expect([provisionalDraft.mock.calls, done, controller.isLoading]).toEqual([[['c-1']], toasts, false]);
    },
  );

  // The first request is kept pending so that the second call surely arrives while the controller
  // is busy.
  it('sends once for a second tap while the first is running', async () => {
    let finish: () => void = () => {};
    const provisionalDraft = vi.fn(
      () => new Promise<Either<string, true>>((resolve) => (finish = () => resolve(new Right(true)))),
    );
    const controller = new ProvisionalDraftController(
      'c-1',
      fakeOf<ProvisionalDraftRepository>({ provisionalDraft }),
    );
    // Not awaited here: it can't settle until finish is called, so waiting would hang the test.
    const first = controller.provisionalDraft();
    // null tells the caller that nothing was sent, which differs from the false of a failed
    // request.
    expect(await controller.provisionalDraft()).toBeNull();
    finish();
    expect([await first, provisionalDraft.mock.calls.length]).toEqual([true, 1]);
  });
});
