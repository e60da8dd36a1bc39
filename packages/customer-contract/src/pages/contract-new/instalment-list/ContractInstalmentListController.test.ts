/*
 * Checks how the instalment list controller turns user actions into repository calls and reloads,
 * with a fake repository, fake navigation and captured dialogs. Most tests load the list first,
 * forget the calls made by that load, run one action and then compare which repository methods
 * were used. Dialogs are never drawn: a test takes the props passed to the dialog and runs the
 * confirm action itself. The two list kinds, instalments and corporate loan, share the tests and
 * differ by the twin passed in.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import type { AskDialogProps } from '../../shared/view/AskDialog';
import { InstalmentTypeEnum } from '../shared/models/contractEnums';
import { ServerDate } from '../shared/models/serverDates';
import { ContractInstalmentListController } from './controllers/ContractInstalmentListController';
import {
  ContractInstalmentListHeaderViewModel,
  ContractInstalmentListViewModel,
} from './models/InstalmentListModels';
import { instalmentListTwins, type InstalmentListTwin } from './models/instalmentListTwins';
import type { ContractInstalmentListRepository } from './repositories/ContractInstalmentListRepository';

/**
 * Supplies the navigation stub: the value given to navigation() is what the opened page hands
 * back, and toNamed records the path.
 */
const harness = controllerHarness();

const date = ServerDate.fromText('2026-04-04T06:30:00.000Z');
/**
 * Without a series id a row is its own series, as in the irregular tab; rowOf(1, 10) is row 1 of
 * series 10.
 */
const rowOf = (id: number, seriesId = id) =>
  new ContractInstalmentListViewModel(id, seriesId, `قسط ${id}`, date, 1000);
const header = new ContractInstalmentListHeaderViewModel(null, 1, 1, 1, 1);
type Rows = Either<string, ContractInstalmentListViewModel[]>;

/**
 * The regular tab gets rows 1 and 2 of series 10, the irregular tab rows 3, 4 and 5. The ids do
 * not overlap, so an assertion on ids also tells which tab or series was meant.
 */
function listOf(twin: InstalmentListTwin = instalmentListTwins.instalment, failHeader = false) {
  const fake = {
    getHeaderDetails: vi.fn(
      async (_id: string): Promise<Either<string, ContractInstalmentListHeaderViewModel>> =>
        failHeader ? new Left('500') : new Right(header),
    ),
    getRegularList: vi.fn(async (_id: string): Promise<Rows> => new Right([rowOf(1, 10), rowOf(2, 10)])),
    getIrregularList: vi.fn(async (_id: string): Promise<Rows> => new Right([rowOf(3), rowOf(4), rowOf(5)])),
    copyIrregularInstalment: vi.fn(async (_id: number): Promise<Either<string, true>> => new Right(true)),
    deleteRegular: vi.fn(async (_id: number): Promise<Either<string, true>> => new Right(true)),
    deleteIrregular: vi.fn(async (_id: number): Promise<Either<string, true>> => new Right(true)),
  } satisfies Partial<ContractInstalmentListRepository>;
  // The third argument replaces the repository the controller would otherwise build from the twin.
  const controller = new ContractInstalmentListController(
    'c-1',
    twin,
    fakeOf<ContractInstalmentListRepository>(fake),
  );
  return { controller, fake };
}

/**
 * Gives a list whose first load is over. All three reads are called synchronously by initial(), so
 * they are already recorded when the mocks are cleared; clearing keeps the fake answers and drops
 * only the recorded calls.
 */
async function loaded(...args: Parameters<typeof listOf>) {
  const list = listOf(...args);
  list.controller.initial();
  await vi.waitFor(() => expect(list.controller.irregularHandler.items).toHaveLength(3));
  for (const call of Object.values(list.fake)) call.mockClear();
  return list;
}

/**
 * Refilled for each test, so dialogs[0] is the first dialog that test opened.
 */
