import { renderToString } from 'react-dom/server';
import { i18n, KeyValueStore, MemoryHistory, MemoryStorage, parseLocale, router } from 'velk-runtime';
import { collectSharedStyles, VelkErrorBoundary } from 'velk-ui';
import { AuthenticationModuleParameters } from 'velk-auth';
import { setRenderedWidth } from 'velk-infrastructure';
import { AppTheme, registerLeadingPages, RoutePageRegistry, StorageHandler } from 'customer-contract';
import { MyApp, getLocale } from './MyApp';
import { mountLeadingRoutes } from './routeTable';
import { splash } from './hostWiring';
import { loadStartTexts } from './startTexts';
import type { FirstScreenVariant } from './firstScreenPick';

/**
 * The first screen of a visit rendered at build, as the browser's first render will draw it for the
 * same stored language and theme and the same width: the start takes it over instead of drawing it
 * again. Run once per variant, in a process of its own (the app's singletons are set up for it).
 */
export async function renderFirstScreen(
  variant: FirstScreenVariant,
): Promise<{ html: string; styles: string }> {
  const store = new KeyValueStore('GetStorage', new MemoryStorage());
  await store.init();
  await store.write('my_language', variant.language);
  await store.write('theme', variant.theme);
  StorageHandler.withStore(store);
  AppTheme.instance.initTheme();
  // the texts as the start adds them: the stored language's start texts (with the introduction's)
  await loadStartTexts(parseLocale(getLocale()).languageCode);
  i18n.setLocale(getLocale());
  registerLeadingPages();
  await RoutePageRegistry.preload('IntroductionScreenPage');
  AuthenticationModuleParameters.instance.splashWidgetBuilder = splash;
  mountLeadingRoutes();
  router.start(new MemoryHistory(variant.route));
  setRenderedWidth(variant.width);
  const styles = collectSharedStyles();
  const html = renderToString(
    <VelkErrorBoundary>
      <MyApp />
    </VelkErrorBoundary>,
  );
  return { html, styles: styles() };
}
