import type { HubConnection } from '@microsoft/signalr';
import type {
  CategoryDto,
  CreateConsultationDto,
  MessageInformationDto,
  SendMessageDto,
} from '../chat/models/hubRecords';
import { SendMessageConfirmationViewModel } from '../chat/models/hubRecords';
import { HubConnectionUtils } from './HubConnectionUtils';
import { hubLogger } from './hubLogger';

/** The states a hub connection passes through. */
export enum HubConnectionState {
  disconnected = 'Disconnected',
  connecting = 'Connecting',
  connected = 'Connected',
  disconnecting = 'Disconnecting',
  reconnecting = 'Reconnecting',
}

/** A page's handler of a server-to-client method: the method's argument list, when there is one. */
export type HubListener = (args: unknown[] | undefined) => void;

export interface ChatHubConnectionOptions {
  /** The support server's base address; throws when the environment names none. */
  baseUrl: () => string;
  /** The support tenant registered on the hub. */
  tenantId: () => string;
  /** The signed-in user's token, valid for the (re)connection it is asked for. */
  accessToken: () => string | Promise<string>;
  /** The values below unless a test shortens them. */
  serverTimeoutMs?: number;
  keepAliveIntervalMs?: number;
  /** The waits between tries once the quick reconnection gave up; the last one repeats. */
  slowRetryDelaysMs?: readonly number[];
  /** Moments worth an immediate try: the browser back online, the page shown again. */
  wakeups?: HubWakeups;
}

export interface HubWakeups {
  listen(onWake: () => void): () => void;
  /** Whether the page is shown: a hidden page is tried again when it shows, not on a timer. */
  isShown?(): boolean;
}

