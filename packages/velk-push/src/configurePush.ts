import { defaultStore, i18n } from 'velk-runtime';
import { ServiceWorkerNotifications } from './local/ServiceWorkerNotifications';
import { serviceWorkerUrl } from './local/serviceWorkerProtocol';
import { browserPermission } from './service/browserPermission';
import { reportError } from './service/crashReport';
import { DeviceUtils, type PackageInfo } from './service/DeviceUtils';
import { NotificationPermission } from './service/NotificationPermission';
import type { PushTransport, TopicRegistrar } from './service/platform';
import { VelkNotification } from './service/VelkNotification';
import { FirebaseTransport, type FirebaseSettings } from './transport/FirebaseTransport';
import { SandboxTransport } from './transport/SandboxTransport';

export interface PushSettings {
  readonly packageInfo: PackageInfo;
  /** The worker that draws notifications and reports their taps, served at the app's root. */
  readonly serviceWorkerUrl: string;
  /** The worker that also receives Firebase messages in the background; used with `firebase`. */
  readonly firebaseServiceWorkerUrl?: string;
  /** Firebase Cloud Messaging; when absent, the sandbox stream (if any) brings the messages. */
  readonly firebase?: FirebaseSettings | null;
  /** The sandbox's push stream address. */
  readonly sandboxStreamUrl?: string | null;
  readonly productTopic?: string | null;
  /** The notification server's topic interface; without one, topics are skipped. */
  readonly topics?: TopicRegistrar | null;
  /** The notification and badge images; Android drawables stand for this icon. */
  readonly icon?: string | null;
  readonly badge?: string | null;
}

/**
 * Makes the process-wide notification service; call it early at start-up so that a tap which opened
 * or reached the app before the login is kept.
 */
export function configurePush(settings: PushSettings): VelkNotification {
  DeviceUtils.configure(settings.packageInfo);
  const firebase = settings.firebase ?? null;
  const icons = { icon: settings.icon ?? null, badge: settings.badge ?? null };
  const local = new ServiceWorkerNotifications({
    scriptUrl: serviceWorkerUrl(
      firebase ? (settings.firebaseServiceWorkerUrl ?? settings.serviceWorkerUrl) : settings.serviceWorkerUrl,
      { ...icons, firebase: firebase ? { ...firebase.options } : null },
    ),
    icons,
    languageCode: () => i18n.languageCode,
  });
  let transport: PushTransport | null = null;
  if (firebase) {
    transport = new FirebaseTransport(firebase, () => navigator.serviceWorker.ready, settings.topics ?? null);
  } else if (settings.sandboxStreamUrl) {
    transport = new SandboxTransport({
      streamUrl: settings.sandboxStreamUrl,
      topics: settings.topics ?? null,
    });
  }
  const preferences = defaultStore();
  return VelkNotification.createInstance({
    transport,
    local,
    permission: new NotificationPermission(browserPermission, preferences),
    preferences,
    productTopic: settings.productTopic ?? null,
    packageName: () => DeviceUtils.packageName(),
    deviceInfo: () => DeviceUtils.deviceInfo(),
    reportError,
  });
}
