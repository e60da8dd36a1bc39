/*
 * Runs the app's real hub client against a support listener in the same process, over actual HTTP
 * and WebSockets. Each test gets fresh data and a fresh listener through the module variables
 * `data` and `listener`, which the helpers read when called, so a restarted listener is picked up
 * as well. Tests cause trouble from outside, through the listener's control requests (drop,
 * silence, refused negotiation, set answers), then poll the client's state or the hub's connection
 * records. `rawConnection` speaks the protocol by hand where the client would never send such a
 * call.
 */
import { SignJWT, importJWK, type JWK } from 'jose';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import {
  CategoryDto,
  ChatHubConnection,
  type ChatHubConnectionOptions,
  CreateConsultationDto,
  HubConnectionState,
  HubConnectionUtils,
  MessageInformationDto,
  MessageViewModel,
  SendMessageDto,
} from 'customer-service';
import { sandboxEnvironment } from '../../../../scripts/sandboxEnvironment.mjs';
import { supportProductId, supportTenantId } from '../data/consultations';
import { SandboxData } from '../data/SandboxData';
import { apiAudience, identityKeys } from '../identity/identityServer';
import type { HubConnectionRecord } from './SupportHub';
import { startSupportListener, type SupportListener } from './supportListener';

/**
 * Tokens are signed here and the listener is handed the public key, so no identity server is
 * started for these tests.
 */
const issuer = 'http://127.0.0.1:1/issuer';
const controlToken = 'hub-control';
const separator = '\u001e';
let privateKey: CryptoKey | Uint8Array;
let publicJwk: JWK;
let data: SandboxData;
let listener: SupportListener;
/**
 * Hubs made by `hubFor`, kept so that `afterEach` can dispose of them.
 */
const opened: ChatHubConnection[] = [];

beforeAll(async () => {
  // One key pair serves the whole file: the private half signs in `tokenOf`, the public half goes
  // to each listener.
  const keys = await identityKeys();
  publicJwk = keys.publicJwk;
  privateKey = await importJWK(keys.privateJwk, 'RS256');
});

/**
 * Port 0 takes a free port; the restart test passes the old one to come back at the same URL. The
 * hub checks every 200 ms and drops a client it hasn't heard from for over 1000 ms.
 */
const startListener = (port = 0) =>
  startSupportListener({
    port,
    data,
    tokens: { issuer, audience: apiAudience(issuer), publicJwk },
    origins: ['http://127.0.0.1:5173'],
    controlToken,
    pingIntervalMs: 200,
    clientTimeoutMs: 1000,
  });

beforeEach(async () => {
  data = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
  listener = await startListener();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Clients go before the listener, so none starts reconnecting to a server that is closing.
  // `splice(0)` also empties the list for the next test.
  await Promise.all(opened.splice(0).map((hub) => hub.dispose()));
  await listener.close();
});

/**
 * The username must be a seeded account; an unknown one throws here.
 */
const sub = (username: string) => data.accountByUsername(username)!.sub;

/**
 * A string such as "5m" counts from now, while a number is an absolute time in seconds. The issue
 * time lies 600 s back, so a token that expired 60 s ago was still issued before it expired.
 */
function tokenOf(username: string, expiresAt: string | number = '5m'): Promise<string> {
  return new SignJWT({})
    .setProtectedHeader({ alg: 'RS256', kid: publicJwk.kid! })
    .setSubject(sub(username))
    .setIssuer(issuer)
    .setAudience(apiAudience(issuer))
    .setIssuedAt(Math.floor(Date.now() / 1000) - 600)
    .setExpirationTime(expiresAt)
    .sign(privateKey);
}

