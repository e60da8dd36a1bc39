/*
 * Cuts and restores the hub's connection under an open chat and checks that the message list ends
 * up agreeing with the server's history. Tests begin with `open`, or with `start` when something
 * must happen during the opening. `cut` hands out a promise for the comeback, and `back` waits for
 * it and for the catching up that follows; comparing the list any earlier would race with that
 * work. The operator's side is played by HTTP control requests, which work while the chat itself
 * is disconnected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consultationStoreOf, inProgressConsultationId, supportTenantId } from 'sandbox/testing';
import { SessionInterceptor, TokenInfo, type TokenRenewal } from 'velk-http-client';
import { ConsultationStatus, ConsultationType, MessageStatus } from '../../chat/models/chatEnums';
import type { ChatHubConnection, ChatHubConnectionOptions } from '../../hub/ChatHubConnection';
import { HubConnectionUtils } from '../../hub/HubConnectionUtils';
import { MemoryOutboxStorage } from './controllers/ChatOutbox';
import { UserChatController, type UserChatDependencies } from './controllers/UserChatController';
import { chatSandboxPerFile } from './testing/chatSandbox';

const sandbox = chatSandboxPerFile();
const opened: UserChatController[] = [];
/**
 * This static is replaced by the token test. `restoreAllMocks` undoes spies but not a plain
 * assignment, so the hook puts the value back by hand.
 */
const renewal = SessionInterceptor.renewal;
afterEach(() => {
  for (const controller of opened.splice(0)) controller.close();
  SessionInterceptor.renewal = renewal;
  vi.restoreAllMocks();
});

const store = () => consultationStoreOf(sandbox.session.sandbox.data);
/**
 * Oldest first, so `at(-1)` is the newest entry, whereas index 0 is the newest in
 * `controller.messages`.
 */
const history = (id: string) => store().find(supportTenantId, id)!.messages;

/**
 * Posts one command to the sandbox's hub controls. Without a `body` the key is left out
 * altogether, as for `drop` and `silence`. A refused command fails the test here rather than later
 * as a puzzling timeout.
 */
