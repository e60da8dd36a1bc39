/*
 * Covers the contract's subject form: when it counts as complete, how stored data fills it, and
 * how its changes are saved. A new registration sends a create first and, once that has returned
 * an id, replaces the contract under that id; an existing contract is replaced from the start.
 * Saves wait 700 ms in a `RegistrationSaves`, which the draft button shares so that it can send
 * the waiting ones before its own request. Deferred promises hold answers back wherever the order
 * of arrival matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ContractTypeEnum } from '../shared/models/contractEnums';
import { RegisterContractController } from './controllers/RegisterContractController';
import { RegistrationSaves } from './controllers/RegistrationSaves';
import { ContractSubjectController } from './controllers/subject/ContractSubjectController';
import {
  BlockItemViewModel,
  ContractSubjectViewModel,
  UnitItemViewModel,
} from './models/subject/ContractSubjectModels';
import { HolderType } from './models/subject/HolderType';
import type { RegisterContractRepository } from './repositories/RegisterContractRepository';
import type { ContractSubjectRepository } from './repositories/subject/ContractSubjectRepository';
import { deferred } from '../../shared/testing/deferred';

const harness = controllerHarness();
beforeEach(() => vi.useFakeTimers());
// The debouncer is shared by all tests through `Utils`, so a leftover save is dropped before the
// fake clock goes away.
afterEach(() => {
  Utils.debouncerDuration.cancel();
  vi.useRealTimers();
});

const blocks = [new BlockItemViewModel(11, 'الف'), new BlockItemViewModel(12, 'ب')];
/**
 * The last argument marks a unit as sold. Block 11 has one sold unit; block 12 has one free unit,
 * 2102, and one sold unit, 2305.
 */
const unitsOfA = [new UnitItemViewModel(1101, '101', true)];
const unitsOfB = [new UnitItemViewModel(2102, '102', false), new UnitItemViewModel(2305, '305', true)];

/**
 * The spread comes last, so a test replaces just the answers it cares about. Any block id other
 * than 11 gets the units of the second block.
 */
function subjectRepository(answers: Partial<ContractSubjectRepository> = {}) {
  const calls = {
    getBlockList: vi.fn(async () => new Right(blocks) as Either<string, BlockItemViewModel[]>),
    getUnitList: vi.fn(
      async (id: number) => new Right(id === 11 ? unitsOfA : unitsOfB) as Either<string, UnitItemViewModel[]>,
    ),
    addContractSubject: vi.fn(async () => new Right('new-id') as Either<string, string>),
    editContractSubject: vi.fn(async () => new Right(true) as Either<string, true>),
    ...answers,
  } satisfies Partial<ContractSubjectRepository>;
  return { calls, repository: fakeOf<ContractSubjectRepository>(calls) };
}

/** Everything but what the case leaves out, as the view would set it. */
function fill(controller: ContractSubjectController): void {
  // The fields are set directly, not through the change handlers, so filling schedules no save;
  // each test triggers its own. Holder type and contract type keep the controller's starting
  // values, which already count as complete.
  controller.contractNumberController.text = '1405-900';
  controller.selectedContractDate = new GregorianDate(2026, 12, 20);
  controller.selectedUnitDeliveryDate = new GregorianDate(2027, 6, 21);
  controller.selectedUnitId = 2102;
}

