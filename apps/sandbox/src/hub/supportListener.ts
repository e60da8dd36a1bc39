/*
 * Runs an HTTP and WebSocket server on a loopback port for a support chat, together with a set of
 * control routes that steer its behaviour. A client posts to the negotiate route with a bearer
 * token and then opens a WebSocket with the id it was given; both steps resolve the token to an
 * account through the same check. Plain requests pass through one dispatcher, which hands REST
 * paths away, adds CORS headers, and then picks control or negotiation. The control routes act on
 * the same hub, consultation store and refusal state that live clients meet, so a change made
 * there shows at once in the chat.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { createLocalJWKSet, jwtVerify } from 'jose';
import type { TokenCheck } from '../rest/restServer';
import { consultationStoreOf, supportTenantId, type ConsultationStore } from '../data/consultations';
import { growHistory, operatorStep, readAutoAnswer, readOperatorAction } from './autoAnswers';
import type { SandboxData } from '../data/SandboxData';
import { isLoopbackAddress, listenOnLoopback, readBody, type Listening } from '../http';
import { SupportHub, type HubUser } from './SupportHub';

/**
 * The hub and store handed back are the live instances the server itself uses, so a caller holding
 * this object can inspect or change them without going through the control routes.
 */
export interface SupportListener extends Listening {
  hub: SupportHub;
  consultations: ConsultationStore;
}

export interface SupportListenerOptions {
  port: number;
  data: SandboxData;
  tokens: TokenCheck;
  /**
   * Compared as whole strings with the Origin header, so scheme, host and port must all match.
   */
  origins: readonly string[];
  /** Guards "/__sandbox/hub/..."; absent turns the control off. */
  controlToken?: string;
  /** How often the hub pings a quiet connection. */
  pingIntervalMs?: number;
  /** How long the hub waits for a word from a client, pings included, before it drops the socket. */
  clientTimeoutMs?: number;
  /** The support REST API, answering every path under "/api/". */
  rest?: (request: IncomingMessage, response: ServerResponse) => void;
}

/**
 * Sent only in preflight answers. A browser blocks a cross-origin request carrying a custom header
 * that is not listed, so a new client header has to be added here too.
 */
const allowedHeaders =
  'authorization, content-type, x-requested-with, x-signalr-user-agent, x-sandbox-control';

/** Refusals of negotiation the control asked for: a number of them, or all until a moment. */
class NegotiationRefusal {
  private _count = 0;
  /**
   * Epoch milliseconds; 0 means no timed refusal, since the current time is already past it.
   */
  private _until = 0;

  /**
   * Both fields are checked before either is stored, so a rejected body leaves the earlier setting
   * in force. An accepted body replaces the whole setting: {"count": 2} also ends a running time
   * window, and {"count": 0} lifts every refusal.
   */
  set(value: unknown): boolean {
    const body = value as { count?: unknown; ms?: unknown } | undefined;
    const count = body?.count;
    const ms = body?.ms;
    if (count !== undefined && !(Number.isSafeInteger(count) && (count as number) >= 0)) return false;
    if (ms !== undefined && !(Number.isSafeInteger(ms) && (ms as number) >= 0)) return false;
    if (count === undefined && ms === undefined) return false;
    this._count = (count as number | undefined) ?? 0;
    this._until = ms === undefined ? 0 : Date.now() + (ms as number);
    return true;
  }

  /** Whether this negotiation is refused; a counted refusal is used up. */
  take(): boolean {
    // The time window is tested first and does not use up the count. With {"count": 2, "ms":
    // 1000}, everything is refused for one second, and after that two more negotiations are
    // refused.
    if (Date.now() < this._until) return true;
    if (this._count > 0) {
      this._count -= 1;
      return true;
    }
    return false;
  }

  clear(): void {
    this._count = 0;
    this._until = 0;
  }
}

