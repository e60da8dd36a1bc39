/*
 * Registers test hooks that give a suite its translations and its locale. The tables go in once,
 * with the caller's `pageTexts` last, after the shared ones. Call it at the top of a test file or
 * inside a `describe`, since it only sets up hooks and returns nothing.
 */
import { act } from '@testing-library/react';
import { beforeAll, beforeEach } from 'vitest';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { buyerReceiptsTranslations } from './buyer-contract-receipts/buyerReceiptsTranslations';

/** The buyer's receipt views read the product's texts, the receipts' and `pageTexts`, in `locale`. */
export function buyerViewTexts(
  locale: string,
  ...pageTexts: Parameters<typeof i18n.addTranslations>[0][]
): void {
  beforeAll(() => {
    for (const table of [
      productTranslations,
      componentTranslations,
      sharedPiecesTranslations,
      buyerReceiptsTranslations,
      ...pageTexts,
    ])
      i18n.addTranslations(table);
  });
  // Setting the locale before each test keeps a test that switches it from affecting the next.
  beforeEach(() => act(() => i18n.setLocale(locale)));
}
