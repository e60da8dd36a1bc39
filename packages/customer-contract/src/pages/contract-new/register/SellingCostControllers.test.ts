/*
 * Checks when the selling-cost boxes save, update and delete, using a faked repository and fake
 * timers so that the 700 ms pause after typing can be stepped through exactly. A typical case
 * builds a box, lets onInitial load its record, types through fill, advances the clock and then
 * inspects the mock calls and the box's state. Much of the suite concerns overlap: a box switched
 * off while a save is waiting or running, or two boxes typed into within one pause. The last block
 * checks that the card hands its status flags to the boxes it makes.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ValueTypeEnum } from '../shared/models/contractEnums';
import { ContractCostsController } from './controllers/costs/ContractCostsController';
import {
  ContractCostsCommissionController,
  ContractOfficeCoastsController,
  type SellingCostController,
} from './controllers/costs/SellingCostController';
import {
  ContractHasSellingExpensesViewModel,
  type SellingCostDto,
  type SellingCostViewModel,
} from './models/price/costModels';
import type { ContractCostsRepository } from './repositories/price/ContractCostsRepository';

controllerHarness();
beforeEach(() => vi.useFakeTimers());
// The debouncer is reached through Utils and outlives a single test, so a waiting call is
// cancelled here before the real timers return; otherwise it could carry over into the next test.
afterEach(() => {
  Utils.debouncerDuration.cancel();
  vi.useRealTimers();
});

type Done = Either<string, true>;
/**
 * A Right holding null means that there is no record, which is different from a Left, where the
 * load itself failed and the box goes to retry.
 */
type Loaded = Either<string, SellingCostViewModel | null>;
const done = async (): Promise<Done> => new Right(true);
const none = async (_contractId: string): Promise<Loaded> => new Right(null);
const write = async (_contractId: string, _dto: SellingCostDto) => done();
const remove = async (_contractId: string) => done();
const stored: SellingCostViewModel = {
  valueType: ValueTypeEnum.amount,
  amount: 45_000_000,
  buyerShare: 60,
  sellerShare: 40,
  name: 'دفتر ۵',
};

/**
 * Being a function, this gives each test new mocks with empty call lists. The satisfies clause
 * checks the names and signatures against the real repository while keeping the mock types, so
 * calls.…mock stays usable.
 */
const defaults = () =>
  ({
    hasSellingExpenses: vi.fn(
      async () =>
        new Right(new ContractHasSellingExpensesViewModel(true, false, false)) as Either<
          string,
          ContractHasSellingExpensesViewModel
        >,
    ),
    getCommission: vi.fn(none),
    getOffice: vi.fn(none),
    getAdvocacyCoasts: vi.fn(none),
    addCommissionToContract: vi.fn(write),
    editCommissionToContract: vi.fn(write),
    deleteCommissionFromContract: vi.fn(remove),
    addOfficeToContract: vi.fn(write),
    editOfficeToContract: vi.fn(write),
    deleteOfficeFromContract: vi.fn(remove),
  }) satisfies Partial<ContractCostsRepository>;
type Answers = Partial<Record<keyof ContractCostsRepository, Mock>>;

function repositoryWith(answers: Answers = {}) {
  // The answers are spread last so that a test's own mock replaces the default of the same name.
  // The cast keeps the default types for the assertions.
  const calls = { ...defaults(), ...answers } as ReturnType<typeof defaults>;
  return { calls, repository: fakeOf<ContractCostsRepository>(calls) };
}

/** Types a complete cost into the box, each input reporting its change. */
function fill(
  box: SellingCostController,
  values: Partial<Record<'value' | 'buyer' | 'seller' | 'name', string>> = {},
) {
  // The type is chosen only when none is set, because tapping the selected chip again clears it; a
  // second fill of the same box would otherwise lose its type.
  if (!box.valueType) box.onSelectValueType(ValueTypeEnum.percent);
  const inputs = {
    value: box.valueController,
    buyer: box.buyerShareController,
    seller: box.sellerShareController,
    name: box.nameController,
  };
  // The name carries spaces at both ends on purpose: the expected request body contains them
  // unchanged, so the box checks for blankness without trimming what it sends.
  const typed = { value: '2', buyer: '60', seller: '40', name: ' املاک نگین ', ...values };
  for (const key of ['value', 'buyer', 'seller', 'name'] as const) {
    inputs[key].text = typed[key];
    // Reporting after every input gives four changes per fill, the first ones on a partly filled
    // box. The pause has to merge them into one request.
    box.onValueChanged();
  }
}

function officeBox(isExist = false, answers: Answers = {}) {
  const { calls, repository } = repositoryWith(answers);
  const box = new ContractOfficeCoastsController('c-1', isExist, undefined, repository);
  return { calls, box };
}

