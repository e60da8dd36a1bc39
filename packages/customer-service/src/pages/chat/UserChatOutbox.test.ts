/*
 * Drives the user's chat controller against the sandbox's hub and consultation store and checks
 * what becomes of messages that could not be sent. Each `visit` plays one page visit; handing the
 * same outbox storage to a later visit is what carries unsent messages over, while `stored()`
 * shows what the server side holds. Faults are armed just before the call they must hit and last
 * for one use, so a later resend can succeed. The network object takes the place of the browser's
 * online flag, which lets a test go offline and back with a plain call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consultationStoreOf, inProgressConsultationId, supportTenantId } from 'sandbox/testing';
import type { NetworkEvents } from 'velk-connectivity';
import { FileDetails, VelkToastManager, VelkWidgetStatus, type VelkVoiceRecorderBase } from 'velk-ui';
import { ConsultationStatus, ConsultationType, MessageStatus } from '../../chat/models/chatEnums';
import { HubConnectionUtils } from '../../hub/HubConnectionUtils';
import { MemoryOutboxStorage } from './controllers/ChatOutbox';
import { UserChatController } from './controllers/UserChatController';
import { chatSandboxPerFile } from './testing/chatSandbox';
import type { ChatDialogs } from './views/dialogs/ChatDialogs';

const sandbox = chatSandboxPerFile();
const opened: UserChatController[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing out its items, so a controller is not closed again
  // after the next test. Some tests close a controller themselves first, so `close()` has to bear
  // being called twice.
  for (const controller of opened.splice(0)) controller.close();
  vi.restoreAllMocks();
});

const store = () => consultationStoreOf(sandbox.session.sandbox.data);
/**
 * Looked up anew on each call, so a test sees the messages as they stand at that moment. They run
 * oldest first, the reverse of the controller's list.
 */
const stored = () => store().find(supportTenantId, inProgressConsultationId)!.messages;
const picked = (name: string) => new FileDetails(name, null, 48, new Uint8Array(48).fill(4));

/** The browser's online flag as the test sets it, telling the listeners as the browser does. */
function browserNetwork() {
  const listeners = new Set<() => void>();
  const network = {
    online: true,
    isOnline: () => network.online,
    listen(listener: () => void) {
      listeners.add(listener);
      // The returned function takes the listener off again, so a closed chat can stop hearing
      // about the network.
      return () => listeners.delete(listener);
    },
    set(online: boolean) {
      // The flag changes before the listeners run, so one that asks `isOnline()` gets the new
      // value. The loop goes over a copy, so a listener may unsubscribe, or add another, without
      // disturbing this round.
      network.online = online;
      for (const listener of [...listeners]) listener();
    },
  };
  // `satisfies` checks the shape but keeps the wider type, so tests can still call `set`.
  return network satisfies NetworkEvents;
}

/** The chat over the real hub and sandbox, its outbox kept in `storage`, as a page visit. */
async function visit({
  storage = new MemoryOutboxStorage(),
  network = browserNetwork(),
  pick = async () => null as FileDetails | null,
  createRecorder = undefined as (() => Promise<VelkVoiceRecorderBase>) | undefined,
} = {}) {
  // Failures are provoked on purpose here, so the shared error handler is silenced; the tests look
  // at the message list instead.
  vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockReturnValue(undefined);
  const hub = sandbox.hub();
  await hub.initializeConnection();
  const controller = new UserChatController(
    {
      consultationId: inProgressConsultationId,
      consultationType: ConsultationType.category,
      consultationStatus: ConsultationStatus.inProgress,
    },
    {
      hub,
      pickFile: pick,
      dialogs: { addCaption: async () => true } as unknown as ChatDialogs,
      outboxStorage: storage,
      network,
      preloadPictureEditor: async () => undefined,
      ...(createRecorder ? { createRecorder } : {}),
    },
  );
  // Registered before `initialize()`, so the controller is closed after the test even when the
  // opening fails.
  opened.push(controller);
  await controller.initialize();
  return { controller, hub, storage, network };
}

