import { router, whenRowsLeftOut } from 'velk-runtime';
import { loadIconFaces, VelkToastManager } from 'velk-ui';
import { AuthenticationModule } from 'velk-auth';
import { PackageInfo } from 'velk-infrastructure';
import { configureReachabilityAddresses } from 'velk-connectivity';
import type { PushSettings } from 'velk-push';
import {
  Splash,
  configureSessionServices,
  type HostDrawerBuilders,
  type InfrastructureVariables,
  loadSession,
  NotifyUtils,
} from 'customer-contract';
import type { Frame } from './frameWiring';
import type { Push } from './pushWiring';
import { switchLanguage } from './MyApp';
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

/**
 * What the reachability checkers probe: an address that answers without a token, so a probe logs no
 * failed request. The identity server's discovery document is one; the main API's root is not.
 */
export function reachabilityProbes(authUrl: string): string[] {
  const base = authUrl.endsWith('/') ? authUrl : `${authUrl}/`;
  return [new URL('.well-known/openid-configuration', base).href];
}

let pushStart: (() => Promise<Push>) | null = null;
let pushLoad: Promise<Push | null> | null = null;

/**
 * Reachability probes at once; push (its messages and the push controller's view of the session)
 * with the signed-in frame, as nothing of it shows before the login. A tap message that reaches the
 * page before then is kept and handed to push once it listens.
 */
export function configureMessaging(
  configuration: InfrastructureVariables,
  environment: Record<string, string>,
): void {
  configureReachabilityAddresses(reachabilityProbes(configuration.oauthInfo.authUrl));
  const { firebase, sandboxStreamUrl } = pushSources(environment);
  const settings: PushSettings = {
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
  };
  const releaseEarlyMessages = keepEarlyMessages();
  pushStart = async () => {
    // push reads the session's tenant as soon as it listens
    const [wiring] = await Promise.all([import('./pushWiring'), loadSession()]);
    wiring.startPush(settings, configuration);
    releaseEarlyMessages();
    return wiring.push;
  };
}

/**
 * Keeps the service worker's messages until push listens; the returned function hands them over (as
 * the same events again) and stops keeping.
 */
export function keepEarlyMessages(): () => void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return () => undefined;
  const kept: unknown[] = [];
  const keep = (event: MessageEvent) => kept.push(event.data);
  container.addEventListener('message', keep);
  return () => {
    container.removeEventListener('message', keep);
    for (const data of kept.splice(0)) container.dispatchEvent(new MessageEvent('message', { data }));
  };
}

/** Loads and sets push up once; null when the start-up gave no push settings. */
function loadPush(): Promise<Push | null> {
  const start = pushStart;
  if (!start) return Promise.resolve(null);
  pushLoad ??= start().catch((error: unknown) => {
    pushLoad = null;
    throw error;
  });
  return pushLoad;
}

let loadedFrame: Frame | null = null;
let frameLoad: Promise<Frame> | null = null;

/**
 * Loads, once, what only the signed-in app needs (see `loadFrameParts`). The start-up asks for it
 * after the first paint (before it when the visit opens inside the table); the login hand-over waits
 * for it. The code that loads it comes in a chunk of its own: its list of the frame's many chunks
 * would otherwise weigh on the first download.
 */
export function loadFrame(): Promise<Frame> {
  if (!frameLoad) loadIconFaces();
  frameLoad ??= import('./frameLoad')
    .then(({ loadFrameParts }) => loadFrameParts(loadPush()))
    .then(
      (frame) => {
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
  const info = { version: String(buildSettings.buildNumber) };
  PackageInfo.configure(async () => info, info);
  whenRowsLeftOut(() => NotifyUtils.showRowsNotShownToast());
  configureSessionServices({
    showLoading: () => VelkToastManager.showLoading(),
    hideLoading: () => VelkToastManager.hideLoading(),
    // the login hand-over waits for the frame (in initializePush) before it builds the menus
    menuItems: () => loadedFrame?.menuItems() ?? [],
    selectHomeTab: () => loadedFrame?.selectHomeTab(),
    confirmLogout: async (onConfirm) => (await loadFrame()).confirmLogout(onConfirm),
    expirePushToken: async () => {
      try {
        await (await loadPush())?.onUserLoggedOut();
      } catch {
        // an unreachable notification server never holds the logout up
      }
    },
    // the logout runs from the signed-in frame, so its chunk is in by then
    clearModuleData: () =>
      loadFrame().then(
        (frame) => frame.clearModuleData(),
        () => undefined,
      ),
    endIdentitySession: async () => {
      await AuthenticationModule.logoutUser();
    },
    replaceAllRoutes: async (route) => {
      void router.offAllNamed(route);
    },
    initializePush: async () => {
      await loadFrame();
      await (await loadPush())?.initialize();
    },
    loadClubData: async () => {
      const { MarketingModule } = await import('./clubEntry');
      await MarketingModule.instance.loadData();
    },
    handleInitialAction: async () => (await loadPush())?.handleInitialAction() ?? false,
    switchLocale: switchLanguage,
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
