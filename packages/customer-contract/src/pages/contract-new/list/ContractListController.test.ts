/*
 * Drives ContractListController without rendering, through mocked repository answers and a fake
 * clock. It covers paging, totals, the search delay, navigation and the block options. Most tests
 * call started, which begins the three first loads, then settle to let the answers arrive, and
 * afterwards read either the controller's state or the queries the mocks recorded. Deferred
 * answers and calls left unawaited are used to look at states that last only while a load is
 * running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { completedRows, deferred, failed, listRepository, pageOf, pendingRows } from './contractListFixtures';
import { ContractListController } from './controllers/ContractListController';
import type { CompletedContractListViewModel } from './models/ContractListViewModels';
import { BlockViewModel } from './models/ContractListViewModels';
import type { ContractListRepository } from './repositories/ContractListRepository';

const harness = controllerHarness();

/**
 * Advancing by 0 ms runs the waiting promise callbacks without bringing a delayed search any
 * closer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const searchOf = (query: ListQuery | undefined) => query?.searchText;
/**
 * Gives undefined when the mock was not called, so a missing request fails the comparison instead
 * of throwing here.
 */
const lastQuery = (mock: { mock: { calls: [ListQuery][] } }) => mock.mock.calls.at(-1)?.[0];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Returns while the first loads are still in flight, which lets a test read the loading state
 * before it calls settle.
 */
function started(answers: Parameters<typeof listRepository>[0] = {}) {
  const { calls, repository } = listRepository(answers);
  const controller = new ContractListController(repository);
  controller.initialize();
  return { calls, controller };
}

describe('the contract list tabs', () => {
  it('loads the three tabs at once, each its first page of 10, and shows their totals', async () => {
    const { calls, controller } = started();
    // Null stands for an unknown total; it must not be confused with a loaded total of 0.
    expect([controller.completedTotal, controller.draftedTotal, controller.pendingTotal]).toEqual([
      null,
      null,
      null,
    ]);
    await settle();
    // Comparing the full call list proves that each tab sent exactly one request. Limit and offset
    // travel as strings.
    for (const call of Object.values(calls))
      expect(call.mock.calls).toEqual([[{ limit: '10', offset: '0' }]]);
    expect([controller.completedTotal, controller.draftedTotal, controller.pendingTotal]).toEqual([14, 3, 2]);
    expect(controller.completedListHandler.items).toHaveLength(10);
  });

  // Whether more can be loaded follows from the rows received: ten fill the page of 10, so another
  // request is allowed, while 4 or 0 fall short and end the paging.
  it.each([
    ['a full page asks once more', 10, true],
    ['a shorter page ends the paging', 4, false],
    ['an empty page ends the paging', 0, false],
  ])('%s', async (_case, rows, hasMore) => {
    const { controller } = started({ pending: async () => pageOf(pendingRows(rows)) });
    await settle();
    expect(controller.pendingListHandler.hasMore).toBe(hasMore);
  });

  it('appends the next page as offset "1" and keeps the total of the newest answer', async () => {
    const { calls, controller } = started();
    await settle();
    await controller.getCompletedContractList({ resetData: false });
    // The offset is a page number, not a row count: after ten rows the next request sends "1", not
    // "10". Its 4 rows bring the list to 14 and, being fewer than 10, end the paging.
    expect(lastQuery(calls.getCompletedContractList)).toEqual({ limit: '10', offset: '1' });
    expect([controller.completedListHandler.items.length, controller.completedListHandler.hasMore]).toEqual([
      14,
      false,
    ]);
    expect(controller.completedTotal).toBe(14);
  });

  it('shows no count while a tab loads or after it failed, keeps the others, and retries the same page', async () => {
    let fail = true;
    const { calls, controller } = started({
      // The flag is read at each call, so flipping it later changes the answer of the retry
      // without a new repository.
      drafted: async () => (fail ? failed() : pageOf([])),
    });
    await settle();
    expect([controller.completedTotal, controller.draftedTotal, controller.pendingTotal]).toEqual([
      14,
      null,
      2,
    ]);
    expect(controller.draftedListHandler.hasError).toBe(true);
    fail = false;
    // Left unawaited so that the next check sees the total while the retry is running.
    const retry = controller.getDraftedContractList({ resetData: false });
    expect(controller.draftedTotal).toBeNull();
    await retry;
    // A failed page does not advance the page number, so even without resetting the data the retry
    // asks for offset "0" again.
    expect(calls.getAllDraftedContract.mock.calls.map(([query]) => query.offset)).toEqual(['0', '0']);
    expect([controller.draftedListHandler.hasError, controller.draftedTotal]).toEqual([false, 0]);
  });

  it('keeps only the newest answer of a tab: a search during a load-more', async () => {
    const loadMore = deferred<ReturnType<typeof pageOf<CompletedContractListViewModel>>>();
    let calls = 0;
    const { controller } = started({
      completed: async (query) => {
        calls += 1;
        // Call 1 is the first load and call 2 the load-more, which is held open; call 3 is the
        // search and answers immediately.
        if (calls === 2) return loadMore.promise;
        return query.searchText ? pageOf(completedRows(1, 50), 1) : pageOf(completedRows(10), 14);
      },
    });
    await settle();
    const more = controller.getCompletedContractList({ resetData: false });
    controller.searchChanged('علی');
    // Fires the delayed search, whose answer arrives while the older load-more is still
    // unanswered.
    await vi.advanceTimersByTimeAsync(700);
    // The overtaken answer comes last, with four rows and a total of 14. If it were accepted, rows
    // would be appended to the search result and the total would jump from 1 back to 14.
    loadMore.resolve(pageOf(completedRows(4, 11), 14));
    await more;
    expect(controller.completedListHandler.items.map((row) => row.contractId)).toEqual(['c-50']);
    expect(controller.completedTotal).toBe(1);
  });
});

