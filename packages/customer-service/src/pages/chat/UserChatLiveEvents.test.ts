/*
 * Exercises a consultation chat controller by feeding it hub events, timer ticks and dialog
 * answers, then reading back its message list, status and dialog calls. The `chat` helper builds a
 * fresh controller over a mocked hub, repository and dialogs, and captures the listeners that the
 * controller registers on the hub. A test first awaits `initialize()`, which loads the data and
 * registers those listeners, and then pushes payloads through `emit`. Waits are measured on fake
 * timers, so the 25 s delay is checked to the millisecond without real waiting. The restartable
 * timer behind that delay is also tested on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { ConsultationStatus, ConsultationType, MessageStatus } from '../../chat/models/chatEnums';
import {
  ContactInformationSummaryViewModel,
  SendMessageConfirmationViewModel,
  SenderInformationSummaryViewModel,
  type MessageInformationDto,
} from '../../chat/models/hubRecords';
import { MessageContentViewModel } from '../../chat/models/MessageContentViewModel';
import { MessageViewModel } from '../../chat/models/MessageViewModel';
import { customerServiceTranslations } from '../../customerServiceTranslations';
import type { ChatHubConnection, HubListener } from '../../hub/ChatHubConnection';
import { AppLifecycleState, UserChatController } from './controllers/UserChatController';
import { RestartableTimer } from './controllers/RestartableTimer';
import type { UserChatRepository } from './repositories/UserChatRepository';
import type { ChatDialogs } from './views/dialogs/ChatDialogs';
import { notAReply } from './testing/messages';

const consultationId = 'c-1';
/**
 * The id `member-1` must match the author id given to the member's own messages below. The mocked
 * repository returns this summary as the current user.
 */
const member = new SenderInformationSummaryViewModel('member-1', 'سارا کریمی', null);

