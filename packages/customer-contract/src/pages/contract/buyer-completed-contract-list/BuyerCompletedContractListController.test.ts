/*
 * Tests the completed contract list controller with a fake repository, fake dialogs and a fake
 * navigation, so a test sees just the calls the controller makes. The cases cover loading, the
 * options each status and role gives, the status tag, the addresses opened, and which returns load
 * the list again. Reloads are measured by counting repository calls. Contracts come from the
 * shared fixture: id c-1, status 5, no letter and no amendment unless a case sets them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { RoleUtils } from '../../../infrastructures/role-management/RoleUtils';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import {
  BuyerCompletedContractListController,
  type CompletedListDialogs,
} from './controllers/BuyerCompletedContractListController';
import {
  BuyerCompletedContractViewModel,
  type CompletedContractViewModel,
} from './models/CompletedContractViewModel';
import { contractJson, contractOf } from './completedContractFixtures';
import type { BuyerCompletedContractListRepository } from './repositories/BuyerCompletedContractListRepository';

const harness = controllerHarness();
/**
 * The address prefix shared by the list's own pages, with the user id u-1 that listOf gives the
 * controller already filled in.
 */
const list = '/customers-contract-home/contract-list/u-1/all-completed-contract-list';

/**
 * A buyer with one contract; personType is the field that decides which details page the buyer
 * card opens.
 */
const buyerOf = (personType = 1) =>
  BuyerCompletedContractViewModel.fromJson({
    firstName: 'علی',
    lastName: 'رضایی',
    personType,
    contractInfo: [contractJson()],
  });

/**
 * Builds a controller whose repository gives the same answer on every read. Building it does not
 * load anything, so a test that needs the buyer or the items has to call getCompletedContracts
 * first.
 */
function listOf(answer: Either<string, BuyerCompletedContractViewModel> = new Right(buyerOf())) {
  const fake = {
    getBuyerCompletedContracts: vi.fn(async () => answer),
  } satisfies Partial<BuyerCompletedContractListRepository>;
  // Every dialog settles at once with undefined, as if it had been left. The satisfies check keeps
  // the mock types, so a test can still read the calls or change an answer.
  const dialogs = {
    amendments: vi.fn(async () => undefined),
    cancel: vi.fn(async () => undefined),
    transfer: vi.fn(async () => undefined),
    provisionalDraft: vi.fn(async () => undefined),
    transferNumber: vi.fn(async (): Promise<string | undefined> => undefined),
  } satisfies CompletedListDialogs;
  const controller = new BuyerCompletedContractListController(
    'u-1',
    fakeOf<BuyerCompletedContractListRepository>(fake),
    dialogs,
  );
  // loads is a function because the count has to be read after the action under test, not when the
  // controller is built.
  return { controller, fake, dialogs, loads: () => fake.getBuyerCompletedContracts.mock.calls.length };
}

const roles = ['isProductBuyer', 'isOfficialEmployee', 'isFinancialEmployee'] as const;
/**
 * Sets all three role checks each time, so at most one is true and a role chosen earlier does not
 * linger. Null makes all of them false.
 */
const withRole = (role: (typeof roles)[number] | null) => {
  for (const each of roles) vi.spyOn(RoleUtils, each).mockReturnValue(each === role);
};

/**
 * Option titles are compared with these raw keys. No translations are added here, so the tests
 * rely on tr giving back the key itself. Mind the near twins: transfer ends in contract_transfer,
 * newNumber in contract_contract_transfer.
 */
const keys = {
  move: 'unit_sales_contract_contract_move_provisional_draft',
  transfer: 'unit_sales_contract_contract_transfer',
  cancel: 'unit_sales_contract_contract_canceled',
  amendments: 'unit_sales_contract_contract_amendments',
  view: 'unit_sales_contract_contract_view',
  reports: 'unit_sales_contract_contract_reports',
  letter: 'unit_sales_contract_contract_demoted_letter',
  newNumber: 'unit_sales_contract_contract_contract_transfer',
  otherCosts: 'unit_sales_contract_contract_add_other_costs',
  discount: 'unit_sales_contract_contract_add_discount',
};
const k = keys;