function hubFor(username = 'staff', options: Partial<ChatHubConnectionOptions> = {}): ChatHubConnection {
  const hub = new ChatHubConnection({
    // A function, so it gives the URL of whichever listener is current when the client asks.
    baseUrl: () => listener.url,
    tenantId: () => supportTenantId,
    // Signs a new token at each call, so a reconnection doesn't depend on the age of the first
    // one.
    accessToken: () => tokenOf(username),
    keepAliveIntervalMs: 200,
    ...options,
  });
  opened.push(hub);
  return hub;
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${listener.url}/__sandbox/hub/${path}`, {
    method,
    headers: { 'x-sandbox-control': controlToken, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

/**
 * Closed connections come first and open ones after them, as `SupportHub.connections` joins the
 * two lists; the reconnection test relies on that order.
 */
const connections = async () => (await (await control('GET', 'connections')).json()) as HubConnectionRecord[];
const openConnections = async () => (await connections()).filter((connection) => connection.open);
const targets = (connection: HubConnectionRecord | undefined) =>
  connection?.invocations.map((invocation) => invocation.target);

/**
 * Polls every 20 ms. The check runs before the clock is looked at, so a condition already true
 * passes at once, and one that turns true at the very end still counts.
 */
async function until(check: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The protocol by hand, for what the app's client never sends. */
async function rawConnection(username = 'staff') {
  const token = await tokenOf(username);
  const negotiation = await fetch(`${listener.url}/chat/negotiate?negotiateVersion=1`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
  });
  const { connectionToken } = (await negotiation.json()) as { connectionToken: string };
  // The upgrade needs both: the connection token from the negotiation and an access token of the
  // same user.
  const socket = new WebSocket(
    `${listener.url.replace('http', 'ws')}/chat?id=${connectionToken}&access_token=${token}`,
  );
  const records: Record<string, unknown>[] = [];
  socket.on('message', (raw) => {
    // One frame may hold several records, and the text after the last separator is empty: `{}`
    // plus the separator splits into "{}" and "", of which the second is skipped.
    for (const text of raw.toString().split(separator)) if (text) records.push(JSON.parse(text));
  });
  await new Promise((resolve) => socket.once('open', resolve));
  // The handshake has to be the first record; the hub reads whatever comes first as one.
  socket.send(`{"protocol":"json","version":1}${separator}`);
  await until(() => records.length > 0);
  let nextId = 1;
  // Taking the handshake answer out leaves pings and completions in `records`.
  return {
    handshake: records.shift(),
    async invoke(target: string, args: unknown[]) {
      // The hub completes a call only when its id is a string; a number would leave `invoke`
      // waiting until it times out.
      const invocationId = String(nextId++);
      socket.send(`${JSON.stringify({ type: 1, invocationId, target, arguments: args })}${separator}`);
      // Pings land in `records` as well; they carry no invocation id and are passed over.
      await until(() => records.some((record) => record.invocationId === invocationId));
      return records.find((record) => record.invocationId === invocationId)!;
    },
    close: () => socket.terminate(),
  };
}

describe('negotiation', () => {
  // The tokens are given as functions because the table is built before `beforeAll` has the keys.
  // The forged one keeps its header and claims, with just the end of its signature replaced.
  it.each([
    ['no token', () => Promise.resolve(null)],
    ['an expired token', () => tokenOf('staff', Math.floor(Date.now() / 1000) - 60)],
    ['a forged token', async () => (await tokenOf('staff')).slice(0, -4) + 'AAAA'],
  ])('with %s is refused with 401', async (_name, token) => {
    const bearer = await token();
    const response = await fetch(`${listener.url}/chat/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    });
    expect(response.status).toBe(401);
  });

  // A browser accepts an answer to a request with credentials only when the origin is named
  // exactly and credentials are allowed, so both headers are checked.
  it('offers WebSockets only, with CORS and credentials for the app', async () => {
    const response = await fetch(`${listener.url}/chat/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await tokenOf('staff')}`, origin: 'http://127.0.0.1:5173' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(await response.json()).toMatchObject({
      negotiateVersion: 1,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  });

  it('tells a client with an expired token once that its sign-in was refused, while it keeps trying', async () => {
    const reports = vi.spyOn(HubConnectionUtils, 'handleExceptionOrError');
    const told = vi.spyOn(HubConnectionUtils, 'showConnectionRefusal').mockImplementation(() => undefined);
    let asked = 0;
    const hub = hubFor('staff', {
      // Counts the client's requests for a token, which shows from outside that it keeps trying.
      accessToken: () => {
        asked += 1;
        return tokenOf('staff', Math.floor(Date.now() / 1000) - 60);
      },
      slowRetryDelaysMs: [50],
    });
    await hub.initializeConnection();
    // Four requests mean the client went on after the first refusal; the 50 ms retry delay keeps
    // this short.
    await until(() => asked >= 4);
    // a try may be under way at this moment: what matters is that none got through
    expect(hub.isConnected).toBe(false);
    expect(await openConnections()).toEqual([]);
    // Compares the whole call list, so a second notice to the user would fail the test even though
    // several tries were refused.
    expect(told.mock.calls).toEqual([['signInRefused']]);
    expect(reports.mock.calls.map(([error]) => HubConnectionUtils.businessCode(error))).not.toContain(
      expect.any(String),
    );
  });

  // The negotiation is the buyer's and the upgrade the staff user's. `SupportHub.upgrade` compares
  // the two account ids and refuses, although both access tokens are valid.
  it('refuses a WebSocket whose connection token was handed to another user', async () => {
    const negotiation = await fetch(`${listener.url}/chat/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${await tokenOf('buyer')}` },
    });
    const { connectionToken } = (await negotiation.json()) as { connectionToken: string };
    const socket = new WebSocket(
      `${listener.url.replace('http', 'ws')}/chat?id=${connectionToken}&access_token=${await tokenOf('staff')}`,
    );
    // `ws` emits this event when the server answers the upgrade with an ordinary HTTP response.
    const status = await new Promise((resolve) =>
      socket.once('unexpected-response', (_req, res) => resolve(res.statusCode)),
    );
    expect(status).toBe(404);
  });
});

