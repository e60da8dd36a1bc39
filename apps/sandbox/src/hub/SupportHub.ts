import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { ConsultationStore } from '../data/consultations';
import { hubMethods, HubError, type HubCaller } from './hubMethods';

/** Ends every record of the JSON hub protocol. */
const recordSeparator = '\u001e';

const messageType = { invocation: 1, completion: 3, ping: 6, close: 7 } as const;

export interface HubUser {
  sub: string;
  username: string;
  fullName: string;
}

export interface RecordedInvocation {
  target: string;
  arguments: unknown[];
}

/** One client connection as the test control shows it: who, which tenant, what it asked. */
export interface HubConnectionRecord {
  id: string;
  user: string;
  tenantId: string | null;
  open: boolean;
  invocations: RecordedInvocation[];
}

interface LiveConnection {
  record: HubConnectionRecord;
  user: HubUser;
  socket: WebSocket;
  pinger: ReturnType<typeof setInterval>;
  lastHeard: number;
  /** A half-open socket: nothing is answered or pinged, as when the network lost the way back. */
  silent: boolean;
}

const pendingLifetimeMs = 15_000;

/**
 * The subset of the SignalR JSON hub protocol that the app's client uses, over WebSockets only:
 * negotiation hands out a connection token, the upgrade must carry it and a valid token of the same user.
 */
export class SupportHub {
  private readonly _pending = new Map<string, { sub: string; expires: number }>();
  private readonly _connections: LiveConnection[] = [];
  private readonly _closed: HubConnectionRecord[] = [];
  private readonly _sockets = new WebSocketServer({ noServer: true });
  private _nextId = 1;

  constructor(
    private readonly _store: ConsultationStore,
    private readonly _options: { pingIntervalMs: number; clientTimeoutMs: number },
  ) {}

  /** The answer to a negotiation by this user. */
  negotiate(user: HubUser): unknown {
    const now = Date.now();
    for (const [token, entry] of this._pending) if (entry.expires < now) this._pending.delete(token);
    const connectionToken = randomBytes(16).toString('base64url');
    this._pending.set(connectionToken, { sub: user.sub, expires: now + pendingLifetimeMs });
    return {
      negotiateVersion: 1,
      connectionId: randomBytes(16).toString('base64url'),
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    };
  }

  /** Takes the upgrade when the connection token was handed to this user; refuses it otherwise. */
  upgrade(
    request: IncomingMessage,
    socket: Duplex,
    head: Buffer,
    connectionToken: string,
    user: HubUser,
  ): boolean {
    const pending = this._pending.get(connectionToken);
    if (!pending || pending.sub !== user.sub || pending.expires < Date.now()) return false;
    this._pending.delete(connectionToken);
    this._sockets.handleUpgrade(request, socket, head, (webSocket) => this._accept(webSocket, user));
    return true;
  }

  get connections(): HubConnectionRecord[] {
    return [...this._closed, ...this._connections.map((connection) => connection.record)];
  }

  /** Sends an event to every open connection of the user; answers how many got it. */
  /** Every open connection of the user with the given account id. */
  notifyUserBySub(sub: string, target: string, payload: unknown): void {
    for (const connection of this._connections)
      if (connection.user.sub === sub && connection.record.tenantId !== null)
        write(connection.socket, { type: messageType.invocation, target, arguments: [payload] });
  }

  send(username: string, target: string, args: unknown[]): number {
    const targets = this._connections.filter((connection) => connection.user.username === username);
    for (const connection of targets)
      write(connection.socket, { type: messageType.invocation, target, arguments: args });
    return targets.length;
  }

  /** Cuts every socket without a close record, as a lost network would. */
  dropAll(): void {
    for (const connection of [...this._connections]) connection.socket.terminate();
  }

  /** Stops answering and pinging the open connections while their sockets stay open. */
  silenceAll(): void {
    for (const connection of this._connections) connection.silent = true;
  }

  reset(): void {
    this._closed.length = 0;
    this._pending.clear();
  }

  /** A server going down says so with a close record that lets the clients reconnect, as a restart needs. */
  close(): void {
    for (const connection of [...this._connections]) {
      write(connection.socket, { type: messageType.close, allowReconnect: true });
      connection.socket.close(1000);
    }
    this._sockets.close();
  }