// Each test starts without a role and with a navigation that returns undefined; a test that reads
// the calls asks the harness for its own navigation.
beforeEach(() => {
  harness.navigation(undefined);
  withRole(null);
});

describe('loading', () => {
  it.each([
    ['the buyer and their contracts', new Right(buyerOf()), PageStatusEnum.success, 1],
    ['a failed read', new Left('500'), PageStatusEnum.retry, 0],
  ] as const)('shows %s', async (_case, answer, status, items) => {
    const { controller, fake } = listOf(answer);
    await controller.getCompletedContracts();
    // After a failed read the grid still reports more to load, with no items; after a successful
    // one it reports none, because the whole list came in one answer.
    expect([
      controller.pageStatus,
      controller.gridViewHandler.items.length,
      controller.gridViewHandler.hasMore,
    ]).toEqual([status, items, status === PageStatusEnum.retry]);
    expect(fake.getBuyerCompletedContracts).toHaveBeenCalledWith('u-1');
  });

  it('reads the latest amendment as the latest id, else the contract, and a blank letter id as none', () => {
    // With an amendment a-9 the latest id is a-9; without one it falls back to the contract's own
    // c-1. An empty letter id is read as null, so later code can test for a letter with a single
    // null check.
    expect([
      contractOf({ lastAmendmentId: 'a-9' }).latestContractId,
      contractOf().latestContractId,
      contractOf({ demotedLetterId: '' }).demotedLetterId,
      contractOf({ demotedLetterId: 'l-1' }).demotedLetterId,
    ]).toEqual(['a-9', 'c-1', null, 'l-1']);
  });
});

