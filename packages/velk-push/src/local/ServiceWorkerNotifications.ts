/*
 * Shows notifications through a service worker registration and passes taps to the app's listener.
 * Construction subscribes to the worker's messages and starts reading the cached launch tap, so
 * both happen before `initialize`. Taps that come before `setListeners` wait in a queue, while the
 * launch tap is handed out separately by `getInitialNotificationAction`. Drawing waits for the one
 * shared registration, then combines the notification with its channel, the icons and the current
 * language.
 */
import type { ReceivedNotification } from '../models/ReceivedAction';
import type { DrawableNotification, LocalNotifications } from '../service/platform';
import { channelFor, notificationOptions, type NotificationIcons } from './drawNotification';
import type { NotificationChannel } from './NotificationChannel';
import {
  isTapMessage,
  launchCacheKey,
  launchCacheName,
  launchRecordLifetimeMs,
  type LaunchRecord,
} from './serviceWorkerProtocol';

export interface ServiceWorkerNotificationsOptions {
  /** The worker's script address with its settings (see `serviceWorkerUrl`). */
  readonly scriptUrl: string;
  readonly icons: NotificationIcons;
  readonly languageCode: () => string;
  /**
   * For this and `caches`, leaving the option out means the browser's own object, while null means
   * there is none: without a container drawing rejects, and without caches there is no launch tap.
   */
  readonly container?: ServiceWorkerContainer | null;
  readonly caches?: CacheStorage | null;
  /**
   * The current time in milliseconds, compared with the launch record's `at`; `Date.now()` is used
   * when it is left out.
   */
  readonly now?: () => number;
}

function browserContainer(): ServiceWorkerContainer | null {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  return nav && 'serviceWorker' in nav ? nav.serviceWorker : null;
}

function browserCaches(): CacheStorage | null {
  // `typeof` is needed because naming an undeclared global directly would throw where the Cache
  // API does not exist.
  return typeof caches === 'undefined' ? null : caches;
}

/**
 * System notifications drawn through the app's service worker, whose taps come back as messages; a
 * tap that had to open a new window is left in a cache for that window to take at start.
 */
export class ServiceWorkerNotifications implements LocalNotifications {
  private readonly _container: ServiceWorkerContainer | null;
  private readonly _caches: CacheStorage | null;
  private readonly _channels = new Map<string, NotificationChannel>();
  /**
   * Taps received before a listener is set, oldest first; `setListeners` empties it.
   */
  private readonly _pendingTaps: ReceivedNotification[] = [];
  private _listener: ((received: ReceivedNotification) => Promise<void>) | null = null;
  private _registration: Promise<ServiceWorkerRegistration> | null = null;
  private _launch: Promise<ReceivedNotification | null>;

  constructor(private readonly _options: ServiceWorkerNotificationsOptions) {
    this._container = _options.container === undefined ? browserContainer() : _options.container;
    this._caches = _options.caches === undefined ? browserCaches() : _options.caches;
    // The listener is added before `startMessages`, which releases messages the browser has queued
    // for this page; in the other order an early tap could be dispatched with nobody listening.
    this._container?.addEventListener('message', (event) => {
      if (isTapMessage(event.data)) this._deliver(event.data.record);
    });
    this._container?.startMessages();
    // Read at construction rather than on request, so the record leaves the cache even if the app
    // never asks for it.
    this._launch = this._takeLaunchRecord();
  }

  async initialize(_defaultIcon: string, channels: readonly NotificationChannel[]): Promise<void> {
    // Channels are stored before the wait, so they are known even if registration fails. A
    // repeated key replaces the earlier channel.
    for (const channel of channels) this._channels.set(channel.channelKey, channel);
    await this._ready();
  }

  setListeners(listeners: {
    onActionReceivedMethod: (received: ReceivedNotification) => Promise<void>;
  }): void {
    this._listener = listeners.onActionReceivedMethod;
    // `splice(0)` empties the queue as it hands the taps over, so a listener set later does not
    // get them again. The calls start in order of arrival, but none waits for the one before it to
    // finish.
    for (const record of this._pendingTaps.splice(0)) void this._listener(record);
  }

  async setChannel(channel: NotificationChannel): Promise<void> {
    this._channels.set(channel.channelKey, channel);
  }

  /** Browsers cannot schedule notifications, so a scheduled one is shown at once. */
  async createNotification(notification: DrawableNotification): Promise<void> {
    const registration = await this._ready();
    // A channel key that was never set still draws, with a default channel built from the key.
    const channel = channelFor(notification.content.channelKey, this._channels);
    const { title, options } = notificationOptions(
      notification,
      channel,
      this._options.icons,
      this._options.languageCode(),
    );
    await registration.showNotification(title, options);
  }

  /** Given once per run, so a later login in the same run does not open it again. */
  async getInitialNotificationAction(): Promise<ReceivedNotification | null> {
    // There is no `await` between taking the promise and replacing it, so of two overlapping calls
    // only the first can get the tap.
    const launch = this._launch;
    this._launch = Promise.resolve(null);
    return launch;
  }

  private _deliver(record: ReceivedNotification): void {
    if (this._listener) void this._listener(record);
    else this._pendingTaps.push(record);
  }

  private _ready(): Promise<ServiceWorkerRegistration> {
    const container = this._container;
    if (!container) return Promise.reject(new Error('Service workers are not available'));
    // Concurrent callers share one promise, so the script is registered once. `register` can
    // resolve while the worker is still installing, and `showNotification` needs an active one,
    // hence the wait for `ready`.
    this._registration ??= container
      .register(this._options.scriptUrl, { type: 'module' })
      .then(() => container.ready);
    return this._registration;
  }

  /**
   * Any failure ends as null: the promise is created in the constructor, where a rejection might
   * have no handler yet.
   */
  private async _takeLaunchRecord(): Promise<ReceivedNotification | null> {
    if (!this._caches) return null;
    try {
      const cache = await this._caches.open(launchCacheName);
      const response = await cache.match(launchCacheKey);
      if (!response) return null;
      // Deleted before it is parsed or its age checked, so a stale or unreadable record is not met
      // again at the next start.
      await cache.delete(launchCacheKey);
      const launch = (await response.json()) as LaunchRecord;
      const now = this._options.now?.() ?? Date.now();
      // The limit is inclusive: with `at` 1,000 the tap is still given at 301,000 and dropped at
      // 301,001.
      return now - launch.at <= launchRecordLifetimeMs ? launch.record : null;
    } catch {
      return null;
    }
  }
}