/** The support server on its own loopback port: the hub at "/chat" and its test control. */
export async function startSupportListener(options: SupportListenerOptions): Promise<SupportListener> {
  const { data, tokens } = options;
  // The key set is built from the one public key in memory, so verifying a token needs no network
  // request.
  const keys = createLocalJWKSet({ keys: [tokens.publicJwk] });
  const consultations = consultationStoreOf(data);
  const hub = new SupportHub(consultations, {
    // Well inside the client's 8 s server time-out: a live link is never taken for lost, a dead one soon.
    pingIntervalMs: options.pingIntervalMs ?? 3_000,
    clientTimeoutMs: options.clientTimeoutMs ?? 30_000,
  });
  // The hub is built from the store, so the link back from store to hub can only be set once the
  // hub exists.
  consultations.notifyUser = (sub, target, payload) => hub.notifyUserBySub(sub, target, payload);
  const refusal = new NegotiationRefusal();
  // Covers connection and refusal state only; the consultation store is not touched here. It runs
  // both when the data is reset and from the control route.
  const reset = () => {
    hub.reset();
    refusal.clear();
  };
  data.onReset(reset);

  // Every failure ends as null: no token, a bad signature, a wrong issuer or audience, an expired
  // token, or a subject with no account. Callers therefore need one check and answer 401. The
  // account is looked up on each call, so a valid token alone is not enough.
  const userOf = async (token: string | undefined): Promise<HubUser | null> => {
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, keys, { issuer: tokens.issuer, audience: tokens.audience });
      const account = typeof payload.sub === 'string' ? data.account(payload.sub) : undefined;
      return account ? { sub: account.sub, username: account.username, fullName: fullNameOf(account) } : null;
    } catch {
      return null;
    }
  };
  const bearer = (request: IncomingMessage) => /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];

  // Node ignores the promise of a request handler, so a rejection has to be caught here or the
  // request would hang. The status can only change while the headers are unsent; after that the
  // response is just ended.
  const handler = (request: IncomingMessage, response: ServerResponse) => {
    void serve(request, response).catch(() => {
      if (!response.headersSent) response.statusCode = 500;
      response.end();
    });
  };

  const serve = async (request: IncomingMessage, response: ServerResponse) => {
    // The request line holds only a path, and the base is there to make it parseable; the host
    // plays no part in routing.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // the REST double answers its own preflights, with the support headers
    if (options.rest && url.pathname.startsWith('/api/')) return options.rest(request, response);
    // Without a body the response has neither content nor a content type, which suits the 204
    // answers and the bare 404s.
    const json = (status: number, body?: unknown) => {
      response.statusCode = status;
      if (body === undefined) return response.end();
      response.setHeader('Content-Type', 'application/json; charset=utf-8');
      response.end(JSON.stringify(body));
    };
    const origin = request.headers.origin;
    // Set before any route below runs, so a listed page can read error answers as well as
    // successes. The origin is echoed because browsers reject a wildcard when credentials are
    // allowed, and Vary keeps caches from serving one origin's answer to another.
    if (origin && options.origins.includes(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Access-Control-Allow-Credentials', 'true');
      response.setHeader('Vary', 'Origin');
      if (request.method === 'OPTIONS') {
        response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
        response.setHeader('Access-Control-Allow-Headers', allowedHeaders);
        response.setHeader('Access-Control-Max-Age', '600');
        // Preflights end before the token check because browsers send them without the
        // Authorization header.
        return json(204);
      }
    }

    if (url.pathname.startsWith('/__sandbox/')) return control(request, url.pathname, json);

    if (url.pathname === '/chat/negotiate') {
      if (request.method !== 'POST') return json(405, { error: 'MethodNotAllowed' });
      const user = await userOf(bearer(request));
      if (!user) {
        response.setHeader('WWW-Authenticate', 'Bearer');
        return json(401, { error: 'Unauthorized' });
      }
      if (url.searchParams.get('negotiateVersion') !== '1')
        return json(400, { error: 'Only negotiation version 1 is served.' });
      // Comes after the token and version checks, so a request that would fail with 401 or 400
      // anyway does not use up a counted refusal.
      if (refusal.take()) return json(503, { error: 'ServiceUnavailable' });
      return json(200, hub.negotiate(user));
    }
    // Reached by ordinary HTTP requests only; a WebSocket handshake arrives through the upgrade
    // event below.
    if (url.pathname === '/chat') return json(400, { error: 'Only WebSocket connections are served here.' });
    return json(404, { error: 'NotFound' });
  };

  const control = async (
    request: IncomingMessage,
    path: string,
    json: (status: number, body?: unknown) => void,
  ) => {
    // All three conditions must hold, and failing any gives the same empty 404 as an unknown
    // control path. With no token configured, the whole control is off.
    if (
      !options.controlToken ||
      !isLoopbackAddress(request.socket.remoteAddress) ||
      request.headers['x-sandbox-control'] !== options.controlToken
    )
      return json(404);
    const text = await readBody(request);
    let body: unknown;
    try {
      // An empty body becomes undefined rather than a parse error, so routes that need no body
      // accept a bare POST. The routes that read fields must cope with undefined and with a JSON
      // null.
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      return json(400, { error: 'MalformedJson' });
    }
    const route = `${request.method} ${path}`;
    if (route === 'GET /__sandbox/hub/connections') return json(200, hub.connections);
    if (route === 'POST /__sandbox/hub/events') {
      const event = body as { user?: unknown; target?: unknown; arguments?: unknown } | undefined;
      if (
        typeof event?.user !== 'string' ||
        typeof event.target !== 'string' ||
        !Array.isArray(event.arguments)
      )
        return json(400, { error: 'Expected {"user", "target", "arguments"}.' });
      return json(200, { delivered: hub.send(event.user, event.target, event.arguments) });
    }
    if (route === 'POST /__sandbox/hub/drop') {
      hub.dropAll();
      return json(204);
    }
    if (route === 'POST /__sandbox/hub/silence') {
      hub.silenceAll();
      return json(204);
    }
    if (route === 'POST /__sandbox/hub/refuse-negotiation')
      return refusal.set(body) ? json(204) : json(400, { error: 'Expected {"count"} or {"ms"}.' });
    // Gives undefined both for a malformed id and for an unknown consultation, so the POST routes
    // below answer 400 in either case, whereas the GET routes answer 404 for an unknown one.
    const consultationOf = (value: unknown) => {
      const id = (value as { consultationId?: unknown } | undefined)?.consultationId;
      return typeof id === 'string' ? consultations.find(supportTenantId, id) : undefined;
    };
    if (route === 'POST /__sandbox/hub/answers') {
      const consultation = consultationOf(body);
      const answer = readAutoAnswer(body);
      if (!consultation || !answer)
        return json(400, {
          error: 'Expected {"consultationId", "kind": "ai" | "aiException" | "none", "delayMs"}.',
        });
      consultations.autoAnswers.set(consultation.id, answer);
      return json(204);
    }
    if (route === 'POST /__sandbox/hub/operator') {
      const consultation = consultationOf(body);
      const step = readOperatorAction(body);
      if (!consultation || !step) return json(400, { error: 'Expected {"consultationId", "action"}.' });
      // The step's events go to the user who owns the consultation, looked up by subject.
      operatorStep(consultations, consultation, step, (target, payload) =>
        hub.notifyUserBySub(consultation.userId, target, payload),
      );
      return json(204);
    }
    // The messages are numbered from 1: a count of 3 with the text "hi" writes "hi 1", "hi 2" and
    // "hi 3".
    if (route === 'POST /__sandbox/hub/burst') {
      const consultation = consultationOf(body);
      // The fallback object keeps the destructuring from throwing on an empty or null body; the
      // missing fields then fail the check below.
      const { count, text } = (body ?? {}) as { count?: unknown; text?: unknown };
      if (!consultation || !Number.isSafeInteger(count) || (count as number) < 1 || typeof text !== 'string')
        return json(400, { error: 'Expected {"consultationId", "count", "text"}.' });
      // A timing's burst: the operator's messages written one after another, each sent as it is written.
      for (let index = 1; index <= (count as number); index++)
        operatorStep(
          consultations,
          consultation,
          { action: 'write', text: `${text} ${index}` },
          (target, payload) => hub.notifyUserBySub(consultation.userId, target, payload),
        );
      return json(204);
    }
    if (route === 'POST /__sandbox/hub/grow') {
      const consultation = consultationOf(body);
      const count = (body as { count?: unknown } | undefined)?.count;
      if (!consultation || !Number.isSafeInteger(count) || (count as number) < 1)
        return json(400, { error: 'Expected {"consultationId", "count"}.' });
      growHistory(consultations, consultation, count as number);
      return json(204);
    }
    if (route === 'POST /__sandbox/hub/grow-consultations') {
      const { count, archived } = (body ?? {}) as { count?: unknown; archived?: unknown };
      if (!Number.isSafeInteger(count) || (count as number) < 1)
        return json(400, { error: 'Expected {"count", "archived"?}.' });
      const isArchived = archived === true;
      // Status 1 counts as archived. With "archived" true the predicate accepts status 1 alone;
      // with it false or absent it accepts every other status.
      consultations.growState(supportTenantId, (status) => (status === 1) === isArchived, count as number);
      return json(204);
    }
    if (route === 'POST /__sandbox/hub/refuse') {
      const method = (body as { method?: unknown } | undefined)?.method;
      if (typeof method !== 'string') return json(400, { error: 'Expected {"method"}.' });
      // Names add up over successive calls; this route has no way to take one back.
      consultations.refusedMethods.add(method);
      return json(204);
    }
    if (route === 'POST /__sandbox/hub/send-message') {
      const control = body as { delayMs?: unknown; fail?: unknown; times?: unknown } | undefined;
      const delayMs = control?.delayMs;
      const times = control?.times;
      if (
        (delayMs !== undefined && !Number.isSafeInteger(delayMs)) ||
        (times !== undefined && !Number.isSafeInteger(times)) ||
        (control?.fail !== undefined && typeof control.fail !== 'boolean')
      )
        return json(400, { error: 'Expected {"delayMs"}, {"fail"} and {"times"}.' });
      // The whole setting is replaced, not merged, so a field left out of this request drops its
      // earlier value, and an empty body clears them all. Sending "fail" as false is the same as
      // leaving it out.
      consultations.sendMessageControl = {
        ...(delayMs !== undefined ? { delayMs: delayMs as number } : {}),
        ...(control?.fail === true ? { fail: true } : {}),
        ...(times !== undefined ? { times: times as number } : {}),
      };
      return json(204);
    }
    // The id is matched while still percent-encoded and decoded afterwards, so an id containing an
    // encoded slash stays within one path segment.
    const receipts = /^GET \/__sandbox\/hub\/receipts\/([^/]+)$/.exec(route);
    if (receipts) {
      const consultation = consultations.find(supportTenantId, decodeURIComponent(receipts[1]!));
      if (!consultation) return json(404);
      return json(
        200,
        consultation.messages.map(({ messageId, authorId, status }) => ({ messageId, authorId, status })),
      );
    }
    // What the server holds of a consultation, oldest first: how a journey counts what was stored.
    const history = /^GET \/__sandbox\/hub\/history\/([^/]+)$/.exec(route);
    if (history) {
      const consultation = consultations.find(supportTenantId, decodeURIComponent(history[1]!));
      if (!consultation) return json(404);
      return json(
        200,
        consultation.messages.map(({ messageId, authorId, text, file }) => ({
          messageId,
          authorId,
          text,
          file,
        })),
      );
    }
    if (route === 'POST /__sandbox/hub/reset') {
      // The shared reset below leaves the store alone, so it is reset here in its own right.
      consultations.reset();
      reset();
      return json(204);
    }
    return json(404);
  };

  const listening = await listenOnLoopback(handler, options.port);
  // Once an upgrade listener is attached, Node hands over the raw socket with no response object,
  // so refusals have to be written as HTTP text by hand.
  listening.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const refuse = (status: number, reason: string) => {
      socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      if (url.pathname !== '/chat') return refuse(404, 'Not Found');
      // a browser's WebSocket carries the token in the address, Node's client in the header
      const user = await userOf(url.searchParams.get('access_token') ?? bearer(request));
      if (!user) return refuse(401, 'Unauthorized');
      const id = url.searchParams.get('id');
      // A missing id and an id the hub turns down get the same 404. When the hub accepts, the
      // socket is its own to use and nothing more is written here.
      if (!id || !hub.upgrade(request, socket, head, id, user)) return refuse(404, 'Not Found');
    })().catch(() => refuse(500, 'Internal Server Error'));
  });

  return {
    ...listening,
    hub,
    consultations,
    // Replaces the close that came with the spread above, so it must stay after it. The hub closes
    // first because open WebSockets can keep a Node server's close from finishing.
    close: async () => {
      hub.close();
      await listening.close();
    },
  };
}

/**
 * Trimming covers an account with one empty name: "Ann" and "" give "Ann" without a trailing
 * space.
 */
function fullNameOf(account: { firstName: string; lastName: string }): string {
  return `${account.firstName} ${account.lastName}`.trim();
}
