/*
 * Checks the controller of the adjustment card: reading a contract's flag, flipping it, and
 * guarding against repeated taps. The repository is faked, and reading and toggling are separate
 * calls on it. A toggle request carries only the contract id, so the controller works out the new
 * value itself, and only after the request succeeds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ContractAdjustmentController } from './controllers/price/ContractAdjustmentController';
import type { ContractAdjustmentRepository } from './repositories/price/ContractAdjustmentRepository';

controllerHarness();
beforeEach(() => {
  vi.spyOn(NotifyUtils, 'showSuccessToast').mockImplementation(() => undefined);
});

/**
 * `stored` is the flag the fake reports on reading. The fake does not change it after a toggle, so
 * a flipped value in the controller cannot come from reading again.
 */
function card(stored = false) {
  const fake = {
    getContractHasAdjustment: vi.fn(
      async (_id: string): Promise<Either<string, boolean>> => new Right(stored),
    ),
    changeContractAdjustment: vi.fn(async (_id: string): Promise<Either<string, true>> => new Right(true)),
  } satisfies Partial<ContractAdjustmentRepository>;
  return {
    controller: new ContractAdjustmentController('contract-18', fakeOf<ContractAdjustmentRepository>(fake)),
    fake,
  };
}

describe('the adjustment card', () => {
  // A failed read must leave the flag at false and set the status to retry, so the false of that
  // row is told apart from a stored "off" by the status alone.
  it.each([
    ['on', new Right(true), PageStatusEnum.success, true],
    ['off', new Right(false), PageStatusEnum.success, false],
    ['a failed read', new Left('other'), PageStatusEnum.retry, false],
  ] as const)('loads %s', async (_case, answer, status, value) => {
    const { controller, fake } = card();
    // Overrides the stored default for the next read only.
    fake.getContractHasAdjustment.mockResolvedValueOnce(answer);
    await controller.getAdjustmentStatus();
    expect([controller.pageStatus, controller.hasAdjustment]).toEqual([status, value]);
    expect(fake.getContractHasAdjustment).toHaveBeenCalledWith('contract-18');
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('flips from %s after one toggle and toasts done', async (_case, stored) => {
    const { controller, fake } = card(stored);
    await controller.getAdjustmentStatus();
    await controller.changeAdjustmentStatus();
    expect(fake.changeContractAdjustment.mock.calls).toEqual([['contract-18']]);
    // The value ends up opposite to the stored one and the running mark is lifted again.
    expect([controller.hasAdjustment, controller.isToggling]).toEqual([!stored, false]);
    // Expects a call with no arguments, so the toast's own default text is used.
    expect(NotifyUtils.showSuccessToast).toHaveBeenCalledWith();
  });

  it('keeps its value after a failed toggle, with no done toast', async () => {
    const { controller, fake } = card(true);
    await controller.getAdjustmentStatus();
    fake.changeContractAdjustment.mockResolvedValueOnce(new Left('500'));
    await controller.changeAdjustmentStatus();
    // `isToggling` is lifted after a failure as well, otherwise later taps would be ignored.
    expect([controller.hasAdjustment, controller.isToggling]).toEqual([true, false]);
    expect(NotifyUtils.showSuccessToast).not.toHaveBeenCalled();
  });

  it('sends nothing for taps while a toggle runs', async () => {
    const { controller, fake } = card();
    // The empty function is just a starting value. The promise below runs its executor at once, so
    // `finish` is the real resolver before the controller asks for the answer.
    let finish: (value: Either<string, true>) => void = () => {};
    fake.changeContractAdjustment.mockReturnValueOnce(new Promise((done) => (finish = done)));
    const first = controller.changeAdjustmentStatus();
    expect(controller.isToggling).toBe(true);
    // These awaits return while the first request is still open, which shows that extra taps are
    // dropped and not queued behind it.
    await controller.changeAdjustmentStatus();
    await controller.changeAdjustmentStatus();
    finish(new Right(true));
    await first;
    // The flag starts at false, and three flips would also end at true, so the call count of 1 is
    // what proves that the extra taps did nothing.
    expect([fake.changeContractAdjustment.mock.calls.length, controller.hasAdjustment]).toEqual([1, true]);
  });
});
