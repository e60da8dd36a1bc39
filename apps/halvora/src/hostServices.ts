import { router, whenRowsLeftOut } from 'velk-runtime';
import { VelkToastManager } from 'velk-ui';
import { AuthenticationModule } from 'velk-auth';
import { configureReachabilityAddresses } from 'velk-connectivity';
import { VelkMapSettings } from 'velk-map';
import type { PushSettings } from 'velk-push';
import {
  configureSessionServices,
  type InfrastructureVariables,
  loadSession,
  NotifyUtils,
} from 'customer-contract';
import { loadedFrame, loadFrame, loadPush, setPushStart } from './hostWiring';
import { switchLanguage } from './MyApp';
import { buildSettings } from './runtimeEnvironment';

// The session's services and the messaging settings, in a chunk of their own: the first screen calls
// none of them, so the start-up takes them once that screen is up (before, when the visit signs in
// or opens inside the table first).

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

/**
 * Reachability probes at once; push (its messages and the push controller's view of the session)
 * with the signed-in frame, as nothing of it shows before the login. A tap message that reaches the
 * page before then is kept and handed to push once it listens.
 */
export function configureMessaging(
  configuration: InfrastructureVariables,
  environment: Record<string, string>,
  releaseEarlyMessages: () => void,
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
  setPushStart(async () => {
    // push reads the session's tenant as soon as it listens
    const [wiring] = await Promise.all([import('./pushWiring'), loadSession()]);
    wiring.startPush(settings, configuration);
    releaseEarlyMessages();
    return wiring.push;
  });
}

/** Gives the session the app's loading layer, menus, push, identity logout, routes and club. */
export function configureHost(): void {
  whenRowsLeftOut(() => NotifyUtils.showRowsNotShownToast());
  configureSessionServices({
    showLoading: () => VelkToastManager.showLoading(),
    hideLoading: () => VelkToastManager.hideLoading(),
    // the login hand-over waits for the frame (in initializePush) before it builds the menus
    menuItems: () => loadedFrame()?.menuItems() ?? [],
    selectHomeTab: () => loadedFrame()?.selectHomeTab(),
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

/**
 * Where the maps' tiles and place look-ups come from: set with the services, which every page of the
 * table waits for, so before any page can show a map; the map library itself loads with its pages.
 */
export function configureMaps(environment: Record<string, string>): void {
  VelkMapSettings.configure({
    tileOrigin: environment.VELK_MAP_TILE_ORIGIN,
    geocoderOrigin: environment.VELK_GEOCODER_ORIGIN,
  });
}