describe('the hub protocol', () => {
  // Each row gives the calls made first, the call under test and a part of the error expected. The
  // hub checks the method's name, then the argument count, then the tenant, so the first row
  // passes one argument in order to reach the tenant check.
  it.each([
    ['a call before "SetTenant"', [], 'EndConsultation', ['x'], 'TenantIsNotSet'],
    ['another tenant', [], 'SetTenant', [{ tenantId: 'another' }], 'TenantNotFound'],
    ['no argument', [['SetTenant', [{ tenantId: supportTenantId }]]], 'ConfirmGetMessages', [], 'argument'],
    [
      'two arguments',
      [['SetTenant', [{ tenantId: supportTenantId }]]],
      'ConfirmGetMessages',
      ['a', 'b'],
      'argument',
    ],
    [
      'an unknown method',
      [['SetTenant', [{ tenantId: supportTenantId }]]],
      'Shout',
      ['x'],
      'Unknown hub method',
    ],
    [
      'a body of the wrong shape',
      [['SetTenant', [{ tenantId: supportTenantId }]]],
      'CreateConsultation',
      [{ productId: supportProductId }],
      'DtoFilledIncorrect',
    ],
  ] as const)('refuses %s with an error completion', async (_name, before, target, args, error) => {
    const raw = await rawConnection();
    expect(raw.handshake).toEqual({});
    // The preparing calls must succeed, or the refusal below could come from a missing tenant
    // instead of the tested call.
    for (const [method, values] of before)
      expect(await raw.invoke(method, [...values])).not.toHaveProperty('error');
    const completion = await raw.invoke(target, [...args]);
    expect(completion).toMatchObject({ type: 3 });
    expect(completion.error).toContain(error);
    raw.close();
  });

  it("pings a quiet connection, keeping it open past the client's server time-out", async () => {
    const hub = hubFor('staff', { serverTimeoutMs: 600 });
    await hub.initializeConnection();
    // 1500 ms is two and a half times the client's 600 ms limit and also beyond the hub's 1000 ms
    // one, so the connection lasts only if both sides keep pinging.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(hub.state).toBe(HubConnectionState.connected);
  });
});

