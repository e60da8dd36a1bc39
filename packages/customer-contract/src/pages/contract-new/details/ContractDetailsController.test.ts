/*
 * Checks the contract details controller and the provisional draft controller against fake
 * repositories, without rendering a page. Most tests go through loaded, which sets the session's
 * roles, builds the record from fixture changes and waits for the first load. They then tap a
 * section or call a method and look at the recorded navigation, dialogs, toasts and repository
 * calls. Dialogs are replaced by spies whose answer or captured props stand in for the user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { runInAction } from 'mobx';
import { Left, Right, type Either } from 'velk-http-client';
import { VelkToastManager } from 'velk-ui';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { AppController } from '../../../infrastructures/session/AppController';
import { Utils } from '../../../infrastructures/utils/Utils';
import { routeTitleTranslations } from '../../../infrastructures/routes/routeTitleTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { contractDetailsTranslations } from './contractDetailsTranslations';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import type { ContractAmendmentController } from '../amendment/controllers/ContractAmendmentController';
import { ContractAmendmentDialog } from '../amendment/views/ContractAmendmentDialog';
import { CompletedContractTypesEnum } from '../shared/models/contractEnums';
import type { ContractTransferController } from '../transfer/controllers/ContractTransferController';
import { ContractTransferDialog } from '../transfer/views/ContractTransferDialog';
import { coBuyersJson, detailsOf } from './contractDetailsFixtures';
import { ContractDetailsController } from './controllers/ContractDetailsController';
import { ProvisionalDraftController } from './controllers/ProvisionalDraftController';
import type { ContractDetailsHeaderViewModel } from './models/ContractDetailsHeaderViewModel';
import { ContractDetailsSectionEnum as S } from './models/ContractDetailsSectionEnum';
import type { ContractDetailsRepository } from './repositories/ContractDetailsRepository';
import type { ProvisionalDraftRepository } from './repositories/ProvisionalDraftRepository';

const harness = controllerHarness();
// The three translation sets are registered once for the whole run, before a test reads a
// translated text.
i18n.addTranslations(contractDetailsTranslations);
i18n.addTranslations(routeTitleTranslations);
i18n.addTranslations(productTranslations);
// The expected toasts are Persian texts, so the locale is set again before each test and cannot
// leak from another one.
beforeEach(() => i18n.setLocale('fa_IR'));
const contractId = '5f2c9b1e-0001';
/**
 * The expected paths below are built on this prefix, so a change to the details route is followed
 * here once.
 */
const base = `/customers-contract-home/contract-list/${contractId}/details`;

/**
 * Each call makes new mocks, so call counts start at zero for every controller. The satisfies
 * check compares the fakes with the real repository's methods but keeps their mock types, which
 * lets a test queue another answer.
 */
function repositoryOf(details: ContractDetailsHeaderViewModel = detailsOf()) {
  const calls = {
    getDetails: vi.fn(async () => new Right(details)),
    provisionalDraftCompilation: vi.fn(async () => new Right(true as const)),
    deleteContract: vi.fn(async () => new Right(true as const)),
  } satisfies Partial<ContractDetailsRepository>;
  return { calls, repository: fakeOf<ContractDetailsRepository>(calls) };
}

/**
 * Gives a controller whose first load has finished. That load already counts as one getDetails
 * call, so a later expectation of 2 means exactly one reload.
 */
async function loaded(changes: Record<string, unknown> = {}, roles: string[] = []) {
  // The roles go into the session before the controller exists, so whatever it reads from there is
  // already in place.
  AppController.instance.setSession({ roles });
  const { calls, repository } = repositoryOf(detailsOf(changes));
  const controller = new ContractDetailsController(contractId, repository);
  controller.initialize();
  // Initialize is not awaited, so the status is polled until it reports success; without this wait
  // a test could tap a section while the details are still absent.
  await vi.waitFor(() => expect(controller.pageStatus).toBe(PageStatusEnum.success));
  return { calls, controller };
}