const browserWakeups: HubWakeups = {
  isShown: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  listen(onWake) {
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
    const onVisibility = () => {
      if (document.visibilityState === 'visible') onWake();
    };
    window.addEventListener('online', onWake);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('online', onWake);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};

export const reconnectDelaysMs = [200, 500, 700];
/** Once the quick reconnections gave up, a shown page tries again at most this long after each failure. */
export const slowRetryDelaysMs = [5_000];
/**
 * A link that brought nothing this long, the server's pings included, is lost: the offline notice shows
 * and the reconnections start. It bounds a handshake the server holds as well.
 */
export const serverTimeoutMs = 8_000;
/** The client's own pings, well inside the server's patience and giving it a frame to answer. */
export const keepAliveIntervalMs = 3_000;
const httpTimeoutMs = 2000;

/** The support chat's one hub connection of the process: start, tenant, invocations and listeners. */
export class ChatHubConnection {
  private _connection: HubConnection | null = null;
  private _building: Promise<HubConnection> | null = null;
  private _starting: Promise<void> | null = null;
  private _lifecycleRegistered = false;
  private _retryTimer: ReturnType<typeof setTimeout> | null = null;
  private _slowRetries = 0;
  private _disposed = false;
  private _stopWakeups: (() => void) | null = null;
  /** Whether the current outage's refusal was already told to the user. */
  private _refusalTold = false;
  private _everConnected = false;
  /** Set by a loss of the connection, cleared when it is back and its tenant registered again. */
  private _lost = false;
  private readonly _stateListeners = new Set<() => void>();
  private readonly _reconnectedListeners = new Set<() => void>();
  /** Listeners by method name in lower case: the client matches names without regard to case. */
  private readonly _listeners = new Map<string, Set<HubListener>>();

  constructor(private readonly _options: ChatHubConnectionOptions) {}

  get state(): HubConnectionState {
    return (this._connection?.state as HubConnectionState | undefined) ?? HubConnectionState.disconnected;
  }

  get isConnected(): boolean {
    return this.state === HubConnectionState.connected;
  }

  /** Called on every change of `state`; answers the way to stop listening. */
  onStateChange(listener: () => void): () => void {
    this._stateListeners.add(listener);
    return () => {
      this._stateListeners.delete(listener);
    };
  }

  private _notifyState(): void {
    for (const listener of [...this._stateListeners]) listener();
  }

  /**
   * Called each time the connection is back after a loss, once its tenant is registered: what the server
   * sent meanwhile never reached this client.
   */
  onReconnected(listener: () => void): () => void {
    this._reconnectedListeners.add(listener);
    return () => {
      this._reconnectedListeners.delete(listener);
    };
  }

  /** Registers the tenant again after a loss, then tells the listeners. */
  private async _comeBack(): Promise<void> {
    await this.setTenant(this._options.tenantId());
    if (!this._lost || !this.isConnected) return;
    this._lost = false;
    for (const listener of [...this._reconnectedListeners]) listener();
  }

  /** Built on first use, with the client library loaded then; fails when the base address is absent. */
  private _hub(): Promise<HubConnection> {
    this._building ??= this._build().catch((error: unknown) => {
      this._building = null;
      throw error;
    });
    return this._building;
  }

  private async _build(): Promise<HubConnection> {
    const options = this._options;
    const url = `${options.baseUrl()}/chat`;
    const { HubConnectionBuilder } = await import('@microsoft/signalr');
    const connection = new HubConnectionBuilder()
      .withUrl(url, {
        accessTokenFactory: () => options.accessToken(),
        timeout: httpTimeoutMs,
        skipNegotiation: false,
        logMessageContent: false,
        logger: hubLogger,
      })
      .withAutomaticReconnect(reconnectDelaysMs)
      .configureLogging(hubLogger)
      .build();
    connection.serverTimeoutInMilliseconds = options.serverTimeoutMs ?? serverTimeoutMs;
    connection.keepAliveIntervalInMilliseconds = options.keepAliveIntervalMs ?? keepAliveIntervalMs;
    for (const name of this._listeners.keys()) this._dispatch(connection, name);
    this._connection = connection;
    return connection;
  }

  /** Starts unless connected, registers the tenant when connected, and the first time hooks the lifecycle. */
  async initializeConnection(): Promise<void> {
    if (this._disposed) return;
    let connection: HubConnection;
    try {
      connection = await this._hub();
    } catch (error) {
      HubConnectionUtils.handleExceptionOrError(error);
      return;
    }
    if (!this.isConnected) {
      try {
        await this._start(connection);
      } catch (error) {
        // What the pages loaded meanwhile may miss what the server sent: the next start is a comeback.
        this._lost = true;
        this._reportFailure(error);
      }
    }
    if (this.isConnected) {
      this._recovered();
      await this._comeBack();
    } else if (this.state === HubConnectionState.disconnected) {
      this._scheduleRetry();
    }
    if (!this._lifecycleRegistered) {
      this._lifecycleRegistered = true;
      connection.onreconnecting((error) => {
        this._lost = true;
        this._notifyState();
        HubConnectionUtils.handleExceptionOrError(error ?? new Error('null'));
      });
      connection.onreconnected(() => {
        this._notifyState();
        this._recovered();
        if (this.isConnected) void this._comeBack();
      });
      connection.onclose((error) => {
        this._lost = true;
        this._notifyState();
        this._reportFailure(error ?? new Error('null'));
        this._scheduleRetry();
      });
      this._stopWakeups = this._wakeups.listen(() => this.retryNow());
    }
  }

  /** A start under way is waited for rather than started again: the client refuses a second start. */
  private _start(connection: HubConnection): Promise<void> {
    if (this._starting) return this._starting;
    if (this.state !== HubConnectionState.disconnected) return Promise.resolve();
    this._starting = connection.start().finally(() => {
      this._starting = null;
      this._notifyState();
    });
    this._notifyState();
    return this._starting;
  }

  /**
   * Reported as always; a refused sign-in, or a server that refuses to take a lost connection back, is told
   * to the user once per outage. A first start that finds the server unavailable stays quiet, as before.
   */
  private _reportFailure(error: unknown): void {
    HubConnectionUtils.handleExceptionOrError(error);
    const refusal = HubConnectionUtils.connectionRefusal(error);
    if (refusal === null || this._refusalTold) return;
    if (refusal === 'connectionRefused' && !this._everConnected) return;
    this._refusalTold = true;
    HubConnectionUtils.showConnectionRefusal(refusal);
  }

  private _recovered(): void {
    this._everConnected = true;
    this._slowRetries = 0;
    this._refusalTold = false;
    this._clearRetry();
  }

  /** After the quick reconnections, the connection keeps being tried, more slowly, for as long as it lives. */
  private _scheduleRetry(): void {
    if (this._disposed || this._retryTimer !== null) return;
    // A hidden page waits for the wakeup of its showing again.
    if (!(this._wakeups.isShown?.() ?? true)) return;
    const delays = this._options.slowRetryDelaysMs ?? slowRetryDelaysMs;
    const delay = delays[Math.min(this._slowRetries, delays.length - 1)] ?? 0;
    this._slowRetries += 1;
    this._retryTimer = setTimeout(() => {
      this._retryTimer = null;
      void this.initializeConnection();
    }, delay);
  }

  private get _wakeups(): HubWakeups {
    return this._options.wakeups ?? browserWakeups;
  }

  /** The offline notice's "try now", the browser back online, the page shown again. */
  retryNow(): void {
    if (this._disposed || this.state !== HubConnectionState.disconnected) return;
    this._clearRetry();
    void this.initializeConnection();
  }

  private _clearRetry(): void {
    if (this._retryTimer !== null) clearTimeout(this._retryTimer);
    this._retryTimer = null;
  }

  /** Tests only: the app never stops its connection. */
  async dispose(): Promise<void> {
    this._disposed = true;
    this._clearRetry();
    this._stopWakeups?.();
    this._stateListeners.clear();
    this._reconnectedListeners.clear();
    await this._connection?.stop();
  }

  addListener(methodName: string, listener: HubListener): void {
    const name = methodName.toLowerCase();
    let listeners = this._listeners.get(name);
    if (!listeners) {
      listeners = new Set();
      this._listeners.set(name, listeners);
      if (this._connection) this._dispatch(this._connection, name);
    }
    listeners.add(listener);
  }

  removeListener(methodName: string, listener: HubListener): void {
    this._listeners.get(methodName.toLowerCase())?.delete(listener);
  }

  /** One client handler per method hands each event to the listeners registered at that moment. */
  private _dispatch(connection: HubConnection, name: string): void {
    connection.on(name, (...args: unknown[]) => {
      for (const listener of [...(this._listeners.get(name) ?? [])])
        listener(args.length > 0 ? args : undefined);
    });
  }

  async setTenant(tenantId: string): Promise<void> {
    await this._invoke('SetTenant', { tenantId });
  }

  /** The new consultation's id as the server gives it, or null when the call failed. */
  createConsultation(dto: CreateConsultationDto): Promise<unknown> {
    return this._invoke('CreateConsultation', dto.toJson());
  }

  async sendMessage(dto: SendMessageDto): Promise<SendMessageConfirmationViewModel | null> {
    const result = await this._invoke('SendMessage', dto.toJson());
    if (result === null) return null;
    try {
      return SendMessageConfirmationViewModel.fromJson(result);
    } catch (error) {
      HubConnectionUtils.handleExceptionOrError(error);
      return null;
    }
  }

  /** Whether the server took the delivery receipt. */
  async messageReceived(dto: MessageInformationDto): Promise<boolean> {
    return (await this._call('MessageReceived', dto.toJson())).ok;
  }

  /** Read receipts fail silently; answers whether the server took it. */
  async confirmMessageSeen(dto: MessageInformationDto): Promise<boolean> {
    return (await this._call('MessageSeen', dto.toJson(), { silent: true })).ok;
  }

  /** Whether the server took the acknowledgement of a loaded page. */
  async confirmGetMessages(consultationId: string): Promise<boolean> {
    return (await this._call('ConfirmGetMessages', consultationId)).ok;
  }

  async confirmGetConsultations(consultationIds: readonly string[]): Promise<void> {
    await this._invoke('ConfirmGetConsultations', [...consultationIds]);
  }

  /** The id of the conversation that was ended, or null when the call failed. */
  async endConsultation(consultationId: string): Promise<number | null> {
    const result = await this._invoke('EndConsultation', consultationId);
    return typeof result === 'number' && Number.isSafeInteger(result) ? result : null;
  }

  /** The server's answer to the category pick; any non-null answer means it was accepted. */
  userSelectedCategory(dto: CategoryDto): Promise<unknown> {
    return this._invoke('unknown', dto.toJson());
  }

  /** Exactly one argument per invocation; a failure is reported and gives null. */
  private async _invoke(method: string, argument: unknown, options?: { silent?: boolean }): Promise<unknown> {
    const answer = await this._call(method, argument, options);
    return answer.ok ? answer.value : null;
  }

  /** A method without a result answers null as a failure does: whether it went through is told apart. */
  private async _call(
    method: string,
    argument: unknown,
    { silent = false } = {},
  ): Promise<{ ok: true; value: unknown } | { ok: false }> {
    try {
      return { ok: true, value: (await (await this._hub()).invoke(method, argument)) ?? null };
    } catch (error) {
      if (!silent) HubConnectionUtils.handleExceptionOrError(error);
      return { ok: false };
    }
  }
}
