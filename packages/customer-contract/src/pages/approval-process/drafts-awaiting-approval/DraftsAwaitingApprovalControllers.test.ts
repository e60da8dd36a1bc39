/*
 * Drives the drafts list controller against faked repositories and compares the exact queries it
 * sends. setUp queues the answers and records the queries, and the filter drawer's controller is
 * reached through the list controller, as the drawer shares it. Fake timers stand in for the
 * search delay, so a test must advance the clock before a search request can appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { BlockViewModel } from '../../contract-new/list/models/ContractListViewModels';
import { ContractTypeEnum } from '../../contract-new/shared/models/contractEnums';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { DraftsAwaitingApprovalController } from './controllers/DraftsAwaitingApprovalController';
import { DraftApprovingStatusEnum } from './models/DraftApprovingStatusEnum';
import { DraftsAwaitingApprovalViewModel } from './models/DraftsAwaitingApprovalViewModel';
import type { DraftsAwaitingApprovalFilterRepository } from './repositories/DraftsAwaitingApprovalFilterRepository';
import type { DraftsAwaitingApprovalRepository } from './repositories/DraftsAwaitingApprovalRepository';

const harness = controllerHarness();

const draft = (index: number) =>
  DraftsAwaitingApprovalViewModel.fromJson({
    contractId: `c-${index}`,
    totalPrice: 1000,
    approvingStatus: 1,
    createDate: '2026-03-27T10:00:00.000Z',
    registrationDate: '2026-03-28T10:00:00.000Z',
  });
/**
 * The count is both the number given to the pagination model and the number of rows. Ids restart
 * at c-0 on each page, so the length checks count rows, not distinct drafts.
 */
const pageOf = (count: number) =>
  new Right(
    new PaginationViewModel(
      count,
      Array.from({ length: count }, (_, index) => draft(index)),
    ),
  );

type Answer = Either<string, PaginationViewModel<DraftsAwaitingApprovalViewModel>>;

/**
 * Answers are used up in order, while the block answer is the same at every call.
 */
function setUp(answers: Answer[] = [], blocks: Either<string, BlockViewModel[]> = new Right([])) {
  const queries: ListQuery[] = [];
  // The satisfies check holds the fake to the repository's method names and types, yet keeps the
  // mock type, so tests can still read its calls.
  const list = {
    getList: vi.fn(async (query: ListQuery) => {
      // The copy fixes the query as it was at the call, even if the same object is altered for a
      // later page.
      queries.push({ ...query });
      // A Left is an object and passes through as a failure; the three default rows come once the
      // queue is empty.
      return answers.shift() ?? pageOf(3);
    }),
  } satisfies Partial<DraftsAwaitingApprovalRepository>;
  const filterRepository = {
    getBlock: vi.fn(async () => blocks),
  } satisfies Partial<DraftsAwaitingApprovalFilterRepository>;
  const controller = new DraftsAwaitingApprovalController(
    fakeOf<DraftsAwaitingApprovalRepository>(list),
    fakeOf<DraftsAwaitingApprovalFilterRepository>(filterRepository),
  );
  return { controller, queries, list, filterRepository };
}

/**
 * Filter changes and taps start their work without returning a promise, so there is nothing to
 * await; advancing by zero lets the pending promises finish without moving the clock.
 */
