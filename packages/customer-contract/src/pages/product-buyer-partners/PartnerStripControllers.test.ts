/*
 * Checks the controllers of the real and legal partner strips against fake repositories: which
 * queries they send, where they navigate, when they reload, how they delete and which actions they
 * offer. Each test builds its own strip with `realStrip` or `legalStrip`, drives the controller,
 * then compares the recorded `queries`, the mocked navigation or the loading log with what is
 * expected. The two strips page differently: the real one loads everything in one query, the legal
 * one asks for ten cards at a time. Session and tenant type live outside the strips, so tests that
 * depend on them set them before acting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { Left, Right } from 'velk-http-client';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import type { ListQuery } from 'velk-infrastructure';
import { givenSession } from '../../infrastructures/role-management/testSession';
import { AppController } from '../../infrastructures/session/AppController';
import { Utils } from '../../infrastructures/utils/Utils';
import { PersonTypeEnum } from '../shared/models/enums/PersonTypeEnum';
import { controllerHarness, fakeOf } from '../shared/testing/controllerHarness';
import { LegalProductBuyerPartnerListController } from './legal-partners/controllers/LegalProductBuyerPartnerListController';
import { LegalProductBuyerPartnerCardViewModel } from './legal-partners/models/LegalProductBuyerPartnerCardViewModel';
import type { LegalProductBuyerPartnerRepository } from './legal-partners/repositories/LegalProductBuyerPartnerRepository';
import { RealProductBuyerPartnerListController } from './real-partners/controllers/RealProductBuyerPartnerListController';
import { RealProductBuyerPartnerListViewModel } from './real-partners/models/RealProductBuyerPartnerListViewModel';
import type { RealProductBuyerPartnerListRepository } from './real-partners/repositories/RealProductBuyerPartnerListRepository';
import { signedInRouteTable } from '../shared/testing/routeTable';

/**
 * Shared by the whole suite. Both delete tests compare `harness.loading` in full with show and
 * hide, so that log has to be empty when each of them starts.
 */
const harness = controllerHarness();
const home = '/customers-contract-home';

/**
 * Only the id differs between cards, so tests count them or find them by id, never by name.
 */
const realCard = (id: string) =>
  new RealProductBuyerPartnerListViewModel(id, 'رضا', 'اکبری', '0067890125', 1, 'اهواز', '09161230011', null);
const legalCard = (id: string) =>
  new LegalProductBuyerPartnerCardViewModel(
    id,
    '245871',
    '02144556677',
    'تهران',
    'پارس بنا',
    '10103456781',
    null,
  );
/**
 * Ids are numbered from zero within one call: `cards(12, realCard)` gives p0 to p11. Two pages
 * built by separate calls therefore repeat ids, and a page of one card holds p0 again.
 */
const cards = <T>(count: number, make: (id: string) => T) =>
  Array.from({ length: count }, (_, at) => make(`p${at}`));

/** A strip over fakes that record every query and delete, answering `pages` in turn. */
function realStrip(pages: RealProductBuyerPartnerListViewModel[][] = [cards(12, realCard)]) {
  const queries: ListQuery[] = [];
  // `satisfies` checks the fake's methods against the repository's types while keeping their mock
  // types, so a test can still call `mockImplementationOnce` or `mockResolvedValueOnce` on them.
  const repository = {
    getAllRealProductBuyerPartnerList: vi.fn(async (query: ListQuery = {}) => {
      // A copy is recorded, so a query object that is changed after the call cannot alter what the
      // test compares.
      queries.push({ ...query });
      // The query was pushed first, so the first call has length 1 and reads page 0. Calls beyond
      // the list repeat its last page: with two pages, a third call gives min(2, 1) = 1. With no
      // pages the index is -1, and the fallback answers an empty list.
      return new Right(pages[Math.min(queries.length - 1, pages.length - 1)] ?? []);
    }),
    deleteRealProductBuyerPartner: vi.fn(async (_id: string) => new Right(true as const)),
  } satisfies Partial<RealProductBuyerPartnerListRepository>;
  return {
    controller: new RealProductBuyerPartnerListController(
      fakeOf<RealProductBuyerPartnerListRepository>(repository),
    ),
    repository,
    queries,
  };
}

