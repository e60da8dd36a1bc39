/*
 * Tests push registration, expiry and delivery over real HTTP on a loopback server, with an event
 * stream held open as a device would. Requests carry tokens signed here with the key whose public
 * half the app is given. Messages are sent by calling sendPushFromControl directly on the same
 * data object, which works because the push hub is kept per data object.
 */
import { SignJWT, importJWK } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SandboxData } from '../data/SandboxData';
import { FaultSwitch } from '../faults';
import { listenOnLoopback, type Listening } from '../http';
import { apiAudience, identityKeys } from '../identity/identityServer';
import { ApiRouter } from '../rest/ApiRouter';
import { pushHubOf, pushNotificationsApi, sendPushFromControl } from './pushNotifications';
import { createRestApp } from '../rest/restServer';
import { guardedEndpoints } from '../testing/guardedEndpoints';

/**
 * The app receives the public key directly, so this address serves as the value that the token and
 * the app must agree on.
 */
const issuer = 'http://127.0.0.1:1/issuer';
let server: Listening;
let data: SandboxData;
let tokenOf: (sub: string) => Promise<string>;

beforeAll(async () => {
  const keys = await identityKeys();
  data = new SandboxData({ staff: 's', buyer: 'b', others: 'o' });
  const router = new ApiRouter();
  // Must be the same data object the tests later pass to pushHubOf and sendPushFromControl, or
  // they would reach a different hub.
  pushNotificationsApi.register(router, data);
  const app = createRestApp({
    name: 'main',
    router,
    data,
    faults: new FaultSwitch(),
    origins: [],
    tokens: { issuer, audience: apiAudience(issuer), publicJwk: keys.publicJwk },
  });
  // Port 0 lets the system pick a free port; server.url then tells the tests where to connect.
  server = await listenOnLoopback(app.callback(), 0);
  const privateKey = await importJWK(keys.privateJwk, 'RS256');
  // Issuer and audience match what the app was given above, and the subject decides which user the
  // request counts as.
  tokenOf = (sub) =>
    new SignJWT({})
      .setProtectedHeader({ alg: 'RS256', kid: keys.publicJwk.kid })
      .setSubject(sub)
      .setIssuer(issuer)
      .setAudience(apiAudience(issuer))
      .setExpirationTime('5m')
      .sign(privateKey);
});
afterAll(() => server.close());

/**
 * Functions rather than constants, because data is not assigned until beforeAll has run.
 */
const staff = () => data.accountByUsername('staff')!;
const buyer = () => data.accountByUsername('buyer')!;

async function call(method: string, path: string, body: unknown, sub: string | null) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // A null sub leaves the header out altogether, which is how the missing-token case is made.
  if (sub) headers.authorization = `Bearer ${await tokenOf(sub)}`;
  return fetch(server.url + path, { method, headers, body: JSON.stringify(body) });
}

/** Reads the stream's events until `count` data events have come. */
async function openStream(token: string) {
  // The stream has no end of its own, so aborting the request is how a test closes it.
  const controller = new AbortController();
  const response = await fetch(`${server.url}/push-notification-users/stream?token=${token}`, {
    signal: controller.signal,
  });
  const reader = response.body!.getReader();
  const events: unknown[] = [];
  let buffer = '';
  // Started without being awaited, so it collects events in the background while the test goes on.
  const pump = (async () => {
    const decoder = new TextDecoder();
    for (;;) {
      // Aborting makes the pending read reject; turning that into done ends the loop quietly
      // instead of failing the test.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      // The stream option holds back a character cut in two by a chunk border, which matters for
      // the Persian text sent below.
      buffer += decoder.decode(value, { stream: true });
      let end: number;
      // A blank line ends an event. One chunk may bring several events or only part of one, so
      // complete blocks are taken and the rest waits in the buffer.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // Comment blocks such as ": connected" and the keep-alives do not start with "data: " and
        // are skipped. Six is the length of that prefix.
        if (block.startsWith('data: ')) events.push(JSON.parse(block.slice(6)));
      }
    }
  })();
  return {
    response,
    events,
    close: async () => {
      // Abort first, then wait: the pump finishes only once its read has been broken off.
      controller.abort();
      await pump;
    },
  };
}

