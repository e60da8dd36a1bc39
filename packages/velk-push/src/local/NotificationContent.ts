/*
 * Turns untyped notification data into typed content, buttons and localizations, and content back
 * into a plain map. Reading content splits the input into typed fields and `extra`, and
 * `notificationContentToMap` joins the two again, so unknown fields survive the round trip.
 * Unusable content gives null, while unusable buttons or localizations give an empty result.
 */
import { isJsonObject, optionalText, type JsonObject } from '../models/json';

/** A notification's payload as the notification layer keeps it: texts only. */
export type NotificationPayload = Record<string, string | null>;

/** The drawable content of a notification; fields the app does not read are kept in `extra`. */
export interface NotificationContent {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly largeIcon: string | null;
  readonly bigPicture: string | null;
  readonly payload: NotificationPayload | null;
  readonly extra: JsonObject;
}

export interface NotificationActionButton {
  readonly key: string;
  readonly label: string;
  readonly icon: string | null;
}

export interface NotificationLocalization {
  readonly title: string | null;
  readonly body: string | null;
  readonly buttonLabels: Readonly<Record<string, string>>;
}

/**
 * A field typed in `NotificationContent` must be named here too, or it is also copied into
 * `extra`.
 */
const known = new Set(['id', 'channelKey', 'title', 'body', 'largeIcon', 'bigPicture', 'payload']);

function newNotificationId(): number {
  // The range is 1 to 2147483647, the largest signed 32-bit integer: a draw of 0 gives 1. Ids are
  // not checked against earlier ones.
  return Math.floor(Math.random() * 2_147_483_647) + 1;
}

function readPayload(value: unknown): NotificationPayload | null {
  if (!isJsonObject(value)) return null;
  const payload: NotificationPayload = {};
  for (const [key, entry] of Object.entries(value)) {
    // Texts and null stay as they are; other values become JSON text, so 5 is kept as "5" and { a:
    // 1 } as '{"a":1}'.
    payload[key] = entry === null || typeof entry === 'string' ? entry : JSON.stringify(entry);
  }
  return payload;
}

/** Null when the value is no object or names no channel; a missing id gets a new one. */
export function readNotificationContent(value: unknown): NotificationContent | null {
  if (!isJsonObject(value) || typeof value.channelKey !== 'string' || value.channelKey === '') return null;
  const extra: JsonObject = {};
  for (const [key, entry] of Object.entries(value)) if (!known.has(key)) extra[key] = entry;
  // An id of "7" or 1.5 is replaced, 0 or a negative integer is kept. Without a usable id, reading
  // the same value twice gives separately drawn ids.
  return {
    id: Number.isSafeInteger(value.id) ? (value.id as number) : newNotificationId(),
    channelKey: value.channelKey,
    title: optionalText(value.title),
    body: optionalText(value.body),
    largeIcon: optionalText(value.largeIcon),
    bigPicture: optionalText(value.bigPicture),
    payload: readPayload(value.payload),
    extra,
  };
}

/**
 * `extra` is spread first so that the typed fields win over an equal name in it.
 */
export function notificationContentToMap(content: NotificationContent): JsonObject {
  return {
    ...content.extra,
    id: content.id,
    channelKey: content.channelKey,
    title: content.title,
    body: content.body,
    largeIcon: content.largeIcon,
    bigPicture: content.bigPicture,
    payload: content.payload,
  };
}

export function readActionButtons(value: unknown): NotificationActionButton[] {
  if (!Array.isArray(value)) return [];
  // A button lacking a text key or label is dropped alone; the others keep their order, and
  // duplicate keys stay.
  return value.flatMap((entry: unknown) =>
    isJsonObject(entry) && typeof entry.key === 'string' && typeof entry.label === 'string'
      ? [{ key: entry.key, label: entry.label, icon: optionalText(entry.icon) }]
      : [],
  );
}

export function readLocalizations(value: unknown): Record<string, NotificationLocalization> {
  const result: Record<string, NotificationLocalization> = {};
  if (!isJsonObject(value)) return result;
  for (const [language, entry] of Object.entries(value)) {
    // Skips this language only; a label that is not text is likewise left out without losing its
    // language.
    if (!isJsonObject(entry)) continue;
    const labels: Record<string, string> = {};
    if (isJsonObject(entry.buttonLabels)) {
      for (const [key, label] of Object.entries(entry.buttonLabels)) {
        if (typeof label === 'string') labels[key] = label;
      }
    }
    result[language] = {
      title: optionalText(entry.title),
      body: optionalText(entry.body),
      buttonLabels: labels,
    };
  }
  return result;
}
