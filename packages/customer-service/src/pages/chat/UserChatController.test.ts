/*
 * Drives the chat controller against a sandbox server and hub, so a test can compare what the page
 * holds with what the server stored. open() builds the controller, puts one shared call log around
 * its repository and hub, and runs initialize before handing it over. From there the tests type,
 * send, page and close, steering the other end through the store's sendMessageControl and the
 * sandbox's faults. The page lists messages newest first and the server oldest first, which the
 * indexes used in the tests depend on. Every opened controller is closed after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  archivedConsultationId,
  assistantConsultationId,
  consultationStoreOf,
  forgottenMessageId,
  inProgressConsultationId,
  supportTenantId,
  twentyMessagesConsultationId,
} from 'sandbox/testing';
import { PageStatusEnum } from 'velk-infrastructure';
import { ConsultationStatus, ConsultationType, MessageStatus } from '../../chat/models/chatEnums';
import { HttpClientUtils } from '../../infrastructure/HttpClientUtils';
import { HubConnectionUtils } from '../../hub/HubConnectionUtils';
import type { ChatHubConnection } from '../../hub/ChatHubConnection';
import { chatHubMethods, UserChatController, type UserChatRoute } from './controllers/UserChatController';
import { UserChatRepository } from './repositories/UserChatRepository';
import { sendOrRecordOf } from './views/widgets/MessageInputViews';
import { AppController } from '../../scaffold/AppController';
import { VelkScaffoldResponsiveRepository } from '../../scaffold/VelkScaffoldResponsiveRepository';
import { MediaViewModel } from '../../chat/models/MediaViewModel';
import { SenderInformationSummaryViewModel } from '../../chat/models/hubRecords';
import { chatSandboxPerFile } from './testing/chatSandbox';

const sandbox = chatSandboxPerFile();
const opened: UserChatController[] = [];
afterEach(() => {
  // splice(0) empties the list while handing its content over, so no controller is closed again
  // after a later test.
  for (const controller of opened.splice(0)) controller.close();
  vi.restoreAllMocks();
});

const store = () => consultationStoreOf(sandbox.session.sandbox.data);
const consultation = (id: string) => store().find(supportTenantId, id)!;

/** The controller over the real client and hub, with every request and hub call recorded in order. */
async function open(route: Partial<UserChatRoute>, { connected = true } = {}) {
  // Shared by the repository and hub spies, which is what makes the order between the two
  // checkable.
  const calls: string[] = [];
  const hub = sandbox.hub();
  // Connecting here, ahead of the spies, keeps this start out of calls.
  if (connected) await hub.initializeConnection();
  const repository = new UserChatRepository();
  const record = <T extends object>(target: T, names: (keyof T & string)[]) => {
    for (const name of names) {
      // Taken and bound before spyOn replaces the method; read later, it would be the spy and call
      // itself.
      const original = (target[name] as (...args: unknown[]) => unknown).bind(target);
      // Logs the name and still runs the real method, so recording changes no answer.
      vi.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
        calls.push(name);
        return original(...args);
      }) as never);
    }
  };
  record(repository, [
    'getCategories',
    'getProductAndCategoryTitle',
    'getConsultationStatus',
    'getSenderInformationSummary',
    'getContactInformation',
    'getMessages',
  ]);
  record(hub as ChatHubConnection, ['initializeConnection', 'confirmGetMessages', 'addListener']);
  const controller = new UserChatController(
    {
      consultationId: inProgressConsultationId,
      consultationType: ConsultationType.category,
      consultationStatus: ConsultationStatus.inProgress,
      ...route,
    },
    { repository, hub },
  );
  // Added before initialize, so the controller is closed even when loading throws.
  opened.push(controller);
  await controller.initialize();
  return { controller, calls, hub };
}