/**
 * Pairs each unsent message's text with its file extension, or null for plain text, in list order:
 * newest first. `isUnsent` is needed because the status alone does not tell: an unsent message
 * still carries `sending`.
 */
const unsentTexts = (controller: UserChatController) =>
  controller.messages
    .filter((message) => controller.isUnsent(message))
    .map((message) => [message.messageContent.text, message.messageContent.attachedFile?.extension ?? null]);

describe('what was not sent survives leaving the page', () => {
  it('a failed picture with its caption, a refused text and an offline text: listed again, each resent once', async () => {
    const first = await visit({ pick: async () => picked('lobby.png') });
    const before = stored().length;
    // One 500 on the storage path fails the picture's upload; the resend in the second visit no
    // longer meets it.
    sandbox.session.sandbox.faults.set({
      server: 'support',
      path: '/api/v1/storages/',
      status: 500,
      times: 1,
    });
    first.controller.messageController.text = 'لابی طبقه همکف';
    await first.controller.attachFileToMessage();
    store().sendMessageControl = { fail: true, times: 1 };
    first.controller.messageController.text = 'این را نپذیرفت';
    await first.controller.sendMessage();
    // Both failures are awaited before the network goes off, so only the third message owes its
    // state to being offline.
    await vi.waitFor(() => expect(unsentTexts(first.controller)).toHaveLength(2));
    first.network.set(false);
    first.controller.messageController.text = 'بدون اینترنت';
    await first.controller.sendMessage();
    // Offline is known at once: not sent, no "sending" wait.
    expect(unsentTexts(first.controller)).toEqual([
      ['بدون اینترنت', null],
      ['این را نپذیرفت', null],
      ['لابی طبقه همکف', 'png'],
    ]);
    expect(stored()).toHaveLength(before);
    // Awaited before leaving, so what the second visit reads does not depend on an outbox write
    // still under way.
    await first.controller.outbox!.flush();
    first.controller.close();

    // Only the storage is shared. The hub, the controller and the network are new, and the new
    // network starts online.
    const again = await visit({ storage: first.storage });
    const expected = [
      ['بدون اینترنت', null],
      ['این را نپذیرفت', null],
      ['لابی طبقه همکف', 'png'],
    ];
    expect(unsentTexts(again.controller)).toEqual(expected);
    expect(again.controller.messages.slice(0, 3).map((message) => message.status)).toEqual([
      MessageStatus.sending,
      MessageStatus.sending,
      MessageStatus.sending,
    ]);
    // `slice` copies, so `reverse` leaves the controller's list alone. Resending oldest first, one
    // at a time, makes the store end with picture, refused text, offline text, which is `expected`
    // reversed.
    for (const message of again.controller.messages.slice(0, 3).reverse())
      await again.controller.resendMessage(message);
    await vi.waitFor(() => expect(again.controller.sendingMessages).toEqual([]));
    expect(
      stored()
        .slice(before)
        .map((entry) => [entry.text, entry.file?.extension ?? null]),
    ).toEqual([...expected].reverse());
    await again.controller.outbox!.flush();
    again.controller.close();
    // A third visit finds nothing left to send.
    const third = await visit({ storage: first.storage });
    expect(unsentTexts(third.controller)).toEqual([]);
  });

  it('a message the server held though its answer was lost is not listed again', async () => {
    const first = await visit();
    // The store keeps the message at once but holds its answer for 600 ms, which leaves a gap in
    // which to leave the page.
    store().sendMessageControl = { delayMs: 600, times: 1 };
    first.controller.messageController.text = 'پاسخش نرسید';
    const sending = first.controller.sendMessage();
    await vi.waitFor(() => expect(stored().at(-1)!.text).toBe('پاسخش نرسید'));
    // Left before the answer came: the kept record still says it is on its way.
    await first.controller.outbox!.flush();
    // The clone freezes the records as they were on leaving. The send still under way may go on to
    // change `first.storage`, which would hide the case under test.
    const kept = structuredClone(first.storage.kept);
    first.controller.close();
    await sending;
    const storage = new MemoryOutboxStorage();
    for (const [key, value] of kept) storage.kept.set(key, value);
    const again = await visit({ storage });
    expect(unsentTexts(again.controller)).toEqual([]);
    expect(again.controller.messages.filter((m) => m.messageContent.text === 'پاسخش نرسید')).toHaveLength(1);
    await again.controller.outbox!.flush();
    // Finding the message in the server's history also clears its record, so no later visit takes
    // it up again.
    expect(storage.kept.size).toBe(0);
  });
});

