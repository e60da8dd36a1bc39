import type { NotificationChannel } from '../local/NotificationChannel';
import type {
  NotificationActionButton,
  NotificationContent,
  NotificationLocalization,
} from '../local/NotificationContent';
import type { ReceivedNotification } from '../models/ReceivedAction';
import type { RemoteMessage } from '../models/RemoteMessage';

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** "skipped" when there is nowhere to subscribe: the web SDK has no topics of its own. */
export type TopicSubscriptionResult = 'subscribed' | 'skipped';

/** Where push messages come from: Firebase Cloud Messaging, or the sandbox's event stream. */
export interface PushTransport {
  /** Sets the messaging client up; safe to call again. */
  initialize(): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front; gives the function that stops listening. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages that reach this page while it is hidden; a service worker gets them otherwise. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  subscribeToTopic(topic: string): Promise<TopicSubscriptionResult>;
}

/** The notification server's topic interface, for transports that cannot subscribe on their own. */
export interface TopicRegistrar {
  subscribe(token: string, topic: string): Promise<void>;
}

export interface DrawableNotification {
  readonly content: NotificationContent;
  readonly schedule: unknown;
  readonly actionButtons: readonly NotificationActionButton[];
  readonly localizations: Readonly<Record<string, NotificationLocalization>>;
}

/** System notifications: drawing them, and the taps on them and their buttons. */
export interface LocalNotifications {
  initialize(defaultIcon: string, channels: readonly NotificationChannel[]): Promise<void>;
  /** Taps that came before the listener are delivered to it when it is set. */
  setListeners(listeners: {
    onActionReceivedMethod: (received: ReceivedNotification) => Promise<void>;
  }): void;
  setChannel(channel: NotificationChannel): Promise<void>;
  createNotification(notification: DrawableNotification): Promise<void>;
  /** The tap that opened this run of the app, given once. */
  getInitialNotificationAction(): Promise<ReceivedNotification | null>;
}

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The platform's notification permission: "denied" may still be asked, "permanentlyDenied" not. */
export interface PermissionPlatform {
  status(): Promise<PermissionStatus | 'unsupported'>;
  request(): Promise<PermissionStatus>;
}