describe('completeness', () => {
  // Each row changes one thing in a complete form. A number made of blanks passes because it is
  // not empty, while an emoji in it does not. A former employee needs a typed name of at least one
  // letter, and another employee has to be picked from the options, not just named by type.
  it.each([
    ['myself', (c: ContractSubjectController) => c.onSelectHolderType(HolderType.mySelf), true],
    [
      'a former employee without a name',
      (c: ContractSubjectController) => c.onSelectHolderType(HolderType.formerEmployee),
      false,
    ],
    [
      'a former employee with one letter',
      (c: ContractSubjectController) => {
        c.onSelectHolderType(HolderType.formerEmployee);
        c.onHolderNameChanged('د');
      },
      true,
    ],
    [
      'another employee not chosen',
      (c: ContractSubjectController) => c.onSelectHolderType(HolderType.otherEmployee),
      false,
    ],
    [
      'another employee chosen',
      (c: ContractSubjectController) => {
        c.onSelectHolderType(HolderType.otherEmployee);
        c.onSelectEmployee({ userId: 'e-1', fullName: 'مهدی کریمی' });
      },
      true,
    ],
    ['a number of blanks', (c: ContractSubjectController) => (c.contractNumberController.text = '  '), true],
    ['no number', (c: ContractSubjectController) => (c.contractNumberController.text = ''), false],
    [
      'a number with an emoji',
      (c: ContractSubjectController) => (c.contractNumberController.text = '۱۴۰۵-۰۹۹😀xxxx'),
      false,
    ],
    ['no contract date', (c: ContractSubjectController) => (c.selectedContractDate = null), false],
    ['no delivery date', (c: ContractSubjectController) => (c.selectedUnitDeliveryDate = null), false],
    ['no unit', (c: ContractSubjectController) => (c.selectedUnitId = null), false],
  ])('counts %s as complete: %s', (_case, change, complete) => {
    const controller = new ContractSubjectController(
      null,
      new RegistrationSaves(),
      subjectRepository().repository,
    );
    // The form is filled before the case's change, otherwise filling would put back the very value
    // the case takes out.
    fill(controller);
    change(controller);
    expect(controller.isComplete()).toBe(complete);
  });

  it.each([
    ['free', new UnitItemViewModel(1, '1', false), null, true],
    ['sold to another contract', new UnitItemViewModel(1, '1', true), null, false],
    ["sold, this contract's own", new UnitItemViewModel(1, '1', true), 1, true],
  ])('offers a %s unit: %s', (_case, unit, selected, selectable) => {
    const controller = new ContractSubjectController(
      'c-1',
      new RegistrationSaves(),
      subjectRepository().repository,
    );
    // A sold unit is offered only when it is the one this contract already holds. In the third
    // case the selected id 1 equals the unit's id, so the sold mark does not block it.
    controller.selectedUnitId = selected;
    expect(controller.isUnitSelectable(unit)).toBe(selectable);
  });
});

/**
 * Holds just the creation date and the number, so optional keys are truly absent unless a case
 * adds them. That keeps a missing key and an explicit null apart as two different inputs.
 */
const stored = (change: Record<string, unknown> = {}) =>
  ContractSubjectViewModel.fromJson({
    createDate: '2026-02-02T07:20:00.000Z',
    contractNumber: '1404-101',
    ...change,
  });

describe('filling the form from the stored subject', () => {
  // Absent and null keys fall back alike: no unit, block or delivery date, sale as the contract
  // type, and oneself as the holder. A holder id without a full name is shown in place of the
  // name.
  it.each([
    [
      'a full answer',
      stored({
        holderId: 'e-1',
        holderFullName: 'مهدی کریمی',
        holderType: 3,
        contractType: 1,
        unitId: 2305,
        blockId: 12,
        unitDeliveryDate: '2027-03-20T20:30:00.000Z',
      }),
      {
        holder: HolderType.otherEmployee,
        name: 'مهدی کریمی',
        employee: 'e-1',
        type: ContractTypeEnum.sale,
        unit: 2305,
        block: 12,
        delivery: true,
      },
    ],
    [
      'a partial answer: the holder id stands for the name',
      stored({ holderId: 'e-1', holderType: 3 }),
      {
        holder: HolderType.otherEmployee,
        name: 'e-1',
        employee: 'e-1',
        type: ContractTypeEnum.sale,
        unit: null,
        block: null,
        delivery: false,
      },
    ],
    [
      'nulls for every optional key',
      stored({
        holderId: null,
        unitId: null,
        blockId: null,
        contractType: null,
        unitDeliveryDate: null,
        holderFullName: null,
        holderType: null,
      }),
      {
        holder: HolderType.mySelf,
        name: '',
        employee: null,
        type: ContractTypeEnum.sale,
        unit: null,
        block: null,
        delivery: false,
      },
    ],
  ])('takes %s and saves nothing', (_case, subject, expected) => {
    const { calls, repository } = subjectRepository();
    const controller = new ContractSubjectController('c-1', new RegistrationSaves(), repository);
    controller.initForm(subject);
    // The fields report the loaded values as changes of their own.
    controller.onContractNumberChanged();
    // The handlers get back exactly the values that were loaded. They must recognise them as
    // unchanged, or opening a contract would already send a replacement.
    controller.onHolderNameChanged(controller.holderName);
    controller.onContractDateChanged(controller.selectedContractDate);
    controller.onUnitDeliveryDateChanged(controller.selectedUnitDeliveryDate);
    // Well past the 700 ms pause, so a wrongly scheduled save would have gone out before the
    // counts are checked.
    vi.advanceTimersByTime(1000);
    // The delivery date is compared by presence alone; the other values are compared exactly.
    expect({
      holder: controller.selectedHolderType,
      name: controller.holderName,
      employee: controller.selectedEmployeeId,
      type: controller.selectedContractType,
      unit: controller.selectedUnitId,
      block: controller.selectedBlockId,
      delivery: controller.selectedUnitDeliveryDate !== null,
    }).toEqual(expected);
    expect(controller.contractNumberController.text).toBe('1404-101');
    expect(
      [calls.addContractSubject, calls.editContractSubject].map((call) => vi.mocked(call).mock.calls.length),
    ).toEqual([0, 0]);
  });
});

