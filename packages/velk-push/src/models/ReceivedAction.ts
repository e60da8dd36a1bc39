import type { NotificationPayload } from '../local/NotificationContent';
import { ActionPayload } from './ActionPayload';
import { isJsonObject, objectOrJsonText, optionalText, type JsonObject } from './json';

/** The notification layer's record of a tap on a notification's body or one of its buttons. */
export interface ReceivedNotification {
  readonly id: number | null;
  readonly channelKey: string | null;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: NotificationPayload | null;
  /** The pressed button's key; empty for a tap on the body. */
  readonly buttonKeyPressed: string;
}

export function readReceivedNotification(map: JsonObject, buttonKeyPressed = ''): ReceivedNotification {
  let payload: NotificationPayload | null = null;
  if (isJsonObject(map.payload)) {
    payload = {};
    for (const [key, value] of Object.entries(map.payload)) {
      payload[key] = value === null || typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return {
    id: Number.isSafeInteger(map.id) ? (map.id as number) : null,
    channelKey: optionalText(map.channelKey),
    title: optionalText(map.title),
    body: optionalText(map.body),
    payload,
    buttonKeyPressed,
  };
}

/** A tap as the app handles it: the record plus the action payload it carries, if any. */
export class ReceivedAction implements ReceivedNotification {
  readonly id: number | null;
  readonly channelKey: string | null;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: NotificationPayload | null;
  readonly buttonKeyPressed: string;

  constructor(
    record: ReceivedNotification,
    readonly actionPayload: ActionPayload | null,
  ) {
    this.id = record.id;
    this.channelKey = record.channelKey;
    this.title = record.title;
    this.body = record.body;
    this.payload = record.payload;
    this.buttonKeyPressed = record.buttonKeyPressed;
  }

  /**
   * A button's payload is the JSON text stored under the button's key; a body tap's payload is the
   * notification's payload itself. Throws when that payload cannot be read.
   */
  static fromReceivedAction(map: JsonObject, buttonKeyPressed: string): ReceivedAction {
    const record = readReceivedNotification(map, buttonKeyPressed);
    const payload = record.payload;
    if (!payload) return new ReceivedAction(record, null);
    let payloadMap: JsonObject | null;
    if (buttonKeyPressed !== '') {
      const entry = payload[buttonKeyPressed];
      payloadMap = entry == null ? null : objectOrJsonText(entry, 'The button payload');
    } else {
      payloadMap = payload;
    }
    return new ReceivedAction(record, payloadMap ? ActionPayload.fromMap(payloadMap) : null);
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      channelKey: this.channelKey,
      title: this.title,
      body: this.body,
      payload: this.payload,
      buttonKeyPressed: this.buttonKeyPressed,
      action: this.actionPayload?.toJson() ?? null,
    };
  }
}
