/*
 * Tests the dialog in which buyers are picked from two paged lists, one of natural persons and one
 * of legal entities. The fake repository generates its pages from the query, so a test can tell
 * from the ids and the recorded queries which page and filter were asked for. Searches wait on a
 * debouncer that can be shared with the page's own saves, and marks are held apart from the lists,
 * so they survive reloads. The last group follows the navigation to the buyer pages, whose results
 * decide whether a list is loaded again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { router } from 'velk-runtime';
import { givenSession } from '../../../infrastructures/role-management/testSession';
import { KeyedDebouncer } from '../../../infrastructures/utils/KeyedDebouncer';
import { Gender } from '../../shared/models/enums/Gender';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { ContractSecondPartiesController } from './controllers/parties/ContractSecondPartiesController';
import { RegistrationSaves } from './controllers/RegistrationSaves';
import { SecondLegalPartyViewModel, SecondRealPartyViewModel } from './models/parties/ContractPartiesModels';
import type { ContractPartiesRepository } from './repositories/parties/ContractPartiesRepository';

const harness = controllerHarness();
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The number runs through the id and the names, so r3 is recognisably the third row whichever
 * request produced it.
 */
const person = (n: number) =>
  new SecondRealPartyViewModel(`r${n}`, Gender.male, null, null, `نام${n}`, `خانواده${n}`, null, null);
const company = (n: number) =>
  new SecondLegalPartyViewModel(`l${n}`, `شرکت ${n}`, null, null, `مدیر${n}`, `عامل${n}`, null, `agent${n}`);
/**
 * `offset` counts pages, not rows: limit 10 with offset 1 gives rows 11 to 20. Of the 25 rows,
 * offset 2 gives the last five, and offset 3 gives an empty page, since the negative remainder is
 * raised to 0. The search text is ignored, so a filtered query returns the same rows.
 */
const pageOf = <T>(make: (n: number) => T, query: ListQuery, total = 25) => {
  const offset = Number(query.offset) * Number(query.limit);
  return Array.from({ length: Math.max(0, Math.min(Number(query.limit), total - offset)) }, (_, i) =>
    make(offset + i + 1),
  );
};

/**
 * The debouncer is returned as well, so that a test can build the page's saves on the same
 * instance. The function passed last supplies the current route, under which the user management
 * page is opened.
 */
function setUp() {
  const answers = {
    getRealBuyers: vi.fn(
      async (query: ListQuery): Promise<Either<string, SecondRealPartyViewModel[]>> =>
        new Right(pageOf(person, query)),
    ),
    getLegalBuyers: vi.fn(
      async (query: ListQuery): Promise<Either<string, SecondLegalPartyViewModel[]>> =>
        new Right(pageOf(company, query)),
    ),
  } satisfies Partial<ContractPartiesRepository>;
  const debouncer = new KeyedDebouncer(700);
  const controller = new ContractSecondPartiesController(
    fakeOf<ContractPartiesRepository>(answers),
    debouncer,
    () => '/customers-contract-home/contract-list/c-1/details/contract-complementation',
  );
  return { controller, answers, debouncer };
}

const ids = (items: readonly { userId: string }[]) => items.map((item) => item.userId);

describe('the lists', () => {
  it('loads the first ten natural persons on opening, and the legal list only when it is chosen', async () => {
    const { controller, answers } = setUp();
    controller.initialize();
    await vi.advanceTimersByTimeAsync(0);
    expect(answers.getRealBuyers).toHaveBeenCalledWith({ limit: '10', offset: '0' });
    expect(answers.getLegalBuyers).not.toHaveBeenCalled();
    expect(controller.realListHandler.items).toHaveLength(10);
    // `resetData: false` asks for the next page and appends it, which is why the list grows from
    // 10 to 20.
    await controller.getRealBuyer({ resetData: false });
    expect(answers.getRealBuyers).toHaveBeenLastCalledWith({ limit: '10', offset: '1' });
    expect(controller.realListHandler.items).toHaveLength(20);
  });

  it('loads the legal list from its first page each time it is chosen', async () => {
    const { controller, answers } = setUp();
    controller.onChangeSecondPartyPersonType(PersonTypeEnum.legal);
    await vi.advanceTimersByTimeAsync(0);
    // Brings the legal list to its second page, so that the following switch away and back has
    // something to reset.
    await controller.getLegalBuyer({ resetData: false });
    controller.onChangeSecondPartyPersonType(PersonTypeEnum.real);
    controller.onChangeSecondPartyPersonType(PersonTypeEnum.legal);
    await vi.advanceTimersByTimeAsync(0);
    // The third query is back at offset 0, and ten items rather than thirty show that the new
    // first page replaced the earlier rows.
    expect(answers.getLegalBuyers.mock.calls.map(([query]) => query.offset)).toEqual(['0', '1', '0']);
    expect(controller.legalListHandler.items).toHaveLength(10);
  });

  it('keeps the marks when a page fails', async () => {
    const { controller, answers } = setUp();
    await controller.getRealBuyer();
    controller.onSelectRealSecondParties(controller.realListHandler.items[0]!);
    // Applies to the next call alone; the default answer has already served the load that supplied
    // the marked row.
    answers.getRealBuyers.mockResolvedValueOnce(new Left('500'));
    await controller.getRealBuyer();
    expect([controller.realListHandler.hasError, ids(controller.chosenBuyers)]).toEqual([true, ['r1']]);
  });
});