describe('the saves of new registration', () => {
  it('sends one create for a complete state reached within the pause, then opens the new contract', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { calls, repository } = subjectRepository();
    const controller = new ContractSubjectController(null, new RegistrationSaves(), repository);
    fill(controller);
    // Three changes at the same instant share one timer. The chosen unit is 2102, the one the form
    // already has, so the state stays complete throughout.
    controller.onSelectContractType(ContractTypeEnum.sale);
    controller.onContractNumberChanged();
    controller.onSelectUnit(unitsOfB[0]!);
    await vi.advanceTimersByTimeAsync(699);
    expect(calls.addContractSubject).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.addContractSubject).toHaveBeenCalledTimes(1);
    // The id in the path is the one the create answered with, so the page can open only after that
    // answer.
    expect(toNamed).toHaveBeenCalledWith(
      '/customers-contract-home/contract-list/new-id/details/contract-complementation',
    );
  });

  it('sends a change made during the create, and one made after coming back, as replacements of the new contract', async () => {
    harness.navigation(undefined);
    // Keeps the create unanswered until the test resolves it, which opens the window in which a
    // change has no contract id to go to.
    const creating = deferred<Either<string, string>>();
    const { calls, repository } = subjectRepository({ addContractSubject: vi.fn(() => creating.promise) });
    const controller = new ContractSubjectController(null, new RegistrationSaves(), repository);
    fill(controller);
    controller.onSubmit();
    await vi.advanceTimersByTimeAsync(700);
    // Made at 700 ms, when the create has just been sent. Its own pause ends at 1,400 ms with the
    // create still open, so it must be held back: a second create would register the contract
    // twice.
    controller.onSelectContractType(ContractTypeEnum.sale);
    await vi.advanceTimersByTimeAsync(700);
    expect(calls.editContractSubject).not.toHaveBeenCalled();
    // The answer releases the held change, which now goes out as a replacement of `new-id`.
    creating.resolve(new Right('new-id'));
    await vi.advanceTimersByTimeAsync(0);
    // Stands for the user returning to the form. The controller was built without an id and must
    // have kept the created one, so this too is a replacement.
    controller.onHolderNameChanged('x');
    await vi.advanceTimersByTimeAsync(700);
    expect(calls.addContractSubject).toHaveBeenCalledTimes(1);
    expect(vi.mocked(calls.editContractSubject).mock.calls.map(([id]) => id)).toEqual(['new-id', 'new-id']);
  });

  it('creates again after a refused create', async () => {
    harness.navigation(undefined);
    const add = vi.fn<ContractSubjectRepository['addContractSubject']>();
    // The first create is refused and the second accepted. A refusal gives no id, so the form has
    // to remain in its creating state.
    add
      .mockResolvedValueOnce(new Left('ContractNumberIsDuplicated'))
      .mockResolvedValueOnce(new Right('new-id'));
    const { calls, repository } = subjectRepository({ addContractSubject: add });
    const controller = new ContractSubjectController(null, new RegistrationSaves(), repository);
    fill(controller);
    controller.onSubmit();
    await vi.advanceTimersByTimeAsync(700);
    controller.contractNumberController.text = '1405-901';
    controller.onContractNumberChanged();
    await vi.advanceTimersByTimeAsync(700);
    expect(add).toHaveBeenCalledTimes(2);
    // The second request must carry the corrected number, which shows that the form is read again
    // for each attempt.
    expect(add.mock.calls[1]![0]).toMatchObject({ contractNumber: '1405-901' });
    expect(calls.editContractSubject).not.toHaveBeenCalled();
  });

  it('sends its pending save at once when the page closes', async () => {
    harness.navigation(undefined);
    const { calls, repository } = subjectRepository();
    const controller = new ContractSubjectController('c-1', new RegistrationSaves(), repository);
    fill(controller);
    controller.onSubmit();
    // Closing sends the waiting save without the 700 ms passing; the clock is then moved by 0 ms,
    // just to let promises settle.
    controller.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.editContractSubject).toHaveBeenCalledTimes(1);
    // Runs past the original deadline: the count stays at one only if sending early also removed
    // the timer.
    await vi.advanceTimersByTimeAsync(700);
    expect(calls.editContractSubject).toHaveBeenCalledTimes(1);
  });
});

