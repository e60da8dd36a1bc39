/*
 * Turns server-sent events into push messages and hands each to one of two handlers by page
 * visibility. `getToken` makes the token on its first call and opens the stream with it, and
 * `subscribeToTopic` goes through it when there is a registrar. Each event's text is then parsed,
 * dropped if malformed, and dispatched. Handlers are looked up at dispatch, so they may be set
 * after the stream opens, but a message that finds none is lost rather than queued.
 */
import { isJsonObject } from '../models/json';
import type { RemoteMessage } from '../models/RemoteMessage';
import type {
  AuthorizationStatus,
  PushTransport,
  TopicRegistrar,
  TopicSubscriptionResult,
} from '../service/platform';
import { browserAuthorization } from './browserAuthorization';

/** The part of EventSource the transport uses. */
export interface MessageEventSource {
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  close(): void;
}

export interface SandboxTransportOptions {
  /** The sandbox's push stream; the device token is added as the "token" query parameter. */
  readonly streamUrl: string;
  readonly topics?: TopicRegistrar | null;
  readonly openStream?: (url: string) => MessageEventSource;
  /**
   * Asked again for each message, so a page that changes visibility changes the road of the next
   * one.
   */
  readonly isHidden?: () => boolean;
  readonly authorization?: () => Promise<AuthorizationStatus>;
  readonly newToken?: () => string;
}

/**
 * Gives null for anything but JSON text of an object whose `data` is an object too, so bad input
 * never throws into the stream's listener. A `messageType` that is no string becomes null, and
 * other fields are left behind.
 */
function readMessage(text: unknown): RemoteMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isJsonObject(value) || !isJsonObject(value.data)) return null;
    return {
      data: value.data,
      messageType: typeof value.messageType === 'string' ? value.messageType : null,
    };
  } catch {
    return null;
  }
}

/**
 * Receives the same message payloads from the sandbox over server-sent events. A message that arrives
 * while the page is hidden takes the background road and is drawn as a system notification.
 */
export class SandboxTransport implements PushTransport {
  private _token: string | null = null;
  private _stream: MessageEventSource | null = null;
  private _foreground: ((message: RemoteMessage) => void) | null = null;
  private _background: ((message: RemoteMessage) => Promise<void>) | null = null;

  constructor(private readonly _options: SandboxTransportOptions) {}

  async initialize(): Promise<void> {}

  requestPermission(): Promise<AuthorizationStatus> {
    // The default may show the browser's permission prompt, when the permission is still
    // undecided.
    return (this._options.authorization ?? browserAuthorization)();
  }

  /** A device token of this run; the stream opens with it. */
  async getToken(): Promise<string | null> {
    // Made once per instance: later calls must return the token the stream was opened with.
    this._token ??= (this._options.newToken ?? (() => crypto.randomUUID()))();
    this._openStream(this._token);
    return this._token;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    // One listener at a time: a later call replaces the earlier one.
    this._foreground = listener;
    return () => {
      // A stale unsubscribe must not remove the listener that replaced its own.
      if (this._foreground === listener) this._foreground = null;
    };
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this._background = handler;
  }

  async subscribeToTopic(topic: string): Promise<TopicSubscriptionResult> {
    if (!this._options.topics) return 'skipped';
    const token = await this.getToken();
    // `getToken` is typed nullable for the interface, but here it has just assigned a string.
    await this._options.topics.subscribe(token!, topic);
    return 'subscribed';
  }

  private _openStream(token: string): void {
    if (this._stream) return;
    const url = new URL(this._options.streamUrl);
    // `set` encodes the token, keeps the URL's other parameters and replaces a `token` already
    // there.
    url.searchParams.set('token', token);
    const open = this._options.openStream ?? ((address: string) => new EventSource(address));
    this._stream = open(url.href);
    this._stream.addEventListener('message', (event) => {
      const message = readMessage(event.data);
      if (message) this._dispatch(message);
    });
  }

  private _dispatch(message: RemoteMessage): void {
    const hidden = (this._options.isHidden ?? (() => document.visibilityState === 'hidden'))();
    // A hidden page without a background handler falls back to the foreground listener.
    if (hidden && this._background) void this._background(message);
    else this._foreground?.(message);
  }
}
