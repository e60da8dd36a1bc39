/*
 * Exercises the controller shared by a unit's rooms, balconies and belongings: loading, adding,
 * editing and deleting rows. A helper builds the controller of the wanted kind over a fake
 * repository that hands out prepared loads in order and logs each call. Dialogs are replaced by
 * spies that answer directly, so a test decides what the user saved, cancelled or confirmed. The
 * checks then compare the row ids, the loading flags and the call log, which shows whether the
 * list was changed locally or read again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { Utils } from '../../../../../../infrastructures/utils/Utils';
import { NotifyUtils } from '../../../../../../infrastructures/utils/NotifyUtils';
import { controllerHarness, fakeOf } from '../../../../../shared/testing/controllerHarness';
import { BelongingTypeEnum } from '../../../../shared/models/enums/BelongingTypeEnum';
import { BalconyDirectionEnum } from '../shared/models/enums/BalconyDirectionEnum';
import { BalconyTypeEnum } from '../shared/models/enums/BalconyTypeEnum';
import { RoomTypeEnum } from '../shared/models/enums/RoomTypeEnum';
import type { SectionsUnitController } from './sections/controllers/SectionsUnitController';
import {
  SectionsUnitBalconyController,
  SectionsUnitBelongingController,
  SectionsUnitRoomController,
} from './sections/controllers/sectionKinds';
import {
  SectionsUnitBalconyListViewModel,
  SectionsUnitBelongingListViewModel,
  SectionsUnitRoomListViewModel,
  type SectionsUnitRow,
} from './sections/models/SectionsUnitListViewModels';
import type { SectionsUnitRepository } from './sections/repositories/SectionsUnitRepository';

controllerHarness();
// The toast is silenced and its calls recorded, so the delete cases can compare its exact
// arguments.
beforeEach(() => {
  vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
});

/**
 * The area defaults to 12, so a row with another area stands out as the edited one.
 */
const room = (id: number, area = 12) =>
  new SectionsUnitRoomListViewModel(id, area, false, RoomTypeEnum.child);
const balcony = (id: number) =>
  new SectionsUnitBalconyListViewModel(id, 6, BalconyTypeEnum.withRoof, BalconyDirectionEnum.north);
const belonging = (id: number) =>
  new SectionsUnitBelongingListViewModel(id, 'کولر', 'اسپلیت', BelongingTypeEnum.technical);

type Kind = 'room' | 'balcony' | 'belonging';
/**
 * Lets one parameterised test make rows of the kind it is checking.
 */
const rows: Record<Kind, (id: number) => SectionsUnitRow> = { room, balcony, belonging };
const controllers: Record<
  Kind,
  (repository: SectionsUnitRepository<never>) => SectionsUnitController<SectionsUnitRow>
> = {
  room: (repository) => new SectionsUnitRoomController(1103, repository),
  balcony: (repository) => new SectionsUnitBalconyController(1103, repository),
  belonging: (repository) => new SectionsUnitBelongingController(1103, repository),
};

/** A section over a fake repository answering the loads in order; every call recorded. */
function sectionOf(
  kind: Kind,
  loads: (Either<string, SectionsUnitRow[]> | Promise<Either<string, SectionsUnitRow[]>>)[],
  deletion: Either<string, true> = new Right(true),
) {
  const calls: string[] = [];
  const repository = fakeOf<SectionsUnitRepository<never>>({
    getItems: (unitId: number) => {
      calls.push(`get ${unitId}`);
      // Each load takes the next prepared answer, and running out counts as a failure.
      // Promise.resolve passes a promise through as it is, so a test can hand in one that is still
      // pending and finish that load later.
      return Promise.resolve(loads.shift() ?? new Left('500')) as Promise<Either<string, never[]>>;
    },
    deleteItem: (id: number) => {
      calls.push(`delete ${id}`);
      return Promise.resolve(deletion);
    },
  });
  return { controller: controllers[kind](repository), calls };
}

/**
 * Ids in list order, so comparing them checks both the content and the sequence.
 */
const ids = (controller: SectionsUnitController<SectionsUnitRow>) =>
  controller.listHandler.items.map((row) => row.id);
const looks = (controller: SectionsUnitController<SectionsUnitRow>) => ({
  loading: controller.loading,
  loaded: controller.loaded,
  hasMore: controller.listHandler.hasMore,
  hasError: controller.listHandler.hasError,
});

