/*
 * Drives both FAQ controllers against hand-made repositories, a fake chat hub and a key-value
 * store held in memory. Product id, tenant and locale are shared module state, so the first two
 * are set anew before each test and the locale goes back to fa_IR after it. The groups cover the
 * category page, the opening of either page, the start of a consultation and the help page. They
 * check which requests go out and with what arguments, and the controllers' state while a call is
 * pending as well as after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n, KeyValueStore, MemoryStorage } from 'velk-runtime';
import type { ChatHubConnection } from '../../hub/ChatHubConnection';
import { CustomerServiceUserParameters } from '../../infrastructure/CustomerServiceUserParameters';
import { StorageHandler } from '../../infrastructure/StorageHandler';
import { FaqFromHelpController } from '../faq_from_help/controllers/FaqFromHelpController';
import { FaqViewModel as HelpFaq, HelpViewModel } from '../faq_from_help/models/faqFromHelpModels';
import type { FaqFromHelpRepository } from '../faq_from_help/repositories/FaqFromHelpRepository';
import { consultationChatAddress } from '../shared/ConsultationStarter';
import { UserFaqsController } from './controllers/UserFaqsController';
import { FaqCategoryViewModel, FaqViewModel } from './models/faqModels';
import type { UserFaqsRepository } from './repositories/UserFaqsRepository';

const ok = <T>(value: T): Either<string, T> => new Right(value);

/** A promise the test settles by hand. */
function deferred<T>() {
  // The "!" holds because a Promise runs its executor at once, so resolve is assigned before the
  // return.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Ids count up from the first argument: categories(11, 2) gives 11 and 12.
 */
const categories = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new FaqCategoryViewModel(`دسته ${from + i}`, from + i));

/**
 * The answer function decides what createConsultation resolves to. The connected flag is just the
 * starting state, since initializeConnection switches it to true.
 */
function fakeHub(answer: () => Promise<unknown> = () => Promise.resolve('c-1'), connected = true) {
  const hub = {
    isConnected: connected,
    initializeConnection: vi.fn(async () => {
      hub.isConnected = true;
    }),
    createConsultation: vi.fn((_dto: { toJson(): unknown }) => answer()),
  };
  return hub;
}

/**
 * A null leaves the key unset instead of storing a null. The backend is filled before the store's
 * init, and StorageHandler receives the store only after init has finished.
 */
async function withTenant(value: string | null) {
  const backend = new MemoryStorage();
  if (value !== null) backend.setItem('GetStorage:user_company_tenant_id', JSON.stringify(value));
  const store = new KeyValueStore('GetStorage', backend);
  await store.init();
  StorageHandler.withStore(store);
}

beforeEach(async () => {
  CustomerServiceUserParameters.reset();
  CustomerServiceUserParameters.customerServiceProductId = 'halvora-support';
  await withTenant(null);
});

afterEach(() => i18n.setLocale('fa_IR'));

