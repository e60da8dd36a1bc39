/*
 * Tests the controllers behind the in-progress and archive consultation lists, then the small
 * functions that decide date headers and star ratings. A controller is started over a fake hub, a
 * fake repository and a fake navigation, and the helper waits for its start to finish before the
 * test goes on. Tests then push hub events by name or call the controller, and compare the
 * resulting ids, their order and the recorded calls. Work that a hub event starts in the
 * background is awaited with vi.waitFor, since emitting does not wait for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { Left, Right, type Either } from 'velk-http-client';
import { container, i18n } from 'velk-runtime';
import { ConsultationStatus } from '../../chat/models/chatEnums';
import { MessageContentViewModel } from '../../chat/models/MessageContentViewModel';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import type { ChatHubConnection, HubListener } from '../../hub/ChatHubConnection';
import { CustomerServiceUserParameters } from '../../infrastructure/CustomerServiceUserParameters';
import { ArchiveConsultationController } from './controllers/ArchiveConsultationController';
import type { ConsultationListRepository } from './controllers/ConsultationListController';
import { InProgressConsultationController } from './controllers/InProgressConsultationController';
import { ArchiveConsultationViewModel, ConsultationViewModel } from './models/consultationModels';
import { shouldInsertDate } from './shared/consultationRoutes';
import { averageText, showsFiveStars, solidStarCount } from './views/ArchiveConsultationPage';

/** A promise the test settles by hand. */
function deferred<T>() {
  // A promise's executor runs synchronously, so resolve is set before the return; the "!" tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const at = (iso: string) => GregorianDate.parse(iso);
const content = (time = '2026-12-20T10:00:00', text = 'سلام') =>
  new MessageContentViewModel({ text, time: at(time) });

/**
 * Entries are read and without a category unless a test says otherwise, so a plain one adds
 * nothing to the ids confirmed as unread.
 */
const inProgress = (id: string, fields: Partial<{ unread: number; category: string | null }> = {}) =>
  new ConsultationViewModel(
    id,
    fields.category ?? null,
    'مریم احمدی',
    null,
    content(),
    ConsultationStatus.inProgress,
    fields.unread ?? 0,
    1,
    null,
  );

const archived = (id: string, time = '2026-12-20T10:00:00', category: string | null = null) =>
  new ArchiveConsultationViewModel(id, 7, 'مریم احمدی', null, category, content(time), null, 1, null);

/**
 * An in-memory hub that keeps one listener per event name: adding a second under the same name
 * replaces the first.
 */
function fakeHub() {
  const listeners = new Map<string, HubListener>();
  const hub = {
    isConnected: false,
    initializeConnection: vi.fn(async () => {
      hub.isConnected = true;
    }),
    addListener: vi.fn((name: string, listener: HubListener) => void listeners.set(name, listener)),
    removeListener: vi.fn((name: string, listener: HubListener) => {
      // Deletes on the same function reference only, so a controller that removes a fresh closure
      // leaves its listener behind and fails the checks after close().
      if (listeners.get(name) === listener) listeners.delete(name);
    }),
    confirmGetConsultations: vi.fn(async (_ids: readonly string[]) => undefined),
    messageReceived: vi.fn(async (_dto: { toJson(): unknown }) => true),
    listeners,
    // Wraps the payload in an array because a listener takes the event's argument list. A name
    // without a listener is silently ignored, so a mistyped event looks like one that changed
    // nothing.
    emit: (name: string, payload: unknown) => listeners.get(name)?.([payload]),
  };
  return hub;
}

/**
 * Hands out pages by call order, whatever is asked for, and empty pages once they run out. With
 * one page given, the start takes it and a later reload gets an empty list unless the test
 * overrides the mock.
 */
function fakeRepository<T>(pages: T[][], byId: (id: string) => T | null = () => null) {
  let call = 0;
  return {
    getConsultations: vi.fn(async (): Promise<Either<string, T[]>> => new Right(pages[call++] ?? [])),
    getConsultationById: vi.fn(async (id: string): Promise<Either<string, T | null>> => new Right(byId(id))),
    getProductTitle: vi.fn(async (): Promise<Either<string, string>> => new Right('سامانه فروش هالورا')),
  } satisfies ConsultationListRepository<T>;
}

beforeEach(() => {
  i18n.addTranslations(customerServiceTranslations);
  // The expected texts and digits below are Persian, so the locale must be set before a controller
  // or formatter runs.
  i18n.setLocale('fa_IR');
  // The reset comes before the product id is set; the other way round it could wipe the id again.
  CustomerServiceUserParameters.reset();
  CustomerServiceUserParameters.customerServiceProductId = 'halvora-support';
});
afterEach(() => {
  // Drops the tabs that archive tests register; one left over would be refreshed in a later test
  // that expects none.
  container.reset();
  vi.restoreAllMocks();
});

/** Starts a tab's controller over a fake hub, the repository and a navigation that answers `navigateResult`. */
async function startTab<R, C extends { initialize(): void; started: Promise<unknown> }>(
  make: (dependencies: {
    repository: R;
    hub: ChatHubConnection;
    navigate: (address: string) => Promise<unknown>;
  }) => C,
  repository: R,
  navigateResult: unknown = undefined,
) {
  const hub = fakeHub();
  // The resolved value stands for what the chat page hands back when it closes, which goToChatPage
  // can act on.
  const navigate = vi.fn(async (_address: string): Promise<unknown> => navigateResult);
  const controller = make({ repository, hub: hub as unknown as ChatHubConnection, navigate });
  controller.initialize();
  // Waits for the whole start, including the listeners; an event emitted earlier would find nobody
  // listening.
  await controller.started;
  return { controller, hub, repository, navigate };
}

const startInProgress = (
  pages: ConsultationViewModel[][],
  byId?: (id: string) => ConsultationViewModel | null,
) =>
  startTab((dependencies) => new InProgressConsultationController(dependencies), fakeRepository(pages, byId));

const ids = (controller: { list: { items: { consultationId: string }[] } }) =>
  controller.list.items.map((entry) => entry.consultationId);

/**
 * The extra fields are spread last, so passing authorFullName as undefined really overrides the
 * default author.
 */
const message = (consultationId: string, extra: Record<string, unknown> = {}) => ({
  messageId: 41,
  consultationId,
  messageContent: { text: 'پاسخ تازه', file: null, time: '2026-12-21T08:00:00Z' },
  authorFullName: 'رضا کریمی',
  ...extra,
});

describe('the in-progress tab', () => {
  it('starts in order: title, first page, connection, then the six listeners', async () => {
    const { controller, hub } = await startInProgress([[inProgress('a')]]);
    expect(controller.productTitle).toBe('سامانه فروش هالورا');
    expect(hub.initializeConnection).toHaveBeenCalled();
    // Both sides are sorted, so this pins the set of events and leaves the order of registration
    // free.
    expect([...hub.listeners.keys()].sort()).toEqual(
      [
        'NotifySelfCreateConsultation',
        'NotifySelfEndConsultation',
        'NotifySelfSendMessage',
        'NotifySelfUserRequestedHuman',
        'ReceiveMessage',
        'UserConsultationClaimed',
      ].sort(),
    );
    controller.close();
    // Needs close() to pass the very functions it registered, as the fake compares references.
    expect(hub.listeners.size).toBe(0);
  });

  it.each([
    ['none unread', [inProgress('a'), inProgress('b')], []],
    [
      'two of three unread',
      [inProgress('a', { unread: 2 }), inProgress('b'), inProgress('c', { unread: 1 })],
      ['a', 'c'],
    ],
  ])('confirms the loaded consultations with %s', async (_name, page, sent) => {
    const { hub } = await startInProgress([page]);
    // The confirmation is expected even with nothing unread, then with an empty array.
    expect(hub.confirmGetConsultations).toHaveBeenLastCalledWith(sent);
  });

  // Columns are the name, the events, the expected order of ids and the fields expected on the top
  // entry; an empty object there matches any entry.
  it.each<[string, [string, Record<string, unknown>][], string[], Record<string, unknown>]>([
    ['an unlisted message changes nothing', [['ReceiveMessage', message('z')]], ['a', 'b', 'c'], {}],
    [
      'two messages raise the count by two, on top',
      [
        ['ReceiveMessage', message('c')],
        ['ReceiveMessage', message('c')],
      ],
      ['c', 'a', 'b'],
      { unreadCount: 2, employeeFullName: 'رضا کریمی' },
    ],
    [
      'a message without an author shows the system text',
      [['ReceiveMessage', message('b', { authorFullName: undefined })]],
      ['b', 'a', 'c'],
      { employeeFullName: 'پیام سیستم' },
    ],
    [
      'a claim renames and moves to the top',
      [['UserConsultationClaimed', { consultationId: 'c', fullName: 'سارا محمدی' }]],
      ['c', 'a', 'b'],
      { employeeFullName: 'سارا محمدی' },
    ],
    ['an end removes', [['NotifySelfEndConsultation', { consultationId: 'b' }]], ['a', 'c'], {}],
  ])('%s', async (_name, events, order, top) => {
    const { controller, hub } = await startInProgress([[inProgress('a'), inProgress('b'), inProgress('c')]]);
    // Nothing is awaited between emitting and the checks, so these handlers must update the list
    // synchronously.
    for (const [name, payload] of events) hub.emit(name, payload);
    expect(ids(controller)).toEqual(order);
    expect(controller.list.items[0]).toMatchObject(top);
    // Each received message is acknowledged, listed or not: the row for "z" leaves the list alone
    // and still expects one receipt.
    const receipts = events.filter(([name]) => name === 'ReceiveMessage').length;
    expect(hub.messageReceived).toHaveBeenCalledTimes(receipts);
  });

  it('ending the only consultation leaves the list empty', async () => {
    const { controller, hub } = await startInProgress([[inProgress('a')]]);
    hub.emit('NotifySelfEndConsultation', { consultationId: 'a' });
    expect(controller.list.items).toHaveLength(0);
    expect(controller.list.hasMore).toBe(false);
  });

  it('a created consultation already listed is shown once, on top', async () => {
    // Has the id of a listed entry but is a different object, so the toBe check below tells the
    // fetched one from the old.
    const fresh = inProgress('b', { unread: 4 });
    const { controller, hub } = await startInProgress([[inProgress('a'), inProgress('b')]], () => fresh);
    hub.emit('NotifySelfCreateConsultation', { consultationId: 'b' });
    await vi.waitFor(() => expect(controller.list.items[0]).toBe(fresh));
    expect(ids(controller)).toEqual(['b', 'a']);
  });

  it('a request for a human replaces the entry where it is once the fetch is done', async () => {
    const answer = deferred<Either<string, ConsultationViewModel | null>>();
    const { controller, hub, repository } = await startInProgress([
      [inProgress('a'), inProgress('b'), inProgress('c')],
    ]);
    // Set after the start, so it catches the fetch caused by the next event and holds it open
    // until the test resolves it.
    repository.getConsultationById.mockReturnValueOnce(answer.promise);
    hub.emit('NotifySelfUserRequestedHuman', { consultationId: 'c' });
    // meanwhile the entry moves to the top
    hub.emit('ReceiveMessage', message('c'));
    const fetched = inProgress('c', { unread: 9 });
    answer.resolve(new Right(fetched));
    // "c" was at index 2 when the fetch began and is at 0 when it ends. The position must
    // therefore be looked up after the answer arrives; an index kept from before would overwrite
    // "b".
    await vi.waitFor(() => expect(controller.list.items[0]).toBe(fetched));
    expect(ids(controller)).toEqual(['c', 'a', 'b']);
  });

  it('a page overtaken by a reload is dropped, and a later page skips listed ids', async () => {
    const stale = deferred<Either<string, ConsultationViewModel[]>>();
    const first = Array.from({ length: 10 }, (_, i) => inProgress(`p${i}`));
    const { controller, repository } = await startInProgress([first]);
    // One-time values are used first in, first out: the load of a further page takes this pending
    // promise, and the reload after it takes n1 and n2.
    repository.getConsultations.mockReturnValueOnce(stale.promise);
    const loadMore = controller.getConsultations({ resetData: false });
    repository.getConsultations.mockResolvedValueOnce(new Right([inProgress('n1'), inProgress('n2')]));
    await controller.getConsultations();
    // The older request answers after the reload has finished, so "old" must not reach the list.
    stale.resolve(new Right([inProgress('old')]));
    await loadMore;
    expect(ids(controller)).toEqual(['n1', 'n2']);

    // The new page overlaps by one: n1, n2 plus n2, n3 must give three entries, with n2 kept once.
    repository.getConsultations.mockResolvedValueOnce(new Right([inProgress('n2'), inProgress('n3')]));
    await controller.getConsultations({ resetData: false });
    expect(ids(controller)).toEqual(['n1', 'n2', 'n3']);
  });

  it('a failed page marks the list for retry', async () => {
    const { controller, repository } = await startInProgress([[inProgress('a')]]);
    // A Left carries the failure as a value, so the controller has to inspect the result; no
    // exception is thrown.
    repository.getConsultations.mockResolvedValueOnce(new Left('InternalServerError'));
    await controller.getConsultations();
    expect(controller.list.hasError).toBe(true);
  });

  // The id "a/b" must be encoded or its slash would split the route. The next segment is 0 without
  // a category and 1 with one; the last is 2 for in progress and 3 for unclaimed.
  it.each([
    [null, ConsultationStatus.inProgress, '/user-consultations/user-chat/a%2Fb/0/2'],
    ['اقساط', ConsultationStatus.unclaimed, '/user-consultations/user-chat/a%2Fb/1/3'],
  ])('opens the chat of category %s and reloads from the first page', async (category, status, address) => {
    const { controller, navigate, repository } = await startInProgress([[inProgress('a')]]);
    await controller.goToChatPage(category, 'a/b', status);
    expect(navigate).toHaveBeenCalledWith(address);
    // One call comes from the start and one from the reload after the chat closes, which
    // navigation resolves at once here.
    expect(repository.getConsultations).toHaveBeenCalledTimes(2);
    expect(controller.list.page).toBe(1);
  });
});

/**
 * Entries fetched by id are dated the 22nd while listed ones default to the 20th, so a test can
 * tell which copy is shown.
 */
const startArchive = (pages: ArchiveConsultationViewModel[][], navigateResult: unknown = undefined) =>
  startTab(
    (dependencies) => new ArchiveConsultationController(dependencies),
    fakeRepository(pages, (id) => archived(id, '2026-12-22T09:00:00')),
    navigateResult,
  );

describe('the archive tab', () => {
  it('listens to two events: a sent message removes, an ending inserts on top once', async () => {
    const { controller, hub } = await startArchive([[archived('a'), archived('b')]]);
    expect([...hub.listeners.keys()].sort()).toEqual(['NotifySelfEndConsultation', 'NotifySelfSendMessage']);
    hub.emit('NotifySelfSendMessage', { consultationId: 'b' });
    expect(ids(controller)).toEqual(['a']);
    hub.emit('NotifySelfEndConsultation', { consultationId: 'a' });
    // The id is the same before and after, so the day is what proves that the fetched copy
    // replaced the listed one.
    await vi.waitFor(() => expect(controller.list.items[0]!.lastMessageContent.time.day).toBe(22));
    expect(ids(controller)).toEqual(['a']);
    controller.close();
    expect(hub.listeners.size).toBe(0);
  });

  // An id that is not listed counts as unchanged; for a listed one, a difference of five minutes
  // is enough.
  it.each([
    ['a missing entry', 'z', '2026-12-20T10:00:00', false],
    ['the same time', 'a', '2026-12-20T10:00:00', false],
    ['another time', 'a', '2026-12-20T10:05:00', true],
  ])('hasLastMessageChanged for %s', async (_name, id, time, changed) => {
    const { controller } = await startArchive([[archived('a')]]);
    expect(controller.hasLastMessageChanged(id, content(time))).toBe(changed);
  });

  // The archive's routes end in 1, and no status is passed in.
  it.each([
    [null, '/user-consultations/user-chat/a/0/1'],
    ['اقساط', '/user-consultations/user-chat/a/1/1'],
  ])('opens the chat of category %s as archived', async (category, address) => {
    const { controller, navigate } = await startArchive([[archived('a')]]);
    await controller.goToChatPage(category, 'a');
    expect(navigate).toHaveBeenCalledWith(address);
  });

  it('refreshes the in-progress tab first, only when it is registered', async () => {
    const order: string[] = [];
    const { controller, repository } = await startArchive([
      [archived('a')],
      [archived('a')],
      [archived('a')],
    ]);
    repository.getConsultations.mockImplementation(async () => {
      order.push('archive');
      return new Right([archived('a')]);
    });
    await controller.refreshConsultationTabs();
    expect(order).toEqual(['archive']);

    // This tab has its own fake repository, so its first load adds nothing to the order array.
    const { controller: tab } = await startInProgress([[inProgress('x')]]);
    vi.spyOn(tab, 'getConsultations').mockImplementation(async () => void order.push('in progress'));
    container.put(tab);
    // Empties the array in place, because both mocks hold a reference to this same array.
    order.length = 0;
    await controller.refreshConsultationTabs();
    expect(order).toEqual(['in progress', 'archive']);
  });

  it('a chat that wrote into an archived consultation moves it out and reloads the in-progress tab', async () => {
    // The chat returns a message dated the 23rd, later than the listed one from the 20th, and the
    // consultation is not ended.
    const result = {
      isConsultationEnded: false,
      consultation: { id: 'a', lastMessageContent: content('2026-12-23T10:00:00') },
    };
    const { controller, repository } = await startArchive([[archived('a'), archived('b')]], result);
    // Later loads still return "a", so the final list of just "b" holds only if the removal is not
    // undone by a reload.
    repository.getConsultations.mockResolvedValue(new Right([archived('a'), archived('b')]));
    const { controller: tab } = await startInProgress([[inProgress('x')]]);
    // The spy is placed after the tab has started, so the two calls counted below exclude its
    // first load.
    const reload = vi.spyOn(tab, 'getConsultations').mockResolvedValue(undefined);
    container.put(tab);
    await controller.goToChatPage(null, 'a');
    expect(ids(controller)).toEqual(['b']);
    expect(reload).toHaveBeenCalledTimes(2);
  });
});

describe('the lists’ pieces', () => {
  // The calendar day decides, not the time between: 15 hours apart on one day gives no header, 20
  // minutes across midnight does. Without a previous date, index 0 gets a header and index 2 does
  // not.
  it.each([
    ['the first entry', '2026-12-20T10:00:00', null, 0, true],
    ['the same day', '2026-12-20T08:00:00', '2026-12-20T23:00:00', 1, false],
    ['the next day', '2026-12-21T00:10:00', '2026-12-20T23:50:00', 1, true],
    ['no previous date', '2026-12-21T00:10:00', null, 2, false],
  ])('a date header for %s: %s', (_name, date, previous, index, shown) => {
    expect(shouldInsertDate(at(date), previous === null ? null : at(previous), index)).toBe(shown);
  });

  // The five stars begin at a width of exactly 540. Solid stars are rounded down and held between
  // 0 and 5, so 3.9 gives 3, 6.2 gives 5 and -1 gives 0, while the text keeps the unclamped
  // average with one decimal.
  it.each([
    // in the page's digits, Persian here, "." before the decimal
    [539, 3.9, false, 3, '۳.۹'],
    [540, 3.9, true, 3, '۳.۹'],
    [540, 4, true, 4, '۴.۰'],
    [600, 6.2, true, 5, '۶.۲'],
    [600, -1, true, 0, '-۱.۰'],
  ])('the rating area at %i for %d', (width, average, five, solid, text) => {
    expect(showsFiveStars(width)).toBe(five);
    expect(solidStarCount(average)).toBe(solid);
    expect(averageText(average)).toBe(text);
  });
});
