import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll } from 'vitest';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';

/**
 * Routes the test file to one English "/home" page and closes what a test left open above it; the
 * returned mount draws a node there, themed, so its dialogs and sheets open over a real page.
 */
export function homePageMount(): (node: ReactNode) => RenderResult {
  const theme = new VelkThemeBuilder().styleData;
  let content: ReactNode = null;
  beforeAll(() => {
    i18n.addTranslations(velkUiTranslations);
    i18n.setLocale('en_US');
    router.setRoutes([new RoutePage({ name: '/home', page: () => content })], {
      unknownRoute: '/home',
      initialRoute: '/home',
    });
    router.start(new MemoryHistory('/home'));
  });
  afterEach(() => {
    act(() => router.closeOverlaysAbovePage());
  });
  return (node) => {
    content = node;
    return render(
      <RouterView wrap={(child) => <VelkThemeEngine styleData={theme}>{child}</VelkThemeEngine>} />,
    );
  };
}