describe('the FAQ page', () => {
  function make(pages: FaqCategoryViewModel[][]) {
    // Pages are handed out in call order, whatever the query says; a call beyond the last page
    // gets an empty list.
    let call = 0;
    const repository = {
      getCategories: vi.fn(async () => ok(pages[call++] ?? [])),
      getFaqs: vi.fn(async (id: number) => ok([new FaqViewModel(`پرسش ${id}`, 'پاسخ')])),
    };
    const navigate = vi.fn();
    const hub = fakeHub();
    const controller = new UserFaqsController({
      repository: repository as unknown as UserFaqsRepository,
      hub: hub as unknown as ChatHubConnection,
      navigate,
    });
    return { controller, repository, navigate, hub };
  }

  it('keeps an open panel’s questions when a further page of categories arrives', async () => {
    const { controller } = make([categories(1, 10), categories(11, 2)]);
    await controller.getCategories();
    await controller.getFaqs(3);
    const open = controller.faqListHandlers.get(3);
    // This page brings ids 11 and 12, so the list grows to 12 while the entry for category 3 must
    // be left alone.
    await controller.getCategories({ resetData: false });

    expect(controller.categoryListHandler.items.map((c) => c.categoryId)).toHaveLength(12);
    // Identity is compared here: a new handler holding equal questions would fail.
    expect(controller.faqListHandlers.get(3)).toBe(open);
    expect(open?.items.map((f) => f.questionText)).toEqual(['پرسش 3']);
    // Category 12 got its list with the second page but has no questions, as getFaqs was not
    // called for it.
    expect(controller.faqListHandlers.get(12)?.items).toHaveLength(0);
    expect(controller.isLoadingMore).toBe(true);
  });

  // The page size is 10, so a full page leaves hasMore true and 3 of 10 end the list. The loading
  // mark follows the list's length instead, which is why the middle row pairs false with true.
  it.each([
    { page: categories(1, 10), hasMore: true, loadingMore: true },
    { page: categories(1, 3), hasMore: false, loadingMore: true },
    { page: [], hasMore: false, loadingMore: false },
  ])('a first page of $page.length categories', async ({ page, hasMore, loadingMore }) => {
    const { controller, repository } = make([page]);
    await controller.getCategories();
    expect(repository.getCategories).toHaveBeenCalledWith('halvora-support', { limit: '10', offset: '0' });
    expect(controller.categoryListHandler.hasMore).toBe(hasMore);
    expect(controller.isLoadingMore).toBe(loadingMore);
  });

  it('asks for a category’s questions on every toggle and marks the load', async () => {
    const { controller, repository } = make([categories(1, 2)]);
    await controller.getCategories();
    // Left unawaited so that the flag can be read mid-load: getFaqs runs synchronously up to its
    // first await and has set the flag by then.
    const pending = controller.getFaqs(1);
    expect(controller.faqLoadingStates.get(1)).toBe(true);
    await pending;
    await controller.getFaqs(1);
    expect(controller.faqLoadingStates.get(1)).toBe(false);
    expect(repository.getFaqs).toHaveBeenCalledTimes(2);
    expect(controller.faqListHandlers.get(1)?.items).toHaveLength(1);
    // No stored page holds category 99, so the call returns before it reaches the repository and
    // the count stays at 2.
    await controller.getFaqs(99);
    expect(repository.getFaqs).toHaveBeenCalledTimes(2);
  });

  it('a failed category page shows retry and asks for the same page again', async () => {
    const { controller, repository } = make([]);
    // Only the first call gets this error. The next falls through to the counter above, which has
    // no pages and answers with an empty list.
    repository.getCategories.mockResolvedValueOnce(new Left('p_other'));
    await controller.getCategories();
    expect(controller.categoryListHandler.hasError).toBe(true);
    // Without a reset the handler carries on from its current position, and as the failure added
    // nothing, the request starts from offset 0 again.
    await controller.getCategories({ resetData: false });
    expect(repository.getCategories).toHaveBeenLastCalledWith('halvora-support', {
      limit: '10',
      offset: '0',
    });
  });
});

describe('opening either page', () => {
  it.each(['faqs', 'help'] as const)(
    'the %s page starts the hub, the module state and its first page, unawaited',
    (which) => {
      const hub = fakeHub(undefined, false);
      // Neither this promise nor the first page's ever settles, which shows that opening waits for
      // neither: isInitialized turns true all the same.
      const initializeAppState = vi.fn(() => new Promise<void>(() => undefined));
      const firstPage = vi.fn(() => new Promise<never>(() => undefined));
      const dependencies = { hub: hub as unknown as ChatHubConnection, initializeAppState };
      const controller =
        which === 'faqs'
          ? new UserFaqsController({
              ...dependencies,
              repository: {
                getCategories: firstPage,
                getFaqs: vi.fn(),
              } as unknown as UserFaqsRepository,
            })
          : new FaqFromHelpController(
              { subjectUniqueId: 'contract-register', helpId: 'h1' },
              {
                ...dependencies,
                repository: {
                  getHelps: firstPage,
                  getFaqs: vi.fn(),
                } as unknown as FaqFromHelpRepository,
              },
            );
      // The checks follow without an await, so all three starts have to happen synchronously
      // within initialize.
      controller.initialize();
      expect(hub.initializeConnection).toHaveBeenCalledOnce();
      expect(initializeAppState).toHaveBeenCalledOnce();
      expect(controller.isInitialized).toBe(true);
    },
  );
});

