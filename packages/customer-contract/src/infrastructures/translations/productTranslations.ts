import type { TranslationTable } from 'velk-runtime';
import { sharedTranslations } from '../../pages/shared/sharedTranslations';
import { sessionTranslationsAr, sessionTranslationsEn, sessionTranslationsFa } from './sessionTranslations';

/**
 * The product's translation table: one table of texts per language code; the business-error texts, the
 * route titles, the shared page pieces' and components' texts and each page's texts load on their own.
 */
export const productTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    ...sessionTranslationsFa,
    ...sharedTranslations.fa,
  },
  ar: {
    ...sessionTranslationsAr,
    ...sharedTranslations.ar,
  },
  en: {
    ...sessionTranslationsEn,
    ...sharedTranslations.en,
  },
};