/**
 * The names come out in the order of the enum's values, and the table compares whole arrays, so
 * its expected lists must follow that order too.
 */
const disabledOf = (controller: ContractDetailsController) =>
  S.values.filter((section) => controller.isSectionDisable(section)).map((section) => section.name);

/**
 * The cards that are disabled in each case of the table, whatever the status or role.
 */
const always = ['declaration', 'costDetails', 'crimes'];
/**
 * Returns a new array and leaves its input alone, so the shared draft list can be used by several
 * rows.
 */
const without = (names: readonly string[], dropped: string) => names.filter((name) => name !== dropped);
/**
 * The role that makes the difference for editCompleted: a finalized contract has that card
 * disabled for staff and enabled with this role.
 */
const buyer = ['UnitSalesContractProductBuyer'];

describe('which cards are disabled', () => {
  /** The cards a draft keeps disabled, its status given or absent. */
  const hiddenForDrafts = [
    'reports',
    'declaration',
    'transferContract',
    'demotedLetter',
    'terminateContract',
    'costDetails',
    'discount',
    'charges',
    'crimes',
    'deliveryUnit',
    'contractAmendment',
    'editCompleted',
  ];
  // Each row gives the record's changes, the roles and the full list of disabled cards. Status 10
  // differs from status 1 by one card: demotedLetter is dropped from the draft list and so is
  // enabled. The termination row slices the common names to put demotedLetter second, giving
  // declaration, demotedLetter, costDetails, crimes, editDraft, editCompleted.
  it.each([
    ['a finalized contract, staff', {}, [], [...always, 'editDraft', 'editCompleted']],
    ['a finalized contract, product buyer', {}, buyer, [...always, 'editDraft']],
    [
      'a finalized contract, product buyer agent only',
      {},
      ['UnitSalesContractProductBuyerAgent'],
      [...always, 'editDraft', 'editCompleted'],
    ],
    ['a drafted contract', { status: 1 }, buyer, hiddenForDrafts],
    ['a status absent (read as drafted)', { status: undefined }, buyer, hiddenForDrafts],
    ['a provisional draft', { status: 10 }, buyer, without(hiddenForDrafts, 'demotedLetter')],
    [
      'a drafted contract with a letter',
      { status: 1, hasDemotedLetter: true },
      [],
      [...without(hiddenForDrafts, 'editCompleted'), 'editDraft', 'editCompleted'],
    ],
    [
      'a finalized contract with a letter',
      { hasDemotedLetter: true },
      buyer,
      [
        'declaration',
        'transferContract',
        'terminateContract',
        'costDetails',
        'crimes',
        'deliveryUnit',
        'contractAmendment',
        'editDraft',
      ],
    ],
    [
      'a finalized contract with a termination',
      { hasTermination: true },
      [],
      [...always.slice(0, 1), 'demotedLetter', ...always.slice(1), 'editDraft', 'editCompleted'],
    ],
    [
      'a contract without a unit',
      { unitId: undefined },
      [],
      ['declaration', 'unitDetails', 'costDetails', 'crimes', 'editDraft', 'editCompleted'],
    ],
    ['an amendment status (not finalized)', { status: 4 }, buyer, [...always, 'editDraft', 'editCompleted']],
  ])('%s', async (_case, changes, roles, disabled) => {
    const { controller } = await loaded(changes, roles);
    // Comparing the complete list catches a card that is wrongly disabled as well as one that is
    // wrongly enabled.
    expect(disabledOf(controller)).toEqual(disabled);
  });
});

