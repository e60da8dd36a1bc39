/*
 * Tests the all-units page through its real list and filter controllers, with only the
 * repositories, navigation and dialog replaced by fakes. The opened helper builds both
 * controllers, starts the first load and records each list query, so a test acts and then compares
 * the last query or the rows left. The first group covers paging, search, filters, sorting and
 * overlapping or failed loads; the second covers deleting and editing a card. Tests of debounced
 * search switch to fake timers, which are put back after each test.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { Left, Right, type Either } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { Utils } from '../../../infrastructures/utils/Utils';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { BlockViewModel } from '../../contract-new/list/models/ContractListViewModels';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { UsageTypeEnum } from '../../shared/models/enums/UsageTypeEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { settle } from '../../shared/testing/testSteps';
import type { AskDialogProps } from '../../shared/view/AskDialog';
import { UnitViewModel } from '../block/floor/unit/shared/models/UnitViewModel';
import { allUnitsPageTexts } from './allUnitsTranslations';
import { AllUnitsFilterController } from './filters/controllers/AllUnitsFilterController';
import { AllUnitsFilterSortEnum } from './filters/models/AllUnitsFilterSortEnum';
import type { AllUnitsFilterRepository } from './filters/repositories/AllUnitsFilterRepository';
import { AllUnitsListController } from './list/controllers/AllUnitsListController';
import { AllUnitUsageTypesStatusViewModel } from './list/models/AllUnitUsageTypesStatusViewModel';
import type { AllUnitsListRepository } from './list/repositories/AllUnitsListRepository';

const harness = controllerHarness();
i18n.addTranslations(productTranslations);
i18n.addTranslations(allUnitsPageTexts);

/**
 * The id doubles as the unit number, so a row can be told apart by its id alone.
 */
const unit = (id: number) =>
  UnitViewModel.fromJson({
    id,
    blockId: 11,
    floorId: 112,
    blockName: 'الف',
    floorNumber: '1',
    unitNumber: String(id),
    usageTypeTitle: 'مسکونی',
    unitDeliverd: false,
    sold: false,
    balconyCount: 0,
    parkingCount: 0,
    warehouseCount: 0,
    roomCount: 2,
  });
/**
 * Ids run upwards from the given start: rows(3, 500) gives 500, 501 and 502.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, k) => unit(from + k));
const chartRow = new AllUnitUsageTypesStatusViewModel('مسکونی', 3, 5, 1, 7);

type Answer<T> = Promise<Either<string, T>>;

/** A page opened over fakes: every query sent, pages answered in turn (ten rows unless told). */
function opened(
  options: {
    pages?: (query: ListQuery) => Answer<UnitViewModel[]>;
    blocks?: () => Answer<BlockViewModel[]>;
    deleted?: () => Answer<true>;
  } = {},
) {
  const queries: ListQuery[] = [];
  const chartLoads = vi.fn(async () => new Right([chartRow]));
  const repository = fakeOf<AllUnitsListRepository>({
    getUnitList: (query) => {
      // Stores a copy, so a query object changed after the call can't alter what was recorded.
      queries.push({ ...query });
      // The default answer is a full page of ten, which leaves the list expecting more. It ignores
      // the offset, so a second page repeats the same ids.
      return options.pages?.(query) ?? Promise.resolve(new Right(rows(10)));
    },
    getUsageTypeStatus: chartLoads,
    deleteUnit: options.deleted ?? (async () => new Right(true as const)),
  });
  const filterRepository = fakeOf<AllUnitsFilterRepository>({
    getBlock:
      options.blocks ?? (async () => new Right([new BlockViewModel(11, 'الف'), new BlockViewModel(12, 'ب')])),
  });
  // The list controller builds its filter through this factory and passes in the callback for
  // changes, which is how a filter step below leads to a new list query.
  const controller = new AllUnitsListController(
    repository,
    (changed) => new AllUnitsFilterController(changed, filterRepository),
  );
  // Sends the first requests without waiting for them, so a test must settle, or run the timers,
  // before it reads the rows.
  controller.initialize();
  return { controller, filter: controller.filterController, queries, chartLoads };
}

/**
 * The first page's query with nothing else set; the comparisons use toEqual, so an extra key with
 * a defined value fails them.
 */
