/*
 * Connects the push transport with the local notification layer and offers the app streams of
 * messages, silent data and taps. A foreground message is classified and sent to one stream, while
 * a background message is drawn as a local notification. Taps from either layer meet in
 * onActionReceivedMethod, which finds the service through the process-wide instance, so
 * createInstance has to run before a tap can be delivered. Set-up asks for permission first, then
 * prepares the local layer, then messaging, and topics are subscribed without holding up the
 * caller.
 */
import type { KeyValueStore } from 'velk-runtime';
import type { NotificationChannel } from '../local/NotificationChannel';
import { TokenDto, pushContextName, type DeviceInfo } from '../models/DeviceInfo';
import { isJsonObject, objectOrJsonText } from '../models/json';
import {
  ReceivedAction,
  readReceivedNotification,
  type ReceivedNotification,
} from '../models/ReceivedAction';
import { RemoteMessageExtensions, RemoteMessageMapper, type RemoteMessage } from '../models/RemoteMessage';
import { VelkNotificationModel } from '../models/VelkNotificationModel';
import { debugNote } from './debugNote';
import type { NotificationPermission } from './NotificationPermission';
import type { AuthorizationStatus, LocalNotifications, PushTransport } from './platform';
import { SingleSubscriptionStream, type Subscription } from './SingleSubscriptionStream';

export const defaultChannelKey = 'default_channel';
export const defaultNotificationIcon = 'resource://drawable/res_velk_push_notifications';
/**
 * Names the stored flag that says the product topic is subscribed. Renaming it makes existing
 * installations subscribe once more.
 */
export const productTopicSubscribedKey = '__PSHNTFC_CSBC';
export const setUpTopics = ['android'] as const;

export const defaultChannel: NotificationChannel = {
  channelKey: defaultChannelKey,
  channelName: 'Notifications',
  channelDescription: 'Notifications',
  channelGroupKey: 'default_channel_group',
  importance: 'High',
  channelShowBadge: true,
};

export interface VelkNotificationDependencies {
  /**
   * Null means there is no push transport: no token, no topics and no foreground messages, while
   * local notifications can still be drawn.
   */
  readonly transport: PushTransport | null;
  readonly local: LocalNotifications;
  readonly permission: NotificationPermission;
  readonly preferences: KeyValueStore;
  /** Subscribed once per installation; none when the product has no topic. */
  readonly productTopic: string | null;
  readonly packageName: () => Promise<string>;
  readonly deviceInfo: () => Promise<DeviceInfo>;
  readonly reportError: (error: unknown) => void;
}

/** The app's side of push: streams of foreground messages, silent data and taps. */
export abstract class VelkNotificationBase {
  protected readonly _messageStream = new SingleSubscriptionStream<VelkNotificationModel>();
  /** Nothing listens to silent data yet, so it is not held. */
  protected readonly _silentDataStream = new SingleSubscriptionStream<Record<string, unknown>>(false);
  /**
   * Holds taps until the app listens, so one that comes during start-up is not lost.
   */
  protected readonly _actionStream = new SingleSubscriptionStream<ReceivedAction>();
  /**
   * Doubles as the sign that set-up is complete: it is filled only once the transport has given a
   * token, so a half-finished set-up still counts as not initialised.
   */
  protected _foregroundSubscription: (() => void) | null = null;

  constructor(protected readonly _deps: VelkNotificationDependencies) {}

  get isInitialized(): boolean {
    return this._foregroundSubscription !== null;
  }

  get onMessage(): SingleSubscriptionStream<VelkNotificationModel> {
    return this._messageStream;
  }

  get onSilentData(): SingleSubscriptionStream<Record<string, unknown>> {
    return this._silentDataStream;
  }

  abstract getToken(): Promise<string | null>;

  reportFailure(error: unknown): void {
    this._deps.reportError(error);
  }

  /** Adds a tap to the action stream; the notification layer's listener ends here. */
  addAction(action: ReceivedAction): void {
    this._actionStream.add(action);
  }

  /**
   * Null tells the caller that the taps already have a listener. Taps held until now are delivered
   * in a microtask after this returns, not during the call.
   */
  addActionListener(listener: (action: ReceivedAction) => void): Subscription | null {
    if (this._actionStream.hasListener) return null;
    return this._actionStream.listen(listener);
  }

