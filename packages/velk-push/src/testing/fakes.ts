import { KeyValueStore, MemoryStorage } from 'velk-runtime';
import type { NotificationChannel } from '../local/NotificationChannel';
import type { DeviceInfo } from '../models/DeviceInfo';
import type { ReceivedNotification } from '../models/ReceivedAction';
import type { RemoteMessage } from '../models/RemoteMessage';
import { NotificationPermission } from '../service/NotificationPermission';
import type {
  AuthorizationStatus,
  DrawableNotification,
  LocalNotifications,
  PermissionPlatform,
  PermissionStatus,
  PushTransport,
  TopicSubscriptionResult,
} from '../service/platform';
import { VelkNotification } from '../service/VelkNotification';

/**
 * Models a prompt whose outcome is fixed beforehand: current is the status before asking, answer
 * the one after it.
 */
export class FakePermissionPlatform implements PermissionPlatform {
  requests = 0;
  constructor(
    public current: PermissionStatus | 'unsupported' = 'granted',
    public answer: PermissionStatus = 'granted',
  ) {}

  async status() {
    return this.current;
  }

  async request() {
    this.requests++;
    // The answer also becomes the status. Starting from 'denied' with the answer 'granted',
    // status() gives 'denied' before the request and 'granted' after it.
    this.current = this.answer;
    return this.answer;
  }
}

export class FakeTransport implements PushTransport {
  token: string | null = 'device-token';
  authorization: AuthorizationStatus = 'authorized';
  /**
   * An Error here makes subscribing fail; any other value is returned as the result.
   */
  topicAnswer: TopicSubscriptionResult | Error = 'subscribed';
  initializations = 0;
  topics: string[] = [];
  foreground: ((message: RemoteMessage) => void) | null = null;
  background: ((message: RemoteMessage) => Promise<void>) | null = null;

  async initialize() {
    this.initializations++;
  }

  async requestPermission() {
    return this.authorization;
  }

  async getToken() {
    return this.token;
  }

  onMessage(listener: (message: RemoteMessage) => void) {
    // Holds one listener: a later call replaces the earlier one, and the returned function sets
    // the field back to null.
    this.foreground = listener;
    return () => (this.foreground = null);
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>) {
    this.background = handler;
  }

  async subscribeToTopic(topic: string) {
    // Throws before the topic is recorded, so topics lists just the attempts that did not fail. A
    // 'skipped' answer is still recorded.
    if (this.topicAnswer instanceof Error) throw this.topicAnswer;
    this.topics.push(topic);
    return this.topicAnswer;
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  /**
   * One entry per initialize call, so the outer length tells how often it ran.
   */
  initialized: NotificationChannel[][] = [];
  channels: NotificationChannel[] = [];
  drawn: DrawableNotification[] = [];
  launch: ReceivedNotification | null = null;
  listener: ((received: ReceivedNotification) => Promise<void>) | null = null;

  async initialize(_icon: string, channels: readonly NotificationChannel[]) {
    // Copies the list, so later changes to the caller's array do not alter what was recorded.
    this.initialized.push([...channels]);
  }

  setListeners(listeners: { onActionReceivedMethod: (received: ReceivedNotification) => Promise<void> }) {
    this.listener = listeners.onActionReceivedMethod;
  }

  async setChannel(channel: NotificationChannel) {
    this.channels.push(channel);
  }

  async createNotification(notification: DrawableNotification) {
    this.drawn.push(notification);
  }

  async getInitialNotificationAction() {
    return this.launch;
  }
}

export const testDeviceInfo: DeviceInfo = {
  packageName: 'com.example.halvora',
  packageVersionNumber: '12',
  packageVersionName: '1.2.0',
  platform: 'web',
  brand: 'Chromium',
  device: 'Linux',
  osVersion: '',
};

/** A process-wide notification service over fakes. */
export function fakeNotificationService(options: { permission?: FakePermissionPlatform } = {}) {
  const transport = new FakeTransport();
  const local = new FakeLocalNotifications();
  // Pass a permission platform to start from something other than 'granted'; the same object is
  // returned, so its request count can be checked.
  const platform = options.permission ?? new FakePermissionPlatform();
  const preferences = new KeyValueStore('test', new MemoryStorage());
  const reported: unknown[] = [];
  const deps = {
    transport,
    local,
    permission: new NotificationPermission(platform, preferences),
    preferences,
    productTopic: 'halvora-product',
    packageName: async () => 'com.example.halvora',
    deviceInfo: async () => testDeviceInfo,
    // Collects errors in an array instead of sending them, so a test can assert on failures the
    // service swallowed.
    reportError: (error: unknown) => reported.push(error),
  };
  const service = VelkNotification.createInstance(deps);
  return { service, transport, local, platform, preferences, reported, deps };
}

/** Lets pending promise chains (fire-and-forget steps) run. */
export async function settle(): Promise<void> {
  // Each zero-delay timer lets the queued promise callbacks run first. Ten rounds leave room for
  // chains that themselves wait on timers. It needs real timers: with faked ones that nobody
  // advances, it would never finish.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
