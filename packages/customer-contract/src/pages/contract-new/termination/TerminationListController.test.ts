/*
 * Exercises the list controller's loading, its retry, the rule for the cancel button and the
 * reload after a form closes. The loading cases use a repository whose promises stay open until
 * the test resolves them, which lets a test fix the order in which the two lists arrive. The
 * navigation cases use repositories that answer at once and a stubbed navigation that decides what
 * a closing page returns. Calls on the repository's mocks are counted to tell a reload from a list
 * that merely stayed in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { CancelTerminationViewModel, TerminationViewModel } from './shared/models/terminationRecords';
import { TerminationListController } from './termination-list/controllers/TerminationListController';
import type { TerminationListPageRepository } from './termination-list/repositories/TerminationListPageRepository';

const harness = controllerHarness();
// Set before each test so that no return value chosen by an earlier test carries over; a test that
// needs another one sets it again.
beforeEach(() => harness.navigation(undefined));

/**
 * The type number doubles as the id, so terminations of different types are distinct records too.
 */
const termination = (declareTerminationType: number, isCancel = false) =>
  TerminationViewModel.fromJson({
    id: declareTerminationType,
    reasonTerminationType: 1,
    declareTerminationType,
    registrationDate: '2025-11-03T06:45:00.000Z',
    terminationDate: '2025-11-02T07:30:00.000Z',
    description: 'فسخ',
    isCancel,
  });
const cancellation = CancelTerminationViewModel.fromJson({
  id: 1,
  declareTerminationType: 1,
  cancelTerminationReason: 'لغو',
  cancelTerminationDate: '2025-12-01T08:30:00.000Z',
  registrationDate: '2025-12-02T06:00:00.000Z',
});

type Answer<T> = Either<string, T[]>;

/** A repository whose answers the test hands out one at a time, in the order it chooses. */
function pendingRepository() {
  // Each call to the repository pushes its resolver, so index 0 answers the first load and index 1
  // the load after a retry.
  const terminations: ((answer: Answer<TerminationViewModel>) => void)[] = [];
  const cancellations: ((answer: Answer<CancelTerminationViewModel>) => void)[] = [];
  const calls = {
    getTermination: vi.fn(
      () => new Promise<Answer<TerminationViewModel>>((resolve) => terminations.push(resolve)),
    ),
    getCanceledTermination: vi.fn(
      () => new Promise<Answer<CancelTerminationViewModel>>((resolve) => cancellations.push(resolve)),
    ),
  } satisfies Partial<TerminationListPageRepository>;
  return { calls, repository: fakeOf<TerminationListPageRepository>(calls), terminations, cancellations };
}

/**
 * The cast widens a Right to the whole Either, so that successes and failures fit the same
 * resolver and the same table column.
 */
const ok = <T>(items: T[]) => new Right(items) as Answer<T>;
const failed = <T>() => new Left('500') as Answer<T>;