  /** Routes one message that arrived while the app is in front; one that cannot be read is dropped. */
  onNewForegroundMessage(message: RemoteMessage): void {
    try {
      // The order of these checks matters. Silent data may come with content and must win, and
      // click and display reports carry content too, so asking for a notification message earlier
      // would show them as new messages.
      if (RemoteMessageExtensions.isSilentNotification(message)) this._handleSilentData(message);
      else if (RemoteMessageExtensions.isNotificationDisplayed(message)) return;
      else if (RemoteMessageExtensions.isNotificationClicked(message))
        this._handleNotificationClicked(message);
      else if (RemoteMessageExtensions.isNotificationMessage(message))
        this._handleNotificationMessage(message);
    } catch (error) {
      debugNote(`A push message could not be read: ${String(error)}`);
    }
  }

  async getTokenDto(): Promise<TokenDto | null> {
    let token: string | null;
    try {
      // The base class leaves getToken open, so a subclass that rejects is handled here; the one
      // in VelkNotification reports its own failures and gives null.
      token = await this.getToken();
    } catch (error) {
      this._deps.reportError(error);
      token = null;
    }
    if (!token) return null;
    let deviceInfo: DeviceInfo | null;
    try {
      deviceInfo = await this._deps.deviceInfo();
    } catch {
      deviceInfo = null;
    }
    return new TokenDto(token, pushContextName, deviceInfo);
  }

  private _handleSilentData(message: RemoteMessage): void {
    // The data may be an object or its JSON text. A JSON null adds no event, and an array throws,
    // which the caller catches.
    const data = objectOrJsonText(message.data.custom_data, 'The silent data');
    if (data) this._silentDataStream.add(data);
  }

  private _handleNotificationClicked(message: RemoteMessage): void {
    // A report without content says nothing about what was tapped, so it adds no action.
    if (!Object.hasOwn(message.data, 'content')) return;
    const mapped = new RemoteMessageMapper(message).toMap();
    const content = isJsonObject(mapped.content) ? mapped.content : {};
    // Not awaited: the handler catches its own errors, so the promise does not reject. An error
    // from reading the content is thrown before that and drops the message in
    // onNewForegroundMessage.
    void onActionReceivedMethod(readReceivedNotification(content));
  }

  private _handleNotificationMessage(message: RemoteMessage): void {
    const mapped = new RemoteMessageMapper(message).toMap();
    // The model reads member names such as pushReceived, not the hyphenated wire values, so the
    // type is set here in the form it understands.
    mapped.messageType = 'pushReceived';
    this._messageStream.add(VelkNotificationModel.fromMap(mapped));
  }
}

let instance: VelkNotification | null = null;

export class VelkNotification extends VelkNotificationBase {
  static get instance(): VelkNotification {
    if (!instance) throw new Error('Push is not configured: call configurePush at start-up.');
    return instance;
  }

  static get hasInstance(): boolean {
    return instance !== null;
  }

  /** Makes the process-wide instance; start-up and tests. */
  static createInstance(deps: VelkNotificationDependencies): VelkNotification {
    instance = new VelkNotification(deps);
    return instance;
  }

  /** Forgets the process-wide instance; tests only. */
  static reset(): void {
    instance = null;
  }

  isSupported(): Promise<boolean> {
    return this._deps.permission.has();
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    // The fallback applies when there is no transport, which callers then treat like a refusal.
    return this._deps.transport?.requestPermission() ?? 'denied';
  }

  /** A failure is reported and gives none. */
  async getToken(): Promise<string | null> {
    try {
      const transport = this._deps.transport;
      // Two permissions have to agree: the stored-count check for notifications first, then the
      // authorisation of the transport. Anything but authorized gives no token.
      if (!transport || !(await this.isSupported())) return null;
      if ((await this.requestPermission()) !== 'authorized') return null;
      return await transport.getToken();
    } catch (error) {
      this._deps.reportError(error);
      return null;
    }
  }

  /** Sets both services up once per process; without a token a later call tries again. */
  async initialize(): Promise<void> {
    // The test for isInitialized comes first, so a repeated call does not go through the
    // permission check again.
    if (this.isInitialized || !(await this.isSupported())) return;
    // Outside the try on purpose of order: a failure of the local layer rejects initialize before
    // messaging is touched, whereas a messaging failure below is only noted and leaves the local
    // layer working.
    await this._initializeNotification();
    this._deps.local.setListeners({ onActionReceivedMethod });
    try {
      await this._initializeFirebase();
    } catch (error) {
      debugNote(`Push messaging could not be set up: ${String(error)}`);
    }
    // Runs even when messaging gave no token or failed. It is not awaited and catches its own
    // errors.
    void this._subscribeToTopic();
  }