describe('searching', () => {
  // The second call arrives within the pause of the first and replaces it, so one request goes
  // out, with the leading blank left in the text.
  it('waits for the pause and sends the text, blanks too; an emptied field shows the whole list', async () => {
    const { controller, answers } = setUp();
    controller.searchRealBuyer('کر');
    controller.searchRealBuyer(' کریمی');
    await vi.advanceTimersByTimeAsync(699);
    expect(answers.getRealBuyers).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answers.getRealBuyers).toHaveBeenLastCalledWith({
      searchText: ' کریمی',
      limit: '10',
      offset: '0',
    });
    controller.searchRealBuyer('');
    await vi.advanceTimersByTimeAsync(700);
    // Two requests over the whole test: the finished search and the emptied field. The
    // intermediate text never produced one.
    expect(answers.getRealBuyers).toHaveBeenCalledTimes(2);
    expect(answers.getRealBuyers).toHaveBeenLastCalledWith({ limit: '10', offset: '0' });
  });

  it('keeps a filter per list, and never touches the page saves', async () => {
    const { controller, answers, debouncer } = setUp();
    // Both sides use one debouncer instance, which works only while their keys differ; a shared
    // key would let a search replace the waiting save of the parties.
    const saves = new RegistrationSaves(debouncer);
    const save = vi.fn(async () => true);
    saves.debounce('parties', save);
    controller.searchRealBuyer('علی');
    // The legal search starts at 300 ms, while the first search and the save are due at 700 ms. By
    // 1,000 ms all three have run, each on its own timer.
    await vi.advanceTimersByTimeAsync(300);
    controller.onChangeSecondPartyPersonType(PersonTypeEnum.legal);
    controller.searchLegalBuyer('سینا');
    await vi.advanceTimersByTimeAsync(700);
    expect(save).toHaveBeenCalledOnce();
    // Returning to the natural persons loads them at once with their own earlier text, not with
    // the one typed for the legal list.
    controller.onChangeSecondPartyPersonType(PersonTypeEnum.real);
    await vi.advanceTimersByTimeAsync(0);
    expect(answers.getRealBuyers).toHaveBeenLastCalledWith({ searchText: 'علی', limit: '10', offset: '0' });
    expect(answers.getLegalBuyers).toHaveBeenLastCalledWith({ searchText: 'سینا', limit: '10', offset: '0' });
  });

  it('drops a search still waiting when the dialog closes', async () => {
    const { controller, answers } = setUp();
    controller.searchLegalBuyer('سینا');
    // A waiting search is discarded here, not sent early: its answer would serve a list nobody
    // sees any more.
    controller.close();
    await vi.advanceTimersByTimeAsync(700);
    expect(answers.getLegalBuyers).not.toHaveBeenCalled();
  });
});

describe('marking buyers', () => {
  it('keeps marks across lists and searches and returns them in order, each with its person type', async () => {
    const { controller } = setUp();
    await controller.getRealBuyer();
    controller.onSelectRealSecondParties(controller.realListHandler.items[1]!);
    controller.onSelectRealSecondParties(controller.realListHandler.items[2]!);
    controller.onChangeSecondPartyPersonType(PersonTypeEnum.legal);
    await vi.advanceTimersByTimeAsync(0);
    controller.onSelectLegalSecondParties(controller.legalListHandler.items[0]!);
    // The search reloads the list with newly built row objects. The second selection of r3 must
    // therefore find its mark by user id and remove it; comparing object references would mark it
    // a second time.
    controller.searchRealBuyer('نام');
    await vi.advanceTimersByTimeAsync(700);
    controller.onSelectRealSecondParties(controller.realListHandler.items[2]!);
    expect(controller.isChosen('r2')).toBe(true);
    expect(controller.isChosen('r3')).toBe(false);
    const chosen = controller.modifySecondPartyPartner();
    // The order is that of marking, across both lists. A natural person's full name joins first
    // and family name and has no agent, while a legal entity brings its company name and its
    // agent's id.
    expect(
      chosen.map((buyer) => [buyer.userId, buyer.personType, buyer.fullName, buyer.agentUserId]),
    ).toEqual([
      ['r2', PersonTypeEnum.real, 'نام2 خانواده2', null],
      ['l1', PersonTypeEnum.legal, 'شرکت 1', 'agent1'],
    ]);
  });

  it('returns an empty list when nothing is marked', () => {
    expect(setUp().controller.modifySecondPartyPartner()).toEqual([]);
  });
});

