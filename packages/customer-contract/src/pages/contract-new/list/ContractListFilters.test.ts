/*
 * Checks how the drawer's choices become list queries, and how the dependent options and the
 * charts load. The query tests share one pattern: started finishes the first load, the case
 * changes filters on the controller, and the newest query of each tab is compared as a whole, so a
 * leftover filter fails as surely as a missing one. The option and chart tests swap single
 * repository methods to make answers late or failing. Date cases depend on the Tehran time zone
 * set up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JalaliDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { FloorListViewModel } from '../../complex/block/floor/floor-list/models/FloorListViewModel';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { CompletedContractTypesEnum, ContractTypeEnum } from '../shared/models/contractEnums';
import { deferred, listRepository } from './contractListFixtures';
import { ContractListController } from './controllers/ContractListController';
import { UnitListViewModel } from '../../complex/block/floor/unit/unit-list/models/UnitListViewModel';
import { UnitDeliveryChartStatusViewModel } from './models/ContractListChartViewModels';
import { SortFilterEnum } from './models/contractListEnums';
import { BlockViewModel } from './models/ContractListViewModels';
import type { ContractListRepository } from './repositories/ContractListRepository';
import { inTehranTime } from '../../shared/testing/tehranTime';

controllerHarness();

// The expected "To" values are UTC instants of a local day's end, so the tests need this zone to
// give the same result on any machine.
inTehranTime();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const settle = () => vi.advanceTimersByTimeAsync(0);
const lastQuery = (mock: { mock: { calls: [ListQuery][] } }) => mock.mock.calls.at(-1)?.[0];

const blockA = new BlockViewModel(11, 'الف');
const blockB = new BlockViewModel(12, 'ب');
const floor1 = new FloorListViewModel(112, '1');
const unit101 = new UnitListViewModel(1101, '101');
/**
 * Turns a Jalali day into the Gregorian date that the date handlers receive; Jalali months count
 * from 1, so (1403, 5, 10) is 31 July 2024.
 */
const picked = (year: number, month: number, day: number) =>
  DateTimeUtils.gregorianDateFromJalaliDate(new JalaliDate(year, month, day));

/**
 * The extra methods are spread last and so replace the default mocks. The calls and chartCalls
 * returned are still the defaults, which means a replaced method must be watched through the
 * test's own mock.
 */
async function started(extra: Partial<ContractListRepository> = {}) {
  const { calls, chartCalls } = listRepository();
  const controller = new ContractListController(
    fakeOf<ContractListRepository>({ ...calls, ...chartCalls, ...extra }),
  );
  controller.initialize();
  await settle();
  return { calls, chartCalls, controller };
}

/**
 * Holds the whole query expected from each tab, since a filter may apply to some tabs and not to
 * others.
 */
type Queries = { completed: ListQuery; drafted: ListQuery; pending: ListQuery };
/**
 * Every expected query includes this first page, so the cases also confirm that a filter change
 * goes back to offset "0".
 */
const paging = { limit: '10', offset: '0' };