describe('where a card leads', () => {
  // Each row names a section, the record's changes, the expected path and the expected parameters.
  // A null path means the tap must not navigate, as for reports when the record has no userId.
  // Some sections choose by the record: the letter leads to show/demoted-letter when one exists
  // and to add/demoted-letter otherwise.
  it.each([
    ['reports', S.reports, {}, `${base}/c0a8e3f2-0001/contract-reports`, undefined],
    ['reports without a buyer user', S.reports, { userId: undefined }, null, undefined],
    ['print', S.printContract, {}, `${base}/generate`, undefined],
    [
      'the text history with its template',
      S.printContractHistory,
      {},
      `${base}/show-generate`,
      { templateId: '3' },
    ],
    [
      'the text history without one',
      S.printContractHistory,
      { templateId: undefined },
      `${base}/show-generate`,
      undefined,
    ],
    ['documents', S.contractDocuments, {}, `${base}/contract-documnets`, undefined],
    ['the unit', S.unitDetails, {}, `${base}/1001/details`, undefined],
    ['the real buyer', S.buyerDetails, {}, `${base}/c0a8e3f2-0001/real-basic-details`, undefined],
    [
      'the legal buyer',
      S.buyerDetails,
      { personType: 2 },
      `${base}/c0a8e3f2-0001/legal-basic-details`,
      undefined,
    ],
    ['no buyer without a user', S.buyerDetails, { userId: undefined }, null, undefined],
    ['the letter', S.demotedLetter, { hasDemotedLetter: true }, `${base}/show/demoted-letter`, undefined],
    ['adding a letter', S.demotedLetter, {}, `${base}/add/demoted-letter`, undefined],
    [
      'the terminations',
      S.terminateContract,
      { hasTermination: true },
      `${base}/contract-termination-list`,
      undefined,
    ],
    [
      'adding a termination',
      S.terminateContract,
      {},
      `${base}/contract-termination-list/add-contract-termination`,
      undefined,
    ],
    ['the due items', S.charges, {}, `${base}/due-items`, undefined],
    ['the preview', S.viewDraft, {}, `${base}/show-preview`, undefined],
    ['the amendments', S.contractAmendment, { hasAmendment: true }, `${base}/amendments`, undefined],
    ['the complementation', S.editDraft, { status: 1 }, `${base}/contract-complementation`, undefined],
    [
      "the buyer's discount",
      S.discount,
      {},
      `/customers-contract-home/contract-list/c0a8e3f2-0001/all-completed-contract-list/${contractId}/add-discount`,
      undefined,
    ],
    ['no discount without a user', S.discount, { userId: undefined }, null, undefined],
    ['the unit delivery', S.deliveryUnit, {}, '/customers-contract-home/unit-management', undefined],
  ])('opens %s', async (_case, section, changes, path, query) => {
    const { toNamed } = harness.navigation(undefined);
    const { controller } = await loaded(changes);
    await controller.onSectionTap(section);
    // The list of calls is compared as a whole, so a second navigation would fail too. For the
    // text history with a template the options must hold parameters { templateId: '3' }; without
    // one, parameters must be undefined.
    if (path === null) expect(toNamed).not.toHaveBeenCalled();
    else expect(toNamed.mock.calls).toEqual([[path, expect.objectContaining({ parameters: query })]]);
  });

  it("opens each buyer of the list by that buyer's own person type, the main one by the header's", async () => {
    const { toNamed } = harness.navigation(undefined);
    let tap: ((userId: string) => void) | undefined;
    // The dialog is never drawn. Its content is a React element, so the tap callback can be taken
    // from the props and called as a row of the list would call it.
    const dialog = vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      tap = (content as { props: { onTap: (userId: string) => void } }).props.onTap;
      return undefined;
    });
    // The header's person type is 2 while the co-buyers carry their own, so a controller that used
    // one type for everyone would give a wrong path below.
    const { controller } = await loaded({ nonMainSecondParties: coBuyersJson, personType: 2 });
    await controller.onSectionTap(S.buyerDetails);
    const parties = (dialog.mock.calls[0]?.[0] as { props: { parties: { fullName: string }[] } }).props
      .parties;
    // The main buyer comes first and is marked with a star; the co-buyers follow.
    expect(parties.map((party) => party.fullName)).toEqual([
      'علی رضایی *',
      'شرکت ساختمانی آرمان پارس',
      'محمد کریمی',
    ]);
    for (const userId of ['c0a8e3f2-0001', 'legal-co-buyer', 'real-co-buyer']) tap!(userId);
    // The main buyer opens the legal page because of the header's type 2. The two co-buyers open
    // one legal and one real page, which shows that the header's type is not applied to them.
    expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      `${base}/c0a8e3f2-0001/legal-basic-details`,
      `${base}/legal-co-buyer/legal-basic-details`,
      `${base}/real-co-buyer/real-basic-details`,
    ]);
  });
});

