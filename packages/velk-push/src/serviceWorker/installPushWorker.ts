/*
 * Holds the worker's share of push handling: drawing messages and routing taps back to the app.
 * Installing reads the settings from the worker script's own URL, adds the lifecycle and click
 * listeners and returns the settings, which a caller can pass on to build a drawer. A click closes
 * the notification and then either posts its record to an open window or stores it in the cache
 * and opens a new one. The page and the worker share no memory, so messages and the cache are the
 * ways a tap travels.
 */
import { channelFor, notificationOptions } from '../local/drawNotification';
import type { NotificationChannel } from '../local/NotificationChannel';
import {
  isNotificationData,
  launchCacheKey,
  launchCacheName,
  readServiceWorkerSettings,
  tapMessageType,
  type LaunchRecord,
  type ServiceWorkerSettings,
  type TapMessage,
} from '../local/serviceWorkerProtocol';
import { readReceivedNotification } from '../models/ReceivedAction';
import type { VelkNotificationModel } from '../models/VelkNotificationModel';
import { defaultChannel, type NotificationDrawer } from '../service/VelkNotification';
import { notificationsGranted, type PushWorkerScope, type WorkerNotificationEvent } from './workerScope';

/** Draws notification messages that reach the worker while no page of the app is in front. */
export function workerDrawer(scope: PushWorkerScope, settings: ServiceWorkerSettings): NotificationDrawer {
  // Lives as long as the drawer. The browser may stop an idle worker and run its script again
  // later, and the map then starts over with just the default channel.
  const channels = new Map<string, NotificationChannel>([[defaultChannel.channelKey, defaultChannel]]);
  return {
    async showNotification(model: VelkNotificationModel) {
      const content = model.content;
      // A worker cannot ask for permission, so without it the message is dropped quietly.
      if (!content || !notificationsGranted()) return;
      // Must come before the lookup below, so that a message bringing its own channel is drawn
      // with it. An empty key means no channel came along and leaves the map alone.
      if (model.channel.channelKey !== '') channels.set(model.channel.channelKey, model.channel);
      // The last argument is the two-letter language for picking a localization: 'fa-IR' becomes
      // 'fa', and a missing language becomes an empty string.
      const { title, options } = notificationOptions(
        {
          content,
          schedule: model.schedule,
          actionButtons: model.actionButtons,
          localizations: model.localizations,
        },
        channelFor(content.channelKey, channels),
        settings,
        (scope.navigator.language ?? '').slice(0, 2).toLowerCase(),
      );
      await scope.registration.showNotification(title, options);
    },
  };
}

/**
 * A tap reaches a window of the app already open (brought to the front), or else opens one and waits
 * in the cache for it.
 */
export async function handleNotificationTap(
  scope: PushWorkerScope,
  event: WorkerNotificationEvent,
): Promise<void> {
  const data = event.notification.data;
  // Notifications drawn by other code carry other data; the check has to pass before velkPush is
  // read.
  if (!isNotificationData(data)) return;
  const record = readReceivedNotification(data.velkPush.content, event.action ?? '');
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  // Prefers the focused window, then a visible one, then whichever is listed first. With a hidden
  // window followed by a visible one, neither focused, the visible one is taken.
  const target =
    windows.find((client) => client.focused) ??
    windows.find((client) => client.visibilityState === 'visible') ??
    windows[0];
  if (target) {
    try {
      await target.focus();
    } catch {
      // Focus may be refused; the tap is still delivered.
    }
    const message: TapMessage = { type: tapMessageType, record };
    target.postMessage(message);
    return;
  }
  // The record is stored before the window opens, because the new page may look for it as soon as
  // it starts.
  const launch: LaunchRecord = { record, at: Date.now() };
  const cache = await scope.caches.open(launchCacheName);
  await cache.put(
    launchCacheKey,
    new Response(JSON.stringify(launch), { headers: { 'content-type': 'application/json' } }),
  );
  await scope.clients.openWindow(scope.registration.scope);
}

/** Installs the worker's listeners; they must be added while the worker script first runs. */
export function installPushWorker(scope: PushWorkerScope): ServiceWorkerSettings {
  const settings = readServiceWorkerSettings(scope.location.href);
  scope.addEventListener('install', (event) => event.waitUntil(scope.skipWaiting()));
  scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
  scope.addEventListener('notificationclick', (event) => {
    event.notification.close();
    // Keeps the worker alive until the tap is delivered; without it the browser could stop the
    // worker halfway through.
    event.waitUntil(handleNotificationTap(scope, event));
  });
  return settings;
}
