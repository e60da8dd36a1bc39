import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { RouterView } from 'velk-runtime';
import { VelkErrorBoundary, VelkTheme, VelkToast, VelkToastOverlay } from 'velk-ui';
import { AppController, LanguageEnum, StorageHandler } from 'customer-contract';
import './halvora.css';

/** The locale of the stored language. */
export function getLocale(): string {
  const language = StorageHandler.instance.getLanguage();
  if (language === LanguageEnum.english) return 'en_US';
  if (language === LanguageEnum.arabic) return 'ar_AR';
  return 'fa_IR';
}

/** A page or dialog that fails to render shows the error card; the rest of the app keeps working. */
function isolateFailures(child: ReactNode) {
  return <VelkErrorBoundary>{child}</VelkErrorBoundary>;
}

/** The app shell: every screen in the current theme, under one toast layer. */
export const MyApp = observer(function MyApp() {
  const styleData = AppController.instance.themeStyle;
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