describe('opening a consultation', () => {
  it('loads in order, each awaited, then connects and registers the nine handlers once', async () => {
    const { controller, calls } = await open(
      { consultationType: ConsultationType.product },
      { connected: false },
    );
    // The hub is not connected in this test, so the controller starts it itself, and does so after
    // the page is loaded and confirmed. One addListener is expected for each entry of
    // chatHubMethods.
    expect(calls).toEqual([
      'getCategories',
      'getProductAndCategoryTitle',
      'getConsultationStatus',
      'getSenderInformationSummary',
      'getContactInformation',
      'getMessages',
      'confirmGetMessages',
      'initializeConnection',
      ...chatHubMethods.map(() => 'addListener'),
    ]);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.messages).toHaveLength(20);
    expect(controller.messageKeys).toHaveLength(20);
    // Keys have to be distinct as well as complete, or two list rows would share an identity.
    expect(new Set(controller.messageKeys).size).toBe(20);
    expect([controller.isEndButtonDisabled, controller.isExpertButtonDisabled]).toEqual([false, false]);

    // Clears the array in place, because the spies hold on to this very array.
    calls.length = 0;
    await controller.initialize();
    expect(calls.filter((call) => call === 'addListener')).toEqual([]);
  });

  it('asks a category consultation for no categories and tells the hub the page was read', async () => {
    const { calls } = await open({});
    expect(calls).not.toContain('getCategories');
    // Counted on the server's side, so the confirmation arrived and was not just called.
    expect(consultation(inProgressConsultationId).confirmedLoads).toBe(1);
  });

  it('tells the hub nothing for an archived consultation', async () => {
    const { calls, controller } = await open({ consultationId: archivedConsultationId });
    expect(controller.consultationStatus).toBe(ConsultationStatus.archive);
    expect(calls).not.toContain('confirmGetMessages');
  });

  it.each([
    ['19 messages end the paging', 19, false],
    ['exactly 20 ask for another page', 20, true],
  ])('%s', async (_case, count, hasMore) => {
    const twenty = consultation(twentyMessagesConsultationId);
    // Keeps the first count messages and drops the rest. A page holds 20, so 19 is a short page
    // and the end, while a full 20 cannot tell whether more follow.
    twenty.messages.splice(count);
    const { controller } = await open({ consultationId: twentyMessagesConsultationId });
    expect([controller.messages.length, controller.messagesHandler.hasMore]).toEqual([count, hasMore]);
  });

  it('loads nothing without an id, and still registers the handlers', async () => {
    // With no id the load is skipped before any of the recorded requests, so the page status is
    // never moved on from loading.
    const { controller, calls } = await open({ consultationId: null });
    expect(calls).toEqual(chatHubMethods.map(() => 'addListener'));
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
  });

  it('reveals the header 50 ms after a page', async () => {
    const { controller } = await open({});
    // The reveal comes after a delay and may follow initialize, so it is polled for up to 500 ms.
    await vi.waitFor(() => expect(controller.isHeaderRevealed).toBe(true), { timeout: 500 });
  });

  it('ends the first load in the retry state when the other side fails, and the retry loads the first page', async () => {
    vi.spyOn(HttpClientUtils, 'handleException').mockReturnValue(undefined);
    // Fails just one request for the other side, so the retry below gets a proper answer.
    sandbox.session.sandbox.faults.set({
      server: 'support',
      path: `/api/v1/conversations/other-side-information/${inProgressConsultationId}`,
      status: 500,
      times: 1,
    });
    const { controller } = await open({});
    expect([controller.hasContactError, controller.pageStatus, controller.messages.length]).toEqual([
      true,
      PageStatusEnum.retry,
      0,
    ]);
    // The failed step left the message list empty, so repeating it has to go on to the first page
    // as well.
    await controller.getContactInformationSummary();
    expect([controller.hasContactError, controller.pageStatus, controller.messages.length]).toEqual([
      false,
      PageStatusEnum.success,
      20,
    ]);
    expect(controller.contactInformation?.fullName).toBe('مریم احمدی');
  });

  it('removes its handlers when it closes', async () => {
    const { controller, hub } = await open({});
    const removed = vi.spyOn(hub, 'removeListener');
    // The clean-up closes this controller once more, so close has to bear a second call.
    controller.close();
    expect(removed.mock.calls.map(([method]) => method)).toEqual([...chatHubMethods]);
  });
});

