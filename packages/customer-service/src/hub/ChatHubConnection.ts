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
  /** The signed-in user's current token, asked at every (re)connection. */
  accessToken: () => string | Promise<string>;
  /** The client's defaults unless a test shortens them. */
  serverTimeoutMs?: number;
  keepAliveIntervalMs?: number;
}

export const reconnectDelaysMs = [200, 500, 700];
const httpTimeoutMs = 2000;

/** The support chat's one hub connection of the process: start, tenant, invocations and listeners. */
export class ChatHubConnection {
  private _connection: HubConnection | null = null;
  private _building: Promise<HubConnection> | null = null;
  private _starting: Promise<void> | null = null;
  private _lifecycleRegistered = false;
  /** Listeners by method name in lower case: the client matches names without regard to case. */
  private readonly _listeners = new Map<string, Set<HubListener>>();

  constructor(private readonly _options: ChatHubConnectionOptions) {}

  get state(): HubConnectionState {
    return (this._connection?.state as HubConnectionState | undefined) ?? HubConnectionState.disconnected;
  }

  get isConnected(): boolean {
    return this.state === HubConnectionState.connected;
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
    if (options.serverTimeoutMs !== undefined)
      connection.serverTimeoutInMilliseconds = options.serverTimeoutMs;
    if (options.keepAliveIntervalMs !== undefined)
      connection.keepAliveIntervalInMilliseconds = options.keepAliveIntervalMs;
    for (const name of this._listeners.keys()) this._dispatch(connection, name);
    this._connection = connection;
    return connection;
  }

  /** Starts unless connected, registers the tenant when connected, and the first time hooks the lifecycle. */
  async initializeConnection(): Promise<void> {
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
        HubConnectionUtils.handleExceptionOrError(error);
      }
    }
    if (this.isConnected) await this.setTenant(this._options.tenantId());
    if (!this._lifecycleRegistered) {
      this._lifecycleRegistered = true;
      connection.onreconnecting((error) =>
        HubConnectionUtils.handleExceptionOrError(error ?? new Error('null')),
      );
      connection.onreconnected(() => {
        if (this.isConnected) void this.setTenant(this._options.tenantId());
      });
      connection.onclose((error) => HubConnectionUtils.handleExceptionOrError(error ?? new Error('null')));
    }
  }

  /** A start under way is waited for rather than started again: the client refuses a second start. */
  private _start(connection: HubConnection): Promise<void> {
    if (this._starting) return this._starting;
    if (this.state !== HubConnectionState.disconnected) return Promise.resolve();
    this._starting = connection.start().finally(() => {
      this._starting = null;
    });
    return this._starting;
  }

  /** Tests only: the app never stops its connection. */
  async dispose(): Promise<void> {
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

  async messageReceived(dto: MessageInformationDto): Promise<void> {
    await this._invoke('MessageReceived', dto.toJson());
  }

  /** Read receipts fail silently. */
  async confirmMessageSeen(dto: MessageInformationDto): Promise<void> {
    await this._invoke('MessageSeen', dto.toJson(), { silent: true });
  }

  async confirmGetMessages(consultationId: string): Promise<void> {
    await this._invoke('ConfirmGetMessages', consultationId);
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
  private async _invoke(method: string, argument: unknown, { silent = false } = {}): Promise<unknown> {
    try {
      return (await (await this._hub()).invoke(method, argument)) ?? null;
    } catch (error) {
      if (!silent) HubConnectionUtils.handleExceptionOrError(error);
      return null;
    }
  }
}