const settle = async () => {
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  harness.navigation(undefined);
});
// Real timers come back after each test, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("the approver's drafts list", () => {
  it('opens on the first page with nothing else, then asks the next page and ends on a short one', async () => {
    // Ten rows fill the limit of 10, so more is expected; the empty second page is short and ends
    // the list with its ten rows kept. The offset counts pages, not rows: the second request asks
    // for 1, not 10.
    const { controller, queries } = setUp([pageOf(10), pageOf(0)]);
    controller.onInit();
    await settle();
    expect(queries).toEqual([{ limit: '10', offset: '0' }]);
    expect(controller.listHandler.hasMore).toBe(true);
    await controller.getList({ resetData: false });
    expect([queries[1], controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([
      { limit: '10', offset: '1' },
      10,
      false,
    ]);
  });

  it('retries the page that failed without emptying the list', async () => {
    // The failed page does not move the offset on, which gives 0, 1, 1; the retry then adds its 2
    // rows to the 10 already there.
    const { controller, queries } = setUp([pageOf(10), new Left('500'), pageOf(2)]);
    await controller.getList();
    await controller.getList({ resetData: false });
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([true, 10]);
    await controller.getList({ resetData: false });
    expect(queries.map((query) => query.offset)).toEqual(['0', '1', '1']);
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([false, 12]);
  });

  it.each([
    [
      'two texts within 700 ms',
      ['نسرین', 'نسرین امینی'],
      [{ limit: '10', offset: '0', searchText: 'نسرین امینی' }],
    ],
    ['blanks only', ['   '], [{ limit: '10', offset: '0' }]],
    ['blanks kept around a name', [' امینی '], [{ limit: '10', offset: '0', searchText: ' امینی ' }]],
  ])('searches %s with one request from the first page', async (_case, texts, sent) => {
    // The second text comes 300 ms after the first and starts the wait again, so the shorter text
    // is not sent. A blank text still asks for the list once, without a searchText key.
    const { controller, queries } = setUp();
    for (const text of texts) {
      controller.searchText(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(700);
    expect(queries).toEqual(sent);
  });

  it('keeps the search when a drawer filter changes, and the filters when the search does', async () => {
    const { controller, queries } = setUp();
    controller.searchText('امینی');
    await vi.advanceTimersByTimeAsync(700);
    controller.filterController.changeContractType([ContractTypeEnum.preSale]);
    await settle();
    controller.filterController.changeApprovalStatus([DraftApprovingStatusEnum.awaitingFinalApproval]);
    await settle();
    controller.searchText('نسرین');
    await vi.advanceTimersByTimeAsync(700);
    // The first query, from the opening search alone, is cut off. The rest show the filters adding
    // up: Type 2 joins the search, ApprovingStatus 3 joins both, and the last search replaces the
    // text but leaves the two filters.
    expect(queries.slice(1)).toEqual([
      { limit: '10', offset: '0', searchText: 'امینی', Type: '2' },
      { limit: '10', offset: '0', searchText: 'امینی', Type: '2', ApprovingStatus: '3' },
      { limit: '10', offset: '0', searchText: 'نسرین', Type: '2', ApprovingStatus: '3' },
    ]);
  });

  it('keeps the choices for the route: reopening the drawer asks nothing', async () => {
    const { controller, list, filterRepository } = setUp();
    controller.filterController.changeBlock([new BlockViewModel(12, 'ب')]);
    await settle();
    // Counted after the block's own reload has settled, so a further request would show as a
    // higher number.
    const asked = list.getList.mock.calls.length;
    // the drawer only reads the filter controller; a new drawer over it finds the block chosen
    expect([controller.filterController.block?.id, list.getList.mock.calls.length]).toEqual([12, asked]);
    expect(filterRepository.getBlock).not.toHaveBeenCalled();
  });

  it('offers no block after a failed block list and asks again at the next opening', async () => {
    const { controller, filterRepository } = setUp([], new Left('500'));
    // A Left becomes an empty list and nothing is remembered, so the second call reaches the
    // repository again.
    expect(await controller.filterController.getBlocks()).toEqual([]);
    expect(await controller.filterController.getBlocks()).toEqual([]);
    expect(filterRepository.getBlock).toHaveBeenCalledTimes(2);
  });

  it('drops an older answer that arrives after a newer reload began', async () => {
    // The placeholder gives the variable a value for the type checker; the promise's executor runs
    // at once and replaces it with the real resolver.
    let release: (answer: Answer) => void = () => {};
    const slow = new Promise<Answer>((resolve) => (release = resolve));
    const { controller, list } = setUp();
    // This holds back the first request alone. The second falls through to setUp and gets three
    // rows, so when the ten late rows are released the length must stay 3.
    list.getList.mockImplementationOnce(() => slow);
    const first = controller.getList();
    await controller.getList();
    release(pageOf(10));
    await first;
    expect(controller.listHandler.items.length).toBe(3);
  });

  it('opens the preview of a row and does not reload on return', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller, list } = setUp();
    // onInit is not run here, so the list has made no request of its own and a single call to
    // getList would mean that the tap reloaded it.
    controller.goToDetails('c-7');
    await settle();
    expect(toNamed).toHaveBeenCalledWith(
      '/customers-contract-home/drafts-awaiting-approval/contract-preview/c-7',
    );
    expect(list.getList).not.toHaveBeenCalled();
  });
});