/**
 * The legal counterpart of `realStrip`, recording and answering in the same way. By default it
 * answers ten cards and then one, so a first load leaves a further page to ask for.
 */
function legalStrip(
  pages: LegalProductBuyerPartnerCardViewModel[][] = [cards(10, legalCard), cards(1, legalCard)],
) {
  const queries: ListQuery[] = [];
  const repository = {
    getLegalProductBuyerPartnerList: vi.fn(async (query: ListQuery) => {
      queries.push({ ...query });
      return new Right(pages[Math.min(queries.length - 1, pages.length - 1)] ?? []);
    }),
    deleteLegalProductBuyerPartner: vi.fn(async (_id: string) => new Right(true as const)),
  } satisfies Partial<LegalProductBuyerPartnerRepository>;
  return {
    controller: new LegalProductBuyerPartnerListController(
      fakeOf<LegalProductBuyerPartnerRepository>(repository),
    ),
    repository,
    queries,
  };
}

/**
 * Writes the tenant type inside `runInAction` because the test changes MobX state from outside an
 * action. The value sits on the shared `AppController` instance and not on a strip.
 */
const tenantOf = (type: PersonTypeEnum) => runInAction(() => (AppController.instance.tenantType = type));

describe('paging', () => {
  // Twelve cards are more than the legal strip's page of ten, yet `hasMore` must be false, since
  // the real partners come in one unpaged answer.
  it('asks for the real partners once, without "limit" or "offset", and expects no further page', async () => {
    const { controller, queries } = realStrip();
    await controller.getProductBuyerPartnerList();
    expect(queries).toEqual([{}]);
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([12, false]);
  });

  // A full page of ten is the only sign that more may follow. The offset counts pages, not cards:
  // after ten cards the next query sends 1, not 10, and its single card brings the total to 11.
  // Nine or zero cards fall short of the limit, so no second query is sent.
  it.each([
    [
      'ten cards ask for the next page',
      [10, 1],
      2,
      [
        { limit: '10', offset: '0' },
        { limit: '10', offset: '1' },
      ],
      11,
    ],
    ['nine cards end the paging', [9], 1, [{ limit: '10', offset: '0' }], 9],
    ['no partners end it at once', [0], 1, [{ limit: '10', offset: '0' }], 0],
  ])('the legal list: %s', async (_case, sizes, loads, sent, shown) => {
    const { controller, queries } = legalStrip(sizes.map((size) => cards(size, legalCard)));
    await controller.getLegalProductBuyerPartnerList();
    // Loads further only when the controller says there is more, so the number of recorded queries
    // also tests `hasMore`.
    if (controller.listHandler.hasMore) await controller.loadMore();
    expect(queries).toHaveLength(loads);
    expect(queries).toEqual(sent);
    expect(controller.listHandler.items).toHaveLength(shown);
  });

  // The page number may move on only after a successful answer. Otherwise the retry would ask for
  // offset 2 and the cards of page 1 would be missing.
  it('asks again for the page that failed, keeping the cards already shown', async () => {
    const { controller, repository, queries } = legalStrip();
    await controller.getLegalProductBuyerPartnerList();
    // Replaces the fake for one call only. It must push the query itself, or the failed request
    // would be absent from `queries`; the retry is then the third call, which reads the last
    // default page and adds one card to the ten.
    repository.getLegalProductBuyerPartnerList.mockImplementationOnce(async (query) => {
      queries.push({ ...query });
      return new Left('500') as never;
    });
    await controller.loadMore();
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([true, 10]);
    await controller.loadMore();
    expect(queries.map((query) => query.offset)).toEqual(['0', '1', '1']);
    expect([controller.listHandler.hasError, controller.listHandler.items.length]).toEqual([false, 11]);
  });
});