describe('starting a consultation', () => {
  // The rows show three mappings: type 0 for an operator and 1 for an expert, the locale's
  // underscore turned into a hyphen (en_US gives en-US), and a stored tenant such as co-9 passed
  // on as the sub-tenant id.
  it.each([
    { who: 'operator', category: null, locale: 'fa_IR', tenant: null, type: '0', language: 'fa-IR', sub: '' },
    {
      who: 'expert',
      category: 7,
      locale: 'en_US',
      tenant: 'co-9',
      type: '1',
      language: 'en-US',
      sub: 'co-9',
    },
    { who: 'expert', category: 4, locale: 'ar_AR', tenant: null, type: '1', language: 'ar-AR', sub: '' },
  ])('for an $who in $locale', async ({ category, locale, tenant, type, language, sub }) => {
    // Tenant and locale must be in place before the consultation starts, because its request
    // carries both.
    await withTenant(tenant);
    i18n.setLocale(locale);
    // Starting unconnected forces the connection to be opened on the way. The hub answers with the
    // number 42, which has to end up as text in the chat address.
    const hub = fakeHub(() => Promise.resolve(42), false);
    const navigate = vi.fn();
    const controller = new UserFaqsController({
      repository: {} as UserFaqsRepository,
      hub: hub as unknown as ChatHubConnection,
      navigate,
    });
    await (category === null ? controller.connectUserToOperator() : controller.connectUserToExpert(category));

    expect(hub.initializeConnection).toHaveBeenCalledOnce();
    expect(hub.createConsultation.mock.calls[0]?.[0].toJson()).toEqual({
      productId: 'halvora-support',
      subTenantId: sub,
      categoryId: category,
      languageCode: language,
    });
    expect(navigate).toHaveBeenCalledWith(`/customer-service/faqs/user-chat/42/${type}/new`);
  });

  it('ignores a second tap while the hub call runs', async () => {
    const answer = deferred<unknown>();
    const hub = fakeHub(() => answer.promise);
    const navigate = vi.fn();
    const controller = new UserFaqsController({
      repository: {} as UserFaqsRepository,
      hub: hub as unknown as ChatHubConnection,
      navigate,
    });
    const first = controller.connectUserToExpert(1);
    // The hub has not answered yet, so this call must return by itself; if it waited for the first
    // one, awaiting it would hang, because the answer is resolved further down.
    const second = controller.connectUserToOperator();
    await second;
    expect(controller.consultation.isStarting).toBe(true);
    answer.resolve('c-5');
    await first;
    // One hub call and one navigation for two taps: the second is dropped, not queued.
    expect(hub.createConsultation).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledOnce();
    expect(controller.consultation.isStarting).toBe(false);
  });

  it('a failed invocation opens no chat and frees the buttons', async () => {
    // A null answer carries no consultation id to build an address from, so navigation is skipped,
    // yet isStarting must still return to false or the next tap would be ignored.
    const hub = fakeHub(() => Promise.resolve(null));
    const navigate = vi.fn();
    const controller = new UserFaqsController({
      repository: {} as UserFaqsRepository,
      hub: hub as unknown as ChatHubConnection,
      navigate,
    });
    await controller.connectUserToOperator();
    expect(navigate).not.toHaveBeenCalled();
    expect(controller.consultation.isStarting).toBe(false);
  });

  it('builds the chat address with the id as one segment', () => {
    // A raw slash would split the id into two path segments and shift those after it, so it has to
    // arrive as %2F.
    expect(consultationChatAddress('a/b', '1')).toBe('/customer-service/faqs/user-chat/a%2Fb/1/new');
  });
});