describe('the termination list', () => {
  it('asks for both lists of its contract at once', () => {
    const { calls, repository } = pendingRepository();
    const controller = new TerminationListController('c-1', repository);
    // Not awaited, since nothing answers the two promises. The assertions that follow therefore
    // hold only if both requests start before the controller waits for either.
    void controller.onInitial();
    expect(calls.getCanceledTermination).toHaveBeenCalledWith('c-1');
    expect(calls.getTermination).toHaveBeenCalledWith('c-1');
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
  });

  // Three outcomes, each in both orders of arrival: both lists succeed, the cancellations fail,
  // the terminations fail. One failure is enough for the retry state, whether it comes first or
  // last.
  it.each([
    [
      'terminations first, both arrived',
      'terminations',
      ok([termination(1)]),
      ok([cancellation]),
      PageStatusEnum.success,
    ],
    [
      'cancellations first, both arrived',
      'cancellations',
      ok([termination(1)]),
      ok([cancellation]),
      PageStatusEnum.success,
    ],
    [
      'cancellations failed, then terminations arrived',
      'cancellations',
      ok([termination(1)]),
      failed(),
      PageStatusEnum.retry,
    ],
    [
      'terminations arrived, then cancellations failed',
      'terminations',
      ok([termination(1)]),
      failed(),
      PageStatusEnum.retry,
    ],
    [
      'terminations failed, then cancellations arrived',
      'terminations',
      failed(),
      ok([cancellation]),
      PageStatusEnum.retry,
    ],
    [
      'cancellations arrived, then terminations failed',
      'cancellations',
      failed(),
      ok([cancellation]),
      PageStatusEnum.retry,
    ],
  ] as const)('shows %s', async (_case, first, terminationAnswer, cancellationAnswer, status) => {
    const { repository, terminations, cancellations } = pendingRepository();
    const controller = new TerminationListController('c-1', repository);
    // Kept as a promise rather than awaited, because it can settle only after the answers given
    // further down. Both resolvers already exist when this call returns.
    const loading = controller.onInitial();
    const answerTerminations = () => terminations[0]!(terminationAnswer as Answer<TerminationViewModel>);
    const answerCancellations = () =>
      cancellations[0]!(cancellationAnswer as Answer<CancelTerminationViewModel>);
    if (first === 'terminations') answerTerminations();
    else answerCancellations();
    // Two microtask turns give the controller time to react to the first answer. Without them the
    // next check would pass simply because nothing had run yet.
    await Promise.resolve();
    await Promise.resolve();
    // The state may be loading or already retry, depending on whether the first answer was a
    // failure, so only success is ruled out here.
    expect(controller.pageStatus).not.toBe(PageStatusEnum.success);
    if (first === 'terminations') answerCancellations();
    else answerTerminations();
    await loading;
    expect(controller.pageStatus).toBe(status);
  });

  it('shows the retry as soon as one list fails, while the other still loads', async () => {
    const { repository, cancellations } = pendingRepository();
    const controller = new TerminationListController('c-1', repository);
    // The terminations are never answered in this test, so awaiting the load could hang. The
    // status is polled with waitFor instead.
    void controller.onInitial();
    cancellations[0]!(failed());
    await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.retry));
  });

  it('reloads both lists on retry and then shows them', async () => {
    const { calls, repository, terminations, cancellations } = pendingRepository();
    const controller = new TerminationListController('c-1', repository);
    // The first load ends in retry although its terminations arrived, because the cancellations
    // failed.
    const first = controller.onInitial();
    terminations[0]!(ok([termination(1)]));
    cancellations[0]!(failed());
    await first;
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    const retry = controller.onInitial();
    // Two calls each, one from the first load and one from the retry: the list that had succeeded
    // is requested again as well.
    expect([calls.getTermination.mock.calls.length, calls.getCanceledTermination.mock.calls.length]).toEqual([
      2, 2,
    ]);
    // Two terminations now against one in the first load, so a length of 2 shows that the new list
    // replaces the old one; appending would give 3.
    terminations[1]!(ok([termination(2), termination(3)]));
    cancellations[1]!(ok([cancellation]));
    await retry;
    expect([controller.pageStatus, controller.terminations.length, controller.cancellations.length]).toEqual([
      PageStatusEnum.success,
      2,
      1,
    ]);
  });

  // An empty list disables the button, and so does a termination of type 5 anywhere in the list,
  // even a cancelled one. Being cancelled does not disable it for types 1 to 4.
  it.each([
    ['no terminations', [], true],
    ['a court approval among others', [termination(1), termination(5), termination(2)], true],
    ['a cancelled court approval', [termination(5, true)], true],
    ['every one cancelled, of kinds 1 to 4', [1, 2, 3, 4].map((kind) => termination(kind, true)), false],
    ['one open termination', [termination(3)], false],
  ])('disables the cancel button with %s: %s', async (_case, items, disabled) => {
    const repository = fakeOf<TerminationListPageRepository>({
      getTermination: async () => ok(items),
      getCanceledTermination: async () => ok([]),
    });
    const controller = new TerminationListController('c-1', repository);
    await controller.onInitial();
    expect(controller.isCancelButtonDisabled).toBe(disabled);
  });

  it.each([
    [
      'goToAddNewTermination',
      '/customers-contract-home/contract-list/c-1/details/contract-termination-list/add-contract-termination',
    ],
    [
      'goToCancelTermination',
      '/customers-contract-home/contract-list/c-1/details/contract-termination-list/cancel-termination',
    ],
  ] as const)('%s opens its form over the list', async (action, path) => {
    // Only the path matters here, with the contract id c-1 filled into it; the remaining argument
    // may be anything.
    const { toNamed } = harness.navigation(undefined);
    const controller = new TerminationListController(
      'c-1',
      fakeOf<TerminationListPageRepository>({
        getTermination: vi.fn(async () => ok<TerminationViewModel>([])),
        getCanceledTermination: vi.fn(async () => ok<CancelTerminationViewModel>([])),
      }),
    );
    await controller[action]();
    expect(toNamed).toHaveBeenCalledWith(path, expect.anything());
  });

  it('shows a termination recorded on the add page as soon as the list is back', async () => {
    const { toNamed } = harness.navigation(undefined);
    // Plays the server's stored data. The mock returns a copy of it, so a later push can reach the
    // controller only through a new request, not through a shared array.
    const standing = [termination(1)];
    const calls = {
      getTermination: vi.fn(async () => ok([...standing])),
      getCanceledTermination: vi.fn(async () => ok<CancelTerminationViewModel>([])),
    } satisfies Partial<TerminationListPageRepository>;
    const controller = new TerminationListController('c-1', fakeOf<TerminationListPageRepository>(calls));
    await controller.onInitial();
    // The termination is added while the add page is open, before the navigation promise resolves.
    // The controller must therefore load after that promise, or it would still show one item.
    toNamed.mockImplementation(async () => {
      standing.push(termination(2));
      return undefined;
    });
    await controller.goToAddNewTermination();
    expect(controller.terminations).toEqual([termination(1), termination(2)]);
  });

  // The value the page closes with decides: true adds a second load to the initial one, while
  // undefined leaves the count at 1.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('loads both lists again when the cancel page closes with %s: %s loads', async (result, loads) => {
    harness.navigation(result);
    const calls = {
      getTermination: vi.fn(async () => ok([termination(1)])),
      getCanceledTermination: vi.fn(async () => ok<CancelTerminationViewModel>([])),
    } satisfies Partial<TerminationListPageRepository>;
    const controller = new TerminationListController('c-1', fakeOf<TerminationListPageRepository>(calls));
    await controller.onInitial();
    await controller.goToCancelTermination();
    expect([calls.getTermination.mock.calls.length, calls.getCanceledTermination.mock.calls.length]).toEqual([
      loads,
      loads,
    ]);
  });
});
