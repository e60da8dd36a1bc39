/*
 * Turns a push message into typed parts for display and back into a plain object.
 * `fromRemoteMessage` runs the mapper and hands its result to `fromMap`, which reads each part
 * with its own reader and checks the channel and type itself. The action payload is read from the
 * mapped content's payload, not from the parsed `NotificationContent`.
 */
import {
  notificationContentToMap,
  readActionButtons,
  readLocalizations,
  readNotificationContent,
  type NotificationActionButton,
  type NotificationContent,
  type NotificationLocalization,
} from '../local/NotificationContent';
import { emptyChannel, readChannel, type NotificationChannel } from '../local/NotificationChannel';
import { ActionPayload } from './ActionPayload';
import { isJsonObject, type JsonObject } from './json';
import { MessageType, MessageTypes } from './MessageType';
import { RemoteMessageMapper, type RemoteMessage } from './RemoteMessage';

/** A push message as the app shows it: drawable content, its channel, the action payload and the type. */
export class VelkNotificationModel {
  constructor(
    readonly content: NotificationContent | null,
    readonly schedule: unknown,
    readonly actionButtons: readonly NotificationActionButton[],
    readonly localizations: Readonly<Record<string, NotificationLocalization>>,
    readonly channel: NotificationChannel,
    readonly actionPayload: ActionPayload | null,
    readonly messageType: MessageType | null,
  ) {}

  /** Throws when the message cannot be mapped; the type is always pushReceived. */
  static fromRemoteMessage(message: RemoteMessage): VelkNotificationModel {
    // Without a "content" key the mapper adds no channel, so `fromMap` throws unless the data
    // already hold a channel object.
    const map = new RemoteMessageMapper(message).toMap();
    // Replaces the transport's type, which may be null and would then be refused by `fromMap`. It
    // has to be the member name, since that is what `MessageTypes.fromString` matches.
    map.messageType = 'pushReceived';
    return VelkNotificationModel.fromMap(map);
  }

  /** Reads a mapped message; throws when its channel is no object or its type no text. */
  static fromMap(map: JsonObject): VelkNotificationModel {
    const content = readNotificationContent(map.content);
    if (!isJsonObject(map.channel)) throw new TypeError('The mapped message has no channel object');
    if (typeof map.messageType !== 'string') throw new TypeError('The mapped message has no message type');
    // What `readChannel` returns takes precedence, and `emptyChannel` supplies the keys it leaves
    // out.
    const channel = { ...emptyChannel, ...readChannel(map.channel) };
    const mappedContent = map.content;
    // No payload means no action. A payload that is present but not an object is read as an empty
    // one, which makes `ActionPayload.fromMap` throw for its missing arguments.
    const actionPayload =
      content && isJsonObject(mappedContent) && mappedContent.payload != null
        ? ActionPayload.fromMap(isJsonObject(mappedContent.payload) ? mappedContent.payload : {})
        : null;
    return new VelkNotificationModel(
      content,
      map.schedule ?? null,
      readActionButtons(map.actionButtons),
      readLocalizations(map.localizations),
      channel,
      actionPayload,
      MessageTypes.fromString(map.messageType),
    );
  }

  /**
   * A null type is written as 'push-received', the enum's value rather than its member name. The
   * action is written beside the content, with its arguments as JSON text.
   */
  toMap(): JsonObject {
    return {
      content: this.content ? notificationContentToMap(this.content) : null,
      schedule: this.schedule,
      actionButtons: this.actionButtons,
      localizations: this.localizations,
      messageType: this.messageType ?? MessageType.pushReceived,
      channel: this.channel,
      action: this.actionPayload?.toJson() ?? null,
    };
  }
}