const base = { limit: '10', offset: '0' };

beforeEach(() => harness.navigation(undefined));
afterEach(() => vi.useRealTimers());

describe('the all-units list query', () => {
  it('opens with the first page of ten and the chart, together', async () => {
    const { controller, queries, chartLoads } = opened();
    await settle();
    expect(queries).toEqual([base]);
    expect(chartLoads).toHaveBeenCalledTimes(1);
    expect([controller.chartStatus, controller.chartRows]).toEqual([PageStatusEnum.success, [chartRow]]);
    expect(controller.listHandler.items).toHaveLength(10);
  });

  // A full page is taken as a sign of more, a short one as the end. The next offset is '1' after
  // ten rows, so it counts pages, not rows.
  it.each([
    ['a page of ten', 10, true, { limit: '10', offset: '1' }],
    ['a page of nine', 9, false, undefined],
  ])('after %s asks for the next page: %s', async (_case, count, more, next) => {
    const { controller, queries } = opened({ pages: async () => new Right(rows(count)) });
    await settle();
    expect(controller.listHandler.hasMore).toBe(more);
    if (more) {
      await controller.getUnitsList({ resetData: false });
      expect(queries.at(-1)).toEqual(next);
      // The second page is appended to the first: 2 * 10 gives 20 rows.
      expect(controller.listHandler.items).toHaveLength(2 * count);
    }
  });

  type Step = (filter: AllUnitsFilterController, controller: AllUnitsListController) => void;
  const search =
    (text: string): Step =>
    (_filter, controller) => {
      controller.searchUnit(text);
      // Lets the debounce run out within the step, so that a following step meets a search already
      // applied.
      vi.advanceTimersByTime(700);
    };
  // Each case gives the steps and the whole last query. Spaces around a term are sent as typed,
  // but a text of blanks alone drops searchText. Choosing a second block or sort replaces the
  // first, and an empty sort selection clears it.
  it.each<[string, Step[], ListQuery]>([
    ['a search', [search('101')], { ...base, searchText: '101' }],
    ['a search sent untrimmed', [search(' 101 ')], { ...base, searchText: ' 101 ' }],
    ['blanks after a search', [search('101'), search('   ')], base],
    [
      'a filter after a search, which keeps it',
      [search('101'), (f) => f.changeIsSold([false])],
      { ...base, Sold: 'false', searchText: '101' },
    ],
    [
      'block A, then block B',
      [
        (f) => f.changeBlock([new BlockViewModel(11, 'الف')]),
        (f) => f.changeBlock([new BlockViewModel(12, 'ب')]),
      ],
      { ...base, BlockName: 'ب' },
    ],
    ['ready for sale', [(f) => f.changeIsSold([false])], { ...base, Sold: 'false' }],
    ['sold, then cleared', [(f) => f.changeIsSold([true]), (f) => f.deleteIsSold()], base],
    ['delivered', [(f) => f.changeIsUnitDelivered([true])], { ...base, UnitDelivered: 'true' }],
    ['commercial', [(f) => f.changeUsageType([UsageTypeEnum.commercial])], { ...base, UsageTypes: '3' }],
    [
      'the delivery date, then the unit number',
      [
        (f) => f.changeSort([AllUnitsFilterSortEnum.unitDeliveryDate]),
        (f) => f.changeSort([AllUnitsFilterSortEnum.unitNumber]),
      ],
      { ...base, Expression: '+UnitNumber' },
    ],
    [
      'a sort, then cleared',
      [(f) => f.changeSort([AllUnitsFilterSortEnum.unitDeliveryDate]), (f) => f.deleteSort()],
      base,
    ],
    [
      'a sort deselected',
      [(f) => f.changeSort([AllUnitsFilterSortEnum.unitNumber]), (f) => f.changeSort([])],
      base,
    ],
  ])('sends %s from the first page', async (_case, steps, expected) => {
    vi.useFakeTimers();
    const { controller, filter, queries } = opened();
    await vi.runAllTimersAsync();
    // Moves on to the second page first, so the expected offset '0' shows that the change went
    // back to the start, not that the list had never left it.
    await controller.getUnitsList({ resetData: false });
    for (const step of steps) step(filter, controller);
    await vi.runAllTimersAsync();
    expect(queries.at(-1)).toEqual(expected);
  });

  it('keeps the search pending under its own key when another action is debounced', async () => {
    vi.useFakeTimers();
    const { controller, queries } = opened();
    await vi.runAllTimersAsync();
    controller.searchUnit('203');
    // Starts a second debounce under another key while the search is still waiting. If both shared
    // one timer, this empty action would replace the search and no query with '203' would follow.
    Utils.debouncerDuration.debounce('another.page', () => undefined);
    await vi.advanceTimersByTimeAsync(700);
    expect(queries.at(-1)).toEqual({ ...base, searchText: '203' });
  });

  it('keeps the newer of two overlapping loads', async () => {
    const answers: ((rows: UnitViewModel[]) => void)[] = [];
    const { controller } = opened({
      // No load finishes by itself; its resolver is kept in call order, so answers[0] belongs to
      // the opening load and answers[1] to the one started below.
      pages: () => new Promise((resolve) => answers.push((list) => resolve(new Right(list)))),
    });
    const newer = controller.getUnitsList();
    // The newer load is answered first and the older one last. If the last answer to arrive won,
    // the list would end with ids 1 to 10 instead of 500 to 502.
    answers[1]!(rows(3, 500));
    answers[0]!(rows(10, 1));
    await newer;
    await settle();
    expect(controller.listHandler.items.map((row) => row.id)).toEqual([500, 501, 502]);
  });

  it('offers no block when the blocks fail to load', async () => {
    const { filter } = opened({ blocks: async () => new Left('500') });
    // The failure becomes an empty list and not a rejection, and the loading flag must be down
    // again afterwards.
    await expect(filter.getBlocks()).resolves.toEqual([]);
    expect(filter.isBlocksLoading).toBe(false);
  });

  it('shows the failed page and the failed chart apart', async () => {
    // Only the list request fails here; the chart's fake still answers, so its status has to stay
    // success.
    const { controller } = opened({ pages: async () => new Left('500') });
    await settle();
    expect([controller.listHandler.hasError, controller.chartStatus]).toEqual([true, PageStatusEnum.success]);
  });
});

