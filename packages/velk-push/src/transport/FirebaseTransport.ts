/*
 * Connects the push transport interface to the Firebase web SDK, which is imported on demand so
 * that its code is fetched only when needed. Initialization stores a promise of the messaging
 * client, and fetching a token or listening for messages waits on that same promise, so initialize
 * must be called first. Topics go through an optional registrar, which is given the device token
 * because the web SDK cannot subscribe by itself.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { Messaging } from 'firebase/messaging';
import type { RemoteMessage } from '../models/RemoteMessage';
import type {
  AuthorizationStatus,
  PushTransport,
  TopicRegistrar,
  TopicSubscriptionResult,
} from '../service/platform';
import { browserAuthorization } from './browserAuthorization';

export interface FirebaseSettings {
  readonly options: FirebaseOptions;
  /** The web push certificate's public key of the Firebase project. */
  readonly vapidKey: string;
}

/**
 * Firebase Cloud Messaging's web SDK, loaded only when this transport is set up. Background messages
 * reach the service worker, not this page.
 */
export class FirebaseTransport implements PushTransport {
  /**
   * Holds the promise, not the client, so callers that arrive during loading wait for the same
   * setup.
   */
  private _messaging: Promise<Messaging> | null = null;

  /**
   * The service worker registration is passed as a function and is asked for at each token
   * request, not when the transport is built.
   */
  constructor(
    private readonly _settings: FirebaseSettings,
    private readonly _registration: () => Promise<ServiceWorkerRegistration>,
    private readonly _topics: TopicRegistrar | null = null,
  ) {}

  initialize(): Promise<void> {
    // A second call finds the promise already there and starts nothing new, even while the first
    // is still loading.
    this._messaging ??= (async () => {
      const [{ initializeApp, getApps }, { getMessaging }] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      // Reuses an app that the page has already initialized; the settings' options then go unused.
      const app = getApps()[0] ?? initializeApp(this._settings.options);
      return getMessaging(app);
    })();
    return this._messaging.then(() => undefined);
  }

  requestPermission(): Promise<AuthorizationStatus> {
    return browserAuthorization();
  }

  async getToken(): Promise<string | null> {
    const messaging = await this._requireMessaging();
    const { getToken } = await import('firebase/messaging');
    const token = await getToken(messaging, {
      vapidKey: this._settings.vapidKey,
      serviceWorkerRegistration: await this._registration(),
    });
    // Turns an empty token into null, so callers have one value to test for.
    return token || null;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    let stop: (() => void) | null = null;
    // The SDK loads asynchronously, so the caller may stop before there is anything to
    // unsubscribe. The flag covers that case: the listener is then never attached. Once it is
    // attached, stop does the work.
    let stopped = false;
    void (async () => {
      const messaging = await this._requireMessaging();
      const { onMessage } = await import('firebase/messaging');
      if (stopped) return;
      stop = onMessage(messaging, (payload) => listener({ data: payload.data ?? {}, messageType: null }));
    })();
    return () => {
      stopped = true;
      stop?.();
    };
  }

  setBackgroundMessageHandler(): void {
    // The service worker draws what arrives while no page of the app is in front.
  }

  async subscribeToTopic(topic: string): Promise<TopicSubscriptionResult> {
    // Without a registrar this is a normal outcome, not an error, and no token is requested.
    if (!this._topics) return 'skipped';
    const token = await this.getToken();
    // A registrar without a token is a failure: the server has no device to subscribe.
    if (!token) throw new Error('No push token to subscribe to a topic with');
    await this._topics.subscribe(token, topic);
    return 'subscribed';
  }

  private _requireMessaging(): Promise<Messaging> {
    // Checks that initialize was called, not that it has finished; callers await the returned
    // promise for that.
    if (!this._messaging) throw new Error('Firebase messaging is not initialised');
    return this._messaging;
  }
}
