/*
 * Checks the drafted-contract list controller: which repository call a user id leads to, what a
 * card offers, where its options navigate, and when the list is loaded again. listOf builds a
 * controller over a fake repository whose answers a test may replace, and its loads count tells a
 * reload from none. Dialogs are not rendered: Utils.showDialog is mocked to keep the props of the
 * element, and a test can then call the callback itself. The last group also runs the dialog's own
 * controller, with its answer held back by a gate.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { RoleUtils } from '../../../infrastructures/role-management/RoleUtils';
import { Utils } from '../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import type { AskDialogProps } from '../../shared/view/AskDialog';
import {
  BuyerDraftedContractListController,
  completeProvisionalDraftLabel,
} from './controllers/BuyerDraftedContractListController';
import { ProvisionalDraftCompilationController } from './controllers/ProvisionalDraftCompilationController';
import { draftJson } from './draftedContractModels.test';
import { BuyerDraftedContractViewModel, DraftedContractViewModel } from './models/DraftedContractViewModel';
import type { BuyerDraftedContractListRepository } from './repositories/BuyerDraftedContractListRepository';
import type { ProvisionalDraftRepository } from './repositories/ProvisionalDraftRepository';
import type { ProvisionalDraftCompilationDialogProps } from './views/widgets/ProvisionalDraftCompilationDialog';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));

/**
 * drafted keeps the defaults of draftJson, among them the id c-1 that the delete test expects.
 * provisional differs by id and by status 10, which is what makes optionsOf offer completion.
 */
const drafted = DraftedContractViewModel.fromJson(draftJson());
const provisional = DraftedContractViewModel.fromJson(draftJson({ contractId: 'c-2', contractStatus: 10 }));
const buyer = (personType = 1) =>
  BuyerDraftedContractViewModel.fromJson({
    firstName: 'علی',
    lastName: 'رضایی',
    personType,
    contractInfo: [draftJson(), draftJson({ contractId: 'c-2', contractStatus: 10 })],
  });

function listOf(
  userId: string | null,
  answers: Partial<{
    buyer: Either<string, BuyerDraftedContractViewModel | null>;
    imperfect: Either<string, DraftedContractViewModel[]>;
    deleted: Either<string, true>;
  }> = {},
) {
  // Each missing answer falls back to a success. The ?? replaces only undefined or null, and a
  // Right holding null is still an object, so the empty-answer case reaches the controller as
  // given.
  const fake = {
    getBuyerDraftedContracts: vi.fn(async () => answers.buyer ?? new Right(buyer())),
    getImperfectContracts: vi.fn(async () => answers.imperfect ?? new Right([drafted, provisional])),
    deleteContract: vi.fn(async () => answers.deleted ?? (new Right(true) as Either<string, true>)),
  } satisfies Partial<BuyerDraftedContractListRepository>;
  const loads = () =>
    fake.getBuyerDraftedContracts.mock.calls.length + fake.getImperfectContracts.mock.calls.length;
  return {
    controller: new BuyerDraftedContractListController(
      userId,
      fakeOf<BuyerDraftedContractListRepository>(fake),
    ),
    fake,
    loads,
  };
}