  private _accept(socket: WebSocket, user: HubUser): void {
    const record: HubConnectionRecord = {
      id: `connection-${this._nextId++}`,
      user: user.username,
      tenantId: null,
      open: true,
      invocations: [],
    };
    let handshaken = false;
    const connection: LiveConnection = {
      record,
      user,
      socket,
      pinger: setInterval(
        () => {
          // a client that stopped talking, pings included, is gone: its socket is dropped
          if (Date.now() - connection.lastHeard > this._options.clientTimeoutMs) socket.terminate();
          else if (handshaken && !connection.silent) write(socket, { type: messageType.ping });
        },
        Math.min(this._options.pingIntervalMs, this._options.clientTimeoutMs),
      ),
      lastHeard: Date.now(),
      silent: false,
    };
    this._connections.push(connection);
    socket.on('close', () => {
      clearInterval(connection.pinger);
      record.open = false;
      this._connections.splice(this._connections.indexOf(connection), 1);
      this._closed.push(record);
    });
    socket.on('message', (data) => {
      if (connection.silent) return;
      connection.lastHeard = Date.now();
      for (const text of data.toString().split(recordSeparator)) {
        if (text === '') continue;
        let message: unknown;
        try {
          message = JSON.parse(text);
        } catch {
          socket.close(1003);
          return;
        }
        if (!handshaken) {
          const hello = message as { protocol?: unknown; version?: unknown };
          if (hello.protocol !== 'json' || hello.version !== 1) {
            socket.send(
              `${JSON.stringify({ error: 'Only the json protocol, version 1, is served.' })}${recordSeparator}`,
            );
            socket.close(1002);
            return;
          }
          handshaken = true;
          socket.send(`{}${recordSeparator}`);
          continue;
        }
        this._receive(connection, message as Record<string, unknown>);
      }
    });
  }

  private _receive(connection: LiveConnection, message: Record<string, unknown>): void {
    if (message.type === messageType.ping) return;
    if (message.type === messageType.close) {
      connection.socket.close(1000);
      return;
    }
    if (message.type !== messageType.invocation) return;
    const target = typeof message.target === 'string' ? message.target : '';
    const args = Array.isArray(message.arguments) ? (message.arguments as unknown[]) : [];
    connection.record.invocations.push({ target, arguments: args });
    const invocationId = typeof message.invocationId === 'string' ? message.invocationId : null;
    const complete = (answer: { result: unknown } | { error: string }) => {
      if (invocationId !== null)
        write(connection.socket, { type: messageType.completion, invocationId, ...answer });
    };
    const failed = (error: unknown) => ({ error: error instanceof Error ? error.message : String(error) });
    let result: unknown;
    try {
      result = this._invoke(connection, target, args);
    } catch (error) {
      complete(failed(error));
      return;
    }
    // A late answer, as the control can ask of "SendMessage".
    if (result instanceof Promise)
      result.then(
        (value) => complete({ result: value }),
        (error) => complete(failed(error)),
      );
    else complete({ result });
  }

  private _invoke(connection: LiveConnection, target: string, args: unknown[]): unknown {
    const method = Object.hasOwn(hubMethods, target) ? hubMethods[target] : undefined;
    if (!method) throw new Error(`Unknown hub method '${target}'`);
    if (args.length !== 1)
      throw new Error(`Invocation provides ${args.length} argument(s) but target expects 1.`);
    if (target !== 'SetTenant' && connection.record.tenantId === null) throw new HubError('TenantIsNotSet');
    const caller: HubCaller = {
      sub: connection.user.sub,
      fullName: connection.user.fullName,
      tenantId: connection.record.tenantId,
      setTenant: (tenantId) => (connection.record.tenantId = tenantId),
      notifyOthers: (eventTarget, payload) => {
        for (const other of this._connections)
          if (
            other !== connection &&
            other.user.sub === connection.user.sub &&
            other.record.tenantId !== null
          )
            write(other.socket, { type: messageType.invocation, target: eventTarget, arguments: [payload] });
      },
      notifyUser: (eventTarget, payload) => this.notifyUserBySub(connection.user.sub, eventTarget, payload),
    };
    return method(args[0], caller, this._store);
  }
}

function write(socket: WebSocket, message: unknown): void {
  if (socket.readyState === socket.OPEN) socket.send(`${JSON.stringify(message)}${recordSeparator}`);
}