describe('the help FAQ page', () => {
  // Ids carry an h before the number: helps(11, 2) gives h11 and h12.
  const helps = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => new HelpViewModel(`h${from + i}`, `راهنما ${from + i}`, 'متن'));

  // The route argument is the help id the user came from. Each help's single question is in
  // category 5 and names the help it was asked for.
  function make(route: string, pages: HelpViewModel[][]) {
    let call = 0;
    const repository = {
      getHelps: vi.fn(async () => ok(pages[call++] ?? [])),
      getFaqs: vi.fn(async (_q: unknown, helpId: string) => ok([new HelpFaq(5, `پرسش ${helpId}`, 'پاسخ')])),
    };
    const controller = new FaqFromHelpController(
      { subjectUniqueId: 'contract-register', helpId: route },
      {
        repository: repository as unknown as FaqFromHelpRepository,
        hub: fakeHub() as unknown as ChatHubConnection,
      },
    );
    return { controller, repository };
  }

  // Each row gives the first two ids after page 1 and the question requests after each page. h4 is
  // on page 1, so it moves ahead of h1 and is asked for after both pages; h11 arrives with page 2,
  // so page 1 requests nothing; h99 is on neither page and is not requested at all.
  it.each([
    { where: 'on page 1', route: 'h4', firstPage: ['h4', 'h1'], requested: [['h4'], ['h4', 'h4']] },
    { where: 'on page 2', route: 'h11', firstPage: ['h1', 'h2'], requested: [[], ['h11']] },
    { where: 'absent', route: 'h99', firstPage: ['h1', 'h2'], requested: [[], []] },
  ])('the route’s help $where', async ({ route, firstPage, requested }) => {
    const { controller, repository } = make(route, [helps(1, 10), helps(11, 2)]);
    // The help id is the second argument of getFaqs, so this lists the helps whose questions were
    // requested, in order.
    const asked = () => repository.getFaqs.mock.calls.map((call) => call[1]);

    await controller.getHelps();
    expect(controller.helpListHandler.items.slice(0, 2).map((h) => h.helpId)).toEqual(firstPage);
    expect(asked()).toEqual(requested[0]);

    await controller.getHelps({ resetData: false });
    const expected = requested[1] ?? [];
    expect(asked()).toEqual(expected);
    // h99 is left out because it is on neither page. The count of 12 below shows that moving a
    // help neither drops nor doubles it.
    if (route !== 'h99') expect(controller.helpListHandler.items[0]?.helpId).toBe(route);
    expect(controller.helpListHandler.items).toHaveLength(12);
  });

  it('replaces a help’s questions on a reload, and keeps an open panel’s after a further page', async () => {
    // With h99 as the route's help, getHelps requests no questions itself, so those of h2 come
    // from the two direct calls alone.
    const { controller } = make('h99', [helps(1, 10), helps(11, 1)]);
    await controller.getHelps();
    await controller.getFaqs('h2');
    await controller.getFaqs('h2');
    const open = controller.faqListHandlers.get('h2');
    expect(open?.items).toHaveLength(1);
    await controller.getHelps({ resetData: false });
    expect(controller.faqListHandlers.get('h2')).toBe(open);
    expect(open?.items).toHaveLength(1);
  });

  it('an empty subject asks for no questions', async () => {
    // An empty page makes _storePage return false, so getHelps stops before asking for questions
    // even though the route names h1.
    const { controller, repository } = make('h1', [[]]);
    await controller.getHelps();
    expect(controller.helpListHandler.items).toHaveLength(0);
    expect(controller.helpListHandler.hasMore).toBe(false);
    expect(repository.getFaqs).not.toHaveBeenCalled();
  });
});
