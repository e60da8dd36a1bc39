import type { TranslationTable } from 'velk-runtime';
import { sharedTranslations } from '../../pages/shared/sharedTranslations';
import { routeTitleTranslations } from '../routes/routeTitleTranslations';
import { sessionTranslationsAr, sessionTranslationsEn, sessionTranslationsFa } from './sessionTranslations';

/** The product's translation table: one table of texts per language code; the business-error texts and each page's texts load on their own. */
export const productTranslations: Readonly<Record<'fa' | 'ar' | 'en', TranslationTable>> = {
  fa: {
    ...sessionTranslationsFa,
    ...routeTitleTranslations.fa,
    ...sharedTranslations.fa,
  },
  ar: {
    ...sessionTranslationsAr,
    ...routeTitleTranslations.ar,
    ...sharedTranslations.ar,
  },
  en: {
    ...sessionTranslationsEn,
    ...routeTitleTranslations.en,
    ...sharedTranslations.en,
  },
};