describe('the connection', () => {
  it('registers the support tenant when it connects, and again on each call while connected', async () => {
    const hub = hubFor();
    await hub.initializeConnection();
    await hub.initializeConnection();
    const [connection] = await openConnections();
    expect(connection).toMatchObject({ user: 'staff', tenantId: supportTenantId });
    // Both calls appear in a single record: the second registered the tenant on the existing
    // connection and opened no other.
    expect(connection!.invocations).toEqual([
      { target: 'SetTenant', arguments: [{ tenantId: supportTenantId }] },
      { target: 'SetTenant', arguments: [{ tenantId: supportTenantId }] },
    ]);
  });

  it('waits for a start under way instead of starting again', async () => {
    const hub = hubFor();
    // Both calls begin before either has connected; two separate starts would leave two open
    // connections.
    await Promise.all([hub.initializeConnection(), hub.initializeConnection()]);
    expect(await openConnections()).toHaveLength(1);
  });

  it('reconnects after the sockets drop and registers the tenant again', async () => {
    const hub = hubFor();
    const events: string[] = [];
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockImplementation(() => events.push('report'));
    await hub.initializeConnection();
    // Set up after the first connection, so the spy sees just the call made by the reconnection.
    const setTenant = vi.spyOn(hub, 'setTenant');
    setTenant.mockImplementation(async function (this: ChatHubConnection, tenantId) {
      events.push(`${hub.state} SetTenant`);
      // Restored before the real method is called below; otherwise `hub.setTenant` would run this
      // same replacement again.
      setTenant.mockRestore();
      return hub.setTenant(tenantId);
    });
    await control('POST', 'drop');
    await until(() => hub.state === HubConnectionState.reconnecting);
    events.push(hub.state);
    // Waits for the tenant rather than for an open connection: a new record starts with a null
    // tenant, so "open" alone would be too early.
    await until(async () => (await openConnections())[0]?.tenantId === supportTenantId);
    // The order matters: the loss is reported, the client is reconnecting, and the tenant is
    // registered once the state is connected again.
    expect(events).toEqual(['report', HubConnectionState.reconnecting, 'Connected SetTenant']);
    const all = await connections();
    expect(all.map((connection) => [connection.open, targets(connection)])).toEqual([
      [false, ['SetTenant']],
      [true, ['SetTenant']],
    ]);
  });

  it('closes after three refused reconnections, and the next start connects again', async () => {
    const hub = hubFor();
    const reports = vi
      .spyOn(HubConnectionUtils, 'handleExceptionOrError')
      .mockImplementation(() => undefined);
    await hub.initializeConnection();
    // Set before the drop, so that the first reconnection already meets a refusal. Three refusals
    // use up the quick tries, and the next negotiation is served.
    expect((await control('POST', 'refuse-negotiation', { count: 3 })).status).toBe(204);
    await control('POST', 'drop');
    await until(() => hub.state === HubConnectionState.reconnecting);
    await until(() => hub.state === HubConnectionState.disconnected, 8000);
    // Two reports in all, although three reconnections were refused.
    expect(reports).toHaveBeenCalledTimes(2);
    await hub.initializeConnection();
    expect(hub.state).toBe(HubConnectionState.connected);
    expect((await openConnections()).map(targets)).toEqual([['SetTenant']]);
  });
});