describe('search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The debouncer is shared through `Utils`, so a search still waiting is cancelled before the
    // real timers return and cannot run into a later test.
    Utils.debouncerDuration.cancel();
    vi.useRealTimers();
  });

  // Blank text counts as no search, while other text is sent untouched: the blanks around a word
  // are kept and not trimmed.
  it.each([
    ['blanks', '  ', undefined],
    ['a text with blanks around it', ' پارس ', ' پارس '],
    ['a plain text', 'حسینی', 'حسینی'],
  ])('%s: sends %j as typed, or no search key', async (_case, typed, sent) => {
    const real = realStrip();
    const legal = legalStrip();
    real.controller.searchBuyer(typed);
    legal.controller.searchBuyer(typed);
    // Typing only schedules the search. Moving the fake clock by the full 700 ms runs it, and the
    // async form also lets the promises it starts settle.
    await vi.advanceTimersByTimeAsync(700);
    expect(real.queries.map((query) => query.searchText)).toEqual([sent]);
    expect(legal.queries).toEqual([
      { ...(sent === undefined ? {} : { searchText: sent }), limit: '10', offset: '0' },
    ]);
  });

  // The strips must wait independently. The real strip's last typing is at 300 ms and so is due at
  // 1000 ms; the legal one's is at 600 ms and due at 1300 ms. At 600 ms nothing has been sent, and
  // the final 700 ms reaches both. If they shared one wait, typing in the legal strip would drop
  // the real strip's search.
  it('searches each strip once for typing in both within 700 ms, with the last text of each', async () => {
    const real = realStrip();
    const legal = legalStrip();
    real.controller.searchBuyer('ح');
    await vi.advanceTimersByTimeAsync(300);
    legal.controller.searchBuyer('پ');
    real.controller.searchBuyer('حس');
    await vi.advanceTimersByTimeAsync(300);
    legal.controller.searchBuyer('پا');
    expect([real.queries.length, legal.queries.length]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(700);
    expect(real.queries.map((query) => query.searchText)).toEqual(['حس']);
    expect(legal.queries.map((query) => query.searchText)).toEqual(['پا']);
  });

  // `searchNow` has to cancel the waiting search as well as run its own. The clock moves 1000 ms,
  // past the 700 ms wait, so a search left pending would show up as a second query.
  it('the magnifier searches at once and the pending search does not follow', async () => {
    const real = realStrip();
    real.controller.searchBuyer('نجفی');
    await real.controller.searchNow();
    await vi.advanceTimersByTimeAsync(1000);
    expect(real.queries.map((query) => query.searchText)).toEqual(['نجفی']);
  });

  it('a further page keeps the text its first page was asked with', async () => {
    const legal = legalStrip();
    legal.controller.searchBuyer('شرکت');
    await vi.advanceTimersByTimeAsync(700);
    // This newer text is still waiting when the next page is requested. Using it for offset 1
    // would put results of two different searches into one list, so the page must reuse the text
    // of offset 0.
    legal.controller.searchBuyer('شرکت ساختمانی');
    await legal.controller.loadMore();
    expect(legal.queries.map((query) => [query.searchText, query.offset])).toEqual([
      ['شرکت', '0'],
      ['شرکت', '1'],
    ]);
  });
});