  async showNotification(model: VelkNotificationModel): Promise<void> {
    const content = model.content;
    // Permission can be withdrawn after set-up, so it is checked for each drawing.
    if (!content || !(await this.isSupported())) return;
    // The channel is set before the notification that uses it. An empty key means there is no
    // channel to set.
    if (model.channel.channelKey !== '') await this._generateChannels(model.channel);
    await this._deps.local.createNotification({
      content,
      schedule: model.schedule,
      actionButtons: model.actionButtons,
      localizations: model.localizations,
    });
  }

  /** The tap that launched the app; one that cannot be read is reported and counts as none. */
  async getInitialAction(): Promise<ReceivedAction | null> {
    try {
      const received = await this._deps.local.getInitialNotificationAction();
      return received ? receivedActionOf(received) : null;
    } catch (error) {
      this._deps.reportError(error);
      return null;
    }
  }

  private async _initializeNotification(): Promise<void> {
    await this._deps.local.initialize(defaultNotificationIcon, [defaultChannel]);
  }

  private async _initializeFirebase(): Promise<void> {
    const transport = this._deps.transport;
    if (!transport) return;
    await transport.initialize();
    // Registered before the token is asked for, so a missing token does not keep background
    // messages from being handled. This service is passed along as the drawer.
    transport.setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(message, this));
    const token = await this.getToken();
    if (!token) return;
    // The assignment happens only while the field is null, so overlapping set-ups do not subscribe
    // twice and deliver each message double.
    this._foregroundSubscription ??= transport.onMessage((message) => this.onNewForegroundMessage(message));
    void this._subscribeTopics();
  }

  private async _subscribeTopics(): Promise<void> {
    const transport = this._deps.transport;
    if (!transport) return;
    try {
      // The package name is awaited before the first subscription, so if it fails no topic is
      // tried. A failing topic ends the loop, and the error is reported once.
      for (const topic of [...setUpTopics, await this._deps.packageName()]) {
        if ((await transport.subscribeToTopic(topic)) === 'skipped') {
          debugNote(`Topic "${topic}" skipped: no topic interface is set.`);
        }
      }
    } catch (error) {
      this._deps.reportError(error);
    }
  }

  private async _subscribeToTopic(): Promise<void> {
    const { transport, preferences, productTopic } = this._deps;
    if (!transport || !productTopic) return;
    try {
      await preferences.init();
      // Only a stored true counts. It is written after the answer subscribed, so a skipped or
      // failed attempt is repeated at the next set-up.
      if (preferences.read(productTopicSubscribedKey) === true) return;
      if ((await transport.subscribeToTopic(productTopic)) === 'subscribed') {
        await preferences.write(productTopicSubscribedKey, true);
      } else {
        debugNote(`Topic "${productTopic}" skipped: no topic interface is set.`);
      }
    } catch {
      // Left unset, so the next set-up tries again.
    }
  }

  private async _generateChannels(channel: NotificationChannel): Promise<void> {
    try {
      await this._deps.local.setChannel(channel);
    } catch {
      // The notification is still drawn without its channel.
    }
  }
}

function receivedActionOf(received: ReceivedNotification): ReceivedAction {
  // fromReceivedAction reads a plain map, so a ReceivedAction goes through its own map form and a
  // plain record is copied. The pressed key then selects the payload entry.
  const map = received instanceof ReceivedAction ? received.toMap() : { ...received };
  return ReceivedAction.fromReceivedAction(map, received.buttonKeyPressed);
}

/** The notification layer's tap listener: the tap goes to the action stream, or is reported. */
export async function onActionReceivedMethod(received: ReceivedNotification): Promise<void> {
  try {
    VelkNotification.instance.addAction(receivedActionOf(received));
  } catch (error) {
    // Reading the instance is itself one of the things that can throw above. Without this check
    // the getter would throw again and the error would escape to the notification layer.
    if (VelkNotification.hasInstance) VelkNotification.instance.reportFailure(error);
  }
}

/**
 * The background handler needs just this one method, so it can draw without depending on the whole
 * service.
 */
export interface NotificationDrawer {
  showNotification(model: VelkNotificationModel): Promise<void>;
}

/** A message that arrived while the app was in the background: notification messages are drawn. */
export async function firebaseMessagingBackgroundHandler(
  message: RemoteMessage,
  drawer: NotificationDrawer,
): Promise<void> {
  try {
    // Silent data comes first here as well: a message with both custom_data and content draws
    // nothing.
    if (RemoteMessageExtensions.isSilentNotification(message)) return;
    if (!RemoteMessageExtensions.isNotificationMessage(message)) return;
    await drawer.showNotification(VelkNotificationModel.fromRemoteMessage(message));
  } catch (error) {
    debugNote(`A background push message could not be drawn: ${String(error)}`);
  }
}