beforeEach(() => {
  i18n.addTranslations(customerServiceTranslations);
  // The toast manager is a shared singleton, so it is silenced and made countable before each
  // test. Tests assert both that no toast was shown and that exactly one was.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
});
afterEach(() => {
  // Several tests install fake timers. Without this reset they would stay installed for the
  // following test, where `vi.waitFor` and real promises are expected to run normally.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Ids of listed messages start at 100 and grow, which keeps them apart from the small ids (1, 2,
 * 7) that the hub payloads use. A new message therefore can't be mistaken for one already listed
 * unless a test reuses its id on purpose.
 */
let nextId = 100;
/**
 * Builds a message as the controller holds it, with a parsed date and enum values. `extra` is
 * spread last, so it can override any default, including the reply fields.
 */
const message = (
  authorId: string | null,
  status: MessageStatus | null,
  extra: Record<string, unknown> = {},
) =>
  new MessageViewModel({
    messageId: nextId++,
    conversationId: 9,
    messageContent: new MessageContentViewModel({ text: 'متن', time: GregorianDate.now() }),
    authorFullName: 'x',
    authorId,
    authorAvatar: null,
    status,
    ...notAReply,
    consultationStatus: ConsultationStatus.ai,
    ...extra,
  });

/**
 * Builds a message as the hub delivers it: plain JSON with an ISO time string and numeric
 * statuses, which the controller has to parse itself. `extra` comes last so a case can change the
 * consultation id or set a replied message id.
 */
const hubJson = (id: number, authorId: string, extra: Record<string, unknown> = {}) => ({
  messageId: id,
  conversationId: 9,
  consultationId,
  messageContent: { text: 'پاسخ', file: null, time: new Date().toISOString() },
  authorFullName: 'دستیار',
  authorId,
  authorAvatar: null,
  status: 2,
  ...notAReply,
  consultationStatus: 4,
  ...extra,
});

/** A controller over a hub and repository that answer at once, with its list given. */
function chat(status: ConsultationStatus, listed: MessageViewModel[] = []) {
  // One listener is held per event name, so a second registration under the same name replaces the
  // first. `removeListener` is a bare mock and takes nothing out of this map.
  const listeners = new Map<string, HubListener>();
  // The defaults describe a connected hub. Two results steer the controller: `endConsultation`
  // gives a conversation id, with null meaning refused, and `sendMessage` gives null, which leaves
  // the sent message unconfirmed until a test supplies a confirmation.
  const hub = {
    isConnected: true,
    initializeConnection: vi.fn(async () => undefined),
    addListener: vi.fn((name: string, listener: HubListener) => listeners.set(name, listener)),
    removeListener: vi.fn(),
    onReconnected: vi.fn(() => () => undefined),
    confirmGetMessages: vi.fn(async () => true),
    confirmMessageSeen: vi.fn(async (_dto: MessageInformationDto) => true),
    messageReceived: vi.fn(async (_dto: MessageInformationDto) => true),
    endConsultation: vi.fn(async (): Promise<number | null> => 77),
    sendMessage: vi.fn(async () => null),
  };
  // Each call answers with a `Right`, the success side. The status returned here is the same one
  // passed to the controller's constructor, so loading doesn't change the state a test asked for.
  const repository = {
    getConsultationStatus: vi.fn(async () => new Right(status)),
    getProductAndCategoryTitle: vi.fn(async () => new Right({ productTitle: 'p', categoryTitle: null })),
    getSenderInformationSummary: vi.fn(async () => new Right(member)),
    getContactInformation: vi.fn(async () => new Right(new ContactInformationSummaryViewModel(null, null))),
    getMessages: vi.fn(async () => new Right(listed)),
    requestHuman: vi.fn(async () => new Right(true) as Right<boolean> | Left<string>),
  };
  const opened: { kind: string; close: (result?: boolean) => void }[] = [];
  const dialogs = {
    showAiDelay: vi.fn(
      (_state: unknown, actions: { onOpen: (close: (result: boolean) => void) => void }) =>
        new Promise<boolean | undefined>((resolve) => {
          // The same `resolve` goes to the controller, which can close the notice itself, and to
          // `opened`, where a test plays the user's choice. A promise settles once, so whichever
          // side closes first decides the result.
          actions.onOpen(resolve);
          opened.push({ kind: 'delay', close: resolve });
        }),
    ),
    showAiException: vi.fn(async () => undefined),
    confirmRequestHuman: vi.fn(async () => undefined),
    closeConsultation: vi.fn(
      async (_state: unknown, _actions: { confirm: (close: () => void) => Promise<void> }) => undefined,
    ),
  };
  // The casts through `unknown` switch off type checking for these partial mocks. If the
  // controller starts calling another hub, repository or dialog method, the compiler won't object
  // and the test fails at run time until the mock gains it.
  const controller = new UserChatController(
    { consultationId, consultationType: ConsultationType.category, consultationStatus: status },
    {
      hub: hub as unknown as ChatHubConnection,
      repository: repository as unknown as UserChatRepository,
      dialogs: dialogs as unknown as ChatDialogs,
    },
  );
  // The payload is wrapped in an array because a listener receives the hub's argument list. An
  // event without a registered listener is silently ignored, so `initialize()` has to finish
  // before anything is emitted.
  const emit = (method: string, payload: unknown) => listeners.get(method)?.([payload]);
  return { controller, hub, repository, dialogs, opened, emit };
}

describe('RestartableTimer', () => {
  // The number is the time left after the action has run, not since the first start. In the first
  // case 10 s have already passed, so 15 s remain of the 25 s; a restart at the same point leaves
  // the full 25 s.
  it.each([
    [
      'start twice keeps the first',
      (t: RestartableTimer) => (t.start(), vi.advanceTimersByTime(10_000), t.start()),
      15_000,
    ],
    [
      'restart while running counts again',
      (t: RestartableTimer) => (t.start(), vi.advanceTimersByTime(10_000), t.restart()),
      25_000,
    ],
    ['restart while idle starts nothing', (t: RestartableTimer) => t.restart(), null],
    ['cancel stops it', (t: RestartableTimer) => (t.start(), t.cancel()), null],
  ] as const)('%s', (_case, act, firesAfter) => {
    // Fake timers have to be in place before the timer starts, otherwise it would be scheduled on
    // the real clock and the advances below would not move it.
    vi.useFakeTimers();
    const fired = vi.fn();
    const timer = new RestartableTimer();
    timer.initialize(fired);
    act(timer);
    if (firesAfter === null) {
      // 60 s is more than twice the 25 s period, so a timer left running by mistake would have
      // fired by now.
      vi.advanceTimersByTime(60_000);
      expect([fired.mock.calls.length, timer.isRunning]).toEqual([0, false]);
      return;
    }
    // Stopping one millisecond short and then stepping over it pins the exact moment, catching a
    // timer that fires early as well as one that fires late.
    vi.advanceTimersByTime(firesAfter - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([fired.mock.calls.length, timer.isRunning]).toEqual([1, false]);
  });
});

describe('the live events', () => {
  // Payload shapes differ by event: `AIException` carries the bare consultation id as a string,
  // while the others carry an object with a `consultationId` field. The filter on the consultation
  // has to handle both.
  it.each([
    ['ReceiveMessage', hubJson(1, 'Ai', { consultationId: 'other' })],
    ['NotifySelfSendMessage', hubJson(1, 'member-1', { consultationId: 'other' })],
    ['MessageDelivered', { messageId: null, consultationId: 'other' }],
    ['MessageSeen', { consultationId: 'other' }],
    ['UserConsultationClaimed', { consultationId: 'other', fullName: 'م', employeeId: 'e', avatar: null }],
    ['ConsultationReassign', { consultationId: 'other' }],
    ['AIException', 'other'],
    ['NotifySelfUserRequestedHuman', { consultationId: 'other' }],
    ['NotifySelfEndConsultation', { consultationId: 'other', conversationId: 5 }],
  ])('%s for another consultation changes nothing and says nothing', async (method, payload) => {
    const { controller, emit, repository, dialogs } = chat(ConsultationStatus.ai, [
      message('member-1', MessageStatus.sent),
    ]);
    await controller.initialize();
    const before = [controller.messages.map((entry) => entry.status), controller.consultationStatus];
    // Loading may already have asked for the contact information, so the check compares against
    // this count rather than against zero.
    const loads = repository.getContactInformation.mock.calls.length;
    emit(method, payload);
    // Yields one microtask turn so that work a handler put off behind a promise gets a chance to
    // run before the state is compared.
    await Promise.resolve();
    expect([controller.messages.map((entry) => entry.status), controller.consultationStatus]).toEqual(before);
    expect(repository.getContactInformation.mock.calls.length).toBe(loads);
    expect(dialogs.showAiException).not.toHaveBeenCalled();
    expect(controller.isConsultationEnded).toBe(false);
    // Another consultation ended elsewhere is not this one moved to the archive.
    expect(VelkToastManager.instance.showToast).not.toHaveBeenCalled();
  });

  it('answers a received message with "MessageSeen" in the foreground and "MessageReceived" behind', async () => {
    const { controller, emit, hub } = chat(ConsultationStatus.inProgress);
    await controller.initialize();
    emit('ReceiveMessage', hubJson(1, 'operator'));
    // The lifecycle state is read when a message arrives: message 1 came in the foreground and is
    // confirmed as seen, message 2 comes while paused and is only reported as received.
    controller.setAppLifecycleState(AppLifecycleState.paused);
    emit('ReceiveMessage', hubJson(2, 'operator'));
    expect(hub.confirmMessageSeen.mock.calls.map(([dto]) => dto.messageId)).toEqual([1]);
    expect(hub.messageReceived.mock.calls.map(([dto]) => dto.messageId)).toEqual([2]);
    // The list runs newest first, so message 2 stands before message 1. The keys must differ as
    // well, since they identify the rows.
    expect(controller.messages.map((entry) => entry.messageId)).toEqual([2, 1]);
    expect(new Set(controller.messageKeys).size).toBe(2);
  });

  it('delivers every sent message without an id, leaving sending and seen alone', async () => {
    const statuses = [MessageStatus.sending, MessageStatus.sent, MessageStatus.delivered, MessageStatus.seen];
    const { controller, emit } = chat(
      ConsultationStatus.inProgress,
      statuses.map((status) => message('member-1', status)),
    );
    await controller.initialize();
    // A null id addresses the whole list. Only `sent` moves up to `delivered`; a message still
    // being sent has not been confirmed by the hub, and a seen one must not fall back.
    emit('MessageDelivered', { messageId: null, consultationId });
    expect(controller.messages.map((entry) => entry.status)).toEqual([
      MessageStatus.sending,
      MessageStatus.delivered,
      MessageStatus.delivered,
      MessageStatus.seen,
    ]);
  });

  it.each([
    [
      ConsultationStatus.inProgress,
      [MessageStatus.seen, MessageStatus.seen, MessageStatus.seen, MessageStatus.sent],
    ],
    [
      ConsultationStatus.unclaimed,
      [MessageStatus.sent, MessageStatus.delivered, MessageStatus.seen, MessageStatus.sent],
    ],
  ])('sweeps "MessageSeen" without an id down to the first seen while %s', async (status, expected) => {
    // Index 0 is the newest message. While in progress the sweep marks `sent` and `delivered` as
    // seen, then stops at the seen message at index 2, so the older `sent` at index 3 stays. While
    // unclaimed nothing changes.
    const statuses = [MessageStatus.sent, MessageStatus.delivered, MessageStatus.seen, MessageStatus.sent];
    const { controller, emit } = chat(
      status,
      statuses.map((entry) => message('member-1', entry)),
    );
    await controller.initialize();
    emit('MessageSeen', { consultationId });
    expect(controller.messages.map((entry) => entry.status)).toEqual(expected);
  });

  it.each([
    ['"MessageSeen" without an id', 'MessageSeen', { consultationId }],
    ['"MessageSeen" naming the stand-in id', 'MessageSeen', { messageId: 1, consultationId }],
    ['"MessageDelivered" naming the stand-in id', 'MessageDelivered', { messageId: 1, consultationId }],
    [
      "the assistant's reply naming the stand-in id",
      'ReceiveMessage',
      hubJson(7, 'Ai', { repliedMessageId: 1 }),
    ],
  ])('leaves a message the hub has not confirmed as it is on %s', async (_case, method, payload) => {
    const { controller, emit } = chat(ConsultationStatus.ai, [message('member-1', MessageStatus.sent)]);
    await controller.initialize();
    controller.messageController.text = 'بی‌پاسخ از هاب';
    // The hub mock answers null here, so the message stays in the list as `sending` under the
    // provisional id 1. Events that name id 1, or name no id, must not advance it.
    await controller.sendMessage();
    emit(method, payload);
    const placeholder = controller.messages.find((entry) => entry.messageId === 1);
    // If the message were missing from the list, the optional chaining would give undefined and
    // this check would still fail.
    expect(placeholder?.status).toBe(MessageStatus.sending);
  });

  it.each(['ReceiveMessage', 'NotifySelfSendMessage'])(
    '"%s" of a message listed already lists it once',
    async (method) => {
      const listed = message('operator', MessageStatus.sent);
      const { controller, emit } = chat(ConsultationStatus.inProgress, [listed]);
      await controller.initialize();
      // The payload reuses the id of the listed message, so the controller must recognise it
      // instead of adding a second row.
      emit(method, hubJson(listed.messageId, 'operator'));
      expect(controller.messages.map((entry) => entry.messageId)).toEqual([listed.messageId]);
    },
  );

  it.each([
    [
      'UserConsultationClaimed',
      { consultationId, fullName: 'مریم احمدی', employeeId: 'e', avatar: null },
      ConsultationStatus.inProgress,
    ],
    ['NotifySelfUserRequestedHuman', { consultationId }, ConsultationStatus.unclaimed],
  ])('%s moves the status', async (method, payload, status) => {
    const { controller, emit } = chat(ConsultationStatus.ai);
    await controller.initialize();
    emit(method, payload);
    expect(controller.consultationStatus).toBe(status);
  });

  it('closes an unclaimed consultation on "NotifySelfEndConsultation" without rating, with the archive toast', async () => {
    const { controller, emit } = chat(ConsultationStatus.unclaimed);
    await controller.initialize();
    // Rating navigation is stubbed so that a wrong call would be counted instead of leaving the
    // page.
    const rating = vi.spyOn(controller, 'goToRatingPage').mockResolvedValue();
    emit('NotifySelfEndConsultation', { consultationId, conversationId: 5 });
    // `emit` doesn't wait for the handler, so the closing is polled for before the rating and
    // toast are checked.
    await vi.waitFor(() => expect(controller.isConsultationEnded).toBe(true));
    expect(rating).not.toHaveBeenCalled();
    expect(VelkToastManager.instance.showToast).toHaveBeenCalledTimes(1);
  });
});

describe('the wait for the assistant', () => {
  // An AI consultation whose latest message is the member's own, which is enough for
  // `initialize()` to start the wait.
  const awaiting = () => chat(ConsultationStatus.ai, [message('member-1', MessageStatus.sent)]);

  it('shows the delay notice 25 s after the unanswered message, and an answer closes it with false', async () => {
    vi.useFakeTimers();
    const { controller, dialogs, opened, emit } = awaiting();
    await controller.initialize();
    expect(controller.isWaitingForAiAnswer).toBe(true);
    vi.advanceTimersByTime(24_999);
    expect(dialogs.showAiDelay).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(opened.map((entry) => entry.kind)).toEqual(['delay']);
    // The promise is taken from the mock's recorded result before the answer arrives, so the test
    // can see the value the controller itself closes the notice with. False marks an answered
    // question, unlike true for "wait" and undefined for a dismissal.
    const closed = dialogs.showAiDelay.mock.results[0]!.value as Promise<boolean>;
    emit('ReceiveMessage', hubJson(1, 'Ai'));
    await expect(closed).resolves.toBe(false);
    expect([controller.isWaitingForAiAnswer, controller.aiAnswerTimer.isRunning]).toEqual([false, false]);
  });

  it('a new consultation: the first message sent and unanswered brings the notice after 25 s', async () => {
    vi.useFakeTimers();
    const { controller, dialogs, hub } = chat(ConsultationStatus.ai);
    // Replaces the default null so that the send counts as confirmed. The list starts empty, so
    // the wait can begin only with this message and not with loading.
    hub.sendMessage.mockResolvedValue(
      new SendMessageConfirmationViewModel(5001, 400, GregorianDate.now()) as never,
    );
    await controller.initialize();
    expect(controller.isWaitingForAiAnswer).toBe(false);
    controller.messageController.text = 'قسط را چطور پرداخت کنم؟';
    await controller.sendMessage();
    expect(controller.isWaitingForAiAnswer).toBe(true);
    vi.advanceTimersByTime(25_000);
    expect(dialogs.showAiDelay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"wait"', true],
    ['a dismissal', undefined],
  ])('starts another 25 s after %s', async (_case, result) => {
    vi.useFakeTimers();
    const { controller, dialogs, opened } = awaiting();
    await controller.initialize();
    vi.advanceTimersByTime(25_000);
    opened[0]!.close(result);
    // Advancing by zero asynchronously flushes the pending promises. The controller resumes after
    // the dialog closes and starts its timer again; without this step the next 25 s could pass
    // before that timer exists.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.isWaitingForAiAnswer).toBe(true);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(dialogs.showAiDelay).toHaveBeenCalledTimes(2);
  });

  it('stops waiting and shows the failure dialog on "AIException"', async () => {
    vi.useFakeTimers();
    const { controller, dialogs, emit } = awaiting();
    await controller.initialize();
    emit('AIException', consultationId);
    expect([controller.isWaitingForAiAnswer, dialogs.showAiException.mock.calls.length]).toEqual([false, 1]);
    // 30 s passes the 25 s limit, which shows that the timer was stopped and not merely that the
    // waiting flag was cleared.
    vi.advanceTimersByTime(30_000);
    expect(dialogs.showAiDelay).not.toHaveBeenCalled();
  });

  it('waits for nothing without member information', async () => {
    const { controller, repository } = awaiting();
    // The conversation is the same one that starts a wait in the tests above, so the failed member
    // lookup is the single difference. It has to be set before `initialize()`, which performs the
    // lookup.
    repository.getSenderInformationSummary.mockResolvedValue(new Left('500') as never);
    await controller.initialize();
    expect(controller.isWaitingForAiAnswer).toBe(false);
  });
});

describe('the expert request and ending', () => {
  it('moves to unclaimed with nobody on the other side when the request succeeds', async () => {
    const { controller } = chat(ConsultationStatus.ai);
    await controller.initialize();
    expect(await controller.requestExpert()).toBe(true);
    // Both contact fields are null in the expected value, so no name or avatar of a previous
    // partner is left over after the status moves.
    expect([controller.consultationStatus, controller.contactInformation]).toEqual([
      ConsultationStatus.unclaimed,
      new ContactInformationSummaryViewModel(null, null),
    ]);
  });

  // The last two columns are whether rating is opened and whether the dialog closes. The second
  // also serves as the expected ended flag, because a refused end (null id) must leave both the
  // dialog and the consultation open.
  it.each([
    ['an unclaimed consultation closes without rating', ConsultationStatus.unclaimed, 77, false, true],
    ['an in-progress one rates first', ConsultationStatus.inProgress, 77, true, true],
    ['a refused end keeps the dialog', ConsultationStatus.inProgress, null, false, false],
  ])('%s', async (_case, status, conversationId, rates, closes) => {
    const { controller, dialogs, hub } = chat(status);
    await controller.initialize();
    hub.endConsultation.mockResolvedValue(conversationId);
    const rating = vi.spyOn(controller, 'goToRatingPage').mockResolvedValue();
    const close = vi.fn();
    // Plays a user who confirms at once. Awaiting `confirm` makes `endConsultation()` finish only
    // after the hub's answer has been handled.
    dialogs.closeConsultation.mockImplementation(
      async (_state, actions: { confirm: (close: () => void) => Promise<void> }) => {
        await actions.confirm(close);
      },
    );
    await controller.endConsultation();
    expect([
      rating.mock.calls.length > 0,
      close.mock.calls.length > 0,
      controller.isConsultationEnded,
    ]).toEqual([rates, closes, closes]);
    // Checked for the refused case too: the busy flag must be released after a failure, or the
    // user could not try again.
    expect(controller.isEndingConsultation).toBe(false);
  });
});

describe('a page left while it opens', () => {
  it('neither waits for the assistant nor listens once closed', async () => {
    vi.useFakeTimers();
    const { controller, hub, dialogs } = chat(ConsultationStatus.ai, [
      message('member-1', MessageStatus.sent),
    ]);
    // The mock is connected by default; switching that off makes `initialize()` wait for a
    // connection that the test completes by hand.
    hub.isConnected = false;
    let connected!: () => void;
    hub.initializeConnection.mockImplementation(
      () => new Promise<undefined>((resolve) => (connected = () => resolve(undefined))),
    );
    const opening = controller.initialize();
    // `connected` is assigned when the controller asks for the connection, so waiting for it
    // guarantees that `close()` lands in the middle of opening and not before it.
    await vi.waitFor(() => expect(connected).toBeDefined());
    controller.close();
    // The connection completes after the page is closed. The controller must notice this when it
    // resumes, since a listener or timer set up now would outlive the page.
    connected();
    await opening;
    vi.advanceTimersByTime(30_000);
    expect([dialogs.showAiDelay.mock.calls.length, hub.addListener.mock.calls.length]).toEqual([0, 0]);
  });
});
