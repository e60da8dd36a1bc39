/*
 * Finds out whether at least one of several addresses can be reached and reports changes of that
 * answer on a stream. A single check asks the browser's online flag first and then probes the
 * addresses in parallel. The stream drives the watching: its first listener starts a test, a
 * one-time timer and the network events, and the last one to cancel stops the timer and the
 * events. Tests from these three sources share the last emitted status, so an unchanged answer is
 * not sent again.
 */
import { AddressCheckOptions, type AddressCheckResult } from './AddressCheckOptions';
import { BroadcastStream } from './BroadcastStream';
import { DataConnectionStatus } from './ConnectionStatus';
import { browserNetworkEvents, type NetworkEvents } from './networkEvents';
import { probeAddress, type Probe } from './probe';
import { reachabilityAddresses } from './reachabilitySettings';

export const dataCheckInterval = 10_000;
export const dataCheckTimeout = 10_000;

export function DEFAULT_ADDRESSES(): AddressCheckOptions[] {
  return reachabilityAddresses().map((address) => new AddressCheckOptions(address, dataCheckTimeout));
}

export interface DataConnectionCheckerOptions {
  addresses?: readonly AddressCheckOptions[];
  checkInterval?: number;
  checkTimeout?: number;
  probe?: Probe;
  network?: NetworkEvents;
}

/** Probes all its addresses at once and waits for every probe; one answer means connected. */
export class DataConnectionChecker {
  private static _instance: DataConnectionChecker | null = null;

  /**
   * Created on first use with the default options; creating it starts no probe, since testing
   * waits for a listener or a direct call.
   */
  static get instance(): DataConnectionChecker {
    DataConnectionChecker._instance ??= new DataConnectionChecker();
    return DataConnectionChecker._instance;
  }

  /** Forgets the singleton; tests only. */
  static resetInstance(): void {
    DataConnectionChecker._instance?._stopWatching();
    DataConnectionChecker._instance = null;
  }

  addresses: readonly AddressCheckOptions[];
  readonly checkInterval: number;
  readonly checkTimeout: number;
  private readonly _probe: Probe;
  private readonly _network: NetworkEvents;
  private _lastTryResults: readonly AddressCheckResult[] = Object.freeze([]);
  private readonly _statusController: BroadcastStream<DataConnectionStatus>;
  private _lastStatus: DataConnectionStatus | null = null;
  private _timerHandle: ReturnType<typeof setTimeout> | null = null;
  private _stopNetworkEvents: (() => void) | null = null;

  constructor(options: DataConnectionCheckerOptions = {}) {
    this.addresses = options.addresses ?? DEFAULT_ADDRESSES();
    this.checkInterval = options.checkInterval ?? dataCheckInterval;
    this.checkTimeout = options.checkTimeout ?? dataCheckTimeout;
    this._probe = options.probe ?? probeAddress;
    this._network = options.network ?? browserNetworkEvents;
    // The hooks tie the timer and the network events to the presence of listeners, so an
    // unobserved checker leaves neither running.
    this._statusController = new BroadcastStream({
      onListen: () => this._startWatching(),
      onCancel: () => this._stopWatching(),
    });
  }

  get lastTryResults(): readonly AddressCheckResult[] {
    return this._lastTryResults;
  }

  get lastStatus(): DataConnectionStatus | null {
    return this._lastStatus;
  }

  get onStatusChange(): BroadcastStream<DataConnectionStatus> {
    return this._statusController;
  }

  get hasListeners(): boolean {
    return this._statusController.hasListener;
  }

  /** One probe; it may take the checker's full time-out, whatever the options say. */
  isHostReachable(options: AddressCheckOptions): Promise<AddressCheckResult> {
    return this._probe(new AddressCheckOptions(options.address, this.checkTimeout));
  }

  async hasConnection(): Promise<boolean> {
    // A definite false skips the probes and leaves lastTryResults as the previous round set it;
    // null means unknown and goes on to probing.
    if (this._network.isOnline() === false) return false;
    // The round lasts as long as its slowest probe, so one hanging address delays the answer even
    // when another replied at once. An empty address list yields no results and therefore false.
    const results = await Promise.all(this.addresses.map((options) => this.isHostReachable(options)));
    this._lastTryResults = Object.freeze(results);
    return results.some((result) => result.isSuccess);
  }

  async connectionStatus(): Promise<DataConnectionStatus> {
    return (await this.hasConnection()) ? DataConnectionStatus.connected : DataConnectionStatus.disconnected;
  }

  private async _maybeEmitStatusUpdate(): Promise<void> {
    const status = await this.connectionStatus();
    // Listeners are checked after the await because the last one may have cancelled during the
    // test. The status is remembered just when it is emitted, so a result nobody received does not
    // suppress a later emission.
    if (status !== this._lastStatus && this.hasListeners) {
      this._statusController.add(status);
      this._lastStatus = status;
    }
  }

  private _startWatching(): void {
    // Fires once, counted from the subscription and not from the end of the first test; later
    // tests come from network events.
    this._timerHandle = setTimeout(() => void this._maybeEmitStatusUpdate(), this.checkInterval);
    this._stopNetworkEvents = this._network.listen(() => void this._maybeEmitStatusUpdate());
    void this._maybeEmitStatusUpdate();
  }

  private _stopWatching(): void {
    // A test already in flight is not aborted here; it finishes, finds no listener and emits
    // nothing.
    if (this._timerHandle !== null) clearTimeout(this._timerHandle);
    this._timerHandle = null;
    this._stopNetworkEvents?.();
    this._stopNetworkEvents = null;
  }
}