/**
 * Polls up to 200 times at 5 ms, about a second in all. It gives up silently, so the expectation
 * after it reports the failure.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('the sandbox notification API', () => {
  it.each([
    ['POST', '/push-notification-users', { firebaseToken: 't', contextName: 'c', deviceInfo: null }],
    ['PATCH', '/push-notification-users/expire', { token: 't' }],
  ])('%s %s needs a bearer token', async (method, path, body) => {
    expect((await call(method, path, body, null)).status).toBe(401);
  });

  // These calls are signed in, so the status comes from the handler: 400 for a missing or empty
  // token field, 404 for a well-formed token nobody registered.
  it.each([
    ['POST', '/push-notification-users', { contextName: 'c' }, 400],
    ['POST', '/push-notification-users', { firebaseToken: '', contextName: 'c' }, 400],
    ['PATCH', '/push-notification-users/expire', {}, 400],
    ['PATCH', '/push-notification-users/expire', { token: 'never-registered' }, 404],
  ])('%s %s with %j answers %s', async (method, path, body, status) => {
    expect((await call(method, path, body, staff().sub)).status).toBe(status);
  });

  it('delivers a message to the signed-in user’s registered devices until the token expires', async () => {
    const token = 'device-a';
    // The stream opens before the device is registered. The hub keeps the two apart and joins them
    // by token only when sending.
    const stream = await openStream(token);
    expect(stream.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const registration = {
      firebaseToken: token,
      contextName: 'VelkUnitSalesContract',
      deviceInfo: { packageName: 'p', platform: 'web' },
    };
    expect((await call('POST', '/push-notification-users', registration, staff().sub)).status).toBe(204);
    expect(pushHubOf(data).registrations.get(token)).toMatchObject({ sub: staff().sub, expired: false });

    const message = { data: { content: '{"channelKey":"default_channel","title":"سلام"}' } };
    // The buyer has no device, which is a successful send to nobody, not an error.
    expect(sendPushFromControl(data, { username: 'buyer', ...message }).body).toEqual({ delivered: 0 });
    expect(sendPushFromControl(data, { userId: staff().sub, ...message }).body).toEqual({ delivered: 1 });
    // The count comes back as soon as the event is written, but the bytes reach the reader later.
    await until(() => stream.events.length === 1);
    expect(stream.events).toEqual([{ data: message.data, messageType: null }]);

    // Another user's token looks unknown, and the refused attempt must leave it live, so that its
    // owner can still expire it on the next line.
    expect((await call('PATCH', '/push-notification-users/expire', { token }, buyer().sub)).status).toBe(404);
    expect((await call('PATCH', '/push-notification-users/expire', { token }, staff().sub)).status).toBe(204);
    // The stream is still open here, so the 0 comes from the expired registration and not from a
    // lost connection.
    expect(sendPushFromControl(data, { username: 'staff', ...message }).body).toEqual({ delivered: 0 });
    await stream.close();
  });

  // Each row fails a different check: no user named, a name without an account, and data that is
  // text instead of an object.
  it.each([
    ['no user', { data: {} }],
    ['an unknown user', { username: 'nobody', data: {} }],
    ['no data object', { username: 'staff', data: 'text' }],
  ])('the test control refuses %s', (_name, body) => {
    expect(sendPushFromControl(data, body).code).toBe(400);
  });
});

// A device registers and expires for its user, whichever complex is chosen.
guardedEndpoints(
  [pushNotificationsApi],
  [
    ['POST /push-notification-users', { tenant: 'optional' }],
    ['PATCH /push-notification-users/expire', { tenant: 'optional' }],
  ],
);
