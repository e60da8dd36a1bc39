import type { TranslationTable } from 'velk-runtime';
import { sharedTranslations } from '../../pages/shared/sharedTranslations';
import { componentTranslations } from '../../components/componentTranslations';
import { sharedPiecesTranslations } from '../../pages/shared/sharedPiecesTranslations';
import { sessionTranslationsAr, sessionTranslationsEn, sessionTranslationsFa } from './sessionTranslations';

/** The product's translation table: one table of texts per language code; the business-error texts, the route titles and each page's texts load on their own. */
export const productTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    ...sessionTranslationsFa,
    ...sharedTranslations.fa,
    ...componentTranslations.fa,
    ...sharedPiecesTranslations.fa,
  },
  ar: {
    ...sessionTranslationsAr,
    ...sharedTranslations.ar,
    ...componentTranslations.ar,
    ...sharedPiecesTranslations.ar,
  },
  en: {
    ...sessionTranslationsEn,
    ...sharedTranslations.en,
    ...componentTranslations.en,
    ...sharedPiecesTranslations.en,
  },
};
