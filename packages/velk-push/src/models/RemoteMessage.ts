/*
 * Answers questions about a raw push message and maps it to the plain object the notification
 * model is read from. The mapper decodes the content, turns nested payload objects into text and
 * derives a channel from the content's own fields. A message without a "content" key passes
 * through as a copy of its data.
 */
import { isJsonObject, objectOrJsonText, type JsonObject } from './json';
import { MessageType } from './MessageType';

/** A push message as a transport delivers it: its text-keyed data and the type delivered beside it. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly messageType?: string | null;
}

const present = (value: unknown) => value !== undefined && value !== null;

export const RemoteMessageExtensions = {
  /** The "content" as an object: decoded when it came as JSON text; null when absent or JSON null. */
  content(message: RemoteMessage): JsonObject | null {
    const value = message.data.content;
    if (!present(value)) return null;
    return objectOrJsonText(value, 'The message content');
  },

  isSilentNotification(message: RemoteMessage): boolean {
    // Not the opposite of `isNotificationMessage`: a message with both "custom_data" and "content"
    // satisfies both.
    return present(message.data.custom_data);
  },

  isNotificationMessage(message: RemoteMessage): boolean {
    // Looks only at presence, so the JSON text "null" counts here although `content` returns null
    // for it.
    return present(message.data.content);
  },

  isNotificationClicked(message: RemoteMessage): boolean {
    return message.messageType === MessageType.notificationClicked;
  },

  isNotificationDisplayed(message: RemoteMessage): boolean {
    return message.messageType === MessageType.notificationDisplayed;
  },
};

/** "default_channel" gives "Default Channel". */
export function generateChannelName(channelKey: string): string {
  // Only the first letter of each word changes, so "orderUpdates_new" gives "OrderUpdates New".
  return channelKey
    .replaceAll('_', ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export class RemoteMessageMapper {
  constructor(private readonly _message: RemoteMessage) {}

  /** Throws when the content cannot be read or its channel cannot be named. */
  toMap(): JsonObject {
    // The data, content and payload are each copied before a change, so the message itself is left
    // as it came.
    const map: JsonObject = { ...this._message.data };
    // Such a map gets neither a message type nor a channel from here.
    if (!Object.hasOwn(map, 'content')) return map;
    const decoded = RemoteMessageExtensions.content(this._message);
    // Reached when the key is present but its value is null or the JSON text "null"; an absent key
    // has already returned above.
    if (!decoded) throw new TypeError('The message content is empty');
    const content: JsonObject = { ...decoded };
    if (isJsonObject(content.payload)) {
      const payload: JsonObject = { ...content.payload };
      for (const [key, value] of Object.entries(payload)) {
        // A button's payload may come as an object under the button's key; `{ open: { action:
        // 'openPage' } }` becomes `{ open: '{"action":"openPage"}' }`. Texts and other values stay
        // as they are.
        if (isJsonObject(value)) payload[key] = JSON.stringify(value);
      }
      content.payload = payload;
    }
    map.content = content;
    map.messageType = this._message.messageType ?? null;
    map.channel = channelOf(content);
    return map;
  }
}

function channelOf(content: JsonObject): JsonObject {
  const channelKey = typeof content.channelKey === 'string' ? content.channelKey : null;
  // A function rather than a value, so a missing key throws only when the name or description
  // really has to be derived from it.
  const derivedName = () => {
    if (channelKey === null) throw new TypeError('The content names neither a channel key nor its name');
    return generateChannelName(channelKey);
  };
  // For the key "order_updates" alone this gives the group "order_updates_group", High importance,
  // and "Order Updates" as both name and description.
  return {
    channelGroupKey: content.channelGroupKey ?? (channelKey === null ? null : `${channelKey}_group`),
    importance: content.importance ?? 'High',
    channelKey,
    channelName: content.channelName ?? derivedName(),
    channelDescription: content.channelDescription ?? derivedName(),
    channelShowBadge: content.channelShowBadge,
  };
}