describe('the options', () => {
  // Keeps the order of the options, so the expected arrays below fix the order as well as the
  // content.
  const titles = (controller: BuyerCompletedContractListController, contract: CompletedContractViewModel) =>
    controller.optionsOf(contract).map((option) => option.title);

  it.each([
    [
      'finalized',
      { contractStatus: 5 },
      [k.transfer, k.cancel, k.view, k.reports, k.letter, k.otherCosts, k.discount],
    ],
    ['amendment', { contractStatus: 4 }, [k.transfer, k.amendments, k.view, k.reports, k.letter]],
    ['transferred', { contractStatus: 8 }, [k.view, k.reports, k.letter, k.otherCosts, k.discount]],
    [
      'demoted with a letter',
      { contractStatus: 6, demotedLetterId: 'l-1' },
      [k.view, k.reports, k.letter, k.newNumber],
    ],
    ['demoted without', { contractStatus: 6 }, [k.view, k.reports, k.letter]],
    ['canceled', { contractStatus: 3 }, [k.view, k.reports]],
    ['drafted', { contractStatus: 1 }, [k.view, k.reports, k.letter]],
    ['unknown', { contractStatus: 7 }, [k.view, k.reports, k.letter]],
    ['approving', { contractStatus: 9 }, [k.view, k.reports, k.letter]],
    ['provisional draft', { contractStatus: 10 }, [k.view, k.reports, k.letter]],
  ])('for a user without the roles, %s', (_case, extra, expected) => {
    // The roles are all off here, so the move to the provisional draft is missing from every
    // expected list, even for statuses 5 and 4.
    const { controller } = listOf();
    expect(titles(controller, contractOf(extra))).toEqual(expected);
  });

  // Three roles with two statuses each make six cases.
  it.each(roles.flatMap((role) => [[role, 5] as const, [role, 4] as const]))(
    'puts the provisional draft first for %s on status %s',
    (role, contractStatus) => {
      withRole(role);
      const { controller } = listOf();
      expect(titles(controller, contractOf({ contractStatus }))[0]).toBe(k.move);
      // The role alone is not enough: a contract in status 8 does not offer the move even to a
      // user who has the role.
      expect(titles(controller, contractOf({ contractStatus: 8 }))).not.toContain(k.move);
    },
  );

  it('gives an amended contract’s latest amendment to the provisional draft, the transfer dialog and the reports, its own id elsewhere', async () => {
    withRole('isOfficialEmployee');
    const { controller, dialogs } = listOf();
    const navigation = harness.navigation(undefined);
    // The amendment id a-9 differs from the contract's own c-1, so each recorded call shows which
    // of the two ids an option used.
    const amended = contractOf({ contractStatus: 4, lastAmendmentId: 'a-9', contractNumber: '1405-503' });
    // Runs an option the way the card does, through its action. The non-null assertion makes the
    // test fail if the option is not offered.
    const choose = (key: string) =>
      controller
        .optionsOf(amended)
        .find((option) => option.title === key)!
        .action();
    for (const key of [k.move, k.transfer, k.amendments, k.view, k.reports, k.letter]) choose(key);
    // An action returns nothing to await, so the test waits until the three page openings, for the
    // details, the reports and the letter, have been recorded.
    await vi.waitFor(() => expect(navigation.toNamed).toHaveBeenCalledTimes(3));
    expect([
      dialogs.provisionalDraft.mock.calls,
      dialogs.transfer.mock.calls,
      dialogs.amendments.mock.calls,
    ]).toEqual([[['a-9']], [['a-9']], [['c-1', '1405-503']]]);
    // The details and the letter editor carry c-1, while the reports carry a-9. The contract has
    // no letter, so the letter option leads to the editor and not to the page that shows one.
    expect(navigation.toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      `${list}/c-1/4/completed-contract-details`,
      `${list}/a-9/contract-reports`,
      `${list}/c-1/demoted/modify`,
    ]);
  });

  it('opens a finalized contract’s canceling dialog for its own id and the letter it has', async () => {
    const { controller, dialogs } = listOf();
    const navigation = harness.navigation(undefined);
    const lettered = contractOf({ demotedLetterId: 'l-1' });
    // Both options run in the order of the rows. Canceling opens a dialog and the letter opens a
    // page, which is why one navigation call is awaited.
    for (const option of controller.optionsOf(lettered)) {
      if (option.title === k.cancel || option.title === k.letter) option.action();
    }
    await vi.waitFor(() => expect(navigation.toNamed).toHaveBeenCalledTimes(1));
    // The letter page needs two ids, the letter's l-1 and then the contract's c-1; the canceling
    // dialog gets c-1 alone.
    expect([dialogs.cancel.mock.calls, navigation.toNamed.mock.calls[0]![0]]).toEqual([
      [['c-1']],
      `${list}/l-1/c-1/demoted/show`,
    ]);
  });
});

describe('the status tag', () => {
  it.each([
    [
      'demoted with a letter',
      { contractStatus: 6, demotedLetterId: 'l-1' },
      `${list}/l-1/c-1/demoted/show`,
      0,
    ],
    // Without a letter the tag writes one instead of opening an address with an empty segment.
    ['demoted without', { contractStatus: 6 }, `${list}/c-1/demoted/modify`, 0],
    ['amended', { contractStatus: 4 }, null, 1],
    ['finalized', { contractStatus: 5 }, null, 0],
    ['canceled', { contractStatus: 3 }, null, 0],
  ])('of a %s contract', async (_case, extra, path, amendmentDialogs) => {
    const { controller, dialogs } = listOf();
    const navigation = harness.navigation(undefined);
    // stateOnTap returns the promise of its action, so it can be awaited directly, unlike the
    // options.
    await controller.stateOnTap(contractOf(extra));
    // A null path stands for no navigation at all. The amended contract opens its dialog instead,
    // and the finalized and canceled ones do neither.
    expect([
      navigation.toNamed.mock.calls.map((call: unknown[]) => call[0]),
      dialogs.amendments.mock.calls.length,
    ]).toEqual([path === null ? [] : [path], amendmentDialogs]);
  });
});