describe('offline', () => {
  it('a text written offline is not sent at once and goes by itself, once, when the browser is back', async () => {
    const { controller, hub, network } = await visit();
    // The spy only counts; calls still go through to the hub, so the later automatic send reaches
    // the store.
    const sends = vi.spyOn(hub, 'sendMessage');
    network.set(false);
    controller.messageController.text = 'وقتی برگشتم';
    await controller.sendMessage();
    expect([controller.isUnsent(controller.messages[0]!), sends.mock.calls.length]).toEqual([true, 0]);
    // The test makes no resend call after this; the network listener alone has to start the
    // sending.
    network.set(true);
    await vi.waitFor(() => expect(controller.sendingMessages).toEqual([]));
    expect(stored().filter((entry) => entry.text === 'وقتی برگشتم')).toHaveLength(1);
    expect(controller.messages[0]!.status).toBe(MessageStatus.sent);
  });

  it('a picture resent offline whose upload fails again uploads by itself when the browser is back', async () => {
    const { controller, network } = await visit({ pick: async () => picked('tower.png') });
    sandbox.session.sandbox.faults.set({
      server: 'support',
      path: '/api/v1/storages/',
      status: 500,
      times: 1,
    });
    controller.messageController.text = 'نمای برج';
    await controller.attachFileToMessage();
    const listed = controller.messages[0]!;
    expect(controller.isUnsent(listed)).toBe(true);
    network.set(false);
    await controller.resendMessage(listed);
    expect(controller.isUnsent(listed)).toBe(true);
    network.set(true);
    await vi.waitFor(() => expect(controller.sendingMessages).toEqual([]));
    // Comparing with a one-entry array proves both that nothing was sent twice and that the entry
    // carries an uploaded file's id.
    expect(stored().filter((entry) => entry.text === 'نمای برج')).toEqual([
      expect.objectContaining({ file: { documentId: expect.any(String), extension: 'png' } }),
    ]);
  });

  it.each([
    {
      case: 'a picker whose editor cannot load',
      act: (controller: UserChatController) => controller.attachFileToMessage(),
      text: 'اکنون نمی‌توان فایل پیوست کرد؛ اتصال را بررسی کنید و دوباره تلاش کنید',
    },
    {
      case: 'a recorder whose code cannot load',
      act: (controller: UserChatController) => controller.onRecordTapped(),
      text: 'اکنون نمی‌توان پیام صوتی ضبط کرد؛ میکروفون و اتصال را بررسی کنید',
    },
  ])('$case says so, and keeps what is typed', async ({ act, text }) => {
    // Both the picker and the recorder reject with this error; `act` decides which of them is
    // reached.
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    const { controller } = await visit({
      pick: () => Promise.reject(failure),
      createRecorder: () => Promise.reject(failure),
    });
    controller.messageController.text = 'نوشته بماند';
    await act(controller);
    // The whole list of calls is compared, so a second toast would fail the test as surely as a
    // wrong text.
    expect(toast.mock.calls.map(([shown, options]) => [shown, options?.status])).toEqual([
      [text, VelkWidgetStatus.danger],
    ]);
    expect([controller.messageController.text, controller.isRecording]).toEqual(['نوشته بماند', false]);
  });
});
