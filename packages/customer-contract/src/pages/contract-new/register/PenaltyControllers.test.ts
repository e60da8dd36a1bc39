/*
 * Tests the controllers that load a contract's penalties and save them by themselves after a pause
 * in editing. Fake timers drive the pause of 700 ms, so a test changes a field, moves the clock
 * and then looks at the calls recorded on a fake repository. The builder penalty is a single
 * amount, whereas the commitment penalties are four groups, each with its own record id, type,
 * calculation method and lock. A switch moves between the general group and the separate ones, and
 * switching back needs an accepted request.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PenaltyTypeEnum } from '../../shared/models/enums/PenaltyTypeEnum';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { BuilderDelayPenaltyController } from './controllers/penalty/BuilderDelayPenaltyController';
import { CommitmentPenaltyController } from './controllers/penalty/CommitmentPenaltyController';
import {
  ContractPenaltyDueItemViewModel,
  PenaltyCalculateTypeEnum,
  type ContractPenaltyDueItemDto,
} from './models/price/penaltyModels';
import type {
  BuilderDelayPenaltyRepository,
  CommitmentPenaltyRepository,
} from './repositories/price/PenaltyRepositories';

controllerHarness();
beforeEach(() => {
  vi.useFakeTimers();
  i18n.setLocale('en_US');
});
afterEach(() => {
  // The debouncer is a static shared by the tests, so a save still waiting must be cancelled
  // before the real timers return; otherwise it could reach into the next test.
  Utils.debouncerDuration.cancel();
  vi.useRealTimers();
});

const done = async () => new Right(true) as Either<string, true>;

describe('the builder penalty', () => {
  function builder(amount: Either<string, number>) {
    const calls = {
      getBuilderDelayPenalty: vi.fn(async () => amount),
      editBuilderDelayPenalty: vi.fn(async (_id: string, _amount: number) => done()),
    } satisfies Partial<BuilderDelayPenaltyRepository>;
    const controller = new BuilderDelayPenaltyController(
      'c-1',
      undefined,
      fakeOf<BuilderDelayPenaltyRepository>(calls),
    );
    return { calls, controller };
  }

  // A recorded zero is shown as 0, while a failed read leaves the field empty and asks for a
  // retry, so the two cannot be confused.
  it.each([
    ['nothing recorded', new Right(0), PageStatusEnum.success, '0'],
    ['an amount', new Right(2_500_000), PageStatusEnum.success, '2,500,000'],
    ['a failed read', new Left('500'), PageStatusEnum.retry, ''],
  ] as const)('loads %s', async (_case, answer, status, text) => {
    const { controller } = builder(answer);
    await controller.getValue();
    expect([controller.pageStatus, controller.penaltyAmountController.text]).toEqual([status, text]);
  });

  it.each([
    ['a typed amount', '3000000', 3_000_000],
    ['a cleared field', '', 0],
  ])('sends %s once, 700 ms after the last change', async (_case, text, amount) => {
    const { calls, controller } = builder(new Right(5));
    await controller.getValue();
    controller.penaltyAmountController.text = text;
    controller.onChanged();
    // The second change comes at 600 ms and restarts the pause. At 1200 ms only 600 have passed
    // since it, so nothing is sent; 100 ms later the full 700 are reached and one call goes out,
    // not two.
    await vi.advanceTimersByTimeAsync(600);
    controller.onChanged();
    await vi.advanceTimersByTimeAsync(600);
    expect(calls.editBuilderDelayPenalty).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(calls.editBuilderDelayPenalty.mock.calls).toEqual([['c-1', amount]]);
    expect(controller.isSaving).toBe(false);
  });
});

const record = (id: number, penaltyType: number | null, calculationMethod: number, amount: number) => ({
  id,
  title: 'عنوان',
  penaltyType,
  calculationMethod,
  amount,
});
/**
 * The ids 11 to 14 tell the groups apart in the recorded saves. Type 2 is read as percent and 1 as
 * financial, and the null type of record 12 is expected to come out as financial too.
 */
const items = (calculationPenaltyType = 1) =>
  ContractPenaltyDueItemViewModel.fromJson({
    generalPenalty: record(11, 2, 1, 5),
    prePaymentPenalty: record(12, null, 2, 1_500_000),
    installmentPenalty: record(13, 2, 1, 2.5),
    documentTransfer: record(14, 1, 1, 20_000_000),
    calculationPenaltyType,
  });