describe('loading the list', () => {
  // The blank ids, three spaces and an empty string, must behave as null; otherwise the buyer call
  // would go out with an id that names nobody.
  it.each([
    ['a buyer id', 'u-1', 'getBuyerDraftedContracts'],
    ['no buyer id', null, 'getImperfectContracts'],
    ['a buyer id of spaces', '   ', 'getImperfectContracts'],
    ['an empty buyer id', '', 'getImperfectContracts'],
  ] as const)('%s asks %s', async (_case, userId, asked) => {
    const { controller, fake } = listOf(userId);
    await controller.onInitial();
    expect(fake[asked]).toHaveBeenCalledTimes(1);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  // The buyer named "null" is a real one: only a null answer means there is no card. Its one
  // contract gives a count of 1, against 2 for the default buyer and 0 for the empty answer.
  it.each([
    ['a buyer with drafts', new Right(buyer()), true, 2],
    ['an empty answer', new Right(null), false, 0],
    [
      'a buyer really named "null"',
      new Right(
        BuyerDraftedContractViewModel.fromJson({
          firstName: 'null',
          lastName: 'null',
          contractInfo: [draftJson()],
        }),
      ),
      true,
      1,
    ],
  ] as const)('shows %s', async (_case, answer, hasCard, count) => {
    const { controller } = listOf('u-1', { buyer: answer });
    await controller.onInitial();
    expect([
      controller.pageStatus,
      controller.buyer !== null,
      controller.gridViewHandler.items.length,
    ]).toEqual([PageStatusEnum.success, hasCard, count]);
    expect(controller.gridViewHandler.hasMore).toBe(false);
  });

  it('shows the imperfect contracts without a buyer card', async () => {
    const { controller } = listOf(null);
    await controller.onInitial();
    expect([controller.buyer, controller.gridViewHandler.items.length]).toEqual([null, 2]);
  });

  it.each([['u-1'], [null]])('offers the retry after a failed load (buyer %s)', async (userId) => {
    const { controller } = listOf(userId, { buyer: new Left('500'), imperfect: new Left('500') });
    await controller.onInitial();
    expect([controller.pageStatus, controller.gridViewHandler.hasError]).toEqual([
      PageStatusEnum.retry,
      true,
    ]);
  });
});

describe('the options of a card', () => {
  const roles = ['isProductBuyer', 'isOfficialEmployee', 'isFinancialEmployee'] as const;
  const holding = (role: (typeof roles)[number] | null) => {
    // Exactly the named role answers true. With null all three answer false, which stands for a
    // user who may not complete a draft.
    for (const each of roles) vi.spyOn(RoleUtils, each).mockReturnValue(each === role);
  };
  const edit = 'unit_sales_contract_shared_edit';
  const remove = 'unit_sales_contract_shared_delete';
  const view = 'unit_sales_contract_contract_view';

  it.each([
    ...roles.map((role) => [`a provisional draft for ${role}`, provisional, role] as const),
    ['a provisional draft for any other user', provisional, null] as const,
    ['a drafted contract for a product buyer', drafted, 'isProductBuyer'] as const,
  ])('%s', (_case, contract, role) => {
    holding(role);
    const titles = listOf('u-1')
      .controller.optionsOf(contract)
      .map((option) => option.title);
    // The contract is compared by identity with the shared provisional object, so the product
    // buyer's drafted contract expects no completion option although the role would allow one. The
    // other titles are the translation keys themselves.
    const completion = contract === provisional && role !== null ? [completeProvisionalDraftLabel] : [];
    expect(titles).toEqual([...completion, edit, remove, view]);
  });
});

describe('opening a contract', () => {
  // Placeholders in the route take their values from the parameters and the rest is passed on. For
  // the detail page only isCreator is left, and for the stepper nothing is, hence undefined. The
  // single space in the last row counts as no buyer and takes the top-level route.
  it.each([
    [
      'view from a buyer',
      'u-1',
      'toDetailPage',
      '/customers-contract-home/contract-list/u-1/all-drafted-contract-list/c-1/draft-contract-details',
      { isCreator: 'true' },
    ],
    [
      'view from the imperfect list',
      null,
      'toDetailPage',
      '/customers-contract-home/contract-list/c-1/draft-contract-details',
      { isCreator: 'true' },
    ],
    [
      'edit from a buyer',
      'u-1',
      'toEditContractPage',
      '/customers-contract-home/contract-list/u-1/all-drafted-contract-list/c-1/register-contract',
      undefined,
    ],
    [
      'edit from the imperfect list',
      ' ',
      'toEditContractPage',
      '/customers-contract-home/c-1/register-contract',
      undefined,
    ],
  ] as const)('%s opens its page and reloads on return', async (_case, userId, action, path, parameters) => {
    const { toNamed } = harness.navigation(undefined);
    const { controller, loads } = listOf(userId);
    await controller[action]('c-1');
    expect(toNamed).toHaveBeenCalledWith(path, expect.objectContaining({ parameters }));
    // No first load was made here, so the one load counted is the reload after navigation, which
    // happens although the page returned undefined.
    expect(loads()).toBe(1);
  });

  // Unlike the options, the buyer card reloads only when its page returns a value: true gives the
  // first load plus one, null leaves it at 1. In the path for type 1 the user id stands twice
  // because the route names it twice.
  it.each([
    [1, '/customers-contract-home/contract-list/u-1/all-drafted-contract-list/u-1/details-real', true, 2],
    [2, '/customers-contract-home/contract-list/u-1/all-drafted-contract-list/details-legal', true, 2],
    [1, '/customers-contract-home/contract-list/u-1/all-drafted-contract-list/u-1/details-real', null, 1],
  ])('the buyer card of person type %s opens %s', async (personType, path, result, loadCount) => {
    const { toNamed } = harness.navigation(result);
    const { controller, loads } = listOf('u-1', { buyer: new Right(buyer(personType)) });
    // toBuyerDetailsPage does nothing while no buyer is loaded, so the load has to come first.
    await controller.onInitial();
    await controller.toBuyerDetailsPage();
    expect(toNamed).toHaveBeenCalledWith(path, expect.objectContaining({ parameters: undefined }));
    expect(loads()).toBe(loadCount);
  });
});

describe('deleting a contract', () => {
  it('asks with the number as its label and deletes on the positive answer', async () => {
    const dialogs: AskDialogProps[] = [];
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      dialogs.push((content as ReactElement<AskDialogProps>).props);
      return undefined as never;
    });
    const { controller, fake } = listOf('u-1');
    await controller.showContractDeleteDialog(drafted);
    expect(dialogs[0]!.message).toBe('unit_sales_contract_shared_delete_warning');
    dialogs[0]!.onPositive!();
    // onPositive starts the delete without returning its promise, so the call is waited for by
    // polling.
    await vi.waitFor(() => expect(fake.deleteContract).toHaveBeenCalledWith('c-1'));
  });

  it.each([
    ['a done delete reloads', new Right(true) as Either<string, true>, true, 2],
    ['a failed delete keeps the list', new Left('400') as Either<string, true>, false, 1],
  ])('%s', async (_case, deleted, answer, loadCount) => {
    const { controller, loads } = listOf('u-1', { deleted });
    await controller.onInitial();
    expect(await controller._deleteContract('c-1')).toBe(answer);
    // The pair is the same for success and failure, since hiding runs in a finally block. The list
    // load before it adds no entry.
    expect(harness.loading).toEqual(['show', 'hide']);
    expect(loads()).toBe(loadCount);
    // _deleteContract does not wait for the reload it starts, so the items may arrive after its
    // result.
    await vi.waitFor(() => expect(controller.gridViewHandler.items.length).toBe(2));
  });
});

