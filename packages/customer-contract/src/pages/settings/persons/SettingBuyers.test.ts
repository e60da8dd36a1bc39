/*
 * Tests the buyer records and the two tabs, real and legal, that list them. The reader cases turn
 * JSON into view models and check the composed name, company and place texts. The tab cases run
 * both controllers over fakes that write to one shared query log, which shows paging, delayed
 * search, adding a buyer and opening a card. Search cases use fake timers, and those must be
 * restored afterwards so that the other cases run in real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Right } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import type { VelkRoute } from 'velk-ui';
import { tr } from 'velk-runtime';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import {
  LegalBuyersController,
  RealBuyersController,
  type AddBuyerFlow,
  type BuyerTabController,
} from './buyers/controllers/SettingBuyersControllers';
import { LegalBuyersViewModel } from './buyers/models/LegalBuyersViewModel';
import { locationText, RealBuyersViewModel } from './buyers/models/RealBuyersViewModel';
import type { LegalBuyersRepository, RealBuyersRepository } from './buyers/repositories/BuyersRepositories';

const harness = controllerHarness();
const buyers = '/customers-contract-home/setting/persons/buyers';

const realJson = (overrides: object = {}) => ({
  userId: 'u1',
  gender: 2,
  firstName: 'فاطمه',
  lastName: 'رحیمی',
  mobile: '09121110002',
  provinceName: 'تهران',
  cityName: 'تهران',
  address: 'خیابان ولیعصر',
  avatar: { id: 'a1', extension: 'png', size: 20 },
  nationalCode: '0012345678',
  ...overrides,
});
/**
 * Holds no province, city or address, so the place of a default legal buyer consists of fallbacks.
 */
const legalJson = (overrides: object = {}) => ({
  userId: 'l1',
  companyName: 'شرکت پارس',
  commercialName: 'پارس',
  nationalId: '10320456789',
  agentUserId: 'agent-1',
  firstName: 'کامران',
  ...overrides,
});

/** Two tab controllers over fakes that record every query and answer `size` buyers a page. */
function tabs(sizes: number[] = [3], addUser: AddBuyerFlow = vi.fn(async () => null)) {
  // One log for both tabs, each entry tagged with its tab, so the order of requests across tabs
  // can be checked too.
  const queries: { tab: string; query: ListQuery }[] = [];
  const answer = <T>(tab: string, make: (id: string) => T) =>
    vi.fn(async (query: ListQuery) => {
      queries.push({ tab, query: { ...query } });
      // The page size is picked by how many queries this tab alone has made; the last size repeats
      // after the list runs out. With [10, 1] the first page has ten buyers and later ones have
      // one.
      const size =
        sizes[Math.min(queries.filter((each) => each.tab === tab).length - 1, sizes.length - 1)] ?? 0;
      // The log length is part of the id, so pages never share one: the first real page starts at
      // real1-0 and the second at real2-0.
      return new Right(Array.from({ length: size }, (_, at) => make(`${tab}${queries.length}-${at}`)));
    });
  const real = new RealBuyersController(
    fakeOf<RealBuyersRepository>({
      getRealBuyers: answer('real', (id) => RealBuyersViewModel.fromJson(realJson({ userId: id }))),
    }),
    addUser,
  );
  const legal = new LegalBuyersController(
    fakeOf<LegalBuyersRepository>({
      getLegalBuyers: answer('legal', (id) => LegalBuyersViewModel.fromJson(legalJson({ userId: id }))),
    }),
    addUser,
  );
  return { real, legal, queries };
}

