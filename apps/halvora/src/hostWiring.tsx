import { i18n, router } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { AuthenticationModule } from 'velk-auth';
import { PackageInfo } from 'velk-infrastructure';
import { configureReachabilityAddresses } from 'velk-connectivity';
import { PushController, configurePush } from 'velk-push';
import { TokenInfo } from 'velk-http-client';
import { MarketingModule } from 'marketing';
import {
  AppController,
  HttpClientUtils,
  Splash,
  PushNotificationInitializer,
  RouteTitleTexts,
  TenantRepository,
  configureSessionServices,
  type HostDrawerBuilders,
  type InfrastructureVariables,
} from 'customer-contract';
import type { Frame } from './frameWiring';
import { mountAllRoutes } from './routeTable';
import { buildSettings } from './runtimeEnvironment';

/** The host's splash content: a progress bar while loading, the failure section once it stops. */
export function splash(hideLoading: boolean) {
  return <Splash loading={!hideLoading} connectionFailed={hideLoading} />;
}

/** Firebase settings of the deployment, or null without all four of them. */
function firebaseSettings(environment: Record<string, string>) {
  const { VELK_FIREBASE_API_KEY, VELK_FIREBASE_PROJECT_ID, VELK_FIREBASE_SENDER_ID, VELK_FIREBASE_APP_ID } =
    environment;
  if (
    !VELK_FIREBASE_API_KEY ||
    !VELK_FIREBASE_PROJECT_ID ||
    !VELK_FIREBASE_SENDER_ID ||
    !VELK_FIREBASE_APP_ID
  ) {
    return null;
  }
  return {
    options: {
      apiKey: VELK_FIREBASE_API_KEY,
      projectId: VELK_FIREBASE_PROJECT_ID,
      messagingSenderId: VELK_FIREBASE_SENDER_ID,
      appId: VELK_FIREBASE_APP_ID,
    },
    vapidKey: environment.VELK_FIREBASE_VAPID_KEY ?? '',
  };
}

/**
 * Where push messages come from: Firebase when the deployment configures it, the sandbox's message
 * stream only when a setting names its address, and otherwise nowhere (push stays off).
 */
export function pushSources(environment: Record<string, string>) {
  const firebase = firebaseSettings(environment);
  const stream = environment.VELK_PUSH_SANDBOX_STREAM_URL?.trim();
  return { firebase, sandboxStreamUrl: firebase || !stream ? null : stream };
}

/** Push messages, reachability probes and the push controller's view of the session. */
export function configureMessaging(
  configuration: InfrastructureVariables,
  environment: Record<string, string>,
): void {
  configureReachabilityAddresses([configuration.oauthInfo.authUrl, configuration.baseUrl]);
  const { firebase, sandboxStreamUrl } = pushSources(environment);
  configurePush({
    packageInfo: {
      packageName: configuration.appInfo.packageName,
      buildNumber: String(buildSettings.buildNumber),
      versionName: String(buildSettings.buildNumber),
    },
    serviceWorkerUrl: '/velk-push-sw.js',
    firebaseServiceWorkerUrl: '/velk-push-firebase-sw.js',
    firebase,
    sandboxStreamUrl,
    productTopic: environment.VELK_PUSH_PRODUCT_TOPIC ?? null,
    icon: '/icons/icon-192.png',
  });
  PushController.configure({
    session: AppController.instance,
    tenantRepository: (tenantId) =>
      new TenantRepository(HttpClientUtils.httpClient({ headers: tenantHeaders(tenantId) })),
    notificationBaseUrl: () => configuration.notificationBaseUrl,
  });
}

function tenantHeaders(tenantId: string): Record<string, string> {
  return { ...TokenInfo.authHeader, tenantId };
}

let loadedFrame: Frame | null = null;
let frameLoad: Promise<Frame> | null = null;

/** The document scanner's texts, for the pages that scan; it shows on no page before the login. */
async function loadScannerTexts(): Promise<void> {
  const { documentScannerTranslations } = await import('document-scanner');
  i18n.addTranslations(documentScannerTranslations);
}

/**
 * Loads, once, what only the signed-in app needs: the frame's chunk, the product's route table, the
 * route titles and the scanner's texts. The start-up asks for it after the first paint (before it when
 * the visit opens inside the table); the login hand-over waits for it.
 */
export function loadFrame(): Promise<Frame> {
  frameLoad ??= Promise.all([
    import('./frameWiring'),
    RouteTitleTexts.load(),
    mountAllRoutes(),
    loadScannerTexts(),
  ]).then(
    ([{ frame }]) => {
      frame.configure();
      loadedFrame = frame;
      return frame;
    },
    (error: unknown) => {
      frameLoad = null;
      throw error;
    },
  );
  return frameLoad;
}

/** Gives the session the app's loading layer, menus, push, identity logout, routes and club. */
export function configureHost(): void {
  PackageInfo.configure(async () => ({ version: String(buildSettings.buildNumber) }));
  configureSessionServices({
    showLoading: () => VelkToastManager.showLoading(),
    hideLoading: () => VelkToastManager.hideLoading(),
    // the login hand-over waits for the frame (in initializePush) before it builds the menus
    menuItems: () => loadedFrame?.menuItems() ?? [],
    selectHomeTab: () => loadedFrame?.selectHomeTab(),
    confirmLogout: async (onConfirm) => (await loadFrame()).confirmLogout(onConfirm),
    expirePushToken: () => PushController.instance.onUserLoggedOut().catch(() => undefined),
    endIdentitySession: async () => {
      await AuthenticationModule.logoutUser();
    },
    replaceAllRoutes: async (route) => {
      void router.offAllNamed(route);
    },
    initializePush: async () => {
      await loadFrame();
      await PushNotificationInitializer.initialize();
    },
    loadClubData: () => MarketingModule.instance.loadData(),
    handleInitialAction: () => PushController.instance.handleInitialAction(),
  });
}

/** Drawer builders that answer from the frame's chunk once it is in (module frames show after login). */
function lazyBuilders(pick: (frame: Frame) => HostDrawerBuilders): HostDrawerBuilders {
  const builders = () => (loadedFrame ? pick(loadedFrame) : null);
  return {
    userAvatar: (full) => builders()?.userAvatar(full) ?? null,
    tenantCards: () => builders()?.tenantCards() ?? [],
    headerItems: () => builders()?.headerItems?.() ?? [],
    scaffoldStyle: () => builders()?.scaffoldStyle?.(),
    drawerHeader: () => builders()?.drawerHeader?.(),
  };
}

export const clubDrawerBuilders = lazyBuilders((frame) => frame.clubDrawerBuilders);
export const userManagementDrawerBuilders = lazyBuilders((frame) => frame.userManagementDrawerBuilders);