describe('the drawer rebuilds every tab query', () => {
  it.each<[string, (controller: ContractListController) => void, Queries]>([
    [
      'a status goes to the finalized tab only',
      (c) => c.newChangeContractState([CompletedContractTypesEnum.provisionalDraft]),
      { completed: { ...paging, contractStatuses: '10' }, drafted: paging, pending: paging },
    ],
    [
      'a pre-sale kind goes to all three',
      (c) => c.newChangeContractType([ContractTypeEnum.preSale]),
      {
        completed: { ...paging, contractTypes: '2' },
        drafted: { ...paging, contractTypes: '2' },
        pending: { ...paging, contractTypes: '2' },
      },
    ],
    [
      'a cleared sort sends no "Expression"',
      (c) => {
        c.newChangeContractSort([SortFilterEnum.newest]);
        // An empty selection is how a select reports that it was cleared; the sort key has to
        // disappear from the query altogether.
        c.newChangeContractSort([]);
      },
      { completed: paging, drafted: paging, pending: paging },
    ],
    [
      'newest, then cheapest, leaves the cheapest alone',
      (c) => {
        c.newChangeContractSort([SortFilterEnum.newest]);
        // One Expression holds one sort, so the second choice replaces the first instead of being
        // joined to it. A plus sign sorts ascending, cheapest first here, and a minus sign
        // descending.
        c.newChangeContractSort([SortFilterEnum.cheapest]);
      },
      {
        completed: { ...paging, Expression: '+contractTotalPrice' },
        drafted: { ...paging, Expression: '+contractTotalPrice' },
        pending: { ...paging, Expression: '+contractTotalPrice' },
      },
    ],
    [
      'older after newest is one sort',
      (c) => {
        c.newChangeContractSort([SortFilterEnum.newest]);
        // Newest and older sort by the same field, so the later choice just decides the direction:
        // '+creationDate' puts the oldest first.
        c.newChangeContractSort([SortFilterEnum.older]);
      },
      {
        completed: { ...paging, Expression: '+creationDate' },
        drafted: { ...paging, Expression: '+creationDate' },
        pending: { ...paging, Expression: '+creationDate' },
      },
    ],
    [
      'clearing the start date keeps "To"',
      (c) => {
        // The end date reaches to the last millisecond of its day: 10 Mordad 1403 is 31 July 2024,
        // and 23:59:59.999 at UTC+03:30 is 20:29:59.999Z. Deleting the start date must leave this
        // value alone.
        c.onSelectedStartDate(picked(1403, 5, 10));
        c.onSelectedEndDate(picked(1403, 5, 10));
        c.onDeleteStartDate();
      },
      {
        completed: { ...paging, To: '2024-07-31T20:29:59.999Z' },
        drafted: { ...paging, To: '2024-07-31T20:29:59.999Z' },
        pending: { ...paging, To: '2024-07-31T20:29:59.999Z' },
      },
    ],
    [
      'a new block clears the floor and the unit',
      (c) => {
        c.newChangeBlock([blockA]);
        c.newChangeFloor([floor1]);
        c.newChangeUnit([unit101]);
        // Floor 112 and unit 1101 were chosen under block 11. If they stayed in the query next to
        // block 12, the filter would combine places that do not belong together.
        c.newChangeBlock([blockB]);
      },
      {
        completed: { ...paging, BlockId: '12' },
        drafted: { ...paging, BlockId: '12' },
        pending: { ...paging, BlockId: '12' },
      },
    ],
    [
      'a new floor clears the unit',
      (c) => {
        c.newChangeBlock([blockA]);
        c.newChangeFloor([floor1]);
        c.newChangeUnit([unit101]);
        // A change in the middle of the chain clears only what lies below it: block 11 stays,
        // floor 113 replaces 112 and the unit is dropped.
        c.newChangeFloor([new FloorListViewModel(113, '2')]);
      },
      {
        completed: { ...paging, BlockId: '11', FloorId: '113' },
        drafted: { ...paging, BlockId: '11', FloorId: '113' },
        pending: { ...paging, BlockId: '11', FloorId: '113' },
      },
    ],
    [
      'delete-all keeps the sort, the search and the paging',
      (c) => {
        c.newChangeContractSort([SortFilterEnum.mostExpensive]);
        c.searchChanged('علی');
        // Lets the 700 ms search delay run out, so the text is already part of the queries when
        // the filters are deleted.
        vi.advanceTimersByTime(700);
        c.newChangeBlock([blockA]);
        c.newChangeFloor([floor1]);
        c.newChangeUnit([unit101]);
        c.newChangeContractType([ContractTypeEnum.sale]);
        c.newChangeContractState([CompletedContractTypesEnum.finalized]);
        c.onSelectedStartDate(picked(1403, 5, 10));
        c.onSelectedEndDate(picked(1403, 5, 12));
        // Only the drawer's filters are removed. The sort and the search text are not treated as
        // filters and have to survive.
        c.deleteAllFilters();
      },
      {
        completed: { ...paging, searchText: 'علی', Expression: '-contractTotalPrice' },
        drafted: { ...paging, searchText: 'علی', Expression: '-contractTotalPrice' },
        pending: { ...paging, searchText: 'علی', Expression: '-contractTotalPrice' },
      },
    ],
  ])('%s', async (_case, act, queries) => {
    const { calls, controller } = await started();
    // Here act is the table's own callback, not the testing library function; it changes the
    // controller without any rendering.
    act(controller);
    await settle();
    expect({
      completed: lastQuery(calls.getCompletedContractList),
      drafted: lastQuery(calls.getAllDraftedContract),
      pending: lastQuery(calls.getPendingApprovalContractList),
    }).toEqual(queries);
  });

  it('keeps a status chosen on the finalized tab while another tab is in front', async () => {
    const { controller } = await started();
    controller.newChangeContractState([CompletedContractTypesEnum.canceled]);
    controller.changeTab(1);
    // Another filter change with the drafted tab in front rebuilds all the queries, which is the
    // moment when a hidden status could get lost or leak into the drafted query.
    controller.newChangeContractType([ContractTypeEnum.sale]);
    expect(controller.selectedContractStatus).toBe(CompletedContractTypesEnum.canceled);
    expect(controller.completedListHandler.filterHelper.query.contractStatuses).toBe('3');
    expect(controller.draftedListHandler.filterHelper.query.contractStatuses).toBeUndefined();
  });

  it('empties the drawer on delete-all, the sort left chosen', async () => {
    const { controller } = await started();
    controller.newChangeContractSort([SortFilterEnum.newest]);
    controller.newChangeBlock([blockA]);
    controller.newChangeContractType([ContractTypeEnum.preSale]);
    controller.onSelectedEndDate(picked(1403, 5, 10));
    controller.deleteAllFilters();
    // Complements the query check above by reading the selections the drawer displays; the sort at
    // the end of the list is the one value that stays.
    expect([
      controller.selectedBlock,
      controller.selectedFloor,
      controller.selectedUnit,
      controller.selectedContractType,
      controller.selectedContractStatus,
      controller.startDate,
      controller.endDate,
      controller.selectedSort,
    ]).toEqual([null, null, null, null, null, null, null, SortFilterEnum.newest]);
  });
});

