import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RouterView, i18n, parseLocale } from 'velk-runtime';
import { VelkErrorBoundary, VelkTheme, VelkToast, VelkToastOverlay } from 'velk-ui';
import { AppTheme, BusinessExceptionTexts, LanguageEnum, StorageHandler } from 'customer-contract';
import { loadStartTexts } from './startTexts';
import './halvora.css';

/** The locale of the stored language. */
export function getLocale(): string {
  const language = StorageHandler.instance.getLanguage();
  if (language === LanguageEnum.english) return 'en_US';
  if (language === LanguageEnum.arabic) return 'ar_AR';
  return 'fa_IR';
}

/** How long a language switch waits for the new language's texts before it switches anyway. */
export const languageTextsWait = 3000;

/**
 * Switches the whole app to a locale in place: the new language's lazily loaded texts that the app has
 * used already come first (at most `languageTextsWait`), so no key shows raw; the route and its state stay.
 * The start's texts come per language; the kit's, the club's and the pickers' tables hold every language
 * once loaded; a table that failed is tried again when next needed.
 */
export async function switchLanguage(locale: string): Promise<void> {
  const { languageCode } = parseLocale(locale);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, languageTextsWait)));
  await Promise.race([
    Promise.all([loadStartTexts(languageCode), BusinessExceptionTexts.loadIfUsed(languageCode)]).catch(
      () => undefined,
    ),
    waited,
  ]);
  clearTimeout(timer);
  i18n.setLocale(locale);
}

/** A page or dialog that fails to render shows the error card; the rest of the app keeps working. */
function isolateFailures(child: ReactNode) {
  return <VelkErrorBoundary>{child}</VelkErrorBoundary>;
}

/** The app shell: every screen in the current theme, under one toast layer. */
export const MyApp = observer(function MyApp() {
  const styleData = AppTheme.instance.themeStyle;
  if (!styleData) return null;
  return (
    <VelkTheme styleData={styleData}>
      <VelkToast>
        <VelkToastOverlay alignment="topCenter" offsetTop={56}>
          <RouterView pageClassName="halvora-page" wrap={isolateFailures} />
        </VelkToastOverlay>
      </VelkToast>
    </VelkTheme>
  );
});