describe('when the details load again', () => {
  // The last column counts getDetails calls, the first load included: 2 means the tap caused a
  // reload and 1 means it did not. The answer column is what the opened page or dialog returns, so
  // the two revision rows differ only in true against false.
  it.each([
    ['after the add-letter page returns', S.demotedLetter, {}, undefined, 2],
    ['after a revision the dialog confirms', S.editCompleted, {}, true, 2],
    ['not after a failed or cancelled revision', S.editCompleted, {}, false, 1],
    ['not after the preview', S.viewDraft, {}, undefined, 1],
    ['not after the terminations', S.terminateContract, { hasTermination: true }, undefined, 1],
    ['not after the complementation', S.editDraft, { status: 1 }, true, 1],
    ['after the create-amendment dialog closes', S.contractAmendment, {}, undefined, 2],
    ['not after the amendment list', S.contractAmendment, { hasAmendment: true }, undefined, 1],
    ['after the transfer dialog closes', S.transferContract, {}, undefined, 2],
  ])('%s', async (_case, section, changes, answer, loads) => {
    // Navigation and dialog get the same answer, so a row need not say which of the two its
    // section opens.
    harness.navigation(answer);
    vi.spyOn(Utils, 'showDialog').mockResolvedValue(answer);
    // An empty object is enough as client, because the controllers made for the dialogs are only
    // constructed here and send nothing.
    vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue({} as never);
    // The buyer role is given to all rows because, by the table of disabled cards, a finalized
    // contract's editCompleted card is enabled only with it.
    const { calls, controller } = await loaded(changes, buyer);
    await controller.onSectionTap(section);
    expect(calls.getDetails).toHaveBeenCalledTimes(loads);
  });

  it('opens the create-amendment dialog for this contract while it has no amendment', async () => {
    const dialog = vi.spyOn(Utils, 'showDialog').mockResolvedValue(undefined);
    const { controller } = await loaded();
    await controller.onSectionTap(S.contractAmendment);
    // The dialog receives a create function instead of a controller, so the test has to call it to
    // see which contract the new controller belongs to.
    const content = dialog.mock.calls[0]?.[0] as {
      type: unknown;
      props: { create: () => ContractAmendmentController };
    };
    expect(content.type).toBe(ContractAmendmentDialog);
    // The client is replaced just before create is called, since that is where the amendment
    // controller is made.
    vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue({} as never);
    expect(content.props.create().contractId).toBe(contractId);
  });

  it('opens the transfer dialog over a controller for this contract, held open while it sends', async () => {
    const dialog = vi.spyOn(Utils, 'showDialog').mockResolvedValue(undefined);
    // Here the replacement has to come before the tap: the transfer controller is built while the
    // section opens and arrives in the props ready made.
    vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue({} as never);
    const { controller } = await loaded();
    await controller.onSectionTap(S.transferContract);
    const [content, options] = dialog.mock.calls[0]!;
    const { type, props } = content as { type: unknown; props: { controller: ContractTransferController } };
    expect([type, props.controller.contractId]).toEqual([ContractTransferDialog, contractId]);
    // The flag is observable state, so it is changed inside a MobX action.
    runInAction(() => (props.controller.isSending = true));
    // canDismiss is asked after the flag changed, which shows that it reads the current state. A
    // missing function would give undefined and fail, because only false is accepted.
    expect(options?.canDismiss?.()).toBe(false);
  });

  it('keeps the loaded record when a reload fails', async () => {
    const { calls, controller } = await loaded();
    const shown = controller.details;
    // Queued after the first load, so that load succeeds and just the next call fails; later calls
    // would fall back to the successful answer.
    calls.getDetails.mockResolvedValueOnce(new Left('500') as never);
    await controller.getDetails();
    // The status moves to retry while the details stay filled, so a failed reload does not cost
    // the record already held.
    expect([controller.pageStatus, controller.details]).toEqual([PageStatusEnum.retry, shown]);
  });

  it('finishes a provisional draft: done toast, then the details again', async () => {
    const toast = vi.spyOn(VelkToastManager.instance, 'showToast');
    const { calls, controller } = await loaded({ status: 10 }, buyer);
    await controller.provisionalDraftCompilation();
    expect(calls.provisionalDraftCompilation).toHaveBeenCalledWith(contractId);
    // Two loads are the first one and the reload after the call. One toast with the done text is
    // expected, and the busy flag must be down again at the end.
    expect([
      calls.getDetails.mock.calls.length,
      toast.mock.calls.map((call) => call[0]),
      controller.isBusy,
    ]).toEqual([2, ['پایان بازنگری با موفقیت انجام شد'], false]);
  });

  it('leaves the page as it was when finishing fails', async () => {
    const toast = vi.spyOn(VelkToastManager.instance, 'showToast');
    const { calls, controller } = await loaded({ status: 10 }, buyer);
    calls.provisionalDraftCompilation.mockResolvedValueOnce(new Left('400') as never);
    await controller.provisionalDraftCompilation();
    // A failure leaves the single first load, shows no toast from this method and still clears the
    // busy flag, so the page does not stay blocked.
    expect([calls.getDetails.mock.calls.length, toast.mock.calls.length, controller.isBusy]).toEqual([
      1,
      0,
      false,
    ]);
  });
});