describe('the loads', () => {
  it("fills the chips with the block chosen now, not with an earlier block's slower answer", async () => {
    const slowA = deferred<Either<string, UnitItemViewModel[]>>();
    // Block 11 answers when the test says so, block 12 immediately, so the first request finishes
    // last.
    const { repository } = subjectRepository({
      getUnitList: vi.fn((id: number) => (id === 11 ? slowA.promise : Promise.resolve(new Right(unitsOfB)))),
    });
    const controller = new ContractSubjectController(null, new RegistrationSaves(), repository);
    controller.onSelectBlock(blocks[0]!);
    controller.onSelectBlock(blocks[1]!);
    await vi.advanceTimersByTimeAsync(0);
    // The late answer belongs to a block that is no longer selected. Taking it would show unit
    // 1101 under block 12.
    slowA.resolve(new Right(unitsOfA));
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.unitList, controller.selectedBlockId, controller.unitListStatus]).toEqual([
      unitsOfB,
      12,
      PageStatusEnum.success,
    ]);
  });

  it('retries a failed stored subject without repeating the blocks, and loads the unit list before filling', async () => {
    const getContractSubject = vi.fn<ContractSubjectRepository['getContractSubject']>();
    // The first load gets a failure for the subject, and the second gets a subject in block 12
    // with unit 2305.
    getContractSubject
      .mockResolvedValueOnce(new Left('500'))
      .mockResolvedValueOnce(new Right(stored({ blockId: 12, unitId: 2305 })));
    const { calls, repository } = subjectRepository({ getContractSubject });
    const controller = new ContractSubjectController('c-1', new RegistrationSaves(), repository);
    await controller.loadInformation();
    expect(controller.subjectStatus).toBe(PageStatusEnum.retry);
    await controller.loadInformation();
    expect(controller.blockList).toEqual(blocks);
    // The stored unit and its block's units are both there when the load ends, so the selected id
    // has a matching entry in the list.
    expect([controller.subjectStatus, controller.selectedUnitId, controller.unitList]).toEqual([
      PageStatusEnum.success,
      2305,
      unitsOfB,
    ]);
    expect(calls.getUnitList).toHaveBeenCalledWith(12);
  });

  it('gives the employee options on the first page only, filtered by the typed text', async () => {
    // The fake takes no arguments and returns both people each time, so the filtering and the
    // paging seen here are the controller's own work.
    const { repository } = subjectRepository({
      getPersonNameEmployee: vi.fn(
        async () =>
          new Right([
            { userId: 'e-1', firstName: 'مهدی', lastName: 'کریمی', fullName: 'مهدی کریمی' },
            { userId: 'e-2', firstName: 'سمیرا', lastName: 'احمدی', fullName: 'سمیرا احمدی' },
          ]) as never,
      ),
    });
    const controller = new ContractSubjectController(null, new RegistrationSaves(), repository);
    expect((await controller.getPersonNameEmployee('', 0)).map((e) => e.userId)).toEqual(['e-1', 'e-2']);
    expect((await controller.getPersonNameEmployee('سمیرا', 0)).map((e) => e.userId)).toEqual(['e-2']);
    // The first page already holds the whole list. Returning it again for page 1 would repeat the
    // same people as the user scrolls.
    expect(await controller.getPersonNameEmployee('', 1)).toEqual([]);
  });
});

