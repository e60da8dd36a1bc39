/*
 * Drives the amendment list's controller and the create dialog's controller directly, with no
 * rendering, over fake repositories and a fake navigation. The list tests look at the queries sent
 * and at the list handler's state; the dialog tests look at the flags, the toast and the route.
 * Searches wait in a debouncer shared by all tests under one key, so tests that search run on fake
 * timers and the cleanup after each test cancels whatever still waits.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { i18n } from 'velk-runtime';
import { VelkCheckboxState } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { amendmentTranslations } from './amendmentTranslations';
import { amendmentRows } from './contractAmendmentFixtures';
import { ContractAmendmentController } from './controllers/ContractAmendmentController';
import {
  amendmentSearchKey,
  ContractAmendmentListController,
} from './controllers/ContractAmendmentListController';
import type { ContractAmendmentListViewModel } from './models/ContractAmendmentListViewModel';
import type { ContractAmendmentListRepository } from './repositories/ContractAmendmentListRepository';
import type { ContractAmendmentRepository } from './repositories/ContractAmendmentRepository';

const harness = controllerHarness();
beforeAll(() => i18n.addTranslations(amendmentTranslations));
// The Persian locale matters to the done toast, whose expected text is Persian. A test that checks
// a route calls `harness.navigation` again to get hold of the spy.
beforeEach(() => {
  i18n.setLocale('fa_IR');
  harness.navigation(undefined);
});
afterEach(() => {
  // The debouncer outlives a single test, so a search left waiting is cancelled here before the
  // real timers return.
  Utils.debouncerDuration.cancel(amendmentSearchKey);
  vi.useRealTimers();
});

type Answer = Either<string, ContractAmendmentListViewModel[]>;

/** A list controller over a repository that answers `pages` in turn and records each query. */
function listed(...pages: Answer[]) {
  // Each query is copied as it arrives, so a later change to the controller's object cannot alter
  // what was recorded.
  const queries: ListQuery[] = [];
  const getAllAmendment = vi.fn(async (_id: string, query: ListQuery) => {
    queries.push({ ...query });
    // Once the given pages run out, further loads succeed with an empty list.
    return pages.shift() ?? new Right([]);
  });
  const showDialog = vi.fn(async () => undefined);
  const controller = new ContractAmendmentListController(
    'c-11',
    fakeOf<ContractAmendmentListRepository>({ getAllAmendment }),
    showDialog,
  );
  return { controller, queries, getAllAmendment, showDialog };
}

/**
 * Types one text and lets the full 700 ms wait pass, so the search has been sent by the time this
 * resolves. It needs fake timers to be on already.
 */
const searched = async (controller: ContractAmendmentListController, text: string) => {
  controller.searchAmendment(text);
  await vi.advanceTimersByTimeAsync(700);
};

