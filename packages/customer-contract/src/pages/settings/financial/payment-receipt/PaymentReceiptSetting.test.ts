/*
 * Checks the receipt kinds on two levels. The first group runs the real repository against the
 * sandbox session, covering the stored values and the JSON sent. The second builds the controller
 * over a stub repository and drives it as the page would: load, change boxes, confirm, then look
 * at the status, the ticks, the payload and the back call.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkCheckboxState, VelkToastManager } from 'velk-ui';
import { PaymentReceiptTypeEnum } from '../../../financial/shared/models/paymentEnums';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../../shared/testing/controllerHarness';
import { fileSandbox } from '../../../shared/testing/fileSandbox';
import {
  PaymentReceiptTypeSettingRepository,
  PaymentReceiptTypeViewModel,
  PeymentReceiptSettingController,
  UpdatePaymentReceiptDto,
} from './PaymentReceiptSetting';

controllerHarness();

const session = fileSandbox({ quietToasts: true });

const { card, account, bankTransfer } = PaymentReceiptTypeEnum;
/**
 * Reads the boxes as booleans in card, account, bank transfer order, which is also the view
 * model's argument order, so PaymentReceiptTypeViewModel(true, false, true) should show as [true,
 * false, true].
 */
const states = (controller: PeymentReceiptSettingController) =>
  [card, account, bankTransfer].map((kind) => controller.stateOf(kind) === VelkCheckboxState.checked);

/**
 * Builds a controller whose load answers with the given record and whose save succeeds unless a
 * test passes its own update. Tests call the load themselves before touching boxes.
 */
function page(
  record: Either<string, PaymentReceiptTypeViewModel | null>,
  update: (dto: UpdatePaymentReceiptDto) => Promise<Either<string, true>> = async () => new Right(true),
) {
  const repository = {
    fetchPaymentReceiptType: vi.fn(async () => record),
    updatePaymentReceiptType: vi.fn(update),
  } satisfies Partial<PaymentReceiptTypeSettingRepository>;
  return {
    repository,
    controller: new PeymentReceiptSettingController(fakeOf<PaymentReceiptTypeSettingRepository>(repository)),
  };
}

describe('the receipt kinds against the sandbox', () => {
  it('reads مجتمع آریا and stores a first record for مجتمع کاسپین, keys in their order on the wire', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const aria = (await new PaymentReceiptTypeSettingRepository().fetchPaymentReceiptType()).rightOrNull();
    expect(aria).toEqual(new PaymentReceiptTypeViewModel(true, false, true));
    await session.signIn('staff', 'مجتمع کاسپین');
    const repository = new PaymentReceiptTypeSettingRepository();
    expect((await repository.fetchPaymentReceiptType()).rightOrNull()).toBeNull();
    const dto = new UpdatePaymentReceiptDto(false, true, false);
    // Compares the string, since toEqual on objects would ignore the order of keys.
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"isAcountToAcountType":true,"isBankTransferType":false,"isCardToCardType":false}',
    );
    expect((await repository.updatePaymentReceiptType(dto)).isRight()).toBe(true);
    expect((await repository.fetchPaymentReceiptType()).rightOrNull()).toEqual(
      new PaymentReceiptTypeViewModel(false, true, false),
    );
  });
});

describe('the receipt kinds page', () => {
  // The first case is named in wire key order (account, bank transfer, card), so {false, true,
  // true} is the same record as the view model's (true, false, true).
  it.each([
    [
      'the stored {false, true, true}',
      new Right(new PaymentReceiptTypeViewModel(true, false, true)),
      PageStatusEnum.success,
      [true, false, true],
    ],
    ['no record', new Right(null), PageStatusEnum.success, [false, false, false]],
    ['a failed load', new Left('500'), PageStatusEnum.retry, [false, false, false]],
  ] as const)('shows %s', async (_case, record, status, ticked) => {
    const { controller } = page(record);
    await controller.fetchPaymentReceiptType();
    expect([controller.pageStatus, states(controller)]).toEqual([status, ticked]);
  });

  it('refuses a confirm with nothing ticked, sending nothing', async () => {
    const { controller, repository } = page(new Right(new PaymentReceiptTypeViewModel(true, false, true)));
    await controller.fetchPaymentReceiptType();
    // Account was loaded as unticked, so clearing card and bank transfer leaves no box checked.
    controller.onBoxChanged(card, VelkCheckboxState.unchecked);
    controller.onBoxChanged(bankTransfer, VelkCheckboxState.unchecked);
    await controller.onConfirm();
    expect(repository.updatePaymentReceiptType).not.toHaveBeenCalled();
    expect(VelkToastManager.instance.showToast).toHaveBeenCalledTimes(1);
  });

  it('sends the states at the press though a box changes during the save, then goes back', async () => {
    // Assigned when the stub's promise is created. That happens synchronously inside onConfirm,
    // before its first await, so finish is ready and isBusy already true once the call returns.
    let finish!: (answer: Either<string, true>) => void;
    const { controller, repository } = page(
      new Right(new PaymentReceiptTypeViewModel(true, false, true)),
      () => new Promise((done) => (finish = done)),
    );
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined as never);
    await controller.fetchPaymentReceiptType();
    controller.onBoxChanged(account, VelkCheckboxState.checked);
    const saving = controller.onConfirm();
    expect(controller.isBusy).toBe(true);
    // Comes after the press, so the payload expected below still has isCardToCardType true.
    controller.onBoxChanged(card, VelkCheckboxState.unchecked);
    finish(new Right(true));
    await saving;
    expect(repository.updatePaymentReceiptType.mock.calls.map(([dto]) => dto.toJson())).toEqual([
      { isAcountToAcountType: true, isBankTransferType: true, isCardToCardType: true },
    ]);
    expect([controller.isBusy, back.mock.calls.length]).toEqual([false, 1]);
  });

  it('stays with its boxes after a failed save', async () => {
    const { controller } = page(
      new Right(new PaymentReceiptTypeViewModel(true, false, true)),
      async () => new Left('500'),
    );
    // Stands in for real navigation and counts it; the expected 0 needs a spy that starts this
    // test with no calls.
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined as never);
    await controller.fetchPaymentReceiptType();
    await controller.onConfirm();
    expect([controller.isBusy, states(controller), back.mock.calls.length]).toEqual([
      false,
      [true, false, true],
      0,
    ]);
  });
});