describe('save as draft', () => {
  // Footer and subject form get the same `RegistrationSaves`. That is their only connection here:
  // through it the draft button finds and awaits the form's waiting save.
  function page(
    saveAsDraft: RegisterContractRepository['saveAsDraft'],
    edit: ContractSubjectRepository['editContractSubject'],
  ) {
    const saves = new RegistrationSaves();
    const footer = new RegisterContractController(
      'c-1',
      saves,
      fakeOf<RegisterContractRepository>({ saveAsDraft }),
    );
    const subject = new ContractSubjectController(
      'c-1',
      saves,
      subjectRepository({ editContractSubject: edit }).repository,
    );
    // An incomplete form would have nothing to send, so it is filled before either test schedules
    // a save.
    fill(subject);
    return { footer, subject };
  }

  it('sends the waiting subject first, waits for it, then replaces the stack with the details', async () => {
    const { offAllNamed } = harness.navigation(undefined);
    // Each fake writes its name as it is called, so the array records the order of requests across
    // two repositories.
    const order: string[] = [];
    const editing = deferred<Either<string, true>>();
    const { footer, subject } = page(
      vi.fn(async () => {
        order.push('draft');
        return new Right(true) as Either<string, true>;
      }),
      vi.fn(() => {
        order.push('subject');
        return editing.promise;
      }),
    );
    subject.onSelectContractType(ContractTypeEnum.sale);
    // Not awaited yet, since it cannot finish while the edit is held open; awaiting here would
    // block the test for good.
    const saving = footer.saveAsDraft();
    // The clock does not move, so the subject request was started by the draft button and not by
    // its timer. The draft request is still missing from the order, and the footer reports that it
    // is saving.
    await vi.advanceTimersByTimeAsync(0);
    expect([order, footer.isSaving]).toEqual([['subject'], true]);
    editing.resolve(new Right(true));
    await saving;
    expect(order).toEqual(['subject', 'draft']);
    // `offAllNamed` clears the navigation stack, so going back from the details does not lead into
    // the form again.
    expect(offAllNamed).toHaveBeenCalledWith('/customers-contract-home/contract-list/c-1/details');
    expect(footer.isSaving).toBe(false);
  });

  it('stays, sending no draft request, when the waiting save fails', async () => {
    const { offAllNamed } = harness.navigation(undefined);
    const saveAsDraft = vi.fn(async () => new Right(true) as Either<string, true>);
    const { footer, subject } = page(
      saveAsDraft,
      vi.fn(async () => new Left('ContractUnitHasBeenSold') as Either<string, true>),
    );
    // Schedules a save that the fake refuses. The draft must then be given up, or the user would
    // leave the page with the subject unsaved.
    subject.onSubmit();
    await footer.saveAsDraft();
    expect([saveAsDraft.mock.calls.length, offAllNamed.mock.calls.length, footer.isSaving]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it('stays with the button enabled again when the draft request fails', async () => {
    const { offAllNamed } = harness.navigation(undefined);
    // Nothing is waiting this time, because filling the form schedules no save, so the draft
    // request itself is the one that fails.
    const { footer } = page(
      vi.fn(async () => new Left('500') as Either<string, true>),
      vi.fn(),
    );
    footer.initialize();
    await footer.saveAsDraft();
    // A failure has to clear both flags, otherwise the user would stay on a page whose button can
    // no longer be pressed.
    expect([offAllNamed.mock.calls.length, footer.isSaving, footer.isSaveDisabled]).toEqual([
      0,
      false,
      false,
    ]);
  });
});