describe('the amendment list', () => {
  // Each row gives the texts typed in turn and the last query expected. Persian digits go out as
  // Latin ones, and an empty or blank text leaves `searchText` out of the query.
  it.each([
    ['the first page', [] as string[], { limit: '10', offset: '0' }],
    ['a search in Persian digits', ['۱۴۰۴-۰۰۳'], { limit: '10', offset: '0', searchText: '1404-003' }],
    ['a cleared search', ['۱۴۰۴', ''], { limit: '10', offset: '0' }],
    ['a search of blanks', ['   '], { limit: '10', offset: '0' }],
  ])('asks for %s', async (_case, texts, query) => {
    vi.useFakeTimers();
    const { controller, queries } = listed(new Right(amendmentRows(10)));
    await controller.getAllAmendment();
    for (const text of texts) await searched(controller, text);
    expect(queries.at(-1)).toEqual(query);
    // Only the first load has a prepared page, so without a search its 10 rows remain, while any
    // search gets the empty fallback and replaces them, leaving 0.
    expect(controller.listHandler.items.length).toBe(texts.length === 0 ? 10 : 0);
  });

  it('asks for the second page after a full one and expects no more after a short one', async () => {
    const { controller, queries } = listed(new Right(amendmentRows(10)), new Right(amendmentRows(2, 11)));
    await controller.getAllAmendment();
    expect(controller.listHandler.hasMore).toBe(true);
    await controller.getAllAmendment({ resetData: false });
    // The offset counts pages, not rows: the second page is asked for with 1, not 10.
    expect(queries.map((query) => query.offset)).toEqual(['0', '1']);
    // The 2 new rows are added to the first 10, and as 2 is less than the limit of 10, no further
    // page is expected.
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([12, false]);
  });

  it('marks a failed load and starts again from the first page on retry', async () => {
    const { controller, queries } = listed(
      new Right(amendmentRows(10)),
      new Left('500'),
      new Right(amendmentRows(3)),
    );
    await controller.getAllAmendment();
    await controller.getAllAmendment({ resetData: false });
    expect(controller.listHandler.hasError).toBe(true);
    // Without `resetData: false` the load starts over: the offset returns to 0, and the 3 rows
    // replace the earlier 10 instead of making 13.
    await controller.getAllAmendment();
    expect(queries.map((query) => query.offset)).toEqual(['0', '1', '0']);
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([false, 3]);
  });

  it('sends one search for keystrokes within the wait, 700 ms after the last', async () => {
    vi.useFakeTimers();
    const { controller, getAllAmendment } = listed();
    // Keystrokes fall at 0, 300 and 600 ms, and the loop ends at 900 ms, only 300 ms after the
    // last one. The 400 ms added below complete its 700.
    for (const text of ['۱', '۱۴', '۱۴۰']) {
      controller.searchAmendment(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(getAllAmendment).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(getAllAmendment.mock.calls.map(([, query]) => query.searchText)).toEqual(['140']);
  });

  it('drops a waiting search when the page closes', async () => {
    vi.useFakeTimers();
    const { controller, getAllAmendment } = listed();
    controller.searchAmendment('۱۴۰۴');
    // Closing must cancel the waiting search itself; the timers then run past the wait to show
    // that nothing is sent.
    controller.close();
    await vi.advanceTimersByTimeAsync(700);
    expect(getAllAmendment).not.toHaveBeenCalled();
  });

  it('opens an amendment as a contract of its own, with nothing behind it', async () => {
    const { offAllNamed } = harness.navigation(undefined);
    const { controller } = listed();
    await controller.goToDetails('a-7');
    expect(offAllNamed.mock.calls[0]?.[0]).toBe('/customers-contract-home/contract-list/a-7/details');
  });

  it('opens the create dialog for its contract from the add button', async () => {
    const { controller, showDialog } = listed();
    await controller.addAmendment();
    expect(showDialog).toHaveBeenCalledWith('c-11');
  });
});

describe('the create-amendment dialog', () => {
  // Builds the dialog's controller over a repository that gives the same answer to every call.
  const made = (answer: Either<string, string>) => {
    const transferContract = vi.fn(async () => answer);
    const controller = new ContractAmendmentController(
      'c-14',
      fakeOf<ContractAmendmentRepository>({ transferContract }),
    );
    return { controller, transferContract };
  };

  it('enables save only while the box is checked', () => {
    const { controller } = made(new Right('n-1'));
    expect(controller.isSaveDisabled).toBe(true);
    controller.onConfirmationChanged(VelkCheckboxState.checked);
    expect(controller.isSaveDisabled).toBe(false);
    controller.onConfirmationChanged(VelkCheckboxState.unchecked);
    expect(controller.isSaveDisabled).toBe(true);
  });

  it('sends nothing while the box is unchecked', async () => {
    const { controller, transferContract } = made(new Right('n-1'));
    // Calls the submit directly, past the disabled button, to show that `onSubmit` checks the box
    // for itself.
    await controller.onSubmit();
    expect(transferContract).not.toHaveBeenCalled();
  });

  it('shows the done toast and replaces the stack by the new amendment in the registration page', async () => {
    const { offAllNamed } = harness.navigation(undefined);
    const done = vi.spyOn(NotifyUtils, 'showDoneToast').mockImplementation(() => undefined);
    const { controller, transferContract } = made(new Right('n-1'));
    controller.onConfirmationChanged(VelkCheckboxState.checked);
    // Left unawaited so that `isLoading` can be read while the call is still pending.
    const sending = controller.onSubmit();
    expect(controller.isLoading).toBe(true);
    await sending;
    expect(transferContract).toHaveBeenCalledWith('c-14');
    expect(done.mock.calls).toEqual([['ثبت الحاقیه قرارداد']]);
    // The route carries `n-1`, the id the repository answered with, and not `c-14`, the contract
    // the amendment was made from.
    expect(offAllNamed.mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/contract-list/n-1/details/contract-amendment-complementation',
    );
  });

  it('keeps the dialog as it was after a failed create', async () => {
    const { offAllNamed } = harness.navigation(undefined);
    const done = vi.spyOn(NotifyUtils, 'showDoneToast');
    const { controller } = made(new Left('500'));
    controller.onConfirmationChanged(VelkCheckboxState.checked);
    await controller.onSubmit();
    // The box stays checked and loading ends, so save is enabled again and the user can retry
    // without confirming anew.
    expect([controller.confirmation, controller.isLoading, controller.isSaveDisabled]).toEqual([
      VelkCheckboxState.checked,
      false,
      false,
    ]);
    expect([done.mock.calls.length, offAllNamed.mock.calls.length]).toEqual([0, 0]);
  });
});