describe('a unit section', () => {
  it.each([
    [
      'rows',
      new Right([room(1), room(2)]),
      [1, 2],
      { loading: false, loaded: true, hasMore: false, hasError: false },
    ],
    ['an empty list', new Right([]), [], { loading: false, loaded: true, hasMore: false, hasError: false }],
    ['a failure', new Left('500'), [], { loading: true, loaded: false, hasMore: true, hasError: true }],
  ] as const)('loads %s once, in the order received', async (_case, answer, expected, flags) => {
    const { controller, calls } = sectionOf('room', [answer]);
    // The load is not awaited here, so the call and then the flags are polled for. An empty list
    // still counts as loaded, while a failure leaves loading set and hasMore true.
    controller.initialize();
    await vi.waitFor(() => expect(calls).toEqual(['get 1103']));
    await vi.waitFor(() => expect(looks(controller)).toEqual(flags));
    expect(ids(controller)).toEqual(expected);
  });

  it('enables adding once a later load succeeds after a failed one', async () => {
    const { controller } = sectionOf('room', [new Left('500'), new Right([room(1)])]);
    await controller.getItems();
    // A failed load does not clear loading; it takes the next successful one to do so, and adding
    // stays disabled until then.
    expect(controller.loading).toBe(true);
    await controller.getItems();
    expect([controller.loading, ids(controller)]).toEqual([false, [1]]);
  });

  it('keeps the newer of two overlapping loads, rows and flags', async () => {
    // Keeps the first load open, so the second one can start later and still finish earlier.
    let answerOlder!: (answer: Either<string, SectionsUnitRow[]>) => void;
    const older = new Promise<Either<string, SectionsUnitRow[]>>((resolve) => (answerOlder = resolve));
    const { controller } = sectionOf('room', [older, new Left('500')]);
    const first = controller.getItems();
    await controller.getItems();
    // The older load now succeeds with room 1, after the newer one has failed. Its answer must be
    // dropped whole: taking its row or clearing the error would mix two loads.
    answerOlder(new Right([room(1)]));
    await first;
    expect([ids(controller), controller.loading, controller.listHandler.hasError]).toEqual([[], true, true]);
  });

  it.each([
    ['a room is appended', 'room', [7011, 9], 1],
    ['a belonging is appended', 'belonging', [7011, 9], 1],
    ['the balconies are read again', 'balcony', [7011, 8], 2],
  ] as const)('after a saved add %s', async (_case, kind, expected, loadCount) => {
    // The dialog returns row 9 while the second prepared load holds row 8. A list ending in 9
    // therefore proves a local append, and one ending in 8 proves a second read, as the balconies
    // need.
    const make = rows[kind];
    const { controller, calls } = sectionOf(kind, [
      new Right([make(7011)]),
      new Right([make(7011), make(8)]),
    ]);
    await controller.getItems();
    const dialog = vi.spyOn(Utils, 'showDialog').mockResolvedValue(make(9));
    await controller.showAddDialog();
    expect(dialog).toHaveBeenCalledWith(expect.anything(), { barrierDismissible: false });
    expect(ids(controller)).toEqual(expected);
    expect(calls.filter((call) => call.startsWith('get'))).toHaveLength(loadCount);
  });

  it('reads the list again when a row comes back before any load succeeded', async () => {
    // The saved row 9 must not be appended to a list that never loaded: that would show [9] alone
    // and hide room 1. The second read brings both.
    const { controller } = sectionOf('room', [new Left('500'), new Right([room(1), room(9)])]);
    await controller.getItems();
    vi.spyOn(Utils, 'showDialog').mockResolvedValue(room(9));
    await controller.showAddDialog();
    expect(ids(controller)).toEqual([1, 9]);
  });

  it.each([
    ['an edit replaces the card in place', room(2, 30), [12, 30, 12]],
    ['a cancelled edit changes nothing', undefined, [12, 12, 12]],
  ])('%s', async (_case, answer, areas) => {
    // Three rows with the edited one in the middle show that the new card takes the old position:
    // areas 12, 12, 12 become 12, 30, 12.
    const { controller } = sectionOf('room', [new Right([room(1), room(2), room(3)])]);
    await controller.getItems();
    vi.spyOn(Utils, 'showDialog').mockResolvedValue(answer);
    await controller.showEditDialog(2);
    expect(controller.listHandler.items.map((row) => (row as SectionsUnitRoomListViewModel).area)).toEqual(
      areas,
    );
  });

  it('adds nothing when the add dialog is cancelled', async () => {
    // A balcony is used because its saved add reads the list again; a single get in the log shows
    // that cancelling skips this too.
    const { controller, calls } = sectionOf('balcony', [new Right([balcony(1)])]);
    await controller.getItems();
    vi.spyOn(Utils, 'showDialog').mockResolvedValue(undefined);
    await controller.showAddDialog();
    expect([ids(controller), calls]).toEqual([[1], ['get 1103']]);
  });

  it.each([
    [
      'the only card goes and the toast names the belongings',
      [belonging(5)],
      new Right(true as const),
      [],
      1,
    ],
    ['a refused delete keeps the card', [belonging(5)], new Left('500'), [5], 0],
    ['the card is found by its id', [belonging(4), belonging(5)], new Right(true as const), [4], 1],
  ] as const)('deleting: %s', async (_case, loaded, answer, expected, toasts) => {
    const { controller, calls } = sectionOf('belonging', [new Right([...loaded])], answer);
    await controller.getItems();
    // No dialog is drawn. The spy keeps the confirm callback from the content's props, and the
    // test calls it as the positive button would.
    let confirm: (() => void) | undefined;
    vi.spyOn(Utils, 'showDialog').mockImplementation((content) => {
      confirm = (content as { props: { onPositive: () => void } }).props.onPositive;
      return Promise.resolve(undefined);
    });
    await controller.showDeleteDialog(5);
    // Had no dialog been asked for, confirm would be undefined and the wait for the delete call
    // below would fail.
    confirm?.();
    await vi.waitFor(() => expect(calls).toContain('delete 5'));
    await vi.waitFor(() => expect(ids(controller)).toEqual(expected));
    // Comparing the whole call list checks the number of toasts along with the name passed: one
    // after a deletion, none after a refusal.
    expect(vi.mocked(NotifyUtils.showDeletedToast).mock.calls).toEqual(
      toasts === 1 ? [[tr('unit_sales_contract_complex_info_belongings')]] : [],
    );
  });
});