describe('deleting a drafted contract', () => {
  // Plays a user who confirms at once: the replaced dialog runs its positive action as soon as it
  // opens. The action's promise is kept in result, because the dialog itself answers undefined and
  // its outcome would otherwise be lost.
  async function confirmedDeletion(answer: Either<string, true>) {
    const { offAllNamed } = harness.navigation(undefined);
    const toast = vi.spyOn(VelkToastManager.instance, 'showToast');
    let result: Promise<boolean | null | undefined | void> | undefined;
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
      result = (content as { props: { positiveAction: () => Promise<boolean> } }).props.positiveAction();
      return undefined;
    });
    const { calls, controller } = await loaded({ status: 1 });
    // Overrides the default success for one deletion, so the same helper serves both the accepted
    // and the refused case.
    calls.deleteContract.mockResolvedValueOnce(answer as never);
    await controller.showDeleteDialog();
    // Waiting for result makes sure the deletion has run to its end before navigation and toasts
    // are counted.
    return { answer: await result, offAllNamed, toast, calls };
  }

  it('replaces the stack by the list, whose tabs load afresh, and shows the deleted toast', async () => {
    const { answer, offAllNamed, toast, calls } = await confirmedDeletion(new Right(true));
    expect(calls.deleteContract).toHaveBeenCalledWith(contractId);
    // Exactly one stack replacement is expected, and it leads to the list and not back to the
    // deleted contract's page.
    expect(offAllNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      '/customers-contract-home/contract-list',
    ]);
    // The positive action answers true on success, the opposite of the refused deletion, where it
    // answers false.
    expect([answer, toast.mock.calls.map((call) => call[0])]).toEqual([true, ['قرارداد با موفقیت حذف شد']]);
  });

  it('keeps the dialog open and the page where it was when the server refuses', async () => {
    const { answer, offAllNamed, toast } = await confirmedDeletion(new Left('400'));
    // With Left('400') the action answers false, and neither a navigation nor a toast is recorded.
    expect([answer, offAllNamed.mock.calls.length, toast.mock.calls.length]).toEqual([false, 0, 0]);
  });
});