// One of the first five roles is enough to show the button. The manager, the admin together with
// the developer, and a user without roles do not get it.
describe('the add button', () => {
  it.each([
    [['UnitSalesContractOfficialEmployee'], true],
    [['UnitSalesContractProductBuyer'], true],
    [['UnitSalesContractManagingDirector'], true],
    [['UnitSalesContractFinancialEmployee'], true],
    [['UnitSalesContractLegalEmployee'], true],
    [['UnitSalesContractManager'], false],
    [['UnitSalesContractVelkAdmin', 'UnitSalesContractDev'], false],
    [[], false],
  ])('for %j: %s', (roles, shown) => {
    // The session comes first, so the roles are in place before the controller is built and asked.
    givenSession({ roles });
    expect(setUp().controller.canAddBuyer).toBe(shown);
  });
});

describe('the buyer pages', () => {
  const pre = '/customers-contract-home/contract-list/pre-register-contract';

  // Without a person type both methods treat the id as a legal entity's. That entity's details
  // page gets the id as a parameter, whereas the other three pages carry it in the path.
  it.each([
    [
      'details of a legal entity',
      (c: ContractSecondPartiesController) => c.goToBuyerDetailsPage('a7'),
      `${pre}/details-legal`,
      { userId: 'a7' },
      'legal',
    ],
    [
      'edit of a legal entity',
      (c: ContractSecondPartiesController) => c.goToEditBuyer('a7'),
      `${pre}/a7/add-legal-buyer`,
      undefined,
      'legal',
    ],
    [
      'details of a natural person',
      (c: ContractSecondPartiesController) => c.goToBuyerDetailsPage('r7', PersonTypeEnum.real),
      `${pre}/r7/details-real`,
      undefined,
      'real',
    ],
    [
      'edit of a natural person',
      (c: ContractSecondPartiesController) => c.goToEditBuyer('r7', PersonTypeEnum.real),
      `${pre}/r7/edit-real`,
      undefined,
      'real',
    ],
  ] as const)(
    '%s opens its page and reloads its list on true only',
    async (_case, go, path, parameters, list) => {
      const { controller, answers } = setUp();
      const reload = list === 'legal' ? answers.getLegalBuyers : answers.getRealBuyers;
      // The value given to the harness is what the opened page returns on closing. With false
      // nothing was changed there, so the list must not be requested.
      const { toNamed } = harness.navigation(false);
      await go(controller);
      expect(toNamed).toHaveBeenCalledWith(path, expect.objectContaining({ parameters }));
      expect(reload).not.toHaveBeenCalled();
      // The same journey again, now returning true, which must reload the matching list from its
      // first page.
      harness.navigation(true);
      await go(controller);
      await vi.advanceTimersByTimeAsync(0);
      expect(reload).toHaveBeenCalledWith({ limit: '10', offset: '0' });
    },
  );

  // The number in each row is how many pages are opened. The edit page follows only when user
  // management returns a text, taken as the new user's id; an empty or non-text result ends the
  // journey.
  it.each([
    ['nothing', undefined, 1],
    ['a result that is no text', true, 1],
    ['the new user id', 'new-user', 2],
  ])('adding a buyer with %s from user management', async (_case, result, calls) => {
    const { controller, answers } = setUp();
    // The two queued results belong to the two pages in turn: user management answers first, and
    // the edit page then answers true.
    const toNamed = vi.spyOn(router, 'toNamed').mockResolvedValueOnce(result).mockResolvedValueOnce(true);
    await controller.goToAddBuyer();
    await vi.advanceTimersByTimeAsync(0);
    expect(toNamed.mock.calls.map(([path]) => path)).toEqual(
      [
        '/customers-contract-home/contract-list/c-1/details/contract-complementation/user-management-home/UnitSalesContractBuyerAgent',
        `${pre}/new-user/add-legal-buyer`,
      ].slice(0, calls),
    );
    // The legal list is loaded once, after the edit page returned true, and not at all when that
    // page was never opened.
    expect(answers.getLegalBuyers).toHaveBeenCalledTimes(calls === 2 ? 1 : 0);
  });
});