describe('after the quick reconnections', () => {
  it('keeps trying more slowly, says once that the server refuses, and reconnects by itself', async () => {
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockImplementation(() => undefined);
    const told = vi.spyOn(HubConnectionUtils, 'showConnectionRefusal').mockImplementation(() => undefined);
    // A slow delay of 100 ms lets the tries after the quick ones happen within the test's time.
    const hub = hubFor('staff', { slowRetryDelaysMs: [100] });
    const states: string[] = [];
    // Records each state as it comes, because polling could miss a short disconnected phase
    // between two tries.
    hub.onStateChange(() => states.push(hub.state));
    await hub.initializeConnection();
    // Five refusals outlast the three quick reconnections, so two slow tries are refused as well
    // before one gets through.
    await control('POST', 'refuse-negotiation', { count: 5 });
    await control('POST', 'drop');
    await until(async () => (await openConnections())[0]?.tenantId === supportTenantId, 8000);
    expect(hub.state).toBe(HubConnectionState.connected);
    expect(states).toContain(HubConnectionState.disconnected);
    expect(states.at(-1)).toBe(HubConnectionState.connected);
    // A single notice, however many tries were refused.
    expect(told.mock.calls).toEqual([['connectionRefused']]);
  });

  it('tries at once when the browser comes back online or the page shows again', async () => {
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockImplementation(() => undefined);
    vi.spyOn(HubConnectionUtils, 'showConnectionRefusal').mockImplementation(() => undefined);
    // A placeholder until the hub calls `listen`, which stores the hub's own callback here and
    // returns a function that does nothing as the way to unsubscribe.
    let wake = () => undefined as void;
    // With a minute between slow tries, a reconnection inside the 5 s wait below can only come
    // from `wake()`.
    const hub = hubFor('staff', {
      slowRetryDelaysMs: [60_000],
      wakeups: { listen: (onWake) => ((wake = onWake), () => undefined) },
    });
    await hub.initializeConnection();
    await control('POST', 'refuse-negotiation', { count: 3 });
    await control('POST', 'drop');
    // By now the quick tries have used up the three refusals, so the try that `wake()` starts is
    // served.
    await until(() => hub.state === HubConnectionState.disconnected, 8000);
    wake();
    await until(async () => (await openConnections())[0]?.tenantId === supportTenantId);
  });

  it('tries again at most every 5 s while the page is shown', async () => {
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockImplementation(() => undefined);
    vi.spyOn(HubConnectionUtils, 'showConnectionRefusal').mockImplementation(() => undefined);
    // Leaves the slow delays at the client's defaults, since the limit for a shown page is what is
    // measured.
    const hub = hubFor('staff', { wakeups: { listen: () => () => undefined, isShown: () => true } });
    await hub.initializeConnection();
    // Refused past the first slow try: the second comes 5 s after it, not 15.
    await control('POST', 'refuse-negotiation', { ms: 7_000 });
    const dropped = Date.now();
    await control('POST', 'drop');
    // The wait is a second longer than the bound below, so a reconnection that comes slightly late
    // fails on the measured time and not on a time-out.
    await until(async () => (await openConnections())[0]?.tenantId === supportTenantId, 14_000);
    expect(Date.now() - dropped).toBeLessThan(13_000);
  }, 20_000);

  it('waits while the page is hidden and tries at once when it shows', async () => {
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockImplementation(() => undefined);
    vi.spyOn(HubConnectionUtils, 'showConnectionRefusal').mockImplementation(() => undefined);
    let shown = false;
    let wake = () => undefined as void;
    const hub = hubFor('staff', {
      slowRetryDelaysMs: [100],
      wakeups: { listen: (onWake) => ((wake = onWake), () => undefined), isShown: () => shown },
    });
    await hub.initializeConnection();
    await control('POST', 'refuse-negotiation', { count: 3 });
    await control('POST', 'drop');
    await until(() => hub.state === HubConnectionState.disconnected, 8000);
    // Six times the 100 ms slow delay, with no refusals left: a client that ignored the hidden
    // page would have connected by now.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await openConnections()).toEqual([]);
    // Set before `wake()`, so that a client asking `isShown` during the wake already gets true.
    shown = true;
    wake();
    await until(async () => (await openConnections())[0]?.tenantId === supportTenantId);
  });

  it('shows a silent link as lost within 10 s, with the default time-out', async () => {
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockImplementation(() => undefined);
    const hub = hubFor('staff');
    await hub.initializeConnection();
    await control('POST', 'silence');
    const silenced = Date.now();
    // Waits past the 10 s bound, so the measured time decides the result.
    await until(() => hub.state !== HubConnectionState.connected, 11_000);
    expect(Date.now() - silenced).toBeLessThan(10_000);
  }, 15_000);

  it('recovers by itself from a restart of the server', async () => {
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockImplementation(() => undefined);
    const hub = hubFor('staff', { slowRetryDelaysMs: [200] });
    const states: string[] = [];
    hub.onStateChange(() => states.push(hub.state));
    await hub.initializeConnection();
    // Kept before closing, because the new listener must come back on the port the client knows.
    const port = Number(new URL(listener.url).port);
    await listener.close();
    // Nothing listens until the quick reconnections have run out, so the recovery is the work of
    // the slow tries.
    await until(() => hub.state === HubConnectionState.disconnected, 8000);
    listener = await startListener(port);
    await until(async () => (await openConnections())[0]?.tenantId === supportTenantId, 5000);
    expect(hub.isConnected).toBe(true);
    // the close record let the client try its quick reconnections first
    expect(states.indexOf(HubConnectionState.reconnecting)).toBeLessThan(
      states.indexOf(HubConnectionState.disconnected),
    );
    // Needed beside the order check above: a state that never came has index -1, which would pass
    // as "less than".
    expect(states).toContain(HubConnectionState.reconnecting);
  });

  it('gives no confirmation for a message held on a half-open socket, then connects again', async () => {
    vi.spyOn(HubConnectionUtils, 'handleExceptionOrError').mockImplementation(() => undefined);
    // The client's 600 ms limit is shorter than the hub's 1000 ms one, so the client is the first
    // to give up on the silent link.
    const hub = hubFor('staff', { serverTimeoutMs: 600 });
    await hub.initializeConnection();
    const [consultation] = listener.consultations.list(supportTenantId);
    await control('POST', 'silence');
    const sent = Date.now();
    const confirmation = await hub.sendMessage(
      new SendMessageDto({ text: 'قرارداد را کی امضا کنیم؟', consultationId: consultation!.id }),
    );
    // The pending call has to end without a confirmation instead of hanging; the hub ignored the
    // message, so none was sent.
    expect(confirmation).toBeNull();
    expect(Date.now() - sent).toBeLessThan(3000);
    await until(async () =>
      (await openConnections()).some((c) => c.tenantId === supportTenantId && c.invocations.length === 1),
    );
  });
});