describe('the all-units cards', () => {
  // Stands in for a user who accepts: the replaced showDialog keeps the dialog element and runs
  // its positiveAction at once, then returns that result as the dialog's own. Nothing is rendered.
  const confirm = async (controller: AllUnitsListController, id: number, index: number) => {
    let dialog: ReactElement<AskDialogProps> | undefined;
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (element) => {
      if (isValidElement(element)) dialog = element as ReactElement<AskDialogProps>;
      return dialog ? await dialog.props.positiveAction?.() : undefined;
    });
    await controller.showDeleteDialog(id, index);
  };

  it('removes the third card alone, without a reload, and leaves the chart as it was', async () => {
    const { controller, queries, chartLoads } = opened();
    await settle();
    // Unit 3 sits at index 2, since ids start at 1 and positions at 0.
    await confirm(controller, 3, 2);
    expect(controller.listHandler.items.map((row) => row.id)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10]);
    // One query and one chart load are those of the opening, so the card was removed locally.
    expect([queries.length, chartLoads.mock.calls.length, controller.chartRows]).toEqual([1, 1, [chartRow]]);
  });

  it('keeps the card when the deletion fails', async () => {
    const { controller } = opened({ deleted: async () => new Left('UnitIsSold') });
    await settle();
    await confirm(controller, 3, 2);
    expect(controller.listHandler.items).toHaveLength(10);
  });

  // Only true adds a load to the opening one, giving 1 + 1 = 2; a plain return (undefined) or
  // false leaves it at 1.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('reloads after an edit that returns %s: %s loads', async (result, loads) => {
    // Replaces the navigation set up before each test, so that the edit page comes back with this
    // case's result.
    const { toNamed } = harness.navigation(result);
    const { controller, queries } = opened();
    await settle();
    // The arguments are block 11, floor 112 and unit 1101, but the path puts the floor before the
    // block.
    await controller.goToEditUnit(11, 112, 1101);
    expect(toNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/complex/all-units/112/11/1101/edit-unit',
    );
    expect(queries).toHaveLength(loads);
  });
});
