/*
 * Exercises the transfer page's controller and the picker that supplies its buyers, with fake
 * repositories and no rendering. The page tests load the contract first, hand over picked parties,
 * then check the shares, the request body and the navigation. The picker tests join a real-person
 * tab and a company tab to one dialog controller: marks made on either tab end up in the single
 * list the dialog returns. Small builders make the server bodies, so each case states only what
 * differs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { router } from 'velk-runtime';
import { KeyedDebouncer } from '../../../infrastructures/utils/KeyedDebouncer';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { Gender } from '../../shared/models/enums/Gender';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { SecondPartyViewModel } from '../../contract-new/register/models/parties/ContractPartiesModels';
import { ContractTypeEnum, PartnershipTypeEnum } from '../../contract-new/shared/models/contractEnums';
import { TransferContractController } from './page/controllers/TransferContractController';
import { TransferContractDetailsViewModel } from './page/models/TransferContractDetailsViewModel';
import type { TransferContractRepository } from './page/repositories/TransferContractRepository';
import { TransferContractSelectSecondPartiesController } from './second-party-modify/controllers/TransferContractSelectSecondPartiesController';
import {
  TransferContractSecondLegalPartiesController,
  TransferContractSecondRealPartiesController,
} from './second-party-modify/controllers/TransferContractSecondPartiesControllers';
import {
  TransferContractSecondLegalPartyViewModel,
  TransferContractSecondRealPartyViewModel,
} from './second-party-modify/models/TransferContractSecondPartyViewModels';
import {
  isPickerFullScreen,
  transferLegalPartyLines,
  transferRealPartyLines,
} from './second-party-modify/views/TransferContractSelectSecondPartiesDialog';
import type {
  TransferContractSecondLegalPartiesRepository,
  TransferContractSecondRealPartiesRepository,
} from './second-party-modify/repositories/TransferContractSecondPartiesRepositories';
import { agentlessParty } from '../../shared/testing/serverBodies';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));

/**
 * The person type follows from the name: one starting with 'شرکت' gives 2, any other gives 1. The
 * save test expects those same numbers back in `firstParties`.
 */
const seller = (userId: string, name: string, portion: number, isMain: boolean) => ({
  portionAmount: portion,
  userId,
  hasAgent: false,
  isMain,
  personType: name.startsWith('شرکت') ? 2 : 1,
});
/**
 * One seller of each kind, both with a portion of 3 and only the firm marked main. The portions
 * stay 3 whatever partnership type is asked for.
 */
const infoJson = (partnershipType: number) => ({
  blockName: 'ب',
  unitNumber: '101',
  type: 1,
  partnershipType,
  realFirstParties: [{ ...seller('real-seller', 'بهرام صالحی', 3, false), fullName: 'بهرام صالحی' }],
  legalFirstParties: [{ ...seller('firm', 'شرکت آریا', 3, true), companyName: 'شرکت آریا' }],
});
const party = (userId: string) =>
  new SecondPartyViewModel(userId, userId, PersonTypeEnum.real, false, null, false, null, null);

/**
 * The default mock is created anew on each call, so calls recorded by one test never show up in
 * another. It is returned beside the controller to let a test read what was sent.
 */
function pageWith(
  partnershipType: number,
  updateParties = vi.fn(async () => new Right(true) as Either<string, true>),
) {
  const repository = fakeOf<TransferContractRepository>({
    getContractInfo: async () =>
      new Right(TransferContractDetailsViewModel.fromJson(infoJson(partnershipType))),
    updateParties,
  });
  return {
    controller: new TransferContractController('new-contract', 'buyer-user', repository),
    updateParties,
  };
}

const sharesOf = (controller: TransferContractController) =>
  controller.secondParties.map((entry) => [entry.userId, entry.partnerPortion, entry.isMainBuyer]);