describe('the buyer readers', () => {
  // Parts are joined even when empty: two missing names leave the two blanks between three parts,
  // and a missing place leaves two double blanks, four in all.
  it.each([
    ['a full record', {}, 'unit_sales_contract_shared_women فاطمه رحیمی', 'تهران  تهران  خیابان ولیعصر'],
    [
      'no gender: the name after a leading blank',
      { gender: null },
      ' فاطمه رحیمی',
      'تهران  تهران  خیابان ولیعصر',
    ],
    [
      'no names, no place',
      {
        gender: undefined,
        firstName: null,
        lastName: undefined,
        provinceName: null,
        cityName: undefined,
        address: null,
      },
      '  ',
      '    ',
    ],
  ])('a real buyer with %s', (_case, overrides, name, place) => {
    const buyer = RealBuyersViewModel.fromJson(realJson(overrides));
    // The form of address is its key's text.
    const address = 'unit_sales_contract_shared_women';
    // The expected name holds the translation key, which is swapped for whatever `tr` returns, so
    // the case does not depend on the loaded locale. Names without the key pass through unchanged.
    expect([buyer.nameText, locationText(buyer)]).toEqual([name.replace(address, tr(address)), place]);
  });

  // The trade name goes in parentheses and disappears with them when null or empty. A missing
  // company becomes '-' and keeps the trade name after it. In the place, the '-' stands for the
  // province alone, followed by two double blanks for the empty city and address.
  it.each([
    ['a trade name', {}, 'شرکت پارس(پارس)', 'agent-1', '-    '],
    ['no trade name: no parentheses', { commercialName: null }, 'شرکت پارس', 'agent-1', '-    '],
    ['an empty trade name', { commercialName: '' }, 'شرکت پارس', 'agent-1', '-    '],
    ['no company, no agent', { companyName: null, agentUserId: undefined }, '-(پارس)', null, '-    '],
    [
      'a place',
      { provinceName: 'فارس', cityName: 'شیراز', address: 'بلوار زند' },
      'شرکت پارس(پارس)',
      'agent-1',
      'فارس  شیراز  بلوار زند',
    ],
  ])('a legal buyer with %s', (_case, overrides, company, agent, place) => {
    const buyer = LegalBuyersViewModel.fromJson(legalJson(overrides));
    expect([buyer.companyText, buyer.agentUserId, locationText(buyer, '-')]).toEqual([company, agent, place]);
  });

  // Both undefined and null are tried, once in each model, since the lists identify their rows by
  // this id.
  it('refuses a record without its user id', () => {
    expect(() => RealBuyersViewModel.fromJson(realJson({ userId: undefined }))).toThrow();
    expect(() => LegalBuyersViewModel.fromJson(legalJson({ userId: null }))).toThrow();
  });
});

