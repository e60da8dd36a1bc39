import { action, computed, makeObservable, observable } from 'mobx';
import {
  InternetConnectionChecker,
  InternetConnectionStatus,
  type StreamSubscription,
} from 'velk-connectivity';
import { Controller } from 'velk-runtime';

/** What the controller needs of a reachability checker. */
export interface ReachabilityChecker {
  hasConnection(): Promise<boolean>;
  readonly onStatusChange: {
    listen(listener: (status: InternetConnectionStatus) => void): StreamSubscription;
  };
}

/** What the controller needs of the support hub: whether it is usable, and when that changes. */
export interface HubStatusSource {
  readonly isConnected: boolean;
  onStateChange(listener: () => void): () => void;
  /** A try now instead of at the next retry. */
  retryNow?(): void;
}

/** Whether the page is hidden; the app's paused and resumed states. */
export interface PageVisibility {
  readonly hidden: boolean;
  listen(onChange: () => void): () => void;
}

const documentVisibility: PageVisibility = {
  get hidden() {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  },
  listen(onChange) {
    if (typeof document === 'undefined') return () => undefined;
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

export const connectionStatusStable = 0;
export const connectionStatusLost = -1;
export const connectionStatusBack = 1;

const firstCheckDelayMs = 200;
const settleMs = 2000;

/**
 * Follows reachability: lost at once, back only after 2 s without a new loss. With a hub to watch, a hub
 * that is not connected (reconnecting, or waiting for its next try) also shows the indication.
 */
export class ConnectionCheckerController extends Controller {
  readonly connectionChecker: ReachabilityChecker;
  statusSubscription: StreamSubscription | null = null;
  connectionStatus = connectionStatusStable;
  hubConnected = true;
  private _paused = false;
  /** Changes that came while the page was hidden, handled when it shows again. */
  private readonly _held: InternetConnectionStatus[] = [];

  constructor(
    connectionChecker: ReachabilityChecker = InternetConnectionChecker.instance,
    private readonly _visibility: PageVisibility = documentVisibility,
    private readonly _hub: HubStatusSource | null = null,
  ) {
    super();
    this.connectionChecker = connectionChecker;
    makeObservable<ConnectionCheckerController, '_setStatus' | '_followHub'>(this, {
      connectionStatus: observable,
      hubConnected: observable,
      isNetworkStable: computed,
      _setStatus: action,
      _followHub: action,
    });
  }

  get isNetworkStable(): boolean {
    return this.connectionStatus === connectionStatusStable && this.hubConnected;
  }

  override onInit(): void {
    this.addDisposer(this._visibility.listen(() => this._onVisibilityChange()));
    if (this._hub) {
      this._followHub();
      this.addDisposer(this._hub.onStateChange(() => this._followHub()));
    }
    this.setTimeout(() => void this._start(), firstCheckDelayMs);
  }

  override onClose(): void {
    this.statusSubscription?.cancel();
    this.statusSubscription = null;
  }

  private async _start(): Promise<void> {
    const connected = await this.connectionChecker.hasConnection();
    if (this.isClosed) return;
    if (!connected && this.connectionStatus !== connectionStatusLost) this._setStatus(connectionStatusLost);
    this._paused = this._visibility.hidden;
    this.statusSubscription = this.connectionChecker.onStatusChange.listen((status) => {
      if (this._paused) this._held.push(status);
      else this._onStatus(status);
    });
  }

  private _onVisibilityChange(): void {
    this._paused = this._visibility.hidden;
    if (this._paused) return;
    for (const status of this._held.splice(0)) this._onStatus(status);
  }

  private _onStatus(status: InternetConnectionStatus): void {
    if (status === InternetConnectionStatus.connected && this.connectionStatus === connectionStatusLost) {
      this._setStatus(connectionStatusBack);
      this.setTimeout(() => {
        if (this.connectionStatus === connectionStatusBack) this._setStatus(connectionStatusStable);
      }, settleMs);
    } else if (
      status === InternetConnectionStatus.disconnected &&
      this.connectionStatus !== connectionStatusLost
    ) {
      this._setStatus(connectionStatusLost);
    }
  }

  /** Whether the notice offers to try the hub now: it is the hub, not the network, that is missing. */
  get canTryNow(): boolean {
    return !this.hubConnected && this.connectionStatus === connectionStatusStable;
  }

  tryNow(): void {
    this._hub?.retryNow?.();
  }

  private _followHub(): void {
    this.hubConnected = this._hub?.isConnected ?? true;
  }

  private _setStatus(status: number): void {
    this.connectionStatus = status;
  }
}