async function hubControl(path: string, body?: unknown): Promise<void> {
  const { supportUrl, controlToken } = sandbox.session.sandbox;
  const answer = await fetch(`${supportUrl}/__sandbox/hub/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sandbox-control': controlToken },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  expect(answer.ok).toBe(true);
}

/** The chat of a consultation over the real hub, which tries again every 100 ms once it gave up. */
async function open(
  consultationId: string,
  status: ConsultationStatus,
  options: Partial<ChatHubConnectionOptions> = {},
  page: Omit<UserChatDependencies, 'hub'> = {},
) {
  const { controller, hub, opening } = start(consultationId, status, options, page);
  await opening;
  return { controller, hub };
}

/** The same, answering at once with the opening load under way. */
function start(
  consultationId: string,
  status: ConsultationStatus,
  options: Partial<ChatHubConnectionOptions> = {},
  page: Omit<UserChatDependencies, 'hub'> = {},
) {
  vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockReturnValue(undefined);
  vi.spyOn(HubConnectionUtils, 'showConnectionRefusal').mockReturnValue(undefined);
  // `options` is spread last, so a test may replace the 100 ms retry delay as well as add
  // timeouts.
  const hub = sandbox.hub({ slowRetryDelaysMs: [100], ...options });
  const controller = new UserChatController(
    { consultationId, consultationType: ConsultationType.category, consultationStatus: status },
    { hub, ...page },
  );
  opened.push(controller);
  // The controller is initialized only once the hub is connected. The promise is handed back
  // without being awaited, so a test can act while the opening is under way.
  const opening = hub.initializeConnection().then(() => controller.initialize());
  return { controller, hub, opening };
}

/**
 * The socket cut, and no way back for a while. Answers the comeback: the hub tells its listeners only once
 * the tenant is registered again, after `isConnected` is already true, so waiting on that alone races.
 */
async function cut(hub: ChatHubConnection, ms: number): Promise<{ comeback: Promise<void> }> {
  // The listener is in place before the socket drops, so even a very quick return is not missed.
  // It removes itself on its first call, since a later reconnection does not belong to this
  // promise.
  const comeback = new Promise<void>((resolve) => {
    const stop = hub.onReconnected(() => {
      stop();
      resolve();
    });
  });
  // The refusal has to be in force before the drop. In the other order the hub could negotiate and
  // be back before the test had done anything during the cut.
  await hubControl('refuse-negotiation', { ms });
  await hubControl('drop');
  await vi.waitFor(() => expect(hub.isConnected).toBe(false));
  // Wrapped: an async function answering a promise would wait for it.
  return { comeback };
}

/** Back, and what the reconnection started has ended. */
async function back(comeback: Promise<void>, controller: UserChatController): Promise<void> {
  let late: ReturnType<typeof setTimeout> | undefined;
  // Without this limit, a hub that never returned would show only as a general test timeout. The
  // timer is cleared whichever side wins, so it does not outlive the wait.
  const timeout = new Promise<never>((_, reject) => {
    late = setTimeout(() => reject(new Error('the hub did not come back within 8 s')), 8000);
  });
  await Promise.race([comeback, timeout]).finally(() => clearTimeout(late));
  // Null means no catching up is running. The comeback alone is too early: messages missed during
  // the cut may still be on their way into the list.
  await vi.waitFor(() => expect(controller['_catchingUp']).toBeNull(), { timeout: 5000 });
}

/** The list's newest messages are the server's newest, each once. */
function expectListedAsStored(controller: UserChatController, consultationId: string): void {
  const listed = controller.messages.map((message) => message.messageId);
  // The history is copied before `reverse`, which would otherwise turn the store's own array
  // around.
  const stored = [...history(consultationId)].reverse().map((message) => message.messageId);
  // Duplicates are looked for in the whole list, while the order is compared for the five newest
  // messages only.
  expect(new Set(listed).size).toBe(listed.length);
  expect(listed.slice(0, 5)).toEqual(stored.slice(0, 5));
}

describe('while the chat opens', () => {
  it("the operator's message that comes while the page reads what an earlier visit left unsent is listed and seen", async () => {
    const storage = new MemoryOutboxStorage();
    let release = () => {};
    // Two promises act as a handshake: `readStarted` tells the test that the controller has begun
    // reading the outbox, and `held` keeps that read waiting until `release()` is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    let reading = () => {};
    const readStarted = new Promise<void>((resolve) => (reading = resolve));
    // The original is bound before the property is replaced; calling `storage.read` from inside
    // the replacement would recurse.
    const read = storage.read.bind(storage);
    storage.read = async (id) => {
      reading();
      await held;
      return read(id);
    };
    const { controller, hub, opening } = start(
      inProgressConsultationId,
      ConsultationStatus.inProgress,
      {},
      { outboxStorage: storage },
    );
    await readStarted;
    // Listening starts before the operator writes, so the event cannot slip by. The read is let go
    // only after the message has arrived, which fixes the order the test is about.
    const arrived = new Promise<void>((resolve) => hub.addListener('ReceiveMessage', () => resolve()));
    await hubControl('operator', {
      consultationId: inProgressConsultationId,
      action: 'write',
      text: 'در همین لحظه',
    });
    await arrived;
    release();
    await opening;
    expect(controller.messages[0]!.messageContent.text).toBe('در همین لحظه');
    const written = history(inProgressConsultationId).at(-1)!;
    // The status is polled on the store's own entry, so the receipt has to reach the server; a
    // mark in the chat's list would not be enough.
    await vi.waitFor(() => expect(written.status).toBe(MessageStatus.seen));
  });
});

describe('after a reconnection', () => {
  it('shows once what the operator wrote while the chat was cut, acknowledges it and follows the claim', async () => {
    const unclaimed = store()
      .list(supportTenantId)
      .find((consultation) => consultation.status === 3)!;
    const { controller, hub } = await open(unclaimed.id, ConsultationStatus.unclaimed);
    // Negotiation is refused for 1500 ms, which leaves room for the claim and both messages to be
    // made while the chat is away.
    const { comeback } = await cut(hub, 1500);
    await hubControl('operator', { consultationId: unclaimed.id, action: 'claim' });
    await hubControl('operator', { consultationId: unclaimed.id, action: 'write', text: 'سلام، در خدمتم' });
    await hubControl('operator', { consultationId: unclaimed.id, action: 'write', text: 'شماره قرارداد؟' });
    await back(comeback, controller);
    expect(controller.messages.slice(0, 2).map((message) => message.messageContent.text)).toEqual([
      'شماره قرارداد؟',
      'سلام، در خدمتم',
    ]);
    expectListedAsStored(controller, unclaimed.id);
    expect(
      history(unclaimed.id)
        .slice(-2)
        .map((message) => message.status),
    ).toEqual([4, 4]);
    // The claim was made during the cut, so the new status and the operator's name have to be
    // picked up after the return.
    expect([controller.consultationStatus, controller.contactInformation?.fullName]).toEqual([
      ConsultationStatus.inProgress,
      'مریم احمدی',
    ]);
  });

  it('a message written while the hub is down is "not sent" at once, never seen, and goes by itself once in the server\'s order', async () => {
    const { controller, hub } = await open(inProgressConsultationId, ConsultationStatus.inProgress);
    const sends = vi.spyOn(hub, 'sendMessage');
    const { comeback } = await cut(hub, 1500);
    controller.messageController.text = 'این پیام در قطعی رفت';
    await controller.sendMessage();
    const [placeholder] = controller.messages;
    // The placeholder is listed although the hub was handed nothing: zero calls to `sendMessage`,
    // not one that failed.
    expect([placeholder!.status, controller.isUnsent(placeholder!), sends.mock.calls.length]).toEqual([
      MessageStatus.sending,
      true,
      0,
    ]);
    // The seen event names a consultation, not a message, so the controller must leave out a
    // placeholder the server does not have yet.
    controller.messageSeen({ consultationId: inProgressConsultationId });
    expect(controller.messages[0]!.status).toBe(MessageStatus.sending);
    // Written on the other side after it, the operator's answer is stored first.
    await hubControl('operator', {
      consultationId: inProgressConsultationId,
      action: 'write',
      text: 'پاسخ در قطعی',
    });

    await back(comeback, controller);
    await vi.waitFor(() => expect(controller.sendingMessages).toEqual([]));
    expect(sends).toHaveBeenCalledTimes(1);
    expect(
      history(inProgressConsultationId).filter((entry) => entry.text === 'این پیام در قطعی رفت'),
    ).toHaveLength(1);
    // Index 0 is right because the operator's answer was stored during the cut and this message
    // only afterwards, which makes it the newest.
    expect([controller.messages[0]!.status, controller.isUnsent(controller.messages[0]!)]).toEqual([
      MessageStatus.sent,
      false,
    ]);
    expectListedAsStored(controller, inProgressConsultationId);
    // The keys run parallel to the messages. Equal counts of distinct keys and messages show that
    // swapping the placeholder for the stored message left no stale or doubled key.
    expect(new Set(controller.messageKeys).size).toBe(controller.messages.length);
  });

  it('a resend tapped while the hub is down waits for it and goes once it is back, after its tenant', async () => {
    const { controller, hub } = await open(inProgressConsultationId, ConsultationStatus.inProgress);
    // Only the first send is refused, so the second message goes through and the resend later can
    // too.
    store().sendMessageControl = { fail: true, times: 1 };
    controller.messageController.text = 'دوباره بفرست';
    await controller.sendMessage();
    await vi.waitFor(() => expect(controller.isUnsent(controller.messages[0]!)).toBe(true));
    const unsent = controller.messages[0]!;
    // Sent after it, this one is stored before it: once settled, the list shows the server's order.
    controller.messageController.text = 'پیام بعدی';
    await controller.sendMessage();
    const { comeback } = await cut(hub, 1500);
    const order: string[] = [];
    const setTenant = hub.setTenant.bind(hub);
    vi.spyOn(hub, 'setTenant').mockImplementation(async (tenantId) => {
      await setTenant(tenantId);
      // Recorded once the tenant call has finished. A send that began while it was still pending
      // would therefore stand before `tenant` in the list and fail the test.
      order.push('tenant');
    });
    const send = hub.sendMessage.bind(hub);
    vi.spyOn(hub, 'sendMessage').mockImplementation((dto) => {
      // The label notes the connection at the moment of the call, so a send made too early shows
      // itself in `order`.
      order.push(hub.isConnected ? 'send' : 'send while down');
      return send(dto);
    });
    await controller.resendMessage(unsent);
    // A second tap on the same message must not queue a second send; the single `send` expected
    // below depends on it.
    await controller.resendMessage(unsent);
    expect([order, controller.isUnsent(unsent)]).toEqual([[], true]);

    await back(comeback, controller);
    await vi.waitFor(() => expect(controller.sendingMessages).toEqual([]));
    expect(order).toEqual(['tenant', 'send']);
    expect(history(inProgressConsultationId).filter((entry) => entry.text === 'دوباره بفرست')).toHaveLength(
      1,
    );
    expect(
      controller.messages.slice(0, 2).map((message) => [message.messageContent.text, message.status]),
    ).toEqual([
      ['دوباره بفرست', MessageStatus.sent],
      ['پیام بعدی', MessageStatus.sent],
    ]);
    expectListedAsStored(controller, inProgressConsultationId);
  });

  it('a read receipt lost to a cut is sent again once the hub is back, once', async () => {
    // Nothing drops the socket in the first half of this test; the silent link has to be noticed
    // by timeout. At 1200 ms that leaves ample room within the 8 seconds `back` allows.
    const { controller, hub } = await open(inProgressConsultationId, ConsultationStatus.inProgress, {
      serverTimeoutMs: 1200,
      keepAliveIntervalMs: 400,
    });
    const receipts = vi.spyOn(hub, 'confirmMessageSeen');
    // Written out here because `cut` would close the socket, while this link has to die by itself.
    const comeback = new Promise<void>((resolve) => {
      const stop = hub.onReconnected(() => {
        stop();
        resolve();
      });
    });
    // Half open: the operator's message still comes, the receipt goes nowhere, then the link is lost.
    await hubControl('silence');
    await hubControl('operator', {
      consultationId: inProgressConsultationId,
      action: 'write',
      text: 'خواندی؟',
    });
    await vi.waitFor(() => expect(controller.messages[0]!.messageContent.text).toBe('خواندی؟'));
    const written = history(inProgressConsultationId).at(-1)!;
    await back(comeback, controller);
    await vi.waitFor(() => expect(written.status).toBe(MessageStatus.seen));
    // Counted for this message alone, since receipts may go out for other messages too.
    const forIt = () => receipts.mock.calls.filter(([dto]) => dto.messageId === written.messageId).length;
    // Two calls: the one lost in the silent link and its repeat after the return.
    expect(forIt()).toBe(2);
    await hubControl('drop');
    await vi.waitFor(() => expect(hub.isConnected).toBe(true), { timeout: 8000 });
    await vi.waitFor(() => expect(controller['_catchingUp']).toBeNull(), { timeout: 5000 });
    // Still two after another reconnection: a receipt the server has taken is not repeated.
    expect(forIt()).toBe(2);
  });

  it('a message stored whose confirmation was lost to the cut shows its real state', async () => {
    const { controller, hub } = await open(inProgressConsultationId, ConsultationStatus.inProgress);
    // The message is stored at once but its answer is held for 2000 ms, so the cut made as soon as
    // it appears in the history comes before the confirmation.
    store().sendMessageControl = { delayMs: 2000, times: 1 };
    controller.messageController.text = 'تأیید این گم شد';
    const sending = controller.sendMessage();
    await vi.waitFor(() => expect(history(inProgressConsultationId).at(-1)!.text).toBe('تأیید این گم شد'));
    const { comeback } = await cut(hub, 300);
    await sending;
    await back(comeback, controller);
    const [message] = controller.messages;
    // The id is the server's, so the placeholder was matched with the stored message rather than
    // left beside it.
    expect([message!.messageId, message!.status, controller.isUnsent(message!)]).toEqual([
      history(inProgressConsultationId).at(-1)!.messageId,
      MessageStatus.sent,
      false,
    ]);
    expect(controller.sendingMessages).toEqual([]);
    expectListedAsStored(controller, inProgressConsultationId);
  });

  it('comes back once the token expired: the hub asks the session, which renews it', async () => {
    const { controller, hub } = await open(inProgressConsultationId, ConsultationStatus.inProgress);
    // The response is read after the sign-in, so the caller gets the new token and not the expired
    // one.
    const refreshToken = vi.fn(async () => {
      await sandbox.session.signIn('staff');
      return TokenInfo.tokenResponse;
    });
    SessionInterceptor.renewal = {
      refreshToken,
      // Rejecting here leaves `refreshToken` as the one way to a usable token.
      getToken: () => Promise.reject(new Error('no')),
    } as TokenRenewal;
    const current = TokenInfo.tokenResponse!;
    // Expired, as the identity server's tokens are after 300 s: refused by the hub's negotiation.
    TokenInfo.setTokenResponse({
      ...current,
      access_token: `${current.access_token.slice(0, -4)}AAAA`,
      expiration_date: Date.now() - 1000,
    });
    // With no refusal period, the token is the only thing keeping the hub from coming back.
    const { comeback } = await cut(hub, 0);
    await back(comeback, controller);
    // The hub may negotiate more than once on its way back, yet the session is renewed a single
    // time.
    expect(refreshToken).toHaveBeenCalledTimes(1);
  });
});