describe('the floor and unit options', () => {
  it('drops a floor list answered after its block was changed', async () => {
    // A hand-resolved answer keeps the floor request open until the block has been changed.
    const answer = deferred<Either<string, FloorListViewModel[]>>();
    const getFloors = vi.fn(() => answer.promise);
    const { controller } = await started({ getFloors });
    controller.newChangeBlock([blockA]);
    const floors = controller.getFloors();
    expect(controller.isFloorsLoading).toBe(true);
    // The request for block 11 is still open here. Its floors must not be offered under block 12,
    // so the late answer is turned into an empty list.
    controller.newChangeBlock([blockB]);
    answer.resolve(new Right([floor1]));
    expect(await floors).toEqual([]);
    expect(getFloors).toHaveBeenCalledWith(11);
    // The loading flag goes down even though the answer was dropped; otherwise the floor select
    // would stay in its loading state.
    expect(controller.isFloorsLoading).toBe(false);
  });

  // A failed request gives an empty list of units, so the caller needs no error handling of its
  // own.
  it.each([
    ['answers the floor units', async () => new Right([unit101]), [unit101]],
    ['answers none when they fail', async () => new Left<string, UnitListViewModel[]>('500'), []],
  ])('%s', async (_case, getUnits, units) => {
    const { controller } = await started({ getUnits: vi.fn(getUnits) });
    // getUnits takes no arguments, so the block and the floor are chosen on the controller
    // beforehand.
    controller.newChangeBlock([blockA]);
    controller.newChangeFloor([floor1]);
    expect(await controller.getUnits()).toEqual(units);
  });
});

describe('the charts', () => {
  it('load once at the start, each on its own; a failed one retries only itself', async () => {
    let fail = true;
    // Reads the flag at each call, so the first load fails and the later retry succeeds with the
    // same mock.
    const getUnitDeliveryStatus = vi.fn(async () =>
      fail
        ? new Left<string, UnitDeliveryChartStatusViewModel>('500')
        : new Right(new UnitDeliveryChartStatusViewModel(2, 1)),
    );
    const { calls, chartCalls, controller } = await started({ getUnitDeliveryStatus });
    // One failed chart shows retry while the other two have succeeded, and the list below still
    // has its ten rows: a chart error stays with its own chart.
    expect([
      controller.deliveryChartStatus,
      controller.usageTypeChartStatus,
      controller.contractStatusChartStatus,
    ]).toEqual([PageStatusEnum.retry, PageStatusEnum.success, PageStatusEnum.success]);
    expect(controller.completedListHandler.items).toHaveLength(10);
    fail = false;
    // Not awaited yet, so the loading state between retry and success can be observed.
    const retry = controller.getDeliveryChartStatus();
    expect(controller.deliveryChartStatus).toBe(PageStatusEnum.loading);
    await retry;
    expect([controller.deliveryChartStatus, controller.deliveryChart]).toEqual([
      PageStatusEnum.success,
      new UnitDeliveryChartStatusViewModel(2, 1),
    ]);
    // Each of the other charts and the finalized list still has just its first request, which
    // shows that the retry reloaded nothing else.
    expect(chartCalls.getUsageTypeStatus).toHaveBeenCalledOnce();
    expect(chartCalls.getContractStatuses).toHaveBeenCalledOnce();
    expect(calls.getCompletedContractList).toHaveBeenCalledOnce();
  });

  it('are not asked again by filters, the search or the tabs', async () => {
    const { chartCalls, controller } = await started();
    controller.newChangeBlock([blockA]);
    controller.searchChanged('علی');
    controller.changeTab(2);
    // Goes well beyond the 700 ms search delay, so a chart request triggered by the delayed search
    // would have shown up by now.
    await vi.advanceTimersByTimeAsync(1500);
    for (const call of Object.values(chartCalls)) expect(call).toHaveBeenCalledOnce();
  });

  it('keep their older data when a repeated load fails', async () => {
    let fail = false;
    const { controller } = await started({
      getUnitDeliveryStatus: async () =>
        fail ? new Left('500') : new Right(new UnitDeliveryChartStatusViewModel(4, 0)),
    });
    // The first load has already succeeded inside started; from here on the same method fails.
    fail = true;
    await controller.getDeliveryChartStatus();
    // The status changes to retry, but the chart data of the first load, 4 and 0, is not cleared
    // by the failure.
    expect([controller.deliveryChartStatus, controller.deliveryChart]).toEqual([
      PageStatusEnum.retry,
      new UnitDeliveryChartStatusViewModel(4, 0),
    ]);
  });
});