describe('a selling-expense cost box', () => {
  it('creates a complete cost once, then updates it', async () => {
    const { calls, box } = officeBox();
    await box.onInitial();
    await box.onValueTap(true);
    fill(box);
    await vi.advanceTimersByTimeAsync(700);
    // This retypes all four inputs but changes only the amount, from 2 to 3. The first create has
    // finished by now, so the change must go out as an update.
    fill(box, { value: '3' });
    await vi.advanceTimersByTimeAsync(700);
    const body: SellingCostDto = {
      valueType: ValueTypeEnum.percent,
      amount: 2,
      buyerShare: 60,
      sellerShare: 40,
      name: ' املاک نگین ',
    };
    // Comparing the whole call list proves both the content and the count: one create with the
    // typed '2' turned into the number 2, then one update with 3.
    expect(calls.addOfficeToContract.mock.calls).toEqual([['c-1', body]]);
    expect(calls.editOfficeToContract.mock.calls).toEqual([['c-1', { ...body, amount: 3 }]]);
    expect([box.isSaved, box.pageStatus]).toEqual([true, PageStatusEnum.success]);
  });

  it.each([
    ['a blank name', { name: '   ' }],
    ['a blank share', { buyer: ' ' }],
    ['an empty amount', { value: '' }],
  ])('sends nothing with %s', async (_case, values) => {
    const { calls, box } = officeBox();
    await box.onInitial();
    fill(box, values);
    // Waiting 1000 ms goes well past the 700 ms pause, so a save that was merely delayed would
    // have shown up by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.addOfficeToContract).not.toHaveBeenCalled();
  });

  it('clears the type on a second tap of its chip and sends nothing without one', async () => {
    const { calls, box } = officeBox();
    await box.onInitial();
    box.onSelectValueType(ValueTypeEnum.amount);
    box.onSelectValueType(ValueTypeEnum.amount);
    expect(box.valueType).toBeNull();
    box.valueType = null;
    for (const input of [
      box.valueController,
      box.buyerShareController,
      box.sellerShareController,
      box.nameController,
    ])
      input.text = '5';
    box.onValueChanged();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.addOfficeToContract).not.toHaveBeenCalled();
  });

  it('saves a reported cost with an update, and loads its record into the inputs', async () => {
    // The first argument is the flag from the status that says a cost exists. It makes the box
    // active after loading and sends its next save as an update, although this box never created
    // anything itself.
    const { calls, box } = officeBox(true, {
      getOffice: vi.fn(async (): Promise<Loaded> => new Right(stored)),
    });
    await box.onInitial();
    expect([box.isActive, box.valueType, box.valueController.text, box.buyerShareController.text]).toEqual([
      true,
      ValueTypeEnum.amount,
      '45000000',
      '60',
    ]);
    fill(box, { value: '50000000' });
    await vi.advanceTimersByTimeAsync(700);
    expect([
      calls.addOfficeToContract.mock.calls.length,
      calls.editOfficeToContract.mock.calls.length,
    ]).toEqual([0, 1]);
  });

  it('keeps the saved state after a failed create, so the next change creates again', async () => {
    const { calls, box } = officeBox(false, {
      addOfficeToContract: vi.fn(async (): Promise<Done> => new Left('500')),
    });
    await box.onInitial();
    fill(box);
    await vi.advanceTimersByTimeAsync(700);
    fill(box);
    await vi.advanceTimersByTimeAsync(700);
    // Two creates and no saved state show that a failed create does not count as a record. The
    // typed name also survives the failure, so nothing has to be entered again.
    expect([calls.addOfficeToContract.mock.calls.length, box.isSaved, box.nameController.text]).toEqual([
      2,
      false,
      ' املاک نگین ',
    ]);
  });

  it('switched off while its create waits, sends neither the create nor a delete', async () => {
    const { calls, box } = officeBox();
    await box.onInitial();
    await box.onValueTap(true);
    fill(box);
    // Only 300 of the 700 ms have passed, so the create is still waiting when the box is switched
    // off. Nothing has reached the server, which is why no delete is needed either.
    await vi.advanceTimersByTimeAsync(300);
    await box.onValueTap(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect([
      calls.addOfficeToContract.mock.calls.length,
      calls.deleteOfficeFromContract.mock.calls.length,
    ]).toEqual([0, 0]);
    expect([box.isActive, box.nameController.text, box.valueType]).toEqual([false, '', null]);
  });

  it('switched off while its create runs, deletes it once the create is done', async () => {
    const order: string[] = [];
    // The resolver is stored when the create mock is called, which lets the test decide when the
    // create ends. The definite assignment is needed because TypeScript cannot see that the
    // callback runs first.
    let finish!: (answer: Done) => void;
    const { box } = officeBox(false, {
      addOfficeToContract: vi.fn(() => {
        order.push('create');
        return new Promise<Done>((resolve) => (finish = resolve));
      }),
      deleteOfficeFromContract: vi.fn(async (): Promise<Done> => {
        order.push('delete');
        return new Right(true);
      }),
    });
    await box.onInitial();
    await box.onValueTap(true);
    fill(box);
    await vi.advanceTimersByTimeAsync(700);
    // The call must not be awaited yet: it waits for the running create, which ends only with
    // finish below, so awaiting it here would hang the test.
    const off = box.onValueTap(false);
    // The box already reports that it is deleting, yet only the create has been sent. A delete
    // sent now could overtake the create and leave the record behind.
    expect([box.isDeleting, order]).toEqual([true, ['create']]);
    finish(new Right(true));
    await off;
    expect(order).toEqual(['create', 'delete']);
    expect([box.isSaved, box.isDeleting, box.valueController.text]).toEqual([false, false, '']);
  });

  // The last two columns are the expected isSaved and amount text. After a failed delete the
  // record still exists, so the box keeps both, although it is switched off in either case.
  it.each([
    ['succeeds', new Right(true), false, ''],
    ['fails', new Left('500'), true, '45000000'],
  ] as const)(
    'switched off with a saved cost, deletes it; when the delete %s',
    async (_case, answer, saved, text) => {
      const { calls, box } = officeBox(true, {
        getOffice: vi.fn(async (): Promise<Loaded> => new Right(stored)),
        deleteOfficeFromContract: vi.fn(async () => answer as Done),
      });
      await box.onInitial();
      await box.onValueTap(false);
      expect(calls.deleteOfficeFromContract.mock.calls).toEqual([['c-1']]);
      expect([box.isActive, box.isSaved, box.valueController.text]).toEqual([false, saved, text]);
    },
  );

  it('switched off with a change waiting, sends no update during or after a delete slower than the pause', async () => {
    const order: string[] = [];
    const { box } = officeBox(true, {
      getOffice: vi.fn(async (): Promise<Loaded> => new Right(stored)),
      editOfficeToContract: vi.fn(async (): Promise<Done> => {
        order.push('update');
        return new Right(true);
      }),
      deleteOfficeFromContract: vi.fn(async (): Promise<Done> => {
        order.push('delete');
        // The delete runs from 300 ms to 1800 ms on the fake clock, while the waiting change would
        // fall due at 700 ms, in the middle of it.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        return new Right(true);
      }),
    });
    await box.onInitial();
    fill(box, { value: '3' });
    await vi.advanceTimersByTimeAsync(300);
    const off = box.onValueTap(false);
    // The clock has to move before off is awaited, since the delete ends on a fake timer. The 3000
    // ms also leave more than a full pause after the delete for a late update to appear.
    await vi.advanceTimersByTimeAsync(3000);
    await off;
    expect(order).toEqual(['delete']);
    expect([box.isSaved, box.isDeleting, box.valueController.text]).toEqual([false, false, '']);
  });

  it('goes back to the status flag on retry and loads the record again', async () => {
    const { calls, box } = officeBox(false, {
      getOffice: vi.fn(async (): Promise<Loaded> => new Left('500')),
    });
    await box.onInitial();
    expect(box.pageStatus).toBe(PageStatusEnum.retry);
    await box.onValueTap(true);
    fill(box);
    // The box is made active and saved by hand so that it differs from its status flag. The second
    // onInitial must bring both back to false, not just repeat the request.
    box.isSaved = true;
    await box.onInitial();
    expect([box.isActive, box.isSaved, calls.getOffice.mock.calls.length]).toEqual([false, false, 2]);
  });

  it('saves the commission and the office typed within 700 ms, each after its own pause', async () => {
    const { calls, repository } = repositoryWith();
    const commission = new ContractCostsCommissionController('c-1', false, undefined, repository);
    const office = new ContractOfficeCoastsController('c-1', false, undefined, repository);
    fill(commission);
    // The commission is typed at 0 ms and due at 700; the office is typed at 400 and due at 1100.
    // At 700 only the commission may be saved. With one pause shared between the boxes, the
    // office's typing would have dropped or delayed it.
    await vi.advanceTimersByTimeAsync(400);
    fill(office);
    await vi.advanceTimersByTimeAsync(300);
    expect([
      calls.addCommissionToContract.mock.calls.length,
      calls.addOfficeToContract.mock.calls.length,
    ]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(400);
    expect(calls.addOfficeToContract.mock.calls.length).toBe(1);
  });
});

describe('the selling-expense card', () => {
  it.each([
    [
      'a status',
      new Right(new ContractHasSellingExpensesViewModel(true, false, true)),
      PageStatusEnum.success,
    ],
    ['a failed status', new Left('500'), PageStatusEnum.retry],
  ] as const)('loads %s and makes fresh boxes from its flags', async (_case, answer, status) => {
    const { repository } = repositoryWith({ hasSellingExpenses: vi.fn(async () => answer) as Mock });
    const card = new ContractCostsController('c-1', undefined, repository, () => repository);
    // The status must be loaded before makeBoxes, because the boxes take their isExist flags from
    // it.
    await card.hasSellingExpenses();
    expect(card.pageStatus).toBe(status);
    const [first, second] = [card.makeBoxes(), card.makeBoxes()];
    expect(first.commission).not.toBe(second.commission);
    const flags = [first.commission.isExist, first.office.isExist, first.advocacy.isExist];
    // After a failed status the boxes are still made, with all three flags false, so each starts
    // as a cost that does not exist.
    expect(flags).toEqual(status === PageStatusEnum.success ? [true, false, true] : [false, false, false]);
  });
});