describe('leaving the page', () => {
  it('gives the consultation and the newest sent message, or nothing while every message is sending', async () => {
    const { controller } = await open({ consultationId: assistantConsultationId });
    expect(controller.previousPageData()).toEqual({
      isConsultationEnded: false,
      consultation: {
        id: assistantConsultationId,
        lastMessageContent: controller.messages[0]!.messageContent,
      },
    });
    // Each copy replaces the message at its own index, so the length stays the same during the
    // loop.
    for (let index = 0; index < controller.messages.length; index += 1)
      controller.messagesHandler.editItem(
        index,
        controller.messages[index]!.copyWith({ status: MessageStatus.sending }),
      );
    expect(controller.previousPageData()).toBeUndefined();
  });
});

describe('sending', () => {
  const type = (controller: UserChatController, text: string) => {
    controller.messageController.text = text;
  };

  it.each([
    ['the hub holds the first', { delayMs: 300, times: 1 }],
    ['their confirmations come in order', { delayMs: 100, times: 2 }],
  ])('lists two quick messages as sending and confirms each: %s', async (_case, control) => {
    const { controller } = await open({});
    // times sets how many confirmations are held back: 1 delays only the first by 300 ms, 2 delays
    // both by 100 ms.
    store().sendMessageControl = control;
    type(controller, 'اولی');
    const first = controller.sendMessage();
    type(controller, '  دومی  ');
    const second = controller.sendMessage();
    // Checked before any confirmation is awaited: both placeholders are already listed, newest
    // first, and the blanks around دومی are trimmed.
    expect(controller.messages.slice(0, 2).map((entry) => [entry.messageContent.text, entry.status])).toEqual(
      [
        ['دومی', MessageStatus.sending],
        ['اولی', MessageStatus.sending],
      ],
    );
    expect(controller.sendingMessages).toHaveLength(2);
    await Promise.all([first, second]);
    const [newest, older] = controller.messages;
    expect([newest!.status, older!.status]).toEqual([MessageStatus.sent, MessageStatus.sent]);
    // Ids grow in send order, so this shows that each confirmation has gone to its own placeholder
    // and not just to the newest one.
    expect(older!.messageId).toBeLessThan(newest!.messageId);
    expect(controller.sendingMessages).toEqual([]);
    expect(
      consultation(inProgressConsultationId)
        .messages.slice(-2)
        .map((entry) => entry.text),
    ).toEqual(['اولی', 'دومی']);
  });

  it('keeps the awaited entry when its confirmation finds no listed message', async () => {
    const { controller } = await open({});
    // The delay leaves room to reload the list while the message is still on its way.
    store().sendMessageControl = { delayMs: 300, times: 1 };
    type(controller, 'در راه');
    const sending = controller.sendMessage();
    // The first page loaded again while the hub held the confirmation: the placeholder is gone.
    await controller.getMessages({ resetData: true });
    await sending;
    // The confirmation found no row to update, so the entry is not taken out of sendingMessages.
    expect(controller.sendingMessages).toHaveLength(1);
  });

  it('a reply, then a plain message: the second answers nothing', async () => {
    const { controller, hub } = await open({});
    const sent = vi.spyOn(hub, 'sendMessage');
    const answered = controller.messages.find(
      (entry) => entry.authorId !== controller.senderInformation!.id,
    )!;
    controller.userReplyHelper.showReplyPreviewTextWidget(answered);
    type(controller, 'پاسخ به این');
    await controller.sendMessage();
    type(controller, 'پیام ساده');
    await controller.sendMessage();
    // The second body has no repliedMessageId, so the chosen reply does not outlast the first
    // send.
    expect(sent.mock.calls.map(([dto]) => dto.toJson())).toEqual([
      { text: 'پاسخ به این', consultationId: inProgressConsultationId, repliedMessageId: answered.messageId },
      { text: 'پیام ساده', consultationId: inProgressConsultationId },
    ]);
    const [plain, reply] = controller.messages;
    expect(reply!.repliedMessageId).toBe(answered.messageId);
    // A message that answers nothing has a null id but empty strings for the quoted author and
    // text.
    expect([
      plain!.repliedMessageId,
      plain!.repliedMessageAuthorId,
      plain!.repliedMessageAuthorFullName,
      plain!.repliedMessageContent?.text,
      plain!.repliedMessageContent?.attachedFile,
    ]).toEqual([null, '', '', '', null]);
    expect(consultation(inProgressConsultationId).messages.at(-1)!.repliedMessageId).toBeNull();
  });

  it.each([
    [
      'archived when confirmed, though not when sent',
      inProgressConsultationId,
      ConsultationStatus.archive,
      1,
    ],
    ['claimed while it was sent into the archive', archivedConsultationId, ConsultationStatus.inProgress, 0],
  ])('loads the state again when the consultation is %s', async (_case, id, meanwhile, loads) => {
    const { controller } = await open({ consultationId: id });
    const status = vi.spyOn(controller.repository, 'getConsultationStatus');
    // Opening already asked for the status through this spied method. mockClear drops that count
    // and keeps the method working.
    status.mockClear();
    store().sendMessageControl = { delayMs: 200, times: 1 };
    type(controller, 'پیام');
    const sending = controller.sendMessage();
    // Changed between the send and its confirmation. What counts is the status at confirmation:
    // archive then loads once, in progress then loads nothing, whatever it was at the start.
    controller.consultationStatus = meanwhile;
    await sending;
    expect(status).toHaveBeenCalledTimes(loads);
  });

  it("shows the module user's own picture, with its own extension, when the member has none", async () => {
    const { controller, hub } = await open({});
    AppController.reset(() => ({ hub, repository: new VelkScaffoldResponsiveRepository() }));
    AppController.instance.userInfo = { fullName: 'سارا', avatar: new MediaViewModel('avatar-7', 'png') };
    const member = controller.senderInformation!;
    // Rebuilt with a null avatar, since the module user's picture is the fallback for a member
    // without one.
    controller.senderInformation = new SenderInformationSummaryViewModel(member.id, member.fullName, null);
    type(controller, 'با عکس');
    await controller.sendMessage();
    expect(controller.messages[0]!.authorAvatar).toEqual(new MediaViewModel('avatar-7', 'png'));
    // The instance is shared, so the one set up here must not stay for the next test.
    AppController.reset();
  });

  it.each([
    ['an empty field records', {}, '', 'record', false],
    ['typed text sends', {}, 'سلام', 'send', false],
    ['a field of blanks records, as an empty one', {}, '  \n ', 'record', false],
    ['an upload disables it', { isUploadingFile: true }, 'سلام', 'send', true],
    ['waiting for the assistant disables it', { isWaitingForAiAnswer: true }, 'سلام', 'send', true],
    ['while recording it sends the note', { voice: { isRecording: true } }, '', 'sendNote', false],
  ] as const)('the send-or-record button: %s', async (_case, state, text, kind, disabled) => {
    const { controller } = await open({});
    // The recording flag lives on voiceNotes and the rest on the controller, so the case is split
    // before assigning.
    const { voice = {}, ...page } = state as { voice?: object };
    Object.assign(controller, page);
    Object.assign(controller.voiceNotes, voice);
    type(controller, text);
    expect(sendOrRecordOf(controller)).toEqual({ kind, disabled });
  });

  it('the send-or-record button is disabled while a page of messages loads, and again once it failed', async () => {
    const { controller } = await open({});
    vi.spyOn(HttpClientUtils, 'handleException').mockReturnValue(undefined);
    // The wildcard catches whichever support request comes next, and once only.
    sandbox.session.sandbox.faults.set({ server: 'support', path: '/api/v1/*', status: 500, times: 1 });
    const loading = controller.getMessages();
    // Read before the await, so the loading state must be set by getMessages at once, not after
    // its first answer.
    expect(sendOrRecordOf(controller).disabled).toBe(true);
    await loading;
    // After the failure the button works again: hasError is true and disabled is false.
    expect([controller.messagesHandler.hasError, sendOrRecordOf(controller).disabled]).toEqual([true, false]);
  });

  it('leaves a message the hub did not confirm as sending', async () => {
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockReturnValue(undefined);
    const { controller } = await open({});
    store().sendMessageControl = { fail: true, times: 1 };
    type(controller, 'پیام ناموفق');
    await controller.sendMessage();
    expect([controller.messages[0]!.messageContent.text, controller.messages[0]!.status]).toEqual([
      'پیام ناموفق',
      MessageStatus.sending,
    ]);
    expect(controller.sendingMessages).toHaveLength(1);
  });

  it.each([
    ['blanks and line breaks', '  \n \n '],
    ['nothing', ''],
  ])('sends nothing for %s', async (_case, text) => {
    const { controller, hub } = await open({});
    const sent = vi.spyOn(hub, 'sendMessage');
    type(controller, text);
    await controller.sendMessage();
    expect(sent).not.toHaveBeenCalled();
    // Still the 20 loaded ones: no placeholder was listed either.
    expect(controller.messages).toHaveLength(20);
  });

  it('reopens an archived consultation: the ended flag cleared, the state and the other side loaded again', async () => {
    const { controller } = await open({ consultationId: archivedConsultationId });
    // Raised by hand, so that the false below can only come from the send.
    controller.isConsultationEnded = true;
    type(controller, 'سؤال تازه');
    await controller.sendMessage();
    expect([controller.isConsultationEnded, controller.consultationStatus]).toEqual([
      false,
      ConsultationStatus.ai,
    ]);
    // The reloaded other side has neither name nor picture now that the status is ai.
    expect(controller.contactInformation).toEqual({ fullName: null, avatar: null });
    expect(controller.messages[0]!.status).toBe(MessageStatus.sent);
  });

  it.each([
    ['Enter sends', { key: 'Enter', shiftKey: false, type: 'keydown' }, false, 'handled', 1],
    [
      'Numpad Enter sends',
      { key: 'Enter', code: 'NumpadEnter', shiftKey: false, type: 'keydown' },
      false,
      'handled',
      1,
    ],
    [
      "Shift+Enter is the field's new line",
      { key: 'Enter', shiftKey: true, type: 'keydown' },
      false,
      'ignored',
      0,
    ],
    [
      'Enter while the assistant is awaited does nothing',
      { key: 'Enter', shiftKey: false, type: 'keydown' },
      true,
      'handled',
      0,
    ],
  ])('%s', async (_case, event, waiting, answer, sends) => {
    const { controller } = await open({});
    // Stubbed, so just the decision about the key is tested and nothing reaches the hub.
    const send = vi.spyOn(controller, 'sendMessage').mockResolvedValue();
    type(controller, 'سلام');
    controller.isWaitingForAiAnswer = waiting;
    // While the assistant is awaited, Enter is still answered as handled though nothing is sent;
    // in these cases only Shift+Enter gives ignored.
    expect(controller.handleInputCharacters(event)).toBe(answer);
    expect(send).toHaveBeenCalledTimes(sends);
  });
});

