import { reaction } from 'mobx';
import { i18n, router } from 'velk-runtime';
import { VelkUI, velkUiTranslations } from 'velk-ui';
import { AuthenticationModule, AuthenticationModulePages } from 'velk-auth';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { CustomerServiceApp, CustomerServiceRoutePages, CustomerServiceTheme } from 'customer-service';
import { VelkMarketingPages, marketingTranslations } from 'marketing';
import { documentScannerTranslations } from 'document-scanner';
import { UserManagementServicePages } from 'user-management';
import {
  AppController,
  EnvironmentVariable,
  LetsEncryptRootCertificate,
  StorageHandler,
  UnitSalesContractPages,
  productTranslations,
  registerPages,
} from 'customer-contract';
import { MyApp, getLocale } from './MyApp';
import { buildSettings, runtimeEnvironment } from './runtimeEnvironment';
import { configureHost, configureMessaging, drawerBuilders, splash } from './hostWiring';

/** Brings the process up in its fixed order, then runs the shell inside the crash-reporting guard. */
async function main(): Promise<void> {
  LetsEncryptRootCertificate.inject();
  await StorageHandler.instance.init();
  const session = AppController.instance;
  session.initTheme();
  const environment = runtimeEnvironment();
  const configuration = await EnvironmentVariable.getInstance(environment);
  session.initializeParameter();
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(marketingTranslations);
  i18n.addTranslations(documentScannerTranslations);
  i18n.setLocale(getLocale());
  configureHost();
  registerPages();
  configureMessaging(configuration, environment);

  await AuthenticationModule.init({
    authBaseUrl: configuration.oauthInfo.authUrl,
    clientId: configuration.oauthInfo.clientId,
    clientSecret: configuration.oauthInfo.clientSecret,
    marketKey: configuration.marketType?.key ?? configuration.marketKey,
    onLoginRedirect: (route) => session.redirect(route),
    versionManagementBaseUrl: configuration.salesSystem.backendEndPoint,
    updateBaseUrl: configuration.salesSystem.frontendEndpoint,
    scopes: configuration.oauthInfo.scopes,
    splashWidgetBuilder: splash,
    productId: buildSettings.productId,
    buildNumber: buildSettings.buildNumber,
    packageName: configuration.appInfo.packageName,
  });

  reaction(
    () => session.themeStyle,
    () => {
      session.customerServiceTheme = CustomerServiceTheme.fromId(
        StorageHandler.instance.getThemeEnum().value,
      );
    },
  );

  const customerServiceTenantId = configuration.customerServiceTenantId;
  const customerServiceProductId = configuration.customerServiceProductId;
  // The support module needs its address; an absent one fails the start with its not-found text.
  if (!configuration.customerServiceBaseUrl) throw new Error('VELK_CUSTOMER_SERVICE_BASE_URL not found');
  await CustomerServiceApp.initialize({
    productId: customerServiceProductId,
    tenantId: customerServiceTenantId,
    notFoundRoute: '/not-found',
    returnRoute: '/customers-contract-home',
    theme: {
      get value() {
        return session.customerServiceTheme;
      },
    },
  });
  session.marketingModule(buildSettings.productId, drawerBuilders);
  session.userManagementServiceModule(buildSettings.productId, drawerBuilders);

  router.setRoutes(
    [
      ...AuthenticationModulePages.pages,
      UnitSalesContractPages.intro,
      ...UnitSalesContractPages.pages,
      ...CustomerServiceRoutePages.routes,
      ...VelkMarketingPages.pages,
      ...UserManagementServicePages.pages,
    ],
    {
      unknownRoute: '/not-found',
      initialRoute: StorageHandler.instance.showedIntro() ? '/splash' : '/introduction-screen',
    },
  );
  router.start();
  await VelkUI.runGuardApp(configuration.sentryDsnOrNull ?? undefined, () => <MyApp />);
}

void main();
