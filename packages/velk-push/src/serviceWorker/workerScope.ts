/** The parts of a service worker's global scope the push worker uses (the DOM library lacks them). */
export interface WorkerWindowClient {
  readonly focused: boolean;
  readonly visibilityState: DocumentVisibilityState;
  /**
   * May reject when the browser refuses focus, so callers should not let that stop the delivery of
   * a message.
   */
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

export interface WorkerNotification {
  /**
   * Whatever the notification was drawn with, possibly by other code, so its shape has to be
   * checked before use.
   */
  readonly data: unknown;
  close(): void;
}

export interface WorkerNotificationEvent {
  /**
   * The pressed button's action, or an empty string when the notification itself was tapped.
   */
  readonly action: string;
  readonly notification: WorkerNotification;
  waitUntil(promise: Promise<unknown>): void;
}

export interface WorkerExtendableEvent {
  waitUntil(promise: Promise<unknown>): void;
}

export interface PushWorkerScope {
  readonly location: { readonly href: string };
  readonly navigator: { readonly language?: string };
  readonly registration: {
    /**
     * The URL the registration covers, which is also the address opened when a tap finds no
     * window.
     */
    readonly scope: string;
    showNotification(title: string, options?: NotificationOptions): Promise<void>;
  };
  readonly clients: {
    matchAll(options: {
      type: 'window';
      /**
       * When true, the result also includes pages of the same origin that this worker does not
       * control yet, such as those loaded before it became active.
       */
      includeUncontrolled: boolean;
    }): Promise<readonly WorkerWindowClient[]>;
    openWindow(url: string): Promise<unknown>;
    claim(): Promise<void>;
  };
  readonly caches: CacheStorage;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: WorkerExtendableEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: WorkerNotificationEvent) => void): void;
}

/** Whether the worker may draw notifications; a worker cannot ask. */
export function notificationsGranted(): boolean {
  // The typeof test comes first because naming an undeclared global would throw. Both 'default'
  // and 'denied' give false.
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
