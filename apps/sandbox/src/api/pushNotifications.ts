import type { ServerResponse } from 'node:http';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRouter } from '../rest/ApiRouter';

/** A device registered by a signed-in user; expired at that user's logout. */
export interface PushRegistration {
  readonly token: string;
  readonly sub: string;
  readonly contextName: string;
  readonly deviceInfo: Readonly<Record<string, string>> | null;
  expired: boolean;
}

/** What the sandbox pushes: the data map of a Firebase message and the type delivered beside it. */
export interface SandboxPushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly messageType?: string;
}

const keepAliveMs = 15_000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The notification server of one sandbox run: registrations, and the open streams of the devices. */
export class PushHub {
  readonly registrations = new Map<string, PushRegistration>();
  private readonly _streams = new Map<string, Set<ServerResponse>>();

  register(
    sub: string,
    token: string,
    contextName: string,
    deviceInfo: PushRegistration['deviceInfo'],
  ): void {
    // A device that signs in as another user moves to that user.
    this.registrations.set(token, { token, sub, contextName, deviceInfo, expired: false });
  }

  /** False when the user has no registration with that token. */
  expire(sub: string, token: string): boolean {
    const registration = this.registrations.get(token);
    if (!registration || registration.sub !== sub) return false;
    registration.expired = true;
    return true;
  }

  /** Sends to every live device of the user; gives how many open streams received it. */
  send(sub: string, message: SandboxPushMessage): number {
    const event = `data: ${JSON.stringify({ data: message.data, messageType: message.messageType ?? null })}\n\n`;
    let delivered = 0;
    for (const registration of this.registrations.values()) {
      if (registration.sub !== sub || registration.expired) continue;
      for (const response of this._streams.get(registration.token) ?? []) {
        response.write(event);
        delivered++;
      }
    }
    return delivered;
  }

  attach(token: string, response: ServerResponse): () => void {
    let streams = this._streams.get(token);
    if (!streams) {
      streams = new Set();
      this._streams.set(token, streams);
    }
    streams.add(response);
    const set = streams;
    return () => {
      set.delete(response);
      if (set.size === 0) this._streams.delete(token);
    };
  }
}

const hubs = new WeakMap<SandboxData, PushHub>();

/** The push hub of a sandbox run. */
export function pushHubOf(data: SandboxData): PushHub {
  let hub = hubs.get(data);
  if (!hub) {
    hub = new PushHub();
    hubs.set(data, hub);
  }
  return hub;
}

/** Reads the test control's body: the user (by id or user name) and the message. */
export function readPushControl(
  data: SandboxData,
  body: unknown,
): { sub: string; message: SandboxPushMessage } | null {
  if (!isObject(body) || !isObject(body.data)) return null;
  const account =
    typeof body.userId === 'string'
      ? data.account(body.userId)
      : typeof body.username === 'string'
        ? data.accountByUsername(body.username)
        : undefined;
  if (!account) return null;
  const messageType = typeof body.messageType === 'string' ? body.messageType : undefined;
  return { sub: account.sub, message: { data: body.data, ...(messageType ? { messageType } : {}) } };
}

/**
 * For the test control: POST "/__sandbox/push-messages" with {"userId" or "username", "data",
 * "messageType"?} sends a push message to that user's live devices and answers how many received it.
 */
export function sendPushFromControl(data: SandboxData, body: unknown): Status {
  const request = readPushControl(data, body);
  if (!request) return new Status(400, { error: 'InvalidRequestBody' });
  return new Status(200, { delivered: pushHubOf(data).send(request.sub, request.message) });
}

function openStream(
  hub: PushHub,
  token: string,
  response: ServerResponse,
  onClose: (stop: () => void) => void,
) {
  response.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  response.write(': connected\n\n');
  const detach = hub.attach(token, response);
  const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), keepAliveMs);
  keepAlive.unref();
  onClose(() => {
    clearInterval(keepAlive);
    detach();
  });
}

/** The notification API ("/push-notification-users") and the devices' message stream. */
export const pushNotificationsApi: ApiModule = {
  server: 'main',
  register(router: ApiRouter, data: SandboxData) {
    const hub = pushHubOf(data);
    router
      .post(
        '/push-notification-users',
        ({ body, account }) => {
          if (!isObject(body) || typeof body.firebaseToken !== 'string' || body.firebaseToken === '') {
            return new Status(400, { error: 'InvalidRequestBody' });
          }
          const deviceInfo = isObject(body.deviceInfo)
            ? Object.fromEntries(Object.entries(body.deviceInfo).map(([key, value]) => [key, String(value)]))
            : null;
          const contextName = typeof body.contextName === 'string' ? body.contextName : '';
          hub.register(account.sub, body.firebaseToken, contextName, deviceInfo);
          return new Status(204);
          // A device registers and expires for its user, whichever complex is chosen.
        },
        { tenant: 'optional' },
      )
      .patch(
        '/push-notification-users/expire',
        ({ body, account }) => {
          if (!isObject(body) || typeof body.token !== 'string')
            return new Status(400, { error: 'InvalidRequestBody' });
          return hub.expire(account.sub, body.token)
            ? new Status(204)
            : new Status(404, { error: 'PushNotificationNotFound' });
        },
        { tenant: 'optional' },
      )
      // An event source cannot send a bearer token; the random device token names the stream.
      .get(
        '/push-notification-users/stream',
        ({ query, ctx }) => {
          const token = query.get('token');
          if (!token) return new Status(400, { error: 'InvalidRequestBody' });
          ctx.req.socket.setTimeout(0);
          ctx.respond = false;
          openStream(hub, token, ctx.res, (stop) => ctx.req.on('close', stop));
          return new Status(200);
        },
        { auth: false, tenant: 'none' },
      );
  },
};