describe('the jump to a quoted message against the desk', () => {
  /** The list's own answer to a scroll past the top: the next older page. */
  const loadingOlderPages = (controller: UserChatController) =>
    vi
      .spyOn(controller.chatScrollHelper, 'scrollToTopToLoadMoreMessages')
      .mockImplementation(() => controller.getMessages());

  it('loads eleven older pages one by one for the third message, then flashes it for 500 ms', async () => {
    const { controller } = await open({});
    const scrolls = loadingOlderPages(controller);
    // Index 2 of the server's list is the third oldest message, far outside the first loaded page.
    const third = consultation(inProgressConsultationId).messages[2]!.messageId;
    const flashes: string[] = [];
    const set = controller.highlightColors.set.bind(controller.highlightColors);
    // The second write covers the first, so the map at the end would not show the flash; each
    // write is noted as it happens.
    vi.spyOn(controller.highlightColors, 'set').mockImplementation((id, colour) => {
      flashes.push(`${id} ${colour}`);
      return set(id, colour);
    });
    await controller.userReplyHelper.onReplyTap(third);
    expect(scrolls).toHaveBeenCalledTimes(11);
    // The first 20 plus eleven pages of 20 make 240.
    expect(controller.messages).toHaveLength(240);
    expect(flashes).toEqual([`${third} rgba(96, 125, 139, 0.5)`, `${third} transparent`]);
  });

  it('ends the search for a message the history no longer holds when the pages run out', async () => {
    const { controller } = await open({});
    const scrolls = loadingOlderPages(controller);
    await controller.userReplyHelper.onReplyTap(forgottenMessageId);
    // One scroll more than for the third message: the twelfth brings less than a full page,
    // hasMore turns false and the search stops instead of scrolling on.
    expect(scrolls).toHaveBeenCalledTimes(12);
    expect(controller.messagesHandler.hasMore).toBe(false);
    expect(controller.highlightColors.size).toBe(0);
  });
});