describe('the buyer tabs', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a blank search removes "searchText"', '   ', { limit: '10', offset: '0' }],
    ['outer blanks go as typed', ' رحیمی ', { limit: '10', offset: '0', searchText: ' رحیمی ' }],
  ])('%s', async (_case, text, query) => {
    vi.useFakeTimers();
    const { real, queries } = tabs();
    // A first search puts `searchText` into the query, so the blank search that follows has
    // something to remove.
    real.searchBuyer('x');
    // Lets the 700 ms delay run out, so the first search is sent before the second one begins.
    await vi.advanceTimersByTimeAsync(700);
    real.searchBuyer(text);
    await vi.advanceTimersByTimeAsync(700);
    expect(queries.at(-1)?.query).toEqual(query);
  });

  // A full page is the sign that more may follow: ten buyers lead to a request for offset '1', the
  // next page number, while nine end the paging.
  it.each([
    ['a page of exactly 10 asks for the next', [10, 1], ['0', '1'], 11],
    ['a page of 9 ends the paging', [9], ['0'], 9],
  ])('%s', async (_case, sizes, offsets, held) => {
    const { real, queries } = tabs(sizes);
    await real.getRealBuyer();
    if (real.handler.hasMore) await real.getRealBuyer({ resetData: false });
    expect(queries.map((each) => each.query.offset)).toEqual(offsets);
    expect(real.handler.items).toHaveLength(held);
    expect(new Set(real.handler.items.map((buyer) => buyer.userId)).size).toBe(held);
  });

  it('typing sends one request, 700 ms after the last change, with the last text', async () => {
    vi.useFakeTimers();
    const { real, queries } = tabs();
    // The changes fall at 0, 300 and 600 ms, and the loop ends at 900 ms, just 300 ms after the
    // last one, so nothing may have been sent yet.
    for (const text of ['ر', 'رح', 'رحیمی']) {
      real.searchBuyer(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(queries).toHaveLength(0);
    // Brings the clock to 1300 ms, exactly 700 ms after the last change, when the single request
    // is due.
    await vi.advanceTimersByTimeAsync(400);
    expect(queries.map((each) => each.query.searchText)).toEqual(['رحیمی']);
  });

  it("a search in each tab within 700 ms sends both: one tab's search never cancels the other's", async () => {
    vi.useFakeTimers();
    const { real, legal, queries } = tabs();
    real.searchBuyer('رحیمی');
    await vi.advanceTimersByTimeAsync(200);
    legal.searchBuyer('پارس');
    // The clock reaches 900 ms: the real search was due at 700 and the legal one at 900. A timer
    // shared by both tabs would have dropped the first.
    await vi.advanceTimersByTimeAsync(700);
    expect(queries.map(({ tab, query }) => [tab, query.searchText])).toEqual([
      ['real', 'رحیمی'],
      ['legal', 'پارس'],
    ]);
  });

  it.each([
    ['real', `${buyers}/:userId/edit-real`, 'UnitSalesContractBuyer', 'buyerId'],
    ['legal', `${buyers}/:agentId/add-legal-buyer`, 'UnitSalesContractBuyerAgent', 'agentId'],
  ] as const)(
    'the %s tab adds through the module, then reloads whatever came back',
    async (tab, destination, role, key) => {
      // A null outcome, where no user came back, must reload the tab just as a new user does.
      for (const outcome of ['new-user', null]) {
        const addUser = vi.fn(async (_destination: VelkRoute, _role: string, _key: string) => outcome);
        const controllers = tabs([3], addUser);
        await controllers[tab].goToAddBuyer();
        const [route, roleName, parameterKey] = addUser.mock.calls[0]!;
        // The destination is handed over with its placeholder unfilled, together with the role and
        // the parameter name for the user.
        expect([route.fullPath, roleName, parameterKey]).toEqual([destination, role, key]);
        // `onInit` is not called here, so the one query recorded is the reload after adding.
        expect(controllers.queries).toHaveLength(1);
      }
    },
  );

  // A real buyer is opened by its own user id, a legal one by its agent's: agent-1, not l1. A null
  // segment means the path stays as the pattern and the id travels as the `buyerId` parameter.
  it.each([
    ['real', 'details', `${buyers}/:userId/real-basic-details`, {}, 'userId', 'u1'],
    ['real', 'edit', `${buyers}/:userId/edit-real`, { buyerId: 'u1' }, null, 'u1'],
    ['legal', 'details', `${buyers}/:userId/legal-basic-details`, {}, 'userId', 'agent-1'],
    ['legal', 'edit', `${buyers}/:buyerId/edit-legal`, {}, 'buyerId', 'agent-1'],
  ] as const)('the %s card opens its %s with its page id', async (tab, page, pattern, query, segment, id) => {
    const { toNamed } = harness.navigation(undefined);
    const controllers = tabs();
    const card =
      tab === 'real' ? RealBuyersViewModel.fromJson(realJson()) : LegalBuyersViewModel.fromJson(legalJson());
    // The two controllers accept different card types; the cast to the joint type lets one call to
    // `pageIdOf` take either card.
    const controller = controllers[tab] as BuyerTabController<RealBuyersViewModel | LegalBuyersViewModel>;
    const pageId = controller.pageIdOf(card)!;
    expect(pageId).toBe(id);
    if (page === 'details') await controller.goToBuyerDetailsPage(pageId);
    else await controller.goToEditBuyer(pageId);
    const [path, options] = toNamed.mock.calls[0] as [string, { parameters?: Record<string, string> }];
    expect(path).toBe(segment === null ? pattern : pattern.replace(`:${segment}`, id));
    expect(options.parameters ?? {}).toEqual(query);
  });

  // Here the result must be exactly true: 'saved' does not reload.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    ['saved', 0],
  ])('a details or edit page closing with %s reloads %i times', async (result, reloads) => {
    harness.navigation(result);
    const { real, legal, queries } = tabs();
    await real.goToEditBuyer('u1');
    await legal.goToBuyerDetailsPage('agent-1');
    // One page is opened from each tab, so the expected count is doubled.
    expect(queries).toHaveLength(reloads * 2);
  });
});
