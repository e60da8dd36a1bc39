/*
 * Checks the draft details controller: how it reads its route parameters, where editing leads, and
 * how a delete is asked for and carried out. detailsOf builds the controller for contract c-7 as
 * its creator, over a fake repository with a chosen delete answer. Navigation, dialogs, toasts and
 * the step back are replaced by fakes, so that their calls can be read back.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { VelkWidgetStatus } from 'velk-ui';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import type { AskDialogProps } from '../../shared/view/AskDialog';
import {
  DraftContractDetailsController,
  draftDetailsRoutes,
} from './controllers/DraftContractDetailsController';
import type { DraftContractDetailsRepository } from './repositories/DraftContractDetailsRepository';

const harness = controllerHarness();
let navigation: ReturnType<typeof harness.navigation>;
beforeEach(() => {
  navigation = harness.navigation(undefined);
});

function detailsOf(
  { userId = null as string | null | undefined } = {},
  deleted: Either<string, true> = new Right(true),
) {
  const repository = fakeOf<DraftContractDetailsRepository>({ deleteContract: vi.fn(async () => deleted) });
  return { controller: new DraftContractDetailsController('c-7', 'true', userId, repository), repository };
}

describe('the draft details', () => {
  // Only the exact string 'true' makes a creator. Another letter case, an empty string or an
  // absent parameter gives false rather than an error.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
    [undefined, false],
  ])('takes "isCreator" %j as creator: %s', (isCreator, expected) => {
    const repository = fakeOf<DraftContractDetailsRepository>({});
    expect(new DraftContractDetailsController('c-7', isCreator, null, repository).isCreator).toBe(expected);
  });

  // The contract id fills both of its placeholders in the stepper route, so c-7 appears twice. A
  // user id has no place in the top-level route and goes along as a query value, unless it is
  // blank; under the buyer's list it is used up by the path, which leaves undefined.
  it.each([
    [
      'the top-level route without a buyer',
      draftDetailsRoutes.topLevel,
      null,
      '/customers-contract-home/contract-list/c-7/draft-contract-details/c-7/register-contract',
      undefined,
    ],
    [
      'the top-level route with a blank buyer',
      draftDetailsRoutes.topLevel,
      '  ',
      '/customers-contract-home/contract-list/c-7/draft-contract-details/c-7/register-contract',
      undefined,
    ],
    [
      'the top-level route with a buyer',
      draftDetailsRoutes.topLevel,
      'u-1',
      '/customers-contract-home/contract-list/c-7/draft-contract-details/c-7/register-contract',
      { userId: 'u-1' },
    ],
    [
      "the buyer's drafted list",
      draftDetailsRoutes.underBuyerList,
      'u-1',
      '/customers-contract-home/contract-list/u-1/all-drafted-contract-list/c-7/draft-contract-details/c-7/register-contract',
      undefined,
    ],
  ])('edit from %s replaces the stack by the stepper below it', async (_case, route, userId, path, query) => {
    const { controller } = detailsOf({ userId });
    await controller.goToEditContractPage(route);
    expect(navigation.offAllNamed).toHaveBeenCalledWith(path, { parameters: query });
  });

  it('asks in danger before deleting, and deletes only on the positive answer', async () => {
    const dialogs: AskDialogProps[] = [];
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      dialogs.push((content as ReactElement<AskDialogProps>).props);
    });
    // The positive answer runs the real _deleteContract, and its default answer here is a success,
    // so the toast and the step back need stubs.
    vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation(() => undefined);
    const { controller, repository } = detailsOf();
    await controller.goToDeleteContract();
    const [ask] = dialogs;
    expect([ask!.status, ask!.message, ask!.positiveText, ask!.negativeText]).toEqual([
      VelkWidgetStatus.danger,
      'unit_sales_contract_contract_are_you_sure_for_delete_contract',
      'unit_sales_contract_shared_yes',
      'unit_sales_contract_shared_back',
    ]);
    // Merely showing the dialog must delete nothing; only onPositive starts the call, and it does
    // so without handing back a promise, hence the polling below.
    expect(repository.deleteContract).not.toHaveBeenCalled();
    ask!.onPositive!();
    await vi.waitFor(() => expect(repository.deleteContract).toHaveBeenCalledWith('c-7'));
  });

  it.each([
    ['a done delete leaves the page with the deleted toast', new Right(true) as Either<string, true>, true],
    ['a refused delete keeps the page', new Left('400') as Either<string, true>, false],
  ])('%s', async (_case, answer, deleted) => {
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    const toasts: string[] = [];
    // void drops the number that push returns, since the mocked toast returns nothing.
    vi.spyOn(NotifyUtils, 'showDeletedToast').mockImplementation((name) => void toasts.push(name));
    const { controller } = detailsOf({}, answer);
    expect(await controller._deleteContract()).toBe(deleted);
    // Loading is hidden in both rows, also when the delete is refused and the page stays open.
    expect(harness.loading).toEqual(['show', 'hide']);
    expect([back.mock.calls.length, toasts]).toEqual(
      deleted ? [1, ['unit_sales_contract_shared_contract']] : [0, []],
    );
  });
});