let dialogs: AskDialogProps[];
let deleted: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  dialogs = [];
  // The props are stored before the mock's promise settles, which lets a test read dialogs[0]
  // right after opening without awaiting the dialog.
  vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
    dialogs.push((content as ReactElement<AskDialogProps>).props);
    return undefined;
  });
  deleted = vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
});

/**
 * Lists the used methods in the order the fake declares them, not in the order they were called,
 * each followed by the first argument of every call. Two calls of getRegularList would give one
 * entry, ['getRegularList', 'c-1', 'c-1'], so the length counts methods, not calls.
 */
const calls = (fake: ReturnType<typeof listOf>['fake']) =>
  Object.entries(fake)
    .filter(([, call]) => call.mock.calls.length > 0)
    .map(([name, call]) => [name, ...call.mock.calls.map((args) => args[0])]);

describe('loading', () => {
  it('starts the three loads together; a failed header leaves both tabs working', async () => {
    const { controller, fake } = listOf(instalmentListTwins.instalment, true);
    controller.initial();
    // Checked with no await after initial(), which proves that no load waits for another.
    expect(calls(fake)).toEqual([
      ['getHeaderDetails', 'c-1'],
      ['getRegularList', 'c-1'],
      ['getIrregularList', 'c-1'],
    ]);
    await vi.waitFor(() => expect(controller.headerStatus).toBe(PageStatusEnum.retry));
    await vi.waitFor(() => expect(controller.irregularHandler.items).toHaveLength(3));
    // Needs no wait of its own: this load started before the irregular one and goes through the
    // same steps.
    expect(controller.regularHandler.items.map((row) => row.id)).toEqual([1, 2]);
    expect(controller.header).toBeNull();
  });

  it('shows only the newest answer when a pull overlaps the first load', async () => {
    const { controller, fake } = listOf();
    let first!: (rows: Rows) => void;
    // Only the first call is held back; the second falls through to the usual answer with rows 1
    // and 2.
    fake.getRegularList.mockImplementationOnce(() => new Promise<Rows>((resolve) => (first = resolve)));
    const slow = controller.getRegularList();
    await controller.getRegularList();
    // The older answer arrives after the newer one is shown. Its ticket is out of date by then, so
    // rows 8 and 9 must be dropped.
    first(new Right([rowOf(8), rowOf(9)]));
    await slow;
    expect(controller.regularHandler.items.map((row) => row.id)).toEqual([1, 2]);
  });

  it('marks a failed tab alone', async () => {
    const { controller, fake } = listOf();
    // One failed read may set the error on its own handler only.
    fake.getIrregularList.mockResolvedValueOnce(new Left('500'));
    await Promise.all([controller.getRegularList(), controller.getIrregularList()]);
    expect([controller.regularHandler.hasError, controller.irregularHandler.hasError]).toEqual([false, true]);
  });
});

describe('add and edit', () => {
  // The controller reloads on any result other than null or undefined. A saved page therefore
  // brings the header and both tabs, 3 methods, and a closed page brings 0.
  it.each([
    ['a saved page', true, 3],
    ['a page closed without saving', undefined, 0],
  ])('%s reloads %s parts', async (_case, result, reloads) => {
    const { controller, fake } = await loaded();
    const { toNamed } = harness.navigation(result);
    await controller.goToAdd();
    expect(toNamed.mock.calls[0]![0]).toBe(
      '/customers-contract-home/contract-list/c-1/details/contract-complementation/instalment-list/add-instalment',
    );
    expect(calls(fake)).toHaveLength(reloads);
  });

  // A regular row is opened by its series id, here 10, and an irregular one by its own id, here 3.
  // The type comes before the id in the path.
  it.each([
    [InstalmentTypeEnum.regular, 10, '1'],
    [InstalmentTypeEnum.irregular, 3, '2'],
  ])('the edit of a %s row opens with its id and type', async (type, id, typeText) => {
    const { controller } = await loaded();
    const { toNamed } = harness.navigation(undefined);
    await controller.goToEdit(id, type);
    expect(toNamed.mock.calls[0]![0]).toBe(
      `/customers-contract-home/contract-list/c-1/details/contract-complementation/instalment-list/${typeText}/${id}/edit-instalment`,
    );
  });
});