describe('the methods', () => {
  // No category and Persian as the language; the assistant's tests build their own.
  const newConsultation = new CreateConsultationDto(supportProductId, 'sub-tenant', null, 'fa-IR');

  it("creates a consultation, confirms a message and echoes it to the user's other connections", async () => {
    const hub = hubFor();
    const other = hubFor();
    await hub.initializeConnection();
    await other.initializeConnection();
    const echoed: unknown[][] = [];
    // Registered in lower case while the hub sends "NotifySelfSendMessage": event names match in
    // any case.
    other.addListener('notifyselfsendmessage', (args) => echoed.push(args ?? []));

    const consultationId = await hub.createConsultation(newConsultation);
    expect(consultationId).toEqual(expect.any(String));
    const before = Date.now();
    const confirmation = await hub.sendMessage(
      new SendMessageDto({
        text: 'سلام، قسط چهارم کی سررسید می‌شود؟',
        consultationId: consultationId as string,
      }),
    );
    expect(confirmation).toMatchObject({ messageId: expect.any(Number), conversationId: expect.any(Number) });
    // The margin of one second also lets a time without its milliseconds pass.
    expect(confirmation!.messageTime.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before - 1000);

    await until(() => echoed.length === 1);
    // Read through the app's own model, so this also checks that the event has the form the client
    // parses.
    const message = MessageViewModel.fromHubJson(echoed[0]![0]);
    expect(message).toMatchObject({
      messageId: confirmation!.messageId,
      authorId: sub('staff'),
      messageContent: { text: 'سلام، قسط چهارم کی سررسید می‌شود؟' },
    });
    // Ending returns the id of the conversation that was closed, the one the message's
    // confirmation named.
    expect(await hub.endConsultation(consultationId as string)).toBe(confirmation!.conversationId);
  });

  // Each row gives the language, the question, an answer setting for the control and a part of the
  // expected reply, where null means that none may come. The greeting shares no word with a
  // written question, so the pointer to an expert is expected.
  it.each([
    [
      "answers a question it has written, in the consultation's language",
      'en-US',
      'How can I pay my instalment?',
      null,
      'Choose the instalment under contracts and upload the deposit receipt.',
    ],
    ['points to an expert for a question it has no answer to', 'fa-IR', 'سلام', null, 'اتصال به کارشناس'],
    ['stays silent when asked to', 'fa-IR', 'قسط را چطور پرداخت کنم؟', { kind: 'none' }, null],
  ])('the assistant of a new consultation %s', async (_case, language, question, answers, reply) => {
    const hub = hubFor();
    await hub.initializeConnection();
    const received: unknown[] = [];
    hub.addListener('ReceiveMessage', (args) => received.push(args?.[0]));
    const consultationId = (await hub.createConsultation(
      new CreateConsultationDto(supportProductId, 'sub-tenant', 3, language as 'fa-IR'),
    )) as string;
    // Has to come before the message: the hub reads the setting when the message arrives, not when
    // the answer is due.
    if (answers) await control('POST', 'answers', { consultationId, ...answers });
    const confirmation = await hub.sendMessage(new SendMessageDto({ text: question, consultationId }));
    const consultation = listener.consultations.find(supportTenantId, consultationId)!;
    if (reply === null) {
      // Longer than the assistant's usual 1500 ms, so a reply that wasn't held back would have
      // arrived.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      expect(received).toEqual([]);
      return;
    }
    await until(() => received.length === 1);
    const message = MessageViewModel.fromHubJson(received[0]);
    expect(message).toMatchObject({
      authorId: 'Ai',
      repliedMessageId: confirmation!.messageId,
      consultationStatus: 4,
    });
    expect(message.messageContent.text).toContain(reply);
    // The reply marks the question as seen (4) before it is announced, so the status is already
    // there once the event has arrived.
    expect(consultation.messages.find((entry) => entry.messageId === confirmation!.messageId)!.status).toBe(
      4,
    );
  });

  it('the assistant answers nothing once an expert was asked for meanwhile', async () => {
    const hub = hubFor();
    await hub.initializeConnection();
    const received: unknown[] = [];
    hub.addListener('ReceiveMessage', (args) => received.push(args?.[0]));
    const consultationId = (await hub.createConsultation(
      new CreateConsultationDto(supportProductId, 'sub-tenant', null, 'fa-IR'),
    )) as string;
    await hub.sendMessage(new SendMessageDto({ text: 'قسط را چطور پرداخت کنم؟', consultationId }));
    // Changed straight in the store while the answer is waiting. The scheduled step looks at the
    // status again when it runs and stops because it is no longer 4.
    listener.consultations.find(supportTenantId, consultationId)!.status = 3;
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(received).toEqual([]);
  });

  it("tells the user's connections an operator's read receipt with the conversation", async () => {
    const hub = hubFor();
    await hub.initializeConnection();
    const seen: unknown[] = [];
    hub.addListener('MessageSeen', (args) => seen.push(args?.[0]));
    // Status 2 is what an operator's claim sets; the seed must hold at least one such
    // consultation.
    const [withOperator] = listener.consultations.list(supportTenantId).filter((entry) => entry.status === 2);
    await control('POST', 'operator', { consultationId: withOperator!.id, action: 'seen' });
    await until(() => seen.length === 1);
    // The control named no message, so the event carries a null id, and the hub marks all of the
    // user's messages in the consultation as seen.
    expect(seen).toEqual([
      { messageId: null, consultationId: withOperator!.id, conversationId: withOperator!.conversationId },
    ]);
  });

  it('answers the receipts, the loading confirmations and the category pick', async () => {
    const hub = hubFor();
    await hub.initializeConnection();
    const [withOperator] = listener.consultations.list(supportTenantId).filter((entry) => entry.status === 2);
    const reports = vi.spyOn(HubConnectionUtils, 'handleExceptionOrError');
    // Message 3022 must exist in the seeded consultation and must not be the staff user's own,
    // since the hub refuses receipts for one's own messages.
    await hub.messageReceived(new MessageInformationDto(3022, withOperator!.id));
    await hub.confirmMessageSeen(new MessageInformationDto(3022, withOperator!.id));
    await hub.confirmGetMessages(withOperator!.id);
    await hub.confirmGetConsultations([withOperator!.id]);
    expect(await hub.userSelectedCategory(new CategoryDto(3, 'اقساط'))).toBe(true);
    expect(reports).not.toHaveBeenCalled();
    // Delivered sets at least 3 and seen at least 4, so 4 shows that the second receipt was taken.
    expect(withOperator!.messages.find((entry) => entry.messageId === 3022)!.status).toBe(4);
    // Only "ConfirmGetMessages" counts a load; confirming the list of consultations leaves the
    // number at 1.
    expect(withOperator!.confirmedLoads).toBe(1);
  });

  // Each row gives the method, the business code reported and the value the client's call returns.
  // A failed "MessageSeen" reports nothing and shows only in its result.
  it.each([
    [
      'EndConsultation',
      'ConsultationNotFound',
      null,
      (hub: ChatHubConnection) => hub.endConsultation('none'),
    ],
    [
      'CreateConsultation',
      'ProductNotFound',
      null,
      (hub: ChatHubConnection) =>
        hub.createConsultation(new CreateConsultationDto('other', 's', null, 'fa-IR')),
    ],
    // The receipts say they were not taken, so that a lost one is sent again.
    [
      'MessageReceived',
      'ConsultationNotFound',
      false,
      (hub: ChatHubConnection) => hub.messageReceived(new MessageInformationDto(1, 'none')),
    ],
    [
      'MessageSeen',
      null,
      false,
      (hub: ChatHubConnection) => hub.confirmMessageSeen(new MessageInformationDto(1, 'none')),
    ],
  ] as const)('a failed "%s" reports %s and gives %s', async (_method, code, failed, call) => {
    const hub = hubFor();
    await hub.initializeConnection();
    const reports = vi
      .spyOn(HubConnectionUtils, 'handleExceptionOrError')
      .mockImplementation(() => undefined);
    // `?? null` lets a call that gives undefined match the null in the table.
    expect((await call(hub)) ?? null).toBe(failed);
    expect(reports.mock.calls.map(([error]) => HubConnectionUtils.businessCode(error))).toEqual(
      code ? [code] : [],
    );
  });

  it('hands control events to listeners registered in any case, once each, until removed', async () => {
    const hub = hubFor();
    await hub.initializeConnection();
    const received: unknown[] = [];
    // Kept in a variable because the same function has to be handed over again for its removal.
    const listener_ = (args: unknown[] | undefined) => received.push(args);
    hub.addListener('AIException', listener_);
    // The same function under the same name in another case: it must still be called once per
    // event.
    hub.addListener('aiexception', listener_);
    const send = async (args: unknown[]) =>
      (await (
        await control('POST', 'events', { user: 'staff', target: 'AIException', arguments: args })
      ).json()) as {
        delivered: number;
      };
    // Counts the connections reached, not the listeners, so it is 1 despite the two registrations.
    expect(await send(['a1'])).toEqual({ delivered: 1 });
    await send([]);
    // Two events give two entries; a double registration would have made four.
    await until(() => received.length === 2);
    hub.removeListener('AIEXCEPTION', listener_);
    await send(['a2']);
    await new Promise((resolve) => setTimeout(resolve, 100));
    // An event without arguments reaches the listener as undefined, and "a2" is absent because the
    // listener was removed by a name in a third spelling.
    expect(received).toEqual([['a1'], undefined]);
  });
});