/**
 * Built by a function so that each controller gets new mocks and a new view model, with no calls
 * or edits carried over between tests.
 */
const commitmentDefaults = () =>
  ({
    getPenaltyDueItems: vi.fn(
      async () => new Right(items()) as Either<string, ContractPenaltyDueItemViewModel>,
    ),
    editPenaltyDueItems: vi.fn(async (_dto: ContractPenaltyDueItemDto, _id: number) => done()),
    disableOtherDueItems: vi.fn(async (_contractId: string) => done()),
  }) satisfies Partial<CommitmentPenaltyRepository>;

/**
 * The answers are spread last, so a test replaces just the call it cares about. The cast restores
 * the precise mock types that the looser Mock values would lose.
 */
function commitment(answers: Partial<Record<keyof CommitmentPenaltyRepository, Mock>> = {}) {
  const calls = { ...commitmentDefaults(), ...answers } as ReturnType<typeof commitmentDefaults>;
  const controller = new CommitmentPenaltyController(
    'c-1',
    undefined,
    fakeOf<CommitmentPenaltyRepository>(calls),
  );
  return { calls, controller };
}

describe('the commitment penalties', () => {
  it('writes only the current type’s field of each group and keeps the other', async () => {
    const { controller } = commitment();
    // These values are planted before the load in the fields that it should leave alone. Record 11
    // is a percent, so 77 stays in its amount field; record 12 is financial, so 9 stays in its
    // percent field.
    controller.groups.prepayment.percentController.text = '9';
    controller.groups.allDueItem.amountController.text = '77';
    await controller.getPenalties();
    const shown = Object.values(controller.groups).map((group) => [
      group.penaltyType,
      group.calculateType,
      group.percentController.text,
      group.amountController.text,
    ]);
    expect(shown).toEqual([
      [PenaltyTypeEnum.percent, PenaltyCalculateTypeEnum.dayCounter, '5', '77'],
      [PenaltyTypeEnum.financial, PenaltyCalculateTypeEnum.yearCounter, '9', '1,500,000'],
      [PenaltyTypeEnum.percent, PenaltyCalculateTypeEnum.dayCounter, '2.5', ''],
      [PenaltyTypeEnum.financial, PenaltyCalculateTypeEnum.dayCounter, '', '20,000,000'],
    ]);
  });

  it('sends nothing for the values a load writes', async () => {
    const { calls, controller } = commitment();
    // Wires the field to the save handler, so the load's own write of 5 triggers it. The
    // controller has to tell that write from a user's edit; waiting 1000 ms goes past the 700 ms
    // pause, so a scheduled save would show up.
    controller.groups.allDueItem.percentController.addListener(() => controller.onAllDueItemValuesChanged());
    await controller.getPenalties();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.editPenaltyDueItems).not.toHaveBeenCalled();
  });

  // Null in the table means that no request is expected. An empty or blank percent is not saved,
  // unlike the builder amount, where a cleared field sends 0; a lone point does count as input and
  // is saved as 0.
  it.each([
    ['an empty percent', '', null],
    ['a blank percent', '   ', null],
    ['a lone point', '.', 0],
    ['a percent', '12.5', 12.5],
  ])('saves the general group with %s', async (_case, text, amount) => {
    const { calls, controller } = commitment();
    await controller.getPenalties();
    controller.groups.allDueItem.percentController.text = text;
    controller.onAllDueItemValuesChanged();
    await vi.advanceTimersByTimeAsync(700);
    const sent = calls.editPenaltyDueItems.mock.calls.map(([dto, id]) => [dto.toJson(), id]);
    expect(sent).toEqual(amount === null ? [] : [[{ penaltyType: 2, calculationMethod: 1, amount }, 11]]);
  });

  it('sends the body with its keys in order', async () => {
    const { calls, controller } = commitment();
    await controller.getPenalties();
    controller.onCalculatePenaltyType('allDueItem', PenaltyCalculateTypeEnum.yearCounter);
    await vi.advanceTimersByTimeAsync(700);
    // toEqual ignores the order of object keys, so the order has to be compared through
    // Object.keys.
    expect(Object.keys(calls.editPenaltyDueItems.mock.calls[0]![0].toJson())).toEqual([
      'penaltyType',
      'calculationMethod',
      'amount',
    ]);
  });

  it.each([
    ['the chip already chosen', 'allDueItem', PenaltyTypeEnum.percent, []],
    ['a switch to an empty amount field', 'allDueItem', PenaltyTypeEnum.financial, []],
    [
      'a switch to a filled percent field',
      'docsDelivery',
      PenaltyTypeEnum.percent,
      [[{ penaltyType: 2, calculationMethod: 1, amount: 3 }, 14]],
    ],
  ] as const)('on %s sends', async (_case, name, type, expected) => {
    const { calls, controller } = commitment();
    await controller.getPenalties();
    // Record 14 loads as financial, so its percent field is empty until filled here. Switching it
    // to percent then has a value to send, 3 to id 14. The general group's amount field stays
    // empty, so switching that one to financial sends nothing.
    controller.groups.docsDelivery.percentController.text = '3';
    controller.onPenaltyType(name, type);
    await vi.advanceTimersByTimeAsync(700);
    expect(calls.editPenaltyDueItems.mock.calls.map(([dto, id]) => [dto.toJson(), id])).toEqual(expected);
  });

  it('saves each separate group to its own record, each after its own pause', async () => {
    const { calls, controller } = commitment();
    await controller.getPenalties();
    // The prepayment pause starts at 0 ms and the other two at 400. At 700 only id 12 has been
    // saved, and at 1100 ids 13 and 14 follow. With one timer for all groups, the later changes
    // would cancel the prepayment save.
    controller.onPrepaymentValuesChanged();
    await vi.advanceTimersByTimeAsync(400);
    controller.onInstalmentValuesChanged();
    controller.onDocsDeliveryValuesChanged();
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.editPenaltyDueItems.mock.calls.map(([, id]) => id)).toEqual([12]);
    await vi.advanceTimersByTimeAsync(400);
    expect(calls.editPenaltyDueItems.mock.calls.map(([, id]) => id)).toEqual([12, 13, 14]);
  });

  it('locks the general group while detailed and each group while it saves', async () => {
    let finish!: (answer: Either<string, true>) => void;
    // The save stays pending until the test calls finish, which makes the lock during saving
    // observable.
    const { controller } = commitment({
      editPenaltyDueItems: vi.fn(() => new Promise<Either<string, true>>((resolve) => (finish = resolve))),
    });
    await controller.getPenalties();
    controller.onPrepaymentValuesChanged();
    await vi.advanceTimersByTimeAsync(700);
    expect([controller.isLocked('allDueItem'), controller.isLocked('prepayment')]).toEqual([false, true]);
    finish(new Right(true));
    // Advancing by zero moves no time but lets the resolved save run its continuation, which
    // releases the prepayment lock before the switch is turned on.
    await vi.advanceTimersByTimeAsync(0);
    await controller.onSettingSwitch(true);
    expect([controller.isLocked('allDueItem'), controller.isLocked('prepayment')]).toEqual([true, false]);
  });

  it.each([
    ['accepted', new Right(true), false],
    ['refused', new Left('500'), true],
  ] as const)(
    'returns to the general penalty only once the servers have %s it',
    async (_case, answer, detailed) => {
      const { calls, controller } = commitment({
        disableOtherDueItems: vi.fn(async () => answer as Either<string, true>),
      });
      await controller.getPenalties();
      await controller.onSettingSwitch(true);
      // Turning the separate penalties on is local and sends no request; only turning them off
      // calls the repository.
      expect([controller.otherDueItemsActive, calls.disableOtherDueItems.mock.calls.length]).toEqual([
        true,
        0,
      ]);
      // Left unawaited to see the state in between: the toggle is marked busy while the detailed
      // mode stays on. It turns off only after a Right; after a Left it remains on, and the busy
      // mark clears in both cases.
      const back = controller.onSettingSwitch(false);
      expect([controller.isSettingToggling, controller.otherDueItemsActive]).toEqual([true, true]);
      await back;
      expect([controller.otherDueItemsActive, controller.isSettingToggling]).toEqual([detailed, false]);
      expect(calls.disableOtherDueItems.mock.calls).toEqual([['c-1']]);
    },
  );
});
