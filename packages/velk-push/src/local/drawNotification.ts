import type { DrawableNotification } from '../service/platform';
import type { NotificationChannel } from './NotificationChannel';
import { notificationContentToMap } from './NotificationContent';
import type { NotificationData } from './serviceWorkerProtocol';

export interface NotificationIcons {
  readonly icon: string | null;
  readonly badge: string | null;
}

/** Android drawables mean nothing to a browser; they stand for the app's own icon. */
function webIcon(icon: string | null, fallback: string | null): string | undefined {
  if (!icon || icon.startsWith('resource://')) return fallback ?? undefined;
  return icon;
}

export function channelFor(
  channelKey: string,
  channels: ReadonlyMap<string, NotificationChannel>,
): NotificationChannel {
  return (
    channels.get(channelKey) ?? {
      channelKey,
      channelName: channelKey,
      channelDescription: channelKey,
      channelGroupKey: null,
      importance: null,
      channelShowBadge: null,
    }
  );
}

/**
 * The title and options of a system notification. The tag joins the channel group and the id, so a
 * notification replaces only an earlier one of the same id in its group, as on Android.
 */
export function notificationOptions(
  notification: DrawableNotification,
  channel: NotificationChannel,
  icons: NotificationIcons,
  languageCode: string,
): {
  title: string;
  options: NotificationOptions & { actions?: { action: string; title: string; icon?: string }[] };
} {
  const { content, actionButtons } = notification;
  const localization = notification.localizations[languageCode];
  const group = channel.channelGroupKey ?? `${channel.channelKey}_group`;
  const importance = channel.importance ?? 'High';
  const data: NotificationData = { velkPush: { content: notificationContentToMap(content), channel } };
  return {
    title: localization?.title ?? content.title ?? '',
    options: {
      body: localization?.body ?? content.body ?? undefined,
      icon: webIcon(content.largeIcon, icons.icon),
      badge: channel.channelShowBadge === false ? undefined : (icons.badge ?? icons.icon ?? undefined),
      tag: `${group}:${content.id}`,
      data,
      requireInteraction: importance === 'Max',
      silent: importance === 'None' || importance === 'Min' || importance === 'Low',
      actions: actionButtons.map((button) => ({
        action: button.key,
        title: localization?.buttonLabels[button.key] ?? button.label,
        ...(button.icon && !button.icon.startsWith('resource://') ? { icon: button.icon } : {}),
      })),
      ...(content.bigPicture ? { image: content.bigPicture } : {}),
    },
  };
}