describe('navigation', () => {
  // Factories rather than ready controllers, so each case builds its strip after the tenant type
  // and the navigation mock are in place.
  const strips = {
    real: () => realStrip().controller,
    legal: () => legalStrip().controller,
  };
  const tenantTypes = {
    real: PersonTypeEnum.real,
    legal: PersonTypeEnum.legal,
    unknown: PersonTypeEnum.unknown,
  };
  const tree = { real: `${home}/real-product-buyer/details`, legal: `${home}/legal-product-buyer/details` };

  // The tenant type picks the tree and the strip picks the page name; the two are independent, so
  // a real partner can open under the legal tree. An unknown tenant type falls to the legal tree.
  // The id stands before the page name for details and after it for edit, as in
  // `p1/real-product-buyer-partner-details` against `edit-real-product-buyer-partner/p1`.
  it.each([
    ['real', 'details', 'real', `${tree.real}/p1/real-product-buyer-partner-details`],
    ['real', 'details', 'legal', `${tree.legal}/p1/real-product-buyer-partner-details`],
    ['real', 'edit', 'real', `${tree.real}/edit-real-product-buyer-partner/p1`],
    ['real', 'edit', 'unknown', `${tree.legal}/edit-real-product-buyer-partner/p1`],
    ['real', 'add', 'real', `${tree.real}/add-real-product-buyer-partner`],
    ['real', 'add', 'legal', `${tree.legal}/add-real-product-buyer-partner`],
    ['legal', 'details', 'real', `${tree.real}/p1/legal-product-buyer-partner-details`],
    ['legal', 'details', 'legal', `${tree.legal}/p1/legal-product-buyer-partner-details`],
    ['legal', 'edit', 'real', `${tree.real}/edit-legal-product-buyer-partner/p1`],
    ['legal', 'edit', 'unknown', `${tree.legal}/edit-legal-product-buyer-partner/p1`],
    ['legal', 'add', 'real', `${tree.real}/add-legal-product-buyer-partner`],
    ['legal', 'add', 'legal', `${tree.legal}/add-legal-product-buyer-partner`],
  ] as const)(
    'the %s strip opens %s for a %s tenant under the firm tree',
    async (kind, operation, type, path) => {
      tenantOf(tenantTypes[type]);
      const { toNamed } = harness.navigation(undefined);
      const controller = strips[kind]();
      if (operation === 'add') await controller.addProductBuyerPartnerButtonTap();
      else if (operation === 'details') await controller.toDetailPage('p1');
      else await controller.goToEdit('p1');
      expect(toNamed.mock.calls.map((call: unknown[]) => call[0])).toEqual([path]);
    },
  );

  // Only the add form's result decides about a reload: without a new id nothing was added. Details
  // and edit reload even when they return nothing. The strip is not loaded beforehand, so the
  // number of queries equals the number of reloads.
  it.each([
    ['after the add form closed with the new id', 'add', 'rp-new', 1],
    ['not after the add form left without a result', 'add', undefined, 0],
    ['after the details page closed', 'details', undefined, 1],
    ['after the edit form left without a result', 'edit', undefined, 1],
    ['after the edit form saved', 'edit', true, 1],
  ] as const)('reloads the strip %s', async (_case, operation, result, reloads) => {
    const { controller, queries } = realStrip();
    harness.navigation(result);
    if (operation === 'add') await controller.addProductBuyerPartnerButtonTap();
    else if (operation === 'details') await controller.toDetailPage('p1');
    else await controller.goToEdit('p1');
    expect(queries).toHaveLength(reloads);
  });
});

