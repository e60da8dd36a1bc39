import type { NotificationChannel } from './NotificationChannel';
import type { JsonObject } from '../models/json';
import type { ReceivedNotification } from '../models/ReceivedAction';

/** What the service worker posts to a window when a notification or one of its buttons is tapped. */
export const tapMessageType = 'velk-push:tap';

export interface TapMessage {
  readonly type: typeof tapMessageType;
  readonly record: ReceivedNotification;
}

export function isTapMessage(value: unknown): value is TapMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === tapMessageType &&
    typeof (value as { record?: unknown }).record === 'object'
  );
}

/** The tap that opened a new window is left here for that window to take at start. */
export const launchCacheName = 'velk-push';
export const launchCacheKey = '/__velk-push/launch-action';
/** A launch record older than this was never taken by the window it opened. */
export const launchRecordLifetimeMs = 5 * 60_000;

export interface LaunchRecord {
  readonly record: ReceivedNotification;
  readonly at: number;
}

/** What a drawn notification carries so that a tap can be turned back into its record. */
export interface NotificationData {
  readonly velkPush: { readonly content: JsonObject; readonly channel: NotificationChannel };
}

export function isNotificationData(value: unknown): value is NotificationData {
  const inner = (value as { velkPush?: { content?: unknown } } | null)?.velkPush;
  return typeof inner?.content === 'object' && inner.content !== null;
}

/** The worker's settings travel in its script address, so a worker started by a push message has them. */
export interface ServiceWorkerSettings {
  readonly icon: string | null;
  readonly badge: string | null;
  readonly firebase: Readonly<Record<string, string>> | null;
}

export function serviceWorkerUrl(base: string, settings: ServiceWorkerSettings): string {
  const url = new URL(base, 'http://origin.invalid');
  if (settings.icon) url.searchParams.set('icon', settings.icon);
  if (settings.badge) url.searchParams.set('badge', settings.badge);
  if (settings.firebase) url.searchParams.set('firebase', JSON.stringify(settings.firebase));
  return url.origin === 'http://origin.invalid' ? url.pathname + url.search : url.href;
}

export function readServiceWorkerSettings(scriptUrl: string): ServiceWorkerSettings {
  const params = new URL(scriptUrl).searchParams;
  let firebase: Record<string, string> | null = null;
  try {
    const parsed: unknown = JSON.parse(params.get('firebase') ?? 'null');
    if (typeof parsed === 'object' && parsed !== null) firebase = parsed as Record<string, string>;
  } catch {
    firebase = null;
  }
  return { icon: params.get('icon'), badge: params.get('badge'), firebase };
}
