/*
 * Finds out whether any of several addresses can be reached, trying them in turn, and reports
 * changes of that answer on a stream. One private method does every background test: creation, the
 * first listener, network events and the timer all lead to it, and it sets the next timer itself
 * while somebody listens. When the last listener cancels, the timer, the event subscription and
 * the remembered status are cleared together, so the next first listener starts afresh.
 */
import { AddressCheckOptions, type AddressCheckResult } from './AddressCheckOptions';
import { BroadcastStream } from './BroadcastStream';
import { InternetConnectionStatus } from './ConnectionStatus';
import { browserNetworkEvents, type NetworkEvents } from './networkEvents';
import { probeAddress, type Probe } from './probe';
import { reachabilityAddresses } from './reachabilitySettings';

export const internetCheckInterval = 3_000;
export const internetCheckTimeout = 3_000;
const defaultAddressTimeout = 10_000;

/** The configured addresses with the default 10 s time-out; the checker itself probes with its own. */
export function defaultAddresses(): AddressCheckOptions[] {
  return reachabilityAddresses().map((address) => new AddressCheckOptions(address, defaultAddressTimeout));
}

export abstract class InternetConnectionCheckerBase {
  abstract hasConnection(): Promise<boolean>;

  async connectionStatus(): Promise<InternetConnectionStatus> {
    return (await this.hasConnection())
      ? InternetConnectionStatus.connected
      : InternetConnectionStatus.disconnected;
  }
}

export interface InternetConnectionCheckerOptions {
  addresses?: readonly AddressCheckOptions[];
  checkInterval?: number;
  checkTimeout?: number;
  probe?: Probe;
  network?: NetworkEvents;
  random?: () => number;
}

/**
 * Probes its addresses one after another in a random order and stops at the first that answers; while
 * its status stream is listened to, it tests again 3 s after each test and on the browser's online
 * and offline events.
 */
export class InternetConnectionChecker extends InternetConnectionCheckerBase {
  private static _instance: InternetConnectionChecker | null = null;

  /**
   * The first access creates the checker and so already starts a test, even if nobody subscribes.
   */
  static get instance(): InternetConnectionChecker {
    InternetConnectionChecker._instance ??= InternetConnectionChecker.createInstance();
    return InternetConnectionChecker._instance;
  }

  /** Forgets the singleton; tests only. */
  static resetInstance(): void {
    InternetConnectionChecker._instance?._stopWatching();
    InternetConnectionChecker._instance = null;
  }

  /** Every address is probed with the checker's own time-out, whatever its options say. */
  static createInstance(options: InternetConnectionCheckerOptions = {}): InternetConnectionChecker {
    const checkTimeout = options.checkTimeout ?? internetCheckTimeout;
    const addresses = (options.addresses ?? defaultAddresses()).map(
      (entry) => new AddressCheckOptions(entry.address, checkTimeout),
    );
    // The rebuilt addresses come after the spread so that they replace the caller's; the other way
    // round, the original time-outs would return.
    return new InternetConnectionChecker({ ...options, addresses, checkTimeout });
  }

  readonly checkInterval: number;
  readonly checkTimeout: number;
  private readonly _addresses: readonly AddressCheckOptions[];
  private readonly _probe: Probe;
  private readonly _network: NetworkEvents;
  private readonly _random: () => number;
  private readonly _statusController: BroadcastStream<InternetConnectionStatus>;
  private _lastStatus: InternetConnectionStatus | null = null;
  private _timerHandle: ReturnType<typeof setTimeout> | null = null;
  private _stopNetworkEvents: (() => void) | null = null;

  private constructor(options: InternetConnectionCheckerOptions & { addresses: AddressCheckOptions[] }) {
    super();
    this.checkInterval = options.checkInterval ?? internetCheckInterval;
    this.checkTimeout = options.checkTimeout ?? internetCheckTimeout;
    // Frozen because the addresses getter hands out this very array; callers can read it but not
    // change it.
    this._addresses = Object.freeze([...options.addresses]);
    this._probe = options.probe ?? probeAddress;
    this._network = options.network ?? browserNetworkEvents;
    this._random = options.random ?? Math.random;
    this._statusController = new BroadcastStream({
      onListen: () => this._startWatching(),
      onCancel: () => this._stopWatching(),
    });
    // Stays last: the call runs synchronously up to the first probe and already uses the network,
    // random and probe fields set above.
    void this._maybeEmitStatusUpdate();
  }

  get addresses(): readonly AddressCheckOptions[] {
    return this._addresses;
  }

  get onStatusChange(): BroadcastStream<InternetConnectionStatus> {
    return this._statusController;
  }

  get hasListeners(): boolean {
    return this._statusController.hasListener;
  }

  isHostReachable(options: AddressCheckOptions): Promise<AddressCheckResult> {
    return this._probe(options);
  }

  async hasConnection(): Promise<boolean> {
    // Just a definite false ends the check here; null means the browser cannot tell, so the probes
    // decide.
    if (this._network.isOnline() === false) return false;
    // Each call draws a new order, so the load does not always fall on the same address first. In
    // the worst case the time-outs add up: eight silent addresses at 3 s take 24 s. An empty list
    // gives false.
    for (const options of shuffled(this._addresses, this._random)) {
      if ((await this.isHostReachable(options)).isSuccess) return true;
    }
    return false;
  }

  private async _maybeEmitStatusUpdate(): Promise<void> {
    // A test started by a network event replaces the scheduled one, so the interval is counted
    // from the end of this test.
    this._cancelTimer();
    const status = await this.connectionStatus();
    if (status !== this._lastStatus && this.hasListeners) this._statusController.add(status);
    // Checked again after the emission, since a listener may cancel while it is being called.
    // Going on would set a timer and a last status that _stopWatching had just cleared.
    if (!this.hasListeners) return;
    // Two tests can overlap, for example on a network event during a slow probe. The one that ends
    // later must clear the timer set by the other, or its handle would be lost and two test cycles
    // would run.
    this._cancelTimer();
    this._timerHandle = setTimeout(() => void this._maybeEmitStatusUpdate(), this.checkInterval);
    this._lastStatus = status;
  }

  private _startWatching(): void {
    this._stopNetworkEvents = this._network.listen(() => void this._maybeEmitStatusUpdate());
    void this._maybeEmitStatusUpdate();
  }

  private _stopWatching(): void {
    this._stopNetworkEvents?.();
    this._stopNetworkEvents = null;
    this._cancelTimer();
    // Without this, a new first listener would hear nothing as long as the status equalled the one
    // sent to earlier listeners.
    this._lastStatus = null;
  }

  private _cancelTimer(): void {
    if (this._timerHandle !== null) clearTimeout(this._timerHandle);
    this._timerHandle = null;
  }
}

/**
 * Fisher–Yates shuffle on a copy, as the address array is frozen. It expects random() in [0, 1),
 * which keeps j between 0 and i. With three items and 0.5 throughout, i = 2 gives j = 1 and swaps,
 * then i = 1 gives j = 1 and changes nothing: a, b, c becomes a, c, b.
 */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}