describe('the control', () => {
  it('seeds the support tenant and product that the app is configured with', () => {
    // Ties the ids seeded here to those the script puts in the app's environment; a change on one
    // side alone fails this test.
    const environment = sandboxEnvironment({ identityPort: 1, apiPort: 2, salesPort: 3, supportPort: 4 });
    expect(environment).toMatchObject({
      VELK_CUSTOMER_SERVICE_BASE_URL: 'http://127.0.0.1:4',
      VELK_CUSTOMER_SERVICE_TENANT_ID: supportTenantId,
      VELK_CUSTOMER_SERVICE_PRODUCT_ID: supportProductId,
    });
  });

  it("answers only loopback callers with the run's token", async () => {
    // Sent without the control header, and answered like a path that doesn't exist.
    const response = await fetch(`${listener.url}/__sandbox/hub/connections`);
    expect(response.status).toBe(404);
  });

  it('drops a connection it no longer hears from', async () => {
    // After its handshake this connection sends nothing, pings included, so the hub's 1000 ms
    // limit ends it well within the 3 s wait.
    const raw = await rawConnection();
    await until(async () => (await connections()).some((connection) => !connection.open), 3000);
    raw.close();
  });
  it('puts the consultations back to the seed on reset', async () => {
    const hub = hubFor();
    await hub.initializeConnection();
    await hub.createConsultation(new CreateConsultationDto(supportProductId, 's', 4, 'en-US'));
    // One less than now, because the consultation created above has to disappear.
    const seeded = listener.consultations.list(supportTenantId).length - 1;
    data.resetToSeed();
    expect(listener.consultations.list(supportTenantId)).toHaveLength(seeded);
    // The order of these statuses is part of the seed; other tests pick their consultation by
    // status 2.
    expect(
      listener.consultations
        .list(supportTenantId)
        .slice(0, 5)
        .map((entry) => entry.status),
    ).toEqual([4, 2, 1, 2, 3]);
  });
});
