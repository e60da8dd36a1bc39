/*
 * Checks the details, apply and list parts of the price adjustment without a server. Formatting
 * and bookmark rules are called directly, and controllers run on fake repositories whose answers
 * the tests can hold back. That control over timing is what the race cases rest on: a test starts
 * an action, decides which answer comes first, then reads the controller's state. Two small HTTP
 * stubs check the exact path and body of the patch calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { PaginationViewModel } from 'velk-infrastructure';
import { Utils } from '../../../infrastructures/utils/Utils';
import { GeographyProvinceViewModel } from '../../shared/models/GeographyViewModels';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import {
  AdjustmentContractListDialogController,
  AdjustmentContractListDialogViewModel,
  ApplyAdjustmentRepository,
  ShowAdjustmentContractController,
  ShowAdjustmentContractViewModel,
  adjustmentContractsSearchKey,
} from './adjustment/apply/applyAdjustment';
import { ContractAdjustmentListController } from './adjustment/list/ContractAdjustmentListController';
import type { ContractAdjustmentListRepository } from './adjustment/list/ContractAdjustmentListRepository';
import { ContractAdjustmentDetailsController } from './adjustment/details/ContractAdjustmentDetailsController';
import { ContractAdjustmentDetailsRepository } from './adjustment/details/ContractAdjustmentDetailsRepository';
import {
  AdjustmentFormats,
  ContractAdjustmentListIndicatorViewModel,
  ContractAdjustmentListYearViewModel,
  ContractAdjustmentProvinceViewModel,
  isApplyEnabled,
  isEngineeringBookmarkFilled,
  joinRates,
} from './adjustment/details/adjustmentDetailsModels';
import type { GeographyRepository } from './adjustment/shared/GeographyRepository';
import {
  AdjustmentIndicatorEnum,
  EngineeringSystemProvinceViewModel,
} from './adjustment/shared/adjustmentModels';

const harness = controllerHarness();
// One dialog test switches to fake timers; restoring them here, even after a failure, keeps the
// later waits on real time.
afterEach(() => vi.useRealTimers());

/**
 * Builds a monthly index through fromJson, so the reader runs too. Only the id and the bookmark
 * vary, as the rules under test look at nothing else.
 */
const index = (id: number, isBookmarked: boolean) =>
  ContractAdjustmentListIndicatorViewModel.fromJson({
    id,
    percentageAndMonths: [{ id: 1, month: 1, percent: 3 }],
    annualInflationRate: 3,
    pointToPointInflation: 0.5,
    adjustmentFactor: 1.03,
    isBookmarked,
  });
/**
 * For the two monthly sources null means the year has no such index, while false means it has one
 * that is not bookmarked. Engineering is a plain flag, since its index is loaded per province.
 */
const yearOf = (central: boolean | null, statistics: boolean | null, engineering: boolean) =>
  new ContractAdjustmentListYearViewModel(
    central === null ? null : index(1, central),
    statistics === null ? null : index(2, statistics),
    engineering,
  );

