import { afterEach, beforeAll, vi } from 'vitest';
import { i18n, router } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { routeTitleTranslations } from '../../../infrastructures/routes/routeTitleTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../sharedPiecesTranslations';

/**
 * A file of rendered forms and dialogs in Persian: the product's texts and the pages' own; after each
 * test the router stops and the mocks are restored.
 */
export function persianFormTests(...pageTexts: Parameters<typeof i18n.addTranslations>[0][]): void {
  beforeAll(() => {
    for (const table of [
      productTranslations,
      routeTitleTranslations,
      sharedPiecesTranslations,
      componentTranslations,
      ...pageTexts,
    ])
      i18n.addTranslations(table);
    i18n.setLocale('fa_IR');
  });
  afterEach(() => {
    router.stop();
    vi.restoreAllMocks();
  });
}
