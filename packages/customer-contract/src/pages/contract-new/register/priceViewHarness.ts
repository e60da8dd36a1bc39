import { afterEach, beforeAll, beforeEach } from 'vitest';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { Utils } from '../../../infrastructures/utils/Utils';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';

type Tables = Parameters<typeof i18n.addTranslations>[0];

/** The price cards' view tests: the kit's texts and the cards' own in English, no save left pending. */
export function priceViewHarness(...tables: Tables[]): void {
  beforeAll(() => {
    for (const table of [productTranslations, componentTranslations, sharedPiecesTranslations, ...tables])
      i18n.addTranslations(table);
  });
  beforeEach(() => i18n.setLocale('en_US'));
  afterEach(() => Utils.debouncerDuration.cancel());
}
