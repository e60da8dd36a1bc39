/*
 * Checks the buyer's contract list: the delayed search, the single unpaged load, overlapping
 * loads, the error row and the route of a tapped contract. `listWith` takes a function that
 * answers each query and records the queries before answering, so a test controls both the content
 * and the timing of a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { BuyerContractListController } from './buyer-contract-list/controllers/BuyerContractListController';
import { BuyerContractViewModel } from './buyer-contract-list/models/BuyerContractViewModel';
import type { BuyerContractListRepository } from './buyer-contract-list/repositories/BuyerContractListRepository';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));
// Runs after failed tests too, so fake timers cannot leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * The id comes from the number: '1403-101' gets the id 'id-1403-101'.
 */
const contract = (number: string) =>
  new BuyerContractViewModel(number, 'الف', '1', '101', `id-${number}`, new GregorianDate(2025, 4, 12));

function listWith(
  answer: (query: ListQuery) => Promise<unknown> = async () => new Right([contract('1403-101')]),
) {
  const queries: ListQuery[] = [];
  const repository = fakeOf<BuyerContractListRepository>({
    getBuyerContractList: vi.fn(async (query: ListQuery) => {
      queries.push({ ...query });
      return answer(query) as never;
    }),
  });
  return { controller: new BuyerContractListController(repository), queries };
}

describe("the buyer's contract list", () => {
  // Columns are the case, the typed text and the query expected. Blanks alone leave `searchText`
  // out, but blanks around a text are sent untrimmed.
  it.each([
    ['blanks only send no search text', '   ', {}],
    ['a text goes with its blanks', ' x ', { searchText: ' x ' }],
  ])('%s', async (_case, typed, query) => {
    // Must come before the search, or its delay would run on the real clock.
    vi.useFakeTimers();
    const { controller, queries } = listWith();
    controller.searchBelonging(typed);
    // Pins the delay at 700 ms: nothing is sent after 699, and one more millisecond sends the
    // request.
    await vi.advanceTimersByTimeAsync(699);
    expect(queries).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries).toEqual([query]);
  });

  it('sends one request for quick typing, with the last text', async () => {
    vi.useFakeTimers();
    const { controller, queries } = listWith();
    // The texts are typed at 0, 200 and 400 ms, and each restarts the delay. The loop ends at 600
    // ms, so the last text is due at 1100 ms, within the 700 ms advanced below.
    for (const text of ['3', '30', '305']) {
      controller.searchBelonging(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(700);
    expect(queries).toEqual([{ searchText: '305' }]);
  });

  it('is never paged and asks for no more after an answer', async () => {
    const { controller, queries } = listWith();
    await controller.getBuyerContractList();
    // The empty query carries neither a limit nor an offset.
    expect([queries, controller.listHandler.hasMore, controller.listHandler.items.length]).toEqual([
      [{}],
      false,
      1,
    ]);
  });

  it('keeps the newer of two overlapping loads', async () => {
    let releaseFirst: (value: unknown) => void = () => {};
    let calls = 0;
    const { controller } = listWith(() => {
      calls += 1;
      // Only the first load is held open; later ones are answered at once.
      if (calls === 1) return new Promise((done) => (releaseFirst = done));
      return Promise.resolve(new Right([contract('1404-002')]));
    });
    const first = controller.getBuyerContractList();
    await controller.getBuyerContractList();
    // The older load answers last, with two rows. Its answer has to be dropped, or it would
    // overwrite the newer single row.
    releaseFirst(new Right([contract('1403-101'), contract('1404-006')]));
    await first;
    expect(controller.listHandler.items.map((row) => row.contractNumber)).toEqual(['1404-002']);
  });

  it('shows the error row after a failed load and loads again without a reset from its retry', async () => {
    let fail = true;
    // `fail` is looked up on every call, so changing it later turns the next load into a success.
    const { controller } = listWith(async () => (fail ? new Left('500') : new Right([contract('1403-101')])));
    await controller.getBuyerContractList();
    expect(controller.listHandler.hasError).toBe(true);
    fail = false;
    // The error has to go even though this load does not reset the list.
    await controller.getBuyerContractList({ resetData: false });
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([false, 1]);
  });

  it('opens the hub of the tapped contract', async () => {
    const { toNamed } = harness.navigation(undefined);
    const { controller } = listWith();
    await controller.goToContractDetail('c-1');
    expect(toNamed.mock.calls[0]?.[0]).toBe('/customers-contract-home/buyer-contract-list/c-1/detail');
  });
});