describe('copy and delete', () => {
  it('copies, then reloads the irregular tab and the header', async () => {
    const { controller, fake } = await loaded();
    void controller.copyDialog(3);
    // Stands for pressing the confirm button; true is the answer that closes the dialog.
    expect(await dialogs[0]!.positiveAction!()).toBe(true);
    // The copy is listed last only because of the fake's declaration order; the controller copies
    // first and reloads after success.
    expect(calls(fake)).toEqual([
      ['getHeaderDetails', 'c-1'],
      ['getIrregularList', 'c-1'],
      ['copyIrregularInstalment', 3],
    ]);
  });

  // The index 1 plays no part in these cases, since each of them reloads the tab instead of
  // removing a card.
  it.each([
    ['instalment', true, 'deleteRegular', 'getRegularList', instalmentListTwins.instalment],
    ['instalment', false, 'deleteIrregular', 'getIrregularList', instalmentListTwins.instalment],
    ['corporate-loan', true, 'deleteRegular', 'getRegularList', instalmentListTwins.corporateLoan],
  ] as const)(
    'the %s list, deleting a row (regular %s), sends %s and reloads the header and %s',
    async (_name, isRegular, deletion, reload, twin) => {
      const { controller, fake } = await loaded(twin);
      void controller.goToDelete(isRegular ? 10 : 4, 1, isRegular);
      expect(await dialogs[0]!.positiveAction!()).toBe(true);
      // Both sides are sorted because the place of a deletion among the names differs from case to
      // case.
      expect(
        calls(fake)
          .map(([name]) => name)
          .sort(),
      ).toEqual([deletion, 'getHeaderDetails', reload].sort());
      expect(fake[deletion].mock.calls[0]![0]).toBe(isRegular ? 10 : 4);
      expect(deleted).toHaveBeenCalledOnce();
    },
  );

  it('the corporate-loan list removes a deleted irregular card at its place without asking for the tab', async () => {
    const { controller, fake } = await loaded(instalmentListTwins.corporateLoan);
    // Id 4 sits at index 1 of rows 3, 4 and 5. The controller removes by the index it is given and
    // does not look the id up, so the two must name the same card.
    void controller.goToDelete(4, 1, false);
    expect(await dialogs[0]!.positiveAction!()).toBe(true);
    expect(calls(fake).map(([name]) => name)).toEqual(['getHeaderDetails', 'deleteIrregular']);
    expect(controller.irregularHandler.items.map((row) => row.id)).toEqual([3, 5]);
  });

  it.each([
    [
      'copy',
      (controller: ContractInstalmentListController) => controller.copyDialog(3),
      'copyIrregularInstalment',
    ],
    [
      'delete',
      (controller: ContractInstalmentListController) => controller.goToDelete(3, 0, false),
      'deleteIrregular',
    ],
  ] as const)(
    'a failed %s answers false, so its dialog stays open, and reloads nothing',
    async (_case, open, call) => {
      const { controller, fake } = await loaded();
      // Set after loading and for one call only, so just the action under test fails.
      fake[call].mockResolvedValueOnce(new Left('FinancialDueItemHasPaymentReceipts'));
      void open(controller);
      expect(dialogs[0]!.closeOnTrue).toBe(true);
      expect(await dialogs[0]!.positiveAction!()).toBe(false);
      // The refused call stands alone: neither the header nor a tab is read again.
      expect(calls(fake).map(([name]) => name)).toEqual([call]);
      expect(deleted).not.toHaveBeenCalled();
    },
  );
});