describe('the search', () => {
  it('sends the text as typed to the three tabs 700 ms after the last change, once', async () => {
    const { calls, controller } = started();
    await settle();
    // The changes come at 0, 300 and 600 ms and each restarts the 700 ms wait. The loop ends at
    // 900 ms, so 399 ms more makes 699 since the last change and one further millisecond triggers
    // the request.
    for (const text of ['ع', 'عل', '  علی ']) {
      controller.searchChanged(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(calls.getCompletedContractList).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(399);
    expect(calls.getCompletedContractList).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    for (const call of Object.values(calls)) {
      expect(call).toHaveBeenCalledTimes(2);
      // The surrounding spaces are kept: the controller does not trim the text.
      expect(lastQuery(call)).toEqual({ limit: '10', offset: '0', searchText: '  علی ' });
    }
  });

  it('drops the search at once when the field is emptied, and a search still pending with it', async () => {
    const { calls, controller } = started();
    await settle();
    controller.searchChanged('علی');
    await vi.advanceTimersByTimeAsync(700);
    // This second search is still waiting when the field is emptied, so its timer has to be
    // cancelled.
    controller.searchChanged('رضا');
    controller.searchChanged('');
    await settle();
    expect(searchOf(lastQuery(calls.getPendingApprovalContractList))).toBeUndefined();
    // Waits well past 700 ms to show that the cancelled search never goes out. The three calls are
    // the first load, the search for 'علی' and the emptied field.
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls.getPendingApprovalContractList).toHaveBeenCalledTimes(3);
  });

  it('keeps the search through a load-more', async () => {
    const { calls, controller } = started();
    await settle();
    controller.searchChanged('1404');
    await vi.advanceTimersByTimeAsync(700);
    await controller.getCompletedContractList({ resetData: false });
    expect(lastQuery(calls.getCompletedContractList)).toEqual({
      limit: '10',
      offset: '1',
      searchText: '1404',
    });
  });

  it('does not search after the page has closed', async () => {
    const { calls, controller } = started();
    await settle();
    controller.searchChanged('علی');
    // Closing while the search is still waiting must cancel it, which leaves the first load as the
    // only request.
    controller.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.getAllDraftedContract).toHaveBeenCalledTimes(1);
  });
});

describe('the moves of the list', () => {
  // The second column names the list method expected to run again on return; null means that with
  // the pending tab in front nothing is reloaded.
  it.each([
    [0, 'getCompletedContractList'],
    [1, 'getAllDraftedContract'],
    [2, null],
  ] as const)(
    'on return from a contract, with tab %s in front, reloads %s from page 0',
    async (index, reloaded) => {
      const { toNamed } = harness.navigation(undefined);
      const { calls, controller } = started();
      await settle();
      // Moves the finalized tab on to page "1" first, so the later check for offset "0" proves
      // that the reload really starts over.
      await controller.getCompletedContractList({ resetData: false });
      controller.changeTab(index);
      await controller.goToDetails('c 7/x');
      await settle();
      // The id is percent-encoded, so its slash cannot split the route into an extra segment.
      expect(toNamed).toHaveBeenCalledWith('/customers-contract-home/contract-list/c%207%2Fx/details');
      const counts = Object.fromEntries(
        Object.entries(calls).map(([name, call]) => [name, call.mock.calls.length]),
      );
      // Before the return the finalized tab has 2 requests, the first load and the load-more, and
      // the others have 1 each. The reload adds one to the front tab alone.
      expect(counts).toEqual({
        getCompletedContractList: reloaded === 'getCompletedContractList' ? 3 : 2,
        getAllDraftedContract: reloaded === 'getAllDraftedContract' ? 2 : 1,
        getPendingApprovalContractList: 1,
      });
      if (reloaded) expect(lastQuery(calls[reloaded])?.offset).toBe('0');
    },
  );

  it('opens the registration and reloads nothing on return', async () => {
    const { toNamed } = harness.navigation(true);
    const { calls, controller } = started();
    await settle();
    controller.addContactButtonTap();
    await settle();
    expect(toNamed).toHaveBeenCalledWith('/customers-contract-home/contract-list/new-contract-registration');
    expect(calls.getCompletedContractList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the blocks', new Right([new BlockViewModel(11, 'الف')]), ['الف']],
    ['nothing after a failure', new Left('500'), []],
  ] as const)('offers %s to the block filter', async (_case, answer, names) => {
    // The controller is not initialized here, so a repository with getBlock alone is enough.
    const repository = fakeOf<ContractListRepository>({ getBlock: vi.fn(async () => answer) });
    const controller = new ContractListController(repository);
    // Awaited only further down, because the loading flag is true just until the answer arrives.
    const blocks = controller.getBlocks();
    expect(controller.isBlocksLoading).toBe(true);
    // A Left becomes an empty list instead of a rejection, and the loading flag is cleared in both
    // cases.
    expect((await blocks).map((block) => block.name)).toEqual(names);
    expect(controller.isBlocksLoading).toBe(false);
  });
});
