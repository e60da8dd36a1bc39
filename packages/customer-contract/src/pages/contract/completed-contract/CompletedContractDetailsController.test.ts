/*
 * Covers the details controller and the function that turns a route's text into a contract state.
 * The controller tests go from a repository answer to the page status and the amendment list, and
 * from a tap to a route or a dialog. Repository and dialogs are fakes, so the calls they record
 * show which contract id was passed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { CompletedContractTypesEnum } from '../../contract-new/shared/models/contractEnums';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import {
  CompletedContractDetailsController,
  contractStateOf,
} from './completed-details/controllers/CompletedContractDetailsController';
import type { CompletedContractDetailsRepository } from './completed-details/repositories/CompletedContractDetailsRepository';
import { AmendmentViewModel } from './dialogs/models/AmendmentViewModel';

const harness = controllerHarness();
const { amendment, canceled, drafted, finalized, demoted, transferred } = CompletedContractTypesEnum;

/**
 * Ids count from 1, so amendmentsOf(2) gives a-1 and a-2, both with the same date.
 */
const amendmentsOf = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => new AmendmentViewModel(`a-${index + 1}`, GregorianDate.parse('2026-05-10T08:30:00.000Z')),
  );

function pageWith(answer: Either<string, AmendmentViewModel[]>, state = finalized) {
  const repository = {
    getAmendments: vi.fn(async () => answer),
  } satisfies Partial<CompletedContractDetailsRepository>;
  const controller = new CompletedContractDetailsController(
    'c-7',
    state,
    fakeOf<CompletedContractDetailsRepository>(repository),
  );
  return { controller, repository };
}

describe('the contract state from the route', () => {
  // Text must match a state's number exactly, or it falls back to drafted. The odd cases rule out
  // loose parsing: parseInt would read "5x" as 5, and Number would read " 5" as 5 and "4.0" as 4.
  it.each([
    ['5', finalized],
    ['4', amendment],
    ['3', canceled],
    ['6', demoted],
    ['8', transferred],
    ['2', drafted],
    ['5x', drafted],
    [' 5', drafted],
    ['-4', drafted],
    ['4.0', drafted],
    ['', drafted],
    [undefined, drafted],
  ])('%j reads %s', (text, state) => {
    expect(contractStateOf(text)).toBe(state);
  });
});

describe('the completed contract details controller', () => {
  // The count is null after a failure and 0 for an empty answer, so "not loaded" stays distinct
  // from "has none".
  it.each([
    ['a finalized contract', finalized, new Right(amendmentsOf(0)), PageStatusEnum.success, 0],
    ['fifteen amendments in one request', amendment, new Right(amendmentsOf(15)), PageStatusEnum.success, 15],
    ['a failed request', amendment, new Left('500'), PageStatusEnum.retry, null],
  ] as const)('loads the amendments of %s', async (_case, state, answer, status, count) => {
    const { controller, repository } = pageWith(answer, state);
    await controller.getAmendments();
    expect([controller.pageStatus, controller.amendments?.length ?? null]).toEqual([status, count]);
    // Comparing the whole call list also proves there was a single request, even for fifteen
    // amendments.
    expect(repository.getAmendments.mock.calls).toEqual([['c-7']]);
  });

  it('opens an amendment card on the amendment details page by the amendment id alone', async () => {
    const { toNamed } = harness.navigation(undefined);
    // The page belongs to c-7, but the expected route holds a-3 and no contract id.
    await pageWith(new Right([])).controller.goToAmendmentDetails('a-3');
    expect(toNamed.mock.calls[0]?.[0]).toBe('/customers-contract-home/contract-list/a-3/amendment-details');
  });

  it.each([
    ['cancel', (controller: CompletedContractDetailsController) => controller.goToCanceledContractDialog()],
    ['transfer', (controller: CompletedContractDetailsController) => controller.goToTransferContractDialog()],
  ] as const)('opens the %s dialog for this contract', async (name, open) => {
    const dialogs = { cancel: vi.fn(async () => undefined), transfer: vi.fn(async () => undefined) };
    const controller = new CompletedContractDetailsController(
      'c-7',
      finalized,
      fakeOf<CompletedContractDetailsRepository>({}),
      dialogs,
    );
    await open(controller);
    // Both call lists are compared together, so opening the wrong dialog as well as the right one
    // would fail.
    expect([dialogs.cancel.mock.calls, dialogs.transfer.mock.calls]).toEqual(
      name === 'cancel' ? [[['c-7']], []] : [[], [['c-7']]],
    );
  });
});