describe('the number formats', () => {
  // The formats differ in their fraction digits: the annual rate keeps at least one, so 40 reads
  // 40.0, while point-to-point shows two for 12.5 and none for 3. The change text ends in a space
  // after the percent sign, which the comparison includes.
  it.each([
    ['annual rate 40', AdjustmentFormats.annualRate(40), '۴۰.۰ %'],
    ['point-to-point 12.5', AdjustmentFormats.pointToPoint(12.5), '۱۲.۵۰ %'],
    ['point-to-point 3', AdjustmentFormats.pointToPoint(3), '۳ %'],
    ['factor 1.25', AdjustmentFormats.factor(1.25), '۱.۲۵'],
    ['construction cost of fifteen million', AdjustmentFormats.constructionCost(15_000_000), '۱۵,۰۰۰,۰۰۰'],
    ['change 4', AdjustmentFormats.change(4), '۴.۰ % '],
    ['province chip of fifteen million', AdjustmentFormats.province(15_000_000), '۱۵,۰۰۰,۰۰۰'],
    ['province chip without a rate', AdjustmentFormats.province(null), '-'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the apply state and the engineering bookmark', () => {
  // One bookmark is enough to apply. A bookmarked province index counts only while the year has
  // engineering data, so the same index(9, true) gives true with the flag and false without it.
  it.each([
    ['nothing bookmarked', yearOf(false, false, true), null, false],
    ['the central bank', yearOf(true, false, false), null, true],
    ['the statistics centre', yearOf(false, true, false), null, true],
    ['a bookmarked province index', yearOf(false, false, true), index(9, true), true],
    ['a province index without engineering data', yearOf(false, false, false), index(9, true), false],
    ['no source at all', yearOf(null, null, false), null, false],
  ])('%s: apply %s', (_case, year, province, enabled) => {
    expect(isApplyEnabled(year, province)).toBe(enabled);
  });

  // A bookmark on either monthly source takes precedence: the province index is bookmarked in all
  // three cases, yet the icon is filled only when both others are not.
  it.each([
    ['alone', yearOf(false, false, true), true],
    ['with the statistics centre bookmarked too', yearOf(false, true, true), false],
    ['with the central bank bookmarked too', yearOf(true, false, true), false],
  ])('the engineering icon is filled when its index is bookmarked %s', (_case, year, filled) => {
    expect(isEngineeringBookmarkFilled(year, index(9, true))).toBe(filled);
  });

  // Provinces lead the join, so the result has one row per province: 301 takes the later rate 2,
  // and 302, which has no rate, stays with null.
  it('joins a province listed twice in the rates to its last rate', () => {
    const provinces = [
      new ContractAdjustmentProvinceViewModel(301, 'تهران'),
      new ContractAdjustmentProvinceViewModel(302, 'فارس'),
    ];
    const rates = [
      new EngineeringSystemProvinceViewModel(301, 1),
      new EngineeringSystemProvinceViewModel(301, 2),
    ];
    expect(joinRates(provinces, rates).map((province) => province.value)).toEqual([2, null]);
  });
});

type DetailsRepository = ContractAdjustmentDetailsRepository;

describe('the year list', () => {
  const list = '/customers-contract-home/setting/financial-setting/adjustment-list';
  // The list must not reload while the opened page is still showing, since the values are changed
  // there. Each case gives the action and the path it must open; the new year's 1404 comes from
  // the picker stub passed to the controller.
  it.each([
    [
      'entry page',
      (controller: ContractAdjustmentListController) => controller.goToModify(1403),
      `${list}/1403/modify-adjustment`,
    ],
    [
      'details page',
      (controller: ContractAdjustmentListController) => controller.goToDetails(1403),
      `${list}/1403/details`,
    ],
    [
      'new year',
      (controller: ContractAdjustmentListController) => controller.onAddButton(),
      `${list}/1404/modify-adjustment`,
    ],
  ])('loads the years again once the %s it opened has closed', async (_case, open, path) => {
    const closed = gate();
    const { toNamed } = harness.navigation();
    // Navigation stays pending until the gate opens, which stands for the opened page being
    // closed.
    toNamed.mockImplementation(() => closed.promise);
    const getYears = vi.fn(async () => new Right([]));
    const controller = new ContractAdjustmentListController(
      async () => 1404,
      fakeOf<ContractAdjustmentListRepository>({ getYears }),
      () => [],
    );
    const opened = open(controller);
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledTimes(1));
    // Checked before the gate opens: the path is right and no reload has happened yet.
    expect([toNamed.mock.calls[0]![0], getYears.mock.calls.length]).toEqual([path, 0]);
    closed.resolve();
    await opened;
    expect(getYears).toHaveBeenCalledTimes(1);
  });
});

/**
 * A promise settled from outside. The Promise constructor runs its callback at once, so resolve
 * already holds the real function when the object is returned.
 */
function gate() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Default answers for one year with engineering data and two provinces. The index stub uses the
 * province id as the index id, so tests can tell from the id which province an answer belongs to.
 */
function detailsMocks() {
  return {
    getIndicators: vi.fn<DetailsRepository['getIndicators']>(
      async () => new Right(yearOf(false, false, true)),
    ),
    getSystemEngineeringProvinces: vi.fn<DetailsRepository['getSystemEngineeringProvinces']>(
      async () =>
        new Right([
          new EngineeringSystemProvinceViewModel(301, 5),
          new EngineeringSystemProvinceViewModel(302, 6),
        ]),
    ),
    getEngineeringSystemProvinceMonthValue: vi.fn<
      DetailsRepository['getEngineeringSystemProvinceMonthValue']
    >(async (provinceId) => new Right(index(provinceId, false))),
    changeBookmark: vi.fn<DetailsRepository['changeBookmark']>(async () => new Right(true)),
  };
}

/**
 * Answers passed in replace the defaults by name. The repository is returned with the controller
 * so that a test can count calls on the mocks actually used.
 */
function detailsController(answers: Partial<ReturnType<typeof detailsMocks>> = {}) {
  const repository = { ...detailsMocks(), ...answers };
  const geography = {
    getProvinces: vi.fn(
      async () =>
        new Right([
          new GeographyProvinceViewModel(301, 'تهران', 103),
          new GeographyProvinceViewModel(302, 'فارس', 103),
        ]),
    ),
  } satisfies Partial<GeographyRepository>;
  const controller = new ContractAdjustmentDetailsController(
    1402,
    async () => undefined,
    fakeOf<ContractAdjustmentDetailsRepository>(repository),
    fakeOf<GeographyRepository>(geography),
  );
  return { controller, repository };
}

describe('the year details', () => {
  it('reloads the whole page after a bookmark and loads the kept province again', async () => {
    const { controller, repository } = detailsController();
    await controller.getIndicator();
    // The provinces arrive separately from getIndicator, so the test waits for their status before
    // it taps the first one.
    await vi.waitFor(() => expect(controller.provinceStatus).toBe(PageStatusEnum.success));
    await controller.onProvinceTap(controller.provinces[0]!);
    await controller.onBookMarkTap(
      controller.selectedProvinceIndex!,
      AdjustmentIndicatorEnum.engineeringSystem,
    );
    // The first call came from the tap, so at least two more must follow the bookmark. They are
    // waited for because the tap's promise may settle before them.
    await vi.waitFor(() =>
      expect(repository.getEngineeringSystemProvinceMonthValue.mock.calls.length).toBeGreaterThanOrEqual(3),
    );
    // Two year loads, the first and the one after the bookmark, with province 301 still chosen.
    expect([
      repository.getIndicators.mock.calls.length,
      controller.selectedProvince?.id,
      repository.changeBookmark.mock.calls[0],
    ]).toEqual([2, 301, [AdjustmentIndicatorEnum.engineeringSystem, 301]]);
  });

  // After a bookmark the year and the province index load side by side, and either may finish
  // first. Both orders must end with the index bookmarked and apply enabled.
  it.each(['the year', 'the province index'])(
    'enables apply after an engineering bookmark when %s answers first',
    async (first) => {
      const gates = { year: gate(), index: gate() };
      const answered = { year: 0, index: 0 };
      const { controller, repository } = detailsController({
        getIndicators: vi.fn<DetailsRepository['getIndicators']>(async () => {
          // The counter is compared before it rises, so the first load answers at once and later
          // ones wait for the gate.
          if (answered.year++ > 0) await gates.year.promise;
          return new Right(yearOf(false, false, true));
        }),
        getEngineeringSystemProvinceMonthValue: vi.fn<
          DetailsRepository['getEngineeringSystemProvinceMonthValue']
        >(async (provinceId) => {
          // The first answer is not bookmarked and later ones are, as a server would reply once
          // the bookmark is stored.
          const bookmarked = answered.index++ > 0;
          if (bookmarked) await gates.index.promise;
          return new Right(index(provinceId, bookmarked));
        }),
      });
      await controller.getIndicator();
      await vi.waitFor(() => expect(controller.provinceStatus).toBe(PageStatusEnum.success));
      await controller.onProvinceTap(controller.provinces[0]!);
      // Nothing is bookmarked yet, which makes the change to enabled at the end meaningful.
      expect(controller.isApplyDisabled).toBe(true);
      // Not awaited: the reload it starts hangs on the year gate, and awaiting here would block
      // the test before that gate could open.
      const bookmark = controller.onBookMarkTap(
        controller.selectedProvinceIndex!,
        AdjustmentIndicatorEnum.engineeringSystem,
      );
      if (first === 'the year') {
        gates.year.resolve();
        // Completes while the index gate is still shut, so the bookmark action does not wait for
        // the province's values.
        await bookmark;
        await vi.waitFor(() =>
          expect(repository.getEngineeringSystemProvinceMonthValue).toHaveBeenCalledTimes(3),
        );
        gates.index.resolve();
      } else {
        gates.index.resolve();
        // The new index must show up while the year is still held back; only then is the year
        // released.
        await vi.waitFor(() => expect(controller.selectedProvinceIndex?.isBookmarked).toBe(true));
        gates.year.resolve();
        await bookmark;
      }
      await vi.waitFor(() => expect(controller.provinceValuesStatus).toBe(PageStatusEnum.success));
      await vi.waitFor(() =>
        expect(repository.getEngineeringSystemProvinceMonthValue).toHaveBeenCalledTimes(3),
      );
      // Yields one timer turn so that callbacks already queued by the last answer run before the
      // state is read; a late overwrite would then be seen.
      await new Promise((done) => setTimeout(done, 0));
      expect([controller.selectedProvinceIndex?.isBookmarked, controller.isApplyDisabled]).toEqual([
        true,
        false,
      ]);
    },
  );

  it.each([
    ['central bank', AdjustmentIndicatorEnum.centralBank, '/central-bank-indicators/7/bookmark'],
    [
      'statistics centre',
      AdjustmentIndicatorEnum.statisticsCenter,
      '/statistics-center-indicators/7/bookmark',
    ],
    [
      'engineering',
      AdjustmentIndicatorEnum.engineeringSystem,
      '/engineering_organization-indicators/7/bookmark',
    ],
  ])('bookmarks the %s index by its own path, without a body', async (_source, source, path) => {
    // The repository only needs something with fold from the client, so the stub always takes the
    // right branch.
    const patch = vi.fn(async () => ({
      fold: (_l: unknown, right: (value: unknown) => unknown) => right({}),
    }));
    const repository = new ContractAdjustmentDetailsRepository({ patch } as unknown as VelkHttpClient);
    await repository.changeBookmark(source, 7);
    // Compares the whole argument list, so a second argument such as a body would fail the test.
    expect(patch.mock.calls).toEqual([[path]]);
  });

  // Two provinces are tapped in quick succession and the second is answered first. The late answer
  // for 301 must not replace the index of 302, which is the current choice.
  it('drops a stale province answer', async () => {
    // Collects each request's resolver in call order, so answers[0] belongs to the first tap and
    // answers[1] to the second.
    const answers: ((value: Either<string, ContractAdjustmentListIndicatorViewModel>) => void)[] = [];
    const { controller } = detailsController({
      getEngineeringSystemProvinceMonthValue: vi.fn<
        DetailsRepository['getEngineeringSystemProvinceMonthValue']
      >(() => new Promise((resolve) => answers.push(resolve))),
    });
    await controller.getIndicator();
    await vi.waitFor(() => expect(controller.provinceStatus).toBe(PageStatusEnum.success));
    const first = controller.onProvinceTap(controller.provinces[0]!);
    const second = controller.onProvinceTap(controller.provinces[1]!);
    answers[1]!(new Right(index(302, false)));
    answers[0]!(new Right(index(301, false)));
    await Promise.all([first, second]);
    expect([controller.selectedProvince?.id, controller.selectedProvinceIndex?.id]).toEqual([302, 302]);
  });

  it('blocks every bookmark while one runs', async () => {
    // Starts as an empty function and is replaced by the resolver once changeBookmark is called.
    let answer: (value: Either<string, true>) => void = () => {};
    const { controller, repository } = detailsController({
      getIndicators: vi.fn<DetailsRepository['getIndicators']>(
        async () => new Right(yearOf(false, false, false)),
      ),
      changeBookmark: vi.fn<DetailsRepository['changeBookmark']>(
        () => new Promise((resolve) => (answer = resolve)),
      ),
    });
    await controller.getIndicator();
    // Left pending on purpose, so that the second tap, for another source, arrives while the first
    // is still running.
    const first = controller.onBookMarkTap(index(1, false), AdjustmentIndicatorEnum.centralBank);
    await controller.onBookMarkTap(index(2, false), AdjustmentIndicatorEnum.statisticsCenter);
    expect([controller.isBookmarkBusy, repository.changeBookmark.mock.calls.length]).toEqual([true, 1]);
    // A failed bookmark must still clear the busy state, or no further one could be made. The page
    // is not reloaded: the count stays at the one load from the start.
    answer(new Left('500'));
    await first;
    expect([controller.isBookmarkBusy, repository.getIndicators.mock.calls.length]).toEqual([false, 1]);
  });
});

/**
 * Only the contract id varies, because selection goes by it; the other values are filler.
 */
const row = (contractId: string) =>
  new AdjustmentContractListDialogViewModel(
    contractId,
    '1403-101',
    'علی',
    'رضایی',
    GregorianDate.parse('2025-04-12T06:30:00.000Z'),
    'u',
  );

describe('the contract and price dialogs', () => {
  it('keeps the selection through a search, under its own debouncer key', async () => {
    vi.useFakeTimers();
    const getCompletedContractList = vi.fn(async () => new Right(new PaginationViewModel(1, [row('c-2')])));
    const controller = new AdjustmentContractListDialogController(
      1402,
      async () => undefined,
      fakeOf<ApplyAdjustmentRepository>({ getCompletedContractList }),
    );
    const debounce = vi.spyOn(Utils.debouncerDuration, 'debounce');
    controller.onRowTap(row('c-1'));
    controller.searchCompletedContract('  ');
    // Follows at once, so the blank search before it is still waiting in the debouncer and is
    // replaced.
    controller.searchCompletedContract(' 1403 ');
    // Moves the fake clock past the debounce delay and lets the resulting request finish.
    await vi.advanceTimersByTimeAsync(700);
    expect(debounce.mock.calls.map(([key]) => key)).toEqual([
      adjustmentContractsSearchKey,
      adjustmentContractsSearchKey,
    ]);
    // Two searches lead to one request, with the last text sent untrimmed. Its page holds only
    // c-2, yet c-1 stays selected, so the selection does not depend on the rows shown.
    expect([getCompletedContractList.mock.calls, controller.selected?.contractId]).toEqual([
      [[{ limit: '10', offset: '0', searchText: ' 1403 ' }]],
      'c-1',
    ]);
    // A second tap deselects. The row is a new object with the same contract id, so it is matched
    // by id and not by instance.
    controller.onRowTap(row('c-1'));
    expect(controller.selected).toBeNull();
  });

  it('shows retry when the apply fails, and a retry sends both calls, the apply first', async () => {
    const calls: string[] = [];
    const adjustmentIndicatorsYear = vi
      .fn<ApplyAdjustmentRepository['adjustmentIndicatorsYear']>()
      .mockImplementationOnce(async () => (calls.push('apply'), new Left('500')))
      .mockImplementation(async () => (calls.push('apply'), new Right(true)));
    const getAdjustmentContract = vi.fn(
      async () => (calls.push('price'), new Right(new ShowAdjustmentContractViewModel(19_804_977_000))),
    );
    const controller = new ShowAdjustmentContractController(
      'c/1',
      1402,
      fakeOf<ApplyAdjustmentRepository>({ adjustmentIndicatorsYear, getAdjustmentContract }),
    );
    await controller.loadPageInformation();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    await controller.loadPageInformation();
    // The price is asked for even after the apply has failed, so each load logs the pair, and the
    // page succeeds only on the second round.
    expect([controller.pageStatus, calls]).toEqual([
      PageStatusEnum.success,
      ['apply', 'price', 'apply', 'price'],
    ]);
  });

  // The price is required: null and a missing key both throw, so neither can be shown as a price
  // of 0.
  it.each([
    ['a price', { calculatedPrice: 19_804_977.5 }, 19_804_977.5],
    ['a null price', { calculatedPrice: null }, 'fails'],
    ['no price', {}, 'fails'],
  ])('reads %s of the price dialog', (_case, json, expected) => {
    // Wrapped in a function because expect can only catch an error thrown while it makes the call
    // itself.
    const read = () => ShowAdjustmentContractViewModel.fromJson(json).calculatedPrice;
    if (expected === 'fails') expect(read).toThrow();
    else expect(read()).toBe(expected);
  });

  // The id holds a slash and a space, which must become %2F and %20; left as it is, the slash
  // would split the id into two path segments.
  it('sends the year to an encoded contract path', async () => {
    const patch = vi.fn(async () => ({
      fold: (_l: unknown, right: (value: unknown) => unknown) => right({}),
    }));
    const repository = new ApplyAdjustmentRepository({ patch } as unknown as VelkHttpClient);
    await repository.adjustmentIndicatorsYear('c/1 2', 1402);
    expect(patch.mock.calls[0]).toEqual([
      '/contract-financials/c%2F1%202/adjustment-indicators-year',
      { data: { year: 1402 } },
    ]);
  });
});