// The partnership type decides the whole that is shared out: 6 for type 1, 100 for type 2. It
// reaches the controller only through `getContractInfo`, which is why the details are awaited
// before any party is taken.
describe('the transfer page', () => {
  it.each([
    ['dang', 1, 6, 3, 2],
    ['percent', 2, 100, 50, 100 / 3],
  ])('splits the shares in %s', async (_case, type, whole, half, third) => {
    const { controller } = pageWith(type);
    await controller.getTransferContractDetails();
    // A lone pick on an empty page receives the whole and becomes the main buyer.
    controller.takePickedParties([party('a')]);
    expect(sharesOf(controller)).toEqual([['a', whole, true]]);
    // Further picks are added after the present buyers and everyone's share is split again: 6 / 3
    // = 2, or 100 / 3 for percent. 'a' stays main.
    controller.takePickedParties([party('b'), party('c')]);
    expect(sharesOf(controller)).toEqual([
      ['a', third, true],
      ['b', third, false],
      ['c', third, false],
    ]);
    // Index 1 is 'b'. Its share goes back into the split, so the two left hold 6 / 2 = 3, or 50 in
    // percent.
    controller._deleteSecondParty(1);
    expect(sharesOf(controller)).toEqual([
      ['a', half, true],
      ['c', half, false],
    ]);
  });

  // Unlike a lone pick, two buyers arriving together leave the main buyer undecided, so the user
  // has to choose one.
  it.each([
    ['dang', 1, 3],
    ['percent', 2, 50],
  ])(
    'gives two buyers on an empty page an equal share in %s and neither is main',
    async (_case, type, half) => {
      const { controller } = pageWith(type);
      await controller.getTransferContractDetails();
      controller.takePickedParties([party('a'), party('b')]);
      expect(sharesOf(controller)).toEqual([
        ['a', half, false],
        ['b', half, false],
      ]);
    },
  );

  it('empties the list when its only buyer is deleted; the card fades without being counted', async () => {
    // The clock is faked before the delete, so the timer that ends the fade is created under the
    // test's control.
    vi.useFakeTimers();
    const { controller } = pageWith(1);
    await controller.getTransferContractDetails();
    controller.takePickedParties([party('a')]);
    // The buyer leaves `secondParties` at once and waits in `leaving` while its card fades.
    // Anything that counts or sends buyers must therefore read `secondParties`; `leaving` empties
    // within 500 ms.
    controller._deleteSecondParty(0);
    expect([controller.secondParties.length, controller.leaving.length]).toEqual([0, 1]);
    vi.advanceTimersByTime(500);
    expect(controller.leaving).toEqual([]);
    vi.useRealTimers();
  });

  it('sends the parties in the key order, first parties real then legal, a missing share as 0', async () => {
    const { controller, updateParties } = pageWith(1);
    await controller.getTransferContractDetails();
    controller.takePickedParties([party('a'), party('b')]);
    // Two buyers picked together have no main one, so the flag is set by hand here.
    controller.onSecondPartyIsMainSelected(0, true, controller.secondParties[0]!);
    controller.onSecondPartyPortionChanged(1, '');
    // The share is typed in Persian digits and must reach the server as the number 4.5. With the
    // other share cleared to 0 the two add up to 4.5 rather than 6, and they are sent all the
    // same.
    controller.onSecondPartyPortionChanged(0, '۴.۵');
    await controller.save();
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // restores the id and body that were really passed.
    const [[id, body]] = updateParties.mock.calls as unknown as [[string, Record<string, unknown>]];
    expect(id).toBe('new-contract');
    // Both sides are compared as strings because key order matters here; `toEqual` would accept
    // the keys in any order.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        partnershipType: 1,
        secondParties: [agentlessParty('a', 1, true, 4.5), agentlessParty('b', 1, false, 0)],
        firstParties: [agentlessParty('real-seller', 1, false, 3), agentlessParty('firm', 2, true, 3)],
      }),
    );
    expect(vi.mocked(router.offAllNamed).mock.calls[0]?.[0]).toBe(
      '/customers-contract-home/contract-list/buyer-user/all-completed-contract-list/new-contract/transfer-contract/pre-register-contract',
    );
  });

  it('keeps the page when the server refuses the parties, and can save again', async () => {
    // The refusal concerns the main buyer. The controller sends two buyers with none marked main
    // and leaves that rule to the server.
    const refused = vi.fn(async () => new Left('ContractSecondPartyIsMainIsInvalid') as Either<string, true>);
    const { controller } = pageWith(1, refused);
    await controller.getTransferContractDetails();
    controller.takePickedParties([party('a'), party('b')]);
    await controller.save();
    // `loading` has to drop back to false on a refusal too, and the buyers must stay. No
    // navigation may have taken place.
    expect([
      controller.loading,
      controller.secondParties.length,
      vi.mocked(router.offAllNamed).mock.calls,
    ]).toEqual([false, 2, []]);
    // The second call reaches the repository only if the first released its hold on saving.
    await controller.save();
    expect(refused).toHaveBeenCalledTimes(2);
  });

  // The reader falls back instead of failing: an unknown type 7 becomes a sale, a missing
  // partnership type becomes dang, and missing or null lists become empty. The last value is the
  // two list lengths added together, 1 + 1 = 2 for the full body.
  it.each([
    [
      'no first-party lists and type 7',
      { blockName: 'ب', unitNumber: '1', type: 7 },
      ContractTypeEnum.sale,
      PartnershipTypeEnum.dang,
      0,
    ],
    [
      'null lists',
      { ...infoJson(2), type: 2, realFirstParties: null, legalFirstParties: null },
      ContractTypeEnum.preSale,
      PartnershipTypeEnum.percent,
      0,
    ],
    ['both lists', infoJson(1), ContractTypeEnum.sale, PartnershipTypeEnum.dang, 2],
  ])('reads %s', (_case, json, type, partnership, sellers) => {
    const info = TransferContractDetailsViewModel.fromJson(json);
    expect([
      info.type,
      info.partnershipType,
      info.realFirstParties.length + info.legalFirstParties.length,
    ]).toEqual([type, partnership, sellers]);
  });
});

