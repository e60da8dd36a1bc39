import { router, tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { AuthenticationModule } from 'velk-auth';
import { PackageInfo } from 'velk-infrastructure';
import { configureReachabilityAddresses } from 'velk-connectivity';
import { PushController, configurePush } from 'velk-push';
import { TokenInfo } from 'velk-http-client';
import { MarketingModule } from 'marketing';
import {
  AppController,
  AskDialog,
  BottomNavigationHandler,
  BottomNavigationItem,
  CustomVelkScaffoldResponsive,
  DrawerCommons,
  HttpClientUtils,
  MenuItems,
  Splash,
  Utils,
  PushNotificationInitializer,
  StorageHandler,
  TenantRepository,
  configureSessionServices,
  type HostDrawerBuilders,
  type InfrastructureVariables,
} from 'customer-contract';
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

/** Gives the session the app's loading layer, menus, push, identity logout, routes and club. */
export function configureHost(): void {
  PackageInfo.configure(async () => ({ version: String(buildSettings.buildNumber) }));
  BottomNavigationHandler.instance.configure({
    mainItem: () => BottomNavigationItem.mainItem,
    items: () => BottomNavigationItem.items,
  });
  configureSessionServices({
    showLoading: () => VelkToastManager.showLoading(),
    hideLoading: () => VelkToastManager.hideLoading(),
    menuItems: () => MenuItems.items,
    selectHomeTab: () =>
      BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
        () => void router.offAllNamed('/customers-contract-home'),
        BottomNavigationItem.mainItem.route,
      ),
    confirmLogout: (onConfirm) =>
      Utils.showDialog(
        <AskDialog
          status={VelkWidgetStatus.danger}
          message={tr('unit_sales_contract_shared_logout_message')}
          positiveText={tr('unit_sales_contract_shared_exit')}
          negativeText={tr('unit_sales_contract_shared_cancel')}
          positiveAction={onConfirm}
          closeOnTrue
        />,
      ),
    expirePushToken: () => PushController.instance.onUserLoggedOut().catch(() => undefined),
    endIdentitySession: async () => {
      await AuthenticationModule.logoutUser();
    },
    replaceAllRoutes: async (route) => {
      void router.offAllNamed(route);
    },
    initializePush: () => PushNotificationInitializer.initialize(),
    loadClubData: () => MarketingModule.instance.loadData(),
    handleInitialAction: () => PushController.instance.handleInitialAction(),
  });
}

/** The look the module frames take: the current theme's, or the stored one's before the first paint. */
function currentStyle() {
  return AppController.instance.themeStyle ?? StorageHandler.instance.getThemeEnum().styleBuilder();
}

/** The product drawer's pieces that the embedded modules show in their frames. */
export const drawerBuilders: HostDrawerBuilders = {
  userAvatar: (full: boolean) => DrawerCommons.userAvatar({ isLargeAvatar: full }),
  tenantCards: () => DrawerCommons.tenantCardList(),
  headerItems: () => DrawerCommons.headerItem(),
};

/** The club's frame: the product scaffold's own style and drawer header. */
export const clubDrawerBuilders: HostDrawerBuilders = {
  ...drawerBuilders,
  scaffoldStyle: () => CustomVelkScaffoldResponsive.velkScaffoldStyle(currentStyle()),
  drawerHeader: () => CustomVelkScaffoldResponsive.drawerHeaderItem(),
};

/** User management's frame: the drawer's scaffold style. */
export const userManagementDrawerBuilders: HostDrawerBuilders = {
  ...drawerBuilders,
  scaffoldStyle: () => DrawerCommons.scaffoldStyle(currentStyle()),
};