describe('delete', () => {
  it('deletes under the loading layer, shows the toast and reloads from the first page', async () => {
    const toast = vi
      .spyOn(VelkToastManager.instance, 'showToast')
      .mockImplementation(() => undefined as never);
    // One answer for each expected query: the first load, the further page and the reload after
    // the delete. Before the delete 11 cards are shown; 9 afterwards proves that the reload
    // replaced the list, as appending would give 20.
    const { controller, repository, queries } = legalStrip([
      cards(10, legalCard),
      cards(1, legalCard),
      cards(9, legalCard),
    ]);
    await controller.getLegalProductBuyerPartnerList();
    await controller.loadMore();
    await controller.deletePartner(legalCard('p4'));
    expect(repository.deleteLegalProductBuyerPartner).toHaveBeenCalledWith('p4');
    expect(harness.loading).toEqual(['show', 'hide']);
    expect(toast.mock.calls.map((call) => call[0])).toEqual([
      'unit_sales_contract_shared_delete_success_msg',
    ]);
    // The strip had already reached offset 1, so the reload must go back to 0 and not continue
    // from the page last loaded.
    expect(queries.at(-1)?.offset).toBe('0');
    expect(controller.listHandler.items).toHaveLength(9);
  });

  it('keeps the card when the server refuses, and hides the loading layer', async () => {
    const toast = vi
      .spyOn(VelkToastManager.instance, 'showToast')
      .mockImplementation(() => undefined as never);
    const { controller, repository, queries } = realStrip();
    await controller.getProductBuyerPartnerList();
    // The refusal arrives as a `Left` value, not as a thrown error. The controller must still hide
    // the loading layer, and it neither shows the toast nor sends a second query.
    repository.deleteRealProductBuyerPartner.mockResolvedValueOnce(
      new Left('ProductBuyerRealPartnerNotFound') as never,
    );
    await controller.deletePartner(realCard('p3'));
    expect(harness.loading).toEqual(['show', 'hide']);
    expect(toast).not.toHaveBeenCalled();
    expect(queries).toHaveLength(1);
    expect(controller.listHandler.items.map((card) => card.id)).toContain('p3');
  });

  it('asks in a danger dialog naming the partner, and deletes only on its positive button', async () => {
    const shown: unknown[] = [];
    // The mocked dialog records what it was given and resolves at once with no button pressed. A
    // delete that merely followed the dialog's closing would therefore be caught by the check
    // below.
    vi.spyOn(Utils, 'showDialog').mockImplementation(async (dialog) => {
      shown.push(dialog);
      return undefined;
    });
    const { controller, repository } = realStrip();
    await controller.showPartnerDeleteDialog(realCard('p3'));
    const props = (shown[0] as { props: Record<string, unknown> }).props;
    expect([props.status, props.message, props.positiveText, props.negativeText]).toEqual([
      VelkWidgetStatus.danger,
      'unit_sales_contract_shared_delete_warning',
      'unit_sales_contract_shared_delete',
      'unit_sales_contract_shared_back',
    ]);
    expect(repository.deleteRealProductBuyerPartner).not.toHaveBeenCalled();
    // The callback returns nothing to await, so the test polls until the repository has been
    // called.
    (props.onPositive as () => void)();
    await vi.waitFor(() => expect(repository.deleteRealProductBuyerPartner).toHaveBeenCalledWith('p3'));
  });
});

describe('the actions offered', () => {
  signedInRouteTable();

  // The single flag stands for add, view and edit alike, and both strips must agree on it. Here
  // the roles decide: the product buyer role is offered the actions in a legal and in a real firm.
  it.each([
    ['the firm owner of a legal firm', true, ['UnitSalesContractProductBuyer'], PersonTypeEnum.legal],
    ['the firm owner of a real firm', true, ['UnitSalesContractProductBuyer'], PersonTypeEnum.real],
    ['a manager', true, ['UnitSalesContractManager'], PersonTypeEnum.legal],
    ['a buyer', false, ['UnitSalesContractBuyer'], PersonTypeEnum.legal],
    ['a buyer agent', false, ['UnitSalesContractBuyerAgent'], PersonTypeEnum.real],
  ])('%s: add, view and edit offered: %s', (_case, offered, roles, tenantType) => {
    // The session comes first, so the strips are built and their access getters read under the
    // roles of this case.
    givenSession({ roles, tenantType });
    for (const controller of [realStrip().controller, legalStrip().controller]) {
      expect([controller.canAdd, controller.canView, controller.canEdit]).toEqual([
        offered,
        offered,
        offered,
      ]);
    }
  });
});