/**
 * `extra` is spread last, so a case can replace the default name as well as add a gender or a
 * father's name.
 */
const real = (userId: string, extra: Record<string, unknown> = {}) =>
  TransferContractSecondRealPartyViewModel.fromJson({
    userId,
    fullName: `خریدار ${userId}`,
    mobile: '0912',
    ...extra,
  });
const legal = (userId: string) =>
  TransferContractSecondLegalPartyViewModel.fromJson({
    userId,
    companyName: `شرکت ${userId}`,
    nationalId: '1',
  });

describe('the buyer picker', () => {
  // Both tabs share one debouncer and one list of buyers already on the page. That list is passed
  // as a function, so a tab can ask for it whenever it needs it.
  function tabs(onPage: readonly SecondPartyViewModel[] = []) {
    const debouncer = new KeyedDebouncer(700);
    const dialog = new TransferContractSelectSecondPartiesController();
    // Answers with the same three buyers whatever the query, so a buyer missing from the tab was
    // removed on the client.
    const realRepository = {
      getRealBuyers: vi.fn(async () => new Right([real('r1'), real('r2'), real('r3')])),
    };
    const legalRepository = { getLegalBuyers: vi.fn(async () => new Right([legal('l1'), legal('l2')])) };
    const page = { contractId: 'new-contract', userId: 'buyer-user' };
    const realTab = new TransferContractSecondRealPartiesController(
      dialog.addToRealPartyPartnerList,
      () => onPage,
      page,
      fakeOf<TransferContractSecondRealPartiesRepository>(realRepository),
      { debouncer },
    );
    const legalTab = new TransferContractSecondLegalPartiesController(
      dialog.addToLegalPartyPartnerList,
      () => onPage,
      page,
      fakeOf<TransferContractSecondLegalPartiesRepository>(legalRepository),
      { debouncer },
    );
    return { dialog, realTab, legalTab, realRepository, legalRepository };
  }

  // The page holds r2 and l1, so each tab loses one entry of its own kind. The exclusion has to be
  // applied to every answer, since a search brings the hidden buyers back from the repository.
  it('hides the page’s buyers on both tabs, also after a search, and asks without paging', async () => {
    const { realTab, legalTab, realRepository } = tabs([party('r2'), party('l1')]);
    await realTab.getRealBuyer();
    await legalTab.getLegalBuyer();
    expect(realTab.buyers.items.map((buyer) => buyer.userId)).toEqual(['r1', 'r3']);
    expect(legalTab.buyers.items.map((buyer) => buyer.userId)).toEqual(['l2']);
    vi.useFakeTimers();
    realTab.searchBuyer(' خریدار ');
    vi.advanceTimersByTime(700);
    vi.useRealTimers();
    await vi.waitFor(() => expect(realRepository.getRealBuyers).toHaveBeenCalledTimes(2));
    // The first load sends an empty query, with no limit or offset. The search text keeps its
    // outer spaces.
    expect(realRepository.getRealBuyers.mock.calls).toEqual([[{}], [{ searchText: ' خریدار ' }]]);
    await vi.waitFor(() => expect(realTab.buyers.items.map((buyer) => buyer.userId)).toEqual(['r1', 'r3']));
  });

  it('sends one request per tab for quick typing, the last text each; blanks drop the filter', async () => {
    vi.useFakeTimers();
    const { realTab, legalTab, realRepository, legalRepository } = tabs();
    // Each keystroke restarts the 700 ms wait: they come at 0, 200 and 400 ms, so only the last
    // one fires, at 1100 ms.
    for (const text of ['ع', 'عل', 'علی']) {
      realTab.searchBuyer(text);
      vi.advanceTimersByTime(200);
    }
    // Typed at 600 ms, while the other tab is still waiting. Each tab needs its own debounce key,
    // or this would cancel the pending real-person search.
    legalTab.searchBuyer('   ');
    vi.advanceTimersByTime(700);
    vi.useRealTimers();
    expect(realRepository.getRealBuyers.mock.calls).toEqual([[{ searchText: 'علی' }]]);
    expect(legalRepository.getLegalBuyers.mock.calls).toEqual([[{}]]);
  });

  it('returns real then legal buyers in marking order, leaving out one marked and unmarked', async () => {
    const { dialog, realTab, legalTab } = tabs();
    await realTab.getRealBuyer();
    await legalTab.getLegalBuyer();
    // Finds a buyer's current index by id. `onChangedItem` takes both the index and the item, so
    // both are read from the present list before each call.
    const at = (tab: typeof realTab | typeof legalTab, userId: string) =>
      (tab.buyers.items as readonly { userId: string }[]).findIndex((buyer) => buyer.userId === userId);
    // The company is marked first yet must come last in the result. Then r3 and r1 are marked, r3
    // is unmarked and r2 is marked, which leaves r1, r2, l2.
    legalTab.onChangedItem(at(legalTab, 'l2'), legalTab.buyers.items[at(legalTab, 'l2')]!, true);
    realTab.onChangedItem(at(realTab, 'r3'), realTab.buyers.items[at(realTab, 'r3')]!, true);
    realTab.onChangedItem(at(realTab, 'r1'), realTab.buyers.items[at(realTab, 'r1')]!, true);
    realTab.onChangedItem(at(realTab, 'r3'), realTab.buyers.items[at(realTab, 'r3')]!, false);
    realTab.onChangedItem(at(realTab, 'r2'), realTab.buyers.items[at(realTab, 'r2')]!, true);
    const close = vi.fn();
    dialog.modifySecondPartyPartner(close);
    const [[result]] = close.mock.calls as [[SecondPartyViewModel[]]];
    // Buyers leave the picker with no share and no main flag; the page assigns those when it takes
    // them.
    expect(
      result.map((entry) => [entry.userId, entry.personType, entry.isMainBuyer, entry.partnerPortion]),
    ).toEqual([
      ['r1', PersonTypeEnum.real, false, null],
      ['r2', PersonTypeEnum.real, false, null],
      ['l2', PersonTypeEnum.legal, false, null],
    ]);
    expect(realTab.buyers.items.map((buyer) => buyer.isMarked)).toEqual([true, true, false]);
  });

  // The result goes out through `close`, so not calling it is what keeps the dialog open.
  it('keeps the dialog open with the toast when nothing is marked', () => {
    const toast = vi.spyOn(NotifyUtils, 'showFailedToast').mockImplementation(() => {});
    const close = vi.fn();
    new TransferContractSelectSecondPartiesController().modifySecondPartyPartner(close);
    expect([close.mock.calls.length, toast.mock.calls]).toEqual([
      0,
      [['unit_sales_contract_contract_select_partner_is_mandatory']],
    ]);
  });

  // The limit is exclusive: 720 px is already wide enough for a windowed dialog.
  it.each([
    [719, true],
    [720, false],
  ])('fills the screen at %s px: %s', (width, full) => {
    expect(isPickerFullScreen(width)).toBe(full);
  });

  // Only the first line is checked. A missing gender is titled as a man and a missing father's
  // name is shown as '...'. The expected text holds translation keys because no translations are
  // added here.
  it.each([
    [
      'no gender and no father',
      real('x', { fullName: 'رضا نادری' }),
      'unit_sales_contract_shared_men رضا نادری unit_sales_contract_shared_son_of ...',
    ],
    [
      'a woman with her father',
      real('x', { fullName: 'زهرا اکبری', gender: 2, fatherName: 'رضا' }),
      'unit_sales_contract_shared_women زهرا اکبری unit_sales_contract_shared_son_of رضا',
    ],
  ])('titles a real buyer with %s', (_case, buyer, line) => {
    expect(transferRealPartyLines(buyer)[0]).toBe(line);
  });

  // An empty trade name counts as none, so no empty brackets follow the company name.
  it.each([
    ['with a trade name', { commercialName: 'البرز کوه' }, 'شرکت x(البرز کوه)'],
    ['without one', { commercialName: '' }, 'شرکت x'],
  ])('names a company %s', (_case, extra, line) => {
    const buyer = TransferContractSecondLegalPartyViewModel.fromJson({
      userId: 'x',
      companyName: 'شرکت x',
      ...extra,
    });
    expect(transferLegalPartyLines(buyer)[0]).toBe(line);
  });

  it.each([
    ['no gender and no father name', { userId: 'x' }, Gender.male, null],
    ['a woman with her father', { userId: 'x', gender: 2, fatherName: 'علی' }, Gender.female, 'علی'],
  ])('reads a buyer with %s', (_case, json, gender, father) => {
    const buyer = TransferContractSecondRealPartyViewModel.fromJson(json);
    expect([buyer.gender, buyer.fatherName, buyer.isMarked]).toEqual([gender, father, false]);
  });

  it('opens a new real buyer’s completion with the page’s contract and the buyer as both user ids', async () => {
    const { realTab } = tabs();
    const toNamed = vi.mocked(router.toNamed);
    // The answers are queued in call order: the first route returns the id of the user just
    // created, the second reports that the completion succeeded.
    toNamed.mockResolvedValueOnce('new-user' as never).mockResolvedValueOnce(true as never);
    await realTab.goToAddBuyer();
    // In the second path the new id takes the place of 'buyer-user' and also stands before
    // 'edit-real', while the contract id stays the same.
    expect(toNamed.mock.calls.map(([path]) => path)).toEqual([
      '/customers-contract-home/contract-list/buyer-user/all-completed-contract-list/new-contract/transfer-contract/user-management-home/UnitSalesContractBuyer',
      '/customers-contract-home/contract-list/new-user/all-completed-contract-list/new-contract/transfer-contract/new-user/edit-real',
    ]);
  });
});
