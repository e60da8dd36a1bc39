import { act } from '@testing-library/react';
import { beforeAll, beforeEach } from 'vitest';
import { i18n } from 'velk-runtime';

/** The file's text tables, added once, and the locale every test starts in. */
export function viewTexts(locale: string, ...tables: Parameters<typeof i18n.addTranslations>[0][]): void {
  beforeAll(() => {
    for (const table of tables) i18n.addTranslations(table);
  });
  beforeEach(() => act(() => i18n.setLocale(locale)));
}