describe('navigation', () => {
  it.each([
    ['the details', 'toDetailPage', `${list}/c-1/5/completed-contract-details`, true],
    ['the letter editor', 'toModifyDemotedPage', `${list}/c-1/demoted/modify`, true],
    ['other costs', 'navigateToOtherCostPage', `${list}/c-1/add-other-cost`, true],
    ['the discount', 'navigateToAddDiscountPage', `${list}/c-1/add-discount`, true],
    ['the reports', 'toReportsPage', `${list}/c-1/contract-reports`, false],
    ['the letter', 'toShowDemotedPage', `${list}/l-1/c-1/demoted/show`, false],
  ] as const)('returning from %s reloads the list: %s', async (_case, operation, path, reloads) => {
    const { controller, loads } = listOf();
    const navigation = harness.navigation(undefined);
    // The letter id is set for every row because the address of the letter page contains it; the
    // other addresses do not use it.
    await controller[operation](contractOf({ demotedLetterId: 'l-1' }));
    // The pages that can change a contract load the list again on return, and so does the details
    // page; the reports and the letter view leave the count at 0.
    expect([navigation.toNamed.mock.calls[0]![0], loads()]).toEqual([path, reloads ? 1 : 0]);
  });

  it('carries "contractState" as the status id in decimal and "userId" on every page', async () => {
    const { controller } = listOf();
    const navigation = harness.navigation(undefined);
    // Status 4 differs from the fixture's 5, so the 4 in the details address must come from this
    // contract.
    const amended = contractOf({ contractStatus: 4 });
    await controller.toDetailPage(amended);
    await controller.navigateToOtherCostPage(amended);
    expect(navigation.toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      `${list}/c-1/4/completed-contract-details`,
      `${list}/c-1/add-other-cost`,
    ]);
  });

  it.each([
    ['a new contract', 'c-new', [`${list}/c-new/transfer-contract`]],
    ['nothing, when the dialog is left', undefined, []],
  ])('the number dialog returning %s', async (_case, answer, paths) => {
    const { controller, dialogs, loads } = listOf();
    const navigation = harness.navigation(undefined);
    // Replaces the default undefined with this case's answer; the dialog's result alone decides
    // whether a page opens.
    dialogs.transferNumber.mockResolvedValue(answer);
    await controller.toContractTransferPage(contractOf({ contractStatus: 6, demotedLetterId: 'l-1' }));
    // The dialog is asked with the old id c-1, but the page opens for the new id c-new. Returning
    // from it does not load the list, hence the 0 in both cases.
    expect([
      dialogs.transferNumber.mock.calls,
      navigation.toNamed.mock.calls.map((call: unknown[]) => call[0]),
      loads(),
    ]).toEqual([[['c-1']], paths, 0]);
  });

  it.each([
    ['a real buyer', 1, 'x', `${list}/u-1/details-real`, 1],
    ['a legal buyer', 2, 'x', `${list}/details-legal`, 1],
    ['a page closing with null', 1, null, `${list}/u-1/details-real`, 0],
  ] as const)('the buyer card opens %s', async (_case, personType, result, path, reloads) => {
    const { controller, fake } = listOf(new Right(buyerOf(personType)));
    // The buyer has to be loaded first, since toBuyerDetailsPage does nothing while there is none
    // and takes the person type from it.
    await controller.getCompletedContracts();
    // The value given here is what the opened page closes with: "x" counts as a change and null
    // does not.
    const navigation = harness.navigation(result);
    await controller.toBuyerDetailsPage();
    // One is subtracted for the load that fetched the buyer, leaving just the reloads after the
    // return.
    expect([
      navigation.toNamed.mock.calls[0]![0],
      fake.getBuyerCompletedContracts.mock.calls.length - 1,
    ]).toEqual([path, reloads]);
  });
});

describe('the dialogs', () => {
  it.each([
    ['provisional draft', 'provisionalDraftDialog', 1],
    ['transfer', 'goToTransferContractDialog', 0],
    ['cancel', 'goToCanceledContractDialog', 0],
  ] as const)('reloads the list after the %s dialog: %s', async (_case, operation, reloads) => {
    // The fake dialogs settle immediately, so awaiting the operation also covers a reload that
    // follows the dialog.
    const { controller, loads } = listOf();
    await controller[operation]('c-1');
    expect(loads()).toBe(reloads);
  });
});