describe('completing a provisional draft', () => {
  it.each([
    ['confirmed', true],
    ['cancelled', undefined],
  ])('reloads after the dialog closed %s', async (_case, result) => {
    const shown: ProvisionalDraftCompilationDialogProps[] = [];
    const showDialog = vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      shown.push((content as ReactElement<ProvisionalDraftCompilationDialogProps>).props);
      return result as never;
    });
    const { controller, loads } = listOf('u-1');
    await controller.provisionalDraftDialog('c-2');
    expect(shown).toHaveLength(1);
    expect(showDialog).toHaveBeenCalledWith(expect.anything(), { barrierDismissible: false });
    // The dialog's result is not looked at: a cancelled dialog reloads just as a confirmed one
    // does.
    expect(loads()).toBe(1);
  });

  it.each([
    ['done', new Right(true) as Either<string, true>, true],
    ['refused', new Left('400') as Either<string, true>, false],
  ])('the dialog call %s', async (_case, answer, expected) => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const repository = fakeOf<ProvisionalDraftRepository>({
      provisionalDraft: vi.fn(async () => {
        await gate;
        return answer;
      }),
    });
    const controller = new ProvisionalDraftCompilationController('c-2', repository);
    // Not awaited yet: the repository call hangs on the gate, which gives the test a moment in
    // which isLoading must be true.
    const running = controller.provisionalDraft();
    expect(controller.isLoading).toBe(true);
    release();
    expect(await running).toBe(expected);
    expect(controller.isLoading).toBe(false);
  });
});
