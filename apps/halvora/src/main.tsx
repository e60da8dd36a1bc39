import { when } from 'mobx';
import { addressedLocation, i18n, parseLocale, router, splitLocation } from 'velk-runtime';
import { VelkUI, afterFirstPaint } from 'velk-ui';
import { AuthenticationModule } from 'velk-auth';
import { setRenderedWidth } from 'velk-infrastructure';
import {
  AppTheme,
  EnvironmentVariable,
  LetsEncryptRootCertificate,
  StorageHandler,
  registerLeadingPages,
  RoutePageRegistry,
  introRoute,
  loadSession,
} from 'customer-contract';
import { animatePageMovesAfterTheFirstPage } from './pageMoves';
import { MyApp, getLocale } from './MyApp';
import { mountLeadingRoutes, opensAtLeadingRoute } from './routeTable';
import { buildSettings, runtimeEnvironment } from './runtimeEnvironment';
import { loadStartTexts } from './startTexts';
import { configureServices, configureVersion, loadFrame, servicesReady, splash } from './hostWiring';

/** Brings the process up in its fixed order, then runs the shell inside the crash-reporting guard. */
async function main(): Promise<void> {
  LetsEncryptRootCertificate.inject();
  await StorageHandler.instance.init();
  AppTheme.instance.initTheme();
  const environment = runtimeEnvironment();
  const configuration = await EnvironmentVariable.getInstance(environment);
  // only the stored language's start texts: another language's come when the app switches to it
  const locale = getLocale();
  const startTexts = () => loadStartTexts(parseLocale(locale).languageCode);
  // tried twice; should both fail, the app still starts, showing those texts by their keys
  await startTexts()
    .catch(startTexts)
    .catch(() => undefined);
  i18n.setLocale(locale);
  configureVersion();
  registerLeadingPages();
  // a new visitor's first page comes in its own chunk: fetch it while the rest of the start-up runs
  if (!StorageHandler.instance.showedIntro()) void RoutePageRegistry.preload('IntroductionScreenPage');
  configureServices(configuration, environment);
  // tried twice; should both fail, the session starts without them, as it does without a host
  const services = () =>
    servicesReady()
      .catch(servicesReady)
      .catch(() => undefined);

  AuthenticationModule.configure({
    authBaseUrl: configuration.oauthInfo.authUrl,
    clientId: configuration.oauthInfo.clientId,
    clientSecret: configuration.oauthInfo.clientSecret,
    marketKey: configuration.marketType?.key ?? configuration.marketKey,
    onLoginRedirect: async (route) => (await loadSession()).redirect(route),
    versionManagementBaseUrl: configuration.salesSystem.backendEndPoint,
    updateBaseUrl: configuration.salesSystem.frontendEndpoint,
    scopes: configuration.oauthInfo.scopes,
    splashWidgetBuilder: splash,
    productId: buildSettings.productId,
    buildNumber: buildSettings.buildNumber,
    packageName: configuration.appInfo.packageName,
  });

  // The support module needs its address; an absent one fails the start with its not-found text. The
  // module itself starts with the signed-in frame.
  if (!configuration.customerServiceBaseUrl) throw new Error('VELK_CUSTOMER_SERVICE_BASE_URL not found');

  mountLeadingRoutes();
  // a shared link's "#/…" form opens its route as the plain path does
  const openedPath = () => splitLocation(addressedLocation(window.location)).path;
  // The session starts after the first screen; a return from the identity server (whose answer the
  // session takes off the address) and a visit inside the table (whose guards read it) wait for it.
  const sessionFirst = !opensAtLeadingRoute(openedPath());
  if (sessionFirst) {
    await services();
    await AuthenticationModule.init();
  }
  // A visit that opens inside the product's table (a reload, a link) waits for it; a first visit does not.
  const tableFirst = !opensAtLeadingRoute(openedPath());
  if (tableFirst) {
    // without the table the address opens the splash; the login hand-over asks for it again
    await loadFrame().catch(() => undefined);
  }
  router.start();
  animatePageMovesAfterTheFirstPage(router);
  // The page may already show this visit's first screen, built into it; when the app opens at that
  // screen's route it takes the screen over, else its first render replaces it.
  const container = document.getElementById('root');
  const builtScreen = container?.getAttribute('data-first-screen');
  let hydrate = !!builtScreen && router.topPage?.pattern === builtScreen;
  // the introduction's own chunk must be in for its first render to match; without it the app draws anew
  if (hydrate && builtScreen === introRoute().name) {
    hydrate = await RoutePageRegistry.preload('IntroductionScreenPage').then(
      () => true,
      () => false,
    );
  }
  if (hydrate) setRenderedWidth(Number(container?.getAttribute('data-rendered-width')));
  // crash reporting loads after the first paint, only the two calls the guarded start makes
  await VelkUI.runGuardApp(
    configuration.sentryDsnOrNull ?? undefined,
    () => <MyApp />,
    container,
    () => import('./crashReporting'),
    hydrate,
  );
  container?.removeAttribute('data-first-screen');
  // at once after the frame that shows the screen taken over: the splash waits for it to start its check
  if (!sessionFirst) {
    requestAnimationFrame(() => setTimeout(() => void services().then(() => AuthenticationModule.init()), 0));
  }
  // the signed-in frame and the route table come once the first page is up; a new visitor
  // reads the introduction without them (it leads to the identity server's login first), so they
  // come when the introduction is left
  if (!tableFirst) {
    const introduction = introRoute().name;
    afterFirstPaint(() => {
      void when(() => router.topPage?.pattern !== introduction).then(() => void loadFrame());
    });
  }
}

void main();
