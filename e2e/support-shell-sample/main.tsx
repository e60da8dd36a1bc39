/*
 * Starts a small host application around the support module, with no support server behind it. The
 * query string sets language and theme once at load; from then on the theme lives in two MobX
 * observables, one for the host's style and one for the module, which the desk's button switches
 * together. `start` prepares translations, login state and the module before it sets the routes,
 * starts the router and loads the component presets, and it renders last. The host keeps a home
 * page of its own, so that leaving the module has somewhere to go.
 */
import { createRoot } from 'react-dom/client';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { i18n, RoutePage, RouterView, router } from 'velk-runtime';
import { AuthenticationModuleParameters } from 'velk-auth';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { VelkButton, VelkButtonTheme, VelkText, VelkTheme, VelkThemeBuilder, VelkToast } from 'velk-ui';
import { VelkToastOverlay } from 'velk-ui';
import { TextStyle, velkUiTranslations } from 'velk-ui';
import { CustomVelkTheme } from 'customer-contract';
import { CustomerServiceApp, CustomerServiceRoutePages, CustomerServiceThemeEnum } from 'customer-service';
import { CustomVelkScaffoldResponsive, ThemeMiddleware, useCustomerServiceTheme } from 'customer-service';

const query = new URLSearchParams(location.search);
/**
 * Any value but `en` ends up as Persian: `lang=de` picks the `fa` texts below and the `fa_IR`
 * locale in `start`.
 */
const language = query.get('lang') ?? 'fa';
const startsDark = query.get('theme') === 'dark';

/** The host's theme: its own style data and the module's choice, switched together as the host does. */
const host = observable({
  dark: startsDark,
  // MobX makes this getter a computed value: it follows `dark`, and `App`, which reads it while
  // rendering, renders again when it changes.
  get style() {
    return this.dark ? CustomVelkTheme.darkTheme() : CustomVelkTheme.lightTheme();
  },
});
const moduleTheme = observable.box(
  startsDark ? CustomerServiceThemeEnum.darkTheme : CustomerServiceThemeEnum.lightTheme,
);

const texts = {
  fa: {
    heading: 'میز پشتیبانی',
    body: 'پرسش‌ها و گفتگوهای شما با پشتیبانی در این بخش است.',
    dark: 'پوسته تیره',
  },
  en: {
    heading: 'Support desk',
    body: 'Your questions and conversations with support live here.',
    dark: 'Dark theme',
  },
}[language === 'en' ? 'en' : 'fa'];

function Desk() {
  const theme = useCustomerServiceTheme();
  return (
    <section style={{ padding: 24, display: 'grid', gap: 16, justifyItems: 'start' }}>
      <VelkText
        text={texts.heading}
        textThemeName="textHeadline6"
        as="h2"
        style={new TextStyle({ color: theme.darkTextColor })}
      />
      <VelkText
        text={texts.body}
        textThemeName="textBody1"
        style={new TextStyle({ color: theme.darkTextColor })}
      />
      <VelkButtonTheme data={theme.primaryButtonThemeData}>
        <VelkButton
          text={texts.dark}
          onPressed={() =>
            runInAction(() => {
              // Both writes share one action, so observers react once, after the two agree. The
              // order matters, as the second reads the flipped flag: from light, `dark` becomes
              // true and the module gets `darkTheme`.
              host.dark = !host.dark;
              moduleTheme.set(
                host.dark ? CustomerServiceThemeEnum.darkTheme : CustomerServiceThemeEnum.lightTheme,
              );
            })
          }
        />
      </VelkButtonTheme>
    </section>
  );
}

/**
 * Needs `observer`: without it the read of `host.style` would not be tracked, and the host's theme
 * would stay as it was at the first render.
 */
const App = observer(function App() {
  return (
    <VelkTheme styleData={host.style}>
      <VelkToast>
        <VelkToastOverlay>
          <RouterView />
        </VelkToastOverlay>
      </VelkToast>
    </VelkTheme>
  );
});

async function start() {
  i18n.addTranslations(velkUiTranslations);
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');
  // The sample has no sign-in page, so it marks the login as completed before the module is
  // initialized.
  runInAction(() => (AuthenticationModuleParameters.instance.loginCompleted = true));
  // no support server: the hub start fails and the shell still comes up
  await CustomerServiceApp.initialize({
    baseUrl: 'http://127.0.0.1:9',
    productId: 'sample-product',
    tenantId: 'sample-tenant',
    notFoundRoute: '/not-found',
    returnRoute: '/customers-contract-home',
    theme: {
      // A getter, so that each read takes the current choice from the box and can be tracked by
      // MobX; a plain value would fix the module's theme at the one it started with.
      get value() {
        return moduleTheme.get();
      },
    },
  });
  // `/not-found` and `/customers-contract-home`, handed to the module above as its ways out, have
  // to be among these routes; renaming one means changing both places.
  router.setRoutes(
    [
      new RoutePage({
        name: '/customers-contract-home',
        page: () => (
          <main>
            <h1>home</h1>
            <VelkButton text="support" onPressed={() => void router.toNamed('/user-consultations')} />
          </main>
        ),
      }),
      new RoutePage({ name: '/not-found', page: () => <h1>not found</h1> }),
      // ahead of the module's own route of that name, whose page is still to come
      new RoutePage({
        name: '/user-consultations',
        middlewares: [new ThemeMiddleware()],
        page: () => (
          <CustomVelkScaffoldResponsive routeKey="/user-consultations" hasMenu bodyBuilder={() => <Desk />} />
        ),
      }),
      ...CustomerServiceRoutePages.routes,
    ],
    { unknownRoute: '/not-found', initialRoute: '/user-consultations' },
  );
  // the sample opens at its desk; the host's routes stay reachable by address
  if (location.pathname === '/') history.replaceState(null, '', `/user-consultations${location.search}`);
  // Comes after the rewrite above, so a visit to `/` already stands at `/user-consultations`,
  // query included, when the router starts.
  router.start();
  // the module's fields and choosers draw from these, as the app's frame loads them first
  await VelkThemeBuilder.loadComponentPresets();
  // Reached only if both awaits before it succeed; a rejection of either ends `start` with nothing
  // rendered.
  createRoot(document.getElementById('root')!).render(<App />);
}
void start();