describe('the header actions', () => {
  // With the id new-contract the path is that contract's details page; without an id the list of
  // paths is empty, so the action does nothing.
  it.each([
    [
      'a transfer in progress',
      { transferringContractId: 'new-contract' },
      ['/customers-contract-home/contract-list/new-contract/details'],
    ],
    ['no transfer', {}, []],
  ])('follows %s with the whole stack replaced', async (_case, changes, paths) => {
    const { offAllNamed } = harness.navigation(undefined);
    const { controller } = await loaded(changes);
    controller.goToTransferringContractDetails();
    expect(offAllNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual(paths);
  });

  // The spaces are removed for the link: 0912 345 6789 becomes tel:09123456789. Without a number
  // the link is null, not a bare tel: prefix.
  it.each([
    ['a spaced number', { phoneNumber: '0912 345 6789' }, 'tel:09123456789'],
    ['none', { phoneNumber: undefined }, null],
  ])('calls %s', async (_case, changes, link) => {
    const { controller } = await loaded(changes);
    expect(controller.phoneCallLink).toBe(link);
  });
});

describe('turning a contract into a provisional draft', () => {
  // Builds a controller whose repository call stays pending until finish is called, so a test can
  // look at the state in between.
  function draftController(answer: Either<string, true>) {
    // The empty function is a placeholder until the repository call creates its promise and stores
    // the real resolver here.
    let finish: (value: typeof answer) => void = () => {};
    const provisionalDraft = vi.fn(() => new Promise<typeof answer>((resolve) => (finish = resolve)));
    const controller = new ProvisionalDraftController(
      contractId,
      fakeOf<ProvisionalDraftRepository>({ provisionalDraft }),
    );
    // Finish is wrapped so that it looks up the resolver when called; returning the variable
    // itself would hand out the placeholder.
    return { controller, provisionalDraft, finish: () => finish(answer) };
  }

  // The casts give both rows the same Either type, so one test body can take either answer.
  it.each([
    ['succeeds', new Right<true, string>(true) as Either<string, true>, true, 1],
    ['fails', new Left<string, true>('500') as Either<string, true>, false, 0],
  ])(
    'is busy while the call runs, sends it once and answers when it %s',
    async (_case, answer, result, toasts) => {
      const toast = vi.spyOn(VelkToastManager.instance, 'showToast');
      const { controller, provisionalDraft, finish } = draftController(answer);
      const first = controller.provisionalDraft();
      // The second call starts while the first is pending and must be turned away with null,
      // without reaching the repository.
      const second = controller.provisionalDraft();
      expect(controller.isBusy).toBe(true);
      // Works because the controller has already called the repository by this point; otherwise
      // the placeholder would run and the awaits below would never end.
      finish();
      expect([await first, await second]).toEqual([result, null]);
      // One repository call for two attempts, the flag cleared in both cases, and a toast only on
      // success.
      expect([provisionalDraft.mock.calls.length, controller.isBusy, toast.mock.calls.length]).toEqual([
        1,
        false,
        toasts,
      ]);
    },
  );

  it('keeps the contract finalized on the page after a failed call', async () => {
    // The false answer stands for a revision dialog whose call failed or was cancelled.
    vi.spyOn(Utils, 'showDialog').mockResolvedValue(false);
    const { calls, controller } = await loaded({}, buyer);
    await controller.onSectionTap(S.editCompleted);
    // The count stays at the first load and the status is still finalized, so the controller does
    // not mark the contract as a draft on its own.
    expect([calls.getDetails.mock.calls.length, controller.details?.status]).toEqual([
      1,
      CompletedContractTypesEnum.finalized,
    ]);
  });
});
